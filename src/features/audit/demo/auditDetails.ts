/*
 * Keeps the demo's audit details in memory and answers the calls that read one or add a response
 * to it. The map of audits is filled from the home's request rows when the module loads and again
 * on each demo reset, and a saved audit is added through recordSavedAudit. Answers are built from
 * the map at each request, so a new response or audit shows in the next read. Each handler checks
 * the auditor first, then finds the audit, and stops at the first refusal.
 */
import { format } from 'date-fns';
import { http } from 'msw';

import { ownRequests, requestsToReview } from '#/features/home/demo';
import { BUDI, castMember } from '#/mocks/cast';
import { demoNow } from '#/mocks/clock';
import { api, fieldsOf, isReply, json } from '#/mocks/http';
import { onDemoReset } from '#/mocks/state';

import { auditor } from './auditor';
import {
  type DemoEquipment,
  type DemoLocation,
  type DemoPeriod,
  demoPeriods,
  type DemoSavedAudit,
  equipmentAt,
  locationByCode,
} from './store';

// The saved audits' details: those behind the home's history and approval rows of the audit, in
// each state, and every audit saved in the demo, with the responses written on them.

const HOUR_MS = 3_600_000;
/**
 * Written in the local time zone and without an offset, so the reader must take it as local time
 * too.
 */
const iso = (at: number) => format(at, "yyyy-MM-dd'T'HH:mm:ss");

/** How far an audit has come: the auditor's draft, the register's check, the register's result. */
type Stage = 'partial' | 'waiting' | 'completed';

/**
 * Id and text go out together in info_audit, so a stage can never answer with the id of one status
 * and the text of another.
 */
const STATUS: Record<Stage, { id: number; text: string }> = {
  partial: { id: 1, text: 'Sedang Proses' },
  waiting: { id: 3, text: 'Menunggu Verifikasi SAP' },
  completed: { id: 4, text: 'Selesai' },
};

/**
 * All fields are strings or null, as the seeds mix 'x', 'X', '' and null for a match and the
 * reader has to handle each.
 */
interface SapEntry {
  asset_no: string | null;
  asset_sub_no: string | null;
  equipment_no: string | null;
  is_matched: string | null;
  audit_result: string | null;
}

interface DemoResponse {
  id: number;
  tanggapan: string;
  create_date: string | null;
  create_by: string;
  full_name: string | null;
  position_code: string | null;
  image: string | null;
}

interface DemoAuditDetail {
  id: number;
  auditor: string;
  period: DemoPeriod;
  /**
   * The period and location are held as whole records, while their equipment is looked up again
   * for each answer.
   */
  location: DemoLocation;
  notes: string;
  stage: Stage;
  /** The location's equipment ids the auditor scanned. */
  audited: Set<number>;
  /**
   * Empty unless a seed brings entries; a newly saved audit starts with none.
   */
  sapResult: SapEntry[];
  sapRemark: string | null;
  history: Array<{ status: string; remark: string | null; by: string; at: number }>;
  responses: DemoResponse[];
}

/**
 * Joins the stored equipment with what this audit knows about it. The register's mark needs both a
 * completed audit and a scanned item, so an item missed in a completed audit keeps false.
 */
function itemJson(item: DemoEquipment, audited: boolean, stage: Stage) {
  return {
    id: item.id,
    device_name: item.device_name,
    asset_no: item.asset_no,
    equipment_number: item.equipment_no,
    type: item.type,
    function_loc: item.function_loc,
    function_loc_dec: item.function_loc_dec,
    cost_center: item.cost_center,
    cost_center_desc: item.cost_center_desc,
    status_id: audited ? 2 : 1,
    sap_process: stage === 'completed' && audited,
  };
}

/**
 * Turns the stored audit into the shape of the answer. A badge that the cast does not know stands
 * in for the auditor's name, whereas an unknown writer of a history step, such as 'SAP', may get a
 * null name.
 */
function detailJson(audit: DemoAuditDetail) {
  const status = STATUS[audit.stage];
  return {
    info_audit: {
      audit_period: audit.period.audit_period,
      name: audit.period.name,
      type_audit: audit.period.type_audit,
      func_loc_id: audit.location.id,
      func_loc: audit.location.func_loc,
      location_desc: audit.location.location_desc,
      notes: audit.notes,
      auditor: castMember(audit.auditor)?.name ?? audit.auditor,
      status: status.text,
      status_id: status.id,
      sap_remark: audit.sapRemark,
    },
    history_request: audit.history.map((step, index) => ({
      id: index + 1,
      status: step.status,
      remark: step.remark,
      created_by: step.by,
      created_by_name: castMember(step.by)?.name ?? null,
      created_at: iso(step.at),
    })),
    list_item: equipmentAt(audit.location.func_loc).map((item) =>
      itemJson(item, item.id !== null && audit.audited.has(item.id), audit.stage),
    ),
    list_tanggapan: audit.responses,
    sap_result: audit.sapResult,
  };
}

/**
 * The sub number follows the asset number: '2000210' gets '0', and a null asset number gets null.
 */
const sap = (
  equipmentNo: string | null,
  assetNo: string | null,
  isMatched: string | null,
  auditResult: string | null,
): SapEntry => ({
  asset_no: assetNo,
  asset_sub_no: assetNo === null ? null : '0',
  equipment_no: equipmentNo,
  is_matched: isMatched,
  audit_result: auditResult,
});

/** What each seeded audit holds, by its history row's title. */
const SEEDS: Record<
  string,
  { location: string; stage: Stage; auditedUpTo: number; sap?: SapEntry[]; remark?: string }
> = {
  'Audit Peralatan Gedung A Lantai 2': {
    location: 'PRD1-LN01',
    stage: 'completed',
    auditedUpTo: 4,
    remark: 'Dua equipment tidak ditemukan saat audit',
    sap: [
      sap('1000210', '2000210', 'x', 'Sesuai'),
      sap('10002101', '20002101', 'X', 'Sesuai'),
      sap('10002104', '20002104', 'x', 'Sesuai'),
      sap('10002105', null, '', 'Label rusak, tidak terbaca'),
      sap('10002199', '20002199', null, 'Tidak ditemukan di lokasi'),
    ],
  },
  'Audit Peralatan Workshop': { location: 'PRD1-LN02', stage: 'partial', auditedUpTo: 1 },
  'Audit Peralatan Gudang Bahan Baku': {
    location: 'IT01-SR01',
    stage: 'waiting',
    auditedUpTo: 2,
  },
  'Audit Suku Cadang Gudang': { location: 'WH01-SP01', stage: 'partial', auditedUpTo: 120 },
};

/**
 * Builds a detail for a row whose title has a seed and whose location exists, or gives null, which
 * the caller skips. The row lends its id and time, so the detail opens from that same row.
 */
function seeded(row: { id: number; title: string; at: number }, auditor: string) {
  const seed = SEEDS[row.title];
  const location = seed && locationByCode(seed.location);
  if (!seed || !location) return null;
  // The server room is audited in the second period only.
  const period = demoPeriods()[seed.location === 'IT01-SR01' ? 1 : 0]!;
  // Cuts by position first and drops equipment without an id afterwards: with a limit of 4 and one
  // such item among the first four, three ids remain. A limit beyond the list, such as 120 on a
  // shorter one, takes all of it.
  const ids = equipmentAt(location.func_loc)
    .slice(0, seed.auditedUpTo)
    .flatMap((item) => (item.id === null ? [] : [item.id]));
  // Grows with the stage and stays in time order: a completed audit created at 08:00 gets steps at
  // 08:00, 09:00 and 13:00, a waiting one the first two, a partial one the first.
  const history: DemoAuditDetail['history'] = [
    { status: 'Audit dibuat', remark: 'Audit sebagian disimpan', by: auditor, at: row.at },
  ];
  if (seed.stage !== 'partial')
    history.push({ status: 'Audit selesai', remark: null, by: auditor, at: row.at + HOUR_MS });
  if (seed.stage === 'completed')
    history.push({
      status: 'Diverifikasi SAP',
      remark: 'Hasil audit dibandingkan dengan SAP',
      by: 'SAP',
      at: row.at + 5 * HOUR_MS,
    });
  const detail: DemoAuditDetail = {
    id: row.id,
    auditor,
    period,
    location,
    notes: 'Pengecekan rutin semua equipment di lokasi',
    stage: seed.stage,
    audited: new Set(ids),
    sapResult: seed.sap ?? [],
    sapRemark: seed.remark ?? null,
    history,
    responses: [],
  };
  // Goes through the same function as a posted response, so it takes an id from the shared
  // counter.
  if (seed.stage === 'completed') respond(detail, BUDI.badge, 'Mohon cek ulang equipment missing');
  return detail;
}

/**
 * Keyed by the audit's id. It is replaced and not cleared on reset, so code must read the variable
 * anew and not keep the old map.
 */
let audits = new Map<number, DemoAuditDetail>();
let nextResponseId = 97_001;

/**
 * Appends to the audit in place. The counter moves on after use: the first response gets 97001 and
 * leaves 97002 for the next.
 */
function respond(audit: DemoAuditDetail, badge: string, text: string): void {
  const person = castMember(badge);
  audit.responses.push({
    id: nextResponseId++,
    tanggapan: text,
    create_date: iso(demoNow().getTime()),
    create_by: badge,
    full_name: person?.name ?? null,
    position_code: person?.position ?? null,
    image: person?.image ?? null,
  });
}

/**
 * Throws away saved audits and written responses, then rebuilds the seeds. The counter is set back
 * before the loop because seeding itself can write responses.
 */
function seedAll(): void {
  const now = demoNow().getTime();
  audits = new Map();
  nextResponseId = 97_001;
  const own = ownRequests(BUDI.badge, now).filter((row) => row.category_id === '18');
  const review = requestsToReview(now).filter((row) => row.category_id === '18');
  // Should an id occur in both lists, the later review row replaces the detail of the own row.
  for (const row of [...own, ...review]) {
    // A review row names its auditor in the second part of the subtitle: 'A · 123' gives '123'.
    // Without a second part the default badge is used, as for the own rows.
    const auditor = review.includes(row)
      ? (row.subtitle.split(' · ')[1] ?? BUDI.badge)
      : BUDI.badge;
    const detail = seeded(row, auditor);
    if (detail) audits.set(detail.id, detail);
  }
}
// Must stay below the seeds, the map and the counter: they are not yet initialised further up, and
// calling it there would throw.
seedAll();
onDemoReset(seedAll);

/** A save's detail: partial while some of the location's equipment is not audited. */
export function recordSavedAudit(audit: DemoSavedAudit): void {
  // Only scanned items count. Ids arrive as text and are turned into numbers, since a Set would
  // not match '12' with 12; repeated items collapse into one.
  const audited = new Set(
    audit.items.filter((item) => item.scan).map((item) => Number(item.device_id)),
  );
  const all = equipmentAt(audit.location.func_loc);
  // With three items at the location, two scanned gives 'partial' and three gives 'waiting'. An
  // item without an id cannot count as scanned, so its location stays partial; a location with no
  // equipment counts as done.
  const stage: Stage = all.every((item) => item.id !== null && audited.has(item.id))
    ? 'waiting'
    : 'partial';
  audits.set(audit.id, {
    id: audit.id,
    auditor: audit.auditor,
    period: audit.period,
    location: audit.location,
    notes: audit.reason,
    stage,
    audited,
    sapResult: [],
    sapRemark: null,
    history: [
      {
        status: stage === 'partial' ? 'Audit dibuat' : 'Audit selesai',
        remark: audit.reason,
        by: audit.auditor,
        at: demoNow().getTime(),
      },
    ],
    responses: [],
  });
}

/** The detail of a saved audit, as the detail call answers it (tests read it). */
export const auditDetailJson = (id: number): unknown => {
  // An unknown id gives undefined here, where the call itself answers 404.
  const audit = audits.get(id);
  return audit ? detailJson(audit) : undefined;
};

/**
 * Anything but a string becomes '', so a missing field fails the checks that follow instead of
 * throwing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Gives either the audit or a finished refusal; callers tell them apart with isReply and pass the
 * refusal on.
 */
function auditOf(fields: Record<string, unknown>, key: string): DemoAuditDetail | Response {
  const id = text(fields[key]);
  // Digits only, so '', '-1' and '1.5' are refused with 400 before the lookup; a well-formed id
  // that is not held gets 404.
  if (!/^\d+$/.test(id)) return json({ MESSAGE: `${key} tidak valid` }, 400);
  return audits.get(Number(id)) ?? json({ MESSAGE: 'Audit tidak ditemukan' }, 404);
}

export const auditDetailHandlers = [
  http.get(api('/Audit/getDetailAudit'), async ({ request }) => {
    const badge = auditor(request);
    if (isReply(badge)) return badge;
    const audit = auditOf(await fieldsOf(request), 'id');
    if (isReply(audit)) return audit;
    return json({ MESSAGE: 'Success', DATA: detailJson(audit) });
  }),

  http.post(api('/transferFeature/insertRespondAudit'), async ({ request }) => {
    const badge = auditor(request);
    if (isReply(badge)) return badge;
    const fields = await fieldsOf(request);
    // A response is written by the signed-in employee only.
    if (fields.create_by !== badge) return json({ MESSAGE: 'create_by tidak sesuai' }, 403);
    const audit = auditOf(fields, 'id_audit');
    if (isReply(audit)) return audit;
    const tanggapan = text(fields.tanggapan);
    // Tested on the trimmed text but stored as typed, so blanks around a response are kept.
    if (tanggapan.trim() === '') return json({ MESSAGE: 'tanggapan wajib diisi' }, 400);
    respond(audit, badge, tanggapan);
    // respond has already moved the counter on, so one less is the id just given. No await stands
    // between the two, so no other response can slip in.
    return json({ MESSAGE: 'Success', REQUEST_ID: nextResponseId - 1 });
  }),
];
