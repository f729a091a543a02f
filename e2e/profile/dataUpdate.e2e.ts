/*
 * Follows single changes, a name or a family-card number, from the pencil on the detail profile
 * through document, statement and confirmation to the result page, and reads the sent value back
 * on the request's detail. The detail screen is then tested by itself, opened from a push or a
 * history row, with its timeline, responses and failed reads. Tests about sending record the
 * requests the page makes, and `network.use` lays handlers over the usual mock server to force a
 * refusal, a reply without an id, a lost connection or a held reply. The last group looks for
 * upload buttons whose label is cut off.
 */
import { http, HttpResponse } from 'msw';

import { systemBack } from '#e2e/assetRequest';
import {
  acceptStatement,
  confirmSheet,
  cutUploadLabels,
  editName,
  fillNameChange,
  openDetailProfile,
  requestDetail,
  reviewFrame,
  tapRequestPush,
} from '#e2e/dataUpdate';
import { doubleTap, tap } from '#e2e/finger';
import { expect, test } from '#e2e/fixtures';
import { png } from '#e2e/pictures';
import { openHome } from '#e2e/roads';

const CHANGE = '/pengkinian-data/pengkinian-data';
/**
 * Written the way browsers report computed colours, `rgb()` with spaces, because `toHaveCSS`
 * compares with the computed value.
 */
const RED = 'rgb(205, 32, 46)';
const GREY = 'rgb(180, 180, 180)';

/** The methods of the change requests the page sends. */
function changesSent(page: import('@playwright/test').Page): string[] {
  // The caller gets the same array the listener keeps filling, so it grows after the return. Call
  // this before the first send, and read it once the page shows the outcome.
  const sent: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith(CHANGE)) sent.push(request.method());
  });
  return sent;
}

/** The value beside a label of the detail tab. */
const lineValue = (scope: import('@playwright/test').Locator, label: string) =>
  scope
    .locator('.kit-item-line')
    .filter({ has: scope.page().getByText(label, { exact: true }) })
    .locator('.kit-item-line__value');

test.describe('name change', () => {
  test.use({ signedInAs: { badge: '100001' } });

  test('from the pencil to the result page and on to the request, the name upper-cased', async ({
    page,
  }) => {
    const profile = await openDetailProfile(page);
    await tap(profile.getByRole('button', { name: 'ubah Nama' }));
    const screen = editName(page);
    // The current name, and no way on before a document.
    await expect(screen.getByRole('textbox', { name: 'Name' })).toHaveValue(
      'MUHAMMAD BUDI SANTOSO',
    );
    await expect(screen.getByText('Belum ada file yang dipilih')).toBeVisible();
    await tap(screen.getByRole('button', { name: /Pemalsuan identitas dapat dijerat PIDANA/ }));
    await expect(page.getByTestId('warning-sheet')).toContainText('UU Pelindungan Data Pribadi');
    // Going back closes only the warning sheet; the form stays, as the next tap on its button
    // needs.
    await systemBack(page);
    await expect(page.getByTestId('warning-sheet')).toHaveCount(0);
    // The name is filled in but no document is chosen, so the tap must not open the statement.
    await tap(page.getByRole('button', { name: 'Perbarui Data' }));
    await expect(page.getByTestId('statement-sheet')).toHaveCount(0);
    // Leaves the form, because `fillNameChange` opens it by itself, as the later tests show by
    // starting with that call.
    await tap(screen.getByRole('button', { name: 'Kembali' }).first());

    await fillNameChange(page, 'budi santoso putra', 'surat-ganti-nama.pdf');
    // A blank name keeps the button grey.
    await editName(page).getByRole('textbox', { name: 'Name' }).fill('   ');
    await tap(page.getByRole('button', { name: 'Perbarui Data' }));
    await expect(page.getByTestId('statement-sheet')).toHaveCount(0);
    // Only the name is put back. The document chosen before is still attached, otherwise the
    // statement could not be reached.
    await editName(page).getByRole('textbox', { name: 'Name' }).fill('budi santoso putra');

    const sheet = await acceptStatement(page);
    await tap(sheet.getByRole('button', { name: 'Ya' }));
    const result = page.getByTestId('data-update-result');
    await expect(result.getByText('Data berhasil diubah')).toBeVisible();
    await tap(result.getByRole('button', { name: 'Lihat Status' }));

    const detail = requestDetail(page);
    await expect(lineValue(detail, 'Data yang diubah')).toHaveText('Nama');
    await tap(detail.getByRole('button', { name: 'Nama dan No.KK terbaru' }));
    // Typed in lower case above; the stored request holds it in capitals.
    await expect(lineValue(detail, 'Nama Terbaru')).toHaveText('BUDI SANTOSO PUTRA');
    // The label contains a line break. Playwright's text matching treats breaks and repeated
    // spaces as one space, even with `exact`, so the label is found however it wraps.
    await expect(lineValue(detail, 'Doc. Surat\nPergantian Nama')).toHaveText(
      'surat-ganti-nama.pdf',
    );
    // Only the home lies under the detail.
    await systemBack(page);
    await expect(page.getByTestId('home-employe')).toBeVisible();
  });

  test("a refusal tells the server's message and keeps the sheet for another Ya", async ({
    page,
    network,
  }) => {
    const sent = changesSent(page);
    // `once` limits the refusal to the first POST. The second one falls through to the usual
    // handler and succeeds, so a single test covers both the failure and the retry.
    network.use(
      http.post(
        `*/api/v2${CHANGE}`,
        () => HttpResponse.json({ MESSAGE: 'Dokumen tidak terbaca' }, { status: 400 }),
        { once: true },
      ),
    );
    await fillNameChange(page, 'Budi Santoso Putra', 'surat.pdf');
    const sheet = await acceptStatement(page);
    await tap(sheet.getByRole('button', { name: 'Ya' }));
    const dialog = page.getByRole('dialog', { name: 'Gagal Melakukan Pengajuan' });
    await expect(dialog).toContainText('Dokumen tidak terbaca');
    await tap(dialog.getByRole('button', { name: 'OK' }));
    // The refusal must leave the sheet usable: "Ya" is enabled again, and the name and document do
    // not have to be entered anew.
    await expect(confirmSheet(page).getByRole('button', { name: 'Ya' })).toBeEnabled();
    await tap(confirmSheet(page).getByRole('button', { name: 'Ya' }));
    await expect(page.getByTestId('data-update-result')).toBeVisible();
    // One entry for the refused send and one for the accepted retry.
    expect(sent).toEqual(['POST', 'POST']);
  });

  test('two quick taps on Ya file one request', async ({ page }) => {
    const sent = changesSent(page);
    await fillNameChange(page, 'Budi Santoso Putra', 'surat.pdf');
    const sheet = await acceptStatement(page);
    // The second tap comes while the first request may still be under way and must be ignored;
    // otherwise the list would read ['POST', 'POST'], as after a real retry.
    await doubleTap(sheet.getByRole('button', { name: 'Ya' }));
    await expect(page.getByTestId('data-update-result')).toBeVisible();
    expect(sent).toEqual(['POST']);
  });

  test('a success without an id shows the result page without "Lihat Status"', async ({
    page,
    network,
  }) => {
    // The reply has a message but no id, so the result page has no request it could open. Without
    // `once` the handler answers for the whole test.
    network.use(http.post(`*/api/v2${CHANGE}`, () => HttpResponse.json({ MESSAGE: 'ok' })));
    await fillNameChange(page, 'Budi Santoso Putra', 'surat.pdf');
    await tap((await acceptStatement(page)).getByRole('button', { name: 'Ya' }));
    const result = page.getByTestId('data-update-result');
    await expect(
      result.getByRole('button', { name: 'Kembali ke Beranda Korvantis' }),
    ).toBeVisible();
    // Checked after the home button is visible, so the page is already drawn when the other button
    // is found missing.
    await expect(result.getByRole('button', { name: 'Lihat Status' })).toHaveCount(0);
  });
});

test.describe('family-card change', () => {
  test.use({ signedInAs: { badge: '100001' } });

  test('the number goes as typed; the statement starts unticked at each opening', async ({
    page,
  }) => {
    const profile = await openDetailProfile(page);
    // The pencil for the card number sits inside this section, which has to be opened first.
    await tap(profile.getByRole('button', { name: 'Informasi Pribadi' }));
    await tap(profile.getByRole('button', { name: 'ubah Nomor KK' }));
    const screen = page.getByTestId('edit-nokk');
    const field = screen.getByRole('textbox', { name: 'No. Kartu Keluarga' });
    await expect(field).toHaveValue('3216061203150004');
    // Typed in groups of four, while the stored number has no spaces. The request's detail must
    // show the spaces too, so nothing on the way may strip them.
    await field.fill('3216 0612 0315 0100');
    // The wait for the file chooser is set up before the tap that opens it and awaited afterwards;
    // awaited here, it would hold up that tap.
    const chooser = page.waitForEvent('filechooser');
    await tap(screen.getByRole('button', { name: 'Upload KK Terbaru (PNG,JPG, atau PDF)' }));
    await (await chooser).setFiles({ name: 'kk.png', mimeType: 'image/png', buffer: png() });
    await expect(screen.getByTestId('document-name')).toHaveText('kk.png');

    await tap(page.getByRole('button', { name: 'Perbarui Data' }));
    const statement = page.getByTestId('statement-sheet');
    const consent = statement.getByRole('checkbox', {
      name: 'Saya setuju dengan pertanyaan diatas',
    });
    // Ticks the box without agreeing, then goes back. The reopened statement must not remember the
    // tick, so consent is given anew each time.
    await tap(consent);
    await expect(consent).toBeChecked();
    await systemBack(page);
    await expect(statement).toHaveCount(0);
    await tap(page.getByRole('button', { name: 'Perbarui Data' }));
    await expect(consent).not.toBeChecked();

    await tap(consent);
    await tap(statement.getByRole('button', { name: 'Saya Setuju' }));
    await tap(confirmSheet(page).getByRole('button', { name: 'Ya' }));
    await tap(page.getByTestId('data-update-result').getByRole('button', { name: 'Lihat Status' }));
    const detail = requestDetail(page);
    await tap(detail.getByRole('button', { name: 'Nama dan No.KK terbaru' }));
    await expect(lineValue(detail, 'No. KK')).toHaveText('3216 0612 0315 0100');
    await expect(lineValue(detail, 'Doc. KK terbaru')).toHaveText('kk.png');
  });
});

test.describe('request detail', () => {
  test.use({ signedInAs: { badge: '100001' } });

  test('a push opens the request; a response joins it, send off while blank', async ({ page }) => {
    // Request 5911 is one already approved, which gives the test a status and a timeline to read.
    const detail = await tapRequestPush(page, 5911);
    await expect(lineValue(detail, 'Status')).toHaveText('Disetujui');
    await tap(lineValue(detail, 'Status'));
    // A tap on the status opens its timeline; the first of the two entries carries the same word
    // as the status row.
    await expect(detail.getByTestId('timeline-tile')).toHaveCount(2);
    await expect(detail.getByTestId('timeline-tile').first()).toContainText('Disetujui');

    await tap(detail.getByRole('tab', { name: 'Tanggapan' }));
    await expect(detail.getByText('Tidak ada tanggapan')).toBeVisible();
    const box = page.getByTestId('comment-box');
    const send = box.getByRole('button', { name: 'Kirim' });
    await expect(send).toBeDisabled();
    await box.getByRole('textbox').fill('Mohon segera diproses');
    await tap(send);
    await expect(detail.getByTestId('response')).toContainText('Mohon segera diproses');
    // The field empties once the response has been taken, ready for the next one.
    await expect(box.getByRole('textbox')).toHaveValue('');

    // Back on a later tab shows the first tab, and the box goes with it.
    await systemBack(page);
    await expect(lineValue(detail, 'Data yang diubah')).toHaveText('No.KK');
    await expect(box).toHaveCount(0);
  });

  // `reply` is a function, so each request gets a newly built response; a response body can be
  // read only once. Without a connection the app shows a text of its own, while a refusal shows
  // the server's `MESSAGE`.
  for (const { failure, reply, title } of [
    { failure: 'no network', reply: () => HttpResponse.error(), title: 'Tidak Terhubung.' },
    {
      failure: 'a refusal in words',
      reply: () => HttpResponse.json({ MESSAGE: 'Pengajuan sedang diperiksa' }, { status: 400 }),
      title: 'Pengajuan sedang diperiksa',
    },
  ]) {
    test(`a failed read (${failure}) says "${title}"; the retry shows the request`, async ({
      page,
      network,
    }) => {
      // Has no `once`, so reads go on failing until the handlers are reset; a repeated read cannot
      // hide the error before it is checked.
      network.use(http.get('*/api/v2/pengkinian-data/riwayat-detail', reply));
      await openHome(page);
      // Imitates the tap on a push through the page's demo hook. The id is passed as a string. If
      // the hook is missing, the optional call does nothing and the check for the title below
      // fails.
      await page.evaluate(() =>
        window.__demo?.tapNotification({ Category: 'pengkinian data', Dynamic_id: '5911' }),
      );
      const detail = requestDetail(page);
      await expect(detail.getByText(title, { exact: true })).toBeVisible();
      // Drops the failing handler and restores the usual ones, so the retry gets a real answer.
      network.resetHandlers();
      await tap(detail.getByRole('button', { name: 'Coba Ulang.' }));
      await expect(lineValue(detail, 'Status')).toHaveText('Disetujui');
    });
  }

  test('the send button is grey and inert while each response is sent', async ({
    page,
    network,
  }) => {
    const sent: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/pengkinian-data/add-tanggapan')) sent.push(request.method());
    });
    // Each reply waits until the test has looked at the button.
    let release = () => {};
    // Each request stores its own `resolve` in `release`, and the reply waits until the test calls
    // it. A call made before the request is caught hits the empty function or a promise already
    // settled, and that reply would then hang.
    network.use(
      http.post('*/api/v2/pengkinian-data/add-tanggapan', async () => {
        await new Promise<void>((resolve) => (release = resolve));
        // Returning `undefined` hands the request on to the next matching handler, so the usual
        // one still answers and the response joins the list.
        return undefined;
      }),
    );
    const detail = await tapRequestPush(page, 5911);
    await tap(detail.getByRole('tab', { name: 'Tanggapan' }));
    const box = page.getByTestId('comment-box');
    const send = box.getByRole('button', { name: 'Kirim' });
    // The second response too: the button greys after one was already taken.
    for (const [index, text] of ['Mohon segera diproses', 'Terima kasih'].entries()) {
      await box.getByRole('textbox').fill(text);
      // Red confirms that the typed text has enabled the button, so the grey seen later comes from
      // the sending.
      await expect(send).toHaveCSS('background-color', RED);
      await doubleTap(send);
      // Two taps must add one request per round: the count is 1 after the first text and 2 after
      // the second.
      await expect.poll(() => sent.length).toBe(index + 1);
      await expect(send).toBeDisabled();
      await expect(send).toHaveCSS('background-color', GREY);
      // The text stays in the field while the reply is held and is cleared only after the response
      // was accepted.
      await expect(box.getByRole('textbox')).toHaveValue(text);
      release();
      await expect(detail.getByTestId('response').filter({ hasText: text })).toBeVisible();
      await expect(box.getByRole('textbox')).toHaveValue('');
    }
    // Four taps in all, two sends.
    expect(sent).toEqual(['POST', 'POST']);
  });

  test('a history row of the data updates opens its request', async ({ page }) => {
    await openHome(page);
    await tap(page.getByRole('tablist', { name: 'Beranda' }).getByRole('tab', { name: 'Riwayat' }));
    const row = page
      .getByTestId('page-history')
      .locator('.history-card')
      .filter({ hasText: 'Perubahan Alamat Domisili' })
      .first();
    // Moved to the middle of the view first, which keeps the tap clear of the screen's edges.
    await row.evaluate((card) => card.scrollIntoView({ block: 'center' }));
    await tap(row);
    const detail = requestDetail(page);
    await tap(detail.getByRole('button', { name: 'Domisili' }));
    // A value from the request itself shows that the row opened its own request and not just a
    // detail page.
    await expect(lineValue(detail, 'Kecamatan terbaru')).toHaveText('Bekasi Utara');
  });
});

test.describe('upload buttons show their whole label', () => {
  test.use({ signedInAs: { badge: '100001' } });

  // `section` names the part of the profile to open before the button can be reached. It is
  // undefined for the name, whose pencil shows without opening one.
  const screens = [
    { of: 'the name', section: undefined, button: 'ubah Nama', testId: 'edit-name' },
    {
      of: 'the family card',
      section: 'Informasi Pribadi',
      button: 'ubah Nomor KK',
      testId: 'edit-nokk',
    },
    {
      of: 'the religion',
      section: 'Informasi Pribadi',
      button: 'ubah Agama',
      testId: 'edit-religion',
    },
    {
      of: 'the education',
      section: 'Informasi Pendidikan',
      button: 'Edit Pendidikan',
      testId: 'edit-education',
    },
  ];
  for (const { of, section, button, testId } of screens) {
    test(`on the change of ${of}`, async ({ page }) => {
      const profile = await openDetailProfile(page);
      if (section) await tap(profile.getByRole('button', { name: section }));
      await tap(profile.getByRole('button', { name: button }));
      // The helper returns the labels that are cut off. Comparing with an empty list, rather than
      // a count, makes a failure name them.
      expect(await cutUploadLabels(page.getByTestId(testId))).toEqual([]);
    });
  }

  test('on each step of the review', async ({ page }) => {
    const profile = await openDetailProfile(page);
    await tap(profile.getByRole('button', { name: 'Perbarui Semua Data' }));
    for (const step of [1, 2, 3]) {
      // The counter is awaited before measuring, so the labels belong to this step and not to the
      // one just left.
      await expect(reviewFrame(page).getByText(`${step} / 5`)).toBeVisible();
      expect(await cutUploadLabels(reviewFrame(page)), `step ${step}`).toEqual([]);
      await tap(reviewFrame(page).getByRole('button', { name: 'Lewati' }));
    }
  });
});
