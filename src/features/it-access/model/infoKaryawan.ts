import { fromJsonOf, record, text } from '#/base/records';

/** The employee part of the current-access reply; not the signed-in employee's own record. */
export class InfoKaryawan extends record({
  namaKaryawan: text('nama_karyawan'),
  badgeId: text('badge_id'),
  positionCode: text('position_code'),
  deptName: text('dept_name'),
  joinDate: text('join_date'),
  /** Absent when the employee has no corporate address. */
  email: text('email'),
  /** A request still being processed; empty or absent when there is none. */
  ongoingRequest: text('ongoing_request'),
}) {
  static readonly fromJson = fromJsonOf(InfoKaryawan);
}
