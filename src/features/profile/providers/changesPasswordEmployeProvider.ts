import { AppDialog } from '#/app/dialogs';
import { MyState } from '#/app/failure';
import { ChangeNotifier } from '#/state';
import { AccountServices } from '#/features/auth';

/** The signed-in employee's password change. */
export class ChangesPasswordEmployeProvider extends ChangeNotifier {
  state: MyState = MyState.initial;
  readonly service = AccountServices.instance;

  /** True once the server has taken the new password; a second call while one runs sends nothing. */
  async postChangesPasswordEmployes(
    newPassword: string,
    currentPassword: string,
  ): Promise<boolean> {
    if (this.state === MyState.loading) return false;
    await AppDialog.dialogLoadingCircle();
    this.state = MyState.loading;
    this.notifyListeners();
    const result = await this.service.updatePasswordEmploye(newPassword, currentPassword);
    await AppDialog.dismissAllDialog();
    if (result.isLeft) {
      this.state = MyState.failed;
      this.notifyListeners();
      void AppDialog.toastError(result.value.errorMessage);
      return false;
    }
    this.state = MyState.loaded;
    this.notifyListeners();
    void AppDialog.toastSuccess(result.value);
    return true;
  }
}
