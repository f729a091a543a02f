import type { FeatureFace } from '#/app/faces';

import type texts from './translations/id.json';

declare module '#/app/i18n/keys' {
  interface TranslationTables {
    audit: typeof texts;
  }
}

/** Equipment audit by functional location. */
export const auditFeature: FeatureFace = {
  id: 'audit',
  screens: {},
  demo: () => import('./demo').then((demo) => demo.auditHandlers),
};
