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
