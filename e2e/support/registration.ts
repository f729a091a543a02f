/*
 * Drives the guest registration in the browser, from the sign-in screen to the summary. The steps
 * must run in order, because each one expects the screen the previous one left, and the heading is
 * checked after each move to prove that the step changed. Fields are looked up inside their own
 * step, while pickers and the code sheet are looked up on the whole page. The e-mail typed in the
 * contact step is also the key under which the demo code is read back.
 */
import type { Locator, Page } from '@playwright/test';
import { format } from 'date-fns';
import { id as idLocale } from 'date-fns/locale';

import { demoOtp } from '#/features/visitors/demo';

import { readStep, tap } from './finger';

export { readStep };
import { expect } from './fixtures';
import { png } from './pictures';

/** The password every new guest of these roads picks. */
export const NEW_GUEST_PASSWORD = 'Rahasia123';

/** A new guest's contact: the number's digits after +62 and the e-mail. */
export interface NewGuest {
  digits: string;
  email: string;
}

const registration = (page: Page) => page.getByTestId('register-guest');
/**
 * Steps count from 0: contact, personal data, device, identity photo.
 */
export const registrationStep = (page: Page, index: number) =>
  page.locator(`[data-step="${index}"]`);
/**
 * Exact, because a loose "Lanjut" would also match "Verifikasi dan Lanjut".
 */
export const registrationButton = (page: Page, name: string) =>
  registration(page).getByRole('button', { name, exact: true });
export const registrationTitle = (page: Page) =>
  registration(page).getByRole('heading', { level: 1 });

/** From the sign-in screen's guest tab, through the terms, to the first step. */
export async function openRegistration(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Tamu' })).toBeVisible({ timeout: 15_000 });
  await tap(page.getByRole('tab', { name: 'Tamu' }));
  await tap(page.getByRole('button', { name: 'Daftar sebagai tamu' }));
  await expect(page.getByRole('heading', { name: 'Syarat dan Ketentuan' })).toBeVisible();
  const login = page.getByRole('button', { name: 'Masuk', exact: true });
  // Checked before the scroll, so that the enabled state expected afterwards can be put down to
  // reaching the last position. The pager scrolls by two widths: at 400 pixels wide, left becomes
  // 800, where the third slide starts.
  await expect(login).toBeDisabled();
  // Swipe to the third slide.
  await page
    .getByTestId('guest-onboarding-pager')
    .evaluate((pager) => pager.scrollTo({ left: pager.clientWidth * 2 }));
  await expect(login).toBeEnabled();
  await tap(login);
  await expect(registrationTitle(page)).toHaveText('Kontak dan Kata Sandi');
}

export async function pickPhoto(page: Page, field: Locator, name: string, buffer = png()) {
  // The wait starts before the tap and is awaited after it: started later it could miss the event,
  // awaited earlier it would block the tap that causes it.
  const chooser = page.waitForEvent('filechooser');
  await tap(field);
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer });
}

export async function typeCode(page: Page, code: string) {
  const sheet = page.getByTestId('otp-sheet');
  // Keyboard input goes to whatever has focus, so the first box is tapped and the whole code is
  // typed from there.
  await tap(sheet.getByLabel('Digit ke-1'));
  await page.keyboard.type(code);
}

export async function fillContact(page: Page, { digits, email }: NewGuest) {
  const contact = registrationStep(page, 0);
  await contact.getByLabel('Masukkan nomor HP').fill(digits);
  await contact.getByLabel('Email').fill(email);
  // Without exact, this label would also match "Konfirmasi Kata Sandi" and the fill would fail on
  // two fields.
  await contact.getByLabel('Kata Sandi', { exact: true }).fill(NEW_GUEST_PASSWORD);
  await contact.getByLabel('Konfirmasi Kata Sandi').fill(NEW_GUEST_PASSWORD);
}

/** The filled contact verified by the e-mailed code: the personal data step shows. */
export async function verifyByEmail(page: Page, email: string) {
  await tap(registrationButton(page, 'Verifikasi dan Lanjut'));
  await tap(page.getByRole('button', { name: 'Email' }));
  const sheet = page.getByTestId('otp-sheet');
  await expect(sheet.getByText(`dikirim ke ${email}`)).toBeVisible();
  // Read only after the sheet names the address, so the code belongs to the request just made.
  await typeCode(page, demoOtp.latestCode(email) ?? '');
  await tap(sheet.getByRole('button', { name: 'Verifikasi' }));
  await expect(registrationTitle(page)).toHaveText('Informasi Tamu');
}

/**
 * Every step filled the short way (birthday, category and the device brand from their pickers),
 * the statement ticked: the summary shows with its submit enabled.
 */
export async function reachRegistrationSummary(page: Page, guest: NewGuest, fullname: string) {
  await openRegistration(page);
  await fillContact(page, guest);
  await verifyByEmail(page, guest.email);

  const personal = registrationStep(page, 1);
  await personal.getByLabel('Nama Lengkap').fill(fullname);
  await tap(personal.getByText('Perempuan'));
  await tap(personal.getByLabel('Tanggal Lahir'));
  // The first exists in every month and is never in the future. On 31 March 2026 the button sought
  // is "1 Maret 2026"; the exact match keeps "11 Maret 2026" and "21 Maret 2026" out. No month is
  // paged, so the picker has to open on the current one.
  const firstOfMonth = new Date();
  firstOfMonth.setDate(1);
  const day = format(firstOfMonth, 'd MMMM yyyy', { locale: idLocale });
  await tap(page.getByRole('button', { name: day, exact: true }));
  await tap(page.getByRole('button', { name: 'OK' }));
  await tap(personal.getByLabel('Kategori Tamu'));
  await tap(page.getByText('Vendor', { exact: true }));
  await personal.getByLabel('Instansi').fill('PT Maju Jaya');
  await personal.getByLabel('PIC (Karyawan yang Dikunjungi)').fill('Budi Santoso');
  await personal.getByLabel('Alasan Kunjungan').fill('Audit mesin produksi');
  await tap(registrationButton(page, 'Lanjut'));
  await expect(registrationTitle(page)).toHaveText('Pendaftaran Perangkat');

  const device = registrationStep(page, 2);
  await tap(device.getByLabel('Merek HP'));
  await tap(page.getByText('Samsung', { exact: true }));
  await device.getByLabel('Tipe HP').fill('Galaxy A54');
  await device.getByLabel('IMEI 1').fill('356789012345671');
  await device.getByLabel('IMEI 2').fill('356789012345689');
  await pickPhoto(page, device.getByLabel('Unggah Foto Depan'), 'depan.png');
  await pickPhoto(page, device.getByLabel('Unggah Foto Belakang'), 'belakang.png');
  await tap(registrationButton(page, 'Lanjut'));
  await expect(registrationTitle(page)).toHaveText('Foto Identitas');

  // The device step has a field with this same label, so the lookup stays inside step 3.
  await pickPhoto(page, registrationStep(page, 3).getByLabel('Unggah Foto Depan'), 'saya.png');
  await tap(registrationButton(page, 'Lanjut'));
  await expect(registrationTitle(page)).toHaveText('Konfirmasi Pendaftaran');
  await tap(page.getByText('Saya menyatakan bahwa data'));
  await expect(registrationButton(page, 'Daftar sebagai Tamu')).toBeEnabled();
  await readStep(page);
}
