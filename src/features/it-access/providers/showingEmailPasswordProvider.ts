import { AppDialog } from '#/app/dialogs';
import { ErrorHandler, MyState } from '#/app/failure';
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
    try {
      const mail = await this.service.postShowPassEmail(password);
      if (!currentSession.isCurrent(session) || this.isDisposed) return undefined;
      this.state = MyState.loaded;
      this.notifyListeners();
      return mail;
    } catch (error) {
      if (!currentSession.isCurrent(session) || this.isDisposed) return undefined;
      // The server's own words when it gave some, else those of the failure's kind.
      const { message } = ErrorHandler.withServerMessage(error, 'message');
      void AppDialog.toastError(message, { gravity: 'bottom', longDuration: false });
      this.state = MyState.failed;
      this.notifyListeners();
      return undefined;
    }
  }
}
