import { raisedAsEither } from '#/app/http';
import { type Failure, MyState } from '#/base/failure';
import { ChangeNotifier, Loader } from '#/state';

import type { DetailInfoAccessResponses } from '../model/detailInfoAccess';
import { InfrasysServices } from '../services/infrasysServices';

/** The IT access the employee holds today. */
export class DetailInfoAccessProvider extends ChangeNotifier {
  state = MyState.initial;
  failure?: Failure;
  service = InfrasysServices.instance;
  detailInfoAccess?: DetailInfoAccessResponses;

  private readonly loader = new Loader(this);

  /** Reads the current access; a failure keeps the earlier record but shows the failed state. */
  async getDetailInfoAccess(): Promise<void> {
    await this.loader.run('access', {
      showLoading: true,
      fetch: () => raisedAsEither(() => this.service.getDetailInformasiAkses()),
      apply: (record) => (this.detailInfoAccess = record),
    });
  }
}
