import { type Failure, MyState } from '#/app/failure';
import { MainRepository } from '#/app/http';
import { readString, StorageKeys } from '#/app/storage';
import { deviceService } from '#/platform/device';
import { TextEditingController } from '#/state';

import { BRAND_PRESELECTED, TYPE_NEW_EMPLOYEE } from '../model/choices';
import type { BrandsMobile, DetailMms } from '../model/mmsRecords';
import { PermitServices } from '../services/permitServices';
import { PermitHolder } from './permitHolder';

/** What every phone permit sends as its system and app version. */
const OS_ANDROID = 32;
const APP_VERSION = '2.1.4';

/**
 * The phone permit: the form's inputs from its entry to the submission, and the permits opened
 * on detail screens, each held with its own id.
 */
export class MmsProvider extends PermitHolder<DetailMms> {
  service = PermitServices.instance;

  applicationType = TYPE_NEW_EMPLOYEE;
  selectedBrandId: number | undefined;
  /** The permit just created. */
  permitId = '0';
  frontPhoto: File | null = null;
  backPhoto: File | null = null;
  allBrands: BrandsMobile[] = [];
  brandsState = MyState.initial;
  brandsFailure: Failure | undefined;
  deviceId = '';
  /** The name typed for "Lainnya"; no request carries it. */
  readonly otherBrandNameController = new TextEditingController();
  readonly uuidController = new TextEditingController();
  readonly brandController = new TextEditingController();
  readonly phoneTypeController = new TextEditingController();
  /** No screen fills it; sent empty. */
  readonly serialNumberController = new TextEditingController();
  readonly imei1Controller = new TextEditingController();
  readonly imei2Controller = new TextEditingController();

  /** The device's own id, into the UUID field; an unreadable one leaves the field to the user. */
  async getUUID(): Promise<void> {
    const id = await deviceService
      .get()
      .getId()
      .catch(() => '');
    if (this.isDisposed) return;
    this.deviceId = id;
    this.uuidController.text = id;
    this.notifyListeners();
  }

  /** The brands; the brand with id 13 becomes the choice whenever the list holds it. */
  async getBrandMobile(): Promise<void> {
    this.brandsState = MyState.loading;
    this.notifyListeners();
    const result = await this.service.getBrandMobile();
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
    const preselected = brands.find((brand) => brand.idVlookup === BRAND_PRESELECTED);
    if (preselected) {
      this.brandController.text = preselected.nameVlookup ?? '';
      this.selectedBrandId = BRAND_PRESELECTED;
    }
    this.notifyListeners();
  }

  changeBrandMobile(id: number | undefined): void {
    this.selectedBrandId = id;
    this.notifyListeners();
  }

  setApplicationType(id: number): void {
    this.applicationType = id;
    this.notifyListeners();
  }

  setPhoto(side: 'front' | 'back', file: File): void {
    if (side === 'front') this.frontPhoto = file;
    else this.backPhoto = file;
    this.notifyListeners();
  }

  clearData(): void {
    this.frontPhoto = null;
    this.backPhoto = null;
    this.deviceId = '';
    for (const field of [
      this.brandController,
      this.phoneTypeController,
      this.serialNumberController,
      this.imei1Controller,
      this.imei2Controller,
      this.otherBrandNameController,
      this.uuidController,
    ])
      field.clear();
  }

  /** The upload's fields but the badge, which the repository adds. */
  async uploadFields(): Promise<Record<string, unknown>> {
    const playerId = await readString(StorageKeys.playerID);
    return {
      tipe_permohonan: this.applicationType,
      merek_hp: this.selectedBrandId,
      tipe_hp: this.phoneTypeController.text,
      serial_number: this.serialNumberController.text,
      imei1: this.imei1Controller.text,
      imei2: this.imei2Controller.text,
      os: OS_ANDROID,
      uuid: this.uuidController.text,
      versi_aplikasi: APP_VERSION,
      player_id: playerId,
      img_depan: this.frontPhoto,
      img_blkng: this.backPhoto,
    };
  }

  /** True when the server took the permit; one submission at a time. */
  postPengajuan(): Promise<boolean> {
    return this.submitPermit(
      async () => {
        const result = await MainRepository.instance.uploadPengajuan(await this.uploadFields());
        return result.valid ? String(result.id_mms) : undefined;
      },
      (id) => (this.permitId = id),
    );
  }

  getDetailMMS(id: string): Promise<void> {
    return this.readDetail(id, () => this.service.getDetailMMS(id));
  }

  /** Posts a response on the permit with this id; an empty text sends nothing. */
  postComment(id: string, text: string): Promise<boolean> {
    if (text === '') return Promise.resolve(false);
    return this.postCommentThen(
      () => this.service.postMmsComment(id, text),
      () => this.getDetailMMS(id),
    );
  }
}
