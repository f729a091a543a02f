/*
 * Drives the suggestion box in a browser, from the home grid or from a tapped push, and checks
 * both what the screen shows and what the demo store received. The first test follows one
 * suggestion from form to detail and shares the stored row between its steps, so their order
 * matters. The other two make the detail request fail in different ways, then let it through and
 * retry.
 */
import { http, HttpResponse } from 'msw';

import { demoSuggestions } from '#/features/suggestions/demo';
import { api } from '#/mocks/http';

import { doubleTap, tap } from '#e2e/finger';
import { expect, test } from '#e2e/fixtures';
import { png } from '#e2e/pictures';
import { openFromGrid, tapPush } from '#e2e/roads';

test.describe('the suggestion box', () => {
  test.use({ signedInAs: { badge: '100001' } });

  test('a suggestion sent anonymously reaches its detail, where a response is posted once', async ({
    page,
  }) => {
    await openFromGrid(page, [['7', 'Kritik dan Saran']], 'Kritik dan Saran');
    await tap(page.getByRole('button', { name: 'Buat kritik dan Saran sekarang juga' }));
    const form = page.getByTestId('suggestion-form');
    const send = form.getByRole('button', { name: 'Kirim Kritik Dan Saran' });
    await expect(send).toBeDisabled();

    await tap(form.getByRole('radio', { name: 'Perusahaan' }));
    await form.getByRole('textbox').fill('Kipas angin di kantin rusak');
    // The wait starts before the tap and is awaited after it; awaiting it here would block, since
    // only the tap opens the chooser.
    const chooser = page.waitForEvent('filechooser');
    await tap(form.getByRole('button', { name: 'Upload Berkas' }));
    await (await chooser).setFiles({ name: 'kipas.png', mimeType: 'image/png', buffer: png() });
    // The picked PNG is listed as a JPEG, which the stored file's type confirms further down.
    await expect(form.getByTestId('attachment-name')).toHaveText('kipas.jpg');
    // The text beside the box does nothing while the box is off.
    await tap(form.getByRole('button', { name: 'Sembunyikan identitas saya' }));
    await expect(page.getByTestId('anonym-sheet')).toHaveCount(0);
    await tap(form.getByRole('checkbox', { name: 'Sembunyikan identitas saya' }));
    const sheet = page.getByTestId('anonym-sheet');
    await tap(sheet.getByRole('button', { name: 'Tutup' }));
    await expect(sheet).toHaveCount(0);
    // Category, text, file and anonymity are all set by now, so the robot check alone still holds
    // the button back.
    await expect(send).toBeDisabled();
    await tap(form.getByRole('button', { name: 'Saya bukan robot' }));
    await doubleTap(send);

    const success = page.getByTestId('suggestion-success');
    await expect(success.getByText('Laporan telah terkirim')).toBeVisible();
    await expect(success.getByText('Perusahaan')).toBeVisible();
    // Ids without a suggestion drop out, so the length counts what was stored: had the double tap
    // sent twice, as 61 and 62, it would be 2.
    const sent = [61, 62, 63].map((id) => demoSuggestions.byId(id)).filter(Boolean);
    expect(sent).toHaveLength(1);
    // Anonymity travels as a flag; the badge of the signed-in employee is still sent with it.
    expect(sent[0]!.fields).toMatchObject({ is_anonymous: '1', badge_id: '100001' });
    expect(sent[0]!.files.file_upload?.type).toBe('image/jpeg');

    await tap(success.getByRole('button', { name: 'Lihat Status' }));
    const detail = page.getByTestId('suggestion-detail');
    await expect(detail.getByText('Kipas angin di kantin rusak')).toBeVisible();
    await expect(detail.getByTestId('cached-image')).toHaveAttribute('data-state', 'loaded');
    await tap(detail.getByRole('tab', { name: 'Tanggapan' }));
    await expect(detail.getByText('Tidak ada tanggapan')).toBeVisible();
    const box = page.getByTestId('comment-box');
    await box.getByRole('textbox').fill('Mohon segera diperbaiki');
    await doubleTap(box.getByRole('button', { name: 'Kirim' }));
    await expect(detail.getByText('Mohon segera diperbaiki')).toBeVisible();
    // This reads the row fetched before the comment was posted, so it relies on the demo changing
    // that same object. The visible text above is awaited first because this check doesn't retry.
    expect(sent[0]!.responses).toHaveLength(1);
  });

  test('a push opens a detail; a failed load shows its retry', async ({ page, network }) => {
    // The handler reads the flag on each request; once it is false, the handler returns undefined
    // and msw falls through to the next matching handler.
    let failing = true;
    network.use(
      http.get(api('/kritiksaran/detail'), () => (failing ? HttpResponse.error() : undefined)),
    );
    await tapPush(page, 'kritik saran', '31');
    const detail = page.getByTestId('suggestion-detail');
    await expect(detail.getByText('Tidak Terhubung.')).toBeVisible();
    failing = false;
    await tap(detail.getByText('Coba Ulang.'));
    await expect(
      detail.getByText('Penambahan tempat parkir motor di area gedung B.'),
    ).toBeVisible();
    await tap(detail.getByRole('tab', { name: 'Tanggapan' }));
    await expect(detail.getByText('area parkir baru')).toBeVisible();
    // The response's bold markup must become a real element, not literal tags in the text.
    await expect(detail.locator('b')).toHaveText('area parkir baru');
  });

  test('a detail the server refuses in its own words says those words, not "Tidak Terhubung."', async ({
    page,
    network,
  }) => {
    let refusing = true;
    network.use(
      http.get(api('/kritiksaran/detail'), () =>
        refusing
          ? HttpResponse.json(
              { MESSAGE: 'Kritik saran sedang diperbarui', DATA: null },
              { status: 400 },
            )
          : undefined,
      ),
    );
    await tapPush(page, 'kritik saran', '31');
    const detail = page.getByTestId('suggestion-detail');
    await expect(
      detail.getByRole('heading', { name: 'Kritik saran sedang diperbarui' }),
    ).toBeVisible();
    // Checked after the heading is visible, as a count of zero would also pass on a screen still
    // loading.
    await expect(detail.getByText('Tidak Terhubung.')).toHaveCount(0);
    refusing = false;
    await tap(detail.getByText('Coba Ulang.'));
    await expect(detail.getByRole('tab', { name: 'Detail' })).toBeVisible();
  });
});
