import { type Failure, MyState } from '#/base/failure';
import { ChangeNotifier, isDone, Loader, submit } from '#/state';

import type { VvipRegistDetailRequestReponse } from '../model/vvipRegistDetailRequestReponse';
import { VvipVisitorServices } from '../services/vvipVisitorServices';

/** The last VVIP request read for its detail page. */
export class VvipDetailHistoryProvider extends ChangeNotifier {
  failure?: Failure;
  state = MyState.initial;
  service = VvipVisitorServices.instance;
  detail?: VvipRegistDetailRequestReponse;
  /** The request id the held record was read for. */
  detailId?: string;

  private readonly loader = new Loader(this);

  async getDetailData(id: string): Promise<void> {
    await this.loader.run('detail', {
      showLoading: true,
      fetch: () => this.service.getDetailVvipHistory(id),
      apply: (detail) => this.hold(id, detail),
    });
  }

  /** The reload after a comment: the state stays, so the held record stays on screen. */
  async getDetailDataWithoutLoading(id: string): Promise<void> {
    await this.loader.run('detail', {
      keepState: true,
      fetch: () => this.service.getDetailVvipHistory(id),
      apply: (detail) => this.hold(id, detail),
    });
  }

  private hold(id: string, detail: VvipRegistDetailRequestReponse): void {
    this.detail = detail;
    this.detailId = id;
  }

  /** True when the comment was accepted; the page is then read again. */
  async addCommentVvip(text: string, id: string): Promise<boolean> {
    const outcome = await submit({
      send: () => this.service.postCommentVvip(text, id),
      isDisposed: () => this.isDisposed,
    });
    if (!isDone(outcome)) return false;
    await this.getDetailDataWithoutLoading(id);
    return true;
  }
}
