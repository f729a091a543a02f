/*
 * Holds the demo's IT access data in module-level maps, one of accesses by badge and one of
 * requests by id, and hands it out through demoItAccess. Reset rebuilds both maps and the id
 * counters from the given time, deriving the requests from the home feature's rows so that a row
 * and its detail share an id. Lookups return the stored objects themselves, so callers change the
 * demo's state by writing to them. The last line runs the first reset, which fills the maps as
 * soon as the module loads.
 */
import { addDays, format } from 'date-fns';

import { ownRequests, requestsToReview } from '#/features/home/demo';
import { BUDI, castMember, DEPARTMENTS, SITI } from '#/mocks/cast';
import { demoNow } from '#/mocks/clock';

// The demo's IT access: what each employee holds, the form's lists and the requests behind the
// history rows of feature 12.

const DAY = 'yyyy-MM-dd';
const STAMP = 'yyyy-MM-dd HH:mm:ss';

export interface DemoServer {
  servername: string;
  serveraccess: string;
  codedept: string;
  listaccess: Array<{ id: number; servername: string; expirated_date: string }>;
  id_servercategory: number[];
}

/**
 * An absent email or internet means that access is not held, while servers is always a list, empty
 * when there are none.
 */
export interface DemoAccess {
  email?: string;
  /** The e-mail password shown after the employee's own password. */
  mailPassword?: string;
  internet?: { access_id: number[]; access_internet: string; other_internet: string[] };
  servers: DemoServer[];
  /** The request still in process, if any. */
  ongoing?: number;
}

export const INTERNET_CATEGORIES = [
  {
    id: 1,
    category: 'Berita & Informasi',
    description: 'Portal berita nasional dan internasional.',
    isother: 0,
  },
  {
    id: 2,
    category: 'Riset & Pendidikan',
    description: 'Jurnal, universitas dan dokumentasi teknis.',
    isother: 0,
  },
  { id: 3, category: 'Media Sosial', description: null, isother: null },
  { id: 4, category: 'Streaming Video', description: null, isother: null },
  // The category under which other sites are typed comes last.
  { id: 5, category: 'Lainnya', description: 'Situs lain yang dibutuhkan.', isother: 1 },
];

export interface DemoDept {
  id: number;
  dept_code: string;
  dept_name: string;
}

export const ALL_DEPARTMENTS: DemoDept[] = [
  { id: 1, dept_code: DEPARTMENTS.it.code, dept_name: DEPARTMENTS.it.name },
  { id: 2, dept_code: DEPARTMENTS.hr.code, dept_name: DEPARTMENTS.hr.name },
  { id: 3, dept_code: DEPARTMENTS.production.code, dept_name: DEPARTMENTS.production.name },
  // Two departments of one name: the shop floor's code is another one.
  {
    id: 4,
    dept_code: DEPARTMENTS.productionFloor.code,
    dept_name: DEPARTMENTS.productionFloor.name,
  },
  { id: 5, dept_code: DEPARTMENTS.qa.code, dept_name: DEPARTMENTS.qa.name },
];

/**
 * Keyed by department code, not name, because two departments share a name. Ids are unique across
 * the lists, yet a request is checked only against its own department's list.
 */
export const SERVER_CATEGORIES: Record<string, Array<{ id: number; name: string }>> = {
  [DEPARTMENTS.it.code]: [
    { id: 11, name: 'Server Aplikasi ERP' },
    { id: 12, name: 'Server File Bersama' },
    { id: 13, name: 'Server Development' },
  ],
  [DEPARTMENTS.production.code]: [
    { id: 21, name: 'Server MES' },
    { id: 22, name: 'Server SCADA' },
  ],
  [DEPARTMENTS.productionFloor.code]: [{ id: 31, name: 'Server Gudang Lantai Produksi' }],
  [DEPARTMENTS.qa.code]: [{ id: 41, name: 'Server LIMS' }],
  // A department without server categories.
  [DEPARTMENTS.hr.code]: [],
};

/** The departments each badge may name as the request's manager department. */
export const MANAGER_DEPARTMENTS: Record<string, DemoDept[]> = {
  [BUDI.badge]: ALL_DEPARTMENTS.filter((dept) =>
    [DEPARTMENTS.it.code, DEPARTMENTS.production.code].some((code) => code === dept.dept_code),
  ),
  [SITI.badge]: [],
};

export interface DemoStatus {
  status: string;
  reason: string | null;
  createdate: string;
  createby: string;
  createby_name: string;
  image: string;
}

/**
 * Replies have the same shape, but new ones are attached only to top-level responses.
 */
export interface DemoResponse {
  id: number;
  tanggapan: string;
  create_date: string;
  create_by: string;
  full_name: string;
  position_code: string;
  image: string;
  replies: DemoResponse[];
}

export interface DemoRequest {
  id: number;
  /** The requester's badge; they and the approver may read it. */
  owner: string;
  approver: string;
  requesttype: string;
  email: string;
  /**
   * Refers to one of the shared STATUS objects, which the handlers compare by identity.
   */
  status: (typeof STATUS)[keyof typeof STATUS];
  created: string;
  internet?: { access_internet: string | null; other_internet: string[] };
  server?: { dept_name: string; access_server: string[]; reason: string; duration: string };
  history: DemoStatus[];
  responses: DemoResponse[];
}

/**
 * The text and colours go into the detail reply unchanged. Code tells states apart by object, so a
 * copy with equal fields would not count as the same status.
 */
export const STATUS = {
  waiting: { text: 'Menunggu Persetujuan', bg: '0xFFFFF4E5', txt: '0xFFF2994A' },
  approved: { text: 'Disetujui', bg: '0xFFE8F8EE', txt: '0xFF27AE60' },
  done: { text: 'Selesai', bg: '0xFFE8F1FD', txt: '0xFF2F80ED' },
  rejected: { text: 'Ditolak', bg: '0xFFFDECEC', txt: '0xFFEB5757' },
} as const;

/**
 * Reset replaces both maps, so read them through demoItAccess; a reference kept from before a
 * reset would be stale.
 */
let accesses = new Map<string, DemoAccess>();
let requests = new Map<number, DemoRequest>();
let nextRequestId = 7001;
let nextResponseId = 8001;

function seedAccess(now: Date): Map<string, DemoAccess> {
  // Dates are offsets from now, so the mix stays the same whenever the demo runs: day(-3) has
  // already expired, day(7) ends within a week and day(60) is far off.
  const day = (days: number) => format(addDays(now, days), DAY);
  return new Map<string, DemoAccess>([
    [
      BUDI.badge,
      {
        email: BUDI.email,
        mailPassword: 'Surel-Budi-7731',
        internet: {
          access_id: [1, 2],
          access_internet: 'Berita & Informasi, Riset & Pendidikan',
          other_internet: ['github.com', 'docs.korvantis.co.id/infra'],
        },
        servers: [
          {
            servername: 'Server Information Technology',
            serveraccess: 'Read/Write',
            codedept: DEPARTMENTS.it.code.toLowerCase(),
            listaccess: [
              { id: 1, servername: 'Server Aplikasi ERP', expirated_date: day(7) },
              { id: 2, servername: 'Server File Bersama', expirated_date: day(60) },
            ],
            id_servercategory: [11, 12],
          },
          {
            servername: 'Server Produksi',
            serveraccess: 'Read',
            codedept: DEPARTMENTS.production.code,
            listaccess: [
              { id: 3, servername: 'Server MES', expirated_date: day(-3) },
              { id: 4, servername: 'Server SCADA', expirated_date: day(14) },
            ],
            id_servercategory: [21],
          },
        ],
      },
    ],
    [SITI.badge, { servers: [] }],
  ]);
}

/**
 * Never fails for a badge outside the cast: '100999' gives the name 'KARYAWAN 100999', the
 * position 'Staf', no image and '-' as department.
 */
const person = (badge: string) => {
  const member = castMember(badge);
  return {
    badge,
    name: member?.name ?? `KARYAWAN ${badge}`,
    position: member?.position ?? 'Staf',
    image: member?.image ?? '',
    dept: member?.department.name ?? '-',
  };
};

/**
 * Name and image are copied in when the step is made, so the history needs no later lookup.
 */
function step(status: string, reason: string | null, at: Date, badge: string): DemoStatus {
  const who = person(badge);
  return {
    status,
    reason,
    createdate: format(at, STAMP),
    createby: badge,
    createby_name: who.name,
    image: who.image,
  };
}

function response(
  id: number,
  text: string,
  at: Date,
  badge: string,
  replies: DemoResponse[] = [],
): DemoResponse {
  const who = person(badge);
  return {
    id,
    tanggapan: text,
    create_date: format(at, STAMP),
    create_by: badge,
    full_name: who.name,
    position_code: who.position,
    image: who.image,
    replies,
  };
}

/** The request behind a history or approval row of feature 12. */
function requestOfRow(
  id: number,
  title: string,
  subtitle: string,
  owner: string,
  finished: boolean,
  now: Date,
): DemoRequest {
  // Spreads the creation dates by id, from 2 to 10 days back: id 20 gives 20 % 9 = 2, so 4 days.
  // At least 2 days are needed because the last reply below is dated two days after creation and
  // must not lie in the future.
  const at = addDays(now, -(id % 9) - 2);
  // Budi approves for the others, but his own requests go to another badge so that he does not
  // review himself.
  const approver = owner === BUDI.badge ? '100245' : BUDI.badge;
  // The kind is read from the row's title, and server wins if both words occur. A title with
  // neither is an internet request: 'Akses Media Sosial' is stored as 'Media Sosial'.
  const isServer = /server/i.test(title);
  const isMail = /email/i.test(title);
  const history = [step('Pengajuan Dibuat', 'Pengajuan dikirim', at, owner)];
  // A finished row needs this second step so that its history agrees with the approved status set
  // below.
  if (finished)
    history.push(step('Disetujui Manager', 'Sesuai kebutuhan pekerjaan', addDays(at, 1), approver));
  return {
    id,
    owner,
    approver,
    requesttype: isServer ? 'Server' : isMail ? 'Email' : 'Internet',
    email: isMail ? subtitle : (castMember(owner)?.email ?? ''),
    status: finished ? STATUS.approved : STATUS.waiting,
    created: format(at, STAMP),
    internet:
      isServer || isMail
        ? undefined
        : { access_internet: title.replace('Akses ', ''), other_internet: [] },
    server: isServer
      ? {
          dept_name: DEPARTMENTS.it.name,
          access_server: [subtitle],
          reason: 'Pemeliharaan aplikasi',
          duration: '3',
        }
      : undefined,
    history,
    responses: [
      response(
        nextResponseId++,
        'Mohon dilengkapi nama server yang dibutuhkan.',
        addDays(at, 1),
        '100126',
        [
          response(nextResponseId++, 'Sudah saya lengkapi, terima kasih.', addDays(at, 1), owner),
          response(nextResponseId++, 'Baik, kami proses.', addDays(at, 2), '100126'),
        ],
      ),
    ],
  };
}

function seedRequests(now: Date): Map<number, DemoRequest> {
  const seeded = new Map<number, DemoRequest>();
  for (const badge of [BUDI.badge, SITI.badge]) {
    for (const row of ownRequests(badge, now.getTime())) {
      // The home rows cover several features; only those of category '12' have a request here.
      if (row.category_id !== '12') continue;
      seeded.set(row.id, requestOfRow(row.id, row.title, row.subtitle, badge, row.finished, now));
    }
  }
  for (const row of requestsToReview(now.getTime())) {
    if (row.category_id !== '12') continue;
    // The requester's badge is the second part of the subtitle, so 'Server MES · 100126' gives
    // '100126'. A subtitle without the separator falls back to a fixed badge.
    const owner = row.subtitle.split(' · ')[1] ?? '100117';
    // A row whose id was already seeded above is replaced by this one, since the map keeps one
    // request per id.
    seeded.set(row.id, requestOfRow(row.id, row.title, row.subtitle, owner, row.finished, now));
  }
  return seeded;
}

export const demoItAccess = {
  reset(now = demoNow()): void {
    // The counters go back before seeding because seedRequests draws response ids from 8001 on.
    // Setting them afterwards would hand out the same ids again.
    nextRequestId = 7001;
    nextResponseId = 8001;
    accesses = seedAccess(now);
    requests = seedRequests(now);
  },
  accessOf: (badge: string): DemoAccess => {
    // An unknown badge gets an empty record that is stored at once, so a caller can set a field
    // such as ongoing on the result and find it again later.
    let access = accesses.get(badge);
    if (!access) {
      access = { servers: [] };
      accesses.set(badge, access);
    }
    return access;
  },
  request: (id: number): DemoRequest | undefined => requests.get(id),
  // The array is new, but its items are the stored requests.
  requests: (): DemoRequest[] => [...requests.values()],
  add(request: Omit<DemoRequest, 'id'>): DemoRequest {
    // The id is taken from the counter, so the first request added after a reset is 7001 and the
    // next 7002. The copy is shallow, which keeps the status object identical.
    const stored = { ...request, id: nextRequestId++ };
    requests.set(stored.id, stored);
    return stored;
  },
  // Only builds the response and takes an id; the caller must push it into a request or a parent's
  // replies.
  newResponse(text: string, badge: string, at = demoNow()): DemoResponse {
    return response(nextResponseId++, text, at, badge);
  },
  step,
  person,
};
// Must stay below the constants above, since seeding uses person and STATUS, which cannot be read
// before their declarations have run.
demoItAccess.reset();
