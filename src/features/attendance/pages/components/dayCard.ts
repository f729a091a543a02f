import { format } from 'date-fns';

import { idID, tryParseIso } from '#/base/dates';

import type { AttendanceHistoryModel } from '../../model/attendanceRecords';

/** The day box of a recorded day: its day of the month and its month in `pattern` ("-" unread). */
export function dayBoxOf(
  entry: AttendanceHistoryModel,
  pattern: 'MMM' | 'MMMM',
  missing: '-' | '',
) {
  const date = tryParseIso(entry.date);
  return {
    day: date ? date.getDate() : null,
    month: date ? format(date, pattern, { locale: idID }) : '-',
    hourIn: entry.hourIn ?? missing,
    hourOut: entry.hourOut ?? missing,
    workHour: entry.workHour ?? missing,
  };
}
