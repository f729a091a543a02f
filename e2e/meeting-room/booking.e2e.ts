/*
 * Walks through booking a meeting room, from the schedule or a room's detail over the form, the
 * room and time sheet and the confirmation to the result, and through the same form when a stored
 * meeting is edited. The tests use the demo's answers and replace single ones with `network.use`
 * where they need a refusal, a failure or a known booking. Sent bodies come from an array that a
 * request listener fills, stored values from the demo's model. Clocks, listeners and replaced
 * answers are set before the page opens, so that its first calls already meet them.
 */
import { addDays, addHours, addMinutes, addSeconds, startOfDay } from 'date-fns';
import { http } from 'msw';

import { demoMeetings } from '#/features/meeting-room/demo';
import { api, json } from '#/mocks/http';

import { doubleTap, tap } from '#e2e/finger';
import { expect, test } from '#e2e/fixtures';
import {
  addParticipants,
  bookingForm,
  openBookingFromSchedule,
  pickRoomAndFirstFreeChip,
  roomTimeSheet,
  typeTitleAndContact,
} from '#e2e/meetingBooking';
import { openHome, openSchedule, shownMeeting, tapMeetingPush } from '#e2e/meetingRoom';

const { ids } = demoMeetings;

/** The bodies of the booking calls, as sent. */
function bookingCalls(page: import('@playwright/test').Page, path: string): unknown[] {
  // Returned while still empty and filled by the listener below. It must be requested before the
  // tap that sends the booking, because earlier requests are not recorded.
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    if (request.url().includes(`/meetingRebuild/${path}`)) bodies.push(request.postDataJSON());
  });
  return bodies;
}

test.describe('booking a room', () => {
  // The delay leaves a window in which the second half of a double tap meets a call that is still
  // unanswered.
  test.use({ signedInAs: { badge: '100001' }, demoDelayMs: 300 });

  test('from the schedule through the confirmation, sent once, to the result and the meeting', async ({
    page,
  }) => {
    // The whole road, each call answered after 300 ms.
    test.slow();
    const sent = bookingCalls(page, 'insert_meeting');
    await openBookingFromSchedule(page, 3);
    const form = bookingForm(page);
    await expect(form.getByTestId('room-time-card')).toContainText('Pilih Ruangan Dan Waktu');
    await typeTitleAndContact(page, 'Rapat anggaran');
    await pickRoomAndFirstFreeChip(page, 'Ruang Rapat Rinjani');
    await expect(form.getByTestId('room-time-card')).toContainText('Ruang Rapat Rinjani');
    await addParticipants(page, ['Nur Aini']);
    // One person was added, yet the card says two: the requestor is counted as a participant as
    // well.
    await expect(form.getByTestId('participants-card')).toContainText('2 Partisipan');
    await tap(page.getByRole('button', { name: 'Booking Sekarang' }));
    const confirm = page.getByTestId('meeting-confirm');
    await expect(confirm.getByTestId('confirm-rows')).toContainText('Rapat anggaran');
    await expect(confirm.getByTestId('confirm-rows')).toContainText('2 Orang');
    // Both steps of the confirmation are tapped twice. A second dialog or a second booking caused
    // by the extra tap would show up in the count of sent bodies below.
    await doubleTap(confirm.getByRole('button', { name: 'Konfirmasi Booking' }));
    await doubleTap(page.getByRole('button', { name: 'Ya' }));
    await expect(page.getByText('Reservasi berhasil')).toBeVisible();
    // Read once, without waiting, so it comes after the success message, when the booking call has
    // been made and answered.
    expect(sent).toHaveLength(1);
    await tap(page.getByRole('button', { name: 'Lihat Status' }));
    await expect(shownMeeting(page)).toContainText('Rapat anggaran');
    // Back from the new meeting must lead home, not into the finished form or its confirmation.
    await tap(shownMeeting(page).getByRole('button', { name: 'Kembali' }));
    await expect(page.getByTestId('home-employe')).toBeVisible();
  });
});

test.describe('the booking form', () => {
  test.use({ signedInAs: { badge: '100001' } });

  test("a room's detail presets the room: its chips show at once, the card waits for a time", async ({
    page,
  }) => {
    // Early in the day, so today still has times to offer whenever the suite runs.
    const morning = new Date();
    morning.setHours(7, 0, 0, 0);
    // Installed before the page loads, so the app's first look at the time already gives 07:00.
    // From there the clock runs on, unlike the fixed one used for the chip texts further down.
    await page.clock.install({ time: morning });
    await openSchedule(page);
    await tap(page.getByTestId('meeting-schedule').getByRole('button', { name: 'Lihat Ruangan' }));
    await tap(
      page
        .getByTestId('meeting-rooms')
        .getByTestId('room-card')
        .filter({ hasText: 'Ruang Rapat Rinjani' }),
    );
    await tap(page.getByTestId('room-detail').getByRole('button', { name: 'Booking Sekarang' }));
    const form = bookingForm(page);
    // The preset room does not fill the card. It keeps its prompt until a time is chosen too, and
    // the room shows up only inside the sheet.
    await expect(form.getByTestId('room-time-card')).toContainText('Pilih Ruangan Dan Waktu');
    await tap(form.getByTestId('room-time-card'));
    const sheet = roomTimeSheet(page);
    await expect(sheet.getByRole('textbox', { name: 'Ruangan' })).toHaveValue(
      'Ruang Rapat Rinjani',
    );
    await expect(sheet.getByTestId('time-chips').getByRole('button').first()).toBeVisible();
    // "Apply" waits for a chip.
    await expect(sheet.getByRole('button', { name: 'Terapkan' })).toBeDisabled();
  });

  // The rows also pin the order of the checks. The first has neither a time nor a second person,
  // and the time is what gets reported. The second has a time but only the requestor, 1 person
  // where 2 are needed. The third reaches 2 with the added person and then fails on a capacity of
  // 0.
  const refusals = [
    { road: 'no time', room: undefined, people: [], toast: 'Waktu tidak boleh kosong' },
    {
      road: 'the requestor alone',
      room: 'Ruang Rapat Rinjani',
      people: [],
      toast: 'jumlah partisipan minimal 2 orang',
    },
    {
      road: 'a room without a capacity',
      room: 'Ruang Diskusi Kerinci',
      people: ['Nur Aini'],
      toast: 'kapasitas ruangan hanya 0 orang',
    },
  ] as const;
  for (const { road, room, people, toast } of refusals)
    test(`the bottom button refuses ${road} with its toast, keeping what was typed`, async ({
      page,
    }) => {
      await openBookingFromSchedule(page, 2);
      await typeTitleAndContact(page, 'Rapat vendor');
      // Without a room the sheet is never opened, which is what leaves the time empty in the first
      // row.
      if (room) await pickRoomAndFirstFreeChip(page, room);
      await addParticipants(page, people);
      await tap(page.getByRole('button', { name: 'Booking Sekarang' }));
      await expect(page.getByText(toast)).toBeVisible();
      // An absence check passes at once on a page that has not reacted yet, so it stands after the
      // toast.
      await expect(page.getByTestId('meeting-confirm')).toHaveCount(0);
      await expect(bookingForm(page).getByRole('textbox', { name: 'Judul Meeting' })).toHaveValue(
        'Rapat vendor',
      );
    });

  test('a refused booking keeps the confirmation and the form with what was typed', async ({
    page,
    network,
  }) => {
    // Handlers given to `use` are tried before the ones already there, so this answer replaces the
    // demo's for the booking call while the other calls still reach the demo.
    network.use(
      http.post(api('/meetingRebuild/insert_meeting'), () =>
        json({ MESSAGE: 'Ruangan sudah dipakai' }, 400),
      ),
    );
    await openBookingFromSchedule(page, 2);
    await typeTitleAndContact(page, 'Rapat vendor');
    await pickRoomAndFirstFreeChip(page, 'Ruang Rapat Rinjani');
    await addParticipants(page, ['Nur Aini']);
    await tap(page.getByRole('button', { name: 'Booking Sekarang' }));
    await tap(page.getByRole('button', { name: 'Konfirmasi Booking' }));
    await tap(page.getByRole('button', { name: 'Ya' }));
    // Only the start of the message is pinned, the part that carries the status of the refused
    // call.
    await expect(page.getByText(/^Error 400/)).toBeVisible();
    const confirm = page.getByTestId('meeting-confirm');
    await expect(confirm).toBeVisible();
    // The confirmation is left by its own back button, to show that the form underneath still
    // holds its values after the failed call.
    await tap(confirm.getByRole('button', { name: 'Kembali' }));
    await expect(bookingForm(page).getByRole('textbox', { name: 'Judul Meeting' })).toHaveValue(
      'Rapat vendor',
    );
    await expect(bookingForm(page).getByTestId('participants-card')).toContainText('2 Partisipan');
  });

  test('another room or date clears the chip; unticking guests clears the facilities', async ({
    page,
  }) => {
    await openBookingFromSchedule(page, 2);
    const form = bookingForm(page);
    await tap(form.getByTestId('room-time-card'));
    const sheet = roomTimeSheet(page);
    // Before a room is chosen there is nothing to offer, so the chips are absent altogether rather
    // than disabled.
    await expect(sheet.getByTestId('time-chips')).toHaveCount(0);
    await tap(sheet.getByRole('textbox', { name: 'Ruangan' }));
    await tap(
      page
        .getByTestId('room-list-sheet')
        .getByTestId('room-card')
        .filter({ hasText: 'Ruang Rapat Rinjani' }),
    );
    // Booked times are chips too, but disabled ones. The filter skips them and takes the first
    // time that can be chosen.
    await tap(sheet.getByTestId('time-chips').getByRole('button', { disabled: false }).first());
    await expect(sheet.getByTestId('range-slider')).toBeVisible();
    await tap(sheet.getByRole('textbox', { name: 'Ruangan' }));
    await tap(
      page
        .getByTestId('room-list-sheet')
        .getByTestId('room-card')
        .filter({ hasText: 'Aula Krakatau' }),
    );
    // The slider exists only while a chip is selected, so its absence shows that the range picked
    // for the former room was dropped. "Apply" has to lock again with it, or the old time could be
    // applied to the new room.
    await expect(sheet.getByTestId('range-slider')).toHaveCount(0);
    await expect(sheet.getByRole('button', { name: 'Terapkan' })).toBeDisabled();
    await tap(sheet.getByTestId('time-chips').getByRole('button', { disabled: false }).first());
    await tap(sheet.getByRole('textbox', { name: 'Tanggal' }));
    // No other day is tapped in the picker; submitting it is already enough to clear the chosen
    // chip.
    await tap(page.getByRole('button', { name: 'Submit' }));
    await expect(sheet.getByTestId('range-slider')).toHaveCount(0);
    await page.keyboard.press('Escape');
    // The sheet must be gone before the form below it can be tapped.
    await expect(sheet).toHaveCount(0);

    await tap(form.getByRole('checkbox', { name: 'Ada Tamu' }));
    // Names match as substrings unless `exact` is set, and "Tamu" is also part of "Jumlah Tamu".
    // Without it the locator would find two fields and fail.
    await form.getByRole('textbox', { name: 'Tamu', exact: true }).fill('PT Sinar');
    await form.getByRole('textbox', { name: 'Jumlah Tamu' }).fill('3');
    await tap(form.getByTestId('facility-card'));
    const facilities = page.getByTestId('facility-sheet');
    await tap(facilities.getByRole('checkbox').first());
    await tap(facilities.getByRole('checkbox').nth(1));
    await page.keyboard.press('Escape');
    await expect(form.getByTestId('facility-card')).toContainText('2 Fasilitas Dipilih');
    // The first tap unticks the guests, the second ticks them again so that the guest field can be
    // read. An empty name and the card's prompt then prove that unticking cleared the values and
    // did not merely hide them.
    await tap(form.getByRole('checkbox', { name: 'Ada Tamu' }));
    await tap(form.getByRole('checkbox', { name: 'Ada Tamu' }));
    await expect(form.getByRole('textbox', { name: 'Tamu', exact: true })).toHaveValue('');
    await expect(form.getByTestId('facility-card')).toContainText('Pilih Fasilitas');
  });

  test('back asks before leaving; "no" keeps the form', async ({ page }) => {
    await openBookingFromSchedule(page);
    await typeTitleAndContact(page, 'Rapat vendor');
    await tap(bookingForm(page).getByRole('button', { name: 'Kembali' }));
    await expect(page.getByText('Apakah kamu yakin ingin kembali?')).toBeVisible();
    await tap(page.getByRole('button', { name: 'Tidak' }));
    await expect(bookingForm(page).getByRole('textbox', { name: 'Judul Meeting' })).toHaveValue(
      'Rapat vendor',
    );
    // The question must come again after an earlier "no". This time "yes" leads back to the
    // schedule, where the form was opened, and the form is gone.
    await tap(bookingForm(page).getByRole('button', { name: 'Kembali' }));
    await tap(page.getByRole('button', { name: 'Ya' }));
    await expect(page.getByTestId('meeting-schedule')).toBeVisible();
    await expect(page.getByTestId('meeting-form')).toHaveCount(0);
  });
});

test.describe('editing a booking', () => {
  test.use({ signedInAs: { badge: '100001' } });

  test("the detail's edit icon opens the form filled; its own range is a selected unavailable chip; the change is saved", async ({
    page,
  }) => {
    const sent = bookingCalls(page, 'update-meeting');
    // A day the demo keeps free: the meeting's own range lies between two free chips.
    const model = demoMeetings.byId(ids.laterOwn);
    // Stops with a clear reason if the demo no longer has this meeting, and narrows the type for
    // the destructuring below.
    if (!model) throw new Error('the demo lost its meeting');
    const day = addDays(startOfDay(new Date()), 6);
    // The id is left out so that the copy is added as a meeting of its own. The test then works
    // with the id that `add` returns, and the title it saves goes to the copy, not to the meeting
    // other tests open.
    const { id: _id, ...rest } = model;
    const meeting = demoMeetings.add({
      ...rest,
      start: addHours(day, 9),
      end: addHours(day, 10),
    });
    await openHome(page);
    await tapMeetingPush(page, String(meeting.id));
    await tap(shownMeeting(page).getByRole('button', { name: 'Ubah Meeting' }));
    const form = bookingForm(page);
    const title = form.getByRole('textbox', { name: 'Judul Meeting' });
    await expect(title).toHaveValue('Koordinasi keselamatan kerja (K3)');
    await expect(form.getByTestId('participants-card')).toContainText('6 Partisipan');
    await tap(form.getByTestId('room-time-card'));
    // The selected chip is found by its pressed state, not by its text, so the check does not
    // depend on how the range is written.
    const own = roomTimeSheet(page)
      .getByTestId('time-chips')
      .getByRole('button', { pressed: true });
    // The meeting's own booking makes its range count as taken, hence disabled, yet it has to stay
    // selected with its slider, or opening the sheet would lose the time being edited.
    await expect(own).toBeDisabled();
    await expect(roomTimeSheet(page).getByTestId('range-slider')).toBeVisible();
    // Closed without applying: the edit changes only the title and the contact.
    await page.keyboard.press('Escape');
    await title.fill('Koordinasi K3 bulanan');
    await form.getByRole('textbox', { name: 'Kontak' }).fill('2210');
    await tap(page.getByRole('button', { name: 'Simpan Perubahan' }));
    await expect(page.getByTestId('meeting-confirm')).toContainText('Konfirmasi perubahan');
    await tap(page.getByRole('button', { name: 'Konfirmasi Perubahan' }));
    await tap(page.getByRole('button', { name: 'Ya' }));
    await expect(page.getByText('Booking telah diperbarui')).toBeVisible();
    expect(sent).toHaveLength(1);
    // The toast shows only that the page was satisfied. The model shows that the new title was
    // stored under the same id.
    expect(demoMeetings.byId(meeting.id)?.title).toBe('Koordinasi K3 bulanan');
  });
});

test.describe('the chips under a fixed clock', () => {
  test.use({ signedInAs: { badge: '100001' } });

  // Tomorrow at 09:12:30 for the app; the room has one booking 10:00-11:00 on every day.
  const now = addSeconds(addMinutes(addHours(addDays(startOfDay(new Date()), 1), 9), 12), 30);
  // Free time begins five minutes after the clock or after 07:00, whichever is later: 09:12:30
  // gives 09:17 with the seconds dropped, and a later day gives 07:05. The stretch behind the
  // booking starts at 11:00 with no such gap. Free chips carry "available" in their text, the
  // booked one does not. `day` counts from the app's today, which is the real tomorrow.
  const rows = [
    {
      road: 'today',
      day: 0,
      chips: ['09:17 - 10:00available', '10:00 - 11:00', '11:00 - 18:00available'],
    },
    {
      road: 'a later day',
      day: 2,
      chips: ['07:05 - 10:00available', '10:00 - 11:00', '11:00 - 18:00available'],
    },
  ] as const;
  for (const { road, day, chips } of rows)
    test(`${road}: the bookings and the free time between 07:00 and 18:00`, async ({
      page,
      network,
    }) => {
      // The time stands still here, because the start of today's first chip follows the clock and
      // would move on during a slow run.
      await page.clock.setFixedTime(now);
      network.use(
        http.get(api('/meetingRebuild/getScheduleRange'), ({ request }) => {
          // The asked date is put into the answer, so the same booking falls on whichever day the
          // page requests.
          const date = new URL(request.url).searchParams.get('date') ?? '';
          return json({ DATA: [`${date} 10:00:00 - ${date} 11:00:00`] });
        }),
      );
      await openBookingFromSchedule(page, day);
      await tap(bookingForm(page).getByTestId('room-time-card'));
      const sheet = roomTimeSheet(page);
      await tap(sheet.getByRole('textbox', { name: 'Ruangan' }));
      await tap(
        page
          .getByTestId('room-list-sheet')
          .getByTestId('room-card')
          .filter({ hasText: 'Ruang Rapat Rinjani' }),
      );
      const shown = sheet.getByTestId('time-chips').getByRole('button');
      // Given an array, the check compares the number of chips, their order and the full text of
      // each, so an extra or missing chip fails as well.
      await expect(shown).toHaveText([...chips]);
      await expect(shown.nth(1)).toBeDisabled();
    });
});

test.describe('the booking road when the server answers otherwise', () => {
  test.use({ signedInAs: { badge: '100001' } });

  test("a room's bookings that fail to load show no chips but a retry", async ({
    page,
    network,
  }) => {
    network.use(
      // Once: the retry then reaches the demo's own answer.
      http.get(api('/meetingRebuild/getScheduleRange'), () => json({ MESSAGE: 'Gagal' }, 500), {
        once: true,
      }),
    );
    await openBookingFromSchedule(page, 2);
    await tap(bookingForm(page).getByTestId('room-time-card'));
    const sheet = roomTimeSheet(page);
    await tap(sheet.getByRole('textbox', { name: 'Ruangan' }));
    await tap(
      page
        .getByTestId('room-list-sheet')
        .getByTestId('room-card')
        .filter({ hasText: 'Ruang Rapat Rinjani' }),
    );
    await expect(sheet.getByTestId('time-chips')).toHaveCount(0);
    // The heading is the message of the failed answer. Waiting for it also confirms that the
    // missing chips are the result of the failure and not of a load still under way.
    await expect(sheet.getByRole('heading', { name: 'Gagal' })).toBeVisible();
    await tap(sheet.getByRole('button', { name: /Coba Lagi/i }));
    await expect(sheet.getByTestId('time-chips').getByRole('button').first()).toBeVisible();
  });

  test('a search that finds nobody says so; the participant list shows who will be sent', async ({
    page,
  }) => {
    await openBookingFromSchedule(page, 2);
    await typeTitleAndContact(page, 'Rapat vendor');
    await pickRoomAndFirstFreeChip(page, 'Ruang Rapat Rinjani');
    await tap(bookingForm(page).getByTestId('participants-card'));
    const search = page.getByTestId('meeting-participant-search');
    await search.getByRole('textbox').fill('zzz');
    await expect(search.getByText("Tidak ditemukan 'zzz'.")).toBeVisible();
    // `fill` replaces the former term. The lower-case "nur" must find "Nur Aini".
    await search.getByRole('textbox').fill('nur');
    await tap(search.getByRole('checkbox', { name: 'Nur Aini' }));
    await tap(search.getByRole('button', { name: 'Kembali' }));
    await tap(page.getByRole('button', { name: 'Booking Sekarang' }));
    await tap(page.getByTestId('meeting-confirm').getByTestId('confirm-participants'));
    const list = page.getByTestId('meeting-all-participants');
    // The requestor was never picked in the search, but he is among those sent, so the list has to
    // name him beside the added person.
    await expect(list).toContainText('MUHAMMAD BUDI SANTOSO');
    await expect(list).toContainText('NUR AINI');
  });

  test('a booking answered without its id still succeeds, with only the way home', async ({
    page,
    network,
  }) => {
    // The answer reports success but carries no data, so there is no id with which the result page
    // could open the new meeting.
    network.use(
      http.post(api('/meetingRebuild/insert_meeting'), () => json({ MESSAGE: 'Booking berhasil' })),
    );
    await openBookingFromSchedule(page, 2);
    await typeTitleAndContact(page, 'Rapat vendor');
    await pickRoomAndFirstFreeChip(page, 'Ruang Rapat Rinjani');
    await addParticipants(page, ['Nur Aini']);
    await tap(page.getByRole('button', { name: 'Booking Sekarang' }));
    await tap(page.getByRole('button', { name: 'Konfirmasi Booking' }));
    await tap(page.getByRole('button', { name: 'Ya' }));
    await expect(page.getByText('Reservasi berhasil')).toBeVisible();
    // Checked after the success message: the result page is up by then, so the missing button is a
    // decision of that page.
    await expect(page.getByRole('button', { name: 'Lihat Status' })).toHaveCount(0);
    await tap(page.getByRole('button', { name: 'Kembali ke Beranda' }));
    await expect(page.getByTestId('home-employe')).toBeVisible();
  });
});
