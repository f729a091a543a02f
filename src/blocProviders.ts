import { LocalizationProvider, LoginProvider, ThemeProvider } from './features/auth';
import {
  AllHistoryProvider,
  ApprovalReviewProvider,
  HistoryCategoryFilterProvider,
  ListAnouncementProvider,
  ListVacancyProvider,
  MyAppointmentProvider,
  MyfeatureProvider,
  NotifikasiPageProvider,
} from './features/home';
import { DataKaryawanProvider } from './features/profile';
import { ProviderRegistry, type HolderClass } from './state';

/**
 * Every application-wide state holder, registered once. Each is created on its first lookup.
 * App-wide holders (language, theme, sign-in) survive a sign-out; the rest are dropped then.
 */
export const blocProviders: ReadonlyArray<HolderClass | { type: HolderClass; appWide: true }> = [
  { type: LocalizationProvider, appWide: true },
  { type: LoginProvider, appWide: true },
  { type: ThemeProvider, appWide: true },
  NotifikasiPageProvider,
  DataKaryawanProvider,
  MyAppointmentProvider,
  MyfeatureProvider,
  ListAnouncementProvider,
  ListVacancyProvider,
  AllHistoryProvider,
  HistoryCategoryFilterProvider,
  ApprovalReviewProvider,
];

export const createRegistry = (): ProviderRegistry => new ProviderRegistry(blocProviders);
