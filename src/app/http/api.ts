/*
 * Builds the two axios clients for the API and the request that renews an expired token. The
 * renewal leaves through the same bearer client whose interceptor asked for it, so it carries the
 * stored token, and the interceptor's exemption of "/refreshToken" keeps a refused renewal from
 * starting another.
 */
import { type AxiosInstance, type AxiosResponse, isAxiosError } from 'axios';

import { settings } from '#/base/config';
import { readString, StorageKeys } from '#/base/storage';

import { AuthInterceptor } from './authInterceptor';
import { createClient } from './clients';
import { Singleton } from './service';

/** Holds the bearer client and the basic client on the API base address. */
export class Api extends Singleton<Api>() {
  readonly interceptor: AuthInterceptor;
  readonly bearer: AxiosInstance;
  readonly basic: AxiosInstance;

  private constructor() {
    super();
    // Must exist before createBearer runs, which installs it. The renewal is passed as a function
    // and reads Api.instance only when a 401 calls it.
    this.interceptor = new AuthInterceptor(userRefreshToken);
    this.bearer = this.createBearer();
    this.basic = this.createBasic();
  }

  private createBearer(): AxiosInstance {
    const client = createClient();
    this.interceptor.install(client);
    return client;
  }

  private createBasic(): AxiosInstance {
    return createClient({ Authorization: `Basic ${settings.basicCredential}` });
  }

  static getBadge(): Promise<string> {
    return readString(StorageKeys.badge);
  }

  static getVisitorID(): Promise<string> {
    return readString(StorageKeys.idVisitor);
  }
}

/** POST "/refreshToken" with no body: the request carries the current, expired token. */
export async function userRefreshToken(): Promise<AxiosResponse> {
  try {
    return await Api.instance.bearer.post('/refreshToken');
  } catch (error) {
    // Keeps only the message on the new error; the status stays reachable through cause.
    if (isAxiosError(error)) throw new Error(error.message, { cause: error });
    throw error;
  }
}
