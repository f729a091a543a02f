/*
 * Backs the two pick lists of the audit form, periods and functional locations, and narrows each
 * by a typed query. A fetch goes through a `Loader` bound to its holder, which hands the fetched
 * list to `apply`; the search methods then filter the held `list` through the model's rules, with
 * no further request. Locations are asked for with a name and an audit type, so a caller needs
 * both first.
 */
import { raisedAsEither } from '#/app/http';
import type { Failure } from '#/base/failure';
import { MyState } from '#/base/failure';
import { ChangeNotifier, Loader } from '#/state';

import type { AuditFuncLoc, AuditPeriodModel } from '../model/auditRecords';
import { funcLocsFor, periodsFor } from '../model/auditRules';
import { AuditServices } from '../services/auditServices';

/** The audit periods the signed-in auditor may pick. */
export class ListPeriodeAuditProvider extends ChangeNotifier {
  state = MyState.initial;
  failure?: Failure;
  list: readonly AuditPeriodModel[] = [];
  service = AuditServices.instance;

  private readonly loader = new Loader(this);

  async fetchAuditPeriodeList(): Promise<void> {
    await this.loader.run('periods', {
      showLoading: true,
      // `service` is read when the fetch runs, so one replaced on the holder beforehand is the one
      // asked.
      fetch: () => raisedAsEither(() => this.service.getListPeriodeAudit()),
      apply: (list) => (this.list = list),
    });
  }

  showDataList(query: string): readonly AuditPeriodModel[] {
    return periodsFor(this.list, query);
  }
}

/** The functional locations of the period last picked; a reply for an earlier one is dropped. */
export class ListAuditFuncLocProvider extends ChangeNotifier {
  state = MyState.initial;
  failure?: Failure;
  list: readonly AuditFuncLoc[] = [];
  service = AuditServices.instance;

  private readonly loader = new Loader(this);

  async fetchFunctLocList(name: string, typeAudit: string): Promise<void> {
    await this.loader.run('locations', {
      showLoading: true,
      fetch: () => raisedAsEither(() => this.service.getListAuditFuncloc(name, typeAudit)),
      apply: (list) => (this.list = list),
    });
  }

  showDataList(query: string): readonly AuditFuncLoc[] {
    return funcLocsFor(this.list, query);
  }
}
