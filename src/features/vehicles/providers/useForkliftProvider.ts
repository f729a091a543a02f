import { AppDialog } from '#/app/dialogs';
import { MyState } from '#/app/failure';
import { LocalNotification } from '#/app/notifications/localNotification';
import { ChangeNotifier, Submitter } from '#/state';

import { ForkliftServices } from '../services/forkliftServices';
import { activationFailure } from './forkliftFailures';
import { runForkliftWrite } from './forkliftWrite';

/** Takes a forklift into use, one activation at a time. */
export class UseForkliftProvider extends ChangeNotifier {
  state = MyState.initial;
  service = ForkliftServices.instance;

  private readonly submitter = new Submitter(this);

  /** True once the server took the activation; a refusal is told in a dialog. */
  async useForklift(id: string, name: string): Promise<boolean> {
    const taken = await runForkliftWrite(
      this,
      this.submitter,
      () => this.service.postUseForklift(id),
      (error) => {
        const told = activationFailure(error);
        if (told) void AppDialog.alertInfo(told.message, told.title);
      },
    );
    if (!taken) return false;
    // The server holds the use now: a notification the device cannot show does not undo it.
    try {
      await LocalNotification.showOngoingNotification(`Kamu Sedang Menggunakan ${name}`);
    } catch {
      console.debug('the ongoing notification could not be shown');
    }
    return true;
  }
}
