import type { Locator, Page } from '@playwright/test';

import { onTop } from './assetForm';
import { tap } from './finger';
import { expect } from './fixtures';
import { openFromGrid } from './roads';

/** The stakeholder portfolio, from the home's grid, once its cards are in. */
export async function openStakeholders(page: Page): Promise<Locator> {
  await openFromGrid(page, [['24', 'Stakeholder']], 'Pemangku Kepentingan');
  const list = onTop(page, 'stakeholder-list');
  await expect(list.getByTestId('stakeholder-card').first()).toBeVisible();
  return list;
}

/** The card of the project with this title. */
export const projectCard = (scope: Locator, title: string) =>
  scope.getByTestId('stakeholder-card').filter({ hasText: title });

/** A filter chip of the list's row, by its label. */
export const filterChip = (list: Locator, label: string | RegExp) =>
  list.getByTestId('stakeholder-filters').getByRole('button', { name: label });

/** The project's detail, opened from its card. */
export async function openProject(list: Locator, title: string): Promise<Locator> {
  await tap(projectCard(list, title));
  const detail = onTop(list.page(), 'stakeholder-detail-page');
  await expect(detail.getByTestId('stakeholder-detail')).toBeVisible();
  return detail;
}

/** The detail of a project found by its title on the search page. */
export async function openProjectBySearch(list: Locator, title: string): Promise<Locator> {
  const page = list.page();
  await tap(list.getByRole('button', { name: 'Cari' }));
  const search = page.getByTestId('stakeholder-search-page');
  await search.getByRole('searchbox').fill(title);
  await tap(search.getByTestId('stakeholder-card').filter({ hasText: title }).first());
  return onTop(page, 'stakeholder-detail-page');
}
