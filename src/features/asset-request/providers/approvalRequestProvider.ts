import { type Either, type Failure, MyState } from '#/base/failure';
import { ChangeNotifier, isDone, Submitter } from '#/state';

import type { PricesItemModel } from '../model/requestItems';
import { PlanMaintenance2Services } from '../services/planMaintenance2Services';

/** The pause under the loading overlay before an approval is sent. */
export const APPROVAL_PAUSE_MS = 1500;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The approval chain's actions on a request, one at a time for every bar: a second "Ya" while
 * one is under way sends nothing.
 */
export class ApprovalRequestProvider extends ChangeNotifier {
  state = MyState.initial;
  service = PlanMaintenance2Services.instance;

  private readonly submitter = new Submitter(this);

  get isLoading(): boolean {
    return this.state === MyState.loading || this.submitter.busy;
  }

  /** True once the server took the step; the reason goes exactly as typed. */
  addAprovalData(
    reason: string,
    isApprove: boolean,
    idRequest: number,
    dialogType: string,
  ): Promise<boolean> {
    return this.send(() =>
      this.service.postApprovalRequest(reason, idRequest, isApprove, dialogType),
    );
  }

  /** The sell prices: an approval with an empty reason. */
  addPricesSellAsset(
    idRequest: number,
    items: readonly PricesItemModel[],
    dialogType: string,
  ): Promise<boolean> {
    return this.send(() => this.service.postAddPricesSellAsset(idRequest, items, dialogType));
  }

  private async send(call: () => Promise<Either<Failure, number>>): Promise<boolean> {
    if (this.isLoading) return false;
    this.state = MyState.loading;
    this.notifyListeners();
    const outcome = await this.submitter.run({
      send: async () => {
        await pause(APPROVAL_PAUSE_MS);
        return call();
      },
      look: 'dialog',
      onDone: () => {
        this.state = MyState.loaded;
      },
      onFailure: () => {
        this.state = MyState.failed;
      },
    });
    if (this.isDisposed) return false;
    // A write dropped with its session leaves the buttons free again.
    if (outcome.kind === 'dropped') this.state = MyState.initial;
    this.notifyListeners();
    return isDone(outcome);
  }
}
