/*
 * Scans the labels of new assets and adds a pencil that lets the number be typed instead. Both
 * ways end in the same check: the scanner frame gets onScan, and a typed number enters through the
 * frame's controls. The manual path pauses scanning, waits for the sheet, then either resumes or
 * hands the text on after a short wait.
 */
import { pencilOutline } from 'ionicons/icons';
import { useState } from 'react';

import { AppBottomSheet } from '#/app/dialogs';
import { inIndonesian, tr } from '#/base/i18n';
import { CustomButton, CustomTextFormField, Icon, Pressable } from '#/widgets';
import { type OnScan, type ScannerControls, ScannerFrame } from '#/widgets/scannerFrame';

import { AuditScanOverlay } from './AuditScannerPage';

import '../components/auditVerify.css';

/**
 * In milliseconds: a typed number is held for one second before it is checked.
 */
const CHECK_WAIT_MS = 1000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The button has no handler while the text is blank, so it never closes the sheet with an empty
 * number. The blank test trims only for itself; the text is passed on as typed.
 */
function ManualSheet({ close }: { close: (number: string) => void }) {
  const [number, setNumber] = useState('');
  return (
    <div className="audit-verify-sheet" data-testid="verify-manual-sheet">
      <h2 className="audit-verify-sheet__title">{inIndonesian('Verify Manual')}</h2>
      <p className="audit-verify-sheet__text">
        {inIndonesian('Silahkan input asset number yang terletak pada label asset yang ada.')}
      </p>
      <CustomTextFormField
        title={inIndonesian('Asset Number')}
        hintText={inIndonesian('Masukan asset number')}
        value={number}
        onChanged={setNumber}
        textInputAction="done"
      />
      <CustomButton
        label={inIndonesian('Check QR Code')}
        onPressed={number.trim() === '' ? undefined : () => close(number)}
      />
    </div>
  );
}

/** The typed number goes to the check as a read would, spaces and all; closing scans on. */
async function onQrInputManual(controls: ScannerControls): Promise<void> {
  // Paused before the sheet opens, so the camera does not go on reading labels behind it.
  controls.pause();
  const typed = await AppBottomSheet.showCustomBottomSheet<string>(
    (close) => <ManualSheet close={close} />,
    { keepOnTapOutside: true, protectKeyboardOverflow: true },
  );
  // Undefined means the sheet closed without a number, so nothing is checked and scanning may go
  // on.
  if (typed === undefined) {
    controls.resumeIfIdle();
    return;
  }
  controls.pause();
  await wait(CHECK_WAIT_MS);
  // Awaited so that this function's promise settles only after the check; the overlay keeps the
  // pencil blocked until then.
  await controls.handle(typed);
}

function VerifyScanOverlay({ controls }: { controls: ScannerControls }) {
  // The manual sheet opens once, however fast the pencil is tapped.
  const [typing, setTyping] = useState(false);
  const openManual = () => {
    if (typing) return;
    setTyping(true);
    // Clearing the flag in finally also covers a failed check; otherwise the pencil would stay
    // dead until the overlay is mounted again.
    void onQrInputManual(controls).finally(() => setTyping(false));
  };
  return (
    <AuditScanOverlay
      controls={controls}
      action={
        <Pressable
          className="kit-scan__icon audit-verify-scan__manual"
          aria-label={tr('auditVerifyManual')}
          onPress={openManual}
        >
          <Icon icon={pencilOutline} aria-hidden="true" />
        </Pressable>
      }
    />
  );
}

/** Reads a new asset's label by camera or by hand and hands each read to `onScan`. */
export default function AuditVerifyScannerView({ onScan }: { onScan: OnScan }) {
  // The overlay is passed as a component, not an element, because the frame supplies the controls
  // it needs.
  return (
    <ScannerFrame
      onScan={onScan}
      noCameraMessage={tr('auditScanNoCamera')}
      className="audit-scan"
      testId="verify-scanner"
      overlay={VerifyScanOverlay}
    />
  );
}
