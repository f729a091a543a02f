import type { Page, Request } from '@playwright/test';
import { expect } from './fixtures';

/** Opens the app on a device that has seen the onboarding and signs the employee in. */
export async function signInEmployee(page: Page, badge = '100001') {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.sudahPernah', 'true'));
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Karyawan' })).toBeVisible({ timeout: 15_000 });
  await page.getByPlaceholder('Masukkan nomor badge').fill(badge);
  await page.getByPlaceholder('Masukkan kata sandi').fill('demo1234');
  await page.getByRole('button', { name: 'Masuk Sekarang' }).click();
  await expect(page.getByTestId('home-employe')).toBeVisible({ timeout: 15_000 });
}

/** The query of every request the page sends to a path, in order. */
export function queriesTo(page: Page, path: string): Array<Record<string, string>> {
  const seen: Array<Record<string, string>> = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith(path)) seen.push(Object.fromEntries(url.searchParams));
  });
  return seen;
}
