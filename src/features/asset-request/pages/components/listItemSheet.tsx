/*
 * Builds the info sheet of an item that is still being put together. The kind of list decides
 * which label and value lines are made, and the sheet shows them above the local photo and the
 * action buttons. The sheet changes nothing itself: changing the photo or editing goes back to the
 * caller through callbacks, each run after the sheet is told to close.
 */
import { createOutline, imagesOutline } from 'ionicons/icons';

import { overlayStore } from '#/app/dialogs';
import { inIndonesian } from '#/base/i18n';
import { CustomButtonWithIcon, RowDetailWidget } from '#/widgets';

import type { ItemTransferModel } from '../../model/requestItems';
import type { ItemListKind } from '../itemListKinds';
import { LocalPhotoLine } from './localPhoto';

/** The info lines of an item being put together, as its list shows them. */
export function listItemLines(
  kind: ItemListKind,
  item: ItemTransferModel,
): { label: string; value: string }[] {
  // An absent field becomes empty text, so its line stays in the list and the sheet keeps the same
  // shape for each item of a kind.
  const v = (value: string | undefined) => value ?? '';
  // The labels also serve as React keys in the sheet, so they must stay unique within the list of
  // one kind.
  const place = [
    { label: 'Funct Loc', value: v(item.funcLoc) },
    { label: 'Funct Loc\nDesc', value: v(item.funcLocDesc) },
  ];
  const cost = [
    { label: 'Cost Center', value: v(item.costCenter) },
    { label: 'Cost Center\nDesc', value: v(item.costCenterDesc) },
  ];
  // Scrap and sale items show the asset's present place under the same labels.
  if (kind === 'scrap' || kind === 'sell') return listItemLines('asset', item);
  // The call above comes back in with "asset" and ends here, so the recursion is one level deep.
  // The result has six lines: two for the asset, two for the place and two for the cost center.
  if (kind === 'asset')
    return [
      { label: 'Asset Desc', value: v(item.assetDesc) },
      { label: 'Asset No', value: v(item.assetNo) },
      ...place,
      ...cost,
    ];
  const head = [
    { label: 'Equipment\nName', value: v(item.equipmentName) },
    { label: 'Equipment\nNo', value: v(item.equipmentNo) },
    { label: 'Asset No', value: v(item.assetNo) },
  ];
  // Only "equipment" adds the cost center, giving 3 + 2 + 2 = 7 lines; the remaining kinds stop at
  // 3 + 2 = 5.
  return kind === 'equipment' ? [...head, ...place, ...cost] : [...head, ...place];
}

/** The info sheet of a listed item, with its photo, "Ganti Photo" and the edit button if any. */
export function showListItemSheet({
  kind,
  item,
  title,
  editLabel,
  onChangePhoto,
  onEdit,
}: {
  kind: ItemListKind;
  item: ItemTransferModel;
  title: string;
  editLabel: string;
  onChangePhoto: () => void;
  /** None for items that cannot be edited once listed. */
  onEdit?: () => void;
}): void {
  // Returns without waiting for the sheet; what the user picks comes back through the callbacks.
  void overlayStore.openSheet<void>(
    (close) => (
      <div className="asset-sheet" data-testid="asset-list-item-sheet">
        <h2 className="asset-sheet__title">{title}</h2>
        <div className="asset-sheet__rows">
          {listItemLines(kind, item).map((line) => (
            <RowDetailWidget key={line.label} label={line.label} value={line.value} />
          ))}
          <LocalPhotoLine file={item.imageFile} />
          <div className="asset-sheet__actions">
            <CustomButtonWithIcon
              label={inIndonesian('Ganti Photo')}
              leadingIcon={imagesOutline}
              onPressed={() => {
                // Closing comes first, so this sheet with its present photo is not left open over
                // whatever the callback shows.
                close();
                onChangePhoto();
              }}
            />
            {onEdit && (
              <CustomButtonWithIcon
                label={editLabel}
                leadingIcon={createOutline}
                backgroundColor="#FFFFFF"
                foregroundColor="#CD202E"
                borderColor="#CD202E"
                onPressed={() => {
                  // Same order as for the photo. The button is drawn only when `onEdit` was given,
                  // so the call needs no check of its own.
                  close();
                  onEdit();
                }}
              />
            )}
          </div>
        </div>
      </div>
    ),
    true,
    { label: title, fullHeight: false },
  );
}
