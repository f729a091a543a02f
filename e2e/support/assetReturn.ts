import type { Page } from '@playwright/test';
import { format } from 'date-fns';
import { id } from 'date-fns/locale';

import { onTop } from './assetForm';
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
