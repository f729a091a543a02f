import { raisedAsEither } from '#/app/http';
import { dateTimeToStringFormating } from '#/base/dates';
import { type Failure, MyState } from '#/base/failure';
import { ChangeNotifier, Loader } from '#/state';

import { EmployeeAttendanceServies } from '../services/employeeAttendanceServies';

/**
 * What the day, month and own-month holders share: the current date they step, the reply they
 * hold and their load, in which a reply overtaken by a later load is dropped and a failure keeps
 * the reply held before.
 *
 * The held reply remembers the choice (day or month, and department) it answers, so that a
 * screen never shows it under the label of another choice (`figures`).
 */
export abstract class AttendanceOverview<T> extends ChangeNotifier {
  state = MyState.initial;
  failure?: Failure;
  response?: T;
  currentDate = new Date();
  private readonly loader = new Loader(this);
  /** The choice of the latest load, and the one the held reply answers. */
  private askedChoice?: string;
  private heldChoice?: string;

  get service(): EmployeeAttendanceServies {
    return EmployeeAttendanceServies.instance;
  }

  /** What names a reply's choice: the day or the month asked for. */
  protected abstract readonly choicePattern: string;

  /** The held reply when it answers the choice the screen names, else none. */
  get figures(): T | undefined {
    return this.askedChoice !== undefined && this.heldChoice === this.askedChoice
      ? this.response
      : undefined;
  }

  /**
   * The state a screen draws: the failure, the figures of the current choice (also while that
   * choice reloads), or loading while another choice's reply is all there is.
   */
  get shownState(): MyState {
    if (this.state === MyState.failed) return MyState.failed;
    return this.figures === undefined ? MyState.loading : MyState.loaded;
  }

  /** Loads the reply for the current date ("yyyy-MM-dd"); `dept` is what is sent, if any. */
  protected async load(fetch: (date: string) => Promise<T>, dept = ''): Promise<void> {
    const date = dateTimeToStringFormating(this.currentDate, 'yyyy-MM-dd');
    const choice = `${dateTimeToStringFormating(this.currentDate, this.choicePattern)}|${dept}`;
    this.askedChoice = choice;
    await this.loader.run('overview', {
      showLoading: true,
      fetch: () => raisedAsEither(() => fetch(date)),
      apply: (reply) => {
        this.response = reply;
        this.heldChoice = choice;
      },
    });
  }
}
