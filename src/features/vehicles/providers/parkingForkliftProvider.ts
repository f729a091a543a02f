import { AppDialog } from '#/app/dialogs';
import { MyState } from '#/app/failure';
import { ChangeNotifier, Submitter } from '#/state';

import { ForkliftServices } from '../services/forkliftServices';
import { NoStoredUse, parkingFailure } from './forkliftFailures';
import { readUsedDetail } from './forkliftUseStorage';
import { runForkliftWrite } from './forkliftWrite';

/** Ends the running use at a scanned parking location, one parking at a time. */
export class ParkingForkliftProvider extends ChangeNotifier {
  state = MyState.initial;
  service = ForkliftServices.instance;

  private readonly submitter = new Submitter(this);

  /** True once the server took the parking; a refusal is told in a dialog. */
  parkingForklift(location: string): Promise<boolean> {
    return runForkliftWrite(
      this,
      this.submitter,
      async () => {
        const used = await readUsedDetail().catch((error: unknown) => {
          throw new NoStoredUse(error);
        });
        await this.service.postParkingForklift(String(used.id ?? 0), location);
      },
      (error) => this.showDialogs(error),
    );
  }

  showDialogs(error: unknown): void {
    const told = parkingFailure(error);
    if (told) void AppDialog.alertInfo(told.message, told.title);
  }
}
