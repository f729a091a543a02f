import type { FeatureFace } from '#/app/faces';
import { screensOf } from '#/app/navigation/screensOf';
import type { OnScan } from '#/widgets/scannerFrame';

import type { AuditType } from './pages/auditType';
import type { AuditFormHolders } from './providers/auditEquipmentFormProvider';
import type texts from './translations/id.json';

declare module '#/app/navigation/screenMap' {
  interface ScreenMap {
    'audit.menu': NoProps;
    /** A continued audit names the saved one it continues. */
    'audit.form': { type: AuditType; dynamicId?: string };
    /** The list of the form that opened it. */
    'audit.equipmentList': AuditFormHolders;
    'audit.scanner': { onScan: OnScan };
    // The new-asset verification.
    'audit.verifySetup': NoProps;
    'audit.verifyList': { startDate: string; endDate: string; deptCode: string };
    'audit.verifyScanner': { onScan: OnScan };
    /** A saved audit's result; id 0 when the server named none. */
    'audit.result': { id: number; title: string; message: string };
    'audit.detail': { dynamicId: string };
  }
}

declare module '#/base/i18n/keys' {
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
      'audit.result': 'NotificationAuditPages',
      'audit.detail': 'DetailAuditRequestPages',
    }),
    ...verifyScreens(),
  },
  grid: { '18': { screen: 'audit.menu' } },
  // A saved audit's detail, by its id as text.
  history: { '18': { screen: 'audit.detail', props: (id) => ({ dynamicId: String(id) }) } },
  push: {
    'audit equipment': { screen: 'audit.detail', props: (id) => ({ dynamicId: String(id) }) },
  },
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
