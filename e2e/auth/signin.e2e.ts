/*
 * Drives the sign-in screen in a real page and checks both what the user sees and what ends up in
 * the browser's storage. The tests start through openSignIn, act on the form, and several then
 * take a snapshot with storage to compare sessionStorage, where the secure slots live, with
 * localStorage, where the preference slots live. Screen checks wait and retry, but snapshot checks
 * read once, so a snapshot belongs after a step that proves the sign-in attempt has finished.
 */
import type { Page } from '@playwright/test';

import { StorageKeys } from '#/base/storage/keys';

import { tap } from '#e2e/finger';
import {
  expect,
  preferenceSlot,
  readStored,
  secureSlot,
  signIn,
  signInForm as form,
  test,
} from '#e2e/fixtures';

/** On a device that has seen the onboarding every start ends on the sign-in screen. */
async function openSignIn(page: Page) {
  await page.goto('/');
  // Waiting for the employee tab means callers can use the form at once; without it their first
  // action could race the start of the app.
  await expect(page.getByRole('tab', { name: 'Karyawan' })).toBeVisible();
}

async function chooseGuestTab(page: Page) {
  await tap(page.getByRole('tab', { name: 'Tamu' }));
  // The identifier field differs per tab, so the switch has to be complete before a caller looks
  // for the guest field.
  await expect(page.getByRole('tab', { name: 'Tamu' })).toHaveAttribute('aria-selected', 'true');
}

async function storage(page: Page) {
  // The callback runs inside the page and its result must be serialisable, so both stores are
  // copied into plain objects. The copy does not follow later writes: call it again after each
  // action that may change storage.
  return page.evaluate(() => ({
    local: Object.fromEntries(Object.entries(localStorage)),
    session: Object.fromEntries(Object.entries(sessionStorage)),
  }));
}

test.describe('sign-in', () => {
  // openSignIn relies on this option, because it expects the sign-in tabs directly after the first
  // navigation.
  test.use({ onboarded: true });

  test.describe('with failed requests', () => {
    test("a wrong password shows the server's message and keeps the typed badge", async ({
      page,
    }) => {
      await openSignIn(page);
      await signIn(page, { badge: '100001' }, { password: 'salah123', lands: false });

      // The message is awaited before storage is read. An absent token would also be seen while
      // the request is still running, so the order is what gives the checks below their meaning.
      await expect(page.getByText('Badge atau password salah')).toBeVisible();
      await expect(form(page).getByLabel('Badge')).toHaveValue('100001');
      await expect(form(page).getByRole('button', { name: 'Masuk Sekarang' })).toBeEnabled();
      const { local, session } = await storage(page);
      // A refused attempt must leave neither a token nor a remembered badge, although the badge
      // stays in the field.
      expect(session[secureSlot(StorageKeys.token)]).toBeUndefined();
      expect(local[preferenceSlot(StorageKeys.badge)]).toBeUndefined();
    });
  });

  test('the demo employee signs in: the session is stored and the sign-in screen is left', async ({
    page,
  }) => {
    await openSignIn(page);
    await signIn(page, { badge: '100001' });

    const { local, session } = await storage(page);
    // The token carries the badge as its second dot-separated part, so this also proves that the
    // session belongs to the employee who signed in.
    expect(session[secureSlot(StorageKeys.token)]).toMatch(/^demo\.100001\./);
    expect(local[preferenceSlot(StorageKeys.badge)]).toBe('100001');
    expect(local[preferenceSlot(StorageKeys.last_login_role_as)]).toBe('employes');
    // The cache is stored as JSON text. If the slot were missing, JSON.parse would throw and fail
    // the test here.
    expect(JSON.parse(local[preferenceSlot(StorageKeys.employe_login_cache)])).toMatchObject({
      badge_id: '100001',
      fullname: 'MUHAMMAD BUDI SANTOSO',
    });
    // Not remembered: the secure store says so, and no secret is kept in localStorage.
    expect(session[secureSlot(StorageKeys.rememberMe_secure)]).toBe('false');
    // The slot exists but holds an empty string, so a check for undefined would not pass here.
    expect(session[secureSlot(StorageKeys.password_secure)]).toBe('');
    expect(local[preferenceSlot(StorageKeys.token)]).toBeUndefined();
    // All values are joined into one text so that the password is found even when it is nested in
    // some cached JSON.
    expect(Object.values(local).join('\n')).not.toContain('demo1234');
  });

  test('the demo guest signs in with remember-me; after the session ends the next start refills the guest form', async ({
    page,
  }) => {
    await openSignIn(page);
    await signIn(page, { guest: 'tamu.disetujui@example.com' }, { remember: true });

    const { local, session } = await storage(page);
    expect(session[secureSlot(StorageKeys.token)]).toBeTruthy();
    expect(local[preferenceSlot(StorageKeys.last_login_role_as)]).toBe('visitors');
    expect(local[preferenceSlot(StorageKeys.idVisitor)]).toBeTruthy();
    // The cached profile and the separate visitor id slot must name the same guest, so the id is
    // compared with the stored value and not with a fixed one.
    expect(JSON.parse(local[preferenceSlot(StorageKeys.visitor_login_cache)])).toMatchObject({
      id: local[preferenceSlot(StorageKeys.idVisitor)],
      email: 'tamu.disetujui@example.com',
    });
    expect(session[secureSlot(StorageKeys.rememberMe_secure_visitor)]).toBe('true');
    expect(session[secureSlot(StorageKeys.emailPhone_secure_visitor)]).toBe(
      'tamu.disetujui@example.com',
    );
    expect(Object.values(local).join('\n')).not.toContain('demo1234');

    // The session ends as a forced sign-out ends it (only the token goes), then a new start.
    await page.evaluate((slot) => sessionStorage.removeItem(slot), secureSlot(StorageKeys.token));
    // sessionStorage survives a reload of the same tab. The remembered entries are therefore still
    // there, and only the removed token makes the app start signed out.
    await page.reload();

    await expect(page.getByRole('tab', { name: 'Tamu' })).toHaveAttribute('aria-selected', 'true');
    await expect(form(page).getByLabel('Email atau No. HP')).toHaveValue(
      'tamu.disetujui@example.com',
    );
    // The exact match keeps other elements whose label merely contains these words from matching
    // as well.
    await expect(form(page).getByLabel('Kata Sandi', { exact: true })).toHaveValue('demo1234');
    await expect(form(page).getByRole('checkbox', { name: 'Ingat saya' })).toBeChecked();
  });

  test('the guest field says what is wrong as the user types', async ({ page }) => {
    await openSignIn(page);
    await chooseGuestTab(page);
    const identifier = form(page).getByLabel('Email atau No. HP');

    // The four values walk through the rules: no country code, a country code with an unacceptable
    // number, an incomplete email address, and finally a valid number. Each fill replaces the
    // whole value, so no message may linger from the step before.
    await identifier.fill('081234567');
    await expect(form(page).getByText('Kode negara tidak valid, contoh +628xxxxxx.')).toBeVisible();
    await identifier.fill('+62 81234567');
    await expect(form(page).getByText('No HP tidak valid')).toBeVisible();
    await identifier.fill('tamu@example');
    await expect(form(page).getByText('Format email tidak valid.')).toBeVisible();
    await identifier.fill('+6281234567890');
    // Counting alerts, not looking for one text, proves that none of the messages remains.
    await expect(form(page).getByRole('alert')).toHaveCount(0);
  });

  test('switching the language on the sign-in screen changes its texts, also after a restart', async ({
    page,
  }) => {
    await openSignIn(page);
    await tap(page.getByRole('button', { name: 'IDN' }));
    await tap(page.getByRole('radio', { name: 'English (Beta)' }));

    await expect(page.getByRole('tab', { name: 'Employee' })).toBeVisible();
    await expect(form(page).getByRole('button', { name: 'Log In Now' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'ENG' })).toBeVisible();

    // The choice has to come from storage now, since a reload discards everything the page held in
    // memory.
    await page.reload();
    await expect(page.getByRole('tab', { name: 'Employee' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Guest' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'ENG' })).toBeVisible();
    expect(await readStored(page, StorageKeys.locale)).toBe('en');
  });
});
