import { AppDialog } from '#/app/dialogs';
import { MyState } from '#/app/failure';
import { tr } from '#/app/i18n';
import { ChangeNotifier, Submitter } from '#/state';

import type { ItemTransferModel } from '../model/requestItems';
import { PlanMaintenance2Services } from '../services/planMaintenance2Services';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** How a submission ended: made (with its id), refused, or made with no id to show. */
export type SubmitResult = 'created' | 'failed' | 'unknown' | 'ignored';

/** Sends a new transfer or lending request, one at a time. */
export class PostTransferFeatureProvider extends ChangeNotifier {
  state = MyState.initial;
  service = PlanMaintenance2Services.instance;
  idRequest?: number;

  private readonly submitter = new Submitter(this);

  /**
   * Sends the request after the 1.5 s pause. A second call while one runs sends nothing. A reply
   * without the new request's id is told as an unknown outcome, never as ready to send again.
   */
  async addRequestTransferOrLending(
    reason: string,
    endDate: string,
    startDate: string,
    deptOwner: string,
    items: readonly ItemTransferModel[],
    type: string,
  ): Promise<SubmitResult> {
    if (this.state === MyState.loading || this.submitter.busy) return 'ignored';
    this.state = MyState.loading;
    this.notifyListeners();
    const outcome = await this.submitter.run({
      send: async () => {
        await wait(1500);
        return this.service.postRequestTransferOrLending(
          reason,
          endDate,
          startDate,
          deptOwner,
          items,
          type,
        );
      },
      report: (failure) => void AppDialog.dialogError(failure.errorMessage),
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
