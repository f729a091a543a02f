import { IonContent, IonPage } from '@ionic/react';

import { GenericCircleLoading } from '#/widgets';

/** A white page while the permit is being sent: there is nothing to press meanwhile. */
export function SubmittingPage({ testId }: { testId: string }) {
  return (
    <IonPage data-testid={testId}>
      <IonContent>
        <div className="permit-submitting" data-testid="permit-submitting">
          <GenericCircleLoading />
        </div>
      </IonContent>
    </IonPage>
  );
}
