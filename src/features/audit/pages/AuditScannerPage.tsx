import { IonContent } from '@ionic/react';

import { tr } from '#/app/i18n';
import { type OnScan, type ScannerControls, ScannerFrame } from '#/widgets/scannerFrame';
import { ScannerOverlay } from '#/widgets/scannerParts';

function AuditScanOverlay({ controls }: { controls: ScannerControls }) {
  return (
    <IonContent className="kit-scan__content" scrollY={false}>
      <ScannerOverlay
        controls={controls}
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
