/*
 * Exercises the detail screen of an asset request: its tabs, the sheet of a single item, the
 * response box and the reload that follows a post. A request is opened from the history, the
 * approval inbox or a push, and its id is looked up in the demo data by title or by chain step.
 * Where timing or failure matters, a test puts its own handler in front of the usual mock;
 * returning undefined from it passes the request on to the normal reply. Such a handler has to be
 * in place before the push that starts the load.
 */
import { delay, http, HttpResponse } from 'msw';

import { chainRequestId } from '#/features/asset-request/demo';
import { api } from '#/mocks/http';

import { openApprovalInbox } from '#e2e/assetApproval';
import {
  assetRequestTitled,
  openHome,
  shownAssetDetail,
  systemBack,
  tapAssetPush,
  tapTab,
} from '#e2e/assetRequest';
import { doubleTap, tap } from '#e2e/finger';
import { expect, test } from '#e2e/fixtures';
import { sentTo } from '#e2e/requests';

/**
 * These two are full addresses for mock handlers; sentTo takes the bare path instead.
 */
const DETAIL = api('/transferFeature/getDetailRequest');
const RESPOND = api('/transferFeature/insertRespond');

test.describe('asset request detail', () => {
  test.use({ signedInAs: { badge: '100001' } });

  test('a history row opens an asset transfer, whose item shows its number before and after', async ({
    page,
  }) => {
    await openHome(page);
    await tap(page.getByRole('tablist', { name: 'Beranda' }).getByRole('tab', { name: 'Riwayat' }));
    const history = page.getByTestId('page-history');
    // Narrows the history to the asset category through the dialog that this button opens, before
    // the row is looked for.
    await tap(history.getByRole('button', { name: 'Semua Kategori' }));
    await tap(page.getByRole('dialog').getByText('Asset & Equipment', { exact: true }));
    await tap(history.locator('.history-card').filter({ hasText: 'Transfer Aset Monitor' }));

    const detail = shownAssetDetail(page);
    await expect(detail.getByText('Informasi Pengajuan')).toBeVisible();
    await expect(detail.getByText('Transfer Asset')).toBeVisible();
    await expect(detail.getByText('MUHAMMAD BUDI SANTOSO / 100001')).toBeVisible();
    await expect(detail.getByText('List Aset (2)')).toBeVisible();
    // The two items carry different tags, one for a processed item and one for a failed one.
    await expect(detail.getByText('Berhasil Proses')).toBeVisible();
    await expect(detail.getByText('Gagal Proses')).toBeVisible();

    await tap(detail.getByRole('button', { name: 'Lihat Monitor LG 24MK600 24 inch' }));
    const sheet = page.getByTestId('asset-item-sheet');
    await expect(sheet.getByText('Info Asset')).toBeVisible();
    await expect(sheet.getByRole('tab', { name: 'Saat ini' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // The current number belongs to the first tab. Switching replaces 200008871 with 300012450
    // instead of listing both, which the zero count after the switch checks.
    await expect(sheet.getByText('200008871')).toBeVisible();
    await expect(sheet.getByText('LG-IT-0091')).toBeVisible();
    await expect(sheet.getByText('Information Technology', { exact: true })).toBeVisible();
    await tap(sheet.getByRole('tab', { name: 'Akan diperbarui' }));
    await expect(sheet.getByText('300012450')).toBeVisible();
    await expect(sheet.getByText('200008871')).toHaveCount(0);
    await expect(sheet.getByText('Human Resources', { exact: true })).toBeVisible();
    // The photo opens its preview in place of the sheet; back returns to the detail.
    await tap(sheet.getByRole('button', { name: 'Preview Image' }));
    await expect(sheet).toHaveCount(0);
    const preview = page.getByTestId('image-preview');
    await expect(preview.getByText('Preview Image')).toBeVisible();
    await tap(preview.getByRole('button', { name: 'Kembali' }));
    await expect(preview).toHaveCount(0);
    await expect(detail.getByText('List Aset (2)')).toBeVisible();

    // The information icon beside the list tells what the tags mean.
    await tap(detail.getByRole('button', { name: 'Informasi status proses' }));
    await expect(page.getByTestId('sap-info')).toContainText('berhasil diproses SAP');
  });

  test('an approval inbox row opens the request the approver reviews', async ({ page }) => {
    await openApprovalInbox(page);
    const inbox = page.getByTestId('approval-review');
    await tap(inbox.locator('.history-card').filter({ hasText: 'Transfer Laptop ke Tim QA' }));
    const detail = shownAssetDetail(page);
    // Headings follow the kind of request: "List Equipment" and "Info Equipment" here, against
    // "List Aset" and "Info Asset" for the asset transfer above.
    await expect(detail.getByText('List Equipment (1)')).toBeVisible();
    await expect(detail.getByText('ANDI SETIAWAN / 100087')).toBeVisible();
    await tap(detail.getByRole('button', { name: 'Lihat Laptop Lenovo ThinkPad E14' }));
    const sheet = page.getByTestId('asset-item-sheet');
    await expect(sheet.getByText('Info Equipment')).toBeVisible();
    await expect(sheet.getByText('Information Technology', { exact: true })).toBeVisible();
    await tap(sheet.getByRole('tab', { name: 'Akan diperbarui' }));
    // The first tab gave Information Technology as the present place, so a different name here
    // shows that the tab reads the new values.
    await expect(sheet.getByText('Quality Assurance', { exact: true })).toBeVisible();
  });

  test('a push opens the request; its requestor sees the latest note, and back on "Status" returns to "Detail"', async ({
    page,
  }) => {
    const request = assetRequestTitled('Pengembalian Proyektor Epson');
    await openHome(page);
    await tapAssetPush(page, String(request.id));
    const detail = shownAssetDetail(page);
    // The requestor's note of the latest status comes up once the detail has loaded.
    const note = page.getByRole('dialog');
    await expect(note.getByText('Serahkan equipment ke Aset Custodian.')).toBeVisible();
    await page.keyboard.press('Escape');
    // The note has to be gone first: later steps look up a dialog by role alone and would find
    // this one.
    await expect(note).toHaveCount(0);

    await expect(detail.getByText('Return Equipment')).toBeVisible();
    await expect(detail.getByText('Awal Peminjaman')).toBeVisible();
    // The expected date is read from the demo record, so the check holds whatever date that has. A
    // request without one is expected to show "-".
    await expect(detail.getByText(request.datereturn ?? '-')).toBeVisible();
    await expect(detail.getByText('List Lending Equipment (2)')).toBeVisible();
    await tap(detail.getByRole('button', { name: 'Lihat Proyektor Epson EB-X51' }));
    const sheet = page.getByTestId('asset-item-sheet');
    await expect(sheet.getByText('Info Equipment')).toBeVisible();
    await expect(sheet.getByText('EQ-30112')).toBeVisible();
    // This item has no before and after to compare, so the sheet shows no tabs, unlike the items
    // of a transfer.
    await expect(sheet.getByRole('tab')).toHaveCount(0);
    await page.keyboard.press('Escape');

    // The "Status" line leads to the timeline.
    await tap(detail.getByRole('button', { name: /Status/ }).first());
    await expect(detail.getByTestId('asset-status-tab')).toBeVisible();
    // The newest entry stands first: the top one is still waiting for approval, while the last one
    // holds an earlier note.
    await expect(detail.getByTestId('timeline-tile')).toHaveCount(2);
    // Each entry reads its day, date and time from the server's stamp.
    await expect(detail.getByTestId('timeline-tile').first()).toContainText(
      /\d{2} \w{3} \d{4}\s*\d{2}\.\d{2}/,
    );
    await expect(detail.getByTestId('timeline-tile').first()).toContainText('Menunggu Persetujuan');
    await tap(detail.getByTestId('timeline-tile').last().getByRole('button', { name: 'Detail' }));
    await expect(page.getByRole('dialog').getByText('Info Tambahan')).toBeVisible();
    await expect(page.getByRole('dialog')).toContainText('ruang server lantai 2');
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // System back and the header button follow the same rule. From "Status" or "Tanggapan" the
    // first step back goes to "Detail", and from "Detail" the next one leaves for the home page,
    // after which the detail must be out of the page altogether and not just hidden.
    await systemBack(page);
    await expect(detail.getByTestId('asset-detail-tab')).toBeVisible();
    await tapTab(page, 'Tanggapan');
    await tap(detail.getByRole('button', { name: 'Kembali', exact: true }));
    await expect(detail.getByTestId('asset-detail-tab')).toBeVisible();
    await tap(detail.getByRole('button', { name: 'Kembali', exact: true }));
    await expect(page.getByTestId('home-employe')).toBeVisible();
    await expect(page.getByTestId('asset-detail')).toHaveCount(0);
  });

  test('a scrap item shows its sale price; an item without a currency shows none', async ({
    page,
  }) => {
    const request = assetRequestTitled('Scrap Printer Canon iR2520');
    await openHome(page);
    await tapAssetPush(page, String(request.id));
    const detail = shownAssetDetail(page);
    await expect(detail.getByText('List aset yang akan discrap (2)')).toBeVisible();
    await expect(detail.getByText('Dept. Owner')).toHaveCount(0);
    await tap(detail.getByRole('button', { name: 'Lihat Printer Canon iR2520' }));
    const sheet = page.getByTestId('asset-item-sheet');
    await expect(sheet.getByText('Info Aset')).toBeVisible();
    await expect(sheet.getByText('Harga Jual')).toBeVisible();
    // Either a dot or a comma may group the thousands, so "IDR 2.500.000" and "IDR 2,500,000" both
    // pass. The anchors refuse anything around it, such as decimals.
    await expect(sheet.getByText(/^IDR 2[.,]500[.,]000$/)).toBeVisible();
    await expect(sheet.getByText('Office Equipment')).toBeVisible();
    await page.keyboard.press('Escape');
    // The same locator serves the next item, so the printer's sheet must be gone before the
    // copier's is read.
    await expect(sheet).toHaveCount(0);
    await tap(detail.getByRole('button', { name: 'Lihat Mesin Fotokopi Sharp AR-5516' }));
    await expect(sheet.getByText('Aset Type')).toBeVisible();
    // The price line is dropped, not shown as zero or blank. The check before it proves that the
    // sheet is open; without that, a zero count would also pass with no sheet at all.
    await expect(sheet.getByText('Harga Jual')).toHaveCount(0);
  });

  test.describe('as the internal auditor', () => {
    // The inner setting wins over the badge of the outer group, for this block only.
    test.use({ signedInAs: { badge: '100002' } });

    test('the auditor of a sale sees the price note', async ({ page }) => {
      await openHome(page);
      await tapAssetPush(page, String(chainRequestId(7, 'sell-internal-auditor-confirm')));
      const detail = shownAssetDetail(page);
      await expect(detail.getByText('List aset yang akan dijual (2)')).toBeVisible();
      // Matches just part of the note, so the rest of its wording is left open.
      await expect(detail.getByText(/Setelah Aset Custodian memasukkan harga/)).toBeVisible();
    });
  });

  test('a response is posted once on a double tap and appears without the loading panel', async ({
    page,
    network,
  }) => {
    const request = assetRequestTitled('Peminjaman Proyektor Epson');
    // Used twice: the handler below reads it to tell the first load from the reload, and its
    // length is checked at the end.
    const posts = sentTo(page, '/transferFeature/insertRespond');
    const reads = sentTo(page, '/transferFeature/getDetailRequest');
    // The reload after the post is held, so what shows meanwhile can be seen.
    let release: () => void = () => undefined;
    // The function given to a Promise runs at once, so release is the real resolver before any
    // handler can wait on held. The empty starting function is there because TypeScript cannot see
    // that assignment.
    const held = new Promise<void>((resolve) => (release = resolve));
    network.use(
      http.get(DETAIL, async () => {
        // The first load finds posts empty and passes straight on; a load after the post waits for
        // release. Returning undefined then lets the usual mock answer.
        if (posts.length > 0) await held;
        return undefined;
      }),
    );
    await openHome(page);
    await tapAssetPush(page, String(request.id));
    const detail = shownAssetDetail(page);
    await expect(detail.getByText('Lending Equipment', { exact: true })).toBeVisible();
    await tapTab(page, 'Tanggapan');
    await expect(detail.getByText('Mohon dicek kelengkapan aksesorisnya.')).toBeVisible();
    const box = page.getByTestId('asset-response-box');
    const field = box.getByRole('textbox', { name: 'Tulis Tanggapan' });
    await field.fill('Proyektor dipakai rapat Senin');
    await doubleTap(box.getByRole('button', { name: 'Kirim Tanggapan' }));
    // The box empties while the reload is still held, so clearing it depends on the post and not
    // on the new data.
    await expect(field).toHaveValue('');
    // One read for opening and one for the reload make 2. The array fills over time, hence the
    // polling, and the wait makes sure the reload is under way before the page is searched for a
    // loading panel.
    await expect.poll(() => reads.length).toBe(2);
    // While the reload runs the responses stay, with no loading panel over them.
    await expect(detail.getByText('Mohon dicek kelengkapan aksesorisnya.')).toBeVisible();
    await expect(detail.getByRole('progressbar')).toHaveCount(0);
    // Lets the held reload answer; without this the handler would wait on and the server's new
    // list would not arrive.
    release();
    await expect(detail.getByText('Proyektor dipakai rapat Senin')).toBeVisible();
    await expect(detail.getByRole('progressbar')).toHaveCount(0);
    // Checked last, so that a second post from the double tap has had time to be recorded.
    expect(posts).toHaveLength(1);
  });

  test('a request with many items draws the rows near the view, and the last one is reached', async ({
    page,
    network,
  }) => {
    const request = assetRequestTitled('Transfer Laptop ke Tim QA');
    // Answers by itself instead of passing the request on, so the usual demo items do not appear.
    // Numbers start at 1: the last index, 149, gives "Laptop Inventaris 150", the row looked for
    // at the end.
    network.use(
      http.get(DETAIL, () =>
        HttpResponse.json({
          DATA: {
            type_dialog: '',
            Info_Request: {
              id: request.id,
              type: 'Transfer Equipment',
              request_type_id: 2,
              list_item: Array.from({ length: 150 }, (_, index) => ({
                id_item: index + 1,
                asset_desc: `Laptop Inventaris ${index + 1}`,
              })),
            },
          },
        }),
      ),
    );
    await openHome(page);
    await tapAssetPush(page, String(request.id));
    const detail = shownAssetDetail(page);
    await expect(detail.getByText('List Equipment (150)')).toBeVisible();
    const rows = detail.getByTestId('asset-item-row');
    await expect(rows.first()).toBeVisible();
    // Fewer than 150 rows in the page shows that rows away from the view are not drawn. count()
    // does not wait, so the first row has to be visible beforehand.
    expect(await rows.count()).toBeLessThan(150);
    // The ion-content element scrolls inside itself, so its own method is called in the page. A
    // duration of 0 jumps without animation.
    await detail.locator('ion-content').evaluate(async (content: HTMLIonContentElement) => {
      await content.scrollToBottom(0);
    });
    await expect(detail.getByText('Laptop Inventaris 150', { exact: true })).toBeVisible();
  });

  test('a refused response keeps the typed text and tells the failure', async ({
    page,
    network,
  }) => {
    // Registered without once, so a repeated post would be refused as well.
    network.use(
      http.post(RESPOND, () =>
        HttpResponse.json({ MESSAGE: 'Teks terlalu panjang' }, { status: 400 }),
      ),
    );
    const request = assetRequestTitled('Peminjaman Proyektor Epson');
    await openHome(page);
    await tapAssetPush(page, String(request.id));
    await tapTab(page, 'Tanggapan');
    const box = page.getByTestId('asset-response-box');
    const field = box.getByRole('textbox', { name: 'Tulis Tanggapan' });
    await field.fill('Catatan saya');
    await tap(box.getByRole('button', { name: 'Kirim Tanggapan' }));
    await expect(page.getByText('Error 400: Teks terlalu panjang')).toBeVisible();
    // A successful post empties the box; a refused one must leave the text there for another try.
    await expect(field).toHaveValue('Catatan saya');
  });

  test('a typed response stays through a tap on "Detail" and through system back', async ({
    page,
  }) => {
    const request = assetRequestTitled('Peminjaman Proyektor Epson');
    await openHome(page);
    await tapAssetPush(page, String(request.id));
    await tapTab(page, 'Tanggapan');
    const field = () =>
      page.getByTestId('asset-response-box').getByRole('textbox', { name: 'Tulis Tanggapan' });
    await field().fill('Belum sempat dicek');
    await tapTab(page, 'Detail');
    // The box itself leaves the page with its tab, so the typed text has to be kept outside it and
    // put back when "Tanggapan" opens again.
    await expect(page.getByTestId('asset-response-box')).toHaveCount(0);
    await tapTab(page, 'Tanggapan');
    await expect(field()).toHaveValue('Belum sempat dicek');
    // Back on "Tanggapan" shows "Detail"; the screen and its text stay.
    await systemBack(page);
    await expect(page.getByTestId('asset-response-box')).toHaveCount(0);
    await tapTab(page, 'Tanggapan');
    await expect(field()).toHaveValue('Belum sempat dicek');
  });

  test('a failed load shows the code and retries through the loading state', async ({
    page,
    network,
  }) => {
    // The handler reads this flag at each call, so the load keeps failing, however often it is
    // tried, until the test flips it.
    let fail = true;
    network.use(
      http.get(DETAIL, async () => {
        if (fail) return HttpResponse.json({ MESSAGE: 'down' }, { status: 500 });
        // Keeps the second load open for 800 ms so that the progress bar can be seen; an instant
        // reply could be over before the check looks.
        await delay(800);
        return undefined;
      }),
    );
    const request = assetRequestTitled('Peminjaman Proyektor Epson');
    await openHome(page);
    await tapAssetPush(page, String(request.id));
    const detail = shownAssetDetail(page);
    await expect(detail.getByRole('heading', { name: 'down' })).toBeVisible();
    // Flipped before the tap, or the retry would be answered with 500 again.
    fail = false;
    await tap(detail.getByRole('button', { name: 'Coba Lagi' }));
    await expect(detail.getByRole('progressbar')).toBeVisible();
    await expect(detail.getByText('List Lending Equipment (2)')).toBeVisible();
  });

  test("a second request opened while the first is held never shows the first one's items or responses", async ({
    page,
    network,
  }) => {
    const first = assetRequestTitled('Peminjaman Proyektor Epson');
    const second = assetRequestTitled('Scrap Printer Canon iR2520');
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    network.use(
      http.get(DETAIL, async ({ request }) => {
        // Holds the load of the second request only, told apart by the id in the query.
        // searchParams.get returns text, so the number is turned into text for the comparison.
        if (new URL(request.url).searchParams.get('idRequest') === String(second.id)) await held;
        return undefined;
      }),
    );
    await openHome(page);
    await tapAssetPush(page, String(first.id));
    const detail = shownAssetDetail(page);
    await expect(detail.getByText('List Lending Equipment (2)')).toBeVisible();
    await tapAssetPush(page, String(second.id));
    const top = shownAssetDetail(page);
    // This heading is up although the second load is still held, so the screen draws before its
    // data has come.
    await expect(top.getByText('Informasi Pengajuan')).toBeVisible();
    // A zero count passes at once if nothing is there yet. The half second gives leftovers of the
    // first request time to turn up before they are ruled out.
    await page.waitForTimeout(500);
    await expect(top.getByText('Proyektor Epson EB-X51')).toHaveCount(0);
    await expect(top.getByText('List Lending Equipment (2)')).toHaveCount(0);
    release();
    await expect(top.getByText('List aset yang akan discrap (2)')).toBeVisible();
    await tapTab(page, 'Tanggapan');
    // The second request has no responses of its own, so one shown here could only be left over
    // from the first.
    await expect(top.getByText('Tidak ada tanggapan')).toBeVisible();
    await expect(top.getByText('Mohon dicek kelengkapan aksesorisnya.')).toHaveCount(0);
  });
});
