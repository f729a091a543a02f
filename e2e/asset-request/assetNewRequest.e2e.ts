/*
 * Walks the asset request form through a browser, from type and owner over the item list, scanner
 * and item detail to the confirmation page, the submission sheet and the result. Recording of
 * request bodies starts before the form opens, and the recorded arrays are compared once a later
 * screen shows that the answer has arrived, so a test checks both the screens and what was sent.
 * The order of steps matters: the owner opens the list, the list opens the scanner, and a found
 * label opens the detail. Further tests cover an unknown label, a duplicate item, a failed
 * submission and leaving the form.
 */
import { http, HttpResponse } from 'msw';

import { api } from '#/mocks/http';

import {
  addItem,
  bodiesTo,
  chooseType,
  onTop,
  openAssetForm,
  pickOwner,
  typeLabel,
} from '#e2e/assetForm';
import { tap } from '#e2e/finger';
import { expect, test } from '#e2e/fixtures';
import { tapYesUntilSheetGoes } from '#e2e/submissionSheet';

/**
 * Shared by the recorder and by the failing handler further down, so both point at the same
 * endpoint.
 */
const INSERT = '/transferFeature/insertTransfer';

test.describe('new asset request', () => {
  // The same badge comes back in the expected bodies, as badge_id of a scan and as requestor_badge
  // of a submission.
  test.use({ signedInAs: { badge: '100001' } });
  // Each lookup and submission waits its 1.5 s on purpose.
  test.slow();

  test('a transfer of one asset, from the typed label to the new request detail', async ({
    page,
  }) => {
    // The array starts empty and grows as the page sends, so it has to be set up before the step
    // that sends. A recorder attached after "Ya" could miss the request.
    const sent = bodiesTo(page, INSERT);
    const scans = bodiesTo(page, '/transferFeature/scanGetDetail');
    const form = await openAssetForm(page);

    // No owner yet: the list does not open.
    await tap(form.getByRole('button', { name: /Asset belum dipilih/ }));
    // The tap on the list button is answered with this message instead of the list, while the
    // button for the whole request stays disabled.
    await expect(page.getByText('Pilih dept owner dahulu!')).toBeVisible();
    await expect(form.getByRole('button', { name: 'Buat Pengajuan Sekarang' })).toBeDisabled();

    await pickOwner(page, 'Information Technology');
    // The same button as before the owner was picked; this time it opens the list, which starts at
    // a count of 0.
    await tap(form.getByRole('button', { name: /Asset belum dipilih/ }));
    await expect(
      onTop(page, 'asset-item-list').getByText('Asset yang akan ditransfer (0)'),
    ).toBeVisible();

    await tap(onTop(page, 'asset-item-list').getByRole('button', { name: 'Tambah Aset' }));
    // The number goes to the server as typed, blanks and all.
    await typeLabel(page, ' 1000000101 ');
    const detail = onTop(page, 'asset-item-detail');
    await expect(detail.getByText('Monitor Dell P2422H 24 inch')).toBeVisible();
    // A plain comparison does not wait, so it stands after the monitor's name is visible, when the
    // scan has been answered. Comparing the whole array also proves that a single lookup went out:
    // a second one would make it two entries long.
    expect(scans).toEqual([
      {
        type: 'aset',
        badge_id: '100001',
        qrcode: ' 1000000101 ',
        department_owner: 'Information Technology',
      },
    ]);
    // The button is checked twice, here with nothing filled in and again after location and cost
    // center are chosen. The second check shows that these two are not enough while the photo is
    // still missing.
    await expect(detail.getByRole('button', { name: 'Tambahkan Asset' })).toBeDisabled();
    await tap(detail.getByRole('textbox', { name: 'Functional Location Requestor' }));
    const search = page.getByTestId('asset-search');
    // The search text is not part of the code KRV-IT-R202 picked below; it matches the room's
    // description, "Ruang Helpdesk". Waiting for the single radio makes sure the list has been
    // narrowed before the tap.
    await search.getByRole('searchbox').fill('HELPDESK');
    await expect(search.getByRole('radio')).toHaveCount(1);
    await tap(search.getByText('KRV-IT-R202', { exact: true }));
    await expect(detail.getByText('Ruang Helpdesk')).toBeVisible();
    await tap(detail.getByRole('textbox', { name: 'Cost Center Requestor' }));
    await tap(page.getByTestId('asset-search').getByText('CC-IT02', { exact: true }));
    await expect(detail.getByRole('button', { name: 'Tambahkan Asset' })).toBeDisabled();
    // Listening starts before the first file is picked, so an upload of the refused file would be
    // caught as well.
    const uploads: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/uploadImage')) uploads.push(request.url());
    });
    // The pattern takes both wordings of the photo button, "Ambil" and "Ganti", with or without
    // white space before "Foto", so the helper serves a first pick and a later one.
    const pickFromGallery = async (name: string, buffer: Buffer) => {
      await tap(detail.getByRole('button', { name: /(Ambil|Ganti)\s*Foto/ }));
      // Left without await on purpose: the wait has to be running before the tap that opens the
      // chooser, or the event could pass unseen. Awaiting it here would block, because the tap
      // that triggers it comes afterwards.
      const chooser = page.waitForEvent('filechooser');
      await tap(
        page
          .getByTestId('photo-source-sheet')
          .getByRole('button', { name: 'Ambil gambar dari galeri' }),
      );
      await (await chooser).setFiles({ name, mimeType: 'image/png', buffer });
    };
    // Text named like a picture is refused in words and never uploaded.
    await pickFromGallery('catatan.png', Buffer.from('bukan gambar'));
    await expect(page.getByText('File bukan gambar jpg atau png')).toBeVisible();
    await expect(detail.getByRole('button', { name: 'Preview Images' })).toHaveCount(0);
    // Read after the refusal is on screen and the preview count is 0, so the page has already
    // dealt with the file by the time the list is found empty.
    expect(uploads).toEqual([]);
    const { png } = await import('#e2e/pictures');
    await pickFromGallery('foto.png', png());
    // With a real PNG in place, location, cost center and photo are complete, and the button that
    // was disabled twice above now adds the item.
    await tap(detail.getByRole('button', { name: 'Tambahkan Asset' }));

    const list = onTop(page, 'asset-item-list');
    await expect(list.getByText('Asset yang akan ditransfer (1)')).toBeVisible();
    await tap(list.getByRole('button', { name: 'Lihat 1. Monitor Dell P2422H 24 inch' }));
    // The sheet of a listed item shows the chosen destination, R202 and CC-IT02, which proves that
    // the choices survived the step from detail to list.
    const sheet = page.getByTestId('asset-list-item-sheet');
    await expect(sheet.getByText('KRV-IT-R202')).toBeVisible();
    await expect(sheet.getByText('CC-IT02')).toBeVisible();
    await page.keyboard.press('Escape');
    await tap(list.getByRole('button', { name: 'Kembali' }));

    await expect(form.getByText('1 Asset dipilih')).toBeVisible();
    const reason = form.getByRole('textbox', { name: 'Alasan' });
    // A text past the cap is refused in words, not cut to one nobody typed.
    await reason.fill('x'.repeat(60));
    await expect(reason).toHaveValue('');
    await expect(form.getByText('Teks terlalu panjang: paling banyak 50 karakter')).toBeVisible();
    // The refused text of 60 characters left the field empty, so this fill starts from nothing and
    // its 24 characters fit under the cap of 50.
    await reason.fill('Pindah ke ruang helpdesk');
    await tap(form.getByRole('button', { name: 'Buat Pengajuan Sekarang' }));

    const confirm = onTop(page, 'asset-confirm');
    await expect(confirm.getByText('Aset yang akan ditransfer (1)')).toBeVisible();
    // A transfer has no period, so the row is absent here and both dates go out as empty strings
    // below. The lending test expects the same row to be visible.
    await expect(confirm.getByText('Durasi peminjaman')).toHaveCount(0);
    await tap(confirm.getByRole('button', { name: 'Lihat Monitor Dell P2422H 24 inch' }));
    const itemSheet = page.getByTestId('asset-item-sheet');
    await expect(itemSheet.getByText('Info Asset')).toBeVisible();
    // The first tab shows where the asset is now, R201. The tab "Akan diperbarui" shows where it
    // is going, R202, together with the photo.
    await expect(itemSheet.getByText('KRV-IT-R201')).toBeVisible();
    await tap(itemSheet.getByRole('tab', { name: 'Akan diperbarui' }));
    await expect(itemSheet.getByText('KRV-IT-R202')).toBeVisible();
    await expect(itemSheet.getByRole('img', { name: 'Foto Aset' })).toBeVisible();
    await page.keyboard.press('Escape');
    // Waits for the sheet to be gone before the page beneath it is tapped; while it is still
    // closing it could cover the button.
    await expect(itemSheet).toHaveCount(0);
    await tap(confirm.getByRole('button', { name: 'Konfirmasi Pengajuan' }));
    await tap(page.getByTestId('submission-sheet').getByRole('button', { name: 'Ya' }));

    const result = onTop(page, 'asset-result');
    await expect(result.getByText('Pengajuan Berhasil')).toBeVisible();
    // Compares the complete body and the number of submissions in one go. The item is named by
    // device_id 5101, not by its label 1000000101, and filename is ASSET_0001.jpg although the
    // file picked was foto.png, so the picked name is not what gets submitted.
    expect(sent).toEqual([
      {
        requestor_badge: '100001',
        deptowner: 'Information Technology',
        type: 'transfer asset',
        alasan: 'Pindah ke ruang helpdesk',
        date_start: '',
        date_end: '',
        items: [
          {
            device_id: '5101',
            func_loc_dest: 'KRV-IT-R202',
            cost_center_dest: 'CC-IT02',
            filename: 'ASSET_0001.jpg',
          },
        ],
      },
    ]);
    // Following the button to the detail page and finding the reason and one asset there shows
    // that the request was stored, not merely accepted.
    await tap(result.getByRole('button', { name: 'Lihat Status Pengajuan' }));
    const shown = onTop(page, 'asset-detail');
    await expect(shown.getByText('Pindah ke ruang helpdesk')).toBeVisible();
    await expect(shown.getByText('List Aset (1)')).toBeVisible();
  });

  test('a lending sends its period as days, and "Ya" tapped on and on sends it once', async ({
    page,
  }) => {
    const sent = bodiesTo(page, INSERT);
    const form = await openAssetForm(page);
    await chooseType(page, 'Lending Equipment');
    await pickOwner(page, 'Information Technology');
    await tap(form.getByRole('button', { name: /Equipment belum dipilih/ }));
    // No cost center is passed for this lending, which is why cost_center_dest is expected as an
    // empty string below. The location alone is given.
    await addItem(page, '1000000102', { funcLoc: 'KRV-IT-R201' });
    await tap(onTop(page, 'asset-item-list').getByRole('button', { name: 'Kembali' }));
    await form.getByRole('textbox', { name: 'Alasan' }).fill('Dipakai pelatihan');
    await tap(form.getByRole('button', { name: 'Buat Pengajuan Sekarang' }));
    const confirm = onTop(page, 'asset-confirm');
    await expect(confirm.getByText('Durasi peminjaman')).toBeVisible();
    await tap(confirm.getByRole('button', { name: 'Konfirmasi Pengajuan' }));
    // Repeated taps until the sheet goes put the guard against double sending to the test; the
    // length of 1 checked below is what proves it.
    await tapYesUntilSheetGoes(page);
    await expect(onTop(page, 'asset-result').getByText('Pengajuan Berhasil')).toBeVisible();
    expect(sent).toHaveLength(1);
    // Recorded bodies carry no useful type, so the cast opens the fields for reading one by one.
    const body = sent[0] as Record<string, unknown>;
    expect(body.type).toBe('lending equipment');
    // Builds a local calendar day as yyyy-MM-dd. setDate rolls over the end of a month, so 31
    // January with offset 1 gives 1 February. getMonth counts from 0, hence the + 1, and pad turns
    // 2 into "02", which gives 2025-02-01 for that year.
    const day = (offset: number) => {
      const date = new Date();
      date.setDate(date.getDate() + offset);
      const pad = (n: number) => String(n).padStart(2, '0');
      return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
    };
    // The test leaves the period untouched, so these are the form's own starting values: today
    // until tomorrow.
    expect([body.date_start, body.date_end]).toEqual([day(0), day(1)]);
    expect(body.items).toEqual([
      {
        device_id: '5102',
        func_loc_dest: 'KRV-IT-R201',
        cost_center_dest: '',
        filename: 'ASSET_0001.jpg',
      },
    ]);
  });

  test('an unknown label shows the server message and the scanner stays; a listed one is refused', async ({
    page,
  }) => {
    const form = await openAssetForm(page);
    await pickOwner(page, 'Information Technology');
    await tap(form.getByRole('button', { name: /Asset belum dipilih/ }));
    await tap(onTop(page, 'asset-item-list').getByRole('button', { name: 'Tambah Aset' }));
    // A label of another department is unknown to this one.
    await typeLabel(page, '1000000201');
    await expect(page.getByText('Aset tidak ditemukan')).toBeVisible();
    // A failed lookup must not close the scanner, so that another number can be tried at once. The
    // scan line is checked too, as a sign that scanning goes on.
    await expect(onTop(page, 'asset-scanner')).toBeVisible();
    await expect(onTop(page, 'asset-scanner').getByTestId('scan-line')).toBeVisible();
    // addItem below starts from the item list, as it does in the other tests, so the scanner has
    // to be left first.
    await tap(onTop(page, 'asset-scanner').getByRole('button', { name: 'Kembali' }));

    await addItem(page, '1000000101', { funcLoc: 'KRV-IT-R201', costCenter: 'CC-IT01' });
    await tap(onTop(page, 'asset-item-list').getByRole('button', { name: 'Tambah Aset' }));
    // A read handed in by the camera.
    await expect.poll(() => page.evaluate(() => window.__demo?.scanCode('1000000101'))).toBe(true);
    const detail = onTop(page, 'asset-item-detail');
    // A label that is already listed still opens the detail. The refusal comes later, when the
    // item is added, so the whole detail has to be filled in first.
    await expect(detail).toBeVisible();
    const { png } = await import('#e2e/pictures');
    await tap(detail.getByRole('textbox', { name: 'Functional Location Requestor' }));
    await tap(page.getByTestId('asset-search').getByText('KRV-IT-R201', { exact: true }));
    await tap(detail.getByRole('textbox', { name: 'Cost Center Requestor' }));
    await tap(page.getByTestId('asset-search').getByText('CC-IT01', { exact: true }));
    await tap(detail.getByRole('button', { name: /Ambil\s*Foto/ }));
    const chooser = page.waitForEvent('filechooser');
    await tap(
      page
        .getByTestId('photo-source-sheet')
        .getByRole('button', { name: 'Ambil gambar dari galeri' }),
    );
    await (await chooser).setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: png() });
    await tap(detail.getByRole('button', { name: 'Tambahkan Asset' }));
    await expect(page.getByText('Duplicate data asset')).toBeVisible();
    // The count stays at 1: the second copy was neither added nor put in place of the first.
    await expect(
      onTop(page, 'asset-item-list').getByText('Asset yang akan ditransfer (1)'),
    ).toBeVisible();
  });

  test('a failed submission keeps the sheet with its buttons; "Tidak" goes back to the page', async ({
    page,
    network,
  }) => {
    const form = await openAssetForm(page);
    await pickOwner(page, 'Information Technology');
    await tap(form.getByRole('button', { name: /Asset belum dipilih/ }));
    await addItem(page, '1000000101', { funcLoc: 'KRV-IT-R201', costCenter: 'CC-IT01' });
    await tap(onTop(page, 'asset-item-list').getByRole('button', { name: 'Kembali' }));
    await form.getByRole('textbox', { name: 'Alasan' }).fill('Ganti ruang');
    await tap(form.getByRole('button', { name: 'Buat Pengajuan Sekarang' }));
    // Installed after the items are added and just before the submission. Handlers given at run
    // time take precedence over the standing ones, so this POST now fails with status 400.
    network.use(
      http.post(api(INSERT), () => HttpResponse.json({ MESSAGE: 'Server sibuk' }, { status: 400 })),
    );
    await tap(onTop(page, 'asset-confirm').getByRole('button', { name: 'Konfirmasi Pengajuan' }));
    const sheet = page.getByTestId('submission-sheet');
    await tap(sheet.getByRole('button', { name: 'Ya' }));
    // The message joins the HTTP status with the MESSAGE field of the answer, 400 and "Server
    // sibuk".
    await expect(page.getByText('Error 400: Server sibuk')).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Ya' })).toBeEnabled();
    await page.keyboard.press('Escape');
    // Escape must not dismiss the sheet after a failure; the way back is "Tidak", tried next.
    await expect(sheet).toBeVisible();
    await tap(sheet.getByRole('button', { name: 'Tidak' }));
    await expect(sheet).toHaveCount(0);
    // The reason is still on the confirmation page, so the failure and the return have not lost
    // what was typed.
    await expect(onTop(page, 'asset-confirm').getByText('Ganti ruang')).toBeVisible();
  });

  test('backing out of the form asks first', async ({ page }) => {
    const form = await openAssetForm(page);
    await form.getByRole('textbox', { name: 'Alasan' }).fill('Sementara');
    await tap(form.getByRole('button', { name: 'Kembali' }));
    // Both answers are tried in turn. "Tidak" has to keep the typed reason, and "Ya" has to lead
    // out of the form.
    await tap(page.getByRole('dialog').getByRole('button', { name: /Tidak/ }));
    await expect(form.getByRole('textbox', { name: 'Alasan' })).toHaveValue('Sementara');
    await tap(form.getByRole('button', { name: 'Kembali' }));
    await tap(page.getByRole('dialog').getByRole('button', { name: /Ya/ }));
    await expect(page.getByTestId('more-feature')).toBeVisible();
  });
});

test.describe('new equipment transfer', () => {
  test.use({ signedInAs: { badge: '100001' } });
  test.slow();

  test('the types show on "Pilih Pengajuan"; an equipment transfer finds equipment only and is sent once', async ({
    page,
  }) => {
    const sent = bodiesTo(page, INSERT);
    const form = await openAssetForm(page);
    await tap(form.getByRole('textbox', { name: 'Tipe Pengajuan' }));
    const types = onTop(page, 'asset-types');
    await expect(types.getByRole('radio')).toHaveCount(7);
    // The form starts on the asset transfer, which is why tests of that type skip choosing one.
    await expect(types.getByRole('radio', { name: 'Transfer Aset' })).toBeChecked();
    await tap(types.getByText('Scrap Aset', { exact: true }));
    // A scrap names no owner department.
    await expect(form.getByText('Silahkan isi form pengajuan Scrap Aset.')).toBeVisible();
    await expect(form.getByRole('textbox', { name: 'Department Owner' })).toHaveCount(0);
    // Leaving scrap for a type with an owner brings the owner step back, so it is picked again
    // before the list can open.
    await chooseType(page, 'Transfer Equipment');
    await pickOwner(page, 'Information Technology');
    await tap(form.getByRole('button', { name: /Equipment belum dipilih/ }));
    await expect(onTop(page, 'asset-item-list').getByText('List Equipment')).toBeVisible();
    await tap(onTop(page, 'asset-item-list').getByRole('button', { name: 'Tambah Equipment' }));
    // An asset label is not equipment.
    await typeLabel(page, '1000000101');
    await expect(page.getByText('Aset tidak ditemukan')).toBeVisible();
    await tap(onTop(page, 'asset-scanner').getByRole('button', { name: 'Kembali' }));
    await addItem(page, '1000000103', { funcLoc: 'KRV-IT-GDG1', costCenter: 'CC-IT01' });
    await tap(onTop(page, 'asset-item-list').getByRole('button', { name: 'Kembali' }));
    await expect(form.getByText('1 Equipment dipilih')).toBeVisible();
    await form.getByRole('textbox', { name: 'Alasan' }).fill('Untuk ruang rapat');
    await tap(form.getByRole('button', { name: 'Buat Pengajuan Sekarang' }));
    const confirm = onTop(page, 'asset-confirm');
    await expect(confirm.getByText('Equipment yang akan ditransfer (1)')).toBeVisible();
    await tap(confirm.getByRole('button', { name: 'Konfirmasi Pengajuan' }));
    await tapYesUntilSheetGoes(page);
    await expect(onTop(page, 'asset-result').getByText('Pengajuan Berhasil')).toBeVisible();
    expect(sent).toHaveLength(1);
    // toMatchObject looks at the listed keys and lets others pass, so badge, owner, reason and
    // filename are not compared here. The items array must still hold exactly one entry.
    expect(sent[0]).toMatchObject({
      type: 'transfer equipment',
      date_start: '',
      date_end: '',
      items: [{ device_id: '5103', func_loc_dest: 'KRV-IT-GDG1', cost_center_dest: 'CC-IT01' }],
    });
  });
});
