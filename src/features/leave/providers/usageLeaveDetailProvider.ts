import { MyState, type Failure } from '#/app/failure';
import { ChangeNotifier, LoadTickets, currentSession } from '#/state';
import type { LeaveUsage } from '#/features/leave/model/leaveRecords';
import { leaveDaysOf, totalDaysOf } from '#/features/leave/model/leaveRules';
import { LeaveRequestServices } from '#/features/leave/services/leaveRequestServices';

/** The day-by-day usage of an existing request, for the detail's usage sheet. */
export class UsageLeaveDetailProvider extends ChangeNotifier {
  state = MyState.initial;
  failure?: Failure;
  service = LeaveRequestServices.instance;
  usageRows: LeaveUsage[] = [];

  private readonly tickets = new LoadTickets();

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
    const ticket = this.tickets.next('usage');
    const session = currentSession.id;
    if (this.state === MyState.initial || this.state === MyState.loading) {
      this.state = MyState.loading;
      this.notifyListeners();
    }
    this.usageRows = [];
    const result = await this.service.getCalculatedLeaveUsage(
      date,
      startTime,
      totalDays,
      categoryId,
    );
    // The sheet shows the answer for the request it was opened for, never an older one.
    if (!this.tickets.isCurrent('usage', ticket) || !currentSession.isCurrent(session)) return;
    result.fold(
      (failure) => {
        this.failure = failure;
        this.usageRows = [];
        this.state = MyState.failed;
      },
      (rows) => {
        this.usageRows = rows;
        this.state = MyState.loaded;
      },
    );
    this.notifyListeners();
  }
}
