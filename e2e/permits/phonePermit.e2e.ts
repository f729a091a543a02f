/*
 * Drives the phone permit form in the browser, from its first step through the confirm and success
 * pages to the detail of the new permit. The main test carries the device id shown on the form
 * along, to compare it on the confirm page and in the posted fields, and also looks into the demo
 * server's own list of requests. The other tests cover a double tap on back, what step 2 keeps
 * when it is left and entered again, and the guide with its Android and iOS tabs.
 */
import { ownRequests } from '#/features/home/demo';

import { onTop } from '#e2e/assetForm';
import { doubleTap, readStep, tap } from '#e2e/finger';
import { expect, test } from '#e2e/fixtures';
import { completePhotos, openPhoneForm } from '#e2e/permits';
import { formFieldsTo } from '#e2e/scrapSell';

test.describe('the phone permit', () => {
  test.use({ signedInAs: { badge: '100001' } });

  test('from the grid to its success page and on to its detail, filed once', async ({ page }) => {
    // Set up before the form opens, so that the post is caught whenever it goes out.
    const sent = formFieldsTo(page, '/mms/pengajuan');
    const form = await openPhoneForm(page);
    // Read from the form instead of written out in the test, so the later checks hold whatever id
    // the form shows.
    const uuid = await form.getByRole('textbox', { name: 'UUID' }).inputValue();
    // The device id and brand 13 came late: the step is checked again without a keystroke.
    await form.getByRole('textbox', { name: 'Tipe Hp' }).fill('Hot 40');
    await tap(form.getByRole('textbox', { name: 'Merek Hp' }));
    // Posted below as merek_hp 79. Choosing it also brings up a field for a brand name, which this
    // test leaves empty.
    await tap(page.getByTestId('mms-brand-picker').getByRole('radio', { name: 'Lainnya' }));
    await expect(form.getByRole('textbox', { name: 'Nama Merek Hp' })).toBeVisible();
    // The typed name of "Lainnya" is not needed.
    await tap(form.getByRole('button', { name: 'Selanjutnya' }));

    await expect(form.getByTestId('permit-step-counter')).toHaveText('2 / 2');
    // One digit in each IMEI field is enough for the form to be sent.
    await form.getByRole('textbox', { name: 'No IMEI 1' }).fill('3');
    await form.getByRole('textbox', { name: 'No IMEI 2' }).fill('5');
    await completePhotos(page, form, 'Upload Foto Hp');
    await tap(form.getByRole('button', { name: 'Daftar Sekarang' }));

    const confirm = onTop(page, 'confirm-mms');
    await expect(confirm.getByText(uuid)).toBeVisible();
    // The double tap tries to file the permit twice; the count of collected posts must still end
    // at one.
    await doubleTap(confirm.getByRole('button', { name: 'Konfirmasi Pendaftaran' }));
    const success = onTop(page, 'success-mms');
    // Given up to ten seconds of its own, since the send has to finish before this page appears.
    await expect(success.getByText('Pendaftaran MMS Berhasil!')).toBeVisible({ timeout: 10_000 });
    await expect(success.getByText('KARYAWAN BARU')).toBeVisible();
    await expect.poll(() => sent.length).toBe(1);
    // The empty serial number is still posted as a field and not left out, and uuid must equal the
    // id read from the form at the start.
    expect(Object.fromEntries(await sent[0]!)).toMatchObject({
      tipe_permohonan: '1',
      merek_hp: '79',
      tipe_hp: 'Hot 40',
      serial_number: '',
      os: '32',
      uuid,
      versi_aplikasi: '2.1.4',
    });
    // The server lists it first in the request history, waiting.
    expect(ownRequests('100001', Date.now())[0]).toMatchObject({
      category_id: '3',
      title: 'Izin Ponsel Lainnya Hot 40',
      stat_title: 'Menunggu Persetujuan',
    });

    // Leads straight to the detail of the permit just filed, so the model typed at the start must
    // appear there.
    await tap(success.getByRole('button', { name: 'Lihat Status' }));
    const detail = onTop(page, 'mms-detail');
    await expect(detail.getByText('Hot 40')).toBeVisible();
    await tap(detail.getByRole('tab', { name: 'Status' }));
    await expect(detail.getByText('Diajukan')).toBeVisible();
  });

  test('a double tap on the back arrow of step 2 returns to step 1 without the leave sheet', async ({
    page,
  }) => {
    const form = await openPhoneForm(page);
    await form.getByRole('textbox', { name: 'Tipe Hp' }).fill('Hot 40');
    await tap(form.getByRole('button', { name: 'Selanjutnya' }));
    await expect(form.getByTestId('permit-step-counter')).toHaveText('2 / 2');
    // On step 1 the same button opens the leave sheet, so a second tap taken as a new press would
    // show it.
    await doubleTap(form.getByRole('button', { name: 'Kembali' }));
    await expect(form.getByTestId('permit-step-counter')).toHaveText('1 / 2');
    await readStep(page);
    await expect(page.getByTestId('permit-leave-sheet')).toHaveCount(0);
    await expect(form.getByTestId('permit-step-counter')).toHaveText('1 / 2');
  });

  test('back on step 2 keeps the IMEIs and photos but asks for the declaration again', async ({
    page,
  }) => {
    const form = await openPhoneForm(page);
    await form.getByRole('textbox', { name: 'Tipe Hp' }).fill('Hot 40');
    await tap(form.getByRole('button', { name: 'Selanjutnya' }));
    await form.getByRole('textbox', { name: 'No IMEI 1' }).fill('3');
    await form.getByRole('textbox', { name: 'No IMEI 2' }).fill('5');
    await completePhotos(page, form, 'Upload Foto Hp');
    // Proves step 2 was complete before it is left, so the disabled button at the end can come
    // from the cleared declaration.
    await expect(form.getByRole('button', { name: 'Daftar Sekarang' })).toBeEnabled();

    // The event of the device's back button, sent by hand because the browser has no such button.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await expect(form.getByTestId('permit-step-counter')).toHaveText('1 / 2');
    // Works without typing anything again, because step 1 has kept its values too.
    await tap(form.getByRole('button', { name: 'Selanjutnya' }));
    await expect(form.getByRole('textbox', { name: 'No IMEI 1' })).toHaveValue('3');
    await expect(form.getByText('belakang.jpg')).toBeVisible();
    // The box is empty again although the IMEIs and photos stayed, and that alone keeps the send
    // button disabled.
    await expect(form.getByRole('checkbox')).not.toBeChecked();
    await expect(form.getByRole('button', { name: 'Daftar Sekarang' })).toBeDisabled();
  });

  test('the guide opens from the help line, both sections closed, Android first', async ({
    page,
  }) => {
    const form = await openPhoneForm(page);
    await tap(form.getByRole('button', { name: 'Baca panduan, yuk' }));
    const guide = onTop(page, 'mms-guide');
    await expect(guide.getByRole('button', { name: 'Cara Cek IMEI' })).toHaveAttribute(
      'aria-expanded',
      'false',
    );
    await tap(guide.getByRole('button', { name: 'Cara Cek IMEI' }));
    // Shown as soon as the section opens, before a tab is tapped, so Android is the preset tab.
    await expect(guide.getByTestId('imei-guide-android')).toBeVisible();
    await tap(guide.getByRole('tab', { name: 'iOS' }));
    await expect(guide.getByTestId('imei-guide-ios')).toBeVisible();
    await expect(guide.getByText('Klik menu "About"')).toBeVisible();
    await tap(guide.getByRole('button', { name: 'Kembali' }));
    // Leaving the guide returns to the form it was opened from.
    await expect(onTop(page, 'register-mms')).toBeVisible();
  });
});
