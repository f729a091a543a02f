/*
 * Describes the sign-in area to the app: its screens by name, the paths that lead to them and its
 * demo handlers. Screens and demo sit behind dynamic imports, so their code loads only when the
 * function is called.
 */
import type { FeatureFace } from '#/app/faces';

import type texts from './translations/id.json';

/**
 * Adds the screen names to the app-wide type; a new screen needs its name here and a loader under
 * the same name in `screens`.
 */
declare module '#/app/navigation/screenMap' {
  interface ScreenMap {
    'auth.splash': NoProps;
    'auth.onboarding': NoProps;
    'auth.login': NoProps;
    'auth.completeFirstLogin': NoProps;
    'auth.forgotPassword': NoProps;
    /** Ends both password resets (the guest's as well). */
    'auth.passwordResetDone': NoProps;
  }
}

declare module '#/base/i18n/keys' {
  interface TranslationTables {
    auth: typeof texts;
  }
}

/** Sign-in: splash, onboarding, the two sign-in forms and the employee's password reset. */
export const authFeature: FeatureFace = {
  id: 'auth',
  screens: {
    'auth.splash': () => import('./pages/SplashView'),
    'auth.onboarding': () => import('./pages/OnboardingView'),
    'auth.login': () => import('./pages/LoginView'),
    'auth.completeFirstLogin': () => import('./pages/firstLogin/CompleteFirstLoginView'),
    'auth.forgotPassword': () => import('./pages/forgotPassword/ForgotPasswordKaryawanV2'),
    'auth.passwordResetDone': () => import('./pages/forgotPassword/ForgotPasswordSuccessView'),
  },
  routes: {
    '/': 'auth.splash',
    '/onboarding': 'auth.onboarding',
    '/login': 'auth.login',
    '/forgot-password-karyawan-V2': 'auth.forgotPassword',
    '/forgotPasswordnotif': 'auth.passwordResetDone',
  },
  // Resolves to the handler list alone, not to the whole demo module.
  demo: () => import('./demo').then((demo) => demo.authHandlers),
};
