/*
 * Answers the profile feature's requests in the demo through msw. The handlers share one course:
 * take the session or return its refusal, check the fields, compare the badge, then read or change
 * the demo state. Choice lists and employee records come from their own modules, while change
 * requests are filed, looked up and answered through demoChangeRequests. Two sets of badges decide
 * whether an employee is asked to review the personal data; confirming, or filing from the
 * announcement, ends that request.
 */
import { http } from 'msw';

import { demoEmployees } from '#/features/auth/demo';
import { api, fieldsOf, isReply, json, missing, requireSession } from '#/mocks/http';
import { formEntriesOf } from '#/mocks/multipart';

import { demoChangeRequests } from './changeRequests';
import {
  DISTRICTS,
  EDUCATION_LEVELS,
  MARITAL_STATUSES,
  namedList,
  RELIGIONS,
  SUB_DISTRICTS,
} from './choices';
import { employeeRecord } from './employees';

/**
 * The 403 reply for a session without a badge, or for a request that belongs to someone else.
 */
const forbidden = () => json({ MESSAGE: 'Akses ditolak' }, 403);
/**
 * Accepts text made only of digits: "5911" passes; "", "-1", "1.5" and the number 5911 do not.
 * Callers can convert with Number afterwards without getting NaN.
 */
const isId = (value: unknown): value is string => typeof value === 'string' && /^\d+$/.test(value);

/**
 * Sent with the review notice and compared again on filing, which is how a filed update is
 * recognised as the answer to it.
 */
const ANNOUNCEMENT_ID = 'PGM-2024-007';

/** Badges whose holders confirmed their personal data as unchanged. */
export const dataReviewConfirmed = new Set<string>();

/** Badges that HR asks to review their personal data; none by default. */
export const dataReviewRequested = new Set<string>();

/** A list the change forms choose from, for a signed-in caller. */
const choices = (path: string, list: () => unknown[], key: 'DATA' | 'data' = 'DATA') =>
  http.get(api(path), async ({ request }) => {
    // Yields either a session or a finished reply; the reply must be returned as it is before the
    // session is used.
    const session = requireSession(request);
    if (isReply(session)) return session;
    return json({ MESSAGE: 'Berhasil', [key]: list() });
  });

export const profileHandlers = [
  choices('/pengkinian-data/getListAgama', () => namedList(RELIGIONS)),
  choices('/pengkinian-data/getListPernikahan', () => namedList(MARITAL_STATUSES)),
  choices('/pengkinian-data/getListPendidikan', () => namedList(EDUCATION_LEVELS)),
  choices('/kecamatan', () => DISTRICTS.map(({ id, kecamatan }) => ({ id, kecamatan })), 'data'),

  http.get(api('/kelurahan'), async ({ request }) => {
    const session = requireSession(request);
    if (isReply(session)) return session;
    // The query value is text while the district ids are numbers, so the filter below compares
    // both as strings.
    const id = new URL(request.url).searchParams.get('id_kecamatan') ?? '';
    // An unknown or empty district has no sub-districts.
    return json({
      message: 'Berhasil',
      data: SUB_DISTRICTS.filter((row) => String(row.id_kecamatan) === id),
    });
  }),

  http.get(api('/pengkinian-data/last-update'), async ({ request }) => {
    const session = requireSession(request);
    if (isReply(session)) return session;
    const fields = await fieldsOf(request);
    if (missing(fields, ['badge_id']).length) return json({ MESSAGE: 'badge_id wajib diisi' }, 400);
    // Employees may ask only about themselves; the code after this uses the session's badge, not
    // the one sent.
    if (String(fields.badge_id) !== session.badge) return json({ MESSAGE: 'Akses ditolak' }, 403);
    // Asked by HR and not yet confirmed. The request stays in its set after confirmation, so both
    // sets have to be cleared to start over.
    const asked = dataReviewRequested.has(session.badge) && !dataReviewConfirmed.has(session.badge);
    return json({
      MESSAGE: 'Berhasil',
      DATA: {
        isUpdateData: asked ? 1 : 0,
        id: ANNOUNCEMENT_ID,
        description:
          'Mohon periksa kembali data pribadi Anda dan perbarui bila ada perubahan sebelum akhir bulan ini.',
      },
    });
  }),

  http.get(api('/pengkinian-data/detailKaryawan'), async ({ request }) => {
    const session = requireSession(request);
    if (isReply(session)) return session;
    const fields = await fieldsOf(request);
    if (missing(fields, ['badge_id']).length) return json({ MESSAGE: 'badge_id wajib diisi' }, 400);
    if (String(fields.badge_id) !== session.badge) return json({ MESSAGE: 'Akses ditolak' }, 403);
    const record = employeeRecord(session.badge);
    // Reached with a valid session too, when the badge has no record or its account is gone.
    if (!record) return json({ MESSAGE: 'Data karyawan tidak ditemukan' }, 404);
    return json({ MESSAGE: 'Berhasil', DATA: record });
  }),

  http.post(api('/pengkinian-data/my-security-question'), async ({ request }) => {
    const session = requireSession(request);
    if (isReply(session)) return session;
    // A session may come without a badge, and the password check below needs one.
    if (!session.badge) return json({ MESSAGE: 'Akses ditolak' }, 403);
    // The query, or a JSON body once the app sends it there.
    const password = String((await fieldsOf(request)).password ?? '');
    // An empty password gets its own message before it is compared.
    if (password === '') return json({ MESSAGE: 'Password wajib diisi' }, 400);
    if (!demoEmployees.passwordMatches(session.badge, password))
      return json({ MESSAGE: 'Password yang Anda masukkan salah' }, 400);
    // The answer is given out only after the password matched; it is empty text when no security
    // question is set.
    return json({
      MESSAGE: 'Berhasil',
      DATA: { answer: demoEmployees.securityOf(session.badge)?.answer ?? '' },
    });
  }),

  http.post(api('/pengkinian-data/update-isupdatedata'), async ({ request }) => {
    const session = requireSession(request);
    if (isReply(session)) return session;
    const fields = await fieldsOf(request);
    if (missing(fields, ['badge_id']).length) return json({ MESSAGE: 'badge_id wajib diisi' }, 400);
    if (String(fields.badge_id) !== session.badge) return json({ MESSAGE: 'Akses ditolak' }, 403);
    // Adding to a set makes repeated confirmations harmless.
    dataReviewConfirmed.add(session.badge);
    return json({ MESSAGE: 'Status pengkinian data berhasil diperbarui' });
  }),

  http.post(api('/pengkinian-data/pengkinian-data'), async ({ request }) => {
    const session = requireSession(request);
    if (isReply(session)) return session;
    const badge = session.badge;
    if (!badge) return forbidden();
    const entries = await formEntriesOf(request);
    // No entries means the body could not be read as a form, which is refused before any field is
    // looked at.
    if (!entries) return json({ MESSAGE: 'Format pengajuan tidak valid' }, 400);
    // A document is kept by its file name, as the server lists it.
    const fields = Object.fromEntries(
      entries.map((entry) => [entry.name, entry.kind === 'text' ? entry.value : entry.filename]),
    );
    // The badge is checked before filing, so a refused request leaves neither a stored entry nor a
    // used id.
    if (!fields.badge_id) return json({ MESSAGE: 'badge_id wajib diisi' }, 400);
    if (fields.badge_id !== badge) return forbidden();
    const filed = demoChangeRequests.file(badge, fields);
    // A string is the reason for refusal and goes out as the message. The review is ended only
    // after this point, so a refused filing leaves the employee still asked.
    if (typeof filed === 'string') return json({ MESSAGE: filed }, 400);
    // A review answered from the announcement ends it.
    if (fields.id_pengumuman !== undefined && fields.id_pengumuman === ANNOUNCEMENT_ID)
      dataReviewConfirmed.add(badge);
    return json({ MESSAGE: 'Pengajuan berhasil dikirim', PENGKINIAN_ID: filed.id });
  }),

  http.get(api('/pengkinian-data/riwayat-detail'), async ({ request }) => {
    const session = requireSession(request);
    if (isReply(session)) return session;
    const badge = session.badge;
    if (!badge) return forbidden();
    const id = (await fieldsOf(request)).id_pengkinianData;
    if (!isId(id)) return json({ MESSAGE: 'id_pengkinianData tidak valid' }, 400);
    // The pattern above allows leading zeros, so "05911" finds request 5911 as well.
    const found = demoChangeRequests.request(Number(id));
    // An unknown id gives 404 and an existing but unreadable one 403, so this check has to come
    // first: readable needs a request.
    if (!found) return json({ MESSAGE: 'Data tidak ditemukan' }, 404);
    if (!demoChangeRequests.readable(found, badge)) return forbidden();
    return json({
      MESSAGE: 'Berhasil',
      DATA: {
        Info_Pengkinian: {
          kategori: found.kategori,
          updateby_name: found.updatebyName,
          status: found.status,
        },
        List_Info: found.listInfo,
        History_Status: found.history,
        List_Tanggapan: found.responses,
      },
    });
  }),

  http.post(api('/pengkinian-data/add-tanggapan'), async ({ request }) => {
    const session = requireSession(request);
    if (isReply(session)) return session;
    const badge = session.badge;
    if (!badge) return forbidden();
    const { create_by: by, tanggapan, id_pengkinian: id } = await fieldsOf(request);
    // The author named in the body must be the signed-in employee, because the response is stored
    // under that badge.
    if (by !== badge) return forbidden();
    if (!isId(id)) return json({ MESSAGE: 'id_pengkinian tidak valid' }, 400);
    // The trimmed text is only used for the test; the response is stored as typed.
    if (typeof tanggapan !== 'string' || tanggapan.trim() === '')
      return json({ MESSAGE: 'Tanggapan wajib diisi' }, 400);
    const found = demoChangeRequests.request(Number(id));
    if (!found) return json({ MESSAGE: 'Data tidak ditemukan' }, 404);
    if (!demoChangeRequests.readable(found, badge)) return forbidden();
    // Changes the stored request in place, so the next detail answer already lists the response.
    demoChangeRequests.respond(found, badge, tanggapan);
    return json({ MESSAGE: 'Tanggapan berhasil ditambahkan', PENGKINIAN_ID: found.id });
  }),
];
