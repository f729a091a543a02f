/*
 * Draws the entry page of the DLP requests. Mounting it asks DlpInfoAcessProvider for the user's
 * access, and the state the provider holds then picks a spinner, an error with a retry, or the two
 * tabs. The page itself owns the shown tab and the chosen medium and hands them down, so the tab
 * bodies keep no state. Taps on the tab bar, sideways swipes and the back actions all change the
 * same tab index.
 */
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { documentTextOutline } from 'ionicons/icons';
import { type ReactNode, type TouchEvent, useEffect, useRef, useState } from 'react';

import { toastRefusal } from '#/app/dialogs';
import { HelpersApp } from '#/app/helpers';
import { goBack, openScreen, useScreenBack } from '#/app/navigation';
import { MyState, reloadTitleOf } from '#/base/failure';
import { inIndonesian } from '#/base/i18n';
import { readProvider, useProvider } from '#/state';
import {
  CustomButtonWithIcon,
  ErrorReloadWidget,
  GenericCircleLoading,
  InformationCard,
  IosAppBar,
  ItemExpansionTile,
  KitColors,
  Pressable,
} from '#/widgets';

import type { DlpInfoAksesResponses } from '../model/dlpRecords';
import { joinDateText } from '../model/joinDate';
import { DlpInfoAcessProvider } from '../providers/dlpInfoAcessProvider';
import { DlpMediaChips, type DlpMediaKind, DlpMediaList } from './components/dlpMedia';
import { DlpTabBar } from './components/DlpTabBar';

import './dlp.css';

/**
 * The order is the tab index used below: 0 draws the employee tab, anything else the access tab.
 * Swipes stop at the last index by this length.
 */
const TABS = ['Info Karyawan', 'Akses DLP'] as const;
/** How far a finger must travel sideways, more than up or down, to change the tab. */
const SWIPE_PX = 60;

/**
 * Only an absent value becomes "-"; an empty text stays empty.
 */
const orDash = (text: string | undefined) => text ?? '-';

/** The request still being processed; its tap lands on the home's history tab, alone. */
function OngoingCard({ text }: { text: string }) {
  // Callers turn an absent text into '', so both cases draw no card.
  if (text === '') return null;
  return (
    <Pressable
      className="dlp-ongoing"
      onPress={() => HelpersApp.navPushRemoveUntilHomeEmploye({ tab: 'history' })}
    >
      <InformationCard text={text} />
    </Pressable>
  );
}

/**
 * A reply without an employee block still draws the tab: its tiles show "-" and the card is left
 * out.
 */
function DetailDlpKaryawan({ reply }: { reply: DlpInfoAksesResponses }) {
  const info = reply.infoKaryawan;
  return (
    <div className="dlp-entry-tab" data-testid="dlp-tab-karyawan">
      <ItemExpansionTile label={inIndonesian('Nama Karyawan')} value={orDash(info?.namaKaryawan)} />
      <ItemExpansionTile label={inIndonesian('Badge No.')} value={orDash(info?.badgeId)} />
      <ItemExpansionTile label={inIndonesian('Posisi')} value={orDash(info?.positionCode)} />
      <ItemExpansionTile label={inIndonesian('Department')} value={orDash(info?.deptName)} />
      <ItemExpansionTile
        label={inIndonesian('Tanggal Masuk')}
        value={joinDateText(info?.joinDate)}
      />
      <OngoingCard text={info?.ongoingRequest ?? ''} />
    </div>
  );
}

function DetailDlpAkses({
  reply,
  medium,
  setMedium,
}: {
  reply: DlpInfoAksesResponses;
  medium: DlpMediaKind;
  setMedium: (medium: DlpMediaKind) => void;
}) {
  const access = reply.accessDlp;
  // Maps the chosen medium to its list in the reply; the kind "aplikasi" reads the field
  // `application`. A reply with no access block gives an empty list.
  const entries = {
    email: access?.email ?? [],
    website: access?.website ?? [],
    aplikasi: access?.application ?? [],
  }[medium];
  return (
    <div className="dlp-entry-tab" data-testid="dlp-tab-akses">
      <OngoingCard text={reply.infoKaryawan?.ongoingRequest ?? ''} />
      <h3 className="dlp-heading">{inIndonesian('List Akses DLP')}</h3>
      <DlpMediaChips chosen={medium} onChoose={setMedium} />
      <hr className="dlp-divider" />
      <DlpMediaList kind={medium} entries={entries} />
    </div>
  );
}

/** The DLP entry page: who the user is, the DLP access held, the guide and a new request. */
export default function DetailDlpRequest() {
  const provider = useProvider(DlpInfoAcessProvider);
  const [tab, setTab] = useState(0);
  // The page holds the chosen medium: the tab's body goes while the other tab shows.
  const [medium, setMedium] = useState<DlpMediaKind>('email');
  const pageRef = useRef<HTMLDivElement>(null);
  // Where the current touch began, or null between touches. It is a ref because noting it must not
  // draw the page again.
  const touchStart = useRef<{ x: number; y: number } | null>(null);

  // Runs once per mount, so returning to a page that stayed mounted does not ask again from here.
  useEffect(() => {
    void readProvider(DlpInfoAcessProvider).getDetailInfoAccess();
  }, []);

  // Back on the second tab shows the first; on the first it leaves.
  const back = () => {
    // This serves the app bar's arrow; useScreenBack below must keep the same rule, or the two
    // ways back would differ.
    if (tab !== 0) setTab(0);
    else void goBack();
  };
  // Calling `next` lets the back action go on; not calling it keeps the user on the page, now on
  // the first tab.
  useScreenBack(pageRef, (next) => {
    if (tab === 0) next();
    else setTab(0);
  });

  const request = () => {
    // Decided from the last reply held; with none (loading, failed) the form opens.
    if (readProvider(DlpInfoAcessProvider).ongoingRequest !== '') {
      // The form is not opened here: the user stays on this page and sees only the refusal.
      void toastRefusal('Kamu tidak dapat mengajukan sebelum pengajuan sebelumnnya diproses');
      return;
    }
    return openScreen('dlp.request');
  };

  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    touchStart.current = touch ? { x: touch.clientX, y: touch.clientY } : null;
  };
  const onTouchEnd = (event: TouchEvent) => {
    // The start is taken out and cleared before any early return, so a later touch cannot be
    // measured from an old start.
    const start = touchStart.current;
    // A lifted finger is no longer in `touches`, so its last place is read from `changedTouches`.
    const touch = event.changedTouches[0];
    touchStart.current = null;
    if (!start || !touch) return;
    const dx = touch.clientX - start.x;
    const dy = touch.clientY - start.y;
    // A move of -80 across and 30 down changes the tab; -80 across and 90 down counts as
    // scrolling, and -50 across is too short.
    if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) <= Math.abs(dy)) return;
    // A move to the left (dx below 0) shows the next tab, one to the right the previous. The clamp
    // keeps the index at 0 or 1, so swiping past an end changes nothing.
    setTab((shown) => Math.min(TABS.length - 1, Math.max(0, shown + (dx < 0 ? 1 : -1))));
  };

  const reply = provider.dlpInfoAkses;
  // Stays null, an empty page, in a state not handled below and when the state is loaded but no
  // reply is held.
  let body: ReactNode = null;
  if (provider.state === MyState.loading) body = <GenericCircleLoading />;
  else if (provider.state === MyState.failed)
    body = (
      <ErrorReloadWidget
        title={reloadTitleOf(provider.failure)}
        onRetry={() => readProvider(DlpInfoAcessProvider).getDetailInfoAccess()}
      />
    );
  else if (provider.state === MyState.loaded && reply)
    body = (
      <>
        <DlpTabBar
          label={inIndonesian('Informasi Akses')}
          labels={TABS}
          selected={tab}
          onSelect={setTab}
        />
        <div
          role="tabpanel"
          aria-label={TABS[tab]}
          className="dlp-tabpanel dlp-entry-panel"
          onTouchStart={onTouchStart}
          onTouchEnd={onTouchEnd}
        >
          {tab === 0 ? (
            <DetailDlpKaryawan reply={reply} />
          ) : (
            <DetailDlpAkses reply={reply} medium={medium} setMedium={setMedium} />
          )}
        </div>
      </>
    );

  // The footer sits outside `body`, so the guide link and the request button are there while
  // loading and after a failure too.
  return (
    <IonPage ref={pageRef} data-testid="dlp-entry">
      <IosAppBar title={inIndonesian('Informasi Akses')} elevation={1} onLeading={back} />
      <IonContent>{body}</IonContent>
      <IonFooter className="dlp-entry-foot">
        <p className="dlp-entry-foot__guide">
          {inIndonesian('Butuh panduan untuk DLP? ')}
          <Pressable
            className="dlp-entry-foot__link"
            onPress={() => HelpersApp.navPushWithTransition('dlp.guide')}
          >
            {inIndonesian('Baca disini!')}
          </Pressable>
        </p>
        <CustomButtonWithIcon
          label={inIndonesian('Pengajuan Terbaru')}
          leadingIcon={documentTextOutline}
          backgroundColor="#FFFFFF"
          foregroundColor={KitColors.brandRed}
          borderColor={KitColors.brandRed}
          onPressed={request}
        />
      </IonFooter>
    </IonPage>
  );
}
