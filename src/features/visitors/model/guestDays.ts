import { startOfDay } from 'date-fns';

import { dateTimeToStringFormating, parseDateStringToDatetime } from '#/base/dates';

export const DAY_SECONDS = 86_400;
/** The longest visit period and the farthest a calendar reaches: 1,825 days. */
export const MAX_PERIOD_SECONDS = 157_680_000;

export const plusSeconds = (date: Date, seconds: number): Date =>
  new Date(date.getTime() + seconds * 1000);

/** "dd MMM yyyy" with Indonesian month names (10 Mei 2024). */
export const shownDay = (date: Date): string => dateTimeToStringFormating(date, 'dd MMM yyyy');

/** "yyyy-MM-dd", as the server takes dates; empty when there is none. */
export const sentDay = (date: Date | undefined): string =>
  date ? dateTimeToStringFormating(date, 'yyyy-MM-dd') : '';

/**
 * The "yyyy-MM-dd" date at the start of a server text (a time after it is ignored); none when the
 * text is absent or does not start with such a date, so a field stays empty instead of failing.
 */
export function readDay(text: string | null | undefined): Date | undefined {
  if (!text) return undefined;
  try {
    return parseDateStringToDatetime(text.trim().slice(0, 10));
  } catch {
    return undefined;
  }
}

/** The day a calendar opens on: the value held, moved into first..last when it lies outside. */
export const clampDay = (initial: Date, first: Date, last: Date): Date =>
  initial < startOfDay(first) ? first : initial > last ? last : initial;
