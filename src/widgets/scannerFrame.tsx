import { type ComponentType, useEffect, useRef, useState } from 'react';

import { overlayStore, toastOf } from '#/app/dialogs';
import { useScreenBack } from '#/app/navigation';
import { scannerService, type ScanSession } from '#/platform/scanner';
import { useIsMounted } from '#/state';

import './scannerFrame.css';

/** The screen's handler: true when it dealt with the code (and moved on), false to scan again. */
export type OnScan = (code: string, isShown: () => boolean) => Promise<boolean>;

export type TorchState = 'none' | 'off' | 'on';

/** What a scanner's overlay may do with the camera under it. */
export interface ScannerControls {
  /** A read is being handled: the camera is paused. */
  busy: boolean;
  /** 'none' when the camera has no torch. */
  torch: TorchState;
  toggleTorch: () => Promise<void>;
  pause: () => void;
  /** Scans on, unless a read is being handled. */
  resumeIfIdle: () => void;
  /** Hands a code to the handler as a camera read would, one at a time. */
  handle: (code: string) => Promise<void>;
}

const READ_PAUSE_MS = 1000;
const NO_PERMISSION_MS = 4000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

interface ScannerFrameProps {
  onScan: OnScan;
  /** The toast when the device has no camera. */
  noCameraMessage: string;
  className: string;
  testId: string;
  /** The overlay drawn over the camera. */
  overlay: ComponentType<{ controls: ScannerControls }>;
}

/**
 * The camera under a scanner page: each read pauses it, a second later goes to `onScan`, one at
 * a time, and the camera scans on only when the handler answers false. The system back does
 * nothing here; the page's own arrow leaves.
 */
export function ScannerFrame({
  onScan,
  noCameraMessage,
  className,
  testId,
  overlay: Overlay,
}: ScannerFrameProps) {
  const pageRef = useRef<HTMLDivElement>(null);
  const hostRef = useRef<HTMLDivElement>(null);
  const session = useRef<ScanSession | null>(null);
  const processing = useRef(false);
  // Paused by a read: a camera that comes up after that read starts paused too.
  const held = useRef(false);
  const [busy, setBusy] = useState(false);
  const [torch, setTorch] = useState<TorchState>('none');
  const isMounted = useIsMounted();
  useScreenBack(pageRef, () => undefined);

  const pause = () => {
    held.current = true;
    session.current?.pause();
  };
  const resume = () => {
    held.current = false;
    session.current?.resume();
  };

  const handle = async (code: string) => {
    // A read already on its way while the first is handled is dropped.
    if (processing.current) return;
    processing.current = true;
    setBusy(true);
    const done = await onScan(code, isMounted);
    if (done || !isMounted()) return;
    processing.current = false;
    setBusy(false);
    resume();
  };

  useEffect(() => {
    let stopped = false;
    const onRead = async (code: string) => {
      pause();
      await wait(READ_PAUSE_MS);
      if (stopped) return;
      // An empty read scans on at once.
      if (code === '') {
        resume();
        return;
      }
      await handle(code);
    };
    void scannerService
      .get()
      .start(hostRef.current!, (code) => void onRead(code))
      .then(async (started) => {
        if (stopped) {
          await started.stop();
          return;
        }
        session.current = started;
        if (held.current) started.pause();
        if (started.camera === 'denied') {
          overlayStore.addToast({
            ...toastOf('plain', 'no Permission', 'bottom'),
            durationMs: NO_PERMISSION_MS,
          });
        } else if (started.camera === 'none') {
          overlayStore.addToast(toastOf('plain', noCameraMessage, 'bottom'));
        }
        if (await started.hasTorch()) setTorch('off');
      });
    return () => {
      stopped = true;
      void session.current?.stop();
      session.current = null;
    };
    // Once: the camera lives as long as the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const controls: ScannerControls = {
    busy,
    torch,
    toggleTorch: async () => {
      const on = await session.current?.toggleTorch();
      setTorch(on ? 'on' : 'off');
    },
    pause,
    resumeIfIdle: () => {
      if (!processing.current) resume();
    },
    handle,
  };

  return (
    <div className={`ion-page kit-scan ${className}`} ref={pageRef} data-testid={testId}>
      <div className="kit-scan__camera" ref={hostRef} />
      <Overlay controls={controls} />
    </div>
  );
}
