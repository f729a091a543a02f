/*
 * Introduces the suggestion box with a picture, a heading and a short text, and opens the form
 * from its button. It keeps no state and touches no provider, so opening it leaves a category or
 * picture chosen earlier as it was.
 */
import { IonContent, IonPage } from '@ionic/react';

import { HelpersApp } from '#/app/helpers';
import { PaintedLater } from '#/base/frames';
import { tr } from '#/base/i18n';
import { assetUrl } from '#/resources/assets';
import { CustomButton, IosAppBar } from '#/widgets';

import './suggestions.css';

/** The suggestion box's introduction, with the way to the form. */
export function SuggestionCaricatureView() {
  // The picture has an empty alt because it is decoration, which lets screen readers pass over it
  // to the heading.
  return (
    <IonPage data-testid="suggestion-intro">
      <IosAppBar title={tr('suggestionTitle')} />
      <IonContent>
        <PaintedLater>
          <div className="sug-intro">
            <img className="sug-intro__picture" src={assetUrl('assets/images/kritik.png')} alt="" />
            <h2 className="sug-intro__heading">{tr('suggestionIntroHeading')}</h2>
            <p className="sug-intro__text">{tr('suggestionIntroText')}</p>
            <CustomButton
              label={tr('suggestionIntroStart')}
              onPressed={() => HelpersApp.navPushWithTransition('suggestions.form')}
            />
          </div>
        </PaintedLater>
      </IonContent>
    </IonPage>
  );
}
