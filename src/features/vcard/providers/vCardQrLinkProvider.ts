import { type Failure, MyState } from '#/base/failure';
import { ChangeNotifier, currentSession } from '#/state';

import { VirtualCardServices } from '../services/virtualCardServices';

/** The card's two links for one event: the one its QR code shows, and the one it is shared by. */
export class VCardQrLinkProvider extends ChangeNotifier {
  state = MyState.initial;
  failure?: Failure;
  service = VirtualCardServices.instance;
  qrLink = '';
  shareLink = '';
  private run = 0;

  /** The QR link first, then the share link; the share link is not asked for when the first fails. */
  async getLinkURL(event: string): Promise<void> {
    const run = ++this.run;
    const session = currentSession.id;
    const live = () => run === this.run && currentSession.isCurrent(session) && !this.isDisposed;
    if (this.state !== MyState.loading) {
      this.state = MyState.loading;
      this.notifyListeners();
    }
    const fail = (failure: Failure) => {
      this.failure = failure;
      this.state = MyState.failed;
      this.notifyListeners();
    };
    const qr = await this.service.getURLVirtualCardUser(false, event);
    if (!live()) return;
    if (qr.isLeft) return fail(qr.value);
    this.qrLink = qr.value;
    const share = await this.service.getURLVirtualCardUser(true, event);
    if (!live()) return;
    if (share.isLeft) return fail(share.value);
    this.shareLink = share.value;
    this.state = MyState.loaded;
    this.notifyListeners();
  }
}
