/*
 * Checks extendPeriod on both sides of the expiry moment. The table compares printed days, so the
 * time of day plays no part in it; the last case compares whole Date values and so fixes the hour
 * as well.
 */
import { shownDay } from '../model/guestDays';
import { extendPeriod } from './extendPeriod';

/**
 * Months count from zero, so 4 is May.
 */
const expiry = new Date(2024, 4, 10, 0, 0);

describe('extendPeriod', () => {
  it.each([
    [
      'two days before: an extension after the expiry',
      new Date(2024, 4, 8, 9),
      '10 Mei 2024',
      '11 Mei 2024',
      '12 Mei 2024',
    ],
    [
      'at the expiry moment: a re-activation from now',
      new Date(2024, 4, 10, 0, 0),
      '10 Mei 2024',
      '10 Mei 2024',
      '11 Mei 2024',
    ],
    [
      'the same day at 09:00: a re-activation from now',
      new Date(2024, 4, 10, 9),
      '10 Mei 2024',
      '10 Mei 2024',
      '11 Mei 2024',
    ],
  ])('%s', (_case, now, lower, start, end) => {
    const period = extendPeriod(expiry, now);
    expect([shownDay(period.lowerBound), shownDay(period.start), shownDay(period.end)]).toEqual([
      lower,
      start,
      end,
    ]);
  });

  it('keeps the time of day: days are added as 86,400 seconds', () => {
    const late = new Date(2024, 4, 10, 17, 0);
    // 1 May lies before the expiry, so start and end are 10 May 17:00 plus one and two days.
    const { start, end } = extendPeriod(late, new Date(2024, 4, 1));
    expect(start).toEqual(new Date(2024, 4, 11, 17, 0));
    expect(end).toEqual(new Date(2024, 4, 12, 17, 0));
  });
});
