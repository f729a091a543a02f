/*
 * Checks how the member search provider works together with a real `PagingController`, and how it
 * keeps selection and filters. `memberList` wires the two as the search screen does: a refresh
 * leads to a page request, the provider fetches it, and the outcome lands in the controller's
 * status and rows. The paging tests replace the list endpoint's replies where they need a certain
 * order or failure, and wait with `settled` before looking at the result.
 */
import { delay, http, HttpResponse } from 'msw';

import { server } from '#/mocks/node';
import { PagingController } from '#/state';
import { gate, query, signIn, spy } from '#/test/demoApi';

import { VvipProfile } from '../model/vvipProfile';
import { VvipSearchAndChooseProvider } from './vvipSearchAndChooseProvider';

const LIST = '*/api/v2/vvip-guest/listProfile';
const person = (id: string) => new VvipProfile({ id, name: `Tamu ${id}` });

/** The member search's wiring: every page request goes out with the text fixed for its list. */
function memberList(provider = new VvipSearchAndChooseProvider()) {
  const controller = new PagingController<VvipProfile>();
  let search = '';
  // `search` is read when the page is requested, so later pages of a list carry the text set by
  // the latest refresh.
  controller.addPageRequestListener(
    (page) => void provider.getAllProfiles(controller, page, search),
  );
  const refresh = (text: string) => {
    // The text is set before the refresh, so the page request that the refresh leads to already
    // reads the new one.
    search = text;
    controller.refresh();
  };
  return { provider, controller, refresh };
}

/**
 * Waits until no page is loading, whether it ended in rows or an error. It returns at once if no
 * load has begun.
 */
const settled = (controller: PagingController<VvipProfile>) =>
  vi.waitFor(() => expect(['loadingFirstPage', 'loadingMore']).not.toContain(controller.status));
const names = (controller: PagingController<VvipProfile>) =>
  (controller.itemList ?? []).map((profile) => profile.name);

beforeEach(async () => {
  await signIn();
});

describe('the page generation rule: a page of an older list never joins the new one', () => {
  it.each([
    ['the first page of an older search', 1],
    ['a further page of an older search', 2],
  ])('%s that answers late is dropped', async (_name, stalePage) => {
    const slow = gate();
    server.use(
      http.get(LIST, async ({ request }) => {
        const url = new URL(request.url);
        const search = url.searchParams.get('search') ?? '';
        const page = Number(url.searchParams.get('page'));
        // Only the chosen page of the old search waits at the gate; each other request is answered
        // directly.
        if (search === 'lama' && page === stalePage) await slow.opened;
        // Only page 1 of "lama" announces a further page. "baru" ends after one page, hence the
        // "completed" status expected below.
        return HttpResponse.json({
          NEXT_PAGE_URL: search === 'lama' && page === 1 ? 'next' : '',
          DATA: [{ id: `${search}-${page}`, name: `${search} ${page}` }],
        });
      }),
    );
    const { controller, refresh } = memberList();
    refresh('lama');
    // For a stale second page, the first must have arrived before the next can be asked for. For a
    // stale first page, the refresh below overtakes it directly.
    if (stalePage === 2) {
      await settled(controller);
      controller.requestNextPage();
    }
    refresh('baru');
    await settled(controller);
    // Released only once the new list has settled, so the old reply is certain to arrive last.
    slow.release();
    // Gives the late reply time to reach the controller; without the pause the checks could pass
    // before it had arrived.
    await delay(20);
    expect(names(controller)).toEqual(['baru 1']);
    expect(controller.status).toBe('completed');
  });
});

describe('the end of the list and failures', () => {
  it('an empty "NEXT_PAGE_URL" ends the list although "LAST_PAGE" is larger', async () => {
    server.use(
      http.get(LIST, () =>
        HttpResponse.json({
          CURRENT_PAGE: 1,
          LAST_PAGE: 3,
          NEXT_PAGE_URL: '',
          DATA: [{ id: 'a' }],
        }),
      ),
    );
    const { controller, refresh } = memberList();
    refresh('');
    await settled(controller);
    expect(controller.status).toBe('completed');
  });

  it('a failed page keeps the rows and the failure; its retry asks for that page with the filters then set', async () => {
    const seen = spy('/vvip-guest/listProfile');
    const { provider, controller, refresh } = memberList();
    refresh('');
    await settled(controller);
    server.use(
      http.get(LIST, () => HttpResponse.json({ MESSAGE: 'Sibuk' }, { status: 500 }), {
        once: true,
      }),
    );
    controller.requestNextPage();
    await settled(controller);
    expect(controller.status).toBe('moreError');
    expect(provider.failure?.code).toBe(500);
    expect(controller.itemList).toHaveLength(10);
    provider.categoryFilter = 'Investor';
    controller.retryLastFailedRequest();
    await settled(controller);
    // Request 0 was the first page, request 1 the failed second page, so index 2 is the retry. It
    // repeats page 2 but carries the category set after the failure, because the provider reads
    // its filters at the moment of each request.
    expect(query(seen[2]!)).toMatchObject({ page: '2', category_filter: 'Investor' });
  });
});

describe('the selection', () => {
  it('adds at the front, removes by id (every copy) and by position; the ids follow', () => {
    const provider = new VvipSearchAndChooseProvider();
    provider.addSelectedProfile(person('a'));
    provider.addSelectedProfile(person('b'));
    provider.addSelectedProfile(person('a'));
    // A profile without an id counts as the empty id. Adding does not look for duplicates either,
    // so the four additions give "", a, b, a, newest first.
    provider.addSelectedProfile(new VvipProfile({ name: 'tanpa id' }));
    expect(provider.listIdProfiles).toEqual(['', 'a', 'b', 'a']);
    expect(provider.isActivedProfile('b')).toBe(true);
    provider.removeSelectedProfileById('a');
    expect(provider.listIdProfiles).toEqual(['', 'b']);
    provider.removeSelectedProfileByIndex(0);
    expect(provider.listIdProfiles).toEqual(['b']);
    expect(provider.isActivedProfile('a')).toBe(false);
  });

  it('the reset empties both filters', () => {
    const provider = new VvipSearchAndChooseProvider();
    provider.countryFilter = 'Japan';
    provider.categoryFilter = 'Media';
    provider.resetFilter();
    expect([provider.countryFilter, provider.categoryFilter]).toEqual(['', '']);
  });
});
