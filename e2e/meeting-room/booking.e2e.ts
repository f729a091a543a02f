import { doubleTap, tap } from '#e2e/finger';
import { expect, test } from '#e2e/fixtures';
import {
  addParticipants,
  bookingForm,
  openBookingFromSchedule,
  pickRoomAndFirstFreeChip,
  typeTitleAndContact,
} from '#e2e/meetingBooking';
import { shownMeeting } from '#e2e/meetingRoom';

/** The bodies of the booking calls, as sent. */
function bookingCalls(page: import('@playwright/test').Page, path: string): unknown[] {
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    if (request.url().includes(`/meetingRebuild/${path}`)) bodies.push(request.postDataJSON());
  });
  return bodies;
}

test.describe('booking a room', () => {
  test.use({ signedInAs: { badge: '100001' }, demoDelayMs: 300 });

  test('from the schedule through the confirmation, sent once, to the result and the meeting', async ({
    page,
  }) => {
    const sent = bookingCalls(page, 'insert_meeting');
    await openBookingFromSchedule(page, 3);
    const form = bookingForm(page);
    await expect(form.getByTestId('room-time-card')).toContainText('Pilih Ruangan Dan Waktu');
    await typeTitleAndContact(page, 'Rapat anggaran');
    await pickRoomAndFirstFreeChip(page, 'Ruang Rapat Rinjani');
    await expect(form.getByTestId('room-time-card')).toContainText('Ruang Rapat Rinjani');
    await addParticipants(page, ['Nur Aini']);
    await expect(form.getByTestId('participants-card')).toContainText('2 Partisipan');
    await tap(page.getByRole('button', { name: 'Booking Sekarang' }));
    const confirm = page.getByTestId('meeting-confirm');
    await expect(confirm.getByTestId('confirm-rows')).toContainText('Rapat anggaran');
    await expect(confirm.getByTestId('confirm-rows')).toContainText('2 Orang');
    await doubleTap(confirm.getByRole('button', { name: 'Konfirmasi Booking' }));
    await doubleTap(page.getByRole('button', { name: 'Ya' }));
    await expect(page.getByText('Reservasi berhasil')).toBeVisible();
    expect(sent).toHaveLength(1);
    await tap(page.getByRole('button', { name: 'Lihat Status' }));
    await expect(shownMeeting(page)).toContainText('Rapat anggaran');
    await tap(shownMeeting(page).getByRole('button', { name: 'Kembali' }));
    await expect(page.getByTestId('home-employe')).toBeVisible();
  });
});
