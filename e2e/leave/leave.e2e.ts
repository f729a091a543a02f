/*
 * Files a leave request from the form to its detail, and checks the allowance sheet opened from
 * the same form. The first test follows the duration as it changes: the form's counter, the usage
 * sheet, the confirmation and the detail must all agree on it. The second uses a double tap to
 * prove that only one sheet opens.
 */
import { format } from 'date-fns';
import { id } from 'date-fns/locale';

import { doubleTap, tap } from '#e2e/finger';
import { expect, test } from '#e2e/fixtures';
import { fillLeaveForm, nextWorkingDay, openLeaveForm } from '#e2e/leave';

test.describe('leave request', () => {
  test.use({ signedInAs: { badge: '100001' } });

  test('a request is filled, confirmed and sent, then its detail opens over the home', async ({
    page,
  }) => {
    test.slow();
    await openLeaveForm(page);
    const form = page.getByTestId('leave-form');
    const day = nextWorkingDay();
    await fillLeaveForm(page, {
      category: 'Cuti Tahunan',
      day,
      time: '08:00',
      reason: 'Menghadiri wisuda adik di Bandung',
    });
    // The default category starts at half a day: back the same day, four hours later.
    await expect(form.getByTestId('return-date')).toContainText('12.00');
    // The step is half a day: 0.5 + 0.5 + 0.5 = 1.5. The exact match below keeps longer texts such
    // as "1.5 hari" from counting as the counter.
    await tap(form.getByRole('button', { name: 'Tambah' }));
    await tap(form.getByRole('button', { name: 'Tambah' }));
    await expect(form.getByText('1.5', { exact: true })).toBeVisible();
    await tap(form.getByTestId('return-card'));
    const usage = page.getByTestId('usage-sheet');
    // One and a half days are spread over two rows, and the total must repeat the counter's value.
    await expect(usage.getByTestId('usage-rows').getByRole('listitem')).toHaveCount(2);
    await expect(usage.getByTestId('usage-total')).toHaveText('1.5 hari');
    await page.keyboard.press('Escape');
    // The usage sheet has to be gone before the submit button under it is tapped.
    await expect(usage).toHaveCount(0);

    await tap(page.getByRole('button', { name: 'Ajukan Sekarang' }));
    const confirm = page.getByTestId('leave-confirm');
    await expect(confirm.getByText('Full Day')).toBeVisible();
    await expect(confirm.getByText('1.5 hari')).toBeVisible();
    // Only letters are format tokens in date-fns, so "08.00" is printed as it stands. It is the
    // 08:00 entered above in the dotted form the screen uses, and the Indonesian locale gives the
    // month name.
    await expect(
      confirm.getByText(format(day, 'dd MMM yyyy, 08.00', { locale: id })),
    ).toBeVisible();
    await tap(confirm.getByRole('button', { name: 'Konfirmasi Pengajuan' }));
    await tap(page.getByRole('dialog').getByRole('button', { name: 'Ya' }));

    await expect(page.getByTestId('request-result')).toContainText(
      'Pengajuan cuti berhasil dikirim',
    );
    const detail = page.getByTestId('leave-detail');
    await expect(detail).toBeVisible();
    await expect(detail.getByText('Cuti Tahunan (1.5 hari)')).toBeVisible();
    await expect(detail.getByText('Menunggu Persetujuan')).toBeVisible();
    await expect(detail.getByText('Menghadiri wisuda adik di Bandung')).toBeVisible();
    // Back from the detail leads to the home, not to the form.
    await tap(detail.getByRole('button', { name: 'Kembali' }));
    await expect(page.getByTestId('home-employe')).toBeVisible();
    await expect(page.getByTestId('leave-form')).toHaveCount(0);
  });

  test('a double tap on the allowance info opens one sheet with the account own figures', async ({
    page,
  }) => {
    await openLeaveForm(page);
    await doubleTap(
      page.getByTestId('leave-form').getByRole('button', { name: 'Informasi Cuti Anda' }),
    );
    const sheet = page.getByRole('dialog');
    // Waiting for a count of one fails if the second tap stacked another sheet. The exact match on
    // "8 hari" also keeps "18 hari" from passing.
    await expect(sheet).toHaveCount(1);
    await expect(sheet.getByText('14 Mar 2016')).toBeVisible();
    await expect(sheet.getByText('8 hari', { exact: true })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
  });
});
