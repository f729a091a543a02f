// The home hub's public face: its holders, records, lazy screens and what it adds to the root tables.
import { lazyScreen, type AnyScreen, type EntryScreens, type NamedRoutes } from '#/app/navigation';
import type { PushTargets } from '#/app/notifications';
import type { HolderEntry } from '#/state';
import { CalendarHolidayProvider } from './providers/calendarHolidayProvider';
import { CodeEthicsProvider } from './providers/codeEthicsProvider';
import { DetailAnouncementProvider } from './providers/detailAnouncementProvider';
import { DetailVacancyProvider } from './providers/detailVacancyProvider';
import { ListAnouncementProvider } from './providers/listAnouncementProvider';
import { ListVacancyProvider } from './providers/listVacancyProvider';
import { MyAppointmentProvider } from './providers/myAppointmentProvider';
import { MyfeatureProvider } from './providers/myfeatureProvider';
import { NotifikasiPageProvider } from './providers/notifikasiPageProvider';
import { AllHistoryProvider } from './providers/allHistoryProvider';
import { ApprovalReviewProvider } from './providers/approvalReviewProvider';
import { HistoryCategoryFilterProvider } from './providers/historyCategoryFilterProvider';

export {
  CalendarHolidayProvider,
  CodeEthicsProvider,
  DetailAnouncementProvider,
  DetailVacancyProvider,
  ListAnouncementProvider,
  ListVacancyProvider,
  MyAppointmentProvider,
  MyfeatureProvider,
  NotifikasiPageProvider,
  AllHistoryProvider,
  ApprovalReviewProvider,
  HistoryCategoryFilterProvider,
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
export { MyQrEmployeView } from './qr/screens';
export { HistoryModel, AllHistoryResponse } from './model/allHistoryResponse';
export {
  setHistoryDetailScreens,
  type HistoryDetailTargets,
  type HistoryCategoryId,
} from './historyDetailTable';

// Screens, fetched when first opened.
export const HomeEmployeView = lazyScreen(() => import('./pages/HomeEmployeView'));
export const CalendarView = lazyScreen(() => import('./pages/CalendarView'));
export const CodeEthictView = lazyScreen(() => import('./pages/CodeEthictView'));
export const VisiMisiView = lazyScreen(() => import('./pages/VisiMisiView'));
export const AbouteView = lazyScreen(() => import('./pages/AbouteView'));
export const ApprovalReviewPage = lazyScreen(() => import('./pages/ApprovalReviewPage'));
export const AnnouncementsView = lazyScreen(() => import('./pages/AnnouncementsView'));
export const JobsView = lazyScreen(() => import('./pages/JobsView'));
export const MoreFeatureView = lazyScreen(() => import('./pages/MoreFeatureView'));

export const homeHolders: readonly HolderEntry[] = [
  NotifikasiPageProvider,
  MyAppointmentProvider,
  MyfeatureProvider,
  ListAnouncementProvider,
  ListVacancyProvider,
  AllHistoryProvider,
  HistoryCategoryFilterProvider,
  ApprovalReviewProvider,
  CalendarHolidayProvider,
  CodeEthicsProvider,
  DetailAnouncementProvider,
  DetailVacancyProvider,
];

/** "/homeEmploye" opens the employee home on its home tab; the lists and all features by name. */
export const homeRoutes: NamedRoutes = {
  '/homeEmploye': HomeEmployeView,
  '/newannouncement': AnnouncementsView,
  '/new-list-detail': JobsView,
  '/morefeatureview': MoreFeatureView,
  '/calendar': CalendarView,
  '/code-ethicts': CodeEthictView,
  '/visi-misi': VisiMisiView,
  '/aboutes': AbouteView,
};

// Entry screens are opened without arguments; the table holds screens of any props.
const entry = (screen: AnyScreen) => ({ screen: screen as AnyScreen<never> });

/** The home's own entries of the grid, by feature id. */
export const homeEntries: EntryScreens = {
  '5': entry(JobsView),
  '6': entry(CalendarView),
  '8': entry(VisiMisiView),
  '9': entry(CodeEthictView),
  '19': entry(ApprovalReviewPage),
  more_feature: entry(MoreFeatureView),
};

/** Announcement and vacancy notifications open their lists. */
export const homePushTargets: PushTargets = {
  pengumuman: { screen: AnnouncementsView as AnyScreen<never> },
  'lowongan kerja': { screen: JobsView as AnyScreen<never> },
};
