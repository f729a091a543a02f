/*
 * Checks the two filter lists that one provider holds, history and approval, which share an
 * endpoint and differ in the is_approval parameter. Each list has its own state, and a loaded list
 * is not fetched again, while a failed one is. The name lookups work on lists already in memory,
 * so both loads come before them.
 */
import { http, HttpResponse } from 'msw';

import { MyState } from '#/base/failure';
import { server } from '#/mocks/node';
import { signIn, spy } from '#/test/demoApi';
import { watchStates } from '#/test/holders';

import { HistoryCategoryFilterProvider } from './historyCategoryFilterProvider';

const FILTER = '*/api/v2/riwayat/filter';

describe('HistoryCategoryFilterProvider', () => {
  it('loads each list once per run, each with its own state', async () => {
    await signIn();
    const seen = spy('/riwayat/filter');
    const provider = new HistoryCategoryFilterProvider();
    const states = watchStates(provider);
    await provider.getAllFilterHistoryData();
    await provider.getAllFilterHistoryData();
    // Two calls give a single loading and loaded pair, because the second returns at once; the
    // approval state has not moved.
    expect(states).toEqual([MyState.loading, MyState.loaded]);
    expect(provider.stateApproval).toBe(MyState.initial);
    await provider.getCategoryApproval();
    expect(provider.stateApproval).toBe(MyState.loaded);
    expect(seen.map((request) => request.url.searchParams.get('is_approval'))).toEqual([
      'false',
      'true',
    ]);
    expect(provider.listFilterApproval.length).toBeLessThan(provider.listFilterHistory.length);
  });

  it('a failed list keeps its failure and loads again at the next call', async () => {
    await signIn();
    // The handler answers one request and then steps aside, so the second call reaches the default
    // reply.
    server.use(
      http.get(FILTER, () => HttpResponse.json({ MESSAGE: 'x' }, { status: 500 }), { once: true }),
    );
    const provider = new HistoryCategoryFilterProvider();
    await provider.getCategoryApproval();
    expect(provider.stateApproval).toBe(MyState.failed);
    expect(provider.failure?.codeMsg).toBe('Error 500');
    await provider.getCategoryApproval();
    expect(provider.stateApproval).toBe(MyState.loaded);
  });

  it('looks filters up by name: the first entry wins, an unknown or empty name gives empty text', async () => {
    await signIn();
    server.use(
      http.get(FILTER, ({ request }) =>
        HttpResponse.json({
          DATA:
            new URL(request.url).searchParams.get('is_approval') === 'true'
              ? [{ id: 4, name: 'Cuti' }, { id: 5 }]
              : [
                  { id: 12, name: 'DLP' },
                  { id: 14, name: 'DLP' },
                  { id: 9, description: 'tanpa nama' },
                  { name: 'Tanpa id' },
                ],
        }),
      ),
    );
    const provider = new HistoryCategoryFilterProvider();
    await provider.getAllFilterHistoryData();
    await provider.getCategoryApproval();
    // Two entries are called DLP, with ids 12 and 14; the first match wins and its number is
    // returned as text.
    expect(provider.getIdFilterByName('DLP')).toBe('12');
    expect(provider.getIdFilterByName('-')).toBe('');
    expect(provider.getIdFilterByName('all_category')).toBe('');
    // This entry exists but has no id, which gives the same empty text as an unknown name.
    expect(provider.getIdFilterByName('Tanpa id')).toBe('');
    expect(provider.getCategoryAproval('Cuti')).toBe('Cuti');
    expect(provider.getCategoryAproval('-')).toBe('');
    // DLP is in the history list alone, and this lookup searches the approval list.
    expect(provider.getCategoryAproval('DLP')).toBe('');
  });
});
