import { endOfDay, isAfter, isBefore, isSameDay, startOfDay } from 'date-fns';

import { tryParseIso } from '#/base/dates';
import { type Failure, MyState } from '#/base/failure';
import { ChangeNotifier, Loader } from '#/state';

import type { HolidayResponse } from '../model/holidayResponse';
import { AnotherServices } from '../services/anotherServices';

/** The calendar's first day. */
export const kFirstDay = new Date(2023, 0, 1);

/**
 * The calendar's last day: the end of next year, so that today always lies inside the span
 * (a fixed last day would soon leave today outside the calendar).
 */
export function kLastDay(now: Date = new Date()): Date {
  return new Date(now.getFullYear() + 1, 11, 31);
}

/** The day inside the calendar's span nearest to `day`. */
export function clampToCalendar(day: Date, now: Date = new Date()): Date {
  if (isBefore(day, kFirstDay)) return kFirstDay;
  const last = kLastDay(now);
  if (isAfter(day, endOfDay(last))) return last;
  return day;
}

/** The holidays of the month the calendar shows. */
export class CalendarHolidayProvider extends ChangeNotifier {
  failure?: Failure;
  state = MyState.initial;
  service = AnotherServices.instance;
  /** Its month is the one shown. */
  day: Date = new Date();
  holidays?: HolidayResponse;

  private readonly loader = new Loader(this);

  /** The server's dates; one that does not parse is left out. */
  get holidayDate(): Date[] {
    const dates: Date[] = [];
    for (const text of this.holidays?.fillColoredAt ?? []) {
      const date = tryParseIso(text);
      if (date) dates.push(date);
      else console.debug('holiday date:', text);
    }
    return dates;
  }

  get holidayDescriptions(): string[] {
    return this.holidays?.keteranganBulanIni ?? [];
  }

  isUseHolidayLabel(date: Date): boolean {
    return this.holidayDate.some((holiday) => isSameDay(holiday, date));
  }

  /** A Sunday or one of the server's dates. */
  isHoliday(date: Date): boolean {
    return date.getDay() === 0 || this.isUseHolidayLabel(date);
  }

  /** Shows the month of `day` (kept inside the calendar's span). */
  setDay(day: Date): void {
    this.day = startOfDay(clampToCalendar(day));
  }

  /** Loads the month of `day` without the loading state. */
  async getHolidays(): Promise<void> {
    await this.load(false);
  }

  /** The same load, showing the loading state (the failure panel's retry). */
  async refreshHolidays(): Promise<void> {
    await this.load(true);
  }

  // Only the latest load applies: a slow reply for a month already left never marks the one shown.
  private async load(showLoading: boolean): Promise<void> {
    const day = this.day;
    await this.loader.run('holidays', {
      showLoading,
      fetch: () =>
        this.service.getCalendarHoliday(
          String(day.getDate()),
          String(day.getMonth() + 1),
          String(day.getFullYear()),
        ),
      apply: (reply) => (this.holidays = reply),
      onFailure: () => (this.holidays = undefined),
    });
  }
}
