/*
 * Exercises the project summary list: narrowing it by status chip, "Project Saya" and search,
 * asking the server again through the filter sheet, and keeping the choices on return. The first
 * three narrow what is shown, while the sheet's department and stakeholder travel as query values,
 * which queriesTo records in `sent`. The names helper reads the visible cards, so most steps
 * compare an exact list of names. The last test replaces the server's reply to measure long status
 * names against their boxes.
 */
import type { Locator } from '@playwright/test';
import { http, HttpResponse } from 'msw';

import { tap } from '#e2e/finger';
import { expect, test } from '#e2e/fixtures';
import { openProjectSummary, shownProjectDetail, shownProjectList } from '#e2e/projects';
import { queriesTo } from '#e2e/requests';

const LIST = '/DailyAchievement/summaryProjectList';

const names = (list: Locator) => list.getByTestId('project-summary-card').locator('.ps-card__name');
/**
 * Looked up inside the status row, so a card that mentions the same status cannot be hit. `type`
 * needs to be only a part of the button's name.
 */
const chip = (list: Locator, type: string) =>
  list.getByTestId('project-status-row').getByRole('button', { name: type });

test.describe('project summary list', () => {
  test.use({ signedInAs: { badge: '100001' } });

  test('from the grid: a chip, "Project Saya" and the search narrow the list; a card opens it', async ({
    page,
  }) => {
    const list = await openProjectSummary(page);
    await expect(page.getByRole('heading', { name: 'Summary Project' })).toBeVisible();
    await expect(list.getByTestId('project-status-row').getByRole('button')).toHaveCount(4);
    await expect(names(list)).toHaveText([
      'Migrasi Server Data Center',
      'Pelatihan K3 Lini Produksi',
    ]);

    await tap(chip(list, 'On Track'));
    await expect(chip(list, 'On Track')).toHaveAttribute('aria-pressed', 'true');
    await expect(names(list)).toHaveText(['Aplikasi Self Service Karyawan', 'Audit Mutu Pemasok']);

    await tap(list.getByRole('button', { name: 'Project Saya' }));
    await expect(names(list)).toHaveText(['Aplikasi Self Service Karyawan']);
    // The same filter is reached through its checkbox this time, and the second tap switches it
    // off: both "On Track" projects are back.
    await tap(list.getByRole('checkbox', { name: 'Project Saya' }));
    await expect(names(list)).toHaveCount(2);

    // Upper case on purpose for the check: "AUDIT" finds "Audit Mutu Pemasok", so the search
    // ignores case.
    await list.getByRole('textbox', { name: 'Search' }).fill('AUDIT');
    await expect(names(list)).toHaveText(['Audit Mutu Pemasok']);
    await list.getByRole('textbox', { name: 'Search' }).fill('tidak ada');
    await expect(list.getByTestId('no-data')).toHaveText('No Data');
    // The search must be emptied first, or the card tapped next would still be hidden behind "No
    // Data".
    await list.getByRole('textbox', { name: 'Search' }).fill('');

    await tap(list.getByTestId('project-summary-card').filter({ hasText: 'Aplikasi Self' }));
    const detail = shownProjectDetail(page);
    await expect(
      detail.getByRole('heading', { name: 'Aplikasi Self Service Karyawan' }),
    ).toBeVisible();
  });

  test('the filter sheet asks the server again: "Atur" sends the picks, "Semua" as empty, "Reset" both empty', async ({
    page,
  }) => {
    // Recording starts before the list opens; otherwise the first query, checked two lines below,
    // would be missed.
    const sent = queriesTo(page, LIST);
    const list = await openProjectSummary(page);
    expect(sent).toEqual([{ badge_id: '100001', dept: '', stakeholder: '' }]);

    await tap(list.getByRole('button', { name: 'Filter' }));
    const sheet = page.getByTestId('project-filter-sheet');
    await tap(sheet.getByRole('button', { name: 'Department' }));
    await tap(page.getByRole('radiogroup', { name: 'Pilih Department' }).getByText('Produksi'));
    await tap(sheet.getByRole('button', { name: 'Stakeholder' }));
    // "Semua" is a choice on the sheet but not a value for the server: it is sent as an empty
    // `stakeholder`, next to "Produksi" as `dept`.
    await tap(page.getByRole('radiogroup', { name: 'Pilih Stakeholder' }).getByText('Semua'));
    await tap(sheet.getByRole('button', { name: 'Atur' }));
    await expect(sheet).toBeHidden();
    // `sent` is a plain array filled as requests go out, so its length is polled before the entry
    // is read.
    await expect.poll(() => sent.length).toBe(2);
    expect(sent[1]).toEqual({ badge_id: '100001', dept: 'Produksi', stakeholder: '' });
    await tap(chip(list, 'Behind'));
    // One name under "Behind" with the department set. The same chip gives two after the reset,
    // which shows that the server's filter made the difference.
    await expect(names(list)).toHaveText(['Otomasi Lini Perakitan']);

    await tap(list.getByRole('button', { name: 'Filter' }));
    // The reopened sheet still holds the applied department, so "Reset" has something to clear.
    await expect(sheet.getByRole('button', { name: 'Department' })).toHaveText('Produksi');
    await tap(sheet.getByRole('button', { name: 'Reset' }));
    // "Reset" sends its query by itself; "Atur" is not tapped again.
    await expect.poll(() => sent.length).toBe(3);
    expect(sent[2]).toEqual({ badge_id: '100001', dept: '', stakeholder: '' });
    // The chip was not touched by the reset: the new answer is still shown under "Behind".
    await expect(names(list)).toHaveText(['Otomasi Lini Perakitan', 'Digitalisasi Arsip HR']);
  });

  test('back on the list keeps the chip, "Project Saya" and the search, and reads without filters', async ({
    page,
  }) => {
    const sent = queriesTo(page, LIST);
    const list = await openProjectSummary(page);
    await tap(list.getByRole('button', { name: 'Filter' }));
    const sheet = page.getByTestId('project-filter-sheet');
    await tap(sheet.getByRole('button', { name: 'Department' }));
    await tap(page.getByRole('radiogroup', { name: 'Pilih Department' }).getByText('Produksi'));
    await tap(sheet.getByRole('button', { name: 'Atur' }));
    // Waits for the filtered query, so that the last entry examined at the end cannot be confused
    // with this one.
    await expect.poll(() => sent.length).toBe(2);
    await tap(chip(list, 'Behind'));
    await tap(list.getByRole('button', { name: 'Project Saya' }));
    // The search joins the chip and "Project Saya"; "lini" matches the middle word of "Otomasi
    // Lini Perakitan".
    await list.getByRole('textbox', { name: 'Search' }).fill('lini');
    await expect(names(list)).toHaveText(['Otomasi Lini Perakitan']);

    await tap(list.getByRole('button', { name: 'Kembali' }));
    await tap(page.getByTestId('feature-grid').getByRole('button', { name: 'Ringkasan Proyek' }));
    // Looks the list up afresh after leaving it and coming back through the grid, instead of using
    // the locator of the first visit.
    const again = shownProjectList(page);
    await expect(chip(again, 'Behind')).toHaveAttribute('aria-pressed', 'true');
    await expect(again.getByRole('checkbox', { name: 'Project Saya' })).toBeChecked();
    await expect(again.getByRole('textbox', { name: 'Search' })).toHaveValue('lini');
    await expect(names(again)).toHaveText(['Otomasi Lini Perakitan']);
    // The two kinds of choice part here: chip, "Project Saya" and search survive the return, while
    // "Produksi" does not and the list is read with empty filters.
    expect(sent.at(-1)).toEqual({ badge_id: '100001', dept: '', stakeholder: '' });
  });
  test('a long status type stays inside its box', async ({ page, network }) => {
    // The boxes need only a type and a count; empty projects keep cards out of a test about the
    // status row.
    const group = (type: string) => ({ type, count: 1, projects: [] });
    // Set before the list opens, so its first read gets these types: one long name that can wrap
    // at spaces and one long single word that cannot.
    network.use(
      http.get('*/api/v2/DailyAchievement/summaryProjectList', () =>
        HttpResponse.json({
          MESSAGE: 'Berhasil',
          DATA: {
            selected_dept: '',
            selected_stakeholder: '',
            dept_list: ['Semua'],
            stakeholder_list: ['Semua'],
            summary_project: [
              group('Menunggu Persetujuan Direksi Utama'),
              group('PenangguhanSementaraPanjang'),
              group('On Track'),
            ],
          },
        }),
      ),
    );
    const list = await openProjectSummary(page);
    const boxes = list.getByTestId('project-status-row').getByRole('button');
    // `all()` does not wait for elements. Without this count the loop could run over an empty row
    // and pass without measuring a box.
    await expect(boxes).toHaveCount(3);
    for (const box of await boxes.all()) {
      // Both read in one go: the page may still be sliding in between two separate reads.
      const { outer, type } = await box.evaluate((element) => ({
        outer: element.getBoundingClientRect().toJSON() as DOMRect,
        type: element
          .querySelector('.ps-status__type')!
          .getBoundingClientRect()
          .toJSON() as DOMRect,
      }));
      // Inside the border, which is 1 wide.
      expect(type.x).toBeGreaterThanOrEqual(outer.x + 1);
      // The right edge is pulled in by the border: with a box at x 10 and width 100, the text may
      // reach 109 at most.
      expect(type.x + type.width).toBeLessThanOrEqual(outer.x + outer.width - 1);
      expect(type.y + type.height).toBeLessThanOrEqual(outer.y + outer.height - 1);
    }
  });
});
