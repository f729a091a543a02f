import { MyState } from '#/app/failure';
import { HelpersApp } from '#/app/helpers';
import { ChangeNotifier, type Submitted, Submitter } from '#/state';

import { PengkinianDataServices } from '../services/pengkinianDataServices';
import { changeRequest, showChangeRequestFailure } from './changeRequestFailure';

/**
 * One item's change request: the supporting document picked for it, and its one submission at a
 * time. A failure is told in a dialog; the value and the document stay for another try.
 */
export abstract class SingleFieldChangeProvider extends ChangeNotifier {
  state = MyState.initial;
  service = PengkinianDataServices.instance;
  /** The picked supporting document. */
  document: File | undefined = undefined;

  private readonly submitter = new Submitter(this);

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

  /** The item's service call with the value and the document. */
  protected abstract send(value: string, document: File | undefined): Promise<number | undefined>;

  /** Files the request; done with the new request's id, or none when the server named none. */
  async postUpdateName(value: string): Promise<Submitted<number | undefined>> {
    if (this.submitter.busy) return { kind: 'dropped' };
    const document = this.document;
    const outcome = this.submitter.run({
      send: () => changeRequest(() => this.send(value, document)),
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

export class EditNameProvider extends SingleFieldChangeProvider {
  protected send(value: string, document: File | undefined) {
    return this.service.postEditName(value, document);
  }
}

export class EditNoKkProvider extends SingleFieldChangeProvider {
  protected send(value: string, document: File | undefined) {
    return this.service.postEditNoKk(document, value);
  }
}
