import { AppDialog } from '#/app/dialogs';
import { LocalNotification } from '#/app/notifications/localNotification';
import { MyState } from '#/base/failure';
import { ChangeNotifier, Submitter } from '#/state';

import { ForkliftServices } from '../services/forkliftServices';
import { runForkliftWrite, type ToldByReach, toldOf } from './forkliftWrite';

const REFUSED = { title: 'Tidak Dapat Menggunakan' };
const FAULT = { title: 'Terjadi Kesalahan' };

/** A refused activation: any failure of the exchange is the server's refusal. */
const ACTIVATION_TOLD: ToldByReach = {
  refused: REFUSED,
  page: REFUSED,
  unanswered: REFUSED,
  unread: FAULT,
  device: FAULT,
};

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
      (failure) => {
        const told = toldOf(ACTIVATION_TOLD, failure);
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
