/*
 * Pins the values the history and inbox lists send for their filters: the "is_finish" code of each
 * status and the start and end texts of each period. The clock is passed in as a fixed date, so
 * the expected texts do not depend on when the tests run.
 */
import { APPROVAL_STATUSES, HISTORY_STATUSES, isFinishOf, periodDates } from './historyFilters';

describe('"is_finish" by status', () => {
  it.each([
    ['all_status', '2', ''],
    ['on_progress', '0', '0'],
    ['done', '1', '1'],
    ['other', '', ''],
  ])('%s sends %j in the history and %j in the inbox', (value, history, inbox) => {
    expect(isFinishOf(HISTORY_STATUSES, value)).toBe(history);
    expect(isFinishOf(APPROVAL_STATUSES, value)).toBe(inbox);
  });
});

describe('the period dates', () => {
  // Months count from 0 here, so 4 is May.
  const now = new Date(2026, 4, 20, 14, 35, 12);
  const heldStart = new Date(2026, 4, 3, 9, 15, 0);
  const heldEnd = new Date(2026, 4, 10, 0, 0, 0);

  // The fixed periods ignore the held dates: "7days" goes from 20 May back to 13 May at the same
  // clock time. Only "custom" uses them, dropping 09:15 from the start and stretching the end to
  // 23:59:59.
  it.each([
    ['all_time', '', ''],
    ['7days', '2026-05-13 14:35:12', '2026-05-20 14:35:12'],
    ['30days', '2026-04-20 14:35:12', '2026-05-20 14:35:12'],
    ['90days', '2026-02-19 14:35:12', '2026-05-20 14:35:12'],
    // A chosen range covers its first and its last day whole.
    ['custom', '2026-05-03 00:00:00', '2026-05-10 23:59:59'],
    ['unknown', '2026-05-20 14:35:12', '2026-05-20 14:35:12'],
  ])('%s sends %j to %j', (period, startDate, endDate) => {
    expect(periodDates(period, heldStart, heldEnd, now)).toEqual({ startDate, endDate });
  });

  it('a chosen range left untouched covers the day the screen opened', () => {
    expect(periodDates('custom', now, now, now)).toEqual({
      startDate: '2026-05-20 00:00:00',
      endDate: '2026-05-20 23:59:59',
    });
  });
});
