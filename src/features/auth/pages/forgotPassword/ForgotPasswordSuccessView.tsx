/*
 * Draws the page a finished reset lands on: a picture, two texts and one button, with no provider
 * or request behind them. It is the default export because ForgotPasswordSuccessScreen loads it
 * lazily.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { HelpersApp } from '#/app/helpers';
import { CustomButton, SvgPicture, useResultBack } from '#/widgets';

import './forgotPassword.css';

/** "/forgotPasswordnotif": the new password is set; the way on, and back, is the sign-in screen. */
export default function ForgotPasswordSuccessView() {
  const { t } = useTranslation();
  const pageRef = useRef<HTMLDivElement>(null);
  // Shared by the button and useResultBack, so a change of target here covers both ways out.
  const toLogin = () => HelpersApp.navPushRemoveUntilWithTransition('/login');
  useResultBack(pageRef, toLogin);
  return (
    <IonPage data-testid="forgot-password-success" ref={pageRef}>
      <IonContent>
        <div className="reset-success">
          <SvgPicture
            asset="assets/illustration/il-forgot-password.svg"
            className="reset-success__picture"
          />
          <h1 className="reset-success__title">{t('successresetpassword')}</h1>
          <p className="reset-success__text">{t('subsuccessresetpassword')}</p>
          <CustomButton label={t('loginNow')} onPressed={toLogin} />
        </div>
      </IonContent>
    </IonPage>
  );
}
