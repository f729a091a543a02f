import type { Page } from '@playwright/test';

import { tap } from './finger';
import { expect } from './fixtures';
import { openSchedule } from './meetingRoom';

export const bookingForm = (page: Page) => page.getByTestId('meeting-form').last();
export const roomTimeSheet = (page: Page) => page.getByTestId('room-time-sheet');

/** The booking form opened from the schedule on the day strip's entry `day` (0 is today). */
export async function openBookingFromSchedule(page: Page, day = 0): Promise<void> {
  await openSchedule(page);
  const schedule = page.getByTestId('meeting-schedule');
  if (day > 0) {
    await tap(schedule.getByRole('option').nth(day));
    await expect(schedule.getByRole('option').nth(day)).toHaveAttribute('aria-selected', 'true');
  }
  await tap(page.getByRole('button', { name: 'Booking Ruangan' }));
  await expect(bookingForm(page)).toBeVisible();
}

/** Fills the two required texts of the form. */
export async function typeTitleAndContact(page: Page, title: string): Promise<void> {
  const form = bookingForm(page);
  await form.getByRole('textbox', { name: 'Judul Meeting' }).fill(title);
  await form.getByRole('textbox', { name: 'Kontak' }).fill('1234');
}

/** Opens the room-and-time sheet, picks the room when given and the first available chip. */
export async function pickRoomAndFirstFreeChip(page: Page, room?: string): Promise<void> {
  await tap(bookingForm(page).getByTestId('room-time-card'));
  const sheet = roomTimeSheet(page);
  await expect(sheet).toBeVisible();
  if (room) {
    await tap(sheet.getByRole('textbox', { name: 'Ruangan' }));
    await tap(
      page.getByTestId('room-list-sheet').getByTestId('room-card').filter({ hasText: room }),
    );
  }
  await tap(sheet.getByTestId('time-chips').getByRole('button', { disabled: false }).first());
  await expect(sheet.getByTestId('range-slider')).toBeVisible();
  await tap(sheet.getByRole('button', { name: 'Terapkan' }));
  await expect(sheet).toHaveCount(0);
}

/** Ticks the colleagues on the participant screen and goes back to the form. */
export async function addParticipants(page: Page, names: readonly string[]): Promise<void> {
  await tap(bookingForm(page).getByTestId('participants-card'));
  const screen = page.getByTestId('meeting-participant-search');
  await expect(screen.getByTestId('selected-participants')).toContainText('1 Partisipan');
  for (const name of names) await tap(screen.getByRole('checkbox', { name }));
  await tap(screen.getByRole('button', { name: 'Kembali' }));
  await expect(bookingForm(page)).toBeVisible();
}
