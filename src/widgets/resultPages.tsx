/*
 * Pages that report a finished action, and a wrapper that blocks screenshots around a page. Each
 * page hands `useResultBack` its own ref and its one way out, or null when the system back should
 * do nothing, so back cannot reopen the flow that has just ended. The pages differ in how they are
 * left: by a single button, by a choice of buttons passed in as callbacks, or by a timer. The
 * wrapper draws nothing of its own and ties a shared guard to the time it is mounted.
 */
import { IonContent, IonPage } from '@ionic/react';
import { type ReactNode, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { goBack, resetToNamed } from '#/app/navigation';
import { inIndonesian } from '#/base/i18n';
import { screenGuard } from '#/platform/screenGuard';

import { CustomButton, CustomButtonWithIcon } from './buttons';
import { KitColors } from './colors';
import { TitleStatusNotification } from './panels';
import { useResultBack } from './resultBack';
import { SvgPicture } from './svgPicture';

import './resultPages.css';

/** The ticked icon of the success pages: zooms in, fades in and bounces into place. */
function AnimatedSuccessIcon() {
  // Each motion has a span of its own: transforms on nested elements combine, whereas on one
  // element one animation's transform would replace another's.
  return (
    <span className="kit-result-icon" data-testid="result-icon">
      <span className="kit-result-icon__zoom">
        <span className="kit-result-icon__fade">
          <span className="kit-result-icon__bounce">
            <SvgPicture asset="assets/icons/ic-filled.svg" width={85} />
          </span>
        </span>
      </span>
    </span>
  );
}

/** Tells a guest that the registration or the changed profile is being verified. */
export function RegisterNotification({ fromRegistration }: { fromRegistration: boolean }) {
  const { t } = useTranslation();
  const pageRef = useRef<HTMLDivElement>(null);
  // Shared by the button and the system back, so both lead to the same place. After a registration
  // the stack is reset to the login page; after a profile change the page just goes back.
  const leave = () => (fromRegistration ? resetToNamed('/login') : goBack());
  useResultBack(pageRef, leave);
  return (
    <IonPage data-testid="register-notification" ref={pageRef}>
      <IonContent>
        <div className="kit-register-note">
          <span className="kit-register-note__flex" />
          <SvgPicture
            asset="assets/icons/ic-verify-data.svg"
            className="kit-register-note__picture"
          />
          <h1 className="kit-register-note__title">{t('databeingverified')}</h1>
          <p className="kit-register-note__text">
            {t('dataisbeing')}
            <strong>{t('verification')}</strong>
            {t('by')}
            <strong>{t('hrd')}</strong>
            {t('uraccdetailswillbesentvia')}
            <strong>{t('email')}</strong>
            {t('or')}
            <strong>{t('whatsapp')}</strong>
          </p>
          <p className="kit-register-note__wait">{t('pleasewait')}</p>
          {!fromRegistration && (
            <>
              <p className="kit-register-note__text">{t('problemcontactus')}</p>
              <span className="kit-register-note__chip" data-testid="hrd-chip">
                <SvgPicture asset="assets/icons/ic-whatsapp-new.svg" width={16} height={16} />
                {inIndonesian('HRD Velkora')}
              </span>
            </>
          )}
          <span className="kit-register-note__flex" />
          <CustomButton
            label={fromRegistration ? t('login') : t('backToHomepage')}
            height={41}
            onPressed={() => void leave()}
          />
        </div>
      </IonContent>
    </IonPage>
  );
}

/** The page of the named route: reached after a registration. */
export function RegisterNotificationRoute() {
  // The route takes no props, so the origin is fixed here: this page shows the login button and no
  // contact chip.
  return <RegisterNotification fromRegistration />;
}

/**
 * The caller supplies both ways on, since the template navigates nowhere itself.
 */
interface NotificationPageTemplateProps {
  title: string;
  subtitle: string;
  /**
   * Drawn as an array between the texts and the buttons, so React expects a key on each element.
   * An empty list also leaves out the gap below it.
   */
  widgets?: ReactNode[];
  /**
   * Required even when `onPrimary` is missing, but drawn only together with it.
   */
  primaryLabel: string;
  /** Without it the main action is not shown (the outcome has nothing to open). */
  onPrimary?: () => void;
  onBackHome: () => void;
}

/** The success page of a booking: the outcome's details, a main action and the way home. */
export function NotificationPageTemplate({
  title,
  subtitle,
  widgets = [],
  primaryLabel,
  onPrimary,
  onBackHome,
}: NotificationPageTemplateProps) {
  const pageRef = useRef<HTMLDivElement>(null);
  // Null, as the page may offer two ways on and back cannot choose between them: the press is
  // swallowed and the user picks a button.
  useResultBack(pageRef, null);
  return (
    <IonPage data-testid="notification-template" ref={pageRef}>
      <IonContent>
        <div className="kit-result">
          <AnimatedSuccessIcon />
          <div className="kit-result__body kit-result__body--template">
            <TitleStatusNotification title={title} message={subtitle} />
            {subtitle !== '' && <span className="kit-result__gap" />}
            {widgets.length > 0 && (
              <>
                {widgets}
                <span className="kit-result__gap" />
              </>
            )}
            {onPrimary && (
              <>
                <CustomButtonWithIcon label={primaryLabel} onPressed={onPrimary} />
                <span className="kit-result__gap kit-result__gap--small" />
              </>
            )}
            <CustomButtonWithIcon
              label={inIndonesian('Kembali ke Beranda')}
              onPressed={onBackHome}
              backgroundColor="#FFFFFF"
              foregroundColor={KitColors.brandRed}
              borderColor={KitColors.brandRed}
            />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}

interface NotificationRequestResultViewProps {
  title: string;
  text?: ReactNode;
  icon?: string;
  /** How long the page stays before `onComplete` runs, in ms. */
  displayMs: number;
  /**
   * May be a new function on each render; the one from the latest render runs, and the countdown
   * does not restart for it.
   */
  onComplete: () => void;
}

/** A success page that moves on by itself; nothing runs once it has been left. */
export function NotificationRequestResultView({
  title,
  text,
  displayMs,
  onComplete,
}: NotificationRequestResultViewProps) {
  const pageRef = useRef<HTMLDivElement>(null);
  // Back is ignored here because the page leaves by its timer.
  useResultBack(pageRef, null);
  const complete = useRef(onComplete);
  // Without a dependency list this runs after every render, so the ref holds the newest callback
  // by the time the timer fires. Putting `onComplete` in the timer's dependencies instead would
  // restart the wait whenever the parent passes a new inline function.
  useEffect(() => {
    complete.current = onComplete;
  });
  // Only a changed `displayMs` starts the wait again, and then in full. The cleanup covers leaving
  // early: with 3000 ms and an unmount after 1000, the timer is cleared and `onComplete` never
  // runs.
  useEffect(() => {
    const timer = setTimeout(() => complete.current(), displayMs);
    return () => clearTimeout(timer);
  }, [displayMs]);
  // The two spacers share the free height 1 to 2, so of 300 spare pixels 100 go above the icon and
  // 200 below the text.
  return (
    <IonPage data-testid="request-result" ref={pageRef}>
      <IonContent>
        <div className="kit-result kit-result--raised">
          <span style={{ flex: 1 }} />
          <AnimatedSuccessIcon />
          <h1 className="kit-result__title">{title}</h1>
          {text !== undefined && <div className="kit-result__text">{text}</div>}
          <span style={{ flex: 2 }} />
        </div>
      </IonContent>
    </IonPage>
  );
}

/** Blocks screenshots while its page is shown; nested guards keep the block until the last goes. */
export function SecureScreenWrapper({ children }: { children: ReactNode }) {
  // The empty dependency list pairs one acquire with one release per mount, which the shared guard
  // relies on to know when the last page has gone; a rerender must not take a second hold. Both
  // calls return promises nobody awaits, so the catches keep a platform failure from becoming an
  // unhandled rejection.
  useEffect(() => {
    void screenGuard.acquire().catch(() => undefined);
    return () => void screenGuard.release().catch(() => undefined);
  }, []);
  // A fragment adds no element around the page, so its layout is the same with or without the
  // wrapper.
  return <>{children}</>;
}
