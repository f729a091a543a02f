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
export const BrandsMobileResponse = brandsReplyOf(BrandsMobile);
export type BrandsMobileResponse = InstanceType<typeof BrandsMobileResponse>;

export const brandsMobileResponseFromJson = readerOf(BrandsMobileResponse.fromJson);

/** One response on a phone permit; its writer's photo must be text. */
export class RiwayatTanggapan extends record({
  ...responseFields,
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
  ...historyFields(RiwayatTanggapan),
  // Checked, not kept.
  statusPendaftaranMms: int('status_pendaftaran_mms'),
}) {
  static readonly fromJson = fromJsonOf(DetailMms);
}

/** The reply of one phone permit's detail. */
export const DetailMmsResponse = detailReplyOf(DetailMms);
export type DetailMmsResponse = InstanceType<typeof DetailMmsResponse>;

export const detailMmsResponseFromJson = readerOf(DetailMmsResponse.fromJson);
