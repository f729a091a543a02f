/*
 * Keeps the employees' open lendings and answers the list of them, the scan that verifies a lent
 * piece, and the filing of a return or an extension. A reset works out each period from the demo's
 * current day and gives each lending a finished request in the array shared with handlers.ts.
 * Scans are remembered per employee and lending, and a return is accepted only when they cover all
 * of its pieces. Filing adds a new request and leaves the open lending as it was.
 */
import { addDays, differenceInCalendarDays, format, parse, startOfDay } from 'date-fns';
import { enUS, id as idLocale } from 'date-fns/locale';
import { http } from 'msw';

import { BUDI, castMember, DEPARTMENTS, SITI } from '#/mocks/cast';
import { demoNow } from '#/mocks/clock';
import { api, fieldsOf, isReply, json, requireSession } from '#/mocks/http';

import { CHAINS } from './chains';
import type { DemoAssetRequest, DemoItem } from './fixtures';
import { badRequest, demoAssetRequests, forbidden, notFound } from './handlers';

// The demo's open lendings: what each employee borrowed, the labels of the lent pieces, and the
// returns and extensions filed on them.

interface DemoPiece {
  /**
   * The number on the label, compared as text with the trimmed scan and remembered as the proof of
   * verification.
   */
  code: string;
  id: number;
  no: string;
  name: string;
  assetNo: string;
  loc: string;
}

/** How the server writes a lending's period: Indonesian (either August form) or English. */
type DateStyle = 'id' | 'id-agt' | 'en';

interface DemoLending {
  id: number;
  badge: string;
  dept: string;
  /** Days until it ends; absent: the server sends no count. */
  dayLeft?: number;
  /**
   * Lendings differ in style so that whoever reads the period meets more than one spelling of the
   * months.
   */
  style: DateStyle;
  reason: string;
  pieces: DemoPiece[];
}

/**
 * Derives two numbers from the code: 1000000411 ends in 0411, so the id is 411 + 6000 = 6411, and
 * its last five digits make the asset number 300000411. The ids stay clear of the 5xxx ids of
 * DEMO_LABELS.
 */
const piece = (code: string, no: string, name: string, loc: string): DemoPiece => ({
  code,
  id: Number(code.slice(-4)) + 6000,
  no,
  name,
  assetNo: `3000${code.slice(-5)}`,
  loc,
});

const THINKPAD = 'Laptop Lenovo ThinkPad T14';

/** The lendings open at each reset; ids from 7601. */
const LENDINGS: readonly DemoLending[] = [
  {
    id: 7601,
    badge: BUDI.badge,
    dept: DEPARTMENTS.qa.name,
    dayLeft: 3,
    style: 'id',
    reason: 'Kalibrasi alat ukur',
    pieces: [
      piece('1000000411', 'EQ-40411', 'Mikrometer Mitutoyo 0-25 mm', 'KRV-QA-LAB1'),
      piece('1000000412', 'EQ-40412', 'Kaliper Digital Mitutoyo 150 mm', 'KRV-QA-LAB1'),
    ],
  },
  {
    id: 7602,
    badge: BUDI.badge,
    dept: DEPARTMENTS.hr.name,
    dayLeft: 0,
    style: 'en',
    reason: 'Pelatihan karyawan baru',
    pieces: [
      piece('1000000211', 'EQ-40211', THINKPAD, 'KRV-HR-R105'),
      piece('1000000212', 'EQ-40212', THINKPAD, 'KRV-HR-R105'),
    ],
  },
  {
    id: 7603,
    badge: BUDI.badge,
    dept: DEPARTMENTS.production.name,
    dayLeft: -2,
    style: 'id-agt',
    reason: 'Pengecekan mesin',
    pieces: [piece('1000000311', 'EQ-40311', 'Tachometer Digital Krisbow', 'KRV-PRD-GDG')],
  },
  {
    id: 7604,
    badge: BUDI.badge,
    dept: DEPARTMENTS.qualityControl.name,
    style: 'en',
    reason: 'Inspeksi lini produksi',
    pieces: [piece('1000000511', 'EQ-40511', 'Lampu Inspeksi UV', 'KRV-QC-R101')],
  },
  {
    id: 7605,
    badge: BUDI.badge,
    dept: DEPARTMENTS.it.name,
    dayLeft: 15,
    style: 'id',
    reason: 'Presentasi proyek',
    pieces: [piece('1000000111', 'EQ-40111', 'Proyektor BenQ MX560', 'KRV-IT-R201')],
  },
  {
    id: 7606,
    badge: BUDI.badge,
    dept: 'Produksi Plant 2',
    dayLeft: 45,
    style: 'id-agt',
    reason: 'Proyek perbaikan gudang',
    pieces: [piece('1000000611', 'EQ-40611', 'Bor Listrik Makita', 'KRV-PR2-GDG')],
  },
  {
    id: 7611,
    badge: SITI.badge,
    dept: DEPARTMENTS.it.name,
    dayLeft: 10,
    style: 'id',
    reason: 'Wawancara daring',
    pieces: [piece('1000000121', 'EQ-40121', 'Webcam Logitech C920', 'KRV-IT-R202')],
  },
];

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const SENT = 'yyyy-MM-dd';
const SHOWN = 'dd MMM yyyy';
/**
 * The furthest end an extension may ask for, counted in days from today and not from the lending's
 * present end.
 */
const REACH_DAYS = 1825;
const DAY_MS = 86_400_000;
/** The form takes at most 50 characters of reason for a return as for an extension. */
const REASON_MAX = 50;

/**
 * The order matters, since shown() picks a name by getMonth(), which counts from 0: index 7 is
 * "Agu".
 */
const ID_MONTHS = 'Jan Feb Mar Apr Mei Jun Jul Agu Sep Okt Nov Des'.split(' ');

/**
 * Writes one date in the lending's style. 5 August 2025 becomes "05 Agu 2025" for id, "05 Agt
 * 2025" for id-agt and "05 Aug 2025" for en.
 */
function shown(date: Date, style: DateStyle): string {
  if (style === 'en') return format(date, SHOWN, { locale: enUS });
  // August as "Agt" (date-fns) or as "Agu" (the platform's short names).
  if (style === 'id-agt') return format(date, SHOWN, { locale: idLocale });
  return `${format(date, 'dd')} ${ID_MONTHS[date.getMonth()]} ${format(date, 'yyyy')}`;
}

/**
 * The period is kept as dates so that extensions can be compared with it; the styled text is made
 * only for output.
 */
interface OpenLending extends DemoLending {
  start: Date;
  end: Date;
}

let open: OpenLending[] = [];
/** The labels each employee had verified, by the lending they belong to. */
let verified = new Map<string, Set<string>>();
/**
 * Starts above the ids of newRequests.ts, because both modules push into the same array.
 */
let nextRequest = 89_001;

/**
 * Includes the employee, so a scan counts only for the one who made it: 100001 and lending 7601
 * give "100001:7601".
 */
const verifiedKey = (badge: string, lending: number) => `${badge}:${lending}`;

export const demoReturns = {
  reset(now = demoNow()): void {
    // Whole days keep the time of the reset out of the periods, so an end date is a midnight, as
    // is a day parsed from a submission.
    const today = startOfDay(now);
    // Each lending began 20 days ago. One without dayLeft still needs an end, so 7604 ends 5 days
    // from now although no count is sent for it; 7603, at -2, ended two days ago.
    open = LENDINGS.map((lending) => ({
      ...lending,
      start: addDays(today, -20),
      end: addDays(today, lending.dayLeft ?? 5),
    }));
    verified = new Map();
    nextRequest = 89_001;
    // Fetched anew here, so the lendings go into the array that is current;
    // demoAssetRequests.reset() therefore has to come before this call.
    const requests = demoAssetRequests.all();
    for (const lending of open) {
      // Makes a repeated reset harmless to the list: when the requests themselves were not reset,
      // a lending already there is not added twice.
      if (requests.some((request) => request.id === lending.id)) continue;
      requests.push(lendingRequest(lending));
    }
  },
};

/**
 * The list, the lending's own request and the requests filed on it all build their pieces here, so
 * a change shows in all three.
 */
function itemOf(lending: OpenLending, each: DemoPiece): DemoItem {
  const person = castMember(lending.badge);
  return {
    id_item: each.id,
    asset_desc: each.name,
    asset_no: each.assetNo,
    equipment_no: each.no,
    equipment_name: each.name,
    owner_dept: lending.dept,
    owner_func_loc: each.loc,
    owner_func_locdesc: `Ruang ${lending.dept}`,
    requestor_dept: person?.department.name ?? '',
  };
}

/** The lending as a request of its own, done at the end of its chain. */
function lendingRequest(lending: OpenLending): DemoAssetRequest {
  const person = castMember(lending.badge);
  // The history entry is dated to the start of the lending, the day the equipment was received,
  // and not to the time of the reset.
  const at = lending.start.getTime();
  return {
    id: lending.id,
    requestTypeId: 3,
    title: `Peminjaman ${lending.pieces[0]?.name ?? ''}`,
    requestNo: `AST/LND/${lending.id}`,
    requestor: {
      badge: lending.badge,
      name: person?.name ?? lending.badge,
      dept: person?.department.name ?? '',
    },
    ownerDept: lending.dept,
    reason: lending.reason,
    datestart: shown(lending.start, lending.style),
    datereturn: shown(lending.end, lending.style),
    status: 'Selesai',
    items: lending.pieces.map((each) => itemOf(lending, each)),
    history: [
      {
        status: 'Selesai',
        remark: 'Equipment telah diterima requestor',
        createby: lending.badge,
        at,
      },
    ],
    responses: [],
    step: CHAINS[3]?.length ?? 0,
  };
}

/**
 * day_left is omitted, not sent as null, when the lending has no count. The count is the seeded
 * one, so it matches the end date worked out at the last reset.
 */
function listEntry(lending: OpenLending) {
  const person = castMember(lending.badge);
  return {
    id: lending.id,
    department_name: lending.dept,
    name: person?.name ?? lending.badge,
    total: `${lending.pieces.length} Equipment`,
    ...(lending.dayLeft === undefined ? {} : { day_left: lending.dayLeft }),
    date: `${shown(lending.start, lending.style)} - ${shown(lending.end, lending.style)}`,
    equipment_list: lending.pieces.map((each) => {
      const item = itemOf(lending, each);
      // The server sends more keys than the list keeps.
      return { ...item, owner_cost_center: 'CC-LND' };
    }),
  };
}

const text = (value: unknown): value is string => typeof value === 'string';

export const returnHandlers = [
  http.get(api('/transferFeature/getListRequest'), ({ request }) => {
    const session = requireSession(request);
    if (isReply(session)) return session;
    // The session alone decides whose lendings are listed; the call takes no badge from the
    // request.
    const own = open.filter((lending) => lending.badge === session.badge);
    return json({ MESSAGE: 'Success', DATA: own.map(listEntry) });
  }),

  // The "verified" lookup answers only the lent pieces of the user's lending from that department;
  // the other lookups go on to the item lists' handler.
  http.post(api('/transferFeature/scanGetDetail'), async ({ request }) => {
    const fields = await fieldsOf(request);
    // Returning undefined tells msw to try the next matching handler. This comes before the
    // session check, so other scan types are judged wholly by the handler that answers them.
    if (fields.type !== 'verified') return undefined;
    const session = requireSession(request);
    if (isReply(session)) return session;
    if (fields.badge_id !== session.badge) return forbidden();
    const { qrcode, department_owner: owner } = fields;
    if (!text(qrcode) || !text(owner)) return badRequest('qrcode dan department_owner wajib diisi');
    // Takes the first match, so an employee's open lendings must each come from a different
    // department: the pieces of a second one from the same department could not be verified.
    const lending = open.find((each) => each.badge === session.badge && each.dept === owner);
    if (!lending) return badRequest('Tidak ada peminjaman dari departemen ini');
    const found = lending.pieces.find((each) => each.code === qrcode.trim());
    if (!found) return badRequest('Equipment tidak termasuk dalam peminjaman ini');
    const key = verifiedKey(session.badge ?? '', lending.id);
    // The first scan creates the set and later ones add to it. Scanning the same piece twice
    // changes nothing, so it cannot stand in for another piece.
    verified.set(key, (verified.get(key) ?? new Set()).add(found.code));
    const person = castMember(session.badge ?? '');
    return json({
      MESSAGE: 'Success',
      DATA: {
        id: found.id,
        type: 'Equipment',
        requestor_dept: person?.department.name ?? '',
        item_dept: lending.dept,
        asset_desc: found.name,
        asset_no: found.assetNo,
        equipment_no: found.no,
        equipment_name: found.name,
        func_loc: found.loc,
        func_locdesc: `Ruang ${lending.dept}`,
        cost_center: null,
        cost_centerdesc: null,
      },
    });
  }),

  http.post(api('/transferFeature/extendEquipment'), async ({ request }) => {
    const session = requireSession(request);
    if (isReply(session)) return session;
    const badge = session.badge ?? '';
    const fields = await fieldsOf(request);
    if (fields.currentBadge_id !== badge) return forbidden();
    const { idRequest, type, end_date: endDate, reason } = fields;
    // The id has to be a number here, unlike in the detail call, which takes it as decimal text.
    if (typeof idRequest !== 'number' || !Number.isInteger(idRequest))
      return badRequest('idRequest wajib berupa angka');
    if (type !== 'return' && type !== 'extend') return badRequest('type tidak valid');
    const lending = open.find((each) => each.id === idRequest);
    // An unknown id gives 404 and another employee's lending 403, so for user 100001 id 9999 is
    // not found and 7611 is refused.
    if (!lending) return notFound();
    if (lending.badge !== badge) return forbidden();
    if (!text(endDate) || !DAY.test(endDate)) return badRequest('end_date tidak valid');
    if (!text(reason) || reason.trim() === '') return badRequest('Alasan wajib diisi');
    // Measured before any trimming, so outer blanks count towards the 50.
    if (reason.length > REASON_MAX) return badRequest('Alasan terlalu panjang');
    if (type === 'extend') {
      // The text supplies year, month and day, so the reference date adds nothing and the result
      // is midnight of that day.
      const day = parse(endDate, SENT, demoNow());
      const today = startOfDay(demoNow());
      // Compares calendar days with the present end. For a lending ending in 3 days, asking for
      // that same day gives 0 and is refused, while two days later gives 2 and passes.
      if (differenceInCalendarDays(day, lending.end) <= 0)
        return badRequest('Tanggal perpanjangan harus setelah akhir peminjaman');
      if (day.getTime() > today.getTime() + REACH_DAYS * DAY_MS)
        return badRequest('Tanggal perpanjangan terlalu jauh');
    } else {
      // Without any scan the set is empty and the check below fails. Lending 7601 needs both
      // 1000000411 and 1000000412. The end date sent with a return is checked for its format only.
      const scanned = verified.get(verifiedKey(badge, lending.id)) ?? new Set();
      if (!lending.pieces.every((each) => scanned.has(each.code)))
        return badRequest('Semua equipment wajib discan sebelum dikembalikan');
    }
    // The number selects the chain whose first step supplies the waiting text, and it is stored as
    // the type of the new request.
    const requestTypeId = type === 'return' ? 4 : 5;
    const person = castMember(badge);
    const id = nextRequest++;
    const at = demoNow().getTime();
    const waiting = CHAINS[requestTypeId]?.[0]?.waiting ?? 'Menunggu Persetujuan';
    // Only this request records the outcome: an extension carries the new end as datereturn, a
    // return the present one. The entry in open keeps its dates and the scans are kept too, so the
    // lending is still listed as before until a reset.
    demoAssetRequests.all().push({
      id,
      requestTypeId,
      title: `${type === 'return' ? 'Pengembalian' : 'Perpanjangan'} ${lending.pieces[0]?.name ?? ''}`,
      requestNo: `AST/NEW/${id}`,
      requestor: { badge, name: person?.name ?? badge, dept: person?.department.name ?? '' },
      ownerDept: lending.dept,
      reason,
      datestart: shown(lending.start, lending.style),
      datereturn:
        type === 'extend' ? shown(parse(endDate, SENT, demoNow()), 'id') : shown(lending.end, 'id'),
      status: waiting,
      items: lending.pieces.map((each) => itemOf(lending, each)),
      history: [
        { status: waiting, remark: 'Pengajuan dibuat oleh requestor', createby: badge, at },
      ],
      responses: [],
      step: 0,
    });
    return json({ MESSAGE: 'Pengajuan berhasil dibuat', REQUEST_ID: id });
  }),
];
