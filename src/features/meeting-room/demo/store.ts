/*
 * Holds the demo's rooms and meetings in memory and supplies the lookups and formats that the
 * request handlers work with. The seed is computed from the clock: a few fixed meetings around the
 * current moment, then a repeating pattern of bookings for the following days. The meeting list
 * and both id counters are module state, filled once on import and rebuilt together on each reset.
 * Lookups hand out the stored objects themselves, so a handler that changes a meeting changes the
 * store.
 */
import { addDays, addMinutes, format, startOfDay } from 'date-fns';

import { BUDI, CAST, castMember, COLLEAGUES, SITI } from '#/mocks/cast';
import { demoNow } from '#/mocks/clock';
import { svgImage } from '#/mocks/images';

// The demo's meeting rooms and meetings: fifteen days from today, built from the current time so
// that a meeting runs now whenever the demo is opened.

export interface DemoRoom {
  Id: number;
  Room_Name: string;
  /**
   * Null is passed on as null in the meeting's detail.
   */
  Floor: number | null;
  /**
   * Null means the room takes any number of people.
   */
  Capacity: number | null;
  /**
   * The rooms here all have a list, possibly empty; null is what the handler sends when images
   * weren't asked for.
   */
  Room_Images: string[] | null;
}

/**
 * Ids run from 1 without gaps. The seed relies on that when it derives a room id from the list's
 * length.
 */
export const DEMO_ROOMS: readonly DemoRoom[] = [
  {
    Id: 1,
    Room_Name: 'Ruang Rapat Bromo',
    Floor: 2,
    Capacity: 10,
    Room_Images: [
      svgImage('Bromo', '#CD202E'),
      svgImage('Bromo 2', '#921721'),
      svgImage('Bromo 3', '#671017'),
    ],
  },
  {
    Id: 2,
    Room_Name: 'Ruang Rapat Semeru',
    Floor: 2,
    Capacity: 8,
    Room_Images: [svgImage('Semeru', '#057DCD'), svgImage('Semeru 2', '#034F82')],
  },
  {
    Id: 3,
    Room_Name: 'Ruang Rapat Merapi',
    Floor: 3,
    Capacity: 12,
    // The first address is empty: the cover is the second.
    Room_Images: ['', svgImage('Merapi', '#1DB74E')],
  },
  { Id: 4, Room_Name: 'Ruang Rapat Rinjani', Floor: 3, Capacity: 20, Room_Images: [] },
  {
    Id: 5,
    Room_Name: 'Ruang Diskusi Kerinci',
    Floor: null,
    Capacity: null,
    Room_Images: [svgImage('Kerinci', '#FD841F')],
  },
  {
    Id: 6,
    Room_Name: 'Aula Krakatau',
    Floor: 1,
    Capacity: 60,
    Room_Images: [svgImage('Krakatau', '#E92FFA')],
  },
];

export const roomById = (id: number) => DEMO_ROOMS.find((room) => room.Id === id);

/**
 * The numbers carry rules elsewhere: up to 3 a meeting can still be edited or cancelled, 4 is
 * needed to extend or end it, and 6 no longer occupies its room.
 */
export const STATUS_NAMES: Readonly<Record<number, [ina: string, eng: string]>> = {
  1: ['Menunggu Konfirmasi', 'Waiting Confirmation'],
  2: ['Terjadwal', 'Scheduled'],
  3: ['Dikonfirmasi', 'Confirmed'],
  4: ['Sedang Berlangsung', 'Ongoing'],
  5: ['Selesai', 'Finished'],
  6: ['Dibatalkan', 'Cancelled'],
};

export interface DemoResponse {
  id: number;
  text: string;
  at: Date;
  /**
   * A badge, resolved to a name and picture only when the response is sent.
   */
  by: string;
  receptionist: boolean;
  tags: string[];
  /**
   * Filled on top-level responses only; a reply's own list stays empty.
   */
  replies: DemoResponse[];
}

export interface DemoMeeting {
  id: number;
  title: string;
  roomId: number;
  start: Date;
  /**
   * Moves when a running meeting is ended early or extended, and stays on the start's date.
   */
  end: Date;
  status: number;
  /**
   * The badge of the owner, who need not be among the participants.
   */
  requestor: string;
  /**
   * Null means attendance hasn't been recorded, as opposed to false for absent.
   */
  participants: Array<{ badge: string; present: boolean | null }>;
  /** The badge that opens the meeting as its receptionist. */
  receptionist: string | null;
  description: string;
  /**
   * A head count without badges, added to the participants when capacity is checked.
   */
  guests: number;
  ext: string;
  projectName: string;
  customerName: string;
  /**
   * Names joined by commas, in the spelling of the handlers' facility list.
   */
  facilities: string;
  /**
   * Minutes still available for extension; each extension takes its share away.
   */
  maxExtend: number;
  /**
   * Set on cancellation, null until then.
   */
  reason: string | null;
  responses: DemoResponse[];
}

/** Meetings whose ids the home and the history name; their times follow the current day. */
export const MEETING_IDS = {
  runningOwn: 2407,
  laterOwn: 2411,
  runningInvited: 2414,
  receptionist: 2416,
  runningShort: 2419,
  cancelledOwn: 2422,
  finishedOwn: 2403,
  comingOwn: 2425,
  interview: 2418,
} as const;

const FIVE_MIN_MS = 5 * 60_000;
/**
 * Rounds down to a multiple of five minutes: 13:53:40 becomes 13:50:00.
 */
const floorToFive = (date: Date) =>
  new Date(Math.floor(date.getTime() / FIVE_MIN_MS) * FIVE_MIN_MS);

/**
 * A reset replaces this array, so code elsewhere should ask allMeetings again and not keep an old
 * result.
 */
let meetings: DemoMeeting[] = [];
let nextResponseId = 900;
/**
 * Above all the seeded ids: the fixed ones are below 2500 and the generated ones end at 2631, so a
 * new booking can't collide with them.
 */
let nextMeetingId = 3000;

const people = (badges: string[], present: boolean | null = null) =>
  badges.map((badge) => ({ badge, present }));

function response(
  by: string,
  text: string,
  at: Date,
  replies: DemoResponse[] = [],
  receptionist = false,
): DemoResponse {
  // The id is drawn when this runs. Replies are arguments and so are built first: the seed's first
  // thread gives its replies 900 to 902 and the parent 903.
  return { id: nextResponseId++, text, at, by, receptionist, tags: [], replies };
}

/** The day's end the demo keeps meetings within, so a meeting's date holds its start and end. */
const lastMinute = (day: Date) => addMinutes(startOfDay(day), 23 * 60 + 59);

function build(now: Date): DemoMeeting[] {
  const today = startOfDay(now);
  // Day offset and time of day counted from today's midnight: at(1, 13) is tomorrow at 13:00.
  const at = (days: number, hours: number, minutes = 0) =>
    addMinutes(addDays(today, days), hours * 60 + minutes);
  // Running now, and on today's date even just after midnight.
  const runningStart = new Date(
    Math.max(floorToFive(addMinutes(now, -20)).getTime(), today.getTime()),
  );
  // At 14:13 the meeting runs 13:50-14:50. At 00:05 the start is held at 00:00 and not put on
  // yesterday; at 23:30 it starts at 23:10 and the end is cut to 23:59.
  const runningEnd = new Date(
    Math.min(addMinutes(runningStart, 60).getTime(), lastMinute(now).getTime()),
  );
  // Later the same day while the day has room for it, else the next morning.
  let laterStart = new Date(
    Math.min(floorToFive(addMinutes(now, 90)).getTime(), at(0, 23).getTime()),
  );
  // At 14:13 the start is 15:40. At 22:00 it's capped to 23:00, still an hour off. At 22:55 the
  // cap leaves only five minutes, under the ten required, so the meeting moves to 09:00 tomorrow.
  if (laterStart.getTime() < addMinutes(now, 10).getTime()) laterStart = at(1, 9);
  const laterEnd = new Date(
    Math.min(addMinutes(laterStart, 90).getTime(), lastMinute(laterStart).getTime()),
  );
  // Taken by position, so the list needs at least five colleagues; the cast would hide a shorter
  // one from the type checker.
  const [nur, ahmad, agus, dewi, fajar] = COLLEAGUES.map((person) => person.badge) as [
    string,
    string,
    string,
    string,
    string,
  ];
  // The given fields are spread last and so win over the defaults. A meeting that names no
  // requestor belongs to dewi.
  const meeting = (fields: Partial<DemoMeeting> & Pick<DemoMeeting, 'id' | 'title'>) => ({
    roomId: 1,
    start: at(1, 9),
    end: at(1, 10),
    status: 2,
    requestor: dewi,
    participants: [],
    receptionist: null,
    description: '',
    guests: 0,
    ext: '',
    projectName: '',
    customerName: '',
    facilities: '',
    maxExtend: 0,
    reason: null,
    responses: [],
    ...fields,
  });
  // These go straight into the list without the booking checks, so a running meeting may lie
  // outside opening hours. The titles and rooms of runningOwn, comingOwn and cancelledOwn are
  // repeated by hand in MEETING_HISTORY and have to be changed there too.
  const list: DemoMeeting[] = [
    meeting({
      id: MEETING_IDS.runningOwn,
      title: 'Evaluasi produksi mingguan',
      roomId: 3,
      start: runningStart,
      end: runningEnd,
      status: 4,
      requestor: BUDI.badge,
      participants: people([BUDI.badge, nur, ahmad]),
      description: 'Membahas capaian produksi minggu ini dan kendala di line 2.',
      guests: 2,
      ext: '2217',
      projectName: 'Efisiensi Line 2',
      customerName: 'Internal',
      facilities: 'Proyektor, Papan Tulis, Snack',
      maxExtend: 30,
      responses: [
        response(
          SITI.badge,
          'Mohon bahan presentasi dikirim sebelum rapat.',
          addMinutes(now, -180),
          [
            response(BUDI.badge, 'Sudah saya kirim lewat email, Bu.', addMinutes(now, -170)),
            response(nur, 'Terima kasih, sudah saya terima.', addMinutes(now, -160)),
            response(SITI.badge, 'Baik, sampai jumpa di ruang rapat.', addMinutes(now, -150)),
          ],
        ),
        response(
          BUDI.badge,
          'Mohon tambahan dua kursi untuk tamu.',
          addMinutes(now, -30),
          [],
          true,
        ),
      ],
    }),
    meeting({
      id: MEETING_IDS.laterOwn,
      title: 'Koordinasi keselamatan kerja (K3)',
      roomId: 1,
      start: laterStart,
      end: laterEnd,
      status: 2,
      requestor: BUDI.badge,
      participants: people([BUDI.badge, nur, ahmad, agus, dewi, fajar]),
      description: 'Persiapan audit K3 bulan depan.',
      guests: 0,
      facilities: 'Proyektor',
      maxExtend: 30,
    }),
    meeting({
      id: MEETING_IDS.runningInvited,
      title: 'Presentasi vendor ERP',
      roomId: 2,
      start: runningStart,
      end: runningEnd,
      status: 4,
      requestor: dewi,
      participants: people([dewi, BUDI.badge, agus]),
      description: 'Demo modul gudang dari vendor.',
      guests: 3,
      customerName: 'PT Solusi Data Nusantara',
      facilities: 'Proyektor, Konsumsi',
      maxExtend: 8,
      responses: [response(agus, 'Saya bawa laptop untuk demo.', addMinutes(now, -60))],
    }),
    meeting({
      id: MEETING_IDS.receptionist,
      title: 'Rapat direksi dengan investor',
      roomId: 6,
      start: runningStart,
      end: runningEnd,
      status: 4,
      requestor: dewi,
      participants: people([dewi, fajar, nur, ahmad, agus]),
      receptionist: BUDI.badge,
      guests: 8,
      facilities: 'Sound System, Konsumsi',
      maxExtend: 60,
      responses: [
        response(dewi, 'Mohon siapkan air mineral untuk 14 orang.', addMinutes(now, -15), [], true),
      ],
    }),
    meeting({
      id: MEETING_IDS.runningShort,
      title: 'Stand-up tim infrastruktur',
      roomId: 5,
      start: runningStart,
      end: runningEnd,
      status: 4,
      requestor: ahmad,
      participants: [],
      description: 'Rapat harian singkat.',
      maxExtend: 8,
    }),
    meeting({
      id: MEETING_IDS.finishedOwn,
      title: 'Serah terima shift pagi',
      roomId: 4,
      start: at(0, 7),
      end: at(0, 7, 30),
      status: 5,
      requestor: BUDI.badge,
      participants: people([BUDI.badge, ahmad, agus], true),
    }),
    meeting({
      id: MEETING_IDS.cancelledOwn,
      title: 'Review anggaran Q3 departemen IT',
      roomId: 4,
      start: at(1, 13),
      end: at(1, 14),
      status: 6,
      requestor: BUDI.badge,
      participants: people([BUDI.badge, dewi]),
      reason: 'Anggaran dibahas di rapat direksi.',
    }),
    meeting({
      id: MEETING_IDS.interview,
      title: 'Wawancara kandidat operator produksi',
      roomId: 1,
      start: at(1, 10),
      end: at(1, 11),
      status: 2,
      requestor: SITI.badge,
      participants: people([SITI.badge, nur]),
      description: 'Wawancara tahap kedua.',
      facilities: 'Papan Tulis',
    }),
    meeting({
      id: MEETING_IDS.comingOwn,
      title: 'Sosialisasi sistem absensi baru',
      roomId: 6,
      start: at(3, 13, 30),
      end: at(3, 14, 30),
      status: 1,
      requestor: BUDI.badge,
      participants: people([BUDI.badge, nur, ahmad]),
      facilities: 'Sound System',
    }),
  ];
  // The colleagues' bookings over the fifteen days; some days stay empty.
  const titles = [
    'Rapat mingguan HR',
    'Wawancara kandidat operator produksi',
    'Kalibrasi alat ukur QC',
    'Pelatihan Excel lanjutan',
    'Evaluasi pemasok bahan baku',
    'Rapat perencanaan produksi',
  ];
  for (let day = 1; day < 15; day++) {
    // Leaves days 2, 6, 10 and 14 without generated bookings.
    if (day % 4 === 2) continue;
    // One to three bookings a day: day 3 gets one, day 4 two, day 5 three.
    const count = 1 + (day % 3);
    for (let n = 0; n < count; n++) {
      // The slots start at 08:00, 11:30 and 14:00 and last 60, 90 and 60 minutes, so bookings of
      // one day never overlap and stay within opening hours.
      const start = at(day, 8 + n * 3, n % 2 === 0 ? 0 : 30);
      // Picks n + 1 people from a start that shifts with the day: day 5 with n = 1 takes positions
      // 4 and 5 of the cast. A slice past the end is just shorter, and an empty one leaves dewi as
      // requestor.
      const team = CAST.slice(2 + ((day + n) % 4), 2 + ((day + n) % 4) + (n % 3) + 1).map(
        (person) => person.badge,
      );
      // Everything follows from day and n, so each reset gives the same pattern. Day 5 with n = 1
      // is id 2551 in room 1, 11:30-13:00, status 1. Ids stay unique because n never reaches 10.
      list.push(
        meeting({
          id: 2500 + day * 10 + n,
          title: titles[(day + n) % titles.length] ?? 'Rapat',
          roomId: 1 + ((day + n) % DEMO_ROOMS.length),
          start,
          end: addMinutes(start, 60 + (n % 2) * 30),
          status: [1, 2, 3][(day + n) % 3] ?? 2,
          requestor: team[0] ?? dewi,
          participants: people(team),
        }),
      );
    }
  }
  return list;
}

export function resetMeetings(): void {
  // The counters go back before the build, since seeded responses draw from this one; in the other
  // order their ids would differ after each reset.
  nextResponseId = 900;
  nextMeetingId = 3000;
  meetings = build(demoNow());
}
// Fills the store on import, so it's never seen empty. It must stay below the constants and
// counters that the build reads.
resetMeetings();

/**
 * The type keeps callers from adding to or sorting the list, but the meetings in it can still be
 * changed, and the handlers depend on that.
 */
export const allMeetings = (): readonly DemoMeeting[] => meetings;
/**
 * Undefined for an unknown id. The result is the live object, not a copy.
 */
export const meetingById = (id: number) => meetings.find((meeting) => meeting.id === id);
/**
 * Every call uses up an id, even if the response is then refused for an unknown parent; gaps do no
 * harm.
 */
export const newResponseId = () => nextResponseId++;

/** Stores a new booking under a fresh id. */
export function addMeeting(meeting: Omit<DemoMeeting, 'id'>): DemoMeeting {
  // The id comes after the spread, so an id slipped in by the caller can't win. The copy is
  // shallow: lists such as participants remain shared with the object passed in.
  const stored: DemoMeeting = { ...meeting, id: nextMeetingId++ };
  meetings.push(stored);
  return stored;
}

/**
 * Zero-padded local date, so two results can be compared as text in date order.
 */
export const dayOf = (date: Date) => format(date, 'yyyy-MM-dd');
export const clockOf = (date: Date) => format(date, 'HH:mm:ss');
export const personOf = (badge: string) => castMember(badge);

/** The badges a meeting lets respond: its people, its requestor and its receptionist. */
export const canRespond = (meeting: DemoMeeting, badge: string) =>
  meeting.requestor === badge ||
  meeting.receptionist === badge ||
  meeting.participants.some((person) => person.badge === badge);

/** The employee's own coming and running meetings, as the home lists them. */
export function appointmentsOf(badge: string, now = demoNow()): Array<Record<string, string>> {
  // Finished and cancelled meetings drop out by status, and one past its end drops out even if its
  // status still says running. A meeting's receptionist may respond to it but doesn't get it
  // listed here. The filter's new array keeps the sort away from the stored order.
  return meetings
    .filter(
      (meeting) =>
        meeting.status <= 4 &&
        meeting.end.getTime() > now.getTime() &&
        (meeting.requestor === badge || meeting.participants.some((p) => p.badge === badge)),
    )
    .sort((a, b) => a.start.getTime() - b.start.getTime())
    .map((meeting) => ({
      id_meeting: String(meeting.id),
      id_room: String(meeting.roomId),
      id_status: String(meeting.status),
      title: meeting.title,
      room: roomById(meeting.roomId)?.Room_Name ?? '',
      start: format(meeting.start, 'yyyy-MM-dd HH:mm:ss'),
      end: format(meeting.end, 'yyyy-MM-dd HH:mm:ss'),
      status: STATUS_NAMES[meeting.status]?.[0] ?? '',
    }));
}

/** The employee's own bookings the request history lists: id, title, where and when, status. */
export const MEETING_HISTORY: ReadonlyArray<
  [id: number, title: string, subtitle: string, kind: 'approved' | 'waiting' | 'cancelled']
> = [
  [MEETING_IDS.runningOwn, 'Evaluasi produksi mingguan', 'Ruang Rapat Merapi', 'approved'],
  [MEETING_IDS.comingOwn, 'Sosialisasi sistem absensi baru', 'Aula Krakatau', 'waiting'],
  [
    MEETING_IDS.cancelledOwn,
    'Review anggaran Q3 departemen IT',
    'Ruang Rapat Rinjani',
    'cancelled',
  ],
];
