import { bool, fromJsonOf, int, many, one, record, responseFields, text } from '#/base/records';

// The asset-transaction replies. A key of another JSON type than its field says fails the read;
// absent and null keys read as none, absent lists as empty ones (`listOf`).

/** A list member as shown: absent reads as empty. */
export const listOf = <T>(list: readonly T[] | undefined): readonly T[] => list ?? [];

/** One functional location or cost centre. */
export class LocAndCost extends record({
  id: int('id'),
  name: text('name'),
  desc: text('desc'),
}) {
  static readonly fromJson = fromJsonOf(LocAndCost);

  copyWith(change: { id?: number; name?: string; desc?: string } = {}): LocAndCost {
    return new LocAndCost({ id: this.id, name: this.name, desc: this.desc, ...change });
  }
}

/** The destinations the signed-in user may choose. */
export class LocAndCostResponse extends record({
  funclocation: many('funclocation', LocAndCost),
  costcenter: many('costcenter', LocAndCost),
}) {
  static readonly fromJson = fromJsonOf(LocAndCostResponse);
}

/** One item of a request's detail. */
export class ItemData extends record({
  idItem: int('id_item'),
  assetDesc: text('asset_desc'),
  assetNo: text('asset_no'),
  assetNoOld: text('asset_no_old'),
  legacyNo: text('legacy_no'),
  equipmentNo: text('equipment_no'),
  equipmentName: text('equipment_name'),
  ownerDept: text('owner_dept'),
  ownerFuncLoc: text('owner_func_loc'),
  ownerFuncLocdesc: text('owner_func_locdesc'),
  ownerCostCenter: text('owner_cost_center'),
  ownerCostCenterdesc: text('owner_cost_centerdesc'),
  requestorDept: text('requestor_dept'),
  requestorFuncLoc: text('requestor_func_loc'),
  requestorFuncLocdesc: text('requestor_func_locdesc'),
  requestorCostCenter: text('requestor_cost_center'),
  requestorCostCenterdesc: text('requestor_cost_centerdesc'),
  asettype: text('asettype'),
  sapProcess: bool('sap_process'),
  picturePath: text('picture_path'),
  price: text('price'),
  currency: text('currency'),
  costAmount: text('cost_amount'),
  depreciation: text('depreciation'),
  nbv: text('nbv'),
}) {
  static readonly fromJson = fromJsonOf(ItemData);
}

/** The request itself. */
export class InfoRequest extends record({
  id: int('id'),
  type: text('type'),
  /** 1 to 7: the index in `assetEquipmentTypes` plus one. */
  requestTypeId: int('request_type_id'),
  requestorName: text('requestor_name'),
  requestorBadge: text('requestor_badge'),
  requestorDept: text('requestor_dept'),
  ownerItemDept: text('owner_item_dept'),
  reason: text('reason'),
  datestart: text('datestart'),
  datereturn: text('datereturn'),
  status: text('status'),
  requestNo: text('request_no'),
  listItem: many('list_item', ItemData),
}) {
  static readonly fromJson = fromJsonOf(InfoRequest);
}

/** One status change. */
export class HistoryRequest extends record({
  id: int('id'),
  remark: text('remark'),
  createby: text('createby'),
  createdate: text('createdate'),
  status: text('status'),
  additionalInfo: text('additional_info'),
}) {
  static readonly fromJson = fromJsonOf(HistoryRequest);
}

/** One response on a request. */
export class ListTanggapan extends record(responseFields) {
  static readonly fromJson = fromJsonOf(ListTanggapan);
}

/** A request's detail as the signed-in user sees it. */
export class DetailRiwayatPlanmaintenance2Responses extends record({
  /** The action the signed-in user may take (the detail's bar). */
  typeDialog: text('type_dialog'),
  infoRequest: one('Info_Request', InfoRequest),
  historyRequest: many('History_Request', HistoryRequest),
  listTanggapan: many('List_Tanggapan', ListTanggapan),
  scrapExpiredDate: text('scrap_expired_date'),
  scrapShowWarning: bool('scrap_show_warning'),
}) {
  static readonly fromJson = fromJsonOf(DetailRiwayatPlanmaintenance2Responses);
}

/** One lent equipment of an open lending; other item keys are not kept. */
export class EquipmentList extends record({
  assetNo: text('asset_no'),
  equipmentNo: text('equipment_no'),
  equipmentName: text('equipment_name'),
  ownerDept: text('owner_dept'),
  ownerFuncLoc: text('owner_func_loc'),
  ownerFuncLocdesc: text('owner_func_locdesc'),
  requestorDept: text('requestor_dept'),
}) {
  static readonly fromJson = fromJsonOf(EquipmentList);
}

/** One open lending of the signed-in user. */
export class RequestLending extends record({
  id: int('id'),
  departmentName: text('department_name'),
  name: text('name'),
  total: text('total'),
  dayLeft: int('day_left'),
  /** "<start> - <end>", each "dd MMM yyyy". */
  date: text('date'),
  equipmentList: many('equipment_list', EquipmentList),
}) {
  static readonly fromJson = fromJsonOf(RequestLending);
}

/** The whole reply of the open lendings. */
export class ListRequestResponses extends record({
  data: many('DATA', RequestLending),
}) {
  static readonly fromJson = fromJsonOf(ListRequestResponses);
}

/** The item a scanned or typed label names. */
export class DetailAssetResponses extends record({
  id: int('id'),
  type: text('type'),
  requestorDept: text('requestor_dept'),
  itemDept: text('item_dept'),
  assetDesc: text('asset_desc'),
  assetNo: text('asset_no'),
  equipmentNo: text('equipment_no'),
  equipmentName: text('equipment_name'),
  funcLoc: text('func_loc'),
  funcLocdesc: text('func_locdesc'),
  costCenter: text('cost_center'),
  costCenterdesc: text('cost_centerdesc'),
}) {
  static readonly fromJson = fromJsonOf(DetailAssetResponses);
}

/** One customer of a sale. */
export class Customer extends record({
  id: int('id'),
  /** The customer number that is sent. */
  no: text('no'),
  name: text('name'),
}) {
  static readonly fromJson = fromJsonOf(Customer);
}

/** One department the signed-in employee is in charge of. */
export class DeptInCharge extends record({
  employeeNo: text('employee_no'),
  departmentId: int('department_id'),
  departmentName: text('department_name'),
  departmentCode: text('department_code'),
  isDefault: bool('is_default'),
}) {
  static readonly fromJson = fromJsonOf(DeptInCharge);
}
