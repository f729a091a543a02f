import {
  type AnyRecordClass,
  fromJsonOf,
  int,
  record,
  requiredMany,
  requiredOne,
  text,
} from '#/base/records';

import { requiredDateTime } from './requiredFields';

// What a laptop and a phone permit read alike; each device's own fields are in its records file.

/** One status change of a permit. */
export class RiwayatStatus extends record({
  statusRiwayatId: int('status_riwayat_id'),
  statTitle: text('stat_title'),
  statDesc: text('stat_desc'),
  createdate: requiredDateTime('createdate'),
}) {
  static readonly fromJson = fromJsonOf(RiwayatStatus);
}

/** A response's fields but its writer's photo, whose reading is the device's. */
export const responseFields = {
  /** May hold simple HTML. */
  respon: text('respon'),
  waktu: requiredDateTime('waktu'),
  fullname: text('fullname'),
  positionCode: text('position_code'),
};

/** A permit's status history and responses, both required. */
export const historyFields = <C extends AnyRecordClass>(response: C) => ({
  riwayatStatus: requiredMany('riwayat_status', RiwayatStatus),
  riwayatTanggapan: requiredMany('riwayat_tanggapan', response),
});

/** A brand list's reply: the brands in the server's order. */
export function brandsReplyOf<C extends AnyRecordClass>(brand: C) {
  class BrandsReply extends record({
    message: text('message'),
    data: requiredMany('data', brand),
  }) {
    static readonly fromJson = fromJsonOf(BrandsReply);
  }
  return BrandsReply;
}

/** A detail's reply: the permit under "data". */
export function detailReplyOf<C extends AnyRecordClass>(detail: C) {
  class DetailReply extends record({
    message: text('message'),
    data: requiredOne('data', detail),
  }) {
    static readonly fromJson = fromJsonOf(DetailReply);
  }
  return DetailReply;
}

/** A reply body read by a record's reader; an unreadable one throws. */
export const readerOf =
  <T>(fromJson: (json: unknown) => T) =>
  (body: string): T =>
    fromJson(JSON.parse(body));
