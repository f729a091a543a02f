/*
 * Checks that the code of ethics is downloaded, kept for use without network and offered again
 * after a failure, and that the vision and mission page opens and closes. The download is
 * intercepted by a route that shares a small mutable object with the test: flipping its flag cuts
 * the site off, and its counter tells how often the app tried. The route must be in place before
 * the document is opened.
 */
import type { Page } from '@playwright/test';

import { CODE_OF_ETHICS } from '#/features/home/demo';

import { seedFavourites } from '#e2e/favourites';
import { tap } from '#e2e/finger';
import { expect, test } from '#e2e/fixtures';

async function openFromGrid(page: Page, name: string) {
  await expect(page.getByTestId('home-employe')).toBeVisible();
  await tap(page.getByTestId('feature-grid').getByRole('button', { name }));
}

const screenBlocked = (page: Page) => page.evaluate(() => window.__demo?.screenBlocked());

/** The company web site, answering or unreachable as the test says. */
async function companySite(page: Page) {
  const site = { online: true, downloads: 0 };
  await page.route('**/data/download/coc.pdf', (route) => {
    // Counted before the online check, so a failed attempt counts as well as a successful one.
    site.downloads++;
    // Aborting makes the request fail at network level, with no HTTP status, as it would on a
    // device that is offline.
    if (!site.online) return route.abort('internetdisconnected');
    return route.fulfill({
      status: 200,
      contentType: 'application/pdf',
      body: Buffer.from(CODE_OF_ETHICS),
    });
  });
  return site;
}

test.describe('code of ethics, vision and mission', () => {
  test.use({ signedInAs: { badge: '100001' } });

  test.describe('with the company site unreachable at times', () => {
    test('the code of ethics shows its pages, and after one load also without network', async ({
      page,
    }) => {
      const site = await companySite(page);
      await seedFavourites(page, [['9', 'Kode Etik']]);
      await page.goto('/');
      await openFromGrid(page, 'Kode Etik');
      const view = page.getByTestId('page-code-ethics');
      await expect(view.getByTestId('pdf-page')).toHaveCount(2);
      await expect(view.getByRole('img', { name: 'Halaman 1' })).toBeVisible();
      // Screen capture is blocked while the code is shown, and allowed again once it is left.
      expect(await screenBlocked(page)).toBe(true);
      await tap(view.getByRole('button', { name: 'Kembali' }));
      await expect(page.getByTestId('page-code-ethics')).toHaveCount(0);
      await expect.poll(() => screenBlocked(page)).toBe(false);

      // Once per run: a second visit downloads nothing.
      await openFromGrid(page, 'Kode Etik');
      await expect(view.getByTestId('pdf-page')).toHaveCount(2);
      // Still one after two visits: the second was served without asking the site.
      expect(site.downloads).toBe(1);

      // A new run without the company site: the stored copy is shown.
      site.online = false;
      // The reload drops what the running app held in memory, so the pages shown next must come
      // from storage that outlives a run.
      await page.reload();
      await openFromGrid(page, 'Kode Etik');
      await expect(view.getByTestId('pdf-page')).toHaveCount(2);
      // The new run tried the site first, which took the counter from 1 to 2 although the download
      // failed, and then fell back to the stored copy.
      expect(site.downloads).toBe(2);
    });

    test('without a stored copy a failed download offers a retry', async ({ page }) => {
      const site = await companySite(page);
      // Offline from the first visit, so this test never gets to store a copy to fall back on.
      site.online = false;
      await seedFavourites(page, [['9', 'Kode Etik']]);
      await page.goto('/');
      await openFromGrid(page, 'Kode Etik');
      const view = page.getByTestId('page-code-ethics');
      await expect(view.getByRole('alert')).toBeVisible();
      // Has to be switched before the tap, or the retry would be aborted too.
      site.online = true;
      await tap(view.getByRole('button', { name: /coba lagi/i }));
      await expect(view.getByTestId('pdf-page')).toHaveCount(2);
    });
  });

  test('the vision and mission open from the grid and go back', async ({ page }) => {
    await seedFavourites(page, [['8', 'Visi Misi']]);
    await page.goto('/');
    await openFromGrid(page, 'Visi Dan Misi');
    const view = page.getByTestId('page-visi-misi');
    // Names match as substrings by default; `exact` keeps longer headings that contain "Visi" out.
    await expect(view.getByRole('heading', { name: 'Visi', exact: true })).toBeVisible();
    await expect(view.getByRole('listitem')).toHaveCount(3);
    await tap(view.getByRole('button', { name: 'Kembali' }));
    await expect(page.getByTestId('page-home')).toBeVisible();
  });
});
