/*
 * Drives DetailMeetingProvider against mocked HTTP replies, with demo meetings behind the default
 * handlers and overrides where a test needs a special reply. Employee 100001 is signed in before
 * each test. The action tests read the meeting first, because the provider acts only on a detail
 * it already holds, and then check the posted body, the toasts and the held detail. Refusals are
 * checked by the absence of a request or by an unchanged detail.
 */
import { http } from 'msw';

import { overlayStore } from '#/app/dialogs';
import { MyState } from '#/base/failure';
import { api, json } from '#/mocks/http';
import { server } from '#/mocks/node';
import { gate, signIn, spy } from '#/test/demoApi';

import { demoMeetings } from '../demo';
import { DetailMeetingProvider } from './detailMeetingProvider';

const { ids } = demoMeetings;
/**
 * Reads the store at the moment of the call, so it has to be called after the action under test.
 */
const toasts = () => overlayStore.getState().toasts.map((toast) => toast.message);
/**
 * Looks at the first captured request only. With none captured it parses an empty object, so the
 * test fails on the comparison and not inside JSON.parse.
 */
const bodyOf = (seen: Array<{ body: string }>) => JSON.parse(seen[0]?.body ?? '{}') as unknown;

/** A running meeting of the signed-in employee that ends at 10:30 on its day. */
function endingAt1030() {
  // The override answers whatever id is asked for; the tests ask for 77 to match its body.
  server.use(
    http.get(api('/meetingRebuild/detail-meeting-saya'), () =>
      json({
        DATA: {
          Info_Meeting: {
            Id: 77,
            Meeting_Date: '2026-12-28',
            Meeting_Start: '09:00:00',
            Meeting_End: '10:30:00',
            Booking_By: '100001',
            Status_Meeting_Id: 4,
            Max_Extend: 30,
          },
          List_Participant: [{ employee_badge: '100001' }, { employee_badge: '100002' }],
        },
      }),
    ),
  );
}

// Must finish before a test fetches, because getDetailMeeting reads the signed-in badge.
beforeEach(async () => {
  await signIn('100001');
});

describe('reading a meeting', () => {
  it('holds each detail with its id, and the badge of the fetch', async () => {
    const provider = new DetailMeetingProvider();
    // Before the first fetch there is no detail and the badge is still "-", so nobody counts as
    // the requestor.
    expect(provider.rolesFor(String(ids.runningOwn)).userOpenIsRequestor).toBe(false);
    await provider.getDetailMeeting(String(ids.runningOwn));
    expect(provider.heldFor(String(ids.runningOwn)).state).toBe(MyState.loaded);
    // Loading one id leaves another untouched: an id never read answers with the initial state and
    // no detail.
    expect(provider.heldFor(String(ids.laterOwn))).toEqual({
      state: MyState.initial,
      failure: undefined,
      detail: undefined,
    });
    expect(provider.myBadge).toBe('100001');
    expect(provider.rolesFor(String(ids.runningOwn)).userOpenIsRequestor).toBe(true);
  });

  // Both ids must end as a held failure with code 404, not as a rejected promise.
  it.each([
    ['the home card without an id', '0', 404],
    ['no id at all', '', 404],
  ])('%s ends failed, for the retry panel', async (_name, id, code) => {
    const provider = new DetailMeetingProvider();
    await provider.getDetailMeeting(id);
    expect(provider.heldFor(id).state).toBe(MyState.failed);
    expect(provider.heldFor(id).failure?.code).toBe(code);
  });

  it('a quiet reload keeps the meeting on screen; an older reply of the same id never lands', async () => {
    const provider = new DetailMeetingProvider();
    const id = String(ids.runningOwn);
    await provider.getDetailMeeting(id);
    const slow = gate();
    // Only the first request meets this handler, which waits for the gate; the once option lets
    // the next request fall through to the demo reply.
    server.use(
      http.get(
        api('/meetingRebuild/detail-meeting-saya'),
        async () => {
          await slow.opened;
          return json({ DATA: { Info_Meeting: { Id: 1, Title_Meeting: 'lama' } } });
        },
        { once: true },
      ),
    );
    // Left without await on purpose: this request must still be open while the newer one starts
    // and finishes.
    const older = provider.getDetailMeeting(id, { useLoading: false });
    expect(provider.heldFor(id).state).toBe(MyState.loaded);
    await provider.getDetailMeeting(id, { useLoading: false });
    // The older reply is let through only after the newer one has landed. Awaiting it gives it the
    // chance to overwrite the title with "lama", which the last check rules out.
    slow.release();
    await older;
    expect(provider.heldFor(id).detail?.infoMeeting?.titleMeeting).toBe(
      'Evaluasi produksi mingguan',
    );
  });
});

describe('actions', () => {
  it('an extension by 15 minutes of a meeting ending at 10:30 posts 10:45:00', async () => {
    endingAt1030();
    server.use(http.post(api('/meetingRebuild/extend-meeting'), () => json({ MESSAGE: 'ok' })));
    // The spy has to be in place before the action, or the request would go unseen.
    const seen = spy('/meetingRebuild/extend-meeting');
    const provider = new DetailMeetingProvider();
    await provider.getDetailMeeting('77');
    // The held end of 10:30 plus 15 minutes gives 10:45, posted as clock text with seconds; the
    // numeric id 77 is posted as text.
    expect(await provider.extendMeetingDuration('77', 15)).toBe(true);
    expect(bodyOf(seen)).toEqual({
      id_meeting: '77',
      booking_by: '100001',
      extended_meeting_end: '10:45:00',
    });
    expect(toasts()).toContain('Meeting successfully extended');
  });

  it('an extension is never sent while the end does not parse', async () => {
    server.use(
      http.get(api('/meetingRebuild/detail-meeting-saya'), () =>
        json({ DATA: { Info_Meeting: { Id: 77, Meeting_Date: '2026-12-28', Meeting_End: 'x' } } }),
      ),
    );
    const seen = spy('/meetingRebuild/extend-meeting');
    const provider = new DetailMeetingProvider();
    await provider.getDetailMeeting('77');
    // An end of "x" yields no time, so the provider answers false before it reaches the submitter,
    // and the spy stays empty.
    expect(await provider.extendMeetingDuration('77', 15)).toBe(false);
    expect(seen).toHaveLength(0);
  });

  it('a cancellation without reason posts it empty; the busy flag holds while it runs', async () => {
    const provider = new DetailMeetingProvider();
    const id = String(ids.comingOwn);
    await provider.getDetailMeeting(id);
    const seen = spy('/meetingRebuild/cancel-meeting');
    const busy: boolean[] = [];
    // Records the flag at each notification: the provider raises it and notifies, then lowers it
    // and notifies. Only the first two entries are compared below, since the reload may notify
    // again.
    provider.addListener(() => busy.push(provider.stopOrCancelBusy));
    expect(await provider.cancelMeeting(id, '')).toBe(true);
    expect(bodyOf(seen)).toMatchObject({ reason: '', create_by: '100001' });
    expect(busy.slice(0, 2)).toEqual([true, false]);
    expect(demoMeetings.byId(ids.comingOwn)?.status).toBe(6);
    // The cancellation resolves without waiting for the quiet reload, so the held status has to be
    // polled until it follows the demo data.
    await vi.waitFor(() =>
      expect(provider.heldFor(id).detail?.infoMeeting?.statusMeetingId).toBe(6),
    );
    expect(provider.rolesFor(id).isShowCancelOrEditMeeting).toBe(false);
  });

  it("a refused action toasts the failure's message alone and keeps the meeting", async () => {
    // Replaces the employee signed in before the test, so the fetch and the stop run as someone
    // who did not book this meeting.
    await signIn('100002');
    const provider = new DetailMeetingProvider();
    const id = String(ids.runningOwn);
    await provider.getDetailMeeting(id);
    const before = provider.heldFor(id).detail;
    expect(await provider.stopMeetingEarly(id, new Date())).toBe(false);
    const [shown] = toasts();
    expect(shown).toBeTruthy();
    expect(shown).not.toMatch(/^Error/);
    // Compares identity, not content: a refused write must neither reload nor replace the held
    // detail.
    expect(provider.heldFor(id).detail).toBe(before);
    expect(provider.stopOrCancelBusy).toBe(false);
  });

  it('a receptionist call toasts its own line and lands in the thread with its mark', async () => {
    const provider = new DetailMeetingProvider();
    const id = String(ids.runningOwn);
    await provider.getDetailMeeting(id);
    // Text, tag and parent are all empty here; only the flag makes this a call to the
    // receptionist.
    expect(await provider.postComment(id, '', '', '', { isCallResepsionis: true })).toBe(true);
    expect(toasts()).toContain('Resepsionis telah menerima informasi');
    // The new entry arrives with the quiet reload, as the third and last of the thread, hence
    // index 2 below.
    await vi.waitFor(() => expect(provider.heldFor(id).detail?.listTanggapan).toHaveLength(3));
    expect(provider.heldFor(id).detail?.listTanggapan[2]?.isReceptionist).toBe(true);
  });

  it('a reply to a reply goes to the top-level response and tags the reply author only', async () => {
    const provider = new DetailMeetingProvider();
    const id = String(ids.runningOwn);
    await provider.getDetailMeeting(id);
    const top = provider.heldFor(id).detail?.listTanggapan[0];
    const seen = spy('/meetingRebuild/beri-tanggapan');
    // The parent is the top-level response while the tag names the person answered; the single
    // badge is posted as a list of one.
    await provider.postComment(id, '100002', String(top?.id), 'Siap');
    expect(bodyOf(seen)).toMatchObject({
      parent_id: String(top?.id),
      tags: ['100002'],
      is_receptionist: false,
    });
  });

  it.each([
    [
      'before the meeting runs',
      ids.laterOwn,
      0,
      'Absensi hanya bisa diubah saat meeting berlangsung atau setelah selesai',
    ],
    [
      "another participant's row, not as requestor",
      ids.runningInvited,
      0,
      'Hanya requestor atau pemilik yang bisa mengubah status.',
    ],
  ])('attendance %s is refused before any request', async (_name, meetingId, index, message) => {
    // Both cases stop at a check in updateAttendance that comes before the submitter: first the
    // meeting's status, then whose row it is. The toast tells which check refused.
    const provider = new DetailMeetingProvider();
    const id = String(meetingId);
    await provider.getDetailMeeting(id);
    const seen = spy('/meetingRebuild/aksi-kehadiran');
    await provider.updateAttendance(id, index, true);
    expect(seen).toHaveLength(0);
    expect(toasts()).toContain(message);
  });

  it('an own attendance is changed in place once the server took it', async () => {
    const provider = new DetailMeetingProvider();
    const id = String(ids.runningInvited);
    await provider.getDetailMeeting(id);
    // Row 1 is the signed-in employee's own. The provider changes the held participant itself and
    // does not reload, so the result can be checked without polling.
    await provider.updateAttendance(id, 1, true);
    expect(provider.heldFor(id).detail?.listParticipant[1]?.kehadiran).toBe(true);
    expect(toasts()).toContain('Status absensi berhasil diperbarui.');
  });
});
