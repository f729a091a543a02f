/*
 * Checks what a user goes through when writing a daily report: today's tasks, the choice of tasks
 * for tomorrow, sending the form and finding people to mention. Most tests of the choice fill a
 * provider by hand and need no request; ticks in selectedTask are confirmed into
 * selectedTaskTomorrowUUID and can be restored from there. The other tests get their answers from
 * the demo data or from a handler set in the test itself. Each test starts signed in as 100001,
 * which decides whose report may be edited.
 */
import { http } from 'msw';

import { overlayStore } from '#/app/dialogs/overlayStore';
import { MyState } from '#/base/failure';
import { api, json } from '#/mocks/http';
import { server } from '#/mocks/node';
import { signIn, spy } from '#/test/demoApi';

import { demoDaily } from '../demo';
import { MentionModelResponse, TomorrowTaskModel } from '../model/dailyRecords';
import { DailyAchivementFormProvider } from './dailyAchivementFormProvider';
import { DailyAchivementMentionProvider } from './dailyAchivementMentionProvider';
import { TodayTaskProvider, TomorrowTaskProvider } from './taskProviders';

const path = (name: string) => api(`/DailyReportRenew/${name}`);
/**
 * Local noon keeps the calendar day when the provider formats the date as yyyy-MM-dd.
 */
const dayOf = (text: string) => new Date(`${text}T12:00:00`);

beforeEach(async () => {
  await signIn('100001');
});

/** A provider holding five offered tasks, A to E. */
function offering() {
  const tomorrow = new TomorrowTaskProvider();
  // State and tasks are set directly, without a request. Ids run from 1 to 5 and uuids from u-A to
  // u-E, so id 4 and uuid u-D are both task D.
  tomorrow.state = MyState.loaded;
  tomorrow.tasks = ['A', 'B', 'C', 'D', 'E'].map(
    (name, index) => new TomorrowTaskModel({ id: index + 1, uuid: `u-${name}`, title: name }),
  );
  return tomorrow;
}
/**
 * Joins the titles so that a selection and its order read as one word: D ticked before B gives
 * "DB".
 */
const titles = (tasks: readonly TomorrowTaskModel[]) => tasks.map((task) => task.title).join('');

describe("tomorrow's choice", () => {
  // Each row holds the steps, the titles left ticked and the flag. The flag records what the last
  // press of select all did, not whether everything is ticked: after "all" and "untick C" it is
  // still true with ABDE. With all five ticked by hand it is still false, so the first press adds
  // nothing and only turns it on.
  it.each([
    ['ticks in ticking order', ['tick D', 'tick B', 'tick D'], 'DB', false],
    ['an untick removes that one', ['tick D', 'tick B', 'untick D', 'untick A'], 'B', false],
    ['select all keeps the ticked first', ['tick D', 'tick B', 'all'], 'DBACE', true],
    ['a second press clears all', ['tick D', 'all', 'all'], '', false],
    [
      'all ticked by hand, a press adds nothing',
      ['tick A', 'tick B', 'tick C', 'tick D', 'tick E', 'all'],
      'ABCDE',
      true,
    ],
    ['unticking after select all keeps the flag', ['all', 'untick C'], 'ABDE', true],
  ])('%s', (_, steps, ticked, flag) => {
    const tomorrow = offering();
    const byName = (name: string) => tomorrow.tasks.find((task) => task.title === name)!;
    for (const step of steps) {
      // "tick D" splits into an action and a name. "all" has no second part, so the name falls
      // back to the empty text and is not used.
      const [action, name = ''] = step.split(' ');
      if (action === 'tick') tomorrow.addTaskToSelected(byName(name));
      else if (action === 'untick') tomorrow.removeTaskToSelected(byName(name));
      else tomorrow.toggleSelectAll();
    }
    expect([titles(tomorrow.selectedTask), tomorrow.isSelectAll]).toEqual([ticked, flag]);
  });

  it('confirms the ticks as uuids, and a visit left unconfirmed is undone by the sync', () => {
    const tomorrow = offering();
    const [a, b, c] = tomorrow.tasks;
    tomorrow.addTaskToSelected(c!);
    tomorrow.addTaskToSelected(a!);
    tomorrow.updateSelectedTaskTomorrowUUID();
    expect(tomorrow.selectedTaskTomorrowUUID).toEqual(['u-C', 'u-A']);
    // This tick reaches only selectedTask. The confirmed uuids stay u-C and u-A, which is why the
    // sync can drop B.
    tomorrow.addTaskToSelected(b!);
    tomorrow.syncDataSelected();
    // Back in list order, without the tick that was never confirmed.
    expect(titles(tomorrow.selectedTask)).toBe('AC');
  });

  it('tells records apart by identity, not by uuid', () => {
    const tomorrow = offering();
    // Shares its uuid with task A but is another object. The selection compares objects with
    // includes, so both can be ticked; a comparison by uuid would leave A alone.
    const twin = new TomorrowTaskModel({ id: 9, uuid: 'u-A', title: 'A2' });
    tomorrow.tasks.push(twin);
    tomorrow.addTaskToSelected(tomorrow.tasks[0]!);
    tomorrow.addTaskToSelected(twin);
    expect(titles(tomorrow.selectedTask)).toBe('AA2');
  });

  it('preselects an edited report by task id, dropping ids no longer offered', () => {
    const tomorrow = offering();
    const notes: number[] = [];
    tomorrow.addListener(() => notes.push(1));
    // The assignment runs a setter that walks the offered tasks, so the result is in list order
    // whatever the order of the ids: 2 gives u-B, then 4 gives u-D, and 77 matches nothing.
    tomorrow.syncDataSelectedForEditing = [4, 2, 77];
    expect(tomorrow.selectedTaskTomorrowUUID).toEqual(['u-B', 'u-D']);
    // The setter neither ticks anything nor notifies. The ticks follow the confirmed choice only
    // once syncDataSelected is called.
    expect([tomorrow.selectedTask, notes]).toEqual([[], []]);
  });

  it('a load empties the choice but keeps the select-all flag', async () => {
    const tomorrow = offering();
    tomorrow.toggleSelectAll();
    tomorrow.updateSelectedTaskTomorrowUUID();
    await tomorrow.getSubmitTomorrowTask(dayOf(demoDaily.today()));
    // Ticks and confirmed uuids are emptied at the start of the load, before the request. The load
    // does not touch isSelectAll, which stays true from the press above.
    expect([
      tomorrow.selectedTask,
      tomorrow.selectedTaskTomorrowUUID,
      tomorrow.isSelectAll,
    ]).toEqual([[], [], true]);
    expect(tomorrow.tasks.length).toBeGreaterThan(1);
  });
});

describe("today's tasks", () => {
  it('count story points only once loaded, an absent one as 0', async () => {
    const today = new TodayTaskProvider();
    expect(today.totalStoryPoint).toBe(0);
    server.use(
      http.get(path('todayTaskList'), () =>
        json({
          DATA: { task_list: [{ story_point: 3 }, { story_point: null }, { story_point: 5 }] },
        }),
      ),
    );
    await today.getSubmitTodayTask(dayOf('2026-12-01'));
    // The sum is 3 + 0 + 5, the null counting as 0.
    expect(today.totalStoryPoint).toBe(8);
    server.use(http.get(path('todayTaskList'), () => json({ MESSAGE: 'x' }, 500)));
    await today.getSubmitTodayTask(dayOf('2026-12-02'));
    // The list is emptied before each request, so after a failure the three tasks of the earlier
    // date do not come back.
    expect([today.state, today.tasks, today.totalStoryPoint]).toEqual([MyState.failed, [], 0]);
  });

  it('a date no longer asked for never lands', async () => {
    const today = new TodayTaskProvider();
    server.use(
      http.get(path('todayTaskList'), async ({ request }) => {
        const date = new URL(request.url).searchParams.get('submit_date');
        // Holds back only the first date, so its answer arrives after the one for 2026-12-03. The
        // title repeats the date asked for, which shows whose answer landed.
        if (date === '2026-12-01') await new Promise((resolve) => setTimeout(resolve, 60));
        return json({ DATA: { task_list: [{ task_title: date }] } });
      }),
    );
    const first = today.getSubmitTodayTask(dayOf('2026-12-01'));
    await today.getSubmitTodayTask(dayOf('2026-12-03'));
    await first;
    expect(today.tasks.map((task) => task.taskTitle)).toEqual(['2026-12-03']);
  });
});

describe('writing the report', () => {
  it('sends the submit date and answers the new uuid; the hub then lists the report', async () => {
    const form = new DailyAchivementFormProvider();
    // The date is state of the form, not an argument of the submit call, so it has to be set
    // first.
    form.submitDate = dayOf(demoDaily.today());
    const seen = spy('/DailyReportRenew/insertDailyReport');
    // The constraint comes first, then the two notes. The spaces around today's note are sent and
    // stored as given.
    const uuid = await form.submitDailyAchiment('', ' Catatan hari ini ', 'Besok', []);
    expect(uuid).toBe(`dr-${demoDaily.today()}-100001`);
    expect(JSON.parse(seen[0]!.body)).toEqual({
      submit_date: demoDaily.today(),
      today_note: ' Catatan hari ini ',
      tomorrow_note: 'Besok',
      constraint: '',
      tomorrow_task_uuid: [],
    });
    expect(form.state).toBe(MyState.loaded);
    expect(demoDaily.byUuid(uuid!)?.todayNote).toBe(' Catatan hari ini ');
  });

  it('a taken write without a uuid still counts as done; a refusal answers nothing, then its message', async () => {
    // Only setTimeout is faked, so promises still resolve as usual while the delay before the
    // error overlay is under the test's control. The real timers come back even when an assertion
    // fails.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    onTestFinished(() => void vi.useRealTimers());
    const form = new DailyAchivementFormProvider();
    server.use(http.post(path('insertDailyReport'), () => json({ DATA: null })));
    // A caller must compare with undefined and not test for truthiness: the empty text means
    // written and undefined means refused, yet both are falsy.
    expect(await form.submitDailyAchiment('', 'a', 'b', [])).toBe('');
    server.use(
      http.post(path('insertDailyReport'), () => json({ MESSAGE: 'Sudah dikumpulkan' }, 400)),
    );
    expect(await form.submitDailyAchiment('', 'a', 'b', [])).toBeUndefined();
    expect([form.state, form.failure?.message]).toEqual([MyState.failed, 'Sudah dikumpulkan']);
    // The refusal has already been answered, but no overlay is open. The error appears only once
    // the timers have been moved on.
    expect(overlayStore.getState().overlay).toBeNull();
    await vi.advanceTimersByTimeAsync(250);
    expect(overlayStore.getState().overlay?.kind).toBe('error');
  });

  it("an edit names the report first; another employee's report is refused", async () => {
    const form = new DailyAchivementFormProvider();
    const yesterday = demoDaily.daysBefore(demoDaily.today(), 1);
    form.submitDate = dayOf(yesterday);
    const other = demoDaily.all().find((r) => r.date === yesterday && r.badge !== '100001')!;
    const seen = spy('/DailyReportRenew/updateDailyReport');
    expect(await form.editDailyAchivement('', 'a', 'b', [], other.uuid)).toBeUndefined();
    // JSON.parse keeps the order of text keys, so the first key shows where the uuid stood in the
    // body sent.
    expect(Object.keys(JSON.parse(seen[0]!.body))[0]).toBe('daily_report_uuid');
    expect(form.failure?.code).toBe(403);
  });
});

describe('the people to mention', () => {
  it.each([
    ['', []],
    ['   ', []],
    ['@', ['NUR AINI', 'AGUS PRASETYO', 'ANDI']],
    ['@an', ['ANDI']],
    ['@A', ['NUR AINI', 'AGUS PRASETYO', 'ANDI']],
    ['@nur ai', ['NUR AINI']],
    ['@10011', ['AGUS PRASETYO']],
    ['@zz', []],
  ])('%j finds %j', (query, names) => {
    const mentions = new DailyAchivementMentionProvider();
    mentions.people = [
      new MentionModelResponse({ employeeName: 'NUR AINI', employeeBadge: '100402' }),
      new MentionModelResponse({ employeeName: 'AGUS PRASETYO', employeeBadge: '100117' }),
      new MentionModelResponse({ employeeName: 'ANDI', employeeBadge: '100138' }),
    ];
    mentions.query = query;
    expect(mentions.searchEmploye().map((person) => person.employeeName)).toEqual(names);
  });

  it('loads the people, the query emptied first unless asked to keep it', async () => {
    const mentions = new DailyAchivementMentionProvider();
    mentions.query = '@an';
    await mentions.getEmployeMentions({ resetQueryFirst: false });
    expect([mentions.query, mentions.state]).toEqual(['@an', MyState.loaded]);
    // The signed-in user is not among the people offered.
    expect(mentions.people.some((person) => person.employeeBadge === '100001')).toBe(false);
    await mentions.getEmployeMentions();
    expect(mentions.query).toBe('');
  });
});
