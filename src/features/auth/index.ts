import { lazyScreen } from '#/app/navigation';

export { LocalizationProvider } from './providers/localizationProvider';
export { LanguageModel, canonicalLanguage } from './model/languageModel';
export { SplashTheme, splashThemeFromMap, splashThemeToMap } from './model/splashTheme';
export { Employe, LoginEmloyeResponses } from './model/employe';
export { Visitor, LoginVisitorResponses } from './model/visitor';
export { LoginProvider, type LoginFields } from './providers/loginProvider';
export { ThemeProvider } from './providers/themeProvider';
export { CompleteLoginProvider } from './providers/completeLoginProvider';
export { SecurityQuestionsProvider } from './providers/securityQuestionsProvider';
export { CompleteFirstLoginView } from './pages/firstLogin/forceChangePasswordDialog';

// Screens, fetched when first opened.
export const SplashView = lazyScreen(() => import('./pages/SplashView'));
export const OnboardingView = lazyScreen(() => import('./pages/OnboardingView'));
export const LoginView = lazyScreen(() => import('./pages/LoginView'));
