import { AppDialog } from '#/app/dialogs';
import { MyState } from '#/app/failure';
import { tr } from '#/app/i18n';
import { ChangeNotifier, Submitter } from '#/state';

import type { ItemTransferModel } from '../model/requestItems';
import { PlanMaintenance2Services } from '../services/planMaintenance2Services';
import type { SubmitResult } from './postTransferFeatureProvider';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The pause that follows the call, so the overlay stays even after a fast reply. */
export const SCRAP_SELL_PAUSE_MS = 1500;

/** Sends a new scrap or sale, one at a time. */
export class PostScrapSellProvider extends ChangeNotifier {
  state = MyState.initial;
  service = PlanMaintenance2Services.instance;
  idRequest?: number;

  private readonly submitter = new Submitter(this);

  /**
   * Sends the request with both dates, then pauses. A second call while one runs sends nothing;
   * a failure is the red toast with its code. A reply without the new request's id is told as
   * an unknown outcome, never as ready to send again.
   */
  async addRequestScrapSell(
    reason: string,
    endDate: string,
    startDate: string,
    items: readonly ItemTransferModel[],
    type: string,
  ): Promise<SubmitResult> {
    if (this.state === MyState.loading || this.submitter.busy) return 'ignored';
    this.state = MyState.loading;
    this.notifyListeners();
    const outcome = await this.submitter.run({
      send: async () => {
        const result = await this.service.postRequestScrapSellWithImageName(
          reason,
          endDate,
          startDate,
          items,
          type,
        );
        await wait(SCRAP_SELL_PAUSE_MS);
        return result;
      },
      report: (failure) => void AppDialog.toastError(failure.errorMessage),
      onDone: (id) => {
        this.idRequest = id;
        this.state = MyState.loaded;
      },
      onFailure: () => {
        this.idRequest = undefined;
        this.state = MyState.failed;
      },
    });
    if (outcome.kind === 'dropped') {
      if (!this.isDisposed) this.state = MyState.initial;
      return 'ignored';
    }
    this.notifyListeners();
    if (outcome.kind === 'failed') return 'failed';
    if (outcome.value > 0) return 'created';
    void AppDialog.alertInfo(tr('assetRequestOutcomeUnknown'), 'Konfirmasi Pengajuan');
    return 'unknown';
  }
}
