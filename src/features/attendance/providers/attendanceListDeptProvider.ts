import { raisedAsEither } from '#/app/http';
import { type Failure, MyState } from '#/base/failure';
import { matchingName } from '#/base/pureHelpers';
import { ChangeNotifier, Loader, readProvider } from '#/state';

import { EmployeeAttendanceServies } from '../services/employeeAttendanceServies';
import { EmployeeDailyAttendanceProvider } from './employeeDailyAttendanceProvider';
import { EmployeeMonthlyAttendanceProvider } from './employeeMonthlyAttendanceProvider';
import { MyAttendanceProvider } from './myAttendanceProvider';

export const ALL_DEPARTMENTS = 'Semua';

/** The departments the user may view, the search over them and the chosen one. */
export class AttendanceListDeptProvider extends ChangeNotifier {
  state = MyState.initial;
  failure?: Failure;
  listDept: string[] = [];
  selectedDept = ALL_DEPARTMENTS;
  private readonly loader = new Loader(this);

  get service(): EmployeeAttendanceServies {
    return EmployeeAttendanceServies.instance;
  }

  /** A failed load keeps the names held before. */
  async getDeptNameList(): Promise<void> {
    await this.loader.run('depts', {
      showLoading: true,
      fetch: () => raisedAsEither(() => this.service.getDeptAccess()),
      apply: (names) => (this.listDept = [ALL_DEPARTMENTS, ...names]),
    });
  }

  /** The names held now containing the query, ignoring case; an empty query keeps all. */
  searchDept(query: string): readonly string[] {
    return matchingName(this.listDept, (name) => name, query);
  }

  /** Chooses the department and reloads the three overviews for it. */
  changeSelectedDeptFilter(name: string): void {
    this.selectedDept = name;
    void readProvider(EmployeeMonthlyAttendanceProvider).getDataMonthlyAttendance(name);
    void readProvider(EmployeeDailyAttendanceProvider).getDataDailyAttendance(name);
    void readProvider(MyAttendanceProvider).getDataMyAttendance();
  }
}
