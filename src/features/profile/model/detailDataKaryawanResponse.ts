import { z } from 'zod';

const text = z
  .string()
  .nullish()
  .transform((value) => value ?? undefined);

const orNull = (value: string | undefined): string | null => value ?? null;

/** Reads an optional section: absent or null gives none; anything but an object fails the read. */
function optionalSection<T>(value: unknown, read: (json: unknown) => T): T | undefined {
  return value === undefined || value === null ? undefined : read(value);
}

const infoSchema = z.object({
  fullname: text,
  badge_id: text,
  line_code: text,
  dept_code: text,
  join_date: text,
  position_name: text,
  img_user: text,
  sisa_cuti: text,
  bulan_sekarang: text,
  cuti_expired: text,
  cuti_berjalan: text,
  cuti_sebelumnya: text,
  dept_name: text,
  security_question: text,
  event_message: text,
});

/** Employment data of the signed-in employee, as every screen shows it. */
export class InfoKaryawan {
  constructor(
    readonly fullname?: string,
    readonly badgeId?: string,
    readonly lineCode?: string,
    readonly deptCode?: string,
    readonly joinDate?: string,
    readonly positionName?: string,
    /** Address of the photo. */
    readonly imgUser?: string,
    readonly sisaCuti?: string,
    readonly bulanSekarang?: string,
    readonly cutiExpired?: string,
    readonly cutiBerjalan?: string,
    readonly cutiSebelumnya?: string,
    readonly deptName?: string,
    readonly securityQuestion?: string,
    /** Server HTML of the event dialog; sanitise before showing. */
    readonly eventMessage?: string,
  ) {}

  static fromJson(json: unknown): InfoKaryawan {
    const v = infoSchema.parse(json);
    return new InfoKaryawan(
      v.fullname,
      v.badge_id,
      v.line_code,
      v.dept_code,
      v.join_date,
      v.position_name,
      v.img_user,
      v.sisa_cuti,
      v.bulan_sekarang,
      v.cuti_expired,
      v.cuti_berjalan,
      v.cuti_sebelumnya,
      v.dept_name,
      v.security_question,
      v.event_message,
    );
  }

  toJson(): Record<string, string | null> {
    return {
      fullname: orNull(this.fullname),
      badge_id: orNull(this.badgeId),
      line_code: orNull(this.lineCode),
      dept_code: orNull(this.deptCode),
      join_date: orNull(this.joinDate),
      position_name: orNull(this.positionName),
      img_user: orNull(this.imgUser),
      sisa_cuti: orNull(this.sisaCuti),
      bulan_sekarang: orNull(this.bulanSekarang),
      cuti_expired: orNull(this.cutiExpired),
      cuti_berjalan: orNull(this.cutiBerjalan),
      cuti_sebelumnya: orNull(this.cutiSebelumnya),
      dept_name: orNull(this.deptName),
      security_question: orNull(this.securityQuestion),
      event_message: orNull(this.eventMessage),
    };
  }
}

const pribadiSchema = z.object({ nokk: text, jenis_kelamin: text, agama: text, statusnikah: text });

/** Personal data: family card number, gender, religion, marital status. */
export class InformasiPribadi {
  constructor(
    readonly nokk?: string,
    readonly jenisKelamin?: string,
    readonly agama?: string,
    readonly statusnikah?: string,
  ) {}

  static fromJson(json: unknown): InformasiPribadi {
    const v = pribadiSchema.parse(json);
    return new InformasiPribadi(v.nokk, v.jenis_kelamin, v.agama, v.statusnikah);
  }

  toJson(): Record<string, string | null> {
    return {
      nokk: orNull(this.nokk),
      jenis_kelamin: orNull(this.jenisKelamin),
      agama: orNull(this.agama),
      statusnikah: orNull(this.statusnikah),
    };
  }
}

const pendidikanSchema = z.object({ pendidikan: text, jurusan: text, waktu_kelulusan: text });

/** Education: level, major, graduation date. */
export class InformasiPendidikan {
  constructor(
    readonly pendidikan?: string,
    readonly jurusan?: string,
    readonly waktuKelulusan?: string,
  ) {}

  static fromJson(json: unknown): InformasiPendidikan {
    const v = pendidikanSchema.parse(json);
    return new InformasiPendidikan(v.pendidikan, v.jurusan, v.waktu_kelulusan);
  }

  toJson(): Record<string, string | null> {
    return {
      pendidikan: orNull(this.pendidikan),
      jurusan: orNull(this.jurusan),
      waktu_kelulusan: orNull(this.waktuKelulusan),
    };
  }
}

const kontakSchema = z.object({ email: text, no_hp: text, no_hp2: text, home_telp: text });

/** Contact: e-mail, two phone numbers, home telephone. */
export class Kontak {
  constructor(
    readonly email?: string,
    readonly noHp?: string,
    readonly noHp2?: string,
    readonly homeTelp?: string,
  ) {}

  static fromJson(json: unknown): Kontak {
    const v = kontakSchema.parse(json);
    return new Kontak(v.email, v.no_hp, v.no_hp2, v.home_telp);
  }

  toJson(): Record<string, string | null> {
    return {
      email: orNull(this.email),
      no_hp: orNull(this.noHp),
      no_hp2: orNull(this.noHp2),
      home_telp: orNull(this.homeTelp),
    };
  }
}

const domisiliSchema = z.object({
  alamat: text,
  rt: text,
  rw: text,
  kelurahan: text,
  kecamatan: text,
});

/** Address: street, neighbourhood units, sub-district, district. */
export class Domisili {
  constructor(
    readonly alamat?: string,
    readonly rt?: string,
    readonly rw?: string,
    readonly kelurahan?: string,
    readonly kecamatan?: string,
  ) {}

  static fromJson(json: unknown): Domisili {
    const v = domisiliSchema.parse(json);
    return new Domisili(v.alamat, v.rt, v.rw, v.kelurahan, v.kecamatan);
  }

  toJson(): Record<string, string | null> {
    return {
      alamat: orNull(this.alamat),
      rt: orNull(this.rt),
      rw: orNull(this.rw),
      kelurahan: orNull(this.kelurahan),
      kecamatan: orNull(this.kecamatan),
    };
  }
}

const section = z.unknown().optional();
const recordSchema = z.object({
  info_karyawan: section,
  informasi_pribadi: section,
  informasi_pendidikan: section,
  kontak: section,
  domisili: section,
});

/** The signed-in employee's record: five optional sections. */
export class DetailDataKaryawanResponse {
  constructor(
    readonly infoKaryawan?: InfoKaryawan,
    readonly informasiPribadi?: InformasiPribadi,
    readonly informasiPendidikan?: InformasiPendidikan,
    readonly kontak?: Kontak,
    readonly domisili?: Domisili,
  ) {}

  /** A present section must be an object and every field text or null; anything else fails. */
  static fromJson(json: unknown): DetailDataKaryawanResponse {
    const v = recordSchema.parse(json);
    return new DetailDataKaryawanResponse(
      optionalSection(v.info_karyawan, InfoKaryawan.fromJson),
      optionalSection(v.informasi_pribadi, InformasiPribadi.fromJson),
      optionalSection(v.informasi_pendidikan, InformasiPendidikan.fromJson),
      optionalSection(v.kontak, Kontak.fromJson),
      optionalSection(v.domisili, Domisili.fromJson),
    );
  }

  /** All five keys in order, an absent section as null. */
  toJson(): Record<string, Record<string, string | null> | null> {
    return {
      info_karyawan: this.infoKaryawan?.toJson() ?? null,
      informasi_pribadi: this.informasiPribadi?.toJson() ?? null,
      informasi_pendidikan: this.informasiPendidikan?.toJson() ?? null,
      kontak: this.kontak?.toJson() ?? null,
      domisili: this.domisili?.toJson() ?? null,
    };
  }
}

export function detailDataKaryawanResponseFromJson(source: string): DetailDataKaryawanResponse {
  return DetailDataKaryawanResponse.fromJson(JSON.parse(source));
}

export function detailDataKaryawanResponseToJson(record: DetailDataKaryawanResponse): string {
  return JSON.stringify(record.toJson());
}
