import { dateTimeToStringFormating } from '#/app/dates';
import { MyState, type Failure } from '#/app/failure';
import { ChangeNotifier, Loader } from '#/state';
import { EmployeeAttendanceServies } from '#/features/attendance/services/employeeAttendanceServies';
import { caught } from './raisingFetch';

/**
 * What the day, month and own-month holders share: the current date they step, the reply they
 * hold and their load, in which a reply overtaken by a later load is dropped and a failure keeps
 * the reply held before.
 */
export abstract class AttendanceOverview<T> extends ChangeNotifier {
  state = MyState.initial;
  failure?: Failure;
  response?: T;
  currentDate = new Date();
  private readonly loader = new Loader(this);

  get service(): EmployeeAttendanceServies {
    return EmployeeAttendanceServies.instance;
  }

  /** Loads the reply for the current date ("yyyy-MM-dd"). */
  protected async load(fetch: (date: string) => Promise<T>): Promise<void> {
    const date = dateTimeToStringFormating(this.currentDate, 'yyyy-MM-dd');
    await this.loader.run('overview', {
      showLoading: true,
      fetch: () => caught(() => fetch(date)),
      apply: (reply) => (this.response = reply),
    });
  }
}
