/*
 * Checks when the home offers an application update: for a newer release in the feed, but not for
 * the installed version or when the feed cannot be reached. The feed is set up before the sign-in,
 * since it is read after it.
 */
import { http, HttpResponse } from 'msw';

import { demoAppcast } from '#/features/home/demo';

import { tap } from '#e2e/finger';
import { expect, signIn, test } from '#e2e/fixtures';

test.use({ onboarded: true });

test.describe('application update', () => {
  test('a newer release in the feed is offered over the home and leads to the store', async ({
    page,
  }) => {
    demoAppcast.offerNewer('2.2.0');
    await page.goto('/');
    await signIn(page, { badge: '100001' });
    const prompt = page.getByTestId('update-prompt');
    await expect(prompt).toBeVisible();
    await expect(prompt).toContainText('Versi 2.2.0 sudah tersedia (terpasang 2.1.4)');
    // Routed on the context because the store opens as a page of its own, which a route on this
    // page would miss.
    await page
      .context()
      .route('https://play.google.com/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<p>Store</p>' }),
      );
    // Listening starts before the tap, or the popup could open unheard.
    const popup = page.waitForEvent('popup');
    await tap(prompt.getByRole('button', { name: 'Perbarui' }));
    const store = await popup;
    await store.waitForLoadState();
    expect(store.url()).toContain('play.google.com/store/apps/details');
    await expect(prompt).toHaveCount(0);
  });

  test('the installed version is not offered', async ({ page }) => {
    await page.goto('/');
    const feedRead = page.waitForResponse('**/legacy/appcast');
    await signIn(page, { badge: '100001' });
    await feedRead;
    // The prompt gets half a second to appear; without it the absence would pass at once.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('update-prompt')).toHaveCount(0);
  });

  test.describe('with an unreachable feed', () => {
    test('nothing is shown', async ({ page, network }) => {
      demoAppcast.offerNewer('2.2.0');
      network.use(http.get('*/legacy/appcast', () => HttpResponse.error()));
      await page.goto('/');
      const feedFailed = page.waitForEvent('requestfailed', (request) =>
        request.url().endsWith('/legacy/appcast'),
      );
      await signIn(page, { badge: '100001' });
      await feedFailed;
      await page.waitForTimeout(500);
      await expect(page.getByTestId('update-prompt')).toHaveCount(0);
    });
  });
});
