import type { Page } from '@playwright/test';

import { demoDaily } from '#/features/daily-report/demo';

import { tap } from './finger';
import { expect } from './fixtures';

/** The moment at a Jakarta time of the demo's today (or `daysAgo` days before it). */
export function jakartaTime(time: string, daysAgo = 0): Date {
  const day = demoDaily.daysBefore(demoDaily.today(), daysAgo);
  return new Date(`${day}T${time}+07:00`);
}

/** Opens the daily reports from the home's "more" page, as a person finds them. */
export async function openDailyHub(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('home-employe')).toBeVisible({ timeout: 15_000 });
  await tap(page.getByTestId('feature-grid').getByRole('button', { name: /Lainnya/ }));
  const more = page.getByTestId('more-feature');
  await more.getByRole('textbox').fill('daily');
  await tap(more.getByTestId('group-search').getByRole('button', { name: /Laporan Harian/ }));
  await expect(page.getByTestId('daily-hub')).toBeVisible();
}

/** The screen on top (screens below stay in the page, hidden). */
export const onTop = (page: Page, testId: string) =>
  page.locator('ion-nav > .ion-page:not(.ion-page-hidden)').last().getByTestId(testId);

/** Taps a daily report notification of the category for the report. */
export async function tapDailyPush(page: Page, category: string, uuid: string): Promise<void> {
  await page.evaluate(
    ({ category, uuid }) =>
      window.__demo?.tapNotification({ Category: category, Dynamic_id: uuid }),
    { category, uuid },
  );
}

/** The uuid of the signed-in employee's report of `daysAgo` days before the demo's today. */
export const ownReportUuid = (daysAgo: number) =>
  `dr-${demoDaily.daysBefore(demoDaily.today(), daysAgo)}-100001`;

/** A colleague's report of `daysAgo` days before today that the signed-in employee has not reacted to. */
export function unreactedColleagueReport(daysAgo: number) {
  const day = demoDaily.daysBefore(demoDaily.today(), daysAgo);
  const found = demoDaily
    .all()
    .find(
      (report) =>
        report.date === day && report.badge !== '100001' && !report.reactions.has('100001'),
    );
  if (!found) throw new Error(`no colleague report of ${day} without a reaction`);
  return found;
}
