/*
 * Checks the home of a signed-in guest in each of four account states, then the reason for a
 * rejection, the settings sheet and the sign-out. A table gives the tiles, wording and pass
 * expected for each state, and a loop turns each row into a test of its own. The sessions are
 * already on the device when a page opens, so no test goes through a login. Settings and sign-out
 * both start from the guest home, which has to be on screen first.
 */
import type { Page } from '@playwright/test';

import { StorageKeys } from '#/base/storage/keys';

import { tap } from '#e2e/finger';
import { expect, readStored, test } from '#e2e/fixtures';

/** The start of a guest whose session the device holds (`signedInAs`). */
async function openGuestHome(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('home-guest')).toBeVisible();
}

/**
 * The tiles in display order; the tests below pick them by position.
 */
const tiles = (page: Page) => page.getByTestId('status-tiles').locator('li');
const dialog = (page: Page) => page.getByRole('dialog');

async function openSettings(page: Page) {
  await tap(page.getByRole('button', { name: 'Pengaturan' }));
  await expect(page.getByTestId('guest-settings')).toBeVisible();
}

/**
 * Leaves through the settings sheet and its confirmation. The guest tab is awaited before the
 * storage is read, as those reads happen once and could otherwise come before the sign-out has
 * finished.
 */
async function signOut(page: Page) {
  await openSettings(page);
  await tap(page.getByTestId('guest-settings').getByRole('button', { name: /Keluar/ }));
  await expect(dialog(page)).toContainText('Keluar dari akun?');
  await tap(dialog(page).getByRole('button', { name: 'Ya' }));
  await expect(page.getByRole('tab', { name: 'Tamu' })).toBeVisible();
  // Both values are gathered in one object, so a failure shows which of the two was left behind.
  const stored = {
    token: await readStored(page, StorageKeys.token),
    guest: await readStored(page, StorageKeys.visitor_login_cache),
  };
  expect(stored).toEqual({ token: null, guest: null });
}

/**
 * `tiles` holds the `data-tile` values in the order shown, `text` a piece of the tiles' wording,
 * and `qr` the `data-type` of the pass card. Only "showing" comes with a code and an identifier. A
 * new row needs an account that the demo data knows by its email.
 */
const GUESTS = [
  {
    who: 'approved',
    email: 'tamu.disetujui@example.com',
    name: 'Andi',
    tiles: ['showQr', 'active'],
    text: /Akun Anda aktif sampai/,
    qr: 'showing',
  },
  {
    who: 'waiting',
    email: 'tamu.menunggu@example.com',
    name: 'Rina',
    tiles: ['pending', 'contact', 'showQr'],
    text: /sedang diverifikasi oleh HRD/,
    qr: 'process',
  },
  {
    who: 'rejected',
    email: 'tamu.ditolak@example.com',
    name: 'Hendra',
    tiles: ['rejected', 'contact', 'showQr', 'active'],
    text: /ditolak oleh HRD/,
    qr: 'rejected',
  },
  {
    who: 'expired',
    email: 'tamu.kedaluwarsa@example.com',
    name: 'Dewi',
    tiles: ['expired'],
    text: /Akses akun Anda telah berakhir/,
    qr: 'expired',
  },
] as const;

test.describe('guest home', () => {
  for (const guest of GUESTS) {
    // `test.use` applies to a whole group and cannot be called inside a test, so each guest gets
    // an unnamed group with its own session.
    test.describe(() => {
      test.use({ signedInAs: { guest: guest.email } });
      test(`the ${guest.who} guest sees the status, the pass only when allowed, and signs out`, async ({
        page,
      }) => {
        await openGuestHome(page);
        await expect(page.getByTestId('guest-greeting')).toContainText(guest.name);
        // The count catches a tile too many, which the loop over the expected kinds would miss.
        await expect(tiles(page)).toHaveCount(guest.tiles.length);
        for (const [index, kind] of guest.tiles.entries())
          await expect(tiles(page).nth(index)).toHaveAttribute('data-tile', kind);
        await expect(page.getByTestId('status-tiles')).toContainText(guest.text);

        const card = page.getByTestId('qr-card');
        await expect(card).toHaveAttribute('data-type', guest.qr);
        const uuid = page.locator('.guest-home__uuid');
        // Both sides are checked: an allowed guest sees the code and an identifier, while for the
        // others the code must be absent from the DOM, not just hidden, and "-" stands in place of
        // the identifier.
        if (guest.qr === 'showing') {
          await expect(card.getByTestId('qr-code')).toBeVisible();
          await expect(uuid).not.toHaveText('-');
        } else {
          await expect(card.getByTestId('qr-code')).toHaveCount(0);
          await expect(uuid).toHaveText('-');
        }
        // Taken before the sign-out, while the home is still shown. It is saved with the test's
        // output and compared with nothing.
        await page.screenshot({ path: test.info().outputPath(`guest-${guest.who}.png`) });
        await signOut(page);
      });
    });
  }

  test.describe(() => {
    test.use({ signedInAs: { guest: 'tamu.ditolak@example.com' } });
    test('the rejected guest reads the reason and reaches HR from a tile', async ({ page }) => {
      await openGuestHome(page);
      // By the order in `GUESTS`, the first tile of this guest is "rejected" and the second is
      // "contact".
      await tap(tiles(page).nth(0).getByRole('button'));
      await expect(dialog(page)).toContainText('Alasan');
      await expect(dialog(page)).toContainText('Data identitas dan foto perangkat tidak sesuai');
      await page.keyboard.press('Escape');
      // The reason must be closed before the next tile is tapped, or the dialog could take the
      // tap.
      await expect(dialog(page)).toHaveCount(0);
      await tap(tiles(page).nth(1).getByRole('button'));
      await expect(page.getByTestId('ask-hr-sheet')).toBeVisible();
    });
  });

  test.describe(() => {
    test.use({ signedInAs: { guest: 'tamu.disetujui@example.com' } });
    test('the settings sheet: profile with a way back, chat with HR, language', async ({
      page,
    }) => {
      await openGuestHome(page);

      await openSettings(page);
      await tap(page.getByTestId('guest-settings').getByRole('button', { name: /Profil/ }));
      const profile = page.getByTestId('profile-visitor');
      await expect(profile).toContainText('Andi Pratama');
      await expect(profile).toContainText('tamu.disetujui@example.com');
      await tap(profile.getByRole('button', { name: 'Kembali' }));
      await expect(page.getByTestId('home-guest')).toBeVisible();
      // The profile has to be removed on the way back, not left underneath the home.
      await expect(profile).toHaveCount(0);

      await openSettings(page);
      await tap(page.getByTestId('guest-settings').getByRole('button', { name: /Hubungi Kami/ }));
      const ask = page.getByTestId('ask-hr-sheet');
      await expect(ask).toBeVisible();
      await ask
        .getByLabel('ketik pesan yang anda ingin tanyakan...')
        .fill('Jam berapa saya bisa masuk?');
      // The chat opens outside the app; here it lands on a stand-in page.
      await page
        .context()
        .route('https://wa.me/**', (route) =>
          route.fulfill({ contentType: 'text/html', body: '<p>WhatsApp</p>' }),
        );
      // The wait is set up before the tap and not awaited yet, as the popup could otherwise open
      // before anything listens for it. The route above belongs to the context because one set on
      // `page` would not cover the new page.
      const popup = page.waitForEvent('popup');
      await tap(ask.getByRole('button', { name: 'Kirim Pesan' }));
      const opened = await popup;
      await opened.waitForLoadState();
      // Parsing the address lets its parts be checked one by one. `searchParams` decodes the
      // message, so it can be compared as the guest typed it.
      const chat = new URL(opened.url());
      await opened.close();
      expect(`${chat.origin}${chat.pathname}`).toBe('https://wa.me/6281200009999');
      expect(chat.searchParams.get('text')).toContain('*Nama* : Andi Pratama');
      expect(chat.searchParams.get('text')).toContain('> Jam berapa saya bisa masuk?');
      await page.keyboard.press('Escape');
      await expect(ask).toHaveCount(0);

      await openSettings(page);
      const language = page
        .getByTestId('guest-settings')
        .getByRole('button', { name: /Bahasa Aplikasi/ });
      await expect(language).toContainText('Indonesia');
      await tap(language);
      await tap(page.getByRole('radio', { name: /English/ }));
      // The home itself has to change its wording, so the chosen language must reach more than the
      // settings sheet.
      await expect(page.getByTestId('home-guest')).toContainText('Your account is active until');
    });
  });
});
