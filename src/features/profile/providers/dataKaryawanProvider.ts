import { AppDialog } from '#/app/dialogs';
import { MyState, type Failure } from '#/app/failure';
import { readString, saveString } from '#/app/storage';
import { ChangeNotifier, LoadTickets } from '#/state';
import {
  detailDataKaryawanResponseFromJson,
  detailDataKaryawanResponseToJson,
  type DetailDataKaryawanResponse,
} from '#/features/profile/model/detailDataKaryawanResponse';
import { PengkinianDataServices } from '#/features/profile/services/pengkinianDataServices';

export const CACHED_KARYAWAN_DATA = 'cachedKaryawanData';

/** The signed-in employee's record: shown from the device copy at once, then from the server. */
export class DataKaryawanProvider extends ChangeNotifier {
  state = MyState.initial;
  service = PengkinianDataServices.instance;
  failure?: Failure;
  record?: DetailDataKaryawanResponse;
  /** The answer to the security question, once the employee has unlocked it with the password. */
  securityAnswer = '';

  private loads = new LoadTickets();

  async getDataKaryawan(): Promise<void> {
    const ticket = this.loads.next('record');
    if (this.state !== MyState.loading) {
      this.state = MyState.loading;
      this.notifyListeners();
    }
    const cached = await this.readCache();
    if (!this.loads.isCurrent('record', ticket)) return;
    if (cached) {
      this.record = cached;
      this.state = MyState.loaded;
      this.notifyListeners();
    }
    const result = await this.service.getDetaiPreviewPengkinianData();
    if (!this.loads.isCurrent('record', ticket)) return;
    result.fold(
      (failure) => {
        this.failure = failure;
        // A record shown from the cache stays on screen.
        this.state = cached ? MyState.loaded : MyState.failed;
        this.notifyListeners();
      },
      (record) => {
        this.record = record;
        this.state = MyState.loaded;
        this.notifyListeners();
        void this.writeCache(record);
      },
    );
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
        void AppDialog.toastError(failure.errorMessage);
        return false;
      },
      (answer) => {
        this.securityAnswer = answer;
        this.notifyListeners();
        return true;
      },
    );
  }

  async postUpdateStatusNothingChange(): Promise<boolean> {
    try {
      return await this.service.postUpdateStatusPengkinianData();
    } catch {
      return false;
    }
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
