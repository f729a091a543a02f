import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** Signs the employee in through the sign-in screen, as a person would. */
export async function signInEmployee(page: Page, badge: string, password = 'demo1234') {
  await expect(page.getByRole('tab', { name: 'Karyawan' })).toBeVisible({ timeout: 15_000 });
  await page.getByPlaceholder('Masukkan nomor badge').fill(badge);
  await page.getByPlaceholder('Masukkan kata sandi').fill(password);
  await page.getByRole('button', { name: 'Masuk Sekarang' }).click();
  await expect(page.getByTestId('home-employe')).toBeVisible({ timeout: 15_000 });
}

/** Opens the app on a device that has seen the onboarding. */
export async function openApp(page: Page) {
  await page.addInitScript(() => {
    if (!localStorage.getItem('CapacitorStorage.sudahPernah'))
      localStorage.setItem('CapacitorStorage.sudahPernah', 'true');
  });
  await page.goto('/');
}
