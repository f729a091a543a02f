import { format, intervalToDuration, isSameDay, startOfDay, subDays } from 'date-fns';

import { idID, tryParseIso } from '#/base/dates';
import { StringExt } from '#/base/extensions';

type Text = string | null | undefined;

const notSet = (text: Text): text is '' | 'null' | null | undefined => !text || text === 'null';

function written(text: string, pattern: string): string {
  const date = tryParseIso(text);
  return date ? format(date, pattern, { locale: idID }) : text;
}

/** The date members of `HelpersApp`. */
export const dateHelpers = {
  formatDate: (text: Text): string => (notSet(text) ? '-' : written(text, 'dd-MM-yyyy')),

  /** 12-hour clock without an am/pm marker, as the cards show it. */
  formatDateHour: (text: Text): string => (notSet(text) ? '-' : written(text, 'hh:mm')),

  formatToday(text: Text): string {
    if (notSet(text)) return '-';
    const date = tryParseIso(text);
    if (!date) return text;
    const now = new Date();
    if (isSameDay(date, now)) return `Hari ini, ${dateHelpers.formatDateHour(text)}`;
    if (isSameDay(date, subDays(now, 1))) return `Kemarin, ${dateHelpers.formatDateHour(text)}`;
    return dateHelpers.formatDate(text);
  },

  /**
   * Years, months and days from the date to today ("1 Tahun 2 Bulan 3 Hari"), zero parts left out.
   * Calendar arithmetic borrows the days of the month before this one, so 20 Feb to 5 Mar is 14 days
   * in a leap year.
   */
  calculateDurationSince(text: Text): string {
    const date = tryParseIso(text);
    if (!date) return '0';
    const {
      years = 0,
      months = 0,
      days = 0,
    } = intervalToDuration({
      start: startOfDay(date),
      end: startOfDay(new Date()),
    });
    const parts: string[] = [];
    if (years > 0) parts.push(`${years} ${StringExt.trTitleCase('year')}`);
    if (months > 0) parts.push(`${months} ${StringExt.trTitleCase('month')}`);
    if (days > 0) parts.push(`${days} ${StringExt.trTitleCase('days')}`);
    return parts.join(' ');
  },
};
