/*
 * Shows the phone form's values, both IMEIs and both photos read-only, then sends them on
 * confirmation. Everything comes from `MmsProvider`, which also does the posting. A successful
 * send moves on to the success page.
 */
import { IonContent, IonFooter, IonPage } from '@ionic/react';

import { HelpersApp } from '#/app/helpers';
import { readProvider, useProvider } from '#/state';
import { CustomButton, IosAppBar, SendingPage } from '#/widgets';

import { MmsProvider } from '../providers/mmsProvider';
import { ConfirmRegisterImageItem, ConfirmRegisterItem } from './components/confirmItems';

import './permits.css';

async function confirm() {
  // The route changes only after the post has resolved to a truthy value. The path is the one that
  // the feature's `routes` maps to `permits.successMms`, so the two must stay equal.
  if (await readProvider(MmsProvider).postPengajuan())
    await HelpersApp.navPushRemoveUntilWithTransition('/success-register-mms', { duration: 0 });
}

/** The phone permit as filled in, for a last look before it is sent. */
export default function ConfirmRegisterMmsView() {
  const mms = useProvider(MmsProvider);
  // While the post runs, this stands in for the page and its button, so the same permit can't be
  // confirmed twice from here.
  if (mms.isSubmitting) return <SendingPage testId="confirm-mms" />;
  // The values are shown as the controllers hold them; unlike the laptop's reason and duration,
  // none is chosen by an id.
  return (
    <IonPage data-testid="confirm-mms">
      <IosAppBar title="Konfirmasi Pendaftaran" />
      <IonContent>
        <div className="permit-confirm">
          <ConfirmRegisterItem label="No UUID" value={mms.uuidController.text} />
          <ConfirmRegisterItem label="Merek HP" value={mms.brandController.text} />
          <ConfirmRegisterItem label="Type HP" value={mms.phoneTypeController.text} />
          <ConfirmRegisterItem label="No IMEI 1" value={mms.imei1Controller.text} />
          <ConfirmRegisterItem label="No IMEI 2" value={mms.imei2Controller.text} />
          <ConfirmRegisterImageItem label="Foto Dari Depan" photo={mms.frontPhoto} />
          <ConfirmRegisterImageItem label="Foto Dari Belakang" photo={mms.backPhoto} />
        </div>
      </IonContent>
      <IonFooter className="permit-foot">
        <CustomButton label="Konfirmasi Pendaftaran" onPressed={confirm} />
      </IonFooter>
    </IonPage>
  );
}
