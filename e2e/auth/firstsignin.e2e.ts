/*
 * Takes an employee who still has the first password through the forced change: a dialog that
 * cannot be dismissed, then a form for a security question, its answer and a new password. It then
 * signs out and in again with that password. The whole road is one test because each part needs
 * the one before: the change made in the form is what keeps the dialog away at the second sign-in.
 */
import { tap } from '#e2e/finger';
import { expect, signIn, test } from '#e2e/fixtures';

test.use({ onboarded: true });

test.describe('first sign-in', () => {
  test('an employee on the first password is made to change it, then signs in normally', async ({
    page,
  }) => {
    // Triples the time limit, as two sign-ins and a fixed wait of four seconds make this a long
    // test.
    test.slow();
    await page.goto('/');
    await signIn(page, { badge: '100002' });

    const forced = page.getByTestId('force-change-password');
    await expect(forced).toBeVisible();
    await expect(forced).toContainText('Ayo Ganti Kata Sandi Anda 🔐');
    // Neither back nor a tap outside closes it.
    await page.keyboard.press('Escape');
    // A phone's back button reaches the page as this event on the document; a desktop browser has
    // no such button, so it is sent by hand.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await page.mouse.click(10, 10);
    await expect(forced).toBeVisible();
    await tap(forced.getByRole('button', { name: 'Ganti Password' }));

    const screen = page.getByTestId('complete-first-login');
    await expect(screen.getByRole('heading', { name: 'Tingkatkan Keamanan' })).toBeVisible();
    // Nothing chosen yet: every field says what is missing.
    await tap(screen.getByRole('button', { name: 'Ganti Kata Sandi' }));
    // The match must be exact: the password's own message contains these words too, and a loose
    // match in any case would count it as well.
    await expect(screen.getByText('Tidak boleh kosong', { exact: true })).toHaveCount(2);
    await expect(screen.getByText('Kata sandi baru tidak boleh kosong')).toBeVisible();

    await tap(screen.getByLabel('Pertanyaan Keamanan'));
    const sheet = page.getByTestId('question-sheet');
    await tap(sheet.getByText('Di kota mana Anda lahir?'));
    await expect(sheet).toHaveCount(0);
    await expect(screen.getByLabel('Pertanyaan Keamanan')).toHaveValue('Di kota mana Anda lahir?');
    await screen.getByLabel('Jawaban').fill('Yogyakarta');
    const password = screen.getByLabel('Kata sandi baru', { exact: true });
    // Seven letters, one short of the minimum. It lacks a capital too, but the length is told
    // first; the next try has eleven characters and fails on the capital alone.
    await password.fill('rahasia');
    await expect(screen.getByText('Kata sandi minimal 8 karakter')).toBeVisible();
    await password.fill('rahasia2024');
    await expect(screen.getByText('Kata sandi harus mengandung huruf kapital')).toBeVisible();
    await password.fill('Rahasia2024');
    await screen.getByLabel('Konfirmasi kata sandi baru').fill('Rahasia2025');
    await expect(screen.getByText('Konfirmasi kata sandi tidak sama')).toBeVisible();
    await screen.getByLabel('Konfirmasi kata sandi baru').fill('Rahasia2024');
    await tap(screen.getByRole('button', { name: 'Ganti Kata Sandi' }));

    await expect(
      page.getByText('Password dan pertanyaan keamanan berhasil disimpan'),
    ).toBeVisible();
    await expect(screen).toHaveCount(0);
    await expect(page.getByTestId('home-employe')).toBeVisible();

    // Signed out, the new password signs in and the home opens without the dialog.
    await tap(page.getByRole('tablist', { name: 'Beranda' }).getByRole('tab', { name: 'Saya' }));
    await tap(page.getByTestId('page-profile').getByRole('button', { name: 'Keluar' }));
    await tap(page.getByRole('dialog').getByRole('button', { name: 'Ya' }));
    // Recording starts after the sign-out, so the check made at the first sign-in is not counted.
    const asked: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/api/v2/first-login')) asked.push(request.url());
    });
    await signIn(page, { badge: '100002' }, { password: 'Rahasia2024' });
    // The check runs three seconds after the home opens; this device knows the change already.
    await page.waitForTimeout(4000);
    // Read after the wait, since an empty list would pass at once even with the request still to
    // come.
    expect(asked).toEqual([]);
    await expect(page.getByTestId('force-change-password')).toHaveCount(0);
  });
});
