import * as z from 'zod/mini';

import {
  type Field,
  fromJsonOf,
  int,
  manyOrEmpty,
  one,
  record,
  responseFields,
  text,
} from '#/base/records';

import { AuditEquipmentModel, AuditFuncLoc, AuditPeriodModel } from './auditRecords';
import { matching } from './auditRules';

// One saved audit as the detail reply gives it: its header, its items with their marks, the
// register's own result, the status history and the responses. The history and response records
// are this reply's own; other features read different ones under the same names.

const COMPLETED_STATUS = '4';

/** The audit's header. */
export class InfoAudit extends record({
  auditPeriod: text('audit_period'),
  name: text('name'),
  typeAudit: text('type_audit'),
  funcLocId: int('func_loc_id'),
  funcLoc: text('func_loc'),
  locationDesc: text('location_desc'),
  notes: text('notes'),
  auditor: text('auditor'),
  status: text('status'),
  statusId: int('status_id'),
  sapRemark: text('sap_remark'),
}) {
  static readonly fromJson = fromJsonOf(InfoAudit);
}

/** One step of the audit's status history. */
export class HistoryRequest extends record({
  id: int('id'),
  status: text('status'),
  remark: text('remark'),
  createdBy: text('created_by'),
  createdByName: text('created_by_name'),
  createdAt: text('created_at'),
}) {
  static readonly fromJson = fromJsonOf(HistoryRequest);
}

/** One response written on the audit. */
export class ListTanggapan extends record(responseFields) {
  static readonly fromJson = fromJsonOf(ListTanggapan);
}

/** One piece of equipment of the asset register's result. */
export class SapEquipmentModel extends record({
  assetNo: text('asset_no'),
  assetSubNo: text('asset_sub_no'),
  equipmentNo: text('equipment_no'),
  isMatched: text('is_matched'),
  auditResult: text('audit_result'),
}) {
  static readonly fromJson = fromJsonOf(SapEquipmentModel);

  /** The audit found it: "x" in either case; anything else, or nothing, is missing. */
  get matched(): boolean {
    return (this.isMatched ?? '').toLowerCase() === 'x';
  }
}

/** The audit's items, each read with its mark; absent or null is none, every one an object. */
const savedItems: Field<AuditEquipmentModel[], 'list_item', unknown[]> = {
  key: 'list_item',
  schema: z.nullish(z.array(z.record(z.string(), z.unknown()))),
  read: (json) =>
    json == null
      ? []
      : (json as unknown[]).map((item) => AuditEquipmentModel.fromJsonWithSAP(item)),
  write: (items) => items.map((item) => item.toJson()),
  fill: (items) => items ?? [],
};

/** The view of the detail's equipment tab. */
export enum DetailRiwayatAuditCategory {
  sudahAudit = 'sudahAudit',
  missing = 'missing',
}

/** A saved audit; every list is computed afresh from the reply. */
export class DetailRiwayatAuditResponses extends record({
  infoAudit: one('info_audit', InfoAudit),
  historyRequest: manyOrEmpty('history_request', HistoryRequest),
  listItem: savedItems,
  listTanggapan: manyOrEmpty('list_tanggapan', ListTanggapan),
  sapResult: manyOrEmpty('sap_result', SapEquipmentModel),
}) {
  static readonly fromJson = fromJsonOf(DetailRiwayatAuditResponses);

  get auditAllList(): readonly AuditEquipmentModel[] {
    return this.listItem;
  }

  get auditDoneList(): AuditEquipmentModel[] {
    return this.listItem.filter((item) => item.scan);
  }

  get auditNotyetList(): AuditEquipmentModel[] {
    return this.listItem.filter((item) => !item.scan);
  }

  get auditVerifySAP(): AuditEquipmentModel[] {
    return this.listItem.filter((item) => item.sapProcess === true);
  }

  /** The register's equipment the audit did not find. */
  get equipmentMissingFromSap(): SapEquipmentModel[] {
    return this.sapResult.filter((entry) => !entry.matched);
  }

  showDataList(query: string): readonly AuditEquipmentModel[] {
    return matching(this.auditDoneList, query, (item) => [item.deviceName, item.equipmentNo]);
  }

  showMissingDataList(query: string): readonly SapEquipmentModel[] {
    return matching(this.equipmentMissingFromSap, query, (entry) => [
      entry.assetNo,
      entry.equipmentNo,
    ]);
  }

  get listStatus(): readonly HistoryRequest[] {
    return this.historyRequest;
  }

  get isAuditCompleted(): boolean {
    const id = this.infoAudit?.statusId;
    return id !== undefined && String(id) === COMPLETED_STATUS;
  }

  get auditPeriod(): AuditPeriodModel {
    const info = this.infoAudit;
    return new AuditPeriodModel({
      auditPeriod: info?.auditPeriod,
      name: info?.name,
      typeAudit: info?.typeAudit,
    });
  }

  get auditFuncloc(): AuditFuncLoc {
    const info = this.infoAudit;
    return new AuditFuncLoc({
      id: info?.funcLocId,
      funcLoc: info?.funcLoc,
      locationDesc: info?.locationDesc,
    });
  }

  get notes(): string {
    return this.infoAudit?.notes ?? '';
  }
}
