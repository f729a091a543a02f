import { IonContent, IonPage } from '@ionic/react';

/** An empty page with no title bar; the user leaves it with the system back action. */
export default function UndefinedRoute() {
  return (
    <IonPage data-testid="undefined-route">
      <IonContent />
    </IonPage>
  );
}
