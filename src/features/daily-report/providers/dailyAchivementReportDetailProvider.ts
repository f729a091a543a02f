import { DataSource, type Failure, getFailure, MyState } from '#/app/failure';
import { ChangeNotifier, isDone, KeyedLoader, submit, Submitter } from '#/state';
import type { ReactionType } from '#/widgets/reactions';

import type { Comment, DailyAchivementDetailResponse, TaskTo } from '../model/dailyRecords';
import {
  getMyreactionType,
  reactedNameUser,
  reactionTextToPost,
  sortReactionsByCount,
} from '../model/reactions';
import { isStillCanEdit } from '../model/reportDates';
import { DailyTrackingServices } from '../services/dailyTrackingServices';

/** What the holder knows of one report. */
export interface HeldReport {
  state: MyState;
  failure?: Failure;
  /** The last report read for this uuid; kept while a newer read runs or after it failed. */
  detail?: DailyAchivementDetailResponse;
}

/**
 * The reports opened on detail screens. Each is held with the uuid it was read for, so a screen
 * never shows or acts on another report's body, edit window or reactions.
 */
export class DailyAchivementReportDetailProvider extends ChangeNotifier {
  commentState = MyState.initial;
  service = DailyTrackingServices.instance;

  private readonly reports = new KeyedLoader<DailyAchivementDetailResponse>(this);
  private readonly submitter = new Submitter(this);

  heldFor(uuid: string): HeldReport {
    const { state, failure, value } = this.reports.heldFor(uuid);
    return { state, failure, detail: value };
  }

  /** The report read for this uuid, only once it is loaded. */
  private loaded(uuid: string): DailyAchivementDetailResponse | undefined {
    const held = this.reports.heldFor(uuid);
    return held.state === MyState.loaded ? held.value : undefined;
  }

  getComent(uuid: string): Comment[] {
    return this.loaded(uuid)?.comments ?? [];
  }
  getReactions(uuid: string) {
    return this.loaded(uuid)?.reactions ?? [];
  }
  getTaskToday(uuid: string): TaskTo[] {
    return this.loaded(uuid)?.taskToday ?? [];
  }
  getTaskTomorrow(uuid: string): TaskTo[] {
    return this.loaded(uuid)?.taskTomorrow ?? [];
  }
  listIdTaskTomorrow(uuid: string): number[] {
    return this.getTaskTomorrow(uuid).map((task) => task.taskId ?? 0);
  }
  isStillCanEdit(uuid: string, now: Date = new Date()): boolean {
    return isStillCanEdit(this.loaded(uuid)?.date, now);
  }
  getMyreactionType(uuid: string): ReactionType | undefined {
    const report = this.loaded(uuid);
    return report && getMyreactionType(report);
  }
  sortReactionsByCount(uuid: string): ReactionType[] {
    const report = this.loaded(uuid);
    return report ? sortReactionsByCount(report) : [];
  }
  reactedNameUser(uuid: string): string[] {
    const report = this.loaded(uuid);
    return report ? reactedNameUser(report) : [];
  }

  /** Reads the report; an older read of the same uuid is dropped when a newer one lands first. */
  async getDailyAchivementReports(
    uuid: string,
    { isUsingLoadingState = true }: { isUsingLoadingState?: boolean } = {},
  ): Promise<void> {
    if (uuid === '') {
      // Without a uuid there is nothing the server could answer.
      this.reports.put(uuid, { state: MyState.failed, failure: getFailure(DataSource.NOT_FOUND) });
      this.notifyListeners();
      return;
    }
    await this.reports.run(uuid, () => this.service.getDailyAchivementReportDetail(uuid), {
      showLoading: isUsingLoadingState,
    });
  }

  /** Shows the user's own reaction on the report at once, then posts it. */
  async changeReactionData(uuid: string, reaction: string): Promise<void> {
    const report = this.loaded(uuid);
    if (!report) return;
    const stored = reactionTextToPost(reaction);
    report.myReaction.reactionType = stored;
    this.notifyListeners();
    await this.postUpdateReaction(uuid, stored);
  }

  /** Posts the reaction; a failure is told and the reaction shown stays. */
  async postUpdateReaction(uuid: string, reaction: string): Promise<void> {
    const report = this.loaded(uuid);
    await submit({
      send: () => this.service.reactionDailyReport(report?.dailyReportUuid ?? '', reaction),
      isDisposed: () => this.isDisposed,
    });
  }

  /**
   * Posts a comment (an empty parent id) or a reply; true once the server took it. The loading
   * overlay stays until the thread with the new comment has been read again.
   */
  async postAddComment(
    uuid: string,
    comment: string,
    parentId: string,
    tags: string[],
  ): Promise<boolean> {
    const report = this.loaded(uuid);
    if (!report || this.submitter.busy) return false;
    const reportId = String(report.dailyReportId ?? 0);
    const reloadUuid = report.dailyReportUuid ?? '';
    const outcome = this.submitter.run({
      send: () => this.service.postAddComment(comment, reportId, parentId, tags),
      after: () =>
        this.getDailyAchivementReports(reloadUuid, { isUsingLoadingState: false }).finally(() => {
          if (this.isDisposed) return;
          this.commentState = MyState.loaded;
          this.notifyListeners();
        }),
      onFailure: () => (this.commentState = MyState.failed),
    });
    if (this.commentState === MyState.initial || this.commentState === MyState.loading) {
      this.commentState = MyState.loading;
      this.notifyListeners();
    }
    const ended = await outcome;
    if (ended.kind === 'failed') this.notifyListeners();
    return isDone(ended);
  }
}
