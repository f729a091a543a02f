import type { Page } from '@playwright/test';

import { tap } from './finger';
import { expect } from './fixtures';

/** Opens the employee home, where taps on notifications are handled. */
export async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('home-employe')).toBeVisible({ timeout: 15_000 });
}

/** Taps a "dlp" notification for the request, as the push service hands it over. */
export async function tapDlpPush(page: Page, id: number | string): Promise<void> {
  await page.evaluate(
    (dynamicId) => window.__demo?.tapNotification({ Category: 'dlp', Dynamic_id: dynamicId }),
    String(id),
  );
}

/** The DLP request detail on top (screens below stay in the page, hidden). */
export const shownDlpDetail = (page: Page) =>
  page.locator('ion-nav > .ion-page:not(.ion-page-hidden)').last().getByTestId('dlp-detail');

/** Records whether a loading spinner ever appears on the detail from now on. */
export async function watchForSpinner(page: Page): Promise<() => Promise<boolean>> {
  await page.evaluate(() => {
    const state = window as unknown as { __dlpSpinnerSeen?: boolean };
    state.__dlpSpinnerSeen = false;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="dlp-detail"] [role="progressbar"]'))
        state.__dlpSpinnerSeen = true;
    }).observe(document.body, { childList: true, subtree: true });
  });
  return () =>
    page.evaluate(
      () => (window as unknown as { __dlpSpinnerSeen?: boolean }).__dlpSpinnerSeen ?? false,
    );
}

/** Opens "Pencegahan Kebocoran Data" from the home's "more" page, as a person finds it. */
export async function openDlpEntry(page: Page): Promise<void> {
  await openHome(page);
  await tap(page.getByTestId('feature-grid').getByRole('button', { name: /Lainnya/ }));
  const more = page.getByTestId('more-feature');
  await more.getByRole('textbox').fill('dlp');
  await tap(
    more.getByTestId('group-search').getByRole('button', { name: 'Pencegahan Kebocoran Data' }),
  );
}

/** The DLP entry page on top. */
export const shownDlpEntry = (page: Page) =>
  page.locator('ion-nav > .ion-page:not(.ion-page-hidden)').last().getByTestId('dlp-entry');
