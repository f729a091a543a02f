/*
 * Checks that the page stack gives taps to the page on top and opens a page once per double tap.
 * Both tests begin on the signed-in home and go through its "more" button, then judge the stack by
 * which pages are still in the DOM.
 */
import type { Page } from '@playwright/test';

import { doubleTap, tap } from '#e2e/finger';
import { expect, test } from '#e2e/fixtures';

/**
 * Pages kept beneath the top one are counted as well, visible or not.
 */
const pages = (page: Page) => page.locator('ion-nav > .ion-page');
const moreButton = (page: Page) =>
  page.getByTestId('feature-grid').getByRole('button', { name: /Lainnya/ });

test.describe('the page stack', () => {
  test.use({ signedInAs: { badge: '100001' } });

  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('home-employe')).toBeVisible();
  });

  test('a page shown again on back takes the taps, not a page kept beneath it', async ({
    page,
  }) => {
    await tap(moreButton(page));
    const more = page.getByTestId('more-feature');
    await more.getByRole('textbox').fill('kalender');
    await tap(more.getByTestId('group-search').getByRole('button', { name: 'Kalender' }));
    const calendar = page.getByTestId('page-calendar');
    await expect(calendar).toBeVisible();
    await tap(calendar.getByRole('button', { name: 'Kembali' }));
    // Gone from the DOM, not just covered: the next steps need the "more" page on top.
    await expect(calendar).toHaveCount(0);

    // The home lies under the "more" page again: the search field and back arrow still answer.
    await more.getByRole('textbox').fill('cuti');
    await expect(more.getByTestId('group-search').getByRole('button')).toContainText([
      'Pengajuan Cuti',
    ]);
    await tap(more.getByRole('button', { name: 'Kembali' }));
    await expect(more).toHaveCount(0);
    await tap(moreButton(page));
    await expect(more).toBeVisible();
  });

  test('a second tap while a page slides in opens it once', async ({ page }) => {
    await doubleTap(moreButton(page));
    const more = page.getByTestId('more-feature');
    await expect(more).toBeVisible();
    // A second copy would arrive late, and a count of two would already have passed before it.
    // After the wait, two means the home and one "more" page.
    await page.waitForTimeout(800);
    await expect(pages(page)).toHaveCount(2);
    await tap(more.getByRole('button', { name: 'Kembali' }));
    await expect(more).toHaveCount(0);
    await expect(pages(page)).toHaveCount(1);
  });
});
