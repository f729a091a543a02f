/*
 * Shows a static introduction to the phone permit, and its single button replaces the page with
 * the registration form.
 */
import { IonContent, IonPage } from '@ionic/react';

import { HelpersApp } from '#/app/helpers';
import { CustomButton, IosAppBar, SvgPicture } from '#/widgets';

import './permits.css';

/** What the phone permit is for, and the way into its form. */
export default function OnboardingMmsView() {
  // The first line of the text is a string in braces because JSX would trim the trailing space of
  // bare text at the end of a line. The explicit break then puts the last words on a line of their
  // own.
  return (
    <IonPage data-testid="mms-onboarding">
      <IosAppBar title="Pengajuan Handphone" />
      <IonContent>
        <div className="permit-onboarding">
          <SvgPicture
            asset="assets/illustration/il-mms-unregister.svg"
            className="permit-onboarding__picture"
          />
          <h2 className="permit-onboarding__title">Mobile Management System.</h2>
          <p className="permit-onboarding__text permit-onboarding__text--grey">
            {'Yuk Daftarkan Ponsel kamu sekarang untuk memudahkan pengecekan scan barcode UUID '}
            <br />
            di e-kios.
          </p>
          <CustomButton
            label="Daftarkan Handphone Sekarang"
            onPressed={() => HelpersApp.navPushReplacementWithTransition('permits.registerMms')}
          />
        </div>
      </IonContent>
    </IonPage>
  );
}
