import { anyValue, fromJsonOf, int, record, text } from '#/base/records';

import {
  brandsReplyOf,
  detailReplyOf,
  historyFields,
  readerOf,
  responseFields,
  RiwayatStatus,
} from './permitRecords';
import { requiredDateTime } from './requiredFields';

export { RiwayatStatus };

/** One laptop brand. */
export class BrandLaptop extends record({
  /** Sent as "merek_laptop". */
  id: int('id'),
  namaBrand: text('nama_brand'),
}) {
  static readonly fromJson = fromJsonOf(BrandLaptop);
}

/** The reply of the laptop brand list. */
export const BrandsLaptopResponse = brandsReplyOf(BrandLaptop);
export type BrandsLaptopResponse = InstanceType<typeof BrandsLaptopResponse>;

export const brandsLaptopResponseFromJson = readerOf(BrandsLaptopResponse.fromJson);

/** One response on a laptop permit; its writer's photo is used as text whatever JSON came. */
export class RiwayatTanggapan extends record({
  ...responseFields,
  imgUser: anyValue('img_user'),
}) {
  static readonly fromJson = fromJsonOf(RiwayatTanggapan);
}

/** One laptop permit as the server keeps it. */
export class DetailLms extends record({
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
  ...historyFields(RiwayatTanggapan),
  startDate: text('start_date'),
  endDate: text('end_date'),
}) {
  static readonly fromJson = fromJsonOf(DetailLms);
}

/** The reply of one laptop permit's detail. */
export const DetailLmsDataResponse = detailReplyOf(DetailLms);
export type DetailLmsDataResponse = InstanceType<typeof DetailLmsDataResponse>;

export const detailLmsDataResponseFromJson = readerOf(DetailLmsDataResponse.fromJson);
