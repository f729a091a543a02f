import type { Page } from '@playwright/test';

import { tap } from './finger';
import { expect } from './fixtures';
import { openFromGrid, tapPush } from './roads';

/** The screen on top (screens below stay in the page, hidden). */
const onTop = (page: Page) => page.locator('ion-nav > .ion-page:not(.ion-page-hidden)').last();

export const shownProjectList = (page: Page) => onTop(page).getByTestId('project-summary');
export const shownProjectDetail = (page: Page) => onTop(page).getByTestId('project-detail');

/** "Ringkasan Proyek" from the home grid, its first load in. */
export async function openProjectSummary(page: Page) {
  await openFromGrid(page, [['16', 'Project Summary']], 'Ringkasan Proyek');
  const list = shownProjectList(page);
  await expect(list.getByTestId('project-status-row')).toBeVisible();
  return list;
}

/** A "project summary" notification tapped in the running app, over whatever screen is shown. */
export async function tapProjectPush(page: Page, id: number) {
  await page.evaluate(
    (dynamicId) =>
      window.__demo?.tapNotification({ Category: 'project summary', Dynamic_id: dynamicId }),
    String(id),
  );
  return shownProjectDetail(page);
}

/** A project's detail opened by its push. */
export async function openProjectByPush(page: Page, id: number) {
  await tapPush(page, 'project summary', String(id));
  const detail = shownProjectDetail(page);
  await expect(detail.getByTestId('project-detail-header')).toBeVisible();
  return detail;
}

/** The detail's responses tab. */
export async function openResponses(page: Page, id: number) {
  const detail = await openProjectByPush(page, id);
  await tap(detail.getByRole('tab', { name: 'Tanggapan' }));
  await expect(detail.getByTestId('project-responses')).toBeVisible();
  return detail;
}
