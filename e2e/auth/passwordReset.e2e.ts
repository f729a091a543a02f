/*
 * Resets a forgotten password from the sign-in screen, once for employees and once for guests. An
 * employee passes three steps: badge, security answer and new password. A guest proves an e-mail
 * address or phone number with a one-time code instead. The two complete roads end by signing in
 * with the new password, the proof that the change took hold. Listeners on the page's requests
 * show when the app must send nothing, such as while a countdown runs or the passwords differ.
 */
import type { Page } from '@playwright/test';

import { demoOtp } from '#/features/visitors/demo';

import { tap } from '#e2e/finger';
import { DEMO_PASSWORD, expect, signIn, signInForm, test } from '#e2e/fixtures';

/**
 * Nine characters with a capital, so it passes the length rule checked below.
 */
const NEW_PASSWORD = 'Baru2026X';

test.use({ onboarded: true });

/**
 * Opens the employee reset and returns its screen. It taps no tab first, so it relies on the
 * sign-in screen starting with the employee form.
 */
async function openEmployeeReset(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Karyawan' })).toBeVisible();
  await tap(signInForm(page).getByRole('button', { name: 'Lupa kata sandi?' }));
  const screen = page.getByTestId('forgot-password-karyawan');
  await expect(screen.getByRole('heading', { name: 'Reset Kata Sandi', level: 2 })).toBeVisible();
  return screen;
}

/**
 * Steps count from 0: badge, security answer, new password. Buttons and fields are looked up
 * inside their step, because "Lanjut" belongs to more than one of them.
 */
const step = (page: Page, index: number) => page.locator(`[data-step="${index}"]`);

test.describe('employee password reset', () => {
  test('badge, security answer and new password; the new password signs in', async ({ page }) => {
    test.slow();
    const screen = await openEmployeeReset(page);
    const next = (index: number) => step(page, index).getByRole('button', { name: 'Lanjut' });

    // Blanks are no badge.
    await step(page, 0).getByLabel('Badge').fill('   ');
    await expect(next(0)).toBeDisabled();
    await step(page, 0).getByLabel('Badge').fill('999999');
    await tap(next(0));
    await expect(step(page, 0).getByText('Badge tidak terdaftar')).toBeVisible();
    await step(page, 0).getByLabel('Badge').fill('100001');
    await tap(next(0));

    // The employee's own question labels the answer; a wrong answer stays on the step.
    const answer = step(page, 1).getByLabel('Siapa nama guru favorit Anda?');
    await expect(answer).toBeVisible();
    // No answer typed yet, so there is no way forward.
    await expect(next(1)).toBeDisabled();
    await answer.fill('Pak Budi');
    await tap(next(1));
    await expect(page.getByText('Error 400: Jawaban anda salah')).toBeVisible();
    await expect(step(page, 1)).toBeVisible();
    await answer.fill('bu sri wahyuni');
    await tap(next(1));

    await expect(screen.getByRole('heading', { name: 'Kembali', level: 1 })).toBeVisible();
    // Back one step keeps the answer; forward again.
    await tap(screen.getByRole('button', { name: 'Kembali' }).first());
    await expect(answer).toHaveValue('bu sri wahyuni');
    await tap(next(1));

    // Listening starts here, so that requests of the earlier steps do not count. The list must
    // stay empty until the two passwords agree.
    const sent: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/forget-password')) sent.push(request.url());
    });
    const password = step(page, 2).getByLabel('Kata sandi baru', { exact: true });
    // Seven characters, one too few, though it has a capital and digits.
    await password.fill('Abc1234');
    await expect(step(page, 2).getByText('Kata sandi minimal 8 karakter')).toBeVisible();
    await password.fill(NEW_PASSWORD);
    // The repeat gets one more character, "Baru2026X9", and no longer equals the password.
    await step(page, 2).getByLabel('Konfirmasi kata sandi baru').fill(`${NEW_PASSWORD}9`);
    await tap(next(2));
    await expect(step(page, 2).getByText('Kata sandi tidak sama')).toBeVisible();
    // The difference is caught on the device: the message is on the screen and no request has gone
    // out.
    expect(sent).toEqual([]);
    await step(page, 2).getByLabel('Konfirmasi kata sandi baru').fill(NEW_PASSWORD);
    await tap(next(2));

    const success = page.getByTestId('forgot-password-success');
    await expect(success.getByText('Kata Sandi Berhasil Diubah')).toBeVisible();
    await tap(success.getByRole('button', { name: 'Masuk Sekarang' }));
    await expect(page.getByRole('tab', { name: 'Karyawan' })).toBeVisible();
    // The old password has to be refused, or the reset would merely have added a second valid one.
    // This sign-in does not reach the home, hence lands: false.
    await signIn(page, { badge: '100001' }, { password: DEMO_PASSWORD, lands: false });
    await expect(page.getByText('Badge atau password salah')).toBeVisible();
    await signIn(page, { badge: '100001' }, { password: NEW_PASSWORD });
  });

  test('a badge without a security question is told so and stays on the first step', async ({
    page,
  }) => {
    const screen = await openEmployeeReset(page);
    await step(page, 0).getByLabel('Badge').fill('100002');
    await tap(step(page, 0).getByRole('button', { name: 'Lanjut' }));
    await expect(
      page.getByText('Anda belum memiliki pertanyaan keamanan, silakan hubungi HRD'),
    ).toBeVisible();
    await expect(step(page, 0)).toBeVisible();
    // Passes whether the next step is absent or just not visible.
    await expect(step(page, 1)).toBeHidden();

    // The system back does not leave the reset; the app bar's arrow asks first.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    // The badge still in its field shows that the screen was neither left nor started over.
    await expect(step(page, 0).getByLabel('Badge')).toHaveValue('100002');
    await tap(screen.getByRole('button', { name: 'Kembali' }));
    const dialog = page.getByRole('dialog');
    await expect(
      dialog.getByText('Apakah Anda yakin ingin membatalkan permintaan ini?'),
    ).toBeVisible();
    await tap(dialog.getByRole('button', { name: 'Ya' }));
    await expect(screen).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Karyawan' })).toBeVisible();
  });
});

const GUEST_EMAIL = 'tamu.disetujui@example.com';

/**
 * The guest counterpart: the "Tamu" tab comes first, because the link for a forgotten password
 * leads to the reset of whichever form is open.
 */
async function openGuestReset(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Tamu' })).toBeVisible();
  await tap(page.getByRole('tab', { name: 'Tamu' }));
  await tap(signInForm(page).getByRole('button', { name: 'Lupa kata sandi?' }));
  const screen = page.getByTestId('forgot-password-tamu');
  await expect(screen.getByRole('heading', { name: 'Reset Kata Sandi', level: 2 })).toBeVisible();
  return screen;
}

/**
 * Taps the first digit and types the rest as plain key presses, so the sheet itself has to take
 * each digit to its place. A second call starts at the first digit again, which lets the right
 * code replace a wrong one.
 */
async function typeCode(page: Page, code: string) {
  const sheet = page.getByTestId('otp-sheet');
  await tap(sheet.getByLabel('Digit ke-1'));
  await page.keyboard.type(code);
}

test.describe('guest password reset', () => {
  test('by an e-mailed code: a wrong code is refused, the right one lets the new password in', async ({
    page,
  }) => {
    test.slow();
    const screen = await openGuestReset(page);
    const sends: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/visitorGuest/sendOTP')) sends.push(request.url());
    });
    await screen.getByLabel('Email').fill(GUEST_EMAIL);
    await tap(screen.getByRole('button', { name: 'Kirim Kode OTP' }));

    const sheet = page.getByTestId('otp-sheet');
    await expect(sheet.getByText(`dikirim ke ${GUEST_EMAIL}`)).toBeVisible();
    expect(sends).toHaveLength(1);
    // The code is read straight from the demo's store, as no real mail arrives. The sheet is
    // awaited first, so the code exists by then; if there were none, the pattern check on the next
    // line would fail.
    const code = demoOtp.latestCode(GUEST_EMAIL) ?? '';
    expect(code).toMatch(/^\d{4}$/);

    // Closed and asked again within the minute: the same sheet, still counting, nothing sent.
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await tap(screen.getByRole('button', { name: 'Kirim Kode OTP' }));
    await expect(sheet).toBeVisible();
    // The seconds left stand in brackets and keep changing, so any number is accepted.
    await expect(sheet.getByRole('button', { name: /^Kirim ulang \(\d+\)$/ })).toBeDisabled();
    expect(sends).toHaveLength(1);

    // Always differs from the real code: "0000" is tried unless that happens to be the code, and
    // then "1111".
    const wrong = code === '0000' ? '1111' : '0000';
    await typeCode(page, wrong);
    await tap(sheet.getByRole('button', { name: 'Verifikasi' }));
    await expect(page.getByText('Kode OTP salah')).toBeVisible();
    // A wrong code leaves the sheet open, so the right one can be typed without asking for
    // another.
    await expect(sheet).toBeVisible();
    await typeCode(page, code);
    await tap(sheet.getByRole('button', { name: 'Verifikasi' }));

    const form = page.getByTestId('input-new-password-tamu');
    await expect(form.getByRole('heading', { name: 'Masukkan Kata Sandi Baru' })).toBeVisible();
    await form.getByLabel('Kata sandi baru', { exact: true }).fill(NEW_PASSWORD);
    await form.getByLabel('Masukkan ulang kata sandi baru').fill(NEW_PASSWORD);
    await tap(form.getByRole('button', { name: 'Reset Kata Sandi' }));

    const success = page.getByTestId('forgot-password-success');
    await tap(success.getByRole('button', { name: 'Masuk Sekarang' }));
    await signIn(page, { guest: GUEST_EMAIL }, { password: NEW_PASSWORD });
    await expect(page.getByTestId('home-guest')).toBeVisible();
  });

  test('by WhatsApp: the code goes to the dial code and number; another contact within the minute waits', async ({
    page,
  }) => {
    const screen = await openGuestReset(page);
    const bodies: unknown[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/visitorGuest/sendOTP')) bodies.push(request.postDataJSON());
    });
    await tap(screen.getByRole('button', { name: 'Verifikasi lewat nomor HP' }));
    // Typed without the leading zero. The dial code +62 is put in front, which gives
    // +6281234567802 in the sheet and in the request.
    await screen.getByLabel('Masukkan nomor HP').fill('81234567802');
    await tap(screen.getByRole('button', { name: 'Kirim Kode OTP' }));
    const sheet = page.getByTestId('otp-sheet');
    await expect(sheet.getByText('dikirim ke +6281234567802')).toBeVisible();
    // Comparing the whole list also shows that one tap sent one request.
    expect(bodies).toEqual([{ no_hp: '+6281234567802', email: '', send_to: 'Whatsapp' }]);

    // Another contact while the countdown runs: told to wait, nothing sent, no sheet.
    await page.keyboard.press('Escape');
    await tap(screen.getByRole('button', { name: 'Verifikasi lewat email' }));
    await screen.getByLabel('Email').fill(GUEST_EMAIL);
    await tap(screen.getByRole('button', { name: 'Kirim Kode OTP' }));
    // The message names the contact that got the code, not the e-mail address just entered: the
    // countdown holds for both ways together. The seconds vary, so the pattern takes any number.
    await expect(
      page.getByText(/Kode sudah dikirim ke \+6281234567802\. Tunggu \d+ detik/),
    ).toBeVisible();
    await expect(sheet).toHaveCount(0);
    expect(bodies).toHaveLength(1);
  });
});
