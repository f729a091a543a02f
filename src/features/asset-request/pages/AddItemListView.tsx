import { IonContent } from '@ionic/react';
import { trashOutline } from 'ionicons/icons';

import { confirmBotomSheet } from '#/app/dialogs';
import { openScreen, replaceScreen } from '#/app/navigation';
import { readProvider, useProvider } from '#/state';
import {
  CustomButtonBottomSheetFlexible,
  CustomButtonWithIcon,
  CustomCheckbox,
  Icon,
  IosAppBar,
  Pressable,
} from '#/widgets';

import { DetailAssetProvider } from '../providers/detailAssetProvider';
import { FormRequestPlanmaintenanceProvider } from '../providers/formRequestPlanmaintenanceProvider';
import { SelectedPreviewItem } from './components/itemSheets';
import { showListItemSheet } from './components/listItemSheet';
import { ITEM_LISTS, type ItemListKind } from './itemListKinds';

import './assetRequest.css';
import './assetForm.css';

/** The items of a transfer or lending being put together: add by scanning, look, re-photo, remove. */
export default function AddItemListView({ kind }: { kind: ItemListKind }) {
  const face = ITEM_LISTS[kind];
  const provider = useProvider(face.provider);
  const list = provider.list;
  const selected = provider.selectedDataLength;

  const remove = async () => {
    if (await confirmBotomSheet(face.deleteQuestion))
      readProvider(face.provider).deleteEmailSelected();
  };

  const onScan = async (code: string, isShown: () => boolean) => {
    // The owner is read at each lookup: the form may have changed it.
    const owner =
      face.fixedOwner ?? readProvider(FormRequestPlanmaintenanceProvider).deptOwnerController.text;
    const found = await readProvider(DetailAssetProvider).scanAsset(owner, code, face.scanType);
    if (!found) return false;
    if (isShown() && face.fixedOwner) void replaceScreen('asset.itemScrapSell', { kind });
    else if (isShown()) void replaceScreen('asset.itemTransferLending', { kind });
    return true;
  };

  const openScanner = () => openScreen('asset.scanner', { onScan }, { transition: 'slide' });

  return (
    <div className="ion-page" data-testid="asset-item-list">
      <IosAppBar
        title={face.title}
        actions={
          selected > 0 && (
            <Pressable className="asset-form__trash" aria-label="Hapus" onPress={() => remove()}>
              <Icon icon={trashOutline} aria-hidden="true" />
            </Pressable>
          )
        }
      />
      <IonContent>
        <div className="asset-list">
          <div className="asset-list__counter">
            {list.length > 0 && (
              <CustomCheckbox
                value={selected === list.length}
                onChanged={(value) => readProvider(face.provider).changeAllValue(value)}
                ariaLabel="Pilih semua"
              />
            )}
            <span>{`${face.counter} (${list.length})`}</span>
          </div>
          {list.map((item, index) => (
            <SelectedPreviewItem
              key={item.deviceId ?? index}
              selected={item.isSelected}
              onChanged={(value) => readProvider(face.provider).selectData(index, value)}
              onEye={() =>
                showListItemSheet({
                  kind,
                  item,
                  title: face.sheetTitle,
                  editLabel: face.editLabel,
                  onChangePhoto: () => void readProvider(face.provider).changesPhotoAsset(index),
                  // A copy: the list keeps its item until the edit is saved.
                  onEdit: face.fixedOwner
                    ? undefined
                    : () =>
                        void openScreen('asset.editItem', {
                          kind,
                          item: item.copyWith(),
                          position: index,
                        }),
                })
              }
              title={`${index + 1}. ${item.assetDesc ?? ''}`}
            />
          ))}
        </div>
      </IonContent>
      <CustomButtonBottomSheetFlexible>
        <CustomButtonWithIcon label={face.addLabel} onPressed={openScanner} />
      </CustomButtonBottomSheetFlexible>
    </div>
  );
}
