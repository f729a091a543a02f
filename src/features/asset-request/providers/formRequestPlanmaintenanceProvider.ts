/*
 * Holds the values of a new asset request: its type, its lending period, an extension date, the
 * chosen lending and the typed texts. Dates live as Date objects and are mirrored into text
 * controllers by hand, so each change of a date here also rewrites the texts before listeners are
 * told. Period changes pass through the form rules, which receive the current start and end and
 * return both. The getters at the end give the dates as text in a second, numeric pattern.
 */
import { format, parse } from 'date-fns';

import { dateLocaleOf, dateTimeToStringFormating } from '#/base/dates';
import { ChangeNotifier, TextEditingController } from '#/state';

import type { RequestLending } from '../model/assetRecords';
import { defaultLendingEnd, type LendingPeriod, withEnd, withStart } from '../model/formRules';
import { assetEquipmentTypes, type AssetRequestTypeKey } from '../model/requestItems';

const SHOWN = 'dd MMM yyyy';
const SENT = 'yyyy-MM-dd';

const shown = (date: Date) => dateTimeToStringFormating(date, SHOWN);

/** The lending's end, read from the part after " - " of its period; now when it cannot be read. */
export function endDateOfPeriod(text: string, now = new Date()): Date {
  // "20 Des 2026 - 05 Jan 2027" gives "05 Jan 2027"; a text without the spaced dash has no second
  // part and falls through to now.
  const end = text.split(' - ')[1];
  if (end !== undefined) {
    // The server picks the month names' language: Indonesian first, then English.
    for (const locale of [dateLocaleOf('id_ID'), undefined]) {
      const date = parse(end.trim(), SHOWN, now, locale ? { locale } : {});
      // An unreadable text gives an Invalid Date instead of throwing, and its time is NaN. "31 Dec
      // 2026" fails with the Indonesian names this way and is read in the second round, where
      // date-fns uses its English default.
      if (!Number.isNaN(date.getTime())) {
        console.debug(`parsing success = ${date.toISOString()}`);
        return date;
      }
    }
  }
  console.debug('parsing failed = ');
  return now;
}

/** A new asset request as the form, its sections, item screens and confirmation fill it. */
export class FormRequestPlanmaintenanceProvider extends ChangeNotifier {
  startDate = new Date();
  endDate = new Date();
  extendDate = new Date();
  requestorDept = '';
  typeRequestIndex = 0;
  selectedTransactionRequest?: RequestLending;
  readonly startDateController = new TextEditingController();
  readonly endDateController = new TextEditingController();
  readonly extendDateController = new TextEditingController();
  readonly deptOwnerController = new TextEditingController();
  readonly reasonController = new TextEditingController();
  readonly typeRequestController = new TextEditingController();

  /** The form as each opening starts it. */
  initialForm(now = new Date()): void {
    // The index is set directly, as changeTypeRequest returns early when the type is already 0 and
    // would then skip the title.
    this.typeRequestIndex = 0;
    this.typeRequestController.text = assetEquipmentTypes[0]!.title;
    this.selectedTransactionRequest = undefined;
    this.deptOwnerController.clear();
    this.reasonController.clear();
    this.startDate = now;
    this.endDate = defaultLendingEnd(now);
    this.extendDate = now;
    this.requestorDept = '';
    this.updateTextDate();
    this.notifyListeners();
  }

  changeTypeRequest(index: number): void {
    if (index === this.typeRequestIndex) return;
    this.typeRequestIndex = index;
    // An index outside the list leaves an empty title, and the type key getter answers with an
    // empty string as well.
    this.typeRequestController.text = assetEquipmentTypes[index]?.title ?? '';
    this.notifyListeners();
  }

  get getTitleRequestType(): string {
    return assetEquipmentTypes[this.typeRequestIndex]?.title ?? '';
  }

  get getRequestTypeKey(): AssetRequestTypeKey | '' {
    return assetEquipmentTypes[this.typeRequestIndex]?.typeKey ?? '';
  }

  private get period(): LendingPeriod {
    return { start: this.startDate, end: this.endDate };
  }

  /**
   * Both ends are replaced before the single notification, so listeners never see a new start
   * beside an old end.
   */
  private setPeriod({ start, end }: LendingPeriod): void {
    this.startDate = start;
    this.endDate = end;
    this.updateTextDate();
    this.notifyListeners();
  }

  changeStartDate(date: Date): void {
    this.setPeriod(withStart(this.period, date));
  }

  changeEndDate(date: Date): void {
    this.setPeriod(withEnd(this.period, date));
  }

  changeExtendDate(date: Date): void {
    this.extendDate = date;
    this.updateTextDate();
    this.notifyListeners();
  }

  changeSelectedTransactionRequest(lending: RequestLending): void {
    this.selectedTransactionRequest = lending;
    // A lending without a period text passes an empty string, which makes the extension date now.
    this.changeExtendDate(endDateOfPeriod(lending.date ?? ''));
    this.notifyListeners();
  }

  /** A choice written into the owner field (the department picker). */
  setDeptOwner(name: string): void {
    this.deptOwnerController.text = name;
    this.notifyListeners();
  }

  updateTextDate(): void {
    this.startDateController.text = shown(this.startDate);
    this.endDateController.text = shown(this.endDate);
    this.extendDateController.text = shown(this.extendDate);
  }

  get dateStartConvert(): string {
    // Formats the local calendar day; toISOString would give the UTC day, which can be the day
    // before or after.
    return format(this.startDate, SENT);
  }

  get dateEndConvert(): string {
    return format(this.endDate, SENT);
  }

  get dateExtendLendingConvert(): string {
    return format(this.extendDate, SENT);
  }
}
