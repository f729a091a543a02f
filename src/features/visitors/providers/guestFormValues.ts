import { MyState } from '#/base/failure';
import { ChangeNotifier, FormKey } from '#/state';

/** What the personal, device and photo steps write, in the registration and in the profile edit. */
export interface GuestFormValues {
  fullname: string;
  gender: string;
  birthday?: Date;
  country: string;
  countryCode: string;
  categoryVisitor: string;
  institute: string;
  pic: string;
  startDate?: Date;
  endDate?: Date;
  reason: string;
  brandHp: string;
  typeHp: string;
  imei1: string;
  imei2: string;
  uploadFront?: File;
  uploadBack?: File;
  uploadUserImg?: File;
}

/** The form state a step belongs to: its form keys and where saving writes. */
export interface GuestFormTarget {
  readonly personalFormKey: FormKey;
  readonly deviceFormKey: FormKey;
  readonly photoFormKey: FormKey;
  update(values: Partial<GuestFormValues>): void;
}

/** The values and form keys the registration and the profile edit share. */
export abstract class GuestFormState
  extends ChangeNotifier
  implements GuestFormValues, GuestFormTarget
{
  state = MyState.initial;
  readonly personalFormKey = new FormKey();
  readonly deviceFormKey = new FormKey();
  readonly photoFormKey = new FormKey();

  fullname = '';
  gender = 'M';
  birthday?: Date;
  country = '';
  countryCode = '';
  categoryVisitor = '';
  institute = '';
  pic = '';
  startDate?: Date;
  endDate?: Date;
  reason = '';
  brandHp = '';
  typeHp = '';
  imei1 = '';
  imei2 = '';
  uploadFront?: File;
  uploadBack?: File;
  uploadUserImg?: File;

  /** Writes what a step saves; the screen notifies when the summary must show it. */
  update(values: Partial<GuestFormValues>): void {
    Object.assign(this, values);
  }
}
