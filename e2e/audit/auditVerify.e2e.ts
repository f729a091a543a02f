/*
 * Walks the verification of new assets in the browser, from the dates and department of the
 * set-up, through the list with its search and filter, to the ways an asset is settled. A matching
 * number or a remark takes the asset off the list, while a finding leaves it there with a label.
 * Requests are recorded from before the screens open and compared with what the steps should have
 * sent. The card counts follow from the demo's assets and from what the same test has settled so
 * far, so the order of steps within a test matters.
 */
import type { Locator } from '@playwright/test';
import { format, subDays } from 'date-fns';
import { id } from 'date-fns/locale';

import { demoVerify } from '#/features/audit/demo';

import { onTop } from '#e2e/assetForm';
import { bodiesTo } from '#e2e/assetForm';
import { scanLabel } from '#e2e/audit';
import {
  chooseDept,
  fillReason,
  openDeptSearch,
  openVerifyList,
  openVerifySetup,
  verifyByTyping,
  verifyCard,
  verifyCards,
} from '#e2e/auditVerify';
import { doubleTap, tap } from '#e2e/finger';
import { expect, test } from '#e2e/fixtures';
import { queriesTo } from '#e2e/requests';

test.use({ signedInAs: { badge: '100001' } });

// A read waits 1 s, the check 1.5 s and a post 0.5 s: longer than a plain expect waits.
const CHECKED = { timeout: 10_000 };
/**
 * A date as the fields and messages show it, with Indonesian month names: 5 May 2024 gives "05 Mei
 * 2024".
 */
const shown = (day: Date) => format(day, 'dd MMM yyyy', { locale: id });
/** A day's button in the calendar. */
const dayButton = (calendar: Locator, day: Date) =>
  calendar.getByRole('button', { name: format(day, 'd MMMM yyyy', { locale: id }) });
/**
 * The same day as the server is sent it: "2024-05-05".
 */
const sent = (day: Date) => format(day, 'yyyy-MM-dd');

test.describe('the new-asset verification', () => {
  test('the menu leads through the set-up to the department list, and each screen goes back', async ({
    page,
  }) => {
    // Both recorders start before the first screen opens, as a request made earlier would be
    // missing from them.
    const asked = queriesTo(page, '/transferFeature/deptListAuditNewAset');
    const listed = queriesTo(page, '/transferFeature/getListVerifyAset');
    const today = new Date();
    // A day past the end of the month rolls over: on 31 January, day 32 becomes 1 February.
    const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
    const setup = await openVerifySetup(page);
    await expect(setup.getByRole('textbox', { name: 'Mulai' })).toHaveValue(shown(today));
    await expect(setup.getByRole('textbox', { name: 'Hingga' })).toHaveValue(shown(tomorrow));
    // The range is filled in from the start, but the list cannot be asked for until a department
    // is chosen.
    await expect(setup.getByRole('button', { name: 'Tampilkan List Asset' })).toBeDisabled();

    const search = await openDeptSearch(setup);
    await expect(search.getByRole('radio')).toHaveCount(2);
    // The search takes the department's code as well as its name, in either case: "it01" finds
    // IT01.
    await search.getByRole('searchbox').fill('it01');
    await expect(search.getByRole('radio')).toHaveCount(1);
    await search.getByRole('searchbox').fill('gudang');
    await expect(search.getByText('Tidak dapat menemukan gudang')).toBeVisible();
    await tap(search.getByRole('button', { name: 'Tutup' }));
    await expect(search).toHaveCount(0);
    await chooseDept(setup, 'Information Technology');
    await expect(setup.getByRole('textbox', { name: 'Departemen' })).toHaveValue(
      'Information Technology (IT01)',
    );
    // Looks at the latest query alone, so the department list may be asked for more than once
    // without failing here.
    expect(asked.at(-1)).toEqual({ start_date: sent(today), end_date: sent(tomorrow) });
    // The chosen department shows chosen when the search opens again.
    const again = await openDeptSearch(setup);
    await expect(again.getByRole('radio', { name: /^Information Technology/ })).toBeChecked();
    await tap(again.getByRole('button', { name: 'Tutup' }));

    await tap(setup.getByRole('button', { name: 'Tampilkan List Asset' }));
    const list = onTop(page, 'verify-asset-list');
    await expect(verifyCards(list)).toHaveCount(5);
    // The whole record is compared, so a second request for the list would fail as well. The cards
    // are awaited first, which means the request has been made by now.
    expect(listed).toEqual([
      { dept_code: 'IT01', start_date: sent(today), end_date: sent(tomorrow) },
    ]);
    await expect(verifyCards(list).first()).toContainText('1. Laptop Dell Latitude 5440');
    // The asset without number shows "-" for it; the finding carries its label.
    await expect(verifyCard(list, 'Kabel Fiber Optik')).toContainText('-');
    await expect(
      verifyCard(list, 'Monitor LG').getByText('Finding', { exact: true }),
    ).toBeVisible();

    await tap(list.getByRole('button', { name: 'Kembali' }));
    await expect(onTop(page, 'verify-setup')).toBeVisible();
    await tap(setup.getByRole('button', { name: 'Kembali' }));
    await expect(onTop(page, 'audit-menu')).toBeVisible();
  });

  test('a range without new assets says so with its dates', async ({ page }) => {
    const setup = await openVerifySetup(page);
    // The start a year back, the end back to it: nothing was acquired on that day.
    const today = new Date();
    const start = subDays(today, 2);
    await tap(setup.getByRole('textbox', { name: 'Hingga' }));
    // One locator serves both date pickers, as it finds whichever dialog is open at the time.
    const calendar = page.getByRole('dialog');
    // Tomorrow lies past today, the end picker's last day: it opens on today.
    await expect(dayButton(calendar, today)).toHaveAttribute('aria-pressed', 'true');
    await tap(calendar.getByRole('button', { name: 'Batal' }));
    // Still tomorrow: "Batal" must not take over the day on which the calendar happened to open.
    await expect(setup.getByRole('textbox', { name: 'Hingga' })).not.toHaveValue(shown(today));
    // The start moves first. With the end moved first, the range would for a moment run from today
    // back to two days ago.
    await tap(setup.getByRole('textbox', { name: 'Mulai' }));
    await tap(dayButton(calendar, start));
    await tap(calendar.getByRole('button', { name: 'OK' }));
    await expect(setup.getByRole('textbox', { name: 'Mulai' })).toHaveValue(shown(start));
    await tap(setup.getByRole('textbox', { name: 'Hingga' }));
    // Both ends now fall on the same day, which is why the message below names that day twice.
    await tap(dayButton(calendar, start));
    await tap(calendar.getByRole('button', { name: 'OK' }));
    // Two days ago nothing came in, wherever.
    const search = await openDeptSearch(setup);
    await expect(
      search.getByText(
        `Tidak ada data departemen\nDitanggal ${shown(start)} - ${shown(start)}, \nPastikan kamu punya akses untuk verify asset`,
      ),
    ).toBeVisible();
  });

  test('the list searches, filters by cost centre only on "Terapkan", and sorts', async ({
    page,
  }) => {
    const list = await openVerifyList(page);
    const search = list.getByRole('textbox', { name: 'Cari asset tersedia...' });
    await search.fill('switch');
    await expect(verifyCards(list)).toHaveCount(1);
    // The number in front is the place among the cards shown, not a fixed one: the switch is 1
    // here and 3 in the sorted list further down.
    await expect(verifyCards(list).first()).toContainText('1. Switch Cisco');
    await search.fill('zz');
    await expect(list.getByText('Tidak dapat menemukan zz')).toBeVisible();
    // Emptied so that the filter starts from all five assets; a search left standing would change
    // the counts below.
    await search.fill('');

    await tap(list.getByRole('button', { name: 'Filter aset' }));
    const sheet = page.getByTestId('verify-filter-sheet');
    // Offered once each as they come, blanks left out.
    await expect(sheet.getByRole('radio')).toHaveCount(6);
    // By default Playwright matches a part of a name in any case. The cost centres here include
    // two that differ in case alone, so the exact name is needed to pick one.
    await tap(sheet.getByRole('radio', { name: 'cc-it01', exact: true }));
    await tap(sheet.getByRole('radio', { name: 'Asset Name' }));
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    // Closing the sheet with Escape drops both choices, so all five assets are still listed.
    await expect(verifyCards(list)).toHaveCount(5);

    await tap(list.getByRole('button', { name: 'Filter aset' }));
    await tap(sheet.getByRole('radio', { name: 'cc-it01', exact: true }));
    await tap(sheet.getByRole('radio', { name: 'Asset Name' }));
    // The same choices as before; the one difference is that they are now applied.
    await tap(sheet.getByRole('button', { name: 'Terapkan' }));
    // Both laptops, of cost centres that differ in case only.
    await expect(verifyCards(list)).toHaveCount(3);
    // Compared in order: sorted by name, and numbered afresh from 1 after the filter.
    await expect(verifyCards(list)).toContainText([
      '1. Laptop Dell',
      '2. Laptop Dell',
      '3. Switch Cisco',
    ]);

    await tap(verifyCard(list, 'Switch Cisco').getByRole('button', { name: 'Lihat Detail' }));
    const detail = page.getByTestId('verify-asset-detail');
    // Exactly two tabs, as this asset has no finding; one with a finding also gets "Finding
    // Detail", opened in a later test. Playwright evens out white space here, so the blanks around
    // the names do not count.
    await expect(detail.getByRole('tab')).toHaveText([' Asset ', ' Asset Lama ']);
    await tap(detail.getByRole('tab', { name: 'Asset Lama' }));
    await expect(detail.getByRole('tabpanel')).toContainText('2000008801');
  });

  test('a typed number verifies its asset alone; a label of another asset is refused', async ({
    page,
  }) => {
    const posted = bodiesTo(page, '/transferFeature/confirmVerifyAudit');
    const list = await openVerifyList(page);
    const laptop = verifyCard(list, 'Laptop Dell');
    await tap(laptop.getByRole('button', { name: 'Verifikasi' }));
    await expect(onTop(page, 'verify-scanner')).toBeVisible();
    // A longer number that holds the asset's is another label.
    await scanLabel(page, '930000120019');
    const refused = page.getByText('Data Scan Tidak Sesuai');
    await expect(refused).toBeVisible(CHECKED);
    // The refusal has to be gone before the next read. Otherwise the check after that read could
    // find the old message and pass without a second refusal.
    await expect(refused).toHaveCount(0, CHECKED);
    // A whole number this time, but that of another asset: 3000012002 is the number a later test
    // marks verified for the monitor.
    await scanLabel(page, 'LBL-3000012002');
    await expect(page.getByText('Data Scan Tidak Sesuai')).toBeVisible(CHECKED);
    // Leaves the scanner, so that typing the number starts from the asset's card again.
    await tap(onTop(page, 'verify-scanner').getByRole('button', { name: 'Kembali' }));

    // Blanks around the typed number do not keep it from matching.
    const result = await verifyByTyping(laptop, ' 3000012001 ');
    await expect(result).toBeVisible(CHECKED);
    await expect(result).toContainText('Laptop Dell Latitude 5440');
    await tap(result.getByRole('button', { name: 'Verifikasi' }));
    await expect(page.getByText('Asset berhasil diverifikasi')).toBeVisible(CHECKED);
    await expect(onTop(page, 'verify-asset-list')).toBeVisible();
    // The sibling of another sub-number stays to be verified.
    await expect(verifyCards(list)).toHaveCount(4);
    await expect(verifyCard(list, 'Laptop Dell')).toHaveCount(1);
    // One body in all, so neither refused label posted anything. The sub-number goes along because
    // it is what tells this asset from its sibling, and a plain verification has no remark.
    expect(posted).toEqual([
      { asset_no: '3000012001', asset_sub_no: '0', company_code: 'VK01', remark: '' },
    ]);
  });

  test('a finding keeps the asset, labelled, with its detail; a remark takes one off', async ({
    page,
  }) => {
    // Records verifications alone. The finding saved in the first half leaves no entry, as the
    // exact comparison near the end shows, so a finding is not sent as a verification.
    const remarks = bodiesTo(page, '/transferFeature/confirmVerifyAudit');
    const list = await openVerifyList(page);
    const sheet = await fillReason(verifyCard(list, 'Switch Cisco'), 'Finding', 'Label hilang');
    await tap(sheet.getByRole('button', { name: 'Verify Finding' }));
    // Found anew at each use, so it serves both rounds: the one answered "Tidak" and the one
    // answered "Ya".
    const confirm = page.getByRole('dialog', { name: 'Apakah anda yakin ingin verify finding?' });
    // "Tidak" keeps the sheet and its reason.
    await tap(confirm.getByRole('button', { name: 'Tidak' }));
    await expect(sheet.getByRole('textbox', { name: 'Alasan' })).toHaveValue('Label hilang');
    await tap(sheet.getByRole('button', { name: 'Verify Finding' }));
    await tap(confirm.getByRole('button', { name: 'Ya' }));
    await expect(page.getByText('Finding berhasil disimpan')).toBeVisible(CHECKED);
    const labelled = verifyCard(list, 'Switch Cisco');
    await expect(labelled.getByText('Finding', { exact: true })).toBeVisible();
    // Nothing has left the list: a finding does not settle the asset.
    await expect(verifyCards(list)).toHaveCount(5);
    await tap(labelled.getByRole('button', { name: 'Lihat Detail' }));
    const detail = page.getByTestId('verify-asset-detail');
    await tap(detail.getByRole('tab', { name: 'Finding Detail' }));
    // The finding is kept under the badge that signed in for these tests, together with the reason
    // typed above.
    await expect(detail.getByRole('tabpanel')).toContainText('MUHAMMAD BUDI SANTOSO (100001)');
    await expect(detail.getByRole('tabpanel')).toContainText('Label hilang');
    await page.keyboard.press('Escape');

    // A reason of blanks counts as empty: the field says so and the button stays disabled until
    // real text is filled in.
    const remark = await fillReason(verifyCard(list, 'Kabel Fiber'), 'Remark', '   ');
    await expect(remark.getByText('Tidak Boleh Kosong')).toBeVisible();
    await expect(remark.getByRole('button', { name: 'Verify With Remark' })).toBeDisabled();
    await remark.getByRole('textbox', { name: 'Alasan' }).fill('Kabel tertanam di dinding');
    await tap(remark.getByRole('button', { name: 'Verify With Remark' }));
    // Two quick taps on "Ya" post once.
    await doubleTap(
      page
        .getByRole('dialog', { name: 'Apakah anda yakin ingin verify remark?' })
        .getByRole('button', { name: 'Ya' }),
    );
    await expect(page.getByText('Asset berhasil diverifikasi')).toBeVisible(CHECKED);
    await expect(remark).toHaveCount(0);
    expect(remarks).toEqual([
      {
        asset_no: '',
        asset_sub_no: '0',
        company_code: 'VK01',
        remark: 'Kabel tertanam di dinding',
      },
    ]);
    await expect(verifyCards(list)).toHaveCount(4);
    await expect(verifyCard(list, 'Kabel Fiber')).toHaveCount(0);
  });

  test('an asset verified meanwhile is refused in the server words, and stays listed', async ({
    page,
  }) => {
    const list = await openVerifyList(page);
    // Changes the demo server's state behind the page's back. It comes after the list has loaded,
    // so the page still offers an asset that the server already holds as verified; marked before,
    // there would be no outdated card to act on.
    demoVerify.markVerified({ asset_no: '3000012002', asset_sub_no: '0', company_code: 'VK01' });
    const sheet = await fillReason(verifyCard(list, 'Monitor LG'), 'Remark', 'Label rusak');
    await tap(sheet.getByRole('button', { name: 'Verify With Remark' }));
    await tap(page.getByRole('dialog').getByRole('button', { name: 'Ya' }));
    // The status code stands in front of the server's own message.
    await expect(page.getByText('Error 400: Asset sudah diverifikasi')).toBeVisible(CHECKED);
    // A refused remark must not take the card away as a successful one does.
    await expect(verifyCard(list, 'Monitor LG')).toHaveCount(1);
  });

  test('two quick taps on "Verifikasi" post once', async ({ page }) => {
    const posted = bodiesTo(page, '/transferFeature/confirmVerifyAudit');
    const list = await openVerifyList(page, 'Produksi');
    const result = await verifyByTyping(verifyCard(list, 'Kompresor'), '3000022002');
    await expect(result).toBeVisible(CHECKED);
    // Its label whole beside "Scan ulang".
    const label = result.getByRole('button', { name: 'Verifikasi' }).getByText('Verifikasi');
    // Text cut off by its box has a scroll width above the box's own: a text of 80 pixels in a box
    // of 60 would give false.
    expect(await label.evaluate((text) => text.scrollWidth <= text.clientWidth)).toBe(true);
    // The taps fall on the button that posts, so a second one getting through would verify the
    // asset twice.
    await doubleTap(result.getByRole('button', { name: 'Verifikasi' }));
    await expect(page.getByText('Asset berhasil diverifikasi')).toBeVisible(CHECKED);
    await expect(verifyCards(list)).toHaveCount(1);
    // This check does not wait, so it comes last, once the success message and the shortened list
    // show that the post has been answered.
    expect(posted).toHaveLength(1);
  });
});
