/*
 * Draws the guest's home from two shared providers: the account status decides the pass, the tiles
 * and whether the device id is shown, and the home provider supplies the name and the device id.
 * Both are loaded at the first mount and again on pull to refresh. The rules module turns the
 * status into a pass type and a list of tile kinds. For each kind this page then finds an icon, a
 * text and, where there is one, a tap action.
 */
import { IonContent, IonPage } from '@ionic/react';
import { calendarOutline, chevronForward, closeCircle, timeOutline } from 'ionicons/icons';
import { type ReactNode, Suspense, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { AppBottomSheet } from '#/app/dialogs';
import { HelpersApp } from '#/app/helpers';
import { dateTimeToStringFormating } from '#/base/dates';
import { Greeting, StringExt } from '#/base/extensions';
import { MyState } from '#/base/failure';
import { readProvider, useIsMounted, useProvider } from '#/state';
import { CardTile, FitText, Icon, PullToRefresh, SvgPicture, useDoubleTapExit } from '#/widgets';
import { QrUuidPhoneWidget } from '#/widgets/qrPass';

import { OpenUrlWhatsappProvider } from '../providers/openUrlWhatsappProvider';
import { VisitorAccStatusProvider } from '../providers/visitorAccStatusProvider';
import { VisitorHomeProvider } from '../providers/visitorHomeProvider';
import { ButtonSettingVisitor } from './components/ButtonSettingVisitor';
import { qrTypeOf, statusTiles, tileActions, type TileKind } from './guestHomeRules';

import './homeGuest.css';

/**
 * Typed as a full Record, so a new tile kind does not compile until it has an icon here. The
 * elements are built once, when the module loads, and reused by each render.
 */
const icons: Record<TileKind, ReactNode> = {
  pending: (
    <Icon icon={timeOutline} style={{ color: '#F2A516', fontSize: 24 }} aria-hidden="true" />
  ),
  pendingExtend: (
    <Icon icon={timeOutline} style={{ color: '#F2A516', fontSize: 24 }} aria-hidden="true" />
  ),
  rejected: (
    <Icon icon={closeCircle} style={{ color: '#D22027', fontSize: 24 }} aria-hidden="true" />
  ),
  contact: (
    <SvgPicture
      asset="assets/icons/ic-whatsapp-outline.svg"
      width={24}
      height={24}
      color="#25D366"
    />
  ),
  showQr: <SvgPicture asset="assets/icons/ic-info-filled.svg" width={24} height={24} />,
  active: (
    <Icon icon={calendarOutline} style={{ color: '#56CCF2', fontSize: 24 }} aria-hidden="true" />
  ),
  expired: <SvgPicture asset="assets/icons/ic-expired.svg" width={24} height={24} />,
};

/** The signed-in guest's home: greeting, the pass, and where the registration stands. */
export default function HomeGuestView() {
  const { t } = useTranslation();
  const accStatus = useProvider(VisitorAccStatusProvider);
  const home = useProvider(VisitorHomeProvider);
  // One instance serves the page for as long as it is mounted.
  const greeting = useMemo(() => new Greeting(), []);
  const isMounted = useIsMounted();
  // React's strict mode runs mount effects twice in development. The ref outlives the second run,
  // so the loads start once.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // The two loads run side by side and neither is awaited; the page redraws as each provider
    // reports.
    void readProvider(VisitorAccStatusProvider).getStatusUser();
    void readProvider(VisitorHomeProvider).loadAccData();
  }, []);

  useDoubleTapExit();

  // Unlike the first load, this one goes in sequence, so the promise handed to the pull gesture
  // settles only after both calls. If the first rejects, the status is not requested.
  const refresh = async () => {
    await readProvider(VisitorHomeProvider).loadAccData();
    await readProvider(VisitorAccStatusProvider).getStatusUser();
  };

  const status = accStatus.status;
  // Worked out on each render from both providers, so a change in either the device id or the
  // status is taken into account.
  const qrType = qrTypeOf({
    state: accStatus.state,
    deviceId: home.deviceId,
    status,
    expired: accStatus.expired,
  });
  // Governs only the text under the pass: the device id when true, "-" otherwise. The pass itself
  // follows qrType.
  const canShowQr = accStatus.isCanShowQr;

  const chat = () => readProvider(OpenUrlWhatsappProvider).showSendMessageDialog(isMounted);
  // The truth test treats an empty reason like a missing one, so the sheet shows "-" in both
  // cases.
  const showReason = () =>
    AppBottomSheet.showBottomSheetInfo(
      status?.reason ? status.reason : '-',
      StringExt.toTitleCase(t('reason')),
    );
  // May be undefined, when there is no status or it carries no date. The active tile then prints
  // "-" and an extend action becomes null.
  const expiry = status?.expireDateTime;
  const goPageExtendVisitorAccess = (expiryDate: Date) =>
    void HelpersApp.navPushWithTransition('visitors.extendAccess', { expiryDate });

  // Covers the same seven kinds as the icons above. A new kind needs a text here as well, or its
  // tile would have no title.
  const textOf = (kind: TileKind): ReactNode => {
    switch (kind) {
      case 'pending':
        return t('dateNotVerification');
      case 'pendingExtend':
        return t('extendedAksesInfoStatus');
      case 'rejected':
        return (
          <>
            {`${t('statusReject')} `}
            <br />
            <span className="guest-tile__red">{`${t('seeReason')} `}</span>
          </>
        );
      case 'contact':
        return t('contactHRD');
      case 'showQr':
        return t('showQR');
      case 'active':
        return (
          <>
            {`${t('accountActive')} `}
            <strong>{expiry ? dateTimeToStringFormating(expiry, 'dd MMMM yyyy') : '-'}</strong>
            {` ${t('extendStatus')}`}
          </>
        );
      case 'expired':
        return (
          <>
            {t('yourAccountAccessHasExpired')}
            <strong>{t('tapToActivateTheAccountAgain')}</strong>
          </>
        );
    }
  };

  // Several kinds can share one action through tileActions. Null means the tile cannot be tapped,
  // and the list below then leaves out the chevron too.
  const actionOf = (kind: TileKind): (() => void) | null => {
    switch (tileActions[kind]) {
      case 'chat':
        return chat;
      case 'reason':
        return showReason;
      case 'extend':
        // The extension screen needs the expiry date: an unreadable one leads nowhere.
        return expiry ? () => goPageExtendVisitorAccess(expiry) : null;
      default:
        return null;
    }
  };

  // Both conditions matter: a status still held from an earlier load is not shown as current while
  // a new load runs or after it fails.
  const tiles =
    accStatus.state === MyState.loaded && status ? statusTiles(status, accStatus.expired) : [];

  return (
    <IonPage data-testid="home-guest">
      <IonContent className="guest-home">
        <PullToRefresh onRefresh={refresh} />
        <div className="guest-home__page">
          <header className="guest-home__header">
            <SvgPicture asset="assets/icons/ic-logo-korvantis.svg" width={26} height={26} />
            <span className="guest-home__greeting" data-testid="guest-greeting">
              {`${greeting.greeting()}, `}
              <strong>{greeting.shortNameUser(home.guest?.fullname ?? '')}</strong>
            </span>
            <ButtonSettingVisitor isMounted={isMounted} />
          </header>
          <section className="guest-home__qr">
            <h2 className="guest-home__qr-title">{t('qrCode')}</h2>
            <Suspense fallback={<div className="qr-card-placeholder" />}>
              <QrUuidPhoneWidget type={qrType} />
            </Suspense>
            <span className="guest-home__uuid-label">{t('uuid')}</span>
            <FitText
              text={canShowQr ? home.deviceId : '-'}
              maxSize={16}
              minSize={10}
              className="guest-home__uuid"
            />
          </section>
          <ul className="guest-home__tiles" data-testid="status-tiles">
            {tiles.map((kind, index) => {
              // Looked up once per tile, so the chevron and the tap handler cannot disagree. The
              // list key adds the index to the kind, which keeps it unique even if a kind occurs
              // twice.
              const action = actionOf(kind);
              return (
                <li key={`${kind}-${index}`} data-tile={kind}>
                  <CardTile
                    leading={icons[kind]}
                    title={textOf(kind)}
                    trailingIcon={action ? chevronForward : undefined}
                    onTap={action}
                  />
                </li>
              );
            })}
          </ul>
        </div>
      </IonContent>
    </IonPage>
  );
}
