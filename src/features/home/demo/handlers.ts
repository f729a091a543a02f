import { http } from 'msw';
import { api, fieldsOf, isReply, json, missing, requireSession } from '#/mocks/http';
import type { Session } from '#/mocks/state';
import {
  announcementDetail,
  announcementList,
  featuresOf,
  meetingsOf,
  vacancyDetail,
  vacancyList,
} from './fixtures';
import { demoNotifications } from './notifications';

/** The employee behind the bearer token, or the reply that refuses the call. */
function employeeOf(request: Request): (Session & { badge: string }) | Response {
  const session = requireSession(request);
  if (isReply(session)) return session;
  if (!session.badge) return json({ MESSAGE: 'Akses hanya untuk karyawan' }, 403);
  return session as Session & { badge: string };
}

const isInteger = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);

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
    return json({ message: 'Berhasil', data: detail });
  }),

  http.get(api('/countNotif'), ({ request }) => {
    const employee = employeeOf(request);
    if (isReply(employee)) return employee;
    return json({
      MESSAGE: 'Berhasil',
      DATA: String(demoNotifications.unreadCount(employee.badge)),
    });
  }),

  http.get(api('/list-notifikasi'), async ({ request }) => {
    const employee = employeeOf(request);
    if (isReply(employee)) return employee;
    const fields = await fieldsOf(request);
    if (missing(fields, ['badge_id']).length) return json({ MESSAGE: 'badge_id wajib diisi' }, 400);
    // One employee never reads another's notifications.
    if (String(fields.badge_id) !== employee.badge) return json({ MESSAGE: 'Akses ditolak' }, 403);
    return json({ MESSAGE: 'Berhasil', DATA: demoNotifications.of(employee.badge) });
  }),

  http.get(api('/baca-notifikasi'), async ({ request }) => {
    const employee = employeeOf(request);
    if (isReply(employee)) return employee;
    const raw = String((await fieldsOf(request)).id_notifikasi ?? '');
    if (!/^\d+$/.test(raw)) return json({ MESSAGE: 'id_notifikasi harus berupa angka' }, 400);
    if (!demoNotifications.markRead(employee.badge, Number(raw))) {
      return json({ MESSAGE: 'Notifikasi tidak ditemukan' }, 404);
    }
    return json({ MESSAGE: 'Notifikasi telah dibaca' });
  }),

  http.post(api('/baca-all-notifikasi'), async ({ request }) => {
    const employee = employeeOf(request);
    if (isReply(employee)) return employee;
    const ids = (await fieldsOf(request)).id_notifikasi;
    if (!Array.isArray(ids) || !ids.every(isInteger)) {
      return json({ MESSAGE: 'id_notifikasi harus berupa daftar angka' }, 400);
    }
    // Ids of other employees' notifications are ignored.
    ids.forEach((id) => demoNotifications.markRead(employee.badge, id));
    return json({ MESSAGE: 'Semua notifikasi telah dibaca' });
  }),
];
