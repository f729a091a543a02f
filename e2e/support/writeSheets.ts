import type { NetworkFixture } from '@msw/playwright';
import type { Locator, Page } from '@playwright/test';
import { http } from 'msw';

import { demoDaily } from '#/features/daily-report/demo';
import { json } from '#/mocks/http';

import { onTop, tapDailyPush } from './daily';
import { fillChangeRequest } from './dlpRequest';
import { addMedium, openDlpConfirmation, openNewDlpRequest, openSubmitSheet } from './dlpSubmit';
import { tap } from './finger';
import { expect } from './fixtures';

/** A write's sheet on screen, and the tap that sends the write from it. */
export interface WriteSheet {
  sheet: Locator;
  send: () => Promise<void>;
}

/** A filled DLP request up to its submit sheet; "Ya" files it. */
export async function dlpSubmitSheet(page: Page, network: NetworkFixture): Promise<WriteSheet> {
  const wizard = await openNewDlpRequest(page, network);
  await fillChangeRequest(page, wizard);
  await addMedium(page, 'Email', 'rina@vendor.co.id');
  const sheet = await openSubmitSheet(page, await openDlpConfirmation(page));
  return { sheet, send: () => tap(sheet.getByRole('button', { name: 'Ya' })) };
}

/** A daily report's comment sheet with a comment typed; "Kirim" posts it. */
export async function dailyCommentSheet(page: Page): Promise<WriteSheet> {
  const report = demoDaily.all()[0]!;
  await page.goto('/');
  await expect(page.getByTestId('home-employe')).toBeVisible({ timeout: 15_000 });
  await tapDailyPush(page, 'Daily Response', report.uuid);
  await tap(onTop(page, 'daily-detail').getByRole('button', { name: /^Comment/ }));
  const sheet = page.getByTestId('comment-sheet');
  await sheet.getByRole('textbox').fill('Sudah saya cek');
  return { sheet, send: () => tap(sheet.getByRole('button', { name: 'Kirim' })) };
}

/** The session's token has run out and the server refuses to renew it: `path` answers 401. */
export function refuseSession(network: NetworkFixture, path: string): void {
  network.use(
    http.post(`*/api/v2${path}`, () => json({ MESSAGE: 'Unauthorized' }, 401)),
    http.post('*/api/v2/refreshToken', () => json({ MESSAGE: 'Token tidak valid' }, 401)),
  );
}
