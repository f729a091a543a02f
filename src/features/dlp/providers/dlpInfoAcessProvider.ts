import { raisedAsEither } from '#/app/http';
import { type Failure, MyState } from '#/base/failure';
import { ChangeNotifier, Loader } from '#/state';

import type { DlpInfoAksesResponses } from '../model/dlpRecords';
import { DlpServices } from '../services/dlpServices';

/**
 * The DLP access of the signed-in employee. A user holder: a sign-out drops it, so the next
 * account never sees this one's reply.
 */
export class DlpInfoAcessProvider extends ChangeNotifier {
  state = MyState.initial;
  failure?: Failure;
  service = DlpServices.instance;
  /** The last reply read; a failed reload keeps it and only changes the state. */
  dlpInfoAkses?: DlpInfoAksesResponses;

  private readonly loader = new Loader(this);

  /** Always through the loading state; never raises. */
  async getDetailInfoAccess(): Promise<void> {
    await this.loader.run('access', {
      showLoading: true,
      fetch: () => raisedAsEither(() => this.service.getDetailInformasiAkses()),
      apply: (reply) => (this.dlpInfoAkses = reply),
    });
  }

  /** The text of the request still being processed, empty when there is none. */
  get ongoingRequest(): string {
    return this.dlpInfoAkses?.infoKaryawan?.ongoingRequest ?? '';
  }
}
