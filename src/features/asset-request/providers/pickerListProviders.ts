/*
 * Loads the choices a request form offers from the service and narrows them by a query. Each
 * holder keeps the reply its load applied, and its query methods filter that held data without a
 * new call. A load has to end before the queries have anything to return, since they run over an
 * empty list until then.
 */
import type { Failure } from '#/base/failure';
import { MyState } from '#/base/failure';
import type { DepartementModel } from '#/base/records';
import { ChangeNotifier, Loader } from '#/state';

import type { LocAndCost, LocAndCostResponse } from '../model/assetRecords';
import { departmentsFor, placesFor } from '../model/pickerFilters';
import { PlanMaintenance2Services } from '../services/planMaintenance2Services';

/** The owner departments a request may name. */
export class MaintenanceDeptListProvider extends ChangeNotifier {
  state = MyState.initial;
  failure?: Failure;
  service = PlanMaintenance2Services.instance;
  list: readonly DepartementModel[] = [];

  private readonly loader = new Loader(this);

  async getDeptNameList(): Promise<void> {
    await this.loader.run('departments', {
      showLoading: true,
      fetch: () => this.service.getDepartement(),
      apply: (list) => (this.list = list),
    });
  }

  showDataList(query: string): readonly DepartementModel[] {
    return departmentsFor(this.list, query);
  }
}

/** The functional locations and cost centres the signed-in user may choose as destination. */
export class LocAndCostProvider extends ChangeNotifier {
  state = MyState.initial;
  failure?: Failure;
  service = PlanMaintenance2Services.instance;
  data?: LocAndCostResponse;

  private readonly loader = new Loader(this);

  async getLocAndCost(): Promise<void> {
    await this.loader.run('places', {
      showLoading: true,
      fetch: () => this.service.getListLocAndCost(),
      apply: (data) => (this.data = data),
    });
  }

  /**
   * With no reply yet, or a reply whose cost centres are null, the filter is given an empty list,
   * so a picker opened early shows no entries instead of throwing.
   */
  costCenterData(query: string): readonly LocAndCost[] {
    return placesFor(this.data?.costcenter ?? [], query);
  }

  functionallocationdata(query: string): readonly LocAndCost[] {
    return placesFor(this.data?.funclocation ?? [], query);
  }
}
