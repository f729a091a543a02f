import { formatDateTimeNow2, formatHour, formatHour2, hitungSelisihWaktu } from '#/base/dates';

import type { ListHistory } from './forkliftRecords';

/** A use has ended when its end is there, not empty and not "?". */
export const isFinishedUse = (use: ListHistory): boolean => !!use.endtime && use.endtime !== '?';

/** "totaljam" with at least one decimal: 12.0, 7.5; none reads 0.0. */
export const totalHoursText = (total: number | undefined): string => {
  const hours = total ?? 0;
  return Number.isInteger(hours) ? hours.toFixed(1) : String(hours);
};

/** An absent time reads "?", an empty one "-". */
const timeOf = (time: string | undefined, format: (time: string) => string) =>
  time === undefined ? '?' : format(time);

const at = (use: ListHistory, time: string | undefined) =>
  time === undefined ? undefined : `${use.date ?? ''} ${time}`;

/**
 * The length from start to end, all hours kept (a use of 26 hours shows 26 of them); "?" for a
 * use without an end, "-" when the times do not read as date-times.
 */
export const lengthOfUse = (use: ListHistory): string =>
  use.endtime === undefined
    ? '?'
    : hitungSelisihWaktu(at(use, use.starttime), at(use, use.endtime));

/** The card's lines: the day, the times and the length. */
export function cardTimes(use: ListHistory): { date: string; time: string; duration: string } {
  return {
    date: formatDateTimeNow2(use.date),
    time: `${timeOf(use.starttime, formatHour2)} - ${timeOf(use.endtime, formatHour2)}`,
    duration: lengthOfUse(use),
  };
}

/** The sheet's start or end: "?" without one, else the day and the time as "HH.mm". */
export const sheetMoment = (use: ListHistory, time: string | undefined): string =>
  time === undefined ? '?' : `${formatDateTimeNow2(use.date)}, ${formatHour(time)}`;
