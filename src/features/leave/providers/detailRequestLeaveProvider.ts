import { CommentedDetailHolder } from '#/state';

import type { LeaveRequestDetailHistory } from '../model/leaveRequestDetailHistory';
import { LeaveRequestServices } from '../services/leaveRequestServices';

/**
 * The leave requests opened on detail screens. Each detail is held with the uuid it was read for,
 * so a screen, its approval bar, its comments and the edit form never act on another request.
 */
export class DetailRequestLeaveProvider extends CommentedDetailHolder<LeaveRequestDetailHistory> {
  service = LeaveRequestServices.instance;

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
    await this.readDetail(uuid, () => this.service.getDetailRequestLeave(uuid), {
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
    if (uuid === '') return false;
    return this.postCommentThen(
      () => this.service.postAddComment(comment, parentUuid, tags, uuid),
      () => this.getDetailHistory(uuid, { useLoadingUi: false }),
    );
  }
}
