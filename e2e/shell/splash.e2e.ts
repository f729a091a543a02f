/*
 * Drives the app's start in a browser and checks what the splash shows and which screen follows
 * it. The tests steer a start through the device's storage: they leave it as it is or put a theme
 * there, load the page, and in several cases read back what the app stored. A reload stands for
 * the next start on the same device, since the storage outlives it, so a theme has to be written
 * before the load that should show it. The two walks through the onboarding end in the same look
 * at the page stack.
 */
import type { Page } from '@playwright/test';

import { type StorageKey, StorageKeys } from '#/base/storage/keys';

import { tap } from '#e2e/finger';
import { appVersion, expect, readStored, signIn, test, writeStored } from '#e2e/fixtures';

const DAY = 86_400_000;

/** A theme as the employee home stores it after a fetch. */
function storedTheme(start: number, end: number) {
  // The label is drawn as the picture's text, so a test can tell from the image source alone which
  // size was chosen. The SVG is percent-encoded because its colours hold a hash sign, which would
  // otherwise cut the data URL short.
  const picture = (label: string) =>
    `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
      `<svg xmlns="http://www.w3.org/2000/svg" width="390" height="844"><rect width="100%" height="100%" fill="#CD202E"/><text x="50%" y="50%" fill="#fff" text-anchor="middle" font-size="32">${label}</text></svg>`,
    )}`;
  return JSON.stringify({
    id: 12,
    theme: 'HUT Korvantis ke-35',
    startdate: new Date(start).toISOString(),
    enddate: new Date(end).toISOString(),
    small_image: picture('small'),
    medium_image: picture('medium'),
    large_image: picture('large'),
  });
}

const preference = (page: Page, key: StorageKey) => readStored(page, key);

/** After the white page, the stack holds the sign-in screen alone: no white page, no onboarding. */
async function onlySignInRemains(page: Page) {
  await expect(page.getByTestId('white-transition')).toHaveCount(0);
  // Counts direct children of the stack, hidden ones too, so a page left beneath the sign-in
  // screen would make it two.
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
  await expect(page.getByRole('tab', { name: 'Karyawan' })).toBeVisible();
}

test.describe('splash', () => {
  test('a first start shows the splash, then the onboarding, then the sign-in screen; the next start goes straight to sign-in', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByText('Powered by QEV')).toBeVisible();
    await expect(page.getByText(`V.${appVersion}`)).toBeVisible();

    await expect(page.getByRole('heading', { name: 'Pesan Ruang Rapat' })).toBeVisible();
    await tap(page.getByRole('button', { name: 'Lanjut' }));
    await expect(page.getByRole('heading', { name: 'Pantau Pemakaian Forklift' })).toBeVisible();
    await tap(page.getByRole('button', { name: 'Lanjut' }));
    await expect(
      page.getByRole('heading', { name: 'Aktivitas Aset dalam Genggaman' }),
    ).toBeVisible();
    // Exact, because a name given as a string otherwise matches any button whose name contains it.
    await tap(page.getByRole('button', { name: 'Masuk', exact: true }));

    await expect(page.getByRole('tab', { name: 'Karyawan' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await onlySignInRemains(page);
    expect(await preference(page, 'sudahPernah')).toBe('true');

    // Second start, on the same device.
    await page.reload();
    await expect(page.getByText('Powered by QEV')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Karyawan' })).toBeVisible();
    // An absence passes at once, so it is checked after the sign-in tab has shown; during the
    // splash it would prove nothing.
    await expect(page.getByRole('button', { name: 'Lewati' })).toHaveCount(0);
  });

  test('"skip" on the first slide ends the onboarding for good', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Lewati' })).toBeVisible();
    await tap(page.getByRole('button', { name: 'Lewati' }));
    await expect(page.getByRole('tab', { name: 'Tamu' })).toBeVisible();
    await onlySignInRemains(page);
    expect(await preference(page, 'sudahPernah')).toBe('true');
  });

  test('a stored event theme is shown at every start while it is valid; an ended one gives the plain splash and is emptied', async ({
    page,
  }) => {
    await page.goto('/');
    const now = Date.now();
    // Valid from a day ago until a day from now, so neither edge can be crossed while the test
    // runs.
    await writeStored(page, StorageKeys.theme_saved, storedTheme(now - DAY, now + DAY));

    // Two starts, because a theme used up by the first would still pass a single one.
    for (let start = 0; start < 2; start++) {
      await page.reload();
      // 390 wide: the medium picture.
      const picture = page.getByTestId('splash-dynamic').locator('img');
      await expect(picture).toBeVisible();
      // The label stands between two tags in the SVG, hence the angle brackets around it. A
      // missing source becomes an empty text and fails the comparison.
      expect(decodeURIComponent((await picture.getAttribute('src')) ?? '')).toContain('>medium<');
      await expect(page.getByText('Powered by QEV')).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Lewati' })).toBeVisible();
    }
    expect(await preference(page, 'theme_saved')).toContain('HUT Korvantis ke-35');

    // Began three days ago and ended one day ago, so it is the end date that rules it out.
    await writeStored(page, StorageKeys.theme_saved, storedTheme(now - 3 * DAY, now - DAY));
    await page.reload();
    await expect(page.getByText('Powered by QEV')).toBeVisible();
    await expect(page.getByTestId('splash-dynamic')).toHaveCount(0);
    await expect.poll(() => preference(page, 'theme_saved')).toBe('');
  });

  test.describe('after a sign-in', () => {
    test.use({ onboarded: true });

    test('the event theme the employee home fetches is shown from the next start on', async ({
      page,
    }) => {
      await page.goto('/');
      await signIn(page);
      // The home asks for the theme 2 s after it has started.
      await expect.poll(() => preference(page, 'theme_saved')).toContain('HUT Korvantis ke-35');

      // Reloaded only once the theme is stored; an earlier start would find nothing to show.
      await page.reload();

      await expect(page.getByTestId('splash-dynamic').locator('img')).toBeVisible();
      await expect(page.getByText('Powered by QEV')).toHaveCount(0);
    });
  });

  test('a damaged stored theme gives the plain splash and the start goes on', async ({ page }) => {
    // The JSON breaks off after a key, so parsing it throws. It is written ahead of the first
    // load, so the very first start meets it.
    await writeStored(page, StorageKeys.theme_saved, '{"id": 12, "startdate', { atStart: true });
    await page.goto('/');
    await expect(page.getByText('Powered by QEV')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Lewati' })).toBeVisible();
  });
});
