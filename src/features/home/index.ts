// The home hub's public face: its holders, records and lazy screens.
import { lazyScreen } from '#/app/navigation';

export { featureTable, featureEntryById, type FeatureEntry } from './featureTable';
export { AccessFeatureModel } from './model/homeFeatureAccess';
export { ApointmentModel } from './model/homeApointment';
export { AnouncementModel, DetailAnoucementModel } from './model/anouncementModel';
export { VacancyModel, DetailVacancyModel } from './model/vacancyModel';
export { HomeServices } from './services/homeServices';
export { MyfeatureProvider, MAX_FAV_FEATURES, addFavourite } from './providers/myfeatureProvider';
export { MyAppointmentProvider } from './providers/myAppointmentProvider';
export { NotifikasiPageProvider } from './providers/notifikasiPageProvider';
export { MainServices } from './services/mainServices';
export { NotifikasiData } from './model/notifikasiReponse';
export { ListAnouncementProvider } from './providers/listAnouncementProvider';
export { ListVacancyProvider } from './providers/listVacancyProvider';
export { HomeEmployeTab } from './pages/homeEmployeTab';
export { QRUuidType } from './qr/qrUuidType';
export { UUID } from './qr/uuid';
export { MyQrEmployeView, QrUuidPhoneWidget } from './qr/screens';

// Screens, fetched when first opened.
export const HomeEmployeView = lazyScreen(() => import('./pages/HomeEmployeView'));
