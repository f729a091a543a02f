import { anyValue, fromJsonOf, int, record, requiredMany, requiredOne, text } from '#/app/records';

import { requiredDateTime } from './requiredFields';

/** One phone brand: a row of the server's look-up table. */
export class BrandsMobile extends record({
  /** Sent as "merek_hp". */
  idVlookup: int('id_vlookup'),
  category: text('category'),
  nameVlookup: text('name_vlookup'),
  image: anyValue('image'),
  desc: text('desc'),
}) {
  static readonly fromJson = fromJsonOf(BrandsMobile);
}

/** The reply of the phone brand list. */
export class BrandsMobileResponse extends record({
  message: text('message'),
  data: requiredMany('data', BrandsMobile),
}) {
  static readonly fromJson = fromJsonOf(BrandsMobileResponse);
}

export const brandsMobileResponseFromJson = (body: string): BrandsMobileResponse =>
  BrandsMobileResponse.fromJson(JSON.parse(body));

/** One status change of a phone permit. */
export class RiwayatStatus extends record({
  statusRiwayatId: int('status_riwayat_id'),
  statTitle: text('stat_title'),
  statDesc: text('stat_desc'),
  createdate: requiredDateTime('createdate'),
}) {
  static readonly fromJson = fromJsonOf(RiwayatStatus);
}

/** One response on a phone permit. */
export class RiwayatTanggapan extends record({
  /** Shown as HTML. */
  respon: text('respon'),
  waktu: requiredDateTime('waktu'),
  fullname: text('fullname'),
  positionCode: text('position_code'),
  /** Base64 photo text. */
  imgUser: text('img_user'),
}) {
  static readonly fromJson = fromJsonOf(RiwayatTanggapan);
}

/** One phone permit request. */
export class DetailMms extends record({
  jenisPermohonan: text('jenis_permohonan'),
  uuid: text('uuid'),
  merekHp: text('merek_hp'),
  tipeHp: text('tipe_hp'),
  waktuPengajuan: requiredDateTime('waktu_pengajuan'),
  status: text('status'),
  imei1: text('imei1'),
  imei2: text('imei2'),
  statusTerakhir: int('status_terakhir'),
  imgDpn: text('img_dpn'),
  imgBlk: text('img_blk'),
  rejectReason: text('reject_reason'),
  riwayatStatus: requiredMany('riwayat_status', RiwayatStatus),
  riwayatTanggapan: requiredMany('riwayat_tanggapan', RiwayatTanggapan),
  // Checked, not kept.
  statusPendaftaranMms: int('status_pendaftaran_mms'),
}) {
  static readonly fromJson = fromJsonOf(DetailMms);
}

/** The reply of one phone permit's detail. */
export class DetailMmsResponse extends record({
  message: text('message'),
  data: requiredOne('data', DetailMms),
}) {
  static readonly fromJson = fromJsonOf(DetailMmsResponse);
}

export const detailMmsResponseFromJson = (body: string): DetailMmsResponse =>
  DetailMmsResponse.fromJson(JSON.parse(body));
