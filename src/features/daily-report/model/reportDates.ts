import { isValid, parse } from 'date-fns';

/** The hour of the morning until which the day before still counts. */
const MORNING_LIMIT_HOUR = 8;

/**
 * The day the hub opens on: before 08:00 the day before (the report of yesterday can still be
 * written), from 08:00 today. A candidate before yesterday's limit stays as it is.
 */
export function getValidDateTimeForSubmit(candidate: Date, now: Date = new Date()): Date {
  const yesterdayLimit = new Date(
    now.getFullYear(),
    now.getMonth(),
    now.getDate() - 1,
    MORNING_LIMIT_HOUR,
  );
  const todayLimit = new Date(now.getFullYear(), now.getMonth(), now.getDate(), MORNING_LIMIT_HOUR);
  if (candidate.getTime() < yesterdayLimit.getTime()) return candidate;
  if (now.getTime() < todayLimit.getTime()) return new Date(now.getTime() - 24 * 3600 * 1000);
  return now;
}

/** The report date ("yyyy-MM-dd") as a local day; none when it is not one. */
export function reportDay(text: string | undefined): Date | undefined {
  if (!text) return undefined;
  const day = parse(text.trim(), 'yyyy-MM-dd', new Date());
  return isValid(day) ? day : undefined;
}

/** A report may be changed until 08:00 on the day after its date (local time). */
export function isStillCanEdit(date: string | undefined, now: Date = new Date()): boolean {
  const day = reportDay(date);
  if (!day) return false;
  const deadline = new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate() + 1,
    MORNING_LIMIT_HOUR,
  );
  return now.getTime() < deadline.getTime();
}
