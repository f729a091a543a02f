/*
 * Ties the permit pages into the app: each path, grid number, push kind and history number leads
 * to a screen id, and `screens` maps that id to a dynamic import of its page. Both `grid` and
 * `history` use "3" for the phone and "4" for the laptop. The detail screens are the ones that
 * take props, built by `asText` from the id that arrives with a push or a history row.
 */
import type { FeatureFace } from '#/app/faces';
import { screensOf } from '#/app/navigation/screensOf';

import type texts from './translations/id.json';

/**
 * Merges the permit screens into the app-wide map, with the props each one takes. It exists for
 * the type checker alone; the keys are the same ones that `screens` fills below, so a renamed id
 * must change in both places.
 */
declare module '#/app/navigation/screenMap' {
  interface ScreenMap {
    'permits.lmsOnboarding': NoProps;
    'permits.registerLms': NoProps;
    'permits.confirmLms': NoProps;
    'permits.lmsDetail': { id: string };
    'permits.lmsGuide': NoProps;
    'permits.mmsOnboarding': NoProps;
    'permits.registerMms': NoProps;
    'permits.confirmMms': NoProps;
    'permits.successMms': NoProps;
    'permits.mmsDetail': { id: string };
    'permits.mmsGuide': NoProps;
  }
}

/**
 * The text keys are taken from the Indonesian JSON through a type-only import, which adds nothing
 * to the bundle.
 */
declare module '#/base/i18n/keys' {
  interface TranslationTables {
    permits: typeof texts;
  }
}

/**
 * Both detail screens take `id` as a string, so a numeric 12 becomes `{ id: '12' }`.
 */
const asText = (id: string | number) => ({ id: String(id) });

/** Device permits: the laptop and phone permit forms, their confirmation, detail and guides. */
export const permitsFeature: FeatureFace = {
  id: 'permits',
  screens: {
    ...screensOf(() => import('./pages/PermitOnboardingView'), {
      'permits.lmsOnboarding': 'LmsOnboardingView',
      'permits.mmsOnboarding': 'OnboardingMmsView',
    }),
    ...screensOf(() => import('./pages/RegisterPermitView'), {
      'permits.registerLms': 'RegisterLmsView',
      'permits.registerMms': 'RegisterFormMmsView',
    }),
    ...screensOf(() => import('./pages/ConfirmRegisterView'), {
      'permits.confirmLms': 'ConfirmRegisterLmsView',
      'permits.confirmMms': 'ConfirmRegisterMmsView',
    }),
    ...screensOf(() => import('./pages/DetailHistoryView'), {
      'permits.lmsDetail': 'DetailHistoryLmsView',
      'permits.mmsDetail': 'DetailHistoryMmsview',
    }),
    'permits.lmsGuide': () => import('./pages/LmsGuide'),
    'permits.successMms': () => import('./pages/SuccessRegisterMmsView'),
    'permits.mmsGuide': () => import('./pages/MmsGuide'),
  },
  routes: {
    '/register-lms': 'permits.registerLms',
    '/confirm-register-lms': 'permits.confirmLms',
    '/register-mms': 'permits.registerMms',
    '/confirm-register-mms': 'permits.confirmMms',
    '/success-register-mms': 'permits.successMms',
  },
  grid: {
    '3': { screen: 'permits.mmsOnboarding' },
    '4': { screen: 'permits.lmsOnboarding' },
  },
  // The permit's id as text.
  push: {
    lms: { screen: 'permits.lmsDetail', props: asText },
    mms: { screen: 'permits.mmsDetail', props: asText },
  },
  history: {
    '3': { screen: 'permits.mmsDetail', props: asText },
    '4': { screen: 'permits.lmsDetail', props: asText },
  },
  demo: () => import('./demo').then((demo) => demo.permitsHandlers),
};
