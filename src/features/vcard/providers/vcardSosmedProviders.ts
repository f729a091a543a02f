import { type Either, type Failure, MyState } from '#/base/failure';
import { ChangeNotifier, isDone, Loader, Submitter } from '#/state';

import type { VCardSosmed } from '../model/vcardRecords';
import { VirtualCardServices } from '../services/virtualCardServices';

/** The card's contact entries as they are added, changed and removed, one at a time. */
export class VcardSosmedProvider extends ChangeNotifier {
  state = MyState.initial;
  service = VirtualCardServices.instance;
  private readonly submitter = new Submitter(this);

  addSosmed(name: string, link: string, username: string): Promise<boolean> {
    return this.change(() => this.service.addSocialMedia(link, name, username));
  }

  updateSosmed(link: string, username: string, uuid: string): Promise<boolean> {
    return this.change(() => this.service.updateSocialMedia(link, username, uuid));
  }

  deleteSosmed(uuid: string): Promise<boolean> {
    return this.change(() => this.service.deleteSocialMedia(uuid));
  }

  /** True once the server took the change; a failure is told in the error overlay. */
  private async change(send: () => Promise<Either<Failure, true>>): Promise<boolean> {
    if (this.submitter.busy) return false;
    const outcome = this.submitter.run({
      send,
      look: 'dialog',
      onDone: () => (this.state = MyState.loaded),
      onFailure: () => (this.state = MyState.failed),
    });
    if (this.state !== MyState.loading) {
      this.state = MyState.loading;
      this.notifyListeners();
    }
    const ended = await outcome;
    if (ended.kind === 'dropped') this.state = MyState.initial;
    this.notifyListeners();
    return isDone(ended);
  }
}

/** The contact kinds the server offers for a new entry. */
export class VcardListSosmedProvider extends ChangeNotifier {
  state = MyState.initial;
  failure?: Failure;
  service = VirtualCardServices.instance;
  sosmedList: VCardSosmed[] = [];
  private readonly loader = new Loader(this);

  async getListSosmed(): Promise<void> {
    await this.loader.run('kinds', {
      fetch: () => this.service.socialMediaAvailableList(),
      showLoading: true,
      apply: (kinds) => (this.sosmedList = kinds),
    });
  }
}
