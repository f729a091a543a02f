/*
 * Describes the VVIP feature to the app: its screens, how each is loaded, and which grid, push and
 * history entries open them. Screens and demo handlers sit behind dynamic imports, so reading this
 * description does not load their code.
 */
import type { FeatureFace } from '#/app/faces';
import { screensOf } from '#/app/navigation/screensOf';

import type texts from './translations/id.json';

declare module '#/app/navigation/screenMap' {
  interface ScreenMap {
    'vvip.form': NoProps;
    'vvip.searchMember': { onClosed?: () => void };
    'vvip.addProfile': NoProps;
    'vvip.confirm': NoProps;
    'vvip.result': NoProps;
    'vvip.detail': { id: string };
  }
}

declare module '#/base/i18n/keys' {
  interface TranslationTables {
    vvip: typeof texts;
  }
}

/** VVIP group visits: the request form and a request's detail. */
export const vvipFeature: FeatureFace = {
  id: 'vvip',
  showsTextsOf: ['visitors'],
  screens: {
    ...screensOf(() => import('./pages/formScreens'), {
      'vvip.form': 'VvipRegisterFormView',
      'vvip.searchMember': 'VvipSearchAndSelectMemberView',
      'vvip.addProfile': 'VvipAddNewProfileView',
      'vvip.confirm': 'VvipRegistConfirmView',
      'vvip.result': 'VvipRegisterNotificationView',
    }),
    'vvip.detail': () => import('./pages/VvipRegisterDetailHistoryView'),
  },
  grid: { '21': { screen: 'vvip.form' } },
  // The request's id as text.
  push: { 'vvip visitor': { screen: 'vvip.detail' } },
  history: { '21': { screen: 'vvip.detail' } },
  // Loading the demo module also registers its reset callback, so its data is tied to the demo
  // reset from then on.
  demo: () => import('./demo').then((demo) => demo.vvipHandlers),
};
