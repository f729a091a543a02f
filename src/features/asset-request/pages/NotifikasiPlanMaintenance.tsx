import { IonContent } from '@ionic/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { playQuietly } from '#/app/frames';
import { HelpersApp } from '#/app/helpers';
import { replaceScreen, useScreenBack } from '#/app/navigation';
import { assetUrl } from '#/resources/assets';
import { CustomButton, CustomTextButton, IosAppBar, TitleStatusNotification } from '#/widgets';

import { type RequestMessageData, resultWording } from '../model/requestMessages';

import './assetRequest.css';

const IMAGE_MS = 1000;
const CONTENT_MS = 2000;

const goHome = () => void HelpersApp.navPushRemoveUntilHomeEmploye();

/**
 * What a new request or an approval step came to. The system back does nothing: the screens it
 * came from are gone, and the arrow leads home.
 */
export default function NotifikasiPlanMaintenance({
  idRequest,
  typeKey,
  isSuccess,
  messageData,
}: {
  idRequest: number;
  typeKey: string;
  isSuccess: boolean;
  messageData: RequestMessageData;
}) {
  const [{ title, text }] = useState(() => resultWording(messageData, typeKey, isSuccess));
  const [showImage, setShowImage] = useState(false);
  const [showContent, setShowContent] = useState(false);
  const pageRef = useRef<HTMLDivElement>(null);
  useScreenBack(pageRef, () => undefined);
  const fadeIn = useCallback(
    (element: HTMLDivElement | null) =>
      playQuietly(element, { opacity: [0, 1] }, { duration: 500, easing: 'ease-out' }),
    [],
  );
  useEffect(() => {
    const image = setTimeout(() => setShowImage(true), IMAGE_MS);
    const content = setTimeout(() => setShowContent(true), CONTENT_MS);
    return () => {
      clearTimeout(image);
      clearTimeout(content);
    };
  }, []);
  return (
    <div className="ion-page" data-testid="asset-result" ref={pageRef}>
      <IosAppBar title="Notifikasi" centerTitle onLeading={goHome} />
      <IonContent>
        <div className="asset-result">
          {showImage && (
            <img src={assetUrl('assets/images/check.png')} width={100} alt="" data-testid="check" />
          )}
          {showContent ? (
            <div className="asset-result__content" ref={fadeIn}>
              <TitleStatusNotification title={title} message={text} />
              <CustomButton
                label="Lihat Status Pengajuan"
                onPressed={() => replaceScreen('asset.detail', { idRequest })}
              />
              <CustomTextButton label="Kembali ke Beranda Korvantis" onPressed={goHome} />
            </div>
          ) : (
            <div className="asset-result__content" aria-hidden="true" />
          )}
        </div>
      </IonContent>
    </div>
  );
}
