import { AppDialog } from '#/app/dialogs';
import { MyState } from '#/base/failure';
import { currentSession } from '#/state';

import type { DetailAssetResponses, EquipmentList } from '../model/assetRecords';
import { unitOf, verifiesPiece } from '../model/returnScan';
import { PlanMaintenance2Services } from '../services/planMaintenance2Services';
import { NewRequestSender, type SubmitResult } from './newRequestSender';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export const SCAN_MISMATCH =
  'Barcode tidak sesuai, pastikan scan equipment sesuai\ndengan yang dipinjamkan sebelumnya.';

/** The pieces of the chosen lending verified by scanning, and the return or extension sent. */
export class ReturnLendingProvider extends NewRequestSender {
  service = PlanMaintenance2Services.instance;
  /** The unit each verified piece was scanned as, by the piece's place in the lending. */
  private readonly verified = new Map<number, string>();

  get verifiedCount(): number {
    return this.verified.size;
  }

  isVerified(index: number): boolean {
    return this.verified.has(index);
  }

  private setState(state: MyState): void {
    this.state = state;
    this.notifyListeners();
  }

  /** True when the label read is the lent piece at `index`; told only once the overlays end. */
  async scanAndVerifyEquipment(
    department: string,
    pieces: readonly EquipmentList[],
    index: number,
    code: string,
  ): Promise<boolean> {
    const session = currentSession.id;
    const live = () => currentSession.isCurrent(session) && !this.isDisposed;
    if (this.state !== MyState.loading) this.setState(MyState.loading);
    void AppDialog.dialogLoadingCircle();
    await wait(1500);
    const result = await this.service.scannerAsset(department, code, 'verified');
    await AppDialog.dismissAllDialog();
    if (!live()) return false;
    if (result.isLeft) {
      void AppDialog.dialogError(result.value.errorMessage);
      await wait(3000);
      if (live()) this.setState(MyState.failed);
      return false;
    }
    this.setState(MyState.loaded);
    const item: DetailAssetResponses = result.value;
    if (!verifiesPiece(this.verified, pieces, index, item)) {
      void AppDialog.dialogError(SCAN_MISMATCH);
      await wait(1000);
      return false;
    }
    void AppDialog.dialogSuccess('Berhasil Scan Equipment');
    await wait(1000);
    if (!live()) return false;
    this.addSuccesScan(index, unitOf(item));
    return true;
  }

  /** Marks the piece verified; a piece verified already changes nothing. */
  addSuccesScan(index: number, unit: string): void {
    if (this.verified.has(index)) return;
    this.verified.set(index, unit);
    this.notifyListeners();
  }

  clearScanData(): void {
    this.verified.clear();
    this.notifyListeners();
  }

  /**
   * Sends the return or extension after the 1.5 s pause.
   */
  postReturnLendingRequest(
    reason: string,
    endDate: string,
    lendingId: number,
    kind: 'return' | 'extend',
  ): Promise<SubmitResult> {
    return this.sendNewRequest(async () => {
      await wait(1500);
      return this.service.postExtendOrReturnLending(reason, endDate, lendingId, kind);
    }, 'dialog');
  }
}
