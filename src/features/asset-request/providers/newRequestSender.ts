import { AppDialog } from '#/app/dialogs';
import { type Either, type Failure, MyState } from '#/base/failure';
import { tr } from '#/base/i18n';
import { ChangeNotifier, type FailureLook, Submitter } from '#/state';

/** How a submission ended: made (with its id), refused, or made with no id to show. */
export type SubmitResult = 'created' | 'failed' | 'unknown' | 'ignored';

/** A holder that sends one kind of new asset request, one at a time, and keeps the new id. */
export abstract class NewRequestSender extends ChangeNotifier {
  state = MyState.initial;
  idRequest?: number;

  private readonly submitter = new Submitter(this);

  /**
   * A second call while one runs sends nothing. A reply without the new request's id is told as
   * an unknown outcome, never as ready to send again.
   */
  protected async sendNewRequest(
    send: () => Promise<Either<Failure, number>>,
    look: FailureLook,
  ): Promise<SubmitResult> {
    if (this.state === MyState.loading || this.submitter.busy) return 'ignored';
    this.idRequest = undefined;
    this.state = MyState.loading;
    this.notifyListeners();
    const outcome = await this.submitter.run({
      send,
      look,
      onDone: (id) => {
        this.idRequest = id;
        this.state = MyState.loaded;
      },
      onFailure: () => {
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
