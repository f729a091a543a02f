import { showErrorDialog, showLoadingDialog, showSuccesDialog } from '#/app/dialogs';
import { raisedAsEither } from '#/app/http';
import type { Failure } from '#/base/failure';
import { MyState } from '#/base/failure';
import { ChangeNotifier, Loader } from '#/state';

import type { AuditEquipmentModel } from '../model/auditRecords';
import { equipmentFor, itemForLabel } from '../model/auditRules';
import { AuditServices } from '../services/auditServices';

export enum CategoryDataList {
  semua = 'semua',
  selesai = 'selesai',
}

const CHECK_MS = 1500;
const SUCCESS_MS = 1500;
const NOT_FOUND_SHOWN_MS = 4000;
const NOT_FOUND_WAIT_MS = 3000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The equipment of the location being audited, with the marks its scanned labels set. */
export class ListAuditProvider extends ChangeNotifier {
  state = MyState.initial;
  failure?: Failure;
  list: AuditEquipmentModel[] = [];
  view = CategoryDataList.semua;
  service = AuditServices.instance;

  private readonly loader = new Loader(this);

  /** A list for a location no longer picked is dropped when it lands. */
  async fetchAuditEquipmentList(funcLoc: string): Promise<void> {
    await this.loader.run('equipment', {
      showLoading: true,
      fetch: () => raisedAsEither(() => this.service.getListAuditEquipment(funcLoc)),
      apply: (list) => (this.list = list),
    });
  }

  resetData(): void {
    this.loader.cancel('equipment');
    this.list = [];
    this.notifyListeners();
  }

  /** A saved audit's items, copied with their marks; the caller has just notified. */
  initDataList(items: readonly AuditEquipmentModel[]): void {
    this.loader.cancel('equipment');
    this.list = items.map((item) => item.copy());
    this.state = MyState.loaded;
  }

  get auditDoneList(): AuditEquipmentModel[] {
    return this.list.filter((item) => item.scan);
  }

  changesViewCategory(): void {
    if (this.view === CategoryDataList.selesai) return;
    this.view = CategoryDataList.selesai;
    this.notifyListeners();
  }

  showDataList(query: string): readonly AuditEquipmentModel[] {
    const shown = this.view === CategoryDataList.semua ? this.list : this.auditDoneList;
    return equipmentFor(shown, query);
  }

  /**
   * Marks the item the label names, behind the check's overlay; true when one was found. Stops
   * (the overlay closed by the page) once `isShown` says the scanner has gone.
   */
  async scanAuditEquipmentAndChangeStatus(
    label: string,
    isShown: () => boolean = () => true,
  ): Promise<boolean> {
    showLoadingDialog();
    await wait(CHECK_MS);
    if (!isShown()) return false;
    const item = itemForLabel(this.list, label);
    if (item) {
      void showSuccesDialog(`Berhasil scan barang ${item.deviceName ?? '-'}`);
      await wait(SUCCESS_MS);
      if (!isShown()) return false;
      item.scan = true;
      this.notifyListeners();
      return true;
    }
    void showErrorDialog(`Data equipment tidak ditemukan, periksa label\n${label}`, {
      duration: NOT_FOUND_SHOWN_MS,
    });
    await wait(NOT_FOUND_WAIT_MS);
    this.notifyListeners();
    return false;
  }
}
