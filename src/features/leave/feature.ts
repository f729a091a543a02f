/*
 * Registers the leave screens with the app: screen names map to pages that load on first opening,
 * and the grid, push and history keys lead to those names with the props each screen takes. The
 * two declarations add the same names and the translation keys to shared types, so the compiler
 * checks them.
 */
import type { FeatureFace } from '#/app/faces';

import { RequestCutiConfirmType, RequestCutiFormType } from './pages/formTypes';
import type texts from './translations/id.json';

declare module '#/app/navigation/screenMap' {
  interface ScreenMap {
    'leave.form': { type: RequestCutiFormType; uuid?: string };
    'leave.confirm': { type: RequestCutiConfirmType; uuid?: string };
    'leave.detail': { uuid: string };
  }
}

declare module '#/base/i18n/keys' {
  interface TranslationTables {
    leave: typeof texts;
  }
}

/**
 * Accepts a text or a number because `leave.detail` takes a string only: 27 becomes `{ uuid: '27'
 * }`.
 */
const byUuid = (id: string | number) => ({ uuid: String(id) });

/** Leave requests: form, confirmation, detail with comments and approval. */
export const leaveFeature: FeatureFace = {
  id: 'leave',
  screens: {
    'leave.form': () => import('./pages/RequestCutiFormView'),
    'leave.confirm': () => import('./pages/RequestCutiConfirmView'),
    'leave.detail': () => import('./pages/DetailRequestCutiView'),
  },
  grid: { '27': { screen: 'leave.form', props: { type: RequestCutiFormType.add } } },
  push: { 'request leave': { screen: 'leave.detail', props: byUuid } },
  history: { '27': { screen: 'leave.detail', props: byUuid } },
  demo: () => import('./demo').then((demo) => demo.leaveHandlers),
};
