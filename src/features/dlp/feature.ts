/*
 * Registers the DLP feature with the app: its screens, its texts and its entry points from the
 * grid, a push and the history. Pages and demo handlers are loaded through dynamic imports, so
 * none is fetched before its function is called.
 */
import type { FeatureFace } from '#/app/faces';

import type texts from './translations/id.json';

/**
 * Merges the screens into the shared map. Keep these keys in step with `screens` below.
 */
declare module '#/app/navigation/screenMap' {
  interface ScreenMap {
    'dlp.entry': NoProps;
    'dlp.detail': { id: number };
    'dlp.guide': NoProps;
    'dlp.request': NoProps;
    'dlp.selectApp': NoProps;
    'dlp.selectEmail': NoProps;
    'dlp.selectWeb': NoProps;
    'dlp.businessProcess': NoProps;
    'dlp.confirm': NoProps;
    'dlp.result': { id: number };
  }
}

/**
 * Only the type of the Indonesian table is used, so the import leaves nothing at run time.
 */
declare module '#/base/i18n/keys' {
  interface TranslationTables {
    dlp: typeof texts;
  }
}

/** DLP exception requests: the entry page with the access held, the request form, a request's detail with its status and responses, and the guide. */
export const dlpFeature: FeatureFace = {
  id: 'dlp',
  screens: {
    'dlp.entry': () => import('./pages/DetailDlpRequest'),
    'dlp.detail': () => import('./pages/DetailRiwayatDlpRequest'),
    'dlp.guide': () => import('./pages/DlpRequestGuide'),
    'dlp.request': () => import('./pages/FormRequestDlp'),
    'dlp.selectApp': () => import('./pages/FormDlpSelectApp'),
    'dlp.selectEmail': () => import('./pages/FormDlpSelectEmail'),
    'dlp.selectWeb': () => import('./pages/FormDlpSelectWeb'),
    'dlp.businessProcess': () => import('./pages/FormDlpSelectBussinesProcess'),
    'dlp.confirm': () => import('./pages/FormConfirmDlp'),
    'dlp.result': () => import('./pages/NotifikasiRequestDlp'),
  },
  grid: { '14': { screen: 'dlp.entry' } },
  // The request's id as an integer.
  push: { dlp: { screen: 'dlp.detail' } },
  history: { '14': { screen: 'dlp.detail' } },
  // Importing the demo also registers its reset callback.
  demo: () => import('./demo').then((demo) => demo.dlpHandlers),
};
