/*
 * Builds meeting records from server-shaped JSON, passes them to `meetingRoles` with one fixed
 * badge, and compares the flags that come back. The helper `detail` supplies a meeting the user
 * booked and attends, so a case names just the fields it varies. The cases go from the status
 * table to the limits on extending and stopping, then to who sees the responses, and end with the
 * absent meeting.
 */
import { DetailMeetingResponsesV2 } from './meetingRecords';
import { meetingRoles } from './meetingRoles';

const ME = '100001';

/**
 * With its defaults the user is both requestor and participant, 30 minutes of extension are left
 * and the end can be read. A case that wants one of these roles gone has to override `bookingBy`
 * or `participants` itself.
 */
function detail({
  status,
  bookingBy = ME,
  participants = [ME],
  maxExtend = 30,
  end = '10:30:00',
  receptionist = false,
}: {
  status: number;
  bookingBy?: string;
  participants?: string[];
  maxExtend?: number;
  end?: string;
  receptionist?: boolean;
}) {
  return DetailMeetingResponsesV2.fromJson({
    Info_Meeting: {
      Id: 1,
      Status_Meeting_Id: status,
      Booking_By: bookingBy,
      Meeting_Date: '2026-12-28',
      Meeting_Start: '09:00:00',
      Meeting_End: end,
      Max_Extend: maxExtend,
    },
    List_Participant: participants.map((badge) => ({ employee_badge: badge })),
    is_open_by_receptionist: receptionist,
  });
}

describe('what the user may do, by status and role', () => {
  it.each([
    // status, requestor, cancel/edit, receptionist, stop, extend, attendance
    [1, true, true, false, false, false, false],
    [2, true, true, false, false, false, false],
    [3, true, true, false, false, false, false],
    [3, false, false, false, false, false, false],
    [4, true, false, true, true, true, true],
    [4, false, false, false, false, false, true],
    [5, true, false, false, false, false, true],
    [6, true, false, false, false, false, false],
  ])(
    'status %i, requestor %s',
    (status, requestor, cancel, receptionist, stop, extend, attendance) => {
      // Another badge as `bookingBy` takes away the requestor role, but the user stays in the
      // participant list. The second row for status 4 therefore still expects attendance to be
      // changeable, as that flag depends on the status alone.
      const roles = meetingRoles(detail({ status, bookingBy: requestor ? ME : '100002' }), ME);
      expect([
        roles.isShowCancelOrEditMeeting,
        roles.isShowCallResepsionis,
        roles.isShowStopEarlyMeeting,
        roles.isShowExtendMeeting,
        roles.isStillCanChangeAttendance,
      ]).toEqual([cancel, receptionist, stop, extend, attendance]);
    },
  );

  // Both sides of the 10-minute limit: 9 hides the extension, 10 shows it, and stopping early
  // stays possible in both cases because it does not look at `maxExtend`.
  it.each([
    [9, false],
    [10, true],
  ])('a running meeting with "Max_Extend" %i may be extended: %s', (maxExtend, extend) => {
    const roles = meetingRoles(detail({ status: 4, maxExtend }), ME);
    expect([roles.isShowStopEarlyMeeting, roles.isShowExtendMeeting]).toEqual([true, extend]);
  });

  it('an end that does not parse offers neither a stop nor an extension, still the receptionist', () => {
    const roles = meetingRoles(detail({ status: 4, end: 'selesai' }), ME);
    expect([
      roles.isShowCallResepsionis,
      roles.isShowStopEarlyMeeting,
      roles.isShowExtendMeeting,
    ]).toEqual([true, false, false]);
  });

  // In the second row `bookingBy` keeps its default, so the user did book the meeting; that alone
  // does not open the responses.
  it.each([
    ['a participant', [ME], false, true],
    ['a requestor who is not invited', ['100002'], false, false],
    ['the receptionist', ['100002'], true, true],
  ])('%s sees the responses: %s', (_name, participants, receptionist, responses) => {
    const roles = meetingRoles(detail({ status: 4, participants, receptionist }), ME);
    expect(roles.isShowResponses).toBe(responses);
  });

  it('without a detail, or without its meeting, every answer is false', () => {
    // This record does list the user as a participant, which shows that the missing `infoMeeting`
    // is checked first and participation is never reached.
    const bare = DetailMeetingResponsesV2.fromJson({ List_Participant: [{ employee_badge: ME }] });
    for (const roles of [meetingRoles(undefined, ME), meetingRoles(bare, ME)])
      expect(Object.values(roles).every((value) => value === false)).toBe(true);
  });
});
