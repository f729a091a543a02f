/*
 * Shows three slides in a sideways scrolling pager and leads on to the registration from the last
 * one. The scroll handler turns the scroll position into a page index, and that single state value
 * decides which dot is lit, which slides are hidden from screen readers and whether the button
 * works.
 */
import { IonContent, IonPage } from '@ionic/react';
import { type UIEvent, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { replaceNamed } from '#/app/navigation';
import { assetUrl } from '#/resources/assets';
import { CustomButton, IosAppBar } from '#/widgets';

import './registerGuest.css';

/** The three introductory slides: title key, subtitle key, picture. */
export const guestinformation = [
  ['titleguestinformation1', 'subtitleguestinformation1', 'assets/images/guestinformation1.png'],
  ['titleguestinformation2', 'subtitleguestinformation2', 'assets/images/guestinformation2.png'],
  ['titleguestinformation3', 'subtitleguestinformation3', 'assets/images/guestinformation3.png'],
] as const;

/** "/guestRegisterOnboarding": three slides, then the registration from the last one. */
export default function GuestRegisterOnboarding() {
  const { t } = useTranslation();
  const [index, setIndex] = useState(0);

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const box = event.currentTarget;
    // A pager without width would give 0 / 0, which is NaN. The clamp below does not remove NaN,
    // so no slide would count as current.
    if (box.clientWidth <= 0) return;
    // The nearer slide wins: with a width of 390, a scrollLeft of 180 gives 0.46 and page 0, while
    // 600 gives 1.54 and page 2.
    const page = Math.round(box.scrollLeft / box.clientWidth);
    // Elastic scrolling can run past either end: at a width of 390, -250 rounds to -1 and is held
    // at 0.
    setIndex(Math.min(guestinformation.length - 1, Math.max(0, page)));
  };
  // Taken from the list length, so an added slide moves the button's turn along with it. Scrolling
  // back from the last slide disables the button again.
  const last = index === guestinformation.length - 1;

  return (
    <IonPage>
      <IosAppBar title={t('termsandconditions')} />
      <IonContent scrollY={false}>
        <div className="guest-onboarding">
          <div
            className="guest-onboarding__pager"
            onScroll={onScroll}
            data-testid="guest-onboarding-pager"
          >
            {guestinformation.map(([title, subtitle, image], page) => (
              <section
                key={title}
                className="guest-onboarding__slide"
                aria-roledescription="slide"
                aria-hidden={page !== index || undefined}
              >
                <img className="guest-onboarding__image" src={assetUrl(image)} alt="" />
                <h2 className="guest-onboarding__title">{t(title)}</h2>
                <p className="guest-onboarding__subtitle">{t(subtitle)}</p>
              </section>
            ))}
          </div>
          <div className="guest-onboarding__dots" aria-hidden="true">
            {guestinformation.map(([title], page) => (
              <span
                key={title}
                className={`guest-onboarding__dot${page === index ? ' guest-onboarding__dot--on' : ''}`}
              />
            ))}
          </div>
          <CustomButton
            label={t('login')}
            height={41}
            onPressed={last ? () => replaceNamed('/registerguest') : undefined}
          />
        </div>
      </IonContent>
    </IonPage>
  );
}
