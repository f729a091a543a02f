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
    // The new-asset verification.
    'audit.verifySetup': NoProps;
    'audit.verifyList': { startDate: string; endDate: string; deptCode: string };
    'audit.verifyScanner': { onScan: OnScan };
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
  screens: {
    ...screensOf(() => import('./pages/screens'), {
      'audit.menu': 'AuditFeatureView',
      'audit.form': 'FormAuditEquipmentPage',
      'audit.equipmentList': 'ListAuditEquipmentPages',
      'audit.scanner': 'AuditScannerPage',
    }),
    ...verifyScreens(),
  },
  grid: { '18': { screen: 'audit.menu' } },
  demo: () => import('./demo').then((demo) => [...demo.auditHandlers, ...demo.verifyHandlers]),
};

/** The new-asset verification's screens: a chunk of their own. */
function verifyScreens() {
  return screensOf(() => import('./pages/verifyScreens'), {
    'audit.verifySetup': 'FormVerifyAssetView',
    'audit.verifyList': 'ListVerifyAssetView',
    'audit.verifyScanner': 'AuditVerifyScannerView',
  });
}
