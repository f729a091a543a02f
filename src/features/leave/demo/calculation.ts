import { addDays, addHours, format, isMatch, isWeekend, parse } from 'date-fns';

import { demoNow } from '#/mocks/clock';

/** A usage row as the server sends it. */
export interface UsageRow {
  cuti_date: string;
  cuti_time: string;
  cuti_type: string;
  return_date: string;
  return_time: string;
}

const amountText = (amount: number) =>
  Number.isInteger(amount) ? amount.toFixed(1) : String(amount);

/** A half day ends four hours after the shift starts. */
const HALF_DAY_HOURS = 4;

/**
 * The server's spread of a leave over working days (Monday to Friday): whole days, and a last half
 * day when the length ends in .5. A leave ending on a half day returns the same day, four hours
 * after the start time; otherwise on the next working day at the start time. The last row carries
 * that return and no leave.
 */
export function calculateUsage(date: string, startTime: string, totalDays: number): UsageRow[] {
  const start = parse(`${date} ${startTime}`, 'yyyy-MM-dd HH:mm', demoNow());
  let day = start;
  while (isWeekend(day)) day = addDays(day, 1);
  const days: Array<{ at: Date; amount: number }> = [];
  let left = totalDays;
  while (left > 0) {
    const amount = left >= 1 ? 1 : 0.5;
    days.push({ at: day, amount });
    left -= amount;
    if (left > 0) {
      day = addDays(day, 1);
      while (isWeekend(day)) day = addDays(day, 1);
    }
  }
  const last = days.at(-1);
  if (!last) throw new RangeError(`A leave lasts half a day at least, not ${totalDays}`);
  let back: Date;
  if (last.amount === 0.5) {
    back = addHours(last.at, HALF_DAY_HOURS);
  } else {
    back = addDays(last.at, 1);
    while (isWeekend(back)) back = addDays(back, 1);
  }
  const returnDate = format(back, 'yyyy-MM-dd');
  const returnTime = format(back, 'HH:mm:ss');
  const row = (at: Date, amount: string): UsageRow => ({
    cuti_date: format(at, 'yyyy-MM-dd'),
    cuti_time: format(at, 'HH:mm:ss'),
    cuti_type: amount,
    return_date: returnDate,
    return_time: returnTime,
  });
  return [...days.map(({ at, amount }) => row(at, amountText(amount))), row(back, '0')];
}

/** A decimal text with a digit after the point, as the server takes it ("1.0", "0.5"). */
export const isDecimalText = (text: string): boolean => /^\d+\.\d+$/.test(text);

export const isDay = (text: string): boolean => isMatch(text, 'yyyy-MM-dd') && text.length === 10;
export const isShortTime = (text: string): boolean => /^([01]\d|2[0-3]):[0-5]\d$/.test(text);
export const isLongTime = (text: string): boolean => /^([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/.test(text);
