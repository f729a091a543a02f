/*
 * Checks that a toast at the bottom of the screen does not cover what the user needs there. Each
 * test walks to a screen, provokes a toast by a failure (no camera, a malformed address) and
 * compares its box with that of the element to keep clear.
 */
import type { Locator } from '@playwright/test';

import { onTop, openAssetForm, pickOwner } from '#e2e/assetForm';
import { fillChangeRequest, openDlpRequest, topPage } from '#e2e/dlpRequest';
import { tap } from '#e2e/finger';
import { expect, test } from '#e2e/fixtures';

/**
 * Compares the vertical extent alone, so two boxes side by side at one height count as
 * overlapping. Touching edges do not: a toast from 700 to 750 and a button starting at 750 give
 * false. An element that is not visible has no box, and reading it throws; callers wait for the
 * toast first.
 */
const overlap = async (a: Locator, b: Locator) => {
  const [one, two] = [(await a.boundingBox())!, (await b.boundingBox())!];
  return one.y < two.y + two.height && two.y < one.y + one.height;
};

test.describe('a bottom toast', () => {
  test.use({ signedInAs: { badge: '100001' } });

  test("stands clear of the scanner's tips", async ({ page }) => {
    const form = await openAssetForm(page);
    await pickOwner(page, 'Information Technology');
    await tap(form.getByRole('button', { name: /Asset belum dipilih/ }));
    await tap(onTop(page, 'asset-item-list').getByRole('button', { name: 'Tambah Aset' }));
    const scanner = onTop(page, 'asset-scanner');
    // The browser has no camera: the scanner says so in a toast.
    const toast = page.locator('.app-toast', {
      hasText: 'Kamera tidak tersedia. Masukkan nomor secara manual.',
    });
    await expect(toast).toBeVisible();
    expect(await overlap(toast, scanner.getByTestId('scan-tips'))).toBe(false);
  });

  test("stands clear of an open sheet's buttons", async ({ page, network }) => {
    const wizard = await openDlpRequest(page, network);
    await fillChangeRequest(page, wizard);
    await tap(wizard.getByRole('checkbox', { name: 'Website' }));
    await tap(wizard.getByRole('button', { name: /^Website/ }));
    await tap(
      topPage(page).getByTestId('dlp-select-web').getByRole('button', { name: 'Tambah Web' }),
    );
    const sheet = page.getByTestId('add-web-sheet');
    await sheet.getByRole('textbox', { name: 'Web' }).fill('bukan alamat');
    const add = sheet.getByRole('button', { name: 'Tambahkan Sekarang' });
    await tap(add);
    const toast = page.locator('.app-toast', { hasText: 'Format url anda tidak benar.' });
    await expect(toast).toBeVisible();
    expect(await overlap(toast, add)).toBe(false);
  });
});
