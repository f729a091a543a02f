import type { ItemTransferModel } from '../model/requestItems';
import { PlanMaintenance2Services } from '../services/planMaintenance2Services';
import { NewRequestSender, type SubmitResult } from './newRequestSender';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The pause that follows the call, so the overlay stays even after a fast reply. */
export const SCRAP_SELL_PAUSE_MS = 1500;

/** Sends a new scrap or sale, one at a time. */
export class PostScrapSellProvider extends NewRequestSender {
  service = PlanMaintenance2Services.instance;

  /**
   * Sends the request with both dates, then pauses; a failure is the red toast with its code.
   */
  addRequestScrapSell(
    reason: string,
    endDate: string,
    startDate: string,
    items: readonly ItemTransferModel[],
    type: string,
  ): Promise<SubmitResult> {
    return this.sendNewRequest(async () => {
      const result = await this.service.postRequestScrapSellWithImageName(
        reason,
        endDate,
        startDate,
        items,
        type,
      );
      await wait(SCRAP_SELL_PAUSE_MS);
      return result;
    }, 'toast');
  }
}
