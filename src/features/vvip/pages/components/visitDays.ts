import { addDays, format, isAfter, startOfDay } from 'date-fns';

import { formatDateString } from '#/base/dates';

/** A visit day as the form and the confirmation show it: "dd MMM yyyy" in the current language. */
export const dayText = (date: Date | undefined): string =>
  date
    ? formatDateString(format(date, 'yyyy-MM-dd'), 'dd MMM yyyy', { fromFormat: 'yyyy-MM-dd' })
    : '';

export interface VisitDays {
  startDate: Date;
  endDate: Date;
}

/** What the start picker offers: from today to 365 days after the current end day. */
export const startRange = ({ startDate, endDate }: VisitDays, today = new Date()) => ({
  initial: startDate,
  first: startOfDay(today),
  last: addDays(endDate, 365),
});

/** What the end picker offers: from the start day to 365 days after the current end day. */
export const endRange = ({ startDate, endDate }: VisitDays) => ({
  initial: endDate,
  first: startDate,
  last: addDays(endDate, 365),
});

/** A picked start day after the end day moves the end day to the day after it. */
export function withStart(days: VisitDays, picked: Date): VisitDays {
  const start = startOfDay(picked);
  const endDate = isAfter(start, startOfDay(days.endDate)) ? addDays(start, 1) : days.endDate;
  return { startDate: start, endDate };
}

/** A picked end day before the start day moves the start day to the day before it. */
export function withEnd(days: VisitDays, picked: Date): VisitDays {
  const end = startOfDay(picked);
  const startDate = isAfter(startOfDay(days.startDate), end) ? addDays(end, -1) : days.startDate;
  return { startDate, endDate: end };
}
