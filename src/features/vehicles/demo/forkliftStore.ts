/*
 * Keeps the demo's forklifts in memory and moves them in and out of use. startUse and parkUse make
 * the changes: each updates a forklift's status, location and last drive together with the `uses`
 * map, and these must agree. refusalOf tells whether a use may start, as startUse checks nothing
 * itself. rowOf, detailOf and summaryOf shape the records into what the demo server replies. The
 * state lives in module variables and outlasts a request, until resetForklifts puts it back.
 */
import { format } from 'date-fns';

import { COLLEAGUES } from '#/mocks/cast';
import { demoNow } from '#/mocks/clock';

// The demo's forklifts, their parking locations and who drives which.

export const STATUSES = [
  { ID: 1, NAME: 'Digunakan' },
  { ID: 2, NAME: 'Tersedia' },
  { ID: 3, NAME: 'Perbaikan' },
];

/**
 * Says the same as STATUSES, keyed by id for lookup. A status added to one has to be added to the
 * other, or its forklifts show a dash as their status name.
 */
const STATUS_NAMES: Record<number, string> = { 1: 'Digunakan', 2: 'Tersedia', 3: 'Perbaikan' };

export interface DemoLocation {
  id: number;
  uniqueid: string;
  name: string;
  id_status: number;
  description: string;
}

/** Parking locations: their codes are what their QR labels say. */
export const LOCATIONS: readonly DemoLocation[] = [
  {
    id: 71,
    uniqueid: 'LOC-GDA-01',
    name: 'Parkir Gudang A',
    id_status: 1,
    description: 'Lantai 1',
  },
  {
    id: 72,
    uniqueid: 'LOC-GDB-02',
    name: 'Parkir Gudang B',
    id_status: 1,
    description: 'Lantai 1',
  },
];

export interface DemoDrive {
  id: number;
  name: string;
  badgeno: string;
  dept: string;
  division: string;
  starttime: string;
  /**
   * null while the drive is running; parkUse fills it in.
   */
  endtime: string | null;
}

export interface DemoForklift {
  id: number;
  name: string;
  brand: string;
  assetno: string;
  licenseno: string;
  battery: number;
  id_status: number;
  qrcode: string;
  /**
   * null while the forklift is being driven, since startUse clears it and parkUse sets the new
   * place.
   */
  location: DemoLocation | null;
  last_drive: DemoDrive | null;
}

/**
 * Id and side form the seed, and the same seed gives the same picture, so forklift 301 keeps its
 * three photos from call to call.
 */
const photo = (id: number, side: number) =>
  `https://picsum.photos/seed/forklift-${id}-${side}/400/300`;

/** The server's date-time form, in the demo server's local time. */
export const serverTime = (date: Date): string => format(date, 'yyyy-MM-dd HH:mm:ss');

const [NUR, AHMAD] = COLLEAGUES;

const driveOf = (
  id: number,
  who: { name: string; badge: string; department: { name: string } },
  starttime: string,
  endtime: string | null,
): DemoDrive => ({
  id,
  name: who.name,
  badgeno: who.badge,
  dept: who.department.name,
  division: 'Operasional',
  starttime,
  endtime,
});

/**
 * Builds new objects at each call because startUse and parkUse change them in place; a shared
 * constant would carry those changes through a reset. The locations are the shared LOCATIONS
 * entries, which the store never changes.
 */
function initialForklifts(): DemoForklift[] {
  return [
    {
      id: 301,
      name: 'Forklift Toyota 8FD25',
      brand: 'Toyota',
      assetno: 'AST-FL-0301',
      licenseno: 'FL-0301',
      battery: 82,
      id_status: 2,
      qrcode: 'FL-TYT-0301',
      location: LOCATIONS[0]!,
      last_drive: driveOf(9001, AHMAD!, '2026-12-10 08:00:00', '2026-12-10 09:30:15'),
    },
    {
      id: 302,
      name: 'Forklift Komatsu FG30',
      brand: 'Komatsu',
      assetno: 'AST-FL-0302',
      licenseno: 'FL-0302',
      battery: 64,
      id_status: 1,
      qrcode: 'FL-KMT-0302',
      location: null,
      last_drive: driveOf(9002, NUR!, '2026-12-11 07:15:00', null),
    },
    {
      id: 303,
      name: 'Forklift Mitsubishi FD35',
      brand: 'Mitsubishi',
      assetno: 'AST-FL-0303',
      licenseno: 'FL-0303',
      battery: 15,
      id_status: 3,
      qrcode: 'FL-MIT-0303',
      location: LOCATIONS[1]!,
      last_drive: null,
    },
    {
      id: 304,
      name: 'Forklift Linde H30',
      brand: 'Linde',
      assetno: 'AST-FL-0304',
      licenseno: 'FL-0304',
      battery: 97,
      id_status: 2,
      qrcode: 'FL-LND-0304',
      location: LOCATIONS[1]!,
      last_drive: null,
    },
  ];
}

let forklifts = initialForklifts();
/** The running use of each employee, by badge. */
const uses = new Map<string, { forkliftId: number; starttime: string }>();
/**
 * Starts above the seeded drives 9001 and 9002 so that ids don't clash; the first use started
 * takes 9100, the next 9101.
 */
let nextDrive = 9100;

/**
 * The three go back together: a use left in the map would make refusalOf turn its employee away
 * although the forklifts are back at their start.
 */
export function resetForklifts(): void {
  forklifts = initialForklifts();
  uses.clear();
  nextDrive = 9100;
}

export const demoForklifts = (): readonly DemoForklift[] => forklifts;
export const forkliftById = (id: number) => forklifts.find((f) => f.id === id);
/**
 * The match is exact, case included: FL-TYT-0301 finds forklift 301, fl-tyt-0301 finds nothing.
 */
export const forkliftByCode = (code: string) => forklifts.find((f) => f.qrcode === code);
export const locationByCode = (code: string) => LOCATIONS.find((l) => l.uniqueid === code);
export const runningUseOf = (badge: string) => uses.get(badge);

export const rowOf = (f: DemoForklift) => ({
  id: f.id,
  name: f.name,
  licenseno: f.licenseno,
  assetno: f.assetno,
  id_status: f.id_status,
  battery: f.battery,
  image1: photo(f.id, 1),
  image2: photo(f.id, 2),
  image3: photo(f.id, 3),
  name_status: STATUS_NAMES[f.id_status] ?? '-',
});

/**
 * Both location fields are null while the forklift is driven. One that was never driven has a null
 * last_drive, which && passes on as it is.
 */
export const detailOf = (f: DemoForklift) => ({
  id: f.id,
  name: f.name,
  brand: f.brand,
  assetno: f.assetno,
  licenseno: f.licenseno,
  battery: f.battery,
  id_status: f.id_status,
  image1: photo(f.id, 1),
  image2: photo(f.id, 2),
  image3: photo(f.id, 3),
  qrcode: f.qrcode,
  location_name: f.location?.name ?? null,
  location_unique_id: f.location?.uniqueid ?? null,
  name_status: STATUS_NAMES[f.id_status] ?? '-',
  last_drive: f.last_drive && {
    id: f.last_drive.id,
    licenseno: f.licenseno,
    assetno: f.assetno,
    brand: f.brand,
    filelocation: null,
    status_real: null,
    name: f.last_drive.name,
    badgeno: f.last_drive.badgeno,
    dept: f.last_drive.dept,
    starttime: f.last_drive.starttime,
    endtime: f.last_drive.endtime,
    division: f.last_drive.division,
  },
});

/** Why the employee may not take the forklift, or nothing when they may. */
export function refusalOf(forklift: DemoForklift, badge: string): string | null {
  // Tested first, so an employee with a running use hears of that even when the forklift has a
  // problem of its own: asking for 303, which is under repair, still gives this answer.
  if (uses.has(badge)) return 'Kamu masih menggunakan forklift lain';
  if (forklift.id_status === 1) return 'Forklift sedang digunakan';
  // Status 2 alone is free to take; 3, or a status not listed, ends here.
  if (forklift.id_status !== 2) return 'Forklift tidak dapat digunakan';
  return null;
}

export function startUse(
  forklift: DemoForklift,
  who: { name: string; badge: string; department: { name: string } },
): void {
  // Read once, so the drive and the running use carry exactly the same start.
  const starttime = serverTime(demoNow());
  forklift.id_status = 1;
  forklift.location = null;
  forklift.last_drive = driveOf(nextDrive++, who, starttime, null);
  // The map holds one use for a badge, which is what the first test of refusalOf relies on.
  uses.set(who.badge, { forkliftId: forklift.id, starttime });
}

export function parkUse(badge: string, location: DemoLocation): void {
  const use = uses.get(badge);
  const forklift = use && forkliftById(use.forkliftId);
  // Without a running use nothing changes, so parking twice for the same badge leaves the first
  // end time and place as they were.
  if (!use || !forklift) return;
  forklift.id_status = 2;
  forklift.location = location;
  if (forklift.last_drive) forklift.last_drive.endtime = serverTime(demoNow());
  // Until this entry is gone, refusalOf keeps the employee from taking another forklift.
  uses.delete(badge);
}

/** A use ended elsewhere (a supervisor's terminal): the device learns it from the status. */
export function endUseElsewhere(badge: string): void {
  parkUse(badge, LOCATIONS[0]!);
}

/** Someone takes the forklift on another phone. */
export function takeBy(badge: string, forkliftId: number): void {
  // A badge outside COLLEAGUES or an unknown forklift id leaves the store as it was, without an
  // error.
  const who = COLLEAGUES.find((member) => member.badge === badge);
  const forklift = forkliftById(forkliftId);
  if (who && forklift) startUse(forklift, who);
}

/** The employee's past uses the summary lists: finished, one with an empty end, one unended. */
const PAST_USES = [
  {
    id: 8801,
    forklift: 301,
    date: '2026-12-08',
    starttime: '08:00:00',
    endtime: '10:30:15',
    status: 'Selesai',
  },
  {
    id: 8802,
    forklift: 304,
    date: '2026-12-09',
    starttime: '13:15:00',
    endtime: '',
    status: 'Belum Parkir',
  },
  {
    id: 8803,
    forklift: 303,
    date: '2026-12-09',
    starttime: '07:05:00',
    endtime: null,
    status: 'Digunakan',
  },
];

/** The summary of an employee's uses; only the demo employee `100001` has past ones. */
export function summaryOf(badge: string, driver: string) {
  const rows = (badge === '100001' ? PAST_USES : []).map((use) => {
    // The ! holds as long as the forklifts named in PAST_USES are among those of initialForklifts,
    // as 301, 303 and 304 are.
    const forklift = forkliftById(use.forklift)!;
    return {
      id: use.id,
      name_vehicle: forklift.name,
      brand: forklift.brand,
      assetno: forklift.assetno,
      badgeno: badge,
      driver,
      date: use.date,
      starttime: use.starttime,
      endtime: use.endtime,
      totalhour: use.endtime ? '2.5' : null,
      status: use.status,
    };
  });
  // The total is a fixed figure and isn't summed from the rows, so editing a past use doesn't
  // change it.
  return { totaljam: rows.length > 0 ? 12 : 0, list_history: rows };
}
