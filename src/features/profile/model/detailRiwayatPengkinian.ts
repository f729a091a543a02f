import {
  capitalisedResponseFields,
  fromJsonOf,
  int,
  manyOrEmpty,
  one,
  record,
  text,
} from '#/base/records';

/** The request's head: what it changes, its status and who last handled it. */
export class InfoPengkinian extends record({
  /** The changed categories as the server lists them, e.g. "Nama, Agama". */
  kategori: text('kategori'),
  updatebyName: text('updateby_name'),
  status: text('status'),
}) {
  static readonly fromJson = fromJsonOf(InfoPengkinian);
}

// A value the request does not change comes as the empty text or absent; documents are the
// server's text for the uploaded file.
export class NamaNokkPengkinian extends record({
  nama: text('nama'),
  dokNama: text('dok_nama'),
  nokk: text('nokk'),
  dokKk: text('dok_kk'),
}) {
  static readonly fromJson = fromJsonOf(NamaNokkPengkinian);
}

export class AgamaPernikahanPengkinian extends record({
  agama: text('agama'),
  dokAgama: text('dok_agama'),
  statusnikah: text('statusnikah'),
  dokNikah: text('dok_nikah'),
}) {
  static readonly fromJson = fromJsonOf(AgamaPernikahanPengkinian);
}

export class PendidikanPengkinian extends record({
  pendidikan: text('pendidikan'),
  jurusan: text('jurusan'),
  /** An ISO date. */
  tahunlulus: text('tahunlulus'),
  dokIjazah: text('dok_ijazah'),
}) {
  static readonly fromJson = fromJsonOf(PendidikanPengkinian);
}

export class Kontakpengkinian extends record({
  email: text('email'),
  noHp: text('no_hp'),
  noHp2: text('no_hp2'),
  homeTelp: text('home_telp'),
}) {
  static readonly fromJson = fromJsonOf(Kontakpengkinian);
}

export class DomisiliPengkinian extends record({
  alamat: text('alamat'),
  kecamatan: text('kecamatan'),
  kelurahan: text('kelurahan'),
  rt: text('rt'),
  rw: text('rw'),
}) {
  static readonly fromJson = fromJsonOf(DomisiliPengkinian);
}

/** The requested new values, one object per section. */
export class ListInfo extends record({
  namaNokk: one('nama_nokk', NamaNokkPengkinian),
  agamaPernikahan: one('agama_pernikahan', AgamaPernikahanPengkinian),
  pendidikan: one('pendidikan', PendidikanPengkinian),
  kontak: one('kontak', Kontakpengkinian),
  domisili: one('domisili', DomisiliPengkinian),
}) {
  static readonly fromJson = fromJsonOf(ListInfo);
}

/** One step of the request's status history. */
export class HistoryStatusPengkinian extends record({
  id: int('id'),
  status: text('status'),
  alasan: text('alasan'),
  /** ISO date and time. */
  createdate: text('createdate'),
}) {
  static readonly fromJson = fromJsonOf(HistoryStatusPengkinian);
}

/** One response on the request; the server's keys start with capitals. */
export class ListTanggapanPengkinian extends record(capitalisedResponseFields) {
  static readonly fromJson = fromJsonOf(ListTanggapanPengkinian);
}

/** One data-update request with its status history and responses. */
export class ResponseDetailRiwayatPengkinian extends record({
  infoPengkinian: one('Info_Pengkinian', InfoPengkinian),
  listInfo: one('List_Info', ListInfo),
  historyStatus: manyOrEmpty('History_Status', HistoryStatusPengkinian),
  listTanggapan: manyOrEmpty('List_Tanggapan', ListTanggapanPengkinian),
}) {
  static readonly fromJson = fromJsonOf(ResponseDetailRiwayatPengkinian);
}
