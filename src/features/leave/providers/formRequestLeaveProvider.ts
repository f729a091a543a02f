import { format } from 'date-fns';

import { AppDialog } from '#/app/dialogs';
import { HelpersApp } from '#/app/helpers';
import { formatDateString } from '#/base/dates';
import { type Failure, MyState } from '#/base/failure';
import { ChangeNotifier, Loader, Submitter } from '#/state';

import { toDecimalText } from '../model/decimalText';
import type { LeaveCategory, LeaveFormDataResponses, LeaveUsage } from '../model/leaveRecords';
import { leaveDaysOf, leaveTypeOf, returnDateOf, splitLastYearLeave } from '../model/leaveRules';
import { type LeaveForm, LeaveRequestServices } from '../services/leaveRequestServices';

/** How a submission ended: `sent` when the server took it, with the request's uuid if it gave one. */
export interface SubmitOutcome {
  sent: boolean;
  uuid: string;
}

const NOT_SENT: SubmitOutcome = { sent: false, uuid: '' };

/** The leave request form: option data, the chosen values, the calculated usage, the submissions. */
export class FormRequestLeaveProvider extends ChangeNotifier {
  state = MyState.initial;
  failure?: Failure;
  service = LeaveRequestServices.instance;
  formData?: LeaveFormDataResponses;
  private category?: LeaveCategory;
  start?: Date;
  duration = 0;
  reason = '';
  attachment: File | null = null;
  usageRows: LeaveUsage[] = [];

  private readonly loader = new Loader(this);
  private readonly submitter = new Submitter(this);

  get selectedCategory(): LeaveCategory | undefined {
    return this.category;
  }

  set selectedCategory(category: LeaveCategory | undefined) {
    this.category = category;
    this.notifyListeners();
  }

  setImage(file: File | null): void {
    this.attachment = file;
    this.notifyListeners();
  }

  get categoryLeave(): LeaveCategory[] {
    return this.formData?.leaveCategories ?? [];
  }

  get getTimeSections(): string[] {
    return this.formData?.timeOptions ?? [];
  }

  get listLeaveUsages(): LeaveUsage[] {
    return leaveDaysOf(this.usageRows);
  }

  get leaveDateReturn(): string {
    return returnDateOf(this.usageRows);
  }

  async getFormDataSetup(): Promise<void> {
    await this.loader.run('options', {
      showLoading: this.state !== MyState.loaded,
      fetch: () => this.service.getFormRequestLeaveData(),
      apply: (data) => (this.formData = data),
    });
  }

  clearDataForm(): void {
    this.loader.cancel('usage');
    this.usageRows = [];
    this.category = undefined;
    this.start = undefined;
    this.duration = 0;
    this.reason = '';
    this.attachment = null;
    this.notifyListeners();
  }

  /** Fills the values of an existing request; false when no category bears its category name. */
  formEditIntialize(
    categoryName: string,
    start: Date | undefined,
    attachment: File | null,
    reason: string,
    duration: number,
  ): boolean {
    const wanted = categoryName.toLowerCase();
    this.category = this.categoryLeave.find(
      (category) => (category.leaveCategoryName ?? '').toLowerCase() === wanted,
    );
    this.start = start;
    this.duration = duration;
    this.reason = reason;
    this.attachment = attachment;
    this.notifyListeners();
    return this.category !== undefined;
  }

  /**
   * Asks the server how the leave is spread. Only the latest calculation applies: the answer of
   * one overtaken by a newer calculation, or by an emptying, is dropped, so the return date always
   * belongs to the values on screen.
   */
  async getCountUsagesLeave(date: string, totalDays: string, startTime: string): Promise<void> {
    this.usageRows = [];
    const categoryId = String(this.category?.leaveCategoryId ?? '');
    await this.loader.run('usage', {
      keepState: true,
      fetch: () => this.service.getCalculatedLeaveUsage(date, startTime, totalDays, categoryId),
      apply: (rows) => (this.usageRows = rows),
      onFailure: (failure) => {
        this.usageRows = [];
        void AppDialog.toastError(failure.errorMessage);
      },
    });
  }

  clearAllUsageLeave(): void {
    this.loader.cancel('usage');
    this.usageRows = [];
    this.notifyListeners();
  }

  /** The employee's length of service. */
  countWorkDuration(): string {
    return HelpersApp.calculateDurationSince(this.formData?.myLeaveStatic?.firstWorkDay ?? '');
  }

  /** Last year's leave: its value, and the note on the carried-over days when there is one. */
  seperatorTextExpiredDate(): { value: string; note?: string } {
    return splitLastYearLeave(this.formData?.myLeaveStatic?.leaveLastYear ?? '-');
  }

  postRequestLeave(): Promise<SubmitOutcome> {
    return this.submit((form) => this.service.postRequestLeave(form));
  }

  /** Submits the changes of the request with this uuid; an empty uuid sends nothing. */
  postUpdateLeave(uuid: string): Promise<SubmitOutcome> {
    if (uuid === '') return Promise.resolve(NOT_SENT);
    return this.submit((form) => this.service.updateRequestLeave(form, uuid));
  }

  private buildForm(): LeaveForm {
    const start = this.start ?? new Date(Number.NaN);
    const valid = !Number.isNaN(start.getTime());
    const back = this.leaveDateReturn;
    return {
      leave_type: leaveTypeOf(this.duration),
      leave_categories_id: String(this.category?.leaveCategoryId ?? ''),
      start_date: valid ? format(start, 'yyyy-MM-dd') : '',
      end_date: formatDateString(back, 'yyyy-MM-dd'),
      start_time: valid ? format(start, 'HH:mm:ss') : '',
      end_time: formatDateString(back, 'HH:mm:ss'),
      leave_duration: toDecimalText(this.duration),
      reason: this.reason,
      file: this.attachment,
    };
  }

  /** One submission at a time: a second tap while one is under way sends nothing. */
  private async submit(
    send: (form: LeaveForm) => ReturnType<LeaveRequestServices['postRequestLeave']>,
  ): Promise<SubmitOutcome> {
    if (this.submitter.busy) return NOT_SENT;
    const form = this.buildForm();
    const outcome = this.submitter.run({
      send: () => send(form),
      look: 'serverWords',
      onFailure: () => (this.state = MyState.loaded),
      onDone: () => (this.state = MyState.loaded),
    });
    this.state = MyState.loading;
    this.notifyListeners();
    const ended = await outcome;
    if (ended.kind === 'dropped') return NOT_SENT;
    this.notifyListeners();
    return ended.kind === 'done' ? { sent: true, uuid: ended.value } : NOT_SENT;
  }
}
