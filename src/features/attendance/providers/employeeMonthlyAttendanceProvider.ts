/*
 * Keeps one month's reply for the chosen department and derives the chart series and absence lists
 * from it on each read, with nothing cached. Each step or reset changes `currentDate` first and
 * then loads, because `load` reads the date when it is called. The lists read `response`, which
 * outlives a failed load, while `figures` also checks that it answers the current choice.
 */
import { dateTimeToStringFormating } from '#/base/dates';

import { MonthlyAttendanceResponse, OverviewDetailHistory } from '../model/attendanceRecords';
import {
  type ChartLineData,
  chartLineSeries,
  deptParam,
  labelColorOf,
  stepMonths,
} from '../model/attendanceRules';
import { AttendanceOverview } from './attendanceOverview';

/** The departments' attendance over one month, stepped a calendar month at a time. */
export class EmployeeMonthlyAttendanceProvider extends AttendanceOverview<MonthlyAttendanceResponse> {
  /**
   * Any two days of a month give the same choice: 2026-11-05 and 2026-11-30 are both "2026-11".
   */
  protected readonly choicePattern = 'yyyy-MM';

  setInitial(): void {
    this.currentDate = new Date();
    void this.getDataMonthlyAttendance('Semua');
  }

  getDataMonthlyAttendance(dept: string): Promise<void> {
    const sent = deptParam(dept);
    // `sent` goes both into the request and into the choice, so the held reply is matched by what
    // the server was asked.
    return this.load((date) => this.service.getMonthlyAttendance(date, sent), sent);
  }

  substracDate(dept: string): void {
    this.currentDate = stepMonths(this.currentDate, -1);
    void this.getDataMonthlyAttendance(dept);
  }

  /** Steps a month on, never past now. */
  addDate(dept: string): void {
    const candidate = stepMonths(this.currentDate, 1);
    // Whole moments are compared, not month names, and an equal one is refused.
    if (candidate >= new Date()) return;
    this.currentDate = candidate;
    void this.getDataMonthlyAttendance(dept);
  }

  get dateFormated(): string {
    return dateTimeToStringFormating(this.currentDate, 'MMMM yyyy');
  }

  getLabelColor(label: string | null | undefined): string {
    return labelColorOf(label);
  }

  get getChartHadir(): ChartLineData[] {
    const reply = this.response;
    return reply ? chartLineSeries(reply.chartTanggal, reply.chartPresent) : [];
  }

  get getChartTidakHadir(): ChartLineData[] {
    const reply = this.response;
    return reply ? chartLineSeries(reply.chartTanggal, reply.chartAbsent) : [];
  }

  private absentOfKind(kind: string): OverviewDetailHistory[] {
    // Only the entry's side is lowered, so `kind` must be given in lower case; "HALFDAY" matches
    // "halfday", and an entry without a status falls in no category.
    return (this.response?.absent ?? []).filter(
      (entry) => entry.statusidAbsent !== undefined && entry.statusidAbsent.toLowerCase() === kind,
    );
  }

  get leaveCategory(): OverviewDetailHistory[] {
    return this.absentOfKind('leave');
  }
  get permitCategory(): OverviewDetailHistory[] {
    return this.absentOfKind('permit');
  }
  get sickCategory(): OverviewDetailHistory[] {
    return this.absentOfKind('sick');
  }
  get halfDayCategory(): OverviewDetailHistory[] {
    return this.absentOfKind('halfday');
  }
}
