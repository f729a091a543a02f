/*
 * Walks a new guest through self-registration: contact and password, the one-time code, personal
 * data, device, photo, confirmation and the first sign-in, with shorter tests for leaving, the
 * code's countdown and double taps. Locators and typing helpers for the steps are imported, while
 * demoOtp yields the code that was sent and demoGuests shows what the demo server stored. A code
 * exists only after a channel has been chosen, so tests open the code sheet before they read it.
 * The tests that count messages use an e-mail address of their own, which keeps their counts
 * apart.
 */
import type { Page } from '@playwright/test';
import { format } from 'date-fns';
import { id as idLocale } from 'date-fns/locale';

import { StorageKeys } from '#/base/storage/keys';
import { demoGuests, demoOtp } from '#/features/visitors/demo';

import { doubleTap, tap } from '#e2e/finger';
import { expect, readStored, signIn, test } from '#e2e/fixtures';
import { png } from '#e2e/pictures';
import {
  fillContact,
  NEW_GUEST_PASSWORD,
  openRegistration,
  pickPhoto,
  readStep,
  registrationButton,
  registrationStep,
  registrationTitle,
  typeCode,
} from '#e2e/registration';

/**
 * Typed and checked for its format in the long test, yet not stored there, because that test
 * verifies the phone.
 */
const EMAIL = 'dewi.baru@example.com';
/**
 * The form takes the number without its country code, while the code store, the guest store and
 * the sign-in are asked with +62 in front.
 */
const DIGITS = '81399990000';
const PHONE = `+62${DIGITS}`;
/**
 * fillContact is given no password, so the sign-in at the end depends on this shared constant
 * being the one it typed.
 */
const PASSWORD = NEW_GUEST_PASSWORD;

const GUEST = { digits: DIGITS, email: EMAIL };
const backArrow = (page: Page) =>
  page.getByTestId('register-guest').getByRole('button', { name: 'Kembali' });

test.describe('guest self-registration', () => {
  test.use({ onboarded: true });

  test.describe('with a refused code', () => {
    test('the whole road: each gate stops with its message, the code, the summary, the result page and the first sign-in', async ({
      page,
    }) => {
      // A long road: every step, its gates and a sign-in.
      test.slow();
      await openRegistration(page);
      const contact = registrationStep(page, 0);

      // Contact and password: empty fields, then a wrong e-mail and a password mismatch.
      await tap(registrationButton(page, 'Verifikasi dan Lanjut'));
      // One message each for the phone, the e-mail, the password and its confirmation.
      await expect(contact.getByText('Tidak boleh kosong')).toHaveCount(4);
      await contact.getByLabel('Masukkan nomor HP').fill('81x399990000');
      // The letter is dropped while typing: "81x399990000" leaves the eleven digits of DIGITS.
      await expect(contact.getByLabel('Masukkan nomor HP')).toHaveValue(DIGITS);
      await contact.getByLabel('Email').fill('dewi.baru@');
      // Exact, because "Konfirmasi Kata Sandi" contains the same words. The text has no capital
      // letter, and its message shows without another tap on the button.
      await contact.getByLabel('Kata Sandi', { exact: true }).fill('rahasia12');
      await expect(contact.getByText('Kata sandi harus mengandung huruf kapital')).toBeVisible();
      await contact.getByLabel('Kata Sandi', { exact: true }).fill(PASSWORD);
      await contact.getByLabel('Konfirmasi Kata Sandi').fill('Rahasia124');
      await tap(registrationButton(page, 'Verifikasi dan Lanjut'));
      // Both faults are reported after a single tap, and the title check below shows that the step
      // did not advance.
      await expect(contact.getByText('Format email tidak sesuai')).toBeVisible();
      await expect(contact.getByText('Kata sandi tidak sama')).toBeVisible();
      await expect(registrationTitle(page)).toHaveText('Kontak dan Kata Sandi');
      // Replaces the wrong values typed above with valid ones, so from here on only the missing
      // verification can hold the step.
      await fillContact(page, GUEST);

      // An unverified contact stays on the step: the channel sheet closed without a choice.
      await tap(registrationButton(page, 'Verifikasi dan Lanjut'));
      await expect(page.getByText('Pilih Metode Verifikasi')).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(registrationTitle(page)).toHaveText('Kontak dan Kata Sandi');
      await expect(contact.getByLabel('Email')).toHaveValue(EMAIL);

      await tap(registrationButton(page, 'Verifikasi dan Lanjut'));
      await tap(page.getByRole('button', { name: 'Whatsapp' }));
      const sheet = page.getByTestId('otp-sheet');
      await expect(sheet.getByText(`dikirim ke +62${DIGITS}`)).toBeVisible();
      // The store is asked with the full number, as the sheet shows it. Reading waits until the
      // sheet is visible, since the code is created by choosing the channel.
      const code = demoOtp.latestCode(`+62${DIGITS}`) ?? '';
      expect(code).toMatch(/^\d{4}$/);
      // Picks a code sure to differ from the real one: "0000" normally, and "1111" in the case
      // where the real code is "0000".
      const wrong = code === '0000' ? '1111' : '0000';
      await typeCode(page, wrong);
      await tap(sheet.getByRole('button', { name: 'Verifikasi' }));
      await expect(page.getByText('Kode OTP salah')).toBeVisible();
      await expect(sheet).toBeVisible();
      // The first code is typed again without asking for a new one, so a wrong attempt must
      // neither close the sheet nor use the code up.
      await typeCode(page, code);
      await tap(sheet.getByRole('button', { name: 'Verifikasi' }));
      await expect(registrationTitle(page)).toHaveText('Informasi Tamu');

      // Personal data: required fields, then the birthday from the calendar.
      const personal = registrationStep(page, 1);
      await readStep(page);
      await tap(registrationButton(page, 'Lanjut'));
      // The country is not among the six: the test leaves that field alone and finds it reading
      // "Indonesia" further down.
      await expect(personal.getByText('Tidak boleh kosong')).toHaveCount(6);
      await personal.getByLabel('Nama Lengkap').fill('Dewi Anggraini');
      await tap(personal.getByText('Perempuan'));
      await tap(personal.getByLabel('Tanggal Lahir'));
      // Day 1 exists in each month and cannot lie in the future, so it can be picked without
      // paging the calendar. Its button carries the full Indonesian month name, for example "1
      // Maret 2027".
      const firstOfMonth = new Date();
      firstOfMonth.setDate(1);
      await tap(
        page.getByRole('button', {
          name: format(firstOfMonth, 'd MMMM yyyy', { locale: idLocale }),
          exact: true,
        }),
      );
      await tap(page.getByRole('button', { name: 'OK' }));
      await tap(personal.getByLabel('Kategori Tamu'));
      // Searched in the whole page, because the list of categories opens outside the step.
      await tap(page.getByText('Vendor', { exact: true }));
      await personal.getByLabel('Instansi').fill('PT Maju Jaya');
      await personal.getByLabel('PIC (Karyawan yang Dikunjungi)').fill('Budi Santoso');
      await personal.getByLabel('Alasan Kunjungan').fill('Audit mesin produksi');
      await expect(personal.getByLabel('Negara Asal')).toHaveValue('Indonesia');
      await tap(registrationButton(page, 'Lanjut'));
      await expect(registrationTitle(page)).toHaveText('Pendaftaran Perangkat');

      // Device: the brand sheet with its search, the two phone photos.
      const device = registrationStep(page, 2);
      await tap(device.getByLabel('Merek HP'));
      // Upper-case letters find "Samsung", so the search does not depend on case.
      await page.getByLabel('Cari model Hp').fill('SAM');
      await tap(page.getByText('Samsung', { exact: true }));
      await expect(device.getByLabel('Merek HP')).toHaveValue('Samsung');
      await device.getByLabel('Tipe HP').fill('Galaxy A54');
      await device.getByLabel('IMEI 1').fill('356789012345671');
      await device.getByLabel('IMEI 2').fill('356789012345689');
      await pickPhoto(page, device.getByLabel('Unggah Foto Depan'), 'depan.png');
      await pickPhoto(page, device.getByLabel('Unggah Foto Belakang'), 'belakang.png');
      // The picked picture was converted on its way into the form: depan.png is listed as
      // depan.jpg.
      await expect(device.getByLabel('Unggah Foto Depan')).toHaveValue('depan.jpg');
      await tap(registrationButton(page, 'Lanjut'));
      await expect(registrationTitle(page)).toHaveText('Foto Identitas');

      // Photo: one over 3 MiB is stopped, another passes.
      const photo = registrationStep(page, 3);
      // Too large for the browser to decode and shrink: the file is sent as read.
      const big = Buffer.concat([png().subarray(0, 8), Buffer.alloc(3_145_728)]);
      // The file has 8 + 3,145,728 = 3,145,736 bytes, 8 more than 3 MiB. It begins with the PNG
      // signature followed by zeros, so it passes for a PNG by its first bytes but cannot be
      // converted, and it keeps its .png name below.
      await pickPhoto(page, photo.getByLabel('Unggah Foto Depan'), 'besar.png', big);
      await tap(registrationButton(page, 'Lanjut'));
      await expect(photo.getByRole('alert')).toHaveText('Ukuran file maksimal 3 MB');
      await expect(photo.getByLabel('Unggah Foto Depan')).toHaveValue('besar.png');
      await expect(registrationTitle(page)).toHaveText('Foto Identitas');
      // A new pick takes the place of the refused file, and the step then passes without any other
      // change.
      await pickPhoto(page, photo.getByLabel('Unggah Foto Depan'), 'saya.png');
      await tap(registrationButton(page, 'Lanjut'));

      // Back to an earlier step keeps what was typed.
      await expect(registrationTitle(page)).toHaveText('Konfirmasi Pendaftaran');
      // Two steps back, from the confirmation over the photo to the device, whose typed model must
      // still be there.
      await tap(backArrow(page));
      await tap(backArrow(page));
      await expect(device.getByLabel('Tipe HP')).toHaveValue('Galaxy A54');
      await readStep(page);
      await tap(registrationButton(page, 'Lanjut'));
      await expect(registrationTitle(page)).toHaveText('Foto Identitas');
      await readStep(page);
      await tap(registrationButton(page, 'Lanjut'));

      const summary = page.getByTestId('register-confirmation');
      await expect(summary.getByText('Dewi Anggraini')).toBeVisible();
      await expect(summary.getByText(`+62${DIGITS}`)).toBeVisible();
      await expect(summary.getByText('saya.jpg')).toBeVisible();
      // The photo opens full screen; the system back closes the preview, not the registration.
      await tap(summary.getByText('saya.jpg'));
      await expect(page.getByTestId('image-preview')).toBeVisible();
      await expect(page.getByTestId('image-preview')).toContainText('Pratinjau Gambar');
      await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
      await expect(page.getByTestId('image-preview')).toHaveCount(0);
      await expect(page.getByText('yakin ingin membatalkan pendaftaran')).toHaveCount(0);
      await expect(summary).toBeVisible();
      const submit = registrationButton(page, 'Daftar sebagai Tamu');
      // Sending stays locked until the declaration is ticked by tapping its text.
      await expect(submit).toBeDisabled();
      await tap(page.getByText('Saya menyatakan bahwa data'));
      await tap(submit);

      await expect(page.getByTestId('register-notification')).toBeVisible();
      await expect(page.getByText('Data Sedang Diverifikasi')).toBeVisible();
      // The code went by WhatsApp: the phone is the contact the server keeps, not the e-mail.
      expect(demoGuests.byPhone(PHONE)).toMatchObject({ registerStatusId: 1 });
      expect(demoGuests.byEmail(EMAIL)).toBeUndefined();
      await tap(page.getByRole('button', { name: 'Masuk', exact: true }));

      // Signs in with the phone, the one contact under which the new guest can be found.
      await signIn(page, { guest: PHONE }, { password: PASSWORD });
      const stored = await readStored(page, StorageKeys.idVisitor);
      // Ties the session on the device to the record just created, so signing in as some other
      // guest would not pass.
      expect(stored).toBe(demoGuests.byPhone(PHONE)?.record.id);
      // The guest home shows that the registration waits for HR.
      await expect(page.getByTestId('status-tiles')).toContainText(/sedang diverifikasi oleh HRD/);
    });
  });

  test('back asks before leaving; the system back asks too', async ({ page }) => {
    await openRegistration(page);
    await tap(backArrow(page));
    const question = page.getByText('Apakah Anda yakin ingin membatalkan pendaftaran?');
    await expect(question).toBeVisible();
    // Declining leaves the registration on its first step, ready for the next way of going back.
    await tap(page.getByRole('button', { name: 'Tidak' }));
    await expect(registrationTitle(page)).toHaveText('Kontak dan Kata Sandi');

    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await expect(question).toBeVisible();
    await tap(page.getByRole('button', { name: 'Tidak' }));
    // The question has to be gone before the browser's back is tried, or the next check could be
    // met by the old dialog.
    await expect(question).toHaveCount(0);

    // The browser's back in the demo asks the same question.
    await page.evaluate(() => window.history.back());
    await expect(question).toBeVisible();
    // Accepting ends the registration and lands on a page with the "Tamu" tab.
    await tap(page.getByRole('button', { name: 'Ya' }));
    await expect(page.getByRole('tab', { name: 'Tamu' })).toBeVisible();
  });

  test('the code sheet reopened within 60 s shows the running countdown and sends nothing new', async ({
    page,
  }) => {
    await openRegistration(page);
    await fillContact(page, { digits: DIGITS, email: 'rina.baru@example.com' });
    await tap(registrationButton(page, 'Verifikasi dan Lanjut'));
    await tap(page.getByRole('button', { name: 'Email' }));
    const sheet = page.getByTestId('otp-sheet');
    // While counting, the label carries the seconds and the button is disabled. The next check
    // accepts 00 to 49 and 50 to 58, so it refuses 60 and 59 and waits until the countdown reaches
    // 58.
    await expect(sheet.getByRole('button', { name: /^Kirim ulang \(\d+\)$/ })).toBeDisabled();
    // The countdown has run two seconds at least.
    await expect(
      sheet.getByRole('button', { name: /^Kirim ulang \(([0-4]\d|5[0-8])\)$/ }),
    ).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);

    await tap(registrationButton(page, 'Verifikasi dan Lanjut'));
    await tap(page.getByRole('button', { name: 'Email' }));
    const resend = sheet.getByRole('button', { name: /^Kirim ulang \(\d+\)$/ });
    await expect(resend).toBeVisible();
    // Takes the number out of the label, so "Kirim ulang (57)" gives 57. At most 58 shows that
    // reopening did not start again from 60; more than 40 allows a slow run about 17 seconds.
    const seconds = Number((await resend.textContent())?.match(/\d+/)?.[0]);
    expect(seconds).toBeLessThanOrEqual(58);
    expect(seconds).toBeGreaterThan(40);
    // Both openings chose the same channel, so a second message would mean that reopening had sent
    // another code.
    expect(demoOtp.messagesTo('rina.baru@example.com')).toHaveLength(1);
  });

  test('a double tap on the back arrow of the personal data returns to the contact step, unasked', async ({
    page,
  }) => {
    const email = 'rudi.baru@example.com';
    await openRegistration(page);
    await fillContact(page, { digits: DIGITS, email });
    await tap(registrationButton(page, 'Verifikasi dan Lanjut'));
    await tap(page.getByRole('button', { name: 'Email' }));
    const sheet = page.getByTestId('otp-sheet');
    await expect(sheet).toBeVisible();
    // The sheet may show before the message is in the store. Polling for it first keeps latestCode
    // from being asked too early.
    await expect.poll(() => demoOtp.messagesTo(email).length).toBe(1);
    await typeCode(page, demoOtp.latestCode(email) ?? '');
    await tap(sheet.getByRole('button', { name: 'Verifikasi' }));
    await expect(registrationTitle(page)).toHaveText('Informasi Tamu');
    // One step back leads to the contact step. If the second tap counted too, it would fall on the
    // first step and raise the question about cancelling, which the last check rules out.
    await doubleTap(backArrow(page));
    await expect(registrationTitle(page)).toHaveText('Kontak dan Kata Sandi');
    await readStep(page);
    // Repeated after readStep, so that a late effect of the second tap would still be seen.
    await expect(registrationTitle(page)).toHaveText('Kontak dan Kata Sandi');
    await expect(page.getByText('yakin ingin membatalkan pendaftaran')).toHaveCount(0);
  });

  test('a double tap on "Verifikasi dan Lanjut" opens one channel sheet and lands on the personal data, unskipped', async ({
    page,
  }) => {
    await openRegistration(page);
    await fillContact(page, { digits: DIGITS, email: 'sari.baru@example.com' });
    await doubleTap(registrationButton(page, 'Verifikasi dan Lanjut'));
    await expect(page.getByText('Pilih Metode Verifikasi')).toHaveCount(1);
    await doubleTap(page.getByRole('button', { name: 'Email' }));
    const sheet = page.getByTestId('otp-sheet');
    await expect(sheet).toHaveCount(1);
    // The channel button was tapped twice, yet one message may go out.
    expect(demoOtp.messagesTo('sari.baru@example.com')).toHaveLength(1);
    await typeCode(page, demoOtp.latestCode('sari.baru@example.com') ?? '');
    await doubleTap(sheet.getByRole('button', { name: 'Verifikasi' }));
    await expect(registrationTitle(page)).toHaveText('Informasi Tamu');
    await expect(page.getByTestId('otp-sheet')).toHaveCount(0);
    await expect(page.getByText('Pilih Metode Verifikasi')).toHaveCount(0);
    // Nothing moves on by itself past a step the user has not filled.
    await page.waitForTimeout(600);
    // The fixed 600 ms stands in for an event that must not happen: an unwanted extra move gives
    // nothing to wait for.
    await expect(registrationTitle(page)).toHaveText('Informasi Tamu');
    // Had the second tap pressed "Lanjut" on the new step, its empty fields would now show their
    // messages.
    await expect(registrationStep(page, 1).getByText('Tidak boleh kosong')).toHaveCount(0);
  });
});
