import {
  eachDayOfInterval,
  endOfMonth,
  format,
  isValid,
  isWeekend,
  parse,
  startOfDay,
  startOfMonth,
} from 'date-fns';
import { id as localeId } from 'date-fns/locale';

import { BUDI, type DemoDepartment, DEPARTMENTS, SITI } from '#/mocks/cast';
import { demoNow } from '#/mocks/clock';
import { svgAvatar, svgImage } from '#/mocks/images';

// The demo company's attendance: a fixed roster whose days follow a repeating pattern, so every
// working day has people on time, late, sick, with permission and absent.

export interface Person {
  badge: string;
  name: string;
  dept: string;
  deptCode: string;
}

const { it: IT, hr: HR, productionFloor: FLOOR, qualityControl: QC } = DEPARTMENTS;

const roster: Array<[string, string, DemoDepartment]> = [
  [BUDI.badge, BUDI.name, BUDI.department],
  ['200101', 'ANDI PRATAMA', IT],
  ['200102', 'DEWI LESTARI', IT],
  ['200103', 'RIZKY HIDAYAT', IT],
  ['200104', 'NURUL AINI', IT],
  ['200201', 'AGUS SETIAWAN', FLOOR],
  ['200202', 'SRI WAHYUNI', FLOOR],
  ['200203', 'BAMBANG SUSILO', FLOOR],
  ['200204', 'RINA MARLINA', FLOOR],
  ['200205', 'EKO PRASETYO', FLOOR],
  ['200206', 'YULIANA PUTRI', FLOOR],
  ['200301', 'HENDRA GUNAWAN', QC],
  ['200302', 'FITRI HANDAYANI', QC],
  ['200303', 'JOKO WIDODO', QC],
  ['200304', 'MEGA SARI', QC],
  [SITI.badge, SITI.name, SITI.department],
  ['200401', 'DIAN KUSUMA', HR],
  ['200402', 'TAUFIK HIDAYAT', HR],
];

export const people: Person[] = roster.map(([badge, name, department]) => ({
  badge,
  name,
  dept: department.name,
  deptCode: department.code,
}));

/** The departments each demo employee may view, in the server's order. */
const viewable: Record<string, string[]> = {
  [BUDI.badge]: [IT.name, FLOOR.name, QC.name],
  [SITI.badge]: [HR.name],
};

export const departmentsOf = (badge: string): string[] => viewable[badge] ?? [];

/** The people of one department the user may view, or of all of them for the empty text. */
export function peopleOf(badge: string, dept: string): Person[] {
  const depts = departmentsOf(badge);
  return people.filter((person) =>
    dept === '' ? depts.includes(person.dept) : person.dept === dept,
  );
}

export type DayState = 'ontime' | 'late' | 'sick' | 'permit' | 'absent' | 'leave' | 'halfday';

/** Ten days of the pattern: mostly on time, some late, one of each absence. */
const pattern: DayState[] = [
  'ontime',
  'ontime',
  'late',
  'ontime',
  'sick',
  'ontime',
  'permit',
  'late',
  'ontime',
  'absent',
];

/** The IT department keeps better time: twenty days with one late arrival and one sick day. */
const steadyPattern: DayState[] = [
  ...Array<DayState>(9).fill('ontime'),
  'late',
  ...Array<DayState>(9).fill('ontime'),
  'sick',
];

const patternOf = (person: Person) =>
  person.dept === 'Information Technology' ? steadyPattern : pattern;

// Written out by hand: a month's reply reads it for every person and day, and `format` is slow.
export const isoDay = (date: Date): string =>
  `${String(date.getFullYear()).padStart(4, '0')}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

export function readDay(text: unknown): Date | null {
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return null;
  const date = parse(text, 'yyyy-MM-dd', demoNow());
  return isValid(date) ? date : null;
}

const dayNumber = (date: Date) => Math.round(startOfDay(date).getTime() / 86_400_000);

/** Absence letters sent through the demo: they turn the sender's days into that absence. */
export interface Letter {
  badge: string;
  reason: string;
  from: string;
  to: string;
  fileName: string;
}

const letters: Letter[] = [];

export const demoLetters = {
  add(letter: Letter): void {
    letters.push(letter);
  },
  all: (): readonly Letter[] => letters,
  reset(): void {
    letters.length = 0;
  },
};

const letterReason: Record<string, DayState> = {
  Sick: 'sick',
  Permit: 'permit',
  Leave: 'leave',
  Halfday: 'halfday',
};

function letterOn(person: Person, day: string): Letter | undefined {
  if (letters.length === 0) return undefined;
  return [...letters]
    .reverse()
    .find((letter) => letter.badge === person.badge && letter.from <= day && day <= letter.to);
}

/** The person's state on a working day that has passed; none on weekends and days to come. */
export function stateOn(person: Person, date: Date, now = demoNow()): DayState | null {
  if (isWeekend(date) || startOfDay(date) > startOfDay(now)) return null;
  const letter = letterOn(person, isoDay(date));
  if (letter) return letterReason[letter.reason] ?? 'permit';
  const index = people.indexOf(person);
  const days = patternOf(person);
  const state = days[(index + dayNumber(date)) % days.length] ?? 'ontime';
  // Every third absence is a leave or a half day, so the month shows those kinds too.
  if (state === 'absent' && (index + dayNumber(date)) % 3 === 0)
    return index % 2 ? 'leave' : 'halfday';
  return state;
}

const minutes = (person: Person, date: Date) => (people.indexOf(person) * 7 + dayNumber(date)) % 15;

const two = (n: number) => String(n).padStart(2, '0');

export function hoursOf(person: Person, date: Date, late: boolean) {
  const m = minutes(person, date);
  const hourIn = late ? `08:${two(10 + m * 2)}` : `07:${two(30 + m * 2)}`;
  const outM = (m * 3) % 50;
  const hourOut = `17:${two(outM)}`;
  const worked = 17 * 60 + outM - (late ? 8 * 60 + 10 + m * 2 : 7 * 60 + 30 + m * 2);
  return { hour_in: hourIn, hour_out: hourOut, work_hour: (worked / 60).toFixed(1) };
}

const colours = ['#1B4A73', '#CD202E', '#1DB74E', '#F06292', '#FF7043', '#6D4C41'];

export function photoOf(person: Person): string {
  const initials = person.name
    .split(' ')
    .slice(0, 2)
    .map((word) => word[0])
    .join('');
  return svgAvatar(initials, colours[people.indexOf(person) % colours.length] ?? '#1B4A73');
}

const absenceText: Record<string, { status: string; permit: string }> = {
  sick: { status: 'Sakit', permit: 'Disetujui' },
  permit: { status: 'Izin keperluan keluarga', permit: 'Disetujui' },
  absent: { status: 'Tanpa keterangan', permit: 'Tidak ada pengajuan' },
  leave: { status: 'Cuti tahunan', permit: 'Disetujui' },
  halfday: { status: 'Setengah hari', permit: 'Disetujui' },
};

const letterImage = svgImage('Surat Dokter', '#1B4A73', 360, 480);

function dailyEntry(person: Person, date: Date, state: DayState) {
  const base = { employee_no: person.badge, employee_name: person.name, image: photoOf(person) };
  if (state === 'ontime' || state === 'late') {
    return {
      ...base,
      ...hoursOf(person, date, state === 'late'),
      status: state === 'late' ? 'Late' : 'Ontime',
    };
  }
  const letter = letterOn(person, isoDay(date));
  const text = absenceText[state] ?? absenceText.absent!;
  return {
    ...base,
    alasan: text.status,
    status: letter ? `${text.status} (surat diunggah)` : text.status,
    statuspermit: letter ? 'Menunggu Persetujuan' : text.permit,
    // Sick days carry a doctor's letter; absences without notice have no document.
    ...(state === 'sick' || letter ? { file_path: letterImage } : {}),
  };
}

/** The daily reply of the user's departments (or one of them) on a day. */
export function dailyOf(badge: string, dept: string, date: Date) {
  const lists = { ontime: [], late: [], sick: [], permit: [], absent: [] } as Record<
    'ontime' | 'late' | 'sick' | 'permit' | 'absent',
    Array<Record<string, string>>
  >;
  for (const person of peopleOf(badge, dept)) {
    const state = stateOn(person, date);
    if (!state) continue;
    const list = state === 'leave' || state === 'halfday' ? 'permit' : state;
    lists[list].push(dailyEntry(person, date, state));
  }
  // The first to arrive leads the on-time list. "HH:mm" texts sort as plain text: a collator
  // would cost a reply its first use.
  const byHourIn = (a: Record<string, string>, b: Record<string, string>) => {
    const [x, y] = [a.hour_in ?? '', b.hour_in ?? ''];
    return x < y ? -1 : x > y ? 1 : 0;
  };
  lists.ontime.sort(byHourIn);
  lists.late.sort(byHourIn);
  const present = lists.ontime.length + lists.late.length;
  const away = lists.sick.length + lists.permit.length + lists.absent.length;
  return {
    overview: {
      total_presensi: present + away,
      tidak_hadir: away,
      hadir: present,
      total_hadir: present,
      ontime: lists.ontime.length,
      late: lists.late.length,
      total_tidakhadir: away,
      sakit: lists.sick.length,
      izin: lists.permit.length,
      absen: lists.absent.length,
    },
    ...lists,
  };
}

/** The working days of the month that have passed (today included). */
export function workingDays(date: Date, now = demoNow()): Date[] {
  const first = startOfMonth(date);
  const last = endOfMonth(date) < now ? endOfMonth(date) : now;
  if (last < first) return [];
  return eachDayOfInterval({ start: first, end: last }).filter((day) => !isWeekend(day));
}

const percent = (part: number, whole: number) => (whole === 0 ? 0 : (part / whole) * 100);

function labelHigh(value: number): string {
  if (value >= 90) return 'excellent';
  if (value >= 80) return 'good';
  return 'bad';
}

function labelLow(value: number): string {
  if (value <= 5) return 'excellent';
  if (value <= 15) return 'good';
  return 'bad';
}

/** The monthly reply of the user's departments (or one of them) for the month of `date`. */
export function monthlyOf(badge: string, dept: string, date: Date) {
  const crew = peopleOf(badge, dept);
  const days = workingDays(date);
  const present: Array<Record<string, string>> = [];
  const late: Array<Record<string, string>> = [];
  const absent: Array<Record<string, string>> = [];
  let attendances = 0;
  let lates = 0;
  let absences = 0;
  for (const person of crew) {
    const counts: Partial<Record<DayState, number>> = {};
    for (const day of days) {
      const state = stateOn(person, day);
      if (state) counts[state] = (counts[state] ?? 0) + 1;
    }
    const base = {
      employee_no: person.badge,
      employee_name: person.name,
      dept_code: person.deptCode,
      image: photoOf(person),
    };
    const here = (counts.ontime ?? 0) + (counts.late ?? 0);
    attendances += here;
    lates += counts.late ?? 0;
    if (here) present.push({ ...base, permit_type: 'Hadir', description: `${here} Kehadiran` });
    if (counts.late)
      late.push({ ...base, permit_type: 'Telat', description: `${counts.late} Telat` });
    for (const kind of ['sick', 'permit', 'leave', 'halfday', 'absent'] as const) {
      const count = counts[kind];
      if (!count) continue;
      absences += count;
      absent.push({
        ...base,
        permit_type: absenceText[kind]?.status ?? kind,
        description: `${count} Hari`,
        // Absences without notice have no kind of their own.
        ...(kind === 'absent' ? {} : { statusid_absent: kind }),
      });
    }
  }
  const chartPresent: string[] = [];
  const chartAbsent: string[] = [];
  for (const day of days) {
    const states = crew.map((person) => stateOn(person, day));
    const here = states.filter((s) => s === 'ontime' || s === 'late').length;
    chartPresent.push(percent(here, crew.length).toFixed(2));
    chartAbsent.push(percent(crew.length - here, crew.length).toFixed(2));
  }
  const slots = crew.length * days.length;
  const presentShare = percent(attendances, slots);
  const month = format(date, 'MMMM yyyy', { locale: localeId });
  return {
    date: isoDay(date),
    chart_tanggal: days.map(isoDay),
    chart_present: chartPresent,
    chart_absent: chartAbsent,
    percentage_description: slots
      ? `Persentase kehadiran ${month} adalah ${presentShare.toFixed(1).replace('.', ',')}% dari ${days.length} hari kerja.`
      : `Belum ada data kehadiran untuk ${month}.`,
    total_harikerja: days.length,
    total_kehadiran: attendances,
    total_telat: lates,
    total_tidakhadir: absences,
    present_label: slots ? labelHigh(presentShare) : '',
    late_label: slots ? labelLow(percent(lates, slots)) : '',
    absent_label: slots ? labelLow(percent(absences, slots)) : '',
    present,
    late,
    absent,
  };
}

export type DetailCategory = 'Ontime, Late' | 'Late' | 'Absent';

/** One person's days of the month in a category. */
export function detailOf(person: Person, category: DetailCategory, date: Date) {
  const wanted: readonly DayState[] =
    category === 'Ontime, Late'
      ? ['ontime', 'late']
      : category === 'Late'
        ? ['late']
        : ['sick', 'permit', 'absent', 'leave', 'halfday'];
  return workingDays(date).flatMap((day) => {
    const state = stateOn(person, day);
    if (!state || !wanted.includes(state)) return [];
    const hours =
      state === 'ontime' || state === 'late' ? hoursOf(person, day, state === 'late') : {};
    return [{ employee_no: person.badge, date: isoDay(day), ...hours }];
  });
}

/** The employee's own month. */
export function myMonthOf(person: Person, date: Date) {
  const days = workingDays(date);
  let attendances = 0;
  let lates = 0;
  let absences = 0;
  const history = days.flatMap((day) => {
    const state = stateOn(person, day);
    if (!state) return [];
    if (state === 'ontime' || state === 'late') {
      attendances++;
      if (state === 'late') lates++;
      return [
        { employee_no: person.badge, date: isoDay(day), ...hoursOf(person, day, state === 'late') },
      ];
    }
    absences++;
    return [{ employee_no: person.badge, date: isoDay(day) }];
  });
  return {
    date: isoDay(date),
    employee_no: person.badge,
    employee_name: person.name,
    dept_code: person.deptCode,
    image: photoOf(person),
    total_harikerja: days.length,
    total_kehadiran: attendances,
    total_telat: lates,
    total_tidakhadir: absences,
    // Newest first, as the server lists them.
    history_activity: history.reverse(),
  };
}

export const personOf = (badge: string): Person | undefined =>
  people.find((person) => person.badge === badge);
