// The guests' feature: its holders, records, service, screens and what it adds to the root tables.
import { lazyScreen, type NamedRoutes } from '#/app/navigation';
import type { HolderEntry } from '#/state';
import { CategoryVisitorProvider, PhoneBrandProvider } from './providers/choiceListProviders';
import { CountryProvider } from './providers/countryProvider';
import { OtpCodeProvider } from './providers/otpCodeProvider';
import { VisitorRegisterProvider } from './providers/visitorRegisterProvider';

export {
  VisitorCurrentStatusResponses,
  RegisterStatus,
  visitorCurrentStatusResponsesFromJson,
  visitorCurrentStatusResponsesToJson,
} from './model/visitorCurrentStatusResponses';
export { CountryModel } from './model/countryModel';
export { VisitorDetailProfileResponse } from './model/visitorDetailProfileResponse';
export { VisitorGuestService } from './services/visitorGuestService';
export {
  CategoryVisitorProvider,
  CountryProvider,
  OtpCodeProvider,
  PhoneBrandProvider,
  VisitorRegisterProvider,
};

// Screens, fetched when first opened.
export const GuestRegisterOnboarding = lazyScreen(() => import('./pages/GuestRegisterOnboarding'));
export const RegisterGuest = lazyScreen(() => import('./pages/RegisterGuest'));
export const RegisterNotification = lazyScreen(() => import('./pages/RegisterNotification'));

export const visitorsHolders: readonly HolderEntry[] = [
  VisitorRegisterProvider,
  OtpCodeProvider,
  CountryProvider,
  CategoryVisitorProvider,
  PhoneBrandProvider,
];

export const visitorsRoutes: NamedRoutes = {
  '/guestRegisterOnboarding': GuestRegisterOnboarding,
  '/registerguest': RegisterGuest,
  '/notificationregister': RegisterNotification,
};
