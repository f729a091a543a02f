import { Api } from '#/app/http';

import { readDay, sentDay } from '../model/guestDays';
import type { VisitorDetailProfileResponse } from '../model/visitorDetailProfileResponse';
import { type FormFields, VisitorGuestService } from '../services/visitorGuestService';
import { submitGuestForm } from './guestCalls';
import { GuestFormState } from './guestFormValues';

/** The signed-in guest's profile edit: the record it starts from and what the steps change. */
export class ProfileVisitorUpdateProvider extends GuestFormState {
  readonly service = VisitorGuestService.instance;
  baseline?: VisitorDetailProfileResponse;

  /**
   * A fresh edit of the record: nothing of an earlier, abandoned edit stays. It neither notifies
   * nor changes the state. A date the record lacks or holds in another form stays unset.
   */
  intialDataProfile(record: VisitorDetailProfileResponse): void {
    this.baseline = record;
    this.birthday = readDay(record.birthday);
    this.startDate = readDay(record.startDate);
    this.endDate = readDay(record.endDate);
    this.fullname = '';
    this.gender = 'M';
    this.country = record.country ?? '';
    this.countryCode = record.countryCode ?? '';
    this.categoryVisitor = '';
    this.institute = '';
    this.pic = '';
    this.reason = '';
    this.brandHp = '';
    this.typeHp = '';
    this.imei1 = '';
    this.imei2 = '';
    this.uploadFront = undefined;
    this.uploadBack = undefined;
    this.uploadUserImg = undefined;
  }

  /** True when the server accepted the update; every value stays for another try after a failure. */
  async postEditDataProfile(): Promise<boolean> {
    return submitGuestForm(this, async () =>
      this.service.postUpdateDataVisitor(this.updateFields(await Api.getVisitorID())),
    );
  }

  private updateFields(idVisitor: string): FormFields {
    // Every entry is sent, changed or not; a photo not replaced goes as an empty text.
    const fields: FormFields = [
      ['idVisitor', idVisitor],
      ['fullname', this.fullname],
      ['gender', this.gender],
      ['birthday', sentDay(this.birthday)],
      ['country', this.country],
      ['category_visitor', this.categoryVisitor],
      ['institute', this.institute],
      ['pic', this.pic],
      ['start_date', sentDay(this.startDate)],
      ['end_date', sentDay(this.endDate)],
      ['reason', this.reason],
      ['brand_hp', this.brandHp],
      ['type_hp', this.typeHp],
      ['imei1', this.imei1],
      ['imei2', this.imei2],
      ['upload_front', this.uploadFront ?? null],
      ['upload_back', this.uploadBack ?? null],
      ['upload_user_img', this.uploadUserImg ?? null],
      ['country_code', this.countryCode],
    ];
    return fields;
  }
}
