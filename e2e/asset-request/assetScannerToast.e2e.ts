/*
 * Opens the scanner in a browser without a camera and checks that the resulting toast does not
 * cover the scanner's tips.
 */
import type { Locator } from '@playwright/test';

import { onTop, openAssetForm, pickOwner } from '#e2e/assetForm';
import { tap } from '#e2e/finger';
import { expect, test } from '#e2e/fixtures';

/**
 * Compares vertical extents and ignores x. Boxes from 0 to 40 and 40 to 80 merely touch, which
 * gives false. boundingBox is null for an invisible element, so the toast's visibility is awaited
 * first.
 */
const overlap = async (a: Locator, b: Locator) => {
  const [one, two] = [(await a.boundingBox())!, (await b.boundingBox())!];
  return one.y < two.y + two.height && two.y < one.y + one.height;
};

test.describe('toasts on the scanner', () => {
  test.use({ signedInAs: { badge: '100001' } });

  test('stand clear of its tips', async ({ page }) => {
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
});
