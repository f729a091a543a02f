import type { DetailDataKaryawanResponse } from './detailDataKaryawanResponse';

/** The 16 personal-data values the update of everything compares and edits. */
export const DATA_VALUES = [
  'nama',
  'noKk',
  'agama',
  'statusPernikahan',
  'pendidikan',
  'jurusan',
  'tahunLulus',
  'email',
  'noHp',
  'noHp2',
  'homeTelp',
  'alamat',
  'rt',
  'rw',
  'kecamatan',
  'kelurahan',
] as const;
export type DataValue = (typeof DATA_VALUES)[number];

const JSON_KEYS: Record<DataValue | 'badgeId' | 'kategori' | 'idPengumuman', string> = {
  badgeId: 'badge_id',
  nama: 'nama',
  noKk: 'no_kk',
  agama: 'agama',
  statusPernikahan: 'status_pernikahan',
  pendidikan: 'pendidikan',
  jurusan: 'jurusan',
  tahunLulus: 'tahun_lulus',
  email: 'email',
  noHp: 'no_hp',
  noHp2: 'no_hp2',
  homeTelp: 'home_telp',
  alamat: 'alamat',
  rt: 'rt',
  rw: 'rw',
  kecamatan: 'kecamatan',
  kelurahan: 'kelurahan',
  kategori: 'kategori',
  idPengumuman: 'id_pengumuman',
};

export type DataLengkapValues = Partial<Record<DataValue, string>> & {
  badgeId?: string;
  kategori?: string;
  idPengumuman?: string;
};

/** The employee's personal data as the update of everything holds it; every value optional. */
export class DataLengkapUser {
  readonly values: Readonly<DataLengkapValues>;

  constructor(values: DataLengkapValues = {}) {
    this.values = { ...values };
  }

  /** A copy with the 16 data values, and `change` over them; the other three are not carried. */
  copyWith(change: Partial<Record<DataValue, string>> = {}): DataLengkapUser {
    const carried: DataLengkapValues = {};
    for (const key of DATA_VALUES) carried[key] = this.values[key];
    return new DataLengkapUser({ ...carried, ...change });
  }

  /** The 19 keys in their order. */
  toJson(): Record<string, string | null> {
    return Object.fromEntries(
      Object.entries(JSON_KEYS).map(([member, key]) => [
        key,
        this.values[member as keyof DataLengkapValues] ?? null,
      ]),
    );
  }

  /** The starting copy from the employee's record; a value it lacks is the empty text. */
  static fromRecord(record: DetailDataKaryawanResponse | undefined): DataLengkapUser {
    const pribadi = record?.informasiPribadi;
    const pendidikan = record?.informasiPendidikan;
    const kontak = record?.kontak;
    const domisili = record?.domisili;
    return new DataLengkapUser({
      nama: record?.infoKaryawan?.fullname ?? '',
      noKk: pribadi?.nokk ?? '',
      agama: pribadi?.agama ?? '',
      statusPernikahan: pribadi?.statusnikah ?? '',
      pendidikan: pendidikan?.pendidikan ?? '',
      jurusan: pendidikan?.jurusan ?? '',
      tahunLulus: pendidikan?.waktuKelulusan ?? '',
      email: kontak?.email ?? '',
      noHp: kontak?.noHp ?? '',
      noHp2: kontak?.noHp2 ?? '',
      homeTelp: kontak?.homeTelp ?? '',
      alamat: domisili?.alamat ?? '',
      rt: domisili?.rt ?? '',
      rw: domisili?.rw ?? '',
      kecamatan: domisili?.kecamatan ?? '',
      kelurahan: domisili?.kelurahan ?? '',
    });
  }
}
