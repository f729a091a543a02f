/*
 * Checks the attendance screen by touch, from its tabs and date steps to the department filter,
 * the lists of people, the charts and the first-in greeting. Tests enter through openAttendance,
 * which fixes the clock before the page loads and returns the screen's locator; pages and sheets
 * opened from there are looked up on the page itself. Expected numbers hang together across tests
 * because they share one pinned Thursday, apart from the greeting, which needs another day. One
 * test replaces two server replies and switches them back midway to exercise the retry buttons.
 */
import type { Locator, Page } from '@playwright/test';
import { http, HttpResponse } from 'msw';

import { seedFavourites } from '#e2e/favourites';
import { tap } from '#e2e/finger';
import { expect, test } from '#e2e/fixtures';
import { queriesTo } from '#e2e/requests';

// Thursday 10 December 2026, 09:00: a working day on which the demo employee is not the first in.
const THURSDAY = new Date(2026, 11, 10, 9, 0);

/**
 * The clock has to be in place before goto, or the app could start on the real date. Passing
 * another `now` moves the whole test to that day; it has to be one on which the daily chart
 * appears, because the function waits for it.
 */
async function openAttendance(page: Page, now = THURSDAY): Promise<Locator> {
  // The clock runs on from `now`, so chart animations complete.
  await page.clock.install({ time: now });
  // Home shows this favourite under the name "Kehadiran", not under the seeded "Absensi", so the
  // tap below looks for the former.
  await seedFavourites(page, [['15', 'Absensi']]);
  await page.goto('/');
  await expect(page.getByTestId('home-employe')).toBeVisible();
  await tap(page.getByTestId('feature-grid').getByRole('button', { name: 'Kehadiran' }));
  const screen = page.getByTestId('page-attendance');
  await expect(screen.getByTestId('daily-chart')).toBeVisible();
  return screen;
}

/** The Android back button. */
const pressBack = (page: Page) =>
  page.evaluate(() => document.dispatchEvent(new Event('backbutton')));

const tab = (screen: Locator, name: string) => screen.getByRole('tab', { name });
/**
 * Legend texts come out as label and number joined, such as "Hadir11" for 11 present. An array
 * comparison checks order and length as well, so an extra entry would fail it.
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
    // 11 present and 4 absent make the 15 employees that the month's list counts too.
    await expect(legend(screen)).toHaveText(['Hadir11', 'Tidak Hadir4']);
    await expect(screen.getByRole('button', { name: 'Unggah dokumen pendukung' })).toBeVisible();
    // The first on time wears the winner mark; late arrivals show their time in red.
    const present = screen.getByTestId('presence-list').getByTestId('presence-card');
    await expect(present).toHaveCount(11);
    await expect(present.first().getByRole('img', { name: 'Pertama datang' })).toBeVisible();
    // The second card stands for the rest here: it is present but carries no winner mark.
    await expect(present.nth(1).getByRole('img', { name: 'Pertama datang' })).toHaveCount(0);

    await tap(tab(screen, 'Bulanan'));
    await expect(screen.getByTestId('monthly-month')).toHaveText('Desember 2026');
    await expect(screen.getByTestId('attendance-monthly')).toContainText('Total Hari Kerja');
    await expect(screen.getByTestId('monthly-description')).toContainText('Persentase kehadiran');
    await expect(screen.getByTestId('attendance-filter')).toBeVisible();
    await expect(screen.getByRole('button', { name: 'Unggah dokumen pendukung' })).toHaveCount(0);

    await tap(tab(screen, 'Saya'));
    await expect(screen.getByTestId('attendance-filter')).toHaveCount(0);
    await expect(screen.getByTestId('my-attendance-card')).toContainText('MUHAMMAD BUDI SANTOSO');
    await expect(screen.getByTestId('my-attendance-card')).toContainText('100001 - IT01');
    const myDays = screen.getByTestId('my-days').getByTestId('attendance-card');
    // count() reads at once without waiting, so the first card has to be visible before the number
    // is taken for the comparison with the activity page.
    await expect(myDays.first()).toBeVisible();
    // The own activity screen lists the same days.
    const shown = await myDays.count();
    await tap(screen.getByTestId('attendance-mine').getByText('Lebih Banyak'));
    const activity = page.getByTestId('page-my-activity');
    await expect(activity.getByTestId('my-days').getByTestId('attendance-card')).toHaveCount(shown);
    await tap(activity.getByRole('button', { name: 'Kembali' }));
    // The activity page has to be gone before the back button is pressed, otherwise that press
    // could be taken by the closing page instead of the tabs.
    await expect(activity).toHaveCount(0);

    // Back from "Saya" shows "Harian" with its filter and button; back again leaves.
    await pressBack(page);
    await expect(tab(screen, 'Harian')).toHaveAttribute('aria-selected', 'true');
    await expect(screen.getByTestId('attendance-filter')).toBeVisible();
    await expect(screen.getByRole('button', { name: 'Unggah dokumen pendukung' })).toBeVisible();
    // The first press changed the tab and stayed on the screen; from "Harian" there is no earlier
    // tab to return to, so this one closes it.
    await pressBack(page);
    await expect(page.getByTestId('page-attendance')).toHaveCount(0);
    await expect(page.getByTestId('page-home')).toBeVisible();
  });

  test('the app bar arrow on "Bulanan" shows "Harian" first', async ({ page }) => {
    const screen = await openAttendance(page);
    await tap(tab(screen, 'Bulanan'));
    // On "Bulanan" the arrow acts like the back button: the first tap returns to "Harian" and the
    // second leaves. The first match is taken because a tap needs one target.
    await tap(screen.getByRole('button', { name: 'Kembali' }).first());
    await expect(tab(screen, 'Harian')).toHaveAttribute('aria-selected', 'true');
    await tap(screen.getByRole('button', { name: 'Kembali' }).first());
    await expect(page.getByTestId('page-attendance')).toHaveCount(0);
  });

  test('days step back and on up to today; months step a calendar month at a time', async ({
    page,
  }) => {
    const screen = await openAttendance(page);
    const date = screen.getByTestId('daily-date');
    // Stepping on from today changes nothing. If it did reach the 11th, the next step back would
    // land on the 10th and the loop's first expectation, the 9th, would fail.
    await tap(screen.getByRole('button', { name: 'Hari berikutnya' }));
    await expect(date).toHaveText('10 Desember 2026');
    for (const shown of ['09 Desember 2026', '08 Desember 2026']) {
      await tap(screen.getByRole('button', { name: 'Hari sebelumnya' }));
      await expect(date).toHaveText(shown);
    }
    await tap(screen.getByRole('button', { name: 'Hari berikutnya' }));
    await expect(date).toHaveText('09 Desember 2026');

    // A weekend has nobody: every list shows "No Data".
    await tap(date);
    const calendar = page.getByRole('dialog', { name: 'Pilih Tanggal' });
    // Exact matching is needed because the 16th and 26th contain the same text. 6 December 2026 is
    // a Sunday, hence the empty lists that follow.
    await tap(calendar.getByRole('button', { name: '6 Desember 2026', exact: true }));
    await tap(calendar.getByRole('button', { name: 'OK' }));
    await expect(date).toHaveText('06 Desember 2026');
    await expect(screen.getByTestId('no-data')).toBeVisible();
    await expect(legend(screen)).toHaveText(['Hadir0', 'Tidak Hadir0']);

    await tap(tab(screen, 'Bulanan'));
    const month = screen.getByTestId('monthly-month');
    // December is the current month, so this tap has no effect, and the step back then shows
    // November and not December.
    await tap(screen.getByRole('button', { name: 'Bulan berikutnya' }));
    await expect(month).toHaveText('Desember 2026');
    await tap(screen.getByRole('button', { name: 'Bulan sebelumnya' }));
    await expect(month).toHaveText('November 2026');
    // One point for each weekday: November 2026 has 30 days, of which 9 fall on a weekend, leaving
    // 21.
    await expect(screen.getByTestId('line-chart')).toHaveAttribute('data-points', '21');
    await tap(screen.getByRole('button', { name: 'Bulan berikutnya' }));
    await expect(month).toHaveText('Desember 2026');

    // The own month goes on into the next year.
    await tap(tab(screen, 'Saya'));
    await tap(screen.getByRole('button', { name: 'Bulan berikutnya' }));
    // The own month is not held at the current one. It starts at December, and one step brings it
    // to January of the next year, which is still empty.
    await expect(screen.getByTestId('my-month')).toHaveText('Januari 2027');
    await expect(screen.getByText('No Data')).toBeVisible();
  });

  test('the department filter searches, tells when nothing matches and reloads the chosen one', async ({
    page,
  }) => {
    const screen = await openAttendance(page);
    await tap(screen.getByTestId('attendance-filter'));
    const sheet = page.getByTestId('dept-filter');
    const rows = sheet.getByRole('radio');
    // The four rows are read as one run of text, which fixes both their names and their order,
    // with "Semua" first.
    await expect(sheet.getByRole('radiogroup')).toContainText(
      'SemuaInformation TechnologyProduksiQuality Control',
    );
    await expect(sheet.getByRole('radio', { name: 'Semua' })).toBeChecked();
    // No department contains "gudang", and the message repeats the typed text instead of showing
    // an empty list.
    await sheet.getByRole('textbox', { name: 'Cari Departemen' }).fill('gudang');
    await expect(sheet).toContainText('Tidak dapat menemukan gudang');
    // Capitals are used on purpose in the query: "TECH" still finds "Information Technology", so
    // the search ignores case.
    await sheet.getByRole('textbox', { name: 'Cari Departemen' }).fill('TECH');
    await expect(rows).toHaveCount(1);
    await tap(sheet.getByText('Information Technology'));
    await expect(page.getByTestId('dept-filter')).toHaveCount(0);
    // Choosing a row closes the sheet and reloads the day for that department: 4 present and 1
    // absent, 5 of the 15 people.
    await expect(legend(screen)).toHaveText(['Hadir4', 'Tidak Hadir1']);

    // The month follows the same department, and the search starts empty at the next opening.
    await tap(tab(screen, 'Bulanan'));
    // The locator is resolved at each use, so the same constant reads the marks again after the
    // filter changes further down.
    const marks = screen.getByTestId('attendance-monthly').locator('.att-mark');
    await expect(marks).toHaveText(['excellent', 'excellent', 'good']);
    await expect(marks.first()).toHaveCSS('background-color', 'rgb(198, 237, 210)');
    await expect(marks.nth(2)).toHaveCSS('background-color', 'rgb(247, 229, 177)');
    await tap(screen.getByTestId('attendance-filter'));
    // All four rows are back although "TECH" was the last text typed, while the chosen department
    // is still checked. The search text is dropped at closing, the choice is not.
    await expect(page.getByTestId('dept-filter').getByRole('radio')).toHaveCount(4);
    await expect(
      page.getByTestId('dept-filter').getByRole('radio', { name: 'Information Technology' }),
    ).toBeChecked();
    await tap(page.getByTestId('dept-filter').getByText('Semua'));
    // With all departments the marks change to "bad", "good" and "bad", which shows that the month
    // was loaded again. The first one also gives the chance to check the third colour.
    await expect(marks).toHaveText(['bad', 'good', 'bad']);
    await expect(marks.first()).toHaveCSS('background-color', 'rgb(242, 199, 202)');
  });

  test("a month's list opens a person's days", async ({ page }) => {
    const screen = await openAttendance(page);
    await tap(tab(screen, 'Bulanan'));
    await tap(screen.getByRole('button', { name: 'Bulan sebelumnya' }));
    await expect(screen.getByTestId('monthly-month')).toHaveText('November 2026');
    // A mark opens its legend over a dimmed screen; a tap outside closes it.
    const monthly = screen.getByTestId('attendance-monthly');
    // The pattern is anchored at the start, so it counts the three mark buttons whatever grade
    // each one carries.
    await expect(monthly.getByRole('button', { name: /^Keterangan/ })).toHaveCount(3);
    await tap(monthly.getByRole('button', { name: 'Keterangan bad' }).first());
    await expect(page.getByRole('tooltip')).toHaveText('Excellent >= 90%Good = 80% - 89%Bad < 80%');
    // A click aims at the centre of an element by default, where the tooltip might lie. The corner
    // at 5, 5 makes sure that the barrier itself is hit.
    await page.getByTestId('legend-barrier').click({ position: { x: 5, y: 5 } });
    await expect(page.getByRole('tooltip')).toHaveCount(0);

    await tap(screen.getByText('Total Kehadiran'));
    const list = page.getByTestId('page-attendance-present');
    await expect(list.getByRole('heading', { name: 'List Karyawan (15)' })).toBeVisible();
    await tap(list.getByText('SRI WAHYUNI'));
    const detail = page.getByTestId('page-attendance-detail');
    // The badge 200202 shown here is the one that the retry test expects in its request for the
    // same person.
    await expect(detail.getByTestId('employee-shadow-card')).toContainText('200202 - PRD1');
    const days = detail.getByTestId('detail-days').getByTestId('attendance-card');
    await expect(days.first()).toContainText('November');
    // The visible first card above guards this plain count, which would not wait for the list to
    // fill.
    expect(await days.count()).toBeGreaterThan(10);
    // The pages lie on top of each other, so the detail is closed before the list beneath it can
    // be used.
    await tap(detail.getByRole('button', { name: 'Kembali' }));
    await tap(list.getByRole('button', { name: 'Kembali' }));

    // The absences are split by kind; "Cuti" lists the half days.
    await tap(screen.getByText('Total Tidak Hadir'));
    const absent = page.getByTestId('page-attendance-absent');
    // "Cuti" is already pressed when the page opens, so the list shown at first is that kind and
    // another one needs a tap.
    await expect(absent.getByRole('button', { name: 'Cuti' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await tap(absent.getByRole('button', { name: 'Sakit' }));
    await expect(absent.getByTestId('employee-card').first()).toBeVisible();
    await tap(absent.getByTestId('employee-card').first());
    // The heading follows the list the person was opened from: coming from the absences it reads
    // "Tidak Hadir".
    await expect(
      page.getByTestId('page-attendance-detail').getByRole('heading', { name: 'Tidak Hadir' }),
    ).toBeVisible();
  });

  test("a failed department list or person's days say so and retry the same ask", async ({
    page,
    network,
  }) => {
    // The handlers read these flags at each request, so a reply can be switched from failure to
    // success while the page stays open.
    const down = { depts: true, days: true };
    const busy = () => HttpResponse.json({ MESSAGE: 'sibuk', DATA: null }, { status: 500 });
    // A handler that returns undefined lets the request pass on to the next matching one, so once
    // a flag is off the usual demo reply answers. http.all takes the request whatever its method.
    network.use(
      http.all('*/api/v2/EmpAttendance/getListDept', () => (down.depts ? busy() : undefined)),
      http.all('*/api/v2/EmpAttendance/getDetailAttendance', () =>
        down.days ? busy() : undefined,
      ),
    );
    // Listening begins before the screen opens so that the failed request is recorded as well as
    // its repeat.
    const asked = queriesTo(page, '/EmpAttendance/getDetailAttendance');
    const screen = await openAttendance(page);

    await tap(screen.getByTestId('attendance-filter'));
    const sheet = page.getByTestId('dept-filter');
    await expect(sheet.getByRole('heading', { name: 'Terjadi Kesalahan' })).toBeVisible();
    // The flag has to change before the tap, since the retry asks the server straight away.
    down.depts = false;
    await tap(sheet.getByRole('button', { name: 'Coba Ulang.' }));
    await expect(sheet.getByRole('radio')).toHaveCount(4);
    await tap(sheet.getByText('Semua'));
    await expect(page.getByTestId('dept-filter')).toHaveCount(0);

    await tap(tab(screen, 'Bulanan'));
    await tap(screen.getByText('Total Kehadiran'));
    const list = page.getByTestId('page-attendance-present');
    await tap(list.getByText('SRI WAHYUNI'));
    const detail = page.getByTestId('page-attendance-detail');
    // The server's own MESSAGE becomes the heading, unlike the department sheet, which shows a
    // general one.
    await expect(detail.getByRole('heading', { name: 'sibuk', exact: true })).toBeVisible();
    await expect(detail.getByTestId('detail-days')).toHaveCount(0);
    down.days = false;
    await tap(detail.getByRole('button', { name: 'Coba Ulang.' }));
    await expect(
      detail.getByTestId('detail-days').getByTestId('attendance-card').first(),
    ).toBeVisible();
    // One failed request and one retry make two. A repeat sent by the app on its own would raise
    // the count, and the comparison below proves that the retry kept the person and the period.
    expect(asked).toHaveLength(2);
    expect(asked[1]).toEqual(asked[0]);
    expect(asked[0]).toMatchObject({ badge_id: '200202', category: 'Ontime, Late' });
  });

  test('the doughnut pages through its views and answers a touch; the line chart answers a tap', async ({
    page,
  }) => {
    const screen = await openAttendance(page);
    const chart = screen.getByTestId('daily-chart');
    const donut = chart.getByTestId('donut-chart');
    const back = chart.getByRole('button', { name: 'Grafik sebelumnya' });
    const on = chart.getByRole('button', { name: 'Grafik berikutnya' });
    // The doughnut opens on its first view, so there is nothing to page back to.
    await expect(back).toBeDisabled();
    await expect(donut.locator('svg path')).toHaveCount(2);
    // 11 of 15 is 73.3 % and 4 of 15 is 26.7 %, yet the labels read 72 and 26. They are a
    // shortened display, so do not expect them to add up to 100.
    await expect(donut.locator('svg text')).toHaveText(['72%', '26%']);
    // Each tap moves one view on, and the third reaches the last one, after which the button is
    // disabled. The trailing underscore keeps the name apart from the `page` fixture, which the
    // block still needs.
    for (const [page_, title] of [
      ['1', 'Summary'],
      ['2', 'Hadir'],
      ['3', 'Tidak Hadir'],
    ] as const) {
      await tap(on);
      await expect(chart).toHaveAttribute('data-page', page_);
      await expect(donut.locator('.att-donut__title')).toHaveText(title);
    }
    await expect(on).toBeDisabled();
    // "Tidak Hadir": 2 sick, 1 permit and 1 absence of 4; a quarter is shown as 24.
    await expect(legend(screen)).toHaveText(['Sakit2', 'Izin1', 'Absent1']);
    await expect(donut.locator('svg text')).toHaveText(['50%', '24%', '24%']);
    // Hover the label that lies on the orange "Izin" section. Both 24 % labels look alike and
    // their order in the drawing is not fixed; the page change animates them into place.
    await expect(async () => {
      // Hit tests see only what the scroller shows; a click above may have scrolled it.
      await donut.scrollIntoViewIfNeeded();
      // This callback runs inside the browser, where the label's position and the shapes under it
      // can be read together. It yields -1 while no label lies on the orange section.
      const index = await donut.locator('svg text').evaluateAll((texts) =>
        texts.findIndex((text) => {
          const box = text.getBoundingClientRect();
          // The label itself is on top at its own centre, so the full stack of elements at that
          // point is searched for the section's colour.
          const under = document.elementsFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          return under.some((node) => node.getAttribute('fill') === '#FF7043');
        }),
      );
      // A -1 fails here, and toPass then runs the whole block again, by which time the animation
      // may have settled.
      expect(index).toBeGreaterThanOrEqual(0);
      // Moving away first means that each attempt enters the section anew, even if the pointer was
      // already resting on it.
      await page.mouse.move(5, 5);
      await donut.locator('svg text').nth(index).hover();
      // The short limit ends a missed hover early, leaving room for more attempts within the 15
      // seconds.
      await expect(donut).toHaveAttribute('data-touched', 'Izin', { timeout: 500 });
    }).toPass({ timeout: 15_000 });
    await page.mouse.move(5, 5);
    await expect(donut).toHaveAttribute('data-touched', '');

    await tap(tab(screen, 'Bulanan'));
    const line = screen.getByTestId('line-chart');
    await expect(line.locator('svg path[stroke="#1DB74E"]')).toHaveCount(1);
    // Raw mouse clicks use viewport coordinates and do not scroll by themselves, so the chart is
    // brought into view before its box is measured.
    await line.scrollIntoViewIfNeeded();
    const area = (await line.boundingBox())!;
    await page.mouse.click(area.x + area.width / 2, area.y + area.height / 2);
    // The trackball's tooltip names the day and both series with their values.
    const tooltip = line.locator('div[style*="z-index: 9999999"]');
    await expect(tooltip).toBeVisible();
    // Patterns are used because the day and values depend on which point is nearest to the middle
    // of the chart.
    await expect(tooltip).toContainText(/\d+ Des/);
    await expect(tooltip).toContainText(/Hadir\s*[\d.]+/);
    await expect(tooltip).toContainText(/Tidak hadir\s*[\d.]+/);
  });

  test('a not-present card tells the reason, the document and its state', async ({ page }) => {
    const screen = await openAttendance(page);
    await tap(screen.getByTestId('category-strip').getByRole('button', { name: 'Sakit' }));
    await tap(screen.getByTestId('absence-list').getByRole('button').first());
    const info = page.getByTestId('absence-info');
    await expect(info).toContainText('AlasanSakit');
    await expect(info).toContainText('StatusDisetujui');
    await tap(info.getByRole('button', { name: 'Dokumen Pendukung' }));
    const preview = page.getByTestId('image-preview');
    await expect(preview).toBeVisible();
    // Opening the document closes the reason sheet, so one step back from the preview leads
    // straight to the attendance screen.
    await expect(page.getByTestId('absence-info')).toHaveCount(0);
    await tap(preview.getByRole('button', { name: 'Kembali' }));
    await expect(page.getByTestId('image-preview')).toHaveCount(0);
    await expect(screen).toBeVisible();
  });

  test('the first in of the day is congratulated once the screen opens', async ({ page }) => {
    // 3 December 2026 is also a Thursday, but on this day the signed-in employee is the first in,
    // which brings up the dialog that the default date does not.
    await openAttendance(page, new Date(2026, 11, 3, 9, 0));
    const dialog = page.getByTestId('congratulation');
    await expect(dialog).toContainText('Selamat !');
    await expect(dialog).toContainText('Anda adalah yang pertama tiba hari ini.');
    await tap(dialog.getByRole('button', { name: "Let's Gooo 🚀" }));
    await expect(page.getByTestId('congratulation')).toHaveCount(0);
  });
});
