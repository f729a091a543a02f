import { format } from 'date-fns';

import { dateTimeToStringFormating, formatDateString, tryParseIso } from '#/base/dates';
import { currentLanguage } from '#/base/i18n';

const MINUTE_MS = 60_000;

/** A date or time shown to the user, in the current language ("31 Desember 2026"). */
export const shownDate = (date: Date, pattern: string): string =>
  dateTimeToStringFormating(date, pattern, { countryId: currentLanguage() });

/** The stop and extension times as the server takes them. */
export const clockText = (date: Date): string => format(date, 'HH:mm:ss');

/** The meeting's end after `minutes` more, cut to whole minutes. */
export function extendedEnd(end: Date, minutes: number): Date {
  const moved = new Date(end.getTime() + minutes * MINUTE_MS);
  moved.setSeconds(0, 0);
  return moved;
}

/** "Tuesday, 27 Dec 2026, 09:00 - 10:30"; a text that does not parse is shown unchanged. */
export function meetingRangeText(start: string, end: string): string {
  return `${formatDateString(start, 'EEEE, dd MMM yyyy, HH:mm')} - ${formatDateString(end, 'HH:mm')}`;
}

/** A meeting's start or end text read as a local date-time; none when it does not parse. */
export const meetingTime = (text: string): Date | null => tryParseIso(text);

/**
 * The extension slider's marks: ⌊max/5⌋ divisions from 0 to the maximum, so a multiple of 5 gives
 * 5-minute steps and 12 gives 0, 6 and 12. Below 5 minutes there is nothing to choose.
 */
export function extensionSteps(max: number): { divisions: number; values: number[] } {
  const divisions = Math.floor(Math.max(max, 0) / 5);
  if (divisions === 0) return { divisions: 0, values: [0] };
  const step = max / divisions;
  return {
    divisions,
    values: Array.from({ length: divisions + 1 }, (_, k) => Math.round(k * step * 1000) / 1000),
  };
}

/** Hour and minute on the 24-hour clock of the language. */
export function hourMinute(date: Date, languageTag: string): string {
  return new Intl.DateTimeFormat(languageTag, {
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).format(date);
}
