/*
 * Shows a picture, a title, a subtitle and one button, and leaves through goBack. It keeps no
 * state and loads nothing: what it says is decided by the screen that opens it.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useRef } from 'react';

import { goBack } from '#/app/navigation';
import { CustomButton, SvgPicture, useResultBack } from '#/widgets';

import './extendAccess.css';

/** The request is waiting for HR; the button and the system back return to the first screen. */
export default function NotificationExtendAccessView({
  title,
  subtitle,
  buttonLabel,
}: {
  /**
   * The texts arrive ready to show; the extension form translates them before opening this screen,
   * so no translation happens here.
   */
  title: string;
  subtitle: string;
  buttonLabel: string;
}) {
  const pageRef = useRef<HTMLDivElement>(null);
  // The system back gets the same goBack as the button, so both ways out lead to the same place.
  useResultBack(pageRef, goBack);
  return (
    <IonPage data-testid="extend-result" ref={pageRef}>
      <IonContent>
        <div className="extend-result">
          <span className="extend-result__space extend-result__space--top" />
          <SvgPicture
            asset="assets/illustration/il-waiting-aprove.svg"
            className="extend-result__picture"
          />
          <h1 className="extend-result__title">{title}</h1>
          <p className="extend-result__subtitle">{subtitle}</p>
          <span className="extend-result__space" />
          <CustomButton label={buttonLabel} height={41} onPressed={() => goBack()} />
          <span className="extend-result__foot" />
        </div>
      </IonContent>
    </IonPage>
  );
}
