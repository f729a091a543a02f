import { AppDialog } from '#/app/dialogs';
import { type Failure, MyState } from '#/base/failure';
import { ChangeNotifier, isDone, Loader, submit } from '#/state';

import type { DeptInCharge } from '../model/assetRecords';
import { PlanMaintenance2Services } from '../services/planMaintenance2Services';

/** The departments the signed-in employee is in charge of, and the default among them. */
export class DeptInchargesProvider extends ChangeNotifier {
  state = MyState.initial;
  failure?: Failure;
  service = PlanMaintenance2Services.instance;
  list: readonly DeptInCharge[] = [];
  private chosen = '';

  private readonly loader = new Loader(this);

  /** The chosen department's id as text; empty while none is chosen. */
  get selectedDeptId(): string {
    return this.chosen;
  }

  set selectedDeptId(id: string) {
    this.chosen = id;
    this.notifyListeners();
  }

  /** Loads the list and chooses the server's default (the last one marked, when several are). */
  async getDeptinchargeList(): Promise<void> {
    this.chosen = '';
    await this.loader.run('departments', {
      showLoading: true,
      fetch: () => this.service.getDepartementIncharge(),
      apply: (list) => {
        this.list = list;
        for (const dept of list) {
          if (dept.isDefault === true) this.chosen = String(dept.departmentId ?? '');
        }
      },
    });
  }

  /** Saves the choice as the default; the list shows the server's new default at the next load. */
  async postDeptIncharges(): Promise<boolean> {
    const outcome = await submit({
      send: () => this.service.postSetDeptIncharges(this.chosen),
    });
    if (isDone(outcome)) void AppDialog.toastSuccess('Succes change dept incharge');
    return isDone(outcome);
  }
}
