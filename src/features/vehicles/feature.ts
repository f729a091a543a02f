/*
 * Describes the vehicles feature to the app: which screens exist, what props they take, and which
 * routes, grid tiles, history entries and push messages open them. Everything refers to a screen
 * by its name, so a name must read the same in the ScreenMap declaration, the screens table and
 * the entries that open it. Pages are imported here for their types only; their code, like the
 * demo's, sits behind a dynamic import and loads on demand.
 */
import type { FeatureFace } from '#/app/faces';
import { screensOf } from '#/app/navigation/screensOf';

import type { ConfirmMaintenanceProps } from './pages/ConfirmMaintenanceMobileView';
import type { PageDetailForkliftType, ScannerType } from './pages/forkliftTypes';
import type texts from './translations/id.json';

/**
 * Merged into the app's own interface, which ties each name to its props: 'vehicles.detail' takes
 * an id and a type, for instance.
 */
declare module '#/app/navigation/screenMap' {
  interface ScreenMap {
    'vehicles.loadingForklift': NoProps;
    'vehicles.main': NoProps;
    'vehicles.forkliftList': NoProps;
    'vehicles.detail': { id: number; type: PageDetailForkliftType };
    'vehicles.scanner': { type: ScannerType };
    'vehicles.finished': NoProps;
    'vehicles.maintenanceForm': NoProps;
    'vehicles.maintenanceConfirm': ConfirmMaintenanceProps;
    'vehicles.maintenanceResult': { title: string; message: string; id: number };
    'vehicles.maintenanceDetail': { id: number };
    'vehicles.parking': NoProps;
  }
}

/**
 * Derived from the JSON itself, so adding or removing a text there changes the type with no edit
 * here.
 */
declare module '#/base/i18n/keys' {
  interface TranslationTables {
    vehicles: typeof texts;
  }
}

/** Ids come from the tables as integers; anything else opens nothing. */
const byId = (id: string | number) => ({ id: Number(id) });

/** Vehicles: forklift use and its summary, company-car maintenance, smart parking. */
export const vehiclesFeature: FeatureFace = {
  id: 'vehicles',
  screens: screensOf(() => import('./pages/screens'), {
    'vehicles.loadingForklift': 'LoadingForklift',
    'vehicles.main': 'VehicleScreen',
    'vehicles.forkliftList': 'ForkliftListPage',
    'vehicles.detail': 'DetailForklift',
    'vehicles.scanner': 'Scanner',
    'vehicles.finished': 'PemakaianVehicle',
    'vehicles.maintenanceForm': 'CreateMaintenanceMobileView',
    'vehicles.maintenanceConfirm': 'ConfirmMaintenanceMobileView',
    'vehicles.maintenanceResult': 'NotificationMaintenanceMobileView',
    'vehicles.maintenanceDetail': 'DetailMaintanceMobileView',
    'vehicles.parking': 'NewParkingView',
  }),
  routes: { '/parking-view': 'vehicles.parking' },
  grid: {
    '2': { screen: 'vehicles.loadingForklift' },
    '10': { screen: 'vehicles.maintenanceForm' },
    '20': { screen: 'vehicles.parking' },
  },
  // The parking screen's title is the home grid's.
  showsTextsOf: ['home'],
  history: { '10': { screen: 'vehicles.maintenanceDetail', props: byId } },
  push: { 'plant maintenance': { screen: 'vehicles.maintenanceDetail', props: byId } },
  // Loading the demo module also registers its store resets, so those exist only once this has
  // been called.
  demo: () => import('./demo').then((demo) => demo.vehiclesHandlers),
};
