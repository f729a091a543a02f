/*
 * Puts a fixed wait in front of the transfer or lending call and hands both to the shared sender,
 * which keeps the state and turns the result into an outcome.
 */
import type { ItemTransferModel } from '../model/requestItems';
import { PlanMaintenance2Services } from '../services/planMaintenance2Services';
import { NewRequestSender, type SubmitResult } from './newRequestSender';

export type { SubmitResult } from './newRequestSender';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Sends a new transfer or lending request, one at a time. */
export class PostTransferFeatureProvider extends NewRequestSender {
  service = PlanMaintenance2Services.instance;

  /**
   * Sends the request after the 1.5 s pause.
   */
  addRequestTransferOrLending(
    reason: string,
    endDate: string,
    startDate: string,
    deptOwner: string,
    items: readonly ItemTransferModel[],
    type: string,
  ): Promise<SubmitResult> {
    return this.sendNewRequest(async () => {
      // Waiting inside the callback means the sender is already loading, so a second call during
      // these 1.5 s is ignored.
      await wait(1500);
      return this.service.postRequestTransferOrLending(
        reason,
        endDate,
        startDate,
        deptOwner,
        items,
        type,
      );
    }, 'dialog');
  }
}
