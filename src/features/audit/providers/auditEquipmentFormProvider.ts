import { ChangeNotifier, TextEditingController } from '#/state';

import type { AuditFuncLoc, AuditPeriodModel } from '../model/auditRecords';
import { isFormValid } from '../model/auditRules';
import type { ListAuditProvider } from './listAuditProvider';

/** What one open audit form fills: its choices and texts, and its location's equipment. */
export interface AuditFormHolders {
  form: AuditEquipmentFormProvider;
  list: ListAuditProvider;
}

/** An open audit form's choices and texts. */
export class AuditEquipmentFormProvider extends ChangeNotifier {
  selectedPeriod?: AuditPeriodModel;
  selectedLocation?: AuditFuncLoc;
  readonly periodController = new TextEditingController();
  readonly locationController = new TextEditingController();
  readonly notesController = new TextEditingController();

  initform(): void {
    this.selectedLocation = undefined;
    this.selectedPeriod = undefined;
    this.periodController.clear();
    this.locationController.clear();
    this.notesController.clear();
    this.notifyListeners();
  }

  initFormContinueAudit(period: AuditPeriodModel, location: AuditFuncLoc, notes: string): void {
    this.selectedPeriod = period;
    this.selectedLocation = location;
    this.periodController.text = period.auditPeriod ?? '';
    this.locationController.text = location.funcLoc ?? '';
    this.notesController.text = notes;
    this.notifyListeners();
  }

  /** A new period clears the location, even when the same period is picked again. */
  changeSelectedPeriode(period: AuditPeriodModel): void {
    this.selectedPeriod = period.copyWith();
    this.periodController.text = period.auditPeriod ?? '';
    this.selectedLocation = undefined;
    this.locationController.clear();
    this.notifyListeners();
  }

  changeSelectedFunctLoc(location: AuditFuncLoc): void {
    this.selectedLocation = location.copyWith();
    this.locationController.text = location.funcLoc ?? '';
    this.notifyListeners();
  }

  /** A typed note changed: the save bar looks again. */
  notesChanged(): void {
    this.notifyListeners();
  }

  get isFormValid(): boolean {
    return isFormValid(
      this.locationController.text,
      this.periodController.text,
      this.notesController.text,
    );
  }
}
