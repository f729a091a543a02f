/*
 * Reads the smart-parking replies, the employee's own parked car and the slot counts of an area,
 * mapping the server's snake_case keys to camelCase fields.
 */
import { fromJsonOf, int, record, text } from '#/base/records';

/** The employee's parked car. */
export class SmartParkingModel extends record({
  licenseNo: text('license_no'),
  fleetName: text('fleet_name'),
  floorName: text('floor_name'),
  zoneName: text('zone_name'),
}) {
  /**
   * A static initialiser runs once the class binding exists, so it can pass the class to its own
   * reader.
   */
  static readonly fromJson = fromJsonOf(SmartParkingModel);
}

/** One parking area and its slots. */
export class ListSmartParkingModel extends record({
  floorName: text('floor_name'),
  zoneName: text('zone_name'),
  parkingSlot: int('parking_slot'),
  occupied: int('occupied'),
  unoccupied: int('unoccupied'),
  alert: text('alert'),
  description: text('description'),
}) {
  static readonly fromJson = fromJsonOf(ListSmartParkingModel);
}
