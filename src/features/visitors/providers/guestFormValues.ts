import type { FormKey } from '#/widgets';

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
