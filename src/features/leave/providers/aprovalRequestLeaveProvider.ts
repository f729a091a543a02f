import { AppDialog } from '#/app/dialogs';
import { MyState } from '#/app/failure';
import { ChangeNotifier } from '#/state';
import { LeaveRequestServices } from '#/features/leave/services/leaveRequestServices';

/** An approver's decision on a leave request. */
export class AprovalRequestLeaveProvider extends ChangeNotifier {
  state = MyState.initial;
  service = LeaveRequestServices.instance;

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
    if (uuid === '') return false;
    this.state = MyState.loading;
    this.notifyListeners();
    void AppDialog.dialogLoadingCircle();
    const result = await this.service.postAprovalRejectRequest(isAproved, reason, uuid);
    await AppDialog.dismissAllDialog();
    if (result.isLeft) {
      this.state = MyState.failed;
      void AppDialog.toastError(result.value.errorMessage);
      this.notifyListeners();
      return false;
    }
    this.state = MyState.loaded;
    this.notifyListeners();
    return true;
  }
}
