/*
 * Walks a sale request through its pricing step, entering from a push message and ending at the
 * approval call. The first test fills both items, checks when the submit button opens, compares
 * the request body and then continues as the auditor on the same request. The second leaves the
 * price page midway and returns to it. Both override the first-login reply before opening the home
 * page, and both reach the form through the same chain request id.
 */
import { http, HttpResponse } from 'msw';

import { chainRequestId } from '#/features/asset-request/demo';

import { bodiesTo, confirmSheet, reasonSheet, resultPage } from '#e2e/assetApproval';
import { openHome, shownAssetDetail, tapAssetPush } from '#e2e/assetRequest';
import { doubleTap, tap } from '#e2e/finger';
import { expect, test } from '#e2e/fixtures';

test.describe('the sell prices of a sale', () => {
  test.use({ signedInAs: { badge: '100002' } });

  test('the custodian prices every item in USD for a customer, then the auditor receives the form', async ({
    page,
    network,
  }) => {
    // Not asked to change the first password meanwhile.
    network.use(http.get('*/api/v2/first-login', () => HttpResponse.json({ isFirstLogin: 0 })));
    // Recording starts before any page is opened, so the list compared at the end covers the whole
    // visit.
    const sent = bodiesTo(page, '/transferFeature/approvalAccRej');
    await openHome(page);
    await tapAssetPush(page, String(chainRequestId(7, 'sell-insert-price-custodian')));
    await tap(shownAssetDetail(page).getByRole('button', { name: 'Masukan Harga Jual' }));
    const prices = page.getByTestId('asset-prices');
    await expect(prices.getByText('Asset/equipment yang akan dijual (2)')).toBeVisible();
    const submit = prices.getByRole('button', { name: 'Tambahkan Harga Jual' });
    await expect(submit).toBeDisabled();

    await tap(prices.getByRole('button', { name: '1. Forklift Toyota 8FD30' }));
    const first = prices.getByTestId('asset-price-entry').first();
    await tap(first.getByRole('button', { name: 'IDR' }));
    // One locator serves the currency and the customer search, because it is looked up afresh at
    // each use. Waiting for it to vanish after the currency choice keeps the customer step from
    // acting on the closing picker.
    const picker = page.getByTestId('asset-price-search');
    await picker.getByRole('searchbox', { name: 'Cari Mata Uang' }).fill('uni');
    await tap(picker.getByText('USD - US$'));
    await expect(picker).toHaveCount(0);
    await expect(first.getByRole('button', { name: 'USD' })).toBeVisible();
    await expect(first.getByText('$', { exact: true })).toBeVisible();
    const price = first.getByRole('textbox', { name: 'Input harga' });
    await expect(price).toHaveAttribute('inputmode', 'decimal');
    // Extra decimals are cut, not rounded: 1234.567 becomes 1,234.56, where rounding would give
    // 1,234.57.
    await price.fill('1234.567');
    await expect(price).toHaveValue('1,234.56');
    await tap(first.getByRole('button', { name: 'Pilih customer no' }));
    await picker.getByRole('searchbox', { name: 'Cari Customer' }).fill('sinar');
    await tap(picker.getByText('PT Sinar Logam Abadi'));
    await expect(first.getByText('CUST-0001')).toBeVisible();
    // Item 1 is now complete with currency, price and customer, yet item 2 has no customer or
    // price, so one finished item is not enough to submit.
    await expect(submit).toBeDisabled();

    await tap(prices.getByRole('button', { name: '2. Pallet Mover Manual' }));
    const second = prices.getByTestId('asset-price-entry').nth(1);
    await tap(second.getByRole('button', { name: 'Pilih customer no' }));
    // Closed without a choice: the prompt stays.
    await tap(picker.getByRole('button', { name: 'Tutup' }));
    await expect(second.getByText('Pilih customer no')).toBeVisible();
    await tap(second.getByRole('button', { name: 'Pilih customer no' }));
    await tap(picker.getByText('CV Maju Bersama Teknik'));
    // Every price still 0 on one item: nothing to send yet.
    await expect(submit).toBeDisabled();
    // No currency is picked for item 2, so it keeps IDR, which the request body below confirms.
    await second.getByRole('textbox', { name: 'Input harga' }).fill('500000');
    await expect(submit).toBeEnabled();

    await tap(submit);
    const confirm = confirmSheet(page);
    await expect(confirm.getByText('Apa kamu yakin dengan harga tersebut ?')).toBeVisible();
    // The double tap checks that a hurried second touch does not send the form twice: the expected
    // list below holds exactly one body.
    await doubleTap(confirm.getByRole('button', { name: 'Ya' }));
    const result = resultPage(page);
    // This wait has to come before the body check, since comparing a plain array does not retry.
    await expect(result.getByText('Harga telah diinput')).toBeVisible();
    // Prices travel as the formatted text from the fields, thousands commas included, and the
    // items keep the order of the form. The key "currecny" is matched exactly as it is spelled
    // here.
    expect(sent).toEqual([
      expect.objectContaining({
        type_dialog: 'sell-insert-price-custodian',
        approval_status: 'approve',
        reason: '',
        items: [
          expect.objectContaining({ currecny: 'USD', price: '1,234.56', customer_no: 'CUST-0001' }),
          expect.objectContaining({ currecny: 'IDR', price: '500,000', customer_no: 'CUST-0002' }),
        ],
      }),
    ]);

    // The auditor's step comes next; the demo's auditor is the same employee.
    await tap(result.getByRole('button', { name: 'Lihat Status Pengajuan' }));
    const detail = shownAssetDetail(page);
    await expect(detail.getByText(/Setelah Aset Custodian memasukkan harga/)).toBeVisible();
    await tap(detail.getByRole('button', { name: 'Konfirmasi Terima Form Asset' }));
    await tap(reasonSheet(page).getByRole('button', { name: 'Terima Form Asset' }));
    await tap(confirmSheet(page).getByRole('button', { name: 'Ya' }));
    await expect(resultPage(page).getByText('Proses approval disetujui')).toBeVisible();
  });

  test("prices typed on an earlier visit are not kept; an item's detail opens from its tile", async ({
    page,
    network,
  }) => {
    network.use(http.get('*/api/v2/first-login', () => HttpResponse.json({ isFirstLogin: 0 })));
    await openHome(page);
    await tapAssetPush(page, String(chainRequestId(7, 'sell-insert-price-custodian')));
    const bar = shownAssetDetail(page).getByRole('button', { name: 'Masukan Harga Jual' });
    await tap(bar);
    const prices = page.getByTestId('asset-prices');
    await tap(prices.getByRole('button', { name: '1. Forklift Toyota 8FD30' }));
    // The field is looked up without naming an item. That works while one entry is open, as
    // Playwright refuses an action on a locator with several matches.
    const price = prices.getByRole('textbox', { name: 'Input harga' });
    // An emptied field falls back to "0" instead of staying blank.
    await price.fill('');
    await expect(price).toHaveValue('0');
    await price.fill('750000');
    await expect(price).toHaveValue('750,000');
    await tap(prices.getByRole('button', { name: 'Lihat Detail' }));
    const sheet = page.getByTestId('asset-item-sheet');
    await expect(sheet.getByText('Info Asset')).toBeVisible();
    await expect(sheet.getByText('Heavy Equipment')).toBeVisible();
    await page.keyboard.press('Escape');
    // Names match by substring unless exact is set, so this limits the match to the button called
    // just "Kembali".
    await tap(prices.getByRole('button', { name: 'Kembali', exact: true }));
    await tap(bar);
    await tap(
      page.getByTestId('asset-prices').getByRole('button', { name: '1. Forklift Toyota 8FD30' }),
    );
    // 750,000 was in the field when the page was left, so a "0" here shows that the typed price
    // was dropped.
    await expect(
      page.getByTestId('asset-prices').getByRole('textbox', { name: 'Input harga' }),
    ).toHaveValue('0');
  });
});
