import { lazyScreen } from '#/app/navigation';

import type { ItemListKind } from './itemListKinds';

// The screens the request form opens, fetched when first opened. None of them imports this module
// back, so the lazy imports form no circle.
export const formScreens = {
  SelectRequestTypeView: lazyScreen(() => import('./SelectRequestTypeView')),
  AddItemListView: lazyScreen<{ kind: ItemListKind }>(() => import('./AddItemListView')),
  ConfirmTransferLendingFeatureView: lazyScreen(
    () => import('./ConfirmTransferLendingFeatureView'),
  ),
  ConfirmScrapSellAssetFeatureView: lazyScreen(() => import('./ConfirmScrapSellAssetFeatureView')),
};
