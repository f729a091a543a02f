import type { AxiosInstance } from 'axios';

import {
  Api,
  callApi,
  callApiRaising,
  callWrite,
  jsonReplyOf,
  serverMessageError,
  Singleton,
} from '#/app/http';
import { type Either, type Failure } from '#/base/failure';
import { DepartementModel } from '#/base/records';
import { payloadList, payloadObject, replyValue, textOf } from '#/base/records';

import { DetailRiwayatAuditResponses } from '../model/auditDetailRecords';
import { AuditEquipmentModel, AuditFuncLoc, AuditPeriodModel } from '../model/auditRecords';
import { AuditAssetVerifyModel } from '../model/auditVerifyRecords';

/** The id a write's reply names; 0 when it names none. */
function requestIdOf(body: unknown): number {
  const id = replyValue(body, 'REQUEST_ID');
  if (id === undefined) return 0;
  if (!Number.isInteger(id)) throw new TypeError('"REQUEST_ID" is not an integer');
  return id as number;
}

/**
 * The "/Audit/" calls. They raise: a list's HTTP error as a plain error with the client's text,
 * anything else unchanged; the holders catch them.
 */
export class AuditServices extends Singleton<AuditServices>() {
  private get dio(): AxiosInstance {
    return Api.instance.bearer;
  }

  // The new-asset verification's calls answer `Either`; the "/Audit/" ones below raise.

  getListDeptAuditVerify(
    startDate: string,
    endDate: string,
  ): Promise<Either<Failure, DepartementModel[]>> {
    return callApi(async () => {
      const params = { start_date: startDate, end_date: endDate };
      const reply = await this.dio.get('/transferFeature/deptListAuditNewAset', { params });
      return payloadList(reply.data, DepartementModel.fromJson);
    });
  }

  getListAssetVerify(
    deptCode: string,
    startDate: string,
    endDate: string,
  ): Promise<Either<Failure, AuditAssetVerifyModel[]>> {
    return callApi(async () => {
      const params = { dept_code: deptCode, start_date: startDate, end_date: endDate };
      const reply = await this.dio.get('/transferFeature/getListVerifyAset', { params });
      return payloadList(reply.data, AuditAssetVerifyModel.fromJson);
    });
  }

  /** Verifies a new asset; answers the server's text. */
  postAuditVerifyConfirm(
    assetNo: string,
    assetSubNo: string,
    companyCode: string,
    remark: string,
  ): Promise<Either<Failure, string>> {
    return this.postVerify('/transferFeature/confirmVerifyAudit', {
      asset_no: assetNo,
      asset_sub_no: assetSubNo,
      company_code: companyCode,
      remark,
    });
  }

  /** Reports a finding on a new asset, which stays to be verified; answers the server's text. */
  postAuditFinding(
    assetNo: string,
    assetSubNo: string,
    companyCode: string,
    remark: string,
  ): Promise<Either<Failure, string>> {
    return this.postVerify('/transferFeature/findingNewAsset', {
      asset_no: assetNo,
      asset_sub_no: assetSubNo,
      company_code: companyCode,
      remark,
    });
  }

  private async postVerify(path: string, body: object): Promise<Either<Failure, string>> {
    // The register is given a moment before each verification post.
    const waitMs = 500;
    await new Promise<void>((resolve) => setTimeout(resolve, waitMs));
    return callWrite(
      () => this.dio.post(path, body),
      (reply) => textOf(reply, 'DATA') ?? '',
    );
  }

  getListPeriodeAudit(): Promise<AuditPeriodModel[]> {
    return callApiRaising(async () => {
      const reply = await this.dio.get('/Audit/getListAuditPeriod');
      return payloadList(reply.data, AuditPeriodModel.fromJson);
    });
  }

  getListAuditFuncloc(name: string, typeAudit: string): Promise<AuditFuncLoc[]> {
    return callApiRaising(async () => {
      const params = { type_audit: typeAudit, name };
      const reply = await this.dio.get('/Audit/getListFuncLocByPeriod', { params });
      return payloadList(reply.data, AuditFuncLoc.fromJson);
    });
  }

  getListAuditEquipment(funcLoc: string): Promise<AuditEquipmentModel[]> {
    return callApiRaising(async () => {
      const params = { func_loc: funcLoc };
      const reply = await this.dio.get('/Audit/getListEquipmentByFuncLoc', { params });
      return payloadList(reply.data, AuditEquipmentModel.fromJson);
    });
  }

  /** One saved audit by its id. */
  getDetailAuditRequest(id: string): Promise<DetailRiwayatAuditResponses> {
    return callApiRaising(async () => {
      const reply = await this.dio.get('/Audit/getDetailAudit', { params: { id } });
      return DetailRiwayatAuditResponses.fromJson(payloadObject(reply.data));
    });
  }

  /**
   * Writes a response on the audit as the signed-in employee; answers its id (0 when the reply
   * names none). Only the server's own JSON object takes it.
   */
  postTanggapanAudit(idAudit: string, tanggapan: string): Promise<number> {
    return callApiRaising(async () => {
      const badge = await Api.getBadge();
      const reply = await this.dio.post('/transferFeature/insertRespondAudit', {
        id_audit: idAudit,
        tanggapan,
        create_by: badge,
      });
      return requestIdOf(jsonReplyOf(reply));
    });
  }

  /** Saves an audit, finished or partial; answers its id (0 when the reply names none). */
  async postAddSaveDraftOrAddAudit(
    funcLocId: string,
    items: readonly AuditEquipmentModel[],
    name: string,
    notes: string,
    typeAudit: string,
  ): Promise<number> {
    const body = {
      type_audit: typeAudit,
      func_loc_id: funcLocId,
      name,
      reason: notes,
      items: items.map((item) => item.toJsonPostModel()),
    };
    let reply;
    try {
      reply = await this.dio.post('/Audit/insertAuditOrDraft', body);
    } catch (error) {
      throw serverMessageError(error);
    }
    return requestIdOf(jsonReplyOf(reply));
  }
}
