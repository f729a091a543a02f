import { IonContent, IonPage } from '@ionic/react';

import { PaintedLater } from '#/app/frames';
import { HelpersApp } from '#/app/helpers';
import { assetUrl } from '#/resources/assets';
import { CustomButton, IosAppBar } from '#/widgets';

import './suggestions.css';

/** The suggestion box's introduction, with the way to the form. */
export function SuggestionCaricatureView() {
  return (
    <IonPage data-testid="suggestion-intro">
      <IosAppBar title="Kritik dan Saran" />
      <IonContent>
        <PaintedLater>
          <div className="sug-intro">
            <img className="sug-intro__picture" src={assetUrl('assets/images/kritik.png')} alt="" />
            <h2 className="sug-intro__heading">
              Sepertinya kamu ingin menyampaikan pendapat kamu.
            </h2>
            <p className="sug-intro__text">
              Kamu bisa memberikan kritik dan saran untuk velkora dintamesa dengan kategori yaitu
              tentang aplikasi dan tentang perusahaan.
            </p>
            <CustomButton
              label="Buat kritik dan Saran sekarang juga"
              onPressed={() => HelpersApp.navPushWithTransition('suggestions.form')}
            />
          </div>
        </PaintedLater>
      </IonContent>
    </IonPage>
  );
}
