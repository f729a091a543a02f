import { raisedAsEither } from '#/app/http';
import { MyState } from '#/base/failure';
import { CommentedDetailHolder } from '#/state';

import {
  DetailRiwayatAuditCategory,
  type DetailRiwayatAuditResponses,
} from '../model/auditDetailRecords';
import { AuditServices } from '../services/auditServices';

/**
 * The saved audits opened on detail screens, each held with the id it was read for, so a reply
 * for an audit no longer shown never lands on another, and only the audit shown can be
 * continued. Also the equipment tab's view and the responses posted on an audit.
 */
export class DetailRiwayatAuditProvider extends CommentedDetailHolder<DetailRiwayatAuditResponses> {
  service = AuditServices.instance;
  viewCategory = DetailRiwayatAuditCategory.sudahAudit;

  /** The audit read for this id, only while it is loaded: what may be continued. */
  loadedFor(id: string): DetailRiwayatAuditResponses | undefined {
    const held = this.heldFor(id);
    return held.state === MyState.loaded ? held.detail : undefined;
  }

  /**
   * A full read: the view goes back to the audited equipment and the audit shows loading, even
   * one read before, whose copy may since have changed (continued, answered by the register):
   * it is neither shown nor continued until this read has ended.
   */
  async getDetailRiwayat(id: string): Promise<void> {
    this.viewCategory = DetailRiwayatAuditCategory.sudahAudit;
    this.details.put(id, { state: MyState.loading });
    await this.readDetail(id, () => this.read(id));
  }

  /** Reads again while the held audit stays on screen (retry, pull-down, after a response). */
  async getDetailRiwayatWithoutLoading(id: string): Promise<void> {
    await this.readDetail(id, () => this.read(id), { showLoading: false });
  }

  changesViewCategory(category: DetailRiwayatAuditCategory): void {
    if (category === this.viewCategory) return;
    this.viewCategory = category;
    this.notifyListeners();
  }

  /** True once the server took the response; the audit is read again before the ring goes. */
  postTanggapan(id: string, text: string): Promise<boolean> {
    if (id === '' || text.trim() === '') return Promise.resolve(false);
    return this.postCommentThen(
      () => raisedAsEither(() => this.service.postTanggapanAudit(id, text)),
      () => this.getDetailRiwayatWithoutLoading(id),
    );
  }

  private read(id: string) {
    return raisedAsEither(() => this.service.getDetailAuditRequest(id));
  }
}
