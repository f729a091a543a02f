import { type ComponentType, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { readString, StorageKeys } from '#/base/storage';
import { readProvider } from '#/state';
import { SvgPicture, useValueListenable, useValueNotifier } from '#/widgets';

import { type LoginKind, LoginProvider } from '../../providers/loginProvider';
import { FormLoginEmploye } from './FormLoginEmploye';
import { FormLoginGuest } from './FormLoginGuest';
import { LanguageButton } from './LanguageButton';
import { LoginTabSwitch } from './LoginTabSwitch';

/** How long the two forms cross-fade when the tab changes. */
const FORM_SWITCH_MS = 500;

const FORMS: Record<LoginKind, ComponentType> = {
  employe: FormLoginEmploye,
  visitor: FormLoginGuest,
};

/**
 * Opens on the tab of the role that signed in last, refilled when that user asked to be
 * remembered. The stores can be slow: `select` leaves the tab alone once the user has acted.
 */
async function checkLastRoleLoginAs(
  isShown: () => boolean,
  select: (kind: LoginKind) => void,
): Promise<void> {
  let role = '';
  try {
    role = await readString(StorageKeys.last_login_role_as);
    const kind: LoginKind | undefined =
      role === 'visitors' ? 'visitor' : role === 'employes' ? 'employe' : undefined;
    if (!kind) return;
    await readProvider(LoginProvider).readDataCacheLogin(kind);
    if (isShown()) select(kind);
  } catch (error) {
    console.debug(`failed load data login usser ${role} ${String(error)}`);
  }
}

/** The sign-in body: header, language, tab switch and the selected form. */
export function FormLogin() {
  const { t } = useTranslation();
  // Setting the value it already has changes nothing, so nothing is redrawn.
  const selectedTab = useValueNotifier<LoginKind>('employe');
  const selected = useValueListenable(selectedTab);
  const [leaving, setLeaving] = useState<LoginKind | null>(null);
  const [lastSelected, setLastSelected] = useState<LoginKind>(selected);
  /** Set once the user types or picks a tab: the refill then moves no tab. */
  const userActed = useRef(false);

  if (lastSelected !== selected) {
    setLeaving(lastSelected);
    setLastSelected(selected);
  }

  useEffect(() => {
    if (!leaving) return;
    const timer = setTimeout(() => setLeaving(null), FORM_SWITCH_MS);
    return () => clearTimeout(timer);
  }, [leaving]);

  useEffect(() => {
    let shown = true;
    void checkLastRoleLoginAs(
      () => shown,
      (kind) => {
        if (!userActed.current) selectedTab.value = kind;
      },
    );
    return () => {
      shown = false;
    };
  }, [selectedTab]);

  // The tap is taken on the next turn of the event loop.
  const onSelect = (kind: LoginKind) => {
    userActed.current = true;
    setTimeout(() => (selectedTab.value = kind), 0);
  };

  const Selected = FORMS[selected];
  const Leaving = leaving && leaving !== selected ? FORMS[leaving] : null;

  return (
    <div className="form-login">
      <div className="form-login__header">
        <LanguageButton outlined />
        <SvgPicture
          asset="assets/icons/ic-logo-korvantis.svg"
          height={55}
          width={236}
          color="#FFFFFF"
          label={t('productLogo')}
        />
        <h1 className="form-login__title">{t('login')}</h1>
        <p className="form-login__description">{t('loginDesc')}</p>
      </div>
      <div className="form-login__panel" onInputCapture={() => (userActed.current = true)}>
        <LoginTabSwitch selected={selected} onSelect={onSelect} />
        <div className="form-login__forms">
          {Leaving && (
            <div
              key={`leaving-${leaving}`}
              className="form-login__form form-login__form--leaving"
              aria-hidden="true"
              inert
            >
              <Leaving />
            </div>
          )}
          <div
            key={selected}
            id={`login-form-${selected}`}
            role="tabpanel"
            aria-labelledby={`login-tab-${selected}`}
            className={`form-login__form${Leaving ? ' form-login__form--entering' : ''}`}
          >
            <Selected />
          </div>
        </div>
      </div>
    </div>
  );
}
