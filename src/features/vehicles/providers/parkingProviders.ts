/*
 * Two providers that load parking data through a Loader built on the provider itself, one for the
 * employee's car and one for the areas. The public methods differ only in whether loading is
 * shown, and a fetched result replaces the stored one through the apply callback.
 */
import { type Failure, MyState } from '#/base/failure';
import { ChangeNotifier, Loader } from '#/state';

import type { ListSmartParkingModel, SmartParkingModel } from '../model/parkingRecords';
import { SmartParkingService } from '../services/smartParkingService';

/** Where the employee's car is parked; on a failure the last car stays stored. */
export class MyParkingInfoProvider extends ChangeNotifier {
  state = MyState.initial;
  failure?: Failure;
  service = SmartParkingService.instance;
  parkingInfo?: SmartParkingModel;

  private readonly loader = new Loader(this);

  private load(showLoading: boolean): Promise<boolean> {
    return this.loader.run('car', {
      showLoading,
      fetch: () => this.service.getParkingCardMyInfo(),
      apply: (car) => (this.parkingInfo = car),
    });
  }

  /**
   * Arrow fields keep `this` bound, so both can be passed on as bare callbacks.
   */
  getParkingInfo = () => this.load(true);
  refreshParkingInfo = () => this.load(false);
}

/** The parking areas and their free slots. */
export class ListSmartParkingProvider extends ChangeNotifier {
  state = MyState.initial;
  failure?: Failure;
  service = SmartParkingService.instance;
  /**
   * Starts as an empty list, so it can be read before the first load.
   */
  listParking: ListSmartParkingModel[] = [];

  private readonly loader = new Loader(this);

  private load(showLoading: boolean): Promise<boolean> {
    return this.loader.run('areas', {
      showLoading,
      fetch: () => this.service.getParkingList(),
      apply: (list) => (this.listParking = list),
    });
  }

  getParkingList = () => this.load(true);
  refreshListParking = () => this.load(false);
}
