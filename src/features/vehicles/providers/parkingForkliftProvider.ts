import { AppDialog } from '#/app/dialogs';
import { type Failure, MyState } from '#/base/failure';
import { ChangeNotifier, Submitter } from '#/state';

import { ForkliftServices } from '../services/forkliftServices';
import { readUsedDetail } from './forkliftUseStorage';
import { runForkliftWrite, type ToldByReach, toldOf } from './forkliftWrite';

const FAULT = { title: 'Terjadi Kesalahan' };

/**
 * A refused parking: the server's words, or, when it failed on the device (no forklift of a
 * running use stored), words of its own.
 */
const PARKING_TOLD: ToldByReach = {
  refused: FAULT,
  page: FAULT,
  unanswered: FAULT,
  unread: FAULT,
  device: {
    ...FAULT,
    message: 'Terjadi kesalahan tidak terduga, pastikan anda terhubung dengan jaringan internet.',
  },
};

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
        const used = await readUsedDetail();
        await this.service.postParkingForklift(String(used.id ?? 0), location);
      },
      (failure) => this.showDialogs(failure),
    );
  }

  showDialogs(failure: Failure): void {
    const told = toldOf(PARKING_TOLD, failure);
    if (told) void AppDialog.alertInfo(told.message, told.title);
  }
}
