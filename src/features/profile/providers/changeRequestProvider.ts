import { showDialogCustom } from '#/app/dialogs';
import { HelpersApp } from '#/app/helpers';
import { raisedAsEither } from '#/app/http';
import { type Failure, MyState } from '#/base/failure';
import { ChangeNotifier, type Submitted, Submitter } from '#/state';

import { PengkinianDataServices } from '../services/pengkinianDataServices';

/**
 * The dialog of a change request not filed: the server's words when it refused the request in its
 * own JSON, else the lost connection's. `onRefusedOkay` replaces the refusal's "OK".
 */
export function showChangeRequestFailure(failure: Failure, onRefusedOkay?: () => void): void {
  if (failure.reach === 'refused')
    showDialogCustom(failure.message, 'Gagal Melakukan Pengajuan', { onTapOkay: onRefusedOkay });
  else showDialogCustom('Pastikan kamu memiliki akses internet', 'Terjadi Kesalahan');
}

/** A change request's outcome: done with the new request's id, or none when the server named none. */
export type ChangeFiled = Submitted<number | undefined>;

/**
 * One kind of change request and its one submission at a time. A failure is told in a dialog;
 * what was entered stays for another try.
 */
export abstract class ChangeRequestProvider extends ChangeNotifier {
  state = MyState.initial;
  service = PengkinianDataServices.instance;

  private readonly submitter = new Submitter(this);

  /** Files the request `send` makes. */
  protected async file(send: () => Promise<number | undefined>): Promise<ChangeFiled> {
    if (this.submitter.busy) return { kind: 'dropped' };
    const outcome = this.submitter.run({
      send: () => raisedAsEither(send),
      overlay: 'none',
      onDone: () => (this.state = MyState.loaded),
      onFailure: (failure) => {
        this.state = MyState.failed;
        // The change requests spell their own dialog, titled by whether the server answered.
        showChangeRequestFailure(failure);
      },
      look: 'silent',
    });
    this.state = MyState.loading;
    this.notifyListeners();
    const ended = await outcome;
    if (ended.kind !== 'dropped') this.notifyListeners();
    return ended;
  }
}

/** A change request backed by one supporting document. */
export abstract class SingleFieldChangeProvider extends ChangeRequestProvider {
  /** The picked supporting document. */
  document: File | undefined = undefined;

  /** Drops the document of an earlier visit. */
  clearCache(): void {
    this.document = undefined;
    this.notifyListeners();
  }

  /** Picks the document; a cancelled or refused pick keeps the earlier one. */
  async pickSuratPendukung(): Promise<void> {
    const picked = await HelpersApp.pickFile();
    if (picked) this.document = picked;
    this.notifyListeners();
  }
}
