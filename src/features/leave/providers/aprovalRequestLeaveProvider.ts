import { MyState } from '#/base/failure';
import { ChangeNotifier, isDone, Submitter } from '#/state';

import { LeaveRequestServices } from '../services/leaveRequestServices';

/** An approver's decision on a leave request. */
export class AprovalRequestLeaveProvider extends ChangeNotifier {
  state = MyState.initial;
  service = LeaveRequestServices.instance;
  private readonly submitter = new Submitter(this);

  /** True when the server took the decision. A decision without a request is never sent. */
  async postAproval({
    uuid,
    reason,
    isAproved,
  }: {
    uuid: string;
    reason: string;
    isAproved: boolean;
  }): Promise<boolean> {
    if (uuid === '' || this.submitter.busy) return false;
    const outcome = this.submitter.run({
      send: () => this.service.postAprovalRejectRequest(isAproved, reason, uuid),
      onFailure: () => (this.state = MyState.failed),
      onDone: () => (this.state = MyState.loaded),
    });
    this.state = MyState.loading;
    this.notifyListeners();
    const ended = await outcome;
    if (ended.kind !== 'dropped') this.notifyListeners();
    return isDone(ended);
  }
}
