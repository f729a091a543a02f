/*
 * Builds the demo's DLP requests in memory from the rows of the home feature's history and
 * approval inbox. `seedRequests` keeps the rows of category '14', and `requestOf` joins each one
 * to its content in `SEEDS` by title and to its closing history entry in `LAST_STEP` by status.
 * Every date is counted in hours from the row's filing time, so the data moves with the `now`
 * passed in. The look-up lists refer to each other by id and by department name, and the handlers
 * check submitted forms against the same lists.
 */
import { format } from 'date-fns';

import { ownRequests, requestsToReview } from '#/features/home/demo';
import { BUDI, castMember, DEPARTMENTS, SITI } from '#/mocks/cast';

/** The demo server's DLP requests, the access held and the form's look-up lists. */

export interface DemoMedium {
  media_name: string;
  /**
   * Null for websites and applications as `site` builds them; `email` sets 'Company' or 'Public'.
   */
  media_category: string | null;
  media_relation: string;
  /**
   * Free text that explains the relation 'Others'. It is the empty string, not null, when there is
   * nothing to explain.
   */
  media_relation_other: string;
  /**
   * Months of use, from 1 to 12 for a submitted email. The `site` helper leaves it null.
   */
  duration: number | null;
}

/**
 * One status entry of a request. Here `create_by` holds a display name and `createdate` has the
 * `isoStamp` form, whereas a response holds a badge in `create_by` and uses `responseStamp`.
 */
export interface DemoHistory {
  id: number;
  status: string;
  alasan: string | null;
  create_by: string;
  createdate: string;
}

/**
 * One message in a request's conversation. `create_by` is the author's badge, and the name, image
 * and position are copied in when the message is made, so the reader needs no second look-up.
 */
export interface DemoResponse {
  id: number;
  tanggapan: string;
  create_date: string;
  create_by: string;
  full_name: string;
  image: string;
  position_code: string;
}

export interface DemoDlpRequest {
  id: number;
  /** The requester's badge. */
  owner: string;
  /** Approvers may read it too (a request of the approval inbox). */
  toReview: boolean;
  /** Still waiting to be processed: the requester may not file another meanwhile. */
  ongoing: boolean;
  /**
   * The block sent as `Info_DLP`. Its `id` repeats the request's own id, and `status` has the same
   * text as the title of the last history entry.
   */
  info: {
    id: number;
    priority: string;
    request_type: string;
    /**
     * Set together with `existing_times` for an 'Exception Request'; both are null for a 'Change
     * Request'.
     */
    existing_rule: string | null;
    existing_times: string | null;
    dept_name: string;
    no: string;
    name: string;
    reason: string;
    /**
     * A display label, not the code a form submits: applications read 'Aplikasi' here, and a
     * submitted request with several kinds joins them with commas.
     */
    media_type: string;
    status: string;
    process_unit: string;
    email: DemoMedium[];
    website: DemoMedium[];
    application: DemoMedium[];
  };
  /**
   * Oldest first: new entries belong at the end, and the last one shows the current status.
   */
  history: DemoHistory[];
  responses: DemoResponse[];
}

/**
 * One hour in milliseconds; the seeds give their times as hours after filing.
 */
const HOUR_MS = 3_600_000;
/**
 * Gives local time without an offset, such as 2024-05-01T09:30:00. The T is quoted because
 * date-fns would otherwise read it as a format token.
 */
export const isoStamp = (at: number) => format(at, "yyyy-MM-dd'T'HH:mm:ss");
/**
 * The same local time with a space in place of the T, used for responses only.
 */
export const responseStamp = (at: number) => format(at, 'yyyy-MM-dd HH:mm:ss');

const email = (
  name: string,
  category: 'Company' | 'Public',
  relation: string,
  other: string,
  months: number,
): DemoMedium => ({
  media_name: name,
  media_category: category,
  media_relation: relation,
  media_relation_other: other,
  duration: months,
});
/**
 * Serves websites and applications alike, since neither kind carries a category or a duration in
 * the seeds.
 */
const site = (name: string, relation: string, other = ''): DemoMedium => ({
  media_name: name,
  media_category: null,
  media_relation: relation,
  media_relation_other: other,
  duration: null,
});

/** The departments of the form, their business process units and processes. */
export const DEMO_UNITS = [
  { id: 11, dept: DEPARTMENTS.it.name, name: 'Infrastruktur' },
  { id: 12, dept: DEPARTMENTS.it.name, name: 'Pengembangan Aplikasi' },
  { id: 21, dept: DEPARTMENTS.hr.name, name: 'Rekrutmen' },
  { id: 22, dept: DEPARTMENTS.hr.name, name: 'Penggajian' },
  { id: 23, dept: DEPARTMENTS.hr.name, name: 'Pelatihan Karyawan' },
  { id: 31, dept: DEPARTMENTS.production.name, name: 'Perencanaan Produksi' },
  { id: 32, dept: DEPARTMENTS.production.name, name: 'Perawatan Mesin' },
  { id: 41, dept: DEPARTMENTS.qa.name, name: 'Audit Mutu' },
  { id: 42, dept: DEPARTMENTS.qa.name, name: 'Kalibrasi' },
] as const;

/**
 * `unit` is the id of an entry in `DEMO_UNITS`, which in turn names the department. Process 231
 * belongs to unit 23 and so to the HR department. A process whose unit is not listed there could
 * not be submitted, because `insertDLP` follows this chain.
 */
export const DEMO_PROCESSES = [
  { id: 111, unit: 11, no: 'BP-IT-004', name: 'Pemeliharaan Server' },
  { id: 112, unit: 11, no: 'BP-IT-007', name: 'Pencadangan Data' },
  { id: 121, unit: 12, no: 'BP-IT-012', name: 'Integrasi Sistem Vendor' },
  { id: 122, unit: 12, no: 'BP-IT-015', name: 'Pengujian Aplikasi' },
  { id: 211, unit: 21, no: 'BP-HR-002', name: 'Seleksi Kandidat' },
  { id: 221, unit: 22, no: 'BP-HR-009', name: 'Pelaporan Pajak Karyawan' },
  { id: 222, unit: 22, no: 'BP-HR-011', name: 'Pembayaran Lembur' },
  { id: 231, unit: 23, no: 'BP-HR-014', name: 'Pelatihan K3' },
  { id: 311, unit: 31, no: 'BP-PR-003', name: 'Penjadwalan Lini Produksi' },
  { id: 312, unit: 31, no: 'BP-PR-006', name: 'Pengendalian Stok Bahan Baku' },
  { id: 321, unit: 32, no: 'BP-PR-010', name: 'Perawatan Preventif Mesin' },
  { id: 411, unit: 41, no: 'BP-QA-005', name: 'Audit Pemasok' },
  { id: 412, unit: 41, no: 'BP-QA-007', name: 'Audit Internal Mutu' },
  { id: 421, unit: 42, no: 'BP-QA-011', name: 'Kalibrasi Alat Ukur' },
] as const;

/**
 * The ids are numbers here, but the form submits them as text: '3' selects '6 Bulan'. The name is
 * what ends up in a request's `existing_times`.
 */
export const DEMO_EXISTING_TIMES = [
  { id: 1, name: '1 Bulan', duration: '1' },
  { id: 2, name: '3 Bulan', duration: '3' },
  { id: 3, name: '6 Bulan', duration: '6' },
  { id: 4, name: '12 Bulan', duration: '12' },
] as const;

/**
 * Renames `code` and `name` to the keys the department list is served with. `insertDLP` compares
 * the submitted `dept_name` with these names, and the units use the same source, so the texts
 * agree.
 */
export const DEMO_DEPARTMENTS = [
  { id: 1, ...DEPARTMENTS.it },
  { id: 2, ...DEPARTMENTS.hr },
  { id: 3, ...DEPARTMENTS.production },
  { id: 4, ...DEPARTMENTS.qa },
].map(({ id, code, name }) => ({ id, dept_code: code, dept_name: name }));

/** What the demo says an employee holds, and since when they work here. */
export const DEMO_ACCESS: Readonly<
  Record<
    string,
    { joinDate: string; email: DemoMedium[]; website: DemoMedium[]; application: DemoMedium[] }
  >
> = {
  [BUDI.badge]: {
    joinDate: '2015-03-02',
    email: [
      email('procurement@sinarabadi.co.id', 'Company', 'Customer', '', 12),
      email('laporan.pajak@pajak.go.id', 'Company', 'Government', '', 6),
    ],
    website: [
      site('https://portal.sinarabadi.co.id', 'Customer'),
      site('https://oss.go.id', 'Government'),
    ],
    application: [site('WinSCP', 'Others', 'Transfer berkas ke server vendor')],
  },
  [SITI.badge]: {
    joinDate: '2021-08-16',
    email: [email('rekrutmen@jobstreet.co.id', 'Company', 'Others', 'Mitra rekrutmen', 3)],
    website: [],
    application: [],
  },
};

/**
 * Looked up once, when the module loads. Either entry may be missing, which is why `requestOf`
 * reads them with a fallback name.
 */
const PEOPLE = {
  hodIt: castMember('100245'),
  mis: castMember('100126'),
};

/**
 * The content of a request without its `id` and `status`, which come from the row, so one seed
 * cannot disagree with the status shown in the list.
 */
type Seed = Omit<DemoDlpRequest['info'], 'id' | 'status'> & {
  /** Entries before the current one: [status, note, hours after filing, by]. */
  steps: Array<[status: string, alasan: string | null, hours: number, by: string]>;
  /** Responses: [author badge, text, hours after filing]. */
  talk: Array<[badge: string, text: string, hours: number]>;
};

const IT = DEPARTMENTS.it.name;

/** The request behind each "14" row, by the row's title. */
const SEEDS: Readonly<Record<string, Seed>> = {
  'Pengecualian USB Storage': {
    priority: 'High',
    request_type: 'Exception Request',
    existing_rule: 'Blokir penyalinan berkas ke USB mass storage',
    existing_times: '6 Bulan',
    dept_name: IT,
    no: 'BP-IT-004',
    name: 'Pemeliharaan Server',
    process_unit: 'Infrastruktur',
    reason: 'Menyalin image cadangan server ke hard disk eksternal saat pemeliharaan bulanan.',
    media_type: 'Aplikasi',
    email: [],
    website: [],
    application: [site('Veeam Backup', 'Others', 'Vendor pencadangan')],
    steps: [
      ['Pengajuan Dibuat', null, 0, 'requester'],
      ['Disetujui HOD', 'Disetujui, lanjutkan ke MIS.', 20, 'hod'],
    ],
    talk: [
      ['requester', 'Mohon diproses sebelum jadwal maintenance tanggal 5.', 2],
      ['100126', 'Baik, sedang kami cek kebijakan USB untuk server tersebut.', 26],
    ],
  },
  'Akses Google Drive': {
    priority: 'Medium',
    request_type: 'Change Request',
    existing_rule: null,
    existing_times: null,
    dept_name: IT,
    no: 'BP-IT-012',
    name: 'Integrasi Sistem Vendor',
    process_unit: 'Pengembangan Aplikasi',
    reason: 'Vendor mengirim dokumen spesifikasi melalui Google Drive.',
    media_type: 'Website',
    email: [],
    website: [site('https://drive.google.com', 'Customer')],
    application: [],
    steps: [['Pengajuan Dibuat', null, 0, 'requester']],
    talk: [],
  },
  'Kirim Lampiran ke Email Eksternal': {
    priority: 'Low',
    request_type: 'Exception Request',
    existing_rule: 'Lampiran ke domain luar perusahaan diblokir',
    existing_times: '3 Bulan',
    dept_name: IT,
    no: 'BP-IT-007',
    name: 'Pencadangan Data',
    process_unit: 'Infrastruktur',
    reason: 'Mengirim laporan audit sistem ke pelanggan dan auditor eksternal.',
    media_type: 'Email',
    email: [
      email('procurement@sinarabadi.co.id', 'Company', 'Customer', '', 12),
      email('auditor.independen@gmail.com', 'Public', 'Others', 'Auditor eksternal', 3),
    ],
    website: [],
    application: [],
    steps: [
      ['Pengajuan Dibuat', null, 0, 'requester'],
      ['Disetujui HOD', 'Sesuai kebutuhan audit.', 5, 'hod'],
      ['Diproses MIS', null, 30, 'mis'],
    ],
    talk: [['100126', 'Akses sudah aktif, silakan dicoba.', 50]],
  },
  'Pengecualian Akses Dropbox': {
    priority: 'HIGH',
    request_type: 'Exception Request',
    existing_rule: 'Situs penyimpanan awan pribadi diblokir',
    existing_times: '1 Bulan',
    dept_name: DEPARTMENTS.hr.name,
    no: 'BP-HR-002',
    name: 'Seleksi Kandidat',
    process_unit: 'Rekrutmen',
    reason: 'Kandidat mengirim portofolio melalui Dropbox.',
    media_type: 'Website',
    email: [],
    website: [site('https://www.dropbox.com', 'Others', 'Kandidat karyawan')],
    application: [],
    steps: [],
    talk: [],
  },
  'Pengecualian Aplikasi WinSCP': {
    priority: 'Medium',
    request_type: 'Change Request',
    existing_rule: null,
    existing_times: null,
    dept_name: DEPARTMENTS.production.name,
    no: 'BP-PR-003',
    name: 'Penjadwalan Lini Produksi',
    process_unit: 'Perencanaan Produksi',
    reason: 'Mengunggah jadwal produksi ke server mesin.',
    media_type: 'Aplikasi',
    email: [],
    website: [],
    application: [site('WinSCP', 'Others', 'Server mesin produksi')],
    steps: [],
    talk: [['requester', 'Mohon dipercepat, jadwal minggu depan harus segera diunggah.', 1]],
  },
  // The request of the employee's notification "Permintaan DLP disetujui" (not in the history).
  'Pengecualian USB Laptop IT-LT-0193': {
    priority: 'Medium',
    request_type: 'Exception Request',
    existing_rule: 'Port USB laptop dikunci untuk media penyimpanan',
    existing_times: '1 Bulan',
    dept_name: IT,
    no: 'BP-IT-004',
    name: 'Pemeliharaan Server',
    process_unit: 'Infrastruktur',
    reason: 'Memasang ulang sistem operasi server dari installer di flashdisk.',
    media_type: 'Aplikasi',
    email: [],
    website: [],
    application: [site('USB Mass Storage', 'Others', 'Installer sistem operasi')],
    steps: [
      ['Pengajuan Dibuat', null, 0, 'requester'],
      ['Disetujui HOD', 'Disetujui atasan.', 3, 'hod'],
    ],
    talk: [],
  },
  'Akses OneDrive Pribadi': {
    priority: 'low',
    request_type: 'Change Request',
    existing_rule: null,
    existing_times: null,
    dept_name: DEPARTMENTS.qa.name,
    no: 'BP-QA-005',
    name: 'Audit Pemasok',
    process_unit: 'Audit Mutu',
    reason: 'Menyimpan foto hasil audit pemasok.',
    media_type: 'Website',
    email: [],
    website: [site('https://onedrive.live.com', 'Others', 'Penyimpanan pribadi')],
    application: [],
    steps: [['Pengajuan Dibuat', null, 0, 'requester']],
    talk: [],
  },
};

/** The entry each row's status ends on: its title and note. */
const LAST_STEP: Readonly<Record<string, [string, string | null, string]>> = {
  'Menunggu Persetujuan': ['Menunggu Persetujuan', 'Menunggu persetujuan HOD', 'requester'],
  'Dalam Proses': ['Dalam Proses', 'Sedang ditinjau tim MIS', 'mis'],
  Disetujui: ['Disetujui', 'Akses DLP telah dibuka', 'mis'],
  Ditolak: ['Ditolak', 'Gunakan penyimpanan awan perusahaan (OneDrive Korvantis).', 'hod'],
};

/**
 * Describes any badge, known or not. A badge outside the cast still gets a full record: the name
 * 'KARYAWAN ' followed by the badge, the position 'Staf', an empty image and the IT department.
 * Callers therefore need no null check.
 */
export const personOf = (badge: string) => {
  const cast = castMember(badge);
  return {
    name: cast?.name ?? `KARYAWAN ${badge}`,
    position: cast?.position ?? 'Staf',
    image: cast?.image ?? '',
    department: cast?.department.name ?? DEPARTMENTS.it.name,
  };
};

/**
 * Turns a list row into a full request by joining it to its seed. The owner is passed separately
 * because own rows and inbox rows learn it in different ways. `filedAt` is in milliseconds and is
 * the zero point for all hours in the seed.
 */
function requestOf(
  row: { id: number; title: string; stat_title: string; finished: boolean },
  owner: { badge: string; name: string },
  toReview: boolean,
  filedAt: number,
): DemoDlpRequest | null {
  // The title is the join key and must match exactly. A row with a title that has no seed yields
  // null, and `seedRequests` drops it, so renaming a row in the home demo means renaming its key
  // in `SEEDS` too.
  const seed = SEEDS[row.title];
  if (!seed) return null;
  // Separates the two lists that need converting; whatever remains goes into `info` unchanged.
  const { steps, talk, ...info } = seed;
  // Resolves the role words of the seeds to display names. Anything other than 'requester' or
  // 'hod' counts as MIS.
  const by = (who: string) =>
    who === 'requester'
      ? owner.name
      : who === 'hod'
        ? (PEOPLE.hodIt?.name ?? 'HOD')
        : `${PEOPLE.mis?.name ?? 'MIS'} (MIS)`;
  // A status without an entry in `LAST_STEP` still closes the history: its own title is used, with
  // no note and MIS as the author.
  const [title, note, who] = LAST_STEP[row.stat_title] ?? [row.stat_title, null, 'mis'];
  // Places the closing entry four hours after the latest step. Steps at 0, 5 and 30 hours give 34;
  // no steps at all give 4, because the fold starts from 0.
  const last = steps.reduce((hours, [, , at]) => Math.max(hours, at), 0) + 4;
  // Ids are the row id times ten plus the position, so request 5821 with two steps gets 58210,
  // 58211 and 58212. This keeps them apart between requests only while a history has at most ten
  // entries.
  const history: DemoHistory[] = [
    ...steps.map(([status, alasan, hours, author], index) => ({
      id: row.id * 10 + index,
      status,
      alasan,
      create_by: by(author),
      createdate: isoStamp(filedAt + hours * HOUR_MS),
    })),
    {
      id: row.id * 10 + steps.length,
      status: title,
      alasan: note,
      create_by: by(who),
      createdate: isoStamp(filedAt + last * HOUR_MS),
    },
  ];
  // Response ids follow the same scheme as the history ids. The two lists may share a number, as
  // each is a list of its own.
  const responses = talk.map(([badge, text, hours], index) => {
    const author = badge === 'requester' ? owner.badge : badge;
    // The position and image come from the cast. The requester's name is taken from `owner`
    // instead, so the conversation shows the same name as the row even if the badge is not in the
    // cast.
    const person = personOf(author);
    return {
      id: row.id * 10 + index,
      tanggapan: text,
      create_date: responseStamp(filedAt + hours * HOUR_MS),
      create_by: author,
      full_name: author === owner.badge ? owner.name : person.name,
      image: person.image,
      position_code: person.position,
    };
  });
  return {
    id: row.id,
    owner: owner.badge,
    toReview,
    // The one request the demo counts as still waiting to be processed.
    ongoing: owner.badge === BUDI.badge && !row.finished,
    info: { id: row.id, status: row.stat_title, ...info },
    history,
    responses,
  };
}

/** A request for every "14" row of the history and the approval inbox, in their statuses. */
export function seedRequests(now: number): DemoDlpRequest[] {
  // The names come from the cast constants, and `row.at` is the filing time. These requests are
  // not open for review by others.
  const own = [BUDI, SITI].flatMap(({ badge, name }) =>
    ownRequests(badge, now)
      .filter((row) => row.category_id === '14')
      .map((row) => requestOf(row, { badge, name }, false, row.at)),
  );
  // Inbox rows become requests with `toReview` set, which lets employees other than the owner open
  // them and respond.
  const review = requestsToReview(now)
    .filter((row) => row.category_id === '14')
    .map((row) => {
      // An inbox row carries its requester only as text, 'name · badge', so the separator with its
      // spaces must stay as the home demo writes it. A missing part becomes an empty string.
      const [name = '', badge = ''] = row.subtitle.split(' · ');
      return requestOf(row, { badge, name }, true, row.at);
    });
  // Has no row to start from, so its id and status are fixed here. Filed 36 hours before `now`,
  // with steps at 0 and 3 hours, it gets its closing entry at hour 7, which is 29 hours before
  // `now`. As it is finished, it does not block a new request.
  const notified = requestOf(
    {
      id: 5821,
      title: 'Pengecualian USB Laptop IT-LT-0193',
      stat_title: 'Disetujui',
      finished: true,
    },
    { badge: BUDI.badge, name: BUDI.name },
    false,
    now - 36 * HOUR_MS,
  );
  // Removes the nulls of rows without a seed, so callers receive requests only.
  return [...own, ...review, notified].filter((request) => request !== null);
}

/** The application catalogue; "Others" stands for one outside it. */
export const DEMO_APPLICATIONS = [
  'Microsoft Teams',
  'WinSCP',
  'FileZilla',
  'Google Drive',
  'WhatsApp Desktop',
  'Zoom',
  'Others',
];
