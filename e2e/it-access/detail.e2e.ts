/*
 * Opens IT access requests by the two ways in, a push and a history row, and checks what the
 * detail lets the reader do. The first test posts a response and a reply and then counts them in
 * the demo data, which the screen alone could not prove. The last one makes a request foreign to
 * the signed-in account and expects a failure instead of its contents.
 */
import { ownRequests } from '#/features/home/demo';
import { demoItAccess } from '#/features/it-access/demo';

import { doubleTap, tap } from '#e2e/finger';
import { expect, test } from '#e2e/fixtures';
import { tapItAccessPush } from '#e2e/itAccess';

/**
 * A function, so the row is looked up when a test asks, with the time of that moment. The `!`
 * relies on the account having a row of category 12; without one, reading `id` throws.
 */
const ownRequestId = () =>
  ownRequests('100001', Date.now()).find((row) => row.category_id === '12')!.id;

test.describe('an IT access request detail', () => {
  test.use({ signedInAs: { badge: '100001' } });

  test('a push opens it; a response and a reply to a reply are posted once each', async ({
    page,
  }) => {
    const id = ownRequestId();
    await page.goto('/');
    await expect(page.getByTestId('home-employe')).toBeVisible();
    await tapItAccessPush(page, id);
    const detail = page.getByTestId('it-access-detail');
    await expect(detail.getByRole('heading', { name: 'Internet' })).toBeVisible();

    // The requester's own request offers no decision.
    await expect(detail.getByTestId('approval-bar')).toHaveCount(0);
    await tap(detail.getByRole('tab', { name: 'Tanggapan' }));
    const box = page.getByTestId('comment-box');
    await box.getByRole('textbox').fill('Mohon dipercepat, terima kasih');
    // Tapped twice on purpose. Two stored responses afterwards mean one that was there before and
    // one new; a double post would make three.
    await doubleTap(box.getByRole('button', { name: 'Kirim' }));
    await expect(detail.getByText('Mohon dipercepat, terima kasih')).toBeVisible();
    await expect(box.getByRole('textbox')).toHaveValue('');
    expect(demoItAccess.request(id)!.responses).toHaveLength(2);

    // Answering a reply answers its thread and names the reply's author.
    const thread = detail.getByTestId('comment-thread').first();
    // The replies are opened first, so that the one to answer can be reached.
    await tap(thread.getByText(/2 Balasan/i));
    // `nth` counts from zero, so this is the second comment of the thread, the one whose author
    // the box must name.
    await tap(thread.getByTestId('comment').nth(1).getByRole('button', { name: /Balas/ }));
    await expect(box.getByTestId('replying-to')).toContainText(/Ahmad Fauzi/i);
    await box.getByRole('textbox').fill('Sudah saya kirim ulang');
    await tap(box.getByRole('button', { name: 'Kirim' }));
    await expect(detail.getByText('Sudah saya kirim ulang')).toBeVisible();
    // The new reply belongs in the first response's own list, at its end: two before, three after.
    // Had it started a thread of its own, this list would still hold two.
    const replies = demoItAccess.request(id)!.responses[0]!.replies;
    expect(replies.at(-1)!.tanggapan).toBe('Sudah saya kirim ulang');
    expect(replies).toHaveLength(3);
  });

  test('a history row of feature 12 opens its detail', async ({ page }) => {
    await page.goto('/');
    await tap(page.getByRole('tablist', { name: 'Beranda' }).getByRole('tab', { name: 'Riwayat' }));
    const history = page.getByTestId('page-history');
    // The history can hold many cards, so the row is picked by its title before its link is
    // tapped.
    const row = history.locator('.history-card').filter({ hasText: 'Akses Internet Penuh' });
    await tap(row.getByText('Lihat Detail'));
    const detail = page.getByTestId('it-access-detail');
    await expect(detail.getByRole('heading', { name: 'Internet' })).toBeVisible();
    await expect(detail.getByText('Internet Penuh')).toBeVisible();
    await tap(detail.getByRole('tab', { name: 'Status' }));
    await expect(detail.getByText('Disetujui Manager')).toBeVisible();
  });

  test("another account's request shows the failure with its retry", async ({ page }) => {
    // A colleague's request that someone else decides on: not 100001's to read.
    const review = demoItAccess.requests().find((request) => request.owner === '100117')!;
    // Changed before the push is tapped. With 100117 as owner and 100245 as approver, the
    // signed-in 100001 has no part in the request.
    review.approver = '100245';
    await page.goto('/');
    await expect(page.getByTestId('home-employe')).toBeVisible();
    await tapItAccessPush(page, review.id);
    const detail = page.getByTestId('it-access-detail');
    await expect(detail.getByRole('heading', { name: 'Pengajuan tidak ditemukan' })).toBeVisible();
    // The failure must not give away the title either; a retry is all that is offered beside the
    // message.
    await expect(detail.getByText('Akses Server Development')).toHaveCount(0);
    await expect(detail.getByRole('button', { name: 'Coba Lagi' })).toBeVisible();
  });
});
