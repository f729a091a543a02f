/*
 * Tests paging end to end: a controller asks for a page, its listener calls a provider, and the
 * provider puts the rows or the failure back into that controller. The listener does not wait for
 * the provider, so the tests poll the controller's status before checking anything. The first
 * group covers when another page exists and how a failed page is retried. The second holds replies
 * back with a gate and checks that late ones are dropped after a refresh, a new search or the end
 * of the session.
 */
import { http, HttpResponse } from 'msw';

import { server } from '#/mocks/node';
import { currentSession } from '#/state';
import { PagingController } from '#/state';
import { gate, query, signIn, spy } from '#/test/demoApi';

import type { HistoryModel } from '../model/allHistoryResponse';
import { AllHistoryProvider } from './allHistoryProvider';
import { ApprovalReviewProvider } from './approvalReviewProvider';

const LIST = '*/api/v2/riwayat/list';
const row = (id: number) => ({ id, category_id: '12', title: `Permintaan ${id}` });

/** A controller whose page requests go to the history provider with no filters. */
function historyList(provider = new AllHistoryProvider()) {
  const controller = new PagingController<HistoryModel>();
  controller.addPageRequestListener(
    (page) => void provider.getAllHistory('', '', controller, page, '', '2'),
  );
  return { provider, controller };
}

/**
 * Retries the check until the controller has left both loading states, so it returns on success,
 * on failure and on an empty list alike.
 */
const settled = (controller: PagingController<HistoryModel>) =>
  vi.waitFor(() => expect(['loadingFirstPage', 'loadingMore']).not.toContain(controller.status));

describe('the next-page rule', () => {
  // Any non-empty text in NEXT_PAGE_URL means there is more. The text is not read as an address,
  // and the page counters do not overrule it, as the last row shows.
  it.each([
    ['absent', {}, false],
    ['null', { NEXT_PAGE_URL: null }, false],
    ['empty', { NEXT_PAGE_URL: '' }, false],
    ['an address', { NEXT_PAGE_URL: 'https://x/riwayat/list?page=2' }, true],
    [
      'any text, even on the page the server calls last',
      { NEXT_PAGE_URL: '-', CURRENT_PAGE: 1, LAST_PAGE: 1 },
      true,
    ],
  ])('"NEXT_PAGE_URL" %s: another page is asked for: %s', async (_name, envelope, more) => {
    await signIn();
    server.use(http.get(LIST, () => HttpResponse.json({ ...envelope, DATA: [row(1)] })));
    const { controller } = historyList();
    controller.refresh();
    await settled(controller);
    // The next key is the requested page plus one, so 2 after page 1, and null once the list is
    // complete.
    expect(controller.nextPageKey).toBe(more ? 2 : null);
    expect(controller.status).toBe(more ? 'ongoing' : 'completed');
  });

  it('asks for page 1, then the page it last requested plus 1, with the filters of the moment', async () => {
    await signIn();
    const seen = spy('/riwayat/list');
    const { controller } = historyList();
    controller.refresh();
    await settled(controller);
    controller.requestNextPage();
    await settled(controller);
    expect(seen.map((request) => query(request).page)).toEqual(['1', '2']);
    // Two pages of ten rows each.
    expect(controller.itemList).toHaveLength(20);
    // The demo's 36 requests end on page 4.
    controller.requestNextPage();
    await settled(controller);
    controller.requestNextPage();
    await settled(controller);
    expect(controller.status).toBe('completed');
    // A completed list ignores further requests, so the count stays at the four pages already
    // fetched.
    controller.requestNextPage();
    expect(seen).toHaveLength(4);
  });

  it('a first page without "DATA" is the empty state', async () => {
    await signIn();
    server.use(http.get(LIST, () => HttpResponse.json({ NEXT_PAGE_URL: null })));
    const { controller } = historyList();
    controller.refresh();
    await settled(controller);
    // A reply with no rows and no next page must end as an empty list, not as an error.
    expect(controller.status).toBe('noItemsFound');
  });

  it('a failed further page keeps the rows, holds the failure, and its retry asks for the same page', async () => {
    await signIn();
    const seen = spy('/riwayat/list');
    const { provider, controller } = historyList();
    controller.refresh();
    await settled(controller);
    // Installed after page 1 has loaded and valid for one request, so page 2 fails and its retry
    // gets the default reply.
    server.use(
      http.get(LIST, () => HttpResponse.json({ MESSAGE: 'Gangguan' }, { status: 500 }), {
        once: true,
      }),
    );
    controller.requestNextPage();
    await settled(controller);
    expect(controller.status).toBe('moreError');
    expect(controller.error?.code).toBe(500);
    // The provider and the controller hold the same failure object, not two copies.
    expect(provider.failure).toBe(controller.error);
    expect(controller.itemList).toHaveLength(10);
    // After a failed page the ordinary request does nothing, so the count stays at two. Scrolling
    // therefore cannot repeat a failing request; only the explicit retry sends page 2 again.
    controller.requestNextPage();
    expect(seen).toHaveLength(2);
    controller.retryLastFailedRequest();
    await settled(controller);
    expect(seen.map((request) => query(request).page)).toEqual(['1', '2', '2']);
    expect(controller.itemList).toHaveLength(20);
  });
});

describe('superseded replies', () => {
  it('a page that answers after a refresh never lands in the new list', async () => {
    await signIn();
    // Holds a reply back until release is called, which lets a test decide the order in which
    // replies arrive.
    const slow = gate();
    server.use(
      http.get(
        LIST,
        async () => {
          await slow.opened;
          return HttpResponse.json({ NEXT_PAGE_URL: 'next', DATA: [row(99)] });
        },
        { once: true },
      ),
    );
    const { controller } = historyList();
    // The first refresh takes the one-time gated handler, and the second gets the default reply
    // and fills the list while the first still hangs.
    controller.refresh();
    controller.refresh();
    await settled(controller);
    slow.release();
    // Gives the released reply time to arrive; checking at once would pass even if the stale row
    // were added afterwards.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(controller.itemList?.map((item) => item.id)).not.toContain(99);
    expect(controller.itemList).toHaveLength(10);
  });

  it('only the reply of the latest search lands, whatever order the replies come in', async () => {
    await signIn();
    const provider = new ApprovalReviewProvider();
    const controller = new PagingController<HistoryModel>();
    const firstLetter = gate();
    server.use(
      http.get(
        '*/api/v2/approvalFeature/listReviewApproval',
        async () => {
          await firstLetter.opened;
          return HttpResponse.json({ DATA: [row(1)] });
        },
        { once: true },
      ),
    );
    // The listener reads this variable when a page is requested, so the first refresh searches for
    // "c" and the second for "cuti".
    let search = 'c';
    controller.addPageRequestListener(
      (page) => void provider.getAllHistory('', controller, page, search, '', ''),
    );
    controller.refresh();
    search = 'cuti';
    controller.refresh();
    await settled(controller);
    // The older reply is released after the newer one has landed, the order in which it could
    // overwrite the right result.
    firstLetter.release();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(controller.itemList?.every((item) => item.title?.includes('Cuti'))).toBe(true);
    expect(controller.itemList?.map((item) => item.id)).not.toContain(1);
  });

  it('two lists of one holder do not supersede each other', async () => {
    await signIn();
    // Both controllers share one provider, so a newer request may replace an older one only within
    // the same list. If requests were tracked per provider, the search would discard the inbox's
    // page and leave it loading.
    const provider = new ApprovalReviewProvider();
    const inbox = new PagingController<HistoryModel>();
    const search = new PagingController<HistoryModel>();
    inbox.addPageRequestListener(
      (page) => void provider.getAllHistory('', inbox, page, '', '', '0'),
    );
    search.addPageRequestListener(
      (page) => void provider.getAllHistory('', search, page, 'x', '', ''),
    );
    inbox.refresh();
    search.refresh();
    await settled(inbox);
    await settled(search);
    expect(inbox.itemList).toHaveLength(10);
  });

  it('a page that answers after the session ended is dropped', async () => {
    await signIn();
    const slow = gate();
    server.use(
      http.get(LIST, async () => {
        await slow.opened;
        return HttpResponse.json({ DATA: [row(1)] });
      }),
    );
    const { controller } = historyList();
    controller.refresh();
    // Makes sure the first page is being loaded before the session ends; otherwise the test would
    // not cover a reply that arrives too late.
    await vi.waitFor(() => expect(controller.status).toBe('loadingFirstPage'));
    currentSession.end();
    slow.release();
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The list stays null, as before any page arrived, so nothing from the ended session reaches
    // it.
    expect(controller.itemList).toBeNull();
  });
});
