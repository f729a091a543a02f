import { MyState } from '#/base/failure';
import { CommentedDetailHolder, isDone } from '#/state';

import type { DetailRequestInfrasysResponse } from '../model/detailRequest';
import { InfrasysServices } from '../services/infrasysServices';

/**
 * The IT access requests opened on detail screens, each held with the id it was read for, so a
 * screen never shows or answers another request than its own.
 */
export class InfrasysDetailRequestProvider extends CommentedDetailHolder<DetailRequestInfrasysResponse> {
  approvalState = MyState.initial;
  service = InfrasysServices.instance;

  /** Reads the request; one already loaded stays on screen while it is read again. */
  async getDetailHistory(id: string): Promise<void> {
    await this.readDetail(id, () => this.service.getDetailRiwayatInfoAccess(id));
  }

  /** Sends the approver's decision on the request with this id; true when the server took it. */
  async postApproval(id: string, approve: boolean, reason: string): Promise<boolean> {
    if (id === '' || this.submitter.busy) return false;
    const outcome = this.submitter.run({
      send: () => this.service.postApprovalStatus(id, approve, reason),
      onDone: () => (this.approvalState = MyState.loaded),
      onFailure: () => (this.approvalState = MyState.failed),
    });
    this.approvalState = MyState.loading;
    this.notifyListeners();
    const ended = await outcome;
    if (ended.kind !== 'dropped') this.notifyListeners();
    return isDone(ended);
  }

  /** Posts a response on the request with this id; true when the server took it. */
  async postAddComment(id: string, text: string, parentId: string, tag: string): Promise<boolean> {
    if (id === '') return false;
    const tags = tag === '' ? [] : [tag];
    // The loading dialog stays until the thread with the new response has been read.
    return this.postCommentThen(
      () => this.service.postComment(text, id, parentId, tags),
      () => this.getDetailHistory(id),
    );
  }
}
