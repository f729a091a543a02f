/*
 * Holds the personal records of three demo employees and hands out one at a time by badge. The
 * table is a fixed template; account state, namely whether the employee still exists and which
 * security question is set, is read from the auth demo at each call. Both the detail endpoint and
 * the check for unchanged values in change requests read through this function, so the form is
 * compared with the same data the app was shown. Filing a change request does not write back here.
 */
import { demoEmployees } from '#/features/auth/demo';
import { BUDI, RINA, SITI } from '#/mocks/cast';

/** The demo employees' records as "/pengkinian-data/detailKaryawan" answers them. */
const RECORDS: Record<string, Record<string, Record<string, string | null> | null>> = {
  [BUDI.badge]: {
    info_karyawan: {
      fullname: BUDI.name,
      badge_id: BUDI.badge,
      line_code: BUDI.department.line,
      dept_code: BUDI.department.code,
      join_date: '2016-03-14',
      position_name: BUDI.position,
      img_user: BUDI.image,
      sisa_cuti: '8',
      bulan_sekarang: '1',
      cuti_expired: '31 Mar 2027',
      cuti_berjalan: '3',
      cuti_sebelumnya: '4',
      dept_name: BUDI.department.name,
      security_question: null,
      event_message: null,
    },
    informasi_pribadi: {
      nokk: '3216061203150004',
      jenis_kelamin: 'Laki-laki',
      agama: 'Islam',
      statusnikah: 'Menikah',
    },
    informasi_pendidikan: {
      pendidikan: 'S1',
      jurusan: 'Teknik Informatika',
      waktu_kelulusan: '2015-09-26',
    },
    kontak: {
      email: BUDI.email ?? null,
      no_hp: '081234567801',
      no_hp2: '085710223344',
      home_telp: '0218901234',
    },
    domisili: {
      alamat: 'Perumahan Griya Asri Blok C3 No. 12',
      rt: '004',
      rw: '011',
      kelurahan: 'Wanasari',
      kecamatan: 'Cibitung',
    },
  },
  [SITI.badge]: {
    info_karyawan: {
      fullname: SITI.name,
      badge_id: SITI.badge,
      line_code: SITI.department.line,
      dept_code: SITI.department.code,
      join_date: '2019-07-01',
      position_name: SITI.position,
      img_user: SITI.image,
      sisa_cuti: '11',
      bulan_sekarang: '1',
      cuti_expired: '0',
      cuti_berjalan: '1',
      cuti_sebelumnya: '0',
      dept_name: SITI.department.name,
      security_question: null,
      event_message: null,
    },
    informasi_pribadi: {
      nokk: '3275014408190002',
      jenis_kelamin: 'Perempuan',
      agama: 'Islam',
      statusnikah: 'Belum Menikah',
    },
    informasi_pendidikan: {
      pendidikan: 'S1',
      jurusan: 'Psikologi',
      waktu_kelulusan: '2018-11-17',
    },
    kontak: {
      email: SITI.email ?? null,
      no_hp: '081398765402',
      no_hp2: null,
      home_telp: null,
    },
    domisili: {
      alamat: 'Jl. Kenanga Raya No. 45',
      rt: '002',
      rw: '007',
      kelurahan: 'Margahayu',
      kecamatan: 'Bekasi Timur',
    },
  },
  // Every block filled; the name in mixed case, as HR typed it.
  [RINA.badge]: {
    info_karyawan: {
      fullname: 'Rina Kartika Sari',
      badge_id: RINA.badge,
      line_code: RINA.department.line,
      dept_code: RINA.department.code,
      join_date: '2018-01-08',
      position_name: RINA.position,
      img_user: RINA.image,
      sisa_cuti: '6',
      bulan_sekarang: '1',
      cuti_expired: '0',
      cuti_berjalan: '6',
      cuti_sebelumnya: '0',
      dept_name: RINA.department.name,
      security_question: null,
      event_message: null,
    },
    informasi_pribadi: {
      nokk: '3215052010140007',
      jenis_kelamin: 'Perempuan',
      agama: 'Islam',
      statusnikah: 'Menikah',
    },
    informasi_pendidikan: {
      pendidikan: 'D3',
      jurusan: 'Akuntansi',
      waktu_kelulusan: '2014-08-30',
    },
    kontak: {
      email: 'rina.kartika@mail.id',
      no_hp: '081311223344',
      no_hp2: '087788990011',
      home_telp: '0267400123',
    },
    domisili: {
      alamat: 'Perumahan Karawang Indah Blok F2 No. 7',
      rt: '005',
      rw: '012',
      kelurahan: 'Wanasari',
      kecamatan: 'Cibitung',
    },
  },
};

/** The record as it stands now: the security question is the one the account has set. */
export function employeeRecord(badge: string): Record<string, unknown> | undefined {
  // Undefined for a badge outside the table, even when the auth demo knows an account by it.
  const record = RECORDS[badge];
  // A record counts only while its account exists and is not marked deleted. The detail endpoint
  // turns undefined into a 404, and the change requests then treat all current values as empty.
  if (!record || !demoEmployees.find(badge) || demoEmployees.find(badge)?.deleted) return undefined;
  // The clone keeps the module's table untouched: the block assigned below, and whatever a caller
  // changes in the result, stay in this copy.
  const copy = structuredClone(record);
  // Replaces the null that the table holds for security_question and keeps the other fields. The
  // key stays null, not absent, when the account has no question set. The question is looked up on
  // each call, so one set during the demo shows in the next answer.
  copy.info_karyawan = {
    ...copy.info_karyawan,
    security_question: demoEmployees.securityOf(badge)?.question ?? null,
  };
  // A new object on each call, so compare records by their values and not by identity.
  return copy;
}
