import { type Failure, MyState } from '#/base/failure';
import { ChangeNotifier, isDone, Loader, Submitter } from '#/state';

import type { VCardDetailModel } from '../model/vcardRecords';
import { VirtualCardServices } from '../services/virtualCardServices';

/** The employee's card, as the card home and the edit screen show it. */
export class VcardDetailProvider extends ChangeNotifier {
  state = MyState.initial;
  failure?: Failure;
  service = VirtualCardServices.instance;
  detail?: VCardDetailModel;
  private readonly loader = new Loader(this);
  private readonly submitter = new Submitter(this);

  async getDetailVCard(): Promise<void> {
    await this.loader.run('detail', {
      fetch: () => this.service.getDetailVcard(),
      showLoading: true,
      apply: (detail) => (this.detail = detail),
    });
  }

  /** A new photo; the card is read again once the server took it. */
  async changephoto(file: File): Promise<boolean> {
    return this.photoChange(() => this.service.changePhoto(file));
  }

  async changephotoDefault(): Promise<boolean> {
    return this.photoChange(() => this.service.changePhotoDefault());
  }

  private async photoChange(
    send: () => ReturnType<VirtualCardServices['changePhotoDefault']>,
  ): Promise<boolean> {
    const outcome = await this.submitter.run({ send, look: 'dialog' });
    if (isDone(outcome)) void this.getDetailVCard();
    return isDone(outcome);
  }
}
