import { type Failure, MyState } from '#/base/failure';
import { ChangeNotifier, Loader } from '#/state';

import type { LeaveUsage } from '../model/leaveRecords';
import { leaveDaysOf, totalDaysOf } from '../model/leaveRules';
import { LeaveRequestServices } from '../services/leaveRequestServices';

/** The day-by-day usage of an existing request, for the detail's usage sheet. */
export class UsageLeaveDetailProvider extends ChangeNotifier {
  state = MyState.initial;
  failure?: Failure;
  service = LeaveRequestServices.instance;
  usageRows: LeaveUsage[] = [];

  private readonly loader = new Loader(this);

  get listLeaveUsages(): LeaveUsage[] {
    return leaveDaysOf(this.usageRows);
  }

  get totalLeaveDuration(): number {
    return totalDaysOf(this.usageRows);
  }

  async getCountUsagesLeave(
    categoryId: string,
    date: string,
    totalDays: string,
    startTime: string,
  ): Promise<void> {
    this.usageRows = [];
    // The sheet shows the answer for the request it was opened for, never an older one.
    await this.loader.run('usage', {
      showLoading: this.state === MyState.initial || this.state === MyState.loading,
      fetch: () => this.service.getCalculatedLeaveUsage(date, startTime, totalDays, categoryId),
      apply: (rows) => (this.usageRows = rows),
      onFailure: () => (this.usageRows = []),
    });
  }
}
