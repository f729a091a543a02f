/*
 * Holds the laptop permit's form state and turns it into the fields of the upload. A small table
 * tells PermitHolder which service calls to make; the base class runs loading, submission and
 * detail reading, and calls back into uploadFields when the permit is sent. The setters change the
 * state and then notify listeners. cleardata and initialTime do not call notifyListeners, and on
 * entry they must run in that order.
 */
import { readString, StorageKeys } from '#/base/storage';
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
import { type PermitDevice, PermitHolder } from './permitHolder';

/**
 * The instance is looked up at each call, not once when the module loads.
 */
const services = () => PermitServices.instance;

/** The laptop: its first brand is chosen in advance, one without a name shows "-". */
const laptop: PermitDevice<BrandLaptop, DetailLms> = {
  brands: () => services().getBrandLaptop(),
  // An empty list makes first undefined, which is returned as "no choice" and leaves the selection
  // alone. For the demo list the result is id 1 and the name "Lenovo".
  preselect: ([first]) => first && { id: first.id ?? 0, name: first.namaBrand ?? '-' },
  upload: (fields) => services().uploadLms(fields),
  detail: (id) => services().getDetailLMS(id),
  comment: (id, text) => services().postLmsComment(id, text),
  noPermitId: '',
};

/** The laptop permit: the laptop, the reason, the days of use, the photos and the declaration. */
export class LmsProvider extends PermitHolder<BrandLaptop, DetailLms> {
  reasonId = REASON_FOR_WORK;
  durationId = DURATION_WORKER;
  readonly typeController = new TextEditingController();
  readonly assetNumberController = new TextEditingController();
  readonly reasonController = new TextEditingController();
  useStartDate = new Date();
  useEndDate = new Date();
  readonly startDateController = new TextEditingController();
  readonly endDateController = new TextEditingController();
  isAgreed = false;

  constructor() {
    super(laptop);
  }

  getBrandLaptop(): Promise<void> {
    return this.getBrands();
  }

  changeBrandLaptop(id: number | undefined): void {
    this.changeBrand(id);
  }

  getDetailLMS(id: string): Promise<void> {
    return this.getDetail(id);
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

  /**
   * Days and texts are set together from one moment. Starting on 2026-12-10, the use ends on
   * 2027-01-09: 21 days to the end of December and 9 more make 30.
   */
  initialTime(now = new Date()): void {
    const use = initialUse(now);
    this.setStartDate(use.start);
    this.setEndDate(use.end);
  }

  /**
   * Resets the inputs only; the loaded brands and permitId stay. The held days become now while
   * their texts become empty, a mismatch that lasts until initialTime writes both again.
   */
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
    // The first day is stored before the last is worked out from it and from the old last day. The
    // single notification comes after both, so the provider's listeners find a matching pair.
    this.setStartDate(date);
    this.setEndDate(endAfterStart(date, this.useEndDate));
    this.notifyListeners();
  }

  chooseEndDate(date: Date): void {
    this.setEndDate(date);
    this.notifyListeners();
  }

  /**
   * Date and text must change together: the upload sends the Date, while the form and the confirm
   * lines show the text.
   */
  private setStartDate(date: Date): void {
    this.useStartDate = date;
    this.startDateController.text = displayDate(date);
  }

  private setEndDate(date: Date): void {
    this.useEndDate = date;
    this.endDateController.text = displayDate(date);
  }

  /**
   * The player id is read first, so the form values are those held once storage has answered. Key
   * order is the order of the sent fields. Both days are included for every duration, and
   * reasonDescToSend decides whether the typed reason goes along.
   */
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
}
