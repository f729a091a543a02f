import type { AxiosInstance } from 'axios';

import { Api, callApiRaising, jsonReplyOf, Singleton } from '#/app/http';
import { UnreadReply } from '#/base/failure';
import { DepartementModel } from '#/base/records';
import { intOf, payloadList, payloadObject, replyValue, textOf } from '#/base/records';

import {
  BisnisProcessNameModel,
  BisnisProcessUnitModel,
  DlpDetailRiwayatResponse,
  DlpInfoAksesResponses,
  DlpTimeExistingModel,
  type MediaTypeRequest,
  type MediaTypeRequestJson,
} from '../model/dlpRecords';

/** What a new request is filed with, besides the signed-in badge. */
export interface DlpRequestValues {
  aplikasiList: readonly MediaTypeRequest[];
  bussinesProcessId: number;
  deptName: string;
  emailList: readonly MediaTypeRequest[];
  existingRule: string;
  /** The chosen existing time's id as text; "0" for a change request. */
  existingTimeId: string;
  priority: string;
  reason: string;
  requestType: string;
  websiteList: readonly MediaTypeRequest[];
}

/** The body of a new request, keys in the order the server reads them. */
export interface DlpRequestBody {
  badge_id: string;
  priority: string;
  request_type: string;
  existing_rule: string | null;
  existing_time_id: string | null;
  dept_name: string;
  business_process_id: number;
  reason: string;
  media_request: MediaTypeRequestJson[];
}

/** E-mails first, then applications, then websites, whatever order they were added in. */
export function dlpRequestBody(badge: string, values: DlpRequestValues): DlpRequestBody {
  const media = [...values.emailList, ...values.aplikasiList, ...values.websiteList];
  return {
    badge_id: badge,
    priority: values.priority,
    request_type: values.requestType,
    existing_rule: values.existingRule === '' ? null : values.existingRule,
    existing_time_id: values.existingTimeId === '0' ? null : values.existingTimeId,
    dept_name: values.deptName,
    business_process_id: values.bussinesProcessId,
    reason: values.reason,
    media_request: media.map((entry) => entry.toJson()),
  };
}

/** A submission the server answered with success but without the new request's id. */
export class DlpOutcomeUnknown extends UnreadReply {
  constructor(cause?: unknown) {
    super('reply has no integer "DLP_ID"', { cause });
    this.name = 'DlpOutcomeUnknown';
  }
}

function appName(json: unknown): string {
  if (typeof json !== 'string') throw new TypeError('an application name is not text');
  return json;
}

/** Any error as a plain one carrying its text. */
async function raisingPlain<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw new Error(error instanceof Error ? error.message : String(error), { cause: error });
  }
}

/**
 * The DLP calls of the web API ("/access-it/"), on the bearer client. Every call raises on a
 * failure: a client error as a plain error with its text, a reply of the wrong shape as it was
 * found; the submission raises the client's error unchanged, so its caller can read the reply.
 */
export class DlpServices extends Singleton<DlpServices>() {
  // Read from `Api` on each call, so a fresh `Api` (tests) is picked up.
  private get bearer(): AxiosInstance {
    return Api.instance.bearer;
  }

  getDetailInformasiAkses(): Promise<DlpInfoAksesResponses> {
    return callApiRaising(async () => {
      const badge = await Api.getBadge();
      const reply = await this.bearer.get('/access-it/hasAccessDLP', {
        params: { badge_id: badge },
      });
      return DlpInfoAksesResponses.fromJson(payloadObject(reply.data));
    });
  }

  dlpGetDetailRiwayat(id: number): Promise<DlpDetailRiwayatResponse> {
    return callApiRaising(async () => {
      const reply = await this.bearer.get('/access-it/getDetailDLP', {
        params: { idDLP: String(id) },
      });
      return DlpDetailRiwayatResponse.fromJson(payloadObject(reply.data));
    });
  }

  /** The text goes as typed, an empty one too; any JSON answer of success is taken. */
  postTanggapanRiwayatDlp(id: number, tanggapan: string): Promise<void> {
    return raisingPlain(async () => {
      const badge = await Api.getBadge();
      const reply = await this.bearer.post('/access-it/add-tanggapan-dlp', {
        id_dlp: String(id),
        tanggapan,
        create_by: badge,
      });
      jsonReplyOf(reply);
    });
  }

  /**
   * The new request's id. A success reply without an integer "DLP_ID" fails the submission with
   * `DlpOutcomeUnknown`: the server took the call, so the request may have been filed.
   */
  async postAddDlpRequest(values: DlpRequestValues): Promise<number> {
    const badge = await Api.getBadge();
    const reply = await this.bearer.post('/access-it/insertDLP', dlpRequestBody(badge, values));
    let id: number | undefined;
    try {
      id = intOf(jsonReplyOf(reply), 'DLP_ID');
    } catch (error) {
      throw new DlpOutcomeUnknown(error);
    }
    if (id === undefined) throw new DlpOutcomeUnknown();
    return id;
  }

  getDepartement(): Promise<DepartementModel[]> {
    return callApiRaising(async () => {
      const badge = await Api.getBadge();
      const reply = await this.bearer.get('/access-it/getDepartmentList', {
        params: { badge_id: badge },
      });
      return payloadList(reply.data, DepartementModel.fromJson, { orEmpty: true });
    });
  }

  /** By the department's name, not its code. */
  getBisnisProcessUnit(deptName: string): Promise<BisnisProcessUnitModel[]> {
    return callApiRaising(async () => {
      const reply = await this.bearer.get('/access-it/getProsesBisnisUnit', {
        params: { dept_name: deptName },
      });
      return payloadList(reply.data, BisnisProcessUnitModel.fromJson, { orEmpty: true });
    });
  }

  getBisnisProcessName(businessUnitId: number): Promise<BisnisProcessNameModel[]> {
    return callApiRaising(async () => {
      const reply = await this.bearer.get('/access-it/getProsesBisnis', {
        params: { business_unit_id: businessUnitId },
      });
      return payloadList(reply.data, BisnisProcessNameModel.fromJson, { orEmpty: true });
    });
  }

  /** The application catalogue's names, in the server's order. */
  getListApp(): Promise<string[]> {
    return callApiRaising(async () => {
      const reply = await this.bearer.get('/access-it/getListApp');
      return payloadList(reply.data, appName, { orEmpty: true });
    });
  }

  /** "valid" for an address no one holds yet; otherwise what the server says of it. */
  async emailValidating(category: string, address: string): Promise<string> {
    const reply = await this.bearer.get('/access-it/checkEmailDLP', {
      params: { media_name: address, media_category: category },
    });
    const found = replyValue(reply.data, 'DATA');
    if (found === undefined || found === null) return 'valid';
    if (!Array.isArray(found)) throw new TypeError('"DATA" is not a list');
    if (found.length === 0) return 'valid';
    return textOf(reply.data, 'MESSAGE') ?? 'Email tidak valid atau telah digunakan';
  }

  getExistingTime(): Promise<DlpTimeExistingModel[]> {
    return callApiRaising(async () => {
      const reply = await this.bearer.get('/access-it/getExistingTime');
      return payloadList(reply.data, DlpTimeExistingModel.fromJson, { orEmpty: true });
    });
  }
}
