import { raisedAsEither } from '#/app/http';
import { MyState } from '#/base/failure';
import { AccountServices } from '#/features/auth';
import { ChangeNotifier, currentSession, isDone, Submitter } from '#/state';

/**
 * Whether the signed-in employee may delete the account, and the deletion. The holder belongs to
 * the session: a sign-out drops it, so the next employee is asked afresh.
 */
export class AccountDeletionProvider extends ChangeNotifier {
  state: MyState = MyState.initial;
  readonly service = AccountServices.instance;
  isHaveAccess = false;
  private readonly submitter = new Submitter(this);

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

  /** True when the server deleted the account; a failure is told, as with every other call. */
  async deleteAccounts(): Promise<boolean> {
    if (this.state === MyState.loading || this.submitter.busy) return false;
    const outcome = this.submitter.run({
      // The sheet's button shows the progress.
      overlay: 'none',
      send: () => raisedAsEither(() => this.service.deleteAccount()),
      onFailure: () => {
        this.isHaveAccess = false;
        this.state = MyState.failed;
      },
      onDone: () => (this.state = MyState.loaded),
    });
    this.state = MyState.loading;
    this.notifyListeners();
    const ended = await outcome;
    if (ended.kind !== 'dropped') this.notifyListeners();
    return isDone(ended) && ended.value;
  }
}
