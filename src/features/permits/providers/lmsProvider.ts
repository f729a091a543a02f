import { type Failure, MyState } from '#/app/failure';
import { MainRepository } from '#/app/http';
import { readString, StorageKeys } from '#/app/storage';
import { TextEditingController } from '#/state';

import { DURATION_WORKER, REASON_FOR_WORK } from '../model/choices';
import type { BrandLaptop, DetailLms } from '../model/lmsRecords';
import {
  displayDate,
  endAfterStart,
  initialUse,
  reasonDescToSend,
  requestDate,
} from '../model/permitRules';
import { PermitServices } from '../services/permitServices';
import { PermitHolder } from './permitHolder';

/**
 * The laptop permit: the form's inputs from its entry to the submission, and the permits opened
 * on detail screens, each held with its own id.
 */
export class LmsProvider extends PermitHolder<DetailLms> {
  service = PermitServices.instance;

  reasonId = REASON_FOR_WORK;
  durationId = DURATION_WORKER;
  allBrands: BrandLaptop[] = [];
  brandsState = MyState.initial;
  brandsFailure: Failure | undefined;
  selectedBrandId: number | undefined;
  readonly brandController = new TextEditingController();
  readonly typeController = new TextEditingController();
  readonly assetNumberController = new TextEditingController();
  readonly reasonController = new TextEditingController();
  useStartDate = new Date();
  useEndDate = new Date();
  readonly startDateController = new TextEditingController();
  readonly endDateController = new TextEditingController();
  frontPhoto: File | null = null;
  backPhoto: File | null = null;
  isAgreed = false;
  /** The permit just created. */
  permitId = '';

  /** The brands; the first becomes the choice. A failed or empty list leaves the choice alone. */
  async getBrandLaptop(): Promise<void> {
    this.brandsState = MyState.loading;
    this.notifyListeners();
    const result = await this.service.getBrandLaptop();
    if (this.isDisposed) return;
    if (result.isLeft) {
      this.brandsState = MyState.failed;
      this.brandsFailure = result.value;
      this.notifyListeners();
      return;
    }
    const brands = result.value.data;
    this.allBrands = brands;
    this.brandsState = MyState.loaded;
    const first = brands[0];
    if (first) {
      this.selectedBrandId = first.id ?? 0;
      this.brandController.text = first.namaBrand ?? '-';
    }
    this.notifyListeners();
  }

  changeBrandLaptop(id: number | undefined): void {
    this.selectedBrandId = id;
    this.notifyListeners();
  }

  setReason(id: number): void {
    this.reasonId = id;
    this.notifyListeners();
  }

  setDuration(id: number): void {
    this.durationId = id;
    this.notifyListeners();
  }

  setAgreed(agreed: boolean): void {
    this.isAgreed = agreed;
    this.notifyListeners();
  }

  setPhoto(side: 'front' | 'back', file: File): void {
    if (side === 'front') this.frontPhoto = file;
    else this.backPhoto = file;
    this.notifyListeners();
  }

  initialTime(now = new Date()): void {
    const use = initialUse(now);
    this.setStartDate(use.start);
    this.setEndDate(use.end);
  }

  cleardata(now = new Date()): void {
    this.selectedBrandId = undefined;
    this.durationId = DURATION_WORKER;
    this.reasonId = REASON_FOR_WORK;
    this.isAgreed = false;
    this.frontPhoto = null;
    this.backPhoto = null;
    this.useStartDate = now;
    this.useEndDate = now;
    for (const field of [
      this.reasonController,
      this.brandController,
      this.typeController,
      this.assetNumberController,
      this.startDateController,
      this.endDateController,
    ])
      field.clear();
  }

  /** A new first day; the last day follows it into the allowed range. */
  chooseStartDate(date: Date): void {
    this.setStartDate(date);
    this.setEndDate(endAfterStart(date, this.useEndDate));
    this.notifyListeners();
  }

  chooseEndDate(date: Date): void {
    this.setEndDate(date);
    this.notifyListeners();
  }

  private setStartDate(date: Date): void {
    this.useStartDate = date;
    this.startDateController.text = displayDate(date);
  }

  private setEndDate(date: Date): void {
    this.useEndDate = date;
    this.endDateController.text = displayDate(date);
  }

  /** The upload's fields but the badge, which the repository adds. */
  async uploadFields(): Promise<Record<string, unknown>> {
    const playerId = await readString(StorageKeys.playerID);
    return {
      merek_laptop: this.selectedBrandId,
      tipe_laptop: this.typeController.text,
      asset_number: this.assetNumberController.text,
      durasi_pemakaian: this.durationId,
      alasan_id: this.reasonId,
      alasan_desc: reasonDescToSend(this.reasonId, this.reasonController.text),
      start_date: requestDate(this.useStartDate),
      end_date: requestDate(this.useEndDate),
      img_depan: this.frontPhoto,
      img_blkng: this.backPhoto,
      player_id: playerId,
    };
  }

  /** True when the server took the permit; one submission at a time. */
  postPengajuan(): Promise<boolean> {
    return this.submitPermit(
      async () => {
        const result = await MainRepository.instance.uploadLms(await this.uploadFields());
        return result.valid ? String(result.id_lms) : undefined;
      },
      (id) => (this.permitId = id),
    );
  }

  getDetailLMS(id: string): Promise<void> {
    return this.readDetail(id, () => this.service.getDetailLMS(id));
  }

  /** Posts a response on the permit with this id; an empty text sends nothing. */
  postComment(id: string, text: string): Promise<boolean> {
    if (text === '') return Promise.resolve(false);
    return this.postCommentThen(
      () => this.service.postLmsComment(id, text),
      () => this.getDetailLMS(id),
    );
  }
}
