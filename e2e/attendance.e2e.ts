/*
 * Drives the attendance screen with mouse clicks against a pinned date, so that the expected
 * names, counts and dates stay fixed. Each test starts with openAttendance, which sets the clock,
 * seeds the home tile, opens the screen and hands back its locator for the further lookups. The
 * tests then cover the three tabs, the two ways back and the stepping of days and months. Order
 * matters within a test, since each step starts from the date or tab that the previous one left.
 */
import type { Locator, Page } from '@playwright/test';
import { seedFavourites } from './favourites';
import { test, expect } from './fixtures';

// Thursday 10 December 2026, 09:00: a working day on which the demo employee is not the first in.
const THURSDAY = new Date(2026, 11, 10, 9, 0);

/**
 * Installing the clock comes before goto, so the app reads the chosen date from its first script
 * on. The month in the Date constructor counts from 0, which makes 11 December.
 */
async function openAttendance(page: Page, now = THURSDAY): Promise<Locator> {
  // The clock runs on from `now`, so chart animations complete.
  await page.clock.install({ time: now });
  // The favourite is seeded as "Absensi", but the tile is found below by the name "Kehadiran".
  await seedFavourites(page, [['15', 'Absensi']]);
  await page.goto('/');
  // This is the wait for the first page load, so it sets its own limit of 15 seconds.
  await expect(page.getByTestId('home-employe')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('feature-grid').getByRole('button', { name: 'Kehadiran' }).click();
  const screen = page.getByTestId('page-attendance');
  await expect(screen.getByTestId('daily-chart')).toBeVisible();
  return screen;
}

/** The Android back button. */
const pressBack = (page: Page) =>
  page.evaluate(() => document.dispatchEvent(new Event('backbutton')));

const tab = (screen: Locator, name: string) => screen.getByRole('tab', { name });
/**
 * An entry's label and number are read as one text, so "Hadir11" means 11 present. Comparing with
 * an array also fixes the number of entries and their order.
 */
const legend = (screen: Locator) => screen.getByTestId('donut-legend').getByTestId('legend-entry');

test.describe('attendance', () => {
  test.use({ signedInAs: { badge: '100001' } });

  test('the three tabs show the day, the month and the own month; back returns to the first tab', async ({
    page,
  }) => {
    const screen = await openAttendance(page);
    await expect(tab(screen, 'Harian')).toHaveAttribute('aria-selected', 'true');
    await expect(screen.getByTestId('daily-date')).toHaveText('10 Desember 2026');
    await expect(legend(screen)).toHaveText(['Hadir11', 'Tidak Hadir4']);
    await expect(screen.getByRole('button', { name: 'Unggah dokumen pendukung' })).toBeVisible();
    // The first on time wears the winner mark; late arrivals show their time in red.
    const present = screen.getByTestId('presence-list').getByTestId('presence-card');
    // The card count has to agree with the 11 in the legend above.
    await expect(present).toHaveCount(11);
    await expect(present.first().getByRole('img', { name: 'first' })).toBeVisible();
    await expect(present.nth(1).getByRole('img', { name: 'first' })).toHaveCount(0);

    await tab(screen, 'Bulanan').click();
    await expect(screen.getByTestId('monthly-month')).toHaveText('Desember 2026');
    await expect(screen.getByTestId('attendance-monthly')).toContainText('Total Hari Kerja');
    await expect(screen.getByTestId('monthly-description')).toContainText('Persentase kehadiran');
    await expect(screen.getByTestId('attendance-filter')).toBeVisible();
    await expect(screen.getByRole('button', { name: 'Unggah dokumen pendukung' })).toHaveCount(0);

    await tab(screen, 'Saya').click();
    // The own month has no department filter, and its absence here gives the check after going
    // back its meaning.
    await expect(screen.getByTestId('attendance-filter')).toHaveCount(0);
    await expect(screen.getByTestId('my-attendance-card')).toContainText('MUHAMMAD BUDI SANTOSO');
    await expect(screen.getByTestId('my-attendance-card')).toContainText('100001 - IT01');
    await expect(screen.getByTestId('my-days').getByTestId('attendance-card').first()).toBeVisible();

    // Back from "Saya" shows "Harian" with its filter and button; back again leaves.
    await pressBack(page);
    await expect(tab(screen, 'Harian')).toHaveAttribute('aria-selected', 'true');
    await expect(screen.getByTestId('attendance-filter')).toBeVisible();
    await expect(screen.getByRole('button', { name: 'Unggah dokumen pendukung' })).toBeVisible();
    await pressBack(page);
    await expect(page.getByTestId('page-attendance')).toHaveCount(0);
    await expect(page.getByTestId('page-home')).toBeVisible();
  });

  test('the app bar arrow on "Bulanan" shows "Harian" first', async ({ page }) => {
    const screen = await openAttendance(page);
    await tab(screen, 'Bulanan').click();
    // The name may match several buttons, and a click needs a single target, so the first in
    // document order is taken.
    await screen.getByRole('button', { name: 'Kembali' }).first().click();
    await expect(tab(screen, 'Harian')).toHaveAttribute('aria-selected', 'true');
    await screen.getByRole('button', { name: 'Kembali' }).first().click();
    await expect(page.getByTestId('page-attendance')).toHaveCount(0);
  });

  test('days step back and on up to today; months step a calendar month at a time', async ({
    page,
  }) => {
    const screen = await openAttendance(page);
    const date = screen.getByTestId('daily-date');
    // Today is the last day that can be shown. Had this click moved on to the 11th, the first step
    // back below would show the 10th instead of the 9th.
    await screen.getByRole('button', { name: 'Hari berikutnya' }).click();
    await expect(date).toHaveText('10 Desember 2026');
    for (const shown of ['09 Desember 2026', '08 Desember 2026']) {
      await screen.getByRole('button', { name: 'Hari sebelumnya' }).click();
      await expect(date).toHaveText(shown);
    }
    await screen.getByRole('button', { name: 'Hari berikutnya' }).click();
    await expect(date).toHaveText('09 Desember 2026');

    // A weekend has nobody: every list shows "No Data".
    await date.click();
    const calendar = page.getByRole('dialog', { name: 'Pilih Tanggal' });
    // Without exact, "6 Desember 2026" would also match the 16th and the 26th. The calendar names
    // days without a leading zero, while the screen shows "06".
    await calendar.getByRole('button', { name: '6 Desember 2026', exact: true }).click();
    await calendar.getByRole('button', { name: 'OK' }).click();
    await expect(date).toHaveText('06 Desember 2026');
    await expect(screen.getByTestId('no-data')).toBeVisible();
    await expect(legend(screen)).toHaveText(['Hadir0', 'Tidak Hadir0']);

    await tab(screen, 'Bulanan').click();
    const month = screen.getByTestId('monthly-month');
    // The same limit holds for months: December stays, and one step back then gives November.
    await screen.getByRole('button', { name: 'Bulan berikutnya' }).click();
    await expect(month).toHaveText('Desember 2026');
    await screen.getByRole('button', { name: 'Bulan sebelumnya' }).click();
    await expect(month).toHaveText('November 2026');
    // November 2026 starts on a Sunday and has 21 weekdays, which matches the 21 points of the
    // line.
    await expect(screen.getByTestId('line-chart')).toHaveAttribute('data-points', '21');
    await screen.getByRole('button', { name: 'Bulan berikutnya' }).click();
    await expect(month).toHaveText('Desember 2026');

    // The own month goes on into the next year.
    await tab(screen, 'Saya').click();
    await screen.getByRole('button', { name: 'Bulan berikutnya' }).click();
    // Unlike the "Bulanan" tab, this one steps past the current month, so a single step from
    // December crosses the year. January has no entries yet.
    await expect(screen.getByTestId('my-month')).toHaveText('Januari 2027');
    await expect(screen.getByText('No Data')).toBeVisible();
  });
});
