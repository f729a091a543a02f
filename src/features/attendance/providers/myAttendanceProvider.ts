import { dateTimeToStringFormating } from '#/app/dates';
import { MyState, type Failure } from '#/app/failure';
import { ChangeNotifier, Loader } from '#/state';
import { MyAttendanceResponse } from '#/features/attendance/model/attendanceRecords';
import { stepMonths } from '#/features/attendance/model/attendanceRules';
import { EmployeeAttendanceServies } from '#/features/attendance/services/employeeAttendanceServies';
import { caught } from './raisingFetch';

/** The signed-in employee's own month; it may be stepped into months to come. */
export class MyAttendanceProvider extends ChangeNotifier {
  state = MyState.initial;
  failure?: Failure;
  response?: MyAttendanceResponse;
  currentDate = new Date();
  private readonly loader = new Loader(this);

  get service(): EmployeeAttendanceServies {
    return EmployeeAttendanceServies.instance;
  }

  setInitial(): void {
    this.currentDate = new Date();
    void this.getDataMyAttendance();
  }

  async getDataMyAttendance(): Promise<void> {
    const date = dateTimeToStringFormating(this.currentDate, 'yyyy-MM-dd');
    await this.loader.run('mine', {
      showLoading: true,
      fetch: () => caught(() => this.service.getMyAttendance(date)),
      apply: (reply) => (this.response = reply),
    });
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
