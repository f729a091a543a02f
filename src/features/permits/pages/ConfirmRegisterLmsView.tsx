/*
 * Shows the laptop form's values read-only and sends them on confirmation. The values live in
 * `LmsProvider`, so nothing is passed in as props. A successful send leaves for the home's history
 * tab; otherwise the page stays as it is.
 */
import { IonContent, IonFooter, IonPage } from '@ionic/react';

import { HelpersApp } from '#/app/helpers';
import { readProvider, useProvider } from '#/state';
import { CustomButton, IosAppBar, SendingPage } from '#/widgets';

import { DURATION_WORKER, durationUseds, REASON_FOR_WORK, reasonRequests } from '../model/choices';
import { LmsProvider } from '../providers/lmsProvider';
import { ConfirmRegisterImageItem, ConfirmRegisterItem } from './components/confirmItems';

import './permits.css';

/**
 * An id that isn't in the list gives an empty label rather than an error.
 */
const labelOf = (list: typeof reasonRequests, id: number) =>
  list.find((choice) => choice.id === id)?.label ?? '';

async function confirm() {
  // Navigation waits for the post and happens only on a truthy result, so a request that was not
  // accepted keeps the entered values in view.
  if (await readProvider(LmsProvider).postPengajuan())
    await HelpersApp.navPushRemoveUntilHomeEmploye({ tab: 'history' });
}

/** The laptop permit as filled in, for a last look before it is sent. */
export default function ConfirmRegisterLmsView() {
  const lms = useProvider(LmsProvider);
  // Replaces the whole page during the send, which also takes the confirm button away, so it can't
  // be pressed a second time from here.
  if (lms.isSubmitting) return <SendingPage testId="confirm-lms" />;
  // Reason 61 shows its fixed label; with any other id the typed text is shown, as for 62.
  const reason =
    lms.reasonId === REASON_FOR_WORK
      ? labelOf(reasonRequests, REASON_FOR_WORK)
      : lms.reasonController.text;
  // Duration 58 shows its fixed label. Any other choice shows the period as the two date texts
  // joined by " - ".
  const duration =
    lms.durationId === DURATION_WORKER
      ? labelOf(durationUseds, DURATION_WORKER)
      : `${lms.startDateController.text} - ${lms.endDateController.text}`;
  return (
    <IonPage data-testid="confirm-lms">
      <IosAppBar title="Konfirmasi Pendaftaran" />
      <IonContent>
        <div className="permit-confirm">
          <ConfirmRegisterItem label="Brand Laptop" value={lms.brandController.text} />
          <ConfirmRegisterItem label="Tipe Laptop" value={lms.typeController.text} />
          <ConfirmRegisterItem label="Alasan Permintaan" value={reason} />
          <ConfirmRegisterItem label="Durasi Pemakaian" value={duration} />
          <ConfirmRegisterItem label="Nomor Asset" value={lms.assetNumberController.text} />
          <ConfirmRegisterImageItem label="Foto Laptop Dari Depan" photo={lms.frontPhoto} />
          <ConfirmRegisterImageItem label="Foto  Laptop Dari Belakang" photo={lms.backPhoto} />
        </div>
      </IonContent>
      <IonFooter className="permit-foot">
        <CustomButton label="Konfirmasi Pendaftaran" onPressed={confirm} />
      </IonFooter>
    </IonPage>
  );
}
