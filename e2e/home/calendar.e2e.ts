/*
 * Checks the holiday calendar on a fixed date: how days look, which holidays are described, where
 * the months stop and what a failed month leaves on screen. The date is fixed before the app
 * loads, so the opening month and the cell marked as today follow from the test and not from the
 * day it runs. Tests then turn months with the two arrow buttons and look cells up by their ISO
 * date.
 */
import type { Page } from '@playwright/test';
import { http, HttpResponse } from 'msw';

import { seedFavourites } from '#e2e/favourites';
import { tap } from '#e2e/finger';
import { expect, test } from '#e2e/fixtures';

/**
 * Written as rgb() because toHaveCSS compares the computed style, which browsers report in that
 * form and not as a hex code.
 */
const BRAND_RED = 'rgb(205, 32, 46)';

async function openCalendar(page: Page, today: Date) {
  // Freezes what Date returns while timers go on running, so the app's waits still end. Set before
  // the load, or the calendar could open on the real month.
  await page.clock.setFixedTime(today);
  await seedFavourites(page, [['6', 'Kalender']]);
  await page.goto('/');
  await expect(page.getByTestId('home-employe')).toBeVisible();
  await tap(page.getByTestId('feature-grid').getByRole('button', { name: 'Kalender' }));
  const calendar = page.getByTestId('page-calendar');
  await expect(calendar.getByTestId('holiday-calendar')).toBeVisible();
  return calendar;
}

/**
 * Without the demo hook this gives undefined, which fails both the check for true and the check
 * for false instead of passing unnoticed.
 */
const screenBlocked = (page: Page) => page.evaluate(() => window.__demo?.screenBlocked());

const cell = (page: Page, date: string) => page.locator(`[data-date="${date}"]`);

test.describe('holiday calendar', () => {
  test.use({ signedInAs: { badge: '100001' } });

  test('the grid opens the month with its holidays in red and their descriptions', async ({
    page,
  }) => {
    // Date counts months from zero: 11 is December, so this is 10 December 2026, 09:00 local time.
    const calendar = await openCalendar(page, new Date(2026, 11, 10, 9, 0));
    await expect(calendar.getByTestId('calendar-month')).toHaveText('Desember 2026');
    await expect(calendar.getByTestId('holiday-descriptions').getByRole('listitem')).toHaveText([
      '24 Desember 2026 - Cuti Bersama Hari Raya Natal',
      '25 Desember 2026 - Hari Raya Natal',
    ]);
    // These are a Thursday and a Friday, so their red colour comes from the holiday list and not
    // from the Sunday rule.
    for (const date of ['2026-12-24', '2026-12-25']) {
      await expect(cell(page, date)).toHaveAttribute('data-look', 'holiday');
      await expect(cell(page, date).getByTestId('holiday-dot')).toBeVisible();
      await expect(cell(page, date).locator('.holiday-calendar__day')).toHaveCSS(
        'color',
        BRAND_RED,
      );
    }
    // Sundays are red without a marker; today has its own look.
    await expect(cell(page, '2026-12-13')).toHaveAttribute('data-look', 'holiday');
    await expect(cell(page, '2026-12-13').getByTestId('holiday-dot')).toHaveCount(0);
    await expect(cell(page, '2026-12-10')).toHaveAttribute('data-look', 'today');
    await expect(cell(page, '2026-12-11')).toHaveAttribute('data-look', 'plain');

    // Screen capture is blocked while the calendar is shown, and allowed again once it is left.
    expect(await screenBlocked(page)).toBe(true);
    await tap(calendar.getByRole('button', { name: 'Kembali' }));
    await expect(page.getByTestId('page-calendar')).toHaveCount(0);
    await expect(page.getByTestId('page-home')).toBeVisible();
    await expect.poll(() => screenBlocked(page)).toBe(false);
  });

  test('months turn inside the calendar span only', async ({ page }) => {
    // Starts in February 2023, one tap away from January 2023, where the back button must be
    // disabled.
    const calendar = await openCalendar(page, new Date(2023, 1, 10, 9, 0));
    const previous = calendar.getByRole('button', { name: 'Bulan sebelumnya' });
    const next = calendar.getByRole('button', { name: 'Bulan berikutnya' });
    await tap(previous);
    await expect(calendar.getByTestId('calendar-month')).toHaveText('Januari 2023');
    await expect(calendar.getByTestId('holiday-descriptions')).toContainText(
      '1 Januari 2023 - Tahun Baru Masehi',
    );
    await expect(previous).toBeDisabled();

    // The span ends with next year.
    for (let i = 0; i < 23; i++) await tap(next);
    await expect(calendar.getByTestId('calendar-month')).toHaveText('Desember 2024');
    await expect(cell(page, '2024-12-25')).toHaveAttribute('data-marked', 'true');
    await expect(next).toBeDisabled();
  });

  test.describe('with a failing month', () => {
    test('a month that fails keeps the calendar, drops the markers and retries that month', async ({
      page,
      network,
    }) => {
      const calendar = await openCalendar(page, new Date(2026, 11, 10, 9, 0));
      // Waits until December has its markers. The failing handler below works once, and a December
      // request still on its way could use it up before January is asked for.
      await expect(cell(page, '2026-12-25').getByTestId('holiday-dot')).toBeVisible();
      // With `once` the handler answers a single request; the retry falls through to the usual
      // handler and succeeds.
      network.use(
        http.get(
          '*/api/v2/kalender',
          () => HttpResponse.json({ message: 'Gagal' }, { status: 500 }),
          {
            once: true,
          },
        ),
      );
      await tap(calendar.getByRole('button', { name: 'Bulan berikutnya' }));
      await expect(calendar.getByTestId('calendar-month')).toHaveText('Januari 2027');
      // Its words under a key the calendar does not read: those of a server fault.
      await expect(calendar.getByRole('alert')).toContainText(
        'Terjadi kesalahan pada server, coba lagi nanti',
      );
      await expect(calendar.getByRole('alert')).not.toContainText('Error');
      await expect(calendar.getByTestId('holiday-dot')).toHaveCount(0);
      // 3 January 2027 is a Sunday. Its red look needs no holiday data, so it stays although the
      // month failed to load.
      await expect(cell(page, '2027-01-03')).toHaveAttribute('data-look', 'holiday');
      await tap(calendar.getByRole('button', { name: /coba lagi/i }));
      await expect(calendar.getByTestId('holiday-descriptions')).toContainText(
        '1 Januari 2027 - Tahun Baru Masehi',
      );
      await expect(cell(page, '2027-01-01').getByTestId('holiday-dot')).toBeVisible();
    });
  });
});
