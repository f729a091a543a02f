import { IonContent, IonPage } from '@ionic/react';

import { FormLogin } from './components/FormLogin';

import './LoginView.css';

/** The sign-in screen: a red gradient with two pale ovals at the top left, the form on top. */
export default function LoginView() {
  return (
    <IonPage>
      <IonContent scrollY={false}>
        <div className="login-view">
          <div className="login-view__ovals" aria-hidden="true">
            <span className="login-view__oval login-view__oval--inner" />
          </div>
          <FormLogin />
        </div>
      </IonContent>
    </IonPage>
  );
}
