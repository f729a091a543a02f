import { dateTimeToStringFormating } from '#/base/dates';
import { type Failure, left, MyState, right } from '#/base/failure';
import type { DepartementModel } from '#/base/records';
import { ChangeNotifier, type Loadable, Loader, submit } from '#/state';

import type {
  DailyAchivementCounterResponse,
  DailyAchivementResponse,
  SubmissionEmployee,
  SubmitDaily,
} from '../model/dailyRecords';
import { DailyTrackingServices } from '../services/dailyTrackingServices';

/** The department list's load, with its own state beside the reports' one and the shared failure. */
class DepartmentSide extends ChangeNotifier implements Loadable {
  constructor(private readonly owner: DailyAchivementReportProvider) {
    super();
  }
  get state() {
    return this.owner.deptState;
  }
  set state(state: MyState) {
    this.owner.deptState = state;
  }
  get failure() {
    return this.owner.failure;
  }
  set failure(failure: Failure | undefined) {
    this.owner.failure = failure;
  }
  override notifyListeners() {
    this.owner.notifyListeners();
  }
  override get isDisposed() {
    return this.owner.isDisposed;
  }
}

/**
 * The report hub of one date and one department filter: who submitted and who did not, the
 * reports with their reactions, the ranking, and the departments of the filter.
 */
export class DailyAchivementReportProvider extends ChangeNotifier {
  state = MyState.initial;
  deptState = MyState.initial;
  failure?: Failure;
  service = DailyTrackingServices.instance;
  reportLists?: DailyAchivementResponse;
  counter?: DailyAchivementCounterResponse;
  selectedDate = new Date();
  deptList: DepartementModel[] = [];
  deptCodeSelected = '';

  private readonly loader = new Loader(this);
  private readonly deptLoader = new Loader(new DepartmentSide(this));

  get submitedReportData(): SubmitDaily[] {
    return this.reportLists?.submitDaily ?? [];
  }
  get perfomanceReportData() {
    return this.reportLists?.performanceDaily ?? [];
  }
  get submitedPerson(): SubmissionEmployee[] {
    return this.counter?.alreadySubmit ?? [];
  }
  get unsubmitedPerson(): SubmissionEmployee[] {
    return this.counter?.notSubmit ?? [];
  }
  get lengthSubmited(): number {
    return this.submitedPerson.length;
  }
  get lengthUnsubmited(): number {
    return this.unsubmitedPerson.length;
  }

  /**
   * Reads the reports, then who submitted, for the selected date and department. A date or
   * department chosen while a read runs supersedes it: only the newest read lands.
   */
  async getDailyAchivementReports({ isUseLoading = true }: { isUseLoading?: boolean } = {}) {
    const date = dateTimeToStringFormating(this.selectedDate, 'yyyy-MM-dd');
    const deptCode = this.deptCodeSelected;
    // Reports read while the counter read failed: they replace the old ones all the same.
    let listsOnly: DailyAchivementResponse | undefined;
    await this.loader.run('reports', {
      showLoading: isUseLoading,
      fetch: async () => {
        const lists = await this.service.getDailyAchivementReport(date, deptCode);
        const counter = await this.service.getDailyAchivementCounterSubmision(date, deptCode);
        if (lists.isLeft) return left(lists.value);
        if (counter.isLeft) {
          listsOnly = lists.value;
          return left(counter.value);
        }
        return right({ lists: lists.value, counter: counter.value });
      },
      apply: ({ lists, counter }) => {
        this.reportLists = lists;
        this.counter = counter;
      },
      onFailure: () => {
        if (listsOnly) this.reportLists = listsOnly;
      },
    });
  }

  async setDeptCodeSelected(code: string): Promise<void> {
    if (code === this.deptCodeSelected) return;
    this.deptCodeSelected = code;
    await this.getDailyAchivementReports();
  }

  /** Reads the departments of the filter; the filter goes back to all departments. */
  async getDeptList(): Promise<void> {
    this.deptList = [];
    this.deptCodeSelected = '';
    await this.deptLoader.run('departments', {
      showLoading: true,
      fetch: () => this.service.getAvailableDept(),
      apply: (list) => (this.deptList = list),
    });
  }

  /** The listed reports whose name or badge holds the query, in any case; all for an empty one. */
  searchSubmitedReportData(query: string): SubmitDaily[] {
    const needle = query.toLowerCase();
    return this.submitedReportData.filter(
      (report) =>
        (report.employeeName ?? '').toLowerCase().includes(needle) ||
        (report.employeeBadge ?? '').toLowerCase().includes(needle),
    );
  }

  /**
   * Shows the user's own reaction on the listed report at once, then starts its post; the post's
   * promise goes back to the tap, which ignores further taps until it settles.
   */
  changeReactionData(reaction: string, uuid: string): Promise<void> | undefined {
    const report = this.submitedReportData.find((item) => item.dailyReportUuid === uuid);
    if (!report) return undefined;
    report.myReaction.reactionType = reaction;
    this.notifyListeners();
    return this.postUpdateReaction(reaction, uuid);
  }

  /** Posts the reaction; a failure is told, and the reaction shown stays until the next read. */
  async postUpdateReaction(reaction: string, uuid: string): Promise<void> {
    await submit({
      send: () => this.service.reactionDailyReport(uuid, reaction),
      isDisposed: () => this.isDisposed,
    });
  }
}
