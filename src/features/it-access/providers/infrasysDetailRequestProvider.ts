import { DataSource, type Failure, getFailure, MyState } from '#/app/failure';
import { ChangeNotifier, isDone, KeyedLoader, Submitter } from '#/state';

import type { DetailRequestInfrasysResponse } from '../model/detailRequest';
import { InfrasysServices } from '../services/infrasysServices';

export interface HeldRequest {
  state: MyState;
  failure?: Failure;
  detail?: DetailRequestInfrasysResponse;
}

/**
 * The IT access requests opened on detail screens, each held with the id it was read for, so a
 * screen never shows or answers another request than its own.
 */
export class InfrasysDetailRequestProvider extends ChangeNotifier {
  commentState = MyState.initial;
  approvalState = MyState.initial;
  service = InfrasysServices.instance;

  private readonly details = new KeyedLoader<DetailRequestInfrasysResponse>(this);
  private readonly submitter = new Submitter(this);

  heldFor(id: string): HeldRequest {
    const { state, failure, value } = this.details.heldFor(id);
    return { state, failure, detail: value };
  }

  /** Reads the request; one already loaded stays on screen while it is read again. */
  async getDetailHistory(id: string): Promise<void> {
    if (id === '') {
      this.details.put(id, { state: MyState.failed, failure: getFailure(DataSource.NOT_FOUND) });
      this.notifyListeners();
      return;
    }
    await this.details.run(id, () => this.service.getDetailRiwayatInfoAccess(id));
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
    if (id === '' || this.submitter.busy) return false;
    const tags = tag === '' ? [] : [tag];
    const outcome = this.submitter.run({
      send: () => this.service.postComment(text, id, parentId, tags),
      // The loading dialog stays until the thread with the new response has been read.
      after: () =>
        this.getDetailHistory(id).finally(() => {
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
