import { lazyScreen } from '#/app/navigation';

import type { EquipmentList } from '../model/assetRecords';

// The screens of a return or an extension, fetched when first opened; none imports this module
// back except the chooser, which only opens the detail.
export const returnScreens = {
  OpenLendingsView: lazyScreen(() => import('./OpenLendingsView')),
  OpenLendingDetailView: lazyScreen<{ idRequest: number }>(() => import('./OpenLendingDetailView')),
  ScanEquipmentView: lazyScreen<{ pieces: readonly EquipmentList[]; department: string }>(
    () => import('./ScanEquipmentView'),
  ),
  ConfirmReturnExtensionView: lazyScreen(() => import('./ConfirmReturnExtensionView')),
};
