import { IonContent } from '@ionic/react';
import { arrowBack, flashOffOutline, flashOutline } from 'ionicons/icons';
import { type PointerEvent, type ReactNode, useRef, useState } from 'react';

import { tr } from '#/app/i18n';
import { goBack } from '#/app/navigation';
import { Icon, Pressable } from '#/widgets';
import { type OnScan, type ScannerControls, ScannerFrame } from '#/widgets/scannerFrame';

import './auditScanner.css';

// The tips panel is dragged between these shares of the screen's height.
const TIPS_MIN = 0.03;
const TIPS_MAX = 0.18;

function TipsPanel() {
  const [share, setShare] = useState(TIPS_MAX);
  const drag = useRef<{ y: number; share: number } | null>(null);
  const move = (event: PointerEvent) => {
    if (!drag.current) return;
    const moved = (drag.current.y - event.clientY) / window.innerHeight;
    setShare(Math.min(TIPS_MAX, Math.max(TIPS_MIN, drag.current.share + moved)));
  };
  return (
    <div
      className="audit-scan__tips"
      data-testid="scan-tips"
      style={{ height: `${share * 100}%` }}
      onPointerDown={(event) => {
        drag.current = { y: event.clientY, share };
        event.currentTarget.setPointerCapture(event.pointerId);
      }}
      onPointerMove={move}
      onPointerUp={() => (drag.current = null)}
      onPointerCancel={() => (drag.current = null)}
    >
      <span className="audit-scan__handle" />
      <h2>Tips</h2>
      <p>Pastikan ambil foto scan dibagian barcode aset Pt. Velkora Dintamesa, Tbk.</p>
    </div>
  );
}

/** The audit scanners' overlay: the bar (with the page's own `action` at its end), the window, the torch and the tips. */
export function AuditScanOverlay({
  controls,
  action,
}: {
  controls: ScannerControls;
  action?: ReactNode;
}) {
  const { busy, torch, toggleTorch } = controls;
  return (
    <IonContent className="kit-scan__content" scrollY={false}>
      <div className="audit-scan__bar">
        <Pressable className="kit-scan__icon" aria-label="Kembali" onPress={() => goBack()}>
          <Icon icon={arrowBack} aria-hidden="true" />
        </Pressable>
        <h1 className="audit-scan__title">Scan</h1>
        {action}
      </div>
      <div className="audit-scan__window" data-testid="scan-window">
        {!busy && <span className="audit-scan__line" data-testid="scan-line" />}
      </div>
      {torch !== 'none' && (
        <Pressable className="audit-scan__torch" aria-label="Flash" onPress={toggleTorch}>
          <Icon icon={torch === 'on' ? flashOutline : flashOffOutline} aria-hidden="true" />
        </Pressable>
      )}
      <TipsPanel />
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
