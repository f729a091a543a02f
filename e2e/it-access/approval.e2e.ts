/*
 * Decides on a colleague's request as its approver, once by rejecting and once by approving.
 * `openWaitingRequest` picks the request from the demo data, opens it through a push and hands
 * back both the data object and the screen. Each test then goes from reason sheet to confirmation
 * to result page and ends on the refreshed detail.
 */
import type { Page } from '@playwright/test';

import { demoItAccess } from '#/features/it-access/demo';

import { doubleTap, readStep, tap } from '#e2e/finger';
import { expect, test } from '#e2e/fixtures';
import { tapItAccessPush } from '#e2e/itAccess';

/** A colleague's request waiting for 100001's decision, opened from its notification. */
async function openWaitingRequest(page: Page) {
  // Both sides must match: 100001 decides and 100117 asked. The object is the store's own entry,
  // not a copy made here, so a test can read its status after the decision.
  const request = demoItAccess
    .requests()
    .find((entry) => entry.approver === '100001' && entry.owner === '100117')!;
  await page.goto('/');
  await expect(page.getByTestId('home-employe')).toBeVisible();
  await tapItAccessPush(page, request.id);
  const detail = page.getByTestId('it-access-detail');
  // The bar shows only while a decision is open, so its presence confirms the starting state for
  // both tests.
  await expect(detail.getByTestId('approval-bar')).toBeVisible();
  return { request, detail };
}

test.describe('deciding on an IT access request', () => {
  test.use({ signedInAs: { badge: '100001' } });

  test('a rejection needs a reason; the result page closes itself over the refreshed detail', async ({
    page,
  }) => {
    const sent: unknown[] = [];
    // Registered before the request is opened, so no decision can be sent unrecorded.
    page.on('request', (request) => {
      if (request.url().includes('/access-it/actionApproval')) sent.push(request.postDataJSON());
    });
    const { request, detail } = await openWaitingRequest(page);
    await tap(detail.getByTestId('approval-bar').getByRole('button', { name: 'Tolak' }));
    const sheet = page.getByTestId('reason-sheet');
    await tap(sheet.getByRole('button', { name: 'Tolak Pengajuan' }));
    await expect(page.getByText('Alasan wajib diisi')).toBeVisible();
    await expect(sheet).toBeVisible();
    // Three spaces are not a reason: the sheet must stay open just as it does for an empty field.
    await sheet.getByRole('textbox').fill('   ');
    await tap(sheet.getByRole('button', { name: 'Tolak Pengajuan' }));
    await expect(sheet).toBeVisible();
    await sheet.getByRole('textbox').fill('Server development sedang dipindahkan');
    await tap(sheet.getByRole('button', { name: 'Tolak Pengajuan' }));
    const confirm = page.getByRole('dialog').filter({
      hasText: 'Apakah kamu yakin ingin menolak pengajuan ini?',
    });
    await readStep(page);
    // A double tap on the confirmation must still send one decision; the comparison of `sent` at
    // the end would show a second one.
    await doubleTap(confirm.getByRole('button', { name: 'Ya' }));

    const result = page.getByTestId('request-result');
    await expect(result.getByText('Pengajuan ditolak')).toBeVisible();
    // Imitates the device's back button. The result page must ignore it and leave only in its own
    // time.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await expect(result).toBeVisible();
    // It goes by itself and uncovers the detail, refreshed: no decision is left to take.
    await expect(result).toHaveCount(0);
    await expect(detail.locator('.kit-tag')).toHaveText('Ditolak');
    await expect(detail.getByTestId('approval-bar')).toHaveCount(0);
    await tap(detail.getByRole('tab', { name: 'Status' }));
    await expect(detail.getByText('Server development sedang dipindahkan')).toBeVisible();
    // The full list is compared: one body, with the numeric id sent as a string and the reason as
    // typed.
    expect(sent).toEqual([
      {
        request_id: String(request.id),
        approval_action: 'reject',
        reason: 'Server development sedang dipindahkan',
      },
    ]);
  });

  test('an approval may go without a reason', async ({ page }) => {
    const { request, detail } = await openWaitingRequest(page);
    await tap(detail.getByTestId('approval-bar').getByRole('button', { name: 'Terima' }));
    const sheet = page.getByTestId('reason-sheet');
    await expect(sheet.getByText('Alasan (Opsional)')).toBeVisible();
    // Tapped with the field untouched, the very step that the rejection refuses.
    await tap(sheet.getByRole('button', { name: 'Terima Pengajuan' }));
    const confirm = page.getByRole('dialog').filter({
      hasText: 'Apakah kamu yakin ingin menyetujui pengajuan ini?',
    });
    await readStep(page);
    await tap(confirm.getByRole('button', { name: 'Ya' }));
    await expect(page.getByTestId('request-result').getByText('Pengajuan disetujui')).toBeVisible();
    await expect(page.getByTestId('request-result')).toHaveCount(0);
    await expect(detail.locator('.kit-tag')).toHaveText('Disetujui');
    await expect(detail.getByTestId('approval-bar')).toHaveCount(0);
    // Checks the stored request as well as the screen, so a tag changed only in the interface
    // would not be enough.
    expect(request.status.text).toBe('Disetujui');
  });
});
