/*
 * Ties the guest screens, their web paths and the demo handlers into one feature object. A
 * screen's value is a loader that imports its page only when called, so reading this object loads
 * no page. A path leads to a screen id, and that id picks the loader. The profile, its edit and
 * the two extension screens have no path here and open by id alone.
 */
import type { FeatureFace } from '#/app/faces';
import { screensOf } from '#/app/navigation/screensOf';

import type texts from './translations/id.json';

/**
 * Merges these ids into the app-wide screen map, pairing each with the props its screen takes. An
 * id added or renamed here needs the same change in `screens` below, and in `routes` if it has a
 * path.
 */
declare module '#/app/navigation/screenMap' {
  interface ScreenMap {
    'visitors.home': NoProps;
    'visitors.profile': NoProps;
    'visitors.editProfile': NoProps;
    'visitors.extendAccess': { expiryDate: Date };
    'visitors.extendAccessResult': { title: string; subtitle: string; buttonLabel: string };
    'visitors.registerOnboarding': NoProps;
    'visitors.register': NoProps;
    'visitors.registerNotification': NoProps;
    'visitors.forgotPassword': NoProps;
    'visitors.newPassword': NoProps;
  }
}

/**
 * The Indonesian JSON gives the table its type, so a key missing there is missing from the type
 * too. The import is type-only and brings no texts into this module at run time.
 */
declare module '#/base/i18n/keys' {
  interface TranslationTables {
    visitors: typeof texts;
  }
}

/** The guests: registration, their home and profile, and their password reset. */
export const visitorsFeature: FeatureFace = {
  id: 'visitors',
  screens: {
    'visitors.home': () => import('./pages/HomeGuestView'),
    'visitors.profile': () => import('./pages/ProfileVisitorView'),
    'visitors.editProfile': () => import('./pages/EditProfileVisitorView'),
    ...screensOf(() => import('./pages/extendScreens'), {
      'visitors.extendAccess': 'ExtendAccessVisitorView',
      'visitors.extendAccessResult': 'NotificationExtendAccessView',
    }),
    'visitors.registerOnboarding': () => import('./pages/GuestRegisterOnboarding'),
    'visitors.register': () => import('./pages/RegisterGuest'),
    // From the page's own module: the kit's barrel, imported lazily, would be a chunk keeping every
    // re-export and tie the start's chunks in a cycle the bundler cannot fold.
    'visitors.registerNotification': () =>
      import('#/widgets/resultPages').then((kit) => ({ default: kit.RegisterNotificationRoute })),
    'visitors.forgotPassword': () =>
      import('./pages/forgotPassword/ResetPasswdVerifyOtpVisitorView'),
    'visitors.newPassword': () => import('./pages/forgotPassword/InputNewPasswordVisitorView'),
  },
  routes: {
    '/homeguest': 'visitors.home',
    '/guestRegisterOnboarding': 'visitors.registerOnboarding',
    '/registerguest': 'visitors.register',
    '/notificationregister': 'visitors.registerNotification',
    '/forgot-password-tamu-V2': 'visitors.forgotPassword',
    '/Input-New-password-Tamu': 'visitors.newPassword',
  },
  // Imported on call, so the handlers and their demo data stay out of the feature's own module.
  demo: () => import('./demo').then((demo) => demo.visitorsHandlers),
};
