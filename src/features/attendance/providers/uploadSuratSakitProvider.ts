import { HelpersApp } from '#/app/helpers';
import { raisedAsEither } from '#/app/http';
import { dateTimeToStringFormating } from '#/base/dates';
import { MyState } from '#/base/failure';
import { ChangeNotifier, isDone, Submitter, TextEditingController } from '#/state';
import { showCustomDateRangePicker } from '#/widgets/datePickers';

import { stepDays } from '../model/attendanceRules';
import { EmployeeAttendanceServies } from '../services/employeeAttendanceServies';

/** The absence types in the order the form lists them: the value sent and its label. */
export const ABSENCE_TYPES = [
  { value: 'Leave', label: 'Cuti' },
  { value: 'Sick', label: 'Sakit' },
  { value: 'Permit', label: 'Izin' },
  { value: 'Halfday', label: 'Setengah Hari' },
] as const;

/** The picker offers this many days either side of the anchor. */
const PICKER_REACH_DAYS = 30;

const shown = (date: Date) => dateTimeToStringFormating(date, 'dd MMM yyyy');

/** The absence-letter form: its type, days and document, and the upload's state. */
export class UploadSuratSakitProvider extends ChangeNotifier {
  state = MyState.initial;
  file: File | null = null;
  selectedValue = 'Leave';
  readonly dateController = new TextEditingController();
  anchor = new Date();
  chosenDays: Array<Date | null> = [];

  private readonly submitter = new Submitter(this);

  get service(): EmployeeAttendanceServies {
    return EmployeeAttendanceServies.instance;
  }

  /** A fresh form; the state of the last upload is kept. */
  setInitial(): void {
    this.selectedValue = 'Leave';
    this.file = null;
    this.anchor = new Date();
    this.chosenDays = [this.anchor];
    this.dateController.text = shown(this.anchor);
    this.notifyListeners();
  }

  get isFormValid(): boolean {
    return (
      this.file !== null &&
      this.selectedValue.trim() !== '' &&
      this.dateController.text.trim() !== ''
    );
  }

  changeSelectedValue(value: string): void {
    if (value === this.selectedValue) return;
    this.selectedValue = value;
    this.notifyListeners();
  }

  private get firstDay(): Date {
    return this.chosenDays[0] ?? this.anchor;
  }

  private get lastDay(): Date {
    return this.chosenDays[this.chosenDays.length - 1] ?? this.anchor;
  }

  /** The range picker, 30 days either side of the anchor; a cancel changes nothing. */
  async showDatePickerCustom(): Promise<void> {
    const days = await showCustomDateRangePicker(
      this.chosenDays.filter((day): day is Date => day !== null),
      this.anchor,
      stepDays(this.anchor, -PICKER_REACH_DAYS),
      stepDays(this.anchor, PICKER_REACH_DAYS),
    );
    if (!days || days.length === 0) return;
    this.chosenDays = days;
    this.anchor = days[0] ?? this.anchor;
    this.dateController.text =
      days.length === 1
        ? shown(this.lastDay)
        : `${shown(this.firstDay)}  -  ${shown(this.lastDay)}`;
    this.notifyListeners();
  }

  /** A jpg, jpeg, pdf or png of at most 5 MiB; a cancel or a larger file keeps the one before. */
  async pickSuratPendukung(): Promise<void> {
    const picked = await HelpersApp.pickFile();
    if (picked) this.file = picked;
    this.notifyListeners();
  }

  /** Sends the letter; true on success. A failure is told in a toast. */
  async uploadSuratIzin(): Promise<boolean> {
    if (this.state === MyState.loading || this.submitter.busy) return false;
    this.state = MyState.loading;
    this.notifyListeners();
    const outcome = await this.submitter.run({
      overlay: 'none',
      send: () =>
        raisedAsEither(() =>
          this.service.postSuratIzinTidakMasuk(
            dateTimeToStringFormating(this.firstDay, 'yyyy-MM-dd'),
            this.selectedValue,
            this.file,
            dateTimeToStringFormating(this.lastDay, 'yyyy-MM-dd'),
          ),
        ),
      look: 'serverWords',
      onFailure: () => (this.state = MyState.failed),
      onDone: () => (this.state = MyState.loaded),
    });
    if (outcome.kind !== 'dropped') this.notifyListeners();
    return isDone(outcome);
  }
}
