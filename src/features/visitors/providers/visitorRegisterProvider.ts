import { AppDialog } from '#/app/dialogs';
import { dateTimeToStringFormating } from '#/app/dates';
import { DataSource, getFailure, MyState, type Either, type Failure } from '#/app/failure';
import { saveString, StorageKeys } from '#/app/storage';
import { deviceService } from '#/platform';
import { FormKey, type ChangeNotifier } from '#/state';
import {
  VisitorGuestService,
  type FormFields,
} from '#/features/visitors/services/visitorGuestService';
import { GuestFormState } from './guestFormValues';

const day = (date: Date) => dateTimeToStringFormating(date, 'yyyy-MM-dd');

/** Shows the loading overlay unless a call already runs; the call is made either way. */
export async function startLoading(holder: ChangeNotifier & { state: MyState }): Promise<void> {
  if (holder.state === MyState.loading) return;
  const shown = AppDialog.dialogLoadingCircle();
  holder.state = MyState.loading;
  holder.notifyListeners();
  await shown;
}

/** Dismisses the overlay and folds the outcome: a failure is toasted once. */
export async function settle<T>(
  holder: ChangeNotifier & { state: MyState },
  result: Either<Failure, T>,
  onSuccess?: (value: T) => void,
): Promise<boolean> {
  await AppDialog.dismissAllDialog();
  if (result.isLeft) {
    void AppDialog.toastError(result.value.message);
    holder.state = MyState.failed;
    holder.notifyListeners();
    return false;
  }
  onSuccess?.(result.value);
  holder.state = MyState.loaded;
  holder.notifyListeners();
  return true;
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
    await startLoading(this);
    let uuid = '';
    try {
      uuid = await deviceService.get().getId();
    } catch {
      // The server receives the entry empty.
    }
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
    const result = await this.service.postRegisterVisitor(fields);
    return settle(this, result, () => {
      void saveString(StorageKeys.last_login_role_as, 'visitors');
      this.clearPassword();
    });
  }
}
