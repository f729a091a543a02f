import { overlayStore, showErrorDialog, showLoadingDialog } from '#/app/dialogs';
import { raisedAsEither } from '#/app/http';
import { MyState } from '#/base/failure';
import { ChangeNotifier, Submitter } from '#/state';

import type { AuditEquipmentModel } from '../model/auditRecords';
import { AuditServices } from '../services/auditServices';

const SAVE_WAIT_MS = 1500;
const ERROR_SHOWN_MS = 3000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Saves audits, one at a time; the confirmation sheet reads its state. */
export class PostAuditRequestProvider extends ChangeNotifier {
  state = MyState.initial;
  /** The id the last successful save answered (0 when it named none); none after a failed one. */
  requestId?: number;
  service = AuditServices.instance;

  private readonly submitter = new Submitter(this);

  /**
   * Saves the audit behind the loading overlay; true once the server's own reply took it. A
   * refusal shows the server's message, any other failure the words of its kind, for 3 s; a
   * second call while one runs saves nothing.
   */
  async postData(
    funcLocId: string,
    items: readonly AuditEquipmentModel[],
    name: string,
    notes: string,
    typeAudit: string,
  ): Promise<boolean> {
    if (this.submitter.busy) return false;
    this.state = MyState.loading;
    this.notifyListeners();
    showLoadingDialog();
    const overlay = overlayStore.getState().overlay?.id;
    const ended = await this.submitter.run({
      overlay: 'none',
      send: async () => {
        await wait(SAVE_WAIT_MS);
        return raisedAsEither(() =>
          this.service.postAddSaveDraftOrAddAudit(funcLocId, items, name, notes, typeAudit),
        );
      },
      onDone: (id) => {
        this.requestId = id;
        this.state = MyState.loaded;
      },
      onFailure: (failure) => {
        this.requestId = undefined;
        this.state = MyState.failed;
        // It takes the loading overlay's place.
        void showErrorDialog(failure.message, { duration: ERROR_SHOWN_MS });
      },
      look: 'silent',
    });
    if (ended.kind !== 'failed' && overlay !== undefined) overlayStore.dismissOverlay(overlay);
    if (ended.kind === 'dropped') {
      if (!this.isDisposed) this.state = MyState.initial;
      return false;
    }
    this.notifyListeners();
    return ended.kind === 'done';
  }
}
