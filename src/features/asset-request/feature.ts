/*
 * Ties the asset transactions to the app: it types the props of each screen and the translation
 * table, then exports one face holding the page loaders and entry points. Opening by name goes
 * through screens, whose keys repeat those of ScreenMap. Grid entry 17 leads to the form, while a
 * push or a history row leads to the detail, its id turned into a number by byId. Pages and demo
 * handlers sit behind dynamic imports, so loading the face does not load them.
 */
import type { FeatureFace } from '#/app/faces';
import type { OnScan } from '#/widgets/scannerFrame';

import type { EquipmentList } from './model/assetRecords';
import type { ItemTransferModel } from './model/requestItems';
import type { RequestMessageData } from './model/requestMessages';
import type {
  DetailAssetType,
  DetailType,
  EditItemType,
  ItemListKind,
} from './pages/itemListKinds';
import type texts from './translations/id.json';

/**
 * Joined to the app's own ScreenMap by declaration merging, so a renamed key has to change here
 * and under screens alike. The imports above are types only, which keeps the page modules out of
 * this one at run time.
 */
declare module '#/app/navigation/screenMap' {
  interface ScreenMap {
    'asset.detail': { idRequest: number };
    'asset.result': {
      idRequest: number;
      /** A new request's type key, or the `type_dialog` of the step taken. */
      typeKey: string;
      isSuccess: boolean;
      messageData: RequestMessageData;
    };
    'asset.form': NoProps;
    /** The sell prices of the sale the detail of this id holds. */
    'asset.prices': { idRequest: number };
    'asset.selectType': NoProps;
    'asset.itemList': { kind: ItemListKind };
    'asset.itemTransferLending': { kind: DetailType };
    'asset.itemScrapSell': { kind: DetailAssetType };
    'asset.editItem': { kind: EditItemType; item: ItemTransferModel; position: number };
    'asset.scanner': { onScan: OnScan };
    'asset.confirmTransferLending': NoProps;
    'asset.confirmScrapSell': NoProps;
    'asset.lendings': NoProps;
    'asset.lendingDetail': { idRequest: number };
    'asset.scanEquipment': { pieces: readonly EquipmentList[]; department: string };
    'asset.confirmReturnExtension': NoProps;
  }
}

/**
 * The table's type is taken from id.json itself, so a key added there is known to the type without
 * an edit here.
 */
declare module '#/base/i18n/keys' {
  interface TranslationTables {
    assetRequest: typeof texts;
  }
}

// Pushes and history rows carry the request's integer id.
const byId = (id: string | number) => ({ idRequest: Number(id) });

/**
 * Asset transactions: a new request from its form to the result page, and a request's detail
 * with its status and responses.
 */
export const assetRequestFeature: FeatureFace = {
  id: 'asset-request',
  screens: {
    'asset.detail': () => import('./pages/DetailHistoryPlanMaintenancePhase2Page'),
    'asset.result': () => import('./pages/NotifikasiPlanMaintenance'),
    'asset.form': () => import('./pages/FormEquipmentAndAset'),
    'asset.prices': () => import('./pages/PricesInputSellAssetPage'),
    // The form's own screens, each fetched when first opened.
    'asset.selectType': () => import('./pages/SelectRequestTypeView'),
    'asset.itemList': () => import('./pages/AddItemListView'),
    'asset.itemTransferLending': () => import('./pages/DetailItemTransferLendingView'),
    'asset.itemScrapSell': () => import('./pages/DetailItemScrapSellView'),
    'asset.editItem': () => import('./pages/EditItemView'),
    'asset.scanner': () => import('./pages/ScannerPageView'),
    'asset.confirmTransferLending': () => import('./pages/ConfirmTransferLendingFeatureView'),
    'asset.confirmScrapSell': () => import('./pages/ConfirmScrapSellAssetFeatureView'),
    'asset.lendings': () => import('./pages/TransactionRequestView'),
    'asset.lendingDetail': () => import('./pages/DetailLendingTransactionView'),
    'asset.scanEquipment': () => import('./pages/ReturnAnScanEquipmentView'),
    'asset.confirmReturnExtension': () => import('./pages/ConfirmExtendReturnEquipmentFeatureView'),
  },
  grid: { '17': { screen: 'asset.form' } },
  push: { 'asset equipment': { screen: 'asset.detail', props: byId } },
  history: { '17': { screen: 'asset.detail', props: byId } },
  // The demo module is fetched only when this function is called, and just its handlers are passed
  // on.
  demo: () => import('./demo').then((demo) => demo.assetRequestHandlers),
};
