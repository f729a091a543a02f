/*
 * Takes a DLP request from the wizard through the confirmation page and the submission sheet to
 * its result, against the demo API. The first test stops the page clock to time the result's two
 * stages, then follows the request to its detail and back to the entry page. The second replaces
 * the insert endpoint's reply with a refusal, and the third slows the demo's replies so that
 * repeated taps land while a submission is running. The clock is installed before each test body,
 * and the listeners for sent bodies are attached before the wizard opens, so a count of one covers
 * the whole run.
 */
import type { Page } from '@playwright/test';
import { http, HttpResponse } from 'msw';

import { bodiesTo } from '#e2e/assetApproval';
import { shownDlpDetail } from '#e2e/dlp';
import { chooseBusinessProcess, fillChangeRequest, topPage } from '#e2e/dlpRequest';
import {
  addMedium,
  DLP_FILER,
  openDlpConfirmation,
  openDlpEntryFromHome,
  openNewDlpRequest,
  openSubmitSheet,
} from '#e2e/dlpSubmit';
import { tap } from '#e2e/finger';
import { expect, test } from '#e2e/fixtures';
import { tapYesUntilSheetGoes } from '#e2e/submissionSheet';

const INSERT = '/access-it/insertDLP';
/**
 * Months count from zero, so 11 is December: 28 December 2026, 09:00 local time.
 */
const NOW = new Date(2026, 11, 28, 9, 0);

/**
 * Moves the stopped page clock on in small steps until the result page is in the stack, so it
 * came in less than a step ago by the page's time; then waits, clock still, for it to show.
 */
async function runUntilResult(page: Page) {
  // A locator is looked up anew at each use, so it can be made before the page exists and returned
  // for later checks.
  const result = page.getByTestId('dlp-result');
  // The reply arrives in real time, but the page's timers move only with `runFor`, so each round
  // gives 50 ms of page time and then up to 200 ms of real waiting. A larger step could use up
  // part of the second that the caller measures next.
  await expect(async () => {
    await page.clock.runFor(50);
    await expect(result).toBeAttached({ timeout: 200 });
  }).toPass();
  // Being attached is not yet being visible, and the result must also be on the topmost page.
  await expect(topPage(page).getByTestId('dlp-result')).toBeVisible();
  return result;
}

test.describe('DLP request: confirmation, submission and result', () => {
  test.use({ signedInAs: DLP_FILER });
  test.beforeEach(async ({ page }) => {
    // Time starts at NOW and keeps flowing; it stands still only once a test calls `pauseAt`.
    await page.clock.install({ time: NOW });
  });

  test('a change request end to end: confirmation, the result at 1 s and 2 s, the detail with its media', async ({
    page,
    network,
  }) => {
    // The whole road, from the home to the detail and back to the entry page.
    test.slow();
    const sent = bodiesTo(page, INSERT);
    const wizard = await openNewDlpRequest(page, network);
    await fillChangeRequest(page, wizard);
    await addMedium(page, 'Email', 'rina@vendor.co.id');
    await addMedium(page, 'Website', 'https://oss.go.id');

    const confirmation = await openDlpConfirmation(page);
    // Label and value are separate elements whose texts join without a blank, so "Prioritas" and
    // "Low" read as "PrioritasLow". This also ties each value to its own label.
    for (const line of [
      'PrioritasLow',
      'Tipe PermintaanChange Request/False Positive',
      'DepartemenInformation Technology',
      'Bisnis Proses UnitInfrastruktur',
      'Pemeliharaan Server',
      'AlasanKirim laporan ke vendor',
    ])
      await expect(confirmation).toContainText(line);
    // Only an exception request has an existing rule; here the row is left out, and the body below
    // carries null.
    await expect(confirmation).not.toContainText('Existing Rules');
    const chips = confirmation.getByRole('group', { name: 'Media' }).getByRole('button');
    await expect(chips).toHaveText(['Email', 'Website']);
    // The tiles show only the chosen medium's entries and number them from 1, so the website is
    // "1." too, although it was added second.
    await expect(confirmation.getByTestId('media-tile')).toHaveText(['1. rina@vendor.co.id']);
    await tap(chips.filter({ hasText: 'Website' }));
    await expect(confirmation.getByTestId('media-tile')).toHaveText(['1. https://oss.go.id']);
    await page.screenshot({ path: test.info().outputPath('dlp-confirm.png') });

    // The sheet opens while time still flows. The clock then jumps to 10:00 (09:00 plus 3,600,000
    // ms), well past the time the form has used, because `pauseAt` can only go forward.
    const sheet = await openSubmitSheet(page, confirmation);
    // From here the page's time moves only when the test moves it.
    await page.clock.pauseAt(new Date(NOW.getTime() + 3_600_000));
    await tap(sheet.getByRole('button', { name: 'Ya' }));
    const result = await runUntilResult(page);
    await expect(page.getByTestId('submission-sheet')).toHaveCount(0);
    await expect(result.getByRole('heading', { name: 'Notifikasi' })).toBeVisible();
    // Less than 50 ms of page time has passed since the result came in, so the check mark must
    // still be missing.
    await expect(result.getByTestId('check')).toHaveCount(0);
    await page.clock.runFor(1000);
    await expect(result.getByTestId('check')).toBeVisible();
    // After the first 1000 ms the result is between 1000 and 1050 ms old: the mark is there, the
    // text is not. The second run brings it to 2000 to 2050 ms.
    await expect(result).not.toContainText('Submit Berhasil');
    await page.clock.runFor(1000);
    await expect(result).toContainText('Submit Berhasil');
    await expect(result).toContainText('Pengajuan kamu akan diproses. Mohon ditunggu ya.');
    // The navigation below needs the page's timers to run by themselves again.
    await page.clock.resume();

    expect(sent).toHaveLength(1);
    // `toMatchObject` ignores further fields in the body. The website has a null duration, the
    // email a duration of 1.
    expect(sent[0]).toMatchObject({
      badge_id: '100002',
      priority: 'Low',
      request_type: 'Change Request',
      existing_rule: null,
      existing_time_id: null,
      dept_name: 'Information Technology',
      reason: 'Kirim laporan ke vendor',
      media_request: [
        { media_type: 'Email', name: 'rina@vendor.co.id', duration: 1 },
        { media_type: 'Website', name: 'https://oss.go.id', duration: null },
      ],
    });
    // Only the type is pinned, so the demo's ids may change without breaking the test.
    expect(typeof sent[0]?.business_process_id).toBe('number');

    // The detail opens right above the home.
    await tap(result.getByRole('button', { name: 'Lihat Detail Laporan' }));
    const detail = shownDlpDetail(page);
    await expect(detail).toContainText('Pemeliharaan Server');
    await expect(detail.getByTestId('media-tile')).toHaveText(['1. rina@vendor.co.id']);
    await tap(
      detail.getByRole('group', { name: 'Media' }).getByRole('button', { name: 'Website' }),
    );
    await expect(detail.getByTestId('media-tile')).toHaveText(['1. https://oss.go.id']);
    await tap(topPage(page).getByRole('button', { name: 'Kembali' }));
    await expect(page.getByTestId('home-employe')).toBeVisible();

    // The filed request is the ongoing one now: the entry page refuses another.
    const entry = await openDlpEntryFromHome(page);
    await expect(entry).toContainText('Pemeliharaan Server');
    await tap(entry.getByRole('button', { name: 'Pengajuan Terbaru' }));
    await expect(page.getByRole('status')).toContainText(
      'Kamu tidak dapat mengajukan sebelum pengajuan sebelumnnya diproses',
    );
  });

  test('a refusal with a message keeps the sheet and shows the message in a red toast', async ({
    page,
    network,
  }) => {
    // This handler goes before the demo's insert handler for this test alone; all other calls
    // still get the demo's replies.
    network.use(
      http.post(`*/api/v2${INSERT}`, () =>
        HttpResponse.json({ MESSAGE: 'Proses bisnis sedang ditinjau' }, { status: 400 }),
      ),
    );
    const wizard = await openNewDlpRequest(page, network);
    await fillChangeRequest(page, wizard);
    await addMedium(page, 'Website', 'https://oss.go.id');
    const confirmation = await openDlpConfirmation(page);
    const sheet = await openSubmitSheet(page, confirmation);
    await tap(sheet.getByRole('button', { name: 'Ya' }));
    const toast = page.getByRole('status').filter({ hasText: 'Proses bisnis sedang ditinjau' });
    await expect(toast).toHaveAttribute('data-kind', 'error');
    // "Ya" enabled again means the failed submission is over, so the tap outside is tried on an
    // idle sheet.
    await expect(sheet.getByRole('button', { name: 'Ya' })).toBeEnabled();
    // A tap outside leaves it; "Tidak" closes it on the confirmation page.
    await page.mouse.click(195, 80);
    await expect(sheet).toBeVisible();
    await tap(sheet.getByRole('button', { name: 'Tidak' }));
    await expect(sheet).toHaveCount(0);
    await expect(confirmation).toBeVisible();
  });

  test.describe('with a slow server', () => {
    // The 400 ms on each demo reply leaves time to tap "Ya" again while the first submission is
    // still waiting.
    test.use({ demoDelayMs: 400 });

    test('an exception shows its rule and time; quick and later "Ya" file it once', async ({
      page,
      network,
    }) => {
      // The whole form at the demo's slow pace.
      test.setTimeout(60_000);
      const sent = bodiesTo(page, INSERT);
      const wizard = await openNewDlpRequest(page, network);
      await tap(wizard.getByRole('radio', { name: 'Exception Request' }));
      await wizard
        .getByRole('textbox', { name: 'Masukkan Existing Rules' })
        .fill('Blokir lampiran');
      await tap(wizard.getByRole('textbox', { name: 'Pilih Existing Time' }));
      const times = page.getByTestId('existing-time-picker');
      await tap(times.getByText('6 Bulan', { exact: true }));
      // The picker must be gone before the next field is tapped, or it could take the tap.
      await expect(times).toHaveCount(0);
      await chooseBusinessProcess(page, wizard, {
        department: 'Information Technology',
        unit: 'Infrastruktur',
        process: 'Pemeliharaan Server',
      });
      await wizard.getByRole('textbox', { name: 'Alasan' }).fill('Kirim laporan ke vendor');
      await tap(wizard.getByRole('button', { name: 'Selanjutnya' }));
      await expect(wizard.getByTestId('dlp-page-counter')).toHaveText('2 / 2');
      await addMedium(page, 'Email', 'rina@vendor.co.id');

      const confirmation = await openDlpConfirmation(page);
      await expect(confirmation).toContainText('Tipe PermintaanException Request');
      await expect(confirmation).toContainText('Existing RulesBlokir lampiran');
      await expect(confirmation).toContainText('Existing Times6 Bulan');

      // The returned sheet is not kept, since the tapping helper passes the shown sheet to its
      // callback.
      await openSubmitSheet(page, confirmation);
      // Taps go on through the reply and after it, until the result covers the sheet.
      await tapYesUntilSheetGoes(page, (shown) =>
        expect(shown.getByRole('button', { name: 'Tidak' })).toBeDisabled(),
      );
      await expect(topPage(page).getByTestId('dlp-result')).toContainText('Submit Berhasil');
      // However many taps were made, one body was sent.
      expect(sent).toHaveLength(1);
      // The time goes out as the id '3', a string, not as the label "6 Bulan" that was picked.
      expect(sent[0]).toMatchObject({
        request_type: 'Exception Request',
        existing_rule: 'Blokir lampiran',
        existing_time_id: '3',
      });
    });
  });
});
