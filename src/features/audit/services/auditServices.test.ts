/*
 * Runs the raising audit calls of `AuditServices` against the mock server: the list reads, the
 * save, the read of one saved audit and the response written on it. Each test signs in first. It
 * then either lets the demo handlers answer and inspects the sent request through `spy`, or puts a
 * canned reply in place of one path's handler. These calls answer plain values, not `Either`, so a
 * failure is checked as a rejected promise.
 */
import { http } from 'msw';

import { server } from '#/mocks/node';
import { query, signIn, spy } from '#/test/demoApi';
import { type Reply, replyOf } from '#/test/replies';

import { demoAudit } from '../demo';
import { AuditEquipmentModel } from '../model/auditRecords';
import { AuditServices } from './auditServices';

const service = () => AuditServices.instance;
/**
 * `http.all` matches every method, so the same helper serves the GET of the periods and the POST
 * of the save. A handler added with `server.use` is tried before the demo's own, which is why the
 * canned reply wins.
 */
const answer = (path: string, reply: Reply) =>
  server.use(http.all(`*/api/v2/Audit/${path}`, () => replyOf(reply)));

describe('the audit lists', () => {
  it('send the period and the location as the query and read them in reply order', async () => {
    await signIn('100001');
    // The spies must stand before the calls they record. `places` gets two entries in call order:
    // the untyped period first, then the typed one.
    const places = spy('/Audit/getListFuncLocByPeriod');
    const things = spy('/Audit/getListEquipmentByFuncLoc');
    const periods = await service().getListPeriodeAudit();
    expect(periods.map((p) => p.name)).toEqual(demoAudit.periods().map((p) => p.name));
    // One demo period has to come without a type; the `!` only quiets the type checker, so the
    // next call would break on `undefined` if there were none.
    const untyped = periods.find((p) => p.typeAudit === undefined)!;
    await service().getListAuditFuncloc(untyped.name!, '');
    const first = periods[0]!;
    const locations = await service().getListAuditFuncloc(first.name!, first.typeAudit!);
    const equipment = await service().getListAuditEquipment(locations[0]!.funcLoc!);
    // An empty type still travels as `type_audit: ''`; the key is not dropped from the query.
    expect(query(places[0]!)).toEqual({ type_audit: '', name: untyped.name });
    expect(query(places[1]!)).toEqual({ type_audit: first.typeAudit, name: first.name });
    expect(query(things[0]!)).toEqual({ func_loc: locations[0]!.funcLoc });
    expect(equipment.map((e) => e.id)).toEqual(
      demoAudit.equipmentAt(locations[0]!.funcLoc!).map((e) => e.id),
    );
    // Equipment is read with `scan` false, the value the save sends for an item nobody has marked.
    expect(equipment.every((e) => !e.scan)).toBe(true);
  });

  it('give someone who audits nothing no periods, and refuse them the locations', async () => {
    await signIn('100002');
    // Having nothing to audit is a normal, empty answer for the periods, while the locations call
    // turns the same employee away with an error.
    expect(await service().getListPeriodeAudit()).toEqual([]);
    await expect(service().getListAuditFuncloc('AUD-2026-01', 'Tahunan')).rejects.toThrow();
  });

  // reply, what the call raises
  const failures: Array<[string, Reply]> = [
    ['an HTTP error', { status: 500, json: { MESSAGE: 'sibuk' } }],
    ['no "DATA"', { json: { MESSAGE: 'Success' } }],
    ['a "DATA" that is no list', { json: { DATA: {} } }],
    ['an element of another type', { json: { DATA: [{ audit_period: 2026 }] } }],
    ['no connection', { offline: true }],
  ];
  // The first and last replies fail in the request itself. The three between arrive as successes
  // and fail only when `payloadList` or `fromJson` reads them, for instance on the number 2026
  // where a period's text belongs.
  it.each(failures)('raise on %s', async (_, reply) => {
    await signIn('100001');
    answer('getListAuditPeriod', reply);
    await expect(service().getListPeriodeAudit()).rejects.toThrow();
  });
});

describe('saving an audit', () => {
  // One item keeps its default and one is marked, so the posted body shows both values: 5101 goes
  // out with `scan` false and 5102 with true.
  const items = [
    new AuditEquipmentModel({ id: 5101 }),
    Object.assign(new AuditEquipmentModel({ id: 5102 }), { scan: true }),
  ];
  // Takes the first demo period and its first location, so that the demo handler knows what it is
  // sent; only the item list varies between tests. The location id is turned into text, as the
  // service expects.
  const save = (list = items) => {
    const period = demoAudit.periods()[0]!;
    const location = demoAudit.locationsOf(period.name)[0]!;
    return service().postAddSaveDraftOrAddAudit(
      String(location.id),
      list,
      period.name,
      'Dua alat dicek',
      period.type_audit!,
    );
  };

  it('posts the five keys and answers the new id; the demo keeps the audit', async () => {
    await signIn('100001');
    const seen = spy('/Audit/insertAuditOrDraft');
    const id = await save();
    // The whole parsed body is compared, so a sixth key would fail the test too. It shows the
    // renaming on the way out: the notes travel as `reason`, and the item id 5101 as the text
    // '5101' under `device_id`.
    const body: unknown = JSON.parse(seen[0]!.body);
    expect(body).toEqual({
      type_audit: 'Tahunan',
      func_loc_id: '3101',
      name: demoAudit.periods()[0]!.name,
      reason: 'Dua alat dicek',
      items: [
        { device_id: '5101', scan: false },
        { device_id: '5102', scan: true },
      ],
    });
    // The list must equal exactly this one id, so the demo has to start the test with no saved
    // audit.
    expect(demoAudit.saved().map((audit) => audit.id)).toEqual([id]);
    // Without items the key is still posted, as an empty list.
    await save([]);
    expect(JSON.parse(seen[1]!.body)).toMatchObject({ items: [] });
  });

  // reply, the id or the text raised
  const replies: Array<[string, Reply, number | string]> = [
    ['an id', { json: { REQUEST_ID: 57 } }, 57],
    ['no id', { json: { MESSAGE: 'Success' } }, 0],
    [
      'a 400 with its message',
      { status: 400, json: { MESSAGE: 'Audit sudah ada' } },
      'Audit sudah ada',
    ],
    ['a 500 without a message', { status: 500, json: { DATA: null } }, 'Unexpected error format'],
    ['a null message', { status: 500, json: { MESSAGE: null } }, 'Unexpected error format'],
    ['a 502 page', { status: 502, html: '<html>Bad Gateway</html>' }, 'Network error: '],
    ['no connection', { offline: true }, 'Network error: '],
    ['an id as text', { json: { REQUEST_ID: '57' } }, 'not an integer'],
    ['a portal page on 200', { html: '<html>Wi-Fi</html>' }, 'not a JSON object'],
  ];
  // A number as the outcome is the id the save answers; a text is what the raised error says.
  it.each(replies)('%s', async (_, reply, outcome) => {
    await signIn('100001');
    answer('insertAuditOrDraft', reply);
    if (typeof outcome === 'number') {
      expect(await save()).toBe(outcome);
      return;
    }
    // Both ways out are caught: a save that succeeds against expectation gives `undefined`, which
    // then fails the `Error` check instead of passing unnoticed.
    const error = await save().then(
      () => undefined,
      (raised: unknown) => raised,
    );
    expect(error).toBeInstanceOf(Error);
    const message = (error as Error).message;
    // The text is compared in three ways. After 'Network error: ' comes the client's own wording,
    // so only the start is fixed. A 'not …' outcome is a fragment: the id '57' as text raises
    // '"REQUEST_ID" is not an integer', which contains 'not an integer'. A server message or the
    // fallback text must match in full.
    if (outcome.startsWith('Network error: ')) expect(message.startsWith(outcome)).toBe(true);
    else if (outcome.startsWith('not ')) expect(message).toContain(outcome);
    else expect(message).toBe(outcome);
  });
});

describe('a saved audit and its responses', () => {
  // Takes the path from `/api/v2` on, since the detail lies under `/Audit` and the response under
  // `/transferFeature`.
  const respond = (path: string, reply: Reply) =>
    server.use(http.all(`*/api/v2${path}`, () => replyOf(reply)));

  it('asks the detail by its id as text and reads it', async () => {
    await signIn('100001');
    const asked = spy('/Audit/getDetailAudit');
    respond('/Audit/getDetailAudit', {
      json: { DATA: { info_audit: { func_loc: 'PRD1-LN01', status_id: 4 }, list_item: null } },
    });
    // The leading zero shows that the id stays text: passed through a number, '0901' would be sent
    // as 901.
    const audit = await service().getDetailAuditRequest('0901');
    expect(query(asked[0]!)).toEqual({ id: '0901' });
    // Status 4 reads as completed, and a null `list_item` becomes an empty list rather than an
    // error.
    expect([audit.infoAudit?.funcLoc, audit.isAuditCompleted, audit.auditAllList]).toEqual([
      'PRD1-LN01',
      true,
      [],
    ]);
  });

  // path, reply: each raises
  const failures: Array<[string, string, Reply]> = [
    ['a detail without "DATA"', '/Audit/getDetailAudit', { json: { MESSAGE: 'Success' } }],
    ['a detail whose "DATA" is a list', '/Audit/getDetailAudit', { json: { DATA: [] } }],
    ['a detail refused', '/Audit/getDetailAudit', { status: 404, json: { MESSAGE: 'x' } }],
    [
      'a response on a portal page',
      '/transferFeature/insertRespondAudit',
      { html: '<p>Wi-Fi</p>' },
    ],
    ['a response on an empty 200', '/transferFeature/insertRespondAudit', {}],
    ['a response id as text', '/transferFeature/insertRespondAudit', { json: { REQUEST_ID: '5' } }],
    ['a response refused', '/transferFeature/insertRespondAudit', { status: 400, json: {} }],
  ];
  it.each(failures)('%s raises', async (_, path, reply) => {
    await signIn('100001');
    respond(path, reply);
    // The path picks the call: one starting with `/Audit` reads the detail, the other writes a
    // response.
    const call = path.startsWith('/Audit')
      ? service().getDetailAuditRequest('901')
      : service().postTanggapanAudit('901', 'Cek');
    await expect(call).rejects.toThrow();
  });

  it("answers a response's id, 0 when none is named", async () => {
    await signIn('100001');
    respond('/transferFeature/insertRespondAudit', { json: { REQUEST_ID: 77 } });
    expect(await service().postTanggapanAudit('901', 'Cek')).toBe(77);
    // The newer handler is tried first, so it replaces the reply with id 77 within the same test.
    respond('/transferFeature/insertRespondAudit', { json: { MESSAGE: 'Success' } });
    expect(await service().postTanggapanAudit('901', 'Cek')).toBe(0);
  });
});
