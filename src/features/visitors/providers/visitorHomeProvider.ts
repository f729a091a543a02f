import { readString, StorageKeys } from '#/base/storage';
import { Visitor } from '#/features/auth';
import { deviceService } from '#/platform';
import { ChangeNotifier } from '#/state';

export const VISITOR_LOGIN_CACHE = StorageKeys.visitor_login_cache;

/** The signed-in guest's record from the sign-in, and the device id. */
export class VisitorHomeProvider extends ChangeNotifier {
  readonly cacheKey = VISITOR_LOGIN_CACHE;
  guest?: Visitor;
  deviceId = '';

  /** Any error ends the load silently, without notifying. */
  async loadAccData(): Promise<void> {
    try {
      const cached = await readString(VISITOR_LOGIN_CACHE);
      this.deviceId = await deviceService.get().getId();
      if (cached.trim() !== '') {
        const map: unknown = JSON.parse(cached);
        // A sign-in reply without "DATA" leaves "null" here: no record.
        this.guest = map == null ? undefined : Visitor.fromMap(map);
      }
      if (this.isDisposed) return;
      this.notifyListeners();
    } catch {
      // the header shows an empty name
    }
  }
}
