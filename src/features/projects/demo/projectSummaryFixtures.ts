/*
 * Holds the starting data of the demo's project summaries and the shapes the handlers work on.
 * seedProjects builds a new tree of projects, milestones and responses on each call, so a reset
 * can discard whatever was posted since. People and departments come from the shared cast, which
 * keeps names and badges consistent with the demo's other data. Dates and remarks are ready-made
 * texts that are passed on as they stand, whereas the differences between two days' progress are
 * worked out later from the stored pairs.
 */
import { BUDI, type CastMember, COLLEAGUES, DEPARTMENTS, SITI } from '#/mocks/cast';
import { demoNow } from '#/mocks/clock';

/** One project as the demo server keeps it. */
export interface DemoProject {
  id: number;
  name: string;
  /**
   * Display text such as "05 Jan 2027", sent to the client unchanged; nothing here parses it or
   * checks that it precedes the end.
   */
  start: string;
  end: string;
  progress: number;
  /**
   * Kept beside today's figure so that the change can be derived: 62 today and 59 yesterday give
   * 3, and a project that slipped gives a negative number.
   */
  progressYesterday: number;
  remark: string;
  /** The status group it is listed under. */
  group: string;
  /**
   * A department's display name, not a key; the list filter compares it exactly.
   */
  dept: string;
  stakeholder: string;
  /**
   * Being the manager does not by itself make a project one's own: that flag is read from the
   * members, so the seeds list each manager's badge there as well.
   */
  manager: CastMember;
  /** Badges of the people whose own project it is. */
  members: readonly string[];
  milestones: DemoMilestone[];
  /**
   * Grows while the demo runs, as posted responses are appended to this array in place.
   */
  responses: DemoResponse[];
}

export interface DemoMilestone {
  /**
   * Looked up within one project. The seeds build it from the project's id and a running digit, so
   * 3032 is the second milestone of project 303.
   */
  id: number;
  name: string;
  start: string;
  end: string;
  progress: number;
  progressYesterday: number;
  /**
   * Independent of the project's remark: project 303 is "On Track" while one of its milestones is
   * "Behind" and another "Ahead".
   */
  remark: string;
}

export interface DemoResponse {
  author: CastMember;
  /** ISO date-time. */
  at: string;
  comment: string;
  /** "project", "Milestone" or "" for a plain one. */
  type: string;
  /**
   * A snapshot of what the response was about, not a link to it. The seeded project response on
   * 303 still shows 59 percent although the project now stands at 62. It is absent for a plain
   * response.
   */
  subject?: { name: string; start: string; end: string; progress: number; remark: string };
  /**
   * Badges rather than names, because two people in the mention list share a display name.
   */
  tags: readonly string[];
  /**
   * Set when the response concerns a milestone, and what the per-milestone response count
   * compares; without it a response counts for the project alone.
   */
  milestoneId?: number;
}

/** The status groups, in the server's order. */
export const DEMO_GROUPS = ['Not Started', 'On Track', 'Ahead', 'Behind'] as const;

/**
 * The seeded projects use these exact texts, so choosing one as a filter finds its projects by
 * plain equality.
 */
export const DEMO_STAKEHOLDERS = ['PT Sinar Logistik', 'Direksi', 'Tim Audit Internal'] as const;

/**
 * The names are bound by position, so COLLEAGUES must hold at least five people and reordering it
 * changes who manages and joins the projects below. The cast tells the type checker that the five
 * exist; nothing checks it at run time.
 */
const [NUR, FAUZI, AGUS, DEWI, FAJAR] = COLLEAGUES as [
  CastMember,
  CastMember,
  CastMember,
  CastMember,
  CastMember,
];

/** A second person of the same display name as a colleague: a tag names the first of the list. */
export const AGUS_NAMESAKE: CastMember = {
  ...AGUS,
  badge: '100388',
  position: 'Analis Mutu',
  department: DEPARTMENTS.qualityControl,
};

/** The people a response can mention, in the server's order. */
export const DEMO_MENTION_PEOPLE: readonly CastMember[] = [
  BUDI,
  SITI,
  NUR,
  FAUZI,
  AGUS,
  AGUS_NAMESAKE,
  DEWI,
  FAJAR,
];

/**
 * Counts back from the demo clock and writes UTC to the second, without zone or fraction: 90
 * minutes before 2027-01-05T08:00:00.000Z gives "2027-01-05 06:30:00".
 */
const minutesAgo = (minutes: number) =>
  new Date(demoNow().getTime() - minutes * 60_000).toISOString().slice(0, 19).replace('T', ' ');

/**
 * Takes start and end as one pair, which keeps the seed rows short; the two numbers after it are
 * today's progress and then yesterday's.
 */
function milestone(
  id: number,
  name: string,
  dates: [string, string],
  progress: number,
  progressYesterday: number,
  remark: string,
): DemoMilestone {
  return { id, name, start: dates[0], end: dates[1], progress, progressYesterday, remark };
}

/** The demo's projects: each group holds own and others' projects, progress 0, 100 and between. */
export function seedProjects(): DemoProject[] {
  // Taken from the shared departments rather than typed again, so a renamed department stays the
  // same text in the rows and in the filter choices.
  const it = DEPARTMENTS.it.name;
  const production = DEPARTMENTS.production.name;
  const qa = DEPARTMENTS.qa.name;
  const hr = DEPARTMENTS.hr.name;
  // The rows cover the cases a screen must tell apart. Project 303 rose by 3, 304 stood still and
  // 307 fell by 3; some have no milestones, and one response carries free text instead of a date.
  // BUDI is a member of one project in each group, SITI of a single one.
  return [
    {
      id: 301,
      name: 'Migrasi Server Data Center',
      start: '05 Jan 2027',
      end: '30 Jun 2027',
      progress: 0,
      progressYesterday: 0,
      remark: 'Not Started',
      group: 'Not Started',
      dept: it,
      stakeholder: 'Direksi',
      manager: BUDI,
      members: [BUDI.badge, FAUZI.badge],
      milestones: [
        milestone(
          3011,
          'Inventaris Perangkat',
          ['05 Jan 2027', '31 Jan 2027'],
          0,
          0,
          'Not Started',
        ),
        milestone(3012, 'Pemindahan Rak', ['01 Feb 2027', '30 Apr 2027'], 0, 0, 'Not Started'),
      ],
      responses: [],
    },
    {
      id: 302,
      name: 'Pelatihan K3 Lini Produksi',
      start: '10 Jan 2027',
      end: '28 Feb 2027',
      progress: 0,
      progressYesterday: 0,
      remark: 'Not Started',
      group: 'Not Started',
      dept: production,
      stakeholder: 'Tim Audit Internal',
      manager: NUR,
      members: [NUR.badge],
      milestones: [],
      responses: [],
    },
    {
      id: 303,
      name: 'Aplikasi Self Service Karyawan',
      start: '01 Sep 2026',
      end: '31 Mar 2027',
      progress: 62,
      progressYesterday: 59,
      remark: 'On Track',
      group: 'On Track',
      dept: it,
      stakeholder: 'Direksi',
      manager: BUDI,
      members: [BUDI.badge, AGUS.badge],
      milestones: [
        milestone(3031, 'Desain Antarmuka', ['01 Sep 2026', '30 Sep 2026'], 100, 100, 'Ahead'),
        milestone(3032, 'Pengembangan Fitur', ['01 Oct 2026', '31 Jan 2027'], 40, 43, 'Behind'),
        milestone(3033, 'Uji Coba Pengguna', ['01 Feb 2027', '31 Mar 2027'], 0, 0, 'Not Started'),
      ],
      responses: [
        {
          author: AGUS,
          at: minutesAgo(60 * 26),
          comment: 'Desain antarmuka sudah disetujui, lanjut ke pengembangan.',
          type: 'Milestone',
          subject: {
            name: 'Desain Antarmuka',
            start: '01 Sep 2026',
            end: '30 Sep 2026',
            progress: 100,
            remark: 'Ahead',
          },
          tags: [],
          milestoneId: 3031,
        },
        {
          author: DEWI,
          at: minutesAgo(90),
          comment: 'Progres proyek sesuai rencana, terima kasih @MUHAMMAD BUDI SANTOSO',
          type: 'project',
          subject: {
            name: 'Aplikasi Self Service Karyawan',
            start: '01 Sep 2026',
            end: '31 Mar 2027',
            progress: 59,
            remark: 'On Track',
          },
          tags: [BUDI.badge],
        },
        {
          author: FAUZI,
          at: 'kemarin sore',
          comment: 'Server uji coba sudah siap dipakai.',
          type: '',
          tags: [],
        },
      ],
    },
    {
      id: 304,
      name: 'Audit Mutu Pemasok',
      start: '01 Nov 2026',
      end: '31 Jan 2027',
      progress: 45,
      progressYesterday: 45,
      remark: 'On Track',
      group: 'On Track',
      dept: qa,
      stakeholder: 'PT Sinar Logistik',
      manager: FAJAR,
      members: [FAJAR.badge],
      milestones: [
        milestone(3041, 'Kunjungan Pemasok', ['01 Nov 2026', '15 Dec 2026'], 70, 70, 'On Track'),
      ],
      responses: [],
    },
    {
      id: 305,
      name: 'Jaringan Wi-Fi Gudang',
      start: '01 Aug 2026',
      end: '31 Dec 2026',
      progress: 100,
      progressYesterday: 96,
      remark: 'Ahead',
      group: 'Ahead',
      dept: it,
      stakeholder: 'PT Sinar Logistik',
      manager: FAUZI,
      members: [FAUZI.badge, BUDI.badge],
      milestones: [
        milestone(3051, 'Survei Lokasi', ['01 Aug 2026', '31 Aug 2026'], 100, 100, 'Ahead'),
        milestone(3052, 'Pemasangan Titik Akses', ['01 Sep 2026', '30 Nov 2026'], 100, 92, 'Ahead'),
      ],
      responses: [],
    },
    {
      id: 306,
      name: 'Rekrutmen Operator Shift Malam',
      start: '01 Oct 2026',
      end: '31 Dec 2026',
      progress: 80,
      progressYesterday: 78,
      remark: 'Ahead',
      group: 'Ahead',
      dept: hr,
      stakeholder: 'Direksi',
      manager: DEWI,
      members: [DEWI.badge, SITI.badge],
      milestones: [],
      responses: [],
    },
    {
      id: 307,
      name: 'Otomasi Lini Perakitan',
      start: '01 Jul 2026',
      end: '31 Mar 2027',
      progress: 35,
      progressYesterday: 38,
      remark: 'Behind',
      group: 'Behind',
      dept: production,
      stakeholder: 'Direksi',
      manager: NUR,
      members: [NUR.badge, BUDI.badge],
      milestones: [
        milestone(3071, 'Pengadaan Robot', ['01 Jul 2026', '30 Sep 2026'], 60, 65, 'Behind'),
      ],
      responses: [],
    },
    {
      id: 308,
      name: 'Digitalisasi Arsip HR',
      start: '01 Jun 2026',
      end: '30 Nov 2026',
      progress: 20,
      progressYesterday: 20,
      remark: 'Behind',
      group: 'Behind',
      dept: hr,
      stakeholder: 'Tim Audit Internal',
      manager: DEWI,
      members: [DEWI.badge],
      milestones: [],
      responses: [],
    },
  ];
}
