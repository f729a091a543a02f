import { type Failure, MyState } from '#/base/failure';
import { ChangeNotifier, Loader } from '#/state';

import type { VisitorDetailProfileResponse } from '../model/visitorDetailProfileResponse';
import { VisitorGuestService } from '../services/visitorGuestService';

/** The signed-in guest's full record, as the profile shows it and its edit starts from. */
export class VisitorProfileDetailProvider extends ChangeNotifier {
  state = MyState.initial;
  failure?: Failure;
  detail?: VisitorDetailProfileResponse;
  readonly service = VisitorGuestService.instance;
  private readonly loader = new Loader(this);

  /** The last record and failure stay until an answer replaces one of them. */
  async getDetailProfileVisitor(): Promise<void> {
    await this.loader.run('detail', {
      showLoading: true,
      fetch: () => this.service.getVisitorDetailProfile(),
      apply: (detail) => (this.detail = detail),
    });
  }
}
