/*
 * Drives the holiday provider against a mocked kalender endpoint and checks what it sends, what it
 * keeps and which days count as holidays. A test may set the day first, because the load takes its
 * month from it; it then awaits the load and reads state and marks off the provider. Handlers
 * added during a test take precedence over the default ones, so a failure or a slow reply can be
 * staged in the middle of a test. The calendar's span is checked separately with a fixed current
 * date.
 */
import { delay, http, HttpResponse } from 'msw';

import { MyState } from '#/base/failure';
import { server } from '#/mocks/node';
import { query, signIn, spy } from '#/test/demoApi';
import { quietDebug, watchStates } from '#/test/holders';

import {
  CalendarHolidayProvider,
  clampToCalendar,
  kFirstDay,
  kLastDay,
} from './calendarHolidayProvider';

/**
 * Wraps the payload in the data envelope and ignores the query, so the same reply comes back
 * whatever month is asked for.
 */
const reply = (data: unknown, status = 200) =>
  server.use(http.get('*/api/v2/kalender', () => HttpResponse.json({ data } as never, { status })));

// Returning the promise makes the runner wait for the sign-in; the first test expects a Bearer
// header on the request.
beforeEach(() => signIn('100001'));

describe('CalendarHolidayProvider', () => {
  it('asks for the day, month and year of the day shown, without leading zeros', async () => {
    const seen = spy('/kalender');
    const provider = new CalendarHolidayProvider();
    provider.setDay(new Date(2024, 2, 5));
    const states = watchStates(provider);
    await provider.getHolidays();
    // Date months count from 0, so month index 2 goes out as 3.
    expect(query(seen[0]!)).toEqual({ bulan: '3', tahun: '2024', hari: '5' });
    expect(seen[0]!.authorization).toMatch(/^Bearer /);
    // A plain load shows no loading state.
    expect(states).toEqual([MyState.loaded]);
  });

  it('marks Sundays and the server dates; a date that does not parse is left out', async () => {
    quietDebug();
    reply({
      fill_colored_at: ['2026-12-24', 'bukan tanggal', '2026-12-25T00:00:00'],
      keterangan_bulan_ini: ['24 Desember - Cuti Bersama', '25 Desember - Natal'],
    });
    const provider = new CalendarHolidayProvider();
    await provider.getHolidays();
    // A date without a time has to come out as local midnight. JavaScript's own Date parser would
    // read it as midnight UTC, a different instant in most time zones.
    expect(provider.holidayDate).toEqual([new Date(2026, 11, 24), new Date(2026, 11, 25)]);
    expect(provider.holidayDescriptions).toEqual([
      '24 Desember - Cuti Bersama',
      '25 Desember - Natal',
    ]);
    expect(provider.isHoliday(new Date(2026, 11, 25))).toBe(true);
    expect(provider.isHoliday(new Date(2026, 11, 27))).toBe(true); // a Sunday
    // The 27th is marked by its weekday alone; it is not among the server's dates, so it gets no
    // holiday label.
    expect(provider.isUseHolidayLabel(new Date(2026, 11, 27))).toBe(false);
    expect(provider.isHoliday(new Date(2026, 11, 23))).toBe(false);
  });

  it.each([
    ['an element that is not text', { fill_colored_at: [20261225] }],
    ['a description that is not text', { keterangan_bulan_ini: [{ a: 1 }] }],
  ])('%s fails the load and drops the marks', async (_, data) => {
    // The first load uses the default reply, so there are marks to lose when the second one fails.
    const provider = new CalendarHolidayProvider();
    await provider.getHolidays();
    expect(provider.holidays).toBeDefined();
    // The status stays 200 here, so the failure comes from the content of the lists and not from
    // the HTTP code.
    reply(data);
    await provider.getHolidays();
    expect(provider.state).toBe(MyState.failed);
    expect(provider.holidays).toBeUndefined();
    // The Sunday rule needs no server data and still holds after the marks are dropped.
    expect(provider.isHoliday(new Date(2026, 11, 27))).toBe(true);
  });

  it('absent lists read as empty', async () => {
    reply({ keterangan_hari_ini: null });
    const provider = new CalendarHolidayProvider();
    await provider.getHolidays();
    expect(provider.state).toBe(MyState.loaded);
    expect(provider.holidayDate).toEqual([]);
    expect(provider.holidayDescriptions).toEqual([]);
  });

  it('a retry after a failure shows loading and reloads the same month', async () => {
    reply(null, 500);
    const provider = new CalendarHolidayProvider();
    provider.setDay(new Date(2025, 6, 1));
    await provider.getHolidays();
    expect(provider.failure?.code).toBe(500);
    // Removes the 500 handler so that the retry reaches the default one. The spy and the state
    // watcher start after this, which keeps the failed load out of their records.
    server.resetHandlers();
    const seen = spy('/kalender');
    const states = watchStates(provider);
    await provider.refreshHolidays();
    expect(states).toEqual([MyState.loading, MyState.loaded]);
    expect(query(seen[0]!)).toMatchObject({ bulan: '7', tahun: '2025' });
  });

  it('a slow reply for a month already left never marks the month shown', async () => {
    server.use(
      http.get('*/api/v2/kalender', async ({ request }) => {
        const month = new URL(request.url).searchParams.get('bulan');
        // Holds back January alone, so February's reply arrives first although it was requested
        // second.
        if (month === '1') await delay(80);
        return HttpResponse.json({ data: { fill_colored_at: [`2026-0${month}-10`] } });
      }),
    );
    const provider = new CalendarHolidayProvider();
    provider.setDay(new Date(2026, 0, 1));
    // Not awaited: the load has already read January as its day when setDay moves on to February.
    const slow = provider.getHolidays();
    provider.setDay(new Date(2026, 1, 1));
    await provider.getHolidays();
    // Without this wait the check could pass simply because January's reply had not arrived yet.
    await slow;
    expect(provider.holidays?.fillColoredAt).toEqual(['2026-02-10']);
  });
});

describe('calendar span', () => {
  it('runs from 1 January 2023 to the end of next year, and the day shown stays inside it', () => {
    // A fixed current date keeps the expected last day at 31 December 2027 whenever the test runs.
    const now = new Date(2026, 11, 26);
    expect(kFirstDay).toEqual(new Date(2023, 0, 1));
    expect(kLastDay(now)).toEqual(new Date(2027, 11, 31));
    expect(clampToCalendar(new Date(2022, 5, 1), now)).toEqual(kFirstDay);
    expect(clampToCalendar(new Date(2030, 0, 1), now)).toEqual(new Date(2027, 11, 31));
    expect(clampToCalendar(new Date(2026, 11, 26), now)).toEqual(new Date(2026, 11, 26));
  });
});
