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

// The screens come in one fetch: the face loads with the app's start, so it stays small.
const screens = () => import('./pages/screens');

/** IT access: current access, the e-mail password, new requests, their detail and approval. */
export const itAccessFeature: FeatureFace = {
  id: 'it-access',
  showsTextsOf: ['leave', 'profile'],
  screens: {
    'itAccess.entry': () => screens().then((m) => ({ default: m.LoadingPageMenuInfrasys })),
    'itAccess.info': () => screens().then((m) => ({ default: m.InformationAccessView })),
    'itAccess.form': () => screens().then((m) => ({ default: m.AddRequestAccess })),
    'itAccess.internet': () => screens().then((m) => ({ default: m.InternetView })),
    'itAccess.server': () => screens().then((m) => ({ default: m.ServerView })),
    'itAccess.selectDepartement': () => screens().then((m) => ({ default: m.SelectDepartement })),
    'itAccess.selectManagerDepartement': () =>
      screens().then((m) => ({ default: m.SelectManagerDepartement })),
    'itAccess.confirm': () => screens().then((m) => ({ default: m.ConfirmRequestView })),
    'itAccess.result': () => screens().then((m) => ({ default: m.NotificationRequestView })),
    'itAccess.detail': () => screens().then((m) => ({ default: m.NewDetailHistoryInfrasys })),
  },
  grid: { '12': { screen: 'itAccess.entry' } },
  push: { 'email, internet, server': { screen: 'itAccess.detail', props: byId } },
  history: { '12': { screen: 'itAccess.detail', props: byId } },
  demo: () => import('./demo').then((demo) => demo.itAccessHandlers),
};
