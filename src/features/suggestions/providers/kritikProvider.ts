import { ToastCustom } from '#/app/dialogs';
import { NO_ATTACHMENT, raisedAsEither } from '#/app/http';
import { DataSource, getFailure, left } from '#/base/failure';
import { readString, StorageKeys } from '#/base/storage';
import { CommentedDetailHolder, isDone, TextEditingController } from '#/state';

import type { KritikSaranDetail } from '../model/kritikSaran';
import { suggestionFields } from '../model/suggestionForm';
import { isFiled, KritikServices } from '../services/kritikServices';

/**
 * The suggestion form, its submission, and the suggestions opened on detail screens, each held
 * with the id it was read for, so a screen never shows or answers another suggestion.
 */
export class KritikProvider extends CommentedDetailHolder<KritikSaranDetail> {
  service = KritikServices.instance;
  readonly kritikController = new TextEditingController();
  /** The picked picture, or "kosong". */
  attachment: File | typeof NO_ATTACHMENT = NO_ATTACHMENT;
  kategoriId?: number;
  lastSubmittedId = '';
  isSubmitting = false;

  setKategori(id: number): void {
    this.kategoriId = id;
    this.notifyListeners();
  }

  setAttachment(file: File): void {
    this.attachment = file;
    this.notifyListeners();
  }

  /** True once the server filed the suggestion. */
  async postKritikdanSaran(isAnonymous: boolean): Promise<boolean> {
    if (this.submitter.busy) return false;
    this.isSubmitting = true;
    this.notifyListeners();
    const outcome = await this.submitter.run({
      overlay: 'none',
      // The server's own words, as it wrote them, whatever the status.
      look: 'serverWords',
      send: async () => {
        const badge = await readString(StorageKeys.badge);
        const fields = suggestionFields(
          { description: this.kritikController.text, kategoriId: this.kategoriId },
          badge,
          this.attachment,
          isAnonymous,
        );
        let answer;
        try {
          answer = await this.service.postKritikSaran(fields);
        } catch {
          // The picture could not be read: it stays for another try.
          return left(getFailure(DataSource.DEFAULT));
        }
        this.attachment = NO_ATTACHMENT;
        this.lastSubmittedId = answer.isRight ? String(answer.value.id) : '0';
        // A 200 that names no suggestion is no proof it was filed.
        if (answer.isRight && !isFiled(answer.value)) return left(getFailure(DataSource.DEFAULT));
        return answer;
      },
      onDone: ({ message }) => {
        if (message) void ToastCustom.toastSuccess(message);
      },
    });
    this.isSubmitting = false;
    this.notifyListeners();
    return isDone(outcome);
  }

  /** Reads the suggestion; one already loaded stays on screen while it is read again. */
  async getKritikSaranDetail(id: string): Promise<void> {
    await this.readDetail(id, () =>
      raisedAsEither(async () => (await this.service.getKritikSaranDetail(id)).data),
    );
  }

  /** Posts a response on the suggestion with this id; an empty text sends nothing. */
  async postComment(id: string, respon: string): Promise<boolean> {
    if (respon === '') return false;
    const badge = await readString(StorageKeys.badge);
    return this.postCommentThen(
      () => this.service.postTanggapan(id, badge, respon),
      () => this.getKritikSaranDetail(id),
    );
  }
}
