// The sign-in feature's public face: its holders, records, services and what it adds to the root tables.
import { lazyScreen, type NamedRoutes } from '#/app/navigation';
import type { HolderEntry } from '#/state';
import { LocalizationProvider } from './providers/localizationProvider';
import { LoginProvider } from './providers/loginProvider';
import { ThemeProvider } from './providers/themeProvider';
import { CompleteLoginProvider } from './providers/completeLoginProvider';
import { SecurityQuestionsProvider } from './providers/securityQuestionsProvider';
import { firstLoginTargets } from './pages/firstLogin/targets';

export { LocalizationProvider, LoginProvider, ThemeProvider };
export { LanguageModel, canonicalLanguage } from './model/languageModel';
export { SplashTheme, splashThemeFromMap, splashThemeToMap } from './model/splashTheme';
export { Employe, LoginEmloyeResponses } from './model/employe';
export { Visitor, LoginVisitorResponses } from './model/visitor';
export { NotifikasiData } from './model/notifikasiReponse';
export { MainServices } from './services/mainServices';
export type { LoginFields } from './providers/loginProvider';
export { CompleteLoginProvider, SecurityQuestionsProvider };

// Screens, fetched when first opened.
export const SplashView = lazyScreen(() => import('./pages/SplashView'));
export const OnboardingView = lazyScreen(() => import('./pages/OnboardingView'));
export const LoginView = lazyScreen(() => import('./pages/LoginView'));
export const CompleteFirstLoginView = lazyScreen(
  () => import('./pages/firstLogin/CompleteFirstLoginView'),
);
// The forced dialog leads here.
firstLoginTargets.completeFirstLogin = CompleteFirstLoginView;

/** Language, theme and sign-in outlive a sign-out. */
export const authHolders: readonly HolderEntry[] = [
  { type: LocalizationProvider, appWide: true },
  { type: LoginProvider, appWide: true },
  { type: ThemeProvider, appWide: true },
  CompleteLoginProvider,
  SecurityQuestionsProvider,
];

export const authRoutes: NamedRoutes = {
  '/': SplashView,
  '/onboarding': OnboardingView,
  '/login': LoginView,
};
