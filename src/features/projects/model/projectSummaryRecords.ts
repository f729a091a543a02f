import { bool, fromJsonOf, int, manyOrEmpty, one, record, text, texts } from '#/base/records';

/** One project row of a status group. */
export class Project extends record({
  idProject: int('id_project'),
  projectName: text('project_name'),
  startDate: text('start_date'),
  endDate: text('end_date'),
  percentage: int('percentage'),
  /** Change of progress since the previous day, signed. */
  diffrentProgress: int('diffrent_progress'),
  isMyproject: bool('is_myproject'),
  remark: text('remark'),
}) {
  static readonly fromJson = fromJsonOf(Project);
}

/** One status group: its chip and its projects, in the server's order. */
export class SummaryProject extends record({
  type: text('type'),
  count: int('count'),
  projects: manyOrEmpty('projects', Project),
}) {
  static readonly fromJson = fromJsonOf(SummaryProject);
}

/** The project list with the filters the server applied and those it offers. */
export class SummaryProjectResponses extends record({
  selectedDept: text('selected_dept'),
  selectedStakeholder: text('selected_stakeholder'),
  deptList: texts('dept_list'),
  stakeholderList: texts('stakeholder_list'),
  summaryProject: manyOrEmpty('summary_project', SummaryProject),
}) {
  static readonly fromJson = fromJsonOf(SummaryProjectResponses);
}

export class Milestone extends record({
  /** Sent as "id_milestone" when a response highlights it. */
  id: int('id'),
  milestone: text('milestone'),
  responseQty: int('response_qty'),
  progress: int('progress'),
  progressYesterday: int('progress_yesterday'),
  progressDiff: int('progress_diff'),
  startdate: text('startdate'),
  enddate: text('enddate'),
  remark: text('remark'),
}) {
  static readonly fromJson = fromJsonOf(Milestone);
}

/** The project header of a detail, with its milestones. */
export class InfoDetail extends record({
  id: int('id'),
  projectname: text('projectname'),
  projectstart: text('projectstart'),
  projectend: text('projectend'),
  pmName: text('pm_name'),
  remark: text('remark'),
  dept: text('dept'),
  stakeholder: text('stakeholder'),
  responseQty: int('response_qty'),
  progress: int('progress'),
  progressYesterday: int('progress_yesterday'),
  progressDiff: int('progress_diff'),
  milestones: manyOrEmpty('milestones', Milestone),
}) {
  static readonly fromJson = fromJsonOf(InfoDetail);
}

/** One response of a project's thread; a mention stands in its comment as "@" and the name. */
export class TanggapanProject extends record({
  createBy: text('create_by'),
  position: text('position'),
  dateCreate: text('date_create'),
  comment: text('comment'),
  /** "project" or "milestone" (any case) when the response highlights one. */
  typeComment: text('type_comment'),
  nameProject: text('name_project'),
  dateStart: text('date_start'),
  dateEnd: text('date_end'),
  progress: int('progress'),
  imgUrl: text('img_url'),
  remark: text('remark'),
}) {
  static readonly fromJson = fromJsonOf(TanggapanProject);
}

export class DetailProjectSummaryReponses extends record({
  infoDetail: one('infoDetail', InfoDetail),
  tanggapan: manyOrEmpty('tanggapan', TanggapanProject),
}) {
  static readonly fromJson = fromJsonOf(DetailProjectSummaryReponses);
}
