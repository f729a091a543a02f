import { bool, fromJsonOf, int, manyOrEmpty, one, record, text } from '#/base/records';
import { writtenAs } from '#/base/records';

import { LeaveUserStatic } from './leaveRecords';

/** The request itself, with the requester and what the signed-in user may do with it. */
export class InfoDetailLeave extends record({
  leaveRequestUuid: text('leave_request_uuid'),
  leaveCategoryName: text('leave_category_name'),
  leaveCategoryId: int('leave_category_id'),
  leaveDuration: text('leave_duration'),
  leaveRequestNo: text('leave_request_no'),
  leaveType: text('leave_type'),
  reason: text('reason'),
  leaveStatusDate: text('leave_status_date'),
  filePath: text('file_path'),
  startDate: text('start_date'),
  startTime: text('start_time'),
  endDate: text('end_date'),
  endTime: text('end_time'),
  leaveStatusShortName: text('leave_status_short_name'),
  leaveStatusBgColor: text('leave_status_bg_color'),
  leaveStatusTxtColor: text('leave_status_txt_color'),
  createdBy: text('created_by'),
  createdByName: text('created_by_name'),
  departmentCode: text('department_code'),
  departmentName: text('department_name'),
  // Read so that its type is checked; nothing keeps it.
  lineCode: writtenAs(text('line_code'), null),
  positionName: text('position_name'),
  myLeaveStatic: one('my_leave_static', LeaveUserStatic),
  approvalAction: bool('approval_action'),
  image: text('image'),
  canEdit: bool('can_edit'),
}) {
  static fromMap = fromJsonOf(InfoDetailLeave);

  /** The start: date, a blank, time (an absent part as the empty text). */
  get getDatetimeCuti(): string {
    return `${this.startDate ?? ''} ${this.startTime ?? ''}`.trim();
  }

  /** The return to work, written the same way. */
  get getDatetimeReturn(): string {
    return `${this.endDate ?? ''} ${this.endTime ?? ''}`.trim();
  }
}

/** One status change. */
export class HistoryStatusLeave extends record({
  leaveRequestId: writtenAs(int('leave_request_id'), null),
  leaveStatusId: writtenAs(int('leave_status_id'), null),
  leaveStatusShortName: text('leave_status_short_name'),
  remark: text('remark'),
  createdAt: text('created_at'),
  createdBy: text('created_by'),
  createdByName: text('created_by_name'),
  image: text('image'),
}) {
  static fromMap = fromJsonOf(HistoryStatusLeave);
}

const commentFields = {
  leaveCommentId: writtenAs(int('leave_comment_id'), null),
  employeeBadge: text('employee_badge'),
  employeeName: text('employee_name'),
  positionName: text('position_name'),
  note: text('note'),
  createdAt: text('created_at'),
  image: text('image'),
};

/** A reply under a comment; it cannot be answered itself, so its own uuid is not kept. */
export class Reply extends record({
  ...commentFields,
  leaveCommentUuid: writtenAs(text('leave_comment_uuid'), null),
}) {
  static fromMap = fromJsonOf(Reply);
}

/** A top-level comment with its replies. */
export class ListTanggapanLeave extends record({
  ...commentFields,
  leaveCommentUuid: text('leave_comment_uuid'),
  replies: manyOrEmpty('replies', Reply),
}) {
  static fromMap = fromJsonOf(ListTanggapanLeave);
}

/** One leave request as the detail call returns it. */
export class LeaveRequestDetailHistory extends record({
  infoDetail: one('info_detail', InfoDetailLeave),
  historyStatus: manyOrEmpty('history_status', HistoryStatusLeave),
  listTanggapan: manyOrEmpty('list_tanggapan', ListTanggapanLeave),
}) {
  static fromMap = fromJsonOf(LeaveRequestDetailHistory);
}
