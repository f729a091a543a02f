/*
 * Drives the approval inbox in a browser and checks both the cards shown and the queries sent for
 * them. The tests reach the inbox through a favourite seeded into the home grid. The query
 * recorder is an array that keeps growing while the page works, so its first entry is the opening
 * request and its last the newest one. It has to be started before the page is opened, or the
 * opening request would be missing from it.
 */
import type { Page } from '@playwright/test';
import { delay, http, HttpResponse } from 'msw';

import { seedFavourites } from '#e2e/favourites';
import { tap } from '#e2e/finger';
import { expect, test } from '#e2e/fixtures';
import { queriesTo } from '#e2e/requests';

const APPROVALS = '*/api/v2/approvalFeature/listReviewApproval';

/** Opens the home with the inbox among its favourites, then the inbox from the grid. */
async function openInbox(page: Page) {
  // Must come before the page load, since the grid button tapped below depends on the stored
  // favourite. The button is found as "Tinjauan Persetujuan" although the seeded title is
  // "Approval Review", so its label does not come from that title.
  await seedFavourites(page, [['19', 'Approval Review']], { type: 'private-feature', icon: '' });
  await page.goto('/');
  await tap(page.getByTestId('feature-grid').getByRole('button', { name: 'Tinjauan Persetujuan' }));
  const inbox = page.getByTestId('approval-review');
  await expect(inbox.getByRole('heading', { name: 'Approval Review' })).toBeVisible();
  return inbox;
}

const approvalRequests = (page: Page) => queriesTo(page, '/approvalFeature/listReviewApproval');

/**
 * Scoped to one screen because the inbox and its search both draw `.history-card` elements.
 */
const cards = (scope: ReturnType<Page['getByTestId']>) => scope.locator('.history-card');

test.describe('approval inbox', () => {
  test.use({ signedInAs: { badge: '100001' } });

  test('opens on the requests still in progress, filters by feature and status', async ({
    page,
  }) => {
    const seen = approvalRequests(page);
    const inbox = await openInbox(page);
    await expect(cards(inbox).first()).toContainText('Menunggu Persetujuan');
    // The first card is already drawn, so its request has been recorded and no polling is needed.
    // toEqual compares the whole query: an additional parameter would fail the test too.
    expect(seen[0]).toEqual({
      page: '1',
      is_finish: '0',
      filterMenu: '',
      startDate: '',
      endDate: '',
      search: '',
    });
    const reset = inbox.getByRole('button', { name: 'Atur ulang filter' });
    await expect(reset).toHaveCount(0);

    await tap(inbox.getByRole('button', { name: 'Semua Kategori' }));
    const sheet = page.getByRole('dialog');
    await tap(sheet.getByText('Cuti', { exact: true }));
    // The chosen feature travels as search text here and filterMenu stays empty, unlike the
    // request history, which sends an id in filterMenu.
    await expect.poll(() => seen.at(-1)).toMatchObject({ search: 'Cuti', filterMenu: '' });
    await expect(cards(inbox)).toHaveCount(3);

    await tap(inbox.getByRole('button', { name: 'Dalam Proses' }));
    // No value for all statuses here.
    await expect(sheet.getByText('Semua Status')).toHaveCount(0);
    await tap(sheet.getByText('Selesai'));
    await expect.poll(() => seen.at(-1)?.is_finish).toBe('1');
    await expect(cards(inbox)).toHaveCount(2);

    await tap(reset);
    await expect.poll(() => seen.at(-1)).toMatchObject({ is_finish: '0', search: '' });
    await expect(reset).toHaveCount(0);
    await expect(cards(inbox).first()).toBeVisible();

    await tap(inbox.getByRole('button', { name: 'Kembali' }));
    await expect(page.getByTestId('page-home')).toBeVisible();
  });

  test('searches as the user types, and a stale reply never lands', async ({ page, network }) => {
    const seen = approvalRequests(page);
    network.use(
      // The reply for the first letter comes last, with a row no later search matches.
      http.get(APPROVALS, async ({ request }) => {
        // Returning undefined lets MSW fall through to the next matching handler, so just the
        // search for "c" is held back; "", "cu", "cut" and "cuti" get their usual replies.
        if (new URL(request.url).searchParams.get('search') !== 'c') return undefined;
        await delay(1500);
        return HttpResponse.json({
          DATA: [{ id: 1, category_id: '12', category: 'Basi', title: 'Jawaban lama' }],
        });
      }),
    );
    const inbox = await openInbox(page);
    await tap(inbox.getByRole('button', { name: 'Cari' }));
    const search = page.getByTestId('approval-search');
    const field = search.getByPlaceholder('Nama, badge, atau lainnya...');
    await expect(cards(search).first()).toBeVisible();
    // Listening has to start before the typing, as waitForResponse misses replies that came
    // earlier. It is not awaited yet, because the request it waits for does not exist until the
    // first key is pressed.
    const staleReply = page.waitForResponse(
      (reply) => new URL(reply.url()).searchParams.get('search') === 'c',
    );
    // Keys come 80 ms apart, so the whole word is typed in well under the 1500 ms for which the
    // reply to "c" is held.
    await field.pressSequentially('cuti', { delay: 80 });
    await expect
      .poll(() => seen.map((query) => query.search))
      .toEqual(['', '', 'c', 'cu', 'cut', 'cuti']);
    // The search carries none of the inbox's filters.
    expect(seen.at(-1)).toMatchObject({
      is_finish: '',
      filterMenu: '',
      startDate: '',
      endDate: '',
    });
    await expect(cards(search).first()).toContainText('Cuti');
    // Once the stale reply is in, and the page has drawn twice since, it must not show.
    await staleReply;
    // The inner callback runs one frame after the outer one, which gives a late row the time to be
    // drawn. A count of zero passes at once, so checking without this wait could miss it.
    await page.evaluate(
      () => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))),
    );
    await expect(search.getByText('Jawaban lama')).toHaveCount(0);
    await expect(cards(search).filter({ hasNotText: 'Cuti' })).toHaveCount(0);

    await field.fill('zzz');
    await expect(search.getByText('Tidak dapat menemukan zzz')).toBeVisible();
    await tap(search.getByRole('button', { name: 'Hapus pencarian' }));
    await expect(field).toHaveValue('');
    await expect(cards(search).first()).toBeVisible();
    await tap(search.getByRole('button', { name: 'Kembali' }));
    await expect(page.getByTestId('approval-review')).toBeVisible();
  });
});
