import { isAxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { JWThandlers } from './jwt';
import { navigatorKey } from '#/app/navigation/navigator';
import { AppDialog } from '#/app/dialogs';

export const SESSION_EXPIRED = 'Sesi anda telah habis, silahkan login kembali';

type Renew = () => Promise<{ status: number; data: unknown }>;

/**
 * Puts the stored token on every request and renews it on a 401. One renewal runs at a time;
 * a renewal started more than 4 whole seconds ago counts as stale. The failed request is not
 * repeated: its caller gets the 401.
 */
export class AuthInterceptor {
  private refreshing = false;
  private refreshStart: number | undefined;

  constructor(
    private readonly renew: Renew,
    private readonly now: () => number = Date.now,
  ) {}

  install(client: AxiosInstance): void {
    client.interceptors.request.use((request) => this.onRequest(request));
    client.interceptors.response.use(undefined, (error: unknown) => this.onError(error));
  }

  async onRequest(request: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const token = await JWThandlers.getAccessToken();
    // Assigned directly: AxiosHeaders.set would trim "Bearer " when there is no token.
    request.headers.Authorization = `Bearer ${token}`;
    return request;
  }

  get _isRefreshStateExpired(): boolean {
    if (this.refreshStart === undefined) return false;
    return Math.floor((this.now() - this.refreshStart) / 1000) > 4;
  }

  async onError(error: unknown): Promise<never> {
    if (
      isAxiosError(error) &&
      error.response?.status === 401 &&
      error.config?.url !== '/refreshToken'
    ) {
      if (this.refreshing && this._isRefreshStateExpired) {
        this.refreshing = false;
        this.refreshStart = undefined;
      }
      if (!this.refreshing) {
        this.refreshing = true;
        this.refreshStart = this.now();
        // The flag is set before the first await, so 401s arriving meanwhile start no second one.
        if (await this._refreshToken()) {
          this.refreshing = false;
          this.refreshStart = undefined;
        } else {
          void AppDialog.toastError(SESSION_EXPIRED);
          void this._forceLogout();
        }
      }
    }
    throw error;
  }

  async _refreshToken(): Promise<boolean> {
    try {
      const reply = await this.renew();
      if (reply?.status !== 200) return false;
      const body = reply.data;
      const token =
        body && typeof body === 'object' ? (body as Record<string, unknown>).TOKEN : undefined;
      if (typeof token !== 'string' || token === '') return false;
      await JWThandlers.saveAccesToken(token);
      return true;
    } catch {
      return false;
    }
  }

  async _forceLogout(): Promise<void> {
    await JWThandlers.removeToken();
    await navigatorKey.current?.pushNamedAndRemoveAll('/login');
  }
}
