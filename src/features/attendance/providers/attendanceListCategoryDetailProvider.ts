import { raisedAsEither } from '#/app/http';
import { type Failure, MyState } from '#/base/failure';
import { ChangeNotifier, Loader } from '#/state';

import { AttendanceHistoryModel } from '../model/attendanceRecords';
import { EmployeeAttendanceServies } from '../services/employeeAttendanceServies';

/** One person's days of a month in one category. */
export class AttendanceListCategoryDetailProvider extends ChangeNotifier {
  state = MyState.initial;
  failure?: Failure;
  historyList: AttendanceHistoryModel[] = [];
  /** Whose days `historyList` holds: person, category and date of the load that filled it. */
  heldFor = '';
  private readonly loader = new Loader(this);

  get service(): EmployeeAttendanceServies {
    return EmployeeAttendanceServies.instance;
  }

  static keyOf(employeeNo: string, category: string, date: string): string {
    return JSON.stringify([employeeNo, category, date]);
  }

  /** Never fails: a failure only sets `failed` and keeps the list held before. */
  async getDataDetailAttendanceHistory(
    employeeNo: string,
    category: string,
    date: string,
  ): Promise<void> {
    const key = AttendanceListCategoryDetailProvider.keyOf(employeeNo, category, date);
    await this.loader.run('detail', {
      showLoading: true,
      fetch: () =>
        raisedAsEither(() =>
          this.service.getDetailHistoryActivityPerson(employeeNo, category, date),
        ),
      apply: (list) => {
        this.historyList = list;
        this.heldFor = key;
      },
    });
  }
}
