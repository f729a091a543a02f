// The guests' feature: its holders, records, service, screens and what it adds to the root tables.
import { lazyScreen, type NamedRoutes } from '#/app/navigation';
import type { HolderEntry } from '#/state';
import { RegisterNotificationRoute } from '#/widgets';
import { CategoryVisitorProvider, PhoneBrandProvider } from './providers/choiceListProviders';
import { CountryProvider } from './providers/countryProvider';
import { OpenUrlWhatsappProvider } from './providers/openUrlWhatsappProvider';
import { OtpCodeProvider } from './providers/otpCodeProvider';
import { ProfileVisitorUpdateProvider } from './providers/profileVisitorUpdateProvider';
import { VisitorExtendAccessProv } from './providers/visitorExtendAccessProv';
import { VisitorProfileDetailProvider } from './providers/visitorProfileDetailProvider';
import { VisitorAccStatusProvider } from './providers/visitorAccStatusProvider';
import { VisitorHomeProvider } from './providers/visitorHomeProvider';
import { VisitorRegisterProvider } from './providers/visitorRegisterProvider';
import { visitorScreens } from './pages/screens';
import { VisitorForgotPasswdProvider } from './providers/visitorForgotPasswdProvider';
import { InputNewPasswordVisitorScreen } from './pages/forgotPassword/screens';

export {
  VisitorCurrentStatusResponses,
  RegisterStatus,
  visitorCurrentStatusResponsesFromJson,
  visitorCurrentStatusResponsesToJson,
} from './model/visitorCurrentStatusResponses';
export { CountryModel } from './model/countryModel';
export { defaultCountry } from './pages/components/countryDefaults';
export { VisitorDetailProfileResponse } from './model/visitorDetailProfileResponse';
export { VisitorGuestService } from './services/visitorGuestService';
export {
  VisitorAccStatusProvider,
  VISITOR_STATUS_CACHE,
} from './providers/visitorAccStatusProvider';
export { VisitorHomeProvider } from './providers/visitorHomeProvider';
export { OpenUrlWhatsappProvider } from './providers/openUrlWhatsappProvider';
export {
  CategoryVisitorProvider,
  CountryProvider,
  OtpCodeProvider,
  PhoneBrandProvider,
  ProfileVisitorUpdateProvider,
  VisitorExtendAccessProv,
  VisitorProfileDetailProvider,
  VisitorRegisterProvider,
  VisitorForgotPasswdProvider,
};
export { visitorTargets } from './pages/targets';

// Screens, fetched when first opened.
export const { HomeGuestView, ProfileVisitorView } = visitorScreens;
export const GuestRegisterOnboarding = lazyScreen(() => import('./pages/GuestRegisterOnboarding'));
export const RegisterGuest = lazyScreen(() => import('./pages/RegisterGuest'));
export const ResetPasswdVerifyOtpVisitorView = lazyScreen(
  () => import('./pages/forgotPassword/ResetPasswdVerifyOtpVisitorView'),
);
export const InputNewPasswordVisitorView = InputNewPasswordVisitorScreen;
/** The country picker by name (fetched when first opened); nothing when left without a choice. */
export const SearchCountryView = async (selectedName: string) =>
  (await import('./pages/pickers')).SearchCountryView(selectedName);

export const visitorsHolders: readonly HolderEntry[] = [
  VisitorAccStatusProvider,
  VisitorHomeProvider,
  OpenUrlWhatsappProvider,
  VisitorRegisterProvider,
  OtpCodeProvider,
  CountryProvider,
  CategoryVisitorProvider,
  PhoneBrandProvider,
  VisitorProfileDetailProvider,
  ProfileVisitorUpdateProvider,
  VisitorExtendAccessProv,
  VisitorForgotPasswdProvider,
];

/** "/homeguest" opens the guest home; the registration has its three routes. */
export const visitorsRoutes: NamedRoutes = {
  '/homeguest': HomeGuestView,
  '/guestRegisterOnboarding': GuestRegisterOnboarding,
  '/registerguest': RegisterGuest,
  '/notificationregister': RegisterNotificationRoute,
  '/forgot-password-tamu-V2': ResetPasswdVerifyOtpVisitorView,
  '/Input-New-password-Tamu': InputNewPasswordVisitorView,
};
