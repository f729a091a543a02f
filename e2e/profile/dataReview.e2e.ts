/*
 * Walks through the five-step review of an employee's data, started either from the announcement
 * on the home or from the detail profile. The shared helpers move through the screens while the
 * tests record the change requests the page posts, then open the home again to see whether the
 * announcement is still there. A review started from the announcement carries its id in the form
 * and ends it; one started from the profile carries none and leaves it standing. The second group
 * checks the steps themselves: moving both ways, double taps, and a review without changes.
 */
import type { Locator } from '@playwright/test';

import {
  confirmSheet,
  openDetailProfile,
  openReviewPreview,
  requestDetail,
  resultPage,
  reviewFrame,
  reviewHomePhone,
  skipTo,
} from '#e2e/dataUpdate';
import { doubleTap, readStep, tap } from '#e2e/finger';
import { expect, test } from '#e2e/fixtures';
import { openHome } from '#e2e/roads';

/**
 * Compared with the end of the URL's path, so a query string does not matter and neighbours such
 * as `/pengkinian-data/update-isupdatedata` are not counted.
 */
const CHANGE = '/pengkinian-data/pengkinian-data';

/**
 * Finds the row by its label, then takes the value in that row. The label locator is built from
 * the page and not from `scope`, because `has` is searched inside each row, where the scope itself
 * cannot be found. `exact` keeps a label from matching a longer one that contains it.
 */
const lineValue = (scope: Locator, label: string) =>
  scope
    .locator('.kit-item-line')
    .filter({ has: scope.page().getByText(label, { exact: true }) })
    .locator('.kit-item-line__value');

test.describe('the data review HR asks for', () => {
  test.use({ signedInAs: { badge: '100003' } });

  test('the announcement, the preview and a review of one value end on the request, which ends the announcement', async ({
    page,
  }) => {
    test.slow();
    // Collects the body of each change request. `postData()` is null for a request without a body;
    // the empty string keeps the entry countable and lets `toContain` fail normally.
    const forms: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.endsWith(CHANGE)) forms.push(request.postData() ?? '');
    });
    const preview = await openReviewPreview(page);
    await expect(preview.getByText('Rina Kartika Sari')).toBeVisible();
    const sheet = await reviewHomePhone(page, '0267499999');
    await tap(sheet.getByRole('button', { name: 'Ya' }));
    await expect(resultPage(page).getByText('Data berhasil diubah')).toBeVisible();
    expect(forms).toHaveLength(1);
    // The id of the announcement travels in the form; it is what ties this review to the
    // announcement and ends it.
    expect(forms[0]).toContain('PGM-2024-007');
    await tap(resultPage(page).getByRole('button', { name: 'Lihat Status' }));
    const detail = requestDetail(page);
    // Only the home phone was changed, so the request names the contact group alone.
    await expect(lineValue(detail, 'Data yang diubah')).toHaveText('Kontak');
    await tap(detail.getByRole('button', { name: 'Kontak terbaru' }));
    await expect(lineValue(detail, 'No Telpon terbaru')).toHaveText('0267499999');

    await openHome(page);
    await expect(page.getByTestId('data-review-sheet')).toHaveCount(0);
  });

  test('"Tidak ada perubahan" sends the statement and ends the announcement', async ({ page }) => {
    const preview = await openReviewPreview(page);
    await tap(preview.getByRole('button', { name: 'Tidak ada perubahan' }));
    const statement = page.getByTestId('statement-sheet');
    // Tapped with the box unticked: the sheet has to stay, since consent is required before the
    // statement goes out.
    await tap(statement.getByRole('button', { name: 'Saya Setuju' }));
    await expect(statement).toBeVisible();
    // The wait begins before the tap that causes the response; begun afterwards, it could miss a
    // quick reply and time out.
    const told = page.waitForResponse((response) =>
      response.url().includes('/pengkinian-data/update-isupdatedata'),
    );
    await tap(statement.getByRole('checkbox'));
    await tap(statement.getByRole('button', { name: 'Saya Setuju' }));
    expect((await told).status()).toBe(200);
    await expect(preview).toHaveCount(0);
    await openHome(page);
    // The home is awaited before the sheet is looked for, so that its absence is not just that of
    // a page still loading.
    await expect(page.getByTestId('home-employe')).toBeVisible();
    await expect(page.getByTestId('data-review-sheet')).toHaveCount(0);
  });

  test('"Lewati, belum ubah saat ini" closes the preview; the announcement comes back', async ({
    page,
  }) => {
    const preview = await openReviewPreview(page);
    await tap(preview.getByRole('button', { name: 'Lewati, belum ubah saat ini' }));
    await expect(preview).toHaveCount(0);
    await openHome(page);
    await expect(page.getByTestId('data-review-sheet').getByText('Pengumuman')).toBeVisible();
  });

  test('a review started from the detail profile names no announcement, which stays', async ({
    page,
  }) => {
    const forms: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.endsWith(CHANGE)) forms.push(request.postData() ?? '');
    });
    // Opening the preview and skipping it gets the announcement out of the way without answering
    // it, so it is still open when the review starts from the profile.
    const preview = await openReviewPreview(page);
    await tap(preview.getByRole('button', { name: 'Lewati, belum ubah saat ini' }));
    await tap(page.getByRole('tablist', { name: 'Beranda' }).getByRole('tab', { name: 'Saya' }));
    await tap(page.getByTestId('page-profile').getByRole('button', { name: 'Pengkinian Data' }));
    await tap(
      page.getByTestId('detail-profile').getByRole('button', { name: 'Perbarui Semua Data' }),
    );
    // Steps 1 to 3 are passed without saving; the mobile number is on step 4.
    await skipTo(page, 4);
    await reviewFrame(page).getByRole('textbox', { name: 'Nomor HP', exact: true }).fill('0813000');
    // Saving step 4 leads to step 5, whose button opens the summary. Sending then takes three more
    // approvals in this order: the summary, the ticked statement and the final "Ya".
    await tap(reviewFrame(page).getByRole('button', { name: 'Simpan & Lanjut' }));
    await tap(reviewFrame(page).getByRole('button', { name: 'Simpan & Perbarui' }));
    await tap(
      page.getByTestId('update-all-confirm').getByRole('button', { name: 'Konfirmasi Perubahan' }),
    );
    const statement = page.getByTestId('statement-sheet');
    await tap(statement.getByRole('checkbox'));
    await tap(statement.getByRole('button', { name: 'Saya Setuju' }));
    await tap(confirmSheet(page).getByRole('button', { name: 'Ya' }));
    await expect(resultPage(page)).toBeVisible();
    expect(forms).toHaveLength(1);
    // Means something only together with the count above: with no form sent there would be no text
    // to search.
    expect(forms[0]).not.toContain('PGM-2024-007');
    await openHome(page);
    await expect(page.getByTestId('data-review-sheet').getByText('Pengumuman')).toBeVisible();
  });

  test('two quick taps on Ya file one review', async ({ page }) => {
    const forms: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.endsWith(CHANGE)) forms.push(request.method());
    });
    const sheet = await reviewHomePhone(page, '0267411111');
    await doubleTap(sheet.getByRole('button', { name: 'Ya' }));
    await expect(resultPage(page)).toBeVisible();
    // One comparison checks both number and method; a second tap that got through would give
    // ['POST', 'POST'].
    expect(forms).toEqual(['POST']);
  });
});

test.describe('the review from the detail profile', () => {
  test.use({ signedInAs: { badge: '100001' } });

  test('steps move on and back; back on step 1 offers to leave', async ({ page }) => {
    const profile = await openDetailProfile(page);
    await tap(profile.getByRole('button', { name: 'Perbarui Semua Data' }));
    const frame = reviewFrame(page);
    await expect(frame.getByText('1 / 5')).toBeVisible();
    await tap(frame.getByRole('button', { name: 'Lewati' }));
    await expect(frame.getByText('2 / 5')).toBeVisible();
    // `first()` settles on one button, because a tap on a locator that matches several fails in
    // Playwright.
    await tap(frame.getByRole('button', { name: 'Kembali' }).first());
    await expect(frame.getByText('1 / 5')).toBeVisible();
    await tap(frame.getByRole('button', { name: 'Kembali' }).first());
    const leave = page.getByTestId('leave-sheet');
    // The question is about the review, not about signing out.
    await expect(leave.getByText('Tinggalkan peninjauan data?')).toBeVisible();
    await expect(leave.getByText('Perubahan yang belum dikirim akan hilang.')).toBeVisible();
    await expect(leave.getByText('Keluar dari akun?')).toHaveCount(0);
    // "Tidak" must only close the question, leaving the review on step 1, from where the same
    // question can be raised again.
    await tap(leave.getByRole('button', { name: 'Tidak' }));
    await expect(leave).toHaveCount(0);
    await expect(frame.getByText('1 / 5')).toBeVisible();
    await tap(frame.getByRole('button', { name: 'Kembali' }).first());
    // Agreeing to leave ends on the home, not on the detail profile where the review was started.
    await tap(page.getByTestId('leave-sheet').getByRole('button', { name: 'Ya' }));
    await expect(page.getByTestId('home-employe')).toBeVisible();
    await expect(frame).toHaveCount(0);
  });

  // A step button double-tapped, the step it is on and the one it lands on; "Lewati" on step 4 and
  // "Simpan & Lanjut" sit where step 5's "Simpan & Perbarui" comes.
  const STEP_TAPS = [
    { button: 'Lewati', from: 1, to: 2 },
    { button: 'Lewati', from: 4, to: 5 },
    { button: 'Simpan & Lanjut', from: 4, to: 5, phone: '0267422222' },
    { button: 'Kembali', from: 3, to: 2 },
    { button: 'Kembali', from: 2, to: 1 },
  ];
  // The button and the starting step together make each title unique, which Playwright requires
  // within a file. `phone` is set in one row only and switches on both the typing and the check at
  // the end.
  for (const { button, from, to, phone } of STEP_TAPS) {
    test(`a double tap on "${button}" on step ${from} moves to step ${to} only`, async ({
      page,
    }) => {
      const profile = await openDetailProfile(page);
      await tap(profile.getByRole('button', { name: 'Perbarui Semua Data' }));
      await skipTo(page, from);
      const frame = reviewFrame(page);
      const homePhone = frame.getByRole('textbox', { name: 'Nomor Telepon (Opsional)' });
      // Without a change there is nothing to save: the last test shows "Simpan & Lanjut" disabled
      // on an untouched step. "Lewati" and "Kembali" need no input.
      if (phone) await homePhone.fill(phone);
      await doubleTap(frame.getByRole('button', { name: button }).first());
      await expect(frame.getByText(`${to} / 5`)).toBeVisible();
      // The first check can pass in the short moment before a second move. Looking again after
      // `readStep` catches a second tap that took effect late.
      await readStep(page);
      await expect(frame.getByText(`${to} / 5`)).toBeVisible();
      // A second tap that counted would show here: from step 4 it would hit "Simpan & Perbarui" on
      // step 5 and open the summary, and from step 2 backwards it would hit "Kembali" on step 1
      // and open the leave question. From step 3 backwards the counter would read 1 / 5.
      await expect(page.getByTestId('update-all-confirm')).toHaveCount(0);
      await expect(page.getByTestId('leave-sheet')).toHaveCount(0);
      if (!phone) return;
      // Saved, and shown again on the way back.
      await tap(frame.getByRole('button', { name: 'Kembali' }).first());
      await expect(homePhone).toHaveValue(phone);
    });
  }

  test('with nothing changed the review cannot be sent', async ({ page }) => {
    const sent: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.endsWith(CHANGE)) sent.push(request.method());
    });
    const profile = await openDetailProfile(page);
    await tap(profile.getByRole('button', { name: 'Perbarui Semua Data' }));
    // Step 1 unchanged: nothing to save.
    await expect(reviewFrame(page).getByRole('button', { name: 'Simpan & Lanjut' })).toBeDisabled();
    await skipTo(page, 5);
    // Step 5 lets an unchanged review through to the summary; it is the summary's own button that
    // stops it.
    await tap(reviewFrame(page).getByRole('button', { name: 'Simpan & Perbarui' }));
    const confirm = page.getByTestId('update-all-confirm');
    await expect(confirm.getByRole('button', { name: 'Konfirmasi Perubahan' })).toBeDisabled();
    await tap(confirm.getByRole('tab', { name: 'Data yang perbarui' }));
    // The tab of new data has no name group because nothing was saved, while the tab of earlier
    // data still lists it.
    await expect(confirm.getByRole('button', { name: 'Nama dan No. KK Terbaru' })).toHaveCount(0);
    await tap(confirm.getByRole('tab', { name: 'Data sebelumnya' }));
    await expect(confirm.getByRole('button', { name: 'Nama dan No. KK' })).toBeVisible();
    await expect(confirmSheet(page)).toHaveCount(0);
    expect(sent).toEqual([]);
  });
});
