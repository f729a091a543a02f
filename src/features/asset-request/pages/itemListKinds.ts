import type { HolderClass } from '#/state';

import {
  AddAssetProvider,
  AddEquipmentProvider,
  AddLendingProvider,
  type ItemListProvider,
} from '../providers/itemListProviders';
import type { ScanType } from '../services/planMaintenance2Services';

/** The item lists of the transfer and lending requests. */
export type ItemListKind = 'asset' | 'equipment' | 'lending';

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
};
