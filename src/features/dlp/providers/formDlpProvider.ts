import type { DepartementModel } from '#/app/failure';
import { ChangeNotifier, TextEditingController } from '#/state';

import type {
  BisnisProcessNameModel,
  BisnisProcessUnitModel,
  DlpTimeExistingModel,
  MediaTypeRequest,
} from '../model/dlpRecords';

export const EXCEPTION_REQUEST = 'Exception Request';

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

/** One DLP request being filled in; it lives while the user moves between its pages and sheets. */
export class FormDlpProvider extends ChangeNotifier {
  priority = 'Low';
  requestType = 'Change Request/False Positive';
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
  // Once handed over, the same list objects as the media holders'.
  emailList: MediaTypeRequest[] = [];
  websiteList: MediaTypeRequest[] = [];
  aplikasiList: MediaTypeRequest[] = [];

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
