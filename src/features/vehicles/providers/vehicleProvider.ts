import { LocalNotification } from '#/app/notifications/localNotification';
import { ChangeNotifier } from '#/state';

import { endStoredUse } from './forkliftUseStorage';

/** The forklift screen's tab, and whether the device believes the employee has a running use. */
export class VehicleProvider extends ChangeNotifier {
  /** 0: the forklifts (or the running use), 1: the summary. */
  screenIndex = 0;
  isUsed = false;

  async isUse(): Promise<void> {
    this.isUsed = true;
    this.screenIndex = 0;
    this.notifyListeners();
  }

  /** Ends the use on the device: its length kept, its start and forklift gone, no notification. */
  async unUsed(): Promise<void> {
    await endStoredUse();
    this.isUsed = false;
    this.notifyListeners();
    await LocalNotification.cancelAllNotif();
  }

  updateIndex(index: number): void {
    this.screenIndex = index;
    this.notifyListeners();
  }
}
