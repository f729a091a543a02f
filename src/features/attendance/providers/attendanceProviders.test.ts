/*
 * Checks the attendance holders against a mock server: which dates and departments they ask for,
 * what they keep after a failed or overtaken load, and which figures they let a screen draw. The
 * clock is fixed, since both the step limits and the request dates follow from now. `spy` collects
 * the requests sent to a path, `gate` holds replies back until released, and `fail` or `failWith`
 * changes the answer of one path in mid-test. Most holders are made directly with `new`; the
 * department filter goes through the registry, because it finds the overviews it reloads there.
 */
import { AxiosError } from 'axios';
import { http, HttpResponse } from 'msw';

import { MyState } from '#/base/failure';
import { server } from '#/mocks/node';
import { browserHttpAdapter, httpTransport } from '#/platform';
import { ProviderRegistry, readProvider, setRegistry } from '#/state';
import { gate, query, signIn, spy } from '#/test/demoApi';
import { watchStates } from '#/test/holders';
import { answering, type Reply } from '#/test/replies';

import { AttendanceListCategoryDetailProvider } from './attendanceListCategoryDetailProvider';
import { AttendanceListDeptProvider } from './attendanceListDeptProvider';
import { EmployeeDailyAttendanceProvider } from './employeeDailyAttendanceProvider';
import { EmployeeMonthlyAttendanceProvider } from './employeeMonthlyAttendanceProvider';
import { MyAttendanceProvider } from './myAttendanceProvider';

/**
 * Handlers added with `server.use` are tried before those already there, so a call in mid-test
 * turns only the later requests to this path into a 500. `http.all` matches whichever method the
 * service uses.
 */
const fail = (path: string) =>
  server.use(
    http.all(`*/api/v2/EmpAttendance/${path}`, () => HttpResponse.json({}, { status: 500 })),
  );

beforeEach(async () => {
  // Only `Date` is faked: timers stay real, so replies and the polling of `vi.waitFor` go on while
  // the date stands still.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is 10 December 2026, 09:00. A holder starts on the date at which
  // it is built, so a test that needs another one moves the clock before building it or calls
  // `setInitial` after.
  vi.setSystemTime(new Date(2026, 11, 10, 9, 0));
  await signIn('100001');
});
afterEach(() => vi.useRealTimers());

describe('the daily overview', () => {
  it('steps forward only while the next day is before now', async () => {
    const daily = new EmployeeDailyAttendanceProvider();
    // The holder's date stays at 09:00 while now becomes 09:01. The minute matters for the step
    // back to the 9th and on to the 10th, since `addDate` refuses a candidate equal to now as well
    // as a later one.
    vi.setSystemTime(new Date(2026, 11, 10, 9, 1));
    const seen = spy('/EmpAttendance/getListDailyPhase2');
    const states = watchStates(daily);
    daily.addDate('Semua');
    expect(daily.dateFormated).toBe('10 Desember 2026');
    // A refused step returns before the date changes or a load starts, so the watcher sees no
    // notification.
    expect(states).toEqual([]);
    daily.substracDate('Semua');
    daily.addDate('Semua');
    daily.addDate('Semua');
    await vi.waitFor(() => expect(daily.state).toBe(MyState.loaded));
    expect(daily.dateFormated).toBe('10 Desember 2026');
    // Four steps but two requests: both attempts to reach the 11th are refused without asking the
    // server.
    expect(seen.map((r) => query(r).date)).toEqual(['2026-12-09', '2026-12-10']);
  });

  it('drops a reply that a later load has overtaken', async () => {
    const daily = new EmployeeDailyAttendanceProvider();
    const slow = gate();
    server.use(
      http.get('*/api/v2/EmpAttendance/getListDailyPhase2', async ({ request }) => {
        // The handler returns nothing, so the mock server passes the request on to its usual
        // handler; the request for the 10th just waits at the gate first.
        if (new URL(request.url).searchParams.get('date') === '2026-12-10') await slow.opened;
      }),
    );
    // Not awaited: this load for the 10th must still be under way when the step back starts the
    // one for the 9th.
    const first = daily.getDataDailyAttendance('Semua');
    daily.substracDate('Produksi');
    await vi.waitFor(() => expect(daily.state).toBe(MyState.loaded));
    const shown = daily.getPresent.map((p) => p.employeeNo);
    slow.release();
    // The overtaken load still settles. Waiting for it gives its reply the chance to replace the
    // lists before they are compared.
    await first;
    expect(daily.dateFormated).toBe('09 Desember 2026');
    expect(daily.getPresent.map((p) => p.employeeNo)).toEqual(shown);
    expect(daily.response?.overview?.totalPresensi).toBe(6);
  });

  it('keeps the reply it held when a load fails, and its lists follow the reply', async () => {
    const daily = new EmployeeDailyAttendanceProvider();
    expect(daily.getNotPresent).toEqual([]);
    await daily.getDataDailyAttendance('Semua');
    const held = daily.response;
    const away = daily.getNotPresent;
    expect(away).toEqual([...daily.getSick, ...daily.getPermit, ...daily.getAbcent]);
    fail('getListDailyPhase2');
    await daily.getDataDailyAttendance('Semua');
    expect(daily.state).toBe(MyState.failed);
    // `toBe` compares identity, so an equal copy or a reply emptied and filled again would not
    // pass.
    expect(daily.response).toBe(held);
  });

  it('answers the first-arrival question about today, and no on a failure', async () => {
    const daily = new EmployeeDailyAttendanceProvider();
    vi.setSystemTime(new Date(2026, 11, 3, 9, 0));
    // The holder was built on the 10th; `setInitial` takes the date afresh from the clock, and the
    // question below is asked for that date, 2026-12-03. It also starts a daily load that nothing
    // here waits for.
    daily.setInitial();
    expect(await daily.isShowingDialogCongrats()).toBe(true);
    fail('getPopUpHorehore');
    expect(await daily.isShowingDialogCongrats()).toBe(false);
    // The question goes to the service outside `load`, so its failure becomes `false` and does not
    // mark the overview as failed.
    expect(daily.state).not.toBe(MyState.failed);
  });
});

describe('the department month', () => {
  it('steps by calendar months, never past now', async () => {
    // The 31st has no counterpart in November: the step back gives 30 November, where a plain
    // `setMonth` would roll over to 1 December. The shortened day then stays, so 30 October and 30
    // November follow, not the 31st.
    vi.setSystemTime(new Date(2026, 11, 31, 9, 0));
    const monthly = new EmployeeMonthlyAttendanceProvider();
    const seen = spy('/EmpAttendance/getListMonthly');
    monthly.addDate('Semua');
    monthly.substracDate('Semua');
    expect(monthly.dateFormated).toBe('November 2026');
    monthly.substracDate('Semua');
    monthly.addDate('Semua');
    // The first `addDate` aims at January 2027, past now, and sends nothing; the other three steps
    // send one request each.
    await vi.waitFor(() => expect(seen).toHaveLength(3));
    expect(seen.map((r) => query(r).date)).toEqual(['2026-11-30', '2026-10-30', '2026-11-30']);
  });

  it('splits the absences by kind in any letter case and builds the chart series', async () => {
    // The reply is uneven: three dates but two present values, one of them not a number, an entry
    // without a status, and an entry of the kind "absent", which none of the four categories
    // takes.
    server.use(
      http.get('*/api/v2/EmpAttendance/getListMonthly', () =>
        HttpResponse.json({
          DATA: {
            chart_tanggal: ['2026-12-01', '2026-12-02', '2026-12-03'],
            chart_present: ['90', 'x'],
            chart_absent: ['10', '20', '30'],
            absent: [
              { employee_no: '1', statusid_absent: 'Leave' },
              { employee_no: '2', statusid_absent: 'HALFDAY' },
              { employee_no: '3' },
              { employee_no: '4', statusid_absent: 'sick' },
              { employee_no: '5', statusid_absent: 'permit' },
              { employee_no: '6', statusid_absent: 'absent' },
            ],
          },
        }),
      ),
    );
    const monthly = new EmployeeMonthlyAttendanceProvider();
    expect(monthly.getChartHadir).toEqual([]);
    await monthly.getDataMonthlyAttendance('Semua');
    const ids = (list: { employeeNo?: string }[]) => list.map((e) => e.employeeNo);
    expect(ids(monthly.leaveCategory)).toEqual(['1']);
    expect(ids(monthly.halfDayCategory)).toEqual(['2']);
    expect(ids(monthly.sickCategory)).toEqual(['4']);
    expect(ids(monthly.permitCategory)).toEqual(['5']);
    // "90" becomes the number 90, "x" gives no point and the third date has no value, so one point
    // is left of three dates.
    expect(monthly.getChartHadir.map((p) => p.value)).toEqual([90]);
    expect(monthly.getChartTidakHadir.map((p) => p.value)).toEqual([10, 20, 30]);
  });
});

describe('the own month', () => {
  it('steps on into months to come and asks for them', async () => {
    const mine = new MyAttendanceProvider();
    const seen = spy('/EmpAttendance/getMyAttendance');
    // From 10 December this lands on 10 January 2027: `addDate` of this holder compares nothing
    // with now, unlike the other two.
    mine.addDate();
    await vi.waitFor(() => expect(mine.state).toBe(MyState.loaded));
    expect(mine.dateFormated).toBe('Januari 2027');
    expect(query(seen[0]!).date).toBe('2027-01-10');
    expect(mine.response?.historyActivity).toEqual([]);
  });
});

describe('the department filter', () => {
  // `readProvider` takes holders from the current registry, so a new one keeps the names and the
  // chosen department of one test out of the next.
  beforeEach(() => setRegistry(new ProviderRegistry()));

  it('lists "Semua" first, searches in any letter case and keeps its names when a load fails', async () => {
    const depts = readProvider(AttendanceListDeptProvider);
    await depts.getDeptNameList();
    expect(depts.listDept).toEqual([
      'Semua',
      'Information Technology',
      'Produksi',
      'Quality Control',
    ]);
    expect(depts.searchDept('PRO')).toEqual(['Produksi']);
    expect(depts.searchDept('')).toEqual(depts.listDept);
    // Set directly rather than through `changeSelectedDeptFilter`, which would also start the
    // three overview loads.
    depts.selectedDept = 'Produksi';
    fail('getListDept');
    await depts.getDeptNameList();
    expect(depts.state).toBe(MyState.failed);
    expect(depts.listDept).toHaveLength(4);
    expect(depts.selectedDept).toBe('Produksi');
  });

  it('reloads the three overviews for the chosen department, "Semua" as all', async () => {
    const daily = spy('/EmpAttendance/getListDailyPhase2');
    const monthly = spy('/EmpAttendance/getListMonthly');
    const mine = spy('/EmpAttendance/getMyAttendance');
    readProvider(AttendanceListDeptProvider).changeSelectedDeptFilter('Quality Control');
    // The second choice overtakes the loads of the first, yet both requests are sent. "Semua" in
    // any letter case goes out as an empty `dept`; the own month takes no department, so only its
    // number of requests is checked.
    readProvider(AttendanceListDeptProvider).changeSelectedDeptFilter('SEMUA');
    await vi.waitFor(() => expect(mine).toHaveLength(2));
    await vi.waitFor(() => expect(daily).toHaveLength(2));
    expect(daily.map((r) => query(r).dept)).toEqual(['Quality Control', '']);
    expect(monthly.map((r) => query(r).dept)).toEqual(['Quality Control', '']);
  });
});

describe("one person's days", () => {
  it('retries the same person, category and date after a failure, keeping the list before', async () => {
    const detail = new AttendanceListCategoryDetailProvider();
    const seen = spy('/EmpAttendance/getDetailAttendance');
    await detail.getDataDetailAttendanceHistory('200202', 'Late', '2026-11-10');
    const late = detail.historyList;
    expect(late.length).toBeGreaterThan(0);
    fail('getDetailAttendance');
    // This asks for another category than the one held. After the failure `historyList` and
    // `heldFor` must still belong together, both to "Late", so that comparing `heldFor` with a
    // wanted key tells whether the list answers it.
    await detail.getDataDetailAttendanceHistory('200202', 'Ontime, Late', '2026-11-10');
    expect(detail.state).toBe(MyState.failed);
    expect(detail.historyList).toBe(late);
    expect(detail.heldFor).toBe(
      AttendanceListCategoryDetailProvider.keyOf('200202', 'Late', '2026-11-10'),
    );
    expect(query(seen[1]!)).toEqual({
      badge_id: '200202',
      category: 'Ontime, Late',
      date: '2026-11-10',
    });
  });
});

describe('a failed overview load', () => {
  // Each way a load meets a misbehaving network, and the failure the screen is given for it.
  const replies: [string, Reply | 'transport time-out', number][] = [
    ['a 500 with JSON', { status: 500, json: { MESSAGE: 'sibuk' } }, 500],
    [
      'a 500 with HTML',
      { status: 500, headers: { 'content-type': 'text/html' }, body: '<h1>500</h1>' },
      500,
    ],
    ['a portal page with 200', { html: '<html><body>Masuk ke Wi-Fi tamu</body></html>' }, -7],
    ['an empty 200', { status: 200 }, -7],
    ['a reply of another shape', { json: { DATA: [] } }, -7],
    ['no network', { offline: true }, -6],
    ['a time-out', 'transport time-out', -1],
  ];

  // The time-out comes from the transport, as the client's own limit ends a call.
  const failWith = (path: string, reply: Reply | 'transport time-out') => {
    // `httpTransport.use` replaces the transport for every call, so calls to other paths are
    // handed on to the browser adapter. `ECONNABORTED` is the code axios itself gives a time-out.
    if (reply === 'transport time-out') {
      httpTransport.use((config) =>
        config.url?.includes(path)
          ? Promise.reject(new AxiosError('timeout of 15000ms exceeded', 'ECONNABORTED', config))
          : browserHttpAdapter()(config),
      );
      // Puts the transport back even when an assertion fails before the test reaches `restore`.
      onTestFinished(() => httpTransport.reset());
    } else server.use(http.get(`*/api/v2/EmpAttendance/${path}`, answering(reply)));
    // Undoes either kind of failure, whichever was set up, so that the retry meets the usual
    // handlers again.
    return () => {
      httpTransport.reset();
      server.resetHandlers();
    };
  };

  // In each row `first` and `next` must name different choices, by department or by month
  // ("2026-12|" and then "2026-11|"), or the old figures would rightly stay. `retry` repeats the
  // choice of `next` without stepping, so the label must not move.
  const overviews = [
    {
      name: 'day, another department',
      path: 'getListDailyPhase2',
      make: () => new EmployeeDailyAttendanceProvider(),
      first: (p: EmployeeDailyAttendanceProvider) => p.getDataDailyAttendance('Semua'),
      next: (p: EmployeeDailyAttendanceProvider) => p.getDataDailyAttendance('Produksi'),
      retry: (p: EmployeeDailyAttendanceProvider) => p.getDataDailyAttendance('Produksi'),
    },
    {
      name: 'month, a month back',
      path: 'getListMonthly',
      make: () => new EmployeeMonthlyAttendanceProvider(),
      first: (p: EmployeeMonthlyAttendanceProvider) => p.getDataMonthlyAttendance('Semua'),
      next: (p: EmployeeMonthlyAttendanceProvider) => {
        p.substracDate('Semua');
        // `substracDate` returns no promise. The load sets `loading` before it returns, so this
        // wait cannot end on the `loaded` left by `first`.
        return vi.waitFor(() => expect(p.state).not.toBe(MyState.loading));
      },
      retry: (p: EmployeeMonthlyAttendanceProvider) => p.getDataMonthlyAttendance('Semua'),
    },
    {
      name: 'own month, a month back',
      path: 'getMyAttendance',
      make: () => new MyAttendanceProvider(),
      first: (p: MyAttendanceProvider) => p.getDataMyAttendance(),
      next: (p: MyAttendanceProvider) => {
        p.substracDate();
        return vi.waitFor(() => expect(p.state).not.toBe(MyState.loading));
      },
      retry: (p: MyAttendanceProvider) => p.getDataMyAttendance(),
    },
  ] as const;

  describe.each(overviews)('of the $name', ({ path, make, first, next, retry }) => {
    it.each(replies)(
      'on %s fails with its code, shows none of the last figures, and a retry loads',
      async (_, reply, code) => {
        const overview = make();
        // The rows hold three different holder types, and a call on their union accepts only an
        // argument that fits all of them; `never` does.
        await first(overview as never);
        const held = overview.response;
        expect(overview.figures).toBe(held);
        const restore = failWith(path, reply);
        await next(overview as never);
        expect(overview.state).toBe(MyState.failed);
        expect(overview.shownState).toBe(MyState.failed);
        expect(overview.failure?.code).toBe(code);
        // The last reply is kept, but it is not the figures of the choice now named.
        expect(overview.response).toBe(held);
        expect(overview.figures).toBeUndefined();
        restore();
        const label = overview.dateFormated;
        await retry(overview as never);
        expect(overview.state).toBe(MyState.loaded);
        expect(overview.dateFormated).toBe(label);
        expect(overview.figures).toBeDefined();
        expect(overview.figures).not.toBe(held);
      },
    );
  });
});

describe('the figures of a choice', () => {
  it('stay under their own label while it reloads, and go while another choice loads', async () => {
    const daily = new EmployeeDailyAttendanceProvider();
    // Before any load no choice has been asked for, so there are no figures and the screen is told
    // to draw loading.
    expect(daily.shownState).toBe(MyState.loading);
    await daily.getDataDailyAttendance('Semua');
    const held = daily.figures;
    const slow = gate();
    server.use(
      http.get('*/api/v2/EmpAttendance/getListDailyPhase2', async () => {
        await slow.opened;
      }),
    );
    // "SEMUA" and "Semua" both become an empty department, so the choice is the same text and the
    // held figures stay visible during the reload.
    const refresh = daily.getDataDailyAttendance('SEMUA');
    expect(daily.state).toBe(MyState.loading);
    expect(daily.shownState).toBe(MyState.loaded);
    expect(daily.figures).toBe(held);
    const other = daily.getDataDailyAttendance('Produksi');
    expect(daily.shownState).toBe(MyState.loading);
    expect(daily.figures).toBeUndefined();
    slow.release();
    // Both replies arrive after the release; the one for "SEMUA" is overtaken, so the new figures
    // answer "Produksi".
    await Promise.all([refresh, other]);
    expect(daily.figures).toBeDefined();
    expect(daily.figures).not.toBe(held);
  });
});
