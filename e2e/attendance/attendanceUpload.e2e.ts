/*
 * Takes an absence letter from the home screen to the upload's result page, under a clock set to
 * one day. The tests go through openUpload, which returns the form's locator, and attach a PDF of
 * a chosen size with chooseFile; the form then leads to a confirmation sheet, and a confirmed
 * upload to the result page. Request recorders and replaced replies are set up before the tap that
 * sends the upload, because they see nothing that went out earlier.
 */
import type { Page } from '@playwright/test';
import { http, HttpResponse } from 'msw';

import { seedFavourites } from '#e2e/favourites';
import { doubleTap, tap } from '#e2e/finger';
import { expect, test } from '#e2e/fixtures';
import { pdf } from '#e2e/pictures';
import { sentTo } from '#e2e/requests';

/**
 * JavaScript counts months from 0, so 11 is December: 10 December 2026, 09:00 local time. The
 * expected '10 Des 2026' and '10 Desember 2026' below depend on it.
 */
const THURSDAY = new Date(2026, 11, 10, 9, 0);

/**
 * The clock and the favourites are set before goto, so the app finds both when it first loads; a
 * clock installed later would leave a start-up read of the date on the real day.
 */
async function openUpload(page: Page) {
  await page.clock.install({ time: THURSDAY });
  await seedFavourites(page, [['15', 'Absensi']]);
  await page.goto('/');
  await expect(page.getByTestId('home-employe')).toBeVisible();
  await tap(page.getByTestId('feature-grid').getByRole('button', { name: 'Kehadiran' }));
  await tap(page.getByRole('button', { name: 'Unggah dokumen pendukung' }));
  const form = page.getByTestId('page-upload-letter');
  await expect(form).toBeVisible();
  return form;
}

async function chooseFile(page: Page, name: string, size: number) {
  // Started before the tap and not awaited yet: the event fires during the tap, so a later
  // listener would miss it, and awaiting it here would hang because nothing has been tapped.
  const chooser = page.waitForEvent('filechooser');
  await tap(page.getByTestId('page-upload-letter').getByRole('button', { name: 'Choose File' }));
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: pdf(size) });
}

test.describe('absence-letter upload', () => {
  test.use({ signedInAs: { badge: '100001' } });

  test('a letter for a range of days goes through the confirmation to its result page and home', async ({
    page,
  }) => {
    const form = await openUpload(page);
    const date = form.getByRole('textbox', { name: 'Tanggal' });
    await expect(date).toHaveValue('10 Des 2026');
    await expect(form.getByRole('radio', { name: 'Cuti' })).toBeChecked();
    const submit = form.getByRole('button', { name: 'Ajukan' });
    await expect(submit).toBeDisabled();
    await expect(form.getByTestId('chosen-file')).toHaveText('No File Chosen');

    // The picker offers 30 days either side of today, with today chosen.
    await tap(date);
    const calendar = page.getByRole('dialog', { name: 'Pilih Tanggal' });
    await expect(calendar.getByRole('button', { name: '10 Desember 2026' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // The first tap starts the range and the second ends it, so the preselected 10th drops out and
    // the field reads 14 to 16 December.
    await tap(calendar.getByRole('button', { name: '14 Desember 2026' }));
    await tap(calendar.getByRole('button', { name: '16 Desember 2026' }));
    await tap(calendar.getByRole('button', { name: 'OK' }));
    await expect(date).toHaveValue('14 Des 2026  -  16 Des 2026');

    await tap(form.getByText('Sakit', { exact: true }));
    await chooseFile(page, 'surat-dokter.pdf', 2048);
    await expect(form.getByTestId('chosen-file')).toHaveText('surat-dokter.pdf');
    await tap(submit);

    const sheet = page.getByTestId('upload-confirm');
    await expect(sheet).toContainText('Apakah kamu yakin ingin mengupload dokumen pendukung?');
    await tap(sheet.getByRole('button', { name: 'Ya' }));

    const result = page.getByTestId('page-upload-result');
    await expect(result.getByTestId('check')).toBeVisible();
    await expect(result).toContainText('Submit Berhasil');
    await expect(result).toContainText('Submit telah berhasil ditambahkan.');
    await expect(page.getByTestId('upload-confirm')).toHaveCount(0);
    await tap(result.getByRole('button', { name: 'Kembali ke Beranda Korvantis' }));
    await expect(page.getByTestId('page-home')).toBeVisible();
    await expect(page.getByTestId('page-upload-result')).toHaveCount(0);
  });

  test.describe('with a slow server', () => {
    test.use({ demoDelayMs: 400 });

    test('a double tap on "Ajukan" and on "Ya" opens one question and uploads once', async ({
      page,
    }) => {
      const form = await openUpload(page);
      await chooseFile(page, 'surat-dokter.pdf', 2048);
      const uploads = sentTo(page, '/EmpAttendance/uploadImagePermit');
      await doubleTap(form.getByRole('button', { name: 'Ajukan' }));
      const sheet = page.getByTestId('upload-confirm');
      await expect(sheet).toHaveCount(1);
      await doubleTap(sheet.getByRole('button', { name: 'Ya' }));
      await expect(page.getByTestId('page-upload-result')).toContainText('Submit Berhasil');
      await expect(page.getByTestId('upload-confirm')).toHaveCount(0);
      // This reads the list once, without retrying, so it stands after the result page has shown
      // and the upload has been answered.
      expect(uploads).toHaveLength(1);
    });
  });

  test("the result page's arrow goes back to the attendance screen", async ({ page }) => {
    const form = await openUpload(page);
    await chooseFile(page, 'izin.pdf', 100);
    await tap(form.getByRole('button', { name: 'Ajukan' }));
    await tap(page.getByTestId('upload-confirm').getByRole('button', { name: 'Ya' }));
    const result = page.getByTestId('page-upload-result');
    await expect(result).toContainText('Submit Berhasil');
    // Names match by substring unless exact is set, and 'Kembali' also begins 'Kembali ke Beranda
    // Korvantis' on this page; without exact both buttons would match.
    await tap(result.getByRole('button', { name: 'Kembali', exact: true }));
    await expect(page.getByTestId('page-attendance')).toBeVisible();
    await tap(page.getByTestId('page-attendance').getByRole('button', { name: 'Kembali' }).first());
    await expect(page.getByTestId('page-home')).toBeVisible();
  });

  test('a file over 5 MB is refused on the phone', async ({ page }) => {
    const form = await openUpload(page);
    // The limit counts 5 × 1024 × 1024 = 5,242,880 bytes, so this file is one byte over it.
    await chooseFile(page, 'besar.pdf', 5_242_881);
    await expect(page.getByText('File melebihi batas ukuran 5MB')).toBeVisible();
    await expect(form.getByTestId('chosen-file')).toHaveText('No File Chosen');
    await expect(form.getByRole('button', { name: 'Ajukan' })).toBeDisabled();
  });

  test.describe('while the server is slow or refuses', () => {
    test('the sheet holds while uploading, then shows the refusal and lets the employee try again', async ({
      page,
      network,
    }) => {
      // The promise's executor runs at once, so release is set before anything calls it; the !
      // tells TypeScript so. Until release() is called, the handler below keeps the upload
      // pending.
      let release!: () => void;
      const held = new Promise<void>((resolve) => (release = resolve));
      // With once, this handler answers a single request, the refused one. The second 'Ya' reaches
      // the regular handler and succeeds.
      network.use(
        http.post(
          '*/api/v2/EmpAttendance/uploadImagePermit',
          async () => {
            await held;
            return HttpResponse.json({ MESSAGE: 'Tanggal ini sudah diajukan' }, { status: 400 });
          },
          { once: true },
        ),
      );
      const form = await openUpload(page);
      await chooseFile(page, 'izin.pdf', 100);
      await tap(form.getByRole('button', { name: 'Ajukan' }));
      const sheet = page.getByTestId('upload-confirm');
      await tap(sheet.getByRole('button', { name: 'Ya' }));
      await expect(sheet.getByRole('button', { name: 'Tidak' })).toBeDisabled();
      await expect(sheet.getByRole('progressbar')).toBeVisible();
      // Neither a tap outside nor the back button closes it meanwhile.
      await page.getByTestId('modal-backdrop').click({ position: { x: 10, y: 10 } });
      // The event stands in for the phone's back button and has to come before release(), while
      // the upload is still pending.
      await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
      await expect(sheet).toBeVisible();
      release();
      await expect(page.getByText('Tanggal ini sudah diajukan')).toBeVisible();
      await expect(sheet.getByRole('button', { name: 'Ya' })).toBeEnabled();
      await tap(sheet.getByRole('button', { name: 'Ya' }));
      await expect(page.getByTestId('page-upload-result')).toContainText('Submit Berhasil');
    });
  });
});
