import type { Locator, Page } from '@playwright/test';

import { seedFavourites } from './favourites';
import { tap } from './finger';
import { expect } from './fixtures';

/** Something a screen shows, told as data. */
export type Find =
  | { testId: string | string[] }
  | { text: string }
  | { label: string }
  | { role: 'tab' | 'radio' }
  | { css: string };

/** What to expect of it: visible by default (`first`: the first of several), or its texts or count. */
export type Shown = Find & {
  first?: true;
  texts?: string[];
  count?: number;
  /** Its attribute must not hold this value. */
  not?: { attribute: string; value: string };
  timeoutMs?: number;
};

/** `find` inside `scope`; a chain of test ids is looked up one inside the other. */
export function locate(scope: Locator, find: Find): Locator {
  if ('text' in find) return scope.getByText(find.text);
  if ('label' in find) return scope.getByLabel(find.label);
  if ('role' in find) return scope.getByRole(find.role);
  if ('css' in find) return scope.locator(find.css);
  return [find.testId].flat().reduce((at, id) => at.getByTestId(id), scope);
}

export async function expectShown(scope: Locator, shown: Shown): Promise<void> {
  const found = locate(scope, shown);
  const timeout = shown.timeoutMs;
  if (shown.texts) await expect(found).toHaveText(shown.texts, { timeout });
  else if (shown.count !== undefined) await expect(found).toHaveCount(shown.count, { timeout });
  else if (shown.not)
    await expect(found).not.toHaveAttribute(shown.not.attribute, shown.not.value, { timeout });
  else await expect(shown.first ? found.first() : found).toBeVisible({ timeout });
}

export async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('home-employe')).toBeVisible({ timeout: 15_000 });
}

/** The home with these favourites on its grid, and the grid's `button` tapped. */
export async function openFromGrid(
  page: Page,
  favourites: Array<[string, string]>,
  button: string,
): Promise<void> {
  if (favourites.length > 0) await seedFavourites(page, favourites);
  await openHome(page);
  await tap(page.getByTestId('feature-grid').getByRole('button', { name: button }));
}

/** A notification of `category` tapped on the home, as the push router receives it. */
export async function tapPush(page: Page, category: string, id: string): Promise<void> {
  await openHome(page);
  await page.evaluate(
    ([Category, Dynamic_id]) => window.__demo?.tapNotification({ Category, Dynamic_id }),
    [category, id] as const,
  );
}

// Thursday 10 December 2026, 09:00, as the attendance roads use.
const THURSDAY = new Date(2026, 11, 10, 9, 0);

/** The attendance screen on a Thursday, its day loaded, on `tab` if given. */
export async function openAttendance(page: Page, tab?: string): Promise<Locator> {
  await page.clock.install({ time: THURSDAY });
  await openFromGrid(page, [['15', 'Absensi']], 'Kehadiran');
  const screen = page.getByTestId('page-attendance');
  await expect(screen.getByTestId('daily-chart')).toBeVisible();
  if (tab) await tap(screen.getByRole('tab', { name: tab }));
  return screen;
}

export const legend = (scope: Locator) =>
  scope.getByTestId('donut-legend').getByTestId('legend-entry');
