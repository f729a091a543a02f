/*
 * Holds the record classes to the server's JSON: what absent, null and wrongly typed values
 * become, which key a property reads, and the order in which keys are written back. Small objects
 * are enough as input, since keys left out do not make a read fail. The booking body is checked on
 * its own, as it is built from form values and not read from a reply.
 */
import {
  DetailMeetingResponsesV2,
  InfoMeeting,
  Meeting,
  MeetingFacility,
  MeetingParticipant,
  MeetingV2PostModel,
  Room,
  TanggapanMeeting,
} from './meetingRecords';

describe('room cover photo', () => {
  // Null and the empty text are different answers: null means no photos at all, '' means photos
  // whose addresses are all empty.
  it.each([
    ['no key', undefined, null],
    ['null', null, null],
    ['an empty list', [], null],
    ['an empty address, then a real one', ['', 'https://x/b.png'], 'https://x/b.png'],
    ['only empty addresses', ['', ''], ''],
    ['the first of two', ['https://x/a.png', 'https://x/b.png'], 'https://x/a.png'],
  ])('%s', (_name, images, cover) => {
    expect(Room.fromJson({ Id: 1, Room_Images: images }).oneImageRoom).toBe(cover);
  });
});

describe('facility texts', () => {
  // The two formats part ways on blanks. The inline one trims first, so three blanks give '-',
  // while the bullet one splits the raw text, so the blank before 'Snack' is kept and two follow
  // the bullet.
  it.each([
    ['two names', 'Proyektor, Snack', 'Proyektor, Snack', '\u2219 Proyektor\n\u2219  Snack'],
    ['no blanks', 'A,B', 'A, B', '\u2219 A\n\u2219 B'],
    ['only blanks', '   ', '-', '\u2219    '],
    ['empty', '', '-', '-'],
    ['absent', undefined, '-', '-'],
  ])('%s', (_name, facilities, inline, bullets) => {
    const info = InfoMeeting.fromJson({ Facilities: facilities });
    expect(info.formattedListFacilityInline).toBe(inline);
    expect(info.formattedListFacilityWithBullets).toBe(bullets);
  });

  it('joins the date with the start and the end', () => {
    // The end has no seconds here and must come out unchanged: the getters join texts and parse
    // nothing.
    const info = InfoMeeting.fromJson({
      Meeting_Date: '2026-12-28',
      Meeting_Start: '09:00:00',
      Meeting_End: '10:30',
    });
    expect([info.datetimeStart, info.datetimeEnd]).toEqual([
      '2026-12-28 09:00:00',
      '2026-12-28 10:30',
    ]);
  });
});

describe('wrong JSON types fail the whole read', () => {
  // The reads are wrapped in functions so that they run inside the expectation; called directly,
  // the first would throw while the table is being built. One bad value in a nested row is enough
  // to reject the outer record.
  it.each([
    ['a room id as text', () => Room.fromJson({ Id: '1' })],
    ['a number among the photos', () => Room.fromJson({ Room_Images: ['a', 2] })],
    ['a fractional floor', () => Room.fromJson({ Floor: 2.5 })],
    ['a participant that is no object', () => Meeting.fromJson({ Participant: ['x'] })],
    ['a status id as text', () => Meeting.fromJson({ Status_Meeting_Id: '4' })],
    ['attendance as text', () => MeetingParticipant.fromMapOnDetailMeeting({ Kehadiran: '1' })],
    ['a reply of a wrong shape', () => TanggapanMeeting.fromJson({ Replies: [{ Id: 'x' }] })],
    [
      'a nested participant of the detail',
      () => DetailMeetingResponsesV2.fromJson({ List_Participant: [{ employee_badge: 7 }] }),
    ],
    ['the receptionist flag as text', () => TanggapanMeeting.fromJson({ is_receptionist: 'true' })],
  ])('%s', (_name, read) => {
    expect(read).toThrow();
  });

  it('absent lists read as empty ones', () => {
    // A null single record becomes undefined, whereas missing or null lists become empty arrays,
    // so callers can loop without a check.
    const detail = DetailMeetingResponsesV2.fromJson({ Info_Meeting: null });
    expect(detail.infoMeeting).toBeUndefined();
    expect([detail.listParticipant, detail.listTanggapan, detail.listFasilitas]).toEqual([
      [],
      [],
      [],
    ]);
    expect(Meeting.fromJson({}).participant).toEqual([]);
    expect(TanggapanMeeting.fromJson({ Replies: null }).replies).toEqual([]);
  });

  it('reads the two participant shapes by their own keys', () => {
    // The row holds both keys with different values, so a reader that used the other one's key
    // would be caught.
    const searched = MeetingParticipant.fromMap({ dept_code: 'IT01', department_code: 'HR02' });
    const invited = MeetingParticipant.fromMapOnDetailMeeting({
      dept_code: 'IT01',
      department_code: 'HR02',
      Kehadiran: true,
    });
    expect([searched.deptCode, searched.kehadiran]).toEqual(['IT01', undefined]);
    expect([invited.deptCode, invited.kehadiran]).toEqual(['HR02', true]);
  });
});

describe('toJson key orders', () => {
  // Empty records suffice, as absent values still write their keys. The order follows the field
  // tables, so moving an entry there changes the JSON and fails here.
  it.each([
    ['Room', Room.fromJson({}), ['Id', 'Room_Name', 'Floor', 'Capacity', 'Room_Images']],
    [
      'Meeting ("Booking_By" before "Participant")',
      Meeting.fromJson({}),
      [
        'Id',
        'Title_Meeting',
        'Room_Meeting_Id',
        'Room_Name',
        'Meeting_Date',
        'Meeting_Start',
        'Meeting_End',
        'Status_Meeting_Id',
        'Status_Meeting_Name_Ina',
        'Status_Meeting_Name_Eng',
        'Count_Participant',
        'Booking_By',
        'Participant',
      ],
    ],
    ['MeetingFacility', MeetingFacility.fromJson({}), ['Id', 'Nama_Fasilitas']],
    [
      'TanggapanMeeting',
      TanggapanMeeting.fromJson({}),
      [
        'Id',
        'Tanggapan',
        'Create_Date',
        'Create_By',
        'Full_Name',
        'Position_Code',
        'Image',
        'is_receptionist',
        'Replies',
      ],
    ],
  ])('%s', (_name, record, keys) => {
    expect(Object.keys(record.toJson() as object)).toEqual(keys);
  });

  it('InfoMeeting writes both extension keys, the lower-case one last', () => {
    const info = InfoMeeting.fromJson({ Max_Extend: 30, max_extend: 20 });
    const keys = Object.keys(info.toJson());
    expect(keys).toHaveLength(24);
    // The two keys differ only in case and are separate fields, at positions 20 and 23 counted
    // from 0.
    expect([keys[20], keys[23]]).toEqual(['Max_Extend', 'max_extend']);
    expect([info.maxExtend, info.maxExtendLower]).toEqual([30, 20]);
  });

  it('a response writes its replies as objects', () => {
    const json = TanggapanMeeting.fromJson({ Id: 1, Replies: [{ Id: 2 }] }).toJson() as {
      Replies: Array<{ Id: number }>;
    };
    // Without the nested toJson call the reply would carry the property id, not the key Id.
    expect(json.Replies[0]?.Id).toBe(2);
  });
});

describe('booking body', () => {
  // Months count from 0 in this Date constructor, so 11 is December. The second participant has no
  // badge, which shows what is sent for a missing one.
  const booking = (extra: Partial<ConstructorParameters<typeof MeetingV2PostModel>[0]> = {}) =>
    new MeetingV2PostModel({
      roomId: '3',
      title: 'Rapat',
      start: new Date(2026, 11, 28, 9, 5),
      end: new Date(2026, 11, 28, 10, 30),
      bookingBy: '100001',
      jumlahTamu: 2,
      participants: [
        new MeetingParticipant({ employeeBadge: '100002' }),
        new MeetingParticipant({}),
      ],
      ...extra,
    });

  it('writes the keys in order, empty values as null, times without a zone', () => {
    const body = booking().toMapForNewBooking();
    expect(Object.keys(body)).toEqual([
      'roommeeting_id',
      'title_meeting',
      'meeting_date',
      'meeting_start',
      'meeting_end',
      'description',
      'booking_by',
      'jumlah_tamu',
      'ext',
      'project_name',
      'customer_name',
      'data_participant',
      'data_fasilitas',
    ]);
    // The start at five past nine checks the padding of hour and minute. A missing badge is sent
    // as '', unlike the missing description, which is null.
    expect(body).toMatchObject({
      meeting_date: '2026-12-28',
      meeting_start: '09:05',
      meeting_end: '10:30',
      description: null,
      jumlah_tamu: 2,
      data_participant: [
        { participant: '100002', optional: '0' },
        { participant: '', optional: '0' },
      ],
      data_fasilitas: [],
    });
  });

  it('an edit sends "id_meeting" first', () => {
    const body = booking({
      idMeeting: '2411',
      facilities: [new MeetingFacility({ id: 4 })],
    }).toMapForEditBooking();
    // The first key is checked by position, because toMatchObject ignores key order.
    expect(Object.keys(body)[0]).toBe('id_meeting');
    expect(body).toMatchObject({ id_meeting: '2411', data_fasilitas: [4] });
  });
});
