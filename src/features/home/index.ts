// The home hub's public face: its holders, records, lazy screens and what it adds to the root tables.
import { lazyScreen, type AnyScreen, type EntryScreens, type NamedRoutes } from '#/app/navigation';
import type { HolderEntry } from '#/state';
import { CalendarHolidayProvider } from './providers/calendarHolidayProvider';
import { ListAnouncementProvider } from './providers/listAnouncementProvider';
import { ListVacancyProvider } from './providers/listVacancyProvider';
import { MyAppointmentProvider } from './providers/myAppointmentProvider';
import { MyfeatureProvider } from './providers/myfeatureProvider';
import { NotifikasiPageProvider } from './providers/notifikasiPageProvider';

export {
  CalendarHolidayProvider,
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

// Screens, fetched when first opened.
export const HomeEmployeView = lazyScreen(() => import('./pages/HomeEmployeView'));
export const CalendarView = lazyScreen(() => import('./pages/CalendarView'));

export const homeHolders: readonly HolderEntry[] = [
  NotifikasiPageProvider,
  MyAppointmentProvider,
  MyfeatureProvider,
  ListAnouncementProvider,
  ListVacancyProvider,
  CalendarHolidayProvider,
];

/** "/homeEmploye" opens the employee home on its home tab. */
export const homeRoutes: NamedRoutes = {
  '/homeEmploye': HomeEmployeView,
  '/calendar': CalendarView,
};

// Entry screens take no arguments; the table holds screens of any props.
const entry = (screen: AnyScreen) => ({ screen: screen as AnyScreen<never> });

/** The grid entries the home's own pages answer, by feature id. */
export const homeEntryScreens: EntryScreens = {
  '6': entry(CalendarView),
};
