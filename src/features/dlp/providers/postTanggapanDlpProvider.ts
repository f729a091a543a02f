import { raisedAsEither } from '#/app/http';
import { MyState } from '#/base/failure';
import { ChangeNotifier, isDone, Submitter } from '#/state';

import { DlpServices } from '../services/dlpServices';

/** Posts responses on DLP requests, one at a time; the send button reads its state. */
export class PostTanggapanDlpProvider extends ChangeNotifier {
  state = MyState.initial;
  service = DlpServices.instance;

  private readonly submitter = new Submitter(this);

  /** True when the server took the response; the text goes exactly as typed. */
  async postTanggapan(id: number, text: string): Promise<boolean> {
    // A second post while one runs sends nothing.
    if (this.submitter.busy) return false;
    this.state = MyState.loading;
    this.notifyListeners();
    const outcome = await this.submitter.run({
      send: () => raisedAsEither(() => this.service.postTanggapanRiwayatDlp(id, text)),
      overlay: 'none',
      // The error toast; the send button turns active again and the text stays in the box.
    });
    if (outcome.kind === 'dropped') return false;
    this.state = isDone(outcome) ? MyState.loaded : MyState.failed;
    this.notifyListeners();
    return isDone(outcome);
  }
}
