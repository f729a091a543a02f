import type { Page } from '@playwright/test';

import { tap } from '#e2e/finger';
import { expect, test } from '#e2e/fixtures';
import { openHome } from '#e2e/roads';

async function openMonitoring(page: Page) {
  await openHome(page);
  await page.evaluate(() => window.__demo?.openRoute('/manager-monitoring'));
  const screen = page.getByTestId('manager-monitoring');
  await expect(screen.getByRole('heading', { name: 'Manager Monitoring' })).toBeVisible();
  return screen;
}

test.describe('manager monitoring', () => {
  test.use({ signedInAs: { badge: '100001' } });

  test('the route opens the weekly view: its skeleton, then the stacked columns and the legend', async ({
    page,
  }) => {
    const screen = await openMonitoring(page);
    await expect(screen.getByTestId('mm-weekly-skeleton')).toBeVisible();
    const weekly = screen.getByTestId('mm-weekly');
    await expect(weekly.getByRole('heading', { name: 'Weekly Achievment Activity' })).toBeVisible();
    await expect(screen.getByTestId('mm-weekly-skeleton')).toBeHidden();
    await expect(weekly.locator('.mm-indicator')).toHaveText([
      'Poor (<92%)',
      'Good (92%-94%)',
      'Excellent (>94%)',
      'Total Target',
    ]);
    // The chart draws its seven days in SVG.
    await expect(
      weekly.getByTestId('mm-chart-bar').locator('svg text', { hasText: '18 Apr' }),
    ).toBeVisible();
  });

  test('each tab is made anew with its skeleton; the date sheet stores its pick at once', async ({
    page,
  }) => {
    const screen = await openMonitoring(page);
    const tabs = screen.getByRole('tablist', { name: 'Manager Monitoring' });
    await tap(tabs.getByRole('tab', { name: 'Bulan Ini' }));
    await expect(screen.getByTestId('mm-monthly-skeleton')).toBeVisible();
    await tap(tabs.getByRole('tab', { name: 'Minggu Ini' }));
    await expect(screen.getByTestId('mm-weekly-skeleton')).toBeVisible();
    await expect(screen.getByTestId('mm-weekly')).toBeVisible();

    await tap(tabs.getByRole('tab', { name: 'Bulan Ini' }));
    const monthly = screen.getByTestId('mm-monthly');
    await expect(monthly.getByTestId('mm-barometer')).toContainText('7.31%');
    await expect(monthly.getByTestId('mm-table')).toContainText('Planning');
    await expect(monthly.getByRole('combobox', { name: 'Pabrik' })).toHaveValue('FACT #5');
    await monthly.getByRole('combobox', { name: 'Pabrik' }).selectOption('FACT #7');
    await expect(monthly.getByRole('combobox', { name: 'Pabrik' })).toHaveValue('FACT #7');

    await tap(monthly.getByRole('button', { name: 'Pilih tanggal' }));
    const sheet = page.getByTestId('mm-date-sheet');
    await tap(sheet.locator('.kit-calendar__month'));
    await tap(sheet.getByRole('button', { name: '2024', exact: true }));
    await tap(sheet.getByRole('button', { name: 'Maret 2024' }));
    await tap(sheet.getByRole('button', { name: '5 Maret 2024', exact: true }));
    await expect(sheet.getByTestId('mm-date-boxes').locator('.mm-sheet__box')).toHaveText([
      '5',
      '3',
      '2024',
    ]);
    await expect(monthly.getByTestId('mm-date')).toHaveText('05-03-2024');
    await tap(sheet.getByRole('button', { name: 'Terapkan' }));
    await expect(sheet).toBeHidden();
    await expect(monthly.getByTestId('mm-date')).toHaveText('05-03-2024');
  });
});
