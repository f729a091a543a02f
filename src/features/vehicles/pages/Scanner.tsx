/*
 * Scans a forklift code or a parking code and hands it to the scanner provider. The page's `type`
 * decides which of the provider's two methods gets the code, and typed codes go through the same
 * handler as camera reads. The overlay takes its hint and its scanning state from the providers.
 */
import { IonContent } from '@ionic/react';
import { createOutline } from 'ionicons/icons';
import { useEffect } from 'react';

import { inIndonesian, tr } from '#/base/i18n';
import { readProvider, useProvider } from '#/state';
import { Icon, Pressable } from '#/widgets';
import { type OnScan, type ScannerControls, ScannerFrame } from '#/widgets/scannerFrame';
import { ScannerOverlay } from '#/widgets/scannerParts';

import { showDialogInputManualCode } from '../components/forkliftSheets';
import { ScannerQrForkliftProvider } from '../providers/scannerQrForkliftProvider';
import { VehicleProvider } from '../providers/vehicleProvider';
import type { ScannerType } from './forkliftTypes';

import './vehicles.css';

/**
 * The type is fixed when the handler is built, while the provider is looked up at each scan. Any
 * type other than "using" is handled as parking.
 */
const handlerOf =
  (type: ScannerType): OnScan =>
  (code) => {
    const provider = readProvider(ScannerQrForkliftProvider);
    return type === 'using'
      ? provider.manageQRDataForklift(code)
      : provider.manageQRDataparking(code);
  };

/** The typed code, checked as a read of the camera would be; the camera waits meanwhile. */
async function manualCode(controls: ScannerControls): Promise<void> {
  controls.pause();
  // The text field's controller belongs to the provider, not the dialog, so the text can still be
  // read after the dialog has closed.
  const controller = readProvider(ScannerQrForkliftProvider).manualCodeController;
  const submitted = await showDialogInputManualCode(controller, (close) => close(true));
  const code = controller.text;
  // Every way out has to release the paused camera: a submitted code goes on to `handle`, while a
  // dismissed dialog or an empty field resumes scanning.
  if (submitted && code !== '') await controls.handle(code);
  else controls.resumeIfIdle();
}

function ForkliftScanOverlay({ controls }: { controls: ScannerControls }) {
  // The hint follows whether a use is running, not the `type` the page was opened with.
  const inUse = useProvider(VehicleProvider).isUsed;
  const complete = useProvider(ScannerQrForkliftProvider).isScanComplete;
  return (
    <IonContent className="kit-scan__content" scrollY={false}>
      <ScannerOverlay
        controls={controls}
        scanning={!complete}
        tip={
          inUse
            ? 'Pastikan ambil foto scan barcode lokasi parkir forklift'
            : 'Pastikan ambil foto scan dibagian barcode forklift'
        }
        actions={
          <Pressable
            className="forklift-scan__manual"
            aria-label={inIndonesian('Input QR manual')}
            onPress={() => manualCode(controls)}
          >
            <Icon icon={createOutline} aria-hidden="true" />
          </Pressable>
        }
      />
    </IonContent>
  );
}

/** Reads a forklift's code to take it, or a parking location's to end the use there. */
export default function Scanner({ type }: { type: ScannerType }) {
  useEffect(() => readProvider(ScannerQrForkliftProvider).openScanner(), []);
  return (
    <ScannerFrame
      onScan={handlerOf(type)}
      noCameraMessage={tr('forkliftScanNoCamera')}
      className="forklift-scan"
      testId="forklift-scanner"
      overlay={ForkliftScanOverlay}
    />
  );
}
