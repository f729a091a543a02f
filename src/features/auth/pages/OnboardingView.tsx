/*
 * Shows the onboarding slides in a horizontal pager and leaves for the sign-in screen. The current
 * index drives the visible slide, the page indicator and which action row is usable; it is set
 * either by the scroll position or directly by "next". While "next" scrolls, a stored target keeps
 * scroll events from setting the index until the pager arrives or the user touches it. Both ways
 * out share one function that stores the flag first and navigates afterwards.
 */
import { IonContent, IonPage } from '@ionic/react';
import { arrowForward } from 'ionicons/icons';
import { type UIEvent, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { HelpersApp } from '#/app/helpers';
import { saveString, StorageKeys } from '#/base/storage';
import { useIsMounted } from '#/state';
import { CustomButton, CustomButtonWithIcon, CustomTextButton } from '#/widgets';

import { getOnboardings } from '../model/onboardingModel';
import { LanguageButton } from './components/LanguageButton';
import { OnboardingPage } from './components/OnboardingPage';
import { PageIndicator } from './components/PageIndicator';

import './OnboardingView.css';

/** "skip" waits this long before it stores the flag. */
const SKIP_DELAY_MS = 300;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The refs hold what must be readable at once inside handlers without a new render; only the index
 * is state, because only it changes what is drawn.
 */
export default function OnboardingView() {
  const { t } = useTranslation();
  const slides = getOnboardings;
  const [currentIndex, setCurrentIndex] = useState(0);
  const pager = useRef<HTMLDivElement>(null);
  // While "next" scrolls, the pages passed on the way do not count as page changes.
  const scrollTarget = useRef<number | null>(null);
  const isShown = useIsMounted();
  const leaving = useRef(false);

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const box = event.currentTarget;
    const width = box.clientWidth;
    // A pager without a width would give a division by zero below.
    if (width <= 0) return;
    const position = box.scrollLeft / width;
    if (scrollTarget.current !== null) {
      // Arrival is tested with a tolerance, as scroll positions can be fractional. From then on,
      // scroll events set the index again.
      if (Math.abs(position - scrollTarget.current) > 0.01) return;
      scrollTarget.current = null;
    }
    // Rounds to the nearest slide: at a width of 390, a scrollLeft of 234 is 0.6 and gives slide
    // 1. The bounds keep an overscroll at either end inside the list.
    const index = Math.min(slides.length - 1, Math.max(0, Math.round(position)));
    setCurrentIndex(index);
  };

  const next = () => {
    const target = Math.min(currentIndex + 1, slides.length - 1);
    const box = pager.current;
    // Must be set before scrollTo, so that the first scroll events already find the target. The
    // index changes at once, so the title and buttons do not wait for the animation.
    scrollTarget.current = target;
    setCurrentIndex(target);
    box?.scrollTo({ left: target * box.clientWidth, behavior: 'smooth' });
  };

  /** Stores that the onboarding is done, then leaves for the sign-in through the white page. */
  const leave = async (before: number, go: () => Promise<void>) => {
    // A ref and not state, so a second tap sees the new value even before a render. It is not
    // reset, since the screen is being left.
    if (leaving.current) return;
    leaving.current = true;
    await wait(before);
    await saveString(StorageKeys.sudahPernah, 'true');
    // The user may have left the screen during the waits. The flag is still stored then, but a
    // navigation from here would disturb whatever is shown by now.
    if (!isShown()) return;
    await go();
  };
  // "skip" lays the white page over the onboarding; "login" first clears the stack down to it.
  const skip = () =>
    leave(SKIP_DELAY_MS, () =>
      HelpersApp.navPushWithTransition('kit.whiteTransition', { routeName: '/login' }),
    );
  // Has no wait of its own before the flag is stored, unlike "skip".
  const login = () => leave(0, () => HelpersApp.navPushRemoveUntilWithTransition('/login'));

  // Selects the action row. Both rows stay in the page, and the unused one is made inert so it can
  // be neither focused nor tapped.
  const onLast = currentIndex === slides.length - 1;

  return (
    <IonPage>
      <IonContent scrollY={false}>
        <div className="onboarding">
          <LanguageButton />
          <div
            ref={pager}
            className="onboarding__pager"
            onScroll={onScroll}
            onTouchStart={() => (scrollTarget.current = null)}
            data-testid="onboarding-pager"
          >
            {slides.map((slide, index) => (
              <section
                key={slide.title}
                className="onboarding__slide"
                aria-roledescription="slide"
                aria-hidden={index !== currentIndex || undefined}
              >
                <OnboardingPage slide={slide} />
              </section>
            ))}
          </div>
          <PageIndicator count={slides.length} active={currentIndex} />
          <div className="onboarding__actions">
            <div
              className={`onboarding__action${onLast ? '' : ' onboarding__action--shown'}`}
              aria-hidden={onLast}
              inert={onLast}
            >
              <div className="onboarding__half onboarding__half--centred">
                <CustomTextButton label={t('skip')} onPressed={() => skip()} />
              </div>
              <div className="onboarding__half">
                <CustomButtonWithIcon
                  label={t('next')}
                  trailingIcon={arrowForward}
                  onPressed={next}
                />
              </div>
            </div>
            <div
              className={`onboarding__action${onLast ? ' onboarding__action--shown' : ''}`}
              aria-hidden={!onLast}
              inert={!onLast}
            >
              <CustomButton label={t('login')} height={41} onPressed={() => login()} />
            </div>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
