import type { FeatureFace } from '#/app/faces';

import type texts from './translations/id.json';

declare module '#/app/navigation/screenMap' {
  interface ScreenMap {
    'profile.detail': NoProps;
    'profile.changePassword': NoProps;
    'profile.linkDevice': NoProps;
    /** The data review's preview; comes with the rest of the profile feature. */
    'profile.previewDetail': NoProps;
  }
}

declare module '#/app/i18n/keys' {
  interface TranslationTables {
    profile: typeof texts;
  }
}

/** The employee's profile, password and linked device. */
export const profileFeature: FeatureFace = {
  id: 'profile',
  screens: {
    'profile.detail': () => import('./pages/DetailProfileView'),
    'profile.changePassword': () => import('./pages/ChangePasswordView'),
    'profile.linkDevice': () => import('./pages/LinkDeviceView'),
  },
  routes: {
    '/detail-profile': 'profile.detail',
    '/change-password': 'profile.changePassword',
    '/link-device-view': 'profile.linkDevice',
  },
  grid: { '11': { screen: 'profile.detail' } },
  demo: () => import('./demo').then((demo) => demo.profileHandlers),
};
