/*
 * Checks the greeting by time of day and the short name drawn from a full name. The time rows sit
 * on both sides of each boundary, to the millisecond, because the first bound is exclusive:
 * 4:00:00.000 is still evening, one millisecond later is morning.
 */
import { i18n } from '#/base/i18n';

import { Greeting } from './greeting';

describe('Greeting.greeting', () => {
  afterEach(() => vi.useRealTimers());

  // Local wall-clock times, so the machine's time zone does not matter.
  it.each([
    [4, 0, 0, 0, 'goodEvening'],
    [4, 0, 0, 1, 'goodMorning'],
    [9, 59, 59, 999, 'goodMorning'],
    [10, 0, 0, 0, 'goodAfternoon'],
    [13, 59, 59, 999, 'goodAfternoon'],
    [14, 0, 0, 0, 'goodAfternoonn'],
    [18, 29, 58, 999, 'goodAfternoonn'],
    [18, 29, 59, 0, 'goodEvening'],
    [23, 0, 0, 0, 'goodEvening'],
    [0, 0, 0, 0, 'goodEvening'],
    [3, 59, 59, 999, 'goodEvening'],
  ] as const)('at %i:%i:%i.%i it is %s', (h, m, s, ms, key) => {
    vi.useFakeTimers();
    // greeting() defaults to the current time, so the clock is set before the call; month 7 is
    // August.
    vi.setSystemTime(new Date(2024, 7, 26, h, m, s, ms));
    expect(new Greeting().greeting()).toBe(i18n.t(key));
  });
});

describe('Greeting.shortNameUser', () => {
  it.each([
    ['MUHAMMAD RIZKY PRATAMA', 'Rizky'],
    ['moh. ali', 'Ali'],
    ['Muh', 'Muh'],
    ['siti aminah', 'Siti'],
    ['-', ''],
    ['', ''],
    ['Muhammad  Rizky', 'Rizky'],
    [' Budi Santoso', 'Budi'],
  ])('%j gives %j', (name, expected) => {
    expect(new Greeting().shortNameUser(name)).toBe(expected);
  });
});
