import { anyValue, bool, fromJsonOf, int, readFields, record, text } from '#/base/records';

// The audit replies. A key of another JSON type than its field says fails the whole read; absent
// and null keys read as none.

/** One audit period as the asset register defines it. */
export class AuditPeriodModel extends record({
  auditPeriod: text('audit_period'),
  name: text('name'),
  typeAudit: text('type_audit'),
}) {
  static readonly fromJson = fromJsonOf(AuditPeriodModel);

  copyWith(): AuditPeriodModel {
    return new AuditPeriodModel({
      auditPeriod: this.auditPeriod,
      name: this.name,
      typeAudit: this.typeAudit,
    });
  }
}

/** One functional location of a period. */
export class AuditFuncLoc extends record({
  id: int('id'),
  funcLoc: text('func_loc'),
  locationDesc: text('location_desc'),
}) {
  static readonly fromJson = fromJsonOf(AuditFuncLoc);

  copyWith(): AuditFuncLoc {
    return new AuditFuncLoc({
      id: this.id,
      funcLoc: this.funcLoc,
      locationDesc: this.locationDesc,
    });
  }
}

const equipmentFields = {
  id: int('id'),
  deviceName: text('device_name'),
  assetNo: text('asset_no'),
  equipmentNo: text('equipment_no'),
  type: text('type'),
  functionLoc: text('function_loc'),
  functionLocDec: text('function_loc_dec'),
  costCenter: text('cost_center'),
  costCenterDesc: text('cost_center_desc'),
};

// A saved audit names the equipment number otherwise and carries the audit mark.
const savedItemFields = {
  ...equipmentFields,
  equipmentNo: text('equipment_number'),
  statusId: anyValue('status_id'),
  sapProcess: bool('sap_process'),
};

const AUDITED_STATUS = 2;

/** One piece of equipment of a location, with the mark its scanned label sets. */
export class AuditEquipmentModel extends record(equipmentFields) {
  /** True once the equipment has been audited. */
  scan = false;
  sapProcess?: boolean;

  /** An item of a location's equipment list: not yet audited. */
  static readonly fromJson = fromJsonOf(AuditEquipmentModel);

  /** An item of a saved audit: audited only for the integer status 2. */
  static fromJsonWithSAP(json: unknown): AuditEquipmentModel {
    const { statusId, sapProcess, ...props } = readFields(savedItemFields, json);
    const item = new AuditEquipmentModel(props);
    item.scan = statusId === AUDITED_STATUS;
    item.sapProcess = sapProcess;
    return item;
  }

  /** A new record with every value, the mark included. */
  copy(): AuditEquipmentModel {
    const item = new AuditEquipmentModel({ ...this });
    item.scan = this.scan;
    item.sapProcess = this.sapProcess;
    return item;
  }

  /** The item's entry in a saved audit. */
  toJsonPostModel(): { device_id: string; scan: boolean } {
    return { device_id: this.id === undefined ? 'null' : String(this.id), scan: this.scan };
  }
}
