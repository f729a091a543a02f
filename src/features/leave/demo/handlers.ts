/*
 * Answers the leave calls of the demo from the leaves held in the store. A call that needs an
 * employee passes employee(), then visibleLeave() when it names a leave; both give either a value
 * or a finished reply, which the handler returns at once when isReply says so. Inserts and updates
 * share readForm, which accepts just the return date and time that calculateUsage gives, the same
 * function that answers getCalculate. Found leaves are changed in place, so later calls see the
 * change. Reading a detail also records the revision that was read, and approvalAction refuses a
 * decision made on an older one.
 */
import { format } from 'date-fns';
import { http, HttpResponse } from 'msw';

import { demoNow } from '#/mocks/clock';
import { api, fieldsOf, isReply, json, missing, requireBasic, requireSession } from '#/mocks/http';
import { formEntriesOf, type FormEntry } from '#/mocks/multipart';

import { calculateUsage, isDay, isDecimalText, isLongTime, isShortTime } from './calculation';
import { personOf } from './people';
import {
  addLeave,
  approverOf,
  categoryById,
  DEMO_CATEGORIES,
  type DemoComment,
  type DemoFile,
  type DemoLeave,
  leaveByUuid,
  newUuid,
  nextCommentId,
  STATISTICS,
  STATUS,
  TIME_OPTIONS,
} from './store';

/**
 * 5 × 1024 × 1024 bytes; the check uses >, so a file of exactly this size passes.
 */
const MAX_FILE_BYTES = 5_242_880;
/**
 * Keyed by lower-case extension. The type kept with a document comes from here, not from the
 * upload, and is sent back later as its Content-Type.
 */
const FILE_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  pdf: 'application/pdf',
};
const DEMO_ACCOUNTS = ['100001', '100002'];

/**
 * Missing and null turn into '', so one test for an empty text catches both; a number becomes its
 * digits.
 */
const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);
const now = () => format(demoNow(), 'yyyy-MM-dd HH:mm:ss');
const badRequest = (message: string) => json({ MESSAGE: message }, 400);

/** The signed-in employee of the call, or the reply that refuses it. */
function employee(request: Request): string | Response {
  const session = requireSession(request);
  if (isReply(session)) return session;
  // A session can lack a badge. Statistics, ownership and approval are looked up by badge, so such
  // a caller stops here.
  if (!session.badge) return json({ MESSAGE: 'Akses hanya untuk karyawan' }, 403);
  return session.badge;
}

/** Colleagues' requests (not a demo account's own) may be read by either demo account. */
const canView = (leave: DemoLeave, badge: string) =>
  leave.requester === badge || leave.approver === badge || !DEMO_ACCOUNTS.includes(leave.requester);

/** The request the call names, when the caller may see it. */
function visibleLeave(uuid: string, badge: string): DemoLeave | Response {
  // An empty uuid gives 400, an unknown one 404 and a leave this badge may not view 403. What
  // comes back is the stored object itself, so writing to it changes the store.
  if (uuid === '') return badRequest('uuid wajib diisi');
  const leave = leaveByUuid(uuid);
  if (!leave) return json({ MESSAGE: 'Data cuti tidak ditemukan' }, 404);
  if (!canView(leave, badge)) return json({ MESSAGE: 'Akses ditolak' }, 403);
  return leave;
}

/** The API's own address for a request's document; it asks for the basic credential. */
function fileAddress(request: Request, leave: DemoLeave): string | null {
  if (!leave.file) return null;
  // Takes what precedes '/requestLeave/' in the current call, so the document keeps the host and
  // path prefix the client already uses. The name is encoded because it must fit one path segment.
  const base = request.url.slice(0, request.url.indexOf('/requestLeave/'));
  return `${base}/requestLeave/file/${leave.uuid}/${encodeURIComponent(leave.file.name)}`;
}

/**
 * Gives comment() a declared return type, which TypeScript needs because the function calls itself
 * inside its own result.
 */
interface CommentJson {
  [key: string]: unknown;
}

/**
 * Replies are built with withReplies false, so the nesting ends after one level and a reply has no
 * replies key. An author missing from the people list comes out with an empty name, not an error.
 */
function comment(item: DemoComment, withReplies: boolean): CommentJson {
  const author = personOf(item.badge);
  return {
    leave_comment_id: item.id,
    leave_comment_uuid: item.uuid,
    employee_badge: author.badge,
    employee_name: author.name,
    position_name: author.position,
    note: item.note,
    created_at: item.at,
    image: author.image,
    ...(withReplies ? { replies: item.replies.map((reply) => comment(reply, false)) } : {}),
  };
}

/**
 * Builds the detail as one viewer sees it. While 100001's leave is waiting, approver 100002 gets
 * approval_action true and can_edit false, and 100001 gets the reverse; after a decision both are
 * false. The history is stored oldest first and sent newest first; reverse() works on the array
 * made by map, so the stored order stays.
 */
function detailOf(request: Request, leave: DemoLeave, viewer: string) {
  const requester = personOf(leave.requester);
  const category = categoryById(leave.categoryId);
  const status = STATUS[leave.status];
  const pending = leave.status === 'waiting';
  return {
    info_detail: {
      leave_request_uuid: leave.uuid,
      leave_category_name: category?.leave_category_name ?? '',
      leave_category_id: leave.categoryId,
      leave_duration: leave.duration,
      leave_request_no: leave.no,
      leave_type: leave.leaveType,
      reason: leave.reason,
      leave_status_date: leave.submittedAt,
      file_path: fileAddress(request, leave),
      start_date: leave.startDate,
      start_time: leave.startTime,
      end_date: leave.endDate,
      end_time: leave.endTime,
      leave_status_short_name: status.name,
      leave_status_bg_color: status.bg,
      leave_status_txt_color: status.txt,
      created_by: requester.badge,
      created_by_name: requester.name,
      department_code: requester.deptCode,
      department_name: requester.deptName,
      line_code: requester.lineCode,
      position_name: requester.position,
      my_leave_static: STATISTICS[leave.requester] ?? null,
      approval_action: pending && leave.approver === viewer,
      image: requester.image,
      can_edit: pending && leave.requester === viewer,
    },
    history_status: leave.history
      .map((entry) => {
        const by = personOf(entry.by);
        // 'submitted' and 'changed' have no entry in STATUS, so they are named here. Below they
        // take id 1, the id of 'waiting', because the leave still waits after either event.
        const named =
          entry.status === 'submitted'
            ? 'Diajukan'
            : entry.status === 'changed'
              ? 'Diubah'
              : STATUS[entry.status].name;
        return {
          leave_request_id: leave.id,
          leave_status_id:
            entry.status === 'submitted' || entry.status === 'changed'
              ? 1
              : STATUS[entry.status].id,
          leave_status_short_name: named,
          remark: entry.remark,
          created_at: entry.at,
          created_by: by.badge,
          created_by_name: by.name,
          image: by.image,
        };
      })
      .reverse(),
    list_tanggapan: leave.comments.map((item) => comment(item, true)),
  };
}

/**
 * Takes the first entry of that name. An absent field and a file sent under the name both read as
 * '', which readForm then reports as missing.
 */
function textField(entries: FormEntry[], name: string): string {
  const entry = entries.find((e) => e.name === name);
  return entry?.kind === 'text' ? entry.value : '';
}

/** Reads and checks the fields of an insert or update; the checked request, or the refusal. */
function readForm(
  entries: FormEntry[],
  badge: string,
):
  | Omit<
      DemoLeave,
      | 'id'
      | 'no'
      | 'uuid'
      | 'requester'
      | 'approver'
      | 'status'
      | 'submittedAt'
      | 'history'
      | 'comments'
    >
  | Response {
  const field = (name: string) => textField(entries, name);
  const names = [
    'leave_type',
    'leave_categories_id',
    'start_date',
    'end_date',
    'start_time',
    'end_time',
    'leave_duration',
    'reason',
  ];
  // Blanks count as missing, and the reply lists the missing names together, for example
  // "end_time, reason wajib diisi".
  const absent = names.filter((name) => field(name).trim() === '');
  if (absent.length) return badRequest(`${absent.join(', ')} wajib diisi`);
  const category = categoryById(Number(field('leave_categories_id')));
  // Number() alone would also take texts such as "2.0" or " 2"; the digit test refuses them.
  if (!category || !/^\d+$/.test(field('leave_categories_id')))
    return badRequest('Kategori cuti tidak ditemukan');
  if (!isDay(field('start_date')) || !isDay(field('end_date')))
    return badRequest('Format tanggal harus yyyy-MM-dd');
  if (!isLongTime(field('start_time')) || !isLongTime(field('end_time')))
    return badRequest('Format jam harus HH:mm:ss');
  const durationText = field('leave_duration');
  if (!isDecimalText(durationText)) return badRequest('Durasi cuti tidak valid');
  const duration = Number(durationText);
  // Lengths go in steps of half a day: 1.5 × 2 = 3 leaves no remainder and passes, 1.25 × 2 = 2.5
  // leaves 0.5 and is refused. Halves are exact in floating point, so no tolerance is needed.
  if (duration < 0.5 || (duration * 2) % 1 !== 0) return badRequest('Durasi cuti tidak valid');
  // Just 0.5 is a half day; 1.5 days still counts as 'Full Day'. seedLeave follows the same rule.
  const expectedType = duration === 0.5 ? 'Half Day' : 'Full Day';
  if (field('leave_type') !== expectedType) return badRequest('Jenis cuti tidak sesuai durasi');
  // Both texts are yyyy-MM-dd, so comparing them as text compares the dates. Today is still
  // accepted.
  if (field('start_date') < format(demoNow(), 'yyyy-MM-dd'))
    return badRequest('Tanggal mulai cuti sudah lewat');
  // The default category is limited by the employee's own balance: 100001 has 8, so "8.0" passes
  // and "8.5" does not. A badge without statistics has a limit of 0, which refuses any length.
  if (category.is_default) {
    const max = Number(STATISTICS[badge]?.max_duration_default ?? 0);
    if (duration > max) return badRequest(`Durasi melebihi sisa cuti (${max} hari)`);
  } else if (!category.is_can_be_combined && duration !== Number(category.duration)) {
    // A category that cannot be combined must be taken whole, so 'Cuti Melahirkan' needs exactly
    // "60.0". Combinable ones pass with any valid length. Number() is needed because duration is a
    // text in some categories and a number in another.
    return badRequest(`Durasi ${category.leave_category_name} adalah ${category.duration} hari`);
  }
  // The return must be the one the calculation gives for these values.
  const rows = calculateUsage(field('start_date'), field('start_time').slice(0, 5), duration);
  // The last row is always the return.
  const back = rows[rows.length - 1]!;
  // One day from a Friday at 08:00 must return on Monday at 08:00:00, half a day on the same
  // Friday at 12:00:00. The seconds of start_time were cut before the calculation, so the return
  // falls on a full minute.
  if (back.return_date !== field('end_date') || back.return_time !== field('end_time'))
    return badRequest('Tanggal kembali tidak sesuai perhitungan');
  const reason = field('reason');
  // The minimum ignores blanks at both ends, while the maximum below counts them.
  if (reason.trim().length < 10) return badRequest('Alasan minimal 10 karakter');
  if (reason.length > 255) return badRequest('Alasan maksimal 255 karakter');
  const part = entries.find((e) => e.name === 'file');
  let file: DemoFile | null = null;
  if (part?.kind === 'file') {
    // The part after the last dot decides, in lower case: "Surat.PDF" gives "pdf". A name without
    // a dot is tested whole.
    const extension = part.filename.split('.').pop()?.toLowerCase() ?? '';
    if (!FILE_TYPES[extension]) return badRequest('Dokumen harus jpg, jpeg, png atau pdf');
    if (part.bytes.length > MAX_FILE_BYTES) return badRequest('Dokumen melebihi 5MB');
    file = { name: part.filename, type: FILE_TYPES[extension], bytes: part.bytes };
  }
  // These two categories need a document in the form itself. That holds for an update too, since
  // readForm does not see the stored leave.
  if ((category.leave_category_id === 2 || category.leave_category_id === 3) && !file)
    return badRequest('Wajib melampirkan dokumen pendukung');
  return {
    categoryId: category.leave_category_id,
    leaveType: expectedType,
    startDate: field('start_date'),
    startTime: field('start_time'),
    endDate: back.return_date,
    endTime: back.return_time,
    duration: durationText,
    reason,
    file,
  };
}

/**
 * msw answers with the first handler that matches. The paths here do not overlap, so their order
 * is free.
 */
export const leaveHandlers = [
  http.get(api('/requestLeave/getAllOptionLeave'), ({ request }) => {
    const badge = employee(request);
    if (isReply(badge)) return badge;
    return json({
      MESSAGE: 'Berhasil',
      DATA: {
        my_leave_static: STATISTICS[badge] ?? null,
        time_options: TIME_OPTIONS,
        leave_categories: DEMO_CATEGORIES,
      },
    });
  }),

  http.get(api('/requestLeave/getCalculate'), async ({ request }) => {
    const badge = employee(request);
    if (isReply(badge)) return badge;
    const fields = await fieldsOf(request);
    const absent = missing(fields, ['date', 'start_time', 'total_days', 'leave_category_id']);
    if (absent.length) return badRequest(`${absent.join(', ')} wajib diisi`);
    const date = text(fields.date);
    const startTime = text(fields.start_time);
    const total = text(fields.total_days);
    if (!isDay(date)) return badRequest('Format tanggal harus yyyy-MM-dd');
    // This call takes HH:mm, the form HH:mm:ss. calculateUsage parses HH:mm, which is why readForm
    // cuts the seconds off first.
    if (!isShortTime(startTime)) return badRequest('Format jam harus HH:mm');
    if (!isDecimalText(total)) return badRequest('total_days harus berupa angka desimal');
    // The category has to exist but does not alter the result; its limits are checked when the
    // form is sent.
    if (!categoryById(Number(fields.leave_category_id)))
      return badRequest('Kategori cuti tidak ditemukan');
    const days = Number(total);
    // calculateUsage relies on this check: it throws for a length of 0 and would spread 1.25 as 1
    // + 0.5 days.
    if (days < 0.5 || (days * 2) % 1 !== 0) return badRequest('Durasi cuti tidak valid');
    return json({ MESSAGE: 'Berhasil', DATA: calculateUsage(date, startTime, days) });
  }),

  http.post(api('/requestLeave/insertLeave'), async ({ request }) => {
    const badge = employee(request);
    if (isReply(badge)) return badge;
    const entries = await formEntriesOf(request);
    if (!entries) return badRequest('Data harus dikirim sebagai form-data');
    const form = readForm(entries, badge);
    if (isReply(form)) return form;
    // One stamp serves submittedAt and the first history entry, so the two agree.
    const at = now();
    // The form brings the checked fields, and addLeave adds id and number. No revision is set;
    // readers of the field take a missing one as 0.
    const leave = addLeave({
      ...form,
      uuid: newUuid(),
      requester: badge,
      approver: approverOf(badge),
      status: 'waiting',
      submittedAt: at,
      history: [{ status: 'submitted', remark: 'Pengajuan cuti dibuat', at, by: badge }],
      comments: [],
    });
    return json({ MESSAGE: 'Pengajuan cuti berhasil dikirim', DATA: leave.uuid });
  }),

  http.post(api('/requestLeave/updateLeave'), async ({ request }) => {
    const badge = employee(request);
    if (isReply(badge)) return badge;
    // The uuid travels in the query, apart from the form-data body that holds the fields.
    const uuid = new URL(request.url).searchParams.get('uuid') ?? '';
    const leave = visibleLeave(uuid, badge);
    if (isReply(leave)) return leave;
    // visibleLeave also admits the approver and, for colleagues' leaves, other readers; changing
    // is for the requester alone.
    if (leave.requester !== badge) return json({ MESSAGE: 'Akses ditolak' }, 403);
    if (leave.status !== 'waiting')
      return badRequest('Pengajuan yang sudah diproses tidak dapat diubah');
    const entries = await formEntriesOf(request);
    if (!entries) return badRequest('Data harus dikirim sebagai form-data');
    const form = readForm(entries, badge);
    if (isReply(form)) return form;
    // Nothing is written before the whole form has passed, so a refused update leaves the leave as
    // it was. Number, status, history and comments are not part of the form and stay. The form
    // does carry file, null when none was sent, so an update replaces the document as well.
    Object.assign(leave, form);
    // Makes earlier readings stale: an approver who read revision 0 gets a 409 once this is 1,
    // until they open the detail again.
    leave.revision = (leave.revision ?? 0) + 1;
    leave.history.push({
      status: 'changed',
      remark: 'Pengajuan cuti diubah',
      at: now(),
      by: badge,
    });
    return json({ MESSAGE: 'Pengajuan cuti berhasil diubah', DATA: leave.uuid });
  }),

  http.get(api('/requestLeave/getDetailApprovalCuti'), async ({ request }) => {
    const badge = employee(request);
    if (isReply(badge)) return badge;
    const fields = await fieldsOf(request);
    const leave = visibleLeave(text(fields.uuid), badge);
    if (isReply(leave)) return leave;
    // This read has an effect that approvalAction depends on. Without it, the approver of a
    // changed leave could not get past the 409. The spread also copes with a leave nobody has read
    // yet.
    leave.readRevision = { ...leave.readRevision, [badge]: leave.revision ?? 0 };
    return json({ MESSAGE: 'Berhasil', DATA: detailOf(request, leave, badge) });
  }),

  http.post(api('/requestLeave/insertComment'), async ({ request }) => {
    const badge = employee(request);
    if (isReply(badge)) return badge;
    const fields = await fieldsOf(request);
    const leave = visibleLeave(text(fields.leave_request_uuid), badge);
    if (isReply(leave)) return leave;
    const note = text(fields.comment);
    if (note.trim() === '') return badRequest('Komentar wajib diisi');
    const tags = fields.tags;
    // An empty list is fine, but leaving tags out is refused.
    if (!Array.isArray(tags) || tags.some((tag) => typeof tag !== 'string'))
      return badRequest('tags harus berupa daftar');
    const parentUuid = text(fields.parent_uuid);
    // The id is drawn before the parent is looked up, so a refused reply leaves a gap in the ids.
    const item: DemoComment = {
      id: nextCommentId(),
      uuid: newUuid(),
      badge,
      note,
      at: now(),
      tags: tags as string[],
      replies: [],
    };
    if (parentUuid === '') {
      leave.comments.push(item);
    } else {
      // Searches top-level comments alone, so the uuid of a reply is refused here. That keeps
      // threads at the one level comment() writes out.
      const parent = leave.comments.find((c) => c.uuid === parentUuid);
      if (!parent) return badRequest('Komentar yang dibalas tidak ditemukan');
      parent.replies.push(item);
    }
    return json({ MESSAGE: 'Komentar berhasil dikirim' });
  }),

  http.post(api('/requestLeave/approvalAction'), async ({ request }) => {
    const badge = employee(request);
    if (isReply(badge)) return badge;
    const fields = await fieldsOf(request);
    const leave = visibleLeave(text(fields.uuid), badge);
    if (isReply(leave)) return leave;
    const action = text(fields.approval_action);
    if (action !== 'approve' && action !== 'reject')
      return badRequest('approval_action harus approve atau reject');
    // Being able to view the leave is not enough to decide on it.
    if (leave.approver !== badge) return json({ MESSAGE: 'Anda bukan penyetuju cuti ini' }, 403);
    if (leave.status !== 'waiting') return badRequest('Pengajuan ini sudah diproses');
    // The approver decides on what they read: a request changed since then is read again first.
    if ((leave.readRevision?.[badge] ?? 0) !== (leave.revision ?? 0))
      return json({ MESSAGE: 'Pengajuan telah diubah, muat ulang sebelum memutuskan' }, 409);
    const reason = text(fields.reason);
    if (reason.length > 255) return badRequest('Alasan maksimal 255 karakter');
    // Status and history change together: the detail takes its flags from the one and its timeline
    // from the other. Once the status is no longer 'waiting', a second decision or an update is
    // refused.
    leave.status = action === 'approve' ? 'approved' : 'rejected';
    leave.history.push({ status: leave.status, remark: reason, at: now(), by: badge });
    return json({ MESSAGE: action === 'approve' ? 'Cuti disetujui' : 'Cuti ditolak' });
  }),

  // A request's document, on the API's own address behind the basic credential.
  http.get(api('/requestLeave/file/:uuid/:name'), ({ request, params }) => {
    // Unlike requireSession, this gives a value just when it refuses.
    const refused = requireBasic(request);
    if (refused) return refused;
    // The uuid alone selects the document; the name in the path is not compared.
    const leave = leaveByUuid(String(params.uuid));
    if (!leave?.file) return json({ MESSAGE: 'File tidak ditemukan' }, 404);
    // slice() copies the bytes into a buffer of exactly their length. The array may be a view on a
    // larger buffer, and sending that buffer directly would include the bytes around it.
    return new HttpResponse(leave.file.bytes.slice().buffer as ArrayBuffer, {
      headers: { 'Content-Type': leave.file.type },
    });
  }),
];
