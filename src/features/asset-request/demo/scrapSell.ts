/*
 * Answers two demo requests for scrapping or selling an asset: the scan lookup by label code and
 * the multipart submission. Both draw on the same fixed labels, so the numeric id a scan returns
 * is what the form sends back as device_id. A submission is checked head first, then item by item,
 * and only a form that passes takes a request number and joins the shared request list. Photos
 * must have been uploaded earlier, since their names are looked up in demoNewRequests.
 */
import { http } from 'msw';

import { castMember } from '#/mocks/cast';
import { demoNow } from '#/mocks/clock';
import { api, fieldsOf, isReply, json, requireSession } from '#/mocks/http';
import { formEntriesOf, type FormEntry } from '#/mocks/multipart';

import { CHAINS } from './chains';
import type { DemoAssetRequest, DemoItem } from './fixtures';
import { demoAssetRequests } from './handlers';
import { demoNewRequests } from './newRequests';

// The demo's side of a new scrap or sale: the assets the asset department (QEV) holds for
// disposal, their lookup, and the multipart submission.

interface OwnDeptLabel {
  code: string;
  id: number;
  assetDesc: string;
  assetNo: string;
  /** The asset type; one asset has none. */
  type?: string;
}

/** The code of the department that holds the assets to be scrapped or sold. */
const OWN_DEPT_SCAN_OWNER = 'QEV';

const QEV_PLACE = ['KRV-QEV-GDG1', 'Gudang Aset Afkir', 'CC-QEV01', 'Biaya Pengelolaan Aset'];

/** The labels of the QEV's assets a test can type (see the README). */
export const QEV_LABELS: readonly OwnDeptLabel[] = [
  {
    code: '1000000901',
    id: 5901,
    assetDesc: 'Kursi Kantor Ergonomis',
    assetNo: '300020901',
    type: 'Office Furniture',
  },
  {
    code: '1000000902',
    id: 5902,
    assetDesc: 'Printer HP LaserJet M404',
    assetNo: '300020902',
    type: 'Office Equipment',
  },
  { code: '1000000903', id: 5903, assetDesc: 'Rak Besi Gudang 5 Susun', assetNo: '300020903' },
];

/**
 * Keyed by the form's type value; requestTypeId also picks the approval chain whose first waiting
 * status the new request starts with.
 */
const TYPES: Record<string, { requestTypeId: number; title: string }> = {
  scrap: { requestTypeId: 6, title: 'Scrap Aset' },
  sell: { requestTypeId: 7, title: 'Sell Aset' },
};

/** Where the demo serves the photos it stored. */
const UPLOADS = '/api/v2/transferFeature/uploadedImage/';
const HEAD = ['requestor_badge', 'deptowner', 'type', 'alasan', 'date_start', 'date_end'];
const ITEM_KEYS = ['device_id', 'func_loc', 'cost_center', 'filename'];
/**
 * The fixed-width year-month-day shape also lets two dates be compared as plain strings.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

let nextRequest = 89_001;

export const demoScrapSell = {
  // Only the numbering restarts here; requests already pushed stay in the shared list.
  reset(): void {
    nextRequest = 89_001;
  },
};

const badRequest = (message: string) => json({ MESSAGE: message }, 400);
const deptOf = (badge: string) => castMember(badge)?.department.name ?? '';
const [LOC, LOC_DESC, COST, COST_DESC] = QEV_PLACE as [string, string, string, string];

/** The field names the form must carry, in order, for `count` items. */
export const scrapSellFieldNames = (count: number): string[] => [
  ...HEAD,
  ...Array.from({ length: count }, (_, index) =>
    ITEM_KEYS.map((key) => `items[${index}][${key}]`),
  ).flat(),
];

/** The text fields in order; null when the body is no multipart form of text fields only. */
function textFields(entries: FormEntry[] | null): [string, string][] | null {
  if (!entries) return null;
  // Pairs keep the order and any repeated names, which an object would lose before the name check.
  const fields: [string, string][] = [];
  for (const entry of entries) {
    // One part that is not text is enough to reject the whole form.
    if (entry.kind !== 'text') return null;
    fields.push([entry.name, entry.value]);
  }
  return fields;
}

/**
 * Owner, location and cost center come from the constants, not from the form; of the sent fields
 * only the filename is used. The asettype key is left out for a label without a type, whereas the
 * scan reply gives null.
 */
function itemOf(sent: Record<string, string>, label: OwnDeptLabel, badge: string): DemoItem {
  return {
    id_item: label.id,
    asset_desc: label.assetDesc,
    asset_no: label.assetNo,
    ...(label.type ? { asettype: label.type } : {}),
    owner_dept: OWN_DEPT_SCAN_OWNER,
    owner_func_loc: LOC,
    owner_func_locdesc: LOC_DESC,
    owner_cost_center: COST,
    owner_cost_centerdesc: COST_DESC,
    requestor_dept: deptOf(badge),
    picture_path: `${UPLOADS}${sent.filename}`,
  };
}

export const scrapSellHandlers = [
  // Only the scrap and sale lookups; every other type goes on to the general lookup.
  http.post(api('/transferFeature/scanGetDetail'), async ({ request }) => {
    const fields = await fieldsOf(request);
    // Returning undefined makes MSW try the next matching handler, so this one must be registered
    // ahead of the general lookup. The type is read before the session is checked because it
    // decides whether this handler answers at all.
    if (fields.type !== 'asetOwnDept') return undefined;
    const session = requireSession(request);
    if (isReply(session)) return session;
    if (fields.badge_id !== session.badge) return json({ MESSAGE: 'Akses ditolak' }, 403);
    const { qrcode, department_owner: owner } = fields;
    if (typeof qrcode !== 'string' || typeof owner !== 'string')
      return badRequest('qrcode dan department_owner wajib diisi');
    // Blanks around the scanned code are tolerated, but the owner has to equal QEV exactly.
    const label =
      owner === OWN_DEPT_SCAN_OWNER
        ? QEV_LABELS.find((each) => each.code === qrcode.trim())
        : undefined;
    if (!label) return badRequest('Aset tidak ditemukan');
    return json({
      MESSAGE: 'Success',
      DATA: {
        id: label.id,
        type: label.type ?? null,
        requestor_dept: deptOf(session.badge ?? ''),
        item_dept: OWN_DEPT_SCAN_OWNER,
        asset_desc: label.assetDesc,
        asset_no: label.assetNo,
        equipment_no: null,
        equipment_name: null,
        func_loc: LOC,
        func_locdesc: LOC_DESC,
        cost_center: COST,
        cost_centerdesc: COST_DESC,
      },
    });
  }),

  http.post(api('/transferFeature/scrapSellInsertWithoutImage'), async ({ request }) => {
    const session = requireSession(request);
    if (isReply(session)) return session;
    const badge = session.badge ?? '';
    const fields = textFields(await formEntriesOf(request));
    if (!fields) return badRequest('Form tidak valid');
    // The fields are read by their place: names and order must match exactly.
    const count = Math.max(0, Math.floor((fields.length - HEAD.length) / ITEM_KEYS.length));
    const names = fields.map(([name]) => name);
    // Once this passes, the slices below line up with their items and the head names are known to
    // be unique.
    if (names.join('\n') !== scrapSellFieldNames(count).join('\n'))
      return badRequest('Susunan field tidak valid');
    const head = Object.fromEntries(fields.slice(0, HEAD.length));
    if (head.requestor_badge !== badge) return json({ MESSAGE: 'Akses ditolak' }, 403);
    if (head.deptowner !== '') return badRequest('deptowner harus kosong');
    const type = TYPES[head.type ?? ''];
    if (!type) return badRequest('type tidak valid');
    const reason = head.alasan ?? '';
    if (reason.trim() === '') return badRequest('Alasan wajib diisi');
    // The length includes surrounding blanks: 50 characters pass, 51 do not.
    if (reason.length > 50) return badRequest('Alasan maksimal 50 karakter');
    const start = head.date_start ?? '';
    const end = head.date_end ?? '';
    // Equal dates pass, so a request may start and end on one day.
    if (!DAY.test(start) || !DAY.test(end) || start > end)
      return badRequest('Tanggal pengajuan tidak valid');
    if (count === 0) return badRequest('Item wajib diisi');
    const stored = new Set(demoNewRequests.uploaded());
    const items: DemoItem[] = [];
    const seen = new Set<string>();
    for (let index = 0; index < count; index++) {
      // For index 1 the fields start at 6 + 1 * 4 = 10. Their place then names them, turning
      // items[1][func_loc] into plain func_loc.
      const at = HEAD.length + index * ITEM_KEYS.length;
      const sent = Object.fromEntries(
        fields.slice(at, at + ITEM_KEYS.length).map(([, value], key) => [ITEM_KEYS[key], value]),
      ) as Record<string, string>;
      const label = QEV_LABELS.find((each) => String(each.id) === sent.device_id);
      if (!label) return badRequest('Aset tidak ditemukan');
      // The label is what counts as the item, so a repeat is caught even when its photo differs.
      if (seen.has(label.code)) return badRequest('Item ganda');
      seen.add(label.code);
      if (sent.func_loc !== LOC || sent.cost_center !== COST)
        return badRequest('Lokasi aset tidak sesuai');
      if (!stored.has(sent.filename ?? '')) return badRequest('Foto aset wajib diunggah');
      items.push(itemOf(sent, label, badge));
    }
    const person = castMember(badge);
    // Taken after the last check, so a refused form uses up no number; the first request after a
    // reset is 89001.
    const id = nextRequest++;
    const waiting = CHAINS[type.requestTypeId]?.[0]?.waiting ?? 'Menunggu Persetujuan';
    const created: DemoAssetRequest = {
      id,
      requestTypeId: type.requestTypeId,
      title: `${type.title} ${reason}`,
      requestNo: `AST/NEW/${id}`,
      requestor: { badge, name: person?.name ?? badge, dept: deptOf(badge) },
      ownerDept: OWN_DEPT_SCAN_OWNER,
      reason,
      status: waiting,
      items,
      history: [
        {
          status: waiting,
          remark: 'Pengajuan dibuat oleh requestor',
          createby: badge,
          at: demoNow().getTime(),
        },
      ],
      responses: [],
      step: 0,
    };
    // Relies on all() returning the live list; pushing to a copy would lose the request.
    demoAssetRequests.all().push(created);
    return json({ MESSAGE: 'Pengajuan berhasil dibuat', REQUEST_ID: id });
  }),
];
