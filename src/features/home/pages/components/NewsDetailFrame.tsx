/*
 * Lays out a detail screen from its props alone: the caller owns the load and passes the state,
 * and the frame chooses between placeholders and the loaded picture, action and body. The one
 * piece of state held here is whether the bar is collapsed, which the content's scroll events
 * drive. Tapping the picture opens a preview screen, and the author row is a separate piece for
 * use in the body.
 */
import { IonContent, IonPage, type ScrollDetail } from '@ionic/react';
import { chevronBack } from 'ionicons/icons';
import { type ReactNode, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { goBack, openScreen } from '#/app/navigation';
import { type Failure, MyState } from '#/base/failure';
import { inIndonesian } from '#/base/i18n';
import {
  CustomCachedImage,
  CustomCircleAvatar,
  Icon,
  SkeletonCard,
  StateView,
  useTapOnce,
} from '#/widgets';

/**
 * Height in CSS pixels taken for the pinned bar in the scroll sum below. Nothing here measures the
 * bar, so the two have to be kept equal by hand.
 */
const TOOLBAR_HEIGHT = 64;

interface NewsDetailFrameProps {
  testId: string;
  title: string;
  state: MyState;
  failure?: Failure;
  /** The header picture once the record is loaded; undefined before. */
  headerImage?: string;
  /** Shown at the header's end once the record is loaded. */
  action?: ReactNode;
  onRetry: () => void;
  /**
   * The caller creates these elements on every render, whatever the state, so expressions in them
   * must cope with a record that is not loaded yet.
   */
  children: ReactNode;
}

/**
 * The announcement and vacancy detail: a header picture half the screen wide that scrolls up
 * under a pinned bar with a round back button and the title, then the body by state.
 */
export function NewsDetailFrame({
  testId,
  title,
  state,
  failure,
  headerImage,
  action,
  onRetry,
  children,
}: NewsDetailFrameProps) {
  const { t } = useTranslation();
  const [collapsed, setCollapsed] = useState(false);
  // The empty fallback only satisfies the type: the button that uses this handler is drawn only
  // when headerImage is defined.
  const preview = useTapOnce(() =>
    openScreen('kit.imagePreview', { url: headerImage ?? '', title: 'Preview Image' }),
  );
  // The bar collapses once the picture's visible rest is lower than the bar. On a window 400 wide
  // the header is 200 high, so the limit is 136: at 136 the bar is still open, at 137 it is
  // collapsed.
  const onScroll = (event: CustomEvent<ScrollDetail>) =>
    setCollapsed(event.detail.scrollTop > window.innerWidth / 2 - TOOLBAR_HEIGHT);
  return (
    <IonPage className="news-detail" data-testid={testId}>
      <div className={`news-detail__bar${collapsed ? ' news-detail__bar--collapsed' : ''}`}>
        <button
          type="button"
          className="news-detail__round"
          aria-label={t('back')}
          onClick={() => void goBack()}
        >
          <Icon icon={chevronBack} aria-hidden="true" />
        </button>
        <h1 className="news-detail__title">{title}</h1>
        <span className="news-detail__action">{state === MyState.loaded ? action : null}</span>
      </div>
      <IonContent scrollEvents onIonScroll={onScroll} className="news-detail__content">
        <div className="news-detail__header">
          {state === MyState.loaded && headerImage !== undefined ? (
            <button
              type="button"
              className="news-detail__header-button"
              aria-label={inIndonesian('Preview Image')}
              onClick={preview}
            >
              <CustomCachedImage url={headerImage} />
            </button>
          ) : (
            <SkeletonCard height="100%" radius={0} />
          )}
        </div>
        <StateView
          state={state}
          failure={failure}
          onRetry={onRetry}
          skeleton={
            <div className="news-detail__centre" role="progressbar" aria-label={t('loading')}>
              <span className="news-detail__spinner" />
            </div>
          }
        >
          {() => <article className="news-detail__body">{children}</article>}
        </StateView>
      </IonContent>
    </IonPage>
  );
}

/** The author row: the round picture, the name, and "createdBy" with the date. */
export function AuthorRow({
  avatar,
  name,
  dateLine,
}: {
  avatar: string;
  name: string;
  dateLine: string;
}) {
  return (
    <div className="news-detail__author">
      <CustomCircleAvatar url={avatar} radius={17.5} />
      <div className="news-detail__author-text">
        <span className="news-detail__author-name">{name}</span>
        <span className="news-detail__author-date">{dateLine}</span>
      </div>
    </div>
  );
}
