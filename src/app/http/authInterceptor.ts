import {
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
  isAxiosError,
} from 'axios';

import { endSession } from '#/state/registry';
import { currentSession } from '#/state/session';

import { JWThandlers } from './jwt';
import { sessionUi } from './sessionPort';

export const SESSION_EXPIRED = 'Sesi anda telah habis, silahkan login kembali';

type Renew = () => Promise<{ status: number; data: unknown }>;

/** What a request carried when it left, kept on its config (axios copies it into a repeat). */
interface AuthStamp {
  token: string;
  session: number;
  repeated?: boolean;
}

type StampedConfig = InternalAxiosRequestConfig & { authStamp?: AuthStamp };

/**
 * Puts the stored token on every request and renews it on a 401. One renewal runs at a time, as
 * one promise that every 401 arriving meanwhile waits for; a renewal started more than 4 whole
 * seconds ago counts as stale. A request that failed with 401 is repeated once with the newer
 * token when there is one. A renewal acts only for the session that started it.
 */
export class AuthInterceptor {
  private refreshing = false;
  private refreshStart: number | undefined;
  private running: Promise<void> | undefined;
  private runningSession = 0;
  // Counts started renewals: tells a superseded renewal, and one started during an await.
  private started = 0;
  private client: AxiosInstance | undefined;

  constructor(
    private readonly renew: Renew,
    private readonly now: () => number = Date.now,
  ) {}

  install(client: AxiosInstance): void {
    this.client = client;
    client.interceptors.request.use((request) => this.onRequest(request));
    client.interceptors.response.use(undefined, (error: unknown) => this.onError(error));
  }

  async onRequest(request: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const session = currentSession.id;
    const token = await JWThandlers.getAccessToken();
    // Assigned directly: AxiosHeaders.set would trim "Bearer " when there is no token.
    request.headers.Authorization = `Bearer ${token}`;
    const stamped = request as StampedConfig;
    stamped.authStamp = { ...stamped.authStamp, token, session };
    return request;
  }

  get _isRefreshStateExpired(): boolean {
    if (this.refreshStart === undefined) return false;
    return Math.floor((this.now() - this.refreshStart) / 1000) > 4;
  }

  async onError(error: unknown): Promise<AxiosResponse> {
    if (
      !isAxiosError(error) ||
      error.response?.status !== 401 ||
      error.config?.url === '/refreshToken'
    )
      throw error;
    const config = error.config as StampedConfig | undefined;
    const stamp = config?.authStamp;
    // Already repeated once, or sent for a session that has ended since.
    if (!config || stamp?.repeated || (stamp && !currentSession.isCurrent(stamp.session)))
      throw error;

    const session = stamp?.session ?? currentSession.id;
    await this.renewalFor(stamp?.token);

    if (!stamp || !this.client || !currentSession.isCurrent(session)) throw error;
    const current = await JWThandlers.getAccessToken();
    if (current === '' || current === stamp.token) throw error;
    const repeat: StampedConfig = { ...config, authStamp: { ...stamp, repeated: true } };
    return this.client.request(repeat);
  }

  /**
   * For a call of another client refused with 401 while it carried `sent`: the same single
   * renewal (or the one running), and whether a newer token is now stored to repeat the call
   * with. A refused renewal ends the session as it does for the bearer client.
   */
  async renewedSince(sent: string): Promise<boolean> {
    const session = currentSession.id;
    await this.renewalFor(sent);
    if (!currentSession.isCurrent(session)) return false;
    const current = await JWThandlers.getAccessToken();
    return current !== '' && current !== sent;
  }

  /**
   * Waits for the running renewal, or starts one unless the stored token is newer than the one
   * the request was sent with (`sent`, when known).
   */
  private async renewalFor(sent: string | undefined): Promise<void> {
    for (;;) {
      if (this.refreshing && this._isRefreshStateExpired) {
        this.refreshing = false;
        this.refreshStart = undefined;
        this.running = undefined;
      }
      // A renewal of an ended session decides nothing for this one.
      if (this.running && this.runningSession === currentSession.id) return this.running;
      // Failed less than 5 s ago: the 401 passes on.
      if (this.refreshing && !this.running) return;

      const started = this.started;
      const current = await JWThandlers.getAccessToken();
      if (this.started !== started) continue;
      // No token: no one is signed in (a reset before sign-in, the sign-in screen after a forced
      // sign-out), so there is no session to renew or to end, and the 401 is the call's own.
      if (current === '') return;
      if (sent !== undefined && current !== sent) return;
      return this.startRenewal(current);
    }
  }

  private startRenewal(startToken: string): Promise<void> {
    const session = currentSession.id;
    const id = ++this.started;
    this.refreshing = true;
    this.refreshStart = this.now();
    this.runningSession = session;
    const run = (async () => {
      const renewed = await this._refreshToken(session, startToken);
      const latest = this.started === id;
      if (latest) this.running = undefined;
      if (renewed) {
        if (latest) {
          this.refreshing = false;
          this.refreshStart = undefined;
        }
        return;
      }
      // The flag and start stay set: the stale rule clears them at a later 401.
      if (!latest || !currentSession.isCurrent(session)) return;
      // A newer token came meanwhile: this failure removes nothing.
      if ((await JWThandlers.getAccessToken()) !== startToken) return;
      if (!currentSession.isCurrent(session)) return;
      sessionUi()?.toastError(SESSION_EXPIRED);
      void this._forceLogout();
    })();
    this.running = run;
    return run;
  }

  /**
   * True when the session holds a newer token than `startToken`. A late reply never stores into
   * another session, nor over a token that a newer renewal stored.
   */
  async _refreshToken(session: number = currentSession.id, startToken?: string): Promise<boolean> {
    try {
      const reply = await this.renew();
      if (reply?.status !== 200) return false;
      const body = reply.data;
      const token =
        body && typeof body === 'object' ? (body as Record<string, unknown>).TOKEN : undefined;
      if (typeof token !== 'string' || token === '') return false;
      if (!currentSession.isCurrent(session)) return false;
      const stored = await JWThandlers.getAccessToken();
      if (startToken !== undefined && stored !== startToken) return stored !== '';
      if (!currentSession.isCurrent(session)) return false;
      await JWThandlers.saveAccesToken(token);
      return true;
    } catch {
      return false;
    }
  }

  /** Ends the session (its holders go; the device caches stay), drops the token, opens "/login". */
  async _forceLogout(): Promise<void> {
    endSession();
    try {
      await JWThandlers.removeToken();
    } catch {
      // Signed out in memory all the same; the sign-in screen must still open.
    }
    await sessionUi()?.openAlone('/login');
  }
}
