import { IonContent } from '@ionic/react';
import { arrowBack, flashOffOutline, flashOutline, pencil } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';

import { AppBottomSheet, overlayStore, toastOf } from '#/app/dialogs';
import { tr } from '#/app/i18n';
import { goBack, useScreenBack } from '#/app/navigation';
import { scannerService, type ScanSession } from '#/platform/scanner';
import { useIsMounted, useTextEditingController, useValueListenable } from '#/state';
import { CustomButton, CustomTextFormField, Icon, Pressable } from '#/widgets';

import './assetForm.css';

/** The screen's handler: true when it dealt with the code (and moved on), false to scan again. */
export type OnScan = (code: string, isShown: () => boolean) => Promise<boolean>;

const READ_PAUSE_MS = 1000;
const NO_PERMISSION_MS = 4000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function ManualEntry({ close }: { close: (code?: string) => void }) {
  const field = useTextEditingController();
  const text = useValueListenable(field);
  return (
    <div className="asset-scan-entry" data-testid="scan-manual">
      <h2 className="asset-scan-entry__title">Input Number</h2>
      <p className="asset-scan-entry__hint">
        {"Lihat nomor aset atau peralatan pada label, contohnya: '1000000001'."}
      </p>
      <CustomTextFormField
        title="Nomor asset/equipment"
        hintText="Masukan number asset/equipment"
        controller={field}
        textInputAction="done"
      />
      <CustomButton
        label="Check Asset Equipment"
        onPressed={text.trim() === '' ? undefined : () => close(text)}
      />
    </div>
  );
}

/**
 * Reads a label by camera, or by its number typed in, and hands the code to `onScan`. The system
 * back does nothing here; the arrow leaves.
 */
export default function ScannerPageView({ onScan }: { onScan: OnScan }) {
  const pageRef = useRef<HTMLDivElement>(null);
  const hostRef = useRef<HTMLDivElement>(null);
  const session = useRef<ScanSession | null>(null);
  const processing = useRef(false);
  const [busy, setBusy] = useState(false);
  const [torch, setTorch] = useState<'none' | 'off' | 'on'>('none');
  const isMounted = useIsMounted();
  useScreenBack(pageRef, () => undefined);

  const handle = async (code: string) => {
    // A read already on its way while the first is handled is dropped.
    if (processing.current) return;
    processing.current = true;
    setBusy(true);
    const done = await onScan(code, isMounted);
    if (done || !isMounted()) return;
    processing.current = false;
    setBusy(false);
    session.current?.resume();
  };

  useEffect(() => {
    let stopped = false;
    const onRead = async (code: string) => {
      session.current?.pause();
      await wait(READ_PAUSE_MS);
      if (stopped) return;
      // An empty read scans on at once.
      if (code === '') {
        session.current?.resume();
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
        if (started.camera === 'denied') {
          overlayStore.addToast({
            ...toastOf('plain', 'no Permission', 'bottom'),
            durationMs: NO_PERMISSION_MS,
          });
        } else if (started.camera === 'none') {
          overlayStore.addToast(toastOf('plain', tr('assetScanNoCamera'), 'bottom'));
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

  const toggleTorch = async () => {
    const on = await session.current?.toggleTorch();
    setTorch(on ? 'on' : 'off');
  };

  const manual = async () => {
    session.current?.pause();
    const code = await AppBottomSheet.showCustomBottomSheet<string>(
      (close) => <ManualEntry close={close} />,
      { keepOnTapOutside: true, protectKeyboardOverflow: true },
    );
    if (code === undefined) {
      if (!processing.current) session.current?.resume();
      return;
    }
    await wait(READ_PAUSE_MS);
    if (isMounted() && code !== '') await handle(code);
  };

  return (
    <div className="ion-page asset-scan" ref={pageRef} data-testid="asset-scanner">
      <div className="asset-scan__camera" ref={hostRef} />
      <IonContent className="asset-scan__content" scrollY={false}>
        <div className="asset-scan__bar">
          <Pressable className="asset-scan__icon" aria-label="Kembali" onPress={() => goBack()}>
            <Icon icon={arrowBack} aria-hidden="true" />
          </Pressable>
          <h1 className="asset-scan__title">Scan</h1>
          <Pressable
            className="asset-scan__icon asset-scan__icon--round"
            aria-label="Input Number"
            onPress={manual}
          >
            <Icon icon={pencil} aria-hidden="true" />
          </Pressable>
        </div>
        <div className="asset-scan__window" data-testid="scan-window">
          {!busy && <span className="asset-scan__line" data-testid="scan-line" />}
        </div>
        {torch !== 'none' && (
          <Pressable className="asset-scan__torch" aria-label="Flash" onPress={toggleTorch}>
            <Icon icon={torch === 'on' ? flashOutline : flashOffOutline} aria-hidden="true" />
          </Pressable>
        )}
        <div className="asset-scan__tips keeps-bottom-clear" data-testid="scan-tips">
          <span className="asset-scan__handle" />
          <h2>Tips</h2>
          <p>Pastikan ambil foto scan dibagian barcode aset Pt. Velkora Dintamesa, Tbk.</p>
        </div>
      </IonContent>
    </div>
  );
}
