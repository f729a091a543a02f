/*
 * Shows a static introduction to the laptop permit with a picture, a short text and a single
 * button that leads to the registration form. It keeps no state and reads no provider.
 */
import { IonContent, IonPage } from '@ionic/react';

import { HelpersApp } from '#/app/helpers';
import { CustomButton, IosAppBar, SvgPicture } from '#/widgets';

import './permits.css';

/** What the laptop permit is for, and the way into its form. */
export default function LmsOnboardingView() {
  // The button uses a replacement push, so the form takes this page's place and going back from
  // the form doesn't land on the introduction again.
  return (
    <IonPage data-testid="lms-onboarding">
      <IosAppBar title="Pengajuan Laptop" />
      <IonContent>
        <div className="permit-onboarding">
          <SvgPicture
            asset="assets/illustration/il-lms-unregister.svg"
            className="permit-onboarding__picture"
          />
          <h2 className="permit-onboarding__title">Kamu tau ga sih?</h2>
          <p className="permit-onboarding__text">
            Kamu dapat untuk mengajukan izin membawa laptop keluar dari area PT Velkora Dintamesa
            Tbk, misalnya untuk keperluan pekerjaan di luar kantor atau kebutuhan mendesak lainnya,
            melalui fitur Laptop Management System (LMS).
          </p>
          <CustomButton
            label="Daftarkan Laptop Sekarang"
            onPressed={() => HelpersApp.navPushReplacementWithTransition('permits.registerLms')}
          />
        </div>
      </IonContent>
    </IonPage>
  );
}
