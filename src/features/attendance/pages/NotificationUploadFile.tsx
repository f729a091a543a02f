/*
 * Reveals the result of an upload in two steps counted from mount: the check image after one
 * second, then the message and the home button after two. The app bar arrow and the back hook
 * share one function, so both end on the attendance screen.
 */
import { IonContent } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';

import { HelpersApp } from '#/app/helpers';
import { inIndonesian } from '#/base/i18n';
import { assetUrl } from '#/resources/assets';
import { CustomButton, IosAppBar, TitleStatusNotification, useResultBack } from '#/widgets';

import './attendance.css';

/** The result page of an uploaded letter: the arrow and the system back lead to a fresh hub. */
export default function NotificationUploadFile() {
  const [showImage, setShowImage] = useState(false);
  const [showText, setShowText] = useState(false);
  const pageRef = useRef<HTMLDivElement>(null);
  // Both timers start together, so the text follows the image by one second, not by two.
  useEffect(() => {
    const image = setTimeout(() => setShowImage(true), 1000);
    const text = setTimeout(() => setShowText(true), 2000);
    // Leaving early cancels whatever is still pending, so no state is set on an unmounted page.
    // Clearing a timer that has already fired does nothing.
    return () => {
      clearTimeout(image);
      clearTimeout(text);
    };
  }, []);
  // The page is replaced, not covered, so a later step back from the attendance screen does not
  // land on this result again.
  const backToAttendance = () => {
    void HelpersApp.navPushReplacementWithTransition('attendance.home');
  };
  useResultBack(pageRef, backToAttendance);
  return (
    <div className="ion-page" data-testid="page-upload-result" ref={pageRef}>
      <IosAppBar title={inIndonesian('Notifikasi')} onLeading={backToAttendance} />
      <IonContent>
        <div className="att-result">
          {showImage && (
            <img src={assetUrl('assets/images/check.png')} width={100} alt="" data-testid="check" />
          )}
          {showText && (
            <div className="att-result__block">
              <TitleStatusNotification
                title={inIndonesian('Submit Berhasil')}
                message={inIndonesian('Submit telah berhasil ditambahkan.')}
              />
              <CustomButton
                label={inIndonesian('Kembali ke Beranda Korvantis')}
                height={41}
                onPressed={() => HelpersApp.navPushRemoveUntilHomeEmploye()}
              />
            </div>
          )}
        </div>
      </IonContent>
    </div>
  );
}
