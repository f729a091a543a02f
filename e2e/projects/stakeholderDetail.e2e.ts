/*
 * Walks through a stakeholder project: its detail, roadmaps, information and team, then projects
 * with gaps in their data and a row whose detail cannot be loaded. Tests open a project from the
 * list, mostly through the search page, so leaving a detail leads back to that page before the
 * list. onTop picks the screen to work with from a stack of pages. Expected values are exact,
 * including "-" and 0 for what is absent or unreadable.
 */
import type { Locator, Page } from '@playwright/test';

import { onTop } from '#e2e/assetForm';
import { doubleTap, tap } from '#e2e/finger';
import { expect, test } from '#e2e/fixtures';
import { queriesTo } from '#e2e/requests';
import { openProjectBySearch, openStakeholders, projectCard } from '#e2e/stakeholder';

const back = (screen: Locator) => tap(screen.getByRole('button', { name: 'Kembali' }));
/** From a detail opened on the search page back to the list. */
async function backToList(detail: Locator) {
  // Two steps are needed, because the search page lies between the detail and the list. The next
  // openProjectBySearch starts from the list again.
  await back(detail);
  await tap(
    detail.page().getByTestId('stakeholder-search-page').getByRole('button', { name: 'Tutup' }),
  );
}
/**
 * Reads a flag on the page's `window`. It is undefined unless something in the page has set it, so
 * the tests expect undefined after project texts have been drawn.
 */
const scriptRan = (page: Page) =>
  page.evaluate(() => (window as { __stakeholderScriptRan?: boolean }).__stakeholderScriptRan);

test.use({ signedInAs: { badge: '100001' } });

test.describe('a stakeholder project', () => {
  test('the detail shows its header, ring, first four tasks, history and first three roadmaps', async ({
    page,
  }) => {
    const list = await openStakeholders(page);
    const detail = await openProjectBySearch(list, 'Dashboard Produksi Tahap 1');
    await expect(detail.getByRole('heading', { name: 'Detail' })).toBeVisible();
    // The header joins the department with the two dates, here with Indonesian month names and
    // two-digit days.
    await expect(detail.getByText('Produksi / 10 Okt 2025 - 01 Okt 2026')).toBeVisible();
    await expect(detail.getByTestId('status-tag')).toHaveText('on track');
    // No change of progress: no arrow, and "0%".
    const diff = detail.getByTestId('stakeholder-detail').getByTestId('progress-diff');
    await expect(diff).toHaveText('0%');
    // The count covers both an inline svg and an ion-icon, so an arrow drawn either way would
    // fail.
    await expect(diff.locator('svg, ion-icon')).toHaveCount(0);
    await expect(detail.getByTestId('project-description')).toContainText('Proyek Dashboard');
    await expect(detail.getByTestId('detail-ring')).toContainText('5%');
    // Number and label are separate pieces of one tile without a space between them, hence "9To
    // Do". The order of the four is checked too.
    await expect(detail.getByTestId('task-tile')).toHaveText([
      '9To Do',
      '12Backlog',
      '15In Progress',
      '1Review',
    ]);
    // An unreadable value is drawn at 0; values without a date are labelled "-".
    const chart = detail.getByTestId('stakeholder-chart');
    // Points and labels are read from data attributes and pair up by position: 0 with "06 Jul", 25
    // with "07 Sep". The last two points have no usable date but keep their place.
    await expect(chart).toHaveAttribute('data-points', '0,12,25,38,0');
    await expect(chart).toHaveAttribute('data-labels', '06 Jul,03 Agu,07 Sep,-,-');
    await expect(chart.locator('svg')).toBeVisible();
    // A tap on the middle of the line shows the value of the point there.
    await expect(chart).not.toContainText('25');
    // The middle of five evenly listed points is the third, 25. That value is absent before the
    // tap, so its appearance comes from the tap.
    await tap(chart);
    await expect(chart).toContainText('25');
    await expect(detail.getByRole('heading', { name: 'Roadmap (6)' })).toBeVisible();
    // The heading counts the 6 roadmaps the project has, but the detail draws 3; the rest are
    // behind "Lainnya".
    await expect(detail.getByTestId('roadmap')).toHaveCount(3);

    await tap(detail.getByTestId('roadmap').nth(1));
    const sheet = page.getByTestId('roadmap-sheet');
    await expect(sheet.getByText('Desain Sistem')).toBeVisible();
    await expect(sheet.getByText('15 Feb 2027')).toBeVisible();
    await expect(sheet.getByText('Rancangan layar disetujui.')).toBeVisible();
    // The description is shown as formatted text, so the sheet is searched for script elements and
    // onerror attributes that might have come along with it.
    await expect(sheet.locator('script, [onerror]')).toHaveCount(0);
    expect(await scriptRan(page)).toBeUndefined();
    await page.keyboard.press('Escape');
    // The sheet must be gone from the page, not merely hidden, before the detail underneath is
    // tapped.
    await expect(sheet).toHaveCount(0);

    await tap(detail.getByRole('button', { name: 'Lainnya' }));
    const roadmaps = onTop(page, 'stakeholder-roadmaps');
    await expect(roadmaps.getByRole('heading', { name: 'Roadmap (6)' })).toBeVisible();
    // The chips' colours by progress: 100, 71, 51, 50, 30 and 0 %.
    const chips = roadmaps.getByTestId('roadmap-chip');
    await expect(chips).toHaveText(['100%', '71%', '51%', '50%', '30%', '0%']);
    const colours = await chips.evaluateAll((all) =>
      all.map((chip) => getComputedStyle(chip).backgroundColor),
    );
    // One colour per chip in the order above: 100 and 71 share the first, 51 has its own, 50 and
    // 30 share the next, and 0 has the last. The pair 51 and 50 pins down the step between two
    // colours.
    expect(colours).toEqual([
      'rgb(107, 255, 154)',
      'rgb(107, 255, 154)',
      'rgb(61, 165, 255)',
      'rgb(255, 191, 46)',
      'rgb(255, 191, 46)',
      'rgb(206, 211, 215)',
    ]);
    await tap(roadmaps.getByTestId('roadmap').nth(2));
    await expect(page.getByTestId('roadmap-sheet').getByText('Tenggat Waktu')).toBeVisible();
    // Label and value read as one text, so "Tenggat Waktu-" means that the third roadmap has no
    // due date and shows a dash.
    await expect(page.getByTestId('roadmap-sheet')).toContainText('Tenggat Waktu-');
    await page.keyboard.press('Escape');
    // Screens are left in reverse order of opening: the roadmaps first, then the detail, which
    // gives way to the search page it was opened from.
    await back(roadmaps);
    await back(detail);
    await expect(page.getByTestId('stakeholder-search-page')).toBeVisible();
  });

  test("the app bar opens the project's information and its people", async ({ page }) => {
    const list = await openStakeholders(page);
    const detail = await openProjectBySearch(list, 'Dashboard Produksi Tahap 1');
    await tap(detail.getByRole('button', { name: 'Informasi Proyek' }));
    const info = onTop(page, 'stakeholder-info');
    await expect(info.getByRole('heading', { name: 'Informasi Proyek' })).toBeVisible();
    await expect(info.getByText('Dashboard Produksi Tahap 1', { exact: true })).toBeVisible();
    // People appear as a name with the badge in brackets, and the absence check in a later test
    // relies on the same form.
    await expect(info.getByText('Dewi Lestari (100245)')).toBeVisible();
    await expect(info.getByText('Siti Rahmawati (100002)')).toBeVisible();
    await expect(info.getByText('Muhammad Budi Santoso (100001)')).toBeVisible();
    await expect(info.getByText('10 Okt 2025 - 01 Okt 2026')).toBeVisible();
    await expect(info.getByTestId('row-tag')).toHaveText('on track');
    await expect(info.getByText('seluruh plant')).toBeVisible();
    // The information page draws the project's description too, so the checks for script elements
    // and for the flag are repeated here.
    await expect(info.locator('script')).toHaveCount(0);
    expect(await scriptRan(page)).toBeUndefined();
    await back(info);

    await tap(detail.getByRole('button', { name: 'Daftar Pemangku Kepentingan & Anggota' }));
    const team = onTop(page, 'stakeholder-team');
    await expect(team.getByRole('heading', { name: 'Pemangku Kepentingan (2)' })).toBeVisible();
    await expect(team.getByRole('heading', { name: 'Anggota (6)' })).toBeVisible();
    await expect(team.getByText('Fajar Nugroho (100219)')).toBeVisible();
    await expect(team.getByText('Information Technology | Teknisi Jaringan')).toBeVisible();
    await back(team);
    // After both side pages have been closed, the same detail is still there underneath.
    await expect(detail.getByTestId('stakeholder-detail')).toBeVisible();
  });

  test('a project without information, roadmaps or history still draws every section', async ({
    page,
  }) => {
    const list = await openStakeholders(page);
    // `detail` is reassigned for three projects in turn, each lacking something else. backToList
    // between them is required, since the next search starts from the list.
    let detail = await openProjectBySearch(list, 'Pelatihan K3 Daring Tahap 1');
    // A missing status is shown as "-" here and again on the information page, instead of an empty
    // tag.
    await expect(detail.getByTestId('status-tag')).toHaveText('-');
    await expect(detail.getByTestId('project-description')).toHaveCount(0);
    await tap(detail.getByRole('button', { name: 'Informasi Proyek' }));
    const info = onTop(page, 'stakeholder-info');
    await expect(info.getByTestId('row-tag')).toHaveText('-');
    // This name is on the information page of "Dashboard Produksi Tahap 1", so its absence shows
    // that nothing from another project is filled in.
    await expect(info.getByText('Dewi Lestari (100245)')).toHaveCount(0);
    await back(info);
    await backToList(detail);

    detail = await openProjectBySearch(list, 'Digitalisasi Absensi Tahap 1');
    await expect(detail.getByRole('heading', { name: 'Roadmap (0)' })).toBeVisible();
    await expect(detail.getByText('Belum Ada Roadmap')).toBeVisible();
    // With no roadmaps there is no "Lainnya" either; the empty text takes the place of the list.
    await expect(detail.getByRole('button', { name: 'Lainnya' })).toHaveCount(0);
    await backToList(detail);

    detail = await openProjectBySearch(list, 'Sistem Antrian Kantin Tahap 1');
    // Without history the chart element is still present, with an empty list of points, and the
    // four task tiles are drawn as usual.
    await expect(detail.getByTestId('stakeholder-chart')).toHaveAttribute('data-points', '');
    await expect(detail.getByTestId('task-tile')).toHaveCount(4);
  });

  test('each detail screen shows the project under it; a double tap opens one', async ({
    page,
  }) => {
    const list = await openStakeholders(page);
    await doubleTap(projectCard(list, 'Aplikasi Inspeksi Mutu Pilot'));
    const first = onTop(page, 'stakeholder-detail-page');
    await expect(
      first.getByRole('heading', { name: 'Aplikasi Inspeksi Mutu Pilot' }),
    ).toBeVisible();
    // The count spans the page, so a second copy opened by the second tap would be found even if
    // it lay beneath the first. The heading is awaited before, which makes sure that one has
    // opened.
    await expect(page.getByTestId('stakeholder-detail-page')).toHaveCount(1);
    await back(first);
    const second = await openProjectBySearch(list, 'Otomasi Gudang Pilot');
    await tap(second.getByRole('button', { name: 'Informasi Proyek' }));
    const info = onTop(page, 'stakeholder-info');
    await expect(info.getByText('Otomasi Gudang Pilot', { exact: true })).toBeVisible();
    // The project seen first must not linger on the information page of the second.
    await expect(info.getByText('Aplikasi Inspeksi Mutu Pilot')).toHaveCount(0);
  });

  test('a row without a uuid asks for "-" and shows the failure with its retry', async ({
    page,
  }) => {
    const asked = queriesTo(page, '/ProjectStakeholder/getProjectDetail');
    const list = await openStakeholders(page);
    const detail = await openProjectBySearch(list, 'Dashboard Produksi Rollout');
    const retry = detail.getByRole('button', { name: 'Coba Lagi' });
    await expect(retry).toBeVisible();
    // The missing uuid is replaced by "-" in the query, so the request still goes out, once, and
    // it is its failure that brings up the retry.
    expect(asked.map((query) => query.uuid)).toEqual(['-']);
    await tap(retry);
    // The retry asks the server again and does not just redraw. As the uuid is still missing, the
    // failure comes back and the button stays available.
    await expect.poll(() => asked.length).toBe(2);
    await expect(retry).toBeVisible();
  });
});
