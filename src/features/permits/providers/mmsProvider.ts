import { readString, StorageKeys } from '#/base/storage';
import { deviceService } from '#/platform/device';
import { TextEditingController } from '#/state';

import { BRAND_PRESELECTED, TYPE_NEW_EMPLOYEE } from '../model/choices';
import type { BrandsMobile, DetailMms } from '../model/mmsRecords';
import { PermitServices } from '../services/permitServices';
import { type PermitDevice, PermitHolder } from './permitHolder';

/** What every phone permit sends as its system and app version. */
const OS_ANDROID = 32;
const APP_VERSION = '2.1.4';

const services = () => PermitServices.instance;

/** The phone: the brand with id 13 is chosen in advance whenever the list holds it. */
const phone: PermitDevice<BrandsMobile, DetailMms> = {
  brands: () => services().getBrandMobile(),
  preselect: (brands) => {
    const preselected = brands.find((brand) => brand.idVlookup === BRAND_PRESELECTED);
    return preselected && { id: BRAND_PRESELECTED, name: preselected.nameVlookup ?? '' };
  },
  upload: (fields) => services().uploadPengajuan(fields),
  detail: (id) => services().getDetailMMS(id),
  comment: (id, text) => services().postMmsComment(id, text),
  noPermitId: '0',
};

/** The phone permit: the application, the device's id and brand, its IMEIs and its photos. */
export class MmsProvider extends PermitHolder<BrandsMobile, DetailMms> {
  applicationType = TYPE_NEW_EMPLOYEE;
  deviceId = '';
  /** The name typed for "Lainnya"; no request carries it. */
  readonly otherBrandNameController = new TextEditingController();
  readonly uuidController = new TextEditingController();
  readonly phoneTypeController = new TextEditingController();
  /** No screen fills it; sent empty. */
  readonly serialNumberController = new TextEditingController();
  readonly imei1Controller = new TextEditingController();
  readonly imei2Controller = new TextEditingController();

  constructor() {
    super(phone);
  }

  getBrandMobile(): Promise<void> {
    return this.getBrands();
  }

  changeBrandMobile(id: number | undefined): void {
    this.changeBrand(id);
  }

  getDetailMMS(id: string): Promise<void> {
    return this.getDetail(id);
  }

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

  setApplicationType(id: number): void {
    this.applicationType = id;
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
}
