/*
 * Answers the meeting room calls of the demo from the in-memory store, with the checks and status
 * codes a server would give. A call first passes the session check, then has its fields read and,
 * where it concerns one meeting, that meeting looked up. Helpers hand back either a value or a
 * ready refusal, which the handler returns at once. Reads map stored meetings to the wire's field
 * names; writes change the stored objects in place, and only after the last check has passed, so a
 * refused call leaves the meetings as they were.
 */
import { addMinutes, format, isValid, parse } from 'date-fns';
import { http } from 'msw';

import { CAST } from '#/mocks/cast';
import { demoNow } from '#/mocks/clock';
import { api, fieldsOf, isReply, json, missing, requireSession } from '#/mocks/http';

import {
  addMeeting,
  allMeetings,
  canRespond,
  clockOf,
  dayOf,
  DEMO_ROOMS,
  type DemoMeeting,
  type DemoResponse,
  meetingById,
  newResponseId,
  personOf,
  roomById,
  STATUS_NAMES,
} from './store';

/**
 * A facility's id is its position here plus one, so "Snack" is 5. Reordering the list changes the
 * ids that clients send and receive.
 */
const FACILITIES = ['Proyektor', 'Papan Tulis', 'Sound System', 'Konsumsi', 'Snack', 'Video Call'];

const badRequest = (message: string) => json({ MESSAGE: message }, 400);
const forbidden = (message: string) => json({ MESSAGE: message }, 403);
/**
 * Lets a field arrive as a number or as text: 4 and "4" both give "4", while null and an absent
 * field both give the empty text that the checks refuse or default.
 */
const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** The signed-in employee of the call (the bearer's identity, never a badge the body names). */
function employee(request: Request): string | Response {
  // A missing session is answered before a missing badge: a session without a badge is known but
  // is no employee, hence the 403. Callers must test the result with isReply before using it as a
  // badge.
  const session = requireSession(request);
  if (isReply(session)) return session;
  if (!session.badge) return forbidden('Akses hanya untuk karyawan');
  return session.badge;
}

/**
 * The pattern insists on zero padding, which the text comparison of days in the schedule relies
 * on; the parse then rejects days that don't exist, such as 2025-02-30.
 */
const isDay = (value: string) =>
  /^\d{4}-\d{2}-\d{2}$/.test(value) && isValid(parse(value, 'yyyy-MM-dd', demoNow()));

/** The meeting a call names by "id_meeting", or the refusal. */
function namedMeeting(fields: Record<string, unknown>): DemoMeeting | Response {
  const id = text(fields.id_meeting);
  if (id === '') return badRequest('id_meeting wajib diisi');
  // Only plain digits reach Number, so an id such as "abc" is answered as not found (404), while
  // an empty one is a bad request (400).
  const meeting = /^\d+$/.test(id) ? meetingById(Number(id)) : undefined;
  if (!meeting) return json({ MESSAGE: 'Meeting tidak ditemukan' }, 404);
  return meeting;
}

/** The employee, the fields and the meeting of a call on one meeting, or the refusal. */
async function meetingCall(
  request: Request,
): Promise<{ badge: string; fields: Record<string, unknown>; meeting: DemoMeeting } | Response> {
  // The session is checked before the body is read, so a caller who isn't signed in learns nothing
  // about which meetings exist.
  const badge = employee(request);
  if (isReply(badge)) return badge;
  const fields = await fieldsOf(request);
  const meeting = namedMeeting(fields);
  if (isReply(meeting)) return meeting;
  return { badge, fields, meeting };
}

/**
 * Participant ids are made up from the meeting and the position: the first two of meeting 2407 get
 * 240700 and 240701. They stay distinct between meetings as long as a meeting has at most a
 * hundred participants.
 */
function scheduleRow(meeting: DemoMeeting) {
  const [ina, eng] = STATUS_NAMES[meeting.status] ?? ['', ''];
  return {
    Id: meeting.id,
    Title_Meeting: meeting.title,
    Room_Meeting_Id: meeting.roomId,
    Room_Name: roomById(meeting.roomId)?.Room_Name ?? null,
    Meeting_Date: dayOf(meeting.start),
    Meeting_Start: clockOf(meeting.start),
    Meeting_End: clockOf(meeting.end),
    Status_Meeting_Id: meeting.status,
    Status_Meeting_Name_Ina: ina,
    Status_Meeting_Name_Eng: eng,
    Count_Participant: meeting.participants.length,
    Participant: meeting.participants.map((person, index) => ({
      Id: meeting.id * 100 + index,
      Meeting_Id: meeting.id,
      Participant: personOf(person.badge)?.name ?? person.badge,
      Participant_Image: personOf(person.badge)?.image ?? '',
    })),
    Booking_By: meeting.requestor,
  };
}

/**
 * Called with true for a top-level response and with false for its replies, so the nesting stops
 * after one level and a reply carries no "Replies" key at all.
 */
function responseRow(item: DemoResponse, withReplies: boolean): Record<string, unknown> {
  const author = personOf(item.by);
  return {
    Id: item.id,
    Tanggapan: item.text,
    Create_Date: format(item.at, "yyyy-MM-dd'T'HH:mm:ss"),
    Create_By: item.by,
    Full_Name: author?.name ?? item.by,
    Position_Code: author?.position ?? '',
    Image: author?.image ?? '',
    is_receptionist: item.receptionist,
    ...(withReplies ? { Replies: item.replies.map((reply) => responseRow(reply, false)) } : {}),
  };
}

/**
 * The viewer affects only the receptionist flag; the rest is the same for every employee. Empty
 * description and project name go out as null. Stored facilities are one text, split again here:
 * "Proyektor, Papan Tulis, Snack" gives the ids 1, 2 and 5, and a name not in the list gets 0.
 */
function detailOf(meeting: DemoMeeting, viewer: string) {
  const room = roomById(meeting.roomId);
  const requestor = personOf(meeting.requestor);
  return {
    Info_Meeting: {
      Id: meeting.id,
      Room_Meeting_Id: meeting.roomId,
      Title_Meeting: meeting.title,
      Meeting_Date: dayOf(meeting.start),
      Meeting_Start: clockOf(meeting.start),
      Meeting_End: clockOf(meeting.end),
      Description: meeting.description === '' ? null : meeting.description,
      Room_Name: room?.Room_Name ?? null,
      Floor: room?.Floor ?? null,
      Capacity: room?.Capacity ?? null,
      Booking_By: meeting.requestor,
      Reason: meeting.reason,
      Category_Meeting: 1,
      Jumlah_Tamu: meeting.guests,
      Ext: meeting.ext,
      Project_Name: meeting.projectName === '' ? null : meeting.projectName,
      Customer_Name: meeting.customerName,
      Employee_Name: requestor?.name ?? null,
      Status_Name: STATUS_NAMES[meeting.status]?.[0] ?? null,
      Status_Meeting_Id: meeting.status,
      Max_Extend: extensionLeft(meeting),
      Jumlah_Partisipan: meeting.participants.length,
      Facilities: meeting.facilities,
      max_extend: extensionLeft(meeting),
    },
    List_Participant: meeting.participants.map((person) => {
      // A badge outside the cast still gives a row, with its badge and attendance but null for the
      // person's details.
      const known = personOf(person.badge);
      return {
        employee_name: known?.name ?? null,
        employee_badge: person.badge,
        department_code: known?.department.code ?? null,
        image: known?.image ?? null,
        Kehadiran: person.present,
      };
    }),
    List_Tanggapan: meeting.responses.map((item) => responseRow(item, true)),
    List_Fasilitas: meeting.facilities
      .split(',')
      .map((name) => name.trim())
      .filter((name) => name !== '')
      .map((name) => ({ Id: FACILITIES.indexOf(name) + 1, Nama_Fasilitas: name })),
    is_open_by_receptionist: meeting.receptionist === viewer,
  };
}

/** A time of day "HH:mm:ss" on the meeting's own date. */
function timeOnMeetingDay(meeting: DemoMeeting, value: string): Date | null {
  // The pattern fixes the shape and isValid the range, so "25:00:00" matches here but still ends
  // as null. Callers treat null as a bad request.
  if (!/^\d{2}:\d{2}:\d{2}$/.test(value)) return null;
  const date = parse(`${dayOf(meeting.start)} ${value}`, 'yyyy-MM-dd HH:mm:ss', demoNow());
  return isValid(date) ? date : null;
}

/** The most minutes a meeting may still grow: its allowance, within its own day. */
function extensionLeft(meeting: DemoMeeting): number {
  // The day ends at 23:59, so a meeting can't run into the next date. With 30 minutes of
  // allowance, an end at 14:00 leaves 30, but an end at 23:40 leaves only 19. The result is never
  // negative.
  const dayEnd = parse(`${dayOf(meeting.start)} 23:59:00`, 'yyyy-MM-dd HH:mm:ss', demoNow());
  const left = Math.floor((dayEnd.getTime() - meeting.end.getTime()) / 60_000);
  return Math.max(0, Math.min(meeting.maxExtend, left));
}

/** What only the requestor of a running meeting may do. */
function runningOwn(meeting: DemoMeeting, badge: string): Response | undefined {
  // Ownership comes before status, so another employee gets a 403 whatever state the meeting is
  // in. Undefined means the caller may go on.
  if (meeting.requestor !== badge) return forbidden('Hanya requestor yang dapat melakukan ini');
  if (meeting.status !== 4) return badRequest('Meeting tidak sedang berlangsung');
  return undefined;
}

/** A booking's fields checked as the server checks them; the meeting's values, or the refusal. */
function readBooking(
  fields: Record<string, unknown>,
  badge: string,
  editing?: DemoMeeting,
):
  | Pick<
      DemoMeeting,
      | 'title'
      | 'roomId'
      | 'start'
      | 'end'
      | 'participants'
      | 'description'
      | 'guests'
      | 'ext'
      | 'projectName'
      | 'customerName'
      | 'facilities'
    >
  | Response {
  // The checks run from presence to format to meaning, and later ones rely on the earlier: the
  // overlap test needs a known room and valid times, the capacity test a cleaned list of badges.
  // The first failure decides the message.
  const absent = missing(fields, [
    'roommeeting_id',
    'title_meeting',
    'meeting_date',
    'meeting_start',
    'meeting_end',
  ]);
  if (absent.length) return badRequest(`${absent.join(', ')} wajib diisi`);
  const room = roomById(Number(text(fields.roommeeting_id)));
  // The pattern is needed beside the lookup because Number also turns texts such as "4.0" into 4,
  // which would find a room.
  if (!room || !/^\d+$/.test(text(fields.roommeeting_id)))
    return badRequest('Ruangan tidak ditemukan');
  const day = text(fields.meeting_date);
  const clock = /^\d{2}:\d{2}$/;
  if (
    !isDay(day) ||
    !clock.test(text(fields.meeting_start)) ||
    !clock.test(text(fields.meeting_end))
  )
    return badRequest('Format tanggal atau jam tidak valid');
  const read = (time: unknown) => parse(`${day} ${text(time)}`, 'yyyy-MM-dd HH:mm', demoNow());
  const start = read(fields.meeting_start);
  const end = read(fields.meeting_end);
  // Validity has to be tested explicitly: "25:00" passes the pattern but parses to an invalid
  // date, and comparisons with an invalid date are false, so "end <= start" alone would let it
  // through.
  if (!isValid(start) || !isValid(end) || end <= start)
    return badRequest('Waktu selesai harus setelah waktu mulai');
  if (start < demoNow()) return badRequest('Waktu mulai tidak boleh kurang dari waktu sekarang');
  const opening = parse(`${day} 07:00`, 'yyyy-MM-dd HH:mm', demoNow());
  const closing = parse(`${day} 18:00`, 'yyyy-MM-dd HH:mm', demoNow());
  // Both limits are inclusive: a booking may start at exactly 07:00 and end at exactly 18:00.
  if (start < opening || end > closing) return badRequest('Ruangan hanya bisa dipesan 07:00-18:00');
  // Two meetings clash when each starts before the other ends. 10:30-11:30 clashes with
  // 10:00-11:00, but 11:00-12:00 doesn't, so back-to-back bookings are fine. Cancelled meetings
  // free their room. The edited meeting is left out by object identity, which works because the
  // lookup and this list give the same stored object.
  const clash = allMeetings().some(
    (other) =>
      other !== editing &&
      other.roomId === room.Id &&
      other.status !== 6 &&
      start < other.end &&
      other.start < end,
  );
  if (clash) return badRequest('Ruangan sudah dipesan pada waktu tersebut');
  const rows = fields.data_participant;
  if (!Array.isArray(rows)) return badRequest('data_participant wajib dikirim');
  // Duplicates and empty badges go before anything is counted. A list naming 100001 twice plus an
  // empty entry is one person, and falls short of the minimum of two.
  const badges = [
    ...new Set(rows.map((row) => text((row as { participant?: unknown }).participant))),
  ].filter((b) => b !== '');
  if (!badges.includes(badge)) return badRequest('Pemesan harus menjadi peserta');
  if (badges.length < 2) return badRequest('Minimal dua peserta');
  // An explicit null counts as no guests, but an absent field is refused, as is a number sent as
  // text.
  const guests = fields.jumlah_tamu === null ? 0 : fields.jumlah_tamu;
  if (typeof guests !== 'number' || !Number.isInteger(guests) || guests < 0)
    return badRequest('jumlah_tamu tidak valid');
  // A null capacity means no limit. Guests count beside the participants: in a room for 8, two
  // participants may bring 6 guests but not 7.
  if (room.Capacity !== null && badges.length + guests > room.Capacity)
    return badRequest(`Kapasitas ruangan ${room.Capacity} orang`);
  // Facilities are optional, and ids outside the list are dropped without a refusal: [1, 5, 9] is
  // stored as "Proyektor, Snack". The separator must remain a comma, since the detail splits on
  // it.
  const facilityIds = Array.isArray(fields.data_fasilitas) ? fields.data_fasilitas : [];
  // Id, status, requestor, responses and allowance are deliberately absent from the result: a new
  // booking sets them itself, and an edit must leave them untouched.
  return {
    title: text(fields.title_meeting),
    roomId: room.Id,
    start,
    end,
    participants: badges.map((b) => ({ badge: b, present: null })),
    description: text(fields.description),
    guests,
    ext: text(fields.ext),
    projectName: text(fields.project_name),
    customerName: text(fields.customer_name),
    facilities: facilityIds
      .map((id) => FACILITIES[Number(id) - 1])
      .filter((name): name is string => name !== undefined)
      .join(', '),
  };
}

export const meetingRoomHandlers = [
  http.get(api('/meetingRebuild/all-room'), ({ request }) => {
    const badge = employee(request);
    if (isReply(badge)) return badge;
    // Without img=true the images are null, which differs from the empty list of a room that has
    // none.
    const withImages = new URL(request.url).searchParams.get('img') === 'true';
    return json({
      DATA: DEMO_ROOMS.map((room) => ({
        ...room,
        Room_Images: withImages ? room.Room_Images : null,
      })),
    });
  }),

  http.get(api('/meetingRebuild/all-schedule'), async ({ request }) => {
    const badge = employee(request);
    if (isReply(badge)) return badge;
    const fields = await fieldsOf(request);
    const absent = missing(fields, ['status', 'startDate', 'endDate', 'ruangan']);
    if (absent.length) return badRequest(`${absent.join(', ')} wajib diisi`);
    const [first, last] = [text(fields.startDate), text(fields.endDate)];
    if (!isDay(first) || !isDay(last)) return badRequest('Format tanggal harus yyyy-MM-dd');
    const statuses = text(fields.status).split(',').map(Number);
    const rooms = text(fields.ruangan);
    // The filter is matched as a list of ids, never as a pattern: "%" alone means every room.
    let roomIds: number[] | null = null;
    if (rooms !== '%') {
      // An empty entry, as in "1,,2" or a trailing comma, is refused too; otherwise Number would
      // read it as room 0.
      if (!/^\d+(,\d+)*$/.test(rooms)) return badRequest('Filter ruangan tidak valid');
      roomIds = rooms.split(',').map(Number);
    }
    // The filter makes a new array, so the sort that follows doesn't reorder the store's own list.
    const rows = allMeetings()
      .filter((meeting) => {
        // Days compare correctly as text because they are zero-padded with the year first. Both
        // ends are included, so the same start and end date asks for a single day.
        const day = dayOf(meeting.start);
        return (
          day >= first &&
          day <= last &&
          statuses.includes(meeting.status) &&
          (roomIds === null || roomIds.includes(meeting.roomId))
        );
      })
      .sort((a, b) => a.start.getTime() - b.start.getTime())
      .map(scheduleRow);
    return json({ DATA: rows });
  }),

  http.get(api('/meetingRebuild/getScheduleRange'), async ({ request }) => {
    const badge = employee(request);
    if (isReply(badge)) return badge;
    const fields = await fieldsOf(request);
    const day = text(fields.date);
    const room = Number(text(fields.ruangan));
    // Absent fields need no check of their own: an empty date fails isDay, and an empty room
    // becomes 0, which no room has.
    if (!isDay(day) || !roomById(room)) return badRequest('Ruangan atau tanggal tidak valid');
    const stamp = (date: Date) => format(date, 'yyyy-MM-dd HH:mm:ss');
    // Leaves out cancelled meetings just as the overlap check does, so the ranges shown as taken
    // match those a booking would be refused for.
    return json({
      DATA: allMeetings()
        .filter((m) => m.roomId === room && dayOf(m.start) === day && m.status !== 6)
        .map((m) => `${stamp(m.start)} - ${stamp(m.end)}`),
    });
  }),

  http.get(api('/meetingRebuild/fasilitas'), ({ request }) => {
    const badge = employee(request);
    if (isReply(badge)) return badge;
    return json({
      DATA: FACILITIES.map((name, index) => ({ Id: index + 1, Nama_Fasilitas: name })),
    });
  }),

  http.get(api('/meetingRebuild/search-user'), async ({ request }) => {
    const badge = employee(request);
    if (isReply(badge)) return badge;
    // The typed text is matched as plain text: "%" and "_" are no wildcards here.
    const typed = text((await fieldsOf(request)).fullname)
      .trim()
      .toLowerCase();
    // An empty search text is contained in every name, so it lists the whole cast.
    return json({
      DATA: CAST.filter((person) => person.name.toLowerCase().includes(typed)).map((person) => ({
        employee_name: person.name,
        employee_badge: person.badge,
        dept_code: person.department.code,
        image: person.image,
      })),
    });
  }),

  http.get(api('/meetingRebuild/detail-meeting-saya'), async ({ request }) => {
    const call = await meetingCall(request);
    if (isReply(call)) return call;
    return json({ DATA: detailOf(call.meeting, call.badge) });
  }),

  http.post(api('/meetingRebuild/aksi-kehadiran'), async ({ request }) => {
    const call = await meetingCall(request);
    if (isReply(call)) return call;
    const { badge, fields, meeting } = call;
    // Attendance exists only for a running (4) or finished (5) meeting; before the start and after
    // a cancellation it is refused.
    if (meeting.status !== 4 && meeting.status !== 5)
      return badRequest('Absensi hanya bisa diubah saat meeting berlangsung atau setelah selesai');
    const rows = fields.data_participant;
    if (fields.mode !== 'SINGLE' || !Array.isArray(rows) || rows.length !== 1)
      return badRequest('data_participant tidak valid');
    const row = rows[0] as { participant?: unknown; kehadiran?: unknown };
    // This is the stored participant itself, so setting "present" below is all it takes to save
    // the change.
    const person = meeting.participants.find((p) => p.badge === text(row.participant));
    if (!person) return badRequest('Peserta tidak ditemukan');
    // The requestor may mark anyone; other participants may mark only themselves.
    if (meeting.requestor !== badge && person.badge !== badge)
      return forbidden('Hanya requestor atau pemilik yang bisa mengubah status.');
    // Only the texts "1" and "0" count. The number 1 is refused, not read as absent.
    if (row.kehadiran !== '1' && row.kehadiran !== '0') return badRequest('kehadiran tidak valid');
    person.present = row.kehadiran === '1';
    return json({ MESSAGE: 'Berhasil' });
  }),

  http.post(api('/meetingRebuild/speedup-meeting'), async ({ request }) => {
    const call = await meetingCall(request);
    if (isReply(call)) return call;
    const { badge, fields, meeting } = call;
    const refused = runningOwn(meeting, badge);
    if (refused) return refused;
    const end = timeOnMeetingDay(meeting, text(fields.meeting_end_early));
    if (!end || end.getTime() < meeting.start.getTime())
      return badRequest('meeting_end_early tidak valid');
    // Ending early can't lengthen a meeting: with a planned end of 11:00, a request for 11:30
    // keeps 11:00. The earlier end also frees the room, because the overlap check reads this
    // value.
    meeting.end = end < meeting.end ? end : meeting.end;
    meeting.status = 5;
    // Once finished, the meeting has no minutes left to offer, and the detail shows 0.
    meeting.maxExtend = 0;
    return json({ MESSAGE: 'Meeting berhasil diakhiri' });
  }),

  http.post(api('/meetingRebuild/extend-meeting'), async ({ request }) => {
    const call = await meetingCall(request);
    if (isReply(call)) return call;
    const { badge, fields, meeting } = call;
    const refused = runningOwn(meeting, badge);
    if (refused) return refused;
    const end = timeOnMeetingDay(meeting, text(fields.extended_meeting_end));
    if (!end || end.getTime() <= meeting.end.getTime())
      return badRequest('extended_meeting_end tidak valid');
    const minutes = Math.round((end.getTime() - meeting.end.getTime()) / 60_000);
    const left = extensionLeft(meeting);
    // The second test catches what rounding hides. With 30 minutes left after 10:00, an end of
    // 10:30:29 rounds to 30 minutes and passes the first test, but lies after 10:30:00 and is
    // refused.
    if (minutes > left || end > addMinutes(meeting.end, left))
      return badRequest(`Meeting hanya bisa diperpanjang ${left} menit`);
    meeting.end = end;
    // The allowance is used up across calls: from 30, an extension of 20 minutes leaves 10 for the
    // next.
    meeting.maxExtend -= minutes;
    return json({ MESSAGE: 'Meeting berhasil diperpanjang' });
  }),

  http.post(api('/meetingRebuild/cancel-meeting'), async ({ request }) => {
    const call = await meetingCall(request);
    if (isReply(call)) return call;
    const { badge, fields, meeting } = call;
    if (meeting.requestor !== badge) return forbidden('Hanya requestor yang dapat membatalkan');
    // Statuses above 3 are running, finished and cancelled, so a second cancellation is refused as
    // well.
    if (meeting.status > 3) return badRequest('Meeting sudah dimulai dan tidak dapat dibatalkan');
    // Only the type is checked: an empty reason is accepted, a missing one isn't.
    if (typeof fields.reason !== 'string') return badRequest('reason wajib dikirim');
    meeting.status = 6;
    meeting.reason = fields.reason;
    return json({ MESSAGE: 'Meeting berhasil dibatalkan' });
  }),

  http.post(api('/meetingRebuild/beri-tanggapan'), async ({ request }) => {
    const call = await meetingCall(request);
    if (isReply(call)) return call;
    const { badge, fields, meeting } = call;
    if (!canRespond(meeting, badge)) return forbidden('Anda bukan peserta meeting ini');
    const receptionist = fields.is_receptionist;
    const tags = fields.tags;
    if (typeof receptionist !== 'boolean' || !Array.isArray(tags))
      return badRequest('is_receptionist dan tags wajib dikirim');
    // Calling the receptionist is narrower than responding: a participant may respond, but only
    // the requestor may call, and only while the meeting runs.
    if (receptionist) {
      const refused = runningOwn(meeting, badge);
      if (refused) return refused;
    }
    const said = text(fields.tanggapan);
    // A call to the receptionist may go without words; a response may not.
    if (!receptionist && said.trim() === '') return badRequest('tanggapan wajib diisi');
    const entry: DemoResponse = {
      id: newResponseId(),
      text: said,
      at: demoNow(),
      by: badge,
      receptionist,
      tags: tags.map(text),
      replies: [],
    };
    const parentId = text(fields.parent_id);
    if (parentId === '') {
      meeting.responses.push(entry);
    } else {
      // Parents are sought among the top-level responses only, so answering a reply is refused and
      // threads stay one level deep, as the detail shows them.
      const parent = meeting.responses.find((item) => String(item.id) === parentId);
      if (!parent) return badRequest('parent_id tidak ditemukan');
      parent.replies.push(entry);
    }
    return json({ MESSAGE: 'Tanggapan terkirim' });
  }),
  http.post(api('/meetingRebuild/insert_meeting'), async ({ request }) => {
    const badge = employee(request);
    if (isReply(badge)) return badge;
    // The requestor is the signed-in employee, whatever "booking_by" says.
    const booking = readBooking(await fieldsOf(request), badge);
    if (isReply(booking)) return booking;
    // A booking starts as waiting for confirmation (1), with 30 minutes it may later be extended
    // by.
    const stored = addMeeting({
      ...booking,
      status: 1,
      requestor: badge,
      receptionist: null,
      maxExtend: 30,
      reason: null,
      responses: [],
    });
    return json({ MESSAGE: 'Booking berhasil', MEEETING_ID: stored.id });
  }),

  http.post(api('/meetingRebuild/update-meeting'), async ({ request }) => {
    const call = await meetingCall(request);
    if (isReply(call)) return call;
    const { badge, fields, meeting } = call;
    // Checked before the status, so someone else's meeting gives 403 even when it's already
    // running.
    if (meeting.requestor !== badge) return forbidden('Hanya requestor yang dapat mengubah');
    if (meeting.status > 3) return badRequest('Meeting sudah dimulai dan tidak dapat diubah');
    const booking = readBooking(fields, badge, meeting);
    if (isReply(booking)) return booking;
    // Copies the checked values onto the stored object, keeping its identity, id, status and
    // responses. Participants are replaced as a whole, with their attendance back to null.
    Object.assign(meeting, booking);
    return json({ MESSAGE: 'Perubahan tersimpan', MEEETING_ID: String(meeting.id) });
  }),
];
