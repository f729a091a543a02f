import { AppDialog } from '#/app/dialogs';
import { raisedAsEither } from '#/app/http';
import { MyState } from '#/base/failure';
import { ChangeNotifier, currentSession } from '#/state';

import { InfrasysServices } from '../services/infrasysServices';

/**
 * Asks for the corporate e-mail password. Neither the typed password nor the answer is kept
 * here: the sheet owns both and drops them when it closes.
 */
export class ShowingEmailPasswordProvider extends ChangeNotifier {
  state = MyState.initial;
  service = InfrasysServices.instance;

  /** The e-mail password, or none after a failure (already told in a toast). */
  async viewPassword(password: string): Promise<string | undefined> {
    if (this.state === MyState.loading) return undefined;
    const session = currentSession.id;
    this.state = MyState.loading;
    this.notifyListeners();
    const result = await raisedAsEither(() => this.service.postShowPassEmail(password), 'message');
    if (!currentSession.isCurrent(session) || this.isDisposed) return undefined;
    if (result.isLeft)
      // The server's own words when it gave some, else those of the failure's kind.
      void AppDialog.toastError(result.value.message, { gravity: 'bottom', longDuration: false });
    this.state = result.isRight ? MyState.loaded : MyState.failed;
    this.notifyListeners();
    return result.isRight ? result.value : undefined;
  }
}
