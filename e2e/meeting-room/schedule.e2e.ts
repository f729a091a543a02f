/*
 * Tests the day schedule: which day and rooms it asks for, how the room filter changes that, and
 * what a failed or empty day looks like. scheduleRequests records each list request from before
 * the screen opens, so index 0 is the opening load and later indexes follow the user's steps.
 * Tests about requests compare both the count and the query, because a double tap or an unsaved
 * filter must not cause an extra load. Other tests replace the answer before opening the screen.
 */
import { format } from 'date-fns';
import { http } from 'msw';

import { api, json } from '#/mocks/http';

import { doubleTap, tap } from '#e2e/finger';
import { expect, test } from '#e2e/fixtures';
import { openSchedule } from '#e2e/meetingRoom';

/** The day schedule's list requests, as sent. */
function scheduleRequests(page: import('@playwright/test').Page): URL[] {
  // Returned while still empty and filled by the listener, so the caller has to ask for it before
  // openSchedule.
  const asked: URL[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/meetingRebuild/all-schedule')) asked.push(new URL(request.url()));
  });
  return asked;
}

test.describe('day schedule', () => {
  test.use({ signedInAs: { badge: '100001' } });

  test('opens on today for every room, then a day tap asks for that day', async ({ page }) => {
    const asked = scheduleRequests(page);
    await openSchedule(page);
    const schedule = page.getByTestId('meeting-schedule');
    await expect(schedule.getByText('Evaluasi produksi mingguan')).toBeVisible();
    // "%" and "," go percent-encoded.
    expect(asked[0]?.search).toContain('ruangan=%25');
    // The five status codes travel in one parameter, joined by commas.
    expect(asked[0]?.search).toContain('status=1%2C2%2C3%2C4%2C5');
    const today = format(new Date(), 'yyyy-MM-dd');
    // One day is asked for as a range whose start and end are the same date.
    expect(asked[0]?.searchParams.get('startDate')).toBe(today);
    expect(asked[0]?.searchParams.get('endDate')).toBe(today);
    await expect(schedule.getByRole('option')).toHaveCount(15);
    await tap(schedule.getByRole('option').nth(3));
    await expect(schedule.getByRole('option').nth(3)).toHaveAttribute('aria-selected', 'true');
    // Exactly one more request may follow the tap, so index 1 below is surely the one for the
    // chosen day.
    await expect.poll(() => asked.length).toBe(2);
    const later = asked[1]?.searchParams.get('startDate') ?? '';
    // Dates written as yyyy-MM-dd sort as text in calendar order. An absent date falls back to an
    // empty string, which is not greater than today and fails the check.
    expect(later > today).toBe(true);
    await expect(schedule.getByText('Evaluasi produksi mingguan')).toHaveCount(0);
  });

  test('ticked rooms with "save" reload the day for them; a double tap reloads once', async ({
    page,
  }) => {
    const asked = scheduleRequests(page);
    await openSchedule(page);
    const schedule = page.getByTestId('meeting-schedule');
    await expect(schedule.getByText('Evaluasi produksi mingguan')).toBeVisible();
    await tap(schedule.getByRole('button', { name: 'Filter Ruangan' }));
    const sheet = page.getByTestId('room-filter');
    await tap(sheet.getByText('Ruang Rapat Semeru'));
    await tap(sheet.getByText('Ruang Rapat Bromo'));
    // Choosing single rooms must clear the box that stands for all of them.
    await expect(sheet.getByRole('checkbox', { name: 'Semua Ruangan' })).not.toBeChecked();
    await doubleTap(sheet.getByRole('button', { name: 'Simpan' }));
    await expect(sheet).toHaveCount(0);
    await expect.poll(() => asked.length).toBe(2);
    // Ticked in this order: Semeru (2), then Bromo (1).
    expect(asked[1]?.search).toContain('ruangan=2%2C1');
    // One meeting appears and the other goes, which shows that the list was redrawn for the ticked
    // rooms and not merely asked for.
    await expect(schedule.getByText('Presentasi vendor ERP')).toBeVisible();
    await expect(schedule.getByText('Evaluasi produksi mingguan')).toHaveCount(0);
    // The poll above passes as soon as the second request leaves; half a second more gives a
    // duplicate from the double tap time to appear.
    await page.waitForTimeout(500);
    expect(asked).toHaveLength(2);
  });

  test('ticks without "save" wait for the next load; every room ticked asks for all', async ({
    page,
  }) => {
    const asked = scheduleRequests(page);
    await openSchedule(page);
    const schedule = page.getByTestId('meeting-schedule');
    await expect(schedule.getByText('Evaluasi produksi mingguan')).toBeVisible();
    await tap(schedule.getByRole('button', { name: 'Filter Ruangan' }));
    const sheet = page.getByTestId('room-filter');
    await tap(sheet.getByText('Ruang Rapat Merapi'));
    // Closes the sheet without "Simpan". The tick on Merapi stays but must not cause a load by
    // itself.
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await page.waitForTimeout(300);
    expect(asked).toHaveLength(1);
    // Tapping a day loads the list again, and this load is the first to carry the waiting tick:
    // room 3 alone.
    await tap(schedule.getByRole('option').nth(0));
    await expect.poll(() => asked.length).toBe(2);
    expect(asked[1]?.searchParams.get('ruangan')).toBe('3');
    await expect(schedule.getByText('Presentasi vendor ERP')).toHaveCount(0);
    await expect(schedule.getByText('Evaluasi produksi mingguan')).toBeVisible();

    await tap(schedule.getByRole('button', { name: 'Filter Ruangan' }));
    await tap(sheet.getByText('Semua Ruangan'));
    // Seven boxes are the six rooms and "Semua Ruangan". The count is awaited first because all()
    // below takes the boxes present at that moment without waiting.
    await expect(sheet.getByRole('checkbox')).toHaveCount(7);
    for (const box of await sheet.getByRole('checkbox').all()) await expect(box).toBeChecked();
    await tap(sheet.getByRole('button', { name: 'Simpan' }));
    await expect.poll(() => asked.length).toBe(3);
    // With every room ticked the request sends "%", as on opening, rather than a list of six ids.
    expect(asked[2]?.searchParams.get('ruangan')).toBe('%');
  });

  test('a failed list shows the failure with a retry that loads the day again', async ({
    page,
    network,
  }) => {
    // The failure is used up by the opening load, so the retry below reaches the demo's answer.
    network.use(
      http.get(api('/meetingRebuild/all-schedule'), () => json({ MESSAGE: 'Gagal' }, 500), {
        once: true,
      }),
    );
    await openSchedule(page);
    const schedule = page.getByTestId('meeting-schedule');
    await expect(schedule.getByRole('heading', { name: 'Gagal' })).toBeVisible();
    // The booking button stays; the day strip stays usable.
    await expect(schedule.getByRole('option')).toHaveCount(15);
    await tap(schedule.getByRole('button', { name: 'Coba Lagi' }));
    await expect(schedule.getByText('Evaluasi produksi mingguan')).toBeVisible();
  });

  test('a day without meetings shows the empty picture', async ({ page, network }) => {
    // A null list has to count as a day without meetings, not as a failure.
    network.use(http.get(api('/meetingRebuild/all-schedule'), () => json({ DATA: null })));
    await openSchedule(page);
    await expect(page.getByTestId('meeting-empty')).toBeVisible();
    // The meeting rooms' own picture, not the app's general empty one.
    await expect(page.getByTestId('meeting-empty').locator('img')).toHaveAttribute(
      'data-asset',
      /il-empty-meeting2\./,
    );
  });

  test('a meeting card opens its detail', async ({ page }) => {
    await openSchedule(page);
    const schedule = page.getByTestId('meeting-schedule');
    await tap(
      schedule.getByTestId('meeting-card').filter({ hasText: 'Evaluasi produksi mingguan' }),
    );
    const detail = page.getByTestId('meeting-detail');
    await expect(detail.getByText('Efisiensi Line 2')).toBeVisible();
    // Going back must return to the schedule the card was tapped on.
    await tap(detail.getByRole('button', { name: 'Kembali' }));
    await expect(schedule).toBeVisible();
  });
});
