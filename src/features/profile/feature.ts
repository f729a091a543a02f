/*
 * Registers the profile feature with the app: its screens, the route paths that lead to them, and
 * the entries that open them from the grid, a push or the history. Screen modules and demo
 * handlers are loaded by dynamic import, when their function is called. The declarations add this
 * feature's screen props and texts to the app's shared types, so a new screen needs both a
 * ScreenMap entry and a loader.
 */
import type { FeatureFace } from '#/app/faces';
import { screensOf } from '#/app/navigation/screensOf';

import type texts from './translations/id.json';

/**
 * Module augmentation: it merges with the interface declared there and exists for type checking
 * only.
 */
declare module '#/app/navigation/screenMap' {
  interface ScreenMap {
    'profile.detail': NoProps;
    'profile.changePassword': NoProps;
    'profile.linkDevice': NoProps;
    'profile.previewDetail': NoProps;
    'profile.updateAll': NoProps;
    'profile.updateAllConfirm': NoProps;
    'profile.editName': { currentValue: string };
    'profile.editNoKk': { currentValue: string };
    'profile.editReligion': { currentValue: string };
    'profile.editMarital': { currentValue: string };
    'profile.editEducation': { pendidikan: string; jurusan: string; waktuKelulusan: string };
    'profile.editContact': { email: string; noHp: string; noHp2: string; homeTelp: string };
    'profile.editAddress': {
      /**
       * The same five values that an address request must fill.
       */
      alamat: string;
      rt: string;
      rw: string;
      kecamatan: string;
      kelurahan: string;
    };
    'profile.requestDetail': { id: number };
    /** Without an id when the server named none. */
    'profile.dataUpdateResult': { id?: number };
  }
}

/**
 * The type is taken from the Indonesian table, so a text key exists for the compiler once it is in
 * that file.
 */
declare module '#/base/i18n/keys' {
  interface TranslationTables {
    profile: typeof texts;
  }
}

/** The employee's profile, password and linked device, and the personal-data update requests. */
export const profileFeature: FeatureFace = {
  id: 'profile',
  screens: {
    'profile.detail': () => import('./pages/DetailProfileView'),
    'profile.changePassword': () => import('./pages/ChangePasswordView'),
    'profile.linkDevice': () => import('./pages/LinkDeviceView'),
    'profile.previewDetail': () => import('./pages/PreviewDetailProfileView'),
    ...screensOf(() => import('./pages/updateAll/screens'), {
      'profile.updateAll': 'UpdateAllProfileView',
      'profile.updateAllConfirm': 'UpdateAllProfileConfirm',
    }),
    ...screensOf(() => import('./pages/dataUpdateScreens'), {
      'profile.editName': 'EditNameView',
      'profile.editNoKk': 'EditNoKKView',
      'profile.editReligion': 'EditReligion',
      'profile.editMarital': 'EditMaritalStatusView',
      'profile.editEducation': 'EditEducationView',
      'profile.editContact': 'NewEditContactView',
      'profile.editAddress': 'NewEditAddressView',
      'profile.requestDetail': 'DetailRiwayatPengkinianView',
      'profile.dataUpdateResult': 'StatusNotificationPengkinianDataView',
    }),
  },
  routes: {
    '/detail-profile': 'profile.detail',
    '/change-password': 'profile.changePassword',
    '/link-device-view': 'profile.linkDevice',
  },
  grid: { '11': { screen: 'profile.detail' } },
  // The request's id as an integer.
  push: { 'pengkinian data': { screen: 'profile.requestDetail' } },
  history: { '11': { screen: 'profile.requestDetail' } },
  // Loading the demo module also seeds its state and registers its reset, so importing it has
  // effects beyond returning the handlers.
  demo: () => import('./demo').then((demo) => demo.profileHandlers),
};
