/*
 * Opens the app at its root and checks that it comes up without sideways scrolling and that the
 * document title is the APP_NAME of the environment asset. The first test compares with the asset
 * on disk; the second serves another asset and expects its name instead.
 */
import { readFileSync } from 'node:fs';
import { http, HttpResponse } from 'msw';

import { expect, test } from '#e2e/fixtures';

function appNameFromAsset(): string {
  const text = readFileSync(new URL('../../public/assets/.env_prod', import.meta.url), 'utf8');
  // Accepts either line ending. A line `APP_NAME=Foo` yields `Foo`; if the name occurs twice, the
  // first line wins.
  const line = text.split(/\r?\n/).find((l) => l.startsWith('APP_NAME='));
  if (!line) throw new Error('APP_NAME missing from public/assets/.env_prod');
  return line.slice('APP_NAME='.length).trim();
}

test.describe('start-up', () => {
  test('boots in a phone viewport without errors, titled from the environment asset', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page).toHaveTitle(appNameFromAsset());
    await expect(page.locator('ion-app')).toBeVisible();
    const overflow = await page.evaluate(
      () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
    );
    // `scrollWidth` cannot fall below `clientWidth`, so any sideways overflow gives a positive
    // number.
    expect(overflow, 'page wider than the viewport').toBe(0);
  });

  // index.html carries the same name, so only a different asset shows the title is read from it.
  test('takes the title from the served asset, not from index.html', async ({ page, network }) => {
    network.use(
      http.get('*/assets/.env_prod', () =>
        HttpResponse.text('SHOW_BANNER=false\nAPP_NAME=Layanan Mandiri Uji\n'),
      ),
    );
    await page.goto('/');
    await expect(page).toHaveTitle('Layanan Mandiri Uji');
  });
});
