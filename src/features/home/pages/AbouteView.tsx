/*
 * Shows the app's version and a row that leads to its store page. Both rows are drawn by one
 * component, which becomes pressable only when it is given a handler. Pressing the update row
 * starts the store launch, and a launch that fails is caught there and logged at debug level, so
 * the page itself holds no error state.
 */
import { IonContent } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';

import { APP_VERSION } from '#/base/config';
import { inIndonesian } from '#/base/i18n';
import { Icon, IosAppBar, KitColors, Pressable, SvgPicture } from '#/widgets';

import { launchStorePage } from '../storePage';

import './info.css';

interface AbouteItemProps {
  /**
   * Decides whether the row is a button; null and absent both mean plain text.
   */
  onTap?: (() => void) | null;
  title: string;
  subtitle: string;
  icon: string;
  /**
   * Only draws the arrow. It does not make the row pressable, so a row that leads somewhere needs
   * onTap as well.
   */
  showArrow?: boolean;
}

/** One row of the about page. */
export function AbouteItem({ onTap, title, subtitle, icon, showArrow = false }: AbouteItemProps) {
  // Built once, so that the pressable and the plain form of the row cannot drift apart.
  const content = (
    <>
      <SvgPicture asset={icon} width={24} height={24} color={KitColors.brandRed} />
      <span className="aboute-item__lines">
        <span className="aboute-item__title">{title}</span>
        <span className="aboute-item__subtitle">{subtitle}</span>
      </span>
      {showArrow && (
        <Icon icon={chevronForward} className="aboute-item__arrow" aria-hidden="true" />
      )}
    </>
  );
  // Without a handler the row is a plain div, which keeps it out of the focus order and from being
  // announced as a button.
  return onTap ? (
    <Pressable className="aboute-item" onPress={onTap}>
      {content}
    </Pressable>
  ) : (
    <div className="aboute-item">{content}</div>
  );
}

// A store page that cannot be opened shows nothing.
const _launchGooglePlayStore = () =>
  launchStorePage().catch((error: unknown) => console.debug(String(error)));

/** The app's version and the way to its store page. */
export default function AbouteView() {
  return (
    <div className="ion-page" data-testid="page-aboute">
      <IosAppBar title={inIndonesian('Tentang Aplikasi')} />
      <IonContent>
        <div className="aboute-page">
          <AbouteItem
            icon="assets/icons/ic-versi.svg"
            title={inIndonesian('Versi Aplikasi')}
            subtitle={inIndonesian`Korvantis v ${APP_VERSION}`}
          />
          <AbouteItem
            icon="assets/icons/ic-pembaruan.svg"
            title={inIndonesian('Pembaharuan Aplikasi')}
            subtitle={inIndonesian('Jangan lupa update aplikasi ya!!')}
            showArrow
            onTap={_launchGooglePlayStore}
          />
        </div>
      </IonContent>
    </div>
  );
}
