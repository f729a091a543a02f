import { anyValue, fromJsonOf, int, manyOrEmpty, one, record, text } from '#/base/records';

/** The head of a VVIP visit request. */
export class DetailInfoVvip extends record({
  id: int('id'),
  employeeNo: text('employee_no'),
  employeeName: text('employee_name'),
  deptCode: text('dept_code'),
  lineCode: text('line_code'),
  extNo: text('ext_no'),
  /** ISO 8601 date-time. */
  startDate: text('start_date'),
  endDate: text('end_date'),
  reason: text('reason'),
  statusId: int('status_id'),
  createdAt: text('created_at'),
}) {
  static readonly fromJson = fromJsonOf(DetailInfoVvip);
}

/** One guest of the group. */
export class MemberVvip extends record({
  id: text('id'),
  name: text('name'),
  gender: text('gender'),
  country: text('country'),
  category: text('category'),
  categoryOther: anyValue('category_other'),
  institute: text('institute'),
  createdBy: text('created_by'),
  createdByName: text('created_by_name'),
  createdAt: text('created_at'),
  imagePath: text('image_path'),
}) {
  static readonly fromJson = fromJsonOf(MemberVvip);
}

/** One entry of the status history. */
export class StatusVvip extends record({
  id: int('id'),
  requestId: int('request_id'),
  employeeNo: text('employee_no'),
  employeeName: text('employee_name'),
  statusId: int('status_id'),
  status: text('status'),
  /** Text expected, any value accepted. */
  remark: anyValue('remark'),
  /** "dd-MM-yyyy HH:mm". */
  datetimes: text('datetimes'),
}) {
  static readonly fromJson = fromJsonOf(StatusVvip);
}

/** One comment on the request. */
export class CommentVvip extends record({
  id: int('id'),
  vvipVisitId: int('vvip_visit_id'),
  response: text('response'),
  createdBy: text('created_by'),
  createdByName: text('created_by_name'),
  createdAt: text('created_at'),
  image: text('image'),
}) {
  static readonly fromJson = fromJsonOf(CommentVvip);
}

/** One VVIP visit request as the detail call returns it under "DATA". */
export class VvipRegistDetailRequestReponse extends record({
  detail: one('detail', DetailInfoVvip),
  member: manyOrEmpty('member', MemberVvip),
  status: manyOrEmpty('status', StatusVvip),
  response: manyOrEmpty('response', CommentVvip),
}) {
  static readonly fromMap = fromJsonOf(VvipRegistDetailRequestReponse);
}
