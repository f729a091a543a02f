/*
 * Reads the server's snake_case profile into camelCase fields and derives a label key from the
 * gender letter. Dates stay the texts the server sent: the profile comparison matches them as they
 * stand against "yyyy-MM-dd", so parsing or trimming them here would alter which changes it lists.
 */
import { bool, fromJsonOf, record, text } from '#/base/records';

/** The signed-in guest's full record as the server keeps it. */
export class VisitorDetailProfileResponse extends record({
  id: text('id'),
  picture: text('picture'),
  fullname: text('fullname'),
  gender: text('gender'),
  institute: text('institute'),
  category: text('category'),
  startDate: text('start_date'),
  endDate: text('end_date'),
  email: text('email'),
  mobileNo: text('mobile_no'),
  isVerified: bool('is_verified'),
  isActive: bool('is_active'),
  birthday: text('birthday'),
  visitorReason: text('visitor_reason'),
  badgeId: text('badge_id'),
  brand: text('brand'),
  type: text('type'),
  imei1: text('imei_1'),
  imei2: text('imei_2'),
  picture1: text('picture_1'),
  picture2: text('picture_2'),
  pic: text('pic'),
  country: text('country'),
  countryCode: text('country_code'),
  countryImage: text('country_image'),
  canUpdate: bool('can_update'),
}) {
  static readonly fromJson = fromJsonOf(VisitorDetailProfileResponse);

  /** A translation key; the comparison is case-sensitive. */
  get getGender(): 'man' | 'woman' | '-' {
    // 'm', an empty text and an absent gender all end at '-', while the change list shows an empty
    // value for them.
    if (this.gender === 'M') return 'man';
    if (this.gender === 'F') return 'woman';
    return '-';
  }
}
