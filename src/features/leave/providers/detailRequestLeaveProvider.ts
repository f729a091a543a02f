import { DataSource, type Failure, getFailure, MyState } from '#/app/failure';
import { ChangeNotifier, isDone, KeyedLoader, Submitter } from '#/state';

import type { LeaveRequestDetailHistory } from '../model/leaveRequestDetailHistory';
import { LeaveRequestServices } from '../services/leaveRequestServices';

/** What the holder knows of one request. */
export interface HeldDetail {
  state: MyState;
  failure?: Failure;
  /** The last detail read; kept while a newer read runs or after it failed. */
  detail?: LeaveRequestDetailHistory;
}

/**
 * The leave requests opened on detail screens. Each detail is held with the uuid it was read for,
 * so a screen, its approval bar, its comments and the edit form never act on another request.
 */
export class DetailRequestLeaveProvider extends ChangeNotifier {
  commentState = MyState.initial;
  service = LeaveRequestServices.instance;

  private readonly details = new KeyedLoader<LeaveRequestDetailHistory>(this);
  private readonly submitter = new Submitter(this);

  /** The request read for this uuid, in whichever state its read is. */
  heldFor(uuid: string): HeldDetail {
    const { state, failure, value } = this.details.heldFor(uuid);
    return { state, failure, detail: value };
  }

  /** The detail read for this uuid, once one was read. */
  detailFor(uuid: string): LeaveRequestDetailHistory | undefined {
    return this.details.heldFor(uuid).value;
  }

  /**
   * Reads the request. With `useLoadingUi` a request not yet loaded shows loading; a loaded one
   * stays on screen while it is read again. An older read of the same request is dropped.
   */
  async getDetailHistory(
    uuid: string,
    { useLoadingUi = true }: { useLoadingUi?: boolean } = {},
  ): Promise<void> {
    if (uuid === '') {
      // Without an id there is nothing the server could answer.
      this.details.put(uuid, { state: MyState.failed, failure: getFailure(DataSource.NOT_FOUND) });
      this.notifyListeners();
      return;
    }
    await this.details.run(uuid, () => this.service.getDetailRequestLeave(uuid), {
      showLoading: useLoadingUi,
    });
  }

  /** Posts a comment on the request with this uuid; true when the server took it. */
  async postAddComment(
    uuid: string,
    comment: string,
    parentUuid: string,
    tags: string[],
  ): Promise<boolean> {
    if (uuid === '' || this.submitter.busy) return false;
    const outcome = this.submitter.run({
      send: () => this.service.postAddComment(comment, parentUuid, tags, uuid),
      // The loading dialog stays until the thread with the new comment has been read.
      after: () =>
        this.getDetailHistory(uuid, { useLoadingUi: false }).finally(() => {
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
