import { AppDialog } from '#/app/dialogs';
import { navigatorKey } from '#/app/navigation';
import { MyState } from '#/base/failure';
import { readString, saveString, StorageKeys } from '#/base/storage';
import { ChangeNotifier, currentSession, isDone, submit } from '#/state';

import { showDialogForceChangePassword } from '../components/forceChangePasswordDialog';
import { AccountServices } from '../services/accountServices';

export const FIRST_LOGIN_KEY = StorageKeys.isFirstLoginAndNeverChangePasswd;
/** The badge the stored first-login flag was learnt for: one employee's change frees no other. */
export const FIRST_LOGIN_BADGE_KEY = StorageKeys.isFirstLoginBadge;

/** Before the home asks, it lets its own loads go first. */
export const FIRST_LOGIN_CHECK_DELAY_MS = 3000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Whether the signed-in employee still uses the first password from HR, and the change of it. */
export class CompleteLoginProvider extends ChangeNotifier {
  state: MyState = MyState.initial;
  readonly service = AccountServices.instance;
  /** "0" changed already, "1" the first password is still in use. */
  statusFirstLogin = '';

  constructor(private readonly delayMs = FIRST_LOGIN_CHECK_DELAY_MS) {
    super();
  }

  private async store(value: '0' | '1'): Promise<void> {
    await saveString(FIRST_LOGIN_KEY, value);
    await saveString(FIRST_LOGIN_BADGE_KEY, await this.service.getBadge());
  }

  /** The stored flag, when it was stored for the employee signed in now. */
  private async storedFlag(): Promise<string> {
    const flag = await readString(FIRST_LOGIN_KEY);
    const owner = await readString(FIRST_LOGIN_BADGE_KEY);
    return owner !== '' && owner === (await this.service.getBadge()) ? flag : '';
  }

  /** Asks the server unless this employee changed it on this device; shows the forced dialog for "1". */
  async getStatusFirstLogin(): Promise<void> {
    const session = currentSession.id;
    const live = () => currentSession.isCurrent(session) && !this.isDisposed;
    await wait(this.delayMs);
    if (!live()) return;
    this.statusFirstLogin = await this.storedFlag();
    if (this.statusFirstLogin === '0') return;
    const result = await this.service.checkFirstLogin();
    if (!live() || result.isLeft) return;
    const answer = result.value;
    if (answer === 0) {
      await this.store('0');
      this.statusFirstLogin = '0';
    } else if (answer === 1) {
      await this.store('1');
      this.statusFirstLogin = '1';
    } else if (answer === undefined) {
      this.statusFirstLogin = '0';
    }
    if (!live()) return;
    this.notifyListeners();
    if (this.statusFirstLogin === '1' && navigatorKey.current) showDialogForceChangePassword();
  }

  showDialogForceChangePassword(): void {
    showDialogForceChangePassword();
  }

  /** Sets the security question and the new password; true on success. */
  async postChangesPassword(
    questionId: string,
    newPassword: string,
    answer: string,
  ): Promise<boolean> {
    const outcome = await submit({
      awaitOverlay: true,
      send: () => this.service.postChangePasswordFirstLogin(questionId, newPassword, answer),
      isDisposed: () => this.isDisposed,
      onDone: () => (this.statusFirstLogin = '0'),
    });
    if (outcome.kind === 'dropped') return false;
    if (isDone(outcome)) await this.store('0');
    if (isDone(outcome)) void AppDialog.toastSuccess(outcome.value);
    this.notifyListeners();
    return isDone(outcome);
  }
}
