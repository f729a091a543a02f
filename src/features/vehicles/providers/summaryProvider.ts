/*
 * Loads the forklift use summary through a Loader and stores it when the fetch succeeds.
 */
import { raisedAsEither } from '#/app/http';
import { type Failure, MyState } from '#/base/failure';
import { ChangeNotifier, Loader } from '#/state';

import type { SummaryResponse } from '../model/forkliftRecords';
import { ForkliftServices } from '../services/forkliftServices';

/** The employee's forklift use summary; a failure keeps the last one (not shown). */
export class SummaryProvider extends ChangeNotifier {
  state = MyState.initial;
  failure?: Failure;
  service = ForkliftServices.instance;
  summaryResponse?: SummaryResponse;

  private readonly loader = new Loader(this);

  async getSummary(): Promise<void> {
    await this.loader.run('summary', {
      showLoading: true,
      // The service call raises on failure, so it is wrapped to give the Loader a result that
      // carries either the summary or the failure.
      fetch: () => raisedAsEither(() => this.service.getSummary()),
      apply: (summary) => (this.summaryResponse = summary),
    });
  }
}
