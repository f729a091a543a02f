import { fromJsonOf, int, record, text } from '#/base/records';

/** A religion the edit forms offer. */
export class Agama extends record({ id: int('id'), name: text('name') }) {
  static readonly fromJson = fromJsonOf(Agama);
}

/** A marital status the edit forms offer. */
export class StatusPernikahan extends record({ id: int('id'), name: text('name') }) {
  static readonly fromJson = fromJsonOf(StatusPernikahan);
}

/** An education level. */
export class Pendidikan extends record({ id: int('id'), name: text('name') }) {
  static readonly fromJson = fromJsonOf(Pendidikan);
}

/** A district. */
export class Kecamatan extends record({ id: int('id'), kecamatan: text('kecamatan') }) {
  static readonly fromJson = fromJsonOf(Kecamatan);
}

/** A sub-district, with the district it belongs to. */
export class Kelurahan extends record({
  id: int('id'),
  idKecamatan: int('id_kecamatan'),
  kelurahan: text('kelurahan'),
}) {
  static readonly fromJson = fromJsonOf(Kelurahan);
}
