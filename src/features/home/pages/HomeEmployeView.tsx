import { IonPage } from '@ionic/react';
import { qrCode } from 'ionicons/icons';
import {
  type ReactNode,
  startTransition,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useTranslation } from 'react-i18next';

import { openScreen } from '#/app/navigation';
import { openPendingPushOnHome } from '#/app/notifications/pushRouter';
import { homeUpgrader, promptForUpdate } from '#/app/update/upgrader';
import { afterNextPaint } from '#/base/frames';
import { inIndonesian } from '#/base/i18n';
import { CompleteLoginProvider, ThemeProvider } from '#/features/auth';
import { DataKaryawanProvider, StatusPengkinianDataProvider } from '#/features/profile';
import { DrawnDeferred, readProvider, useIsMounted, useProvider } from '#/state';
import { FitText, Icon, KitColors, Pressable, SvgPicture, useDoubleTapExit } from '#/widgets';

import { ListAnouncementProvider } from '../providers/listAnouncementProvider';
import { ListVacancyProvider } from '../providers/listVacancyProvider';
import { MyAppointmentProvider } from '../providers/myAppointmentProvider';
import { MyfeatureProvider } from '../providers/myfeatureProvider';
import { NotifikasiPageProvider } from '../providers/notifikasiPageProvider';
import { EmployeePhoto } from './components/EmployeePhoto';
import { PageHomeEmployeView } from './components/PageHomeEmployeView';
import { badgeTextOf, TabBottomBarWidget } from './components/TabBottomBarWidget';
import { HomeEmployeTab, pageOfTab } from './homeEmployeTab';
import { PageHistoryView } from './PageHistoryView';
import { PageNotifView } from './PageNotifView';
import { ProfileView } from './ProfileView';

import './HomeEmployeView.css';

const icon = (asset: string) => <SvgPicture asset={asset} width={24} height={24} />;

function pageOf(page: number): ReactNode {
  if (page === 0) return <PageHomeEmployeView />;
  if (page === 1) return <PageHistoryView />;
  if (page === 2) return <PageNotifView />;
  return <ProfileView />;
}

/** The signed-in employee's frame: four pages behind a bottom bar with the QR pass in its notch. */
export default function HomeEmployeView({ tab = HomeEmployeTab.home }: { tab?: HomeEmployeTab }) {
  const { t } = useTranslation();
  const [page, setPage] = useState(0);
  // The bar answers a tap at once. The page it leaves goes in the next step, and the page it
  // asks for is built after that step has been painted: taking one down and building the other
  // in one go held the screen for a long frame. A newer tap drops a build not yet begun.
  const [shown, setShown] = useState<number | null>(0);
  const selectPage = useCallback((next: number) => {
    setPage(next);
    startTransition(() => setShown(null));
  }, []);
  useEffect(() => {
    if (shown !== null) return;
    return afterNextPaint(() => startTransition(() => setShown(page)));
  }, [shown, page]);
  const notifikasi = useProvider(NotifikasiPageProvider);
  const karyawan = useProvider(DataKaryawanProvider);
  const started = useRef(false);
  const isMounted = useIsMounted();

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // setIntialTabIndex: the first frame always shows the home page (whose own start has run),
    // then the frame moves to the asked tab.
    const initial = pageOfTab(tab);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the second frame is the point
    if (initial !== 0) selectPage(initial);
    void readProvider(MyAppointmentProvider).getMyAppointment();
    void readProvider(MyfeatureProvider).getMyFeatures();
    void readProvider(ListAnouncementProvider).getMyAnouncements();
    void readProvider(ListVacancyProvider).getMyVacancy();
    void readProvider(DataKaryawanProvider).getDataKaryawan();
    void readProvider(CompleteLoginProvider).getStatusFirstLogin();
    void readProvider(StatusPengkinianDataProvider).getStatusPengkinianData(isMounted);
    void readProvider(ThemeProvider).fetchThemeFromApi();
    void openPendingPushOnHome();
    // The frame's update check: a newer release in the feed is offered over the home.
    void promptForUpdate(homeUpgrader(), isMounted);
  }, [tab, selectPage, isMounted]);

  useDoubleTapExit();

  const badge = badgeTextOf(notifikasi.countNewNotif);
  const photo = karyawan.record?.infoKaryawan?.imgUser ?? '';
  const buttons: Array<{
    page: number;
    label: string;
    on: ReactNode;
    off: ReactNode;
    badge?: string | null;
  }> = useMemo(
    () => [
      {
        page: 0,
        label: t('home'),
        on: icon('assets/icons/ic-navigation-home-active.svg'),
        off: icon('assets/icons/ic-navigation-home-deactive.svg'),
      },
      {
        page: 1,
        label: t('history'),
        on: icon('assets/icons/ic-navigation-history-active.svg'),
        off: icon('assets/icons/ic-navigation-history-deactive.svg'),
      },
      {
        page: 2,
        label: t('notification'),
        on: icon('assets/icons/ic-navigation-notif-active.svg'),
        off: icon('assets/icons/ic-navigation-notif-deactive.svg'),
        badge,
      },
      {
        page: 3,
        label: t('me'),
        on: <EmployeePhoto url={photo} size={24} className="home-tab__photo" />,
        off: <EmployeePhoto url={photo} size={24} className="home-tab__photo" />,
      },
    ],
    [t, badge, photo],
  );
  // One handler per button for the life of the frame: a tap redraws only the two buttons it changes.
  const taps = useMemo(() => [0, 1, 2, 3].map((at) => () => selectPage(at)), [selectPage]);
  const tabButton = (button: (typeof buttons)[number]) => (
    <TabBottomBarWidget
      key={button.page}
      selected={page === button.page}
      iconSelected={button.on}
      iconUnselected={button.off}
      label={button.label}
      // Pages run 0 to 3, one handler each.
      onTap={taps[button.page]!}
      selectedColor={KitColors.brandRed}
      unselectedColor={KitColors.textGrey400}
      showBadge={!!button.badge}
      badgeText={button.badge ?? ''}
    />
  );

  // Only the shown page is built: a return to a tab starts that page anew. Held by reference, so
  // the frame's own updates (the bar, the badge) leave the page alone. The pages' replies draw
  // long lists and many sections: they redraw in transitions that a tap can come between.
  const body = useMemo(
    () => (
      <div className="home-frame__body" key={shown ?? 'next'}>
        {shown !== null && <DrawnDeferred>{pageOf(shown)}</DrawnDeferred>}
      </div>
    ),
    [shown],
  );

  return (
    <IonPage className="home-frame" data-testid="home-employe">
      {/* The empty app bar: the theme's bar colour behind the status bar, no title. */}
      <div className="home-frame__appbar" aria-hidden="true" />
      {body}
      <nav className="home-frame__bar">
        <div className="home-frame__bar-surface" />
        {/* Only the tabs are the tab list: the QR button beside them opens a page. */}
        <div className="home-frame__bar-row" role="tablist" aria-label={t('home')}>
          {buttons.slice(0, 2).map(tabButton)}
          <span className="home-frame__bar-gap" aria-hidden="true" />
          {buttons.slice(2).map(tabButton)}
        </div>
        <Pressable
          className="home-frame__qr"
          onPress={() => openScreen('home.myQr', {}, { transition: 'slide-up' })}
        >
          <Icon icon={qrCode} className="home-frame__qr-icon" aria-hidden="true" />
          <FitText
            text={inIndonesian('My QR')}
            maxSize={12}
            minSize={8}
            className="home-frame__qr-label"
          />
        </Pressable>
      </nav>
    </IonPage>
  );
}
