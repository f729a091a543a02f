import { format } from 'date-fns';

import { formatDateddMMMyyyy, tryParseIso } from '#/base/dates';
import { showCustomDatePickerNormal } from '#/widgets/datePickers';

import { type ChangeFiled, SingleFieldChangeProvider } from './changeRequestProvider';

/** A graduation date as the screen holds it: the date, when there is one, and its text. */
export interface Graduation {
  date: Date | undefined;
  text: string;
}

/**
 * The recorded graduation date as the screen starts from it. None ("" or "-") shows "-" and holds
 * no date, so nothing is sent until one is picked; a text that is not a date shows as it came.
 */
export function graduationOf(recorded: string): Graduation {
  if (recorded === '' || recorded === '-') return { date: undefined, text: '-' };
  return { date: tryParseIso(recorded) ?? undefined, text: formatDateddMMMyyyy(recorded) };
}

/** "yyyy-MM-dd" in local time, as the server reads "tahun_lulus". */
export const graduationDay = (date: Date): string => format(date, 'yyyy-MM-dd');

/**
 * The graduation-date calendar, from 1 January a hundred years back to today, on the held date
 * (none held: nothing chosen yet). Resolves with the chosen day, or none when cancelled.
 */
export async function pickGraduationDate(held: Date | undefined): Promise<Date | undefined> {
  const today = new Date();
  const initial = held ?? today;
  const chosen = await showCustomDatePickerNormal(
    initial,
    new Date(today.getFullYear() - 100, 0, 1),
    today,
    { noneChosen: held === undefined },
  );
  // A cancel hands back the very date it was given.
  return chosen === initial ? undefined : chosen;
}

/** The education change: the graduation date, the diploma and the submission. */
export class EditPendidikanProvider extends SingleFieldChangeProvider {
  dateText = '';
  graduationDate: Date | undefined = undefined;

  /**
   * Starts the screen from the record's date and drops the diploma of an earlier visit. Called
   * before the screen's first draw, so it does not notify.
   */
  open(recordedDate: string): void {
    const graduation = graduationOf(recordedDate);
    this.graduationDate = graduation.date;
    this.dateText = graduation.text;
    this.document = undefined;
  }

  pickDocIjazah(): Promise<void> {
    return this.pickSuratPendukung();
  }

  /** A cancel changes nothing. */
  async showDatePickerCustom(): Promise<void> {
    const chosen = await pickGraduationDate(this.graduationDate);
    if (!chosen) return;
    this.graduationDate = chosen;
    this.dateText = formatDateddMMMyyyy(graduationDay(chosen));
    this.notifyListeners();
  }

  postUpdatePendidikan(jurusan: string, pendidikan: string): Promise<ChangeFiled> {
    const document = this.document;
    const date = this.graduationDate;
    if (!date) return Promise.resolve({ kind: 'dropped' });
    return this.file(() =>
      this.service.postEditPendidikan(document, jurusan, pendidikan, graduationDay(date)),
    );
  }
}
