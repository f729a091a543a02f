/*
 * Shows the items collected for a new request and lets the user add, select, inspect and delete
 * them. The kind picks an entry of ITEM_LISTS, which supplies the wording, the scan type and the
 * provider that holds the list. Rendering uses the values from useProvider, while the handlers
 * fetch the provider again when they run and change the list through it. Adding goes through the
 * scanner: a code that is found replaces the screen with the item form for that kind.
 */
import { IonContent } from '@ionic/react';
import { trashOutline } from 'ionicons/icons';
import type { ReactElement } from 'react';

import { confirmBotomSheet } from '#/app/dialogs';
import { openScreen, replaceScreen } from '#/app/navigation';
import { tr } from '#/base/i18n';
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
import { selectedPreviewItem } from './components/itemSheets';
import { showListItemSheet } from './components/listItemSheet';
import { isDetailAssetType, ITEM_LISTS, type ItemListKind } from './itemListKinds';

import './assetRequest.css';
import './assetForm.css';

/** The items of a transfer or lending being put together: add by scanning, look, re-photo, remove. */
function ItemListView({ kind }: { kind: ItemListKind }) {
  const face = ITEM_LISTS[kind];
  const provider = useProvider(face.provider);
  const list = provider.list;
  const selected = provider.selectedDataLength;

  // Nothing is deleted unless the question is confirmed. The trash button that calls this is
  // rendered only while at least one item is selected.
  const remove = async () => {
    if (await confirmBotomSheet(face.deleteQuestion))
      readProvider(face.provider).deleteEmailSelected();
  };

  // The result tells the scanner whether the code was found. When the lookup ends after the
  // scanner is no longer shown, the answer is still true but no form opens, so a late reply cannot
  // replace whatever screen the user has moved to.
  const onScan = async (code: string, isShown: () => boolean) => {
    // The owner is read at each lookup: the form may have changed it.
    const owner =
      face.fixedOwner ?? readProvider(FormRequestPlanmaintenanceProvider).deptOwnerController.text;
    // Must be awaited before the item form opens, since the form receives only the kind and not
    // the item that was found.
    const found = await readProvider(DetailAssetProvider).scanAsset(owner, code, face.scanType);
    if (!found) return false;
    if (!isShown()) return true;
    if (isDetailAssetType(kind)) void replaceScreen('asset.itemScrapSell', { kind });
    else void replaceScreen('asset.itemTransferLending', { kind });
    return true;
  };

  const openScanner = () => openScreen('asset.scanner', { onScan }, { transition: 'slide' });

  // The select-all box is left out for an empty list, where 0 selected of 0 items would otherwise
  // show it as ticked.
  return (
    <div className="ion-page" data-testid="asset-item-list">
      <IosAppBar
        title={face.title}
        actions={
          selected > 0 && (
            <Pressable
              className="asset-form__trash"
              aria-label={tr('remove')}
              onPress={() => remove()}
            >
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
                ariaLabel={tr('assetSelectAll')}
              />
            )}
            <span>{`${face.counter} (${list.length})`}</span>
          </div>
          {list.map((item, index) =>
            selectedPreviewItem(
              item.isSelected,
              (value) => readProvider(face.provider).selectData(index, value),
              () =>
                showListItemSheet({
                  kind,
                  item,
                  title: face.sheetTitle,
                  editLabel: face.editLabel,
                  // The photo, like the selection and the edit, is addressed by the item's
                  // position in the list, not by its device id.
                  onChangePhoto: () => void readProvider(face.provider).changesPhotoAsset(index),
                  // A copy: the list keeps its item until the edit is saved.
                  onEdit: isDetailAssetType(kind)
                    ? undefined
                    : () =>
                        void openScreen('asset.editItem', {
                          kind,
                          item: item.copyWith(),
                          position: index,
                        }),
                }),
              `${index + 1}. ${item.assetDesc ?? ''}`,
              { key: item.deviceId ?? index },
            ),
          )}
        </div>
      </IonContent>
      <CustomButtonBottomSheetFlexible>
        <CustomButtonWithIcon label={face.addLabel} onPressed={openScanner} />
      </CustomButtonBottomSheetFlexible>
    </div>
  );
}

const AddAssetView = () => <ItemListView kind="asset" />;
const AddEquipmentView = () => <ItemListView kind="equipment" />;
const AddLendingView = () => <ItemListView kind="lending" />;
const AddAssetScrapView = () => <ItemListView kind="scrap" />;
const AddAssetSellView = () => <ItemListView kind="sell" />;

/**
 * Typed by ItemListKind, so a new kind does not compile until it has a view here.
 */
const VIEWS: Readonly<Record<ItemListKind, () => ReactElement>> = {
  asset: AddAssetView,
  equipment: AddEquipmentView,
  lending: AddLendingView,
  scrap: AddAssetScrapView,
  sell: AddAssetSellView,
};

/** The item list screen of a request type, each kind under its own name. */
export default function AddItemListScreen({ kind }: { kind: ItemListKind }) {
  // Each kind is a separate component type, so a changed kind makes React mount a fresh list
  // instead of reusing the old one. The views live at module level; created during render, they
  // would be remounted on each pass.
  const View = VIEWS[kind];
  return <View />;
}
