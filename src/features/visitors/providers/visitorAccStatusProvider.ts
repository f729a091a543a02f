import { Api } from '#/app/http';
import { type Failure, MyState } from '#/base/failure';
import { readString, saveString, StorageKeys } from '#/base/storage';
import { ChangeNotifier, Loader } from '#/state';

import {
  RegisterStatus,
  type VisitorCurrentStatusResponses,
  visitorCurrentStatusResponsesFromJson,
  visitorCurrentStatusResponsesToJson,
} from '../model/visitorCurrentStatusResponses';
import { VisitorGuestService } from '../services/visitorGuestService';

export const VISITOR_STATUS_CACHE = StorageKeys.visitor_status_chace;

/** The last moment of an access day: the guest stays active until 23:59:00 local time. */
export function expiryMomentOf(expiredAt: Date): Date {
  return new Date(expiredAt.getFullYear(), expiredAt.getMonth(), expiredAt.getDate(), 23, 59, 0, 0);
}

/** The guest's account status from the server, with its device copy, the expiry test and the QR rule. */
export class VisitorAccStatusProvider extends ChangeNotifier {
  readonly cacheKey = VISITOR_STATUS_CACHE;
  state: MyState = MyState.initial;
  failure?: Failure;
  readonly service = VisitorGuestService.instance;
  status?: VisitorCurrentStatusResponses;
  expired = false;
  private readonly loader = new Loader(this);

  constructor(private readonly now: () => Date = () => new Date()) {
    super();
  }

  /** Shows the device copy at once, then the server's answer; the latest started reload wins. */
  async getStatusUser(): Promise<void> {
    await this.loader.run('status', {
      showLoading: true,
      fetch: () => this.service.getVisitorCurrentStats(),
      cache: {
        use: 'first',
        read: readCachedStatus,
        write: (status) =>
          saveString(VISITOR_STATUS_CACHE, visitorCurrentStatusResponsesToJson(status)),
      },
      apply: (status) => {
        this.status = status;
        this.checkExpired();
      },
      // The record held so far stays; only the tiles go.
      failedState: () => MyState.failed,
    });
  }

  /** Expired once the local 23:59:00 of the "expired_at" day has passed; an unreadable date changes nothing. */
  checkExpired(): void {
    const expiry = this.status?.expireDateTime;
    if (!expiry) return;
    this.expired = expiryMomentOf(expiry).getTime() < this.now().getTime();
  }

  /** Whether the guest's pass is valid now. */
  get isCanShowQr(): boolean {
    this.checkExpired();
    const status = this.status;
    if (!status || this.expired) return false;
    return (
      status.extend === true ||
      (status.extend === false && status.registerStatusId === RegisterStatus.approved)
    );
  }
}

/**
 * The device copy, when it is readable and belongs to the guest signed in now: a copy left by
 * another guest on this device is never shown.
 */
async function readCachedStatus(): Promise<VisitorCurrentStatusResponses | undefined> {
  const text = (await readString(VISITOR_STATUS_CACHE)).trim();
  if (text === '') return undefined;
  let status: VisitorCurrentStatusResponses;
  try {
    status = visitorCurrentStatusResponsesFromJson(text);
  } catch {
    return undefined;
  }
  const guestId = (await Api.getVisitorID()).trim();
  return status.id !== undefined && String(status.id) === guestId ? status : undefined;
}
