/*
 * Checks the history and approval list calls at two levels: the exact query each one sends,
 * captured by a spy, and the records read from the demo server's reply. Every test signs in first,
 * because the calls need a token and the history ones also send the signed-in badge. The last
 * group replaces the reply with malformed bodies to pin down how parsing failures surface.
 */
import { http, HttpResponse } from 'msw';

import { server } from '#/mocks/node';
import { failureOf, query, signIn, spy, valueOf } from '#/test/demoApi';

import { HistoryServices } from './historyServices';
import { PlanMaintenance2Services } from './planMaintenance2Services';

const history = () => HistoryServices.instance;
const approvals = () => PlanMaintenance2Services.instance;

describe('the history calls', () => {
  it('sends every query key, empty ones included, with the badge and the bearer token', async () => {
    const session = await signIn('100001');
    const seen = spy('/riwayat/list');
    // The arguments run end date, filter, status, page, start date, so "2" is the status and 1 the
    // page.
    const page = valueOf(await history().getAllHistoryWithAllFilter('', '', '2', 1, ''));
    expect(seen[0]!.authorization).toBe(`Bearer ${session.token}`);
    // An exact match, so a dropped empty key or an extra one fails; the numeric page 1 arrives as
    // the text "1".
    expect(query(seen[0]!)).toEqual({
      badge_id: '100001',
      page: '1',
      is_finish: '2',
      filterMenu: '',
      startDate: '',
      endDate: '',
    });
    expect(page.data).toHaveLength(10);
    expect(page.hasNextPage).toBe(true);
    expect(page.data[0]).toMatchObject({ categoryId: expect.any(String), id: expect.any(Number) });
  });

  it('filters by feature id, status and period on the demo server, and ends on the last page', async () => {
    await signIn('100001');
    const leave = valueOf(await history().getAllHistoryWithAllFilter('', '27', '2', 1, ''));
    // Three rows fit on one page, which is why no next page is reported below.
    expect(leave.data.map((row) => row.categoryId)).toEqual(['27', '27', '27']);
    expect(leave.data.every((row) => row.uuid)).toBe(true);
    expect(leave.hasNextPage).toBe(false);
    const done = valueOf(await history().getAllHistoryWithAllFilter('', '', '1', 1, ''));
    expect(done.data.map((row) => row.statTitle)).not.toContain('Menunggu Persetujuan');
    // The end date comes first and the start date last; swapping them would ask for a period that
    // ends before it starts.
    const none = valueOf(
      await history().getAllHistoryWithAllFilter(
        '2020-01-02 00:00:00',
        '',
        '2',
        1,
        '2020-01-01 00:00:00',
      ),
    );
    expect(none.data).toEqual([]);
  });

  it('reads the feature filters of the history and of the inbox', async () => {
    await signIn('100001');
    const seen = spy('/riwayat/filter');
    const own = valueOf(await history().getCategoryFilters(false));
    const inbox = valueOf(await history().getCategoryFilters(true));
    // The boolean argument travels as the text "false" or "true".
    expect(seen.map((request) => query(request))).toEqual([
      { badge_id: '100001', is_approval: 'false' },
      { badge_id: '100001', is_approval: 'true' },
    ]);
    expect(own.length).toBeGreaterThan(inbox.length);
    expect(own[0]).toMatchObject({ id: 1, name: 'Meeting Room' });
  });

  // The service reads this list with orEmpty, so a missing key means no filters rather than a
  // failure.
  it('a filter reply without "DATA" is an empty list', async () => {
    await signIn('100001');
    server.use(http.get('*/api/v2/riwayat/filter', () => HttpResponse.json({ MESSAGE: 'ok' })));
    expect(valueOf(await history().getCategoryFilters(false))).toEqual([]);
  });
});

describe('the approval call', () => {
  it('sends the six keys and no badge', async () => {
    await signIn('100001');
    const seen = spy('/approvalFeature/listReviewApproval');
    valueOf(await approvals().getAllAprovalRequest('', '', '0', 2, 'Cuti', ''));
    // Unlike the history call there is a search key and no badge_id; the exact match would catch a
    // badge slipping in.
    expect(query(seen[0]!)).toEqual({
      page: '2',
      is_finish: '0',
      filterMenu: '',
      startDate: '',
      endDate: '',
      search: 'Cuti',
    });
  });

  it('searches names, badges and titles on the demo server', async () => {
    await signIn('100001');
    // The search text is the fifth argument; here it matches a badge, which the subtitle shows
    // after the name.
    const byBadge = valueOf(await approvals().getAllAprovalRequest('', '', '', 1, '100117', ''));
    expect(byBadge.data.map((row) => row.subtitle)).toEqual([
      'AGUS PRASETYO · 100117',
      'AGUS PRASETYO · 100117',
    ]);
    const nothing = valueOf(await approvals().getAllAprovalRequest('', '', '', 1, 'zzz', ''));
    expect(nothing.data).toEqual([]);
  });
});

// One bad field rejects the whole page instead of skipping the row, so a list is never shown with
// records silently missing.
describe('page replies of the wrong shape', () => {
  it.each([
    ['a list', []],
    ['a text id', { DATA: [{ id: '12' }] }],
    ['a numeric title', { DATA: [{ id: 1, title: 5 }] }],
    ['a numeric next page', { NEXT_PAGE_URL: 2, DATA: [] }],
    ['"DATA" as an object', { DATA: {} }],
  ])('%s fails the whole call with the default failure', async (_name, body) => {
    await signIn('100001');
    server.use(http.get('*/api/v2/riwayat/list', () => HttpResponse.json(body)));
    const failure = failureOf(await history().getAllHistoryWithAllFilter('', '', '2', 1, ''));
    // The parser's exception is caught by callApi and turned into the default failure, not thrown
    // to the caller.
    expect(failure.code).toBe(-7);
  });
});
