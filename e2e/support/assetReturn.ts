import type { Page } from '@playwright/test';
import { format } from 'date-fns';
import { id } from 'date-fns/locale';

import { onTop, typeLabel } from './assetForm';
import { tap } from './finger';
import { expect } from './fixtures';

/** Opens the open lendings from the form's "Transaksi Pengajuan" tile. */
export async function openLendings(page: Page) {
  await tap(onTop(page, 'asset-form').getByRole('button', { name: /Transaksi Pengajuan/ }));
  const chooser = onTop(page, 'asset-lendings');
  await expect(chooser).toBeVisible();
  return chooser;
}

/** Picks a day on the calendar that opened at `shown`'s month. */
export async function pickCalendarDay(page: Page, shown: Date, day: Date): Promise<void> {
  const calendar = page.getByRole('dialog');
  if (day.getMonth() !== shown.getMonth())
    await tap(calendar.getByRole('button', { name: 'Bulan berikutnya' }));
  await tap(calendar.getByRole('button', { name: format(day, 'd MMMM yyyy', { locale: id }) }));
  await tap(calendar.getByRole('button', { name: 'OK' }));
  await expect(calendar).toHaveCount(0);
}

/** Scans each lent piece by its own label on the return's scan list, then goes back to the form. */
export async function scanLentPieces(
  page: Page,
  pieces: ReadonlyArray<{ name: string; label: string }>,
): Promise<void> {
  await tap(onTop(page, 'asset-form').getByRole('button', { name: /Equipment belum discan/ }));
  const scan = onTop(page, 'asset-return-scan');
  for (const [index, { name, label }] of pieces.entries()) {
    await tap(scan.getByRole('button', { name: `Scan ${name}` }));
    await typeLabel(page, label);
    await expect(scan.getByText(`Equipment yang sudah discan. (${index + 1})`)).toBeVisible();
  }
  await tap(scan.getByRole('button', { name: 'Kembali' }));
}
