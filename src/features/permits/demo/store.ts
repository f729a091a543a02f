/*
 * Holds the lookup tables and the sample permits of the demo, and the mutable state that requests
 * read and add to. One function builds the whole state: it runs once when the module loads and
 * again on each reset, which replaces both maps instead of emptying them. Access therefore goes
 * through functions that look at the current state at the moment of the call. The sample permits
 * belong to two employees and cover different stages, so that approval, refusal, an empty history
 * and refused access can all be shown. Their dates are reckoned from the current day and so do not
 * age.
 */
import { format } from 'date-fns';

import { daysAgo, type DemoSubmission, submittedOn } from '#/app/http/demo';

import { photo } from './photo';

/**
 * Sent as it stands to the laptop form. The ids are numbers here, while a submitted form holds the
 * chosen one as text, so "3" in merek_laptop means HP only after conversion; the sample permits
 * refer to these ids.
 */
export const LAPTOP_BRANDS = [
  { id: 1, nama_brand: 'Lenovo' },
  { id: 2, nama_brand: 'Dell' },
  { id: 3, nama_brand: 'HP' },
  { id: 4, nama_brand: 'Asus' },
  { id: 5, nama_brand: 'Acer' },
  { id: 6, nama_brand: 'Apple' },
];

/**
 * Sent to the phone form in this order. The entries have the shape of a general lookup table, with
 * the id in id_vlookup and the label in name_vlookup, so they cannot be read like the laptop
 * brands. Permit 24 holds "76", which shows as Apple.
 */
export const PHONE_BRANDS = [
  { id_vlookup: 71, category: 'merek_hp', name_vlookup: 'Samsung', image: null, desc: null },
  { id_vlookup: 72, category: 'merek_hp', name_vlookup: 'Xiaomi', image: null, desc: null },
  { id_vlookup: 73, category: 'merek_hp', name_vlookup: 'Oppo', image: null, desc: null },
  { id_vlookup: 74, category: 'merek_hp', name_vlookup: 'Vivo', image: null, desc: null },
  { id_vlookup: 75, category: 'merek_hp', name_vlookup: 'Realme', image: null, desc: null },
  { id_vlookup: 76, category: 'merek_hp', name_vlookup: 'Apple', image: null, desc: null },
  { id_vlookup: 77, category: 'merek_hp', name_vlookup: 'Huawei', image: null, desc: null },
  { id_vlookup: 78, category: 'merek_hp', name_vlookup: 'Nokia', image: null, desc: null },
  // The brand the form chooses in advance.
  { id_vlookup: 13, category: 'merek_hp', name_vlookup: 'Infinix', image: null, desc: null },
  {
    id_vlookup: 79,
    category: 'merek_hp',
    name_vlookup: 'Lainnya',
    image: null,
    desc: 'Merek lain',
  },
];

/**
 * Keyed by the text the form sends. The detail treats "62" apart and shows the employee's own
 * alasan_desc in its place, so that key must stay in step with the handler.
 */
export const REASONS: Record<string, string> = { '61': 'Untuk Berkerja', '62': 'Alasan Lainnya' };
export const DURATIONS: Record<string, string> = {
  '57': 'Jangka pendek (Durasi : ≤ 1 Bulan)',
  '58': 'Worker-working (1 year duration)',
};
/**
 * There is no entry for "2"; the phone detail gives an empty text for a key it does not find here.
 */
export const APPLICATION_TYPES: Record<string, string> = {
  '1': 'Karyawan Baru',
  '3': 'Penambahan Hp Baru',
};

/**
 * Gives the local date a number of days from now, negative for the past, by adding whole days of
 * 86,400,000 milliseconds. On 10 March dayText(-3) is "2026-03-07" in that year and dayText(27) is
 * "2026-04-06", the span of permit 42. The lists below call it once, as the module loads.
 */
const dayText = (days: number) => format(Date.now() + days * 86_400_000, 'yyyy-MM-dd');

/** The laptop permits beside 41: one in process without history, a refused one, another's. */
const DEMO_LAPTOP_PERMITS: readonly DemoSubmission[] = [
  {
    id: 42,
    badge: '100001',
    createdAt: daysAgo(3),
    fields: {
      merek_laptop: '2',
      tipe_laptop: 'Latitude 5420',
      asset_number: 'IT-LT-0207',
      durasi_pemakaian: '58',
      alasan_id: '62',
      alasan_desc: 'Pelatihan di luar kantor',
      start_date: dayText(-3),
      end_date: dayText(27),
    },
    files: {
      img_depan: photo('Dell depan', '#5D4037'),
      img_blkng: photo('Dell belakang', '#795548'),
    },
    statuses: [],
    responses: [],
  },
  {
    id: 43,
    badge: '100001',
    createdAt: daysAgo(9),
    fields: {
      merek_laptop: '3',
      tipe_laptop: 'EliteBook 840 G8',
      asset_number: 'IT-LT-0155',
      durasi_pemakaian: '57',
      alasan_id: '61',
      alasan_desc: '',
      start_date: dayText(-8),
      end_date: dayText(-2),
    },
    files: { img_depan: photo('HP depan', '#1565C0'), img_blkng: photo('HP belakang', '#1E88E5') },
    statuses: [
      submittedOn(9),
      {
        status_riwayat_id: 2,
        stat_title: 'Ditolak',
        stat_desc: 'Ditolak oleh HRD',
        createdate: daysAgo(8),
      },
    ],
    responses: [
      {
        respon: 'Foto belakang laptop tidak menampilkan nomor aset.',
        waktu: daysAgo(8),
        fullname: 'SITI RAHMAWATI',
        position_code: 'HR',
        img_user: null,
      },
    ],
    rejectReason: 'Nomor aset tidak sesuai dengan foto laptop',
  },
  {
    id: 44,
    badge: '100002',
    createdAt: daysAgo(2),
    fields: {
      merek_laptop: '4',
      tipe_laptop: 'Vivobook 14',
      asset_number: 'HR-LT-0031',
      durasi_pemakaian: '58',
      alasan_id: '61',
      alasan_desc: '',
      start_date: dayText(-2),
      end_date: dayText(28),
    },
    files: {
      img_depan: photo('Asus depan', '#00695C'),
      img_blkng: photo('Asus belakang', '#00897B'),
    },
    statuses: [submittedOn(2)],
    responses: [],
  },
];

/** The phone permits beside 23: a waiting one with responses, a refused one, another's. */
const DEMO_PHONE_PERMITS: readonly DemoSubmission[] = [
  {
    id: 24,
    badge: '100001',
    createdAt: daysAgo(4),
    fields: {
      tipe_permohonan: '3',
      merek_hp: '76',
      tipe_hp: 'iPhone 13',
      serial_number: '',
      imei1: '353912110234567',
      imei2: '353912110234575',
      os: '32',
      uuid: '6a1f0c4e-9d2b-4f7a-8e3c-5b7d9a1c2e40',
      versi_aplikasi: '2.1.4',
      player_id: '',
    },
    files: {
      img_depan: photo('iPhone depan', '#263238'),
      img_blkng: photo('iPhone belakang', '#37474F'),
    },
    statuses: [submittedOn(4)],
    responses: [
      {
        respon: 'Mohon tunjukkan ponsel ke bagian HR untuk verifikasi IMEI.',
        waktu: daysAgo(3),
        fullname: 'SITI RAHMAWATI',
        position_code: 'HR',
        img_user: null,
      },
    ],
  },
  {
    id: 25,
    badge: '100001',
    createdAt: daysAgo(12),
    fields: {
      tipe_permohonan: '1',
      merek_hp: '72',
      tipe_hp: 'Redmi Note 12',
      serial_number: '',
      imei1: '861234050112233',
      imei2: '861234050112241',
      os: '32',
      uuid: 'c2d4e6f8-1a3b-4c5d-9e7f-0a2b4c6d8e10',
      versi_aplikasi: '2.1.4',
      player_id: '',
    },
    files: {
      img_depan: photo('Redmi depan', '#4E342E'),
      img_blkng: photo('Redmi belakang', '#6D4C41'),
    },
    statuses: [
      submittedOn(12),
      {
        status_riwayat_id: 2,
        stat_title: 'Ditolak',
        stat_desc: 'Ditolak oleh HRD',
        createdate: daysAgo(11),
      },
    ],
    responses: [],
    rejectReason: 'IMEI pada foto tidak terbaca',
  },
  {
    id: 26,
    badge: '100002',
    createdAt: daysAgo(1),
    fields: {
      tipe_permohonan: '1',
      merek_hp: '73',
      tipe_hp: 'Reno 8',
      serial_number: '',
      imei1: '862001040556677',
      imei2: '862001040556685',
      os: '32',
      uuid: 'f0e1d2c3-b4a5-4968-8776-655443322110',
      versi_aplikasi: '2.1.4',
      player_id: '',
    },
    files: {
      img_depan: photo('Oppo depan', '#1B5E20'),
      img_blkng: photo('Oppo belakang', '#2E7D32'),
    },
    statuses: [submittedOn(1)],
    responses: [],
  },
];

/**
 * Builds a complete state with new maps and new records, so nothing a request has added or changed
 * survives a reset. Laptop permit 41 and phone permit 23 are written out here, and the others are
 * copied from the lists above. Each map key must equal the id of its record, because the detail
 * finds a permit by the key and reports the id from the record.
 */
function seed() {
  // The first status of laptop permit 41, filed six days ago. Phone permit 23 spreads the same
  // entry into a new object and then sets createdate to twenty days ago; the override has to come
  // after the spread to win.
  const submitted = submittedOn(6);
  // The two kinds are kept in separate maps, so a laptop id is never looked up among the phones.
  // The list permits go in through structuredClone, since a shallow copy would share the statuses
  // and responses arrays with the constants, and a response added in one run would still be there
  // after a reset. The "as const" makes each pair a tuple, which the Map constructor needs for its
  // types.
  return {
    lms: new Map<number, DemoSubmission>([
      [
        41,
        {
          id: 41,
          badge: '100001',
          createdAt: daysAgo(6),
          fields: {
            merek_laptop: '1',
            tipe_laptop: 'ThinkPad T14 Gen 3',
            asset_number: 'IT-LT-0193',
            durasi_pemakaian: '57',
            alasan_id: '61',
            alasan_desc: '',
            start_date: format(Date.now() - 5 * 86_400_000, 'yyyy-MM-dd'),
            end_date: format(Date.now() + 20 * 86_400_000, 'yyyy-MM-dd'),
          },
          files: {
            img_depan: photo('Tampak depan', '#546E7A'),
            img_blkng: photo('Tampak belakang', '#78909C'),
          },
          statuses: [
            submitted,
            {
              status_riwayat_id: 2,
              stat_title: 'Disetujui Atasan',
              stat_desc: 'Disetujui oleh Manager IT',
              createdate: daysAgo(5),
            },
          ],
          responses: [
            {
              respon: 'Mohon laptop dibawa kembali sebelum tanggal berakhir.',
              waktu: daysAgo(5),
              fullname: 'DEWI LESTARI',
              position_code: 'MGR-IT',
              img_user: null,
            },
          ],
        },
      ],
      ...DEMO_LAPTOP_PERMITS.map((permit) => [permit.id, structuredClone(permit)] as const),
    ]),
    mms: new Map<number, DemoSubmission>([
      [
        23,
        {
          id: 23,
          badge: '100001',
          createdAt: daysAgo(20),
          fields: {
            tipe_permohonan: '3',
            merek_hp: '71',
            tipe_hp: 'Galaxy A54',
            serial_number: '',
            imei1: '356789104512345',
            imei2: '356789104512352',
            os: '32',
            uuid: 'b7f3c2d1-5e8a-4c1b-9a0d-2f6e8c4b1a73',
            versi_aplikasi: '2.1.4',
            player_id: '',
          },
          files: {
            img_depan: photo('Depan HP', '#37474F'),
            img_blkng: photo('Belakang HP', '#455A64'),
          },
          statuses: [
            { ...submitted, createdate: daysAgo(20) },
            {
              status_riwayat_id: 2,
              stat_title: 'Disetujui HRD',
              stat_desc: 'Ponsel terdaftar di MMS',
              createdate: daysAgo(19),
            },
          ],
          responses: [],
        },
      ],
      ...DEMO_PHONE_PERMITS.map((permit) => [permit.id, structuredClone(permit)] as const),
    ]),
  };
}

/**
 * Reassigned on reset, so it is not exported itself: an importer that kept a map from it would go
 * on reading the old one.
 */
let state = seed();

/** What the permits' demo has received. */
export const demoPermits = {
  // Registered with the shared demo reset by the index beside this file. Submissions made since
  // the last seed are dropped, and the sample permits return in their first form.
  reset(): void {
    state = seed();
  },
  // A function and not a plain property, because a property would be read once, when this object
  // is made, and keep the first map after a reset. The handlers pass the function itself on and
  // call it for each request. It returns the live map, so a set on it, as a new submission does,
  // changes the demo's state.
  laptops: () => state.lms,
  phones: () => state.mms,
  // Gives the stored record itself and not a copy, so a change made to it shows in the next detail
  // reply; an unknown id gives undefined.
  laptop: (id: number) => state.lms.get(id),
  phone: (id: number) => state.mms.get(id),
};
