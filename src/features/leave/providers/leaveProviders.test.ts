/*
 * Runs the leave providers against the mock server and checks what they hold, what they send and
 * what they show in the overlay store. Each test starts signed in as the same employee, with the
 * multipart transport installed so that form bodies can be read as text. Form tests build on one
 * another's helpers: options are loaded first, then a category is chosen, then the usage is
 * calculated, and only then is anything submitted. Races are staged with delayed answers or a
 * gate, and spies record the requests that went out.
 */
import { delay, http } from 'msw';

import { overlayStore } from '#/app/dialogs/overlayStore';
import { MyState } from '#/base/failure';
import { api, json } from '#/mocks/http';
import { server } from '#/mocks/node';
import { gate, signIn, spy } from '#/test/demoApi';
import { installMultipartTransport } from '#/test/multipartTransport';

import { demoLeave } from '../demo';
import { LeaveUsage } from '../model/leaveRecords';
import { AprovalRequestLeaveProvider } from './aprovalRequestLeaveProvider';
import { DetailRequestLeaveProvider } from './detailRequestLeaveProvider';
import { FormRequestLeaveProvider } from './formRequestLeaveProvider';
import { UsageLeaveDetailProvider } from './usageLeaveDetailProvider';

/**
 * Holds the undo function returned by the install call, so afterAll can take the transport out
 * again.
 */
let restoreTransport: () => void;
beforeAll(() => (restoreTransport = installMultipartTransport()));
afterAll(() => restoreTransport());
beforeEach(async () => {
  await signIn('100001');
});

/**
 * One row of the server's answer in its own field names; only the day and the return date vary.
 */
const usageRow = (day: string, back: string) => ({
  cuti_date: day,
  cuti_time: '08:00:00',
  cuti_type: '1.0',
  return_date: back,
  return_time: '08:00:00',
});

/** Each calculation answers after its own wait, with a return date naming its duration. */
function calculationsAnsweringAfter(waits: Record<string, number>) {
  // The first digit of total_days becomes the last digit of the return date, so "2.0" answers
  // 2027-01-12 and "1.0" answers 2027-01-11. The second row, with the day "x", does not count as
  // leave: two rows of "1.0" are expected to total 1.
  server.use(
    http.get(api('/requestLeave/getCalculate'), async ({ request }) => {
      const total = new URL(request.url).searchParams.get('total_days') ?? '';
      // A duration missing from the table answers without a wait.
      await delay(waits[total] ?? 0);
      return json({
        DATA: [
          usageRow('2027-01-04', `2027-01-1${total[0]}`),
          usageRow('x', `2027-01-1${total[0]}`),
        ],
      });
    }),
  );
}

/**
 * The options must be loaded before a category is picked: categoryLeave is empty until then, and
 * the calculation would go out with an empty category id.
 */
async function loadedForm() {
  const form = new FormRequestLeaveProvider();
  await form.getFormDataSetup();
  form.selectedCategory = form.categoryLeave[0];
  return form;
}

describe('usage calculation of the form', () => {
  it('applies only the latest calculation, whichever answers last', async () => {
    calculationsAnsweringAfter({ '1.0': 60, '2.0': 0 });
    const form = await loadedForm();
    // Left unawaited so that both calculations are under way together. This one answers about 60
    // ms later, after the newer one has been applied.
    const first = form.getCountUsagesLeave('2027-01-04', '1.0', '08:00');
    await form.getCountUsagesLeave('2027-01-04', '2.0', '08:00');
    // Waiting for the slow answer as well matters: checked earlier, the return date would be right
    // even if the late answer still overwrote it.
    await first;
    expect(form.leaveDateReturn).toBe('2027-01-12 08:00:00');
  });

  it('drops a calculation overtaken by an emptying', async () => {
    calculationsAnsweringAfter({ '1.0': 40 });
    const form = await loadedForm();
    const pending = form.getCountUsagesLeave('2027-01-04', '1.0', '08:00');
    // Emptying cancels the running "usage" load, so the answer arriving 40 ms later finds nothing
    // to fill and the return date stays "-".
    form.clearAllUsageLeave();
    await pending;
    expect(form.leaveDateReturn).toBe('-');
  });

  it('empties the rows and toasts "Error", the code and the message on a failure', async () => {
    const form = await loadedForm();
    // Planted so that there is a row to lose; with an empty list the check below would hold
    // without any emptying.
    form.usageRows = [new LeaveUsage({ returnDate: '2027-01-05', returnTime: '08:00:00' })];
    // The total "1" has no decimal point, which the mock server refuses with a 400.
    await form.getCountUsagesLeave('2027-01-04', '1', '08:00');
    expect(form.leaveDateReturn).toBe('-');
    expect(overlayStore.getState().toasts.map((toast) => toast.message)).toContain(
      'Error 400: total_days harus berupa angka desimal',
    );
  });
});

describe('form values', () => {
  it("finds the request's category by its name in any letter case", async () => {
    const form = await loadedForm();
    expect(form.formEditIntialize('CUTI sakit', undefined, null, 'alasan', 1)).toBe(true);
    // Both names are lowercased before they are compared, so "CUTI sakit" finds the category with
    // id 2.
    expect(form.selectedCategory?.leaveCategoryId).toBe(2);
    // A category the options no longer hold leaves the form usable without one.
    expect(form.formEditIntialize('Cuti Dinas', undefined, null, 'alasan', 1)).toBe(false);
    // The category found by the earlier call is cleared, not kept, when the new name matches
    // nothing.
    expect(form.selectedCategory).toBeUndefined();
  });

  it("tells the length of service and last year's leave from the statistics", async () => {
    // Only Date is faked. The timers stay real, so the mock server can still answer while the
    // clock stands still.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so this is 20 March 2026, the day up to which the length of service
    // is counted.
    vi.setSystemTime(new Date(2026, 2, 20));
    // Registered before the first assertion, so the real clock comes back even when the test
    // fails.
    onTestFinished(() => {
      vi.useRealTimers();
    });
    const form = await loadedForm();
    expect(form.countWorkDuration()).toBe('10 Tahun 6 Hari');
    // The value keeps the spaces around it; the split does not trim.
    expect(form.seperatorTextExpiredDate()).toEqual({ value: ' 2 ', note: '(hangus 31 Mar 2027)' });
  });
});

describe('submission', () => {
  // The calculation has to finish before a submission, because the form takes its end date and
  // time from the calculated return date.
  async function readyToSend(duration: number) {
    const form = await loadedForm();
    // Cuti Tahunan from the next Monday, calculated as the form would.
    const monday = new Date();
    // Gives the days to the next Monday, from 1 to 7. On a Sunday (0) it is 8 % 7 = 1, on a Friday
    // (5) it is 3, and on a Monday 7 % 7 = 0 falls through to 7, so the start is never today.
    monday.setDate(monday.getDate() + ((8 - monday.getDay()) % 7 || 7));
    monday.setHours(8, 0, 0, 0);
    // Built from the local parts because toISOString would give the UTC date, which can be a day
    // off.
    const local = `${monday.getFullYear()}-${String(monday.getMonth() + 1).padStart(2, '0')}-${String(monday.getDate()).padStart(2, '0')}`;
    form.start = monday;
    form.duration = duration;
    form.reason = 'Menghadiri pernikahan saudara';
    // toFixed(1) turns 2 into "2.0"; the server refuses a total without a decimal point.
    await form.getCountUsagesLeave(local, duration.toFixed(1), '08:00');
    return form;
  }

  it.each([
    [0.5, 'Half Day', '0.5'],
    [1.5, 'Full Day', '1.5'],
    [2, 'Full Day', '2.0'],
  ])('%s days go out as "%s" with the duration "%s"', async (duration, kind, text) => {
    const seen = spy('/requestLeave/insertLeave');
    const form = await readyToSend(duration);
    const outcome = await form.postRequestLeave();
    expect(outcome.sent).toBe(true);
    // In a multipart body a blank line parts the field's header from its value, hence the doubled
    // line break. Matching the break after the value as well rules out a longer text.
    expect(seen[0]!.body).toContain(`name="leave_type"\r\n\r\n${kind}\r\n`);
    expect(seen[0]!.body).toContain(`name="leave_duration"\r\n\r\n${text}\r\n`);
    expect(demoLeave.byUuid(outcome.uuid)?.duration).toBe(text);
  });

  it('sends a request once however often it is asked while the first is under way', async () => {
    const seen = spy('/requestLeave/insertLeave');
    const form = await readyToSend(1);
    // Both calls start in the same turn. The first runs as far as its first await and has already
    // handed its work to the submitter, so the second finds it busy and returns at once.
    const outcomes = await Promise.all([form.postRequestLeave(), form.postRequestLeave()]);
    expect(seen).toHaveLength(1);
    expect(outcomes.map((o) => o.sent)).toEqual([true, false]);
  });

  it('counts a success without a uuid as sent, and a refusal as not sent with its message', async () => {
    const form = await readyToSend(1);
    // Replaced only after readyToSend, since later handlers take precedence over earlier ones.
    server.use(http.post(api('/requestLeave/insertLeave'), () => json({ DATA: null })));
    expect(await form.postRequestLeave()).toEqual({ sent: true, uuid: '' });
    server.use(
      http.post(api('/requestLeave/insertLeave'), () => json({ MESSAGE: 'Kuota penuh' }, 400)),
    );
    expect(await form.postRequestLeave()).toEqual({ sent: false, uuid: '' });
    // The toast is exactly the server's message, without the "Error 400:" that a failed
    // calculation carries.
    expect(overlayStore.getState().toasts.map((toast) => toast.message)).toContain('Kuota penuh');
    // A refusal puts the state back to loaded, not failed, so the form stays usable for another
    // attempt.
    expect(form.state).toBe(MyState.loaded);
  });

  it("never sends an update without the request's uuid", async () => {
    const seen = spy('/requestLeave/updateLeave');
    const form = await readyToSend(1);
    expect(await form.postUpdateLeave('')).toEqual({ sent: false, uuid: '' });
    expect(seen).toHaveLength(0);
  });
});

describe('held details', () => {
  // Looked up at each call, since the status of a demo request can change.
  const own = () => demoLeave.find((l) => l.requester === '100001' && l.status === 'waiting');
  const other = () => demoLeave.find((l) => l.requester === '100001' && l.status === 'approved');

  it('holds each request with its own uuid, so a second one is loading until it is read', async () => {
    const detail = new DetailRequestLeaveProvider();
    await detail.getDetailHistory(own()?.uuid ?? '');
    const held = gate();
    server.use(
      http.get(api('/requestLeave/getDetailApprovalCuti'), async () => {
        // The handler returns nothing, so once the gate opens MSW passes the request on to the
        // regular handler, which answers it.
        await held.opened;
      }),
    );
    const second = detail.getDetailHistory(other()?.uuid ?? '');
    expect(detail.heldFor(other()?.uuid ?? '').state).toBe(MyState.loading);
    expect(detail.heldFor(other()?.uuid ?? '').detail).toBeUndefined();
    expect(detail.heldFor(own()?.uuid ?? '').detail?.infoDetail?.leaveRequestUuid).toBe(
      own()?.uuid,
    );
    // The read is let through and awaited so that it does not run on into the next test.
    held.release();
    await second;
  });

  it('keeps a loaded request on screen while it is read again, and shows a failed re-read', async () => {
    const detail = new DetailRequestLeaveProvider();
    const uuid = own()?.uuid ?? '';
    await detail.getDetailHistory(uuid);
    const states: MyState[] = [];
    // Added after the first read, so only the changes of the second are recorded. A single
    // "failed" shows that loading never appeared in between.
    detail.addListener(() => states.push(detail.heldFor(uuid).state));
    server.use(http.get(api('/requestLeave/getDetailApprovalCuti'), () => json({}, 500)));
    await detail.getDetailHistory(uuid);
    expect(states).toEqual([MyState.failed]);
    expect(detail.heldFor(uuid).detail).toBeDefined();
  });

  it('posts comments and decisions on the given request, and nothing without one', async () => {
    const detail = new DetailRequestLeaveProvider();
    const approval = new AprovalRequestLeaveProvider();
    const comments = spy('/requestLeave/insertComment');
    const decisions = spy('/requestLeave/approvalAction');
    expect(await detail.postAddComment('', 'Tolong dicek', '', [])).toBe(false);
    expect(await approval.postAproval({ uuid: '', reason: '', isAproved: true })).toBe(false);
    // Both calls return false before reaching the service, so neither spy saw a request.
    expect([comments.length, decisions.length]).toEqual([0, 0]);

    const uuid = own()?.uuid ?? '';
    expect(await detail.postAddComment(uuid, 'Terima kasih', '', [])).toBe(true);
    expect(JSON.parse(comments[0]!.body).leave_request_uuid).toBe(uuid);
    // The loading dialog stays until the thread with the new comment has been read.
    expect(overlayStore.getState().overlay?.kind).toBe('loading');
    // postAddComment resolves once the server took the comment, while the thread is still being
    // read again, so its end has to be waited for.
    await vi.waitFor(() => expect(detail.commentState).toBe(MyState.loaded));
    expect(overlayStore.getState().overlay).toBeNull();
    expect(detail.detailFor(uuid)?.listTanggapan.map((c) => c.note)).toContain('Terima kasih');
  });
});

describe('usage of a request', () => {
  it('shows loading only before its first answer, and drops an overtaken answer', async () => {
    calculationsAnsweringAfter({ '1.0': 50, '2.0': 0 });
    const usage = new UsageLeaveDetailProvider();
    const first = usage.getCountUsagesLeave('1', '2027-01-04', '1.0', '08:00');
    // Checked without awaiting: the state turns to loading within the call itself.
    expect(usage.state).toBe(MyState.loading);
    await usage.getCountUsagesLeave('1', '2027-01-04', '2.0', '08:00');
    await first;
    expect(usage.usageRows[0]!.returnDate).toBe('2027-01-12');
    // Two rows of "1.0" came back, but the closing one only tells the return and is left out of
    // the total.
    expect(usage.totalLeaveDuration).toBe(1);
  });
});
