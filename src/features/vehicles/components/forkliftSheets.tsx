/*
 * Opens the sheets and dialogs around a forklift use and turns the ways they close into plain
 * answers. The functions that ask something await the overlay and compare its result with true, so
 * a sheet closed without an answer counts as false. The parking question and the typed code are
 * components of their own because they follow ParkingForkliftProvider through a hook and redraw as
 * its state changes. The checking dialog works the other way round: its caller closes it, through
 * the function it gets back.
 */
import { alertCircleOutline, checkmarkCircle, swapHorizontalOutline } from 'ionicons/icons';

import { AppBottomSheet, overlayStore } from '#/app/dialogs';
import { MyState } from '#/base/failure';
import { inIndonesian } from '#/base/i18n';
import type { TextEditingController } from '#/state';
import { useProvider } from '#/state';
import {
  CustomButton,
  CustomLoadingButton,
  CustomTextButton,
  CustomTextFormField,
  Icon,
} from '#/widgets';

import { ParkingForkliftProvider } from '../providers/parkingForkliftProvider';

import './forkliftSheets.css';

// The sheets and dialogs of a forklift use: holders open them, so they sit here.

/** Two answers side by side: "Tidak" answers false, "Ya" runs `onYes`. */
export function TidakYa({
  onNo,
  onYes,
  loading = false,
}: {
  onNo: () => void;
  onYes: () => unknown;
  loading?: boolean;
}) {
  // While loading, both handlers are taken away, so a second tap can't send the write again and
  // "Tidak" can't close the sheet under a running request.
  return (
    <div className="forklift-sheet__answers">
      <div className="forklift-sheet__answer">
        <CustomTextButton label={inIndonesian('Tidak')} onPressed={loading ? undefined : onNo} />
      </div>
      <div className="forklift-sheet__answer">
        <CustomLoadingButton
          label={inIndonesian('Ya')}
          isLoading={loading}
          onPressed={loading ? undefined : onYes}
        />
      </div>
    </div>
  );
}

/** Before changing forklifts: true for "Ya", false for "Tidak", nothing when dismissed. */
export async function ChangeModalBottomSheet(): Promise<boolean> {
  // "Ya" only confirms the wish here: no forklift is disconnected, as the text sends the employee
  // to the parking page for that.
  const answer = await AppBottomSheet.showCustomBottomSheet<boolean>((close) => (
    <div className="forklift-sheet" data-testid="change-vehicle-sheet">
      <Icon icon={swapHorizontalOutline} className="forklift-sheet__picture" aria-hidden="true" />
      <h2 className="forklift-sheet__title">{inIndonesian('Ingin Ganti Vehicle')}</h2>
      <p className="forklift-sheet__text">
        {inIndonesian(
          'Jika diganti, maka kamu perlu scan putus koneksi terlebih dahulu dihalaman parkir.',
        )}
      </p>
      <TidakYa onNo={() => close(false)} onYes={() => close(true)} />
    </div>
  ));
  // A dismissed sheet gives no boolean, and the comparison folds that into false, so callers see
  // it the same way as "Tidak".
  return answer === true;
}

/** After a started use; resolves however the sheet closes. */
export async function SuccessModalBottomSheet(): Promise<void> {
  await AppBottomSheet.showCustomBottomSheet<boolean>((close) => (
    <div className="forklift-sheet" data-testid="forklift-started-sheet">
      <Icon icon={checkmarkCircle} className="forklift-sheet__picture" aria-hidden="true" />
      <h2 className="forklift-sheet__title">{inIndonesian('Berhasil')}</h2>
      <p className="forklift-sheet__text forklift-sheet__text--small">
        {inIndonesian('Silahkan gunakan forklift')}
      </p>
      <CustomButton label={inIndonesian('Ya')} onPressed={() => close(true)} />
    </div>
  ));
}

/** A code that found nothing; true when closed by its button. */
export async function showDialogForkliftNotFound(text: string, title: string): Promise<boolean> {
  const answer = await AppBottomSheet.showCustomBottomSheet<boolean>((close) => (
    <div className="forklift-sheet" data-testid="scan-failed-sheet">
      <Icon icon={alertCircleOutline} className="forklift-sheet__picture" aria-hidden="true" />
      <h2 className="forklift-sheet__title forklift-sheet__title--small">{title}</h2>
      <p className="forklift-sheet__text forklift-sheet__text--grey">{text}</p>
      <CustomButton label={inIndonesian('Scan Ulang')} onPressed={() => close(true)} />
    </div>
  ));
  // Only the "Scan Ulang" button closes with true, which lets the caller tell a wish to scan again
  // from a sheet that was just dismissed.
  return answer === true;
}

function WantToParkSheet({
  location,
  close,
}: {
  location: string;
  close: (parked: boolean) => void;
}) {
  // The hook redraws the sheet when the parking state changes, which is what switches the loading
  // look of the answers on and off.
  const parking = useProvider(ParkingForkliftProvider);
  const park = async () => {
    // A parking that wasn't taken leaves the sheet open. Once the state is no longer loading the
    // answers work again, so the employee can retry or choose "Tidak".
    if (await parking.parkingForklift(location)) close(true);
  };
  return (
    <div className="forklift-sheet" data-testid="want-to-park-sheet">
      <Icon icon={swapHorizontalOutline} className="forklift-sheet__picture" aria-hidden="true" />
      <h2 className="forklift-sheet__title forklift-sheet__title--lines">
        {inIndonesian('Ingin stop dan memutuskan koneksi')}
        {inIndonesian('\nforklift?')}
      </h2>
      <p className="forklift-sheet__text forklift-sheet__text--grey">
        {inIndonesian('Pastikan kamu berhenti dilokasi parkir ya?')}
      </p>
      <TidakYa onNo={() => close(false)} onYes={park} loading={parking.state === MyState.loading} />
    </div>
  );
}

/** The stop question: true once the parking was taken, false for "Tidak". */
export async function showDialogWantToParking(location: string): Promise<boolean> {
  // The options shut the ways out other than the two answers, so a request in flight doesn't lose
  // the sheet that shows its progress.
  const answer = await AppBottomSheet.showCustomBottomSheet<boolean>(
    (close) => <WantToParkSheet location={location} close={close} />,
    { keepOnTapOutside: true, canPop: false },
  );
  return answer === true;
}

function ManualCodeSheet({
  controller,
  onSubmit,
}: {
  controller: TextEditingController;
  onSubmit: () => void;
}) {
  // Read for its loading state alone, which takes the handler off the check button during a
  // request; the check itself is the caller's onSubmit.
  const parking = useProvider(ParkingForkliftProvider);
  return (
    <div className="forklift-sheet forklift-sheet--form" data-testid="manual-code-sheet">
      <h2 className="forklift-sheet__title">{inIndonesian('Input QR manual')}</h2>
      <p className="forklift-sheet__text--small">
        {inIndonesian('Masukkan QR Code jika ada masalah saat scan Forklift. ')}
      </p>
      <p className="forklift-sheet__text--small">
        {inIndonesian(
          'Cara mendapatkan kode QRnya adalah dengan foto scan QR menggunakan aplikasi pihak ketiga seperti Google Lens atau aplikasi scan lainnya, lalu copy kode tersebut dan paste kedalam inputan QR Code.',
        )}
      </p>
      <CustomTextFormField
        title={inIndonesian('QR Code')}
        hintText={inIndonesian('Masukan QR Code')}
        controller={controller}
        maxLines={1}
        textInputAction="done"
        onEditingComplete={onSubmit}
      />
      <CustomButton
        label={inIndonesian('Check QR Code')}
        onPressed={parking.state === MyState.loading ? undefined : onSubmit}
      />
    </div>
  );
}

/**
 * The typed-code sheet; `onSubmit` gets the sheet's closer. Answers true when closed by its
 * submit, false when dragged away.
 */
export async function showDialogInputManualCode(
  controller: TextEditingController,
  onSubmit: (close: (value: boolean) => void) => void,
): Promise<boolean> {
  // The sheet never closes itself on submit. It hands its closer to the caller, who can check the
  // code first and leave the sheet open, with the typed text in the controller, when the code is
  // wrong.
  const answer = await AppBottomSheet.showCustomBottomSheet<boolean>(
    (close) => <ManualCodeSheet controller={controller} onSubmit={() => onSubmit(close)} />,
    { protectKeyboardOverflow: true, keepOnTapOutside: true },
  );
  return answer === true;
}

/** The checking dialog over the scanner; the returned handle closes this one only. */
export function showLoaderDialog(): () => void {
  // Filled when the overlay calls the builder below, which may be after this function has
  // returned; until then there is nothing to call.
  let closeIt: (() => void) | undefined;
  // Remembers a close that was asked for before the dialog was drawn. Without it, a check that
  // ends very quickly would leave the dialog standing.
  let closed = false;
  void overlayStore.openSheet<void>(
    (close) => {
      closeIt = () => close();
      // The caller was done before this draw. The microtask lets the builder return its content
      // before close runs, so the overlay isn't changed in the middle of drawing.
      if (closed) queueMicrotask(() => close());
      return (
        <div className="forklift-checking" data-testid="qr-checking-dialog">
          <span className="forklift-checking__ring" aria-hidden="true" />
          <span>{inIndonesian('Sedang mengecek data QR')}</span>
        </div>
      );
    },
    false,
    { presentation: 'dialog', label: 'Sedang mengecek data QR' },
  );
  return () => {
    // Setting the flag as well as calling the closer covers both orders: a dialog already drawn
    // closes now, and one not yet drawn finds the flag and closes itself.
    closed = true;
    closeIt?.();
  };
}
