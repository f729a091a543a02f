import type { FeatureFace } from '#/app/faces';

import type texts from './translations/id.json';

declare module '#/app/navigation/screenMap' {
  interface ScreenMap {
    'itAccess.entry': NoProps;
    'itAccess.info': NoProps;
    'itAccess.form': { email: string; internetAccessIds: number[] };
    'itAccess.internet': NoProps;
    'itAccess.server': NoProps;
    'itAccess.selectDepartement': NoProps;
    'itAccess.selectManagerDepartement': NoProps;
    'itAccess.confirm': { email: string };
    'itAccess.result': { requestId?: number };
    'itAccess.detail': { dynamicId: string };
  }
}

declare module '#/app/i18n/keys' {
  interface TranslationTables {
    itAccess: typeof texts;
  }
}

const byId = (id: string | number) => ({ dynamicId: String(id) });

/** IT access: current access, the e-mail password, new requests and their detail. */
export const itAccessFeature: FeatureFace = {
  id: 'it-access',
  screens: {
    'itAccess.entry': () => import('./pages/LoadingPageMenuInfrasys'),
    'itAccess.info': () => import('./pages/InformationAccessView'),
    'itAccess.form': () => import('./pages/AddRequestAccess'),
    'itAccess.internet': () => import('./pages/InternetView'),
    'itAccess.server': () => import('./pages/ServerView'),
    'itAccess.selectDepartement': () => import('./pages/SelectDepartement'),
    'itAccess.selectManagerDepartement': () => import('./pages/SelectManagerDepartement'),
    'itAccess.confirm': () => import('./pages/ConfirmRequestView'),
    'itAccess.result': () => import('./pages/NotificationRequestView'),
    'itAccess.detail': () => import('./pages/NewDetailHistoryInfrasys'),
  },
  grid: { '12': { screen: 'itAccess.entry' } },
  push: { 'email, internet, server': { screen: 'itAccess.detail', props: byId } },
  history: { '12': { screen: 'itAccess.detail', props: byId } },
  demo: () => import('./demo').then((demo) => demo.itAccessHandlers),
};
