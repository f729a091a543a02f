/*
 * Drives the answering side of an asset request in a browser, from opening the request to the text
 * shown once the answer is in. A request is reached through the approval inbox or a tapped push,
 * then answered through a reason sheet, a confirm dialog or both. Posted bodies are gathered in an
 * array that must be set up before the tap that sends, and one-time failures are registered before
 * the screen is opened. Double taps on the sending buttons, checked against that array, hold the
 * app to one post per answer.
 */
import { http, HttpResponse } from 'msw';

import { chainRequestId, PUSH_ONLY_IDS, SCRAP_IDS } from '#/features/asset-request/demo';
import { api } from '#/mocks/http';

import {
  bodiesTo,
  confirmSheet,
  openApprovalInbox,
  reasonSheet,
  resultPage,
} from '#e2e/assetApproval';
import { assetRequestTitled, openHome, shownAssetDetail, tapAssetPush } from '#e2e/assetRequest';
import { doubleTap, tap } from '#e2e/finger';
import { expect, test } from '#e2e/fixtures';

/**
 * The bare path is what bodiesTo takes; a mock handler needs it wrapped in api().
 */
const APPROVAL = '/transferFeature/approvalAccRej';

test.describe('the approval chain of an asset request', () => {
  // One account serves the whole group. It approves in some tests and is the requestor in others,
  // so the request that is opened decides the role.
  test.use({ signedInAs: { badge: '100001' } });

  test('an approver accepts from the inbox once on a double "Ya"; the status shows the next step', async ({
    page,
  }) => {
    // Set up before the first tap so that no post is missed. The array is compared with a plain
    // expect, which does not retry, so that has to wait until the result page is up.
    const sent = bodiesTo(page, APPROVAL);
    await openApprovalInbox(page);
    const inbox = page.getByTestId('approval-review');
    await tap(inbox.locator('.history-card').filter({ hasText: 'Transfer Laptop ke Tim QA' }));
    const detail = shownAssetDetail(page);
    await tap(detail.getByRole('button', { name: 'Terima', exact: true }));
    const sheet = reasonSheet(page);
    await expect(sheet.getByText('Konfirmasi Pengajuan')).toBeVisible();
    const field = sheet.getByRole('textbox', { name: 'Alasan (Opsional)' });
    // Past the cap the text is refused in words; up to it, it is taken.
    await field.fill('x'.repeat(60));
    // 60 characters are over the cap of 50, and the field stays empty instead of keeping the first
    // 50. Exactly 50 is accepted below, so the cap is inclusive.
    await expect(field).toHaveValue('');
    await expect(sheet.getByText('Teks terlalu panjang: paling banyak 50 karakter')).toBeVisible();
    await field.fill('x'.repeat(50));
    await expect(field).toHaveValue('x'.repeat(50));
    // Closed and opened again, the sheet starts empty.
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await tap(detail.getByRole('button', { name: 'Terima', exact: true }));
    // The locator is looked up again at each use, so it now finds the text box of the newly opened
    // sheet, where the 50 characters typed before must not return.
    await expect(field).toHaveValue('');
    // The spaces at both ends matter: the posted reason is compared with them in place, so
    // trimming it on the way out would fail the test.
    await field.fill(' Sudah dicek ');
    // The second of the two taps must not answer the confirm dialog that takes the sheet's place.
    await doubleTap(sheet.getByRole('button', { name: 'Terima Pengajuan' }));
    await expect(sheet).toHaveCount(0);
    const confirm = confirmSheet(page);
    await expect(confirm.getByText('Apa kamu yakin ingin menyetujui pengajuan?')).toBeVisible();
    // Neither back nor a tap outside closes it.
    await page.keyboard.press('Escape');
    await expect(confirm).toBeVisible();
    await doubleTap(confirm.getByRole('button', { name: 'Ya' }));
    // While the post is pending the dialog spins and locks "Tidak", so the answer cannot be
    // withdrawn halfway. Both checks have to come before the result page, because the dialog is
    // gone by then.
    await expect(confirm.getByTestId('button-spinner')).toBeVisible();
    await expect(confirm.getByRole('button', { name: 'Tidak' })).toBeDisabled();

    const result = resultPage(page);
    await expect(result.getByText('Proses pengajuan disetujui')).toBeVisible();
    await expect(confirm).toHaveCount(0);
    // Comparing the whole array checks the count too: one body, although "Ya" was tapped twice.
    // Other fields of the body are left open by objectContaining.
    expect(sent).toEqual([
      expect.objectContaining({
        type_dialog: 'transfer-hod owner',
        approval_status: 'approve',
        reason: ' Sudah dicek ',
      }),
    ]);
    await tap(result.getByRole('button', { name: 'Lihat Status Pengajuan' }));
    const again = shownAssetDetail(page);
    await expect(again.getByText('Menunggu Persetujuan Aset Custodian')).toBeVisible();
    // The request now waits for the next step, so this account must not be offered the approval
    // buttons a second time.
    await expect(again.getByTestId('asset-approval-bar')).toHaveCount(0);
  });

  test('a rejection needs a reason that is not blank; a failed one keeps the sheet for another "Ya"', async ({
    page,
    network,
  }) => {
    const sent = bodiesTo(page, APPROVAL);
    // With once set, this reply is used up by the first "Ya"; the second post falls through to the
    // usual mock handler and succeeds.
    network.use(
      http.post(
        api(APPROVAL),
        () => HttpResponse.json({ MESSAGE: 'Server sibuk' }, { status: 400 }),
        {
          once: true,
        },
      ),
    );
    await openApprovalInbox(page);
    const inbox = page.getByTestId('approval-review');
    await tap(inbox.locator('.history-card').filter({ hasText: 'Penjualan Forklift Bekas' }));
    const detail = shownAssetDetail(page);
    await tap(detail.getByRole('button', { name: 'Tolak', exact: true }));
    const sheet = reasonSheet(page);
    const button = sheet.getByRole('button', { name: 'Tolak Pengajuan' });
    await expect(button).toBeDisabled();
    await sheet.getByRole('textbox', { name: 'Alasan' }).fill('   ');
    // Three spaces count as no reason. A rejection needs real text, whereas the reason for an
    // approval is optional.
    await expect(button).toBeDisabled();
    await sheet.getByRole('textbox', { name: 'Alasan' }).fill('Harga belum wajar');
    await doubleTap(button);
    const confirm = confirmSheet(page);
    await expect(confirm.getByText('Apa kamu yakin ingin menolak pengajuan?')).toBeVisible();
    await tap(confirm.getByRole('button', { name: 'Ya' }));
    // The text joins the status and the server's MESSAGE: 400 and "Server sibuk" give "Error 400:
    // Server sibuk".
    const error = page.getByText('Error 400: Server sibuk');
    await expect(error).toBeVisible();
    await expect(confirm).toBeVisible();
    // No step dismisses the message, so it has to go away by itself while the confirm dialog stays
    // open for the next try.
    await expect(error).toHaveCount(0);
    await doubleTap(confirm.getByRole('button', { name: 'Ya' }));
    await expect(resultPage(page).getByText('Pengajuan ditolak')).toBeVisible();
    // One entry for the refused attempt and one for the repeat. A double tap that posted twice
    // would make it three.
    expect(sent.map((body) => body.approval_status)).toEqual(['reject', 'reject']);
    await tap(resultPage(page).getByRole('button', { name: 'Lihat Status Pengajuan' }));
    await expect(
      shownAssetDetail(page).getByText('Ditolak', { exact: true }).first(),
    ).toBeVisible();
  });

  test('a return is confirmed without a reason sheet', async ({ page }) => {
    const sent = bodiesTo(page, APPROVAL);
    await openHome(page);
    await tapAssetPush(page, String(PUSH_ONLY_IDS.return));
    const detail = shownAssetDetail(page);
    // The requestor's note comes first.
    await expect(page.getByRole('dialog').getByText('Info Tambahan')).toBeVisible();
    // The note is a dialog over the detail page, so it is closed before the button beneath is
    // used.
    await page.keyboard.press('Escape');
    await tap(detail.getByRole('button', { name: 'Konfirmasi Kembalikan Equipment' }));
    // Together with the confirm dialog checked next, this shows that the button skips the reason
    // step.
    await expect(reasonSheet(page)).toHaveCount(0);
    const confirm = confirmSheet(page);
    await expect(confirm.getByText('Apa kamu yakin telah mengembalikan equipment?')).toBeVisible();
    await doubleTap(confirm.getByRole('button', { name: 'Ya' }));
    await expect(resultPage(page).getByText('Equipment telah dikembalikan')).toBeVisible();
    // A confirmed return is posted as an ordinary approval, and with no sheet to type in, the
    // reason is sent as an empty string rather than left out.
    expect(sent).toEqual([expect.objectContaining({ approval_status: 'approve', reason: '' })]);
  });

  test('a "Belum Terima Label" note whose post failed stays in its sheet; a posted one shows under "Tanggapan"', async ({
    page,
    network,
  }) => {
    // The failing reply has no MESSAGE in its body, and the text expected for it is a general one
    // instead of the "Error 400: ..." form.
    network.use(
      http.post(
        api('/transferFeature/insertRespond'),
        () => HttpResponse.json({}, { status: 500 }),
        {
          once: true,
        },
      ),
    );
    const request = assetRequestTitled('Transfer Aset Monitor LG 24"');
    await openHome(page);
    await tapAssetPush(page, String(request.id));
    const detail = shownAssetDetail(page);
    await expect(detail.getByRole('button', { name: 'Terima Asset' })).toBeVisible();
    await tap(detail.getByRole('button', { name: 'Belum terima label? Kirim tanggapan' }));
    const sheet = reasonSheet(page);
    await expect(sheet.getByText('Belum Terima Label')).toBeVisible();
    const send = sheet.getByRole('button', { name: 'Kirim Tanggapan' });
    const field = sheet.getByRole('textbox', { name: 'Catatan' });
    await field.fill('  ');
    // This note is required, so two spaces leave the button disabled.
    await expect(send).toBeDisabled();
    await field.fill('Label aset belum ditempel');
    await tap(send);
    await expect(page.getByText('Terjadi kesalahan pada server, coba lagi nanti')).toBeVisible();
    await expect(sheet).toBeVisible();
    await expect(field).toHaveValue('Label aset belum ditempel');
    await expect(detail.getByTestId('asset-detail-tab')).toBeVisible();
    // Sends the same text again without retyping; the failing handler is spent, so this post goes
    // through.
    await tap(send);
    await expect(sheet).toHaveCount(0);
    await expect(detail.getByText('Label aset belum ditempel')).toBeVisible();
    await expect(detail.getByRole('tab', { name: 'Tanggapan' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  test('a requestor lets a scrap proceed with an optional note', async ({ page }) => {
    const sent = bodiesTo(page, APPROVAL);
    await openHome(page);
    // The string given here is also the type_dialog expected in the posted body at the end.
    await tapAssetPush(page, String(chainRequestId(6, 'scrap-proceed-requestor')));
    const detail = shownAssetDetail(page);
    await tap(detail.getByRole('button', { name: 'Konfirmasi Scrap Asset Equipment' }));
    const sheet = reasonSheet(page);
    await expect(sheet.getByText('Catatan (Opsional)')).toBeVisible();
    // Tapped with the note left empty, which is allowed here and gives an empty reason in the
    // body.
    await tap(sheet.getByRole('button', { name: 'Konfirmasi' }));
    const confirm = confirmSheet(page);
    await expect(
      confirm.getByText('Apa kamu yakin melanjutkan scrap asset equipment?'),
    ).toBeVisible();
    await doubleTap(confirm.getByRole('button', { name: 'Ya' }));
    await expect(
      resultPage(page).getByText('Scrap asset/equipment telah dikonfirmasi'),
    ).toBeVisible();
    expect(sent).toEqual([
      expect.objectContaining({ type_dialog: 'scrap-proceed-requestor', reason: '' }),
    ]);
  });

  test('the requestor extends an active scrap (a blank reason refused) and re-activates a lapsed one', async ({
    page,
  }) => {
    await openHome(page);
    await tapAssetPush(page, String(chainRequestId(6, 'scrap-proceed-requestor')));
    const detail = shownAssetDetail(page);
    const card = detail.getByTestId('asset-scrap-card');
    await expect(card).toContainText('Inactive in 3 Days.');
    await tap(card);
    const sheet = page.getByTestId('asset-extend-sheet');
    // The button can be tapped without a reason; the refusal comes as a message and the sheet
    // stays open.
    await tap(sheet.getByRole('button', { name: 'Ajukan Perpanjangan' }));
    await expect(page.getByText('Alasan wajib di isi!')).toBeVisible();
    await expect(sheet).toBeVisible();
    await sheet.getByRole('textbox', { name: 'Alasan Wajib Isi' }).fill('Menunggu vendor');
    await tap(sheet.getByRole('button', { name: 'Ajukan Perpanjangan' }));
    const sure = page.getByRole('dialog', { name: 'Apa kamu yakin ingin perpanjang masa scrap?' });
    await tap(sure.getByRole('button', { name: 'Ya' }));
    // The count goes from 3 to 10, so an extension adds 7 days to those left instead of starting
    // again at 7.
    await expect(card).toContainText('Inactive in 10 Days.');

    await tapAssetPush(page, String(SCRAP_IDS.ownLapsed));
    const lapsed = shownAssetDetail(page).getByTestId('asset-scrap-card');
    await expect(lapsed).toContainText('Inactive Asset.');
    // A lapsed card asks its question straight away, with no reason sheet in between as there is
    // for an extension.
    await tap(lapsed);
    const again = page.getByRole('dialog', {
      name: 'Apa kamu yakin ingin mengaktifkan kembali pengajuan ini?',
    });
    await tap(again.getByRole('button', { name: 'Ya' }));
    // Nothing was left to add to, so a re-activated request reads 7 days, not the 10 of the
    // extended one.
    await expect(lapsed).toContainText('Inactive in 7 Days.');
  });

  test('another employee sees the countdown and the blocked card, and cannot act on them', async ({
    page,
  }) => {
    await openHome(page);
    await tapAssetPush(page, String(SCRAP_IDS.othersActive));
    const card = shownAssetDetail(page).getByTestId('asset-scrap-card');
    await expect(card).toContainText('Inactive in 3 Days.');
    await expect(card).toContainText('Complete submission before');
    await tapAssetPush(page, String(SCRAP_IDS.othersLapsed));
    const blocked = shownAssetDetail(page).getByTestId('asset-scrap-card');
    await expect(blocked).toContainText('Requestor needs to reactivate the asset first.');
    // The pattern matches any button whose name contains the word, so the card would be caught
    // whatever day count it showed.
    await expect(shownAssetDetail(page).getByRole('button', { name: /Inactive/ })).toHaveCount(0);
  });
});
