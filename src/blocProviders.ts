import {
  CompleteLoginProvider,
  LocalizationProvider,
  LoginProvider,
  SecurityQuestionsProvider,
  ThemeProvider,
} from './features/auth';
import {
  ListAnouncementProvider,
  ListVacancyProvider,
  MyAppointmentProvider,
  MyfeatureProvider,
  NotifikasiPageProvider,
} from './features/home';
import { DataKaryawanProvider, StatusPengkinianDataProvider } from './features/profile';
import {
  OpenUrlWhatsappProvider,
  VisitorAccStatusProvider,
  VisitorHomeProvider,
} from './features/visitors';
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
  CompleteLoginProvider,
  SecurityQuestionsProvider,
  StatusPengkinianDataProvider,
  VisitorAccStatusProvider,
  VisitorHomeProvider,
  OpenUrlWhatsappProvider,
];

export const createRegistry = (): ProviderRegistry => new ProviderRegistry(blocProviders);
