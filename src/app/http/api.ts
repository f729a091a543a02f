import type { AxiosInstance } from 'axios';
import { settings } from '../config';
import { readString } from '../storage';
import { AuthInterceptor } from './authInterceptor';
import { createClient } from './clients';
import { userRefreshToken } from './refreshToken';

/** Holds the bearer client and the basic client on the API base address. */
export class Api {
  private static _instance?: Api;
  static get instance(): Api {
    return (Api._instance ??= new Api());
  }

  readonly interceptor: AuthInterceptor;
  readonly dioAuth: AxiosInstance;
  readonly dioBasic: AxiosInstance;

  private constructor() {
    this.interceptor = new AuthInterceptor(userRefreshToken);
    this.dioAuth = this.createDioAuth();
    this.dioBasic = this.createBasicDio();
  }

  private createDioAuth(): AxiosInstance {
    const client = createClient();
    this.interceptor.install(client);
    return client;
  }

  private createBasicDio(): AxiosInstance {
    return createClient({ Authorization: `Basic ${settings.basicCredential}` });
  }

  static getBadge(): Promise<string> {
    return readString('badge');
  }

  static getVisitorID(): Promise<string> {
    return readString('idVisitor');
  }

  /** Tests build fresh clients (and a fresh renewal state) per case. */
  static reset(): void {
    Api._instance = undefined;
  }
}
