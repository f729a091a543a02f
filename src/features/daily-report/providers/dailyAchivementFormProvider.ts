import { dateTimeToStringFormating } from '#/base/dates';
import { type Either, type Failure, MyState } from '#/base/failure';
import { ChangeNotifier, Submitter, tellFailure } from '#/state';
import { showCustomDatePickerNormal } from '#/widgets/datePickers';

import { DailyTrackingServices } from '../services/dailyTrackingServices';

const DAY_MS = 24 * 3600 * 1000;
/** How long after a refused write its message comes up. */
const ERROR_DELAY_MS = 250;

/** The report date of the form and the writing of a new or a changed report. */
export class DailyAchivementFormProvider extends ChangeNotifier {
  state = MyState.initial;
  failure?: Failure;
  service = DailyTrackingServices.instance;
  submitDate = new Date();

  private readonly submitter = new Submitter(this);

  /** Opens the calendar on the submit date; the picked day becomes the submit date. */
  async showDatePicker(): Promise<Date> {
    const now = new Date();
    const picked = await showCustomDatePickerNormal(
      this.submitDate,
      new Date(now.getTime() - 365 * DAY_MS),
      now,
    );
    if (picked.getTime() !== this.submitDate.getTime()) this.submitDate = picked;
    this.notifyListeners();
    return this.submitDate;
  }

  /**
   * Sends the report. Resolves with the server's uuid (the empty text when it sent none) once
   * the server took it, or undefined when it was refused, failed or not sent (one write at a time).
   */
  submitDailyAchiment(
    constraint: string,
    todayNote: string,
    tomorrowNote: string,
    tomorrowTaskUuids: string[],
  ): Promise<string | undefined> {
    const date = dateTimeToStringFormating(this.submitDate, 'yyyy-MM-dd');
    return this.write(() =>
      this.service.addReportAchivement(
        constraint,
        date,
        todayNote,
        tomorrowNote,
        tomorrowTaskUuids,
      ),
    );
  }

  editDailyAchivement(
    constraint: string,
    todayNote: string,
    tomorrowNote: string,
    tomorrowTaskUuids: string[],
    uuid: string,
  ): Promise<string | undefined> {
    const date = dateTimeToStringFormating(this.submitDate, 'yyyy-MM-dd');
    return this.write(() =>
      this.service.editReportAchivement(
        constraint,
        date,
        todayNote,
        tomorrowNote,
        tomorrowTaskUuids,
        uuid,
      ),
    );
  }

  private async write(send: () => Promise<Either<Failure, string>>): Promise<string | undefined> {
    if (this.submitter.busy) return undefined;
    if (this.state !== MyState.loading) this.state = MyState.loading;
    const outcome = await this.submitter.run({
      send,
      onDone: () => (this.state = MyState.loaded),
      onFailure: (failure) => {
        this.failure = failure;
        this.state = MyState.failed;
        setTimeout(() => tellFailure('serverWordsDialog', failure), ERROR_DELAY_MS);
      },
      look: 'silent',
    });
    if (outcome.kind === 'dropped') return undefined;
    this.notifyListeners();
    return outcome.kind === 'done' ? outcome.value : undefined;
  }
}
