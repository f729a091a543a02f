/*
 * Shows one phone permit, fetched by id through `MmsProvider`. The page itself keeps no state: it
 * starts the read, maps the record with `viewOf` and hands loading, comments and display to
 * `PermitDetail`.
 */
import { useEffect } from 'react';

import { MyState } from '#/app/failure';
import { readProvider, useProvider } from '#/state';

import type { DetailMms } from '../model/mmsRecords';
import { MmsProvider } from '../providers/mmsProvider';
import { orDash, PermitDetail, type PermitView } from './components/PermitDetail';

import './permits.css';

/**
 * Text fields go through `orDash`, while photos, histories and the reject reason are handed on
 * untouched for `PermitDetail` to deal with.
 */
function viewOf(detail: DetailMms): PermitView {
  return {
    rows: [
      ['Jenis Permohonan', orDash(detail.jenisPermohonan)],
      ['No UUID', orDash(detail.uuid)],
      ['Merek HP', orDash(detail.merekHp)],
      ['Type HP', orDash(detail.tipeHp)],
      ['No IMEI 1', orDash(detail.imei1)],
      ['No IMEI 2', orDash(detail.imei2)],
    ],
    front: detail.imgDpn,
    back: detail.imgBlk,
    rejectReason: detail.rejectReason,
    statuses: detail.riwayatStatus,
    responses: detail.riwayatTanggapan,
  };
}

/** One phone permit by its id. */
export default function DetailHistoryMmsview({ id }: { id: string }) {
  const mms = useProvider(MmsProvider);
  // Runs on mount and again when the id changes. `void` drops the promise, because an effect may
  // return nothing but a cleanup function.
  useEffect(() => {
    void readProvider(MmsProvider).getDetailMMS(id);
  }, [id]);
  return (
    <PermitDetail
      title="Pengajuan HP"
      testId="mms-detail"
      held={mms.heldFor(id)}
      viewOf={viewOf}
      load={() => readProvider(MmsProvider).getDetailMMS(id)}
      commentBusy={mms.commentState === MyState.loading}
      post={(text) => readProvider(MmsProvider).postComment(id, text)}
    />
  );
}
