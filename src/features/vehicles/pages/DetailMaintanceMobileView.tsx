/*
 * Shows one maintenance request in two tabs, its data and its status history, and lets the user
 * cancel it with a reason. A single load by id fills the reply that both tabs and the cancel
 * button read, so switching tabs fetches nothing. The chosen tab also decides what the back action
 * does and whether pulling down refreshes. Cancelling asks for the reason, then for confirmation,
 * and opens the result screen after the write and a short wait.
 */
import { IonContent, IonFooter } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';

import { goBack, openAboveFirst, useScreenBack } from '#/app/navigation';
import { convertToRelativeDay, formatDateddMMMyyyy, formatDateHHmm3 } from '#/base/dates';
import { MyState } from '#/base/failure';
import { PaintedLater } from '#/base/frames';
import { inIndonesian } from '#/base/i18n';
import { readProvider, useProvider } from '#/state';
import {
  buildTimelineTile,
  CustomButton,
  ExpandedTileCustom,
  HeldDetailBody,
  IosAppBar,
  ItemConfirm,
  ItemConfirmWithAction,
  PullToRefresh,
} from '#/widgets';

import { askAndWrite, askReason } from '../components/maintenanceSheets';
import type { DetailCarMaintain, HistoryStatusMaintain } from '../model/carMaintenanceRecords';
import {
  CancelRequestMaintenanceProvider,
  DetailMaintainCarProvider,
} from '../providers/carMaintenanceProviders';

import '../components/maintenance.css';

/**
 * Milliseconds between a successful cancellation and the opening of its result screen.
 */
const RESULT_AFTER_MS = 300;
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Replaces only an absent text: undefined gives "-", while an empty string stays empty.
 */
const orDash = (text: string | undefined) => text ?? '-';
/**
 * Replaces an empty string as well, so both undefined and "" give "-". Used for the order, PR and
 * planner group numbers.
 */
const orDashEmpty = (text: string | undefined) => (text ? text : '-');

/**
 * Each label is also the React key of its row, so labels must not repeat within one section.
 */
function Section({ title, rows }: { title: string; rows: Array<[string, string]> }) {
  return (
    <div className="maintenance-section">
      <ExpandedTileCustom
        title={title}
        tilePadding="12px 24px"
        titleStyle={{ fontSize: 16, fontWeight: 500 }}
      >
        <div className="maintenance-section__rows">
          {rows.map(([label, value]) => (
            <ItemConfirm key={label} label={label} value={value} />
          ))}
        </div>
      </ExpandedTileCustom>
    </div>
  );
}

function DetailTab({ detail, onStatus }: { detail: DetailCarMaintain; onStatus: () => void }) {
  // A request without a licence number, absent or empty, is treated as one for equipment rather
  // than a car. This one flag picks the rows of both sections and the second section's title, so
  // they cannot disagree.
  const equipment = !detail.licenseNo;
  const maintenance: Array<[string, string]> = equipment
    ? [
        ['Maintenance Type', orDash(detail.maintenanceType)],
        ['Aktifitas Maintenance', orDash(detail.activitytype)],
        ['Prioritas', orDash(detail.priority)],
        ['Maintenance Due Date', formatDateddMMMyyyy(detail.maintenanceDueDate)],
      ]
    : [
        ['Aktifitas Maintenance', orDash(detail.activitytype)],
        ['Permasalahan', orDash(detail.problem)],
        ['Prioritas', orDash(detail.priority)],
        ['Vendor', orDash(detail.vendor)],
      ];
  // The variants share the plant and planner group, but only the car's names a driver, and only
  // the equipment's has an asset number and a functional location.
  const second: Array<[string, string]> = equipment
    ? [
        ['Equipment Name', orDash(detail.deviceName)],
        ['Equipment No', orDash(detail.equipmentNumber)],
        ['Asset. No', orDash(detail.assetNumber)],
        ['Functional. Loc', orDash(detail.functionalLocation)],
        ['Plant', orDash(detail.plant)],
        ['Planner Group', orDashEmpty(detail.plannerGroup)],
      ]
    : [
        ['Vechicle No', orDash(detail.licenseNo)],
        ['Vechicle Name', orDash(detail.fleetName)],
        ['Tahun Kendaraan', orDash(detail.yearConstruction)],
        ['Equipment', orDash(detail.equipmentNumber)],
        ['Pengguna', orDash(detail.driverName)],
        ['Plant', orDash(detail.plant)],
        ['Planner Group', orDashEmpty(detail.plannerGroup)],
      ];
  // The head is the same for cars and equipment. Its status line carries the action that switches
  // the page to the "Status" tab.
  return (
    <>
      <div className="maintenance-detail__head">
        <ItemConfirm label={inIndonesian('PR No')} value={orDashEmpty(detail.prNo)} />
        <ItemConfirm
          label={inIndonesian('Maintenance Ticket No')}
          value={orDash(detail.ticketNumber)}
        />
        <ItemConfirm
          label={inIndonesian('Maintenance Order No.')}
          value={orDashEmpty(detail.maintenanceOrder)}
        />
        <ItemConfirmWithAction value={orDash(detail.statusName)} onTap={onStatus} />
        <ItemConfirm
          label={inIndonesian('Diperbaharui Oleh')}
          value={orDash(detail.updatebyName)}
        />
      </div>
      <Section title={inIndonesian('Informasi Maintenance')} rows={maintenance} />
      <Section title={equipment ? 'Informasi Equipment' : 'Informasi Kendaraan'} rows={second} />
    </>
  );
}

/** The request's status changes, as a timeline. */
export function MaintenanceMobileStatusWidget({
  history,
}: {
  /**
   * Drawn in the order given, without sorting; the entry at the end of the list is the one flagged
   * as last for the timeline tile. An empty history leaves an empty container.
   */
  history: readonly HistoryStatusMaintain[];
}) {
  // The position is part of the key, so entries with a missing or repeated id stay distinct: two
  // entries with id 7 become "7-0" and "7-1".
  return (
    <div className="maintenance-status" data-testid="maintenance-status">
      {history.map((entry, at) => (
        <div key={`${entry.id ?? ''}-${at}`}>
          {buildTimelineTile(
            formatDateddMMMyyyy(entry.createdate),
            convertToRelativeDay(entry.createdate),
            `${entry.remark ?? ''}\n${entry.createby ?? ''}`,
            formatDateHHmm3(entry.createdate),
            at === history.length - 1,
            entry.status ?? '-',
          )}
        </div>
      ))}
    </div>
  );
}

/** One car-maintenance request: its data and its status history; cancellable while allowed. */
export default function DetailMaintanceMobileView({ id }: { id: number }) {
  const provider = useProvider(DetailMaintainCarProvider);
  const held = provider.heldFor(String(id));
  const [tab, setTab] = useState(0);
  const pageRef = useRef<HTMLDivElement>(null);
  // Returns the promise, unlike the effect below, so that the pull to refresh receives it. The
  // effect discards it, since React accepts only a cleanup function there.
  const load = () => readProvider(DetailMaintainCarProvider).getDetailMaintain(id);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => void load(), [id]);
  // On "Status" the back returns to "Detail" first.
  const back = () => (tab === 1 ? setTab(0) : void goBack());
  useScreenBack(pageRef, back);

  const cancel = async () => {
    const reason = await askReason();
    // Only undefined stops the cancellation; an empty reason would go on to the question.
    if (reason === undefined) return;
    const provider = readProvider(CancelRequestMaintenanceProvider);
    const cancelled = await askAndWrite('Apa kamu yakin ingin menolak pengajuan?', provider, () =>
      provider.cancelRequestTicket(reason, String(id)),
    );
    // A falsy answer leaves the page as it is, without the wait or the result screen.
    if (!cancelled) return;
    await wait(RESULT_AFTER_MS);
    // The result screen gets the id of this same request, whereas the filing page passes the id of
    // the newly created one.
    await openAboveFirst('vehicles.maintenanceResult', {
      title: 'Berhasil membatalkan',
      message: 'Ticket maintenance berhasil dicancel.',
      id,
    });
  };

  // Undefined in any state but loaded, so the cancel button also goes away during a reload or
  // after a failure.
  const reply = held.state === MyState.loaded ? held.detail : undefined;
  // The tab bar sits inside the held body and so appears only along with a reply. If that reply
  // has no detail, the first tab stays blank while the history can still be opened.
  const body = (
    <HeldDetailBody
      state={held.state}
      failure={held.failure}
      detail={reply}
      onRetry={() => void load()}
    >
      {(shown) => (
        <>
          <div className="maintenance-tabs" role="tablist">
            {['Detail', 'Status'].map((label, at) => (
              <button
                key={label}
                type="button"
                role="tab"
                aria-selected={tab === at}
                className="maintenance-tabs__tab"
                onClick={() => setTab(at)}
              >
                {label}
              </button>
            ))}
          </div>
          {tab === 0 ? (
            shown.detail && <DetailTab detail={shown.detail} onStatus={() => setTab(1)} />
          ) : (
            <MaintenanceMobileStatusWidget history={shown.historyStatus} />
          )}
        </>
      )}
    </HeldDetailBody>
  );
  // Pulling to refresh is offered on the "Detail" tab only. The footer is always drawn, but its
  // button needs cancelDialog to be exactly true, so a missing flag means the request cannot be
  // cancelled here.
  return (
    <div className="ion-page" ref={pageRef} data-testid="maintenance-detail">
      <IosAppBar title={inIndonesian('Detail Maintenance')} elevation={1} onLeading={back} />
      <IonContent>
        {tab === 0 && <PullToRefresh onRefresh={load} />}
        <PaintedLater>{body}</PaintedLater>
      </IonContent>
      <IonFooter className="maintenance-foot">
        {reply?.cancelDialog === true && (
          <CustomButton label={inIndonesian('Cancel Maintenance')} onPressed={cancel} />
        )}
      </IonFooter>
    </div>
  );
}
