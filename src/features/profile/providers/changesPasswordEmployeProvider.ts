/*
 * Sends the signed-in employee's password change through one submitter and reports the result as a
 * boolean. While the request runs `state` is loading; the callbacks then turn it to loaded or
 * failed, listeners are told, and a success shows the value the request returned as a toast.
 */
import { AppDialog } from '#/app/dialogs';
import { MyState } from '#/base/failure';
import { AccountServices } from '#/features/auth';
import { ChangeNotifier, isDone, Submitter } from '#/state';

/** The signed-in employee's password change. */
export class ChangesPasswordEmployeProvider extends ChangeNotifier {
  state: MyState = MyState.initial;
  readonly service = AccountServices.instance;
  private readonly submitter = new Submitter(this);

  /** True once the server has taken the new password; a second call while one runs sends nothing. */
  async postChangesPasswordEmployes(
    newPassword: string,
    currentPassword: string,
  ): Promise<boolean> {
    if (this.state === MyState.loading || this.submitter.busy) return false;
    const outcome = this.submitter.run({
      awaitOverlay: true,
      send: () => this.service.updatePasswordEmploye(newPassword, currentPassword),
      onFailure: () => (this.state = MyState.failed),
      onDone: () => (this.state = MyState.loaded),
    });
    this.state = MyState.loading;
    this.notifyListeners();
    const ended = await outcome;
    // A dropped run returns before the second notification and the toast, so the caller only gets
    // false.
    if (ended.kind === 'dropped') return false;
    this.notifyListeners();
    if (isDone(ended)) void AppDialog.toastSuccess(ended.value);
    return isDone(ended);
  }
}
