import { addDays, format } from 'date-fns';

import { ownRequests, requestsToReview } from '#/features/home/demo';
import { BUDI, castMember, COLLEAGUES, DEPARTMENTS, SITI } from '#/mocks/cast';
import { demoNow } from '#/mocks/clock';
import { svgImage } from '#/mocks/images';

import { actorBadge, CHAINS } from './chains';

/** An item of a request as the server sends it. */
export type DemoItem = Record<string, string | number | boolean>;

export interface DemoHistory {
  status: string;
  remark: string;
  createby: string;
  at: number;
  additional_info?: string;
}

export interface DemoResponse {
  id: number;
  tanggapan: string;
  create_by: string;
  at: number;
}

export interface DemoAssetRequest {
  id: number;
  requestTypeId: number;
  title: string;
  requestNo: string;
  requestor: { badge: string; name: string; dept: string };
  ownerDept: string;
  reason: string;
  datestart?: string;
  datereturn?: string;
  status: string;
  items: DemoItem[];
  history: DemoHistory[];
  responses: DemoResponse[];
  /** The index of the chain step it waits at; the chain's length once it is done. */
  step: number;
  rejected?: boolean;
  /** The day ("yyyy-MM-dd") a scrap or sale waiting on its requestor lapses after. */
  expiresOn?: string;
}

/** The step the request waits at; none once it is done or rejected. */
export function currentStep(request: DemoAssetRequest) {
  return request.rejected ? undefined : CHAINS[request.requestTypeId]?.[request.step];
}

/** Who takes the request's current step; none once it is done. */
export function currentActor(request: DemoAssetRequest): string | undefined {
  const step = currentStep(request);
  return step && actorBadge(step.actor, request.requestor.badge);
}

/** Its requestor and everyone who acts somewhere in its chain may read a request. */
export function readersOf(request: DemoAssetRequest): string[] {
  const chain = CHAINS[request.requestTypeId] ?? [];
  return [
    request.requestor.badge,
    ...chain.map((s) => actorBadge(s.actor, request.requestor.badge)),
  ];
}

const HOUR_MS = 3_600_000;
const DAY = 'dd MMM yyyy';

export const TYPE_TEXT: Record<number, string> = {
  1: 'Transfer Asset',
  2: 'Transfer Equipment',
  3: 'Lending Equipment',
  4: 'Return Equipment',
  5: 'Extension Lending Equipment',
  6: 'Scrap Asset',
  7: 'Sell Asset',
};

// The pictures the demo keeps as bitmaps, so the items show real files.
const PHOTO_IT = svgImage('IT', '#1DB74E', 320, 180);
const PHOTO_QC = svgImage('Staf Quality Control', '#057DCD', 320, 180);

const place = (dept: string, loc: string, cost: string) => ({ dept, loc, cost });
const IT_ROOM = place('Information Technology', 'KRV-IT-R201', 'CC-IT01');
const HR_ROOM = place('Human Resources', 'KRV-HR-R105', 'CC-HR02');
const QA_LAB = place('Quality Assurance', 'KRV-QA-LAB1', 'CC-QA01');
const WAREHOUSE = place('Produksi', 'KRV-PRD-GDG', 'CC-PR03');

function item(
  id: number,
  fields: {
    desc: string;
    assetNo: string;
    equipment?: [no: string, name: string];
    from: ReturnType<typeof place>;
    to?: ReturnType<typeof place>;
    extra?: DemoItem;
  },
): DemoItem {
  const { from, to } = fields;
  const row: DemoItem = {
    id_item: id,
    asset_desc: fields.desc,
    asset_no: fields.assetNo,
    owner_dept: from.dept,
    owner_func_loc: from.loc,
    owner_func_locdesc: `Ruang ${from.dept}`,
    owner_cost_center: from.cost,
    owner_cost_centerdesc: `Biaya ${from.dept}`,
    picture_path: id % 2 === 0 ? PHOTO_IT : PHOTO_QC,
    ...fields.extra,
  };
  if (fields.equipment) {
    row.equipment_no = fields.equipment[0];
    row.equipment_name = fields.equipment[1];
  }
  if (to) {
    Object.assign(row, {
      requestor_dept: to.dept,
      requestor_func_loc: to.loc,
      requestor_func_locdesc: `Ruang ${to.dept}`,
      requestor_cost_center: to.cost,
      requestor_cost_centerdesc: `Biaya ${to.dept}`,
    });
  }
  return row;
}

/** The items and steps of each request type. */
function itemsOf(requestTypeId: number, seed: number): DemoItem[] {
  const base = seed * 10;
  switch (requestTypeId) {
    case 1:
      return [
        item(base + 1, {
          desc: 'Monitor LG 24MK600 24 inch',
          assetNo: '300012450',
          from: IT_ROOM,
          to: HR_ROOM,
          extra: { asset_no_old: '200008871', legacy_no: 'LG-IT-0091', sap_process: true },
        }),
        item(base + 2, {
          desc: 'Docking Station Dell WD19',
          assetNo: '300012451',
          from: IT_ROOM,
          to: HR_ROOM,
          extra: { asset_no_old: '200008872', legacy_no: '', sap_process: false },
        }),
      ];
    case 2:
      return [
        item(base + 1, {
          desc: 'Laptop Lenovo ThinkPad E14',
          assetNo: '300013002',
          equipment: ['EQ-20415', 'Laptop Lenovo ThinkPad E14'],
          from: IT_ROOM,
          to: QA_LAB,
        }),
      ];
    case 3:
    case 4:
    case 5:
      return [
        item(base + 1, {
          desc: 'Proyektor Epson EB-X51',
          assetNo: '300014100',
          equipment: ['EQ-30112', 'Proyektor Epson EB-X51'],
          from: IT_ROOM,
          extra: { legacy_no: 'EPS-0031' },
        }),
        item(base + 2, {
          desc: 'Layar Proyektor 70 inch',
          assetNo: '300014101',
          equipment: ['EQ-30113', 'Layar Proyektor 70 inch'],
          from: IT_ROOM,
        }),
      ];
    default:
      return [
        item(base + 1, {
          desc: requestTypeId === 6 ? 'Printer Canon iR2520' : 'Forklift Toyota 8FD30',
          assetNo: '300010077',
          from: WAREHOUSE,
          extra: {
            asettype: requestTypeId === 6 ? 'Office Equipment' : 'Heavy Equipment',
            cost_amount: '45000000',
            depreciation: '38250000',
            nbv: '6750000',
            currency: 'IDR',
            price: '2500000',
          },
        }),
        // Without a price yet: no "Harga Jual" line.
        item(base + 2, {
          desc: requestTypeId === 6 ? 'Mesin Fotokopi Sharp AR-5516' : 'Pallet Mover Manual',
          assetNo: '300010078',
          from: WAREHOUSE,
          extra: { price: '1000000' },
        }),
      ];
  }
}

/** The type of a history row's request, from its title. */
function typeOfTitle(title: string): number {
  if (title.startsWith('Transfer Aset')) return 1;
  if (title.startsWith('Transfer')) return 2;
  if (title.startsWith('Scrap')) return 6;
  if (title.startsWith('Penjualan')) return 7;
  return 3;
}

function requestorOf(subtitle: string, own: string | undefined) {
  const badge = own ?? subtitle.split('·')[1]?.trim() ?? '';
  const person = castMember(badge);
  const name = person?.name ?? subtitle.split('·')[0]?.trim() ?? '';
  return { badge, name, dept: person?.department.name ?? DEPARTMENTS.production.name };
}

const PICKUP_NOTE = 'Barang diambil di ruang server lantai 2, hubungi ext. 2101.';

/** Newest first; with `noteOnLatest` the latest entry carries the note the requestor is shown. */
function historyOf(
  status: string,
  requestor: string,
  at: number,
  noteOnLatest: boolean,
): DemoHistory[] {
  return [
    {
      status,
      remark: 'Menunggu tindak lanjut approver',
      createby: requestor,
      at: at + 2 * HOUR_MS,
      ...(noteOnLatest ? { additional_info: 'Serahkan equipment ke Aset Custodian.' } : {}),
    },
    {
      status: 'Pengajuan Dibuat',
      remark: 'Pengajuan dibuat oleh requestor',
      createby: requestor,
      at,
      additional_info: PICKUP_NOTE,
    },
  ];
}

function build(
  id: number,
  requestTypeId: number,
  title: string,
  status: string,
  at: number,
  requestor: DemoAssetRequest['requestor'],
  step: Step,
  noteOnLatest = false,
): DemoAssetRequest {
  const lending = requestTypeId >= 3 && requestTypeId <= 5;
  return {
    id,
    requestTypeId,
    title,
    requestNo: `AST/${format(at, 'yyyyMM')}/${String(id).padStart(5, '0')}`,
    requestor,
    ownerDept: DEPARTMENTS.it.name,
    reason: title,
    datestart: lending ? format(at, DAY) : undefined,
    datereturn: lending ? format(at + 7 * 24 * HOUR_MS, DAY) : undefined,
    status,
    items: itemsOf(requestTypeId, id),
    history: historyOf(status, requestor.badge, at, noteOnLatest),
    // Transfers of equipment and scraps start without responses.
    responses:
      requestTypeId === 2 || requestTypeId === 6
        ? []
        : [
            {
              id: id * 10 + 1,
              tanggapan: 'Mohon dicek kelengkapan aksesorisnya.',
              create_by: SITI.badge,
              at: at + HOUR_MS,
            },
          ],
    ...placeAt(requestTypeId, step),
  };
}

/** Returns and extensions have no history row in the demo: a push opens them. */
export const PUSH_ONLY_IDS = { return: 7104, extend: 7105 } as const;

/** Where a seeded request stands in its chain. */
interface Step {
  /** The `type_dialog` of the step it waits at. */
  at?: string;
  rejected?: boolean;
  /** In days from today: the day a scrap or sale waiting on its requestor lapses after. */
  lapsesIn?: number;
}

let seededAt = demoNow().getTime();

function placeAt(requestTypeId: number, step: Step) {
  const chain = CHAINS[requestTypeId] ?? [];
  const index = step.at === undefined ? chain.length : chain.findIndex((s) => s.dialog === step.at);
  if (index < 0) throw new Error(`no step ${step.at} for type ${requestTypeId}`);
  const waiting = chain[index]?.waiting;
  return {
    step: index,
    ...(step.rejected ? { rejected: true, status: 'Ditolak' } : waiting ? { status: waiting } : {}),
    ...(step.lapsesIn === undefined
      ? {}
      : { expiresOn: format(addDays(seededAt, step.lapsesIn), 'yyyy-MM-dd') }),
  };
}

/** The step of each history row's request, by its title. */
const STEP_OF_TITLE: Readonly<Record<string, Step>> = {
  'Transfer Aset Monitor LG 24"': { at: 'transfer-aprove requestor' },
  'Peminjaman Proyektor Epson': { at: 'transfer-hod owner' },
  'Scrap Printer Canon iR2520': { at: 'scrap-proceed-requestor', lapsesIn: 3 },
  'Penjualan Forklift Bekas': { at: 'sell-hod-requestor' },
  'Transfer Laptop ke Tim QA': { at: 'transfer-hod owner' },
  'Peminjaman Kamera DSLR': { rejected: true },
};

/** The push-only request waiting at the step of the type's chain. */
export const chainRequestId = (requestTypeId: number, dialog: string): number =>
  7300 + requestTypeId * 10 + (CHAINS[requestTypeId] ?? []).findIndex((s) => s.dialog === dialog);

/** Scraps that wait on their requestor: lapsed, and a colleague's still active and lapsed. */
export const SCRAP_IDS = { ownLapsed: 7390, othersActive: 7391, othersLapsed: 7392 } as const;

const COLLEAGUE = COLLEAGUES[0]!;

/** The requests behind every "17" row of the histories and approval inboxes, and more by push. */
export function seedRequests(now: number): DemoAssetRequest[] {
  seededAt = now;
  const requests = new Map<number, DemoAssetRequest>();
  const add = (request: DemoAssetRequest) => requests.set(request.id, request);
  const stepOf = (title: string): Step => STEP_OF_TITLE[title] ?? {};
  for (const badge of [BUDI.badge, SITI.badge]) {
    for (const row of ownRequests(badge, now).filter((entry) => entry.category_id === '17')) {
      const person = requestorOf('', badge);
      const type = typeOfTitle(row.title);
      add(build(row.id, type, row.title, row.stat_title, row.at, person, stepOf(row.title)));
    }
  }
  for (const row of requestsToReview(now).filter((entry) => entry.category_id === '17')) {
    const person = requestorOf(row.subtitle, undefined);
    const type = typeOfTitle(row.title);
    add(build(row.id, type, row.title, row.stat_title, row.at, person, stepOf(row.title)));
  }
  const budi = requestorOf('', BUDI.badge);
  const colleague = requestorOf('', COLLEAGUE.badge);
  const at = now - 30 * HOUR_MS;
  const waiting = 'Menunggu Persetujuan';
  add(
    build(
      PUSH_ONLY_IDS.return,
      4,
      'Pengembalian Proyektor Epson',
      waiting,
      at,
      budi,
      {
        at: 'transfer-aprove requestor',
      },
      true,
    ),
  );
  add(
    build(PUSH_ONLY_IDS.extend, 5, 'Perpanjangan Proyektor Epson', waiting, at, budi, {
      at: 'transfer-hod owner',
    }),
  );
  // One request at every step of every chain: the requestor's steps are 100001's own requests.
  for (const [type, chain] of Object.entries(CHAINS)) {
    const requestTypeId = Number(type);
    for (const step of chain) {
      const id = chainRequestId(requestTypeId, step.dialog);
      const person = step.actor === 'requestor' ? budi : colleague;
      const title = `${TYPE_TEXT[requestTypeId]} ${String(id)}`;
      const lapsesIn = step.dialog.endsWith('proceed-requestor') ? 3 : undefined;
      add(build(id, requestTypeId, title, waiting, at, person, { at: step.dialog, lapsesIn }));
    }
  }
  const proceed = 'scrap-proceed-requestor';
  add(
    build(SCRAP_IDS.ownLapsed, 6, 'Scrap Kursi Kantor', waiting, at, budi, {
      at: proceed,
      lapsesIn: -2,
    }),
  );
  add(
    build(SCRAP_IDS.othersActive, 6, 'Scrap Meja Rapat', waiting, at, colleague, {
      at: proceed,
      lapsesIn: 3,
    }),
  );
  add(
    build(SCRAP_IDS.othersLapsed, 6, 'Scrap Lemari Arsip', waiting, at, colleague, {
      at: proceed,
      lapsesIn: -2,
    }),
  );
  return [...requests.values()];
}
