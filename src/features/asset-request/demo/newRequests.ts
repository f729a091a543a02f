/*
 * Answers the calls an employee makes to file a transfer or a lending: listing departments and
 * destinations, scanning a label, uploading a photo and submitting the whole. The steps build on
 * each other, since a submission names the id a scan returned, a destination of the employee's own
 * department and the file name an upload returned. Each item is checked against those sources
 * before anything is stored. An accepted submission becomes a request at the first step of its
 * chain, pushed into the array that the detail call reads.
 */
import { http, HttpResponse } from 'msw';

import { BUDI, castMember, DEPARTMENTS, SITI } from '#/mocks/cast';
import { demoNow } from '#/mocks/clock';
import { api, fieldsOf, isReply, json, requireSession } from '#/mocks/http';
import { formEntriesOf } from '#/mocks/multipart';

import { CHAINS } from './chains';
import type { DemoAssetRequest, DemoItem } from './fixtures';
import { demoAssetRequests } from './handlers';

// The demo's side of a new request: the departments, destinations and labels an employee may
// use, the photo uploads and the transfer and lending submissions.

interface Place {
  id: number;
  name: string;
  desc: string;
}

/** The labels a test can type, by the department that owns them (see the README). */
interface DemoLabel {
  code: string;
  /**
   * Sent to the client as a number by the scan and expected back as text in an item's device_id.
   */
  id: number;
  dept: string;
  assetDesc: string;
  assetNo: string;
  /**
   * Left out for a plain asset, which makes the scan reply say "Asset" and keeps the label out of
   * "equipment" scans.
   */
  equipment?: [no: string, name: string];
  place: [loc: string, locDesc: string, cost: string, costDesc: string];
}

const IT = DEPARTMENTS.it.name;
const HR = DEPARTMENTS.hr.name;
const QA = DEPARTMENTS.qa.name;
const PRD = DEPARTMENTS.production.name;

const IT_ROOM: DemoLabel['place'] = [
  'KRV-IT-R201',
  'Ruang Server Lt. 2',
  'CC-IT01',
  'Biaya Operasional IT',
];
const HR_ROOM: DemoLabel['place'] = [
  'KRV-HR-R105',
  'Ruang HR Lt. 1',
  'CC-HR02',
  'Biaya Operasional HR',
];
const QA_LAB: DemoLabel['place'] = [
  'KRV-QA-LAB1',
  'Laboratorium QA',
  'CC-QA01',
  'Biaya Laboratorium',
];

export const DEMO_LABELS: readonly DemoLabel[] = [
  {
    code: '1000000101',
    id: 5101,
    dept: IT,
    assetDesc: 'Monitor Dell P2422H 24 inch',
    assetNo: '300020101',
    place: IT_ROOM,
  },
  {
    code: '1000000102',
    id: 5102,
    dept: IT,
    assetDesc: 'Laptop Lenovo ThinkPad T14',
    assetNo: '300020102',
    equipment: ['EQ-40101', 'Laptop Lenovo ThinkPad T14'],
    place: IT_ROOM,
  },
  {
    code: '1000000103',
    id: 5103,
    dept: IT,
    assetDesc: 'Proyektor BenQ MX560',
    assetNo: '300020103',
    equipment: ['EQ-40102', 'Proyektor BenQ MX560'],
    place: IT_ROOM,
  },
  {
    code: '1000000201',
    id: 5201,
    dept: HR,
    assetDesc: 'Lemari Arsip Besi 4 Laci',
    assetNo: '300020201',
    place: HR_ROOM,
  },
  {
    code: '1000000202',
    id: 5202,
    dept: HR,
    assetDesc: 'Printer Epson L3210',
    assetNo: '300020202',
    equipment: ['EQ-40201', 'Printer Epson L3210'],
    place: HR_ROOM,
  },
  {
    code: '1000000401',
    id: 5401,
    dept: QA,
    assetDesc: 'Mikrometer Mitutoyo 0-25 mm',
    assetNo: '300020401',
    equipment: ['EQ-40401', 'Mikrometer Mitutoyo 0-25 mm'],
    place: QA_LAB,
  },
];

/** The owner departments each employee may name; others see the whole list. */
const DEPARTMENT_LISTS: Record<string, string[]> = {
  [BUDI.badge]: [IT, HR, PRD, QA],
  [SITI.badge]: [IT, HR],
};

/**
 * Serves twice: as the list for a badge without one of its own, and as the set of owner
 * departments a submission may name.
 */
const ALL_DEPARTMENTS: readonly string[] = [IT, HR, PRD, QA, DEPARTMENTS.qualityControl.name];

/** The destinations of each employee's department. */
const PLACES: Record<string, { funclocation: Place[]; costcenter: Place[] }> = {
  [IT]: {
    funclocation: [
      { id: 11, name: 'KRV-IT-R201', desc: 'Ruang Server Lt. 2' },
      { id: 12, name: 'KRV-IT-R202', desc: 'Ruang Helpdesk' },
      { id: 13, name: 'KRV-IT-GDG1', desc: 'Gudang Perangkat IT' },
    ],
    costcenter: [
      { id: 21, name: 'CC-IT01', desc: 'Biaya Operasional IT' },
      { id: 22, name: 'CC-IT02', desc: 'Biaya Proyek Infrastruktur' },
    ],
  },
  [HR]: {
    funclocation: [
      { id: 31, name: 'KRV-HR-R105', desc: 'Ruang HR Lt. 1' },
      { id: 32, name: 'KRV-HR-R106', desc: 'Ruang Rekrutmen' },
    ],
    costcenter: [{ id: 41, name: 'CC-HR02', desc: 'Biaya Operasional HR' }],
  },
};

/**
 * Keyed by the type text a submission sends. The number selects the approval chain, and 3 is also
 * what makes insertTransfer apply the rules of a lending.
 */
const TRANSFER_TYPES: Record<string, { requestTypeId: number; title: string }> = {
  'transfer asset': { requestTypeId: 1, title: 'Transfer Aset' },
  'transfer equipment': { requestTypeId: 2, title: 'Transfer Equipment' },
  'lending equipment': { requestTypeId: 3, title: 'Lending Equipment' },
};

/** Where the demo serves the photos it stored. */
const UPLOADS = '/api/v2/transferFeature/uploadedImage/';

/**
 * Of these only "equipment" narrows the lookup in this module; the others find a label by number
 * and owner alone.
 */
const SCAN_TYPES = ['aset', 'equipment', 'asetOwnDept', 'verified'];
/**
 * The fixed width with the year first lets two matching dates be compared as plain strings.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Keyed by the generated file name. The picture handler serves from it, and an item is accepted
 * only if its filename is a key here.
 */
let uploaded = new Map<string, { type: string; bytes: Uint8Array }>();
let nextUpload = 1;
/**
 * Kept apart from the ids in returns.ts, which start at 89001: both kinds land in one array where
 * a request is found by the first matching id. The ranges stay separate for 1000 new requests
 * between resets.
 */
let nextRequest = 88_001;

export const demoNewRequests = {
  reset(): void {
    // The photos and their counter go together, since names start again at ASSET_0001.jpg. An item
    // naming a photo from before the reset is refused until a new upload takes that name.
    uploaded = new Map();
    nextUpload = 1;
    nextRequest = 88_001;
  },
  /** The stored names of the photos uploaded so far. */
  uploaded: () => [...uploaded.keys()],
};

const badRequest = (message: string) => json({ MESSAGE: message }, 400);
const forbidden = () => json({ MESSAGE: 'Akses ditolak' }, 403);
const deptOf = (badge: string) => castMember(badge)?.department.name ?? '';

/**
 * Describes the label as its owner holds it, while requestor_dept comes from the scanning
 * employee. Both equipment fields are null for a plain asset.
 */
function scanReply(label: DemoLabel, badge: string) {
  const [loc, locDesc, cost, costDesc] = label.place;
  return {
    id: label.id,
    type: label.equipment ? 'Equipment' : 'Asset',
    requestor_dept: deptOf(badge),
    item_dept: label.dept,
    asset_desc: label.assetDesc,
    asset_no: label.assetNo,
    equipment_no: label.equipment?.[0] ?? null,
    equipment_name: label.equipment?.[1] ?? null,
    func_loc: loc,
    func_locdesc: locDesc,
    cost_center: cost,
    cost_centerdesc: costDesc,
  };
}

const text = (value: unknown): value is string => typeof value === 'string';

/**
 * The shape an item has once itemFault has found all four fields to be text; until then the values
 * are treated as unknown.
 */
interface SentItem {
  device_id: string;
  func_loc_dest: string;
  cost_center_dest: string;
  filename: string;
}

/** What is wrong with an item of a transfer or lending; nothing when it is sound. */
function itemFault(item: unknown, withCost: boolean, badge: string): string | undefined {
  // A null or undefined item becomes an empty object, so it fails the text check below instead of
  // throwing.
  const sent = (item ?? {}) as Partial<Record<keyof SentItem, unknown>>;
  if (![sent.device_id, sent.func_loc_dest, sent.cost_center_dest, sent.filename].every(text))
    return 'Data item tidak lengkap';
  // The numeric id is turned into text for the comparison, so label 5102 matches the device_id
  // "5102" and nothing looser, such as "05102".
  const label = DEMO_LABELS.find((each) => String(each.id) === sent.device_id);
  if (!label) return 'Aset tidak ditemukan';
  // Destinations belong to the requestor's department, not the owner's. A department with no entry
  // in PLACES refuses every destination at the next check, which also means places is defined
  // after it.
  const places = PLACES[deptOf(badge)];
  if (!places?.funclocation.some((place) => place.name === sent.func_loc_dest))
    return 'Function location tujuan tidak valid';
  // A lending skips this check, but its cost_center_dest must still be text to get past the first
  // one.
  if (withCost && !places.costcenter.some((place) => place.name === sent.cost_center_dest))
    return 'Cost center tujuan tidak valid';
  // The cast holds because the first check has already required text.
  if (!uploaded.has(sent.filename as string)) return 'Foto aset wajib diunggah';
  return undefined;
}

/**
 * Call it only for an item that itemFault passed with the same badge: the two non-null assertions
 * rely on the label and the department's places having been found there.
 */
function itemOf(sent: SentItem, badge: string): DemoItem {
  const label = DEMO_LABELS.find((each) => String(each.id) === sent.device_id)!;
  const places = PLACES[deptOf(badge)]!;
  const [loc, locDesc, cost, costDesc] = label.place;
  const dest = places.funclocation.find((place) => place.name === sent.func_loc_dest);
  // A lending's cost centre was not checked against the list, so this may find nothing and the
  // description then falls back.
  const destCost = places.costcenter.find((place) => place.name === sent.cost_center_dest);
  return {
    id_item: label.id,
    asset_desc: label.assetDesc,
    asset_no: label.assetNo,
    ...(label.equipment
      ? { equipment_no: label.equipment[0], equipment_name: label.equipment[1] }
      : {}),
    owner_dept: label.dept,
    owner_func_loc: loc,
    owner_func_locdesc: locDesc,
    owner_cost_center: cost,
    owner_cost_centerdesc: costDesc,
    requestor_dept: deptOf(badge),
    requestor_func_loc: sent.func_loc_dest,
    requestor_func_locdesc: dest?.desc ?? '',
    requestor_cost_center: sent.cost_center_dest,
    requestor_cost_centerdesc: destCost?.desc ?? '',
    picture_path: `${UPLOADS}${sent.filename}`,
  };
}

export const newRequestHandlers = [
  // The stored photos, as pictures of the requests' items (an image element sends no token).
  http.get(api('/transferFeature/uploadedImage/:name'), ({ params }) => {
    const stored = uploaded.get(String(params.name));
    if (!stored) return new HttpResponse(null, { status: 404 });
    // Slicing a Uint8Array copies it into a buffer of its own, so the body is exactly the picture
    // even if the stored array is a window onto a larger buffer.
    return new HttpResponse(stored.bytes.slice().buffer, {
      headers: { 'Content-Type': stored.type },
    });
  }),

  http.get(api('/transferFeature/getDepartmentList'), async ({ request }) => {
    const session = requireSession(request);
    if (isReply(session)) return session;
    const fields = await fieldsOf(request);
    if (fields.badge_id !== session.badge) return forbidden();
    // The reply numbers these names by position from 1, so an id has meaning only within the list
    // it came with. Submissions name the department by its text instead.
    const names = DEPARTMENT_LISTS[session.badge ?? ''] ?? ALL_DEPARTMENTS;
    const all = Object.values(DEPARTMENTS);
    return json({
      MESSAGE: 'Success',
      DATA: names.map((name, index) => ({
        id: index + 1,
        dept_code: all.find((dept) => dept.name === name)?.code ?? '',
        dept_name: name,
      })),
    });
  }),

  http.get(api('/transferFeature/getListFuncCost'), async ({ request }) => {
    const session = requireSession(request);
    if (isReply(session)) return session;
    const fields = await fieldsOf(request);
    if (fields.badge_id !== session.badge) return forbidden();
    // A department without destinations gets two empty lists, not an error.
    const places = PLACES[deptOf(session.badge ?? '')] ?? { funclocation: [], costcenter: [] };
    return json({ MESSAGE: 'Success', DATA: places });
  }),

  http.post(api('/transferFeature/scanGetDetail'), async ({ request }) => {
    const session = requireSession(request);
    if (isReply(session)) return session;
    const fields = await fieldsOf(request);
    // Tested before the badge, so an unknown type gets 400 whoever sends it.
    if (!SCAN_TYPES.includes(fields.type as string)) return badRequest('type tidak valid');
    if (fields.badge_id !== session.badge) return forbidden();
    const { qrcode, department_owner: owner } = fields;
    if (!text(qrcode) || !text(owner)) return badRequest('qrcode dan department_owner wajib diisi');
    // A label's number is looked up without the blanks typed around it.
    const label = DEMO_LABELS.find(
      (each) =>
        each.code === qrcode.trim() &&
        each.dept === owner &&
        (fields.type !== 'equipment' || each.equipment !== undefined),
    );
    // A wrong number, a wrong owner and a plain asset in an "equipment" scan all end here with the
    // same message. Label 1000000101 of the IT department, for example, is found as "aset" but not
    // as "equipment".
    if (!label) return badRequest('Aset tidak ditemukan');
    return json({ MESSAGE: 'Success', DATA: scanReply(label, session.badge ?? '') });
  }),

  http.post(api('/transferFeature/uploadImageScrapSell'), async ({ request }) => {
    const session = requireSession(request);
    if (isReply(session)) return session;
    const entries = await formEntriesOf(request);
    // The first entry of that name counts. A body that yields no entries ends in the same refusal
    // as a missing file or one that is not an image.
    const file = entries?.find((entry) => entry.name === 'file');
    if (!file || file.kind !== 'file' || !file.type.startsWith('image/'))
      return badRequest('File gambar wajib diunggah');
    // The number is padded to four digits, so the first photo is ASSET_0001.jpg. The ending is the
    // same for each image type; the real type is stored beside the bytes and sent back as the
    // Content-Type.
    const name = `ASSET_${String(nextUpload++).padStart(4, '0')}.jpg`;
    uploaded.set(name, { type: file.type, bytes: file.bytes });
    return json({ MESSAGE: 'Upload berhasil', DATA: { filename: name } });
  }),

  http.post(api('/transferFeature/insertTransfer'), async ({ request }) => {
    const session = requireSession(request);
    if (isReply(session)) return session;
    const badge = session.badge ?? '';
    const fields = await fieldsOf(request);
    if (fields.requestor_badge !== badge) return forbidden();
    const type = TRANSFER_TYPES[fields.type as string];
    if (!type) return badRequest('type tidak valid');
    const { deptowner, alasan, date_start: start, date_end: end, items } = fields;
    if (!text(deptowner) || !ALL_DEPARTMENTS.includes(deptowner))
      return badRequest('Department owner tidak valid');
    if (!text(alasan) || alasan.trim() === '') return badRequest('Alasan wajib diisi');
    // Counted on the text as sent, outer blanks included: 50 characters pass and 51 do not.
    if (alasan.length > 50) return badRequest('Alasan maksimal 50 karakter');
    const lending = type.requestTypeId === 3;
    if (lending) {
      // The end must lie after the start, so a lending from 2025-03-01 to 2025-03-01 is refused.
      // The comparison comes after both format tests, because string order equals date order only
      // for that format.
      if (!text(start) || !text(end) || !DAY.test(start) || !DAY.test(end) || start >= end)
        return badRequest('Periode peminjaman tidak valid');
    } else if (start !== '' || end !== '') {
      return badRequest('Transfer tidak memakai periode');
    }
    if (!Array.isArray(items) || items.length === 0) return badRequest('Item wajib diisi');
    // The first fault ends the call. Nothing has been stored and no id taken by then, so a refused
    // submission leaves no trace.
    for (const item of items) {
      const fault = itemFault(item, !lending, badge);
      if (fault) return badRequest(fault);
    }
    // The cast is sound only after the loop, which has shown each item to hold four text fields.
    const sent = items as SentItem[];
    // Duplicates shrink the set: device ids 5102, 5102 and 5103 give a size of 2 against 3 items.
    // It has to follow the loop, since reading device_id from a null item would throw.
    if (new Set(sent.map((item) => item.device_id)).size !== sent.length)
      return badRequest('Item ganda');
    const person = castMember(badge);
    const id = nextRequest++;
    const at = demoNow().getTime();
    // One text serves as the request's status and as that of its first history entry, so the two
    // agree. The fallback applies when the chain has no first step.
    const waiting = CHAINS[type.requestTypeId]?.[0]?.waiting ?? 'Menunggu Persetujuan';
    const created: DemoAssetRequest = {
      id,
      requestTypeId: type.requestTypeId,
      title: `${type.title} ${alasan}`,
      requestNo: `AST/NEW/${id}`,
      requestor: { badge, name: person?.name ?? badge, dept: deptOf(badge) },
      ownerDept: deptowner,
      reason: alasan,
      datestart: lending ? (start as string) : undefined,
      datereturn: lending ? (end as string) : undefined,
      status: waiting,
      items: sent.map((item) => itemOf(item, badge)),
      history: [
        {
          status: waiting,
          remark: 'Pengajuan dibuat oleh requestor',
          createby: badge,
          at,
        },
      ],
      responses: [],
      // At the first step of its chain: the requestor's head approves first.
      step: 0,
    };
    // The array is asked for at this moment because a reset replaces it. Once pushed, the request
    // can be looked up under the id returned below.
    demoAssetRequests.all().push(created);
    return json({ MESSAGE: 'Pengajuan berhasil dibuat', REQUEST_ID: id });
  }),
];
