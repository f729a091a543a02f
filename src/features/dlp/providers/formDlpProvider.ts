import type { DepartementModel } from '#/base/records';
import { ChangeNotifier, readProvider, TextEditingController } from '#/state';

import type {
  BisnisProcessNameModel,
  BisnisProcessUnitModel,
  DlpTimeExistingModel,
  MediaTypeRequest,
} from '../model/dlpRecords';
import {
  DlpSelectAppProvider,
  DlpSelectEmailProvider,
  DlpSelectWebProvider,
} from './dlpMediaProviders';

export const EXCEPTION_REQUEST = 'Exception Request';
export const CHANGE_REQUEST = 'Change Request/False Positive';
export const PRIORITIES = ['Low', 'Medium', 'High'] as const;

/** The values step 1 of the request form is judged on. */
export interface DlpStep1Values {
  priority: string;
  requestType: string;
  departement?: DepartementModel;
  processUnit?: BisnisProcessUnitModel;
  processName?: BisnisProcessNameModel;
  existingRule: string;
  existingTime: string;
  reason: string;
}

/**
 * Step 1 is complete with a priority, a type, the whole business process and a reason; an
 * exception request also names the rule and the time it bypasses.
 */
export function formStep1Validator(values: DlpStep1Values): boolean {
  if (values.priority === '' || values.requestType === '') return false;
  if (!values.processName || !values.processUnit || !values.departement) return false;
  if (
    values.requestType === EXCEPTION_REQUEST &&
    (values.existingRule.trim() === '' || values.existingTime.trim() === '')
  )
    return false;
  return values.reason.trim() !== '';
}

/** The media step 2 is judged on: which are ticked, and how many entries each holds. */
export interface DlpStep2Values {
  showEmail: boolean;
  showWeb: boolean;
  showApp: boolean;
  emails: number;
  websites: number;
  aplikasi: number;
}

/** At least one medium ticked, and every ticked one with an entry; unticked lists do not count. */
export function formStep2Validator(values: DlpStep2Values): boolean {
  const ticked = [
    [values.showEmail, values.emails],
    [values.showWeb, values.websites],
    [values.showApp, values.aplikasi],
  ] as const;
  return ticked.some(([shown]) => shown) && ticked.every(([shown, count]) => !shown || count > 0);
}

/**
 * One DLP request being filled in; it lives while the user moves between its pages and sheets,
 * and goes with the session at a sign-out.
 */
export class FormDlpProvider extends ChangeNotifier {
  priority = 'Low';
  requestType = CHANGE_REQUEST;
  departement?: DepartementModel;
  processUnit?: BisnisProcessUnitModel;
  processName?: BisnisProcessNameModel;
  existingTimeText = new TextEditingController();
  existingTime?: DlpTimeExistingModel;
  existingRule = new TextEditingController();
  reason = new TextEditingController();
  isStep1Valid = false;
  isStep2Valid = false;
  showEmail = false;
  showWeb = false;
  showApp = false;
  // Each medium has one list, its holder's: the form refers to it, so what the list screens add
  // or delete is what the form sends, and the reset empties it in place for both.
  emailList: MediaTypeRequest[] = readProvider(DlpSelectEmailProvider).entries;
  websiteList: MediaTypeRequest[] = readProvider(DlpSelectWebProvider).entries;
  aplikasiList: MediaTypeRequest[] = readProvider(DlpSelectAppProvider).entries;

  /** A new request: every value back to its start, the media lists emptied in place. */
  clearAndInitializeForm(): void {
    this.priority = 'Low';
    this.requestType = CHANGE_REQUEST;
    this.departement = undefined;
    this.processUnit = undefined;
    this.processName = undefined;
    this.existingTime = undefined;
    this.existingTimeText.clear();
    this.existingRule.clear();
    this.reason.clear();
    this.showEmail = false;
    this.showWeb = false;
    this.showApp = false;
    for (const list of [this.emailList, this.websiteList, this.aplikasiList]) list.length = 0;
    this.isStep1Valid = false;
    this.isStep2Valid = false;
    this.notifyListeners();
  }

  changePriority(priority: string): void {
    if (priority !== this.priority) this.priority = priority;
    this.checkStep1isValid();
  }

  /** A type away from an exception keeps its rule and time, hidden and not judged. */
  changeTypeRequest(type: string): void {
    if (type !== this.requestType) this.requestType = type;
    this.checkStep1isValid();
  }

  /** The existing time's name goes into its field; one without a name leaves the field empty. */
  changeExistingTime(time: DlpTimeExistingModel): void {
    this.existingTime = time;
    this.existingTimeText.text = time.name ?? '';
    this.checkStep1isValid();
  }

  /** The business-process tile's text; the department is not part of it. */
  getProsesBisnisString(): string {
    if (!this.processUnit || !this.processName) return 'Proses Bisnis belum dipilih';
    return [this.processUnit.name, this.processName.name, this.processName.no]
      .map((text) => text ?? '')
      .join('\n');
  }

  setShowEmail(value: boolean): void {
    this.showEmail = value;
    this.checkStep2isValid();
  }

  setShowWeb(value: boolean): void {
    this.showWeb = value;
    this.checkStep2isValid();
  }

  setShowApp(value: boolean): void {
    this.showApp = value;
    this.checkStep2isValid();
  }

  setEmailList(list: MediaTypeRequest[]): void {
    this.emailList = list;
    this.checkStep2isValid();
  }

  setWebsiteList(list: MediaTypeRequest[]): void {
    this.websiteList = list;
    this.checkStep2isValid();
  }

  setAplikasiList(list: MediaTypeRequest[]): void {
    this.aplikasiList = list;
    this.checkStep2isValid();
  }

  /** The lists a request sends: an unticked medium keeps its entries but sends none. */
  mediaSent(): Record<'emailList' | 'websiteList' | 'aplikasiList', readonly MediaTypeRequest[]> {
    return {
      emailList: this.showEmail ? this.emailList : [],
      websiteList: this.showWeb ? this.websiteList : [],
      aplikasiList: this.showApp ? this.aplikasiList : [],
    };
  }

  checkStep2isValid(): void {
    this.isStep2Valid = this.formStep2Validator();
    this.notifyListeners();
  }

  formStep2Validator(): boolean {
    return formStep2Validator({
      showEmail: this.showEmail,
      showWeb: this.showWeb,
      showApp: this.showApp,
      emails: this.emailList.length,
      websites: this.websiteList.length,
      aplikasi: this.aplikasiList.length,
    });
  }

  changeBussinesProcess(
    departement: DepartementModel,
    unit: BisnisProcessUnitModel,
    name: BisnisProcessNameModel,
  ): void {
    this.departement = departement;
    this.processUnit = unit;
    this.processName = name;
    this.checkStep1isValid();
  }

  checkStep1isValid(): void {
    this.isStep1Valid = this.formStep1Validator();
    this.notifyListeners();
  }

  formStep1Validator(): boolean {
    return formStep1Validator({
      priority: this.priority,
      requestType: this.requestType,
      departement: this.departement,
      processUnit: this.processUnit,
      processName: this.processName,
      existingRule: this.existingRule.value,
      existingTime: this.existingTimeText.value,
      reason: this.reason.value,
    });
  }
}
