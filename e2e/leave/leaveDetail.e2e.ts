/*
 * Covers what happens to a leave request after it is filed: changing it, replying in its thread,
 * approving or rejecting it, and moving between two requests. The tests mostly start from the
 * home, open a detail through a simulated notification and act on it. Expected values come from
 * the demo leave store, which the mocked API also changes, so screen and store can be compared.
 * Several tests tap twice or press back while an answer is pending, and count the requests sent or
 * the sheets left open.
 */
import { http } from 'msw';

import { demoLeave } from '#/features/leave/demo';
import { api, json } from '#/mocks/http';
import { DEMO_BASIC_CREDENTIAL } from '#/mocks/http';

import { doubleTap, tap } from '#e2e/finger';
import { expect, signIn, test } from '#e2e/fixtures';
import { serveLeaveDocuments, shownDetail, signOut, tapLeavePush } from '#e2e/leave';
import { sentTo } from '#e2e/requests';

/**
 * Finds the first waiting request of a badge at the moment of the call, or undefined if there is
 * none. Because a decision changes the status, keep the result when the same request is needed
 * again later.
 */
const pendingOf = (requester: string) =>
  demoLeave.find((leave) => leave.requester === requester && leave.status === 'waiting');

/**
 * The home must be visible before a notification is simulated, as it is also the page that the
 * back button is expected to return to.
 */
async function openHome(page: import('@playwright/test').Page) {
  await page.goto('/');
  await expect(page.getByTestId('home-employe')).toBeVisible();
}

test.describe('leave detail as the requester', () => {
  test.use({ signedInAs: { badge: '100001' } });

  test('a pending request is changed from its detail and shows the new values', async ({
    page,
  }) => {
    test.slow();
    const own = pendingOf('100001');
    // Set up before the edit form opens, because the form fetches the stored document by itself.
    // The returned array collects the credentials of those fetches and is checked once the file is
    // shown.
    const credentials = await serveLeaveDocuments(page);
    await openHome(page);
    await tapLeavePush(page, own?.uuid ?? '');
    const detail = shownDetail(page);
    await expect(detail.getByText('Cuti Sakit (1.0 hari)')).toBeVisible();
    await tap(detail.getByRole('button', { name: 'Ubah' }));

    const form = page.getByTestId('leave-form');
    await expect(form.getByLabel('Jenis Cuti')).toHaveValue('Cuti Sakit');
    await expect(form.getByLabel('Alasan')).toHaveValue(own?.reason ?? '');
    // The stored doctor's note came back from the API's own address.
    await expect(form.getByTestId('file-thumbnail')).toContainText('.pdf');
    // A single entry means that the document was fetched once, with the API's Basic credential.
    expect(credentials).toEqual([`Basic ${DEMO_BASIC_CREDENTIAL}`]);
    // The return date reads "-" until it has been worked out. Waiting for it keeps the taps below
    // from racing the form's own loading.
    await expect(form.getByTestId('return-date')).not.toHaveText('-');
    // From the stored 1.0 day, two half-day steps give 2.0.
    await tap(form.getByRole('button', { name: 'Tambah' }));
    await tap(form.getByRole('button', { name: 'Tambah' }));
    await expect(form.getByText('2.0', { exact: true })).toBeVisible();
    // A combinable category keeps the allowance it has when chosen anew (1 + 12 days).
    await expect(form.getByRole('button', { name: 'Tambah' })).toBeEnabled();
    await form.getByLabel('Alasan').fill('Demam belum turun, dokter menambah istirahat');
    await tap(page.getByRole('button', { name: 'Simpan Perubahan' }));

    const confirm = page.getByTestId('leave-confirm');
    await expect(confirm.getByText('2.0 hari')).toBeVisible();
    await tap(confirm.getByRole('button', { name: 'Konfirmasi Perubahan' }));
    await tap(page.getByRole('dialog').getByRole('button', { name: 'Ya' }));
    await expect(page.getByTestId('request-result')).toContainText(
      'Pengajuan Cuti Berhasil Diubah',
    );

    await expect(shownDetail(page).getByText('Cuti Sakit (2.0 hari)')).toBeVisible();
    await expect(
      shownDetail(page).getByText('Demam belum turun, dokter menambah istirahat'),
    ).toBeVisible();
    // The store keeps the duration as text with one decimal, so the comparison is with "2.0" and
    // not with a number.
    expect(demoLeave.byUuid(own?.uuid ?? '')?.duration).toBe('2.0');
    // The detail edited from went with the rest of the stack: back is the home.
    await tap(shownDetail(page).getByRole('button', { name: 'Kembali' }));
    await expect(page.getByTestId('home-employe')).toBeVisible();
  });

  test('a reply to a reply joins the same thread and tags its author', async ({ page }) => {
    const own = pendingOf('100001');
    await openHome(page);
    await tapLeavePush(page, own?.uuid ?? '');
    const detail = shownDetail(page);
    await tap(detail.getByRole('tab', { name: 'Tanggapan' }));
    // Replies start folded under their comment, so the thread has to be opened before the reply
    // can be found.
    await tap(detail.getByText('1 balasan lainnya'));
    const reply = detail.getByTestId('comment').filter({ hasText: 'Baik Bu, akan saya bawa.' });
    await tap(reply.getByRole('button', { name: 'Balas' }));
    const box = detail.getByTestId('comment-box');
    await expect(box.getByTestId('replying-to')).toContainText('Muhammad Budi Santoso');
    // The tags are typed on purpose: the thread must later show the sentence without them as
    // visible text.
    await box.getByRole('textbox').fill('Surat sudah saya titipkan ke <i>resepsionis</i>.');
    await tap(box.getByRole('button', { name: 'Kirim' }));

    // Sending resets the box completely: the text is emptied and it no longer says whom it
    // answers, so the next message would not be tied to this reply.
    await expect(box.getByRole('textbox')).toHaveValue('');
    await expect(box.getByTestId('replying-to')).not.toContainText('Membalas');
    const thread = detail.getByTestId('comment-thread').first();
    // The thread stays open, now with the new reply under it.
    await expect(thread.getByText('Surat sudah saya titipkan ke resepsionis.')).toBeVisible();
    // Index 1 is the second reply under the first comment. The answer to a reply is therefore
    // stored beside it, not nested inside it, and tags names the author of the reply that was
    // answered.
    const stored = demoLeave.byUuid(own?.uuid ?? '')?.comments[0]?.replies[1];
    expect(stored?.tags).toEqual(['100001']);
  });
});

test.describe('sending once', () => {
  // The delay keeps the update unanswered long enough for the second tap and the back presses to
  // arrive in between.
  test.use({ signedInAs: { badge: '100001' }, demoDelayMs: 400 });

  test('a second tap or a back on the way to the result sends the request only once', async ({
    page,
  }) => {
    test.slow();
    const own = pendingOf('100001');
    await serveLeaveDocuments(page);
    await openHome(page);
    await tapLeavePush(page, own?.uuid ?? '');
    await tap(shownDetail(page).getByRole('button', { name: 'Ubah' }));
    const form = page.getByTestId('leave-form');
    // Both the return date and the stored file must have loaded before saving, since this test
    // submits the form unchanged.
    await expect(form.getByTestId('return-date')).not.toHaveText('-');
    await expect(form.getByTestId('file-thumbnail')).toBeVisible();
    await tap(page.getByRole('button', { name: 'Simpan Perubahan' }));
    const sent: string[] = [];
    page.on('request', (request) => {
      // The listener is attached before the confirmation, so anything sent by that step too would
      // raise the count above one.
      if (request.url().includes('/requestLeave/updateLeave')) sent.push(request.url());
    });
    await tap(
      page.getByTestId('leave-confirm').getByRole('button', { name: 'Konfirmasi Perubahan' }),
    );
    // The second tap of "yes" lands on the confirmation's own button while the first is sent.
    await doubleTap(page.getByRole('dialog').getByRole('button', { name: 'Ya' }));
    const result = page.getByTestId('request-result');
    await expect(result).toBeVisible();
    // Two back presses while the result is shown must neither close it nor bring back the
    // confirmation beneath it.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await expect(result).toBeVisible();
    await expect(page.getByTestId('leave-confirm')).toHaveCount(0);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(shownDetail(page)).toBeVisible();
    // The count is read once, so it stands after the new detail is visible, when a second request
    // would already have been recorded.
    expect(sent).toHaveLength(1);
    // The way back from the new detail is the home: the form and the result are gone.
    await tap(shownDetail(page).getByRole('button', { name: 'Kembali' }));
    await expect(page.getByTestId('home-employe')).toBeVisible();
    await expect(page.getByTestId('leave-form')).toHaveCount(0);
  });
});

test.describe('leave approval', () => {
  test.use({ signedInAs: { badge: '100001' } });

  test('the approver accepts one request and rejects another with reasons; the requester sees both', async ({
    page,
    network,
  }) => {
    test.slow();
    // Both requests are looked up before any decision. Once approved, the first one no longer
    // matches "waiting", yet its uuid is needed again when the requester signs in at the end.
    const fromSiti = pendingOf('100002');
    const fromNur = pendingOf('100402');
    await openHome(page);

    await tapLeavePush(page, fromSiti?.uuid ?? '');
    let detail = shownDetail(page);
    const bar = detail.getByTestId('approval-bar');
    await expect(bar).toBeVisible();
    // Writing a reason and leaving the sheet sends nothing.
    await tap(bar.getByRole('button', { name: 'Terima' }));
    let sheet = page.getByTestId('reason-sheet');
    await sheet.getByRole('textbox').fill('Silakan, semoga lekas selesai urusannya');
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await tap(bar.getByRole('button', { name: 'Terima' }));
    sheet = page.getByTestId('reason-sheet');
    // The reason written before leaving the sheet is still there when it is opened again, so
    // nothing has to be typed twice.
    await expect(sheet.getByRole('textbox')).toHaveValue('Silakan, semoga lekas selesai urusannya');
    await tap(sheet.getByRole('button', { name: 'Terima Pengajuan' }));
    await tap(page.getByRole('dialog').getByRole('button', { name: 'Ya' }));
    await expect(page.getByTestId('request-result')).toContainText('Cuti disetujui');
    // Back is ignored while the result is shown. It goes away only by itself, and the check below
    // keeps polling until it has.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await expect(page.getByTestId('request-result')).toBeVisible();
    // The result closes itself after three seconds, back on the detail without the bar.
    await expect(page.getByTestId('request-result')).toHaveCount(0);
    detail = shownDetail(page);
    // The exact match looks for the status alone, so that longer sentences containing the word do
    // not count.
    await expect(detail.getByText('Disetujui', { exact: true })).toBeVisible();
    await expect(detail.getByTestId('approval-bar')).toHaveCount(0);
    await tap(detail.getByRole('tab', { name: 'Tanggapan' }));
    await detail.getByRole('textbox').fill('Tolong kabari tim rekrutmen soal jadwal interview');
    await tap(detail.getByRole('button', { name: 'Kirim' }));
    await expect(
      detail.getByText('Tolong kabari tim rekrutmen soal jadwal interview'),
    ).toBeVisible();
    // The next notification comes as soon as the home is back.
    await tap(detail.getByRole('button', { name: 'Kembali' }));
    await tapLeavePush(page, fromNur?.uuid ?? '');
    detail = shownDetail(page);
    await tap(detail.getByTestId('approval-bar').getByRole('button', { name: 'Tolak' }));
    sheet = page.getByTestId('reason-sheet');
    await sheet.getByRole('textbox').fill('Jadwal produksi penuh, ajukan minggu depan');
    await tap(sheet.getByRole('button', { name: 'Tolak Pengajuan' }));
    await tap(page.getByRole('dialog').getByRole('button', { name: 'Ya' }));
    await expect(page.getByTestId('request-result')).toContainText('Cuti ditolak');
    // The result has to disappear before the detail is read, because it lies over it until then.
    await expect(page.getByTestId('request-result')).toHaveCount(0);
    await expect(shownDetail(page).getByText('Ditolak', { exact: true })).toBeVisible();
    // The store is checked as well, which shows that the rejection reached the mocked API and not
    // only the screen.
    expect(demoLeave.byUuid(fromNur?.uuid ?? '')?.status).toBe('rejected');
    await tap(shownDetail(page).getByRole('tab', { name: 'Status' }));
    await expect(
      shownDetail(page).getByText('Jadwal produksi penuh, ajukan minggu depan'),
    ).toBeVisible();
    await tap(shownDetail(page).getByRole('button', { name: 'Kembali' }));
    await expect(page.getByTestId('home-employe')).toBeVisible();

    // The requester: HR has already changed the first password of this account.
    network.use(
      http.get(api('/first-login'), () => json({ message: 'Berhasil', isFirstLogin: 0 })),
    );
    // The first-login answer above must be replaced before this sign-in. Changing accounts keeps
    // the demo store, which is how the requester can see the approver's reason and comment.
    await signOut(page);
    await signIn(page, { badge: '100002' });
    await tapLeavePush(page, fromSiti?.uuid ?? '');
    detail = shownDetail(page);
    // A decided request offers its owner nothing to act on: no approval bar, and no edit button
    // now that it is no longer waiting.
    await expect(detail.getByText('Disetujui', { exact: true })).toBeVisible();
    await expect(detail.getByTestId('approval-bar')).toHaveCount(0);
    await expect(detail.getByRole('button', { name: 'Ubah' })).toHaveCount(0);
    await tap(detail.getByRole('tab', { name: 'Status' }));
    await expect(detail.getByText('Silakan, semoga lekas selesai urusannya')).toBeVisible();
    await expect(detail.getByText('Muhammad Budi Santoso (100001)')).toBeVisible();
    await tap(detail.getByRole('tab', { name: 'Tanggapan' }));
    await expect(
      detail.getByText('Tolong kabari tim rekrutmen soal jadwal interview'),
    ).toBeVisible();
  });
});

test.describe('one request at a time', () => {
  // The longer delay leaves a visible gap between opening the second request and its data
  // arriving, and this test looks at what is shown in that gap.
  test.use({ signedInAs: { badge: '100001' }, demoDelayMs: 700 });

  test("opening a second request while the first is held never shows the first one's bar or comments", async ({
    page,
  }) => {
    test.slow();
    const first = pendingOf('100002');
    // An approved request of the signed-in user is chosen because it must show neither the
    // approval bar nor the edit button. Anything of that kind on screen would have come from the
    // first request.
    const second = demoLeave.find(
      (leave) => leave.requester === '100001' && leave.status === 'approved',
    );
    await openHome(page);
    await tapLeavePush(page, first?.uuid ?? '');
    const one = shownDetail(page);
    await expect(one.getByTestId('approval-bar')).toBeVisible();
    await tap(one.getByRole('tab', { name: 'Tanggapan' }));
    await expect(one.getByText('Mohon persetujuannya, Pak.', { exact: false })).toBeVisible();

    // A notification for another request arrives while this one is shown.
    await tapLeavePush(page, second?.uuid ?? '');
    const two = shownDetail(page);
    // The order matters: the progress bar proves that the second request is still loading, and the
    // absence checks follow at once. After "Disetujui" appears, the bar is checked again for the
    // loaded state.
    await expect(two.getByRole('progressbar')).toBeVisible();
    await expect(two.getByTestId('approval-bar')).toHaveCount(0);
    await expect(two.getByText('Mohon persetujuannya, Pak.', { exact: false })).toHaveCount(0);
    await expect(two.getByTestId('comment-box')).toHaveCount(0);
    await expect(two.getByText('Disetujui', { exact: true })).toBeVisible();
    await expect(two.getByTestId('approval-bar')).toHaveCount(0);
    await expect(two.getByRole('button', { name: 'Ubah' })).toHaveCount(0);

    // Back on the first, its own request is still there, with its bar.
    await tap(two.getByRole('button', { name: 'Kembali' }));
    // The first detail comes back on the comments tab where it was left, with its own comment
    // still shown.
    await expect(
      shownDetail(page).getByText('Mohon persetujuannya, Pak.', { exact: false }),
    ).toBeVisible();
  });
});

test.describe('an impatient approver', () => {
  test.use({ signedInAs: { badge: '100001' }, demoDelayMs: 400 });

  test('a double tap on the decision, its sheet and "Ya" leaves one sheet at a time and sends one decision', async ({
    page,
  }) => {
    const fromSiti = pendingOf('100002');
    // Recording starts before the page opens, so the final count covers the whole test.
    const sent = sentTo(page, '/requestLeave/approvalAction');
    await openHome(page);
    await tapLeavePush(page, fromSiti?.uuid ?? '');
    const bar = shownDetail(page).getByTestId('approval-bar');
    await doubleTap(bar.getByRole('button', { name: 'Terima' }));
    const sheet = page.getByTestId('reason-sheet');
    await expect(sheet).toHaveCount(1);
    // No reason is typed here, and the decision still goes through. After the double tap there
    // must be exactly one dialog, otherwise the lookup of "Ya" below could match two buttons.
    await doubleTap(sheet.getByRole('button', { name: 'Terima Pengajuan' }));
    await expect(page.getByRole('dialog')).toHaveCount(1);
    await doubleTap(page.getByRole('dialog').getByRole('button', { name: 'Ya' }));
    await expect(page.getByTestId('request-result')).toContainText('Cuti disetujui');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByTestId('reason-sheet')).toHaveCount(0);
    // Three double taps in a row end in one posted decision. The count is read only after the
    // result has appeared and the dialogs have gone.
    expect(sent).toHaveLength(1);
  });
});
