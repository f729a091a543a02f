import { IonContent, IonPage } from '@ionic/react';

import { goBack } from '#/app/navigation';
import { CustomButton, SvgPicture } from '#/widgets';

import './extendAccess.css';

/** The request is waiting for HR; the button returns to the first screen. */
export default function NotificationExtendAccessView({
  title,
  subtitle,
  buttonLabel,
}: {
  title: string;
  subtitle: string;
  buttonLabel: string;
}) {
  return (
    <IonPage data-testid="extend-result">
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
