/*
 * Exercises the phone directory in the browser: its search page, the remembered searches and the
 * favourite stars. The searches are checked both on screen and in the device's storage, and must
 * be gone after a sign-out. The star test compares the page with the demo directory's own data,
 * which its mocked server also changes. Failures are made by putting a handler with status 500 in
 * front of the usual one, and that handler stays until the handlers are reset.
 */
import type { Locator, Page } from '@playwright/test';
import { http, HttpResponse } from 'msw';

import { StorageKeys } from '#/base/storage/keys';
import { demoPhoneDirectory } from '#/features/phone-directory/demo';
import { api } from '#/mocks/http';

import { tap } from '#e2e/finger';
import { expect, readStored, test } from '#e2e/fixtures';
import { expectFillsScreen } from '#e2e/layoutCheck';
import { signOut } from '#e2e/leave';
import { extensionStar, openDirectory } from '#e2e/vcard';

/**
 * Replaces whatever stands in the field and submits with Enter. It expects the search page to be
 * open already.
 */
async function searchFor(page: Page, text: string) {
  const field = page.getByTestId('extension-search').getByRole('searchbox');
  await field.fill(text);
  await field.press('Enter');
}

test.describe('the phone directory', () => {
  test.use({ signedInAs: { badge: '100001' } });

  test('searches are remembered, shown by section and removed; a sign-out forgets them', async ({
    page,
  }) => {
    const screen = await openDirectory(page);
    await tap(screen.getByRole('button', { name: 'cari nama atau departemen' }));
    const search = page.getByTestId('extension-search');
    await expect(search.getByText('Belum ada riwayat pencarian')).toBeVisible();

    await searchFor(page, 'Finance');
    await expect(search.getByText('Hasil Departemen Untuk')).toBeVisible();
    await expect(search.getByText('Hasil Karyawan Untuk')).toBeVisible();
    // A person's name matches no department, so that section must disappear instead of standing
    // empty.
    await searchFor(page, 'Dewi Lestari');
    await expect(search.getByText('Hasil Departemen Untuk')).toHaveCount(0);
    // The array holds one pattern, so exactly one tile may be shown.
    await expect(search.getByTestId('contact-tile')).toHaveText([/Dewi Lestari/]);
    await searchFor(page, 'zzzz');
    await expect(search.getByText('Tidak dapat menemukan "zzzz"')).toBeVisible();

    // Emptying the field brings the list of past searches back in place of the results.
    await search.getByRole('searchbox').fill('');
    const past = search.getByTestId('search-history');
    // Oldest first, and the search that found nothing is remembered as well.
    await expect(past).toHaveText(['Finance', 'Dewi Lestari', 'zzzz']);
    await tap(search.getByRole('button', { name: 'Hapus zzzz' }));
    await expect(past).toHaveText(['Finance', 'Dewi Lestari']);
    // The name must match exactly, because the button that removes the entry also has "Finance" in
    // its name.
    await tap(past.getByRole('button', { name: 'Finance', exact: true }));
    await expect(search.getByText('Hasil Departemen Untuk')).toBeVisible();
    // Searching "Finance" again from the list has neither added a second entry nor moved it to the
    // end.
    expect(JSON.parse((await readStored(page, StorageKeys.search_contact_history))!)).toEqual([
      'Finance',
      'Dewi Lestari',
    ]);

    await tap(search.getByRole('button', { name: 'Tutup' }));
    await tap(page.getByTestId('phone-extension').getByRole('button', { name: 'Kembali' }));
    await signOut(page);
    await expect(page.getByRole('tab', { name: 'Karyawan' })).toBeVisible();
    expect(await readStored(page, StorageKeys.search_contact_history)).toBeNull();
  });

  test('the search page covers the screen with its bar on top, whatever it shows', async ({
    page,
    network,
  }) => {
    const screen = await openDirectory(page);
    await tap(screen.getByRole('button', { name: 'cari nama atau departemen' }));
    const search = page.getByTestId('extension-search');
    const field = search.getByRole('searchbox');
    // Each entry has a name for the failure message, a way to reach the state and what shows it
    // was reached. Locators look things up when used, so they can be made before their state
    // exists. The failed search comes last because its handler stays in force afterwards.
    const states: Array<[string, () => Promise<void>, Locator]> = [
      ['with no history', async () => undefined, search.getByText('Belum ada riwayat pencarian')],
      ['finding nothing', () => searchFor(page, 'zzzz'), search.getByText('Tidak dapat menemukan')],
      [
        'after a failed search',
        async () => {
          network.use(
            http.get(api('/PhoneExtension/getListExt'), () =>
              HttpResponse.json({ MESSAGE: 'Gagal' }, { status: 500 }),
            ),
          );
          await searchFor(page, 'Finance');
        },
        search.getByRole('alert'),
      ],
    ];
    // The states are reached one after another on the same open page, and layout is measured once
    // the expected content is visible.
    for (const [moment, reach, shown] of states) {
      await reach();
      await expect(shown).toBeVisible();
      await expectFillsScreen(page, search, field, moment);
    }
  });

  test('a star goes on and off; a failed one flips back', async ({ page, network }) => {
    const screen = await openDirectory(page);
    // Limited to the directory page, which stays in the document under the search page, so its
    // count can be followed while searching.
    const favourites = screen.getByTestId('contact-tile');
    await expect(favourites).toHaveCount(2);
    await tap(screen.getByRole('button', { name: 'cari nama atau departemen' }));
    await searchFor(page, 'Agus Prasetyo');
    const star = extensionStar(page, 'Agus Prasetyo');
    await tap(star);
    await expect(star).toHaveAttribute('aria-pressed', 'true');
    await expect(favourites).toHaveCount(3);
    // The newest favourite is the last one. It is taken now because it will be gone from the list
    // by the time it is compared.
    const agus = demoPhoneDirectory.favoritesOf('100001').at(-1)!;

    network.use(
      http.post(api('/PhoneExtension/insertOrDeleteFavorite'), () =>
        HttpResponse.json({ MESSAGE: 'Gagal' }, { status: 500 }),
      ),
    );
    await tap(star);
    // The message shows that the failed answer has arrived, so the star read next is the state
    // after flipping back and not the one before the tap.
    await expect(page.getByText('Error 500: Gagal', { exact: true })).toBeVisible();
    await expect(star).toHaveAttribute('aria-pressed', 'true');
    // Drops the failing handler, so the next tap reaches the usual one and the star can really go
    // off.
    network.resetHandlers();

    await tap(star);
    await expect(star).toHaveAttribute('aria-pressed', 'false');
    await expect(favourites).toHaveCount(2);
    // The removal must have reached the demo server's data, not just the star on screen.
    expect(demoPhoneDirectory.favoritesOf('100001')).not.toContain(agus);
  });
});
