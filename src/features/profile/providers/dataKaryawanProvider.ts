import { AppDialog } from '#/app/dialogs';
import { raisedAsEither } from '#/app/http';
import { type Failure, MyState } from '#/base/failure';
import { readString, saveString, StorageKeys } from '#/base/storage';
import { ChangeNotifier, isDone, Loader, Submitter } from '#/state';

import {
  type DetailDataKaryawanResponse,
  detailDataKaryawanResponseFromJson,
  detailDataKaryawanResponseToJson,
} from '../model/detailDataKaryawanResponse';
import { PengkinianDataServices } from '../services/pengkinianDataServices';

export const CACHED_KARYAWAN_DATA = StorageKeys.cachedKaryawanData;

/** The signed-in employee's record: shown from the device copy at once, then from the server. */
export class DataKaryawanProvider extends ChangeNotifier {
  state = MyState.initial;
  service = PengkinianDataServices.instance;
  failure?: Failure;
  record?: DetailDataKaryawanResponse;
  /** The answer to the security question, once the employee has unlocked it with the password. */
  securityAnswer = '';

  private readonly loader = new Loader(this);
  private readonly submitter = new Submitter(this);

  async getDataKaryawan(): Promise<void> {
    await this.loader.run('record', {
      showLoading: true,
      // A record shown from the cache stays on screen when the fetch fails.
      cache: { use: 'first', read: () => this.readCache(), write: (r) => this.writeCache(r) },
      fetch: () => this.service.getDetaiPreviewPengkinianData(),
      apply: (record) => (this.record = record),
    });
  }

  /** True when the badge is the signed-in employee's own (compared with "" while none is known). */
  isMyBadge(badge: string): boolean {
    return badge === (this.record?.infoKaryawan?.badgeId ?? '');
  }

  async getAnswerQuestion(password: string): Promise<boolean> {
    await AppDialog.dialogLoadingCircle();
    const result = await this.service.getAnswerMySecuityQuestion(password);
    await AppDialog.dismissAllDialog();
    return result.fold(
      (failure) => {
        // The server's words (or the kind's) alone: a status code tells the employee nothing.
        void AppDialog.toastError(failure.message);
        return false;
      },
      (answer) => {
        this.securityAnswer = answer;
        this.notifyListeners();
        return true;
      },
    );
  }

  /**
   * Tells the server the personal data has not changed; true once its own answer says so. A
   * failure is told in the words of its kind.
   */
  async postUpdateStatusNothingChange(): Promise<boolean> {
    const outcome = await this.submitter.run({
      send: () => raisedAsEither(() => this.service.postUpdateStatusPengkinianData()),
    });
    return isDone(outcome);
  }

  private async readCache(): Promise<DetailDataKaryawanResponse | undefined> {
    const text = await readString(CACHED_KARYAWAN_DATA);
    if (text === '') return undefined;
    try {
      return detailDataKaryawanResponseFromJson(text);
    } catch (error) {
      console.debug(`cachedKaryawanData unreadable: ${String(error)}`);
      return undefined;
    }
  }

  private async writeCache(record: DetailDataKaryawanResponse): Promise<void> {
    try {
      await saveString(CACHED_KARYAWAN_DATA, detailDataKaryawanResponseToJson(record));
    } catch (error) {
      console.debug(`cachedKaryawanData not saved: ${String(error)}`);
    }
  }
}
