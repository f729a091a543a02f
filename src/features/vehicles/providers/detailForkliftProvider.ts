import { raisedAsEither } from '#/app/http';
import { type Failure, MyState } from '#/base/failure';
import { DetailHolder, Loader } from '#/state';

import type { DetailForkliftResponse } from '../model/forkliftRecords';
import { NO_DURATION } from '../model/forkliftUse';
import { ForkliftServices } from '../services/forkliftServices';
import { readLastUseDuration, readUsedDetail, storeUsedDetail } from './forkliftUseStorage';

/**
 * The forklifts on the detail screens, each held with its id, and the forklift of the running
 * use that the in-use and use-finished screens show.
 */
export class DetailForkliftProvider extends DetailHolder<DetailForkliftResponse> {
  /** The in-use screen's load. */
  state = MyState.initial;
  failure?: Failure;
  service = ForkliftServices.instance;
  detailForkliftUse?: DetailForkliftResponse;
  lastUsedDuration = NO_DURATION;
  /** The forklift of the running use. */
  currentForkliftId = 0;

  private readonly loader = new Loader(this);

  async getDataDetailFokrlift(id: number): Promise<void> {
    await this.readDetail(String(id), () =>
      raisedAsEither(() => this.service.getDetailForklift(id)),
    );
  }

  /** Reads the forklift in use and keeps it on the device; true when it was read. */
  async getDetailUseForklift(id: number): Promise<boolean> {
    let read = false;
    await this.loader.run('use', {
      showLoading: true,
      fetch: () =>
        raisedAsEither(async () => {
          const detail = await this.service.getDetailForklift(id);
          await storeUsedDetail(detail);
          return detail;
        }),
      apply: (detail) => {
        this.detailForkliftUse = detail;
        read = true;
      },
    });
    return read;
  }

  /** The in-use screen's reload: the stored forklift read again; nothing stored does nothing. */
  async reloadStoredUse(): Promise<boolean> {
    let stored: DetailForkliftResponse;
    try {
      stored = await readUsedDetail();
    } catch {
      return false;
    }
    return this.getDetailUseForklift(stored.id ?? 0);
  }

  async readStringLastUsedDuration(): Promise<void> {
    this.lastUsedDuration = await readLastUseDuration();
    this.notifyListeners();
  }
}
