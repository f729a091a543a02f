/*
 * Draws the overlay of the scan screen and offers two ways to one code: the camera inside
 * ScannerFrame, or a number typed into a bottom sheet. The frame hands its controls to the
 * overlay, which uses them to pause and resume reading, switch the torch and pass on a typed code.
 * Typing follows a fixed order: pause, open the sheet, then either resume after a dismissal or
 * wait briefly and handle the code.
 */
import { IonContent } from '@ionic/react';
import { arrowBack, flashOffOutline, flashOutline, pencil } from 'ionicons/icons';

import { AppBottomSheet } from '#/app/dialogs';
import { goBack } from '#/app/navigation';
import { inIndonesian, tr } from '#/base/i18n';
import { useIsMounted, useTextEditingController, useValueListenable } from '#/state';
import { CustomButton, CustomTextFormField, Icon, Pressable } from '#/widgets';
import { type OnScan, type ScannerControls, ScannerFrame } from '#/widgets/scannerFrame';

import './assetForm.css';

export type { OnScan };

/**
 * Milliseconds between the closing of the entry sheet and the handling of its code.
 */
const READ_PAUSE_MS = 1000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The text is watched so that the button follows the typing: three spaces trim to nothing and
 * leave it without a handler, while ' 1000000001 ' enables it and is handed on as typed, spaces
 * included.
 */
function ManualEntry({ close }: { close: (code?: string) => void }) {
  const field = useTextEditingController();
  const text = useValueListenable(field);
  return (
    <div className="asset-scan-entry" data-testid="scan-manual">
      <h2 className="asset-scan-entry__title">{inIndonesian('Input Number')}</h2>
      <p className="asset-scan-entry__hint">
        {inIndonesian("Lihat nomor aset atau peralatan pada label, contohnya: '1000000001'.")}
      </p>
      <CustomTextFormField
        title={inIndonesian('Nomor asset/equipment')}
        hintText={inIndonesian('Masukan number asset/equipment')}
        controller={field}
        textInputAction="done"
      />
      <CustomButton
        label={inIndonesian('Check Asset Equipment')}
        onPressed={text.trim() === '' ? undefined : () => close(text)}
      />
    </div>
  );
}

function ScannerOverlay({ controls }: { controls: ScannerControls }) {
  const isMounted = useIsMounted();
  const { busy, torch, toggleTorch } = controls;

  const manual = async () => {
    // Pausing comes before the sheet so that the camera and the typed number do not compete.
    controls.pause();
    const code = await AppBottomSheet.showCustomBottomSheet<string>(
      (close) => <ManualEntry close={close} />,
      { keepOnTapOutside: true, protectKeyboardOverflow: true },
    );
    // Undefined means the sheet was dismissed without a number, so reading may go on; a typed code
    // skips this resume and goes to `handle`.
    if (code === undefined) {
      controls.resumeIfIdle();
      return;
    }
    await wait(READ_PAUSE_MS);
    // The page can be left during the wait, so the mounted check has to come after it.
    if (isMounted() && code !== '') await controls.handle(code);
  };

  // The scan line shows only while `busy` is false, and the torch button only when `torch` is not
  // 'none'.
  return (
    <IonContent className="kit-scan__content" scrollY={false}>
      <div className="asset-scan__bar">
        <Pressable className="kit-scan__icon" aria-label={tr('back')} onPress={() => goBack()}>
          <Icon icon={arrowBack} aria-hidden="true" />
        </Pressable>
        <h1 className="asset-scan__title">{inIndonesian('Scan')}</h1>
        <Pressable
          className="kit-scan__icon asset-scan__icon--round"
          aria-label={inIndonesian('Input Number')}
          onPress={manual}
        >
          <Icon icon={pencil} aria-hidden="true" />
        </Pressable>
      </div>
      <div className="asset-scan__window" data-testid="scan-window">
        {!busy && <span className="asset-scan__line" data-testid="scan-line" />}
      </div>
      {torch !== 'none' && (
        <Pressable
          className="asset-scan__torch"
          aria-label={tr('assetTorch')}
          onPress={toggleTorch}
        >
          <Icon icon={torch === 'on' ? flashOutline : flashOffOutline} aria-hidden="true" />
        </Pressable>
      )}
      <div className="asset-scan__tips keeps-bottom-clear" data-testid="scan-tips">
        <span className="asset-scan__handle" />
        <h2>{inIndonesian('Tips')}</h2>
        <p>
          {inIndonesian(
            'Pastikan ambil foto scan dibagian barcode aset Pt. Velkora Dintamesa, Tbk.',
          )}
        </p>
      </div>
    </IonContent>
  );
}

/**
 * Reads a label by camera, or by its number typed in, and hands the code to `onScan`. The system
 * back does nothing here; the arrow leaves.
 */
export default function ScannerPageView({ onScan }: { onScan: OnScan }) {
  return (
    <ScannerFrame
      onScan={onScan}
      noCameraMessage={tr('assetScanNoCamera')}
      className="asset-scan"
      testId="asset-scanner"
      overlay={ScannerOverlay}
    />
  );
}
