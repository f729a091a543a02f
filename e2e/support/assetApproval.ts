import type { Page } from '@playwright/test';

import { seedFavourites } from './favourites';
import { tap } from './finger';
import { expect } from './fixtures';

/** Opens the approval inbox from a favourite on the home grid. */
export async function openApprovalInbox(page: Page): Promise<void> {
  await seedFavourites(page, [['19', 'Approval Review']], { type: 'private-feature', icon: '' });
  await page.goto('/');
  await expect(page.getByTestId('home-employe')).toBeVisible({ timeout: 15_000 });
  await tap(page.getByTestId('feature-grid').getByRole('button', { name: 'Tinjauan Persetujuan' }));
}

/** The reason sheet of an approval bar. */
export const reasonSheet = (page: Page) => page.getByTestId('asset-reason-sheet');

/** The yes/no of an approval step. */
export const confirmSheet = (page: Page) => page.getByTestId('asset-approval-confirm');

/** The result page once its texts and buttons have come in. */
export const resultPage = (page: Page) => page.getByTestId('asset-result');

/** The JSON bodies the page posts to a path, in order. */
export function bodiesTo(page: Page, path: string): Array<Record<string, unknown>> {
  const seen: Array<Record<string, unknown>> = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith(path))
      seen.push(JSON.parse(request.postData() ?? '{}') as Record<string, unknown>);
  });
  return seen;
}
