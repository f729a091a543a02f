import { MyState } from '#/base/failure';
import { CommentedDetailHolder, submit } from '#/state';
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

/**
 * The reports opened on detail screens. Each is held with the uuid it was read for, so a screen
 * never shows or acts on another report's body, edit window or reactions.
 */
export class DailyAchivementReportDetailProvider extends CommentedDetailHolder<DailyAchivementDetailResponse> {
  service = DailyTrackingServices.instance;

  /** The report read for this uuid, only once it is loaded. */
  private loaded(uuid: string): DailyAchivementDetailResponse | undefined {
    const held = this.details.heldFor(uuid);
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
    await this.readDetail(uuid, () => this.service.getDailyAchivementReportDetail(uuid), {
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
    if (!report) return false;
    const reportId = String(report.dailyReportId ?? 0);
    const reloadUuid = report.dailyReportUuid ?? '';
    return this.postCommentThen(
      () => this.service.postAddComment(comment, reportId, parentId, tags),
      () => this.getDailyAchivementReports(reloadUuid, { isUsingLoadingState: false }),
    );
  }
}
