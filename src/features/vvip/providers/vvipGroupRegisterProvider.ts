import { format } from 'date-fns';
import { AppDialog } from '#/app/dialogs';
import { MyState, type Failure } from '#/app/failure';
import { ChangeNotifier, currentSession } from '#/state';
import { VvipVisitorServices } from '#/features/vvip/services/vvipVisitorServices';

const DAY_PATTERN = 'yyyy-MM-dd';

/** The VVIP group visit being prepared, from the form to its submission on the confirmation. */
export class VvipGroupRegisterProvider extends ChangeNotifier {
  state = MyState.initial;
  failure?: Failure;
  service = VvipVisitorServices.instance;
  /** Shown on the confirmation only; the request names no employee. */
  picName = '';
  extensionNumber = '';
  reason = '';
  startDate?: Date;
  endDate?: Date;
  /** The "id" of each member, in the order of the selection. */
  memberIds: string[] = [];

  /** Empties the request without telling listeners (the form is about to draw). */
  resetAllDataFrom(): void {
    this.picName = '';
    this.extensionNumber = '';
    this.reason = '';
    this.startDate = undefined;
    this.endDate = undefined;
    this.memberIds = [];
  }

  updateMemberIds(ids: readonly string[]): void {
    this.memberIds = [...ids];
    this.notifyListeners();
  }

  /** Submits the request; true on success. A submission already under way is not sent again. */
  async postRegistVvip(): Promise<boolean> {
    if (this.state === MyState.loading) return false;
    const session = currentSession.id;
    this.state = MyState.loading;
    this.notifyListeners();
    void AppDialog.dialogLoadingCircle();
    const day = (date: Date | undefined) => (date ? format(date, DAY_PATTERN) : '');
    const result = await this.service.postRegistAllVvip(
      day(this.endDate),
      this.extensionNumber,
      this.memberIds,
      this.reason,
      day(this.startDate),
    );
    await AppDialog.dismissAllDialog();
    if (!currentSession.isCurrent(session) || this.isDisposed) return false;
    const ok = result.fold(
      (failure) => {
        this.failure = failure;
        this.state = MyState.failed;
        void AppDialog.toastError(failure.errorMessage, { longDuration: true });
        return false;
      },
      () => {
        this.state = MyState.loaded;
        return true;
      },
    );
    this.notifyListeners();
    return ok;
  }
}
