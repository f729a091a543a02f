/*
 * Checks how open lendings are grouped by days left, searched by text and loaded from the server.
 * Grouping and search run on rows put straight into the provider, while the loading test goes
 * through mocked HTTP replies. Results are compared as lists of ids, so both membership and order
 * count.
 */
import { http, HttpResponse } from 'msw';

import { MyState } from '#/base/failure';
import { server } from '#/mocks/node';
import { signIn } from '#/test/demoApi';

import { RequestLending } from '../model/assetRecords';
import { ListRequestLendingProvider } from './listRequestLendingProvider';

const LIST = '*/api/v2/transferFeature/getListRequest';

function holding(rows: Record<string, unknown>[]): ListRequestLendingProvider {
  const provider = new ListRequestLendingProvider();
  provider.lendings = rows.map((row) => RequestLending.fromJson(row));
  return provider;
}

const ids = (list: readonly RequestLending[]) => list.map((lending) => lending.id);

beforeEach(async () => {
  await signIn('100001');
});

describe('ListRequestLendingProvider', () => {
  it.each([
    [7, 'week'],
    [0, 'week'],
    [-3, 'week'],
    [null, 'week'],
    [8, 'month'],
    [30, 'month'],
    [31, 'longer'],
    [400, 'longer'],
  ])('a lending with %s days left falls in the %s group', (dayLeft, group) => {
    // The null case leaves day_left out of the row altogether; the provider counts it as 0, hence
    // the week group.
    const provider = holding([{ id: 1, ...(dayLeft === null ? {} : { day_left: dayLeft }) }]);
    // All three groups are read for each case, so a lending falling into two groups or into none
    // fails too. The cases sit on both sides of the limits: 7 and 8, 30 and 31.
    const groups = {
      week: ids(provider.weeklyData),
      month: ids(provider.monthlyData),
      longer: ids(provider.moreLongData),
    };
    expect(groups).toEqual({
      week: group === 'week' ? [1] : [],
      month: group === 'month' ? [1] : [],
      longer: group === 'longer' ? [1] : [],
    });
  });

  it('keeps the list order inside each group', () => {
    const provider = holding([
      { id: 1, day_left: 5 },
      { id: 2, day_left: 20 },
      { id: 3, day_left: -1 },
      { id: 4, day_left: 9 },
    ]);
    // Days 5 and -1 stay in list order: the overdue lending is not moved to the front.
    expect(ids(provider.weeklyData)).toEqual([1, 3]);
    expect(ids(provider.monthlyData)).toEqual([2, 4]);
  });

  const rows = [
    { id: 1, department_name: 'INFORMATION TECHNOLOGY', name: 'Laptop Lenovo' },
    { id: 2, department_name: 'Quality Assurance', name: 'Kaliper DIGITAL' },
    { id: 3, name: 'Proyektor' },
  ];
  it.each([
    ['', [1, 2, 3]],
    ['   ', [1, 2, 3]],
    ['technology', [1]],
    ['digital', [2]],
    ['PROYEK', [3]],
    ['a', [1, 2]],
    [' lenovo', [1]],
    ['lenovo ', []],
    ['gudang', []],
  ])('the search %j finds %j', (search, found) => {
    // Blanks inside a search count: " lenovo" matches the gap in "Laptop Lenovo", while "lenovo "
    // finds nothing because the name ends there. Row 3 has no department, so "PROYEK" must match
    // by name without failing on the absent field.
    expect(ids(holding(rows).showSearchList(search))).toEqual(found);
  });

  it('loads the list whole, and keeps the failure of a failed load', async () => {
    const provider = new ListRequestLendingProvider();
    server.use(
      http.get(LIST, () =>
        HttpResponse.json({
          DATA: [
            { id: 7, day_left: 2 },
            { id: 8, day_left: 40 },
          ],
        }),
      ),
    );
    await provider.fetchListLendingRequest();
    expect(provider.state).toBe(MyState.loaded);
    expect(ids(provider.lendings)).toEqual([7, 8]);

    // A handler added later is tried first, so this one takes over from the successful reply
    // above.
    server.use(
      http.get(LIST, () => HttpResponse.json({ message: 'Server sibuk' }, { status: 500 })),
    );
    await provider.fetchListLendingRequest();
    expect(provider.state).toBe(MyState.failed);
    // For this status 500 the failure carries a general text, not the server's own "Server sibuk".
    expect(provider.failure?.errorMessage).toBe('Terjadi kesalahan pada server, coba lagi nanti');
  });
});
