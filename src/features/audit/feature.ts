import type { FeatureFace } from '#/app/faces';
import { screensOf } from '#/app/navigation/screensOf';
import type { OnScan } from '#/widgets/scannerFrame';

import type { AuditType } from './pages/auditType';
import type texts from './translations/id.json';

declare module '#/app/navigation/screenMap' {
  interface ScreenMap {
    'audit.menu': NoProps;
    'audit.form': { type: AuditType };
    'audit.equipmentList': NoProps;
    'audit.scanner': { onScan: OnScan };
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
    'audit.equipmentList': 'ListAuditEquipmentPages',
    'audit.scanner': 'AuditScannerPage',
  }),
  grid: { '18': { screen: 'audit.menu' } },
  demo: () => import('./demo').then((demo) => demo.auditHandlers),
};
