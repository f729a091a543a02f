/*
 * Checks the meeting-room service from both ends: the query or body that goes out, and the value
 * or failure that comes back. Requests go through the mocked server, where a test either lets the
 * demo answer or replaces the reply of one path. Results come as an Either, so valueOf and
 * failureOf take out the side the test expects. The failure code -7 stands here for a reply that
 * arrived but could not be read.
 */
import { http } from 'msw';

import { api, json } from '#/mocks/http';
import { server } from '#/mocks/node';
import { failureOf, query, signIn, spy, valueOf } from '#/test/demoApi';

import { demoMeetings } from '../demo';
import { MeetingV2PostModel } from '../model/meetingRecords';
import { MeetingV2Service } from './meetingV2Service';

const service = () => MeetingV2Service.instance;
/**
 * Matches any HTTP method, so the same helper serves the lists, which are read with GET, and the
 * bookings, which are posted.
 */
const reply = (path: string, body: unknown, status = 200) =>
  server.use(http.all(api(`/meetingRebuild/${path}`), () => json(body, status)));
/**
 * Builds a new model on each call: 28 December 2026, 09:00 to 10:00, in local time. It carries a
 * meeting id too, as the same model goes to both the create and the edit call.
 */
const booking = () =>
  new MeetingV2PostModel({
    roomId: '1',
    idMeeting: '2411',
    start: new Date(2026, 11, 28, 9),
    end: new Date(2026, 11, 28, 10),
  });
const { ids } = demoMeetings;

beforeEach(async () => {
  await signIn('100001');
});

describe('lists', () => {
  it('asks for the rooms with their photos and the badge, in catalogue order', async () => {
    const seen = spy('/meetingRebuild/all-room');
    const rooms = valueOf(await service().getListAllRoom());
    expect(query(seen[0]!)).toEqual({ img: 'true', badge_id: '100001' });
    expect(rooms.map((room) => room.id)).toEqual([1, 2, 3, 4, 5, 6]);
    // The photo may come as a data URL, a demo path or a text naming the room; the test only cares
    // that the third room has one.
    expect(rooms[2]?.oneImageRoom).toMatch(/Merapi|^data:|^\/demo/);
    // The fifth room has neither floor nor capacity, and both must read as undefined rather than
    // fail the whole list.
    expect(rooms[4]).toMatchObject({ floor: undefined, capacity: undefined });
  });

  it('the catalogue without "DATA" fails; the day list without it is empty', async () => {
    // Both replies are a success by status and differ from a usable one only in the absent "DATA".
    // An empty day is normal, whereas a catalogue without rooms is taken for a broken answer.
    reply('all-room', { MESSAGE: 'ok' });
    reply('all-schedule', { MESSAGE: 'ok' });
    expect(failureOf(await service().getListAllRoom()).code).toBe(-7);
    expect(
      valueOf(await service().getMeetingsByDayAndFilter('2026-12-28', '2026-12-28', '%')),
    ).toEqual([]);
  });

  it('percent-encodes "%" and "," in the query', async () => {
    const seen = spy('/meetingRebuild/all-schedule');
    await service().getMeetingsByDayAndFilter('2026-12-28', '2026-12-28', '%');
    await service().getMeetingsByDayAndFilter('2026-12-28', '2026-12-28', '5,2');
    // The raw search text is compared, not the parsed parameters, because parsing would decode
    // "%2C" and "%25" and hide whether they were encoded.
    expect(seen.map((request) => request.url.search)).toEqual([
      '?status=1%2C2%2C3%2C4%2C5&startDate=2026-12-28&endDate=2026-12-28&ruangan=%25&badge_id=100001',
      '?status=1%2C2%2C3%2C4%2C5&startDate=2026-12-28&endDate=2026-12-28&ruangan=5%2C2&badge_id=100001',
    ]);
  });

  it('reads the booked ranges, a null one as the empty text, a number failing', async () => {
    reply('getScheduleRange', { DATA: ['2026-12-28 09:00:00 - 2026-12-28 10:00:00', null] });
    // The null keeps its place as an empty text, so one missing range does not cost the others.
    expect(valueOf(await service().getScheduleBooked('2026-12-28', '1'))).toEqual([
      '2026-12-28 09:00:00 - 2026-12-28 10:00:00',
      '',
    ]);
    reply('getScheduleRange', { DATA: [9] });
    expect(failureOf(await service().getScheduleBooked('2026-12-28', '1')).code).toBe(-7);
  });

  it('a text typed into the people search goes out as plain text', async () => {
    const seen = spy('/meetingRebuild/search-user');
    const found = valueOf(await service().searchParticipants('siti&badge_id=1'));
    // Joined without encoding, the typed text would be cut at "&" and bring a second badge_id;
    // here it arrives whole as the name, and the badge stays the signed-in one.
    expect(query(seen[0]!)).toEqual({ fullname: 'siti&badge_id=1', badge_id: '100001' });
    expect(found).toEqual([]);
  });
});

describe('the booking id of the reply', () => {
  // The columns are the case, the id in the reply, the result of the create call and that of the
  // edit call. The first gives a number and the second text, so 7 is expected as 7 and as '7'.
  it.each([
    ['a whole number', 7, 7, '7'],
    ['its decimal text', '7', 7, '7'],
    ['absent', undefined, undefined, undefined],
    ['null', null, undefined, undefined],
  ])('%s is read by both calls', async (_name, id, created, edited) => {
    reply('insert_meeting', { MESSAGE: 'ok', MEEETING_ID: id });
    reply('update-meeting', { MESSAGE: 'ok', MEEETING_ID: id });
    expect(valueOf(await service().postNewBookingMeeting(booking()))).toBe(created);
    expect(valueOf(await service().postEditBookingMeeting(booking()))).toBe(edited);
  });

  // A loose conversion would let the list through, since Number([7]) is 7; the id reader checks
  // the type first, so it fails like the others.
  it.each([
    ['a fraction', 7.5],
    ['a word', 'null'],
    ['a list', [7]],
  ])('%s fails', async (_name, id) => {
    reply('insert_meeting', { MEEETING_ID: id });
    expect(failureOf(await service().postNewBookingMeeting(booking())).code).toBe(-7);
  });
});

describe('one meeting', () => {
  it('reads the detail for the id; a detail without "DATA" or of an unknown id fails', async () => {
    const seen = spy('/meetingRebuild/detail-meeting-saya');
    const detail = valueOf(await service().getInfoMeeting(String(ids.runningOwn)));
    expect(query(seen[0]!)).toEqual({ id_meeting: String(ids.runningOwn), badge_id: '100001' });
    expect(detail.infoMeeting?.titleMeeting).toBe('Evaluasi produksi mingguan');
    expect(detail.listTanggapan[0]?.replies).toHaveLength(3);
    // Here the demo itself answers 404, while the reply set next succeeds by status and fails only
    // in the reading.
    expect(failureOf(await service().getInfoMeeting('0')).code).toBe(404);
    reply('detail-meeting-saya', { MESSAGE: 'ok' });
    expect(failureOf(await service().getInfoMeeting('1')).code).toBe(-7);
  });

  it('sends the actions with the keys the server reads', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.post(api('/meetingRebuild/*'), async ({ request }) => {
        bodies.push(await request.json());
        return json({ MESSAGE: 'ok' });
      }),
    );
    const id = String(ids.runningOwn);
    valueOf(await service().postAttendanceStatus('100002', id, true));
    // The time comes before the id here and in the next call, but the id comes first when
    // cancelling; both are strings, so the compiler would not notice a swap.
    valueOf(await service().stopMeetingEarly('10:42:17', id));
    valueOf(await service().extendDurationMeeting('10:45:00', id));
    valueOf(await service().cancelBookingMeeting(id, ''));
    valueOf(await service().postComment('Halo', id, false, '', []));
    expect(bodies).toEqual([
      {
        id_meeting: id,
        mode: 'SINGLE',
        data_participant: [{ participant: '100002', kehadiran: '1' }],
      },
      { id_meeting: id, booking_by: '100001', meeting_end_early: '10:42:17' },
      { id_meeting: id, booking_by: '100001', extended_meeting_end: '10:45:00' },
      { id_meeting: id, reason: '', create_by: '100001' },
      {
        id_meeting: id,
        tanggapan: 'Halo',
        create_by: '100001',
        parent_id: '',
        tags: [],
        is_receptionist: false,
      },
    ]);
  });

  it('the demo decides by the signed-in identity, whatever badge the body names', async () => {
    // Replaces the identity signed in before the test, so the meeting of 100001 is now stopped by
    // someone else.
    await signIn('100002');
    const failure = failureOf(await service().stopMeetingEarly('10:00:00', String(ids.runningOwn)));
    expect(failure.code).toBe(403);
    // The status is still 4 after the refusal, so the demo checked the identity before it changed
    // anything.
    expect(demoMeetings.byId(ids.runningOwn)?.status).toBe(4);
  });

  it('a write answered by a page that is no JSON is not taken for done', async () => {
    // The response has status 200, so only the reading of the body can tell that the meeting was
    // not cancelled.
    server.use(
      http.post(api('/meetingRebuild/cancel-meeting'), () => new Response('<html>portal</html>')),
    );
    expect(failureOf(await service().cancelBookingMeeting('1', '')).code).toBe(-7);
  });
});
