import { AppDialog, overlayStore } from '#/app/dialogs';
import type { Either, Failure } from '#/base/failure';
import { MyState } from '#/base/failure';
import { tr } from '#/base/i18n';
import type { DepartementModel } from '#/base/records';
import { ChangeNotifier, isDone, Loader, readProvider, Submitter } from '#/state';

import { showReasonSheet, showScanResultSheet } from '../components/auditVerifySheets';
import type { AuditAssetVerifyModel } from '../model/auditVerifyRecords';
import {
  costCentersOf,
  deptsFor,
  readMatchesAsset,
  verifyAssetsFor,
  type VerifySortKey,
  withoutAsset,
} from '../model/auditVerifyRules';
import { AuditServices } from '../services/auditServices';

const SCAN_CHECK_MS = 1500;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The departments with new assets to verify in the range last asked for. */
export class AuditVerifyDeptProvider extends ChangeNotifier {
  state = MyState.initial;
  failure?: Failure;
  departments: readonly DepartementModel[] = [];
  service = AuditServices.instance;

  private readonly loader = new Loader(this);

  async getListDept(startDate: string, endDate: string): Promise<void> {
    await this.loader.run('departments', {
      showLoading: true,
      fetch: () => this.service.getListDeptAuditVerify(startDate, endDate),
      apply: (list) => (this.departments = list),
    });
  }

  showDataList(query: string): DepartementModel[] {
    return deptsFor(this.departments, query);
  }
}

/** A department's new assets; a verification takes one off, a finding reloads them. */
export class AuditVerifyListProvider extends ChangeNotifier {
  state = MyState.initial;
  failure?: Failure;
  list: readonly AuditAssetVerifyModel[] = [];
  service = AuditServices.instance;

  private readonly loader = new Loader(this);

  async getListAsset(deptCode: string, startDate: string, endDate: string): Promise<void> {
    await this.loader.run('assets', {
      showLoading: true,
      fetch: () => this.service.getListAssetVerify(deptCode, startDate, endDate),
      apply: (list) => (this.list = list),
    });
  }

  /** A new set-up starts from no list; a load still on its way is dropped. */
  clearList(): void {
    this.loader.cancel('assets');
    this.list = [];
  }

  showDataList(costCenter: string, search: string, sortKey: VerifySortKey) {
    return verifyAssetsFor(this.list, costCenter, search, sortKey);
  }

  getCostCenterAvailable(): string[] {
    return costCentersOf(this.list);
  }

  removeDataAsset(asset: AuditAssetVerifyModel): void {
    this.list = withoutAsset(this.list, asset);
    this.notifyListeners();
  }
}

/** The verification and finding posts of new assets, one at a time, and their sheets. */
export class AuditVerifyConfirmProvider extends ChangeNotifier {
  state = MyState.initial;
  service = AuditServices.instance;

  private readonly submitter = new Submitter(this);

  postConfirmVerifyAset(asset: AuditAssetVerifyModel, remark: string): Promise<boolean> {
    return this.post(() =>
      this.service.postAuditVerifyConfirm(
        asset.assetNo ?? '',
        asset.assetSubNo ?? '',
        asset.companyCode ?? '',
        remark,
      ),
    );
  }

  postAuditFinding(asset: AuditAssetVerifyModel, remark: string): Promise<boolean> {
    return this.post(() =>
      this.service.postAuditFinding(
        asset.assetNo ?? '',
        asset.assetSubNo ?? '',
        asset.companyCode ?? '',
        remark,
      ),
    );
  }

  /** True when the server took the post; its text is told as a success, a failure in its words. */
  private async post(send: () => Promise<Either<Failure, string>>): Promise<boolean> {
    // A second post while one runs sends nothing.
    if (this.submitter.busy) return false;
    this.state = MyState.loading;
    this.notifyListeners();
    const outcome = await this.submitter.run({
      send,
      // A success the server gave no words for still says so.
      onDone: (text) =>
        void AppDialog.toastSuccess(text.trim() === '' ? tr('auditVerifySaved') : text),
    });
    if (outcome.kind === 'dropped') return false;
    this.state = isDone(outcome) ? MyState.loaded : MyState.failed;
    this.notifyListeners();
    return isDone(outcome);
  }

  /** The scanned asset's sheet: true once it was verified (and taken off the list). */
  async bottomSheetResultScanVerifyAudit(asset: AuditAssetVerifyModel): Promise<boolean> {
    const verified = await showScanResultSheet(asset, this, () =>
      this.postConfirmVerifyAset(asset, ''),
    );
    if (verified) readProvider(AuditVerifyListProvider).removeDataAsset(asset);
    return verified;
  }

  bottomSheetAuditRemark(asset: AuditAssetVerifyModel): void {
    void showReasonSheet('remark', this, (reason) =>
      this.postConfirmVerifyAset(asset, reason),
    ).then((verified) => {
      if (verified) readProvider(AuditVerifyListProvider).removeDataAsset(asset);
    });
  }

  /** True once the finding was saved; the caller reloads the list. */
  bottomSheetFindingAudit(asset: AuditAssetVerifyModel): Promise<boolean | undefined> {
    return showReasonSheet('finding', this, (reason) => this.postAuditFinding(asset, reason));
  }

  /**
   * The check of a read label against the scanned asset: a match opens its sheet over the
   * scanner. True once the asset was verified there, so the scanner may close.
   */
  async scanVerify(
    asset: AuditAssetVerifyModel,
    read: string,
    isShown: () => boolean,
  ): Promise<boolean> {
    void AppDialog.dialogLoading();
    const checking = overlayStore.getState().overlay?.id;
    const matched = readMatchesAsset(asset, read);
    await wait(SCAN_CHECK_MS);
    if (checking !== undefined) overlayStore.dismissOverlay(checking);
    if (!isShown()) return false;
    if (!matched) {
      await AppDialog.dialogError('Data Scan Tidak Sesuai');
      return false;
    }
    return this.bottomSheetResultScanVerifyAudit(asset);
  }
}
