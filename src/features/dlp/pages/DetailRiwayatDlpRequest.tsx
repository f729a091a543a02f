/*
 * Shows one DLP request in three tabs: its details, its status timeline and its responses. The
 * request comes from DlpDetailRiwayatProvider, read by id, and what is held for that id picks the
 * error, the spinner or the tabs. On the response tab a bar sends text through
 * PostTanggapanDlpProvider and, once sent, has the detail provider fetch the request again. The
 * screen owns the tab index and the text box, so both outlive the tab bodies, which are mounted
 * only while shown.
 */
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { type ReactNode, useEffect, useRef, useState } from 'react';

import { goBack, useScreenBack } from '#/app/navigation';
import { convertToRelativeDay, formatDateddMMMyyyy, formatDateHHmm3 } from '#/base/dates';
import { StringExt } from '#/base/extensions';
import { MyState, reloadTitleOf } from '#/base/failure';
import { PaintedLater } from '#/base/frames';
import { inIndonesian } from '#/base/i18n';
import { readProvider, useProvider } from '#/state';
import {
  buildTimelineTile,
  CustomTextArea,
  ErrorReloadWidget,
  GenericCircleLoading,
  IosAppBar,
  ItemExpansionTile,
  KitColors,
  Pressable,
  ResponseTileList,
  SvgPicture,
  type TextEditingController,
  useCommentBox,
  useTextEditingController,
} from '#/widgets';

import type { DlpDetailRiwayatResponse, HistoryDlp, InfoDlp } from '../model/dlpRecords';
import { DlpDetailRiwayatProvider } from '../providers/dlpDetailRiwayatProvider';
import { PostTanggapanDlpProvider } from '../providers/postTanggapanDlpProvider';
import { DlpMediaChips, type DlpMediaKind, DlpMediaList } from './components/dlpMedia';
import { DlpTabBar } from './components/DlpTabBar';
import { pictureAddress } from './pictureAddress';

import './dlp.css';

/**
 * The tab bar reports an index into this list, so its order must agree with STATUS_TAB and
 * RESPONSE_TAB.
 */
const TABS = ['Detail', 'Status', 'Tanggapan'] as const;
/**
 * Also where a tap on the status line of the detail tab leads.
 */
const STATUS_TAB = 1;
const RESPONSE_TAB = 2;
const DARK_GREY = '#333333';

/**
 * Replaces only an absent text; an empty one is shown as it is.
 */
const orDash = (text: string | undefined) => text ?? '-';

function RiwayatDlpDetail({
  detail,
  onStatus,
}: {
  detail: DlpDetailRiwayatResponse;
  onStatus: () => void;
}) {
  // Held in the tab, not the screen: leaving the tab unmounts it, so coming back starts at "email"
  // again.
  const [medium, setMedium] = useState<DlpMediaKind>('email');
  const info: InfoDlp | undefined = detail.infoDlp;
  // Compared in small letters, so "High" and "HIGH" both turn the value red. An absent priority is
  // not high and shows a grey "-".
  const high = info?.priority?.toLowerCase() === 'high';
  // Tiles appear in this order. The label is also the React key, so no two lines may share one.
  const lines: Array<[string, string | undefined]> = [
    ['Tipe Permintaan', info?.requestType],
    ['Existing Rules', info?.existingRule],
    ['Existing Times', info?.existingTimes],
    ['Departemen', info?.deptName],
    ['Bisnis Proses Unit', info?.processUnit],
    ['Nama Proses Bisnis', info?.name],
    ['No. Proses Bisnis', info?.no],
    ['Alasan', info?.reason],
    ['Media', info?.mediaType],
  ];
  // The chosen medium picks the list, with "aplikasi" reading the field `application`; a missing
  // request block gives an empty list.
  const entries = {
    email: info?.email ?? [],
    website: info?.website ?? [],
    aplikasi: info?.application ?? [],
  }[medium];
  return (
    <div className="dlp-detail" data-testid="dlp-tab-detail">
      <ItemExpansionTile
        label={inIndonesian('Prioritas')}
        value={orDash(info?.priority)}
        valueColor={high ? KitColors.brandRed : DARK_GREY}
      />
      {lines.map(([label, value]) => (
        <ItemExpansionTile key={label} label={label} value={orDash(value)} />
      ))}
      <Pressable className="dlp-detail__status" onPress={onStatus}>
        <ItemExpansionTile label={inIndonesian('Status')} value={orDash(info?.status)} arrow />
      </Pressable>
      <hr className="dlp-divider" />
      <DlpMediaChips chosen={medium} onChoose={setMedium} />
      <hr className="dlp-divider" />
      <DlpMediaList kind={medium} entries={entries} />
    </div>
  );
}

/** The note under a status: the reason, then who made the change, on two lines. */
export function statusNote(entry: HistoryDlp): string {
  // A reason "Lengkap" by "Budi" gives "Lengkap" and "Budi" on two lines. With one of them absent
  // or empty the other stands alone, without a line break; with both missing the note is ''.
  const by = entry.createBy ?? '';
  const reason = entry.alasan ?? '';
  if (reason === '') return by;
  return by === '' ? reason : `${reason}\n${by}`;
}

function RiwayatDlpStatus({ history }: { history: readonly HistoryDlp[] }) {
  // Entries are drawn in the order the reply holds them. The index is part of the key because an
  // id may be absent, and it also marks the last entry for the tile.
  return (
    <div className="dlp-status" data-testid="dlp-tab-status">
      {history.map((entry, index) => (
        <div key={`${entry.id ?? ''}-${index}`}>
          {buildTimelineTile(
            formatDateddMMMyyyy(entry.createdate),
            convertToRelativeDay(entry.createdate),
            statusNote(entry),
            formatDateHHmm3(entry.createdate),
            index === history.length - 1,
            orDash(entry.status),
          )}
        </div>
      ))}
    </div>
  );
}

/**
 * Reads the provider for itself instead of taking the parent's detail, and its retry uses the
 * fetch that also follows a sent response.
 */
function RiwayatDlpTanggapan({ id }: { id: number }) {
  const provider = useProvider(DlpDetailRiwayatProvider);
  const held = provider.heldFor(id);
  if (held.state === MyState.failed) {
    return (
      <ErrorReloadWidget
        title={reloadTitleOf(held.failure)}
        onRetry={() => provider.getDetailRiwayatWithoutLoading(id)}
      />
    );
  }
  // Covers both a state that is not loaded and a loaded one without a value, so the list below
  // always has a request to read.
  if (held.state !== MyState.loaded || !held.value) return <GenericCircleLoading />;
  return (
    <ResponseTileList
      responses={held.value.listTanggapan}
      testId="dlp-tab-response"
      className="dlp-responses"
      emptyClassName="dlp-media-empty"
      photoOf={pictureAddress}
    />
  );
}

function ResponseBar({ id, box }: { id: number; box: TextEditingController }) {
  // Follows the shared posting state; while it is loading, the box counts as busy and the button
  // is disarmed.
  const sending = useProvider(PostTanggapanDlpProvider).state === MyState.loading;
  // The text goes as typed, an empty one too.
  const response = useCommentBox(
    {
      busy: sending,
      send: (text) => readProvider(PostTanggapanDlpProvider).postTanggapan(id, text),
    },
    box,
    {
      blank: 'sent',
      unfocus: 'onSent',
      // Fetches the request again under the same id, since the sent text is not added to the list
      // here.
      onSent: () => void readProvider(DlpDetailRiwayatProvider).getDetailRiwayatWithoutLoading(id),
    },
  );
  // While a response is on its way the button has no handler, so a second tap does not post the
  // text twice.
  return (
    <IonFooter className="dlp-response-bar" data-testid="dlp-response-bar">
      <div className="dlp-response-bar__row">
        <div className="dlp-response-bar__box">
          <CustomTextArea
            hintText={inIndonesian('Tulis Tanggapan')}
            controller={box}
            minLines={1}
            maxLines={6}
          />
        </div>
        <Pressable
          className="dlp-response-bar__send"
          aria-label={StringExt.trCapsFirst('send')}
          data-sending={sending}
          onPress={sending ? null : response.send}
        >
          <SvgPicture asset="assets/icons/ic-send.svg" width={20} height={20} color="#FFFFFF" />
        </Pressable>
      </div>
    </IonFooter>
  );
}

/** One DLP request to its requester: details and media, status timeline and responses. */
export default function DetailRiwayatDlpRequest({ id }: { id: number }) {
  const provider = useProvider(DlpDetailRiwayatProvider);
  const [tab, setTab] = useState(0);
  // The box lives with the screen: what was typed stays while another tab is shown.
  const box = useTextEditingController();
  const pageRef = useRef<HTMLDivElement>(null);

  // Runs on mount and again when `id` changes, so the screen follows the request it is given.
  useEffect(() => {
    void readProvider(DlpDetailRiwayatProvider).getDetailRiwayat(id);
  }, [id]);

  // Back on a later tab shows the first; on the first it leaves.
  const back = () => {
    // The app bar's arrow uses this, and useScreenBack below repeats the rule for the screen's own
    // back action; change both together.
    if (tab !== 0) setTab(0);
    else void goBack();
  };
  useScreenBack(pageRef, (next) => {
    if (tab === 0) next();
    else setTab(0);
  });

  // Asking by id ties the state and the value to this request, not just to whatever the provider
  // loaded last.
  const held = provider.heldFor(id);
  const detail = held.value;
  // Checks the value as well as the state, so the tabs and the response bar are drawn only with a
  // request in hand.
  const loaded = held.state === MyState.loaded && detail !== undefined;

  // Stays null when no branch below applies, for example when the state is loaded but holds no
  // value.
  let body: ReactNode = null;
  if (held.state === MyState.failed) {
    body = (
      <ErrorReloadWidget
        title={reloadTitleOf(held.failure)}
        onRetry={() => provider.getDetailRiwayat(id)}
      />
    );
  } else if (held.state === MyState.loading) {
    body = <GenericCircleLoading />;
  } else if (loaded) {
    // One tab body is mounted at a time, so state kept inside a body is lost on a change of tab.
    body = (
      <>
        <DlpTabBar
          label={inIndonesian('Informasi Pengajuan')}
          labels={TABS}
          selected={tab}
          onSelect={setTab}
        />
        <div role="tabpanel" aria-label={TABS[tab]} className="dlp-tabpanel">
          {tab === 0 && <RiwayatDlpDetail detail={detail} onStatus={() => setTab(STATUS_TAB)} />}
          {tab === STATUS_TAB && <RiwayatDlpStatus history={detail.historyDlp} />}
          {tab === RESPONSE_TAB && <RiwayatDlpTanggapan id={id} />}
        </div>
      </>
    );
  }

  return (
    <IonPage ref={pageRef} data-testid="dlp-detail">
      <IosAppBar title={inIndonesian('Informasi Pengajuan')} elevation={1} onLeading={back} />
      <IonContent>
        <PaintedLater>{body}</PaintedLater>
      </IonContent>
      {/* The bar goes with the tab shown: back from "Tanggapan" takes it away. */}
      {loaded && tab === RESPONSE_TAB && <ResponseBar id={id} box={box} />}
    </IonPage>
  );
}
