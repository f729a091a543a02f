import { AppDialog, ToastCustom } from '#/app/dialogs';
import { raisedAsEither } from '#/app/http';
import { type Failure, MyState } from '#/base/failure';
import { ChangeNotifier, DetailHolder, Loader, Submitter } from '#/state';

import type {
  DetailCarResponse,
  DetailMaintenanceCarResponse,
  MaintainCarType,
  VehicleModel,
} from '../model/carMaintenanceRecords';
import { MobilMaintainServices, type PengajuanValues } from '../services/mobilMaintainServices';

const OVERLAY_WAIT_MS = 1500;
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

type Holder = ChangeNotifier & { state: MyState };

/**
 * A write behind the wave overlay, one at a time: a wait for the overlay, the call, and on a
 * failure its words (the server's own message, else its kind's) in the overlay. The value, or
 * none when it failed or was not sent.
 */
async function overlayWrite<T>(
  holder: Holder,
  submitter: Submitter,
  call: () => Promise<T>,
): Promise<{ value: T } | undefined> {
  if (submitter.busy) return undefined;
  const outcome = submitter.run({
    overlay: 'wave',
    look: 'silent',
    send: async () => {
      await wait(OVERLAY_WAIT_MS);
      return raisedAsEither(call);
    },
    onDone: () => (holder.state = MyState.loaded),
    onFailure: (failure) => {
      holder.state = MyState.failed;
      void AppDialog.dialogError(failure.message);
    },
  });
  holder.state = MyState.loading;
  holder.notifyListeners();
  const ended = await outcome;
  if (ended.kind === 'dropped') {
    if (!holder.isDisposed) holder.state = MyState.initial;
    return undefined;
  }
  holder.notifyListeners();
  return ended.kind === 'done' ? { value: ended.value } : undefined;
}

/** The chosen car's master data for the confirmation. */
export class ConfirmMaintainCarProvider extends ChangeNotifier {
  state = MyState.initial;
  failure?: Failure;
  service = MobilMaintainServices.instance;
  detailCar?: DetailCarResponse;

  private readonly loader = new Loader(this);

  /**
   * True once read. A refusal is told in a toast of the server's message, a lost connection in
   * the toast's own words, and a reply that is not the car (a portal page, nothing, another
   * shape) in the words of its kind: the send never just stops.
   */
  async getInfoCars(carId: number): Promise<boolean> {
    let read = false;
    await this.loader.run('car', {
      showLoading: true,
      fetch: () => raisedAsEither(() => this.service.getDetailCarUser(carId)),
      apply: (car) => {
        this.detailCar = car;
        read = true;
      },
      onFailure: (failure) =>
        void ToastCustom.toastError(
          failure.reach === 'unanswered' ? 'Maaf terjadi kesalahan' : failure.message,
        ),
    });
    return read;
  }
}

/** A picker's list, fetched once it holds entries; an empty one is asked for again. */
abstract class ListOnce<T> extends ChangeNotifier {
  state = MyState.initial;
  failure?: Failure;
  service = MobilMaintainServices.instance;
  list: T[] = [];

  private readonly loader = new Loader(this);

  protected abstract fetch(): Promise<T[]>;

  protected async listOnce(): Promise<boolean> {
    if (this.list.length > 0) {
      this.notifyListeners();
      return true;
    }
    let read = false;
    await this.loader.run('list', {
      showLoading: true,
      fetch: () => raisedAsEither(() => this.fetch()),
      apply: (list) => {
        this.list = list;
        read = true;
      },
    });
    return read;
  }
}

export class GetListVehicleProvider extends ListOnce<VehicleModel> {
  protected fetch = () => this.service.getListVehicle();
  getListMobil = () => this.listOnce();
}

export class GetListMaintenanceProvider extends ListOnce<MaintainCarType> {
  protected fetch = () => this.service.getMaintainStatus();
  getListMaintainMobil = () => this.listOnce();
}

/** Files new requests, one at a time. */
export class PostAddMaintainCarProvider extends ChangeNotifier {
  state = MyState.initial;
  service = MobilMaintainServices.instance;
  /** The request filed last. */
  idRequest?: number;

  private readonly submitter = new Submitter(this);

  async addMaintainCar(values: PengajuanValues): Promise<boolean> {
    const filed = await overlayWrite(this, this.submitter, () =>
      this.service.postAddPengajuanMaintain(values),
    );
    this.idRequest = filed?.value;
    return filed !== undefined;
  }
}

/** The requests on detail screens, each held with its id. */
export class DetailMaintainCarProvider extends DetailHolder<DetailMaintenanceCarResponse> {
  service = MobilMaintainServices.instance;

  async getDetailMaintain(id: number): Promise<void> {
    await this.readDetail(String(id), () =>
      raisedAsEither(() => this.service.getDetailMaintain(id)),
    );
  }
}

/** Cancels requests, one at a time. */
export class CancelRequestMaintenanceProvider extends ChangeNotifier {
  state = MyState.initial;
  service = MobilMaintainServices.instance;
  idRequest?: number;

  private readonly submitter = new Submitter(this);

  /** True once the server took the cancellation, whatever id it answered with. */
  async cancelRequestTicket(reason: string, id: string): Promise<boolean> {
    this.idRequest = undefined;
    const cancelled = await overlayWrite(this, this.submitter, () =>
      this.service.postCancelRequest(id, reason),
    );
    this.idRequest = cancelled?.value;
    return cancelled !== undefined;
  }
}
