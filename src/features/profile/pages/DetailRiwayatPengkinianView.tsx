/*
 * Shows one data-update request in tabs: what it changes, the timeline of its status, and the
 * responses to it. The view loads the request by id through a provider and gives
 * DetailWithResponses whatever the provider holds for that id; the widget hands the loaded detail
 * back to the tab bodies. New responses are posted through the same provider under the same id.
 * Tapping the status row on the first tab selects the timeline tab.
 */
import { useEffect } from 'react';

import { convertToRelativeDay, formatDateddMMMyyyy, formatDateHHmm3 } from '#/base/dates';
import { MyState } from '#/base/failure';
import { inIndonesian } from '#/base/i18n';
import { readProvider, useProvider } from '#/state';
import {
  buildTimelineTile,
  DetailWithResponses,
  ExpandedTileCustom,
  ItemConfirm,
  ItemConfirmWithAction,
  ResponseTileList,
} from '#/widgets';

import type {
  HistoryStatusPengkinian,
  ListTanggapanPengkinian,
  ResponseDetailRiwayatPengkinian,
} from '../model/detailRiwayatPengkinian';
import { DetailRiwayatPengkinianProvider } from '../providers/detailRiwayatPengkinianProvider';
import { requestSections } from './requestDetailSections';

import './requestDetail.css';

/**
 * Position of the status entry in the tabs array below, counted from 0. It has to move along with
 * that entry, or the status row would select another tab.
 */
const STATUS_TAB = 1;
/**
 * Replaces just a missing value; an empty string is shown as it is.
 */
const orDash = (value: string | undefined) => value ?? '-';
/**
 * A function and not a constant, so the provider is looked up at each call and not while the
 * module loads.
 */
const provider = () => readProvider(DetailRiwayatPengkinianProvider);

/**
 * Puts three fixed rows on top, then one collapsible panel for each section that requestSections
 * derives from the detail. Section titles serve as React keys, as do the row labels within a
 * section, so both must be unique in their list.
 */
function DetailTab({
  detail,
  onStatus,
}: {
  detail: ResponseDetailRiwayatPengkinian;
  onStatus: () => void;
}) {
  const info = detail.infoPengkinian;
  return (
    <div className="profile-request-detail" data-testid="request-tab-detail">
      <ItemConfirm label={inIndonesian('Data yang diubah')} value={orDash(info?.kategori)} />
      <ItemConfirmWithAction value={orDash(info?.status)} onTap={onStatus} />
      <ItemConfirm label={inIndonesian('Diperbaharui Oleh')} value={orDash(info?.updatebyName)} />
      {requestSections(detail).map((section) => (
        <div className="profile-request-detail__panel" key={section.title}>
          <ExpandedTileCustom
            title={section.title}
            tilePadding="12px 16px"
            childrenPadding="0 16px 12px"
          >
            {section.rows.map((row) => (
              <ItemConfirm key={row.label} label={row.label} value={row.value} />
            ))}
          </ExpandedTileCustom>
        </div>
      ))}
    </div>
  );
}

/**
 * Relies on the history arriving oldest first. The list is copied before the reversal because
 * reverse works in place and would reorder the provider's own data on every draw. Entries A, B, C
 * are drawn as C, B, A, and A at index 2 is the one flagged as last.
 */
function RiwayatPengkinianStatus({ history }: { history: readonly HistoryStatusPengkinian[] }) {
  // The newest step on top; the first one ends the line.
  const steps = [...history].reverse();
  return (
    <div className="profile-request-status" data-testid="request-tab-status">
      {steps.map((entry, index) => {
        const at = entry.createdate ?? '';
        // The index is part of the key, so entries without an id, or with the same one, still get
        // different keys.
        return (
          <div key={`${entry.id ?? ''}-${index}`}>
            {buildTimelineTile(
              formatDateddMMMyyyy(at),
              convertToRelativeDay(at),
              orDash(entry.alasan),
              formatDateHHmm3(at),
              index === steps.length - 1,
              orDash(entry.status),
            )}
          </div>
        );
      })}
    </div>
  );
}

function RiwayatPengkinianTanggapan({
  responses,
}: {
  responses: readonly ListTanggapanPengkinian[];
}) {
  return (
    <ResponseTileList
      responses={responses}
      testId="request-tab-response"
      emptyClassName="profile-request-empty"
    />
  );
}

/** One data-update request of the employee: what it changes, its status history and responses. */
export function DetailRiwayatPengkinianView({ id: requestId }: { id: number }) {
  // Loading, looking up the held request and posting all use this one string, so they refer to the
  // same entry. Mixing in the number could miss it.
  const id = String(requestId);
  const holder = useProvider(DetailRiwayatPengkinianProvider);

  // Loads on mount and again when the id changes, since the view may stay mounted while another
  // request is shown.
  useEffect(() => {
    void provider().getDetailRiwayatPengkinian(id);
  }, [id]);

  return (
    <DetailWithResponses
      testId="request-detail"
      title={inIndonesian('Pengkinian Data')}
      held={holder.heldFor(id)}
      onRetry={() => void provider().getDetailRiwayatPengkinian(id)}
      tabs={[
        {
          label: 'Detail',
          body: (shown, page) => (
            <DetailTab detail={shown} onStatus={() => page.select(STATUS_TAB)} />
          ),
        },
        {
          label: 'Status',
          body: (shown) => <RiwayatPengkinianStatus history={shown.historyStatus} />,
        },
      ]}
      responses={{
        body: (shown) => <RiwayatPengkinianTanggapan responses={shown.listTanggapan} />,
        boxClassName: 'profile-response-box',
        busy: holder.commentState === MyState.loading,
        post: (text) => provider().postTanggapan(id, text),
      }}
      refresh={{
        // True for index 0, the detail tab, and false for the others. The refresh calls a
        // different provider method from the one used on mount and on retry.
        on: (tab) => tab === 0,
        run: () => provider().getDetailRiwayatPengkinianWithoutLoading(id),
      }}
    />
  );
}
