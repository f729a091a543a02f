import type { FeatureFace } from '#/app/faces';
import { screensOf } from '#/app/navigation/screensOf';

import type { AuditType } from './pages/auditType';
import type texts from './translations/id.json';

declare module '#/app/navigation/screenMap' {
  interface ScreenMap {
    'audit.menu': NoProps;
    'audit.form': { type: AuditType };
    'audit.equipmentList': NoProps;
    // The new-asset verification's set-up: no screen yet.
    'audit.verifySetup': NoProps;
  }
}

declare module '#/app/i18n/keys' {
  interface TranslationTables {
    audit: typeof texts;
  }
}

/** Equipment audit by functional location. */
export const auditFeature: FeatureFace = {
  id: 'audit',
  screens: screensOf(() => import('./pages/screens'), {
    'audit.menu': 'AuditFeatureView',
    'audit.form': 'FormAuditEquipmentPage',
  }),
  grid: { '18': { screen: 'audit.menu' } },
  demo: () => import('./demo').then((demo) => demo.auditHandlers),
};
