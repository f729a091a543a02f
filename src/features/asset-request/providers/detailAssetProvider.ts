/*
 * Looks an item up by its department, code and scan type, and holds it together with the two
 * places chosen as its destination. A lookup runs behind a loading overlay and ends either in the
 * loaded state with the item stored, or in an error dialog followed by the failed state. Each
 * choice keeps a copied record and writes its name into a text field, so record and field change
 * together.
 */
import { AppDialog, ToastCustom } from '#/app/dialogs';
import { MyState } from '#/base/failure';
import { ChangeNotifier, currentSession, TextEditingController } from '#/state';

import type { DetailAssetResponses, LocAndCost } from '../model/assetRecords';
import { PlanMaintenance2Services, type ScanType } from '../services/planMaintenance2Services';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The item a label names, and the destination chosen for it on the item screen. */
export class DetailAssetProvider extends ChangeNotifier {
  state = MyState.initial;
  service = PlanMaintenance2Services.instance;
  scannedItem?: DetailAssetResponses;
  selectedFuncLoc?: LocAndCost;
  selectedCostCenter?: LocAndCost;
  readonly funcLocController = new TextEditingController();
  readonly costCenterController = new TextEditingController();

  /** True when the server knows the item; its answer comes before the success overlay ends. */
  async scanAsset(department: string, code: string, type: ScanType): Promise<boolean> {
    // Taken before the first wait, so that an answer arriving after the session has changed can be
    // told apart and dropped.
    const session = currentSession.id;
    if (this.state !== MyState.loading) {
      this.state = MyState.loading;
      this.notifyListeners();
    }
    void AppDialog.dialogLoadingCircle();
    await wait(1500);
    const result = await this.service.scannerAsset(department, code, type);
    await AppDialog.dismissAllDialog();
    if (!currentSession.isCurrent(session) || this.isDisposed) return false;
    if (result.isRight) {
      this.state = MyState.loaded;
      // Set before the notification, so listeners that see the loaded state also find the item.
      this.scannedItem = result.value;
      this.notifyListeners();
      void AppDialog.dialogSuccess('Berhasil Mendapatkan Item');
      return true;
    }
    // Not awaited: the caller gets false at once, while the state stays loading until the error
    // dialog's promise settles and another 3000 ms pass.
    void this.tellFailure(result.value.message, session);
    return false;
  }

  private async tellFailure(message: string, session: number): Promise<void> {
    await AppDialog.dialogError(message);
    await wait(3000);
    if (!currentSession.isCurrent(session) || this.isDisposed) return;
    this.state = MyState.failed;
    this.notifyListeners();
  }

  /**
   * Copying comes first, so a copy that throws leaves the field's text untouched; the undefined
   * returned then makes the callers keep their earlier selection.
   */
  private choose(place: LocAndCost, field: TextEditingController): LocAndCost | undefined {
    try {
      const copy = place.copyWith();
      field.text = copy.name ?? '-';
      return copy;
    } catch (error) {
      void ToastCustom.toastError(`err> ${error instanceof Error ? error.message : ''}`);
      return undefined;
    }
  }

  changeSelectedFuncLoc(place: LocAndCost): void {
    this.selectedFuncLoc = this.choose(place, this.funcLocController) ?? this.selectedFuncLoc;
    this.notifyListeners();
  }

  changeSelectedCostCenter(place: LocAndCost): void {
    this.selectedCostCenter =
      this.choose(place, this.costCenterController) ?? this.selectedCostCenter;
    this.notifyListeners();
  }

  clearDataSelected(): void {
    this.funcLocController.clear();
    this.costCenterController.clear();
    this.selectedFuncLoc = undefined;
    this.selectedCostCenter = undefined;
    this.notifyListeners();
  }
}
