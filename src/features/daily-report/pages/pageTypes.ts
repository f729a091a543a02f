/** The tab the list of who submitted opens on. */
export enum SubmissionReportDetailPageType {
  submited = 'submited',
  unsubmited = 'unsubmited',
}
