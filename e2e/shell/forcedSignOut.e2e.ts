/*
 * Refuses the session when a write is sent and checks that the app lands on a usable sign-in
 * screen, with the expiry message shown and no sheet left over it. Two writes go through the same
 * steps, and each supplies its own function to open the sheet.
 */
import { DLP_FILER } from '#e2e/dlpSubmit';
import { expect, signIn, test } from '#e2e/fixtures';
import { dailyCommentSheet, dlpSubmitSheet, refuseSession } from '#e2e/writeSheets';

const ROADS = [
  {
    road: 'filing a DLP request with "Ya"',
    account: DLP_FILER,
    open: dlpSubmitSheet,
    write: '/access-it/insertDLP',
  },
  {
    road: 'sending a daily report comment',
    account: { badge: '100001' },
    open: dailyCommentSheet,
    write: '/DailyReportRenew/insertComment',
  },
];

for (const { road, account, open, write } of ROADS) {
  test.describe(`a forced sign-out while ${road}`, () => {
    test.use({ signedInAs: account, timezoneId: 'Asia/Jakarta' });

    test('leaves the sign-in screen alone and tappable', async ({ page, network }) => {
      test.setTimeout(60_000);
      const { sheet, send } = await open(page, network);
      // Comes after `open`, so that the sheet is reached first and the refusal meets the write
      // itself.
      refuseSession(network, write);
      await send();
      await expect(page.getByText('Sesi anda telah habis, silahkan login kembali')).toBeVisible();
      await expect(page.getByRole('tab', { name: 'Karyawan' })).toBeVisible({ timeout: 15_000 });
      await expect(sheet).toHaveCount(0);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // "Masuk Sekarang" takes the finger's tap: the person signs in again.
      await signIn(page, account);
    });
  });
}
