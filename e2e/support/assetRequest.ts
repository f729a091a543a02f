import type { Page } from '@playwright/test';

import { demoAssetRequests } from '#/features/asset-request/demo';

import { tap } from './finger';
import { expect } from './fixtures';

/** The demo's asset request of the title (the titles of the history rows). */
export function assetRequestTitled(title: string) {
  const found = demoAssetRequests.all().find((request) => request.title === title);
  if (!found) throw new Error(`no demo asset request "${title}"`);
  return found;
}

/** Taps an "asset equipment" notification, as the push service hands it over. */
export async function tapAssetPush(page: Page, id: string): Promise<void> {
  await page.evaluate(
    (dynamicId) =>
      window.__demo?.tapNotification({ Category: 'asset equipment', Dynamic_id: dynamicId }),
    id,
  );
}

/** The asset detail on top (screens below stay in the page, hidden). */
export const shownAssetDetail = (page: Page) =>
  page.locator('ion-nav > .ion-page:not(.ion-page-hidden)').last().getByTestId('asset-detail');

/** Opens the employee home and waits for it. */
export async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('home-employe')).toBeVisible({ timeout: 15_000 });
}

/** The system back of the device. */
export const systemBack = (page: Page) =>
  page.evaluate(() => document.dispatchEvent(new Event('backbutton')));

/** Taps a tab of the detail. */
export const tapTab = (page: Page, name: 'Detail' | 'Status' | 'Tanggapan') =>
  tap(shownAssetDetail(page).getByRole('tab', { name }));
