/*
 * Checks that editing an item already on the list of a new request changes what is submitted. Each
 * test adds one item, edits it, saves through a yes/no question, submits the form and reads the
 * posted body. The first test also leaves the edit screen once without saving. openEdit needs the
 * item list on top and searchAndPick needs the edit screen, so they work in that order.
 */
import type { Page } from '@playwright/test';

import { addItem, bodiesTo, chooseType, onTop, openAssetForm, pickOwner } from '#e2e/assetForm';
import { doubleTap, tap } from '#e2e/finger';
import { expect, test } from '#e2e/fixtures';

/**
 * The accessible name of the save dialog, by which both tests find it.
 */
const QUESTION = 'Apakah kamu yakin ingin melakukan perubahan?';

/**
 * Picks a value through the search screen that a tap on the field opens. The name must be the
 * whole text of a result, since the match is exact.
 */
async function searchAndPick(page: Page, field: string, name: string): Promise<void> {
  await tap(onTop(page, 'asset-item-edit').getByRole('textbox', { name: field }));
  const search = page.getByTestId('asset-search');
  await search.getByRole('searchbox').fill(name);
  await tap(search.getByText(name, { exact: true }));
  // Waits until the search has closed, so that the next step acts on the edit screen and not on
  // one still covered.
  await expect(search).toHaveCount(0);
}

/**
 * Goes from the list through the item's own sheet to the edit screen and returns that screen. The
 * row text includes its number, as in "1. Monitor Dell P2422H 24 inch", and the label depends on
 * the type: "Edit Aset" or "Edit Equipment".
 */
async function openEdit(page: Page, row: string, label: string) {
  await tap(onTop(page, 'asset-item-list').getByRole('button', { name: `Lihat ${row}` }));
  await tap(page.getByTestId('asset-list-item-sheet').getByRole('button', { name: label }));
  const edit = onTop(page, 'asset-item-edit');
  await expect(edit).toBeVisible();
  return edit;
}

test.describe('editing a listed item', () => {
  test.use({ signedInAs: { badge: '100001' } });
  // Triples the time limit, as each test walks the whole form up to a finished submission.
  test.slow();

  test('a discarded edit leaves the item; a saved one changes its places and keeps its photo', async ({
    page,
  }) => {
    const sent = bodiesTo(page, '/transferFeature/insertTransfer');
    const form = await openAssetForm(page);
    await pickOwner(page, 'Information Technology');
    await tap(form.getByRole('button', { name: /Asset belum dipilih/ }));
    // The item starts at KRV-IT-R202 and CC-IT02. The saved edit moves it to KRV-IT-R201 and
    // CC-IT01, so neither starting value may be left in the posted body.
    await addItem(page, '1000000101', { funcLoc: 'KRV-IT-R202', costCenter: 'CC-IT02' });
    const row = '1. Monitor Dell P2422H 24 inch';

    let edit = await openEdit(page, row, 'Edit Aset');
    await expect(edit.getByText('Edit Asset', { exact: true })).toBeVisible();
    await expect(edit.getByText('Equipment Description')).toHaveCount(0);
    await expect(edit.getByRole('textbox', { name: 'Functional Location Requestor' })).toHaveValue(
      'KRV-IT-R202',
    );
    await searchAndPick(page, 'Functional Location Requestor', 'KRV-IT-R201');
    await expect(edit.getByRole('textbox', { name: 'Functional Location Requestor' })).toHaveValue(
      'KRV-IT-R201',
    );
    // Leaving this way goes straight to the list with no question asked, and the place just picked
    // is dropped.
    await tap(edit.getByRole('button', { name: 'Kembali' }));
    await tap(onTop(page, 'asset-item-list').getByRole('button', { name: `Lihat ${row}` }));
    let sheet = page.getByTestId('asset-list-item-sheet');
    await expect(sheet.getByText('KRV-IT-R202')).toBeVisible();
    await expect(sheet.getByText('KRV-IT-R201')).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);

    edit = await openEdit(page, row, 'Edit Aset');
    // The discarded pick was not kept, so the location is chosen again along with the cost centre.
    await searchAndPick(page, 'Functional Location Requestor', 'KRV-IT-R201');
    await searchAndPick(page, 'Cost Center Requestor', 'CC-IT01');
    // "Tidak" keeps the screen and the list as they were.
    await tap(edit.getByRole('button', { name: 'Simpan Perubahan' }));
    await tap(page.getByRole('dialog', { name: QUESTION }).getByRole('button', { name: 'Tidak' }));
    await expect(edit).toBeVisible();
    // Two quick taps must raise one question, not two stacked on each other.
    await doubleTap(edit.getByRole('button', { name: 'Simpan Perubahan' }));
    await expect(page.getByRole('dialog', { name: QUESTION })).toHaveCount(1);
    await tap(page.getByRole('dialog', { name: QUESTION }).getByRole('button', { name: 'Ya' }));

    const list = onTop(page, 'asset-item-list');
    await expect(list.getByText('Asset yang akan ditransfer (1)')).toBeVisible();
    await tap(list.getByRole('button', { name: `Lihat ${row}` }));
    sheet = page.getByTestId('asset-list-item-sheet');
    await expect(sheet.getByText('KRV-IT-R201')).toBeVisible();
    await expect(sheet.getByText('CC-IT01')).toBeVisible();
    await page.keyboard.press('Escape');
    await tap(list.getByRole('button', { name: 'Kembali' }));

    await form.getByRole('textbox', { name: 'Alasan' }).fill('Pindah ke ruang IT');
    await tap(form.getByRole('button', { name: 'Buat Pengajuan Sekarang' }));
    await tap(onTop(page, 'asset-confirm').getByRole('button', { name: 'Konfirmasi Pengajuan' }));
    await tap(page.getByTestId('submission-sheet').getByRole('button', { name: 'Ya' }));
    await expect(onTop(page, 'asset-result').getByText('Pengajuan Berhasil')).toBeVisible();
    // The items are compared in full, so an extra field or a second item would fail. The edit did
    // not touch the photo, and its filename must still be sent with the new places.
    expect((sent[0] as { items: unknown[] }).items).toEqual([
      {
        device_id: '5101',
        func_loc_dest: 'KRV-IT-R201',
        cost_center_dest: 'CC-IT01',
        filename: 'ASSET_0001.jpg',
      },
    ]);
  });

  test('a lending edit has no cost centre and keeps the item without one', async ({ page }) => {
    const sent = bodiesTo(page, '/transferFeature/insertTransfer');
    const form = await openAssetForm(page);
    await chooseType(page, 'Lending Equipment');
    await pickOwner(page, 'Information Technology');
    await tap(form.getByRole('button', { name: /Equipment belum dipilih/ }));
    await addItem(page, '1000000102', { funcLoc: 'KRV-IT-R201' });
    // Reads the row's text from the page instead of spelling out the item's description; openEdit
    // then uses it, trimmed, to find the button.
    const row = await onTop(page, 'asset-item-list')
      .getByTestId('asset-item-row')
      .first()
      .innerText();
    const edit = await openEdit(page, row.trim(), 'Edit Equipment');
    await expect(edit.getByText('Edit Lending Equipment', { exact: true })).toBeVisible();
    // The description shows for equipment, while the asset edit in the first test has none.
    await expect(edit.getByText('Equipment Description')).toBeVisible();
    await expect(edit.getByRole('textbox', { name: 'Cost Center Requestor' })).toHaveCount(0);
    await searchAndPick(page, 'Functional Location Requestor', 'KRV-IT-R202');
    await tap(edit.getByRole('button', { name: 'Simpan Perubahan' }));
    await tap(page.getByRole('dialog', { name: QUESTION }).getByRole('button', { name: 'Ya' }));
    await tap(onTop(page, 'asset-item-list').getByRole('button', { name: 'Kembali' }));

    await form.getByRole('textbox', { name: 'Alasan' }).fill('Dipakai pelatihan');
    await tap(form.getByRole('button', { name: 'Buat Pengajuan Sekarang' }));
    await tap(onTop(page, 'asset-confirm').getByRole('button', { name: 'Konfirmasi Pengajuan' }));
    await tap(page.getByTestId('submission-sheet').getByRole('button', { name: 'Ya' }));
    await expect(onTop(page, 'asset-result').getByText('Pengajuan Berhasil')).toBeVisible();
    // A lending item has no cost centre to choose, and the edit must not invent one: the field is
    // still sent, as an empty string.
    expect((sent[0] as { items: unknown[] }).items).toEqual([
      {
        device_id: '5102',
        func_loc_dest: 'KRV-IT-R202',
        cost_center_dest: '',
        filename: 'ASSET_0001.jpg',
      },
    ]);
  });
});
