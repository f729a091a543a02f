/*
 * Signs employees and visitors in and signs the current session out, giving errors back as
 * failures instead of raising them. Both sign-ins build a body, post it, parse the reply and then
 * check that it holds what a session needs. The parsed reply goes to the caller; nothing is stored
 * here.
 */
import type { AxiosInstance } from 'axios';

import { Api, callApi, Singleton } from '#/app/http';
import { APP_VERSION } from '#/base/config';
import {
  DataSource,
  type Either,
  ErrorHandler,
  type Failure,
  getFailure,
  left,
  right,
} from '#/base/failure';
import { readString, StorageKeys } from '#/base/storage';
import { deviceService } from '#/platform';

import { LoginEmloyeResponses } from '../model/employe';
import { LoginVisitorResponses } from '../model/visitor';

/**
 * Sent unchanged as the `type` query value, so renaming a member changes the request.
 */
export type VisitorLoginType = 'email' | 'phone';

/** Sign-in of both roles on the basic client; sign-out on the bearer client. */
export class LoginServices extends Singleton<LoginServices>() {
  private get bearer(): AxiosInstance {
    return Api.instance.bearer;
  }

  private get basic(): AxiosInstance {
    return Api.instance.basic;
  }

  async loginEmploye(
    badge: string,
    password: string,
  ): Promise<Either<Failure, LoginEmloyeResponses>> {
    // The device and storage reads sit inside the `try` too, so a device that cannot give its id
    // yields a failure rather than a rejected promise.
    try {
      const device = deviceService.get();
      const uuid = await device.getId();
      const playerId = await readString(StorageKeys.playerID);
      const info = await device.getInfo();
      const body = {
        badge_id: badge,
        password,
        uuid_new: uuid,
        tipe_hp: info.model,
        merek_hp: info.manufacturer,
        os: `android versi ${info.osVersion}`,
        versi_aplikasi: APP_VERSION,
        player_id: playerId === '' ? null : playerId,
      };
      const reply = LoginEmloyeResponses.fromJson((await this.basic.post('/login', body)).data);
      // Without a token or a badge there is no session to keep.
      if (!reply.token || !reply.data?.badgeId) return left(getFailure(DataSource.DEFAULT));
      return right(reply);
    } catch (error) {
      return left(ErrorHandler.handle(error, 'message'));
    }
  }

  async loginVisitor(
    email: string,
    password: string,
    mobileNo: string,
    type: VisitorLoginType,
  ): Promise<Either<Failure, LoginVisitorResponses>> {
    try {
      const body = { email, mobile_no: mobileNo, password };
      const reply = await this.basic.post('/visitorGuest/autentikasiLogin', body, {
        params: { type },
      });
      // A field of the wrong type throws here and ends in the `catch`. A missing record passes, as
      // only the token is checked next.
      const result = LoginVisitorResponses.fromJson(reply.data);
      if (!result.token) return left(getFailure(DataSource.DEFAULT));
      return right(result);
    } catch (error) {
      return left(ErrorHandler.handle(error, 'message'));
    }
  }

  logout(): Promise<Either<Failure, boolean>> {
    // The reply's content is ignored: once the post succeeds the answer is true.
    return callApi(async () => {
      await this.bearer.post('/logout');
      return true;
    });
  }
}
