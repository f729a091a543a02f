/*
 * Drives the hub and the report detail against the mocked HTTP server and the demo data, and
 * checks what a screen would read from them: state, failure, lists, toasts and the overlay. The
 * user signs in as 100001 before each test, so reports under that badge are the user's own. A
 * typical test first loads a provider through the normal handlers, then overrides one endpoint and
 * calls the provider again. Where the request itself matters, a spy is set up before the call it
 * should record.
 */
import { delay, http } from 'msw';

import { overlayStore } from '#/app/dialogs/overlayStore';
import { MyState } from '#/base/failure';
import { api, json } from '#/mocks/http';
import { server } from '#/mocks/node';
import { signIn, spy } from '#/test/demoApi';
import { settle } from '#/test/holders';

import { demoDaily } from '../demo';
import { DailyAchivementReportDetailProvider } from './dailyAchivementReportDetailProvider';
import { DailyAchivementReportProvider } from './dailyAchivementReportProvider';

const path = (name: string) => api(`/DailyReportRenew/${name}`);
/**
 * Matching every HTTP method lets one helper fail reads and posts alike. The new handler goes in
 * front of the earlier ones, so the endpoint keeps failing for the later calls of the test.
 */
const failWith = (name: string, status: number, message = 'Gagal') =>
  server.use(http.all(path(name), () => json({ MESSAGE: message }, status)));
const yesterday = () => demoDaily.daysBefore(demoDaily.today(), 1);
const toasts = () => overlayStore.getState().toasts.map((toast) => toast.message);
/**
 * Noon without a zone is read as local time, so the day survives formatting. A bare "2026-12-01"
 * would be UTC midnight, which is still the previous day west of Greenwich.
 */
const dayOf = (text: string) => new Date(`${text}T12:00:00`);

beforeEach(async () => {
  await signIn('100001');
});

/**
 * Gives a hub whose lists and counter were read once, for yesterday unless told otherwise. Tests
 * of a later failure compare against what this first read left behind.
 */
async function loadedHub(date = yesterday()) {
  const hub = new DailyAchivementReportProvider();
  hub.selectedDate = dayOf(date);
  await hub.getDailyAchivementReports();
  return hub;
}

describe('the hub', () => {
  it('a failed list read keeps the earlier lists and counter, with its own failure', async () => {
    const hub = await loadedHub();
    // Kept as references, so the toBe checks below show that the failed read left the same objects
    // in place, not equal copies.
    const [lists, counter] = [hub.reportLists, hub.counter];
    failWith('getListDaily', 500);
    await hub.getDailyAchivementReports();
    expect([hub.state, hub.failure?.code]).toEqual([MyState.failed, 500]);
    expect(hub.reportLists).toBe(lists);
    expect(hub.counter).toBe(counter);
  });

  it('a failed counter read still takes the new lists, with the counter failure', async () => {
    const hub = await loadedHub();
    const counter = hub.counter;
    failWith('getListSubmit', 403);
    // The date moves to today so that new lists can be told from old ones: a demo uuid contains
    // its day.
    hub.selectedDate = dayOf(demoDaily.today());
    await hub.getDailyAchivementReports();
    expect([hub.state, hub.failure?.code]).toEqual([MyState.failed, 403]);
    expect(
      hub.submitedReportData.every((r) => r.dailyReportUuid?.includes(demoDaily.today())),
    ).toBe(true);
    expect(hub.counter).toBe(counter);
  });

  it('only the latest date lands when an earlier read answers last', async () => {
    const hub = new DailyAchivementReportProvider();
    server.use(
      http.get(path('getListDaily'), async ({ request }) => {
        const date = new URL(request.url).searchParams.get('date');
        // Only yesterday's answer waits, so the request sent first is answered last. Returning
        // undefined lets msw go on to the next matching handler, which gives the usual demo data.
        if (date === yesterday()) await delay(80);
        return undefined;
      }),
    );
    hub.selectedDate = dayOf(yesterday());
    // Left pending while the date changes. It is awaited after the second read, so the late answer
    // has had its chance to overwrite before anything is checked.
    const first = hub.getDailyAchivementReports();
    hub.selectedDate = dayOf(demoDaily.today());
    await hub.getDailyAchivementReports();
    await first;
    // Today still allows a report while yesterday does not, so true here can only come from
    // today's counter.
    expect(hub.counter?.allowSubmit).toBe(true);
    expect(hub.submitedReportData[0]?.dailyReportUuid).toContain(demoDaily.today());
  });

  it('counts nobody before the first read; the same department fetches nothing', async () => {
    const hub = new DailyAchivementReportProvider();
    expect([hub.lengthSubmited, hub.lengthUnsubmited]).toEqual([0, 0]);
    const seen = spy('/DailyReportRenew/getListDaily');
    // Choosing the department that is already selected is no change, so no request goes out.
    await hub.setDeptCodeSelected('');
    expect(seen).toHaveLength(0);
    await hub.setDeptCodeSelected('QA01');
    expect(seen.map((request) => request.url.searchParams.get('dept_code'))).toEqual(['QA01']);
    expect(hub.perfomanceReportData.length).toBeLessThanOrEqual(1);
  });

  it('reading the departments sets the filter back to all, keeping the lists shown', async () => {
    const hub = await loadedHub();
    await hub.setDeptCodeSelected('HR02');
    // Taken while the HR02 filter is on. Reading the departments resets the filter but does not
    // read the reports again, so these lists stay.
    const lists = hub.reportLists;
    await hub.getDeptList();
    expect([hub.deptCodeSelected, hub.deptState, hub.reportLists]).toEqual([
      '',
      MyState.loaded,
      lists,
    ]);
    expect(hub.deptList.map((dept) => dept.deptCode)).toEqual(['IT01', 'HR02', 'PR03', 'QA01']);
    failWith('listDeptView', 500);
    await hub.getDeptList();
    // The department read has a state of its own, so the hub stays loaded when it fails. The
    // failure field is shared, and holds the 500 here.
    expect([hub.deptState, hub.state, hub.failure?.code]).toEqual([
      MyState.failed,
      MyState.loaded,
      500,
    ]);
  });

  it('searches names and badges in any case', async () => {
    const hub = await loadedHub();
    const someone = hub.submitedReportData.find((r) => r.employeeBadge !== '100001')!;
    const part = someone.employeeName!.split(' ')[0]!.toLowerCase();
    expect(hub.searchSubmitedReportData(part.toUpperCase())).toContain(someone);
    // Without its first two characters a badge such as 100117 becomes 0117, which shows that the
    // match may start anywhere in the badge.
    expect(hub.searchSubmitedReportData(someone.employeeBadge!.slice(2))).toContain(someone);
    expect(hub.searchSubmitedReportData('zzz')).toEqual([]);
    expect(hub.searchSubmitedReportData('')).toHaveLength(hub.submitedReportData.length);
  });

  it('shows a reaction at once and keeps it when its post fails', async () => {
    const hub = await loadedHub();
    const report = hub.submitedReportData.find((r) => r.employeeBadge !== '100001')!;
    const notes: string[] = [];
    // Each notification notes the reaction at that moment, so the array shows both how often
    // listeners were told and what they would have drawn.
    hub.addListener(() => notes.push(report.myReaction.reactionType ?? ''));
    const posted = spy('/DailyReportRenew/insertReaction');
    // A uuid found in no list gives undefined instead of a promise, with no notification and no
    // post.
    expect(hub.changeReactionData('none-such', 'none')).toBeUndefined();
    expect([notes, posted]).toEqual([[], []]);

    failWith('insertReaction', 500);
    // Not awaited yet: the check on the next line runs before an answer can arrive, so the
    // reaction must have been set and announced synchronously.
    const post = hub.changeReactionData('wow', report.dailyReportUuid!);
    expect(notes).toEqual(['wow']);
    await post;
    expect(toasts()).toContain('Error 500: Gagal');
    expect(report.myReaction.reactionType).toBe('wow');
    await settle();
    expect(overlayStore.getState().overlay).toBeNull();
  });
});

describe('the report detail', () => {
  const ownUuid = () => `dr-${yesterday()}-100001`;

  it('holds each report for its own uuid only', async () => {
    const detail = new DailyAchivementReportDetailProvider();
    await detail.getDailyAchivementReports(ownUuid());
    expect(detail.heldFor(ownUuid()).detail?.employeeBadge).toBe('100001');
    // Another uuid gets the initial state, no tasks and no right to edit, instead of the report
    // being held.
    expect(detail.heldFor('dr-other').state).toBe(MyState.initial);
    expect(detail.getTaskToday('dr-other')).toEqual([]);
    expect(detail.isStillCanEdit('dr-other')).toBe(false);
    await detail.getDailyAchivementReports('');
    expect(detail.heldFor('').state).toBe(MyState.failed);
  });

  it('keeps the report read before behind a failed read', async () => {
    const detail = new DailyAchivementReportDetailProvider();
    await detail.getDailyAchivementReports(ownUuid());
    failWith('getDetailSubmit', 500);
    await detail.getDailyAchivementReports(ownUuid());
    const held = detail.heldFor(ownUuid());
    expect([held.state, held.failure?.code, held.detail?.dailyReportUuid]).toEqual([
      MyState.failed,
      500,
      ownUuid(),
    ]);
  });

  // Each row pairs the picked name with the text kept and sent. "haha" turns into "laugh" and
  // "mad" stays, while "Like" and "angry" both end as the empty text.
  it.each([
    ['haha', 'laugh'],
    ['mad', 'mad'],
    ['Like', ''],
    ['angry', ''],
  ])('a picked %s is stored and posted as "%s"', async (picked, stored) => {
    const detail = new DailyAchivementReportDetailProvider();
    await detail.getDailyAchivementReports(ownUuid());
    const posted = spy('/DailyReportRenew/insertReaction');
    await detail.changeReactionData(ownUuid(), picked);
    expect(detail.heldFor(ownUuid()).detail?.myReaction.reactionType).toBe(stored);
    expect(JSON.parse(posted[0]!.body)).toMatchObject({
      daily_report_uuid: ownUuid(),
      reaction: stored,
    });
  });

  it('posts a comment on a report without an id as "0", and reports a refusal', async () => {
    const detail = new DailyAchivementReportDetailProvider();
    server.use(
      http.get(path('getDetailSubmit'), () =>
        json({ DATA: { daily_report_uuid: 'dr-x', my_reaction: {} } }),
      ),
    );
    await detail.getDailyAchivementReports('dr-x');
    const posted = spy('/DailyReportRenew/insertComment');
    failWith('insertComment', 400, 'Komentar ditolak');
    expect(await detail.postAddComment('dr-x', 'Halo', '', [])).toBe(false);
    expect(JSON.parse(posted[0]!.body)).toMatchObject({ daily_report_id: '0', parent_id: '' });
    expect(detail.commentState).toBe(MyState.failed);
    expect(toasts()).toContain('Error 400: Komentar ditolak');
  });

  it('answers a taken comment at once and keeps the overlay until the thread is read again', async () => {
    const detail = new DailyAchivementReportDetailProvider();
    await detail.getDailyAchivementReports(ownUuid());
    // Slows down only the second read of the detail. This opens a gap between the comment being
    // taken and the thread being fresh, in which the loading overlay can be observed.
    server.use(
      http.get(path('getDetailSubmit'), async () => {
        await delay(60);
        return undefined;
      }),
    );
    expect(await detail.postAddComment(ownUuid(), 'Catatan baru', '', ['100126'])).toBe(true);
    expect(overlayStore.getState().overlay?.kind).toBe('loading');
    // The result of postAddComment comes before the thread is read again and gives nothing to
    // await for that read, so the state is polled.
    await vi.waitFor(() => expect(detail.commentState).toBe(MyState.loaded));
    expect(overlayStore.getState().overlay).toBeNull();
    expect(detail.getComent(ownUuid()).at(-1)?.note).toBe('Catatan baru');
  });
});
