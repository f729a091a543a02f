import { format } from 'date-fns';
import { http } from 'msw';

import { demoEmployees } from '#/features/auth/demo';
import { fileOwnRequest } from '#/features/home/demo';
import { api2, isReply, json, missing, requireSession } from '#/mocks/http';
import { formEntriesOf, type FormEntry } from '#/mocks/multipart';
import type { Session } from '#/mocks/state';

// The older path on the second base address: device permits (laptops "lms/", phones "mms/") and
// the suggestion box ("kritiksaran/"). Replies carry "message" in lower case.

const LAPTOP_BRANDS = [
  { id: 1, nama_brand: 'Lenovo' },
  { id: 2, nama_brand: 'Dell' },
  { id: 3, nama_brand: 'HP' },
  { id: 4, nama_brand: 'Asus' },
  { id: 5, nama_brand: 'Acer' },
  { id: 6, nama_brand: 'Apple' },
];

const PHONE_BRANDS = [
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

const REASONS: Record<string, string> = { '61': 'Untuk Berkerja', '62': 'Alasan Lainnya' };
const DURATIONS: Record<string, string> = {
  '57': 'Jangka pendek (Durasi : ≤ 1 Bulan)',
  '58': 'Worker-working (1 year duration)',
};
const APPLICATION_TYPES: Record<string, string> = {
  '1': 'Karyawan Baru',
  '3': 'Penambahan Hp Baru',
};

type Fields = Record<string, string>;
interface Files {
  [name: string]: { type: string; bytes: Uint8Array } | undefined;
}
interface ResponseEntry {
  respon: string;
  waktu: string;
  fullname: string;
  position_code: string;
  img_user: string | null;
}
interface StatusEntry {
  status_riwayat_id: number;
  stat_title: string;
  stat_desc: string;
  createdate: string;
}
export interface DemoSubmission {
  id: number;
  badge: string;
  createdAt: string;
  fields: Fields;
  files: Files;
  statuses: StatusEntry[];
  responses: ResponseEntry[];
  /** Why it was refused; none while it is not. */
  rejectReason?: string;
}

const now = () => format(new Date(), 'yyyy-MM-dd HH:mm:ss');
const daysAgo = (days: number) => format(Date.now() - days * 86_400_000, 'yyyy-MM-dd HH:mm:ss');

function base64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

export const dataUrl = (file: Files[string]): string | null =>
  file ? `data:${file.type || 'application/octet-stream'};base64,${base64(file.bytes)}` : null;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let crc = ~0;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff]! ^ (crc >>> 8);
  return ~crc >>> 0;
}

const u32 = (value: number) => [
  (value >>> 24) & 0xff,
  (value >>> 16) & 0xff,
  (value >>> 8) & 0xff,
  value & 0xff,
];

function chunk(type: string, data: number[] | Uint8Array): number[] {
  const body = new Uint8Array([...new TextEncoder().encode(type), ...data]);
  return [...u32(data.length), ...body, ...u32(crc32(body))];
}

/**
 * A photo as a device sends one: a PNG of one colour (its rows kept uncompressed, so that no
 * compressor is needed where the demo runs) with a lighter band across it.
 */
function photo(_label: string, color: string): { type: string; bytes: Uint8Array } {
  const [width, height] = [96, 72];
  const rgb = [1, 3, 5].map((at) => Number.parseInt(color.slice(at, at + 2), 16));
  const raw: number[] = [];
  for (let y = 0; y < height; y++) {
    raw.push(0);
    const band = y > height / 3 && y < (height * 2) / 3;
    for (let x = 0; x < width; x++) raw.push(...rgb.map((c) => (band ? Math.min(255, c + 60) : c)));
  }
  let a = 1;
  let b = 0;
  for (const byte of raw) {
    a = (a + byte) % 65521;
    b = (b + a) % 65521;
  }
  // One stored deflate block: the rows fit in it.
  const zlib = [
    0x78,
    0x01,
    0x01,
    raw.length & 0xff,
    raw.length >>> 8,
    ~raw.length & 0xff,
    (~raw.length >>> 8) & 0xff,
    ...raw,
    ...u32(((b << 16) | a) >>> 0),
  ];
  const header = [...u32(width), ...u32(height), 8, 2, 0, 0, 0];
  const bytes = new Uint8Array([
    0x89,
    0x50,
    0x4e,
    0x47,
    0x0d,
    0x0a,
    0x1a,
    0x0a,
    ...chunk('IHDR', header),
    ...chunk('IDAT', zlib),
    ...chunk('IEND', []),
  ]);
  return { type: 'image/png', bytes };
}

const submittedOn = (days: number): StatusEntry => ({
  status_riwayat_id: 1,
  stat_title: 'Diajukan',
  stat_desc: 'Pengajuan dikirim oleh karyawan',
  createdate: daysAgo(days),
});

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

type SeedStatus = [title: string, description: string, daysAgo: number];
type SeedResponse = [name: string, position: string, text: string, daysAgo: number];

// The suggestions of the employee 100001 that the home's history rows open.
const SUGGESTIONS: ReadonlyArray<
  [id: number, kategori: string, text: string, days: number, SeedStatus[], SeedResponse[]]
> = [
  [
    31,
    '42',
    'Penambahan tempat parkir motor di area gedung B.',
    9,
    [
      ['Diajukan', 'Kritik dan saran dikirim', 9],
      ['Ditinjau', 'Sedang ditinjau oleh tim GA', 7],
      ['Selesai', 'Parkir motor tambahan dibuka', 2],
    ],
    [
      [
        'DEWI LESTARI',
        'Kepala Departemen HR',
        'Terima kasih, <b>area parkir baru</b> sudah dibuka.',
        2,
      ],
    ],
  ],
  [
    32,
    '42',
    'AC kantin sering mati pada jam makan siang.',
    5,
    [
      ['Diajukan', 'Kritik dan saran dikirim', 5],
      ['Ditinjau', 'Teknisi dijadwalkan memeriksa AC', 3],
    ],
    [['DEWI LESTARI', 'Kepala Departemen HR', 'Teknisi akan memeriksa AC kantin minggu ini.', 3]],
  ],
  [
    33,
    '41',
    'Jadwal bus karyawan shift malam belum tampil di aplikasi.',
    1,
    [['Diajukan', 'Kritik dan saran dikirim', 1]],
    [],
  ],
];

function seed() {
  const submitted: StatusEntry = {
    status_riwayat_id: 1,
    stat_title: 'Diajukan',
    stat_desc: 'Pengajuan dikirim oleh karyawan',
    createdate: daysAgo(6),
  };
  return {
    nextId: 60,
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
    suggestions: new Map<number, DemoSubmission>(
      SUGGESTIONS.map(([id, kategori, description, days, statuses, responses]) => [
        id,
        {
          id,
          badge: '100001',
          createdAt: daysAgo(days),
          fields: { id_kategori: kategori, description, is_anonymous: '0' },
          files: {},
          statuses: statuses.map(([stat_title, stat_desc, ago], n) => ({
            status_riwayat_id: n + 1,
            stat_title,
            stat_desc,
            createdate: daysAgo(ago),
          })),
          responses: responses.map(([fullname, position_code, respon, ago]) => ({
            respon,
            waktu: daysAgo(ago),
            fullname,
            position_code,
            img_user: null,
          })),
        },
      ]),
    ),
  };
}

let state = seed();

/** What the older path has received; the suggestion feature's main-API detail reads it too. */
export const demoLegacy = {
  reset(): void {
    state = seed();
  },
  laptopPermit: (id: number) => state.lms.get(id),
  phonePermit: (id: number) => state.mms.get(id),
  suggestion: (id: number) => state.suggestions.get(id),
};

function employeeOf(request: Request): (Session & { badge: string }) | Response {
  const session = requireSession(request);
  if (isReply(session)) return session;
  if (!session.badge) return json({ message: 'Akses hanya untuk karyawan' }, 403);
  return session as Session & { badge: string };
}

function split(entries: FormEntry[]): { fields: Fields; files: Files } {
  const fields: Fields = {};
  const files: Files = {};
  for (const entry of entries) {
    if (entry.kind === 'text') fields[entry.name] = entry.value;
    else files[entry.name] = { type: entry.type, bytes: entry.bytes };
  }
  return { fields, files };
}

async function formOf(
  request: Request,
  badge: string,
): Promise<{ fields: Fields; files: Files } | Response> {
  const entries = await formEntriesOf(request);
  if (!entries) return json({ message: 'Data harus dikirim sebagai multipart/form-data' }, 400);
  const form = split(entries);
  if (form.fields.badge_id !== badge) return json({ message: 'Akses ditolak' }, 403);
  return form;
}

function responder(badge: string, respon: string): ResponseEntry {
  const record = demoEmployees.find(badge)?.record;
  return {
    respon,
    waktu: now(),
    fullname: String(record?.fullname ?? badge),
    position_code: String(record?.position_code ?? ''),
    img_user: null,
  };
}

function submission(badge: string, fields: Fields, files: Files): DemoSubmission {
  const id = ++state.nextId;
  const createdAt = now();
  return {
    id,
    badge,
    createdAt,
    fields,
    files,
    statuses: [
      {
        status_riwayat_id: 1,
        stat_title: 'Diajukan',
        stat_desc: 'Pengajuan dikirim oleh karyawan',
        createdate: createdAt,
      },
    ],
    responses: [],
  };
}

const lastStatus = (item: DemoSubmission) => item.statuses.length;

function laptopDetail(item: DemoSubmission) {
  const { fields } = item;
  const brand = LAPTOP_BRANDS.find((b) => String(b.id) === fields.merek_laptop)?.nama_brand ?? '';
  return {
    id: item.id,
    brand,
    tipe_laptop: fields.tipe_laptop,
    alasan:
      fields.alasan_id === '62' ? fields.alasan_desc : (REASONS[fields.alasan_id ?? ''] ?? ''),
    tanggal_pengajuan: item.createdAt,
    status: item.statuses.at(-1)?.stat_title ?? '',
    status_terakhir: lastStatus(item),
    status_pendaftaran_lms: 1,
    durasi: DURATIONS[fields.durasi_pemakaian ?? ''] ?? '',
    img_dpn: dataUrl(item.files.img_depan),
    img_blk: dataUrl(item.files.img_blkng),
    reject_reason: item.rejectReason ?? '',
    riwayat_status: item.statuses,
    riwayat_tanggapan: item.responses,
    start_date: fields.start_date,
    end_date: fields.end_date,
  };
}

function phoneDetail(item: DemoSubmission) {
  const { fields } = item;
  return {
    jenis_permohonan: APPLICATION_TYPES[fields.tipe_permohonan ?? ''] ?? '',
    uuid: fields.uuid,
    merek_hp:
      PHONE_BRANDS.find((b) => String(b.id_vlookup) === fields.merek_hp)?.name_vlookup ?? '',
    tipe_hp: fields.tipe_hp,
    waktu_pengajuan: item.createdAt,
    status: item.statuses.at(-1)?.stat_title ?? '',
    imei1: fields.imei1,
    imei2: fields.imei2,
    status_terakhir: lastStatus(item),
    status_pendaftaran_mms: 1,
    img_dpn: dataUrl(item.files.img_depan),
    img_blk: dataUrl(item.files.img_blkng),
    reject_reason: item.rejectReason ?? null,
    riwayat_status: item.statuses,
    riwayat_tanggapan: item.responses,
  };
}

/** The detail of one of the employee's own submissions, by the id in the query. */
function detailHandler(
  path: string,
  idKey: string,
  store: () => Map<number, DemoSubmission>,
  read: (item: DemoSubmission) => unknown,
) {
  return http.get(api2(path), ({ request }) => {
    const employee = employeeOf(request);
    if (isReply(employee)) return employee;
    const raw = new URL(request.url).searchParams.get(idKey) ?? '';
    if (!/^\d+$/.test(raw)) return json({ message: `${idKey} tidak valid` }, 400);
    const item = store().get(Number(raw));
    if (!item) return json({ message: 'Data tidak ditemukan' }, 404);
    if (item.badge !== employee.badge) return json({ message: 'Akses ditolak' }, 403);
    return json({ message: 'Berhasil', data: read(item) });
  });
}

function responseHandler(path: string, idKey: string, store: () => Map<number, DemoSubmission>) {
  return http.post(api2(path), async ({ request }) => {
    const employee = employeeOf(request);
    if (isReply(employee)) return employee;
    const body: unknown = await request.json().catch(() => null);
    const fields = body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
    const absent = missing(fields, ['badge_id', idKey, 'respon']);
    if (absent.length) return json({ message: `${absent.join(', ')} wajib diisi` }, 400);
    if (String(fields.badge_id) !== employee.badge) return json({ message: 'Akses ditolak' }, 403);
    const item = store().get(Number(fields[idKey]));
    if (!item) return json({ message: 'Data tidak ditemukan' }, 404);
    if (item.badge !== employee.badge) return json({ message: 'Akses ditolak' }, 403);
    if (String(fields.respon) === '') return json({ message: 'Tanggapan wajib diisi' }, 400);
    item.responses.push(responder(employee.badge, String(fields.respon)));
    return json({ message: 'Tanggapan berhasil dikirim' });
  });
}

const hasPhotos = (files: Files) => !!files.img_depan && !!files.img_blkng;

export const legacyPathHandlers = [
  http.get(api2('lms/brandlaptop'), ({ request }) => {
    const employee = employeeOf(request);
    if (isReply(employee)) return employee;
    return json({ message: 'Berhasil', data: LAPTOP_BRANDS });
  }),

  http.get(api2('mms/brandsmartphone'), ({ request }) => {
    const employee = employeeOf(request);
    if (isReply(employee)) return employee;
    return json({ message: 'Berhasil', data: PHONE_BRANDS });
  }),

  detailHandler('lms/detail', 'id_lms', () => state.lms, laptopDetail),
  detailHandler('mms/detail', 'id_mms', () => state.mms, phoneDetail),

  responseHandler('lms/tanggapan', 'id_lms', () => state.lms),
  responseHandler('mms/tanggapan', 'id_mms', () => state.mms),
  responseHandler('kritiksaran/tanggapan', 'id_kritiksaran', () => state.suggestions),

  http.post(api2('lms/pengajuan'), async ({ request }) => {
    const employee = employeeOf(request);
    if (isReply(employee)) return employee;
    const form = await formOf(request, employee.badge);
    if (isReply(form)) return form;
    const absent = missing(form.fields, [
      'merek_laptop',
      'tipe_laptop',
      'asset_number',
      'durasi_pemakaian',
      'alasan_id',
    ]);
    if (absent.length) return json({ message: `${absent.join(', ')} wajib diisi` }, 422);
    if (!hasPhotos(form.files))
      return json({ message: 'Foto depan dan belakang laptop wajib diunggah' }, 422);
    const item = submission(employee.badge, form.fields, form.files);
    state.lms.set(item.id, item);
    const laptop = laptopDetail(item);
    fileOwnRequest(employee.badge, {
      categoryId: 4,
      title: `Laptop ${laptop.brand} ${laptop.tipe_laptop ?? ''}`.trim(),
      subtitle: laptop.alasan ?? '',
      id: item.id,
    });
    return json({ message: 'Pengajuan LMS berhasil dikirim', idLms: item.id });
  }),

  http.post(api2('mms/pengajuan'), async ({ request }) => {
    const employee = employeeOf(request);
    if (isReply(employee)) return employee;
    const form = await formOf(request, employee.badge);
    if (isReply(form)) return form;
    const absent = missing(form.fields, [
      'tipe_permohonan',
      'merek_hp',
      'tipe_hp',
      'imei1',
      'uuid',
    ]);
    if (absent.length) return json({ message: `${absent.join(', ')} wajib diisi` }, 422);
    if (!hasPhotos(form.files))
      return json({ message: 'Foto depan dan belakang HP wajib diunggah' }, 422);
    const item = submission(employee.badge, form.fields, form.files);
    state.mms.set(item.id, item);
    const phone = phoneDetail(item);
    fileOwnRequest(employee.badge, {
      categoryId: 3,
      title: `Izin Ponsel ${phone.merek_hp} ${phone.tipe_hp ?? ''}`.trim(),
      subtitle: '-',
      id: item.id,
    });
    return json({ message: 'Pengajuan MMS berhasil dikirim', id_mms: item.id });
  }),

  http.post(api2('kritiksaran/add'), async ({ request }) => {
    const employee = employeeOf(request);
    if (isReply(employee)) return employee;
    const form = await formOf(request, employee.badge);
    if (isReply(form)) return form;
    if (missing(form.fields, ['id_kategori', 'description']).length) {
      return json({ message: 'Kategori dan deskripsi wajib diisi' }, 422);
    }
    const item = submission(employee.badge, form.fields, form.files);
    state.suggestions.set(item.id, item);
    return json({ message: 'Kritik dan saran berhasil dikirim', id_kritiksaran: item.id });
  }),
];
