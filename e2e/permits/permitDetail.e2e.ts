/*
 * Opens permit detail pages, mostly by tapping a push and once through rows of the history, and
 * checks what their tabs show. The pages stack, so a test asks for the topmost page of a kind
 * again after a push or a step back. One test counts the posts of a response, and another makes
 * the detail request fail through a switch and then recovers. The rest cover a permit that is
 * refused, one without history, and two details open over each other.
 */
import { http, HttpResponse } from 'msw';

import { onTop } from '#e2e/assetForm';
import { doubleTap, tap } from '#e2e/finger';
import { expect, test } from '#e2e/fixtures';
import { tapPermitPush } from '#e2e/permits';
import { openHome } from '#e2e/roads';

test.describe('a permit detail', () => {
  test.use({ signedInAs: { badge: '100001' } });

  test('from an "lms" push: the data, the status, and a response posted once', async ({ page }) => {
    const posts: string[] = [];
    // Watches requests without changing them, and is attached before the home opens so that no
    // post is missed.
    page.on('request', (request) => {
      if (request.url().endsWith('/lms/tanggapan')) posts.push(request.method());
    });
    await openHome(page);
    await tapPermitPush(page, 'lms', '41');
    const detail = onTop(page, 'lms-detail');
    await expect(detail.getByRole('tab')).toHaveText(['Detail', 'Status', 'Tanggapan']);
    await expect(detail.getByText('ThinkPad T14 Gen 3')).toBeVisible();
    // The row with the reason for a refusal belongs to refused permits, and this one has none.
    await expect(detail.getByText('Alasan Ditolak')).toHaveCount(0);
    await tap(detail.getByRole('tab', { name: 'Status' }));
    await expect(detail.getByTestId('timeline-tile')).toHaveCount(2);

    await tap(detail.getByRole('tab', { name: 'Tanggapan' }));
    await expect(detail.getByTestId('comment')).toHaveCount(1);
    // The bar is looked up on the page and not inside the detail, unlike the comments themselves.
    const box = page.getByTestId('permit-comment-bar').getByRole('textbox');
    await box.fill('Baik, akan saya kembalikan tepat waktu');
    // The second tap must not send the text again: the list goes from one comment to two, and a
    // single POST is recorded.
    await doubleTap(page.getByTestId('permit-comment-bar').getByRole('button', { name: 'Kirim' }));
    await expect(detail.getByTestId('comment')).toHaveCount(2);
    await expect(detail.getByText('Baik, akan saya kembalikan tepat waktu')).toBeVisible();
    // The box is emptied after sending, ready for another response.
    await expect(box).toHaveValue('');
    expect(posts).toEqual(['POST']);
  });

  test('rows "4" and "3" of the history open their permits', async ({ page }) => {
    await openHome(page);
    await tap(page.getByRole('tablist', { name: 'Beranda' }).getByRole('tab', { name: 'Riwayat' }));
    const history = page.getByTestId('page-history');
    // The filter matches part of the card's text, so the start of the model is enough to find the
    // row.
    await tap(history.locator('.history-card').filter({ hasText: 'Laptop Lenovo ThinkPad T14' }));
    const laptop = onTop(page, 'lms-detail');
    await expect(laptop.getByText('ThinkPad T14 Gen 3')).toBeVisible();
    await tap(laptop.getByRole('button', { name: 'Kembali' }));

    await tap(
      history.locator('.history-card').filter({ hasText: 'Izin Ponsel Samsung Galaxy A54' }),
    );
    const phone = onTop(page, 'mms-detail');
    await expect(phone.getByText('356789104512345')).toBeVisible();
    await tap(phone.getByRole('tab', { name: 'Tanggapan' }));
    await expect(phone.getByText('Tidak ada Tanggapan')).toBeVisible();
    // Having no responses yet must not take away the bar for writing the first one.
    await expect(page.getByTestId('permit-comment-bar')).toBeVisible();
  });

  test('a failed load says so with a retry, never a skeleton left turning', async ({
    page,
    network,
  }) => {
    // The handler reads this flag on every request. While it is true the connection fails; once
    // false the handler returns undefined and msw moves on to the usual answer.
    const server = { down: true };
    network.use(
      http.get('*/legacy/mms/detail', () => (server.down ? HttpResponse.error() : undefined)),
    );
    await openHome(page);
    await tapPermitPush(page, 'mms', '24');
    const detail = onTop(page, 'mms-detail');
    await expect(detail.getByText('Tidak Terhubung.')).toBeVisible();
    // Flipped before the retry is tapped, since the retry sends its request right away.
    server.down = false;
    await tap(detail.getByRole('button', { name: 'Coba Ulang.' }));
    await expect(detail.getByText('iPhone 13')).toBeVisible();
  });

  test('another employee’s permit is refused, not shown; an own one without history says so', async ({
    page,
  }) => {
    await openHome(page);
    await tapPermitPush(page, 'lms', '44');
    const detail = onTop(page, 'lms-detail');
    // Waiting for the alert first shows that loading has ended, so the missing model name below is
    // a real refusal and not a page still empty.
    await expect(detail.getByRole('alert')).toBeVisible();
    await expect(detail.getByText('Vivobook 14')).toHaveCount(0);
    // One of the employee's own, without any history yet.
    await tapPermitPush(page, 'lms', '42');
    // Asked for again after the second push, because another detail now lies on top of the refused
    // one.
    const own = onTop(page, 'lms-detail');
    await expect(own.getByText('Latitude 5420')).toBeVisible();
    await tap(own.getByRole('tab', { name: 'Status' }));
    // The text has to match the app's own spelling letter for letter.
    await expect(own.getByText('Belum ada hisotry')).toBeVisible();
  });

  test('a push for another permit over an open detail, and back: each page keeps its own', async ({
    page,
  }) => {
    await openHome(page);
    await tapPermitPush(page, 'mms', '23');
    await expect(onTop(page, 'mms-detail').getByText('Galaxy A54')).toBeVisible();
    // The second push arrives while a detail of the same kind is open, so the two pages could mix
    // up their data if they shared it.
    await tapPermitPush(page, 'mms', '25');
    const refused = onTop(page, 'mms-detail');
    await expect(refused.getByText('Redmi Note 12')).toBeVisible();
    await expect(refused.getByText('Alasan Ditolak')).toBeVisible();
    await expect(refused.getByText('IMEI pada foto tidak terbaca')).toBeVisible();
    await tap(onTop(page, 'mms-detail').getByRole('button', { name: 'Kembali' }));
    // Back uncovers the detail of permit 23, which must show its own phone and nothing left from
    // permit 25, neither the model nor the reason for refusal.
    const first = onTop(page, 'mms-detail');
    await expect(first.getByText('Galaxy A54')).toBeVisible();
    await expect(first.getByText('Alasan Ditolak')).toHaveCount(0);
    await expect(first.getByText('Redmi Note 12')).toHaveCount(0);
  });
});
