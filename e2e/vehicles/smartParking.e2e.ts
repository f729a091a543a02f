/*
 * Checks the smart parking screen: the user's parked car, the areas with their free slots, the two
 * ways of sharing and the way home. Each test enters through the home grid. What gets shared is
 * read from a record on the page's `window.__demo`, so no system share dialog has to be handled.
 * The failure test places its own msw handler before the usual one for the parked car and changes
 * its reply between retries.
 */
import type { Page } from '@playwright/test';
import { http } from 'msw';

import { type Reply, replyOf } from '#/test/replies';

import { onTop } from '#e2e/assetForm';
import { tap } from '#e2e/finger';
import { expect, test } from '#e2e/fixtures';
import { openFromGrid } from '#e2e/roads';

test.use({ signedInAs: { badge: '100001' } });

/**
 * Gives an empty list while `__demo` is absent, so a poll keeps trying and does not stop on an
 * error.
 */
const shared = (page: Page) => page.evaluate(() => window.__demo?.shared() ?? []);

/**
 * Returns only once the car's card is visible. A test in which that card fails to load has to open
 * the screen itself.
 */
async function openParking(page: Page) {
  await openFromGrid(page, [['20', 'Parkir Pintar']], 'Parkir Pintar');
  const screen = onTop(page, 'parking-view');
  await expect(screen.getByTestId('parking-card')).toBeVisible();
  return screen;
}

test.describe('smart parking', () => {
  test('the parked car, shared as a chat text, and each area by its free slots', async ({
    page,
  }) => {
    const screen = await openParking(page);
    const card = screen.getByTestId('parking-card');
    await expect(card).toContainText('B 1234 KJA');
    // The name without its plate on the card; whole in the shared text.
    await expect(card.getByText('Toyota Avanza', { exact: true })).toBeVisible();
    await tap(card.getByRole('button', { name: 'Ketuk untuk bagikan' }));
    // The share may be recorded a moment after the tap, hence the poll. The whole list is
    // compared, so a second share would fail, and so would a lost space at either end of the text.
    await expect
      .poll(() => shared(page))
      .toEqual([
        {
          text:
            '    *PARKIRAN MOBIL VELKORA*\n\n*Lantai*      : Basement 2\n*Zona*        : Zona B\n' +
            '*Catatan*  : Mobil merek Toyota Avanza (B 1234 KJA) dengan plat B 1234 KJA ',
          files: [],
        },
      ]);

    await expect(screen.getByTestId('chart-centre')).toHaveText([
      '7/10',
      '2/10',
      'Full',
      'Full',
      '0/0',
    ]);
    const areas = screen.getByTestId('parking-area');
    await expect(areas.nth(4)).toContainText('Sedang perbaikan');
    await tap(areas.nth(4));
    await expect(page.getByText('Area rooftop ditutup sementara')).toBeVisible();
  });

  test('a failed load of the parked car says so in its place, and its retry brings the card', async ({
    page,
    network,
  }) => {
    // The handler reads `server.reply` at each request, so assigning a new value changes the next
    // answer without another handler. With null it returns undefined, and msw goes on to the next
    // handler that matches. It is registered before the screen opens, as the first load must
    // already fail.
    const server: { reply: Reply | null } = {
      reply: { status: 500, html: '<html><body>Internal Server Error</body></html>' },
    };
    network.use(
      http.all('*/api/v2/smartParking/myParking', () =>
        server.reply ? replyOf(server.reply) : undefined,
      ),
    );
    await openFromGrid(page, [['20', 'Parkir Pintar']], 'Parkir Pintar');
    const screen = onTop(page, 'parking-view');
    const failed = screen.getByTestId('parking-card-failed');
    await expect(failed.getByText('Terjadi kesalahan pada server, coba lagi nanti')).toBeVisible();
    // The areas load all the same.
    await expect(screen.getByTestId('parking-area').first()).toBeVisible();

    // A reply of another shape.
    server.reply = { json: { MESSAGE: 'Berhasil', DATA: ['B 1234 KJA'] } };
    await tap(failed.getByRole('button', { name: 'Coba Lagi' }));
    // The request now succeeds but its content cannot be used, so the message no longer blames the
    // server. The first message does not contain this text, so it cannot satisfy the check while
    // the retry is still under way.
    await expect(failed.getByText('Terjadi kesalahan, coba lagi nanti')).toBeVisible();

    server.reply = null;
    await tap(failed.getByRole('button', { name: 'Coba Lagi' }));
    await expect(screen.getByTestId('parking-card')).toContainText('B 1234 KJA');
    await expect(failed).toHaveCount(0);
  });

  test('the share icon sends the screen as a PNG', async ({ page }) => {
    const screen = await openParking(page);
    await expect(screen.getByTestId('chart-centre').first()).toBeVisible();
    await tap(screen.getByRole('button', { name: 'Bagikan', exact: true }));
    // Only the file's name and type are compared, not the picture itself. The text is empty here,
    // unlike the card's share, which has a text and no files.
    await expect
      .poll(() => shared(page))
      .toEqual([{ text: '', files: [{ name: 'smart-parking.png', type: 'image/png' }] }]);
  });

  test('its back arrow leads home', async ({ page }) => {
    await openParking(page);
    await tap(onTop(page, 'parking-view').getByRole('button', { name: 'Kembali' }));
    await expect(page.getByTestId('home-employe')).toBeVisible();
  });
});
