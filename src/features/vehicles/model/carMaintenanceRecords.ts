import { bool, fromJsonOf, int, manyOrEmpty, one, record, text, writtenAs } from '#/base/records';

// The company-car maintenance replies. A key of another JSON type than its field says fails the
// whole read; absent and null keys read as none.

/** A company car the employee may ask maintenance for. */
export class VehicleModel extends record({
  deviceId: int('device_id'),
  deviceName: text('device_name'),
  plant: text('plant'),
  plannerGroup: text('planner_group'),
  licenseNo: text('license_no'),
  departmentId: int('department_id'),
}) {
  static readonly fromJson = fromJsonOf(VehicleModel);
}

/** One maintenance activity. */
export class MaintainCarType extends record({
  id: int('id'),
  activitype: text('activitype'),
  description: text('description'),
  ordertype: text('ordertype'),
}) {
  static readonly fromJson = fromJsonOf(MaintainCarType);
}

/** The chosen car's master data. */
export class DetailCarResponse extends record({
  licenseNo: text('license_no'),
  fleetName: text('fleet_name'),
  yearConstruction: text('year_construction'),
  equipmentNumber: text('equipment_number'),
  plant: text('plant'),
  plannerGroup: text('planner_group'),
}) {
  static readonly fromJson = fromJsonOf(DetailCarResponse);
}

/** One maintenance request. */
export class DetailCarMaintain extends record({
  id: int('id'),
  licenseNo: text('license_no'),
  fleetName: text('fleet_name'),
  yearConstruction: text('year_construction'),
  equipmentNumber: text('equipment_number'),
  driverName: text('driver_name'),
  driver: text('driver'),
  prNo: text('pr_no'),
  ticketNumber: text('ticket_number'),
  maintenanceOrder: text('maintenance_order'),
  activitytype: text('activitytype'),
  problem: text('problem'),
  priority: text('priority'),
  vendor: text('vendor'),
  updatebyName: text('updateby_name'),
  statusdowntimeId: int('statusdowntime_id'),
  plant: text('plant'),
  plannerGroup: text('planner_group'),
  statusName: text('status_name'),
  maintenanceType: text('maintenance_type'),
  maintenanceDueDate: text('maintenance_due_date'),
  deviceName: text('device_name'),
  assetNumber: text('asset_number'),
  functionalLocation: text('functional_location'),
}) {
  static readonly fromJson = fromJsonOf(DetailCarMaintain);
}

/** One status change of a request. */
export class HistoryStatusMaintain extends record({
  id: int('id'),
  remark: text('remark'),
  createby: text('createby'),
  createdate: text('createdate'),
  status: text('status'),
}) {
  static readonly fromJson = fromJsonOf(HistoryStatusMaintain);
}

/** A request with its history, and whether it may be cancelled now. */
export class DetailMaintenanceCarResponse extends record({
  // Read, never written back.
  cancelDialog: writtenAs(bool('cancel-dialog'), undefined),
  detail: one('detail', DetailCarMaintain),
  historyStatus: manyOrEmpty('history_status', HistoryStatusMaintain),
}) {
  static readonly fromJson = fromJsonOf(DetailMaintenanceCarResponse);
}

/** The priorities of a request, in their order; only the name is used. */
export const priorities = [
  { value: 0, name: 'Low' },
  { value: 1, name: 'Normal' },
  { value: 2, name: 'Urgent' },
] as const;
