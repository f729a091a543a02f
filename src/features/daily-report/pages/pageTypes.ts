/** The tab the list of who submitted opens on. */
export enum SubmissionReportDetailPageType {
  submited = 'submited',
  unsubmited = 'unsubmited',
}

/** Which of a report's task lists is shown in full. */
export enum MoreListTaskViewType {
  today = 'today',
  tomorrow = 'tomorrow',
}

/** Whether the report form writes a new report or changes one. */
export enum SubmitFormDailyAchievementType {
  add = 'add',
  edit = 'edit',
}
