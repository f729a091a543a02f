/*
 * Maps the attendance JSON replies to typed record classes and back. Each class lists its fields
 * with the JSON key each is read from, and the field helpers do the reading and writing. The reply
 * classes nest the entry classes through one() and records(), whose arguments are evaluated while
 * the class is being defined, so an entry class must be declared above the reply that uses it.
 */
import * as z from 'zod/mini';

import {
  type AnyRecordClass,
  type Field,
  fromJsonOf,
  int,
  one,
  record,
  text,
  texts,
} from '#/base/records';

// Attendance replies: every field may be missing; a list that is absent or null reads as empty.

type Instance<C> = C extends new (props?: never) => infer I ? I : never;

/** A list of records read by `type`'s own reader; absent or null reads as empty. */
function records<K extends string, C extends AnyRecordClass & { fromJson(json: unknown): unknown }>(
  key: K,
  type: C,
): Field<Instance<C>[], K, unknown[]> {
  // Kept after the first use, so the array schema is built once per field.
  let schema: z.ZodMiniType | undefined;
  return {
    key,
    // A getter, so the entry class's schema is looked up when first needed and not while the field
    // is being declared.
    get schema() {
      // Both null and a missing key pass validation; anything else must be an array of entries.
      return (schema ??= z.nullish(z.array(type.schema)));
    },
    // {"late": null} gives an empty list, and two items give two instances of the entry class, in
    // the same order.
    read: (json) =>
      ((json as unknown[] | null | undefined) ?? []).map(
        (item) => type.fromJson(item) as Instance<C>,
      ),
    // The inverse of read: each entry turns itself back into JSON. An empty list is written as an
    // empty array, not as null.
    write: (value) => value.map((item) => (item as { toJson(): unknown }).toJson()),
    // Gives each record a new array of its own, so no two records share one empty list.
    fill: (value) => value ?? [],
  };
}

/** The day's counts. */
export class OverviewData extends record({
  totalPresensi: int('total_presensi'),
  tidakHadir: int('tidak_hadir'),
  hadir: int('hadir'),
  totalHadir: int('total_hadir'),
  ontime: int('ontime'),
  late: int('late'),
  totalTidakhadir: int('total_tidakhadir'),
  sakit: int('sakit'),
  izin: int('izin'),
  absen: int('absen'),
}) {
  /**
   * A static initialiser runs once the class exists, which is why it can pass the class itself.
   */
  static readonly fromJson = fromJsonOf(OverviewData);
}

/** One employee in a daily list. */
export class AttendanceModel extends record({
  employeeNo: text('employee_no'),
  employeeName: text('employee_name'),
  hourIn: text('hour_in'),
  hourOut: text('hour_out'),
  workHour: text('work_hour'),
  alasan: text('alasan'),
  statuspermit: text('statuspermit'),
  status: text('status'),
  filePath: text('file_path'),
  image: text('image'),
}) {
  /**
   * records() calls this reader for each item, and its type constraint demands it of an entry
   * class.
   */
  static readonly fromJson = fromJsonOf(AttendanceModel);
}

/** The departments' attendance on one day. */
export class DailyAttendanceResponse extends record({
  overview: one('overview', OverviewData),
  ontime: records('ontime', AttendanceModel),
  late: records('late', AttendanceModel),
  sick: records('sick', AttendanceModel),
  permit: records('permit', AttendanceModel),
  absent: records('absent', AttendanceModel),
}) {
  /**
   * Reading a daily reply goes down into the entry readers, so the five lists hold AttendanceModel
   * instances.
   */
  static readonly fromJson = fromJsonOf(DailyAttendanceResponse);
}

/** One entry of a monthly list. */
export class OverviewDetailHistory extends record({
  employeeNo: text('employee_no'),
  employeeName: text('employee_name'),
  deptCode: text('dept_code'),
  permitType: text('permit_type'),
  image: text('image'),
  description: text('description'),
  statusidAbsent: text('statusid_absent'),
}) {
  /**
   * One entry class serves the present, late and absent lists alike.
   */
  static readonly fromJson = fromJsonOf(OverviewDetailHistory);
}

/** The departments' attendance in one month; the chart lists are parallel to "chart_tanggal". */
export class MonthlyAttendanceResponse extends record({
  date: text('date'),
  chartTanggal: texts('chart_tanggal'),
  chartPresent: texts('chart_present'),
  chartAbsent: texts('chart_absent'),
  percentageDescription: text('percentage_description'),
  totalHarikerja: int('total_harikerja'),
  totalKehadiran: int('total_kehadiran'),
  totalTelat: int('total_telat'),
  totalTidakhadir: int('total_tidakhadir'),
  presentLabel: text('present_label'),
  lateLabel: text('late_label'),
  absentLabel: text('absent_label'),
  present: records('present', OverviewDetailHistory),
  late: records('late', OverviewDetailHistory),
  absent: records('absent', OverviewDetailHistory),
}) {
  /**
   * The chart values stay text here; chartLineSeries turns them into numbers and drops what it
   * cannot read.
   */
  static readonly fromJson = fromJsonOf(MonthlyAttendanceResponse);
}

/** One recorded day of one person. */
export class AttendanceHistoryModel extends record({
  employeeNo: text('employee_no'),
  date: text('date'),
  hourIn: text('hour_in'),
  hourOut: text('hour_out'),
  workHour: text('work_hour'),
}) {
  /**
   * Reads the items of history_activity for MyAttendanceResponse.
   */
  static readonly fromJson = fromJsonOf(AttendanceHistoryModel);
}

/** The signed-in employee's month. */
export class MyAttendanceResponse extends record({
  date: text('date'),
  employeeNo: text('employee_no'),
  employeeName: text('employee_name'),
  deptCode: text('dept_code'),
  image: text('image'),
  totalHarikerja: int('total_harikerja'),
  totalKehadiran: int('total_kehadiran'),
  totalTelat: int('total_telat'),
  totalTidakhadir: int('total_tidakhadir'),
  historyActivity: records('history_activity', AttendanceHistoryModel),
}) {
  /**
   * A reply without history_activity still gives a list that can be looped over.
   */
  static readonly fromJson = fromJsonOf(MyAttendanceResponse);
}
