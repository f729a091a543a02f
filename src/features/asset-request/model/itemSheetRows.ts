import { formatStringNumberWithSeperator } from '#/base/pureHelpers';

import type { ItemData } from './assetRecords';
import type { DetailLayout } from './detailLayout';

/** One label and value line; "\n" in a label is a line break. */
export interface ItemLine {
  label: string;
  value: string;
}

/** The lines of one sheet or tab, each ending with the item's photo. */
export interface ItemRows {
  lines: ItemLine[];
  picturePath?: string;
  withPhoto: true;
}

/** What an item's eye button opens. */
export type ItemSheet =
  | { kind: 'single'; title: string; rows: ItemRows }
  | { kind: 'tabs'; title: string; current: ItemRows; updated: ItemRows };

const line = (label: string, value: string | undefined): ItemLine => ({
  label,
  value: value ?? '',
});

/** "Legacy No", only when the item has one. */
const legacy = (item: ItemData): ItemLine[] =>
  item.legacyNo ? [line('Legacy No', item.legacyNo)] : [];

const rowsOf = (item: ItemData, lines: ItemLine[]): ItemRows => ({
  lines,
  picturePath: item.picturePath,
  withPhoto: true,
});

/** The place lines of one side of a transfer: the owner's now, the requestor's after. */
function placeLines(item: ItemData, side: 'owner' | 'requestor'): ItemLine[] {
  const owner = side === 'owner';
  return [
    line('Departemen', owner ? item.ownerDept : item.requestorDept),
    line('Functional Loc', owner ? item.ownerFuncLoc : item.requestorFuncLoc),
    line('Functional Loc\nDesc', owner ? item.ownerFuncLocdesc : item.requestorFuncLocdesc),
    line('Cost Center', owner ? item.ownerCostCenter : item.requestorCostCenter),
    line('Cost Center\nDesc', owner ? item.ownerCostCenterdesc : item.requestorCostCenterdesc),
  ];
}

/** "Harga Jual": the currency, a blank and the grouped price ("0" without one). */
export const salePriceOf = (item: ItemData): string =>
  `${item.currency ?? ''} ${formatStringNumberWithSeperator(item.price ?? '0')}`;

/** The sheet of an item of a request's detail, by the request's layout. */
export function itemSheetOf(layout: DetailLayout, item: ItemData): ItemSheet {
  switch (layout) {
    case 'assetTransfer':
      return {
        kind: 'tabs',
        title: 'Info Asset',
        current: rowsOf(item, [
          line('Asset Desc', item.assetDesc),
          line('Asset No', item.assetNoOld),
          ...legacy(item),
          ...placeLines(item, 'owner'),
        ]),
        updated: rowsOf(item, [
          line('Asset Desc', item.assetDesc),
          line('Asset No', item.assetNo),
          ...placeLines(item, 'requestor'),
        ]),
      };
    case 'equipmentTransfer': {
      const head = [
        line('Equipment Name', item.equipmentName),
        line('Equipment No', item.equipmentNo),
        line('Asset No', item.assetNo),
        ...legacy(item),
      ];
      return {
        kind: 'tabs',
        title: 'Info Equipment',
        current: rowsOf(item, [...head, ...placeLines(item, 'owner')]),
        updated: rowsOf(item, [...head, ...placeLines(item, 'requestor')]),
      };
    }
    case 'lending':
      return {
        kind: 'single',
        title: 'Info Equipment',
        rows: rowsOf(item, [
          line('Equipment Desc', item.equipmentName),
          line('Equipment No', item.equipmentNo),
          line('Asset No', item.assetNo),
          ...legacy(item),
          line('Departemen Owner', item.ownerDept),
          line('Functional Loc', item.ownerFuncLoc),
          line('Functional Loc\nDesc', item.ownerFuncLocdesc),
        ]),
      };
    case 'scrap':
    case 'sale':
      return {
        kind: 'single',
        title: 'Info Aset',
        rows: rowsOf(item, [
          line('Aset Desc', item.assetDesc),
          line('Aset No.', item.assetNo),
          ...legacy(item),
          line('Aset Type', item.asettype ?? '-'),
          line('Functional Loc', item.ownerFuncLoc),
          line('Functional Loc\nDesc', item.ownerFuncLocdesc),
          line('Cost Center', item.ownerCostCenter),
          line('Cost Center\nDesc', item.ownerCostCenterdesc),
          ...(item.costAmount !== undefined ? [line('Cost Amount', item.costAmount)] : []),
          ...(item.depreciation !== undefined ? [line('Depreciation', item.depreciation)] : []),
          ...(item.nbv !== undefined ? [line('NBV', item.nbv)] : []),
          ...(item.currency !== undefined ? [line('Harga Jual', salePriceOf(item))] : []),
        ]),
      };
  }
}
