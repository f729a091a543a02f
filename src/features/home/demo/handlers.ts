/*
 * Answers the home page's calls on the mock server with records from the fixtures. The feature,
 * meeting, announcement and vacancy routes first resolve the request to an employee through
 * employeeOf and return its refusal as it is; the detail routes then check the id before looking
 * it up. The poster route goes straight from the address to the picture.
 */
import { http, HttpResponse } from 'msw';

import { api, fieldsOf, isReply, json, missing, requireSession } from '#/mocks/http';
import type { Session } from '#/mocks/state';

import {
  announcementDetail,
  announcementList,
  featuresOf,
  meetingsOf,
  vacancyDetail,
  vacancyList,
  vacancyPosterSvg,
} from './fixtures';
import { infoHandlers } from './infoHandlers';

/** The employee behind the bearer token, or the reply that refuses the call. */
function employeeOf(request: Request): (Session & { badge: string }) | Response {
  const session = requireSession(request);
  if (isReply(session)) return session;
  // A session can exist without a badge; it gets 403, since the fixtures look people up by badge.
  // The check also backs the cast below, which the compiler can't infer by itself.
  if (!session.badge) return json({ MESSAGE: 'Akses hanya untuk karyawan' }, 403);
  return session as Session & { badge: string };
}

/**
 * msw takes the first handler that answers, so a route here wins over the same one in
 * infoHandlers, spread in last.
 */
export const homeHandlers = [
  http.get(api('/home/myFeature'), ({ request }) => {
    const employee = employeeOf(request);
    if (isReply(employee)) return employee;
    return json({ MESSAGE: 'Berhasil', DATA: featuresOf(employee.badge) });
  }),

  http.get(api('/home/myMeeting'), ({ request }) => {
    const employee = employeeOf(request);
    if (isReply(employee)) return employee;
    return json({ MESSAGE: 'Berhasil', DATA: meetingsOf(employee.badge) });
  }),

  http.get(api('/home/announcement'), ({ request }) => {
    const employee = employeeOf(request);
    if (isReply(employee)) return employee;
    return json({ MESSAGE: 'Berhasil', DATA: announcementList() });
  }),

  http.get(api('/home/jobVacancy'), ({ request }) => {
    const employee = employeeOf(request);
    if (isReply(employee)) return employee;
    return json({ MESSAGE: 'Berhasil', DATA: vacancyList() });
  }),

  http.get(api('/home/detail-announcement'), async ({ request }) => {
    const employee = employeeOf(request);
    if (isReply(employee)) return employee;
    const fields = await fieldsOf(request);
    // A missing id gives 400, an unknown one 404 further down.
    if (missing(fields, ['id']).length) return json({ MESSAGE: 'id wajib diisi' }, 400);
    const detail = announcementDetail(String(fields.id));
    if (!detail) return json({ MESSAGE: 'Pengumuman tidak ditemukan' }, 404);
    return json({ MESSAGE: 'Berhasil', DATA: detail });
  }),

  http.get(api('/home/detail-job-vacancy'), async ({ request }) => {
    const employee = employeeOf(request);
    if (isReply(employee)) return employee;
    const fields = await fieldsOf(request);
    if (missing(fields, ['id']).length) return json({ MESSAGE: 'id wajib diisi' }, 400);
    const detail = vacancyDetail(String(fields.id));
    if (!detail) return json({ MESSAGE: 'Lowongan tidak ditemukan' }, 404);
    // The keys are lower case here, unlike the upper-case MESSAGE and DATA of the other replies
    // above, so a client must read this one by its own names.
    return json({ message: 'Berhasil', data: detail });
  }),

  http.get(api('/home/poster/:id'), ({ params }) => {
    const svg = vacancyPosterSvg(String(params.id));
    // Plain text instead of JSON, as this route serves a picture.
    if (!svg) return HttpResponse.text('Not Found', { status: 404 });
    return HttpResponse.text(svg, { headers: { 'Content-Type': 'image/svg+xml' } });
  }),
  ...infoHandlers,
];
