import { http } from 'msw';

import { demoEmployees } from '#/features/auth/demo';
import { api, fieldsOf, isReply, json, missing, requireSession } from '#/mocks/http';

import { employeeRecord } from './employees';

/** Badges whose holders confirmed their personal data as unchanged. */
export const dataReviewConfirmed = new Set<string>();

/** Badges that HR asks to review their personal data; none by default. */
export const dataReviewRequested = new Set<string>();

export const profileHandlers = [
  http.get(api('/pengkinian-data/last-update'), async ({ request }) => {
    const session = requireSession(request);
    if (isReply(session)) return session;
    const fields = await fieldsOf(request);
    if (missing(fields, ['badge_id']).length) return json({ MESSAGE: 'badge_id wajib diisi' }, 400);
    if (String(fields.badge_id) !== session.badge) return json({ MESSAGE: 'Akses ditolak' }, 403);
    const asked = dataReviewRequested.has(session.badge) && !dataReviewConfirmed.has(session.badge);
    return json({
      MESSAGE: 'Berhasil',
      DATA: {
        isUpdateData: asked ? 1 : 0,
        id: 'PGM-2024-007',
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
    if (!record) return json({ MESSAGE: 'Data karyawan tidak ditemukan' }, 404);
    return json({ MESSAGE: 'Berhasil', DATA: record });
  }),

  http.post(api('/pengkinian-data/my-security-question'), async ({ request }) => {
    const session = requireSession(request);
    if (isReply(session)) return session;
    if (!session.badge) return json({ MESSAGE: 'Akses ditolak' }, 403);
    const password = new URL(request.url).searchParams.get('password') ?? '';
    if (password === '') return json({ MESSAGE: 'Password wajib diisi' }, 400);
    if (!demoEmployees.passwordMatches(session.badge, password))
      return json({ MESSAGE: 'Password yang Anda masukkan salah' }, 400);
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
    dataReviewConfirmed.add(session.badge);
    return json({ MESSAGE: 'Status pengkinian data berhasil diperbarui' });
  }),
];
