import { MyState } from '#/app/failure';
import { ChangeNotifier, currentSession, LoadTickets } from '#/state';
import type { StatusPengkinianDataResponse } from '#/features/profile/model/statusPengkinianDataResponse';
import { PengkinianDataServices } from '#/features/profile/services/pengkinianDataServices';
import { showAnnouncementDialog } from '#/features/profile/pages/announcementSheet';

/** The personal-data review announcement: its last status and the sheet that shows it. */
export class StatusPengkinianDataProvider extends ChangeNotifier {
  state: MyState = MyState.initial;
  readonly service = PengkinianDataServices.instance;
  /** True while the update of everything was started from the announcement. */
  statusUseId = false;
  statusPengkinianData?: StatusPengkinianDataResponse;
  private readonly loads = new LoadTickets();

  changeStatusUseId(value: boolean): void {
    this.statusUseId = value;
    this.notifyListeners();
  }

  /**
   * Loads the status; when the employee is asked to review and the calling screen is still
   * shown, opens the announcement. True when asked to review.
   */
  async getStatusPengkinianData(isMounted: () => boolean): Promise<boolean> {
    const ticket = this.loads.next('status');
    const session = currentSession.id;
    const live = () =>
      this.loads.isCurrent('status', ticket) &&
      currentSession.isCurrent(session) &&
      !this.isDisposed;
    if (this.state !== MyState.loading) {
      this.state = MyState.loading;
      this.notifyListeners();
    }
    let status: StatusPengkinianDataResponse;
    try {
      status = await this.service.getPengkinianDataStatus();
    } catch {
      if (!live()) return false;
      this.state = MyState.failed;
      this.notifyListeners();
      return false;
    }
    if (!live()) return false;
    this.statusPengkinianData = status;
    this.state = MyState.loaded;
    this.notifyListeners();
    if (status.isUpdateData !== 1) return false;
    if (isMounted()) this.showAnnouncementDialog(status.description ?? '');
    return true;
  }

  showAnnouncementDialog(description: string): void {
    showAnnouncementDialog(description);
  }
}
