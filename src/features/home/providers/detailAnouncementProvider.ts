/*
 * Loads one announcement by its id and holds it, with the load's state and failure, for the screen
 * that listens. There is no check for an earlier load, so calling again, even with the same id,
 * fetches the record again.
 */
import { type Failure, MyState } from '#/base/failure';
import { ChangeNotifier, Loader } from '#/state';

import type { DetailAnoucementModel } from '../model/anouncementModel';
import { HomeServices } from '../services/homeServices';

/** The announcement opened from the list, the home or a notification. */
export class DetailAnouncementProvider extends ChangeNotifier {
  failure?: Failure;
  state = MyState.initial;
  service = HomeServices.instance;
  detail?: DetailAnoucementModel;

  private readonly loader = new Loader(this);

  async getDetailAnnouncement(id: string): Promise<void> {
    await this.loader.run('detail', {
      showLoading: true,
      fetch: () => this.service.getDetailAnouncement(id),
      apply: (detail) => (this.detail = detail),
    });
  }
}
