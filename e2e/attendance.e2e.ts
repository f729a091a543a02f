import type { Page } from '@playwright/test';
import { seedFavourites } from './favourites';
import { test, expect } from './fixtures';

// Thursday 10 December 2026, 09:00: a working day on which the demo employee is not the first in.
const THURSDAY = new Date(2026, 11, 10, 9, 0);

async function openAttendance(page: Page, now = THURSDAY) {
  await page.clock.install({ time: now });
  await seedFavourites(page, [['15', 'Absensi']]);
  await page.goto('/');
  await expect(page.getByTestId('home-employe')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('feature-grid').getByRole('button', { name: 'Kehadiran' }).click();
  const screen = page.getByTestId('page-attendance');
  await expect(screen).toBeVisible();
  return screen;
}

test.describe('attendance', () => {
  test.use({ signedInAs: { badge: '100001' } });

  test('look', async ({ page }) => {
    const screen = await openAttendance(page);
    await expect(screen.getByTestId('daily-date')).toHaveText('10 Desember 2026');
    await page.waitForTimeout(2500);
    await page.screenshot({ path: '/tmp/scratch/daily.png' });
    console.log(await screen.getByTestId('donut-chart').innerHTML());
    await screen.getByRole('tab', { name: 'Bulanan' }).click();
    await page.waitForTimeout(800);
    await page.screenshot({ path: '/tmp/scratch/monthly.png' });
    await screen.getByRole('tab', { name: 'Saya' }).click();
    await page.waitForTimeout(800);
    await page.screenshot({ path: '/tmp/scratch/mine.png' });
  });
});
