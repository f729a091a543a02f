import { lazyScreen } from '#/app/navigation';

import type { EquipmentList } from '../model/assetRecords';

// The screens the form opens for a return or an extension, fetched when first opened. None of
// them imports this module back, so the lazy imports form no circle.
export const returnScreens = {
  OpenLendingsView: lazyScreen(() => import('./OpenLendingsView')),
  OpenLendingDetailView: lazyScreen<{ idRequest: number }>(() => import('./OpenLendingDetailView')),
  ScanEquipmentView: lazyScreen<{ pieces: readonly EquipmentList[]; department: string }>(
    () => import('./ScanEquipmentView'),
  ),
  ConfirmReturnExtensionView: lazyScreen(() => import('./ConfirmReturnExtensionView')),
};
