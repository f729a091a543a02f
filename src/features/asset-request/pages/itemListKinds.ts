import type { HolderClass } from '#/state';

import {
  AddAssetProvider,
  AddAssetScrapProvider,
  AddAssetSellProvider,
  AddEquipmentProvider,
  AddLendingProvider,
  type ItemListProvider,
} from '../providers/itemListProviders';
import { OWN_DEPT_SCAN_OWNER, type ScanType } from '../services/planMaintenance2Services';

/** The item lists of the transfer, lending, scrap and sell requests. */
export type ItemListKind = 'asset' | 'equipment' | 'lending' | 'scrap' | 'sell';

/** The mode of the item screen of a transfer or lending. */
export type DetailType = 'asset' | 'equipment' | 'lending';
/** The mode of the item screen of a scrap or sale: its items are complete as scanned. */
export type DetailAssetType = 'scrap' | 'sell';
/** The items that can be edited after scanning: those of transfers and lendings. */
export type EditItemType = DetailType;

export const isDetailAssetType = (kind: ItemListKind): kind is DetailAssetType =>
  kind === 'scrap' || kind === 'sell';

/** What each list screen differs in. */
export interface ItemListFace {
  provider: HolderClass<ItemListProvider>;
  title: string;
  counter: string;
  addLabel: string;
  scanType: ScanType;
  deleteQuestion: string;
  sheetTitle: string;
  detailTitle: string;
  addItemLabel: string;
  editLabel: string;
  withCostCenter: boolean;
  /**
   * The fixed owner department a scrap or sale looks its assets up under, instead of the form's.
   * Such items are complete as scanned: their own item screen, and no edit afterwards.
   */
  fixedOwner?: string;
}

export const ITEM_LISTS: Readonly<Record<ItemListKind, ItemListFace>> = {
  asset: {
    provider: AddAssetProvider,
    title: 'List Aset',
    counter: 'Asset yang akan ditransfer',
    addLabel: 'Tambah Aset',
    scanType: 'aset',
    deleteQuestion: 'Apakah kamu yakin ingin menghapus asset?',
    sheetTitle: 'Info Aset',
    detailTitle: 'Detail Asset',
    addItemLabel: 'Tambahkan Asset',
    editLabel: 'Edit Aset',
    withCostCenter: true,
  },
  equipment: {
    provider: AddEquipmentProvider,
    title: 'List Equipment',
    counter: 'Equipment yang akan ditransfer',
    addLabel: 'Tambah Equipment',
    scanType: 'equipment',
    deleteQuestion: 'Apakah kamu yakin ingin menghapus equipment?',
    sheetTitle: 'Info Equipment',
    detailTitle: 'Detail Equipment',
    addItemLabel: 'Tambahkan Equipment',
    editLabel: 'Edit Equipment',
    withCostCenter: true,
  },
  lending: {
    provider: AddLendingProvider,
    title: 'List Equipment',
    counter: 'Equipment yang akan dipinjam',
    addLabel: 'Tambah Equipment',
    scanType: 'equipment',
    deleteQuestion: 'Apakah kamu yakin ingin menghapus equipment?',
    sheetTitle: 'Info Equipment',
    detailTitle: 'Detail Equipment',
    addItemLabel: 'Tambahkan Equipment',
    editLabel: 'Edit Equipment',
    withCostCenter: false,
  },
  scrap: {
    provider: AddAssetScrapProvider,
    title: 'List Aset',
    counter: 'Asset yang akan discrap',
    addLabel: 'Tambah Aset',
    scanType: 'asetOwnDept',
    deleteQuestion: 'Apakah kamu yakin ingin menghapus asset?',
    sheetTitle: 'Info Aset',
    detailTitle: 'Detail Aset',
    addItemLabel: 'Tambahkan Asset',
    editLabel: '',
    withCostCenter: true,
    fixedOwner: OWN_DEPT_SCAN_OWNER,
  },
  sell: {
    provider: AddAssetSellProvider,
    title: 'List Aset',
    counter: 'Asset yang akan dijual',
    addLabel: 'Tambah Aset',
    scanType: 'asetOwnDept',
    deleteQuestion: 'Apakah kamu yakin ingin menghapus asset?',
    sheetTitle: 'Info Aset',
    detailTitle: 'Detail Aset',
    addItemLabel: 'Tambahkan Asset',
    editLabel: '',
    withCostCenter: true,
    fixedOwner: OWN_DEPT_SCAN_OWNER,
  },
};
