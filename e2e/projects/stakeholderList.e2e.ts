/*
 * Drives the stakeholder project list in a browser and checks what a user sees there: card
 * contents, the filter chips with their sheets, sorting, search and pull to reload. Each test
 * opens the list afresh with openStakeholders and works within the locator it returns, so no test
 * builds on another's filters. A filter test follows one path: tap a chip, choose in the sheet,
 * then read the result from the chip's new label and from the cards. The expected titles, counts
 * and dates are written into the tests, so they hold only with the matching project data.
 */
import type { Locator, Page } from '@playwright/test';

import { tap } from '#e2e/finger';
import { expect, test } from '#e2e/fixtures';
import { queriesTo } from '#e2e/requests';
import { filterChip, openStakeholders, projectCard } from '#e2e/stakeholder';

const cards = (scope: Locator) => scope.getByTestId('stakeholder-card');
/**
 * The dialog last in the document counts as the open one. The locator is looked up again at each
 * use, so a constant holding it stays good after the sheet closes and another opens.
 */
const sheet = (page: Page) => page.getByRole('dialog').last();
/**
 * The tests read the button's presence as the sign that some filter is set: a count of 0 means it
 * is not rendered, which is stricter than hidden.
 */
const reset = (list: Locator) => list.getByRole('button', { name: 'Atur ulang filter' });

test.use({ signedInAs: { badge: '100001' } });

test.describe('the stakeholder portfolio', () => {
  test('the grid opens the cards name A to Z, with their dates, members and change', async ({
    page,
  }) => {
    const list = await openStakeholders(page);
    await expect(list.getByRole('heading', { name: 'Pemangku Kepentingan Proyek' })).toBeVisible();
    await expect(cards(list).first()).toContainText('Aplikasi Inspeksi Mutu Lanjutan');
    // An array in toHaveText asks for exactly these entries in this order, so a fourth label or a
    // swapped pair fails. The child selector leaves out spans nested deeper.
    await expect(list.getByTestId('stakeholder-legend').locator('> span')).toHaveText([
      'Behind',
      'On Track',
      'Ahead',
    ]);
    const pilot = projectCard(list, 'Aplikasi Inspeksi Mutu Pilot');
    await expect(pilot).toContainText('10 Jan 2025 - 01 Jan 2026');
    // The end day is not counted: 10 Jan 2025 to 10 Jan 2026 is 365 days, and stopping 9 days
    // earlier, on 1 Jan, leaves 356.
    await expect(pilot).toContainText('(356 hari )');
    // A string in toHaveText must equal the whole text, so "13%" would not pass for "3%" as it
    // would with toContainText.
    await expect(pilot.getByTestId('progress-diff')).toHaveText('3%');
    // Six members: four photos and a circle counting the other two.
    const rollout = projectCard(list, 'Aplikasi Inspeksi Mutu Rollout');
    await expect(rollout.getByTestId('group-avatar').locator('img')).toHaveCount(4);
    await expect(rollout.getByTestId('group-avatar-more')).toHaveText('+2');
    await expect(
      projectCard(list, 'Aplikasi Inspeksi Mutu Tahap 2').getByTestId('progress-diff'),
    ).toHaveText('12%');
    await tap(list.getByRole('button', { name: 'Kembali' }));
    await expect(page.getByTestId('home-employe')).toBeVisible();
  });

  test('each filter chip opens its sheet; the choice narrows the list and the clear button undoes it', async ({
    page,
  }) => {
    const list = await openStakeholders(page);
    await expect(reset(list)).toHaveCount(0);

    await tap(filterChip(list, 'Status Project'));
    await expect(sheet(page).getByText('Filter Status Object')).toBeVisible();
    await tap(sheet(page).getByRole('radio', { name: 'Completed' }));
    // The chip takes the label of the choice, so from here on it is found as "Completed" and no
    // longer as "Status Project".
    await expect(filterChip(list, 'Completed')).toHaveAttribute('aria-pressed', 'true');
    // The count comes before the loop because all() does not wait: it takes the cards present at
    // that moment, which could still be the unfiltered ones.
    await expect(cards(list)).toHaveCount(5);
    for (const card of await cards(list).all()) await expect(card).toContainText('100%');
    // "All" clears the status alone: with nothing else set, the clear button goes.
    await tap(filterChip(list, 'Completed'));
    // Reopening the sheet must show the choice in force.
    await expect(sheet(page).getByRole('radio', { name: 'Completed' })).toBeChecked();
    await tap(sheet(page).getByRole('radio', { name: 'All' }));
    await expect(filterChip(list, 'Status Project')).toHaveAttribute('aria-pressed', 'false');
    await expect(reset(list)).toHaveCount(0);

    await tap(filterChip(list, 'Progress Project'));
    await expect(sheet(page).getByText('Filter Progress Project Status')).toBeVisible();
    // This sheet applies a choice on the tap itself, unlike the date sheet with its "Terapkan"
    // button. The department chosen next is added to it, so the four cards below passed both
    // filters.
    await tap(sheet(page).getByRole('radio', { name: 'Ahead' }));
    await tap(filterChip(list, 'Dibuat Oleh'));
    await expect(sheet(page).getByText('Filter Dibuat Oleh')).toBeVisible();
    // A project without a creating department offers an entry with an empty label.
    await expect(sheet(page).getByRole('radio')).toHaveCount(6);
    await tap(sheet(page).getByRole('radio', { name: 'Information Technology' }));
    await expect(filterChip(list, 'Information Technology')).toBeVisible();
    await expect(cards(list)).toHaveText([
      /Digitalisasi Absensi Rollout/,
      /Digitalisasi Absensi Tahap 1/,
      /Efisiensi Energi Pabrik Rollout/,
      /Efisiensi Energi Pabrik Tahap 1/,
    ]);

    // One tap clears both filters, and the chips go back to their own names.
    await tap(reset(list));
    await expect(reset(list)).toHaveCount(0);
    await expect(filterChip(list, 'Progress Project')).toBeVisible();
    await expect(filterChip(list, 'Dibuat Oleh')).toBeVisible();
    await expect(cards(list).first()).toContainText('Aplikasi Inspeksi Mutu Lanjutan');
  });

  test('the department sheet searches its names, with and without a hit', async ({ page }) => {
    const list = await openStakeholders(page);
    await tap(filterChip(list, 'Departemen'));
    const departments = sheet(page);
    await expect(departments.getByText('Filter Departemen')).toBeVisible();
    await tap(departments.getByRole('button', { name: 'Cari' }));
    await departments.getByRole('textbox', { name: 'Cari Departemen' }).fill('gudang');
    await expect(departments.getByText('Hasil pencarian dept kosong')).toBeVisible();
    // "Tutup" ends the search, not the sheet: the full list of departments is back, shown by a
    // name that "gudang" had filtered out, and the search can be opened again.
    await tap(departments.getByRole('button', { name: 'Tutup' }));
    await expect(departments.getByRole('radio', { name: 'Quality Control' })).toBeVisible();
    await tap(departments.getByRole('button', { name: 'Cari' }));
    await departments.getByRole('textbox', { name: 'Cari Departemen' }).fill('produksi');
    // Two names that differ in case only are two entries; either filters both.
    await expect(departments.getByRole('radio')).toHaveCount(2);
    // Names match by substring and without regard to case unless exact is set, so without it
    // "PRODUKSI" would also match the entry written "Produksi".
    await tap(departments.getByRole('radio', { name: 'PRODUKSI', exact: true }));
    await expect(filterChip(list, 'PRODUKSI')).toHaveAttribute('aria-pressed', 'true');
    // The pattern ignores case because the filter lets both spellings through. The check after the
    // loop names a card spelled "Produksi", which proves that the other spelling is included and
    // that the list is not empty.
    for (const card of await cards(list).all()) await expect(card).toContainText(/produksi/i);
    await expect(projectCard(list, 'Efisiensi Energi Pabrik Lanjutan')).toContainText('Produksi');
  });

  test('a date range passes projects starting or ending inside it; no picks pass none', async ({
    page,
  }) => {
    // Months count from 0, so this is 15 April 2026, 09:00. The clock is set before the page
    // opens, so the app starts on that day: the calendar then offers April, and a range without
    // picks falls on the 15th.
    await page.clock.install({ time: new Date(2026, 3, 15, 9, 0) });
    const list = await openStakeholders(page);
    await tap(filterChip(list, 'Waktu'));
    const dates = sheet(page);
    await expect(dates.getByText('Filter Waktu')).toBeVisible();
    await tap(dates.getByRole('radio', { name: 'Pilih Tanggal' }));
    await tap(dates.getByRole('textbox').first());
    const calendar = page.getByRole('group', { name: 'Pilih Tanggal' });
    // Without exact, "1 April 2026" would also match the buttons for 11 and 21 April.
    await tap(calendar.getByRole('button', { name: '1 April 2026', exact: true }));
    await tap(calendar.getByRole('button', { name: 'OK', exact: true }));
    // Both date fields use a calendar of the same name, so the first one has to be gone before the
    // second field is tapped; otherwise the next day could be sought in the closing one.
    await expect(calendar).toHaveCount(0);
    await tap(dates.getByRole('textbox').last());
    await tap(calendar.getByRole('button', { name: '30 April 2026', exact: true }));
    await tap(calendar.getByRole('button', { name: 'OK', exact: true }));
    await expect(dates.getByRole('textbox').first()).toHaveValue('01 Apr 2026');
    await expect(dates.getByRole('textbox').last()).toHaveValue('30 Apr 2026');
    await tap(dates.getByRole('button', { name: 'Terapkan' }));

    await expect(filterChip(list, '01 Apr 2026 - 30 Apr 2026')).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // The project ending at the range's first instant is not inside it.
    await expect(cards(list)).toHaveText([
      /Dashboard Produksi Pilot/,
      /Efisiensi Energi Pabrik Tahap 2/,
      /Sistem Antrian Kantin Tahap 1/,
    ]);

    await tap(filterChip(list, '01 Apr 2026 - 30 Apr 2026'));
    // The sheet has been opened anew here; the locator finds it again, and it must remember the
    // kind of range chosen.
    await expect(dates.getByRole('radio', { name: 'Pilih Tanggal' })).toBeChecked();
    await tap(dates.getByRole('radio', { name: 'Semuanya' }));
    await tap(dates.getByRole('button', { name: 'Terapkan' }));
    await expect(filterChip(list, 'Waktu')).toHaveAttribute('aria-pressed', 'false');

    // Choosing to pick dates and applying without a pick leaves today at both ends, hence the chip
    // "15 Apr 2026 - 15 Apr 2026". It still counts as a filter: the list is empty and the clear
    // button shows.
    await tap(filterChip(list, 'Waktu'));
    await tap(dates.getByRole('radio', { name: 'Pilih Tanggal' }));
    await tap(dates.getByRole('button', { name: 'Terapkan' }));
    await expect(filterChip(list, '15 Apr 2026 - 15 Apr 2026')).toBeVisible();
    await expect(list.getByText('Tidak ada proyek')).toBeVisible();
    await expect(reset(list)).toBeVisible();
  });

  test('the sort sheet offers six orders and shows the one applied', async ({ page }) => {
    const list = await openStakeholders(page);
    const sortBy = list.getByRole('button', { name: 'Urutkan Berdasarkan' });
    const percent = (card: Locator) => card.locator('.stakeholder-card__percent');
    // Each order and what its first card shows: a title, or a figure where several tie.
    const rows: Array<[string, { title: string } | { percent: string } | { dates: string }]> = [
      ['Progres Proyek (100% - 0%)', { percent: '100%' }],
      ['Tanggal mulai terbaru', { title: 'Sistem Antrian Kantin Lanjutan' }],
      // The earliest start first: projects without a start count as the oldest.
      ['Tanggal mulai terlama', { dates: '(- hari )' }],
      ['Nama (Z - A)', { title: 'Sistem Antrian Kantin Tahap 2' }],
      ['Progres Proyek (0% - 100%)', { percent: '0%' }],
      ['Nama (A - Z)', { title: 'Aplikasi Inspeksi Mutu Lanjutan' }],
    ];
    // The order the list opens with comes last in the table, so choosing it is a real change from
    // the order before it.
    for (const [order, first] of rows) {
      await tap(sortBy);
      await expect(sheet(page).getByText('Urutkan Berdasarkan')).toBeVisible();
      await expect(sheet(page).getByRole('radio')).toHaveCount(6);
      await tap(sheet(page).getByRole('radio', { name: order }));
      const top = cards(list).first();
      // The percentage is compared whole, since "100%" contains "0%" and would pass a looser check
      // for the rising order.
      if ('percent' in first) await expect(percent(top)).toHaveText(first.percent);
      else await expect(top).toContainText('title' in first ? first.title : first.dates);
      await tap(sortBy);
      await expect(sheet(page).getByRole('radio', { name: order })).toBeChecked();
      // Escape closes the sheet without a new choice. The wait for no dialog keeps the next round
      // from reading this sheet, still closing, as its own.
      await page.keyboard.press('Escape');
      await expect(sheet(page)).toHaveCount(0);
    }
  });

  test('leaving and coming back opens the list unfiltered, name A to Z', async ({ page }) => {
    const list = await openStakeholders(page);
    await tap(filterChip(list, 'Status Project'));
    await tap(sheet(page).getByRole('radio', { name: 'Completed' }));
    await tap(list.getByRole('button', { name: 'Urutkan Berdasarkan' }));
    await tap(sheet(page).getByRole('radio', { name: 'Nama (Z - A)' }));
    // Shows that the new order has taken hold before the page is left; otherwise the return would
    // have nothing to undo.
    await expect(cards(list).first()).toContainText('Sistem Antrian Kantin Tahap 2');
    await tap(list.getByRole('button', { name: 'Kembali' }));
    await tap(
      page.getByTestId('feature-grid').getByRole('button', { name: 'Pemangku Kepentingan' }),
    );
    const again = page.getByTestId('stakeholder-list');
    await expect(cards(again).first()).toContainText('Aplikasi Inspeksi Mutu Lanjutan');
    await expect(filterChip(again, 'Status Project')).toHaveAttribute('aria-pressed', 'false');
    await expect(reset(again)).toHaveCount(0);
  });

  test('the search page finds titles over the whole list, filters aside, or says nothing matched', async ({
    page,
  }) => {
    const list = await openStakeholders(page);
    await tap(filterChip(list, 'Status Project'));
    await tap(sheet(page).getByRole('radio', { name: 'Completed' }));
    await expect(cards(list)).toHaveCount(5);
    await tap(list.getByRole('button', { name: 'Cari' }));
    const search = page.getByTestId('stakeholder-search-page');
    // Capitals find "Portal", so case does not matter. The hits are not in name order, as
    // "Lanjutan" comes after "Tahap 2": the search does not follow the list's A to Z.
    await search.getByRole('searchbox', { name: 'Cari Project' }).fill('PORTAL');
    await expect(cards(search)).toHaveText([
      /Portal Pemasok Tahap 1/,
      /Portal Pemasok Tahap 2/,
      /Portal Pemasok Lanjutan/,
      /Portal Pemasok Pilot/,
      /Portal Pemasok Rollout/,
    ]);
    await search.getByRole('searchbox').fill('gudang x');
    await expect(search.getByText('Tidak dapat menemukan "gudang x"')).toBeVisible();
    await search.getByRole('searchbox').fill('otomasi gudang pilot');
    // The query has to leave a single card, as the tap names no position among several.
    await tap(cards(search));
    const detail = page.getByTestId('stakeholder-detail-page');
    await expect(detail.getByRole('heading', { name: 'Otomasi Gudang Pilot' })).toBeVisible();
    await tap(detail.getByRole('button', { name: 'Kembali' }));
    await tap(search.getByRole('button', { name: 'Tutup' }));
    // Searching and opening a project leave the list's own filter as it was, still five completed
    // projects.
    await expect(cards(list)).toHaveCount(5);
  });

  test('a pull reloads with the cards kept on screen', async ({ page }) => {
    // Listening starts before the list opens, so the first load is in the count taken below and
    // only a further request can raise it.
    const asked = queriesTo(page, '/ProjectStakeholder/getProjectList');
    const list = await openStakeholders(page);
    const before = asked.length;
    const first = list.getByTestId('stakeholder-card').first();
    // Dragged from where the card stands once the page has come to rest.
    await first.scrollIntoViewIfNeeded();
    const box = (await first.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 10);
    await page.mouse.down();
    // Twenty moves of 15 pixels drag the card 300 pixels down. Small steps give the page a run of
    // move events to follow as a pull, where a single jump would give one.
    for (let step = 1; step <= 20; step++)
      await page.mouse.move(box.x + box.width / 2, box.y + 10 + step * 15);
    await page.mouse.up();
    await expect.poll(() => asked.length).toBeGreaterThan(before);
    await expect(cards(list).first()).toBeVisible();
  });
});
