/*
 * Steps through the employee's own months and loads each one through the shared `load`, changing
 * `currentDate` before every call because the request date is read from it.
 */
import { dateTimeToStringFormating } from '#/base/dates';

import { MyAttendanceResponse } from '../model/attendanceRecords';
import { stepMonths } from '../model/attendanceRules';
import { AttendanceOverview } from './attendanceOverview';

/** The signed-in employee's own month; it may be stepped into months to come. */
export class MyAttendanceProvider extends AttendanceOverview<MyAttendanceResponse> {
  protected readonly choicePattern = 'yyyy-MM';

  setInitial(): void {
    this.currentDate = new Date();
    void this.getDataMyAttendance();
  }

  getDataMyAttendance(): Promise<void> {
    // No department is passed, so the choice is the month alone, as in "2026-12|", and stepping is
    // what changes it.
    return this.load((date) => this.service.getMyAttendance(date));
  }

  substracDate(): void {
    this.currentDate = stepMonths(this.currentDate, -1);
    void this.getDataMyAttendance();
  }

  addDate(): void {
    this.currentDate = stepMonths(this.currentDate, 1);
    void this.getDataMyAttendance();
  }

  get dateFormated(): string {
    return dateTimeToStringFormating(this.currentDate, 'MMMM yyyy');
  }
}
