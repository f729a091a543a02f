/*
 * Announces a stored request in two steps: the check image appears after one second, the message
 * with its buttons after two. From there the user can open the request's detail or go home; the
 * arrow, the system back and the text button share one way home.
 */
import { IonContent, IonPage } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';

import { HelpersApp } from '#/app/helpers';
import { openScreen } from '#/app/navigation';
import { inIndonesian } from '#/base/i18n';
import { assetUrl } from '#/resources/assets';
import {
  CustomButton,
  CustomTextButton,
  IosAppBar,
  TitleStatusNotification,
  useResultBack,
} from '#/widgets';

import './itAccess.css';

/**
 * Kept outside the component, so the same function is passed to `useResultBack` on every render.
 */
const goHome = () => HelpersApp.navPushRemoveUntilHomeEmploye({ tab: 'home' });

/**
 * The result of a stored request. The arrow and the system back lead home, never back to the
 * request; its timers end with the page.
 */
export default function NotificationRequestView({ requestId }: { requestId?: number }) {
  const [showImage, setShowImage] = useState(false);
  const [showMessage, setShowMessage] = useState(false);
  // Attached to the IonPage below and handed to `useResultBack`, which thereby knows which page
  // element it is working for.
  const page = useRef<HTMLDivElement>(null);
  useResultBack(page, goHome);

  // Both timers start together on mount, so the message follows the image by one second, not two.
  // The empty dependency list keeps later renders from starting them again.
  useEffect(() => {
    const image = setTimeout(() => setShowImage(true), 1000);
    const message = setTimeout(() => setShowMessage(true), 2000);
    return () => {
      clearTimeout(image);
      clearTimeout(message);
    };
  }, []);

  // Until the message comes, an empty block of 260 pixels holds its place. The detail button tests
  // for undefined and not for a falsy id, so an id of 0 would still get the button and open with
  // "0".
  return (
    <IonPage data-testid="it-access-result" ref={page}>
      <IosAppBar
        title={inIndonesian('Notifikasi')}
        leadingIcon={arrowBack}
        onLeading={() => void goHome()}
      />
      <IonContent>
        <div className="ita-result">
          {showImage && (
            <img
              src={assetUrl('assets/images/check.png')}
              width={100}
              alt=""
              data-testid="check"
              data-asset="assets/images/check.png"
            />
          )}
          {showMessage ? (
            <div className="ita-result__block" data-testid="result-message">
              <div style={{ height: 24 }} />
              <TitleStatusNotification
                title={inIndonesian('Pengajuan Berhasil')}
                message={inIndonesian('Pengajuan kamu akan diproses.\nMohon ditunggu ya.')}
              />
              <div style={{ height: 30 }} />
              {/* A request stored without an id has no detail to open. */}
              {requestId !== undefined && (
                <CustomButton
                  label={inIndonesian('Lihat Status Pengajuan')}
                  onPressed={() => openScreen('itAccess.detail', { dynamicId: String(requestId) })}
                />
              )}
              <div style={{ height: 20 }} />
              <CustomTextButton
                label={inIndonesian('Kembali ke Beranda Korvantis')}
                onPressed={goHome}
              />
            </div>
          ) : (
            <div style={{ height: 260 }} />
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
