// The home hub's holders, records and helpers; its screens are named in its face (feature.ts).
import { AllHistoryProvider } from './providers/allHistoryProvider';
import { ApprovalReviewProvider } from './providers/approvalReviewProvider';
import { CalendarHolidayProvider } from './providers/calendarHolidayProvider';
import { CodeEthicsProvider } from './providers/codeEthicsProvider';
import { DetailAnouncementProvider } from './providers/detailAnouncementProvider';
import { DetailVacancyProvider } from './providers/detailVacancyProvider';
import { HistoryCategoryFilterProvider } from './providers/historyCategoryFilterProvider';
import { ListAnouncementProvider } from './providers/listAnouncementProvider';
import { ListVacancyProvider } from './providers/listVacancyProvider';
import { MyAppointmentProvider } from './providers/myAppointmentProvider';
import { MyfeatureProvider } from './providers/myfeatureProvider';
import { NotifikasiPageProvider } from './providers/notifikasiPageProvider';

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
export { featureTable, featureEntryById, type FeatureEntry } from './featureTable';
export { AccessFeatureModel } from './model/homeFeatureAccess';
export { ApointmentModel } from './model/homeApointment';
export { AnouncementModel, DetailAnoucementModel } from './model/anouncementModel';
export { VacancyModel, DetailVacancyModel } from './model/vacancyModel';
export { HomeServices } from './services/homeServices';
export { MAX_FAV_FEATURES, addFavourite } from './providers/myfeatureProvider';
export { HomeEmployeTab } from './pages/homeEmployeTab';
export { HistoryModel, AllHistoryResponse } from './model/allHistoryResponse';
export { type HistoryCategoryId } from './historyDetailTable';
