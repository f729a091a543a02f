import { anyValue, fromJsonOf, int, record, requiredMany, requiredOne, text } from '#/base/records';

import { asText, requiredDateTime } from './fieldKinds';

/** One status change of a suggestion. */
export class RiwayatStatus extends record({
  statTitle: text('stat_title'),
  statDesc: text('stat_desc'),
  createdate: requiredDateTime('createdate'),
}) {}

/** One response on a suggestion. */
export class RiwayatTanggapan extends record({
  fullname: text('fullname'),
  positionCode: text('position_code'),
  respon: text('respon'),
  waktu: requiredDateTime('waktu'),
  // Base64 picture data, possibly behind a data-address prefix.
  imgUser: text('img_user'),
}) {}

/** One suggestion with its status history and responses. */
export class KritikSaranDetail extends record({
  id: int('id'),
  kategori: text('kategori'),
  description: text('description'),
  fileUpload: text('file_upload'),
  badgeId: text('badge_id'),
  area: anyValue('area'),
  statusKritiksaran: asText('status_kritiksaran'),
  riwayatStatus: requiredMany('riwayat_status', RiwayatStatus),
  riwayatTanggapan: requiredMany('riwayat_tanggapan', RiwayatTanggapan),
}) {}

export class KritikSaranDetailResponse extends record({
  message: text('message'),
  data: requiredOne('data', KritikSaranDetail),
}) {
  static readonly fromJson = fromJsonOf(KritikSaranDetailResponse);
}
