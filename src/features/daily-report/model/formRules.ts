import { StringExt } from '#/base/extensions';

/** What the report form checks before it may be sent. */
export interface ReportFormTexts {
  date: string;
  todayNote: string;
  tomorrowNote: string;
  hasConstraint: boolean;
  constraintNote: string;
}

/** The date and both notes hold more than blanks, and so does the constraint while it is ticked. */
export function isReportFormValid(form: ReportFormTexts): boolean {
  const filled = (text: string) => !StringExt.pureEmpty(text);
  if (!filled(form.date) || !filled(form.todayNote) || !filled(form.tomorrowNote)) return false;
  return !form.hasConstraint || filled(form.constraintNote);
}

/** The constraint that is sent: its note while ticked (as typed), else the empty text. */
export const constraintToSend = (form: ReportFormTexts): string =>
  form.hasConstraint ? form.constraintNote : '';
