import { type AxiosInstance, isAxiosError } from 'axios';

import { Api, callApi, callApiRaising, callWrite, jsonReplyOf, Singleton } from '#/app/http';
import { type Either, type Failure } from '#/base/failure';
import { DepartementModel } from '#/base/records';
import { payloadList, payloadObject, replyValue, textOf } from '#/base/records';

import { DetailInfoAccessResponses } from '../model/detailInfoAccess';
import { DetailRequestInfrasysResponse } from '../model/detailRequest';
import { InternetCategoryModel, ServerAccessModel } from '../model/formModels';

/** What a new request sends besides the badge, in the order the server reads it. */
export interface PengajuanBody {
  requesttype: string;
  jenis_permohonan: number[];
  manager_deptcode: string;
  kategori_internet: number[];
  other_internet: string[];
  dept_code: string;
  access_server: number[];
  category_server: string;
  alasan: string;
  lama_penggunaan: string;
}

/** "REQUEST_ID" as an integer; a numeric text is taken too, anything else gives none. */
function requestIdOf(body: unknown): number | undefined {
  const value = replyValue(body, 'REQUEST_ID');
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return undefined;
}

/**
 * The IT access calls of the web API ("/access-it/"). Each call keeps the failure style its
 * callers rely on: `Either`, raised as a plain error, no value, or the client's error unchanged.
 */
export class InfrasysServices extends Singleton<InfrasysServices>() {
  private get bearer(): AxiosInstance {
    return Api.instance.bearer;
  }

  /** Whether the employee holds any IT access; none when the server could not be asked. */
  async checkIsHaveData(): Promise<boolean | undefined> {
    const badge = await Api.getBadge();
    let data: unknown;
    try {
      const reply = await this.bearer.get('/access-it/checkCurrentAccess', {
        params: { badge_id: badge },
      });
      data = reply.data;
    } catch (error) {
      if (isAxiosError(error)) return undefined;
      throw error;
    }
    const value = replyValue(data, 'DATA');
    if (value === undefined) return false;
    if (typeof value !== 'boolean') throw new TypeError('"DATA" is not a truth value');
    return value;
  }

  getDetailInformasiAkses(): Promise<DetailInfoAccessResponses> {
    return callApiRaising(async () => {
      const reply = await this.bearer.get('/access-it/hasAccess', {
        params: { badge_id: await Api.getBadge() },
      });
      return DetailInfoAccessResponses.fromJson(payloadObject(reply.data));
    });
  }

  /** The corporate e-mail password; every error reaches the caller as it was raised. */
  async postShowPassEmail(password: string): Promise<string> {
    const reply = await this.bearer.post('/access-it/confirmPassword', {
      badge_id: await Api.getBadge(),
      password,
    });
    return textOf(jsonReplyOf(reply), 'DATA') ?? '';
  }

  getInternetCategory(): Promise<InternetCategoryModel[]> {
    return callApiRaising(async () => {
      const reply = await this.bearer.get('/access-it/getListInternetCategory', {
        params: { badge_id: await Api.getBadge() },
      });
      return payloadList(reply.data, InternetCategoryModel.fromJson, { orEmpty: true });
    });
  }

  getServerAccess(deptCode: string): Promise<ServerAccessModel[]> {
    return callApiRaising(async () => {
      const reply = await this.bearer.get('/access-it/serverAccess', {
        params: { deptcode: deptCode },
      });
      return payloadList(reply.data, ServerAccessModel.fromJson, { orEmpty: true });
    });
  }

  /** Files a request; answers its id. Errors are not caught, so the caller can read the reply. */
  async postPengajuanInrasys(body: PengajuanBody): Promise<number | undefined> {
    const reply = await this.bearer.post('/access-it/insertAccess', {
      badge_id: await Api.getBadge(),
      ...body,
    });
    return requestIdOf(jsonReplyOf(reply));
  }

  getDetailRiwayatInfoAccess(id: string): Promise<Either<Failure, DetailRequestInfrasysResponse>> {
    return callApi(async () => {
      const reply = await this.bearer.get('/access-it/getDetail', {
        params: { id_RequestAccess: id },
      });
      return DetailRequestInfrasysResponse.fromJson(payloadObject(reply.data));
    });
  }

  postApprovalStatus(id: string, approve: boolean, reason: string): Promise<Either<Failure, true>> {
    return callWrite(() =>
      this.bearer.post('/access-it/actionApproval', {
        request_id: id,
        approval_action: approve ? 'approve' : 'reject',
        reason,
      }),
    );
  }

  async postComment(
    text: string,
    id: string,
    parentId: string,
    tags: string[],
  ): Promise<Either<Failure, true>> {
    const badge = await Api.getBadge();
    return callWrite(() =>
      this.bearer.post('/access-it/add-tanggapan', {
        id_requestaccess: id,
        tanggapan: text,
        create_by: badge,
        parent_id: parentId,
        tags,
      }),
    );
  }

  /** Every department that may hold servers. */
  getDepartement(): Promise<DepartementModel[]> {
    return callApiRaising(async () => {
      const reply = await this.bearer.get('/access-it/serverGetDept', {
        params: { badge_id: await Api.getBadge(), dept_name: '%%' },
      });
      return payloadList(reply.data, DepartementModel.fromJson, { orEmpty: true });
    });
  }

  /** The departments linked to the employee's badge: the manager choices of a request. */
  checkIsGeneralManager(): Promise<DepartementModel[]> {
    return callApiRaising(async () => {
      const reply = await this.bearer.get('/access-it/getDeptByBadge', {
        params: { badge_id: await Api.getBadge() },
      });
      return payloadList(reply.data, DepartementModel.fromJson, { orEmpty: true });
    });
  }
}
