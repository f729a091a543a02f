/*
 * Shows one laptop permit, fetched by id through `LmsProvider`. On entry the effect starts the
 * read, the provider holds the result, and `viewOf` turns it into the device-neutral form that
 * `PermitDetail` draws.
 */
import { useEffect } from 'react';

import { formatDateString } from '#/app/dates';
import { MyState } from '#/app/failure';
import { readProvider, useProvider } from '#/state';

import type { DetailLms } from '../model/lmsRecords';
import { LmsProvider } from '../providers/lmsProvider';
import { orDash, PermitDetail, type PermitView } from './components/PermitDetail';

import './permits.css';

/**
 * A missing or empty date gives empty text and is never passed to the formatter.
 */
const day = (text: string | undefined) => (text ? formatDateString(text, 'dd MMM yyyy') : '');

/**
 * Unlike the other rows, the validity period isn't passed through `orDash`: with both dates
 * missing it reads " - ".
 */
function viewOf(detail: DetailLms): PermitView {
  return {
    rows: [
      ['Brand Laptop', orDash(detail.brand)],
      ['Tipe Laptop', orDash(detail.tipeLaptop)],
      ['Alasan Permintaan', orDash(detail.alasan)],
      ['Durasi Pemakaian', orDash(detail.durasi)],
      ['Masa Berlaku', `${day(detail.startDate)} - ${day(detail.endDate)}`],
    ],
    front: detail.imgDpn,
    back: detail.imgBlk,
    rejectReason: detail.rejectReason,
    statuses: detail.riwayatStatus,
    responses: detail.riwayatTanggapan,
  };
}

/** One laptop permit by its id. */
export default function DetailHistoryLmsView({ id }: { id: string }) {
  const lms = useProvider(LmsProvider);
  useEffect(() => {
    // Read again on every entry: a page under another one may have been answered meanwhile.
    void readProvider(LmsProvider).getDetailLMS(id);
  }, [id]);
  // `heldFor(id)` asks for the state of this id, since the provider is shared between pages and
  // may have been used for another permit.
  return (
    <PermitDetail
      title="Pengajuan Laptop"
      testId="lms-detail"
      held={lms.heldFor(id)}
      viewOf={viewOf}
      load={() => readProvider(LmsProvider).getDetailLMS(id)}
      commentBusy={lms.commentState === MyState.loading}
      post={(text) => readProvider(LmsProvider).postComment(id, text)}
    />
  );
}
