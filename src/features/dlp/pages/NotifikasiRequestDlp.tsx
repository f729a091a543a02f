import { IonContent } from '@ionic/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { playQuietly } from '#/app/frames';
import { HelpersApp } from '#/app/helpers';
import { openAboveFirst, useScreenBack } from '#/app/navigation';
import { assetUrl } from '#/resources/assets';
import { CustomButton, CustomTextButton, IosAppBar, TitleStatusNotification } from '#/widgets';

import './dlp.css';

const IMAGE_MS = 1000;
const CONTENT_MS = 2000;

const goHome = () => void HelpersApp.navPushRemoveUntilHomeEmploye();

/**
 * The filed request. The system back does nothing: the form it came from is gone, and the arrow
 * leads home.
 */
export default function NotifikasiRequestDlp({ id }: { id: number }) {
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
    <div className="ion-page" data-testid="dlp-result" ref={pageRef}>
      <IosAppBar title="Notifikasi" centerTitle onLeading={goHome} />
      <IonContent>
        <div className="dlp-result">
          {showImage && (
            <img src={assetUrl('assets/images/check.png')} width={100} alt="" data-testid="check" />
          )}
          {showContent ? (
            <div className="dlp-result__content" ref={fadeIn}>
              <TitleStatusNotification
                title="Submit Berhasil"
                message="Pengajuan kamu akan diproses. Mohon ditunggu ya."
              />
              <CustomButton
                label="Lihat Detail Laporan"
                onPressed={() => openAboveFirst('dlp.detail', { id })}
              />
              <CustomTextButton label="Kembali ke Beranda Korvantis" onPressed={goHome} />
            </div>
          ) : (
            <div className="dlp-result__content" aria-hidden="true" />
          )}
        </div>
      </IonContent>
    </div>
  );
}
