// The home hub's public face: its holders, records, lazy screens and what it adds to the root tables.
import { lazyScreen, type NamedRoutes } from '#/app/navigation';
import type { HolderEntry } from '#/state';
import { ListAnouncementProvider } from './providers/listAnouncementProvider';
import { ListVacancyProvider } from './providers/listVacancyProvider';
import { MyAppointmentProvider } from './providers/myAppointmentProvider';
import { MyfeatureProvider } from './providers/myfeatureProvider';
import { NotifikasiPageProvider } from './providers/notifikasiPageProvider';

export {
  ListAnouncementProvider,
  ListVacancyProvider,
  MyAppointmentProvider,
  MyfeatureProvider,
  NotifikasiPageProvider,
};
export {
  featureTable,
  featureEntryById,
  setFeatureScreens,
  type FeatureEntry,
} from './featureTable';
export { AccessFeatureModel } from './model/homeFeatureAccess';
export { ApointmentModel } from './model/homeApointment';
export { AnouncementModel, DetailAnoucementModel } from './model/anouncementModel';
export { VacancyModel, DetailVacancyModel } from './model/vacancyModel';
export { HomeServices } from './services/homeServices';
export { MAX_FAV_FEATURES, addFavourite } from './providers/myfeatureProvider';
export { HomeEmployeTab } from './pages/homeEmployeTab';
export { QRUuidType } from './qr/qrUuidType';
export { UUID } from './qr/uuid';
export { MyQrEmployeView, QrUuidPhoneWidget } from './qr/screens';
export { useDoubleTapExit } from './pages/doubleTapExit';

// Screens, fetched when first opened.
export const HomeEmployeView = lazyScreen(() => import('./pages/HomeEmployeView'));

export const homeHolders: readonly HolderEntry[] = [
  NotifikasiPageProvider,
  MyAppointmentProvider,
  MyfeatureProvider,
  ListAnouncementProvider,
  ListVacancyProvider,
];

/** "/homeEmploye" opens the employee home on its home tab. */
export const homeRoutes: NamedRoutes = { '/homeEmploye': HomeEmployeView };
