/*
 * Pins down the wire format of the asset request service and how it reads replies. Table rows name
 * an operation, its arguments, the request that must reach the server and the value read back; a
 * recording handler stands in for the server, and helpers turn row data into real arguments and
 * results into plain JSON. Further groups feed replies of other shapes and error statuses, and the
 * last one lets calls through to the demo API to check who may read or answer a request. Each test
 * begins with a fresh sign-in, whose token the table test expects in the header.
 */
import { http, HttpResponse } from 'msw';

import type { Either, Failure } from '#/base/failure';
import { removeString, saveString, StorageKeys } from '#/base/storage';
import { formEntriesOf } from '#/mocks/multipart';
import { server } from '#/mocks/node';
import { failureOf, signIn, valueOf } from '#/test/demoApi';
import { installMultipartTransport } from '#/test/multipartTransport';

import { chainRequestId, demoAssetRequests } from '../demo';
import { ItemTransferModel, PricesItemModel } from '../model/requestItems';
import { PlanMaintenance2Services } from './planMaintenance2Services';

const service = () => PlanMaintenance2Services.instance;

// jsdom's files cannot reach the demo through Node's fetch; this transport writes the form out.
let restoreTransport: () => void;
beforeAll(() => (restoreTransport = installMultipartTransport()));
afterAll(() => restoreTransport());

let token = '';
beforeEach(async () => {
  // Kept so that the table test can compare the Authorization header with the token of this very
  // sign-in.
  token = (await signIn('100001')).token;
});

/**
 * One request as the handler saw it, in the same terms as a table row, so the two can be compared
 * field by field.
 */
interface Seen {
  method: string;
  query: Record<string, string>;
  contentType: string | null;
  authorization: string | null;
  /** The JSON body, the multipart fields as [name, value] pairs, or the empty text. */
  body: unknown;
}

/** Answers every call of the path with `reply` and records what reached it. */
function answer(path: string, reply: unknown, status = 200): Seen[] {
  const seen: Seen[] = [];
  const record = async ({ request }: { request: Request }) => {
    // A request's body can be read only once, so each read takes its own clone. The form is tried
    // first, and the text is read only when there is no form; otherwise a multipart body would end
    // up in `JSON.parse`.
    const form = await formEntriesOf(request.clone());
    const text = form ? '' : await request.clone().text();
    // Fields keep their order as pairs, and a file is reduced to its name: an upload of
    // foto-aset.jpg is recorded as ['file', 'file:foto-aset.jpg']. The file's bytes are not
    // compared. An empty body stays '' because `JSON.parse` would throw on it.
    seen.push({
      method: request.method,
      query: Object.fromEntries(new URL(request.url).searchParams),
      contentType: request.headers.get('Content-Type'),
      authorization: request.headers.get('Authorization'),
      body: form
        ? form.map((entry) =>
            entry.kind === 'text'
              ? [entry.name, entry.value]
              : [entry.name, `file:${entry.filename}`],
          )
        : text === ''
          ? ''
          : JSON.parse(text),
    });
    // The cast lets a row reply with a shape the types would refuse, which the tests of malformed
    // replies depend on.
    return HttpResponse.json(reply as never, { status });
  };
  const url = `*/api/v2/transferFeature${path}`;
  // Both verbs are registered, so a call made with the wrong one is still recorded and fails at
  // the method check with a clear difference. Handlers added through `server.use` come before the
  // initial ones, so this reply wins over the demo's.
  server.use(http.get(url, record), http.post(url, record));
  return seen;
}

// Arguments that are not plain JSON are named in the rows and made here.
type Arg = unknown;
/**
 * Turns a row's marker objects into what the service takes: { items: [...] } becomes item models,
 * { prices: [{ id: 1234 }] } becomes one price model made for item 1234, and { file: 'a.jpg' }
 * becomes a JPEG `File` of that name. Anything else, such as a text, number or boolean, passes
 * unchanged, so a real argument must not be an object with one of these three keys.
 */
function argument(value: Arg): unknown {
  if (value && typeof value === 'object' && 'items' in value)
    return (value as { items: object[] }).items.map((fields) => new ItemTransferModel(fields));
  if (value && typeof value === 'object' && 'prices' in value)
    return (value as { prices: Array<{ id: number }> }).prices.map(({ id }) =>
      PricesItemModel.forItem({ idItem: id }),
    );
  if (value && typeof value === 'object' && 'file' in value)
    return new File([new Uint8Array([0xff, 0xd8, 0xff])], (value as { file: string }).file, {
      type: 'image/jpeg',
    });
  return value;
}

/**
 * `keyof` on a class yields its public members only, so a misspelled or private name in a row is a
 * compile error.
 */
type Operation = keyof PlanMaintenance2Services;
/**
 * A method looked up by name loses its receiver, so `apply` passes the service back in as `this`.
 * The cast is needed because the operations take different parameters and the union of them cannot
 * be called with a plain array.
 */
const run = (op: Operation, args: readonly Arg[]) =>
  (service()[op] as (...values: unknown[]) => Promise<Either<Failure, unknown>>).apply(
    service(),
    args.map(argument),
  );

/** A value as plain JSON: records through `toJson`. */
const plain = (value: unknown): unknown =>
  Array.isArray(value)
    ? value.map(plain)
    : value && typeof value === 'object' && 'toJson' in value
      ? (value as { toJson(): unknown }).toJson()
      : value;

/**
 * Carries one field more than the server is sent: `funcLocDesc` is missing from the expected
 * bodies, so a body that began to include it would fail its row.
 */
const ITEM = {
  deviceId: '501',
  funcLoc: 'KRV-HR-R105',
  costCenter: 'CC-HR02',
  filename: 'foto-501.jpg',
  funcLocDesc: 'not sent',
};
/**
 * Has no file name. The expected bodies still hold the `filename` key with an empty text, so
 * dropping the key for an item without a photo would fail.
 */
const NO_PHOTO_ITEM = { deviceId: '502', funcLoc: 'KRV-QA-LAB1', costCenter: 'CC-QA01' };

/**
 * One row per call to check, and an operation may have several: the transfer call has one row with
 * items and a new id, and one with no items and a reply lacking the id, which reads as 0. A new
 * operation needs a row here, or the completeness test below fails.
 */
const OPERATIONS: ReadonlyArray<{
  op: Operation;
  args: readonly Arg[];
  method: 'GET' | 'POST';
  path: string;
  /**
   * Left out when the call should send no query at all; the test then expects an empty object, so
   * a stray parameter still fails.
   */
  query?: Record<string, string>;
  /** JSON body (exact keys, order and types), multipart pairs, or '' for none. */
  body: unknown;
  /**
   * Sent as the JSON body with status 200. It may hold less than the full record, to show how
   * absent fields are read, or more, to show that extra keys are dropped.
   */
  reply: unknown;
  /**
   * The result after `plain`, so records appear as their `toJson` output with null for each field
   * the reply lacked. The scan row replies with two fields and expects twelve keys, ten of them
   * null.
   */
  value: unknown;
}> = [
  {
    op: 'getListLocAndCost',
    args: [],
    method: 'GET',
    path: '/getListFuncCost',
    query: { badge_id: '100001' },
    body: '',
    reply: { DATA: { funclocation: [{ id: 1, name: 'KRV-IT-R201', desc: 'Ruang IT' }] } },
    value: { funclocation: [{ id: 1, name: 'KRV-IT-R201', desc: 'Ruang IT' }], costcenter: null },
  },
  {
    op: 'detailRiwayatPlanmaintenance2',
    args: ['5001'],
    method: 'GET',
    path: '/getDetailRequest',
    query: { idRequest: '5001', currentBadge_id: '100001' },
    body: '',
    reply: { DATA: { type_dialog: 'transfer-hod owner', scrap_show_warning: false } },
    value: {
      type_dialog: 'transfer-hod owner',
      Info_Request: null,
      History_Request: null,
      List_Tanggapan: null,
      scrap_expired_date: null,
      scrap_show_warning: false,
    },
  },
  {
    op: 'getDepartement',
    args: [],
    method: 'GET',
    path: '/getDepartmentList',
    query: { badge_id: '100001' },
    body: '',
    reply: { DATA: [{ id: 3, dept_code: 'IT01', dept_name: 'Information Technology' }] },
    value: [{ id: 3, dept_code: 'IT01', dept_name: 'Information Technology' }],
  },
  {
    op: 'getDepartementIncharge',
    args: [],
    method: 'GET',
    path: '/getDeptIncharge',
    query: {},
    body: '',
    reply: {
      DATA: [
        {
          employee_no: '100001',
          department_id: 3,
          department_name: 'Information Technology',
          department_code: 'IT01',
          is_default: true,
        },
      ],
    },
    value: [
      {
        employee_no: '100001',
        department_id: 3,
        department_name: 'Information Technology',
        department_code: 'IT01',
        is_default: true,
      },
    ],
  },
  {
    op: 'getListCustommer',
    args: [],
    method: 'GET',
    path: '/getListCustomer',
    query: {},
    body: '',
    reply: { DATA: [{ id: 7, no: 'C-0007', name: 'PT Sinar Abadi' }] },
    value: [{ id: 7, no: 'C-0007', name: 'PT Sinar Abadi' }],
  },
  {
    op: 'getListRequestLending',
    args: [],
    method: 'GET',
    path: '/getListRequest',
    query: {},
    body: '',
    reply: {
      DATA: [
        {
          id: 31,
          department_name: 'Information Technology',
          name: 'MUHAMMAD BUDI SANTOSO',
          total: '1',
          day_left: 2,
          date: '31 Jan 2025 - 02 Feb 2025',
          // Keys of an item that a lent equipment does not keep.
          equipment_list: [{ equipment_name: 'Proyektor', cost_center: 'CC-IT01' }],
        },
      ],
    },
    value: [
      {
        id: 31,
        department_name: 'Information Technology',
        name: 'MUHAMMAD BUDI SANTOSO',
        total: '1',
        day_left: 2,
        date: '31 Jan 2025 - 02 Feb 2025',
        equipment_list: [
          {
            asset_no: null,
            equipment_no: null,
            equipment_name: 'Proyektor',
            owner_dept: null,
            owner_func_loc: null,
            owner_func_locdesc: null,
            requestor_dept: null,
          },
        ],
      },
    ],
  },
  {
    op: 'scannerAsset',
    args: ['QEV', ' AST-300010077 ', 'asetOwnDept'],
    method: 'POST',
    path: '/scanGetDetail',
    body: {
      type: 'asetOwnDept',
      badge_id: '100001',
      qrcode: ' AST-300010077 ',
      department_owner: 'QEV',
    },
    reply: { DATA: { id: 77, asset_no: '300010077' } },
    value: {
      id: 77,
      type: null,
      requestor_dept: null,
      item_dept: null,
      asset_desc: null,
      asset_no: '300010077',
      equipment_no: null,
      equipment_name: null,
      func_loc: null,
      func_locdesc: null,
      cost_center: null,
      cost_centerdesc: null,
    },
  },
  {
    op: 'uploadImages',
    args: [{ file: 'foto-aset.jpg' }],
    method: 'POST',
    path: '/uploadImageScrapSell',
    body: [['file', 'file:foto-aset.jpg']],
    reply: { DATA: { filename: '20250131-foto-aset.jpg' } },
    value: '20250131-foto-aset.jpg',
  },
  {
    op: 'postRequestTransferOrLending',
    args: [
      'Pelatihan K3',
      '2025-02-02',
      '2025-01-31',
      'Information Technology',
      { items: [ITEM, NO_PHOTO_ITEM] },
      'lending equipment',
    ],
    method: 'POST',
    path: '/insertTransfer',
    body: {
      requestor_badge: '100001',
      deptowner: 'Information Technology',
      type: 'lending equipment',
      alasan: 'Pelatihan K3',
      date_start: '2025-01-31',
      date_end: '2025-02-02',
      items: [
        {
          device_id: '501',
          func_loc_dest: 'KRV-HR-R105',
          cost_center_dest: 'CC-HR02',
          filename: 'foto-501.jpg',
        },
        {
          device_id: '502',
          func_loc_dest: 'KRV-QA-LAB1',
          cost_center_dest: 'CC-QA01',
          filename: '',
        },
      ],
    },
    reply: { REQUEST_ID: 6001 },
    value: 6001,
  },
  {
    op: 'postRequestTransferOrLending',
    args: ['Pindah ruang', '', '', 'Information Technology', { items: [] }, 'transfer asset'],
    method: 'POST',
    path: '/insertTransfer',
    body: {
      requestor_badge: '100001',
      deptowner: 'Information Technology',
      type: 'transfer asset',
      alasan: 'Pindah ruang',
      date_start: '',
      date_end: '',
      items: [],
    },
    reply: { MESSAGE: 'ok' },
    value: 0,
  },
  {
    op: 'postRequestScrapSellWithImageName',
    args: ['Rusak berat', '2025-02-28', '2025-02-01', { items: [ITEM, NO_PHOTO_ITEM] }, 'scrap'],
    method: 'POST',
    path: '/scrapSellInsertWithoutImage',
    body: [
      ['requestor_badge', '100001'],
      ['deptowner', ''],
      ['type', 'scrap'],
      ['alasan', 'Rusak berat'],
      ['date_start', '2025-02-01'],
      ['date_end', '2025-02-28'],
      ['items[0][device_id]', '501'],
      ['items[0][func_loc]', 'KRV-HR-R105'],
      ['items[0][cost_center]', 'CC-HR02'],
      ['items[0][filename]', 'foto-501.jpg'],
      ['items[1][device_id]', '502'],
      ['items[1][func_loc]', 'KRV-QA-LAB1'],
      ['items[1][cost_center]', 'CC-QA01'],
      ['items[1][filename]', ''],
    ],
    reply: { REQUEST_ID: 6002 },
    value: 6002,
  },
  {
    op: 'postRequestScrapSellWithImageName',
    args: ['Dijual', '', '', { items: [] }, 'sell'],
    method: 'POST',
    path: '/scrapSellInsertWithoutImage',
    body: [
      ['requestor_badge', '100001'],
      ['deptowner', ''],
      ['type', 'sell'],
      ['alasan', 'Dijual'],
      ['date_start', ''],
      ['date_end', ''],
    ],
    reply: { REQUEST_ID: 6003 },
    value: 6003,
  },
  {
    op: 'postExtendOrReturnLending',
    args: ['Masih dipakai', '2025-02-09', 31, 'extend'],
    method: 'POST',
    path: '/extendEquipment',
    body: {
      idRequest: 31,
      currentBadge_id: '100001',
      type: 'extend',
      end_date: '2025-02-09',
      reason: 'Masih dipakai',
    },
    reply: { REQUEST_ID: 6004 },
    value: 6004,
  },
  {
    op: 'postApprovalRequest',
    args: ['Tidak sesuai', 5001, false, 'transfer-hod owner'],
    method: 'POST',
    path: '/approvalAccRej',
    body: {
      idRequest: 5001,
      currentBadge_id: '100001',
      type_dialog: 'transfer-hod owner',
      approval_status: 'reject',
      reason: 'Tidak sesuai',
    },
    reply: { REQUEST_ID: 5001 },
    value: 5001,
  },
  {
    op: 'postAddPricesSellAsset',
    args: [5002, { prices: [{ id: 1234 }] }, 'sell-insert-price-custodian'],
    method: 'POST',
    path: '/approvalAccRej',
    body: {
      idRequest: 5002,
      currentBadge_id: '100001',
      type_dialog: 'sell-insert-price-custodian',
      approval_status: 'approve',
      reason: '',
      items: [{ device_id: '1234', currecny: 'IDR', price: '0', customer_no: '' }],
    },
    reply: { REQUEST_ID: 5002 },
    value: 5002,
  },
  {
    op: 'postTanggapanPlanmaintenance',
    args: ['5001', '  '],
    method: 'POST',
    path: '/insertRespond',
    body: { id_request: '5001', tanggapan: '  ', create_by: '100001' },
    reply: { REQUEST_ID: 90001 },
    value: 90001,
  },
  {
    op: 'postExtendScraps',
    args: ['5003', 'Menunggu pembeli'],
    method: 'POST',
    path: '/extendScrap',
    body: { idRequest: '5003', reason: 'Menunggu pembeli' },
    reply: { MESSAGE: 'ok' },
    value: true,
  },
  {
    op: 'postReactiveScrap',
    args: ['5003'],
    method: 'POST',
    path: '/reactivateScrap',
    body: { idRequest: '5003', action: 'reactivate' },
    reply: { MESSAGE: 'Pengajuan diaktifkan kembali' },
    value: true,
  },
  {
    op: 'postSetDeptIncharges',
    args: ['3'],
    method: 'POST',
    path: '/updateDeptInCharge',
    query: { dept_id: '3' },
    body: '',
    reply: { MESSAGE: 'Succes change dept incharge' },
    value: true,
  },
];

describe('PlanMaintenance2Services: the seventeen operations', () => {
  it.each(OPERATIONS)(
    '$op $path',
    async ({ op, args, method, path, query, body, reply, value }) => {
      // The handler has to be in place before the operation runs; otherwise the demo would answer
      // and nothing would be recorded.
      const seen = answer(path, reply);
      expect(plain(valueOf(await run(op, args)))).toEqual(value);
      // Exactly one request per operation: a retry or a doubled write would show up here, and an
      // empty record stops the test before the first entry is read.
      expect(seen).toHaveLength(1);
      const [request] = seen;
      expect(request!.method).toBe(method);
      expect(request!.authorization).toBe(`Bearer ${token}`);
      // Values from the URL are texts, so a row writes '5001' and not 5001.
      expect(request!.query).toEqual(query ?? {});
      expect(request!.body).toEqual(body);
      // The form of the expected body selects the content type to demand: pairs mean multipart,
      // the empty text means no body, and an object means JSON.
      if (Array.isArray(body)) {
        // Only the start is matched, because the boundary's value is not fixed. It must be present
        // all the same, since the server cannot split the fields without it.
        expect(request!.contentType).toMatch(/^multipart\/form-data; boundary=/);
      } else if (body === '') {
        // Holds for a POST without a body too: the change of department in charge sends its id in
        // the query and has no content type.
        expect(request!.contentType).toBeNull();
      } else {
        // Matched as a part of the header, so a charset after the type is accepted.
        expect(request!.contentType).toContain('application/json');
        // The same keys in the same order: numbers stay numbers, texts texts.
        expect(Object.keys(request!.body as object)).toEqual(Object.keys(body as object));
      }
    },
  );

  it('every operation of the service is in the table', () => {
    // TypeScript's `private` does not exist at run time, so the prototype lists helpers beside the
    // operations, and these are taken out by name. Adding another helper to the class means adding
    // it to this filter, while adding an operation means adding a row.
    const operations = Object.getOwnPropertyNames(PlanMaintenance2Services.prototype).filter(
      (name) => !['constructor', 'dio', 'approval'].includes(name),
    );
    // Sets ignore repeats and order: the table's nineteen rows name seventeen operations, because
    // the transfer and the scrap calls have two rows each.
    expect(new Set(OPERATIONS.map((row) => row.op))).toEqual(new Set(operations));
  });

  it('an absent badge is sent as the empty text', async () => {
    // The badge is removed after the sign-in has stored it, so the call runs signed in but with no
    // badge to read.
    await removeString(StorageKeys.badge);
    const seen = answer('/getDepartmentList', { DATA: [] });
    valueOf(await service().getDepartement());
    // The key stays in the query with an empty value; a dropped key would give an empty object and
    // fail.
    expect(seen[0]!.query).toEqual({ badge_id: '' });
  });
});

// Draws the line between a reply that is read as empty and one that is a failure. An absent or
// null list, file name or request id has an empty value to fall back on, whereas a value of the
// wrong type is not converted, and a detail or location reply without its data object is refused.
describe('PlanMaintenance2Services: replies of another shape', () => {
  it.each([
    ['a list without "DATA"', 'getDepartement', [], '/getDepartmentList', { MESSAGE: 'ok' }, []],
    ['a list whose "DATA" is null', 'getListCustommer', [], '/getListCustomer', { DATA: null }, []],
    ['open lendings without "DATA"', 'getListRequestLending', [], '/getListRequest', {}, []],
    [
      'an upload without a file name',
      'uploadImages',
      [{ file: 'a.jpg' }],
      '/uploadImageScrapSell',
      { DATA: {} },
      '',
    ],
    [
      'a request id of null',
      'postExtendOrReturnLending',
      ['r', '2025-01-01', 1, 'return'],
      '/extendEquipment',
      { REQUEST_ID: null },
      0,
    ],
  ] as const)('%s is read as empty', async (_name, op, args, path, reply, expected) => {
    answer(path, reply);
    // These are successes, so callers have to tell the empty value apart themselves: a file name
    // of '' or a request id of 0 arrives as an ordinary result.
    expect(plain(valueOf(await run(op, args)))).toEqual(expected);
  });

  it.each([
    [
      'a request id of digits as text',
      'postTanggapanPlanmaintenance',
      ['1', 'x'],
      '/insertRespond',
      { REQUEST_ID: '123' },
    ],
    [
      'a detail without "DATA"',
      'detailRiwayatPlanmaintenance2',
      ['1'],
      '/getDetailRequest',
      { MESSAGE: 'ok' },
    ],
    [
      'a detail whose "DATA" is a list',
      'detailRiwayatPlanmaintenance2',
      ['1'],
      '/getDetailRequest',
      { DATA: [] },
    ],
    [
      'a detail whose type id is text',
      'detailRiwayatPlanmaintenance2',
      ['1'],
      '/getDetailRequest',
      { DATA: { Info_Request: { request_type_id: '6' } } },
    ],
    [
      'a detail item whose processing flag is text',
      'detailRiwayatPlanmaintenance2',
      ['1'],
      '/getDetailRequest',
      { DATA: { Info_Request: { list_item: [{ sap_process: 'true' }] } } },
    ],
    [
      'a response whose id is text',
      'detailRiwayatPlanmaintenance2',
      ['1'],
      '/getDetailRequest',
      { DATA: { List_Tanggapan: [{ id: '9' }] } },
    ],
    ['locations without "DATA"', 'getListLocAndCost', [], '/getListFuncCost', {}],
    [
      'a scan whose id is text',
      'scannerAsset',
      ['IT', 'x', 'aset'],
      '/scanGetDetail',
      { DATA: { id: '77' } },
    ],
    [
      'an upload whose "DATA" is the file name',
      'uploadImages',
      [{ file: 'a.jpg' }],
      '/uploadImageScrapSell',
      { DATA: 'a.jpg' },
    ],
    [
      'a customer list that is no list',
      'getListCustommer',
      [],
      '/getListCustomer',
      { DATA: { id: 1 } },
    ],
    [
      'a lending whose days left are text',
      'getListRequestLending',
      [],
      '/getListRequest',
      { DATA: [{ day_left: '2' }] },
    ],
    // A list is not the server's yes to a write that reads no field.
    ['a scrap extension answered by a list', 'postExtendScraps', ['1', 'x'], '/extendScrap', []],
    ['a re-activation answered by a list', 'postReactiveScrap', ['1'], '/reactivateScrap', []],
    [
      'a department in charge answered by a list',
      'postSetDeptIncharges',
      ['3'],
      '/updateDeptInCharge',
      [{ MESSAGE: 'ok' }],
    ],
  ] as const)('%s is the default failure', async (_name, op, args, path, reply) => {
    // Answered with the default status 200, so the failure can come only from reading the body.
    // The id '123' shows the strictness: it would convert to a number, yet it is refused.
    answer(path, reply);
    const failure = failureOf(await run(op, args));
    expect(failure.code).toBe(-7);
  });

  // With a MESSAGE the text is built from status and message, as in 'Error 403: Bukan pemilik
  // aset'. With an empty body it is a general text chosen by status, so the two 403 rows begin
  // differently.
  it.each([
    [400, { MESSAGE: 'Equipment sudah dipinjam' }, 'Error 400: Equipment sudah dipinjam'],
    [403, { MESSAGE: 'Bukan pemilik aset' }, 'Error 403: Bukan pemilik aset'],
    [403, {}, 'Permintaan ditolak'],
    [500, {}, 'Terjadi kesalahan pada server'],
  ] as const)('an HTTP %i is a failure of its status', async (status, reply, start) => {
    answer('/insertTransfer', reply, status);
    const failure = failureOf(
      await service().postRequestTransferOrLending('r', '', '', 'IT', [], 'transfer asset'),
    );
    // The code is the HTTP status itself, which lets a caller tell a refusal by the server from a
    // reply that could not be read, whose code is -7.
    expect(failure.code).toBe(status);
    // Only the beginning is compared, so text that follows it does not matter to this test.
    expect(failure.errorMessage.startsWith(start)).toBe(true);
  });

  it('a 400 without a message is the translated bad request', async () => {
    answer('/extendScrap', {}, 400);
    const failure = failureOf(await service().postExtendScraps('1', 'r'));
    expect(failure.code).toBe(400);
    // Checks that some text is there and not its wording, so a changed translation does not break
    // the test.
    expect(failure.message).not.toBe('');
  });

  it('a write answered by a page that is not JSON is not done', async () => {
    // The page comes with status 200, as a login page put in front of an API may do. Taking the
    // status alone as the server's yes would report a re-activation that never happened.
    server.use(
      http.post('*/api/v2/transferFeature/reactivateScrap', () =>
        HttpResponse.text('<html>Login</html>'),
      ),
    );
    expect(failureOf(await service().postReactiveScrap('1')).code).toBe(-7);
  });
});

// No reply is set up in this group, so the calls reach the demo's own handlers and their rules on
// badges and visibility apply.
describe('the demo API', () => {
  // Searched anew on each call. The `!` relies on the demo holding at least one request made by
  // 100001; without one, reading its id would throw.
  const own = () =>
    demoAssetRequests.all().find((request) => request.requestor.badge === '100001')!;

  it('answers a request to its requestor, and refuses a badge that is not the token’s', async () => {
    const detail = valueOf(await service().detailRiwayatPlanmaintenance2(String(own().id)));
    expect(detail.infoRequest?.id).toBe(own().id);
    expect(detail.infoRequest?.listItem?.length).toBeGreaterThan(0);

    // The token is Budi's; the badge sent names another employee.
    await saveString(StorageKeys.badge, '100002');
    const id = String(own().id);
    // Reading and responding are both refused with 403, although the request does belong to the
    // token's owner: the mismatch of badge and token is enough.
    expect(failureOf(await service().detailRiwayatPlanmaintenance2(id)).code).toBe(403);
    expect(failureOf(await service().postTanggapanPlanmaintenance(id, 'x')).code).toBe(403);
  });

  it('keeps a response under its author, and hides a request from other employees', async () => {
    // A colleague's extension: read by its requestor and its approver only.
    const id = String(chainRequestId(5, 'transfer-hod owner'));
    // The value is the id given to the new response, so above 0 means it was stored and not merely
    // accepted without an id.
    expect(
      valueOf(await service().postTanggapanPlanmaintenance(id, 'Sudah saya cek')),
    ).toBeGreaterThan(0);
    const detail = valueOf(await service().detailRiwayatPlanmaintenance2(id));
    // New responses go to the end of the list, so the last one is the one just sent. Its author is
    // the signed-in badge, with the full name filled in by the demo.
    expect(detail.listTanggapan?.at(-1)).toMatchObject({
      tanggapan: 'Sudah saya cek',
      createBy: '100001',
      fullName: 'MUHAMMAD BUDI SANTOSO',
    });
    // Token and badge now belong to the same other employee, so the 403 for a mismatch does not
    // arise and the answers below depend on visibility alone.
    await signIn('100002');
    expect(failureOf(await service().detailRiwayatPlanmaintenance2(id)).code).toBe(404);
    // Posting gives the same 404 as reading, so an employee who may not see the request cannot
    // respond to it, nor learn from the write that it exists.
    expect(failureOf(await service().postTanggapanPlanmaintenance(id, 'x')).code).toBe(404);
  });
});
