import { AppDialog } from '#/app/dialogs';
import { dateTimeToStringFormating } from '#/base/dates';
import { DataSource, type Failure, getFailure, MyState } from '#/base/failure';
import { saveString, StorageKeys } from '#/base/storage';
import { deviceService } from '#/platform';
import { FormKey, getRegistry, readProvider } from '#/state';

import { type FormFields, VisitorGuestService } from '../services/visitorGuestService';
import { submitGuestForm } from './guestCalls';
import { GuestFormState } from './guestFormValues';
import { OtpCodeProvider } from './otpCodeProvider';

const day = (date: Date) => dateTimeToStringFormating(date, 'yyyy-MM-dd');

/** A reply of the server itself saying no (not a lost connection or a server fault). */
const refusedByServer = (failure: Failure) => failure.code >= 400 && failure.code < 500;

function forgetVerifiedContact(): void {
  if (getRegistry().isCreated(OtpCodeProvider)) readProvider(OtpCodeProvider).forgetVerified();
}

async function deviceUuid(): Promise<string> {
  try {
    return await deviceService.get().getId();
  } catch {
    // The server receives the entry empty.
    return '';
  }
}

/** What the steps write. */
export type RegisterValues = Pick<
  VisitorRegisterProvider,
  | 'noHp'
  | 'email'
  | 'password'
  | 'fullname'
  | 'gender'
  | 'birthday'
  | 'country'
  | 'countryCode'
  | 'categoryVisitor'
  | 'institute'
  | 'pic'
  | 'startDate'
  | 'endDate'
  | 'reason'
  | 'brandHp'
  | 'typeHp'
  | 'imei1'
  | 'imei2'
  | 'uploadFront'
  | 'uploadBack'
  | 'uploadUserImg'
>;

/** What the five registration steps enter, submitted as one multipart request. */
export class VisitorRegisterProvider extends GuestFormState {
  readonly service = VisitorGuestService.instance;
  readonly contactFormKey = new FormKey();

  noHp = '';
  email = '';
  password = '';

  override update(values: Partial<RegisterValues>): void {
    Object.assign(this, values);
  }

  /** The password is held only while the registration needs it. */
  clearPassword(): void {
    this.password = '';
  }

  /** True when the server accepted the registration. Values stay for a retry after a failure. */
  async registerData(): Promise<boolean> {
    const { birthday, startDate, endDate, uploadFront, uploadBack, uploadUserImg } = this;
    // The steps require all six; a missing one is reported, never sent half.
    if (!birthday || !startDate || !endDate || !uploadFront || !uploadBack || !uploadUserImg) {
      void AppDialog.toastError(getFailure(DataSource.DEFAULT).message);
      this.state = MyState.failed;
      this.notifyListeners();
      return false;
    }
    return submitGuestForm(
      this,
      async () => {
        const result = await this.service.postRegisterVisitor(
          this.registrationFields(await deviceUuid()),
        );
        // The server's proof of the contact is spent by a registration and lapses after a while;
        // once it refuses, the first step must ask for a new code instead of passing on the old one.
        if (result.isRight || refusedByServer(result.value)) forgetVerifiedContact();
        return result;
      },
      () => {
        void saveString(StorageKeys.last_login_role_as, 'visitors');
        this.clearPassword();
      },
    );
  }

  private registrationFields(uuid: string): FormFields {
    const { birthday, startDate, endDate, uploadFront, uploadBack, uploadUserImg } = this;
    if (!birthday || !startDate || !endDate || !uploadFront || !uploadBack || !uploadUserImg)
      throw new TypeError('registration incomplete');
    const fields: FormFields = [
      ['email', this.email],
      ['no_hp', this.noHp],
      ['password', this.password],
      ['confirm_password', this.password],
      ['fullname', this.fullname],
      ['gender', this.gender],
      ['birthday', day(birthday)],
      ['country', this.country],
      ['country_code', this.countryCode],
      ['category_visitor', this.categoryVisitor],
      ['institute', this.institute],
      ['pic', this.pic],
      ['start_date', day(startDate)],
      ['end_date', day(endDate)],
      ['reason', this.reason],
      ['brand_hp', this.brandHp],
      ['type_hp', this.typeHp],
      ['imei1', this.imei1],
      ['imei2', this.imei2],
      ['upload_front', uploadFront],
      ['upload_back', uploadBack],
      ['upload_user_img', uploadUserImg],
      ['uuid', uuid],
    ];
    return fields;
  }
}
