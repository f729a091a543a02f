/*
 * Builds the portfolio rows once, when the module loads, by cycling short lists of sample values
 * with the row's index, so nothing is random. The lists differ in length, which varies the
 * combinations from row to row. A detail is not stored: it is computed on request from the stored
 * row and its position, and that position also decides its roadmaps, chart, tasks and members.
 * List callers receive clones, so changing them leaves the stored rows as they were.
 */
import { BUDI, CAST, type CastMember, COLLEAGUES, DEPARTMENTS, SITI } from '#/mocks/cast';

// The demo's stakeholder portfolio: fifty projects whose rows and details hold what the screens
// must cope with (missing values, names differing in case, long lists, server HTML).

type Json = Record<string, unknown>;

const SUBJECTS = [
  'Digitalisasi Absensi',
  'Migrasi Server ERP',
  'Otomasi Gudang',
  'Sistem Antrian Kantin',
  'Portal Pemasok',
  'Efisiensi Energi Pabrik',
  'Aplikasi Inspeksi Mutu',
  'Jaringan Wi-Fi Area Produksi',
  'Pelatihan K3 Daring',
  'Dashboard Produksi',
];
const PHASES = ['Tahap 1', 'Tahap 2', 'Lanjutan', 'Pilot', 'Rollout'];

// "PRODUKSI" differs from "Produksi" in case only; `undefined` leaves the key out.
const OWNERS: (string | undefined)[] = [
  DEPARTMENTS.it.name,
  DEPARTMENTS.production.name,
  DEPARTMENTS.hr.name,
  DEPARTMENTS.qa.name,
  'PRODUKSI',
  DEPARTMENTS.qualityControl.name,
  DEPARTMENTS.it.name,
  undefined,
];
const CREATORS: (string | undefined)[] = [
  DEPARTMENTS.it.name,
  DEPARTMENTS.hr.name,
  DEPARTMENTS.production.name,
  undefined,
  DEPARTMENTS.qa.name,
];
/**
 * The same pace comes in several spellings. The missing entry is sent as null, unlike a missing
 * department name, whose key is left out of the row.
 */
const PACES: (string | undefined)[] = [
  'Ahead',
  'on track',
  'BEHIND',
  'On Track',
  'behind',
  'AHEAD',
  'Not Started',
  undefined,
];
// 0, 100, between and missing.
const PROGRESS: (number | undefined)[] = [45, 0, 100, 72, 18, undefined, 60, 33, 91, 5, 84];
const DIFFS: (number | undefined)[] = [3, -3, 0, undefined, 12, -1];

/**
 * The month counts from 1 here, unlike in a Date, and is written as given: nothing rolls an excess
 * day over.
 */
const day = (year: number, month: number, date: number) =>
  `${year}-${String(month).padStart(2, '0')}-${String(date).padStart(2, '0')}`;

const photosOf = (people: readonly CastMember[]) => people.map((person) => person.image);

/** The project's list row as the server sends it. */
function rowOf(index: number): Json {
  // Ten subjects and five phases give each of the fifty rows its own title. Index 23 takes subject
  // 3 and phase 2, "Sistem Antrian Kantin Lanjutan".
  const subject = SUBJECTS[index % SUBJECTS.length]!;
  const phase = PHASES[Math.floor(index / SUBJECTS.length) % PHASES.length]!;
  const owner = OWNERS[index % OWNERS.length];
  const creator = CREATORS[index % CREATORS.length];
  const month = (index % 12) + 1;
  // The day stays within 1 to 27, so it exists in every month, and the end falls in the year after
  // the start, so it is always later. Index 10 runs from 2026-11-11 to 2027-11-04.
  const start = day(2025 + (index % 3), month, (index % 27) + 1);
  const end = day(2026 + (index % 3), month, ((index * 3) % 27) + 1);
  // Using ?? instead of || keeps a progress of 0 as 0 and turns only a missing one into null. The
  // difference cycles through its own list and is not computed from the two progresses: index 0
  // has 45, 0 and 3.
  const row: Json = {
    uuid: `prj-${String(index + 1).padStart(3, '0')}`,
    code: `PRJ-${2400 + index}`,
    title: `${subject} ${phase}`,
    // Every ninth project has not been dated yet.
    start_date: index % 9 === 4 ? null : start,
    end_date: index % 9 === 4 || index % 11 === 7 ? null : end,
    project_progress: PROGRESS[index % PROGRESS.length] ?? null,
    last_progress: PROGRESS[(index + 1) % PROGRESS.length] ?? null,
    progress_diff: DIFFS[index % DIFFS.length] ?? null,
    project_status: PACES[index % PACES.length] ?? null,
    project_type: index % 2 === 0 ? 'Improvement' : 'Development',
    department_code: owner === undefined ? null : `D${index % OWNERS.length}`,
    created_by_department_code: creator === undefined ? null : `C${index % CREATORS.length}`,
    member_image: photosOf(CAST.slice(0, index % (CAST.length + 1))),
  };
  // A missing name leaves its key out of the list row; the detail sends the same gap as null.
  if (owner !== undefined) row.department_name = owner;
  if (creator !== undefined) row.created_by_department_name = creator;
  return row;
}

const PROJECT_COUNT = 50;
const ROWS: Json[] = Array.from({ length: PROJECT_COUNT }, (_, index) => rowOf(index));
// One row reaches the app without its uuid: its detail is asked for as "-".
delete ROWS[PROJECT_COUNT - 1]!.uuid;

const person = (who: CastMember, role: string): Json => ({
  employee_badge: who.badge,
  employee_name: who.name,
  employee_position: who.position,
  department_code: who.department.code,
  department_name: who.department.name,
  role_name: role,
  image: who.image,
});

const ROADMAP_TITLES = [
  'Analisis Kebutuhan',
  'Desain Sistem',
  'Pengembangan',
  'Uji Coba Pengguna',
  'Go Live',
  'Evaluasi',
];

function roadmapOf(project: number, index: number): Json {
  // The first roadmap is at 100 and so the only one marked "Done"; 51 and 50 stand next to each
  // other.
  const progress = [100, 71, 51, 50, 30, 0][index % 6]!;
  // A project has at most six roadmaps, so ten ids per project never collide: project 12, roadmap
  // 3 gives 123. The second roadmap's HTML holds a script and an image error handler that both set
  // the same window flag, which shows whether the markup was executed.
  return {
    roadmap_id: project * 10 + index,
    roadmap_uuid: `rm-${project}-${index}`,
    roadmap_code: `RM-${project}-${index}`,
    roadmap_title: `<b>${ROADMAP_TITLES[index % ROADMAP_TITLES.length]!}</b>`,
    roadmap_description:
      index === 1
        ? '<p>Rancangan layar <i>disetujui</i>.</p><script>window.__stakeholderScriptRan = true</script><img src="x" onerror="window.__stakeholderScriptRan = true">'
        : `<p>Tahap ${index + 1}: <a href="https://example.com/roadmap">rincian</a></p>`,
    roadmap_progress: progress,
    roadmap_status: progress === 100 ? 'Done' : 'On Progress',
    end_date: index === 2 ? null : day(2027, (index % 12) + 1, 15),
    project_content: '<ul><li>Rapat mingguan</li><li>Laporan progres</li></ul>',
    roadmaps_description: `Catatan tahap ${index + 1}`,
  };
}

const TASK_STATUSES = ['To Do', 'Backlog', 'In Progress', 'Review', 'Done', 'Blocked'];

/** How many roadmaps a project has: none, few or more than the detail shows. */
const roadmapCount = (index: number) => [0, 2, 5, 3, 6][index % 5]!;

function chartOf(index: number): Json | null {
  // This test comes first and wins over the uneven history below: index 17 meets both conditions
  // and has no chart.
  if (index % 7 === 3) return null;
  const values = ['0', '12', '25', '38', '52', '64'];
  const dates = [
    '2026-07-06',
    '2026-08-03',
    '2026-09-07',
    '2026-10-05',
    '2026-11-02',
    '2026-12-07',
  ];
  // Some histories carry an unreadable value and fewer dates than values.
  if (index % 4 === 1)
    return { progress_chart: [...values.slice(0, 4), 'n/a'], sprint_chart: dates.slice(0, 3) };
  return { progress_chart: values, sprint_chart: dates };
}

function detailOf(row: Json, index: number): Json {
  // Every key is present here, with null for what the row leaves out, so a reader of the detail
  // meets null where a reader of the list meets an absent key.
  const info: Json = {
    id: index + 1,
    uuid: row.uuid ?? null,
    code: row.code,
    title: row.title,
    start_date: row.start_date,
    end_date: row.end_date,
    project_progress: row.project_progress,
    last_progress: row.last_progress,
    progress_diff: row.progress_diff,
    project_status: row.project_status,
    project_description:
      index % 6 === 5
        ? ''
        : `Proyek ${String(row.title)} meningkatkan efisiensi kerja antar departemen dengan proses yang lebih terukur, terdokumentasi dan mudah dipantau oleh semua pemangku kepentingan.`,
    project_content:
      '<h3>Ruang lingkup</h3><p>Penerapan di <b>seluruh plant</b>.</p><script>window.__stakeholderScriptRan = true</script><p><a href="https://example.com/proyek">Dokumen proyek</a></p>',
    created_by_department_name: row.created_by_department_name ?? null,
    project_type: row.project_type,
    department_name: row.department_name ?? null,
    project_managers: [person(BUDI, 'Project Manager')],
    project_owners: [person(COLLEAGUES[3]!, 'Project Owner'), person(SITI, 'Project Owner')],
  };
  // Two to six statuses, with quantities from 0 to 16. Index 14 has all six: 14, 0, 3, 6, 9 and
  // 12, the second being 17 wrapped round to 0.
  const tasks = TASK_STATUSES.slice(0, 2 + (index % 5)).map((status, at) => ({
    status,
    qty: (index + at * 3) % 17,
  }));
  return {
    info,
    progress: row.project_progress ?? null,
    total_tasks: tasks,
    chart: chartOf(index),
    roadmaps: Array.from({ length: roadmapCount(index) }, (_, at) => roadmapOf(index, at)),
    stakeholders: [person(COLLEAGUES[3]!, 'Stakeholder'), person(COLLEAGUES[4]!, 'Stakeholder')],
    members: CAST.slice(0, 2 + (index % 5)).map((who) => person(who, 'Member')),
    // Every tenth project has no descriptive information yet.
    detail_project: index % 10 === 8 ? null : info,
  };
}

/** The list rows, fresh copies. */
export const stakeholderRows = (): Json[] => structuredClone(ROWS);

/** The detail of the project with this uuid, or none. */
export function stakeholderDetail(uuid: string): Json | undefined {
  // The position found here also feeds detailOf, so the order of the rows must stay fixed for a
  // project to keep its detail. The row without a uuid equals no string: asking for "-" finds
  // nothing, and the handler answers 404.
  const index = ROWS.findIndex((row) => row.uuid === uuid);
  return index < 0 ? undefined : detailOf(ROWS[index]!, index);
}
