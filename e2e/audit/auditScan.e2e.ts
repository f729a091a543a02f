/*
 * Drives the equipment scanner of an audit in the browser and follows what a read label leads to.
 * A label that names an item puts it on the audited list and into the count on the audit form; one
 * that names nothing is reported, and the scanner stays open for the next read. Each test starts
 * at the equipment list, opens the scanner from there and feeds it labels as text. The last test
 * replaces the list's reply with a server error first, to reach the same road through the retry.
 */
import { http, HttpResponse } from 'msw';

import { onTop } from '#e2e/assetForm';
import { openEquipmentList, scanLabel } from '#e2e/audit';
import { doubleTap, tap } from '#e2e/finger';
import { expect, test } from '#e2e/fixtures';

test.use({ signedInAs: { badge: '100001' } });

// A read waits 1 s, the check 1.5 s, the success 1.5 s: longer than a plain expect waits.
const CHECKED = { timeout: 10_000 };

test.describe('scanning equipment labels', () => {
  test('a read marks its item, the list shows it and the tile counts it', async ({ page }) => {
    const list = await openEquipmentList(page);
    await expect(list.getByText('Belum ada equipment telah diaudit')).toBeVisible();

    // Two quick taps must open one scanner. A second one stacked below would still cover the list
    // after the read closes the first, and the check for the list on top would fail.
    await doubleTap(list.getByRole('button', { name: 'Scan Untuk Audit' }));
    const scanner = onTop(page, 'audit-scanner');
    await expect(scanner.getByText('Tips', { exact: true })).toBeVisible();
    // "1000210" is held in this label too: the equal number wins.
    await scanLabel(page, '10002101');
    await expect(page.getByText('Berhasil scan barang Mesin Bubut CNC')).toBeVisible(CHECKED);
    await expect(onTop(page, 'audit-equipment-list')).toBeVisible(CHECKED);
    // A locator looks its elements up anew at each use, so the same one serves for the search
    // results below.
    const cards = list.getByTestId('audit-equipment-card');
    await expect(cards).toHaveCount(1);
    await expect(cards.first()).toContainText('1. Mesin Bubut CNC');
    await expect(cards.first()).toContainText('Berhasil scan');

    await tap(cards.first().getByRole('button', { name: 'Detail Equipment' }));
    const info = page.getByRole('dialog', { name: 'Info Equipment' });
    // The label read was 10002101, yet the detail shows 20002101: an item carries a second number
    // beside the scanned one.
    await expect(info).toContainText('20002101');
    await page.keyboard.press('Escape');

    const search = list.getByRole('textbox', { name: 'Cari Equipment' });
    // Typed in lower case, it still finds "Mesin Bubut CNC".
    await search.fill('bubut');
    await expect(cards).toHaveCount(1);
    await search.fill('kompresor');
    await expect(list.getByText('Tidak dapat menemukan "kompresor"')).toBeVisible();

    await tap(list.getByRole('button', { name: 'Kembali' }));
    const form = onTop(page, 'audit-form');
    await expect(form.getByText('1 Equipment telah diaudit')).toBeVisible();
  });

  test('a label that matches nothing is told as it was read, and the scanner goes on', async ({
    page,
  }) => {
    const list = await openEquipmentList(page);
    await tap(list.getByRole('button', { name: 'Scan Untuk Audit' }));
    const label = '<b>PT-404</b>';
    await scanLabel(page, label);
    const told = page.getByText(`Data equipment tidak ditemukan, periksa label ${label}`);
    await expect(told).toBeVisible(CHECKED);
    // The label on a line of its own.
    expect(await told.evaluate((message: HTMLElement) => message.innerText)).toBe(
      `Data equipment tidak ditemukan, periksa label\n${label}`,
    );
    // Put in as markup, the label would have made a bold element holding PT-404. None may exist.
    await expect(page.locator('b', { hasText: 'PT-404' })).toHaveCount(0);
    await expect(onTop(page, 'audit-scanner')).toBeVisible();

    // The item without numbers is never named by a label.
    await scanLabel(page, '_empty');
    await expect(
      page.getByText('Data equipment tidak ditemukan, periksa label _empty'),
    ).toBeVisible(CHECKED);
    // A longer number that holds an item's is another label.
    await scanLabel(page, '9100021019');
    await expect(
      page.getByText('Data equipment tidak ditemukan, periksa label 9100021019'),
    ).toBeVisible(CHECKED);
    // Here 1000210 stands as a whole number between other words, so it names its item, unlike the
    // digits inside 9100021019 above.
    await scanLabel(page, 'LABEL 1000210 PRD1');
    await expect(page.getByText('Berhasil scan barang Kompresor Udara Atlas')).toBeVisible(CHECKED);
    await expect(list.getByTestId('audit-equipment-card')).toHaveText(
      [/Kompresor Udara Atlas/],
      CHECKED,
    );
  });

  test('a failed list load shows its panel, and the retry loads it', async ({ page, network }) => {
    // The handler reads this flag at each request. While it is true the list answers 500; once it
    // is false the handler returns undefined, and msw passes the request on to the next handler
    // that matches.
    const server = { down: true };
    network.use(
      http.all('*/api/v2/Audit/getListEquipmentByFuncLoc', () =>
        server.down ? HttpResponse.json({}, { status: 500 }) : undefined,
      ),
    );
    const list = await openEquipmentList(page);
    // A server that answered is no lost connection.
    await expect(
      list.getByRole('heading', { name: 'Terjadi kesalahan pada server, coba lagi nanti' }),
    ).toBeVisible();
    // Set before the tap, so that the retry's request already meets a working server.
    server.down = false;
    await tap(list.getByRole('button', { name: 'Coba Ulang.' }));
    await expect(list.getByText('Belum ada equipment telah diaudit')).toBeVisible();
    await tap(list.getByRole('button', { name: 'Scan Untuk Audit' }));
    await scanLabel(page, '20002104');
    await expect(page.getByText('Berhasil scan barang Panel Listrik Utama')).toBeVisible(CHECKED);
  });
});
