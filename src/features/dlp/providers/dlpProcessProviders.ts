import { raisedAsEither } from '#/app/http';
import { type Failure, MyState } from '#/base/failure';
import { matchingName } from '#/base/pureHelpers';
import type { DepartementModel } from '#/base/records';
import { ChangeNotifier, Loader } from '#/state';

import type {
  BisnisProcessNameModel,
  BisnisProcessUnitModel,
  DlpTimeExistingModel,
} from '../model/dlpRecords';
import { DlpServices } from '../services/dlpServices';

/** The departments a request's business process may belong to. */
export class DlpDepartementProvider extends ChangeNotifier {
  state = MyState.initial;
  failure?: Failure;
  service = DlpServices.instance;
  departements: DepartementModel[] = [];
  private readonly loader = new Loader(this);

  async getDepartement(): Promise<void> {
    await this.loader.run('departements', {
      showLoading: true,
      fetch: () => raisedAsEither(() => this.service.getDepartement()),
      apply: (list) => (this.departements = list),
    });
  }

  /** The departments held now whose name holds the query. */
  searchDept(query: string): readonly DepartementModel[] {
    return matchingName(this.departements, (dept) => dept.deptName, query);
  }
}

/** The business-process units of the department chosen last; an older department's reply is dropped. */
export class DlpProcessUnitProvider extends ChangeNotifier {
  state = MyState.initial;
  failure?: Failure;
  service = DlpServices.instance;
  units: BisnisProcessUnitModel[] = [];
  /** The department whose units are held, or are being loaded in their place. */
  departement?: string;
  private readonly loader = new Loader(this);

  async getBisnisProcessUnits(deptName: string): Promise<void> {
    this.departement = deptName;
    await this.loader.run('units', {
      showLoading: true,
      fetch: () => raisedAsEither(() => this.service.getBisnisProcessUnit(deptName)),
      apply: (list) => (this.units = list),
    });
  }
}

/** The business processes of the unit chosen last; an older unit's reply is dropped. */
export class DlpProcessNameProvider extends ChangeNotifier {
  state = MyState.initial;
  failure?: Failure;
  service = DlpServices.instance;
  names: BisnisProcessNameModel[] = [];
  /** The unit whose business processes are held, or are being loaded in their place. */
  unitId?: number;
  private readonly loader = new Loader(this);

  async getBisnisProcessUnits(unitId: number): Promise<void> {
    this.unitId = unitId;
    await this.loader.run('names', {
      showLoading: true,
      fetch: () => raisedAsEither(() => this.service.getBisnisProcessName(unitId)),
      apply: (list) => (this.names = list),
    });
  }

  /** The business processes held now whose name holds the query. */
  searchDept(query: string): readonly BisnisProcessNameModel[] {
    return matchingName(this.names, (name) => name.name, query);
  }
}

/** The existing times an exception request may bypass a rule for. */
export class DlpExistingTimeProvider extends ChangeNotifier {
  state = MyState.initial;
  failure?: Failure;
  service = DlpServices.instance;
  existingTimes: DlpTimeExistingModel[] = [];
  private readonly loader = new Loader(this);

  async getExistingTimes(): Promise<void> {
    await this.loader.run('existingTimes', {
      showLoading: true,
      fetch: () => raisedAsEither(() => this.service.getExistingTime()),
      apply: (list) => (this.existingTimes = list),
    });
  }
}
