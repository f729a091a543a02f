/*
 * Maps one new-asset reply to a record whose properties are all text, each tied to its JSON key.
 * Any of them may be absent, so the rules that read them fall back to an empty string. The asset
 * number, sub-number and company code together tell one asset from another when a verified one is
 * removed.
 */
import { fromJsonOf, record, text } from '#/base/records';

/** One new asset the register holds for verification; every value is text as the server sent it. */
export class AuditAssetVerifyModel extends record({
  companyCode: text('company_code'),
  deviceName: text('device_name'),
  type: text('type'),
  assetNo: text('asset_no'),
  assetSubNo: text('asset_sub_no'),
  oldAssetNo: text('old_asset_no'),
  oldAssetSubNo: text('old_asset_sub_no'),
  plant: text('plant'),
  oldPlant: text('old_plant'),
  departmentCode: text('department_code'),
  oldDepartmentCode: text('old_department_code'),
  costCenter: text('cost_center'),
  costCenterDesc: text('cost_center_desc'),
  oldCostCenter: text('old_cost_center'),
  oldCostCenterDesc: text('old_cost_center_desc'),
  findingBy: text('finding_by'),
  findingByName: text('finding_by_name'),
  findingAt: text('finding_at'),
  findingRemark: text('finding_remark'),
  acquisitionDate: text('acquisition_date'),
  requestor: text('requestor'),
}) {
  static readonly fromJson = fromJsonOf(AuditAssetVerifyModel);
}
