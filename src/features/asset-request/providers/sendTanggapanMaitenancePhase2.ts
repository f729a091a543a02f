import { type Failure, MyState } from '#/base/failure';
import { ChangeNotifier, isDone, Submitter } from '#/state';

import { PlanMaintenance2Services } from '../services/planMaintenance2Services';

/** Posts a response on an asset request, one post at a time. */
export class SendTanggapanMaitenancePhase2 extends ChangeNotifier {
  state = MyState.initial;
  failure?: Failure;
  service = PlanMaintenance2Services.instance;

  private readonly submitter = new Submitter(this);

  get isSending(): boolean {
    return this.submitter.busy;
  }

  /** True once the server took the response; the text goes exactly as typed. */
  async postTanggapan(idRequest: string, text: string): Promise<boolean> {
    if (this.submitter.busy) return false;
    const outcome = this.submitter.run({
      send: () => this.service.postTanggapanPlanmaintenance(idRequest, text),
      onDone: () => {
        this.state = MyState.loaded;
      },
      onFailure: (failure) => {
        this.failure = failure;
        this.state = MyState.failed;
      },
    });
    this.state = MyState.loading;
    this.notifyListeners();
    const ended = await outcome;
    // A dropped post (its session ended) leaves the button free again.
    if (ended.kind === 'dropped' && !this.isDisposed) this.state = MyState.initial;
    if (!this.isDisposed) this.notifyListeners();
    return isDone(ended);
  }
}
