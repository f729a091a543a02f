/*
 * Drives the detail read and the reply post of PengkinianDataServices through the mock server,
 * signed in as employee 100001 before each test. Some tests keep the demo handlers, so a request
 * travels to the demo data and back; others put a canned reply in front of them to show how an odd
 * answer is read or refused. The post test ends by reading the same request again, which ties the
 * two methods together.
 */
import { http } from 'msw';

import { ownRequests, requestsToReview } from '#/features/home/demo';
import { demoNow } from '#/mocks/clock';
import { server } from '#/mocks/node';
import { signIn } from '#/test/demoApi';
import { answering, type Reply } from '#/test/replies';

import { PengkinianDataServices } from './pengkinianDataServices';

const service = () => PengkinianDataServices.instance;
/**
 * The leading star lets the pattern match whatever origin the HTTP client is configured with.
 */
const DETAIL = '*/api/v2/pengkinian-data/riwayat-detail';

beforeEach(() => signIn('100001'));

describe('getDetailRiwayatPengkinian', () => {
  it('absent lists read as empty ones', async () => {
    server.use(http.get(DETAIL, answering({ json: { DATA: { Info_Pengkinian: {} } } })));
    const detail = await service().getDetailRiwayatPengkinian('1');
    expect([detail.historyStatus, detail.listTanggapan, detail.listInfo]).toEqual([
      [],
      [],
      undefined,
    ]);
  });

  // One malformed part rejects the whole read; a numeric Create_Date, for instance, is not dropped
  // while the rest is kept.
  it.each<[string, Reply, string]>([
    ['a refusal', { status: 500, json: {} }, 'Request failed with status code 500'],
    ['a history that is no list', { json: { DATA: { History_Status: {} } } }, ''],
    ['a date that is a number', { json: { DATA: { List_Tanggapan: [{ Create_Date: 5 }] } } }, ''],
    ['a section that is no object', { json: { DATA: { List_Info: { kontak: 'x' } } } }, ''],
    ['no "DATA"', { json: { MESSAGE: 'ok' } }, ''],
  ])('%s fails the read', async (_name, reply, message) => {
    server.use(http.get(DETAIL, answering(reply)));
    await expect(service().getDetailRiwayatPengkinian('1')).rejects.toThrow(message);
  });

  it('every data-update row of the history and the approval inbox opens its detail', async () => {
    const now = demoNow().getTime();
    const rows = [...ownRequests('100001', now), ...requestsToReview(now)].filter(
      (row) => row.category_id === '11',
    );
    // Guards the loop below, which would pass without checking anything if the filter left no
    // rows.
    expect(new Set(rows.map((row) => row.stat_title)).size).toBeGreaterThan(1);
    for (const row of rows) {
      const detail = await service().getDetailRiwayatPengkinian(String(row.id));
      expect(detail.infoPengkinian?.status).toBe(row.stat_title);
    }
  });

  it("another employee's request is refused", async () => {
    await signIn('100002');
    // 5911 is a request of 100001.
    await expect(service().getDetailRiwayatPengkinian('5911')).rejects.toThrow('403');
  });
});

describe('postTanggapanRiwayatPengkinianData', () => {
  it('posts badge, text and id in that order; the response joins the detail', async () => {
    const body: string[] = [];
    // The text is read from a clone, since a request body can be consumed once and the handler
    // still needs it.
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('add-tanggapan'))
        void request
          .clone()
          .text()
          .then((t) => body.push(t));
    });
    await expect(service().postTanggapanRiwayatPengkinianData('5911', 'Mohon dicek')).resolves.toBe(
      5911,
    );
    server.events.removeAllListeners();
    // JSON.parse keeps the order of these text keys and toEqual compares arrays by position, so a
    // reordered body fails here.
    expect(Object.keys(JSON.parse(body[0]!) as object)).toEqual([
      'create_by',
      'tanggapan',
      'id_pengkinian',
    ]);
    const detail = await service().getDetailRiwayatPengkinian('5911');
    expect(detail.listTanggapan.map((r) => [r.tanggapan, r.createBy])).toEqual([
      ['Mohon dicek', '100001'],
    ]);
  });

  it.each<[string, Reply]>([
    ['a refusal', { status: 400, json: { MESSAGE: 'x' } }],
    ['a portal page', { html: '<p>login</p>' }],
  ])('%s raises a general error', async (_name, reply) => {
    server.use(http.post('*/api/v2/pengkinian-data/add-tanggapan', answering(reply)));
    const error: unknown = await service()
      .postTanggapanRiwayatPengkinianData('5911', 'x')
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    // A subclass would pass the instanceof check, so the constructor is compared too: the client's
    // own error class must not come through.
    expect((error as Error).constructor).toBe(Error);
  });
});
