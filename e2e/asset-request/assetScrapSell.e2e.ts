/*
 * Tests scrapping and selling assets of the requester's own department, where no owner is chosen
 * and the item list opens at once. The submission is a form with numbered item fields rather than
 * a JSON body, so it is recorded as name and value pairs and their order is compared too. Items
 * come from scanned labels, then the request passes the confirmation page and the submission
 * sheet. The last test makes the server refuse the request and sends it a second time from the
 * same sheet.
 */
import { http, HttpResponse } from 'msw';

import { api } from '#/mocks/http';

import { bodiesTo, chooseType, onTop, openAssetForm } from '#e2e/assetForm';
import { tap } from '#e2e/finger';
import { expect, test } from '#e2e/fixtures';
import { addOwnDeptAsset, dayText, formFieldsTo } from '#e2e/scrapSell';
import { tapYesUntilSheetGoes } from '#e2e/submissionSheet';

/**
 * Scrap and sale share this endpoint; the type field tells them apart.
 */
const INSERT = '/transferFeature/scrapSellInsertWithoutImage';

test.describe('new scrap and sale', () => {
  test.use({ signedInAs: { badge: '100001' } });
  // Each lookup and submission waits its 1.5 s on purpose.
  test.slow();

  test('a scrap of two photographed assets, sent as one form in its order', async ({ page }) => {
    // Entries are awaited when they are read, as in await sent[0], while the length of the array
    // can be checked directly.
    const sent = formFieldsTo(page, INSERT);
    const scans = bodiesTo(page, '/transferFeature/scanGetDetail');
    const form = await openAssetForm(page);
    await chooseType(page, 'Scrap Aset');
    // No owner to choose: the list opens at once.
    await expect(form.getByRole('textbox', { name: 'Department Owner' })).toHaveCount(0);
    await tap(form.getByRole('button', { name: /Asset belum dipilih/ }));
    const list = onTop(page, 'asset-item-list');
    await expect(list.getByText('List Aset')).toBeVisible();
    await expect(list.getByText('Asset yang akan discrap (0)')).toBeVisible();

    await tap(list.getByRole('button', { name: 'Tambah Aset' }));
    // Until the page offers __demo, the optional call gives undefined and the poll tries again. It
    // ends once scanCode returns true.
    await expect.poll(() => page.evaluate(() => window.__demo?.scanCode('1000000901'))).toBe(true);
    const detail = onTop(page, 'asset-item-detail');
    await expect(detail.getByText('Office Furniture')).toBeVisible();
    await expect(detail.getByText('KRV-QEV-GDG1')).toBeVisible();
    // Leaving the detail by "Kembali" drops the scanned asset. The same label is added right after
    // without a duplicate message, and the list ends at 2, not 3.
    await tap(detail.getByRole('button', { name: 'Kembali' }));
    await addOwnDeptAsset(page, '1000000901');
    await addOwnDeptAsset(page, '1000000903');
    // Looks at the latest lookup, since 1000000901 was scanned before it. The type limits the
    // search to the requester's own department, and department_owner is QEV although the form
    // asked for no owner.
    expect(scans.at(-1)).toEqual({
      type: 'asetOwnDept',
      badge_id: '100001',
      qrcode: '1000000903',
      department_owner: 'QEV',
    });
    await expect(list.getByText('Asset yang akan discrap (2)')).toBeVisible();
    await tap(list.getByRole('button', { name: 'Lihat 2. Rak Besi Gudang 5 Susun' }));
    const sheet = page.getByTestId('asset-list-item-sheet');
    await expect(sheet.getByText('Info Aset')).toBeVisible();
    await expect(sheet.getByText('CC-QEV01')).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Ganti Photo' })).toBeVisible();
    // Scrap items are not edited once listed.
    await expect(sheet.getByRole('button', { name: /Edit/ })).toHaveCount(0);
    await page.keyboard.press('Escape');
    await tap(list.getByRole('button', { name: 'Kembali' }));

    await expect(form.getByText('2 Asset dipilih')).toBeVisible();
    // Two items are listed but the reason is still empty, and that alone keeps the button
    // disabled: it is tapped successfully once the reason is filled in.
    await expect(form.getByRole('button', { name: 'Buat Pengajuan Sekarang' })).toBeDisabled();
    await form.getByRole('textbox', { name: 'Alasan' }).fill('Rusak tidak bisa diperbaiki');
    await tap(form.getByRole('button', { name: 'Buat Pengajuan Sekarang' }));

    const confirm = onTop(page, 'asset-confirm');
    await expect(confirm.getByText('Asset yang akan ditransfer (2)')).toBeVisible();
    await expect(confirm.getByText('Information Technology')).toBeVisible();
    await tap(confirm.getByRole('button', { name: 'Lihat Rak Besi Gudang 5 Susun' }));
    const itemSheet = page.getByTestId('asset-item-sheet');
    await expect(itemSheet.getByText('Info Asset')).toBeVisible();
    await expect(itemSheet.getByText('Gudang Aset Afkir')).toBeVisible();
    await expect(itemSheet.getByRole('img', { name: 'Foto Aset' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(itemSheet).toHaveCount(0);
    await tap(confirm.getByRole('button', { name: 'Konfirmasi Pengajuan' }));
    await tap(page.getByTestId('submission-sheet').getByRole('button', { name: 'Ya' }));

    const result = onTop(page, 'asset-result');
    await expect(result.getByText('Scrap asset/equipment telah diajukan')).toBeVisible();
    expect(sent).toHaveLength(1);
    // A list of pairs instead of an object, so a changed field order fails the test as well.
    // deptowner is sent empty, and the dates are today and tomorrow although a scrap shows no
    // period to choose. Items are numbered from 0 in the order they were added, and their photos
    // are numbered along with them.
    expect(await sent[0]).toEqual([
      ['requestor_badge', '100001'],
      ['deptowner', ''],
      ['type', 'scrap'],
      ['alasan', 'Rusak tidak bisa diperbaiki'],
      ['date_start', dayText(0)],
      ['date_end', dayText(1)],
      ['items[0][device_id]', '5901'],
      ['items[0][func_loc]', 'KRV-QEV-GDG1'],
      ['items[0][cost_center]', 'CC-QEV01'],
      ['items[0][filename]', 'ASSET_0001.jpg'],
      ['items[1][device_id]', '5903'],
      ['items[1][func_loc]', 'KRV-QEV-GDG1'],
      ['items[1][cost_center]', 'CC-QEV01'],
      ['items[1][filename]', 'ASSET_0002.jpg'],
    ]);
    await tap(result.getByRole('button', { name: 'Lihat Status Pengajuan' }));
    const shown = onTop(page, 'asset-detail');
    await expect(shown.getByText('Rusak tidak bisa diperbaiki')).toBeVisible();
  });

  test('a sale of one asset, and two quick "Ya" send it once', async ({ page }) => {
    const sent = formFieldsTo(page, INSERT);
    const form = await openAssetForm(page);
    await chooseType(page, 'Sell Aset');
    await tap(form.getByRole('button', { name: /Asset belum dipilih/ }));
    await addOwnDeptAsset(page, '1000000902');
    const list = onTop(page, 'asset-item-list');
    await expect(list.getByText('Asset yang akan dijual (1)')).toBeVisible();
    // A listed asset is refused.
    await addOwnDeptAsset(page, '1000000902');
    // The refusal comes on the second add, and the count staying at 1 shows that the list was left
    // as it was.
    await expect(page.getByText('Duplicate data asset')).toBeVisible();
    await expect(list.getByText('Asset yang akan dijual (1)')).toBeVisible();
    await tap(list.getByRole('button', { name: 'Kembali' }));
    await form.getByRole('textbox', { name: 'Alasan' }).fill('Tidak terpakai lagi');
    await tap(form.getByRole('button', { name: 'Buat Pengajuan Sekarang' }));
    const confirm = onTop(page, 'asset-confirm');
    await expect(confirm.getByText('Asset yang akan dijual (1)')).toBeVisible();
    await tap(confirm.getByRole('button', { name: 'Konfirmasi Pengajuan' }));
    await tapYesUntilSheetGoes(page);
    await expect(
      onTop(page, 'asset-result').getByText('Sell asset/equipment telah diajukan'),
    ).toBeVisible();
    expect(sent).toHaveLength(1);
    const fields = await sent[0]!;
    // Positions 2 and 3 are type and alasan, after requestor_badge and deptowner. The end index 4
    // is not included.
    expect(fields.slice(2, 4)).toEqual([
      ['type', 'sell'],
      ['alasan', 'Tidak terpakai lagi'],
    ]);
    // Skips the six fields of the request itself, requestor_badge to date_end at positions 0 to 5.
    // What remains are the four values of the single item: device, location, cost center and
    // filename.
    expect(fields.slice(6).map(([, value]) => value)).toEqual([
      '5902',
      'KRV-QEV-GDG1',
      'CC-QEV01',
      'ASSET_0001.jpg',
    ]);
  });

  test('a failed scrap keeps the sheet with its buttons and shows the red toast', async ({
    page,
    network,
  }) => {
    const sent = formFieldsTo(page, INSERT);
    const form = await openAssetForm(page);
    await chooseType(page, 'Scrap Aset');
    await tap(form.getByRole('button', { name: /Asset belum dipilih/ }));
    await addOwnDeptAsset(page, '1000000902');
    await tap(onTop(page, 'asset-item-list').getByRole('button', { name: 'Kembali' }));
    await form.getByRole('textbox', { name: 'Alasan' }).fill('Rusak');
    await tap(form.getByRole('button', { name: 'Buat Pengajuan Sekarang' }));
    // Stays in force for the rest of the test, as it has no once option, so the second "Ya" fails
    // as well.
    network.use(
      http.post(api(INSERT), () => HttpResponse.json({ MESSAGE: 'Server sibuk' }, { status: 400 })),
    );
    await tap(onTop(page, 'asset-confirm').getByRole('button', { name: 'Konfirmasi Pengajuan' }));
    const sheet = page.getByTestId('submission-sheet');
    await tap(sheet.getByRole('button', { name: 'Ya' }));
    await expect(page.getByText('Error 400: Server sibuk')).toBeVisible();
    // The button has to be usable again after the failure, or the second attempt below could not
    // be made.
    await expect(sheet.getByRole('button', { name: 'Ya' })).toBeEnabled();
    await page.keyboard.press('Escape');
    await expect(sheet).toBeVisible();
    // "Ya" sends anew.
    await tap(sheet.getByRole('button', { name: 'Ya' }));
    // The second request goes out some time after the tap, so the length is polled instead of read
    // once. Two entries mean that both attempts really reached the network.
    await expect.poll(() => sent.length).toBe(2);
    await expect(sheet.getByRole('button', { name: 'Ya' })).toBeEnabled();
    await tap(sheet.getByRole('button', { name: 'Tidak' }));
    await expect(sheet).toHaveCount(0);
    // An exact match is needed because getByText otherwise also accepts longer texts that contain
    // "Rusak".
    await expect(onTop(page, 'asset-confirm').getByText('Rusak', { exact: true })).toBeVisible();
  });
});
