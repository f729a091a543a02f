import { isValid, parse } from 'date-fns';

import { dateTimeToStringFormating } from '#/base/dates';

const DAY_MS = 86_400_000;

/** A "yyyy-MM-dd" day; none when absent or not in that form. */
export function readDay(text: string | undefined): Date | undefined {
  if (text === undefined || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return undefined;
  const day = parse(text, 'yyyy-MM-dd', new Date());
  return isValid(day) ? day : undefined;
}

/** Whole days from now to the date, the fraction dropped; none once the date has come. */
export function daysLeft(date: Date, now: Date = new Date()): number | undefined {
  if (now.getTime() >= date.getTime()) return undefined;
  return Math.floor((date.getTime() - now.getTime()) / DAY_MS);
}

/** True while the date is ahead and at most 14 whole days away. */
export function isUnder14Days(date: Date, now: Date = new Date()): boolean {
  const days = daysLeft(date, now);
  return days !== undefined && days >= 0 && days <= 14;
}

/** "d MMMM yyyy" in Indonesian; "-" for a day that is absent or cannot be read. */
export function formatAccessDay(text: string | undefined): string {
  const day = readDay(text);
  return day ? dateTimeToStringFormating(day, 'd MMMM yyyy') : '-';
}
