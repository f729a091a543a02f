import { fromJsonOf, one, record, text } from '#/base/records';

/** Employment data of the signed-in employee, as every screen shows it. */
export class InfoKaryawan extends record({
  fullname: text('fullname'),
  badgeId: text('badge_id'),
  lineCode: text('line_code'),
  deptCode: text('dept_code'),
  joinDate: text('join_date'),
  positionName: text('position_name'),
  /** Address of the photo. */
  imgUser: text('img_user'),
  sisaCuti: text('sisa_cuti'),
  bulanSekarang: text('bulan_sekarang'),
  cutiExpired: text('cuti_expired'),
  cutiBerjalan: text('cuti_berjalan'),
  cutiSebelumnya: text('cuti_sebelumnya'),
  deptName: text('dept_name'),
  securityQuestion: text('security_question'),
  /** Server HTML of the event dialog; sanitise before showing. */
  eventMessage: text('event_message'),
}) {
  static readonly fromJson = fromJsonOf(InfoKaryawan);
}

/** Personal data: family card number, gender, religion, marital status. */
export class InformasiPribadi extends record({
  nokk: text('nokk'),
  jenisKelamin: text('jenis_kelamin'),
  agama: text('agama'),
  statusnikah: text('statusnikah'),
}) {
  static readonly fromJson = fromJsonOf(InformasiPribadi);
}

/** Education: level, major, graduation date. */
export class InformasiPendidikan extends record({
  pendidikan: text('pendidikan'),
  jurusan: text('jurusan'),
  waktuKelulusan: text('waktu_kelulusan'),
}) {
  static readonly fromJson = fromJsonOf(InformasiPendidikan);
}

/** Contact: e-mail, two phone numbers, home telephone. */
export class Kontak extends record({
  email: text('email'),
  noHp: text('no_hp'),
  noHp2: text('no_hp2'),
  homeTelp: text('home_telp'),
}) {
  static readonly fromJson = fromJsonOf(Kontak);
}

/** Address: street, neighbourhood units, sub-district, district. */
export class Domisili extends record({
  alamat: text('alamat'),
  rt: text('rt'),
  rw: text('rw'),
  kelurahan: text('kelurahan'),
  kecamatan: text('kecamatan'),
}) {
  static readonly fromJson = fromJsonOf(Domisili);
}

/**
 * The signed-in employee's record: five optional sections. A present section must be an object
 * and every field text or null; anything else fails the whole read. All five keys are written, an
 * absent section as null.
 */
export class DetailDataKaryawanResponse extends record({
  infoKaryawan: one('info_karyawan', InfoKaryawan),
  informasiPribadi: one('informasi_pribadi', InformasiPribadi),
  informasiPendidikan: one('informasi_pendidikan', InformasiPendidikan),
  kontak: one('kontak', Kontak),
  domisili: one('domisili', Domisili),
}) {
  static readonly fromJson = fromJsonOf(DetailDataKaryawanResponse);
}

export function detailDataKaryawanResponseFromJson(source: string): DetailDataKaryawanResponse {
  return DetailDataKaryawanResponse.fromJson(JSON.parse(source));
}

export function detailDataKaryawanResponseToJson(record: DetailDataKaryawanResponse): string {
  return JSON.stringify(record.toJson());
}
