/*
 * Walks the meeting detail through what its requestor, a participant and the receptionist can see
 * and do. Most tests arrive through openMeeting, which taps a push on the home, and then act on
 * the sheets, dialogs and tabs of the shown meeting. sentTo records outgoing bodies, so a test can
 * prove that a double tap sends one request or that a declined question sends none. Answers come
 * from the demo meetings unless a test puts its own handler in front with network.use. Some tests
 * also read or change demoMeetings directly, in the test's own process.
 */
import type { Page } from '@playwright/test';
import { http } from 'msw';

import { demoMeetings } from '#/features/meeting-room/demo';
import { api, json } from '#/mocks/http';

import { doubleTap, tap } from '#e2e/finger';
import { expect, test } from '#e2e/fixtures';
import { openHome, shownMeeting, tapMeetingPush } from '#e2e/meetingRoom';

const { ids } = demoMeetings;

/** The requests that reached one path, as sent. */
function sentTo(page: Page, path: string): Array<Record<string, unknown>> {
  // This array is returned at once and keeps filling as requests leave, so sentTo has to be called
  // before the step it watches, and its length must be read afresh each time.
  const bodies: Array<Record<string, unknown>> = [];
  page.on('request', (request) => {
    // The path is matched as a part of the address. A request without a body is kept as an empty
    // object, which lets GET loads be counted too.
    if (request.url().includes(path))
      bodies.push((request.postDataJSON() as Record<string, unknown> | null) ?? {});
  });
  return bodies;
}

/**
 * Waiting for a first tab means the meeting itself has loaded. An id that has no meeting ends in a
 * panel instead, so the unknown-id test taps its push directly.
 */
async function openMeeting(page: Page, id: number, category = 'Meeting') {
  await openHome(page);
  await tapMeetingPush(page, String(id), category);
  await expect(shownMeeting(page).getByRole('tab').first()).toBeVisible();
}

const yes = (page: Page) => page.getByRole('dialog').getByRole('button', { name: 'Ya' });

test.describe('meeting detail as its requestor', () => {
  test.use({ signedInAs: { badge: '100001' }, demoDelayMs: 300 });

  test("the home's meeting card opens the detail; back is the home", async ({ page }) => {
    await openHome(page);
    await tap(
      page
        .getByTestId('meeting-section')
        .getByTestId('meeting-card')
        .filter({ hasText: 'Evaluasi Produksi Mingguan' }),
    );
    const detail = shownMeeting(page);
    await expect(detail.getByText('Efisiensi Line 2')).toBeVisible();
    await expect(detail.getByText('\u2219 Papan Tulis')).toBeVisible();
    await tap(detail.getByRole('button', { name: 'Kembali' }));
    await expect(page.getByTestId('home-employe')).toBeVisible();
  });

  test('a meeting row of the request history opens its detail', async ({ page }) => {
    await openHome(page);
    await tap(page.getByRole('tablist', { name: 'Beranda' }).getByRole('tab', { name: 'Riwayat' }));
    const history = page.getByTestId('page-history');
    // Playwright matches hasText without regard to case, so this finds the same title that the
    // home card test writes with capitals.
    const row = history.locator('.history-card').filter({ hasText: 'Evaluasi produksi mingguan' });
    await tap(row.getByText('Lihat Detail'));
    await expect(shownMeeting(page).getByText('Efisiensi Line 2')).toBeVisible();
  });

  test('an "info meeting" push opens the detail; an unknown id ends in the retry panel', async ({
    page,
  }) => {
    await openMeeting(page, ids.laterOwn, 'Info Meeting');
    await expect(shownMeeting(page).getByText('Koordinasi keselamatan kerja (K3)')).toBeVisible();
    await tap(shownMeeting(page).getByRole('button', { name: 'Kembali' }));
    await tapMeetingPush(page, '0');
    await expect(
      shownMeeting(page).getByRole('heading', { name: 'Meeting tidak ditemukan' }),
    ).toBeVisible();
    await expect(shownMeeting(page).getByRole('button', { name: 'Coba Lagi' })).toBeVisible();
  });

  test('a cancellation with an empty reason is sent once, and the home list reloads', async ({
    page,
  }) => {
    // Both recorders start before the home opens, so homeLoads also holds the loads made on the
    // way to the detail.
    const cancels = sentTo(page, '/meetingRebuild/cancel-meeting');
    const homeLoads = sentTo(page, '/home/myMeeting');
    await openMeeting(page, ids.laterOwn);
    const detail = shownMeeting(page);
    await doubleTap(detail.getByRole('button', { name: 'Batalkan Meeting' }));
    const sheet = page.getByTestId('cancel-sheet');
    // Two stacked sheets would fail here, because an expectation on one element refuses a locator
    // that matches several.
    await expect(sheet).toBeVisible();
    await doubleTap(sheet.getByRole('button', { name: 'Batalkan meeting' }));
    await expect(page.getByText('Apakah anda yakin ingin membatalkan meeting ini?')).toBeVisible();
    // Absence cannot be polled for, so the test gives a stray request 400 ms to show up before it
    // counts zero.
    await page.waitForTimeout(400);
    expect(cancels).toHaveLength(0);
    // Taken just before the confirmation, so a later rise in the count comes from a load after the
    // cancellation and not from opening the home.
    const loadsBefore = homeLoads.length;
    await doubleTap(yes(page));
    await expect(page.getByText('Meeting successfully canceled')).toBeVisible();
    await expect(detail.getByText('Dibatalkan').first()).toBeVisible();
    await expect(detail.getByRole('button', { name: 'Batalkan Meeting' })).toHaveCount(0);
    // Comparing the whole list checks the count and the body together: one request, with the id as
    // text and the empty reason sent as an empty string.
    expect(cancels).toEqual([
      { id_meeting: String(ids.laterOwn), reason: '', create_by: '100001' },
    ]);
    // The reload may leave after the detail has already changed, hence the poll.
    await expect.poll(() => homeLoads.length).toBeGreaterThan(loadsBefore);
  });

  test('declining the question sends nothing and drops the typed reason', async ({ page }) => {
    const cancels = sentTo(page, '/meetingRebuild/cancel-meeting');
    await openMeeting(page, ids.comingOwn);
    await tap(shownMeeting(page).getByRole('button', { name: 'Batalkan Meeting' }));
    const sheet = page.getByTestId('cancel-sheet');
    await sheet.getByRole('textbox').fill('Bentrok jadwal');
    await tap(sheet.getByRole('button', { name: 'Batalkan meeting' }));
    await tap(page.getByRole('dialog').getByRole('button', { name: 'Tidak' }));
    // The sheet is opened a second time to show that "Tidak" threw away "Bentrok jadwal"; a
    // refusal by the server, tested next, keeps it.
    await tap(shownMeeting(page).getByRole('button', { name: 'Batalkan Meeting' }));
    await expect(page.getByTestId('cancel-sheet').getByRole('textbox')).toHaveValue('');
    expect(cancels).toHaveLength(0);
  });

  test('a refused cancellation keeps the typed reason for another try', async ({
    page,
    network,
  }) => {
    // This handler takes precedence for the cancellation alone; the meeting still loads from the
    // demo.
    network.use(
      http.post(api('/meetingRebuild/cancel-meeting'), () =>
        json({ MESSAGE: 'Meeting sudah dimulai' }, 400),
      ),
    );
    await openMeeting(page, ids.comingOwn);
    await tap(shownMeeting(page).getByRole('button', { name: 'Batalkan Meeting' }));
    const sheet = page.getByTestId('cancel-sheet');
    await sheet.getByRole('textbox').fill('Bentrok jadwal');
    await tap(sheet.getByRole('button', { name: 'Batalkan meeting' }));
    await tap(yes(page));
    await expect(page.getByText('Meeting sudah dimulai')).toBeVisible();
    // The failed request has closed the sheet, so it is opened again to see that the reason
    // outlived the error.
    await tap(shownMeeting(page).getByRole('button', { name: 'Batalkan Meeting' }));
    await expect(page.getByTestId('cancel-sheet').getByRole('textbox')).toHaveValue(
      'Bentrok jadwal',
    );
  });

  test('stopping a running meeting early ends it, sent once', async ({ page }) => {
    const stops = sentTo(page, '/meetingRebuild/speedup-meeting');
    await openMeeting(page, ids.runningOwn);
    const detail = shownMeeting(page);
    await tap(detail.getByRole('button', { name: 'Akhiri Meeting' }));
    await expect(
      page.getByText('Apakah anda yakin ingin mengakhiri meeting sekarang?'),
    ).toBeVisible();
    await doubleTap(yes(page));
    await expect(page.getByText('Meeting ended successfully')).toBeVisible();
    await expect(detail.getByText('Selesai').first()).toBeVisible();
    await expect(detail.getByTestId('meeting-actions')).toHaveCount(0);
    expect(stops).toHaveLength(1);
    // The end is sent as a time of day with seconds, in the form 10:05:00, without a date. The
    // value depends on the clock, so its shape is checked.
    expect(stops[0]?.meeting_end_early).toMatch(/^\d{2}:\d{2}:\d{2}$/);
  });

  test('calling the receptionist posts the marked response once', async ({ page }) => {
    const posts = sentTo(page, '/meetingRebuild/beri-tanggapan');
    await openMeeting(page, ids.runningOwn);
    const detail = shownMeeting(page);
    await tap(detail.getByRole('button', { name: 'Resepsionis' }));
    const sheet = page.getByTestId('receptionist-sheet');
    await sheet.getByRole('textbox').fill('Proyektor tidak menyala');
    await doubleTap(sheet.getByRole('button', { name: 'Kirim' }));
    // The double tap on "Kirim" must raise one question: with two dialogs open, yes would match
    // two buttons and this expectation would fail.
    await expect(yes(page)).toBeVisible();
    await doubleTap(yes(page));
    await expect(page.getByText('Resepsionis telah menerima informasi')).toBeVisible();
    // An empty parent_id and no tags make this a response of its own, and is_receptionist is what
    // sets it apart as a call. The "Tanggapan" tab then has to show that mark on the same text.
    expect(posts).toEqual([
      {
        id_meeting: String(ids.runningOwn),
        tanggapan: 'Proyektor tidak menyala',
        create_by: '100001',
        parent_id: '',
        tags: [],
        is_receptionist: true,
      },
    ]);
    await tap(detail.getByRole('tab', { name: 'Tanggapan' }));
    const called = detail.getByTestId('comment').filter({ hasText: 'Proyektor tidak menyala' });
    await expect(called.getByText('Call Recepsionist')).toBeVisible();
  });

  test('an extension is chosen in 5-minute steps and sent once', async ({ page, network }) => {
    // A meeting ending at 10:30 whatever the hour of the run; the end then moves 15 minutes.
    const extensions: unknown[] = [];
    // Shared by the two handlers below: the GET builds its answer from it on each call and the
    // POST moves it, so a detail loaded after the extension carries the new end.
    let end = '10:30:00';
    network.use(
      http.get(api('/meetingRebuild/detail-meeting-saya'), () =>
        json({
          DATA: {
            Info_Meeting: {
              Id: 77,
              Title_Meeting: 'Rapat pagi',
              Meeting_Date: '2026-12-28',
              Meeting_Start: '09:00:00',
              Meeting_End: end,
              Booking_By: '100001',
              Status_Meeting_Id: 4,
              Status_Name: 'Sedang Berlangsung',
              Max_Extend: 30,
            },
            List_Participant: [{ employee_badge: '100001' }],
          },
        }),
      ),
      http.post(api('/meetingRebuild/extend-meeting'), async ({ request }) => {
        // Kept here rather than through sentTo, since this test answers the request itself.
        extensions.push(await request.json());
        end = '10:45:00';
        return json({ MESSAGE: 'ok' });
      }),
    );
    // Id 77 is the one the handler above answers with. Its Booking_By equals the signed-in badge,
    // which makes the user the requestor.
    await openMeeting(page, 77);
    await tap(shownMeeting(page).getByTestId('extend-entry'));
    const sheet = page.getByTestId('extend-sheet');
    const button = sheet.getByRole('button', { name: 'Perpanjang Meeting' });
    // The slider starts at 0 minutes, below the minimum of 5, so the button is disabled and the
    // end still reads 10.30.
    await expect(button).toBeDisabled();
    await expect(sheet.getByText('Minimal 5 menit')).toBeVisible();
    await expect(sheet.getByTestId('extended-end')).toHaveText('10.30');
    const slider = sheet.getByRole('slider');
    await slider.focus();
    // Each key press adds one step of 5 minutes: three make 15, and 10:30 becomes 10:45. The sheet
    // writes that as 10.45, the request as 10:45:00 and the detail as 10:45.
    for (let i = 0; i < 3; i++) await page.keyboard.press('ArrowRight');
    await expect(slider).toHaveValue('15');
    await expect(sheet.getByTestId('extended-end')).toHaveText('10.45');
    await doubleTap(button);
    await expect(yes(page)).toBeVisible();
    await doubleTap(yes(page));
    await expect(page.getByText('Meeting successfully extended')).toBeVisible();
    expect(extensions).toEqual([
      { id_meeting: '77', booking_by: '100001', extended_meeting_end: '10:45:00' },
    ]);
    await expect(shownMeeting(page).getByText('09:00 - 10:45')).toBeVisible();
  });

  test('the demo offers no extension past the end of the meeting day', async ({ page }) => {
    // Changes the demo's own meeting, so it has to happen before the detail loads it.
    const meeting = demoMeetings.byId(ids.runningOwn)!;
    // With the end at 23:55, the smallest extension of 5 minutes would already reach 24:00, the
    // next day.
    meeting.end = new Date(
      meeting.start.getFullYear(),
      meeting.start.getMonth(),
      meeting.start.getDate(),
      23,
      55,
    );
    await openMeeting(page, ids.runningOwn);
    // Waiting for the stop button shows that the actions are drawn; without it, the zero count
    // below could pass on a page still loading.
    await expect(shownMeeting(page).getByRole('button', { name: 'Akhiri Meeting' })).toBeVisible();
    await expect(shownMeeting(page).getByTestId('extend-entry')).toHaveCount(0);
  });

  test('a response and a reply to a reply are sent once each; spaces send nothing', async ({
    page,
  }) => {
    const posts = sentTo(page, '/meetingRebuild/beri-tanggapan');
    await openMeeting(page, ids.runningOwn);
    const detail = shownMeeting(page);
    await tap(detail.getByRole('tab', { name: 'Tanggapan' }));
    const box = detail.getByTestId('comment-box');
    // Three spaces are text to the field but no response, so the tap on "Kirim" must leave posts
    // empty.
    await box.getByRole('textbox').fill('   ');
    await tap(box.getByRole('button', { name: 'Kirim' }));
    await page.waitForTimeout(400);
    expect(posts).toHaveLength(0);

    // Typed with tags, but looked up below without them: the comment has to read as plain words,
    // not show the markup.
    await box.getByRole('textbox').fill('Bahan presentasi sudah <b>siap</b>');
    await doubleTap(box.getByRole('button', { name: 'Kirim' }));
    await expect(
      detail.getByTestId('comment').filter({ hasText: 'Bahan presentasi sudah siap' }),
    ).toBeVisible();
    // The box empties once the response has gone through; a failed one keeps its text, as the next
    // test shows.
    await expect(box.getByRole('textbox')).toHaveValue('');
    expect(posts).toHaveLength(1);
    expect(posts[0]).toMatchObject({ parent_id: '', tags: [] });

    // Within a thread the response itself is comment 0, so index 1 further down is the first reply
    // under it.
    const thread = detail.getByTestId('comment-thread').first();
    await tap(thread.getByText('3 Balasan lainnya'));
    // The newest reply comes first.
    await expect(thread.getByTestId('comment').nth(1)).toContainText('Baik, sampai jumpa');
    // This answers a reply, not the response at the top of the thread.
    const reply = thread.getByTestId('comment').filter({ hasText: 'sudah saya terima' });
    await tap(reply.getByRole('button', { name: 'Balas' }));
    await expect(box.getByTestId('replying-to')).toContainText('Nur Aini');
    await box.getByRole('textbox').fill('Sama-sama');
    await tap(box.getByRole('button', { name: 'Kirim' }));
    await expect(box.getByRole('textbox')).toHaveValue('');
    // Read from the demo meetings after the send, so it already includes the new reply.
    const top = demoMeetings.byId(ids.runningOwn)!.responses[0]!;
    // Threads are one level deep: the parent is the top response's id even though a reply was
    // answered, and the person answered goes into tags as a badge.
    expect(posts[1]).toMatchObject({ parent_id: String(top.id), tags: ['100402'] });
    // The stored replies run from oldest to newest, the reverse of the order on screen, so the new
    // one is last.
    expect(top.replies.at(-1)?.text).toBe('Sama-sama');
  });

  test('a failed response keeps what was typed and tells why', async ({ page, network }) => {
    await openMeeting(page, ids.runningOwn);
    // Set after the meeting has opened, which is early enough because it affects nothing but the
    // later post.
    network.use(
      http.post(api('/meetingRebuild/beri-tanggapan'), () =>
        json({ MESSAGE: 'Tanggapan ditolak' }, 400),
      ),
    );
    const detail = shownMeeting(page);
    await tap(detail.getByRole('tab', { name: 'Tanggapan' }));
    const box = detail.getByTestId('comment-box');
    await box.getByRole('textbox').fill('Catatan rapat');
    await tap(box.getByRole('button', { name: 'Kirim' }));
    await expect(page.getByText('Tanggapan ditolak')).toBeVisible();
    await expect(box.getByRole('textbox')).toHaveValue('Catatan rapat');
  });
});

test.describe('meeting detail as a participant or receptionist', () => {
  test.use({ signedInAs: { badge: '100001' } });

  test('a mere participant sees no actions, and the responses', async ({ page }) => {
    await openMeeting(page, ids.runningInvited);
    const detail = shownMeeting(page);
    // The title comes first, so the two zero counts below are taken on a loaded detail.
    await expect(detail.getByText('Presentasi vendor ERP')).toBeVisible();
    await expect(detail.getByTestId('meeting-actions')).toHaveCount(0);
    await expect(detail.getByTestId('extend-entry')).toHaveCount(0);
    await expect(detail.getByRole('tab', { name: 'Tanggapan' })).toBeVisible();
  });

  test('the receptionist sees the responses of a meeting not theirs, with the call marked', async ({
    page,
  }) => {
    await openMeeting(page, ids.receptionist);
    const detail = shownMeeting(page);
    // The user gets no actions on this meeting, yet the tab with the responses must still be
    // there.
    await expect(detail.getByTestId('meeting-actions')).toHaveCount(0);
    await tap(detail.getByRole('tab', { name: 'Tanggapan' }));
    await expect(detail.getByText('Call Recepsionist')).toBeVisible();
  });

  test('a cancelled meeting shows its reason and no actions', async ({ page }) => {
    await openMeeting(page, ids.cancelledOwn);
    const detail = shownMeeting(page);
    await expect(detail.getByText('Anggaran dibahas di rapat direksi.')).toBeVisible();
    await expect(detail.getByTestId('meeting-actions')).toHaveCount(0);
  });
});
