import * as z from 'zod/mini';

import { type Field, fromJsonOf, int, manyOrEmpty, one, record, text } from '#/base/records';

// The forklift replies. A key of another JSON type than its field says fails the whole read;
// absent and null keys read as none.

/** A JSON number, integer or fraction, absent or null. */
const fraction = <K extends string>(key: K): Field<number | undefined, K, number | null> => ({
  key,
  schema: z.nullish(z.number()),
  read: (json) => (json as number | null | undefined) ?? undefined,
  write: (value) => value ?? null,
  fill: (value) => value,
});

/** One forklift of the list or of a search. */
export class AllForkliftElement extends record({
  id: int('id'),
  name: text('name'),
  licenseno: text('licenseno'),
  assetno: text('assetno'),
  idStatus: int('id_status'),
  battery: int('battery'),
  image1: text('image1'),
  image2: text('image2'),
  image3: text('image3'),
  nameStatus: text('name_status'),
}) {
  static readonly fromJson = fromJsonOf(AllForkliftElement);
}

/** One status chip. */
export class StatusForklift extends record({
  id: int('ID'),
  name: text('NAME'),
}) {
  static readonly fromJson = fromJsonOf(StatusForklift);
}

/** Who drives, or last drove, a forklift. */
export class LastDrive extends record({
  id: int('id'),
  licenseno: text('licenseno'),
  assetno: text('assetno'),
  brand: text('brand'),
  filelocation: text('filelocation'),
  statusReal: text('status_real'),
  name: text('name'),
  badgeno: text('badgeno'),
  dept: text('dept'),
  starttime: text('starttime'),
  endtime: text('endtime'),
  division: text('division'),
}) {
  static readonly fromJson = fromJsonOf(LastDrive);
}

/** One forklift in full; the running use keeps it on the device as its JSON. */
export class DetailForkliftResponse extends record({
  id: int('id'),
  name: text('name'),
  brand: text('brand'),
  assetno: text('assetno'),
  licenseno: text('licenseno'),
  battery: int('battery'),
  idStatus: int('id_status'),
  image1: text('image1'),
  image2: text('image2'),
  image3: text('image3'),
  qrcode: text('qrcode'),
  locationName: text('location_name'),
  locationUniqueId: text('location_unique_id'),
  nameStatus: text('name_status'),
  lastDrive: one('last_drive', LastDrive),
}) {
  static readonly fromJson = fromJsonOf(DetailForkliftResponse);
}

/** The forklift a scanned code names. */
export class FokliftScanResponse extends record({
  id: int('id'),
  name: text('name'),
  idStatus: int('id_status'),
  nameStatus: text('name_status'),
}) {
  static readonly fromJson = fromJsonOf(FokliftScanResponse);
}

/** The parking location a scanned code names. */
export class ParkingScanResponse extends record({
  id: int('id'),
  uniqueid: text('uniqueid'),
  name: text('name'),
  idStatus: int('id_status'),
  description: text('description'),
}) {
  static readonly fromJson = fromJsonOf(ParkingScanResponse);
}

/** The signed-in employee's running use; no start means none runs. */
export class UserFokliftUseStatusResponse extends record({
  idForklift: int('id_forklift'),
  starttime: text('starttime'),
}) {
  static readonly fromJson = fromJsonOf(UserFokliftUseStatusResponse);
}

/** One use of the employee's summary. */
export class ListHistory extends record({
  id: int('id'),
  nameVehicle: text('name_vehicle'),
  brand: text('brand'),
  assetno: text('assetno'),
  badgeno: text('badgeno'),
  driver: text('driver'),
  date: text('date'),
  starttime: text('starttime'),
  endtime: text('endtime'),
  totalhour: text('totalhour'),
  status: text('status'),
}) {
  static readonly fromJson = fromJsonOf(ListHistory);
}

/** The employee's hours of use and the uses themselves. */
export class SummaryResponse extends record({
  totaljam: fraction('totaljam'),
  listHistory: manyOrEmpty('list_history', ListHistory),
}) {
  static readonly fromJson = fromJsonOf(SummaryResponse);
}
