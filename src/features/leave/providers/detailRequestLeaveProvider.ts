import { DataSource, MyState, getFailure, type Failure } from '#/app/failure';
import { ChangeNotifier, LoadTickets, Submitter, currentSession, isDone } from '#/state';
import type { LeaveRequestDetailHistory } from '#/features/leave/model/leaveRequestDetailHistory';
import { LeaveRequestServices } from '#/features/leave/services/leaveRequestServices';

/** What the holder knows of one request. */
export interface HeldDetail {
  state: MyState;
  failure?: Failure;
  /** The last detail read; kept while a newer read runs or after it failed. */
  detail?: LeaveRequestDetailHistory;
}

const NOTHING_HELD: HeldDetail = { state: MyState.initial };

/**
 * The leave requests opened on detail screens. Each detail is held with the uuid it was read for,
 * so a screen, its approval bar, its comments and the edit form never act on another request.
 */
export class DetailRequestLeaveProvider extends ChangeNotifier {
  commentState = MyState.initial;
  service = LeaveRequestServices.instance;

  private readonly held = new Map<string, HeldDetail>();
  private readonly tickets = new LoadTickets();
  private readonly submitter = new Submitter(this);

  /** The request read for this uuid, in whichever state its read is. */
  heldFor(uuid: string): HeldDetail {
    return this.held.get(uuid) ?? NOTHING_HELD;
  }

  /** The detail read for this uuid, once one was read. */
  detailFor(uuid: string): LeaveRequestDetailHistory | undefined {
    return this.held.get(uuid)?.detail;
  }

  private put(uuid: string, change: Partial<HeldDetail>): void {
    this.held.set(uuid, { ...this.heldFor(uuid), ...change });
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
      this.put(uuid, { state: MyState.failed, failure: getFailure(DataSource.NOT_FOUND) });
      this.notifyListeners();
      return;
    }
    const ticket = this.tickets.next(uuid);
    const session = currentSession.id;
    if (useLoadingUi && this.heldFor(uuid).state !== MyState.loaded) {
      this.put(uuid, { state: MyState.loading });
      this.notifyListeners();
    }
    const result = await this.service.getDetailRequestLeave(uuid);
    if (!this.tickets.isCurrent(uuid, ticket) || !currentSession.isCurrent(session)) return;
    if (this.isDisposed) return;
    result.fold(
      (failure) => this.put(uuid, { state: MyState.failed, failure }),
      (detail) => this.put(uuid, { state: MyState.loaded, detail }),
    );
    this.notifyListeners();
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
