import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';

import { tr } from '#/base/i18n';
import { type OnScan, type ScannerControls, ScannerFrame } from '#/widgets/scannerFrame';
import { ScannerOverlay } from '#/widgets/scannerParts';

/** The audit scanners' overlay: the kit's, with the page's own `action` at the bar's end. */
export function AuditScanOverlay({
  controls,
  action,
}: {
  controls: ScannerControls;
  action?: ReactNode;
}) {
  return (
    <IonContent className="kit-scan__content" scrollY={false}>
      <ScannerOverlay
        controls={controls}
        actions={action}
        tip="Pastikan ambil foto scan dibagian barcode aset Pt. Velkora Dintamesa, Tbk."
      />
    </IonContent>
  );
}

/** Reads equipment labels by camera and hands each to `onScan`; the arrow leaves. */
export default function AuditScannerPage({ onScan }: { onScan: OnScan }) {
  return (
    <ScannerFrame
      onScan={onScan}
      noCameraMessage={tr('auditScanNoCamera')}
      className="audit-scan"
      testId="audit-scanner"
      overlay={AuditScanOverlay}
    />
  );
}
