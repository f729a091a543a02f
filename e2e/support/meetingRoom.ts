import type { Page } from '@playwright/test';
import { format } from 'date-fns';

import { tap } from './finger';
import { expect } from './fixtures';

/** Opens the home as the signed-in employee. */
export async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('home-employe')).toBeVisible({ timeout: 15_000 });
}

/** Opens the day schedule from the home's "more" page, as a person finds it. */
export async function openSchedule(page: Page): Promise<void> {
  await openHome(page);
  await tap(page.getByTestId('feature-grid').getByRole('button', { name: /Lainnya/ }));
  const more = page.getByTestId('more-feature');
  await more.getByRole('textbox').fill('meeting');
  await tap(more.getByTestId('group-search').getByRole('button', { name: 'Ruang Rapat' }));
  await expect(page.getByTestId('meeting-schedule')).toBeVisible();
}

/** Taps a "meeting" notification for the meeting, as the push service hands it over. */
export async function tapMeetingPush(page: Page, id: string, category = 'Meeting'): Promise<void> {
  await page.evaluate(
    ([meetingId, kind]) =>
      window.__demo?.tapNotification({ Category: kind, Dynamic_id: meetingId }),
    [id, category] as const,
  );
}

/** The meeting detail on top of the stack. */
export const shownMeeting = (page: Page) => page.getByTestId('meeting-detail').last();

/** The meeting's detail opened from its notification on the home, its tabs in. */
export async function openMeetingDetail(page: Page, id: number): Promise<void> {
  await openHome(page);
  await tapMeetingPush(page, String(id));
  await expect(shownMeeting(page).getByRole('tab').first()).toBeVisible();
}

/** "HH:mm - HH:mm" of a demo meeting, as its detail shows the times. */
export const meetingClockRange = ({ start, end }: { start: Date; end: Date }) =>
  `${format(start, 'HH:mm')} - ${format(end, 'HH:mm')}`;
