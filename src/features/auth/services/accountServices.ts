import type { AxiosInstance, AxiosResponse } from 'axios';

import { Api, callApi, callApiRaising, jsonReplyOf, Singleton, userRefreshToken } from '#/app/http';
import {
  APIFailure,
  DataSource,
  type Either,
  type Failure,
  getFailure,
  left,
} from '#/base/failure';
import { intOf, isJsonObject, messageOf, replyValue } from '#/base/records';

import { MyQuestionResponse, QuestionResponse } from '../model/questionResponse';

/** The message of the reply, or an empty text; a non-text message fails the read. */
const messageText = (data: unknown): string => messageOf(data, 'message') ?? '';

/** Every error becomes a failure, the server's text read under "message". */
const guarded = <T>(call: () => Promise<T>): Promise<Either<Failure, T>> =>
  callApi(call, 'message');

/** Web calls of the employee's account: first login, security questions, resets, deletion. */
export class AccountServices extends Singleton<AccountServices>() {
  // Read from `Api` on each call, so a fresh `Api` (tests) is picked up.
  private get bearer(): AxiosInstance {
    return Api.instance.bearer;
  }

  private get basic(): AxiosInstance {
    return Api.instance.basic;
  }

  getBadge(): Promise<string> {
    return Api.getBadge();
  }

  checkFirstLogin(): Promise<Either<Failure, number | undefined>> {
    return guarded(async () => {
      const reply = await this.bearer.get('/first-login', {
        params: { badge_id: await this.getBadge() },
      });
      return intOf(reply.data, 'isFirstLogin');
    });
  }

  getListQuestion(): Promise<Either<Failure, QuestionResponse>> {
    return guarded(async () =>
      QuestionResponse.fromJson((await this.bearer.get('/questions')).data),
    );
  }

  postChangePasswordFirstLogin(
    questionId: string,
    newPassword: string,
    answer: string,
  ): Promise<Either<Failure, string>> {
    return guarded(async () => {
      const body = {
        badge_id: await this.getBadge(),
        new_password: newPassword,
        id_question: questionId,
        answer,
      };
      return messageText((await this.bearer.post('/first-login', body)).data);
    });
  }

  /**
   * Runs before any session exists, yet goes through the bearer client. Its 401 is the call's own
   * refusal, not an ended session: the person is told the call failed, not to sign in again.
   */
  async getMyQuestion(badge: string): Promise<Either<Failure, MyQuestionResponse>> {
    const result = await guarded(async () => {
      const reply = await this.bearer.get('/questions/my-question', {
        params: { badge_id: badge },
      });
      return MyQuestionResponse.fromJson(reply.data);
    });
    // The app's own words, not the server's: no "Error 401: " before them.
    if (result.isLeft && result.value.code === 401)
      return left(new APIFailure(getFailure(DataSource.DEFAULT).message, 401, false));
    return result;
  }

  cekBadge(badge: string): Promise<Either<Failure, string>> {
    return guarded(async () =>
      messageText((await this.basic.get('/cek-badge', { params: { badge } })).data),
    );
  }

  /** The server reads the answer from the query; it must never be logged. */
  cekAnswer(answer: string, badge: string): Promise<Either<Failure, string>> {
    return guarded(async () =>
      messageText(
        (await this.basic.post('/cek-jawaban', undefined, { params: { badge, answer } })).data,
      ),
    );
  }

  postResetPasswordEmploye(
    badge: string,
    newPassword: string,
    securityAnswer: string,
  ): Promise<Either<Failure, string>> {
    return guarded(async () => {
      const body = { badge_id: badge, new_password: newPassword, security_answer: securityAnswer };
      return messageText((await this.basic.post('/forget-password', body)).data);
    });
  }

  /** The server reads both passwords from the query of an empty POST; they must never be logged. */
  updatePasswordEmploye(
    newPassword: string,
    currentPassword: string,
  ): Promise<Either<Failure, string>> {
    return guarded(async () => {
      const params = {
        badge_id: await this.getBadge(),
        password_skrg: currentPassword,
        password_baru: newPassword,
      };
      return messageText(
        (await this.bearer.post('/profile/change-password', undefined, { params })).data,
      );
    });
  }

  /** True only for the text "1" under "DATA"."isHaveAccess"; errors are raised. */
  isHaveAccessDeletionAccount(): Promise<boolean> {
    return callApiRaising(async () => {
      const reply = await this.bearer.get('/homeapi/isHaveAccess', {
        params: { badge_id: await this.getBadge() },
      });
      const data = replyValue(reply.data, 'DATA');
      return isJsonObject(data) && data.isHaveAccess === '1';
    });
  }

  /** True when the server answers with JSON; any other reply and errors are raised. */
  deleteAccount(): Promise<boolean> {
    return callApiRaising(async () => {
      jsonReplyOf(
        await this.bearer.get('/karyawan/delete', { params: { badge_id: await this.getBadge() } }),
      );
      return true;
    });
  }

  /** The token renewal of the HTTP clients, the same routine. */
  readonly userRefreshToken: () => Promise<AxiosResponse> = userRefreshToken;
}
