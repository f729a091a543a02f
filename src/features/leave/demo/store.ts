/*
 * Keeps the demo's leaves in memory, filled at import and again on each reset. seed() empties the
 * map and both counters, then turns rows of the home demo into leaves under the same uuids. For
 * each of them seedLeave works out dates and history, and addLeave numbers and stores the result,
 * as it also does for leaves sent through the handlers. Lookups hand out the stored objects, not
 * copies, so changes made by a handler last until the next reset. Sample dates are counted from
 * demoNow(), so they move with the demo clock.
 */
import { addDays, format, isWeekend, subDays } from 'date-fns';

import { demoPdf, ownRequests, requestsToReview } from '#/features/home/demo';
import { demoNow } from '#/mocks/clock';

import { calculateUsage } from './calculation';

/** The leave categories the server offers, in its order. */
export const DEMO_CATEGORIES = [
  {
    leave_category_id: 1,
    leave_category_uuid: '6f1c2a9e-0d6b-4c53-9a51-1b7e3f0c0001',
    leave_category_name: 'Cuti Tahunan',
    leave_category_description: 'Diambil dari sisa hak cuti tahun berjalan',
    is_default: true,
    is_can_be_combined: false,
    leave_days: 12,
    duration: '12',
  },
  {
    leave_category_id: 2,
    leave_category_uuid: '6f1c2a9e-0d6b-4c53-9a51-1b7e3f0c0002',
    leave_category_name: 'Cuti Sakit',
    leave_category_description: 'Wajib melampirkan surat keterangan dokter',
    is_default: false,
    is_can_be_combined: true,
    leave_days: 1,
    duration: '1',
  },
  {
    leave_category_id: 3,
    leave_category_uuid: '6f1c2a9e-0d6b-4c53-9a51-1b7e3f0c0003',
    leave_category_name: 'Cuti Melahirkan',
    leave_category_description: 'Wajib melampirkan surat keterangan dari bidan atau dokter',
    is_default: false,
    is_can_be_combined: false,
    leave_days: 60,
    duration: '60',
  },
  {
    leave_category_id: 4,
    leave_category_uuid: '6f1c2a9e-0d6b-4c53-9a51-1b7e3f0c0004',
    leave_category_name: 'Cuti Menikah',
    leave_category_description: 'Dapat digabung dengan cuti tahunan',
    is_default: false,
    is_can_be_combined: true,
    leave_days: 3,
    // Some categories come with the number itself.
    duration: 3,
  },
  {
    leave_category_id: 5,
    leave_category_uuid: '6f1c2a9e-0d6b-4c53-9a51-1b7e3f0c0005',
    leave_category_name: 'Cuti Alasan Penting',
    leave_category_description: 'Keluarga inti meninggal dunia atau dirawat di rumah sakit',
    is_default: false,
    is_can_be_combined: false,
    leave_days: 2,
    duration: '2',
  },
] as const;

/**
 * Taken from the literal list, so duration is a union of texts and a number; convert it with
 * Number() before calculating.
 */
export type DemoCategory = (typeof DEMO_CATEGORIES)[number];

/**
 * An id of NaN, from a text that is no number, matches nothing and gives undefined like an unknown
 * id.
 */
export const categoryById = (id: number): DemoCategory | undefined =>
  DEMO_CATEGORIES.find((category) => category.leave_category_id === id);

/** The start times of the shifts. */
export const TIME_OPTIONS = ['07:00', '08:00', '13:00', '15:00', '23:00'];

/** Each account's leave statistics. */
export const STATISTICS: Readonly<Record<string, Record<string, string | boolean>>> = {
  '100001': {
    first_work_day: '2016-03-14',
    remaining_leave: '8',
    leave_this_year: '6',
    leave_last_year: '2 (hangus 31 Mar 2027)',
    last_leave: '12 Agu 2026',
    last_leave_type: 'Cuti Tahunan',
    can_request_leave: true,
    max_duration_default: '8',
  },
  '100002': {
    first_work_day: '2019-07-01',
    remaining_leave: '11',
    leave_this_year: '11',
    leave_last_year: '0',
    last_leave: '3 Mar 2026',
    last_leave_type: 'Cuti Sakit',
    can_request_leave: true,
    max_duration_default: '11',
  },
};

/**
 * A decision moves 'waiting' to 'approved' or 'rejected'; 'cancelled' comes from the seeded data.
 */
export type LeaveStatus = 'waiting' | 'approved' | 'rejected' | 'cancelled';

/**
 * The Record type makes the compiler ask for an entry here when a status is added.
 */
export const STATUS: Readonly<
  Record<LeaveStatus, { id: number; name: string; bg: string; txt: string }>
> = {
  waiting: { id: 1, name: 'Menunggu Persetujuan', bg: '#FFF4E5', txt: '#F29D38' },
  approved: { id: 2, name: 'Disetujui', bg: '#E9F7EF', txt: '#27AE60' },
  rejected: { id: 3, name: 'Ditolak', bg: '#FDECEC', txt: '#EB5757' },
  cancelled: { id: 4, name: 'Dibatalkan', bg: '#F2F2F2', txt: '#828282' },
};

export interface DemoFile {
  name: string;
  type: string;
  bytes: Uint8Array;
}

/**
 * A reply has the same shape, but new replies are attached to top-level comments, so its own list
 * stays empty.
 */
export interface DemoComment {
  id: number;
  uuid: string;
  badge: string;
  note: string;
  at: string;
  tags: string[];
  replies: DemoComment[];
}

/**
 * Entries are appended, oldest first. 'submitted' and 'changed' are events, not states a leave can
 * be in, and so have no entry in STATUS.
 */
export interface DemoHistory {
  status: LeaveStatus | 'submitted' | 'changed';
  remark: string;
  at: string;
  by: string;
}

export interface DemoLeave {
  id: number;
  uuid: string;
  no: string;
  requester: string;
  approver: string;
  categoryId: number;
  leaveType: string;
  startDate: string;
  startTime: string;
  /**
   * The day of return, not the last day off: two days from a Thursday at 08:00 give the following
   * Monday, with endTime 08:00:00.
   */
  endDate: string;
  endTime: string;
  /**
   * A text with a decimal point, such as "2.0", the form readForm demands.
   */
  duration: string;
  reason: string;
  file: DemoFile | null;
  status: LeaveStatus;
  submittedAt: string;
  history: DemoHistory[];
  comments: DemoComment[];
  /** Counts the requester's changes, so a decision on an older reading can be refused. */
  revision?: number;
  /** The revision each reader last read. */
  readRevision?: Record<string, number>;
}

const stamp = (at: Date) => format(at, 'yyyy-MM-dd HH:mm:ss');

/**
 * Feeds both the id and the number of a leave. It restarts with the map, so a reset gives the same
 * numbers again.
 */
let sequence = 0;
let commentSequence = 0;
/**
 * A Map keeps the order of insertion, so findLeave gives the earliest added match.
 */
const leaves = new Map<string, DemoLeave>();

export const nextCommentId = (): number => ++commentSequence;

export function newUuid(): string {
  return crypto.randomUUID();
}

/** A working day `offset` days from today (forward or back), skipping weekends. */
function workingDay(offset: number): Date {
  // The offset counts calendar days, and a weekend is then left in the same direction. From a
  // Monday, 6 lands on Sunday and moves on to Monday, while -1 lands on Sunday and moves back to
  // Friday.
  let day = offset >= 0 ? addDays(demoNow(), offset) : subDays(demoNow(), -offset);
  while (isWeekend(day)) day = addDays(day, offset >= 0 ? 1 : -1);
  return day;
}

const doctorsNote = (): DemoFile => ({
  name: 'surat_dokter.pdf',
  type: 'application/pdf',
  bytes: demoPdf([
    {
      title: 'Surat Keterangan Dokter',
      lines: ['Klinik Sehat Sentosa, Cikarang', 'Perlu istirahat selama 2 (dua) hari.'],
    },
  ]),
});

interface Seed {
  uuid: string;
  requester: string;
  approver: string;
  categoryName: string;
  status: LeaveStatus;
  dayOffset: number;
}

/**
 * Links the row titles of the home demo to category ids; seedLeave takes 1 for a title not listed
 * here.
 */
const CATEGORY_BY_TITLE: Record<string, number> = {
  'Cuti Tahunan': 1,
  'Cuti Sakit': 2,
  'Cuti Melahirkan': 3,
  'Cuti Menikah': 4,
  'Cuti Alasan Penting': 5,
};

const REASONS: Record<number, string> = {
  1: 'Acara keluarga di kampung halaman',
  2: 'Demam tinggi dan dianjurkan istirahat oleh dokter',
  3: 'Persiapan dan pemulihan pasca melahirkan',
  4: 'Melangsungkan pernikahan di Yogyakarta',
  5: 'Orang tua dirawat di rumah sakit',
};

/** The badge in a review row's "NAME · BADGE". */
const badgeOfRequester = (subtitle: string) => subtitle.split('·').pop()?.trim() ?? '';

/**
 * The titles match the names in STATUS. Any other title counts as waiting.
 */
function statusOfTitle(title: string): LeaveStatus {
  if (title === 'Disetujui') return 'approved';
  if (title === 'Ditolak') return 'rejected';
  if (title === 'Dibatalkan') return 'cancelled';
  return 'waiting';
}

/** Adds a request as it would stand after its history. */
export function addLeave(seed: Omit<DemoLeave, 'id' | 'no'>): DemoLeave {
  sequence++;
  // The third leave added in September 2026 gets CT/2026/09/0003. The month is that of the demo
  // clock at the time of adding, not of the leave's start.
  const leave: DemoLeave = {
    ...seed,
    id: sequence,
    no: `CT/${format(demoNow(), 'yyyy/MM')}/${String(sequence).padStart(4, '0')}`,
  };
  // Adding a uuid that is already present replaces the earlier leave.
  leaves.set(leave.uuid, leave);
  return leave;
}

function seedLeave({
  uuid,
  requester,
  approver,
  categoryName,
  status,
  dayOffset,
}: Seed): DemoLeave {
  const categoryId = CATEGORY_BY_TITLE[categoryName] ?? 1;
  const category = categoryById(categoryId) ?? DEMO_CATEGORIES[0];
  // Annual leave is seeded with 2 days instead of the category's 12; the others take the full
  // length of their category.
  const duration = categoryId === 1 ? 2 : Number(category.duration);
  const start = workingDay(dayOffset);
  const date = format(start, 'yyyy-MM-dd');
  const rows = calculateUsage(date, '08:00', duration);
  // The last row is always the return.
  const back = rows[rows.length - 1]!;
  const submitted = subDays(start, status === 'waiting' ? 0 : 7);
  // setHours changes the date in place. subDays returned a new one, so start is not touched.
  submitted.setHours(9, 15, 0, 0);
  // 26 hours after 09:15 is 11:15 on the next day, so the decision follows the submission and, for
  // these leaves, precedes the start.
  const decided = new Date(submitted.getTime() + 26 * 3_600_000);
  const history: DemoHistory[] = [
    { status: 'submitted', remark: 'Pengajuan cuti dibuat', at: stamp(submitted), by: requester },
  ];
  if (status === 'approved')
    history.push({ status, remark: 'Selamat berlibur', at: stamp(decided), by: approver });
  if (status === 'rejected')
    history.push({
      status,
      remark: 'Bertepatan dengan audit ISO, mohon dijadwalkan ulang',
      at: stamp(decided),
      by: approver,
    });
  // The requester signs a cancellation; the approver signs the two decisions above.
  if (status === 'cancelled')
    history.push({ status, remark: 'Dibatalkan oleh karyawan', at: stamp(decided), by: requester });
  return addLeave({
    uuid,
    requester,
    approver,
    categoryId,
    leaveType: duration === 0.5 ? 'Half Day' : 'Full Day',
    startDate: date,
    startTime: '08:00:00',
    endDate: back.return_date,
    endTime: back.return_time,
    duration: duration.toFixed(1),
    reason: REASONS[categoryId] ?? '',
    file: categoryId === 2 || categoryId === 3 ? doctorsNote() : null,
    status,
    submittedAt: stamp(submitted),
    history,
    comments: [],
  });
}

/** The other demo account, who decides on this account's requests. */
export const approverOf = (badge: string): string => (badge === '100002' ? '100001' : '100002');

function seed(): void {
  // Map and counters are cleared together before anything is added, so repeated seeding neither
  // mixes in old leaves nor continues old numbers.
  leaves.clear();
  sequence = 0;
  commentSequence = 0;
  const now = demoNow().getTime();
  // The requests the history and the approval inbox list, so that their rows open them.
  for (const badge of ['100001', '100002']) {
    ownRequests(badge, now)
      .filter((row) => row.category_id === '27' && row.uuid)
      .forEach((row, i) => {
        // i counts the rows that passed the filter, whatever their status, which spreads the
        // leaves out: a waiting one at i = 0 starts 6 days ahead, a decided one at i = 1 starts 29
        // days back.
        const status = statusOfTitle(row.stat_title);
        seedLeave({
          uuid: row.uuid as string,
          requester: badge,
          approver: approverOf(badge),
          categoryName: row.title,
          status,
          dayOffset: status === 'waiting' ? 6 + i : -20 - 9 * i,
        });
      });
  }
  requestsToReview(now)
    .filter((row) => row.category_id === '27' && row.uuid)
    .forEach((row, i) => {
      const requester = badgeOfRequester(row.subtitle);
      const status = statusOfTitle(row.stat_title);
      seedLeave({
        uuid: row.uuid as string,
        requester,
        // The requests of colleagues go to 100001 (their supervisor); 100002's own to 100001 too.
        approver: '100001',
        categoryName: row.title,
        status,
        dayOffset: status === 'waiting' ? 4 + i : -12 - 5 * i,
      });
    });
  // A cancelled one of 100001, so that every status is there.
  seedLeave({
    uuid: '0c5f2d8a-7b1e-4e2a-8f3d-5a6b7c8d9e01',
    requester: '100001',
    approver: '100002',
    categoryName: 'Cuti Alasan Penting',
    status: 'cancelled',
    dayOffset: -40,
  });
  // A conversation on 100001's pending sick leave.
  const pending = findLeave((leave) => leave.requester === '100001' && leave.status === 'waiting');
  // Without a waiting leave of 100001 the conversation is simply left out.
  if (pending) {
    // The replacements below swap the hour of the submission: 09:15 becomes 10:15 for the question
    // and 11:15 for the answer, which keeps them in order.
    const question: DemoComment = {
      id: nextCommentId(),
      uuid: '9a8b7c6d-5e4f-4a3b-9c2d-1e0f00000001',
      badge: '100002',
      note: 'Mohon lampirkan <b>surat dokter</b> yang asli saat masuk kerja.',
      at: pending.submittedAt.replace(/ \d\d:/, ' 10:'),
      tags: [],
      replies: [],
    };
    question.replies.push({
      id: nextCommentId(),
      uuid: '9a8b7c6d-5e4f-4a3b-9c2d-1e0f00000002',
      badge: '100001',
      note: 'Baik Bu, akan saya bawa.',
      at: pending.submittedAt.replace(/ \d\d:/, ' 11:'),
      tags: ['100002'],
      replies: [],
    });
    pending.comments.push(question);
  }
  // And one on 100002's request that waits for 100001.
  const asked = findLeave((leave) => leave.requester === '100002' && leave.status === 'waiting');
  // When no leave was found, ?. skips the arguments as well, so no comment id is used up.
  asked?.comments.push({
    id: nextCommentId(),
    uuid: '9a8b7c6d-5e4f-4a3b-9c2d-1e0f00000003',
    badge: '100002',
    note: 'Mohon persetujuannya, Pak. Pekerjaan sudah saya serahkan ke Dewi.',
    at: asked.submittedAt,
    tags: [],
    replies: [],
  });
}

/**
 * The array is a copy, but the leave returned is the stored one.
 */
export function findLeave(match: (leave: DemoLeave) => boolean): DemoLeave | undefined {
  return [...leaves.values()].find(match);
}

/**
 * An unknown uuid gives undefined, which the handlers answer with a 404.
 */
export const leaveByUuid = (uuid: string): DemoLeave | undefined => leaves.get(uuid);

export const allLeaves = (): DemoLeave[] => [...leaves.values()];

/**
 * Runs on a demo reset. A leave object obtained before it is no longer the one in the map.
 */
export function resetLeaves(): void {
  seed();
}

// Has to come after the constants above, because seed() reads them and a const cannot be read
// before its declaration has run.
seed();
