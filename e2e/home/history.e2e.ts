/*
 * Checks the request history: paging on scroll, the filters for status, feature and period, and
 * the error and empty states. Most tests compare what is on screen with the recorded queries,
 * whose last entry shows what the latest filter change asked for. The recorder is started before
 * the history opens so that its first entry is the opening request. The single bottom sheet
 * locator serves all filters, since it is resolved again at each use.
 */
import type { Page } from '@playwright/test';
import { http, HttpResponse } from 'msw';

import { tap } from '#e2e/finger';
import { expect, test } from '#e2e/fixtures';
import { queriesTo } from '#e2e/requests';

async function openHistory(page: Page) {
  await page.goto('/');
  await tap(page.getByRole('tablist', { name: 'Beranda' }).getByRole('tab', { name: 'Riwayat' }));
  const history = page.getByTestId('page-history');
  await expect(history.getByRole('heading', { name: 'Riwayat' })).toBeVisible();
  return history;
}

const pageRequests = (page: Page) => queriesTo(page, '/riwayat/list');

const cards = (history: ReturnType<Page['getByTestId']>) => history.locator('.history-card');

/**
 * Ionic scrolls inside ion-content and not the document, so its own method is called; a duration
 * of 0 jumps without animation.
 */
const scrollToEnd = (history: ReturnType<Page['getByTestId']>) =>
  history.locator('ion-content').evaluate(async (content: HTMLIonContentElement) => {
    await content.scrollToBottom(0);
  });

test.describe('request history', () => {
  test.use({ signedInAs: { badge: '100001' } });

  test('lists the requests and pages on as the list is scrolled', async ({ page }) => {
    const seen = pageRequests(page);
    const history = await openHistory(page);
    await expect(cards(history).first()).toBeVisible();
    const first = cards(history).first();
    await expect(first).toContainText('Lihat Detail');
    // Fits a stamp such as "05 Mei 2024, 14.30", with a dot between hours and minutes.
    await expect(first).toContainText(/\d{2} \w{3} \d{4}, \d{2}\.\d{2}/);
    // The value '2' stands for all statuses here, the one the reset returns to; the approval inbox
    // opens on '0'.
    expect(seen[0]).toEqual({
      badge_id: '100001',
      page: '1',
      is_finish: '2',
      filterMenu: '',
      startDate: '',
      endDate: '',
    });
    // The demo holds 36 requests: four pages of ten.
    for (const expected of ['2', '3', '4']) {
      // Waits for the request of one page before scrolling again: the list grows in between, so
      // the next jump has a new end to reach. The 36 requests arrive as 10, 10, 10 and 6.
      await scrollToEnd(history);
      await expect.poll(() => seen.map((query) => query.page)).toContain(expected);
    }
    await scrollToEnd(history);
    await expect(history.getByText('Cuti Menikah')).toBeVisible();
    // Nothing on screen tells that no further request will come, so a short fixed wait gives an
    // unwanted fifth one the time to appear.
    await page.waitForTimeout(300);
    // The exact list also rules out a page fetched twice or out of order.
    expect(seen.map((query) => query.page)).toEqual(['1', '2', '3', '4']);
    await page.screenshot({ path: test.info().outputPath('history.png') });
  });

  test('filters by status, feature and period, and the reset brings every request back', async ({
    page,
  }) => {
    const seen = pageRequests(page);
    const history = await openHistory(page);
    await expect(cards(history)).not.toHaveCount(0);
    const reset = history.getByRole('button', { name: 'Atur ulang filter' });
    await expect(reset).toHaveCount(0);

    await tap(history.getByRole('button', { name: 'Semua Status' }));
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByText('Ingin melihat status apa?')).toBeVisible();
    await tap(sheet.getByText('Selesai'));
    // Choosing a status closes the sheet by itself. It must be gone before the next filter opens,
    // as both are found by the same role.
    await expect(sheet).toHaveCount(0);
    await expect.poll(() => seen.at(-1)?.is_finish).toBe('1');
    await expect(cards(history).filter({ hasText: 'Menunggu Persetujuan' })).toHaveCount(0);
    await expect(reset).toBeVisible();

    await tap(history.getByRole('button', { name: 'Semua Kategori' }));
    await expect(sheet.getByText('Pilih Kategori Fitur')).toBeVisible();
    await tap(sheet.getByText('Cuti', { exact: true }));
    // The feature goes out as an id in filterMenu, not as its name.
    await expect.poll(() => seen.at(-1)?.filterMenu).toBe('27');
    // The finished leave requests of the demo: approved and rejected.
    await expect(cards(history)).toHaveCount(2);
    await expect(cards(history).first()).toContainText('Cuti');

    await tap(history.getByRole('button', { name: 'Semua Tanggal' }));
    await expect(sheet.getByText('Pilih Tanggal', { exact: true })).toBeVisible();
    await tap(sheet.getByText('7 hari terakhir'));
    // The period needs this confirming tap, while status and feature apply as soon as they are
    // chosen.
    await tap(sheet.getByRole('button', { name: 'Terapkan' }));
    await expect
      .poll(() => seen.at(-1)?.startDate)
      .toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    await expect(history.getByRole('button', { name: '7 hari terakhir' })).toBeVisible();

    await tap(reset);
    await expect(reset).toHaveCount(0);
    await expect
      .poll(() => seen.at(-1))
      .toMatchObject({ is_finish: '2', filterMenu: '', startDate: '', endDate: '' });
    // Every feature again, not only the leave requests.
    await expect(cards(history).filter({ hasNotText: 'Cuti' }).first()).toBeVisible();
    await expect(history.getByRole('button', { name: 'Semua Status' })).toBeVisible();
  });

  test('a chosen period covers the days picked in the calendar', async ({ page }) => {
    const seen = pageRequests(page);
    const history = await openHistory(page);
    await tap(history.getByRole('button', { name: 'Semua Tanggal' }));
    const sheet = page.getByRole('dialog');
    await tap(sheet.getByText('Pilih Tanggal Sendiri'));
    await tap(sheet.getByRole('textbox', { name: 'Mulai' }));
    const calendar = page.getByRole('group', { name: 'Pilih Tanggal' });
    // Going back a month keeps the chosen start before today, even when the test runs on the first
    // of a month.
    await tap(calendar.getByRole('button', { name: 'Bulan sebelumnya' }));
    // The anchor and the space match day 1 but not 10 or 21. The grid may also show the 1st of the
    // following month, which comes later, so first() takes the one of the open month.
    await tap(calendar.getByRole('button', { name: /^1 / }).first());
    await tap(calendar.getByRole('button', { name: 'OK', exact: true }));
    await expect(calendar).toHaveCount(0);
    await tap(sheet.getByRole('button', { name: 'Terapkan' }));
    // The start runs from midnight and the end, checked next, to 23:59:59, so both border days are
    // covered in full.
    await expect.poll(() => seen.at(-1)?.startDate).toMatch(/-01 00:00:00$/);
    expect(seen.at(-1)?.endDate).toMatch(/ 23:59:59$/);
    // The button takes the period as its label, for example "01 Apr 2024 - 15 Mei 2024".
    await expect(
      history.getByRole('button', { name: /^01 \w{3} \d{4} - \d{2} \w{3} \d{4}$/ }),
    ).toBeVisible();
    await expect(cards(history).first()).toBeVisible();
  });

  test.describe('failures', () => {
    test('a failed page shows the error with a retry, and an empty list says so', async ({
      page,
      network,
    }) => {
      // Installed before the history opens so that the first request meets it. It answers once,
      // and the retry gets the usual list.
      network.use(
        http.get(
          '*/api/v2/riwayat/list',
          () => HttpResponse.json({ MESSAGE: 'x' }, { status: 500 }),
          {
            once: true,
          },
        ),
      );
      const history = await openHistory(page);
      // The text sent under MESSAGE is shown as the heading. `exact` is needed because a lone "x"
      // would match any heading containing that letter.
      await expect(history.getByRole('heading', { name: 'x', exact: true })).toBeVisible();
      await tap(history.getByRole('button', { name: 'Coba Lagi' }));
      await expect(cards(history).first()).toBeVisible();
      // Added after the retry has succeeded and without `once`; the filter change below sends a
      // new request, which then finds an empty list.
      network.use(http.get('*/api/v2/riwayat/list', () => HttpResponse.json({ DATA: [] })));
      await tap(history.getByRole('button', { name: 'Semua Status' }));
      await tap(page.getByRole('dialog').getByText('Dalam Proses'));
      await expect(history.getByText('Kamu belum pernah membuat pengajuan')).toBeVisible();
    });
  });
});
