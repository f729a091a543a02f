/*
 * Declares the screens, texts and entry points of IT access to the rest of the app. The two module
 * augmentations add the screen names with their props, and the text table, to shared types. The
 * exported object ties each screen name to an export of ./pages/screens, which a dynamic import
 * fetches. A grid entry opens the entry screen, while a push type and a history entry lead
 * straight to the detail.
 */
import type { FeatureFace } from '#/app/faces';
import { screensOf } from '#/app/navigation/screensOf';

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

declare module '#/base/i18n/keys' {
  interface TranslationTables {
    itAccess: typeof texts;
  }
}

/**
 * Builds the props of 'itAccess.detail' from an id. That screen declares its id as text, so a
 * number is converted first: 7 becomes { dynamicId: '7' }.
 */
const byId = (id: string | number) => ({ dynamicId: String(id) });

// The screens come in one fetch: the face loads with the app's start, so it stays small.
/** IT access: current access, the e-mail password, new requests, their detail and approval. */
export const itAccessFeature: FeatureFace = {
  id: 'it-access',
  showsTextsOf: ['leave', 'profile'],
  screens: screensOf(() => import('./pages/screens'), {
    'itAccess.entry': 'LoadingPageMenuInfrasys',
    'itAccess.info': 'InformationAccessView',
    'itAccess.form': 'AddRequestAccess',
    'itAccess.internet': 'InternetView',
    'itAccess.server': 'ServerView',
    'itAccess.selectDepartement': 'SelectDepartement',
    'itAccess.selectManagerDepartement': 'SelectManagerDepartement',
    'itAccess.confirm': 'ConfirmRequestView',
    'itAccess.result': 'NotificationRequestView',
    'itAccess.detail': 'NewDetailHistoryInfrasys',
  }),
  grid: { '12': { screen: 'itAccess.entry' } },
  push: { 'email, internet, server': { screen: 'itAccess.detail', props: byId } },
  history: { '12': { screen: 'itAccess.detail', props: byId } },
  demo: () => import('./demo').then((demo) => demo.itAccessHandlers),
};
