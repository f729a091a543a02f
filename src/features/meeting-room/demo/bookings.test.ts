/*
 * Drives the meeting service against the demo's request handlers, then checks both the answers and
 * what the demo store holds. Every test signs in as 100001 first and builds its calls from one
 * acceptable booking, changing only the fields it is about.
 */
import { addDays, format } from 'date-fns';

import { failureOf, signIn, valueOf } from '#/test/demoApi';

import { MeetingParticipant, MeetingV2PostModel } from '../model/meetingRecords';
import { MeetingV2Service } from '../services/meetingV2Service';
import { demoMeetings } from '.';

const service = () => MeetingV2Service.instance;
const tomorrow = addDays(new Date(), 1);
const at = (hour: number, minute = 0, day = tomorrow) =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute);
const people = (...badges: string[]) =>
  badges.map((badge) => new MeetingParticipant({ employeeBadge: badge }));

/**
 * The defaults have to stay bookable: room 4 has no seeded meeting tomorrow between 15:00 and
 * 16:00, and 100001 is among the participants. Otherwise a refusal below could come from the wrong
 * rule.
 */
function booking({
  room = '4',
  start = at(15),
  end = at(16),
  participants = people('100001', '100002'),
  guests = 0,
  id,
}: {
  room?: string;
  start?: Date;
  end?: Date;
  participants?: MeetingParticipant[];
  guests?: number;
  id?: string;
} = {}) {
  return new MeetingV2PostModel({
    idMeeting: id,
    roomId: room,
    title: 'Rapat baru',
    start,
    end,
    bookingBy: '100002',
    jumlahTamu: guests,
    participants,
  });
}

beforeEach(() => signIn('100001'));

describe('the demo takes a booking as a server does', () => {
  it('stores it for the signed-in employee; it shows in the day and on the home', async () => {
    const id = valueOf(await service().postNewBookingMeeting(booking()));
    const stored = demoMeetings.byId(id!);
    // The model names 100002 as the booker, so this also proves that the requestor comes from the
    // session.
    expect(stored).toMatchObject({ requestor: '100001', status: 1, roomId: 4 });
    const day = format(tomorrow, 'yyyy-MM-dd');
    const listed = valueOf(await service().getMeetingsByDayAndFilter(day, day, '4'));
    expect(listed.map((meeting) => meeting.id)).toContain(id);
  });

  // Each row breaks one rule. The overlap hits the seeded interview in room 1, 10:00-11:00
  // tomorrow; room 2 seats 8 against 2 participants plus 7 guests; yesterday's start keeps to
  // opening hours, so only its being past refuses it.
  it.each([
    ['an overlap with a booking of the room', { room: '1', start: at(10, 30), end: at(11, 30) }],
    ['a time before 07:00', { start: at(6, 30), end: at(7, 30) }],
    ['a time after 18:00', { start: at(17, 30), end: at(18, 30) }],
    [
      'a start already past',
      { start: at(7, 0, addDays(new Date(), -1)), end: at(8, 0, addDays(new Date(), -1)) },
    ],
    ['one participant', { participants: people('100001') }],
    ['a requestor left out', { participants: people('100002', '100402') }],
    ['more people than the room seats', { room: '2', guests: 7 }],
  ])('refuses %s', async (_name, change) => {
    expect(failureOf(await service().postNewBookingMeeting(booking(change))).code).toBe(400);
  });

  it("an edit is the requestor's, before the start; its own time is no overlap", async () => {
    const own = String(demoMeetings.ids.comingOwn);
    const meeting = demoMeetings.byId(demoMeetings.ids.comingOwn)!;
    // The seeded meeting runs 13:30-14:30 and the edit asks for 13:30-14:45 in the same room, so
    // it succeeds only if the meeting is left out of its own overlap check.
    const edited = booking({
      id: own,
      room: '6',
      start: meeting.start,
      end: at(14, 45, meeting.start),
    });
    expect(valueOf(await service().postEditBookingMeeting(edited))).toBe(own);
    expect(demoMeetings.byId(demoMeetings.ids.comingOwn)?.title).toBe('Rapat baru');
    const running = booking({ id: String(demoMeetings.ids.runningOwn) });
    expect(failureOf(await service().postEditBookingMeeting(running)).code).toBe(400);
    // The same edit passed for its requestor, so the 403 depends on the session alone.
    await signIn('100002');
    expect(failureOf(await service().postEditBookingMeeting(edited)).code).toBe(403);
  });
});
