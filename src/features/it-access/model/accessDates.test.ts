/*
 * Pins down the limit of the expiry warning and the reading and display of access days, against a
 * fixed clock so that the results never depend on the day of the run.
 */
import { formatAccessDay, isUnder14Days, readDay } from './accessDates';

/**
 * Months count from 0, so this is 10 December, 14:00 local time.
 */
const NOW = new Date(2026, 11, 10, 14, 0, 0);
const at = (days: number, hours = 0) =>
  new Date(NOW.getTime() + days * 86_400_000 + hours * 3_600_000);

// Days are floored: 14 days and 5 hours count as 14 and still warn, while 15 full days do not.
describe('expiry warning', () => {
  it.each([
    ['14 days and some hours ahead', at(14, 5), true],
    ['exactly 15 days ahead', at(15), false],
    ['ten hours ahead', at(0, 10), true],
    ['one day ahead', at(1), true],
    ['now', at(0), false],
    ['already passed', at(-1), false],
  ])('%s: %s', (_, date, warned) => {
    expect(isUnder14Days(date, NOW)).toBe(warned);
  });
});

describe('access days', () => {
  it.each([
    ['2026-12-24', '24 Desember 2026'],
    ['2026-08-05', '5 Agustus 2026'],
    [undefined, '-'],
    ['', '-'],
    ['24-12-2026', '-'],
    ['2026-02-30', '-'],
  ])('%j shows %j', (text, shown) => {
    expect(formatAccessDay(text)).toBe(shown);
  });

  it('reads a day as local midnight', () => {
    expect(readDay('2026-12-24')).toEqual(new Date(2026, 11, 24));
  });
});
