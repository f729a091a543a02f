import { parseISO } from 'date-fns';

import { AppDialog } from '#/app/dialogs';
import { raisedAsEither } from '#/app/http';
import { directNavigationNotifHaveDynamicId } from '#/app/notifications/pushRouter';
import { type Failure, MyState } from '#/base/failure';
import { MainServices, type NotifikasiData } from '#/features/auth';
import { ChangeNotifier, Loader } from '#/state';

const DAY_MS = 86_400_000;

function parseCount(text: string): number {
  const trimmed = text.trim();
  if (trimmed === '' || trimmed === '0') return 0;
  return /^[+-]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : 0;
}

/** The notifications tab: the list, its age sections, the unread ids and the unread count. */
export class NotifikasiPageProvider extends ChangeNotifier {
  state = MyState.initial;
  /** The last failure, of the list or of the count. */
  failure?: Failure;
  service = MainServices.instance;
  listNotifikasi: NotifikasiData[] = [];
  listToday: NotifikasiData[] = [];
  listYesterday: NotifikasiData[] = [];
  listLast7Days: NotifikasiData[] = [];
  listLast30Days: NotifikasiData[] = [];
  listLast90Days: NotifikasiData[] = [];
  listOlder: NotifikasiData[] = [];
  listIdUnread: number[] = [];
  countNewNotif = 0;

  private readonly loader = new Loader(this);

  async fetchCountNewNotif(): Promise<void> {
    await this.loader.run('count', {
      keepState: true,
      fetch: () => this.service.getCountNewNotif(),
      apply: (text) => (this.countNewNotif = parseCount(text ?? '')),
    });
  }

  /** The tab's load: shows the placeholder list only until a list has been loaded. */
  async getListNotifikasi(): Promise<void> {
    await this.fetchList(this.state !== MyState.loaded);
  }

  async refreshListNotifikasi(): Promise<void> {
    await this.fetchList(false);
  }

  private async fetchList(showLoading: boolean): Promise<void> {
    await this.loader.run('list', {
      showLoading,
      fetch: () => this.service.getDataNotifikasi(),
      apply: (list) => {
        this.listNotifikasi = list;
        this.separatedSectionNotification();
      },
    });
  }

  /** Sorts the list into age sections by whole 24-hour spans back from now, and collects unread ids. */
  separatedSectionNotification(now: Date = new Date()): void {
    const sections = {
      today: [] as NotifikasiData[],
      yesterday: [] as NotifikasiData[],
      last7: [] as NotifikasiData[],
      last30: [] as NotifikasiData[],
      last90: [] as NotifikasiData[],
      older: [] as NotifikasiData[],
    };
    const unread: number[] = [];
    for (const item of this.listNotifikasi) {
      // A row without an id cannot be marked read on the server, so it is not collected.
      if (item.isRead !== 1 && item.id !== undefined) unread.push(item.id);
      const created = parseISO(item.createDate ?? '');
      if (Number.isNaN(created.getTime())) continue;
      const days = Math.trunc((now.getTime() - created.getTime()) / DAY_MS);
      if (days === 0) sections.today.push(item);
      else if (days === 1) sections.yesterday.push(item);
      else if (days >= 2 && days <= 7) sections.last7.push(item);
      else if (days >= 8 && days <= 30) sections.last30.push(item);
      else if (days >= 31 && days <= 90) sections.last90.push(item);
      else sections.older.push(item);
    }
    this.listToday = sections.today;
    this.listYesterday = sections.yesterday;
    this.listLast7Days = sections.last7;
    this.listLast30Days = sections.last30;
    this.listLast90Days = sections.last90;
    this.listOlder = sections.older;
    this.listIdUnread = unread;
  }

  /**
   * Marks one notification read. The change on the device stays even when the server refuses it;
   * the next list load shows the server's view again.
   */
  async readNotifikasiList(id: number): Promise<void> {
    const at = this.listIdUnread.indexOf(id);
    if (at >= 0) this.listIdUnread.splice(at, 1);
    if (this.countNewNotif > 0) this.countNewNotif -= 1;
    try {
      await this.service.readNotifikasi(id);
    } catch (error) {
      console.debug(`readNotifikasi ${id} failed: ${String(error)}`);
    }
    this.notifyListeners();
  }

  /** Marks every unread notification read, behind the loading overlay; a failure is toasted. */
  async readAllNotif(): Promise<void> {
    await AppDialog.dialogLoadingCircle();
    const result = await raisedAsEither(() =>
      this.service.readAllNotifikasi([...this.listIdUnread]),
    );
    if (result.isLeft) {
      await AppDialog.dismissAllDialog();
      void AppDialog.toastError(result.value.message);
      return;
    }
    this.listIdUnread = [];
    this.countNewNotif = 0;
    await this.refreshListNotifikasi();
    await AppDialog.dismissAllDialog();
    this.notifyListeners();
  }

  /**
   * A tap on a row: an unread row is marked read (not awaited, the screen opens at once), then the
   * record it is about opens through the push router.
   */
  openNotifikasi(item: NotifikasiData): Promise<void> {
    if (item.isRead !== 1) {
      if (item.id !== undefined) void this.readNotifikasiList(item.id);
      item.isRead = 1;
      this.notifyListeners();
    }
    return directNavigationNotifHaveDynamicId(item.dynamicId ?? '', item.category ?? '');
  }
}
