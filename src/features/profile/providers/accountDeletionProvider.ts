import { MyState } from '#/app/failure';
import { ChangeNotifier, currentSession } from '#/state';
import { AccountServices } from '#/features/auth';

/**
 * Whether the signed-in employee may delete the account, and the deletion. The holder belongs to
 * the session: a sign-out drops it, so the next employee is asked afresh.
 */
export class AccountDeletionProvider extends ChangeNotifier {
  state: MyState = MyState.initial;
  readonly service = AccountServices.instance;
  isHaveAccess = false;

  async getAccesDeletion(): Promise<void> {
    if (this.state === MyState.loaded || this.state === MyState.loading) return;
    const session = currentSession.id;
    if (this.state === MyState.failed) {
      this.state = MyState.loading;
      this.notifyListeners();
    }
    let right = false;
    let state: MyState = MyState.loaded;
    try {
      right = await this.service.isHaveAccessDeletionAccount();
    } catch {
      state = MyState.failed;
    }
    if (!currentSession.isCurrent(session) || this.isDisposed) return;
    this.isHaveAccess = right;
    this.state = state;
    this.notifyListeners();
  }

  async deleteAccounts(): Promise<boolean> {
    if (this.state === MyState.loading) return false;
    this.state = MyState.loading;
    this.notifyListeners();
    try {
      const deleted = await this.service.deleteAccount();
      this.state = MyState.loaded;
      this.notifyListeners();
      return deleted;
    } catch {
      this.isHaveAccess = false;
      this.state = MyState.failed;
      this.notifyListeners();
      return false;
    }
  }
}
