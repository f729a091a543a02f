/*
 * Mock endpoints for the guest's account status and for HR's contact number. Both first resolve
 * the session, and when that yields a ready reply instead, the reply goes out unchanged. The
 * status request is then checked in order: no id gives 400, another guest's id 403, an unknown
 * guest 404.
 */
import { http } from 'msw';

import { api, fieldsOf, isReply, json, missing, requireSession } from '#/mocks/http';

import { demoGuests } from './guests';

/** HR's WhatsApp number as the server gives it. */
export const DEMO_HR_NUMBER = '6281200009999';

export const guestStatusHandlers = [
  // The guest id comes as data of the GET; a browser sends it in the query.
  http.get(api('/visitorGuest/checkCurrentStatus'), async ({ request }) => {
    const session = requireSession(request);
    if (isReply(session)) return session;
    const fields = await fieldsOf(request);
    if (missing(fields, ['id']).length) return json({ MESSAGE: 'id wajib diisi' }, 400);
    // The id may arrive as a number or a text, so it is compared as text. A session without a
    // visitorId is refused whatever id was sent.
    if (!session.visitorId || String(fields.id) !== session.visitorId)
      return json({ MESSAGE: 'Akses ditolak' }, 403);
    const guest = demoGuests.byId(session.visitorId);
    if (!guest) return json({ MESSAGE: 'Data tamu tidak ditemukan' }, 404);
    // The status id indexes the names: 2 gives 'Disetujui', and the empty first entry fills index
    // 0 because statuses start at 1. The id goes out as a number since the client's status record
    // fails on a text id.
    return json({
      MESSAGE: 'Berhasil',
      DATA: {
        id: Number(guest.record.id),
        register_status_id: guest.registerStatusId,
        name: ['', 'Menunggu Verifikasi', 'Disetujui', 'Ditolak'][guest.registerStatusId],
        expired_at: guest.expiredAt,
        reason: guest.reason,
        extend: guest.extend,
      },
    });
  }),

  http.get(api('/getHrdWhatsapp'), ({ request }) => {
    const session = requireSession(request);
    if (isReply(session)) return session;
    return json({ MESSAGE: 'Berhasil', DATA: DEMO_HR_NUMBER });
  }),
];
