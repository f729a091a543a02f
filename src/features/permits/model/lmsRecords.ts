import { anyValue, fromJsonOf, int, record, requiredMany, requiredOne, text } from '#/app/records';

import { requiredDateTime } from './requiredFields';

/** One laptop brand. */
export class BrandLaptop extends record({
  /** Sent as "merek_laptop". */
  id: int('id'),
  namaBrand: text('nama_brand'),
}) {
  static readonly fromJson = fromJsonOf(BrandLaptop);
}

/** The reply of the laptop brand list. */
export class BrandsLaptopResponse extends record({
  message: text('message'),
  data: requiredMany('data', BrandLaptop),
}) {
  static readonly fromJson = fromJsonOf(BrandsLaptopResponse);
}

export const brandsLaptopResponseFromJson = (body: string): BrandsLaptopResponse =>
  BrandsLaptopResponse.fromJson(JSON.parse(body));

/** One status change of a laptop permit. */
export class RiwayatStatus extends record({
  statusRiwayatId: int('status_riwayat_id'),
  statTitle: text('stat_title'),
  statDesc: text('stat_desc'),
  createdate: requiredDateTime('createdate'),
}) {
  static readonly fromJson = fromJsonOf(RiwayatStatus);
}

/** One response on a laptop permit. */
export class RiwayatTanggapan extends record({
  /** May hold simple HTML. */
  respon: text('respon'),
  waktu: requiredDateTime('waktu'),
  fullname: text('fullname'),
  positionCode: text('position_code'),
  /** Base64 photo text, used as text whatever JSON came. */
  imgUser: anyValue('img_user'),
}) {
  static readonly fromJson = fromJsonOf(RiwayatTanggapan);
}

const detailFields = {
  id: int('id'),
  brand: text('brand'),
  tipeLaptop: text('tipe_laptop'),
  alasan: text('alasan'),
  tanggalPengajuan: requiredDateTime('tanggal_pengajuan'),
  status: text('status'),
  statusTerakhir: int('status_terakhir'),
  // Checked, not kept.
  statusPendaftaranLms: int('status_pendaftaran_lms'),
  durasi: text('durasi'),
  imgDpn: text('img_dpn'),
  imgBlk: text('img_blk'),
  rejectReason: text('reject_reason'),
  riwayatStatus: requiredMany('riwayat_status', RiwayatStatus),
  riwayatTanggapan: requiredMany('riwayat_tanggapan', RiwayatTanggapan),
  startDate: text('start_date'),
  endDate: text('end_date'),
};

/** One laptop permit as the server keeps it. */
export class DetailLms extends record(detailFields) {
  static readonly fromJson = fromJsonOf(DetailLms);
}

/** The reply of one laptop permit's detail. */
export class DetailLmsDataResponse extends record({
  message: text('message'),
  data: requiredOne('data', DetailLms),
}) {
  static readonly fromJson = fromJsonOf(DetailLmsDataResponse);
}

export const detailLmsDataResponseFromJson = (body: string): DetailLmsDataResponse =>
  DetailLmsDataResponse.fromJson(JSON.parse(body));
