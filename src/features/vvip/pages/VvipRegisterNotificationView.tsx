/*
 * Draws the closing page of a group registration: a picture, a translated title and text, and one
 * button. It reads and sends nothing itself, and both ways out, the button and the handler given
 * to useResultBack, call the same goBack.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useRef } from 'react';

import { goBack } from '#/app/navigation';
import { StringExt } from '#/base/extensions';
import { CustomButton, SvgPicture, useResultBack } from '#/widgets';

import './vvip.css';

/** The result of a submitted group request; "done" and the system back lead home. */
export default function VvipRegisterNotificationView() {
  const pageRef = useRef<HTMLDivElement>(null);
  // The hook gets the ref, not the element, because the page element does not exist until this
  // first render is mounted.
  useResultBack(pageRef, goBack);
  return (
    <IonPage data-testid="vvip-result" ref={pageRef}>
      <IonContent>
        <div className="vvip-result">
          <span className="vvip-result__flex" />
          <SvgPicture asset="assets/icons/ic-verify-data.svg" className="vvip-result__picture" />
          <h1 className="vvip-result__title">
            {StringExt.trTitleCase('groupRegistrationSuccessful')}!
          </h1>
          <p className="vvip-result__text">
            {StringExt.trCapsFirst('groupRegistrationWillBeProcessedSoon')}.
          </p>
          <span className="vvip-result__flex" />
          <CustomButton label={StringExt.trCapsFirst('done')} onPressed={() => goBack()} />
        </div>
      </IonContent>
    </IonPage>
  );
}
