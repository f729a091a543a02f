import { AppDialog, ToastCustom } from '#/app/dialogs';
import { HelpersApp } from '#/app/helpers';
import { ChangeNotifier, readProvider } from '#/state';

import { askPhotoSource } from '../components/photoSourceSheet';
import type { ItemTransferModel } from '../model/requestItems';
import { UploadImageAssetProvider } from './uploadImageAssetProvider';

/** Positions of the selected items, from the highest down: removing one shifts none still to go. */
export function selectedPositionsHighestFirst(list: readonly ItemTransferModel[]): number[] {
  return list.flatMap((item, index) => (item.isSelected ? [index] : [])).reverse();
}

/**
 * The items of one request type being put together. Items are told apart by their exact
 * `deviceId`; the list lives until the form opens again.
 */
export abstract class ItemListProvider extends ChangeNotifier {
  list: ItemTransferModel[] = [];

  /** The toast that refuses an item listed already. */
  protected abstract readonly duplicateMessage: string;
  /** The camera photo's width limit when its photo is replaced. */
  protected readonly cameraMaxWidth: number | undefined = 2000;

  addItemRequest(item: ItemTransferModel): void {
    if (this.list.some((listed) => listed.deviceId === item.deviceId)) {
      void ToastCustom.toastInfo(this.duplicateMessage);
      return;
    }
    this.list = [...this.list, item];
    this.notifyListeners();
  }

  editDataByIndex(position: number, item: ItemTransferModel): void {
    if (position < 0 || position >= this.list.length) return;
    this.list = this.list.map((listed, index) => (index === position ? item : listed));
    this.notifyListeners();
  }

  selectData(position: number, value: boolean | undefined): void {
    const item = this.list[position];
    if (!item) return;
    this.editDataByIndex(position, item.copyWith({ isSelected: value ?? false }));
  }

  changeAllValue(value: boolean): void {
    this.list = this.list.map((item) => item.copyWith({ isSelected: value }));
    this.notifyListeners();
  }

  get selectedDataLength(): number {
    return this.list.filter((item) => item.isSelected).length;
  }

  deleteEmailSelected(): void {
    const kept = [...this.list];
    for (const position of selectedPositionsHighestFirst(kept)) kept.splice(position, 1);
    this.list = kept;
    this.notifyListeners();
  }

  /** A new photo for the item: the source sheet, the pick, the upload; the old one stays on failure. */
  async changesPhotoAsset(position: number): Promise<void> {
    const source = await askPhotoSource();
    if (!source) return;
    const file = await HelpersApp.pickImage(source, {
      maxWidth: source === 'camera' ? this.cameraMaxWidth : 2000,
    });
    if (!file) return;
    const name = await readProvider(UploadImageAssetProvider).postImageAndGetName(file);
    const item = this.list[position];
    if (name !== null && item) {
      void AppDialog.toastSuccess('Berhasil ubah gambar');
      this.list = this.list.map((listed, index) =>
        index === position ? listed.copyWith({ imageFile: file, filename: name }) : listed,
      );
    }
    this.notifyListeners();
  }

  initialAsset(): void {
    this.list = [];
    this.notifyListeners();
  }
}

export class AddAssetProvider extends ItemListProvider {
  protected readonly duplicateMessage = 'Duplicate data asset';
}

export class AddEquipmentProvider extends ItemListProvider {
  protected readonly duplicateMessage = 'Duplicate data equipment';
}

export class AddLendingProvider extends ItemListProvider {
  protected readonly duplicateMessage = 'Duplicate data';
}

export class AddAssetScrapProvider extends ItemListProvider {
  protected readonly duplicateMessage = 'Duplicate data asset';
  // The scrap list's camera photo is taken at full width.
  protected override readonly cameraMaxWidth = undefined;
}

export class AddAssetSellProvider extends ItemListProvider {
  protected readonly duplicateMessage = 'Duplicate data asset';
}
