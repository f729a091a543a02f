import { format } from 'date-fns';

import { MEETING_HISTORY } from '#/features/meeting-room/demo';
import { BUDI, castMember } from '#/mocks/cast';
import { demoNow } from '#/mocks/clock';

/** The demo server's requests of every feature: each employee's own, and those to review. */

interface Status {
  title: string;
  bg: string;
  txt: string;
  finished: boolean;
}

const STATUS = {
  waiting: { title: 'Menunggu Persetujuan', bg: '#FFF4E5', txt: '#F29D38', finished: false },
  process: { title: 'Dalam Proses', bg: '#E8F1FD', txt: '#2F80ED', finished: false },
  approved: { title: 'Disetujui', bg: '#E9F7EF', txt: '#27AE60', finished: true },
  rejected: { title: 'Ditolak', bg: '#FDECEC', txt: '#EB5757', finished: true },
  done: { title: 'Selesai', bg: '#E9F7EF', txt: '#219653', finished: true },
  cancelled: { title: 'Dibatalkan', bg: '#F2F2F2', txt: '#828282', finished: true },
} satisfies Record<string, Status>;

/** The features a request can belong to: filter id (the feature id), name, description. */
export const DEMO_CATEGORIES = [
  { id: 1, name: 'Meeting Room', description: 'Peminjaman ruang rapat' },
  { id: 3, name: 'MMS', description: 'Izin membawa ponsel pribadi' },
  { id: 4, name: 'LMS', description: 'Izin membawa laptop keluar area' },
  { id: 7, name: 'Kritik & Saran', description: 'Kritik dan saran untuk perusahaan' },
  { id: 10, name: 'Maintenance Mobil', description: 'Perawatan mobil operasional' },
  { id: 11, name: 'Pengkinian Data', description: 'Perubahan data pribadi karyawan' },
  { id: 12, name: 'Email, Internet, Server', description: 'Permintaan akses IT' },
  { id: 14, name: 'DLP', description: 'Pengecualian aturan Data Loss Prevention' },
  { id: 17, name: 'Asset & Equipment', description: 'Transaksi aset dan peralatan' },
  { id: 18, name: 'Audit Equipment', description: 'Audit peralatan per lokasi' },
  { id: 21, name: 'VVIP Visitor', description: 'Kunjungan tamu VVIP' },
  { id: 27, name: 'Cuti', description: 'Pengajuan cuti karyawan' },
] as const;

/** The features whose requests reach an approver. */
export const DEMO_APPROVAL_CATEGORIES = DEMO_CATEGORIES.filter((category) =>
  [10, 11, 12, 14, 17, 18, 21, 27].includes(category.id),
);

type Sample = [title: string, subtitle: string, status: Status, id?: number];

/** Three requests of each feature, as an employee makes them. */
const OWN: Readonly<Record<number, Sample[]>> = {
  // The meeting rooms' own bookings, so a row opens its meeting.
  1: MEETING_HISTORY.map(([id, title, subtitle, kind]) => [title, subtitle, STATUS[kind], id]),
  // The device permits of the older path's demo, by their ids.
  3: [
    ['Izin Ponsel Samsung Galaxy A54', 'Area Produksi Line 2', STATUS.approved, 23],
    ['Izin Ponsel iPhone 13', '-', STATUS.waiting, 24],
    ['Izin Ponsel Redmi Note 12', 'Area Gudang', STATUS.rejected, 25],
  ],
  4: [
    ['Laptop Lenovo ThinkPad T14', 'Kunjungan ke kantor cabang Surabaya', STATUS.approved, 41],
    ['Laptop Dell Latitude 5420', 'Pelatihan di luar kantor', STATUS.process, 42],
    ['Laptop HP EliteBook 840', '', STATUS.rejected, 43],
  ],
  7: [
    // The older path's demo holds these suggestions of 100001.
    ['Penambahan tempat parkir motor', 'Saran', STATUS.done, 31],
    ['AC kantin sering mati', 'Keluhan', STATUS.process, 32],
    ['Jadwal bus karyawan shift malam', 'Saran', STATUS.waiting, 33],
  ],
  // The car-maintenance demo's requests of these ids.
  10: [
    ['Servis Berkala Toyota Avanza B 1234 KJA', 'Ganti oli dan filter', STATUS.done, 7101],
    ['Perbaikan Rem Daihatsu Gran Max', 'B 9087 FRT', STATUS.process, 7102],
    ['Ganti Ban Mitsubishi L300', 'B 9512 KLM', STATUS.rejected, 7103],
  ],
  11: [
    ['Perubahan Alamat Domisili', 'Bekasi Utara', STATUS.approved],
    ['Perubahan Status Pernikahan', 'Menikah', STATUS.waiting],
    ['Perubahan Pendidikan Terakhir', 'S1 Teknik Informatika', STATUS.rejected],
  ],
  12: [
    ['Akses Internet Penuh', 'Kebutuhan riset vendor', STATUS.approved],
    ['Akses Server Produksi', 'srv-prod-01', STATUS.waiting],
    ['Pembuatan Email Karyawan Baru', 'rina.wulandari@korvantis.co.id', STATUS.done],
  ],
  14: [
    ['Pengecualian USB Storage', 'Prioritas Tinggi', STATUS.process],
    ['Akses Google Drive', 'Prioritas Sedang', STATUS.rejected],
    ['Kirim Lampiran ke Email Eksternal', 'Prioritas Rendah', STATUS.approved],
  ],
  17: [
    ['Transfer Aset Monitor LG 24"', 'Dari IT01 ke HR02', STATUS.approved],
    ['Peminjaman Proyektor Epson', 'Pelatihan K3', STATUS.waiting],
    ['Scrap Printer Canon iR2520', 'Rusak berat', STATUS.process],
  ],
  18: [
    ['Audit Peralatan Gedung A Lantai 2', 'Periode Juli 2026', STATUS.done],
    ['Audit Peralatan Workshop', 'Periode Agustus 2026', STATUS.process],
    ['Audit Peralatan Gudang Bahan Baku', '-', STATUS.waiting],
  ],
  21: [
    ['Kunjungan Direksi PT Sinar Abadi', '5 orang', STATUS.approved],
    ['Kunjungan Tim Audit ISO 9001', '3 orang', STATUS.waiting],
    ['Kunjungan Delegasi Kementerian Perindustrian', '8 orang', STATUS.cancelled],
  ],
  27: [
    ['Cuti Tahunan', '3 hari', STATUS.approved],
    ['Cuti Sakit', '1 hari', STATUS.waiting],
    ['Cuti Menikah', '3 hari', STATUS.rejected],
  ],
};

/** A requester of the demo's cast, as an approval row names them. */
function named(badge: string): string {
  return `${castMember(badge)?.name ?? ''} · ${badge}`;
}

/** Requests waiting for, or already given, the signed-in approver's decision. */
const TO_REVIEW: ReadonlyArray<
  [categoryId: number, title: string, requester: string, Status, hoursAgo?: number]
> = [
  [27, 'Cuti Tahunan', named('100002'), STATUS.waiting],
  [12, 'Akses Server Development', named('100117'), STATUS.waiting],
  [14, 'Pengecualian Akses Dropbox', named('100245'), STATUS.waiting],
  [17, 'Penjualan Forklift Bekas', 'BAMBANG WIJAYA · 100031', STATUS.waiting],
  [21, 'Kunjungan Investor Jepang', 'RINA WULANDARI · 100388', STATUS.waiting],
  [10, 'Servis AC Mobil Innova', 'HENDRA GUNAWAN · 100072', STATUS.waiting],
  [11, 'Perubahan Nomor Rekening', 'YULIA PERMATASARI · 100156', STATUS.waiting],
  [27, 'Cuti Melahirkan', named('100402'), STATUS.waiting],
  [12, 'Akses Internet Media Sosial', named('100219'), STATUS.waiting],
  [17, 'Transfer Laptop ke Tim QA', 'ANDI SETIAWAN · 100087', STATUS.waiting],
  [14, 'Pengecualian Aplikasi WinSCP', 'RUDI HARTONO · 100301', STATUS.waiting],
  [27, 'Cuti Alasan Penting', named('100126'), STATUS.waiting],
  [21, 'Kunjungan Walikota Bekasi', 'LINDA KUSUMA · 100054', STATUS.waiting],
  [10, 'Ganti Aki Toyota Hiace', 'SURYA DARMA · 100199', STATUS.waiting],
  [11, 'Perubahan Kartu Keluarga', 'INDAH SARI · 100273', STATUS.waiting],
  [27, 'Cuti Tahunan', named('100117'), STATUS.approved],
  [12, 'Pembuatan Email Magang', named('100245'), STATUS.approved],
  [17, 'Peminjaman Kamera DSLR', 'RINA WULANDARI · 100388', STATUS.rejected],
  [14, 'Akses OneDrive Pribadi', named('100219'), STATUS.rejected],
  [21, 'Kunjungan Mitra Korea', 'BAMBANG WIJAYA · 100031', STATUS.approved],
  [27, 'Cuti Sakit', named('100402'), STATUS.approved],
  [10, 'Perbaikan Kaca Mobil Xenia', 'HENDRA GUNAWAN · 100072', STATUS.approved],
  // Recent, so the inbox's first page shows it.
  [18, 'Audit Suku Cadang Gudang', named('100126'), STATUS.waiting, 3],
];

export interface DemoHistoryRow {
  id: number;
  uuid: string | null;
  category: string;
  category_id: string;
  title: string;
  subtitle: string;
  date: string;
  lastupdate: string;
  stat_title: string;
  bg_color: string;
  txt_color: string;
  /** Not sent: what the filters read. */
  finished: boolean;
  at: number;
}

const HOUR_MS = 3_600_000;
const stamp = (at: number) => format(at, 'yyyy-MM-dd HH:mm:ss');
const nameOf = (categoryId: number) =>
  DEMO_CATEGORIES.find((category) => category.id === categoryId)?.name ?? '-';

/** A uuid-shaped id that stays the same between runs. */
const uuidOf = (seed: number) => {
  const hex = (seed * 2_654_435_761).toString(16).padStart(8, '0').slice(-8);
  return `${hex}-4c1e-4b7a-9d2f-${String(seed).padStart(12, '0')}`;
};

function row(
  seq: number,
  categoryId: number,
  title: string,
  subtitle: string,
  status: Status,
  at: number,
  id = 5000 + seq,
): DemoHistoryRow {
  return {
    id,
    uuid: categoryId === 27 ? uuidOf(seq) : null,
    category: nameOf(categoryId),
    category_id: String(categoryId),
    title,
    subtitle,
    date: stamp(at),
    lastupdate: stamp(at + 5 * HOUR_MS),
    stat_title: status.title,
    bg_color: status.bg,
    txt_color: status.txt,
    finished: status.finished,
    at,
  };
}

// Every page of the history asks for the same rows again: they are built once per (badge, now)
// and shared, so callers copy before they change anything.
let builtAt = NaN;
const built = new Map<string, readonly DemoHistoryRow[]>();
function once(key: string, now: number, build: () => DemoHistoryRow[]): DemoHistoryRow[] {
  if (now !== builtAt) {
    built.clear();
    builtAt = now;
  }
  let rows = built.get(key);
  if (!rows) {
    rows = Object.freeze(build().map((item) => Object.freeze(item)));
    built.set(key, rows);
  }
  return rows as DemoHistoryRow[];
}

// Requests filed on the demo since it started, newest first: the server lists them as it takes them.
let filed: Array<{ badge: string; row: DemoHistoryRow }> = [];

/** A request the demo server has just taken, listed first in its employee's history. */
export function fileOwnRequest(
  badge: string,
  request: { categoryId: number; title: string; subtitle: string; id: number },
): void {
  const at = demoNow().getTime();
  const { categoryId, title, subtitle, id } = request;
  const entry = row(filed.length, categoryId, title, subtitle, STATUS.waiting, at, id);
  filed.unshift({ badge, row: { ...entry, lastupdate: stamp(at) } });
}

export function resetFiledRequests(): void {
  filed = [];
}

/** Newest first; about every 2.5 days back from now, so every period holds some. */
export function ownRequests(badge: string, now: number): DemoHistoryRow[] {
  const sample = once(`own:${badge}`, now, () => buildOwnRequests(badge, now));
  const own = filed.filter((entry) => entry.badge === badge).map((entry) => entry.row);
  return own.length ? [...own, ...sample] : sample;
}

function buildOwnRequests(badge: string, now: number): DemoHistoryRow[] {
  const samples = Object.entries(OWN).flatMap(([id, list]) =>
    list.map((sample, n) => ({ categoryId: Number(id), sample, n })),
  );
  // Round-robin over the features, so each page mixes them.
  samples.sort((a, b) => a.n - b.n || a.categoryId - b.categoryId);
  const chosen = badge === BUDI.badge ? samples : samples.filter((_, i) => i % 7 === 0);
  return chosen.map(({ categoryId, sample: [title, subtitle, status, id] }, i) =>
    row(
      i + (badge === BUDI.badge ? 0 : 100),
      categoryId,
      title,
      subtitle,
      status,
      now - (i * 61 + 2) * HOUR_MS,
      id,
    ),
  );
}

export function requestsToReview(now: number): DemoHistoryRow[] {
  return once('review', now, () =>
    TO_REVIEW.map(([categoryId, title, requester, status, hoursAgo], i) =>
      row(200 + i, categoryId, title, requester, status, now - (hoursAgo ?? i * 37 + 1) * HOUR_MS),
    ),
  );
}
