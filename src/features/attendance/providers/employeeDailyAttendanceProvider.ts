import { dateTimeToStringFormating } from '#/base/dates';
import { showCustomDatePickerNormal } from '#/widgets/datePickers';

import { AttendanceModel, DailyAttendanceResponse } from '../model/attendanceRecords';
import { DAY_SECONDS, deptParam, stepDays } from '../model/attendanceRules';
import { AttendanceOverview } from './attendanceOverview';

/** The picker offers the last 365 days. */
const PICKER_SPAN_SECONDS = 365 * DAY_SECONDS;

/** The departments' attendance on one day, stepped a day at a time or picked from a calendar. */
export class EmployeeDailyAttendanceProvider extends AttendanceOverview<DailyAttendanceResponse> {
  protected readonly choicePattern = 'yyyy-MM-dd';

  setInitial(): void {
    this.currentDate = new Date();
    void this.getDataDailyAttendance('Semua');
  }

  /** Loads the current day; a reply overtaken by a later load is dropped. */
  getDataDailyAttendance(dept: string): Promise<void> {
    const sent = deptParam(dept);
    return this.load((date) => this.service.getDailyAttendance(date, sent), sent);
  }

  substracDate(dept: string): void {
    this.currentDate = stepDays(this.currentDate, -1);
    void this.getDataDailyAttendance(dept);
  }

  /** Steps a day on, never past now. */
  addDate(dept: string): void {
    const candidate = stepDays(this.currentDate, 1);
    if (candidate >= new Date()) return;
    this.currentDate = candidate;
    void this.getDataDailyAttendance(dept);
  }

  async showDatePickerCustom(dept: string): Promise<void> {
    const now = new Date();
    const first = new Date(now.getTime() - PICKER_SPAN_SECONDS * 1000);
    // A day stepped back beyond the picker's span opens the picker on its first day.
    const initial = this.currentDate < first ? first : this.currentDate;
    const picked = await showCustomDatePickerNormal(initial, first, now);
    if (picked === initial) return;
    this.currentDate = picked;
    void this.getDataDailyAttendance(dept);
  }

  get dateFormated(): string {
    return dateTimeToStringFormating(this.currentDate, 'dd MMMM yyyy');
  }

  get getOntime(): AttendanceModel[] {
    return this.response?.ontime ?? [];
  }
  get getLate(): AttendanceModel[] {
    return this.response?.late ?? [];
  }
  get getSick(): AttendanceModel[] {
    return this.response?.sick ?? [];
  }
  get getPermit(): AttendanceModel[] {
    return this.response?.permit ?? [];
  }
  get getAbcent(): AttendanceModel[] {
    return this.response?.absent ?? [];
  }
  get getPresent(): AttendanceModel[] {
    return [...this.getOntime, ...this.getLate];
  }
  get getNotPresent(): AttendanceModel[] {
    return [...this.getSick, ...this.getPermit, ...this.getAbcent];
  }

  /** Whether the user was the first to arrive today; any failure counts as no. */
  async isShowingDialogCongrats(): Promise<boolean> {
    try {
      const date = dateTimeToStringFormating(this.currentDate, 'yyyy-MM-dd');
      return await this.service.postCheckShowDialogCongrats(date);
    } catch {
      return false;
    }
  }
}
