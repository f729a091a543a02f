import type { Page } from '@playwright/test';
import { format } from 'date-fns';
import { id } from 'date-fns/locale';
import { getResponse } from 'msw';

import { leaveHandlers } from '#/features/leave/demo';

import { tap } from './finger';
import { expect } from './fixtures';

/** Opens the leave form from the home's "more" page, as a person finds it. */
export async function openLeaveForm(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('home-employe')).toBeVisible({ timeout: 15_000 });
  await tap(page.getByTestId('feature-grid').getByRole('button', { name: /Lainnya/ }));
  const more = page.getByTestId('more-feature');
  await more.getByRole('textbox').fill('cuti');
  await tap(more.getByTestId('group-search').getByRole('button', { name: 'Pengajuan Cuti' }));
  await expect(page.getByTestId('leave-form').getByLabel('Jenis Cuti')).toBeVisible();
}

/** The next working day (Monday to Friday) after today, as the calendar shows its number. */
export function nextWorkingDay(from = new Date()): Date {
  const day = new Date(from);
  do day.setDate(day.getDate() + 1);
  while (day.getDay() === 0 || day.getDay() === 6);
  return day;
}

/** Fills the form: category, first day, start time, reason. */
export async function fillLeaveForm(
  page: Page,
  { category, day, time, reason }: { category: string; day: Date; time: string; reason: string },
): Promise<void> {
  const form = page.getByTestId('leave-form');
  await tap(form.getByLabel('Jenis Cuti'));
  await tap(page.getByTestId('category-sheet').getByText(category, { exact: true }));
  await tap(form.getByLabel('Mulai Cuti'));
  const calendar = page.getByRole('dialog');
  await pickDay(page, day);
  await expect(calendar).toHaveCount(0);
  await tap(form.getByRole('textbox', { name: '00.00' }));
  await tap(page.getByTestId('time-sheet').getByText(time, { exact: true }));
  await form.getByLabel('Alasan').fill(reason);
}

async function pickDay(page: Page, day: Date): Promise<void> {
  const calendar = page.getByRole('dialog');
  if (day.getMonth() !== new Date().getMonth())
    await tap(calendar.getByRole('button', { name: 'Bulan berikutnya' }));
  await tap(calendar.getByRole('button', { name: format(day, 'd MMMM yyyy', { locale: id }) }));
  await tap(calendar.getByRole('button', { name: 'OK' }));
}

/** Taps a "request leave" notification for the request, as the push service hands it over. */
export async function tapLeavePush(page: Page, uuid: string): Promise<void> {
  await page.evaluate(
    (id) => window.__demo?.tapNotification({ Category: 'Request Leave', Dynamic_id: id }),
    uuid,
  );
}

/** The detail screen on top (screens below stay in the page, hidden). */
export const shownDetail = (page: Page) =>
  page.locator('ion-nav > .ion-page:not(.ion-page-hidden)').last().getByTestId('leave-detail');

/** Signs out from the profile tab. */
export async function signOut(page: Page): Promise<void> {
  await tap(page.getByRole('tablist', { name: 'Beranda' }).getByRole('tab', { name: 'Saya' }));
  await tap(page.getByTestId('page-profile').getByRole('button', { name: 'Keluar' }));
  await tap(page.getByRole('dialog').getByRole('button', { name: 'Ya' }));
}

/**
 * The page routes of the demo API pass by addresses that end like a static file (".pdf"), so the
 * requests' documents are served here by the same demo handler. Returns the credentials they were
 * asked with.
 */
export async function serveLeaveDocuments(page: Page): Promise<Array<string | undefined>> {
  const credentials: Array<string | undefined> = [];
  await page.route('**/requestLeave/file/**', async (route) => {
    const headers = await route.request().allHeaders();
    credentials.push(headers.authorization);
    const reply = await getResponse(leaveHandlers, new Request(route.request().url(), { headers }));
    if (!reply) return route.abort('failed');
    await route.fulfill({
      status: reply.status,
      headers: Object.fromEntries(reply.headers),
      body: Buffer.from(await reply.arrayBuffer()),
    });
  });
  return credentials;
}
