/*
 * Takes the daily report form through creating, refusal, editing, a change of date and an answer
 * without an id. Most tests open it from the hub's add button; the edit test reaches it through
 * the detail page of an existing report. Sending always passes a confirmation dialog, and a report
 * that is taken ends on a result page. Request handlers and recorded queries show what leaves the
 * app, and the demo data shows what was stored. The clock is installed before the first page load,
 * so the form's default date and the edit limit do not depend on when the tests run.
 */
import { format } from 'date-fns';
import { id } from 'date-fns/locale';
import { http, HttpResponse } from 'msw';

import { demoDaily } from '#/features/daily-report/demo';

import { jakartaTime, onTop, openDailyHub, tapDailyPush } from '#e2e/daily';
import { doubleTap, tap } from '#e2e/finger';
import { expect, test } from '#e2e/fixtures';
import { queriesTo } from '#e2e/requests';

const yesterday = () => demoDaily.daysBefore(demoDaily.today(), 1);

test.describe('writing a daily report', () => {
  test.use({ signedInAs: { badge: '100001' }, timezoneId: 'Asia/Jakarta' });

  test("a report is written with tomorrow's tasks, confirmed once, and opens from its result page", async ({
    page,
    network,
  }) => {
    // Triples the timeout, since this test walks through the whole path from the hub to the detail
    // page.
    test.slow();
    await page.clock.install({ time: jakartaTime('10:00:00') });
    const sent: unknown[] = [];
    network.use(
      http.post('*/api/v2/DailyReportRenew/insertDailyReport', async ({ request }) => {
        // Reads a clone, because the untouched request is still needed by the demo handler that
        // runs after the undefined result.
        sent.push(await request.clone().json());
        return undefined;
      }),
    );
    await openDailyHub(page);
    await tap(onTop(page, 'daily-hub').getByTestId('daily-add'));
    const form = onTop(page, 'daily-form');
    const submit = form.getByRole('button', { name: 'Kumpulkan Laporan' });
    // Waits until today's tasks are counted, so the disabled button below is due to the empty
    // notes and not to a form that is still loading.
    await expect(form.getByTestId('today-summary')).not.toContainText('0 Task');
    await expect(submit).toBeDisabled();

    // Blank notes keep it shut; a ticked constraint needs its own note.
    await form.getByRole('textbox', { name: 'Tuliskan aktivitas hari ini' }).fill('   ');
    // With tomorrow's note filled, the blank note for today is the only thing that can still hold
    // the button back.
    await form.getByRole('textbox', { name: 'Tuliskan rencana aktivitas besok' }).fill('Besok');
    await expect(submit).toBeDisabled();
    // The surrounding blanks are deliberate: the check on the sent body expects them unchanged, so
    // blanks count for validation but are not trimmed from the text.
    await form.getByRole('textbox', { name: 'Tuliskan aktivitas hari ini' }).fill(' Rapat tim ');
    await expect(submit).toBeEnabled();
    await tap(form.getByText('Ada kendala'));
    await expect(submit).toBeDisabled();
    await form.getByRole('textbox', { name: 'Tuliskan kendala Anda' }).fill('Server lambat');
    await expect(submit).toBeEnabled();

    // Tomorrow's tasks: select all, then a back that confirms nothing.
    await tap(form.getByText('0 Tugas Dipilih'));
    let list = onTop(page, 'daily-tomorrow-tasks');
    // Selecting all raises the heading to 5, yet the selection belongs to the list page until it
    // is confirmed. Going back drops it, which the form's 0 and the reopened list's 0 both show.
    await tap(list.getByRole('button', { name: 'Pilih Semua' }));
    await expect(list.getByRole('heading')).toHaveText('Pilih Tugas (5)');
    await tap(list.getByRole('button', { name: 'Kembali' }));
    await expect(form.getByText('0 Tugas Dipilih')).toBeVisible();
    await tap(form.getByText('0 Tugas Dipilih'));
    list = onTop(page, 'daily-tomorrow-tasks');
    await expect(list.getByRole('heading')).toHaveText('Pilih Tugas (0)');
    const boxes = list.getByRole('checkbox');
    // Two boxes are ticked out of order; the test relies on their number only, not on the order in
    // which they are sent.
    await tap(boxes.nth(2));
    await tap(boxes.nth(0));
    // Names match by substring, so more than one button could fit; last picks a single one and
    // avoids a strict mode error.
    await tap(list.getByRole('button', { name: 'Pilih Tugas' }).last());
    await expect(form.getByText('2 Tugas Dipilih')).toBeVisible();

    // Both steps are double tapped: the first pair may open only one dialog, the second pair may
    // send only one report.
    await doubleTap(submit);
    const sheet = page.getByRole('dialog');
    await expect(sheet).toHaveCount(1);
    await doubleTap(sheet.getByRole('button', { name: 'Ya' }));
    const result = onTop(page, 'daily-result');
    // The result page is awaited before the requests are counted, because sent is a plain array
    // that does not wait.
    await expect(result.getByText('Laporan Harian Berhasil Dikumpulkan')).toBeVisible();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      submit_date: demoDaily.today(),
      today_note: ' Rapat tim ',
      tomorrow_note: 'Besok',
      constraint: 'Server lambat',
    });
    // The entries are typed as unknown, hence the cast. Two ids match the two ticked boxes.
    expect((sent[0] as { tomorrow_task_uuid: string[] }).tomorrow_task_uuid).toHaveLength(2);

    // The result page holds against back; its detail sits right above the first screen.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    // The page ignores the device's back event, so the finished form cannot be reached again that
    // way.
    await expect(result).toBeVisible();
    await tap(result.getByRole('button', { name: 'Lihat Detail Laporan' }));
    const detail = onTop(page, 'daily-detail');
    // Text matching ignores blanks at the ends, so the note typed with spaces around it is still
    // found.
    await expect(detail.getByText('Rapat tim')).toBeVisible();
    await tap(detail.getByRole('button', { name: 'Kembali' }));
    await expect(page.getByTestId('home-employe')).toBeVisible();
  });

  test('a refused report keeps the form as it was typed', async ({ page, network }) => {
    await page.clock.install({ time: jakartaTime('10:00:00') });
    network.use(
      http.post('*/api/v2/DailyReportRenew/insertDailyReport', () =>
        HttpResponse.json({ MESSAGE: 'Server sedang sibuk' }, { status: 400 }),
      ),
    );
    await openDailyHub(page);
    await tap(onTop(page, 'daily-hub').getByTestId('daily-add'));
    const form = onTop(page, 'daily-form');
    // Today's tasks open read-only, as many as the form counts.
    const count = demoDaily.todayTasks(demoDaily.today()).length;
    await expect(form.getByTestId('today-summary')).toContainText(`${count} Task`);
    await tap(form.getByText(`${count} Task`));
    const todays = onTop(page, 'daily-today-tasks');
    await expect(todays.getByRole('heading')).toHaveText(`Tugas Hari Ini (${count})`);
    await tap(todays.getByRole('button', { name: 'Kembali' }));
    await form.getByRole('textbox', { name: 'Tuliskan aktivitas hari ini' }).fill('Hari ini');
    await form.getByRole('textbox', { name: 'Tuliskan rencana aktivitas besok' }).fill('Besok');
    await tap(form.getByRole('button', { name: 'Kumpulkan Laporan' }));
    await tap(page.getByRole('dialog').getByRole('button', { name: 'Ya' }));
    // The server's own message is shown. Once it is visible the attempt is over, and the form can
    // be checked for what it kept.
    await expect(page.getByText('Server sedang sibuk')).toBeVisible();
    await expect(form.getByRole('textbox', { name: 'Tuliskan aktivitas hari ini' })).toHaveValue(
      'Hari ini',
    );
    // The button must be usable again, so the user can send the same text without touching a
    // field.
    await expect(form.getByRole('button', { name: 'Kumpulkan Laporan' })).toBeEnabled();
  });

  test('an own report is edited with its date fixed, enabled only after a change', async ({
    page,
  }) => {
    // Early enough for yesterday's report to be editable; from 08:00 its detail page has no edit
    // button.
    await page.clock.install({ time: jakartaTime('07:30:00') });
    await page.goto('/');
    await expect(page.getByTestId('home-employe')).toBeVisible();
    const own = demoDaily.byUuid(`dr-${yesterday()}-100001`)!;
    await tapDailyPush(page, 'Daily Report', own.uuid);
    await tap(onTop(page, 'daily-detail').getByRole('button', { name: 'Ubah' }));
    const form = onTop(page, 'daily-form');
    const save = form.getByRole('button', { name: 'Simpan Perubahan' });
    const note = form.getByRole('textbox', { name: 'Tuliskan aktivitas hari ini' });
    // Waits for the stored values to arrive before the save button is judged, since it compares
    // the form with them.
    await expect(note).toHaveValue(own.todayNote);
    await expect(form.getByText(`${own.tomorrow.length} Tugas Dipilih`)).toBeVisible();
    await expect(save).toBeDisabled();
    // The date of a report stays: its field opens no calendar.
    await tap(form.getByRole('textbox', { name: 'Tanggal Laporan' }));
    // The calendar has the dialog role in the form for a new report, so no dialog means that it
    // did not open.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await note.fill('Perbaikan laporan kemarin');
    await expect(save).toBeEnabled();
    await tap(save);
    await tap(page.getByRole('dialog').getByRole('button', { name: 'Ya' }));
    await expect(
      onTop(page, 'daily-result').getByText('Laporan Harian Berhasil Diubah'),
    ).toBeVisible();
    // Reads the demo data again, not the object taken earlier, to see what was saved under the
    // same id.
    expect(demoDaily.byUuid(own.uuid)?.todayNote).toBe('Perbaikan laporan kemarin');
  });

  test('another date reloads both task lists; back asks first', async ({ page }) => {
    await page.clock.install({ time: jakartaTime('10:00:00') });
    // Recording has to start before the form opens, or the first queries would be missed. The
    // arrays grow as requests go out.
    const todays = queriesTo(page, '/DailyReportRenew/todayTaskList');
    const tomorrows = queriesTo(page, '/DailyReportRenew/tomorrowTaskList');
    await openDailyHub(page);
    await tap(onTop(page, 'daily-hub').getByTestId('daily-add'));
    const form = onTop(page, 'daily-form');
    // The first load has to be finished before the date changes; otherwise a count of 2 would not
    // prove a reload.
    await expect.poll(() => tomorrows.length).toBe(1);
    await tap(form.getByRole('textbox', { name: 'Tanggal Laporan' }));
    const calendar = page.getByRole('dialog');
    // A date with a time and no offset is read as local time, while a bare date is read as UTC and
    // could land on the day before.
    const day = new Date(`${yesterday()}T12:00:00`);
    // The calendar opens on the current month. If today is 1 March, yesterday lies in February:
    // getMonth gives 1 against 2, so one step back is needed. On any later day of the month both
    // are equal and the step is skipped.
    if (day.getMonth() !== new Date(`${demoDaily.today()}T12:00:00`).getMonth())
      await tap(calendar.getByRole('button', { name: 'Bulan sebelumnya' }));
    // The day buttons are named by their full Indonesian date, so the name is built with the same
    // locale.
    await tap(calendar.getByRole('button', { name: format(day, 'd MMMM yyyy', { locale: id }) }));
    await tap(calendar.getByRole('button', { name: 'OK' }));
    await expect.poll(() => tomorrows.length).toBe(2);
    // Exactly two queries in this order: the default day first, then the chosen one. The lists of
    // today and tomorrow both go by the report's date, so both send yesterday.
    expect(todays.map((query) => query.submit_date)).toEqual([demoDaily.today(), yesterday()]);
    expect(tomorrows.at(-1)).toEqual({ submit_date: yesterday() });

    await tap(form.getByRole('button', { name: 'Kembali' }));
    // "Tidak" keeps the form open, so the question can be asked again; only "Ya" leaves for the
    // hub.
    await tap(page.getByRole('dialog').getByRole('button', { name: 'Tidak' }));
    await expect(form).toBeVisible();
    await tap(form.getByRole('button', { name: 'Kembali' }));
    await tap(page.getByRole('dialog').getByRole('button', { name: 'Ya' }));
    await expect(onTop(page, 'daily-hub')).toBeVisible();
  });

  test('a report taken without its uuid still ends on the result page, which then opens the hub', async ({
    page,
    network,
  }) => {
    await page.clock.install({ time: jakartaTime('10:00:00') });
    network.use(
      http.post('*/api/v2/DailyReportRenew/insertDailyReport', () =>
        HttpResponse.json({ MESSAGE: 'OK', DATA: null }),
      ),
    );
    await openDailyHub(page);
    await tap(onTop(page, 'daily-hub').getByTestId('daily-add'));
    const form = onTop(page, 'daily-form');
    // The two notes are all a report needs; tasks for tomorrow and a constraint are optional.
    await form.getByRole('textbox', { name: 'Tuliskan aktivitas hari ini' }).fill('Hari ini');
    await form.getByRole('textbox', { name: 'Tuliskan rencana aktivitas besok' }).fill('Besok');
    await tap(form.getByRole('button', { name: 'Kumpulkan Laporan' }));
    await tap(page.getByRole('dialog').getByRole('button', { name: 'Ya' }));
    const result = onTop(page, 'daily-result');
    await expect(result.getByRole('button', { name: 'Lihat Detail Laporan' })).toHaveCount(0);
    await tap(result.getByRole('button', { name: 'Lihat Detail Laporan' }));
    await expect(onTop(page, 'daily-hub')).toBeVisible();
    // Counts the whole stack, so a form left underneath the hub would fail here as well.
    await expect(page.getByTestId('daily-form')).toHaveCount(0);
  });
});
