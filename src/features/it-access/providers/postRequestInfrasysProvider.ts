import { raisedAsEither } from '#/app/http';
import { MyState } from '#/base/failure';
import { ChangeNotifier, Submitter } from '#/state';

import { InfrasysServices, type PengajuanBody } from '../services/infrasysServices';

/** How a submission ended: stored (with the id the server gave, if any) or not. */
export type Posted =
  { readonly stored: true; readonly requestId?: number } | { readonly stored: false };

/** The submission of a new request. */
export class PostRequestInfrasysProvider extends ChangeNotifier {
  state = MyState.initial;
  service = InfrasysServices.instance;
  requestId?: number;

  private readonly submitter = new Submitter(this);

  get isSending(): boolean {
    return this.state === MyState.loading;
  }

  /** Sends the request once; a press while one is under way sends nothing. */
  async postPermohonan(body: PengajuanBody): Promise<Posted> {
    if (this.submitter.busy) return { stored: false };
    this.requestId = undefined;
    const outcome = this.submitter.run<number | undefined>({
      overlay: 'none',
      send: () => raisedAsEither(() => this.service.postPengajuanInrasys(body)),
      onDone: (id) => {
        this.requestId = id;
        this.state = MyState.loaded;
      },
      onFailure: () => (this.state = MyState.failed),
      look: 'toast',
    });
    if (this.state !== MyState.loading) {
      this.state = MyState.loading;
      this.notifyListeners();
    }
    const ended = await outcome;
    if (ended.kind === 'dropped') return { stored: false };
    this.notifyListeners();
    return ended.kind === 'done' ? { stored: true, requestId: ended.value } : { stored: false };
  }
}
