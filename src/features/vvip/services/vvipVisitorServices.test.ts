/*
 * Checks the VVIP service at the HTTP boundary: what each call sends, and how it turns replies
 * into a value or a failure. A table runs the regular calls against the demo API and compares
 * method, token, query and body. Two further tables replace the replies to separate the shapes
 * that are tolerated from those that become a failure. The last tests cover error statuses and the
 * demo API's own refusals. All of them rely on the sign-in before each test, whose token the
 * requests must carry.
 */
import { http, HttpResponse } from 'msw';

import type { Either, Failure } from '#/base/failure';
import { server } from '#/mocks/node';
import { failureOf, query, signIn, spy, valueOf } from '#/test/demoApi';

import { demoVvip, VVIP_CATEGORIES } from '../demo';
import { VvipProfile } from '../model/vvipProfile';
import { VvipVisitorServices } from './vvipVisitorServices';

const service = () => VvipVisitorServices.instance;

/**
 * Renewed by each sign-in, and compared with the bearer header of the request sent in the same
 * test.
 */
let token = '';
beforeEach(async () => {
  token = (await signIn('100001')).token;
});

/**
 * Read once while the module loads, before any test has added profiles of its own.
 */
const profile = demoVvip.profiles()[0];

describe('VvipVisitorServices: the six calls', () => {
  // One row per call. `run` and `check` are functions, so they execute inside the test, after the
  // sign-in, whereas `query` and `json` are evaluated while the table is built. A row without
  // `query` leaves the query unchecked; a row without `json` demands an empty body.
  const calls: Array<{
    name: string;
    method: 'GET' | 'POST';
    path: string;
    run: () => Promise<Either<Failure, unknown>>;
    query?: Record<string, string>;
    json?: unknown;
    check: (value: unknown) => void;
  }> = [
    {
      name: 'getVvipListProfiles, with no filter and no text',
      method: 'GET',
      path: '/vvip-guest/listProfile',
      run: () => service().getVvipListProfiles('', '', 1, ''),
      query: { search: '', country_filter: '', category_filter: '', page: '1' },
      // A full first page holds ten rows and announces another page.
      check: (value) => {
        const page = value as { currentPage: number; data: VvipProfile[]; hasNextPage: boolean };
        expect(page.currentPage).toBe(1);
        expect(page.data).toHaveLength(10);
        expect(page.hasNextPage).toBe(true);
      },
    },
    {
      name: 'getVvipListProfiles, filtered',
      method: 'GET',
      path: '/vvip-guest/listProfile',
      // The category comes before the country in the arguments. Both are text, so swapping them
      // would compile and only show in the query checked here.
      run: () => service().getVvipListProfiles('Investor', 'Japan', 1, 'mitsuda'),
      query: { search: 'mitsuda', country_filter: 'Japan', category_filter: 'Investor', page: '1' },
      check: (value) => {
        const page = value as { data: VvipProfile[]; hasNextPage: boolean };
        // The row's check runs inside its test.
        /* eslint-disable vitest/no-standalone-expect */
        expect(page.data.map((row) => row.name)).toEqual(['Takeshi Yamamoto', 'Yuki Nakamura']);
        expect(page.hasNextPage).toBe(false);
        /* eslint-enable vitest/no-standalone-expect */
      },
    },
    {
      name: 'getListCategoryVisitor',
      method: 'GET',
      path: '/vvip-guest/listCategory',
      run: () => service().getListCategoryVisitor(),
      query: {},
      check: (value) => expect(value).toEqual(VVIP_CATEGORIES),
    },
    {
      name: 'postCreateProfileVvip',
      method: 'POST',
      path: '/vvip-guest/insertVisitorProfile',
      // Five text arguments in the order category, country, gender, institute, name, whereas the
      // body starts with the name. The type checker cannot catch a mix-up, but the comparison with
      // `json` does.
      run: () => service().postCreateProfileVvip('Media', 'Japan', 'F', 'NHK', 'Aiko Sato'),
      json: {
        name: 'Aiko Sato',
        gender: 'F',
        country: 'Japan',
        category: 'Media',
        institute: 'NHK',
      },
      // Looked up after the call has run, so the last profile is the one it has just created.
      check: (value) => expect(value).toBe(demoVvip.profiles().at(-1)?.id),
    },
    {
      name: 'postRegistAllVvip',
      method: 'POST',
      path: '/vvip-guest/RequestGuestVvip',
      // The end date is the first argument and the start date the last, so "2027-01-06" must
      // arrive as `end_date` and "2027-01-05" as `start_date`.
      run: () =>
        service().postRegistAllVvip(
          '2027-01-06',
          '2101',
          ['VP-1002', 'VP-1001'],
          'Audit',
          '2027-01-05',
        ),
      json: {
        extention_no: '2101',
        start_date: '2027-01-05',
        end_date: '2027-01-06',
        member_groups: ['VP-1002', 'VP-1001'],
        reason: 'Audit',
      },
      // The demo's id is converted to text, because the service accepts the new id only as text.
      check: (value) => expect(value).toBe(String(demoVvip.requests().at(-1)?.id)),
    },
    {
      name: 'getDetailVvipHistory: the GET body travels as the query',
      method: 'GET',
      path: '/vvip-guest/detailRequest',
      run: () => service().getDetailVvipHistory(String(demoVvip.requests()[0]!.id)),
      query: { id_request: String(demoVvip.requests()[0]!.id) },
      check: (value) => {
        const detail = value as { detail: { id: number }; member: unknown[]; status: unknown[] };
        expect(detail.detail.id).toBe(demoVvip.requests()[0]!.id);
        expect(detail.member.length).toBeGreaterThan(0);
        expect(detail.status.length).toBeGreaterThan(0);
      },
    },
    {
      name: 'postCommentVvip',
      method: 'POST',
      path: '/vvip-guest/insertResponse',
      run: () => service().postCommentVvip('Siap', String(demoVvip.requests()[0]!.id)),
      json: { id_request: String(demoVvip.requests()[0]!.id), response: 'Siap' },
      // This text is fixed in the service and does not come from the reply.
      check: (value) => expect(value).toBe('Success send'),
    },
  ];

  it.each(calls)('$name', async (call) => {
    // The spy has to be in place before the call runs, or the request would be missed.
    const seen = spy(call.path);
    const value = valueOf(await call.run());
    expect(seen).toHaveLength(1);
    const [request] = seen;
    expect(request!.method).toBe(call.method);
    expect(request!.authorization).toBe(`Bearer ${token}`);
    // An empty object is truthy, so the category row does assert that no parameters are sent.
    if (call.query) expect(query(request!)).toEqual(call.query);
    if (call.json !== undefined) {
      expect(request!.contentType).toContain('application/json');
      // Exactly these keys, in this order: the request names no employee.
      expect(Object.keys(JSON.parse(request!.body))).toEqual(Object.keys(call.json as object));
      // `toEqual` ignores the order of keys, which is why the key lists are compared separately
      // above.
      expect(JSON.parse(request!.body)).toEqual(call.json);
    } else {
      // Reads must send no body at all, since their input travels in the query.
      expect(request!.body).toBe('');
    }
    call.check(value);
  });
});

describe('VvipVisitorServices: replies of an unexpected shape', () => {
  // Stays in force for the rest of the test. The default status of 200 means that a resulting
  // failure stems from reading the body, not from the HTTP status.
  const answer = (method: 'get' | 'post', path: string, body: unknown, status = 200) =>
    server.use(http[method](`*/api/v2${path}`, () => HttpResponse.json(body as never, { status })));

  // Shapes that still count as success. For the request reply, `{ MESSAGE: 'ok' }` holds no
  // "DATA", so the service falls back to the empty text.
  it.each([
    [
      'a search page without "DATA" is an empty page',
      'get',
      '/vvip-guest/listProfile',
      { CURRENT_PAGE: 1, NEXT_PAGE_URL: '' },
      () => service().getVvipListProfiles('', '', 1, ''),
      { data: [] },
    ],
    [
      'a request reply without "DATA" is the empty text',
      'post',
      '/vvip-guest/RequestGuestVvip',
      { MESSAGE: 'ok' },
      () => service().postRegistAllVvip('2027-01-01', '1', ['x'], 'r', '2027-01-01'),
      '',
    ],
    [
      'a comment succeeds whatever the object holds',
      'post',
      '/vvip-guest/insertResponse',
      { STATUS: ['not', 'read'] },
      () => service().postCommentVvip('x', '1'),
      'Success send',
    ],
  ] as const)('%s', async (_name, method, path, body, run, expected) => {
    answer(method, path, body);
    const value = valueOf<unknown>(await run());
    // Text must match exactly; for an object only the listed fields are compared, so the empty
    // page may carry others.
    if (typeof expected === 'string') expect(value).toBe(expected);
    else expect(value).toMatchObject(expected);
  });

  // Shapes that turn the whole reply into a failure although the status is 200. A missing id is
  // tolerated, but an id of the wrong type is not: no "DATA" gives empty text, while 9001 as a
  // number fails. Missing "DATA" is likewise an empty page for the search but a failure for the
  // categories. One bad entry is enough to fail a list, as the second category shows.
  it.each([
    [
      'a created profile id that is a number',
      'post',
      '/vvip-guest/insertVisitorProfile',
      { DATA: 5001 },
      () => service().postCreateProfileVvip('a', 'b', 'M', 'c', 'd'),
    ],
    [
      'a request id that is a number',
      'post',
      '/vvip-guest/RequestGuestVvip',
      { DATA: 9001 },
      () => service().postRegistAllVvip('2027-01-01', '1', ['x'], 'r', '2027-01-01'),
    ],
    [
      'categories without "DATA"',
      'get',
      '/vvip-guest/listCategory',
      { MESSAGE: 'ok' },
      () => service().getListCategoryVisitor(),
    ],
    [
      'a category without a text name',
      'get',
      '/vvip-guest/listCategory',
      { DATA: [{ name: 'Media' }, { id: 2 }] },
      () => service().getListCategoryVisitor(),
    ],
    [
      'a detail whose "DATA" is a list',
      'get',
      '/vvip-guest/detailRequest',
      { DATA: [] },
      () => service().getDetailVvipHistory('1'),
    ],
    [
      'a detail member whose name is a number',
      'get',
      '/vvip-guest/detailRequest',
      { DATA: { member: [{ name: 7 }] } },
      () => service().getDetailVvipHistory('1'),
    ],
    [
      'a search page number given as text',
      'get',
      '/vvip-guest/listProfile',
      { CURRENT_PAGE: '1', DATA: [] },
      () => service().getVvipListProfiles('', '', 1, ''),
    ],
    [
      'a search profile whose id is a number',
      'get',
      '/vvip-guest/listProfile',
      { DATA: [{ id: 12 }] },
      () => service().getVvipListProfiles('', '', 1, ''),
    ],
  ] as const)('%s is the default failure', async (_name, method, path, body, run) => {
    answer(method, path, body);
    expect(failureOf<unknown>(await run()).code).toBe(-7);
  });

  it('a 400 carries the server message; a 500 its kind', async () => {
    answer('post', '/vvip-guest/insertVisitorProfile', { MESSAGE: 'Nama sudah ada' }, 400);
    expect(
      failureOf(await service().postCreateProfileVvip('a', 'b', 'M', 'c', 'd')).errorMessage,
    ).toBe('Error 400: Nama sudah ada');
    // The body is empty here, so the code 500 can only come from the status.
    answer('get', '/vvip-guest/detailRequest', {}, 500);
    expect(failureOf(await service().getDetailVvipHistory('1')).code).toBe(500);
  });
});

describe('the demo API', () => {
  it('refuses a request whose members it does not know, and a detail of another requester', async () => {
    // The dates and the other values match the accepted request below; only the member id differs,
    // so the 400 is due to that id.
    expect(
      failureOf(await service().postRegistAllVvip('2027-01-02', '1', ['VP-0'], 'r', '2027-01-01'))
        .code,
    ).toBe(400);
    const created = valueOf(
      await service().postRegistAllVvip('2027-01-02', '1', [profile!.id], 'r', '2027-01-01'),
    );
    // The request has to be created before the user changes, so that it belongs to the first one.
    // The second then gets a 404, as if the id did not exist.
    await signIn('100002');
    expect(failureOf(await service().getDetailVvipHistory(created)).code).toBe(404);
  });
});
