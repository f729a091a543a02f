import { raisedAsEither } from '#/app/http';
import { MyState } from '#/base/failure';
import { ChangeNotifier, type Held, KeyedLoader } from '#/state';

import type { DlpDetailRiwayatResponse } from '../model/dlpRecords';
import { DlpServices } from '../services/dlpServices';

/**
 * The DLP requests opened on detail screens, each held with the id it was read for: another
 * id's detail counts as not loaded here, and a reply superseded by a newer read is dropped.
 */
export class DlpDetailRiwayatProvider extends ChangeNotifier {
  service = DlpServices.instance;

  private readonly details = new KeyedLoader<DlpDetailRiwayatResponse>(this);

  heldFor(id: number): Held<DlpDetailRiwayatResponse> {
    return this.details.heldFor(String(id));
  }

  /** A full read: through the loading state, whatever was held before. */
  async getDetailRiwayat(id: number): Promise<void> {
    const key = String(id);
    if (this.details.heldFor(key).state !== MyState.loading) {
      this.details.put(key, { state: MyState.loading });
      this.notifyListeners();
    }
    await this.read(id);
  }

  /** Reads again while the held detail stays on screen (after a response was posted). */
  getDetailRiwayatWithoutLoading(id: number): Promise<void> {
    return this.read(id);
  }

  private async read(id: number): Promise<void> {
    await this.details.run(
      String(id),
      () => raisedAsEither(() => this.service.dlpGetDetailRiwayat(id)),
      {
        showLoading: false,
      },
    );
  }
}
