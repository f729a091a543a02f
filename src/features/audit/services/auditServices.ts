import type { AxiosInstance } from 'axios';

import { Api, callApiRaising, jsonReplyOf, serverMessageError, Singleton } from '#/app/http';
import { payloadList, replyValue } from '#/app/records';

import { AuditEquipmentModel, AuditFuncLoc, AuditPeriodModel } from '../model/auditRecords';

/**
 * The "/Audit/" calls. They raise: a list's HTTP error as a plain error with the client's text,
 * anything else unchanged; the holders catch them.
 */
export class AuditServices extends Singleton<AuditServices>() {
  private get dio(): AxiosInstance {
    return Api.instance.bearer;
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
    const id = replyValue(jsonReplyOf(reply), 'REQUEST_ID');
    if (id === undefined) return 0;
    if (!Number.isInteger(id)) throw new TypeError('"REQUEST_ID" is not an integer');
    return id as number;
  }
}
