// The guests' holders, records and service; the screens are named in the face (feature.ts).
import { CategoryVisitorProvider, PhoneBrandProvider } from './providers/choiceListProviders';
import { CountryProvider } from './providers/countryProvider';
import { OtpCodeProvider } from './providers/otpCodeProvider';
import { ProfileVisitorUpdateProvider } from './providers/profileVisitorUpdateProvider';
import { VisitorExtendAccessProv } from './providers/visitorExtendAccessProv';
import { VisitorForgotPasswdProvider } from './providers/visitorForgotPasswdProvider';
import { VisitorProfileDetailProvider } from './providers/visitorProfileDetailProvider';
import { VisitorRegisterProvider } from './providers/visitorRegisterProvider';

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

/** The country picker (fetched when first opened); nothing when left without a choice. */
export const SearchCountryView = async (selectedName: string) =>
  (await import('./pages/pickers')).SearchCountryView(selectedName);
