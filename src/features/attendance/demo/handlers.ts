/*
 * Answers the attendance endpoints from fixture data through msw request handlers. A handler runs
 * its checks in turn and returns the first refusal as its reply, so fixture data is built or
 * stored only after they have passed. The shared helpers return either a value or a ready
 * Response, and a caller must test the result with isReply before using it. The upload handler is
 * the one that changes state: it adds the accepted letter to demoLetters.
 */
import { http } from 'msw';

import { api, fieldsOf, isReply, json, requireSession } from '#/mocks/http';
import { formEntriesOf } from '#/mocks/multipart';
import type { Session } from '#/mocks/state';

import {
  dailyOf,
  demoLetters,
  departmentsOf,
  type DetailCategory,
  detailOf,
  hoursOf,
  monthlyOf,
  myMonthOf,
  peopleOf,
  personOf,
  readDay,
  stateOn,
} from './fixtures';

/** The largest absence letter the server takes: 5 MiB. */
export const MAX_LETTER_BYTES = 5_242_880;
/**
 * Compared with an extension already put in lower case, so entries here must be lower case too.
 */
const LETTER_TYPES = ['jpg', 'jpeg', 'png', 'pdf'];
const REASONS = ['Leave', 'Sick', 'Permit', 'Halfday'];
/**
 * "Ontime, Late" is a single category sent as one text, not two entries.
 */
const CATEGORIES: DetailCategory[] = ['Ontime, Late', 'Late', 'Absent'];

/**
 * A session whose badge has been checked, so handlers can pass it on as a plain string.
 */
type Employee = Session & { badge: string };

/** The employee behind the token; the badge sent must be that employee's own. */
function employeeOf(request: Request, fields: Record<string, unknown>): Employee | Response {
  const session = requireSession(request);
  if (isReply(session)) return session;
  // Must come before the comparison below: a session without a badge could otherwise match a
  // request that sends no badge_id.
  if (!session.badge) return json({ MESSAGE: 'Akses hanya untuk karyawan' }, 403);
  // The comparison is strict, so a badge_id that is missing or not text is refused as well.
  if (fields.badge_id !== session.badge) return json({ MESSAGE: 'Badge tidak sesuai sesi' }, 403);
  return session as Employee;
}

/** The department asked for: the empty text (all) or one the employee may view. */
function deptOf(employee: Employee, fields: Record<string, unknown>): string | Response {
  // A dept that is missing or not text reads as the empty text and so asks for all departments.
  const dept = typeof fields.dept === 'string' ? fields.dept : '';
  if (dept !== '' && !departmentsOf(employee.badge).includes(dept))
    return json({ MESSAGE: 'Anda tidak memiliki akses ke departemen ini' }, 403);
  return dept;
}

/**
 * A function rather than a constant, because the body of a Response can be read only once.
 */
const badDate = () => json({ MESSAGE: 'Format tanggal harus yyyy-MM-dd' }, 400);

/** Whether the employee clocked in first of everyone on that day. */
function isFirstToArrive(badge: string, date: Date): boolean {
  const me = personOf(badge);
  // Someone unknown, or not "ontime" on that day, cannot be first.
  if (!me || stateOn(me, date) !== 'ontime') return false;
  const mine = hoursOf(me, date, false).hour_in;
  return peopleOf(badge, '')
    .concat(me)
    .every((other) => {
      // Others count only when they were on time that day; the employee's own entry is skipped by
      // identity.
      if (other === me || stateOn(other, date) !== 'ontime') return true;
      // Strictly later, so a tie with another person's hour_in leaves neither of the two first.
      return hoursOf(other, date, false).hour_in > mine;
    });
}

/** A read of the user's departments (or one of them) for a date. */
const departmentsCall = (
  path: string,
  build: (badge: string, dept: string, date: Date) => unknown,
) =>
  http.get(api(path), async ({ request }) => {
    // The fields are read once and shared by the badge, department and date checks; the first that
    // fails decides the reply.
    const fields = await fieldsOf(request);
    const employee = employeeOf(request, fields);
    if (isReply(employee)) return employee;
    const dept = deptOf(employee, fields);
    if (isReply(dept)) return dept;
    const date = readDay(fields.date);
    if (!date) return badDate();
    return json({ MESSAGE: 'Berhasil', DATA: build(employee.badge, dept, date) });
  });

/**
 * The paths and reply shapes here are what the app's attendance screens are served in the demo.
 */
export const attendanceHandlers = [
  http.get(api('/EmpAttendance/getListDept'), async ({ request }) => {
    const employee = employeeOf(request, await fieldsOf(request));
    if (isReply(employee)) return employee;
    return json({ MESSAGE: 'Berhasil', DATA: departmentsOf(employee.badge) });
  }),

  departmentsCall('/EmpAttendance/getListDailyPhase2', dailyOf),
  departmentsCall('/EmpAttendance/getListMonthly', monthlyOf),

  http.get(api('/EmpAttendance/getMyAttendance'), async ({ request }) => {
    const fields = await fieldsOf(request);
    const employee = employeeOf(request, fields);
    if (isReply(employee)) return employee;
    const date = readDay(fields.date);
    if (!date) return badDate();
    const me = personOf(employee.badge);
    // A valid session is not enough: the badge must also belong to a person in the fixtures.
    if (!me) return json({ MESSAGE: 'Data karyawan tidak ditemukan' }, 404);
    return json({ MESSAGE: 'Berhasil', DATA: myMonthOf(me, date) });
  }),

  // The badge here is the person's whose days are asked for: it must be someone the employee may view.
  http.get(api('/EmpAttendance/getDetailAttendance'), async ({ request }) => {
    // employeeOf cannot be used here, since it would refuse any badge_id other than the session's
    // own.
    const session = requireSession(request);
    if (isReply(session)) return session;
    if (!session.badge) return json({ MESSAGE: 'Akses hanya untuk karyawan' }, 403);
    const fields = await fieldsOf(request);
    // Searches the people of all departments open to the session's badge. An unknown badge and one
    // outside that view get the same 403.
    const person = peopleOf(session.badge, '').find((p) => p.badge === fields.badge_id);
    if (!person) return json({ MESSAGE: 'Anda tidak memiliki akses ke karyawan ini' }, 403);
    // Finding the value in the list also narrows the unknown field to DetailCategory. The whole
    // text must match: "Ontime" alone gives a 400.
    const category = CATEGORIES.find((c) => c === fields.category);
    if (!category) return json({ MESSAGE: 'Kategori tidak dikenal' }, 400);
    const date = readDay(fields.date);
    if (!date) return badDate();
    return json({ MESSAGE: 'Berhasil', DATA: detailOf(person, category, date) });
  }),

  http.post(api('/EmpAttendance/getPopUpHorehore'), async ({ request }) => {
    const fields = await fieldsOf(request);
    const employee = employeeOf(request, fields);
    if (isReply(employee)) return employee;
    const date = readDay(fields.date);
    if (!date) return badDate();
    // The answer goes out as the number 1 or 0, not as a boolean.
    return json({ MESSAGE: 'Berhasil', DATA: isFirstToArrive(employee.badge, date) ? 1 : 0 });
  }),

  http.post(api('/EmpAttendance/uploadImagePermit'), async ({ request }) => {
    const entries = await formEntriesOf(request);
    if (!entries) return json({ MESSAGE: 'Data harus dikirim sebagai multipart' }, 400);
    const names = entries.map((entry) => entry.name).join(',');
    // The joined names fix the fields, their count and their order at once: reason sent before
    // badge_id, or a second upload_image, gives a 400.
    if (names !== 'badge_id,reason,date_from,date_to,upload_image')
      return json({ MESSAGE: 'Data pengajuan tidak lengkap' }, 400);
    // A field sent as a file reads as empty text, which the later checks then treat like a missing
    // value.
    const text = (name: string) => {
      const entry = entries.find((e) => e.name === name);
      return entry?.kind === 'text' ? entry.value : '';
    };
    // The badge is a form field here, so it is wrapped to pass through the same check as in the
    // other handlers. The form's shape is checked first, so a malformed form gets its 400 even
    // without a session.
    const employee = employeeOf(request, { badge_id: text('badge_id') });
    if (isReply(employee)) return employee;
    if (!REASONS.includes(text('reason')))
      return json({ MESSAGE: 'Alasan tidak hadir tidak dikenal' }, 400);
    const from = readDay(text('date_from'));
    const to = readDay(text('date_to'));
    if (!from || !to) return badDate();
    // Dates compare by their time value; a letter for a single day, with equal dates, passes.
    if (to < from) return json({ MESSAGE: 'Tanggal akhir sebelum tanggal mulai' }, 400);
    const file = entries.find((e) => e.name === 'upload_image');
    if (file?.kind !== 'file') return json({ MESSAGE: 'Dokumen pendukung wajib diunggah' }, 400);
    // "surat.izin.PDF" gives "pdf". A name without a dot gives the whole name, so "scan" is
    // refused.
    const extension = file.filename.split('.').pop()?.toLowerCase() ?? '';
    if (!LETTER_TYPES.includes(extension))
      return json({ MESSAGE: 'Dokumen harus berupa jpg, jpeg, png atau pdf' }, 400);
    // A file of exactly 5,242,880 bytes is still accepted.
    if (file.bytes.length > MAX_LETTER_BYTES)
      return json({ MESSAGE: 'Ukuran dokumen maksimal 5MB' }, 400);
    // Keeps the dates as the text that was sent and only the file's name, not its bytes.
    demoLetters.add({
      badge: employee.badge,
      reason: text('reason'),
      from: text('date_from'),
      to: text('date_to'),
      fileName: file.filename,
    });
    return json({ MESSAGE: 'Dokumen pendukung berhasil diunggah' });
  }),
];
