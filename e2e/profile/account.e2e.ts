/*
 * Drives an employee's profile in the browser: password change, account deletion, the hidden
 * security answer, the leave dialog and the layout of the detail rows. `signedInAs` picks the
 * employee for each group, since the rights and data on screen depend on who is signed in. The
 * tests get in through `openProfileTab`, or through `openDetailProfile`, which goes one screen
 * further and returns that screen as the scope for later lookups. The password and deletion tests
 * finish with fresh sign-ins, so they check what the server kept and not just what the screen
 * said.
 */
import type { Page } from '@playwright/test';
import { http, HttpResponse } from 'msw';

import { StorageKeys } from '#/base/storage/keys';

import { tap } from '#e2e/finger';
import { DEMO_PASSWORD, expect, readStored, signIn, test } from '#e2e/fixtures';

/**
 * Has to differ from `DEMO_PASSWORD`, because a new password equal to the current one is refused
 * before anything is sent. The refused attempt, the accepted change and the last sign-in share
 * this one value.
 */
const NEW_PASSWORD = 'Ganti2026Y';

/**
 * Expects the home to be on screen already, as it does not navigate. Waiting for the page at the
 * end lets callers tap inside it at once.
 */
async function openProfileTab(page: Page) {
  await tap(page.getByRole('tablist', { name: 'Beranda' }).getByRole('tab', { name: 'Saya' }));
  await expect(page.getByTestId('page-profile')).toBeVisible();
}

test.describe('password change', () => {
  test.use({ signedInAs: { badge: '100001' } });

  test('a refused current password keeps the fields; a change signs out and the new password works', async ({
    page,
  }) => {
    // Triples the timeout: the form is submitted three times here and two sign-ins follow.
    test.slow();
    await page.goto('/');
    await expect(page.getByTestId('home-employe')).toBeVisible();
    await openProfileTab(page);
    await tap(page.getByTestId('page-profile').getByRole('button', { name: /Ubah kata sandi/ }));

    const screen = page.getByTestId('change-password');
    const current = screen.getByLabel('Kata sandi saat ini');
    // `exact` is needed because label matching otherwise accepts substrings in any case, so this
    // text would also match "Konfirmasi kata sandi baru" and the locator would be ambiguous.
    const fresh = screen.getByLabel('Kata sandi baru', { exact: true });
    const confirmation = screen.getByLabel('Konfirmasi kata sandi baru');
    const sent: string[] = [];
    // Listening starts before the first submit, so an empty `sent` later means that no request
    // left the page.
    page.on('request', (request) => {
      if (request.url().includes('/profile/change-password')) sent.push(request.method());
    });

    // The same password again is refused on the device.
    await current.fill('Sama2026Z');
    await fresh.fill('Sama2026Z');
    await confirmation.fill('Sama2026Z');
    await tap(screen.getByRole('button', { name: 'Ganti Kata Sandi' }));
    await expect(
      screen.getByText('Kata sandi baru tidak boleh sama dengan kata sandi saat ini'),
    ).toBeVisible();
    // Read only after the message is visible, that is, once the form has dealt with the tap; read
    // earlier, the list would be empty whatever the form did.
    expect(sent).toEqual([]);

    // A wrong current password: the server's message, the fields stay filled.
    await fresh.fill(NEW_PASSWORD);
    await confirmation.fill(NEW_PASSWORD);
    await tap(screen.getByRole('button', { name: 'Ganti Kata Sandi' }));
    await expect(page.getByText('Error 400: Password saat ini salah')).toBeVisible();
    await expect(fresh).toHaveValue(NEW_PASSWORD);

    // Only the current password is typed again. The submit relies on both other fields having kept
    // `NEW_PASSWORD` through the refusal.
    await current.fill(DEMO_PASSWORD);
    await tap(screen.getByRole('button', { name: 'Ganti Kata Sandi' }));
    await expect(page.getByText('Password berhasil diubah')).toBeVisible();
    // This tab appears once the session has ended. Waiting for it keeps the storage read below
    // from running before the token is removed.
    await expect(page.getByRole('tab', { name: 'Karyawan' })).toBeVisible();
    const token = await readStored(page, StorageKeys.token);
    expect(token).toBeNull();

    // The old password goes first and is meant to fail, hence `lands: false`; the refusal leaves
    // the sign-in form in place for the second try.
    await signIn(page, { badge: '100001' }, { password: DEMO_PASSWORD, lands: false });
    await expect(page.getByText('Badge atau password salah')).toBeVisible();
    await signIn(page, { badge: '100001' }, { password: NEW_PASSWORD });
  });
});

/**
 * Loads the app from the start, so listeners, response waits and handler overrides that concern
 * the loading have to be set up before this is called.
 */
async function openDetailProfile(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('home-employe')).toBeVisible();
  await openProfileTab(page);
  await tap(page.getByTestId('page-profile').getByRole('button', { name: 'Pengkinian Data' }));
  const screen = page.getByTestId('detail-profile');
  await expect(screen.getByText('Informasi Karyawan')).toBeVisible();
  return screen;
}

test.describe('account deletion', () => {
  test.describe('for the employee with the right', () => {
    test.use({ signedInAs: { badge: '100001' } });

    test('is offered, asks first, deletes the account and signs out for good', async ({ page }) => {
      test.slow();
      const screen = await openDetailProfile(page);
      await tap(screen.getByRole('button', { name: 'menu' }));
      await tap(screen.getByRole('menuitem', { name: 'Hapus Akun' }));
      const sheet = page.getByTestId('remove-account-sheet');
      await expect(sheet.getByText('Apakah Anda yakin ingin menghapus akun?')).toBeVisible();
      await tap(sheet.getByRole('button', { name: 'Tidak' }));
      // Waits until the refused sheet has left the page, so the second round below opens a new one
      // instead of finding the old one on its way out.
      await expect(sheet).toHaveCount(0);

      await tap(screen.getByRole('button', { name: 'menu' }));
      await tap(screen.getByRole('menuitem', { name: 'Hapus Akun' }));
      await tap(page.getByTestId('remove-account-sheet').getByRole('button', { name: 'Ya' }));
      await expect(page.getByRole('tab', { name: 'Karyawan' })).toBeVisible();
      // The refusal speaks of an inactive account, not of a wrong password, which shows that the
      // deletion reached the server.
      await signIn(page, { badge: '100001' }, { lands: false });
      await expect(page.getByText('Akun anda sudah tidak aktif')).toBeVisible();
    });
  });

  test.describe('for an employee without it', () => {
    test.use({ signedInAs: { badge: '100002' } });

    test('is not offered', async ({ page, network }) => {
      // This employee is not asked to change the first password here.
      network.use(http.get('*/api/v2/first-login', () => HttpResponse.json({ isFirstLogin: 0 })));
      // Started before the page loads and left without `await`. Awaiting here would block the very
      // navigation that triggers the response, and starting later could miss it.
      const asked = page.waitForResponse((response) =>
        response.url().includes('/homeapi/isHaveAccess'),
      );
      const screen = await openDetailProfile(page);
      // The answer has to be in before the missing menu means anything: until then the button
      // could be absent merely because the right is not known yet. The flag is the string '0', not
      // a number.
      expect(await (await asked).json()).toMatchObject({ DATA: { isHaveAccess: '0' } });
      await expect(screen.getByText('Siti Rahmawati').first()).toBeVisible();
      await expect(screen.getByRole('button', { name: 'menu' })).toHaveCount(0);
      // No security question yet: no security section.
      await expect(screen.getByText('Informasi Keamanan')).toHaveCount(0);
    });
  });
});

test.describe('detail profile: the security answer', () => {
  test.use({ signedInAs: { badge: '100001' } });

  test('shows behind the password; a wrong one keeps the sheet open', async ({ page }) => {
    const screen = await openDetailProfile(page);
    await tap(screen.getByRole('button', { name: /Informasi Keamanan/ }));
    await expect(screen.getByText('Siapa nama guru favorit Anda?')).toBeVisible();
    await expect(screen.getByText('*******')).toBeVisible();
    await tap(screen.getByRole('button', { name: 'Tampilkan kata sandi' }));

    const sheet = page.getByTestId('answer-password-sheet');
    const reveal = sheet.getByRole('button', { name: 'Lihat Jawaban' });
    await expect(reveal).toBeDisabled();
    await sheet.getByLabel('Password', { exact: true }).fill('salah123');
    await tap(reveal);
    // Told in the server's words, with no status code before them.
    await expect(
      page.getByText('Password yang Anda masukkan salah', { exact: true }),
    ).toBeVisible();
    await expect(sheet).toBeVisible();
    // Disabled again until the text changes.
    await expect(reveal).toBeDisabled();
    // New text is what enables the button again after the refusal, so the field is filled before
    // the next tap.
    await sheet.getByLabel('Password', { exact: true }).fill(DEMO_PASSWORD);
    await tap(reveal);
    await expect(sheet).toHaveCount(0);
    await expect(screen.getByText('Bu Sri Wahyuni')).toBeVisible();

    // Hidden and shown again without asking.
    await tap(screen.getByRole('button', { name: 'Sembunyikan kata sandi' }));
    await expect(screen.getByText('*******')).toBeVisible();
    await tap(screen.getByRole('button', { name: 'Tampilkan kata sandi' }));
    await expect(screen.getByText('Bu Sri Wahyuni')).toBeVisible();
    // Checked after the answer is visible, which shows it came back without the password sheet.
    await expect(sheet).toHaveCount(0);
  });
});

test.describe('the account page', () => {
  test.use({ signedInAs: { badge: '100001' } });

  test("last year's leave shows the date its days expire", async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('home-employe')).toBeVisible();
    await openProfileTab(page);
    await tap(page.getByTestId('page-profile').getByRole('button', { name: /Sisa cuti/ }));
    await expect(page.getByRole('dialog', { name: 'Sisa cuti' })).toContainText('Exp: 31 Mar 2027');
  });
});

test.describe('detail profile: the rows', () => {
  test.use({ signedInAs: { badge: '100001' } });

  test('values line up, with or without a pencil or an eye beside them', async ({ page }) => {
    const screen = await openDetailProfile(page);
    // Both sections start closed, and their rows count only once they are open. The wait for the
    // asterisks after the loop matters because `evaluateAll` does not wait: it measures whatever
    // is there at that moment.
    for (const section of ['Informasi Pribadi', 'Informasi Keamanan'])
      await tap(screen.getByRole('button', { name: new RegExp(section) }));
    await expect(screen.getByText('*******')).toBeVisible();
    // Rounding to whole pixels absorbs small sub-pixel differences: 151.6 and 152.4 both become
    // 152.
    const lefts = await screen
      .locator('.kit-row-detail__value')
      .evaluateAll((values) =>
        values.map((value) => Math.round(value.getBoundingClientRect().left)),
      );
    // The employee's six rows, the personal four and the security two.
    expect(lefts).toHaveLength(12);
    // A set keeps equal numbers once, so size 1 means one shared left edge. Eleven values at 152
    // and one at 176 would give size 2, and the message would list all twelve positions.
    expect(new Set(lefts).size, `value lefts ${lefts.join(', ')}`).toBe(1);
  });
});
