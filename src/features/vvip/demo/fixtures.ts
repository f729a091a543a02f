/*
 * Builds the starting data of the VVIP demo from a fixed table of profiles and from the home
 * demo's request rows. seedProfiles runs first, because seedRequests stores ids of those profiles
 * as group members. Each kept row then becomes a full request whose dates, members, status history
 * and comments are computed from its position in the list, so there is no second table to
 * maintain. Times are counted back from the given now, which keeps the data recent whenever the
 * demo starts.
 */
import { format } from 'date-fns';

import { ownRequests, requestsToReview } from '#/features/home/demo';
import { DEMO_COUNTRIES } from '#/features/visitors/demo';
import { BUDI, SITI } from '#/mocks/cast';
import { svgAvatar } from '#/mocks/images';

/** The demo server's VVIP profiles, guest categories and group visit requests. */

export const VVIP_CATEGORIES = [
  'Direksi',
  'Investor',
  'Pemerintah',
  'Mitra Bisnis',
  'Auditor',
  'Media',
  'Lainnya',
];

export interface DemoProfile {
  id: string;
  name: string;
  gender: string;
  country: string;
  category: string;
  category_other: string;
  institute: string;
  /**
   * Follows the country, not the person: it is copied from the matching country row by flagOf.
   */
  image_path: string;
  created_by: string;
  created_by_name: string;
  created_at: string;
}

/**
 * Compares whole names without regard to case, so "japan" finds "Japan". A country with no row
 * gives an empty path instead of an error.
 */
export const flagOf = (country: string): string =>
  DEMO_COUNTRIES.find((row) => row.name.toLowerCase() === country.toLowerCase())?.image_path ?? '';

/**
 * seedProfiles unpacks these by position. All five are strings, so two swapped columns would still
 * compile.
 */
type ProfileRow = [
  name: string,
  gender: string,
  country: string,
  category: string,
  institute: string,
];

// Enough for several pages of ten; every name is unique, so a search can find one.
const PROFILE_ROWS: ProfileRow[] = [
  ['Hendrawan Susilo', 'M', 'Indonesia', 'Direksi', 'PT Sinar Abadi'],
  ['Ratna Kusumawati', 'F', 'Indonesia', 'Direksi', 'PT Sinar Abadi'],
  ['Takeshi Yamamoto', 'M', 'Japan', 'Investor', 'Mitsuda Holdings'],
  ['Yuki Nakamura', 'F', 'Japan', 'Investor', 'Mitsuda Holdings'],
  ['Park Ji-hoon', 'M', 'Korea, Republic of', 'Mitra Bisnis', 'Hanbit Industries'],
  ['Kim Soo-yeon', 'F', 'Korea, Republic of', 'Mitra Bisnis', 'Hanbit Industries'],
  ['Agus Salim Harahap', 'M', 'Indonesia', 'Pemerintah', 'Kementerian Perindustrian'],
  ['Dewi Anggraini', 'F', 'Indonesia', 'Pemerintah', 'Kementerian Perindustrian'],
  ['Bambang Sutrisno', 'M', 'Indonesia', 'Pemerintah', 'Pemerintah Kota Bekasi'],
  ['Lestari Handayani', 'F', 'Indonesia', 'Auditor', 'TUV Rheinland Indonesia'],
  ['Michael Schneider', 'M', 'Germany', 'Auditor', 'TUV Rheinland'],
  ['Anna Weber', 'F', 'Germany', 'Mitra Bisnis', 'Kraus Maschinenbau'],
  ['Li Wei', 'M', 'China', 'Investor', 'Huaxin Capital'],
  ['Zhang Min', 'F', 'China', 'Mitra Bisnis', 'Huaxin Capital'],
  ['Tan Boon Keng', 'M', 'Singapore', 'Investor', 'Straits Ventures'],
  ['Nurul Izzah', 'F', 'Malaysia', 'Mitra Bisnis', 'Petrosains Berhad'],
  ['Somchai Rattanakorn', 'M', 'Thailand', 'Mitra Bisnis', 'Siam Polymer'],
  ['Nguyen Van Long', 'M', 'Viet Nam', 'Mitra Bisnis', 'Saigon Plastics'],
  ['Emily Carter', 'F', 'United States', 'Investor', 'Bluewater Partners'],
  ['James Whitfield', 'M', 'United Kingdom', 'Media', 'Asia Industry Review'],
  ['Sophie Laurent', 'F', 'France', 'Media', 'Journal de l’Industrie'],
  ['Rajesh Kumar', 'M', 'India', 'Mitra Bisnis', 'Tata Components'],
  ['Maria Santos', 'F', 'Philippines', 'Mitra Bisnis', 'Luzon Packaging'],
  ['Jan de Vries', 'M', 'Netherlands', 'Auditor', 'Bureau Veritas'],
  ['Chen Yu-ting', 'F', 'Taiwan', 'Investor', 'Formosa Precision'],
  ['Siti Nurhaliza Putri', 'F', 'Indonesia', 'Media', 'Kompas Industri'],
  ['Rizky Pratama', 'M', 'Indonesia', 'Media', 'Kompas Industri'],
  ['Andi Wijaya Kusuma', 'M', 'Indonesia', 'Direksi', 'PT Sinar Abadi'],
  ['Yohanes Simanjuntak', 'M', 'Indonesia', 'Auditor', 'Sucofindo'],
  ['Wulan Sari Dewi', 'F', 'Indonesia', 'Lainnya', 'Yayasan Pendidikan Nusantara'],
  ['Oliver Bennett', 'M', 'Australia', 'Investor', 'Southern Cross Capital'],
  ['Hiroshi Tanaka', 'M', 'Japan', 'Direksi', 'Mitsuda Holdings'],
  ['Farhan Ahmed', 'M', 'Bangladesh', 'Mitra Bisnis', 'Dhaka Textiles'],
  ['Sokha Chea', 'F', 'Cambodia', 'Pemerintah', 'Ministry of Industry'],
];

const STAMP = 'yyyy-MM-dd HH:mm:ss';

/**
 * Ids and ages come from the row index: the first row is VP-1001, created 400 days before now, and
 * the 34th is VP-1034, created 367 days before. A row inserted in the middle therefore shifts the
 * ids of those after it.
 */
export function seedProfiles(now: number): DemoProfile[] {
  return PROFILE_ROWS.map(([name, gender, country, category, institute], index) => ({
    id: `VP-${String(1001 + index)}`,
    name,
    gender,
    country,
    category,
    category_other: '',
    institute,
    image_path: flagOf(country),
    created_by: '100031',
    created_by_name: 'BAMBANG WIJAYA',
    created_at: format(now - (400 - index) * 86_400_000, STAMP),
  }));
}

export interface DemoStatus {
  status_id: number;
  status: string;
  remark: string | null;
  /**
   * Milliseconds since the epoch; it is turned into text only when a reply is built.
   */
  at: number;
  employee_no: string;
  employee_name: string;
}

export interface DemoComment {
  id: number;
  response: string;
  created_by: string;
  created_by_name: string;
  image: string;
  at: number;
}

export interface DemoRequest {
  id: number;
  /** Who may read it: the requester; seeded requests of the lists are open to every employee. */
  owner: string | null;
  employee_no: string;
  employee_name: string;
  dept_code: string;
  line_code: string;
  ext_no: string;
  /**
   * Calendar days as yyyy-MM-dd text, unlike created_at, which is in milliseconds.
   */
  start_date: string;
  end_date: string;
  reason: string;
  created_at: number;
  /**
   * Profile ids, not copies; the profiles are looked up when the details are read.
   */
  members: string[];
  /** Newest first: the first entry is the current status. */
  statuses: DemoStatus[];
  comments: DemoComment[];
}

/**
 * The first step of every request, and the fallback for a row title that STATUS_BY_TITLE does not
 * list.
 */
export const STATUS_WAITING = { status_id: 1, status: 'Menunggu Persetujuan' };
const STATUS_BY_TITLE: Record<string, { status_id: number; status: string }> = {
  'Menunggu Persetujuan': STATUS_WAITING,
  'Dalam Proses': { status_id: 2, status: 'Dalam Proses' },
  Disetujui: { status_id: 3, status: 'Disetujui' },
  Ditolak: { status_id: 4, status: 'Ditolak' },
  Dibatalkan: { status_id: 5, status: 'Dibatalkan' },
};

const HR = { employee_no: '100054', employee_name: 'LINDA KUSUMA' };
const HR_AVATAR = svgAvatar('LK', '#057DCD');
const HOUR = 3_600_000;
const DAY = 86_400_000;
/**
 * Formats in the local time zone, so the same instant can give another day elsewhere.
 */
const day = (at: number) => format(at, 'yyyy-MM-dd');

/** The request behind a history row of feature 21: its title as reason, its status as current. */
function requestOfRow(
  row: { id: number; title: string; stat_title: string },
  requester: { badge: string; name: string },
  seq: number,
  now: number,
  profiles: DemoProfile[],
): DemoRequest {
  // Spreads requests nine days apart: seq 0 was created 3 days ago, seq 1 12 days ago. With the
  // start a week after creation, seq 0 is still to come in 4 days while seq 1 began 5 days ago.
  const created = now - (seq * 9 + 3) * DAY;
  const start = created + 7 * DAY;
  const current = STATUS_BY_TITLE[row.stat_title] ?? STATUS_WAITING;
  const statuses: DemoStatus[] = [];
  // The decision goes in before the waiting entry because statuses run newest first. A waiting
  // request skips this and keeps a single entry. At 26 hours after creation the decision is still
  // in the past even for seq 0, which is 3 days old.
  if (current.status_id !== STATUS_WAITING.status_id) {
    statuses.push({
      ...current,
      remark:
        current.status_id === 4
          ? 'Jadwal bentrok dengan audit eksternal'
          : current.status_id === 5
            ? 'Kunjungan ditunda oleh tamu'
            : 'Silakan koordinasi dengan resepsionis',
      at: created + 26 * HOUR,
      ...HR,
    });
  }
  statuses.push({
    ...STATUS_WAITING,
    remark: 'Pengajuan dibuat',
    at: created,
    employee_no: requester.badge,
    employee_name: requester.name,
  });
  // Picks where the run of members starts. Up to five are taken (2 + seq % 4), so the modulus
  // keeps the run inside the list: with 34 profiles it is 29, and seq 6 gives 30 % 29 = 1. The
  // list must hold more than five profiles; with exactly five the remainder is NaN and the group
  // comes out empty.
  const first = (seq * 5) % (profiles.length - 5);
  // The visit lasts 0, 1 or 2 extra days by seq % 3. Even positions get a question and an answer,
  // and doubling seq keeps their ids apart: 700 and 701 for seq 0, 704 and 705 for seq 2.
  return {
    id: row.id,
    owner: null,
    employee_no: requester.badge,
    employee_name: requester.name,
    dept_code: 'IT01',
    line_code: 'ITD',
    ext_no: String(2100 + seq),
    start_date: day(start),
    end_date: day(start + (seq % 3) * DAY),
    reason: row.title,
    created_at: created,
    members: profiles.slice(first, first + 2 + (seq % 4)).map((profile) => profile.id),
    statuses,
    comments:
      seq % 2 === 0
        ? [
            {
              id: 700 + seq * 2,
              response: 'Mohon disiapkan ruang rapat utama dan makan siang.',
              created_by: requester.badge,
              created_by_name: requester.name,
              image: svgAvatar(requester.name.slice(0, 2), '#CD202E'),
              at: created + 2 * HOUR,
            },
            {
              id: 701 + seq * 2,
              response: 'Baik, ruang rapat utama sudah kami jadwalkan.',
              created_by: HR.employee_no,
              created_by_name: HR.employee_name,
              image: HR_AVATAR,
              at: created + 5 * HOUR,
            },
          ]
        : [],
  };
}

/** Requests of every status, with the ids the history and approval rows of feature 21 carry. */
export function seedRequests(now: number, profiles: DemoProfile[]): DemoRequest[] {
  // Expects "name · badge" with that exact separator. Without a badge part it returns null, and
  // the caller puts in a fixed requester.
  const requesterOf = (subtitle: string) => {
    const [name = '', badge] = subtitle.split(' · ');
    return badge ? { badge, name } : null;
  };
  const own = [
    ...[BUDI, SITI].flatMap(({ badge, name }) =>
      ownRequests(badge, now).map((row) => ({ row, who: { badge, name } })),
    ),
  ];
  const review = requestsToReview(now).map((row) => ({
    row,
    who: requesterOf(row.subtitle) ?? { badge: '100388', name: 'RINA WULANDARI' },
  }));
  // Filtering comes before numbering, so seq runs 0, 1, 2 without gaps over the kept rows, own
  // requests first. Adding or removing a row shifts the dates, members and comments of those after
  // it.
  const rows = [...own, ...review].filter(({ row }) => row.category_id === '21');
  return rows.map(({ row, who }, seq) => requestOfRow(row, who, seq, now, profiles));
}
