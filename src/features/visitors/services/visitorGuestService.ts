import type { AxiosInstance } from 'axios';

import { Api, callApi, callWrite, jsonReplyOf, Singleton } from '#/app/http';
import type { Either, Failure } from '#/base/failure';
import { intOf, isJsonObject, messageOf, payloadList, payloadObject, textOf } from '#/base/records';

import { CountryModel } from '../model/countryModel';
import { VisitorCurrentStatusResponses } from '../model/visitorCurrentStatusResponses';
import { VisitorDetailProfileResponse } from '../model/visitorDetailProfileResponse';

/** One value of a multipart field map: text, a number, a file, or nothing (sent as ""). */
export type FormValue = string | number | File | null | undefined;
export type FormFields = ReadonlyArray<readonly [string, FormValue]>;

/** "Whatsapp" or "Email": where the server sends the one-time code. */
export type OtpChannel = 'Whatsapp' | 'Email';

const messageText = (data: unknown): string => messageOf(data) ?? '';

/** The "name" of each element; an element without a text name fails the whole list. */
const namesOf = (data: unknown): string[] =>
  payloadList(data, (item) => {
    if (!isJsonObject(item)) throw new TypeError('list element is not a JSON object');
    const name = textOf(item, 'name');
    if (name === undefined) throw new TypeError('list element has no "name"');
    return name;
  });

const baseName = (name: string): string => name.slice(name.lastIndexOf('/') + 1);

/** The field map as multipart form data, in its order; the client chooses the boundary. */
export function toFormData(fields: FormFields): FormData {
  const form = new FormData();
  for (const [name, value] of fields) {
    if (value instanceof File) {
      const file = new File([value], baseName(value.name), { type: 'application/octet-stream' });
      form.append(name, file, file.name);
    } else {
      form.append(name, value == null ? '' : String(value));
    }
  }
  return form;
}

/** The guest calls of the web API ("/visitorGuest/"). */
export class VisitorGuestService extends Singleton<VisitorGuestService>() {
  // Read from `Api` on each call, so a fresh `Api` (tests) is picked up.
  private get bearer(): AxiosInstance {
    return Api.instance.bearer;
  }

  private get basic(): AxiosInstance {
    return Api.instance.basic;
  }

  getListCountry(): Promise<Either<Failure, CountryModel[]>> {
    return callApi(async () =>
      payloadList((await this.basic.get('/visitorGuest/getListCountry')).data, (item) =>
        CountryModel.fromJson(item),
      ),
    );
  }

  getListCategoryVisitor(): Promise<Either<Failure, string[]>> {
    return callApi(async () => namesOf((await this.basic.get('/visitorGuest/listCategory')).data));
  }

  getListPhoneBrand(): Promise<Either<Failure, string[]>> {
    return callApi(async () => namesOf((await this.basic.get('/visitorGuest/listBrand')).data));
  }

  postSendOTPCode(channel: string, email: string, noHp: string): Promise<Either<Failure, string>> {
    return callApi(async () => {
      const body = { no_hp: noHp, email, send_to: channel };
      return messageText((await this.basic.post('/visitorGuest/sendOTP', body)).data);
    });
  }

  postSendOTPCodeForgotPasswd(
    channel: string,
    email: string,
    noHp: string,
  ): Promise<Either<Failure, string>> {
    return callApi(async () => {
      const body = { no_hp: noHp, email, send_to: channel };
      const reply = await this.basic.post('/visitorGuest/sendOTP', body, {
        params: { resetpassword: true },
      });
      return messageText(reply.data);
    });
  }

  /** The code must never be logged. */
  postValidateOTP(email: string, noHp: string, otpCode: string): Promise<Either<Failure, string>> {
    return callApi(async () => {
      const body = { email, no_hp: noHp, otp_code: otpCode };
      return messageText((await this.basic.post('/visitorGuest/validateOTPCode', body)).data);
    });
  }

  /** The passwords must never be logged. */
  postChangePasswordVisitor(
    email: string,
    noHp: string,
    newPassword: string,
    confirmNewPassword: string,
    channel: string,
  ): Promise<Either<Failure, string>> {
    return callApi(async () => {
      const body = {
        email,
        no_hp: noHp,
        new_password: newPassword,
        confirm_new_password: confirmNewPassword,
        send_to: channel,
      };
      const reply = await this.basic.post('/visitorGuest/forgotPassword', body, {
        params: { resetpassword: true },
      });
      return messageText(reply.data);
    });
  }

  /** The registration as multipart form data; "DATA" is an integer (0 when absent). */
  postRegisterVisitor(fields: FormFields): Promise<Either<Failure, number>> {
    return callWrite(
      () => this.basic.post('/visitorGuest/InsertVisitorData', toFormData(fields)),
      (body) => intOf(body, 'DATA') ?? 0,
    );
  }

  /**
   * The signed-in guest's account status. The server takes the guest id as data on a GET, which
   * a WebView cannot send: it goes as a query parameter.
   */
  getVisitorCurrentStats(): Promise<Either<Failure, VisitorCurrentStatusResponses>> {
    return callApi(async () => {
      const reply = await this.bearer.get('/visitorGuest/checkCurrentStatus', {
        params: { id: await Api.getVisitorID() },
      });
      return VisitorCurrentStatusResponses.fromJson(payloadObject(reply.data));
    });
  }

  /** The guest id goes as a query parameter, as with the status. */
  getVisitorDetailProfile(): Promise<Either<Failure, VisitorDetailProfileResponse>> {
    return callApi(async () => {
      const reply = await this.bearer.get('/visitorGuest/detailGuest', {
        params: { idVisitor: await Api.getVisitorID() },
      });
      return VisitorDetailProfileResponse.fromJson(payloadObject(reply.data));
    });
  }

  postUpdateDataVisitor(fields: FormFields): Promise<Either<Failure, number>> {
    return callWrite(
      () => this.bearer.post('/visitorGuest/updateVisitor', toFormData(fields)),
      (body) => intOf(body, 'DATA') ?? 0,
    );
  }

  postExtendAccessVisitor(
    startDate: string,
    endDate: string,
    pic: string,
    reason: string,
  ): Promise<Either<Failure, string>> {
    return callApi(async () => {
      const body = {
        id: await Api.getVisitorID(),
        start_date: startDate,
        end_date: endDate,
        pic,
        reason,
      };
      return messageText(
        jsonReplyOf(await this.bearer.post('/visitorGuest/extendExpireVisit', body)),
      );
    });
  }
}
