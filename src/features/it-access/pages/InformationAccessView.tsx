/*
 * Shows the access an employee holds in three tabs and offers the way to a new request. On mount
 * the page has DetailInfoAccessProvider load the record, then hands the record's servers to
 * ServerPageProvider, which the server page of the request form also uses. HeldDetailBody passes
 * the record down to the tab bodies, which keep no state of their own; only the chosen tab number
 * is held in the page. The new-request button works from the same record: it turns the press away
 * while an ongoing request is noted there, and otherwise prefills the form from it.
 */
import { IonContent, IonPage } from '@ionic/react';
import { informationCircleOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';

import { toastRefusal } from '#/app/dialogs';
import { HelpersApp } from '#/app/helpers';
import { openScreen } from '#/app/navigation';
import { MyState } from '#/base/failure';
import { inIndonesian } from '#/base/i18n';
import { readProvider, useIsMounted, useProvider } from '#/state';
import {
  EmptyDataWidget,
  ExpandedTileCustom,
  HeldDetailBody,
  Icon,
  IosAppBar,
  ItemExpansionTile,
  KitColors,
  NewRequestButton,
  Pressable,
  SvgPicture,
} from '#/widgets';

import { daysLeft, formatAccessDay, isUnder14Days, readDay } from '../model/accessDates';
import type { DetailInfoAccessResponses, Server } from '../model/detailInfoAccess';
import { DetailInfoAccessProvider } from '../providers/detailInfoAccessProvider';
import { ServerPageProvider } from '../providers/serverPageProvider';
import { showInputPassword } from './components/passwordSheets';

import './itAccess.css';

/**
 * The position in this list is the tab's number. The page picks the body by comparing with 0, 1
 * and 2, so a change of order here needs the same change there.
 */
const TABS = ['Info Karyawan', 'Internet', 'Server'] as const;
/**
 * Only a missing text becomes "-"; an empty string passes through `??` and shows as a blank value.
 */
const or = (text: string | undefined) => text ?? '-';

/**
 * Every row copes with a missing `infoKaryawan`: the optional chaining yields undefined, and each
 * row then falls back to its own placeholder.
 */
function InfoTab({ record }: { record: DetailInfoAccessResponses }) {
  const info = record.infoKaryawan;
  // Kept apart from '' on purpose of the rows below: undefined shows the "belum memiliki email"
  // text, '' shows a blank value, and both hide the password line, since there is no mailbox whose
  // password could be asked for.
  const email = info?.email;
  // A missing text and an empty one both become '', so a single test decides whether the notice
  // that leads to the history tab is drawn.
  const ongoing = info?.ongoingRequest ?? '';
  return (
    <div className="ita-tab" data-testid="tab-info">
      <ItemExpansionTile label={inIndonesian('Nama Karyawan')} value={or(info?.namaKaryawan)} />
      <ItemExpansionTile label={inIndonesian('Badge No.')} value={or(info?.badgeId)} />
      <ItemExpansionTile label={inIndonesian('Posisi')} value={or(info?.positionCode)} />
      <ItemExpansionTile label={inIndonesian('Department')} value={or(info?.deptName)} />
      <ItemExpansionTile
        label={inIndonesian('Tanggal Masuk')}
        value={formatAccessDay(info?.joinDate)}
      />
      <ItemExpansionTile
        label={inIndonesian('Email')}
        value={email ?? '- (belum memiliki email)'}
      />
      {email !== undefined && email !== '' && (
        <div className="ita-line">
          <span className="ita-line__label">{inIndonesian('Password Email')}</span>
          <span className="ita-line__value ita-line__value--grey">●●●●●●</span>
          <Pressable
            className="ita-info-icon"
            aria-label={inIndonesian('Lihat Password Email')}
            onPress={() => showInputPassword()}
          >
            <Icon icon={informationCircleOutline} aria-hidden="true" />
          </Pressable>
        </div>
      )}
      {ongoing !== '' && (
        <Pressable
          className="ita-ongoing"
          onPress={() => HelpersApp.navPushRemoveUntilHomeEmploye({ tab: 'history' })}
        >
          <SvgPicture asset="assets/icons/ic-info.svg" width={20} />
          <span>{ongoing}</span>
        </Pressable>
      )}
    </div>
  );
}

function InternetTab({ record }: { record: DetailInfoAccessResponses }) {
  const internet = record.internet;
  // This text alone decides whether the tab has content. When it is missing or empty the
  // empty-state message is returned, even if `otherInternet` has entries.
  const categories = internet?.accessInternet ?? '';
  if (categories === '')
    return <EmptyDataWidget message={inIndonesian('Kamu belum memiliki akses Internet')} />;
  // Other sites change two places: with categories "A" and two other sites the first value reads
  // "A, Lainnya " and a second heading lists both sites. With none, the value is just "A " and the
  // second heading is left out.
  const others = internet?.otherInternet ?? [];
  return (
    <div className="ita-tab" data-testid="tab-internet">
      <h3 className="ita-label">{inIndonesian('Akses Internet')}</h3>
      <p className="ita-value">{`${categories}${others.length > 0 ? ', Lainnya' : ''} `}</p>
      {others.length > 0 && (
        <>
          <h3 className="ita-label">{inIndonesian('Akses Internet Lainnya')}</h3>
          <p className="ita-value ita-pre">{HelpersApp.formatNumericListString(others)}</p>
        </>
      )}
    </div>
  );
}

function ExpiryLine({ date }: { date: string | undefined }) {
  // Yields undefined for a date that cannot be read. The test for undefined has to come first in
  // `warn`, because `isUnder14Days` and `daysLeft` are given a real day only behind it.
  const day = readDay(date);
  // A day that cannot be read shows "-" and warns of nothing.
  const warn = day !== undefined && isUnder14Days(day);
  return (
    <span className="ita-expiry">
      {` ${formatAccessDay(date)}`}
      {warn && (
        <span
          style={{ color: KitColors.brandRed }}
        >{inIndonesian`  (sisa ${daysLeft(day)} hari)`}</span>
      )}
    </span>
  );
}

/**
 * The number in brackets counts `idServercategory`, while the rows come from `listaccess`, so the
 * two are independent: a third server named "X" with two category ids is titled "3. X (2)" however
 * many rows follow. A missing `listaccess` gives a tile without rows.
 */
function ServerTab({ servers }: { servers: readonly Server[] }) {
  if (servers.length === 0)
    return <EmptyDataWidget message={inIndonesian('Kamu belum memiliki akses Server')} />;
  return (
    <div className="ita-tab ita-tab--flush" data-testid="tab-server">
      {servers.map((server, index) => (
        <div key={index} className="ita-divided">
          <ExpandedTileCustom
            initiallyExpanded
            tilePadding="0 24px"
            childrenPadding="0 24px 12px"
            title={`${index + 1}. ${or(server.servername)} (${server.idServercategory.length})`}
          >
            {(server.listaccess ?? []).map((access, at) => (
              <div key={at} className="ita-server-line" data-testid="server-line">
                <span className="ita-server-line__name">{or(access.servername)}</span>
                <ExpiryLine date={access.expiratedDate} />
              </div>
            ))}
          </ExpandedTileCustom>
        </div>
      ))}
    </div>
  );
}

/** What the employee holds: the employee, internet and server tabs, and the way to a new request. */
export default function InformationAccessView() {
  const provider = useProvider(DetailInfoAccessProvider);
  const [tab, setTab] = useState(0);
  const mounted = useIsMounted();

  // Runs once when the page mounts, as long as `mounted` keeps its identity. The state is looked
  // at after the promise settles, not before, so the check sees the outcome of this load.
  useEffect(() => {
    const holder = readProvider(DetailInfoAccessProvider);
    void holder.getDetailInfoAccess().then(() => {
      // Only a record that has just loaded tells the form which servers are held.
      if (!mounted() || holder.state !== MyState.loaded || !holder.detailInfoAccess) return;
      // Needs a present record, hence the checks above. It runs after the load and not during
      // render, so drawing the page never changes the other provider.
      readProvider(ServerPageProvider).addServerAlreadyHave(holder.detailInfoAccess.servers);
    });
  }, [mounted]);

  const record = provider.detailInfoAccess;
  // Both halves are needed: the state says the load succeeded, and the test on `record` lets
  // `request` below use it without further checks.
  const loaded = provider.state === MyState.loaded && record !== undefined;

  // Three outcomes, in this order: nothing happens before the record is loaded, a toast refuses
  // while a request is ongoing, and otherwise the form opens.
  const request = () => {
    if (!loaded) return;
    const info = record.infoKaryawan;
    // The same test as for the notice in the employee tab, so whenever that notice has a text, a
    // new request is refused.
    if ((info?.ongoingRequest ?? '') !== '') {
      void toastRefusal('Kamu tidak dapat mengajukan sebelum pengajuan sebelumnnya diproses');
      return;
    }
    // Missing values are sent as '' and [], the same shapes the entry page sends for an employee
    // without access, so the form gets both parameters by either route.
    return openScreen('itAccess.form', {
      email: info?.email ?? '',
      internetAccessIds: record.internet?.accessId ?? [],
    });
  };

  const body = (
    <HeldDetailBody
      state={provider.state}
      failure={provider.failure}
      detail={record}
      onRetry={() => void readProvider(DetailInfoAccessProvider).getDetailInfoAccess()}
    >
      {(record) => (
        <>
          <div className="ita-tabs" role="tablist">
            {TABS.map((label, index) => (
              <button
                key={label}
                type="button"
                role="tab"
                aria-selected={index === tab}
                className={`ita-tabs__tab${index === tab ? ' ita-tabs__tab--selected' : ''}`}
                onClick={() => setTab(index)}
              >
                {label}
              </button>
            ))}
          </div>
          {tab === 0 && <InfoTab record={record} />}
          {tab === 1 && <InternetTab record={record} />}
          {tab === 2 && <ServerTab servers={record.servers} />}
        </>
      )}
    </HeldDetailBody>
  );

  // The button stands outside the scrolling content and is drawn in every state, also while
  // loading or after a failure; the first check in `request` is what makes a press do nothing
  // then.
  return (
    <IonPage data-testid="it-access-info">
      <IosAppBar title={inIndonesian('Informasi Akses')} />
      <IonContent>{body}</IonContent>
      <div className="ita-foot">
        <NewRequestButton onPressed={request} />
      </div>
    </IonPage>
  );
}
