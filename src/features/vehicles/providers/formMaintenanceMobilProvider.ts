/*
 * Holds the state of a car-maintenance request form and decides when it may be sent. The methods
 * that change a value store it, copy it into a text controller where the field has one, and notify
 * listeners last, so a listener sees the finished change. The getter gathers plain fields and
 * controller texts into one object for the standalone rule. The due date is kept twice, as a date
 * and as text, and the text alone tells whether one has been picked.
 */
import { format } from 'date-fns';

import { formatDateddMMyyyy } from '#/base/dates';
import { ChangeNotifier, TextEditingController } from '#/state';

import type { MaintainCarType, VehicleModel } from '../model/carMaintenanceRecords';

/**
 * Counted in days, not as a calendar year: when a 29 February lies between, 1 March leads to that
 * 29 February.
 */
const DAYS_AHEAD = 365;

/**
 * Blanks count as empty, so a field holding only spaces does not pass.
 */
export const isNotEmptyString = (text: string): boolean => text.trim() !== '';

/**
 * Case is ignored but spaces are not: "URGENT" matches, "urgent " does not.
 */
export const isUrgent = (priority: string): boolean => priority.toLowerCase() === 'urgent';

/** What the submit rule reads of the form. */
export interface MaintenanceForm {
  activityDesc: string;
  activity?: MaintainCarType;
  priority: string;
  activityText: string;
  problemText: string;
  vehicleText: string;
  dueDateText: string;
}

/** The form may be sent: everything filled, and for an urgent request its due date too. */
export function validatorButton(form: MaintenanceForm): boolean {
  // Both the activity and its description are required beside the activity text, because a reset
  // form already shows "Repair" in that text with no activity chosen.
  const filled =
    form.activityDesc !== '' &&
    form.activity !== undefined &&
    form.priority !== '' &&
    [form.activityText, form.problemText, form.vehicleText].every(isNotEmptyString);
  // With everything else filled, "Normal" passes without a due date, while "Urgent" needs one.
  return filled && (!isUrgent(form.priority) || isNotEmptyString(form.dueDateText));
}

/** The car-maintenance form, kept while the form and its confirmation are open. */
export class FormMaintenanceMobilProvider extends ChangeNotifier {
  readonly vehicleController = new TextEditingController();
  readonly activityController = new TextEditingController();
  readonly problemController = new TextEditingController();
  readonly dueDateController = new TextEditingController();
  priority = '';
  activityDesc = '';
  activity?: MaintainCarType;
  vehicle?: VehicleModel;
  /**
   * Not cleared by a reset; it only counts while the due date field has text.
   */
  pickedDate = new Date();

  setIntialValue(): void {
    this.activityController.text = 'Repair';
    this.problemController.text = '';
    this.priority = 'Normal';
    this.activityDesc = '';
    this.activity = undefined;
    this.vehicle = undefined;
    this.vehicleController.text = '';
    this.dueDateController.text = '';
    this.notifyListeners();
  }

  changePriotyValue(name: string | undefined): void {
    this.priority = name ?? '';
    this.notifyListeners();
  }

  changeActivityGropValue(activity: MaintainCarType): void {
    // An activity without a description leaves this empty, which keeps the form from being sent.
    this.activityDesc = activity.description ?? '';
    this.activity = activity;
    this.activityController.text = this.activityDesc;
    this.notifyListeners();
  }

  changeSelectedVehicle(car: VehicleModel): void {
    this.vehicle = car;
    this.vehicleController.text = car.deviceName ?? '';
    this.notifyListeners();
  }

  /** The due date's bounds: today to a year ahead. */
  get dateBounds(): { first: Date; last: Date } {
    // Two separate dates are needed because setDate changes its object in place; a day number past
    // the month's end rolls over into later months.
    const first = new Date();
    const last = new Date();
    last.setDate(last.getDate() + DAYS_AHEAD);
    return { first, last };
  }

  pickDate(date: Date): void {
    this.pickedDate = date;
    this.dueDateController.text = formatDateddMMyyyy(date);
    this.notifyListeners();
  }

  get validatorButton(): boolean {
    // The bare name reaches the module's function, not this getter, which would need `this`.
    return validatorButton({
      activityDesc: this.activityDesc,
      activity: this.activity,
      priority: this.priority,
      activityText: this.activityController.text,
      problemText: this.problemController.text,
      vehicleText: this.vehicleController.text,
      dueDateText: this.dueDateController.text,
    });
  }

  /** "yyyy-MM-dd" of the picked date while the field shows one, else empty. */
  get getDatePickerValue(): string {
    // Capital MM is the month in date-fns; mm would print minutes.
    return isNotEmptyString(this.dueDateController.text)
      ? format(this.pickedDate, 'yyyy-MM-dd')
      : '';
  }
}
