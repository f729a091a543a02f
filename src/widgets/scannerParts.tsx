import { arrowBack, flashOffOutline, flashOutline } from 'ionicons/icons';
import { type PointerEvent, type ReactNode, useRef, useState } from 'react';

import { goBack } from '#/app/navigation';
import { inIndonesian } from '#/base/i18n';

import { Icon } from './icon';
import { Pressable } from './pressable';
import type { ScannerControls } from './scannerFrame';

import './scannerParts.css';

// The tips panel is dragged between these shares of the screen's height.
const TIPS_MIN = 0.03;
const TIPS_MAX = 0.18;

/** The draggable tips panel at the foot of a scanner. */
export function ScannerTips({ tip }: { tip: string }) {
  const [share, setShare] = useState(TIPS_MAX);
  const drag = useRef<{ y: number; share: number } | null>(null);
  const move = (event: PointerEvent) => {
    if (!drag.current) return;
    const moved = (drag.current.y - event.clientY) / window.innerHeight;
    setShare(Math.min(TIPS_MAX, Math.max(TIPS_MIN, drag.current.share + moved)));
  };
  return (
    <div
      className="kit-scan__tips keeps-bottom-clear"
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
      <span className="kit-scan__handle" />
      <h2>{inIndonesian('Tips')}</h2>
      <p>{tip}</p>
    </div>
  );
}

/**
 * A scanner's overlay: the back arrow and "Scan" (with the screen's own actions at the end), the
 * window with its moving line while the camera looks, the torch and the tips.
 */
export function ScannerOverlay({
  controls,
  tip,
  actions,
  scanning = true,
}: {
  controls: ScannerControls;
  tip: string;
  actions?: ReactNode;
  /** False keeps the line still although no read is being handled. */
  scanning?: boolean;
}) {
  const { busy, torch, toggleTorch } = controls;
  return (
    <>
      <div className="kit-scan__bar">
        <Pressable
          className="kit-scan__icon"
          aria-label={inIndonesian('Kembali')}
          onPress={() => goBack()}
        >
          <Icon icon={arrowBack} aria-hidden="true" />
        </Pressable>
        <h1 className="kit-scan__title">{inIndonesian('Scan')}</h1>
        {actions}
      </div>
      <div className="kit-scan__window" data-testid="scan-window">
        {!busy && scanning && <span className="kit-scan__line" data-testid="scan-line" />}
      </div>
      {torch !== 'none' && (
        <Pressable className="kit-scan__torch" aria-label="Flash" onPress={toggleTorch}>
          <Icon icon={torch === 'on' ? flashOutline : flashOffOutline} aria-hidden="true" />
        </Pressable>
      )}
      <ScannerTips tip={tip} />
    </>
  );
}
