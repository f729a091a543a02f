import {
  anyValue,
  bool,
  fromJsonOf,
  int,
  manyOrEmpty,
  one,
  record,
  text,
  texts,
} from '#/base/records';

const leaveCategoryFields = {
  leaveCategoryId: int('leave_category_id'),
  leaveCategoryUuid: text('leave_category_uuid'),
  leaveCategoryName: text('leave_category_name'),
  leaveCategoryDescription: text('leave_category_description'),
  isDefault: bool('is_default'),
  isCanBeCombined: bool('is_can_be_combined'),
  leaveDays: int('leave_days'),
  /** The category's number of days, kept as the server sent it. */
  duration: anyValue('duration'),
};

/** A leave category of the form. Ids 2 and 3 need a supporting document. */
export class LeaveCategory extends record(leaveCategoryFields) {
  static fromJson = fromJsonOf(LeaveCategory);
}

const leaveUserStaticFields = {
  firstWorkDay: text('first_work_day'),
  remainingLeave: text('remaining_leave'),
  leaveThisYear: text('leave_this_year'),
  leaveLastYear: text('leave_last_year'),
  lastLeave: text('last_leave'),
  lastLeaveType: text('last_leave_type'),
  canRequestLeave: bool('can_request_leave'),
  maxDurationDefault: text('max_duration_default'),
};

/** An employee's leave statistics. */
export class LeaveUserStatic extends record(leaveUserStaticFields) {
  static fromMap = fromJsonOf(LeaveUserStatic);
}

const leaveFormDataFields = {
  myLeaveStatic: one('my_leave_static', LeaveUserStatic),
  timeOptions: texts('time_options'),
  leaveCategories: manyOrEmpty('leave_categories', LeaveCategory),
};

/** The option data of the leave form. */
export class LeaveFormDataResponses extends record(leaveFormDataFields) {
  static fromMap = fromJsonOf(LeaveFormDataResponses);
}

const leaveUsageFields = {
  cutiDate: text('cuti_date'),
  cutiTime: text('cuti_time'),
  cutiType: text('cuti_type'),
  returnDate: text('return_date'),
  returnTime: text('return_time'),
};

/** One row of a usage calculation; the last row of a calculation carries the return to work. */
export class LeaveUsage extends record(leaveUsageFields) {
  static fromMap = fromJsonOf(LeaveUsage);

  get getDatetimeCuti(): string {
    return `${this.cutiDate ?? ''} ${this.cutiTime ?? ''}`;
  }

  get getDatetimeReturn(): string {
    return `${this.returnDate ?? ''} ${this.returnTime ?? ''}`;
  }
}
