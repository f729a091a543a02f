// The sign-in feature's public face: its holders, records, services and what it adds to the root tables.
import { lazyScreen, type NamedRoutes } from '#/app/navigation';
import type { HolderEntry } from '#/state';
import { LocalizationProvider } from './providers/localizationProvider';
import { LoginProvider } from './providers/loginProvider';
import { ThemeProvider } from './providers/themeProvider';
import { CompleteLoginProvider } from './providers/completeLoginProvider';
import { SecurityQuestionsProvider } from './providers/securityQuestionsProvider';
import { firstLoginTargets } from './components/firstLoginTargets';
import { ForgotPasswdEmployeProvider } from './providers/forgotPasswdEmployeProvider';
import { ForgotPasswordSuccessScreen } from './pages/forgotPassword/successScreen';

export { LocalizationProvider, LoginProvider, ThemeProvider };
export { LanguageModel, canonicalLanguage } from './model/languageModel';
export { SplashTheme, splashThemeFromMap, splashThemeToMap } from './model/splashTheme';
export { Employe, LoginEmloyeResponses } from './model/employe';
export { Visitor, LoginVisitorResponses } from './model/visitor';
export { NotifikasiData } from './model/notifikasiReponse';
export { MainServices } from './services/mainServices';
export type { LoginFields } from './providers/loginProvider';
export { CompleteLoginProvider, SecurityQuestionsProvider, ForgotPasswdEmployeProvider };
export { AccountServices } from './services/accountServices';
export { passwordRule, passwordRuleKey, confirmNewPasswordCheck } from './model/passwordRule';

// Screens, fetched when first opened.
export const SplashView = lazyScreen(() => import('./pages/SplashView'));
export const OnboardingView = lazyScreen(() => import('./pages/OnboardingView'));
export const LoginView = lazyScreen(() => import('./pages/LoginView'));
export const CompleteFirstLoginView = lazyScreen(
  () => import('./pages/firstLogin/CompleteFirstLoginView'),
);
export const ForgotPasswordKaryawanV2 = lazyScreen(
  () => import('./pages/forgotPassword/ForgotPasswordKaryawanV2'),
);
/** Ends both password resets (the guest's as well). */
export const ForgotPasswordSuccessView = ForgotPasswordSuccessScreen;
// The forced dialog leads here.
firstLoginTargets.completeFirstLogin = CompleteFirstLoginView;

/** Language, theme and sign-in outlive a sign-out. */
export const authHolders: readonly HolderEntry[] = [
  { type: LocalizationProvider, appWide: true },
  { type: LoginProvider, appWide: true },
  { type: ThemeProvider, appWide: true },
  CompleteLoginProvider,
  SecurityQuestionsProvider,
  ForgotPasswdEmployeProvider,
];

export const authRoutes: NamedRoutes = {
  '/': SplashView,
  '/onboarding': OnboardingView,
  '/login': LoginView,
  '/forgot-password-karyawan-V2': ForgotPasswordKaryawanV2,
  '/forgotPasswordnotif': ForgotPasswordSuccessView,
};
