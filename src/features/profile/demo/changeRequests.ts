/*
 * Keeps the demo's personal-data change requests in memory, with their new values, status history
 * and responses. The starting set is built from the home demo's history and inbox rows under the
 * same ids, so a row's id finds its request here. Filing checks the form fields against the
 * category table and the employee's current record, then appends to the list; the record itself is
 * not changed. The list and two id counters are module state that a reset renews together.
 * Refusals come back as strings instead of being thrown.
 */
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

/**
 * One request as the handlers read it. They hand out listInfo, history and responses unconverted,
 * so the key names inside those are part of the reply format.
 */
export interface DemoChangeRequest {
  id: number;
  /**
   * The badge of the employee whose data the request changes.
   */
  owner: string;
  /** A request in the approval inbox: readable by its reviewers too. */
  toReview: boolean;
  /**
   * One category name, or several joined by ", " when everything was updated at once, such as
   * "Nama, No.KK".
   */
  kategori: string;
  status: string;
  updatebyName: string;
  listInfo: Sections;
  /**
   * Oldest step first; the filing itself is the first entry.
   */
  history: { id: number; status: string; alasan: string | null; createdate: string }[];
  responses: Record<string, string | number>[];
}

/**
 * One hour in milliseconds: 60 * 60 * 1000.
 */
const HOUR_MS = 3_600_000;
/**
 * The status of a newly filed request, and of the first history step of seeded ones too.
 */
const WAITING = 'Menunggu Persetujuan';
/**
 * Formats in the local time zone and writes no offset, so the text alone does not tell the zone.
 */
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

/**
 * Turns a home row into a full request, or null when its title has no entry in SEEDS. Row 5911
 * with status "Disetujui" gets history ids 59110 (waiting) and 59111 (approved five hours later).
 */
function seeded(
  row: { id: number; title: string; stat_title: string; at: number },
  owner: string,
  toReview: boolean,
): DemoChangeRequest | null {
  const seed = SEEDS[row.title];
  if (!seed) return null;
  // Undefined for a status outside LAST_STEP, such as one still waiting. The history then holds
  // the filing step alone, and the owner is named as the last updater instead of HR.
  const last = LAST_STEP[row.stat_title];
  const history = [
    { id: row.id * 10, status: WAITING, alasan: null, createdate: iso(row.at) },
    ...(last ? [{ id: row.id * 10 + 1, ...last, createdate: iso(row.at + 5 * HOUR_MS) }] : []),
  ];
  // The section values are cloned because several rows may share a title; without that, a change
  // to one request would show up in the others and in SEEDS.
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

/**
 * Builds the starting list relative to the given time, so the seeded dates stay recent whenever
 * the demo runs.
 */
function seed(now: number): DemoChangeRequest[] {
  // Only rows of category "11" are taken, the same key under which the feature registers its
  // history screen.
  const own = [BUDI, SITI].flatMap(({ badge }) =>
    ownRequests(badge, now)
      .filter((row) => row.category_id === '11')
      .map((row) => seeded(row, badge, false)),
  );
  // Inbox rows carry the owner in the subtitle, as the part after the first " · ". Changing that
  // subtitle's format in the home demo would break the owner here.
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
  // Drops the nulls of rows whose title SEEDS does not know.
  return [...own, ...review, pushed].filter((request) => request !== null);
}

/**
 * Reset replaces this array, so do not hold on to it across a reset; look requests up by id
 * instead.
 */
let requests: DemoChangeRequest[] = [];
/**
 * The id of the next filed request; a reset sets it back to 8001, so filing after a reset gives
 * the same ids again.
 */
let nextId = 8001;
let nextResponseId = 95_001;

/** The record's current values under the request's field names. */
function currentValues(badge: string): Record<string, string> {
  // The cast lets the blocks be read by name. Without a record for the badge, the optional
  // chaining below leaves all values undefined.
  const record = employeeRecord(badge) as
    Record<string, Record<string, string | null> | null> | undefined;
  const info = record?.info_karyawan;
  const pribadi = record?.informasi_pribadi;
  const pendidikan = record?.informasi_pendidikan;
  const kontak = record?.kontak;
  const domisili = record?.domisili;
  // The keys are the form's field names, which differ from the record's in places: no_kk is read
  // from nokk, tahun_lulus from waktu_kelulusan. A field absent here could not be recognised as
  // unchanged.
  const values: Record<string, string | null | undefined> = {
    nama: info?.fullname,
    no_kk: pribadi?.nokk,
    agama: pribadi?.agama,
    status_pernikahan: pribadi?.statusnikah,
    pendidikan: pendidikan?.pendidikan,
    jurusan: pendidikan?.jurusan,
    tahun_lulus: pendidikan?.waktu_kelulusan,
    email: kontak?.email,
    no_hp: kontak?.no_hp,
    no_hp2: kontak?.no_hp2,
    home_telp: kontak?.home_telp,
    alamat: domisili?.alamat,
    rt: domisili?.rt,
    rw: domisili?.rw,
    kecamatan: domisili?.kecamatan,
    kelurahan: domisili?.kelurahan,
  };
  // Null and undefined become empty text, so that an unset phone number equals a form field left
  // empty.
  return Object.fromEntries(Object.entries(values).map(([key, value]) => [key, value ?? '']));
}

/**
 * How one category's form fields map to the detail's keys and which of them must be filled.
 * Categories may share a section, as "Nama" and "No.KK" do.
 */
interface Category {
  section: keyof Sections;
  /** Each value's form field and the key the detail lists it under. */
  values: ReadonlyArray<[field: string, key: string]>;
  /** The fields a request of this category alone must fill. */
  required: readonly string[];
  /**
   * The upload's form field and the key its file name is listed under; left out when the category
   * takes no document, as for "Kontak".
   */
  doc?: [field: string, key: string];
  /** Whether the document is needed, from the request's fields (default: always). */
  docNeeded?: (fields: Record<string, string>) => boolean;
}

/** The categories in the order "kategori" lists them. */
const CATEGORIES: Readonly<Record<string, Category>> = {
  Nama: {
    section: 'nama_nokk',
    values: [['nama', 'nama']],
    required: ['nama'],
    doc: ['upload_docnama', 'dok_nama'],
  },
  'No.KK': {
    section: 'nama_nokk',
    values: [['no_kk', 'nokk']],
    required: ['no_kk'],
    doc: ['upload_kk', 'dok_kk'],
  },
  Agama: {
    section: 'agama_pernikahan',
    values: [['agama', 'agama']],
    required: ['agama'],
    doc: ['upload_agama', 'dok_agama'],
  },
  Pernikahan: {
    section: 'agama_pernikahan',
    values: [['status_pernikahan', 'statusnikah']],
    required: ['status_pernikahan'],
    doc: ['upload_docnikah', 'dok_nikah'],
    // Only "Belum Menikah", in whatever letter case, goes without a document.
    docNeeded: (fields) => (fields.status_pernikahan ?? '').toLowerCase() !== 'belum menikah',
  },
  Pendidikan: {
    section: 'pendidikan',
    values: [
      ['pendidikan', 'pendidikan'],
      ['jurusan', 'jurusan'],
      ['tahun_lulus', 'tahunlulus'],
    ],
    required: ['pendidikan', 'jurusan', 'tahun_lulus'],
    doc: ['upload_ijazah', 'dok_ijazah'],
  },
  Kontak: {
    section: 'kontak',
    values: [
      ['email', 'email'],
      ['no_hp', 'no_hp'],
      ['no_hp2', 'no_hp2'],
      ['home_telp', 'home_telp'],
    ],
    required: ['email', 'no_hp'],
  },
  Domisili: {
    section: 'domisili',
    values: [
      ['alamat', 'alamat'],
      ['rt', 'rt'],
      ['rw', 'rw'],
      ['kecamatan', 'kecamatan'],
      ['kelurahan', 'kelurahan'],
    ],
    required: ['alamat', 'rt', 'rw', 'kecamatan', 'kelurahan'],
  },
};

/**
 * Anchored at both ends: "2015-09-26" passes, "2015-9-26" or a date followed by a time does not.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Why the request cannot be filed, or its sections. A single-field request names one category
 * and fills its fields; the update of everything ("id_pengumuman" present) lists the changed
 * categories and leaves every unchanged value empty.
 */
function sectionsOf(badge: string, fields: Record<string, string>): Sections | string {
  // The key's presence decides, whatever its value, so a single-field form must not send
  // id_pengumuman at all.
  const everything = 'id_pengumuman' in fields;
  // Splitting an empty string would give one empty name, hence the separate case. The separator is
  // a comma and a space.
  const names = (fields.kategori ?? '') === '' ? [] : (fields.kategori ?? '').split(', ');
  if (names.length === 0) return 'Tidak ada perubahan data yang diajukan';
  if (!everything && names.length > 1) return 'Kategori tidak dikenal';
  const current = currentValues(badge);
  const sections: Sections = {};
  for (const name of names) {
    const category = CATEGORIES[name];
    if (!category) return 'Kategori tidak dikenal';
    // The values the form really filled in; only these end up in the section.
    const given = category.values.filter(([field]) => (fields[field] ?? '') !== '');
    // In an update of everything, a listed category must bring at least one value.
    if (everything && given.length === 0) return `${name}: tidak ada perubahan data`;
    if (!everything) {
      // Names the first blank field in the order of "required"; spaces alone count as blank. A
      // contact form with only no_hp filled is refused with "email wajib diisi".
      const blank = category.required.find((field) => (fields[field] ?? '').trim() === '');
      if (blank) return `${blank} wajib diisi`;
      // Optional fields count too: a contact form with the same email and no_hp but a new no_hp2
      // is a change and passes.
      if (category.values.every(([field]) => (fields[field] ?? '') === current[field]))
        return 'Tidak ada perubahan data yang diajukan';
    }
    const date = fields.tahun_lulus ?? '';
    // An empty date gets this far only in an update of everything, where it means unchanged; a
    // single-field request was already refused above.
    if (name === 'Pendidikan' && date !== '' && !DAY.test(date))
      return 'tahun_lulus harus berformat yyyy-MM-dd';
    const doc = category.doc;
    const document = doc ? (fields[doc[0]] ?? '') : '';
    // A category without docNeeded always needs its document, so the default is true.
    if (doc && document === '' && (category.docNeeded?.(fields) ?? true))
      return 'Dokumen pendukung wajib diunggah';
    // Starts from what an earlier category put in the same section. For "Nama, No.KK" the second
    // pass adds nokk and dok_kk beside nama and dok_nama; a fresh object would lose the first
    // pair.
    const section = { ...(sections[category.section] ?? {}) };
    for (const [field, key] of given) section[key] = fields[field] ?? '';
    if (doc && document !== '') section[doc[1]] = document;
    sections[category.section] = section;
  }
  return sections;
}

export const demoChangeRequests = {
  // Pass a time to seed relative to it; by default the demo clock's present is used.
  reset(now = demoNow().getTime()): void {
    requests = seed(now);
    nextId = 8001;
    nextResponseId = 95_001;
  },
  request: (id: number) => requests.find((request) => request.id === id),
  // The handlers apply this one rule both before showing a request and before adding a response.
  readable: (request: DemoChangeRequest, badge: string) =>
    request.owner === badge || request.toReview,

  /**
   * Files a request from its form fields (documents by file name); a refusal's "MESSAGE" when it
   * changes nothing, lacks a field or document, or names a category this demo does not serve.
   */
  file(badge: string, fields: Record<string, string>): DemoChangeRequest | string {
    const sections = sectionsOf(badge, fields);
    // A string is the refusal's message, and nothing has been stored or numbered by then.
    if (typeof sections === 'string') return sections;
    const at = demoNow().getTime();
    const request: DemoChangeRequest = {
      id: nextId++,
      owner: badge,
      toReview: false,
      kategori: fields.kategori ?? '',
      status: WAITING,
      updatebyName: castMember(badge)?.name ?? badge,
      listInfo: sections,
      history: [{ id: nextId * 10, status: WAITING, alasan: null, createdate: iso(at) }],
      responses: [],
    };
    requests.push(request);
    return request;
  },

  // Appends to the request object itself, so it must be the one returned by request(); a response
  // added to a copy would not be stored. The caller checks the text and the right to respond
  // beforehand.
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
// Fills the list on import, so lookups work before any explicit reset. It has to stay below the
// object and the state it uses.
demoChangeRequests.reset();
