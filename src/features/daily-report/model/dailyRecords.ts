import {
  anyValue,
  bool,
  fromJsonOf,
  int,
  manyOrEmpty,
  mutable,
  record,
  requiredOne,
  text,
} from '#/base/records';
import { ReactionType } from '#/widgets/reactions';

import { isoDateTime, nestedList } from './fieldKinds';

// Keys the server sends that the app shows nowhere are still read, so a value of the wrong
// type fails the reply as the rest do.

export class SubmissionEmployee extends record({
  employeeNameBadge: text('employee_name_badge'),
  employeeBadge: text('employee_badge'),
  employeeName: text('employee_name'),
  positionName: text('position_name'),
  image: text('image'),
}) {
  static fromJson = fromJsonOf(SubmissionEmployee);
}

/** Who of the department submitted a report on the date, and who did not. */
export class DailyAchivementCounterResponse extends record({
  date: text('date'),
  allowSubmit: bool('allow_submit'),
  alreadySubmit: manyOrEmpty('already_submit', SubmissionEmployee),
  notSubmit: manyOrEmpty('not_submit', SubmissionEmployee),
}) {
  static fromJson = fromJsonOf(DailyAchivementCounterResponse);
}

export class PerformanceDaily extends record({
  dailyReportUuid: text('daily_report_uuid'),
  employeeNameBadge: text('employee_name_badge'),
  employeeBadge: text('employee_badge'),
  employeeName: text('employee_name'),
  totalStoryPoint: int('total_story_point'),
  totalTask: int('total_task'),
  workHour: text('work_hour'),
  createdAt: text('created_at'),
  image: text('image'),
}) {
  static fromJson = fromJsonOf(PerformanceDaily);
}

/** One person's reaction; an empty or absent kind means no reaction. */
export class UserReaction extends record({
  employeeBadge: text('employee_badge'),
  employeeName: text('employee_name'),
  reactionType: mutable(text('reaction_type')),
  positionName: text('position_name'),
  image: text('image'),
}) {
  static fromJson = fromJsonOf(UserReaction);
}

/** One submitted report of the hub's list. */
export class SubmitDaily extends record({
  dailyReportUuid: text('daily_report_uuid'),
  employeeNameBadge: text('employee_name_badge'),
  employeeBadge: text('employee_badge'),
  employeeName: text('employee_name'),
  todayNote: text('today_note'),
  isConstraint: bool('is_constraint'),
  totalStoryPoint: int('total_story_point'),
  totalTask: int('total_task'),
  workHour: text('work_hour'),
  createdAt: text('created_at'),
  updatedAt: anyValue('updated_at'),
  image: text('image'),
  myReaction: requiredOne('my_reaction', UserReaction),
  reactions: manyOrEmpty('reactions', UserReaction),
  comments: int('comments'),
}) {
  static fromJson = fromJsonOf(SubmitDaily);
}

/** The reports of a date and the ranking, best first. */
export class DailyAchivementResponse extends record({
  date: text('date'),
  submitDaily: manyOrEmpty('submit_daily', SubmitDaily),
  performanceDaily: manyOrEmpty('performance_daily', PerformanceDaily),
}) {
  static fromJson = fromJsonOf(DailyAchivementResponse);
}

export class TaskTo extends record({
  dailyReportTaskId: int('daily_report_task_id'),
  dailyReportTaskUuid: text('daily_report_task_uuid'),
  dailyReportId: int('daily_report_id'),
  dailyReportUuid: text('daily_report_uuid'),
  dailyReportType: text('daily_report_type'),
  taskId: int('task_id'),
  taskTitle: text('task_title'),
  projectTitle: text('project_title'),
  storyPointCode: text('story_point_code'),
  taskType: text('task_type'),
  previousProgress: int('previous_progress'),
  currentProgress: int('current_progress'),
}) {
  static fromJson = fromJsonOf(TaskTo);
}

// Set once the class below exists: a reply is read by the comment's own reader.
let readReply: (json: unknown) => { toJson(): unknown } = () => {
  throw new TypeError('replies read before their class');
};

/** One comment of a report with its replies, which have the same shape, to any depth. */
export class Comment extends record({
  dailyReportCommentId: int('daily_report_comment_id'),
  dailyReportCommentUuid: text('daily_report_comment_uuid'),
  employeeBadge: text('employee_badge'),
  employeeName: text('employee_name'),
  positionName: text('position_name'),
  note: text('note'),
  createdAt: text('created_at'),
  image: text('image'),
  myReaction: text('my_reaction'),
  replies: nestedList('replies', () => readReply),
  parentId: int('parent_id'),
}) {
  declare readonly replies: Comment[];
  static fromJson = fromJsonOf(Comment);
}
readReply = Comment.fromJson;

/** One report in detail. */
export class DailyAchivementDetailResponse extends record({
  dailyReportId: int('daily_report_id'),
  dailyReportUuid: text('daily_report_uuid'),
  employeeBadge: text('employee_badge'),
  employeeName: text('employee_name'),
  departmentCode: text('department_code'),
  departmentName: text('department_name'),
  lineCode: text('line_code'),
  positionName: text('position_name'),
  date: text('date'),
  todayNote: text('today_note'),
  tomorrowNote: text('tomorrow_note'),
  isConstraint: bool('is_constraint'),
  constraintNote: text('constraint_note'),
  totalStoryPoint: int('total_story_point'),
  totalTask: int('total_task'),
  workHour: text('work_hour'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
  image: text('image'),
  totalComments: int('total_comments'),
  myReaction: requiredOne('my_reaction', UserReaction),
  reactions: manyOrEmpty('reactions', UserReaction),
  comments: manyOrEmpty('comments', Comment),
  taskToday: manyOrEmpty('task_today', TaskTo),
  taskTomorrow: manyOrEmpty('task_tomorrow', TaskTo),
}) {
  static fromJson = fromJsonOf(DailyAchivementDetailResponse);
}

export class MentionModelResponse extends record({
  employeeBadge: text('employee_badge'),
  employeeName: text('employee_name'),
  departmentCode: text('department_code'),
  departmentName: text('department_name'),
  lineCode: text('line_code'),
  positionName: text('position_name'),
  image: text('image'),
}) {
  static fromJson = fromJsonOf(MentionModelResponse);
}

/** A person a project response can mention: the badge goes in "tags", the name after "@". */
export class MentionPeople extends record({
  id: text('id'),
  display: text('display'),
  position: text('position'),
  photo: text('photo'),
}) {
  static readonly fromJson = fromJsonOf(MentionPeople);
}

/** A task today's report can carry. */
export class TodayTaskModel extends record({
  taskProgressId: int('task_progress_id'),
  taskId: int('task_id'),
  taskTitle: text('task_title'),
  taskType: text('task_type'),
  storyPointCode: text('story_point_code'),
  storyPoint: int('story_point'),
  storyPointDescription: text('story_point_description'),
  previousProgress: int('previous_progress'),
  currentProgress: int('current_progress'),
  employeeBadge: text('employee_badge'),
  projectId: int('project_id'),
  projectTitle: text('project_title'),
  createdAt: isoDateTime('created_at'),
  updatedAt: text('updated_at'),
}) {
  static fromJson = fromJsonOf(TodayTaskModel);
}

/** A task that can be planned for tomorrow; its uuid is what a report sends. */
export class TomorrowTaskModel extends record({
  id: int('id'),
  uuid: text('uuid'),
  title: text('title'),
  description: text('description'),
  taskType: text('task_type'),
  storyPointCode: text('story_point_code'),
  storyPointDescription: text('story_point_description'),
  projectTitle: text('project_title'),
  progressPercentage: int('progress_percentage'),
}) {
  static fromJson = fromJsonOf(TomorrowTaskModel);
}

/** A row of the reaction list, made from a `UserReaction` on the device. */
export class ReactionReponse extends record({
  id: text('id'),
  reaction: text('reaction'),
  createby: text('createby'),
  fullName: text('full_name'),
  positionCode: text('position_code'),
  image: text('image'),
}) {
  static fromUserReaction(reaction: UserReaction): ReactionReponse {
    return new ReactionReponse({
      reaction: reaction.reactionType,
      createby: reaction.employeeBadge,
      fullName: reaction.employeeName,
      positionCode: reaction.positionName,
      image: reaction.image,
    });
  }
}

/** A server's reaction text to its kind; matched exactly, anything else is `none`. */
export const reactionMapping: Readonly<Record<string, ReactionType>> = {
  like: ReactionType.like,
  love: ReactionType.love,
  laugh: ReactionType.laugh,
  haha: ReactionType.laugh,
  wow: ReactionType.wow,
  angry: ReactionType.angry,
  mad: ReactionType.angry,
};

export const reactionKindOf = (text: string | undefined): ReactionType =>
  (text !== undefined && Object.hasOwn(reactionMapping, text)
    ? reactionMapping[text]
    : undefined) ?? ReactionType.none;
