import { IonContent, IonPage } from '@ionic/react';
import { useRef } from 'react';

import { BACK_PRIORITY_OVERLAY, useScreenBack } from '#/app/navigation';

import { GenericCircleLoading } from './pageStates';

import './sendingPage.css';

/**
 * A page while its write is on the way: a spinner on white and no way off it until the answer,
 * so the answer never lands on a page already left (a success opening over what back showed).
 * The system back does nothing here, above the overlays too.
 */
export function SendingPage({ testId }: { testId: string }) {
  const pageRef = useRef<HTMLDivElement>(null);
  useScreenBack(pageRef, () => undefined, BACK_PRIORITY_OVERLAY + 1);
  return (
    <IonPage data-testid={testId} ref={pageRef}>
      <IonContent>
        <div className="kit-sending" data-testid="sending">
          <GenericCircleLoading />
        </div>
      </IonContent>
    </IonPage>
  );
}
