import type { FeatureFace } from '#/app/faces';
import { screensOf } from '#/app/navigation/screensOf';

import type { PageDetailForkliftType, ScannerType } from './pages/forkliftTypes';
import type texts from './translations/id.json';

declare module '#/app/navigation/screenMap' {
  interface ScreenMap {
    'vehicles.loadingForklift': NoProps;
    'vehicles.main': NoProps;
    'vehicles.forkliftList': NoProps;
    'vehicles.detail': { id: number; type: PageDetailForkliftType };
    'vehicles.scanner': { type: ScannerType };
    'vehicles.finished': NoProps;
  }
}

declare module '#/app/i18n/keys' {
  interface TranslationTables {
    vehicles: typeof texts;
  }
}

/** Vehicles: forklift use. */
export const vehiclesFeature: FeatureFace = {
  id: 'vehicles',
  screens: screensOf(() => import('./pages/screens'), {
    'vehicles.loadingForklift': 'LoadingForklift',
    'vehicles.main': 'VehicleScreen',
    'vehicles.forkliftList': 'ForkliftListPage',
    'vehicles.detail': 'DetailForklift',
    'vehicles.scanner': 'Scanner',
    'vehicles.finished': 'PemakaianVehicle',
  }),
  grid: { '2': { screen: 'vehicles.loadingForklift' } },
  demo: () => import('./demo').then((demo) => demo.vehiclesHandlers),
};
