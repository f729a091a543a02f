/*
 * Answers the suggestion box's calls on the demo server, with msw handlers over the shared
 * demoSuggestions store. A post passes the employee check, then the form check, then the required
 * fields, and only then is anything filed. The detail read looks in the same store by id and
 * shapes the entry into the reply that the detail model reads. Responses are added through
 * responseHandler to that store too, so a later detail read includes them.
 */
import { http } from 'msw';

import {
  dataUrl,
  type DemoSubmission,
  employeeOf,
  formOf,
  responseHandler,
  submission,
} from '#/app/http/demo';
import { api, api2, isReply, json, missing, requireSession } from '#/mocks/http';

import { demoSuggestions } from './store';

/**
 * Form fields hold text, so the keys are strings: '42' gives 'Perusahaan'. An id outside these two
 * falls back to an empty label in detailOf.
 */
const KATEGORI: Record<string, string> = { '41': 'Aplikasi', '42': 'Perusahaan' };

/**
 * The status sent is the number of history entries, not a title: three entries give 3, which the
 * detail model then holds as the text '3'.
 */
function detailOf(item: DemoSubmission) {
  // Without a picture the file_upload key is left out of the reply altogether.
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

/** Suggestions are sent and answered on the older path; their detail is read on the main API. */
export const suggestionHandlers = [
  http.post(api2('kritiksaran/add'), async ({ request }) => {
    const employee = employeeOf(request);
    // The helper gives either the employee or a finished reply, so the reply has to be returned
    // before the badge is read. The form below follows the same pattern.
    if (isReply(employee)) return employee;
    const form = await formOf(request, employee.badge);
    if (isReply(form)) return form;
    if (missing(form.fields, ['id_kategori', 'description']).length) {
      return json({ message: 'Kategori dan deskripsi wajib diisi' }, 422);
    }
    const item = submission(employee.badge, form.fields, form.files);
    // Filed under the same id that the reply returns, which is the id the result page opens the
    // detail with.
    demoSuggestions.all().set(item.id, item);
    return json({ message: 'Kritik dan saran berhasil dikirim', id_kritiksaran: item.id });
  }),

  responseHandler('kritiksaran/tanggapan', 'id_kritiksaran', demoSuggestions.all),

  http.get(api('/kritiksaran/detail'), ({ request }) => {
    const session = requireSession(request);
    if (isReply(session)) return session;
    const raw = new URL(request.url).searchParams.get('id') ?? '';
    // Digits only: a missing id, read as '', and text such as '31&id=32' both end here with a 400,
    // before Number could turn '' into 0.
    if (!/^\d+$/.test(raw)) return json({ message: 'id tidak valid' }, 400);
    const item = demoSuggestions.byId(Number(raw));
    // Someone else's suggestion gets the same 404 as an unknown id.
    if (!item || item.badge !== session.badge)
      return json({ message: 'Data tidak ditemukan' }, 404);
    return json({ message: 'Berhasil', data: detailOf(item) });
  }),
];
