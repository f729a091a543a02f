import { raisedAsEither } from '#/app/http';
import { type Failure, MyState } from '#/base/failure';
import { ChangeNotifier, Loader } from '#/state';

import { showAnnouncementDialog } from '../components/announcementSheet';
import type { StatusPengkinianDataResponse } from '../model/statusPengkinianDataResponse';
import { PengkinianDataServices } from '../services/pengkinianDataServices';

/** The personal-data review announcement: its last status and the sheet that shows it. */
export class StatusPengkinianDataProvider extends ChangeNotifier {
  state: MyState = MyState.initial;
  failure?: Failure;
  readonly service = PengkinianDataServices.instance;
  /** True while the update of everything was started from the announcement. */
  statusUseId = false;
  statusPengkinianData?: StatusPengkinianDataResponse;
  private readonly loader = new Loader(this);

  changeStatusUseId(value: boolean): void {
    this.statusUseId = value;
    this.notifyListeners();
  }

  /**
   * Loads the status; when the employee is asked to review and the calling screen is still
   * shown, opens the announcement. True when asked to review; a failure shows nothing.
   */
  async getStatusPengkinianData(isMounted: () => boolean): Promise<boolean> {
    let asked = false;
    const applied = await this.loader.run('status', {
      showLoading: true,
      fetch: () => raisedAsEither(() => this.service.getPengkinianDataStatus()),
      apply: (status) => {
        this.statusPengkinianData = status;
        asked = status.isUpdateData === 1;
      },
    });
    if (!applied || !asked) return false;
    if (isMounted()) this.showAnnouncementDialog(this.statusPengkinianData?.description ?? '');
    return true;
  }

  showAnnouncementDialog(description: string): void {
    showAnnouncementDialog(description);
  }
}
