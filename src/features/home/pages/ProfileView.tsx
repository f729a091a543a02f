/*
 * Draws the account page from the employee record held by DataKaryawanProvider and opens the
 * dialogs, sheets and screens reached from it. The page subscribes to that provider, so a refresh
 * or a sign-out redraws it; it does not fetch the record on mount, only on a pull. Leave and
 * service time open as dialogs through overlayStore, while the version and sign-out sheets go
 * through AppBottomSheet. Signing out closes its sheet first and then hands over to LoginProvider.
 */
import { IonContent } from '@ionic/react';
import { informationCircle } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { AppBottomSheet, overlayStore } from '#/app/dialogs';
import { HelpersApp } from '#/app/helpers';
import { openNamed, openScreen } from '#/app/navigation';
import { APP_VERSION } from '#/base/config';
import { formatDateString } from '#/base/dates';
import { StringExt } from '#/base/extensions';
import { useDrawnInSteps } from '#/base/frames';
import { inIndonesian } from '#/base/i18n';
import { LocalizationProvider, LoginProvider } from '#/features/auth';
import { DataKaryawanProvider, type InfoKaryawan } from '#/features/profile';
import { readProvider, useIsMounted, useProvider } from '#/state';
import {
  CustomButton,
  Icon,
  IosAppBar,
  KitColors,
  Pressable,
  ProfileItem,
  PullToRefresh,
  SvgPicture,
} from '#/widgets';

import { launchStorePage } from '../storePage';
import { EmployeePhoto } from './components/EmployeePhoto';
import { SLIDE } from './slideTransition';

import './profile.css';

/**
 * Resolves after the given milliseconds and never rejects.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
/**
 * Blank text and '0' both count as no value. As a type guard it also rules out undefined for the
 * caller.
 */
const present = (text: string | undefined): text is string =>
  text !== undefined && text.trim() !== '' && text !== '0';

/**
 * The info is the one held when the strip was tapped: the opening closure captures it, so a record
 * loaded later does not change a dialog already open. Missing day counts show as 0.
 */
function LeaveDialog({ info }: { info?: InfoKaryawan }) {
  const days = StringExt.trTitleCase('days');
  return (
    <div className="profile-dialog">
      <div className="profile-dialog__half">
        <span className="profile-dialog__figure">
          {info?.cutiSebelumnya ?? '0'} {days}
        </span>
        <span>{StringExt.trTitleCase('lastYear')}</span>
        {present(info?.cutiExpired) && (
          <span>
            {inIndonesian('Exp: ')}
            <span className="profile-dialog__red">{info?.cutiExpired}</span>
          </span>
        )}
      </div>
      <span className="profile-dialog__divider" />
      <div className="profile-dialog__half">
        <span className="profile-dialog__figure">
          {info?.cutiBerjalan ?? '0'} {days}
        </span>
        <span>{StringExt.trTitleCase('thisYear')}</span>
      </div>
    </div>
  );
}

/**
 * The caller passes '-' when there is no join date, so calculateDurationSince has to cope with
 * text that is not a date.
 */
function WorkDurationDialog({ joinDate }: { joinDate: string }) {
  return (
    <div className="profile-dialog profile-dialog--column">
      <span className="profile-dialog__duration" data-testid="work-duration">
        {HelpersApp.calculateDurationSince(joinDate)}
      </span>
      <span className="profile-dialog__rule" />
      <span>{StringExt.trTitleCase('timeWorked')}</span>
    </div>
  );
}

/**
 * A failed store launch is caught and only written to the debug console: the employee sees no
 * message, and no unhandled rejection is left. Tapping the item does not close the sheet.
 */
function VersionSheet() {
  const { t } = useTranslation();
  return (
    <div className="profile-sheet">
      <h2 className="profile-sheet__title">{t('version')}</h2>
      <ProfileItem
        icon="assets/icons/ic-versi-2.svg"
        title={t('updateapps')}
        description={t('subupdateapps')}
        onTap={() => void launchStorePage().catch((error: unknown) => console.debug(String(error)))}
      />
    </div>
  );
}

/**
 * The isMounted passed in belongs to the account page, not to this sheet. The sheet is closed
 * before the sign-out starts, so a check tied to the sheet itself would not fit the work that
 * follows.
 */
function LogoutSheet({ close, isMounted }: { close: () => void; isMounted: () => boolean }) {
  const { t } = useTranslation();
  return (
    <div className="profile-sheet">
      <h2 className="profile-sheet__title">{t('wantout')}</h2>
      <p className="profile-sheet__text">{t('subwantout')}</p>
      <div className="profile-sheet__buttons">
        <CustomButton
          label={t('no')}
          backgroundColor="#FFFFFF"
          labelStyle={{ color: KitColors.brandRed }}
          onPressed={close}
        />
        <CustomButton
          label={t('yes')}
          onPressed={() => {
            // Closed first, so that the sheet is not left above the sign-in screen the sign-out
            // opens. The sign-out then runs on its own, with nothing here waiting for it.
            close();
            void readProvider(LoginProvider).logoutAsEmploye(isMounted);
          }}
        />
      </div>
    </div>
  );
}

/**
 * The employee's account page: who is signed in, leave and service time, and the account menu.
 * Opened as a screen of its own (not as the home's tab) it has a bar with the way back.
 */
export function ProfileView({ asScreen = false }: { asScreen?: boolean }) {
  const { t } = useTranslation();
  const karyawan = useProvider(DataKaryawanProvider);
  // Undefined until the record loads and again after a sign-out. Each reader below has its own
  // fallback: '-' for texts, '0' for leave days, '--' for the join date.
  const info = karyawan.record?.infoKaryawan;
  // Made here rather than in the sheet, because the page outlasts the sheet during a sign-out.
  const isMounted = useIsMounted();

  const joinDate = info?.joinDate;
  // Takes a function rather than a finished element, so the content is built when the overlay
  // draws it. The label names the dialog, and the result of closing it is ignored.
  const openDialog = (render: () => ReactNode, label: string) =>
    void overlayStore.openSheet<void>(() => render(), true, { presentation: 'dialog', label });

  // The employee's lines come in the first frame, the menus after it has been painted.
  const menusDrawn = useDrawnInSteps(1) > 0;

  // Waits a full second before asking for the record, and the returned promise covers both steps:
  // a fetch of 300 ms ends the pull after about 1.3 seconds. The provider's notification redraws
  // the page, not this promise.
  const onRefresh = () =>
    wait(1000).then(() => readProvider(DataKaryawanProvider).getDataKaryawan());

  // There is no loading or error view: the header and strip are drawn with fallbacks whatever the
  // record's state, and the pull stays available to fetch it. Name and position turn to '-' for
  // empty text too, since they are tested for truth; badge and line code do so only for null or
  // undefined.
  return (
    <div className="ion-page profile-page" data-testid="page-profile">
      {asScreen && <IosAppBar title={t('profile')} />}
      <IonContent className="profile-page__content">
        <PullToRefresh onRefresh={onRefresh} />
        <header className="profile-header">
          <EmployeePhoto url={info?.imgUser ?? ''} size={60} />
          <div className="profile-header__lines">
            <span className="profile-header__name" data-testid="profile-name">
              {info?.fullname ? StringExt.toTitleCase(info.fullname) : '-'}
            </span>
            <span className="profile-header__line">
              {info?.positionName ? StringExt.toTitleCase(info.positionName) : '-'}
            </span>
            <span className="profile-header__line">
              {info?.badgeId ?? '-'}
              {'  |  '}
              {info?.lineCode ?? '-'}
            </span>
          </div>
          <Pressable
            className="kit-round-icon-button"
            ripple={false}
            aria-label={t('pengkinianData')}
            onPress={() => openNamed('/detail-profile', SLIDE)}
          >
            <SvgPicture asset="assets/icons/ic-pencil.svg" width={20} height={20} />
          </Pressable>
        </header>
        <div className="profile-strip">
          <Pressable
            className="profile-strip__half"
            ripple={false}
            onPress={() => openDialog(() => <LeaveDialog info={info} />, t('remainingLeave'))}
          >
            <span className="profile-strip__value profile-strip__value--red">
              {info?.sisaCuti ?? '0'} {t('days')}
              <Icon icon={informationCircle} aria-hidden="true" />
            </span>
            <span className="profile-strip__label">{t('remainingLeave')}</span>
          </Pressable>
          <span className="profile-strip__divider" />
          <Pressable
            className="profile-strip__half"
            ripple={false}
            onPress={() =>
              openDialog(() => <WorkDurationDialog joinDate={joinDate ?? '-'} />, t('joinDate'))
            }
          >
            <span className="profile-strip__value">
              {joinDate === undefined ? '--' : formatDateString(joinDate, 'dd MMM yyyy')}
              <Icon icon={informationCircle} className="profile-strip__info" aria-hidden="true" />
            </span>
            <span className="profile-strip__label">{t('joinDate')}</span>
          </Pressable>
        </div>
        {menusDrawn && (
          <>
            <section className="profile-menu">
              <h2 className="profile-menu__title">{t('account')}</h2>
              <ProfileItem
                icon="assets/icons/ic-change-password.svg"
                title={StringExt.trTitleCase('password')}
                description={t('changeYourAccountPassword')}
                onTap={() => void openNamed('/change-password', SLIDE)}
              />
              <ProfileItem
                icon="assets/icons/ic-dept-incharge.svg"
                title={t('deptIncharge')}
                description={t('subDeptIncharge')}
                onTap={() => void openScreen('home.deptIncharge', {}, SLIDE)}
              />
            </section>
            <section className="profile-menu profile-menu--second">
              <h2 className="profile-menu__title">{t('application')}</h2>
              <ProfileItem
                icon="assets/icons/ic-language.svg"
                title={t('language')}
                description={t('sublanguage')}
                onTap={() => void readProvider(LocalizationProvider).showDialogchooseLanguage()}
              />
              <ProfileItem
                icon="assets/icons/ic-version-aplikasi.svg"
                title={t('version')}
                description={`V${APP_VERSION}`}
                onTap={() => void AppBottomSheet.showCustomBottomSheet(() => <VersionSheet />)}
              />
              <ProfileItem
                icon="assets/icons/ic-logout-red.svg"
                title={t('out')}
                color={KitColors.brandRed}
                onTap={() =>
                  void AppBottomSheet.showCustomBottomSheet((close) => (
                    <LogoutSheet close={() => close()} isMounted={isMounted} />
                  ))
                }
              />
            </section>
            <footer className="profile-footer">
              <SvgPicture asset="assets/icons/ic-logo-korvantis.svg" height={20} />
              <span className="profile-footer__text">
                {inIndonesian('Powered by ')}
                <span className="profile-footer__brand">{inIndonesian('QEV')}</span>
              </span>
            </footer>
          </>
        )}
      </IonContent>
    </div>
  );
}
