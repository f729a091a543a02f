import { http } from 'msw';

import { dataUrl, demoLegacy, type DemoSubmission } from '#/app/http/demo';
import { api, isReply, json, requireSession } from '#/mocks/http';

const KATEGORI: Record<string, string> = { '41': 'Aplikasi', '42': 'Perusahaan' };

function detailOf(item: DemoSubmission) {
  const picture = dataUrl(item.files.file_upload);
  return {
    id: item.id,
    kategori: KATEGORI[item.fields.id_kategori ?? ''] ?? '',
    description: item.fields.description ?? '',
    ...(picture ? { file_upload: picture } : {}),
    // An anonymous sender's badge stays with the server.
    badge_id: item.fields.is_anonymous === '1' ? null : item.badge,
    area: null,
    status_kritiksaran: item.statuses.length,
    riwayat_status: item.statuses.map(({ stat_title, stat_desc, createdate }) => ({
      stat_title,
      stat_desc,
      createdate,
    })),
    riwayat_tanggapan: item.responses,
  };
}

/** The suggestion's detail on the main API; it reads what the older path received. */
export const suggestionHandlers = [
  http.get(api('/kritiksaran/detail'), ({ request }) => {
    const session = requireSession(request);
    if (isReply(session)) return session;
    const raw = new URL(request.url).searchParams.get('id') ?? '';
    if (!/^\d+$/.test(raw)) return json({ message: 'id tidak valid' }, 400);
    const item = demoLegacy.suggestion(Number(raw));
    if (!item || item.badge !== session.badge)
      return json({ message: 'Data tidak ditemukan' }, 404);
    return json({ message: 'Berhasil', data: detailOf(item) });
  }),
];
