/*
 * Runs each write in one table against each reply body in another and checks whether the service
 * call counts as done. A case signs in, overrides the write's endpoint with one canned reply,
 * calls the service and reduces the outcome to a boolean through `taken`. The tables multiply: a
 * new write meets all five replies, and a new reply meets every write. A row's `path` must be the
 * endpoint its `send` calls, since the override covers that path alone.
 */
import { http } from 'msw';

import { Left } from '#/base/failure';
import { EmployeeAttendanceServies } from '#/features/attendance';
import { AccountServices } from '#/features/auth';
import { DailyTrackingServices } from '#/features/daily-report';
import { DlpServices } from '#/features/dlp';
import { InfrasysServices } from '#/features/it-access';
import { LeaveRequestServices } from '#/features/leave';
import { MeetingV2Service } from '#/features/meeting-room';
import { VvipVisitorServices } from '#/features/vvip';
import { server } from '#/mocks/node';
import { signIn } from '#/test/demoApi';
import { answering, type Reply } from '#/test/replies';

// The writes whose reply says nothing but that the server took them: only the server's JSON
// object is that yes; a list, or any other body on a 200, is not.
const WRITES: Record<string, { path: string; send: () => Promise<unknown> }> = {
  'a daily report reaction': {
    path: '/DailyReportRenew/insertReaction',
    // Wrapped in a function so that the service is looked up and called inside the case, after the
    // sign-in and the override, not while the table is built.
    send: () => DailyTrackingServices.instance.reactionDailyReport('u-1', 'like'),
  },
  'a daily report comment': {
    path: '/DailyReportRenew/insertComment',
    send: () => DailyTrackingServices.instance.postAddComment('Siap', '1', '', []),
  },
  'a meeting attendance': {
    path: '/meetingRebuild/aksi-kehadiran',
    send: () => MeetingV2Service.instance.postAttendanceStatus('100002', '1', true),
  },
  'a meeting stopped early': {
    path: '/meetingRebuild/speedup-meeting',
    send: () => MeetingV2Service.instance.stopMeetingEarly('10:00:00', '1'),
  },
  'a meeting extended': {
    path: '/meetingRebuild/extend-meeting',
    send: () => MeetingV2Service.instance.extendDurationMeeting('11:00:00', '1'),
  },
  'a meeting cancelled': {
    path: '/meetingRebuild/cancel-meeting',
    send: () => MeetingV2Service.instance.cancelBookingMeeting('1', ''),
  },
  'a meeting comment': {
    path: '/meetingRebuild/beri-tanggapan',
    send: () => MeetingV2Service.instance.postComment('Halo', '1', false, '', []),
  },
  'a leave comment': {
    path: '/requestLeave/insertComment',
    send: () => LeaveRequestServices.instance.postAddComment('Siap', '', [], 'u-1'),
  },
  'a leave decision': {
    path: '/requestLeave/approvalAction',
    send: () => LeaveRequestServices.instance.postAprovalRejectRequest(true, '', 'u-1'),
  },
  'an IT access decision': {
    path: '/access-it/actionApproval',
    send: () => InfrasysServices.instance.postApprovalStatus('7', true, ''),
  },
  'an IT access response': {
    path: '/access-it/add-tanggapan',
    send: () => InfrasysServices.instance.postComment('Baik', '7', '', []),
  },
  'a DLP response': {
    path: '/access-it/add-tanggapan-dlp',
    send: () => DlpServices.instance.postTanggapanRiwayatDlp(1, 'Baik'),
  },
  'a VVIP response': {
    path: '/vvip-guest/insertResponse',
    send: () => VvipVisitorServices.instance.postCommentVvip('Baik', '1'),
  },
  'an absence letter': {
    path: '/EmpAttendance/uploadImagePermit',
    send: () =>
      EmployeeAttendanceServies.instance.postSuratIzinTidakMasuk(
        '2026-12-07',
        'Sick',
        null,
        '2026-12-07',
      ),
  },
  'an account deletion': {
    path: '/karyawan/delete',
    send: () => AccountServices.instance.deleteAccount(),
  },
};

/** Whether the write came back as done: neither a failure value nor a raised error. */
async function taken(send: () => Promise<unknown>): Promise<boolean> {
  try {
    // The `await` has to stay inside the `try`: a promise returned bare would reject past the
    // `catch`. Anything but a `Left` counts as done, even undefined.
    return !((await send()) instanceof Left);
  } catch {
    return false;
  }
}

/**
 * Label, expected result, reply. The same object passes alone and fails inside a list, so the
 * outer shape decides, not the message.
 */
const REPLIES: ReadonlyArray<[string, boolean, Reply]> = [
  ['a JSON object', true, { json: { MESSAGE: 'Berhasil' } }],
  ['a JSON list', false, { json: [] }],
  ['a JSON list of objects', false, { json: [{ MESSAGE: 'Berhasil' }] }],
  ['a JSON text', false, { json: 'Berhasil' }],
  ['a portal page', false, { html: '<html>Login Wi-Fi</html>' }],
];

beforeEach(async () => {
  await signIn('100001');
});

describe.each(Object.entries(WRITES))('%s', (_name, { path, send }) => {
  // The label and the expected result fill the title in order, as in "a JSON list on a 200 is
  // done: false".
  it.each(REPLIES)('%s on a 200 is done: %s', async (_reply, done, reply) => {
    // `http.all` answers whatever the HTTP method, so the table holds none, and the leading `*`
    // matches any host. Handlers added by `use` are tried before those the server began with.
    server.use(http.all(`*/api/v2${path}`, answering(reply)));
    expect(await taken(send)).toBe(done);
  });
});
