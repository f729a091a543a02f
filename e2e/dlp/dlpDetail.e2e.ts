/*
 * Checks the detail page of a DLP request: its three tabs, its media tiles, its timeline and the
 * posting of responses. Tests reach the page from a history row, a push or an approval row, then
 * compare what is shown with the demo's requests. Failing or altered replies are put in front of
 * the demo's handlers before the page opens, and a handler that returns undefined lets the demo
 * answer after all. Where the number of requests matters, a recorder is attached first and its
 * list is compared at the end.
 */
import type { Locator, Page } from '@playwright/test';
import { getResponse, http, HttpResponse } from 'msw';

import { demoDlp, dlpHandlers } from '#/features/dlp/demo';
import { api } from '#/mocks/http';

import { openHome, shownDlpDetail, tapDlpPush, watchForSpinner } from '#e2e/dlp';
import { seedFavourites } from '#e2e/favourites';
import { doubleTap, tap } from '#e2e/finger';
import { expect, test } from '#e2e/fixtures';
import { sentTo } from '#e2e/requests';

/**
 * Written as rgb() because toHaveCSS compares the computed style, which browsers report in that
 * form and not as hex.
 */
const BRAND_RED = 'rgb(205, 32, 46)';
const DARK_GREY = 'rgb(51, 51, 51)';

/**
 * Looks a request up by name so the tests need not know its id. A missing name throws at once with
 * the name in the message, instead of failing later on undefined.
 */
const requestTitled = (name: string) => {
  const found = demoDlp.requests().find((request) => request.info.name === name);
  if (!found) throw new Error(`no demo request ${name}`);
  return found;
};

/** The value beside a label of the detail tab. */
const lineValue = (detail: Locator, label: string) =>
  detail
    .locator('.kit-item-line')
    .filter({ has: detail.page().getByText(label, { exact: true }) })
    .locator('.kit-item-line__value');

/** How a post can fail: the server refuses it, or the answer is no JSON of its own. */
const POST_FAILURES = ['a 500 in JSON', 'a 200 HTML page', 'an empty 200', 'no network'] as const;

/**
 * Builds a new response at each call, as a body can be consumed once. Two of the four cases carry
 * status 200, so a page that looked at the status alone would take them for success. The switch
 * covers the whole union without a default, so a new entry in the list needs its own case here.
 */
function failedReply(failure: (typeof POST_FAILURES)[number]): Response {
  switch (failure) {
    case 'a 500 in JSON':
      return HttpResponse.json({ MESSAGE: 'Server sibuk' }, { status: 500 });
    case 'a 200 HTML page':
      return HttpResponse.html('<html><body>Masuk ke Wi-Fi Hotel</body></html>');
    case 'an empty 200':
      return new HttpResponse(null, { status: 200 });
    case 'no network':
      return HttpResponse.error();
  }
}

/**
 * Opens a request by the title on its history card and returns the detail. Waiting for the three
 * tabs means the request has loaded, since a failed load shows no tabs.
 */
async function openHistoryRow(page: Page, title: string) {
  await openHome(page);
  await tap(page.getByRole('tablist', { name: 'Beranda' }).getByRole('tab', { name: 'Riwayat' }));
  const history = page.getByTestId('page-history');
  await tap(history.locator('.history-card').filter({ hasText: title }).first());
  const detail = shownDlpDetail(page);
  await expect(detail.getByRole('tab')).toHaveText(['Detail', 'Status', 'Tanggapan']);
  return detail;
}

/** A failed post: the text stays and send is ready again; nothing was added. */
async function failedPostKeepsText(page: Page) {
  // The caller has to install its failing handler before this point. The request used here starts
  // with two responses in the demo, which is the count expected again at the end.
  await openHome(page);
  await tapDlpPush(page, requestTitled('Pemeliharaan Server').id);
  const detail = shownDlpDetail(page);
  await tap(detail.getByRole('tab', { name: 'Tanggapan' }));
  const box = detail.getByRole('textbox', { name: 'Tulis Tanggapan' });
  await box.fill('Apakah sudah ada kabar?');
  await tap(detail.getByRole('button', { name: 'Kirim' }));
  // The button becoming ready marks the end of the failed post, so the text and the count are
  // looked at after it.
  await expect(detail.getByRole('button', { name: 'Kirim' })).toBeEnabled();
  await expect(box).toHaveValue('Apakah sudah ada kabar?');
  await expect(detail.getByTestId('response')).toHaveCount(2);
}

test.describe('DLP request detail', () => {
  test.use({ signedInAs: { badge: '100001' } });

  test('from a history row: details, media, timeline and responses, and back through the tabs', async ({
    page,
  }) => {
    const detail = await openHistoryRow(page, 'Pengecualian USB Storage');
    await expect(page.getByRole('heading', { name: 'Informasi Pengajuan' })).toBeVisible();
    await expect(lineValue(detail, 'Prioritas')).toHaveText('High');
    await expect(lineValue(detail, 'Prioritas')).toHaveCSS('color', BRAND_RED);
    await expect(lineValue(detail, 'Tipe Permintaan')).toHaveText('Exception Request');
    await expect(lineValue(detail, 'No. Proses Bisnis')).toHaveText('BP-IT-004');
    await expect(lineValue(detail, 'Status')).toHaveText('Dalam Proses');

    // The e-mail list first, then the chosen medium's tiles.
    const panel = detail.getByRole('tabpanel');
    await expect(panel.getByText('Kamu tidak menambahkan Email')).toBeVisible();
    await tap(panel.getByRole('button', { name: 'Aplikasi' }));
    await expect(panel.getByRole('button', { name: 'Aplikasi' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    const tile = panel.getByTestId('media-tile');
    await expect(tile).toHaveCount(1);
    // A tile is opened by the button that carries its number and name; the description is looked
    // for after that tap.
    await tap(tile.getByRole('button', { name: '1. Veeam Backup' }));
    await expect(tile).toContainText('Vendor pencadangan');
    await tap(panel.getByRole('button', { name: 'Website' }));
    await expect(panel.getByText('Kamu tidak menambahkan Web')).toBeVisible();
    // The bar for writing belongs to the "Tanggapan" tab, so it must be absent here and on the
    // timeline.
    await expect(detail.getByTestId('dlp-response-bar')).toHaveCount(0);

    // The status line moves to the timeline.
    await tap(panel.getByRole('button', { name: /Status/ }));
    await expect(detail.getByRole('tab', { name: 'Status' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    const tiles = panel.getByTestId('timeline-tile');
    await expect(tiles).toHaveCount(3);
    await expect(tiles.nth(1)).toContainText('Disetujui HOD');
    // Playwright treats a line break in the expected text like any other white space, so this
    // checks that the author's name follows the note, not that it starts a new line.
    await expect(tiles.nth(1)).toContainText('Disetujui, lanjutkan ke MIS.\nDEWI LESTARI');
    await expect(tiles.last()).toHaveAttribute('data-last', 'true');
    await expect(detail.getByTestId('dlp-response-bar')).toHaveCount(0);

    await tap(detail.getByRole('tab', { name: 'Tanggapan' }));
    await expect(panel.getByTestId('response')).toHaveCount(2);
    await expect(panel.getByTestId('response').first()).toContainText('MUHAMMAD BUDI SANTOSO');
    await expect(detail.getByTestId('dlp-response-bar')).toBeVisible();
    // Saved among the test's output for a person to look at; it is not compared with anything.
    await page.screenshot({ path: test.info().outputPath('dlp-responses.png') });

    // Back on a later tab shows the first, and the response bar goes with "Tanggapan".
    await tap(detail.getByRole('button', { name: 'Kembali' }));
    await expect(detail.getByRole('tab', { name: 'Detail' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(detail.getByTestId('dlp-response-bar')).toHaveCount(0);
    // The first tap only went back to the first tab. From there the second one leaves the detail
    // and uncovers the history page.
    await tap(detail.getByRole('button', { name: 'Kembali' }));
    await expect(page.getByTestId('page-history')).toBeVisible();
  });

  test('from a push: each request in its status, priority colour and medium', async ({ page }) => {
    await openHome(page);
    // Each row holds the name, the status, the priority as displayed, its colour, the medium to
    // open and the number of tiles. "HIGH" and "High" both expect red, so the colour must not
    // depend on the case of the letters, while the shown text keeps it.
    const cases = [
      ['Pencadangan Data', 'Disetujui', 'Low', DARK_GREY, 'Email', 2],
      ['Integrasi Sistem Vendor', 'Ditolak', 'Medium', DARK_GREY, 'Website', 1],
      ['Seleksi Kandidat', 'Menunggu Persetujuan', 'HIGH', BRAND_RED, 'Website', 1],
      ['Pemeliharaan Server', 'Dalam Proses', 'High', BRAND_RED, 'Aplikasi', 1],
    ] as const;
    for (const [name, status, priority, colour, medium, count] of cases) {
      const request = requestTitled(name);
      await tapDlpPush(page, request.id);
      const detail = shownDlpDetail(page);
      await expect(lineValue(detail, 'Nama Proses Bisnis')).toHaveText(name);
      await expect(lineValue(detail, 'Status')).toHaveText(status);
      await expect(lineValue(detail, 'Prioritas')).toHaveText(priority);
      await expect(lineValue(detail, 'Prioritas')).toHaveCSS('color', colour);
      // The e-mail list is already open when the detail appears, so the other media are the ones
      // that need a tap.
      if (medium !== 'Email') await tap(detail.getByRole('button', { name: medium }));
      await expect(detail.getByTestId('media-tile')).toHaveCount(count);
      await tap(detail.getByRole('tab', { name: 'Status' }));
      // The timeline ends at the present state, so its last tile must name the same status as the
      // detail tab.
      await expect(detail.getByTestId('timeline-tile').last()).toContainText(status);
      // Two taps are needed because the "Status" tab is showing: the first returns to "Detail",
      // the second closes the page. The next round then starts from the home page again.
      await tap(detail.getByRole('button', { name: 'Kembali' }));
      await tap(detail.getByRole('button', { name: 'Kembali' }));
      await expect(page.getByTestId('home-employe')).toBeVisible();
    }
  });

  test('an e-mail tile shows its category, relation and months; no responses says so', async ({
    page,
  }) => {
    await openHome(page);
    await tapDlpPush(page, requestTitled('Pencadangan Data').id);
    const detail = shownDlpDetail(page);
    // nth counts from zero, so index 1 is the tile labelled "2.".
    const second = detail.getByTestId('media-tile').nth(1);
    await tap(second.getByRole('button', { name: '2. auditor.independen@gmail.com' }));
    await expect(second).toContainText('Public');
    await expect(second).toContainText('Auditor eksternal');
    await expect(second).toContainText('3 Bulan');

    // This push is tapped while the first request is still open, so the detail is looked up again
    // for the new one.
    await tapDlpPush(page, requestTitled('Integrasi Sistem Vendor').id);
    const other = shownDlpDetail(page);
    await tap(other.getByRole('tab', { name: 'Tanggapan' }));
    await expect(other.getByText('Tidak ada tanggapan')).toBeVisible();
  });

  test.describe('with a slow server', () => {
    // The delay stretches the time a post is under way, so the disabled button can be observed
    // before the reply arrives.
    test.use({ demoDelayMs: 400 });

    test('a double tap on send posts one response, shown without the loading panel', async ({
      page,
    }) => {
      const request = requestTitled('Pemeliharaan Server');
      const posts = sentTo(page, '/access-it/add-tanggapan-dlp');
      await openHome(page);
      await tapDlpPush(page, request.id);
      const detail = shownDlpDetail(page);
      await tap(detail.getByRole('tab', { name: 'Tanggapan' }));
      // Waiting for the two existing responses gives the later count of three a known starting
      // point.
      await expect(detail.getByTestId('response')).toHaveCount(2);
      const box = detail.getByRole('textbox', { name: 'Tulis Tanggapan' });
      await box.fill('Jadwal maintenance dimajukan ke tanggal 3.');
      // The watch begins after the detail has loaded, so a loading panel shown for the load itself
      // is not held against the post.
      const spinnerSeen = await watchForSpinner(page);
      const send = detail.getByRole('button', { name: 'Kirim' });
      await doubleTap(send);
      await expect(send).toBeDisabled();
      await expect(detail.getByTestId('response')).toHaveCount(3);
      await expect(detail.getByTestId('response').last()).toContainText(
        'Jadwal maintenance dimajukan ke tanggal 3.',
      );
      await expect(box).toHaveValue('');
      await expect(send).toBeEnabled();
      // Asked only once the button is ready again, so the watch has covered the whole post. The
      // same moment is right for counting the posts, as a second one from the double tap would
      // have been sent by then.
      expect(await spinnerSeen()).toBe(false);
      expect(posts).toHaveLength(1);
      // Reads the demo's own store in the test process: the new response must be last and carry
      // the badge of the signed-in user.
      expect(demoDlp.request(request.id)?.responses.at(-1)?.create_by).toBe('100001');
    });
  });

  for (const failure of POST_FAILURES) {
    test(`a post meeting ${failure} keeps the text and the button ready for another try`, async ({
      page,
      network,
    }) => {
      // Takes precedence over the demo's handler, so the demo never stores the response and its
      // count stays at two.
      network.use(http.post('*/api/v2/access-it/add-tanggapan-dlp', () => failedReply(failure)));
      await failedPostKeepsText(page);
    });
  }
});

test.describe('DLP request detail: an empty post, replies that fail or leave the request out, an approval row', () => {
  test.use({ signedInAs: { badge: '100001' } });

  test('an empty box is sent as typed, and the list is read again', async ({ page, network }) => {
    const bodies: unknown[] = [];
    network.use(
      http.post('*/api/v2/access-it/add-tanggapan-dlp', async ({ request }) => {
        // No clone is needed, because this handler gives the answer itself and passes the request
        // to no other.
        bodies.push(await request.json());
        return HttpResponse.json({ MESSAGE: 'Berhasil' });
      }),
    );
    const request = requestTitled('Pemeliharaan Server');
    const reads = sentTo(page, '/access-it/getDetailDLP');
    await openHome(page);
    await tapDlpPush(page, request.id);
    const detail = shownDlpDetail(page);
    await tap(detail.getByRole('tab', { name: 'Tanggapan' }));
    // What was typed stays while another tab is shown.
    const box = detail.getByRole('textbox', { name: 'Tulis Tanggapan' });
    // The leading spaces are deliberate: the value must come back exactly as typed, not trimmed.
    await box.fill('  belum selesai');
    await tap(detail.getByRole('tab', { name: 'Status' }));
    await tap(detail.getByRole('tab', { name: 'Tanggapan' }));
    await expect(box).toHaveValue('  belum selesai');
    await box.fill('');
    await tap(detail.getByRole('button', { name: 'Kirim' }));
    // The first read came with opening the page; the second must follow the post.
    await expect.poll(() => reads.length).toBe(2);
    // The id goes out as a string although the demo's id is converted for it here, and the empty
    // text is sent as an empty string instead of being left out.
    expect(bodies).toEqual([{ id_dlp: String(request.id), tanggapan: '', create_by: '100001' }]);
    await expect(box).toHaveValue('');
  });

  test('a request the reply leaves out shows "-" on every line and no media', async ({
    page,
    network,
  }) => {
    // The reply succeeds but holds nothing, so this is the path for missing data and not the one
    // for a failed load: the tabs are still there to be tapped.
    network.use(
      http.get('*/api/v2/access-it/getDetailDLP', () =>
        HttpResponse.json({ MESSAGE: 'Berhasil', DATA: {} }),
      ),
    );
    await openHome(page);
    await tapDlpPush(page, 5007);
    const detail = shownDlpDetail(page);
    // Given an array, toHaveText checks the number of elements as well, so there must be exactly
    // eleven lines and each must read "-".
    await expect(detail.locator('.kit-item-line__value')).toHaveText(Array(11).fill('-'));
    await expect(detail.getByText('Kamu tidak menambahkan Email')).toBeVisible();
    await tap(detail.getByRole('tab', { name: 'Status' }));
    await expect(detail.getByTestId('timeline-tile')).toHaveCount(0);
    await tap(detail.getByRole('tab', { name: 'Tanggapan' }));
    await expect(detail.getByText('Tidak ada tanggapan')).toBeVisible();
  });

  test('a failed load says how it failed and its retry loads the request', async ({
    page,
    network,
  }) => {
    // The handler looks at this flag at every request. While it is true all reads fail, however
    // many there are; once it is false the handler returns undefined and the demo answers. It has
    // to change before the retry is tapped.
    let failing = true;
    const reads = sentTo(page, '/access-it/getDetailDLP');
    network.use(
      http.get('*/api/v2/access-it/getDetailDLP', () =>
        failing ? HttpResponse.json({ MESSAGE: 'Server sibuk' }, { status: 500 }) : undefined,
      ),
    );
    await openHome(page);
    const request = requestTitled('Pencadangan Data');
    await tapDlpPush(page, request.id);
    const detail = shownDlpDetail(page);
    await expect(detail.getByRole('heading', { name: 'Server sibuk', exact: true })).toBeVisible();
    // Until the request has loaded, the failure stands in place of the tabs.
    await expect(detail.getByRole('tab')).toHaveCount(0);
    failing = false;
    await tap(detail.getByRole('button', { name: 'Coba Ulang.' }));
    await expect(lineValue(detail, 'Status')).toHaveText('Disetujui');
    // One read from opening and one from the retry, both for the same id; a retry that lost the id
    // would show here.
    expect(reads.map((url) => new URL(url).searchParams.get('idDLP'))).toEqual([
      String(request.id),
      String(request.id),
    ]);
  });

  test('an approval row of category 14 opens its request', async ({ page }) => {
    // The favourite is stored before the home page opens, so the grid has the button that leads to
    // the approvals.
    await seedFavourites(page, [['19', 'Approval']], { type: 'private-feature', icon: '' });
    await openHome(page);
    await tap(
      page.getByTestId('feature-grid').getByRole('button', { name: 'Tinjauan Persetujuan' }),
    );
    const inbox = page.getByTestId('approval-review');
    await tap(inbox.locator('.history-card').filter({ hasText: 'Pengecualian Akses Dropbox' }));
    const detail = shownDlpDetail(page);
    await expect(lineValue(detail, 'Tipe Permintaan')).toHaveText('Exception Request');
    await expect(lineValue(detail, 'Prioritas')).toHaveCSS('color', BRAND_RED);
    await expect(lineValue(detail, 'Status')).toHaveText('Menunggu Persetujuan');
  });
});

test.describe('a response by an author with a long title', () => {
  test.use({ signedInAs: { badge: '100001' } });

  const TITLE =
    'Senior Manager Information Technology Infrastructure and Enterprise Security Operations';

  // The title with spaces can wrap between words. With the spaces removed it offers no such place
  // and has to break inside the word, or it would push the name and the date aside.
  for (const [kind, title] of [
    ['in words', TITLE],
    ['in one unbroken word', TITLE.replaceAll(' ', '')],
  ] as const) {
    test(`keeps the name and the date readable when the title is long ${kind}`, async ({
      page,
      network,
    }) => {
      network.use(
        http.get(api('/access-it/getDetailDLP'), async ({ request }) => {
          // Runs the demo's handlers directly to get their normal reply, then changes just the
          // titles in it. The rest of the reply stays real, so the layout is tested with ordinary
          // names, dates and text.
          const reply = await getResponse(dlpHandlers, request.clone());
          const body = (await reply!.json()) as {
            DATA: { List_Tanggapan: Array<{ position_code: string }> };
          };
          for (const response of body.DATA.List_Tanggapan) response.position_code = title;
          return HttpResponse.json(body);
        }),
      );
      await openHome(page);
      await tapDlpPush(page, requestTitled('Pemeliharaan Server').id);
      const detail = shownDlpDetail(page);
      await tap(detail.getByRole('tab', { name: 'Tanggapan' }));
      const tile = detail.getByTestId('response').first();
      await expect(tile).toContainText('MUHAMMAD BUDI SANTOSO');
      // Boxes are in CSS pixels, and null stands for an element that is not visible, so a vanished
      // name or date fails the test as well.
      const name = (await tile.locator('.kit-comment__line--name').boundingBox())!;
      const date = (await tile.locator('.kit-comment__date').boundingBox())!;
      const text = (await tile.locator('.kit-response__text').boundingBox())!;
      // The name keeps a whole line of the tile's width; the title wraps between it and the date.
      expect(name.width).toBeGreaterThan(200);
      // The minimum heights catch a line that is still present but squashed too flat to read.
      expect(name.height).toBeGreaterThanOrEqual(14);
      expect(date.height).toBeGreaterThanOrEqual(12);
      // The parts must be stacked without overlapping: with a name at 100 and 18 high, the date
      // has to start below 118, and the text no higher than the date's lower edge.
      expect(date.y).toBeGreaterThan(name.y + name.height);
      expect(text.y).toBeGreaterThanOrEqual(date.y + date.height);
      const tileBox = (await tile.boundingBox())!;
      // Half a pixel is allowed because browsers lay boxes out at fractions of a pixel.
      expect(name.x + name.width).toBeLessThanOrEqual(tileBox.x + tileBox.width + 0.5);
    });
  }
});
