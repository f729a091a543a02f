import { raisedAsEither } from '#/app/http';
import { openAboveFirst, replaceScreen } from '#/app/navigation';
import { type Failure, MyState, wasAnswered } from '#/base/failure';
import { ChangeNotifier, readProvider, TextEditingController } from '#/state';

import {
  showDialogForkliftNotFound,
  showDialogWantToParking,
  showLoaderDialog,
} from '../components/forkliftSheets';
import type { FokliftScanResponse } from '../model/forkliftRecords';
import { ForkliftServices } from '../services/forkliftServices';
import type { Told } from './forkliftWrite';
import { VehicleProvider } from './vehicleProvider';

const CONNECTION: Told = {
  title: 'Gagal mendapatkan data',
  message: 'Pastikan Anda terhubung dengan jaringan internet',
};

/** A forklift code that found nothing: any answer of the server says not found. */
const forkliftScanTold = (failure: Failure): Told =>
  wasAnswered(failure)
    ? { title: 'Forklift tidak ditemukan', message: 'Silahkan scan ulang' }
    : CONNECTION;

/** A location code the server refused: its words (or the kind's) as the title. */
const parkingScanTold = (failure: Failure): Told =>
  wasAnswered(failure) ? { title: failure.message, message: 'Silahkan scan ulang' } : CONNECTION;

/**
 * The scanner's checks of a forklift or a parking-location code: the checking dialog, the
 * failure sheet, and where a known code leads. Each check answers true when the scanner has
 * moved on, false when the camera should scan again (after the failure sheet has closed).
 */
export class ScannerQrForkliftProvider extends ChangeNotifier {
  state = MyState.initial;
  service = ForkliftServices.instance;
  readonly manualCodeController = new TextEditingController();
  /** A code was taken: the scan effect rests until the next scanner opens. */
  isScanComplete = false;
  lastForklift?: FokliftScanResponse;

  /** A scanner opens: no code taken yet, the field empty. */
  openScanner(): void {
    this.isScanComplete = false;
    this.manualCodeController.text = '';
    this.notifyListeners();
  }

  changeIsComplete(): void {
    this.isScanComplete = true;
    this.notifyListeners();
  }

  private async check<T>(
    call: () => Promise<T>,
    toldOf: (failure: Failure) => Told,
  ): Promise<T | undefined> {
    const shown = this.state !== MyState.loading;
    this.state = MyState.loading;
    this.notifyListeners();
    const close = shown ? showLoaderDialog() : () => undefined;
    const result = await raisedAsEither(call);
    this.state = result.isRight ? MyState.loaded : MyState.failed;
    this.notifyListeners();
    close();
    if (result.isRight) return result.value;
    const told = toldOf(result.value);
    await showDialogForkliftNotFound(told.message, told.title);
    return undefined;
  }

  async checkDataQrForklift(code: string): Promise<boolean> {
    const found = await this.check(() => this.service.postScanForklift(code), forkliftScanTold);
    if (!found) return false;
    this.lastForklift = found;
    return true;
  }

  checkDataQrParking(code: string): Promise<boolean> {
    return this.check(() => this.service.postScanParking(code), parkingScanTold).then(
      (found) => found !== undefined,
    );
  }

  /** A forklift's code: its detail, offering it for use, takes the scanner's place. */
  async manageQRDataForklift(code: string): Promise<boolean> {
    if (!(await this.checkDataQrForklift(code))) return false;
    this.changeIsComplete();
    const id = this.lastForklift?.id;
    // Nothing to open: the camera stays stopped.
    if (id === undefined) return true;
    await replaceScreen('vehicles.detail', { id, type: 'using' });
    return true;
  }

  /** A location's code: asked to stop there, the use ends and its statistics open. */
  async manageQRDataparking(code: string): Promise<boolean> {
    if (!(await this.checkDataQrParking(code))) return false;
    this.changeIsComplete();
    if (!(await showDialogWantToParking(code))) {
      this.isScanComplete = false;
      this.notifyListeners();
      return false;
    }
    await readProvider(VehicleProvider).unUsed();
    await openAboveFirst('vehicles.finished');
    return true;
  }
}
