import { lazyScreen } from '#/app/navigation';

import type { ItemTransferModel } from '../model/requestItems';
import type { ItemListKind } from './itemListKinds';
import type { OnScan } from './ScannerPageView';

// The screens an item list opens, fetched when first opened; neither imports this module back.
export const itemScreens = {
  ScannerPageView: lazyScreen<{ onScan: OnScan }>(() => import('./ScannerPageView')),
  DetailItemTransferLendingView: lazyScreen<{ kind: ItemListKind }>(
    () => import('./DetailItemTransferLendingView'),
  ),
  DetailItemScrapSellView: lazyScreen<{ kind: ItemListKind }>(
    () => import('./DetailItemScrapSellView'),
  ),
  EditItemView: lazyScreen<{ kind: ItemListKind; item: ItemTransferModel; position: number }>(
    () => import('./EditItemView'),
  ),
};
