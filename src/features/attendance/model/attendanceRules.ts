import { addMonths } from 'date-fns';

import { tryParseIso } from '#/base/dates';

/** One point of a line series: the day (x) and its value (y). */
export class ChartLineData {
  constructor(
    readonly date: Date,
    readonly value: number,
  ) {}
}

export const DAY_SECONDS = 86_400;

/** The moment `days` whole days of seconds away; the time of day is kept. */
export const stepDays = (date: Date, days: number): Date =>
  new Date(date.getTime() + days * DAY_SECONDS * 1000);

/**
 * The same day `months` calendar months away, the day cut to the month's length. A step of 30
 * days would ask for the same month again from a 31st and skip February from the 1st of March.
 */
export const stepMonths = (date: Date, months: number): Date => addMonths(date, months);

/**
 * A share as an even whole percentage: the nearest whole number (halves away from zero), lowered
 * by one when odd; 0 when there is no base.
 */
export function percentageValue(count: number, total: number): number {
  if (total === 0) return 0;
  const share = (count / total) * 100;
  const whole = Math.sign(share) * Math.round(Math.abs(share));
  return Math.abs(whole % 2) === 1 ? whole - 1 : whole;
}

/** The mark colour of a performance label ("excellent", "bad", "good" in any letter case). */
export function labelColorOf(label: string | null | undefined): string {
  switch ((label ?? '').toLowerCase()) {
    case 'excellent':
      return '#C6EDD2';
    case 'bad':
      return '#F2C7CA';
    case 'good':
      return '#F7E5B1';
    default:
      return '#E2E2E2';
  }
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * A line series from the parallel day and value lists. A day without a value (a shorter series),
 * a day that is no ISO date or a value that is no decimal number is left out.
 */
export function chartLineSeries(
  days: readonly string[],
  values: readonly string[],
): ChartLineData[] {
  const points: ChartLineData[] = [];
  const count = Math.min(days.length, values.length);
  for (let i = 0; i < count; i++) {
    const date = tryParseIso(days[i]);
    const text = (values[i] ?? '').trim();
    if (!date || !DECIMAL.test(text)) continue;
    points.push(new ChartLineData(date, Number(text)));
  }
  return points;
}

/** "late" in any letter case marks a late arrival. */
export const isLateStatus = (status: string | null | undefined): boolean =>
  (status ?? '').toLowerCase() === 'late';

/** A department name as the server takes it: "Semua" in any letter case asks for all. */
export const deptParam = (name: string): string => (name.toLowerCase() === 'semua' ? '' : name);
