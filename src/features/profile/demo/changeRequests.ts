import { format } from 'date-fns';

import { ownRequests, requestsToReview } from '#/features/home/demo';
import { BUDI, castMember, SITI } from '#/mocks/cast';
import { demoNow } from '#/mocks/clock';

import { employeeRecord } from './employees';

/** The sections of a request's new values, as the detail lists them. */
type Sections = Partial<
  Record<
    'nama_nokk' | 'agama_pernikahan' | 'pendidikan' | 'kontak' | 'domisili',
    Record<string, string>
  >
>;

export interface DemoChangeRequest {
  id: number;
  owner: string;
  /** A request in the approval inbox: readable by its reviewers too. */
  toReview: boolean;
  kategori: string;
  status: string;
  updatebyName: string;
  listInfo: Sections;
  history: { id: number; status: string; alasan: string | null; createdate: string }[];
  responses: Record<string, string | number>[];
}

const HOUR_MS = 3_600_000;
const WAITING = 'Menunggu Persetujuan';
const iso = (at: number) => format(at, "yyyy-MM-dd'T'HH:mm:ss");
const HR = 'RATNA DEWI (HRD)';

/** What each seeded request changes, by its history row's title. */
const SEEDS: Readonly<Record<string, { kategori: string; listInfo: Sections }>> = {
  'Perubahan Alamat Domisili': {
    kategori: 'Domisili',
    listInfo: {
      domisili: {
        alamat: 'Jl. Kalimalang Raya No. 12',
        kecamatan: 'Bekasi Utara',
        kelurahan: 'Harapan Jaya',
        rt: '003',
        rw: '007',
      },
    },
  },
  'Perubahan Status Pernikahan': {
    kategori: 'Pernikahan',
    listInfo: { agama_pernikahan: { statusnikah: 'Menikah', dok_nikah: 'buku_nikah.pdf' } },
  },
  'Perubahan Pendidikan Terakhir': {
    kategori: 'Pendidikan',
    listInfo: {
      pendidikan: {
        pendidikan: 'S1',
        jurusan: 'Teknik Informatika',
        tahunlulus: '2015-09-26',
        dok_ijazah: 'ijazah_s1.pdf',
      },
    },
  },
  'Perubahan Nomor Rekening': {
    kategori: 'Kontak',
    listInfo: { kontak: { no_hp: '081298765432' } },
  },
  'Perubahan Kartu Keluarga': {
    kategori: 'No.KK',
    listInfo: { nama_nokk: { nokk: '3216061203150099', dok_kk: 'kk_terbaru.jpg' } },
  },
};

/** The steps after filing, by the row's status. */
const LAST_STEP: Readonly<Record<string, { status: string; alasan: string | null }>> = {
  Disetujui: { status: 'Disetujui', alasan: 'Data sudah sesuai dokumen' },
  Ditolak: { status: 'Ditolak', alasan: 'Dokumen tidak terbaca, mohon unggah ulang' },
  Selesai: { status: 'Selesai', alasan: null },
  'Dalam Proses': { status: 'Dalam Proses', alasan: 'Sedang diperiksa HRD' },
};

function seeded(
  row: { id: number; title: string; stat_title: string; at: number },
  owner: string,
  toReview: boolean,
): DemoChangeRequest | null {
  const seed = SEEDS[row.title];
  if (!seed) return null;
  const last = LAST_STEP[row.stat_title];
  const history = [
    { id: row.id * 10, status: WAITING, alasan: null, createdate: iso(row.at) },
    ...(last ? [{ id: row.id * 10 + 1, ...last, createdate: iso(row.at + 5 * HOUR_MS) }] : []),
  ];
  return {
    id: row.id,
    owner,
    toReview,
    kategori: seed.kategori,
    status: row.stat_title,
    updatebyName: last ? HR : (castMember(owner)?.name ?? owner),
    listInfo: structuredClone(seed.listInfo),
    history,
    responses: [],
  };
}

function seed(now: number): DemoChangeRequest[] {
  const own = [BUDI, SITI].flatMap(({ badge }) =>
    ownRequests(badge, now)
      .filter((row) => row.category_id === '11')
      .map((row) => seeded(row, badge, false)),
  );
  const review = requestsToReview(now)
    .filter((row) => row.category_id === '11')
    .map((row) => seeded(row, row.subtitle.split(' · ')[1] ?? '', true));
  // The request a demo push names.
  const pushed = seeded(
    {
      id: 5911,
      title: 'Perubahan Kartu Keluarga',
      stat_title: 'Disetujui',
      at: now - 30 * HOUR_MS,
    },
    BUDI.badge,
    false,
  );
  return [...own, ...review, pushed].filter((request) => request !== null);
}

let requests: DemoChangeRequest[] = [];
let nextId = 8001;
let nextResponseId = 95_001;

/** The current value of each single-field category, to refuse a request that changes nothing. */
function currentValues(badge: string): Record<string, string> {
  const record = employeeRecord(badge) as
    Record<string, Record<string, string | null> | null> | undefined;
  return {
    nama: record?.info_karyawan?.fullname ?? '',
    no_kk: record?.informasi_pribadi?.nokk ?? '',
  };
}

/** A request's value fields and the section each goes under, with its document field. */
const SINGLE: Readonly<
  Record<string, { section: keyof Sections; value: [string, string]; doc: [string, string] }>
> = {
  Nama: { section: 'nama_nokk', value: ['nama', 'nama'], doc: ['upload_docnama', 'dok_nama'] },
  'No.KK': { section: 'nama_nokk', value: ['no_kk', 'nokk'], doc: ['upload_kk', 'dok_kk'] },
};

export const demoChangeRequests = {
  reset(now = demoNow().getTime()): void {
    requests = seed(now);
    nextId = 8001;
    nextResponseId = 95_001;
  },
  request: (id: number) => requests.find((request) => request.id === id),
  readable: (request: DemoChangeRequest, badge: string) =>
    request.owner === badge || request.toReview,

  /**
   * Files a single-field request from its form fields (documents by file name); a refusal's
   * "MESSAGE" when it changes nothing or its category is not one this demo serves.
   */
  file(badge: string, fields: Record<string, string>): DemoChangeRequest | string {
    const single = SINGLE[fields.kategori ?? ''];
    if (!single) return 'Kategori tidak dikenal';
    const [field, key] = single.value;
    const value = fields[field] ?? '';
    if (value.trim() === '') return `${field} wajib diisi`;
    if (value === currentValues(badge)[field]) return 'Tidak ada perubahan data yang diajukan';
    if ((fields[single.doc[0]] ?? '') === '') return 'Dokumen pendukung wajib diunggah';
    const at = demoNow().getTime();
    const request: DemoChangeRequest = {
      id: nextId++,
      owner: badge,
      toReview: false,
      kategori: fields.kategori ?? '',
      status: WAITING,
      updatebyName: castMember(badge)?.name ?? badge,
      listInfo: {
        [single.section]: { [key]: value, [single.doc[1]]: fields[single.doc[0]] ?? '' },
      },
      history: [{ id: nextId * 10, status: WAITING, alasan: null, createdate: iso(at) }],
      responses: [],
    };
    requests.push(request);
    return request;
  },

  respond(request: DemoChangeRequest, badge: string, text: string): void {
    const person = castMember(badge);
    request.responses.push({
      Id: nextResponseId++,
      Tanggapan: text,
      Create_Date: iso(demoNow().getTime()),
      Create_By: badge,
      Full_Name: person?.name ?? badge,
      Position_Code: person?.position ?? '',
      Image: person?.image ?? '',
    });
  },
};
demoChangeRequests.reset();
