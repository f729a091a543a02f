/*
 * Generates eight days of reports for the demo's people, counted back from the demo clock, and
 * keeps them in memory. The list is built on the first call of `allReports` and lives until
 * `resetReports` drops it; the lookups and `addReport` go through the same array. Contents follow
 * from list positions and day numbers by remainders, not from chance, so a rebuild at the same
 * clock time gives the same reports. Two separate date rules tell whether a day may still be
 * written or changed.
 */
import { demoNow } from '#/mocks/clock';

import { DAILY_PEOPLE, type DailyPerson } from './people';

// The company works on Jakarta time: the demo's days and its 08:00 limit are counted there.
const JAKARTA_OFFSET_MS = 7 * 3600 * 1000;
const DAY_MS = 24 * 3600 * 1000;

/**
 * Shifts the instant by seven hours and prints it as UTC, so the digits read as Jakarta time:
 * 18:30 UTC on 1 December becomes 01:30 on the 2nd. The trailing "Z" is then untrue, which is why
 * callers cut out just the digits they need.
 */
const jakarta = (ms: number) => new Date(ms + JAKARTA_OFFSET_MS).toISOString();

/** Today's date in Jakarta, "yyyy-MM-dd". */
export const demoToday = (now = demoNow().getTime()): string => jakarta(now).slice(0, 10);

/** The Jakarta date `days` before the given one. */
export function daysBefore(date: string, days: number): string {
  // Parsing and printing both in UTC keeps the machine's own time zone out of the result: one day
  // before 2026-03-01 is 2026-02-28. A text that is no date makes `toISOString` throw.
  return new Date(Date.parse(`${date}T00:00:00Z`) - days * DAY_MS).toISOString().slice(0, 10);
}

/** Whether a report may still be written for the date: today, or yesterday before 08:00. */
export function isWritableDay(date: string, now = demoNow().getTime()): boolean {
  const today = demoToday(now);
  if (date === today) return true;
  // Whole hours are enough for the limit: 07:59 gives 7 and passes, 08:00 gives 8 and does not.
  const hour = Number(jakarta(now).slice(11, 13));
  return date === daysBefore(today, 1) && hour < 8;
}

export interface DemoTask {
  id: number;
  title: string;
  project: string;
  code: string;
  type: string;
  /**
   * Progress in percent before and after the day's work; generated tasks start at 0 to 69 and end
   * at 100 at most.
   */
  previous: number;
  current: number;
}

export interface DemoComment {
  id: number;
  uuid: string;
  badge: string;
  note: string;
  at: string;
  /**
   * Comments nest through this list; generated ones go one level deep, and the reply's own list is
   * empty.
   */
  replies: DemoComment[];
}

export interface DemoReport {
  id: number;
  uuid: string;
  date: string;
  badge: string;
  todayNote: string;
  tomorrowNote: string;
  constraint: string;
  today: DemoTask[];
  tomorrow: DemoTask[];
  /**
   * Jakarta time as "yyyy-MM-dd HH:mm:ss", with no zone in the text.
   */
  createdAt: string;
  /** Reactions by the badge of whoever gave them. */
  reactions: Map<string, string>;
  comments: DemoComment[];
}

const POINTS: Record<string, number> = { XS: 1, S: 2, M: 3, L: 5, XL: 8, XXL: 13, XXXL: 21 };
const HOURS: Record<string, number> = { XS: 2, S: 4, M: 6, L: 12, XL: 20, XXL: 32, XXXL: 40 };

/**
 * A code missing from the table adds nothing: M and L give 3 + 5 = 8, with or without an unknown
 * third.
 */
export const storyPoints = (tasks: readonly DemoTask[]) =>
  tasks.reduce((sum, task) => sum + (POINTS[task.code] ?? 0), 0);

/** The work time of the tasks as "HH:mm:ss". */
export function workHour(tasks: readonly DemoTask[]): string {
  // The table's values count as quarters of an hour here, an unknown code as one quarter, and each
  // task adds ten minutes times its index. M then S gives 90 + (60 + 10) = 160 minutes,
  // "02:40:00"; an empty list gives "00:00:00".
  const minutes = tasks.reduce(
    (sum, task, index) => sum + (HOURS[task.code] ?? 1) * 15 + index * 10,
    0,
  );
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}:00`;
}

const PROJECTS = [
  'Migrasi Server ERP',
  'Aplikasi Layanan Mandiri Karyawan',
  'Otomasi Lini Perakitan B',
  'Audit Keamanan Jaringan 2026',
];
const TITLES = [
  'Perbaikan modul absensi harian',
  'Konfigurasi ulang switch lantai 2',
  'Uji regresi halaman persetujuan cuti',
  'Pemasangan sensor suhu mesin press',
  'Penyusunan SOP pencadangan data',
  'Review kode fitur laporan harian',
  'Pembaruan firmware printer label',
  'Analisis downtime lini A pekan lalu',
  'Pelatihan pengguna sistem gudang',
  'Penanganan tiket helpdesk prioritas tinggi',
  'Dokumentasi API integrasi HRIS',
  'Kalibrasi alat ukur QC',
  'Perapian kabel rak server utama',
];
const CODES = ['XS', 'S', 'M', 'L', 'XL', 'XXL', 'XXXL', 'M'];
const TYPES = ['task', 'story', 'issue', 'Task', 'bug'];
const TASK_COUNTS = [3, 4, 12, 0, 3, 4, 1, 2];
/**
 * Holds different words for one kind: `reactionKindOf` reads "haha" like "laugh" and "mad" like
 * "angry".
 */
const KINDS = ['like', 'love', 'haha', 'wow', 'angry', 'mad', 'laugh', 'love'];

/**
 * Shared by all calls of `tasksFor`, so ids keep rising from one report to the next.
 */
let taskId = 500;
function tasksFor(count: number, seed: number): DemoTask[] {
  return Array.from({ length: count }, (_, index) => {
    const at = seed + index;
    // Seed plus index fixes all the values but the id. For 4, previous is 68 and current would be
    // 68 + 10 + 28 = 106, which the cap brings down to 100.
    const previous = (at * 17) % 70;
    taskId += 1;
    return {
      id: taskId,
      title: TITLES[at % TITLES.length]!,
      project: PROJECTS[at % PROJECTS.length]!,
      code: CODES[at % CODES.length]!,
      type: TYPES[at % TYPES.length]!,
      previous,
      current: Math.min(100, previous + 10 + ((at * 7) % 30)),
    };
  });
}

/**
 * `build` passes list index plus day here, not the day alone, so people next to each other
 * alternate between HTML (even) and plain text (odd) on the same date.
 */
const notes = (person: DailyPerson, day: number) => ({
  today:
    day % 2 === 0
      ? `<p>Menyelesaikan <b>${TITLES[day % TITLES.length]!.toLowerCase()}</b> bersama tim ${person.deptName}.</p><ul><li>Koordinasi dengan atasan</li><li>Pembaruan dokumen</li></ul>`
      : `Melanjutkan pekerjaan ${TITLES[(day + 3) % TITLES.length]!.toLowerCase()} dan rapat koordinasi pagi.`,
  tomorrow:
    day % 3 === 0
      ? '<p>Melanjutkan pengujian dan <i>serah terima</i> ke pengguna.</p>'
      : 'Menyiapkan laporan progres untuk rapat mingguan.',
});

/** Whether the person wrote a report `day` days before today. */
function submits(index: number, person: DailyPerson, day: number): boolean {
  // The demo employee writes every day but today.
  if (person.badge === '100001') return day > 0;
  // Everyone else misses one day in five, shifted by their index: index 1 skips days 2 and 7,
  // where 3 + day divides by 5.
  return (index * 3 + day) % 5 !== 0;
}

/**
 * Null means not built yet, which is different from an empty list.
 */
let reports: DemoReport[] | null = null;
let nextId = 9000;

function build(): DemoReport[] {
  const now = demoNow().getTime();
  const today = demoToday(now);
  const built: DemoReport[] = [];
  // Restarting the counter gives a rebuilt list the same task ids as before.
  taskId = 500;
  let serial = 1;
  for (let day = 0; day < 8; day += 1) {
    const date = daysBefore(today, day);
    DAILY_PEOPLE.forEach((person, index) => {
      if (!submits(index, person, day)) return;
      const count = TASK_COUNTS[(index + day) % TASK_COUNTS.length]!;
      const note = notes(person, index + day);
      const constraint =
        (index + day) % 3 === 1
          ? '<p>Menunggu <b>persetujuan anggaran</b> dari departemen keuangan.</p>'
          : '';
      // Today's times are counted back from now, nine minutes per list position, so none lies in
      // the future. Earlier days get a fixed afternoon time: index 4 gives 16:28:00.
      const createdAt =
        day === 0
          ? jakarta(now - (index + 1) * 9 * 60 * 1000)
              .slice(0, 19)
              .replace('T', ' ')
          : `${date} ${String(15 + (index % 3)).padStart(2, '0')}:${String((index * 7) % 60).padStart(2, '0')}:00`;
      const reactions = new Map<string, string>();
      // Colleagues react in turn, with every kind the server sends.
      const reactors = (serial * 5) % 7;
      // Runs zero to six times, starting with the person after the author. The map is keyed by
      // badge, so a person holds one reaction per report.
      for (let r = 0; r < reactors; r += 1) {
        const other = DAILY_PEOPLE[(index + r + 1) % DAILY_PEOPLE.length]!;
        if (other.badge === person.badge) continue;
        reactions.set(other.badge, KINDS[(serial + r) % KINDS.length]!);
      }
      // Every third report gets a comment with an answer by its author. Ten ids are set apart per
      // serial, so they don't collide between reports: serial 6 uses 61 and 62.
      const comments: DemoComment[] =
        serial % 3 === 0
          ? [
              {
                id: serial * 10 + 1,
                uuid: `cm-${serial}-1`,
                badge: DAILY_PEOPLE[(index + 2) % DAILY_PEOPLE.length]!.badge,
                note: 'Mantap, progresnya cepat sekali.',
                at: createdAt,
                replies: [
                  {
                    id: serial * 10 + 2,
                    uuid: `cm-${serial}-2`,
                    badge: person.badge,
                    note: 'Terima kasih, mohon dukungannya.',
                    at: createdAt,
                    replies: [],
                  },
                ],
              },
            ]
          : [];
      // Days run from today backwards, so the list starts with the newest reports and serial 1 is
      // among them.
      built.push({
        id: serial,
        uuid: `dr-${date}-${person.badge}`,
        date,
        badge: person.badge,
        todayNote: note.today,
        tomorrowNote: note.tomorrow,
        constraint,
        today: tasksFor(count, index + day),
        // The demo employee planned from the tasks the server offers, so an edit finds them.
        tomorrow:
          person.badge === '100001'
            ? tomorrowTasksOf(date).slice(0, 2)
            : tasksFor((index + day) % 4 === 0 ? 4 : (index + day) % 3, index * 2 + day),
        createdAt,
        reactions,
        comments,
      });
      serial += 1;
    });
  }
  // The demo employee has already reacted to a few colleagues' reports of yesterday.
  for (const report of built
    .filter((r) => r.date === daysBefore(today, 1) && r.badge !== '100001')
    .slice(0, 2))
    report.reactions.set('100001', 'love');
  return built;
}

export function allReports(): DemoReport[] {
  // Hands out the live array, not a copy: what a caller changes in it stays until the next reset.
  return (reports ??= build());
}

export const reportByUuid = (uuid: string) => allReports().find((report) => report.uuid === uuid);
export const reportById = (id: number) => allReports().find((report) => report.id === id);

export function nextCommentId(): number {
  nextId += 1;
  return nextId;
}

/**
 * Nothing is rebuilt here; the next read does it, with the clock as it stands then.
 */
export function resetReports(): void {
  reports = null;
  nextId = 9000;
}

/** The points of a story point code. */
export const pointsOf = (code: string): number => POINTS[code] ?? 0;

/** Whether a report of the date may still be changed: until 08:00 Jakarta on the day after. */
export function isEditableDay(date: string, now = demoNow().getTime()): boolean {
  // The offset in the text makes this a fixed instant on any machine: for 2026-12-01 it is 08:00
  // Jakarta on the 2nd, 01:00 UTC. A malformed date gives NaN and counts as not editable.
  const deadline = Date.parse(`${date}T08:00:00+07:00`) + DAY_MS;
  return !Number.isNaN(deadline) && now < deadline;
}

/** The tasks the employee worked on that day: none on some days, a dozen on one. */
export function todayTasksOf(date: string): DemoTask[] {
  const day = Number(date.slice(8, 10));
  // Depends on the day of the month alone: the 12th has no tasks, the 9th has twelve, the 10th has
  // 3 + 1 = 4.
  const count = day % 7 === 5 ? 0 : day % 7 === 2 ? 12 : 3 + (day % 3);
  // Replaces the running ids with ones derived from the day, so repeated calls agree. Twenty ids
  // per day leave room for twelve tasks: the 9th uses 7180 to 7191.
  return tasksFor(count, day).map((task, index) => ({ ...task, id: 7000 + day * 20 + index }));
}

/** The tasks that can be planned for the day after. */
export function tomorrowTasksOf(date: string): DemoTask[] {
  const day = Number(date.slice(8, 10));
  // The base of 8000 keeps these ids apart from those of today's tasks, which stay below it even
  // on the 31st.
  return tasksFor(5, day + 4).map((task, index) => ({ ...task, id: 8000 + day * 20 + index }));
}

export const tomorrowUuidOf = (task: DemoTask) => `tt-${task.id}`;

/** Stores a new report of the employee; returns it. */
export function addReport(fields: {
  badge: string;
  date: string;
  todayNote: string;
  tomorrowNote: string;
  constraint: string;
  tomorrow: DemoTask[];
}): DemoReport {
  // The uuid is made of date and badge without looking for an existing one, so the caller must
  // rule out a second report for the same pair. Today's tasks come from `todayTasksOf`, not from
  // the caller.
  const all = allReports();
  // The 0 covers an empty list, where the first id becomes 1.
  const id = Math.max(0, ...all.map((report) => report.id)) + 1;
  const report: DemoReport = {
    id,
    uuid: `dr-${fields.date}-${fields.badge}`,
    date: fields.date,
    badge: fields.badge,
    todayNote: fields.todayNote,
    tomorrowNote: fields.tomorrowNote,
    constraint: fields.constraint,
    today: todayTasksOf(fields.date),
    tomorrow: fields.tomorrow,
    createdAt: jakarta(demoNow().getTime()).slice(0, 19).replace('T', ' '),
    reactions: new Map(),
    comments: [],
  };
  // The new report goes to the end, behind the older days, so list order is not date order from
  // here on.
  all.push(report);
  return report;
}
