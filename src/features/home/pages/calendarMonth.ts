import { addDays, endOfMonth, format, startOfMonth, startOfWeek } from 'date-fns';

/** A day of the month grid; null fills the days of the neighbouring months. */
export type GridDay = Date | null;

/** The month of `day` as weeks from Sunday to Saturday. */
export function monthWeeks(day: Date): GridDay[][] {
  const first = startOfMonth(day);
  const last = endOfMonth(day);
  const weeks: GridDay[][] = [];
  let cursor = startOfWeek(first, { weekStartsOn: 0 });
  while (cursor <= last) {
    const week: GridDay[] = [];
    for (let i = 0; i < 7; i++) {
      week.push(cursor.getMonth() === day.getMonth() ? cursor : null);
      cursor = addDays(cursor, 1);
    }
    weeks.push(week);
  }
  return weeks;
}

export const dayKey = (date: Date): string => format(date, 'yyyy-MM-dd');
