import { bool, fromJsonOf, int, manyOrEmpty, record, text } from '#/base/records';

/** One contact entry of the card. */
export class VCardContact extends record({
  contactMediaUuid: text('contact_media_uuid'),
  contactMediaName: text('contact_media_name'),
  contactMediaNumber: text('contact_media_number'),
  contactMediaLink: text('contact_media_link'),
  contactMediaIcon: text('contact_media_icon'),
}) {
  static readonly fromJson = fromJsonOf(VCardContact);
}

/** The signed-in employee's card. */
export class VCardDetailModel extends record({
  // Read to check their types; not kept for any screen.
  vcardId: int('vcard_id'),
  vcardUuid: text('vcard_uuid'),
  employeeBadge: text('employee_badge'),
  isActive: bool('is_active'),
  employeeName: text('employee_name'),
  positionName: text('position_name'),
  picture: text('picture'),
  email: text('email'),
  mobilePhone: text('mobile_phone'),
  noTelpVelkora: text('no_telp_velkora'),
  address: text('address'),
  canAddContact: bool('can_add_contact'),
  contactMedia: manyOrEmpty('contact_media', VCardContact),
}) {
  static readonly fromMap = fromJsonOf(VCardDetailModel);
}

/** A contact kind the server offers for new entries. */
export class VCardSosmed extends record({
  // Read to check their types; not kept for any screen.
  contactMediaUuid: text('contact_media_uuid'),
  contactMediaType: text('contact_media_type'),
  contactMediaName: text('contact_media_name'),
  contactMediaIcon: text('contact_media_icon'),
}) {
  static readonly fromMap = fromJsonOf(VCardSosmed);
}

/** One event of the list. */
export class VCardEvent extends record({
  eventUuid: text('event_uuid'),
  eventName: text('event_name'),
  eventLocation: text('event_location'),
  eventDate: text('event_date'),
}) {
  static readonly fromJson = fromJsonOf(VCardEvent);
}

/** One event with its scan counts. */
export class VCardEventDetail extends record({
  eventUuid: text('event_uuid'),
  eventName: text('event_name'),
  eventLocation: text('event_location'),
  eventDate: text('event_date'),
  totalQrScanQty: int('total_qr_scan_qty'),
  totalShareScanQty: int('total_share_scan_qty'),
  createdAt: text('created_at'),
  // Read to check their types; the screen works the total and shares out from the two counts.
  totalScanQty: int('total_scan_qty'),
  totalQrScanPercentage: text('total_qr_scan_percentage'),
  totalShareScanPercentage: text('total_share_scan_percentage'),
  createdBy: text('created_by'),
}) {
  static readonly fromJson = fromJsonOf(VCardEventDetail);
}
