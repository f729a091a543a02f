import { IonHeader, IonToolbar } from '@ionic/react';
import { arrowBack, chevronBack } from 'ionicons/icons';
import { type CSSProperties, type ReactNode, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';

import { navigatorKey } from '#/app/navigation';

import { KitColors } from './colors';
import { Icon, type IconName } from './icon';
import { useTapOnce } from './pressable';

import './appBars.css';

const shadowOf = (elevation: number): string =>
  elevation > 0 ? `0 ${elevation}px ${elevation * 2 + 1}px rgba(0, 0, 0, 0.2)` : 'none';

// The pop's promise keeps a second tap of the arrow off while the page leaves.
const closePage = () => navigatorKey.current?.pop();

interface IosAppBarProps {
  title: string;
  /** An ionicons icon; the rounded iOS back arrow unless given. */
  leadingIcon?: IconName;
  backgroundColor?: string;
  elevation?: number;
  /** Closes the current page unless given; acts once while what it returns or opens runs. */
  onLeading?: () => unknown;
  actions?: ReactNode;
  centerTitle?: boolean;
  foregroundColor?: string;
}

/** The app bar of most screens: a back arrow, the title and optional actions. */
export function IosAppBar({
  title,
  leadingIcon = chevronBack,
  backgroundColor,
  elevation = 0.8,
  onLeading = closePage,
  actions,
  centerTitle = false,
  foregroundColor = KitColors.textGrey,
}: IosAppBarProps) {
  const { t } = useTranslation();
  const leading = useTapOnce(onLeading);
  const toolbarStyle = {
    ...(backgroundColor ? { '--background': backgroundColor } : {}),
    '--color': foregroundColor,
  } as CSSProperties;
  return (
    <IonHeader className="kit-appbar" style={{ boxShadow: shadowOf(elevation) }}>
      <IonToolbar style={toolbarStyle}>
        <div className={`kit-appbar__row${centerTitle ? ' kit-appbar__row--centred' : ''}`}>
          <button
            type="button"
            className="kit-appbar__leading"
            aria-label={t('back')}
            onClick={leading}
          >
            <Icon
              icon={leadingIcon}
              style={{ fontSize: 20, color: foregroundColor }}
              aria-hidden="true"
            />
          </button>
          <h1 className="kit-appbar__title" style={{ color: foregroundColor }}>
            {title}
          </h1>
          <div className="kit-appbar__actions">{actions}</div>
        </div>
      </IonToolbar>
    </IonHeader>
  );
}

/** The large-title app bar of the history and notification tabs. */
export function CustomBigAppBar({ title }: { title: string }) {
  return (
    <IonHeader className="kit-appbar">
      <IonToolbar>
        <div className="kit-appbar__row kit-appbar__row--big">
          <h1 className="kit-appbar__title kit-appbar__title--big">{title}</h1>
        </div>
      </IonToolbar>
    </IonHeader>
  );
}

const subscribeNothing = () => () => {};

function AutomaticBackButton() {
  const { t } = useTranslation();
  const back = useTapOnce(closePage);
  // Shown only when there is a page to go back to.
  const canPop = useSyncExternalStore(
    subscribeNothing,
    () => navigatorKey.current?.canPop() ?? false,
  );
  if (!canPop) return null;
  return (
    <button
      type="button"
      className="kit-appbar__leading kit-appbar__leading--material"
      aria-label={t('back')}
      onClick={back}
    >
      <Icon icon={arrowBack} style={{ fontSize: 24 }} aria-hidden="true" />
    </button>
  );
}

/** The plain app bar of the asset and audit screens. */
export function normalAppBar(title: string): ReactNode {
  return (
    <IonHeader className="kit-appbar" style={{ boxShadow: shadowOf(1) }}>
      <IonToolbar>
        <div className="kit-appbar__row">
          <AutomaticBackButton />
          <h1 className="kit-appbar__title kit-appbar__title--plain">{title}</h1>
        </div>
      </IonToolbar>
    </IonHeader>
  );
}
