/*
 * Draws a result page that reveals itself in two steps: timeouts started on mount each set a flag,
 * and each flag lets its part of the page render. One home callback serves the app bar, the back
 * hook and the text button, while the main button exists only when its own callback is given.
 */
import { IonContent } from '@ionic/react';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';

import { playQuietly } from '#/base/frames';
import { inIndonesian } from '#/base/i18n';
import { assetUrl } from '#/resources/assets';

import { IosAppBar } from './appBars';
import { CustomButton, CustomTextButton } from './buttons';
import { TitleStatusNotification } from './panels';
import { useResultBack } from './resultBack';

import './stagedResultPage.css';

const IMAGE_MS = 1000;
/**
 * Counted from mount, not from the image, so the words come 1000 ms after the check mark.
 */
const CONTENT_MS = 2000;

interface StagedResultPageProps {
  testId: string;
  title: string;
  message: string;
  primaryLabel: string;
  /** Without it the main button is not shown (the outcome has nothing to open). */
  onPrimary?: () => void;
  onHome: () => void;
}

/**
 * A new request's result: its check mark after a second, then its words and ways on, fading in.
 * The arrow and the system back lead home; the timers end with the page.
 */
export function StagedResultPage({
  testId,
  title,
  message,
  primaryLabel,
  onPrimary,
  onHome,
}: StagedResultPageProps): ReactNode {
  const [showImage, setShowImage] = useState(false);
  const [showContent, setShowContent] = useState(false);
  const pageRef = useRef<HTMLDivElement>(null);
  useResultBack(pageRef, onHome);
  // The empty dependency list keeps one function for the page's life. React calls a ref callback
  // again when its identity changes, so an inline one would replay the fade on a re-render.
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
  // Both content branches are a div in the same place, so React keeps the element and only
  // attaches the ref, which starts the fade as the words come in.
  return (
    <div className="ion-page" data-testid={testId} ref={pageRef}>
      <IosAppBar title={inIndonesian('Notifikasi')} centerTitle onLeading={onHome} />
      <IonContent>
        <div className="kit-staged-result">
          {showImage && (
            <img src={assetUrl('assets/images/check.png')} width={100} alt="" data-testid="check" />
          )}
          {showContent ? (
            <div className="kit-staged-result__content" ref={fadeIn}>
              <TitleStatusNotification title={title} message={message} />
              {onPrimary && <CustomButton label={primaryLabel} onPressed={onPrimary} />}
              <CustomTextButton
                label={inIndonesian('Kembali ke Beranda Korvantis')}
                onPressed={onHome}
              />
            </div>
          ) : (
            <div className="kit-staged-result__content" aria-hidden="true" />
          )}
        </div>
      </IonContent>
    </div>
  );
}
