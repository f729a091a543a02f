/*
 * Drives the booking form's room-and-time sheet and its contact field in a browser, signed in as
 * badge 100001. The slider test opens the form from the schedule, reaches the slider through
 * openSliderOn, moves its thumbs with drag and reads their labels back with thumbText. Its three
 * drags build on one another, so their order matters. The contact test inserts text in one go and
 * checks what the field keeps.
 */
import type { Locator, Page } from '@playwright/test';
import { addDays, format } from 'date-fns';
import { id } from 'date-fns/locale';

import { tap } from '#e2e/finger';
import { expect, test } from '#e2e/fixtures';
import { bookingForm, openBookingFromSchedule, roomTimeSheet } from '#e2e/meetingBooking';

/** Opens the room-and-time sheet on the room and taps its first free chip. */
async function openSliderOn(page: Page, room: string): Promise<Locator> {
  await tap(bookingForm(page).getByTestId('room-time-card'));
  const sheet = roomTimeSheet(page);
  await tap(sheet.getByRole('textbox', { name: 'Ruangan' }));
  await tap(page.getByTestId('room-list-sheet').getByTestId('room-card').filter({ hasText: room }));
  await tap(sheet.getByTestId('time-chips').getByRole('button', { disabled: false }).first());
  const slider = sheet.getByTestId('range-slider');
  await expect(slider).toBeVisible();
  return slider;
}

/** Drags on the slider's track from one thumb's time label to a share of the track's width. */
async function drag(page: Page, slider: Locator, from: 'start' | 'end', toShare: number) {
  // boundingBox gives null for an element that is not visible; openSliderOn has already waited for
  // the slider.
  const track = (await slider.getByTestId('range-track').boundingBox())!;
  const thumb = (await slider.getByTestId(`thumb-${from}`).boundingBox())!;
  // The label supplies the x alone; the press lands at the track's middle height, wherever the
  // label is drawn.
  const y = track.y + track.height / 2;
  await page.mouse.move(thumb.x + thumb.width / 2, y);
  await page.mouse.down();
  // Moving in 8 steps gives the slider a run of move events. On a track at x 20 that is 300 wide,
  // a share of 0.6 ends at x 200.
  await page.mouse.move(track.x + track.width * toShare, y, { steps: 8 });
  await page.mouse.up();
}

const thumbText = (slider: Locator, thumb: 'start' | 'end') =>
  slider.getByTestId(`thumb-${thumb}`).textContent();

test.describe('the room-and-time sheet', () => {
  test.use({ signedInAs: { badge: '100001' } });

  test('writes the chosen day in Indonesian', async ({ page }) => {
    await openBookingFromSchedule(page, 2);
    await tap(bookingForm(page).getByTestId('room-time-card'));
    const day = format(addDays(new Date(), 2), 'dd MMMM yyyy', { locale: id });
    await expect(roomTimeSheet(page).getByRole('textbox', { name: 'Tanggal' })).toHaveValue(day);
  });

  test('the slider draws its times on the thumbs and lowers the start after the thumbs met', async ({
    page,
  }) => {
    await openBookingFromSchedule(page, 2);
    const slider = await openSliderOn(page, 'Ruang Rapat Rinjani');
    const boxes = slider.getByTestId('duration-range');
    const [chipStart, chipEnd] = (await boxes.locator('strong').allTextContents()) as [
      string,
      string,
    ];
    await expect(slider.getByTestId('thumb-start')).toHaveText(chipStart);
    await expect(slider.getByTestId('thumb-end')).toHaveText(chipEnd);

    await drag(page, slider, 'start', 0.6);
    // The end is pulled far left of the start, which stands at 0.6, and must stop there, so both
    // labels read the same time.
    await drag(page, slider, 'end', 0.1);
    const met = (await thumbText(slider, 'start'))!;
    await expect(slider.getByTestId('thumb-end')).toHaveText(met);
    // Comparing labels as text gives time order as long as hours and minutes have two digits.
    expect(met > chipStart).toBe(true);

    // Both thumbs now lie on one spot; a drag to the left has to move the start and leave the end
    // at the meeting time.
    await drag(page, slider, 'start', 0.2);
    const lowered = (await thumbText(slider, 'start'))!;
    expect(lowered < met).toBe(true);
    await expect(slider.getByTestId('thumb-end')).toHaveText(met);
    await expect(boxes).toContainText(lowered);
  });
});

test.describe('the contact field', () => {
  test.use({ signedInAs: { badge: '100001' } });

  test('a pasted number keeps its digits; one of more than 14 digits is refused in words', async ({
    page,
  }) => {
    await openBookingFromSchedule(page);
    const contact = bookingForm(page).getByRole('textbox', { name: 'Kontak' });
    await tap(contact);
    // Inserted at once, as a paste is: 19 characters, 13 of them digits.
    await page.keyboard.insertText('+62 (812) 3456-7890');
    await expect(contact).toHaveValue('6281234567890');
    // Emptied first, so that the empty value below proves a refusal: a paste cut to the cap would
    // leave 14 digits.
    await contact.fill('');
    // 15 digits: past the cap, so nothing of it goes in.
    await page.keyboard.insertText('+62 (812) 3456-789012');
    await expect(contact).toHaveValue('');
    await expect(bookingForm(page).getByText(/paling banyak 14 karakter/)).toBeVisible();
  });
});
