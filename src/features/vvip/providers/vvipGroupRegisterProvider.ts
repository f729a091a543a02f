import { format } from 'date-fns';

import { type Failure, MyState } from '#/base/failure';
import { ChangeNotifier, isDone, Submitter } from '#/state';

import { VvipVisitorServices } from '../services/vvipVisitorServices';

const DAY_PATTERN = 'yyyy-MM-dd';

/** The VVIP group visit being prepared, from the form to its submission on the confirmation. */
export class VvipGroupRegisterProvider extends ChangeNotifier {
  private readonly submitter = new Submitter(this);
  state = MyState.initial;
  failure?: Failure;
  service = VvipVisitorServices.instance;
  /** Shown on the confirmation only; the request names no employee. */
  picName = '';
  extensionNumber = '';
  reason = '';
  startDate?: Date;
  endDate?: Date;
  /** The "id" of each member, in the order of the selection. */
  memberIds: string[] = [];

  /** Empties the request without telling listeners (the form is about to draw). */
  resetAllDataFrom(): void {
    this.picName = '';
    this.extensionNumber = '';
    this.reason = '';
    this.startDate = undefined;
    this.endDate = undefined;
    this.memberIds = [];
  }

  updateMemberIds(ids: readonly string[]): void {
    this.memberIds = [...ids];
    this.notifyListeners();
  }

  /** Submits the request; true on success. A submission already under way is not sent again. */
  async postRegistVvip(): Promise<boolean> {
    if (this.state === MyState.loading || this.submitter.busy) return false;
    this.state = MyState.loading;
    this.notifyListeners();
    const day = (date: Date | undefined) => (date ? format(date, DAY_PATTERN) : '');
    const outcome = await this.submitter.run({
      send: () =>
        this.service.postRegistAllVvip(
          day(this.endDate),
          this.extensionNumber,
          this.memberIds,
          this.reason,
          day(this.startDate),
        ),
      onFailure: (failure) => {
        this.failure = failure;
        this.state = MyState.failed;
      },
      onDone: () => (this.state = MyState.loaded),
    });
    if (outcome.kind !== 'dropped') this.notifyListeners();
    return isDone(outcome);
  }
}
