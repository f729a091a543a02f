/*
 * Browser tests that open the DLP entry page against mocked network answers and check what an
 * employee sees with and without a request in progress. The standard mock answer describes an
 * employee with a request under way; a test wanting another case lays its own handler over it with
 * `network.use` before opening the page, since the page loads its data at opening. The flow then
 * goes through the two tabs, the guide, the history page and the request form, by taps and by a
 * simulated back key. Locators are looked up afresh at each use, so one constant follows a list
 * while its content changes.
 */
import type { Locator } from '@playwright/test';
import { http, HttpResponse } from 'msw';

import { openDlpEntry, shownDlpEntry } from '#e2e/dlp';
import { tap } from '#e2e/finger';
import { expect, test } from '#e2e/fixtures';

/**
 * Has to match the toast's wording letter for letter. One test waits for this text and another
 * asserts its absence, and the second would go on passing if the wording here drifted from the
 * page's.
 */
const REFUSED = 'Kamu tidak dapat mengajukan sebelum pengajuan sebelumnnya diproses';

/** The value beside a label of a tab. */
const lineValue = (scope: Locator, label: string) =>
  scope
    .locator('.kit-item-line')
    .filter({ has: scope.page().getByText(label, { exact: true }) })
    .locator('.kit-item-line__value');

/**
 * Raises on the document the `backbutton` event that Cordova sends for the hardware back key, so
 * the app's own back handling runs rather than the browser's history. The locator serves only to
 * reach its page.
 */
const systemBack = (entry: Locator) =>
  entry.page().evaluate(() => document.dispatchEvent(new Event('backbutton')));

test.describe('DLP entry page', () => {
  test.describe('with a request being processed', () => {
    test.use({ signedInAs: { badge: '100001' } });

    test('a failed load says how it failed and its retry loads again', async ({
      page,
      network,
    }) => {
      let calls = 0;
      // The first call gets a 500 with a message. From the second on the resolver returns
      // undefined, which makes msw fall through to the standard handler, so the retry receives the
      // ordinary employee data.
      network.use(
        http.get('*/access-it/hasAccessDLP', () => {
          calls++;
          return calls === 1
            ? HttpResponse.json({ MESSAGE: 'Server sibuk' }, { status: 500 })
            : undefined;
        }),
      );
      await openDlpEntry(page);
      const entry = shownDlpEntry(page);
      await expect(entry.getByText('Server sibuk', { exact: true })).toBeVisible();
      // A failed load does not block the way to a new request: the button stays enabled beside the
      // error.
      await expect(entry.getByRole('button', { name: 'Pengajuan Terbaru' })).toBeEnabled();
      await tap(entry.getByRole('button', { name: 'Coba Ulang.' }));
      await expect(entry.getByRole('tab', { name: 'Info Karyawan' })).toBeVisible();
      await expect(lineValue(entry, 'Badge No.')).toHaveText('100001');
    });

    test('both tabs, the media held, the refused new request and back to the first tab', async ({
      page,
    }) => {
      await openDlpEntry(page);
      const entry = shownDlpEntry(page);
      await expect(page.getByRole('heading', { name: 'Informasi Akses' })).toBeVisible();
      // An array given to `toHaveText` checks count and order as well as text, so a third tab or
      // swapped tabs would fail here.
      await expect(entry.getByRole('tab')).toHaveText(['Info Karyawan', 'Akses DLP']);
      const info = entry.getByTestId('dlp-tab-karyawan');
      await expect(lineValue(info, 'Nama Karyawan')).toHaveText('MUHAMMAD BUDI SANTOSO');
      await expect(lineValue(info, 'Badge No.')).toHaveText('100001');
      await expect(lineValue(info, 'Tanggal Masuk')).toHaveText('2 Maret 2015');
      await expect(info.getByRole('note')).toContainText('masih diproses');

      // Refused while a request is ongoing: a toast and nothing opens.
      await tap(entry.getByRole('button', { name: 'Pengajuan Terbaru' }));
      await expect(page.getByText(REFUSED)).toBeVisible();
      // The computed style comes back in rgb form whatever notation the stylesheet uses, so the
      // colour must be written this way.
      await expect(page.locator('.app-toast', { hasText: REFUSED })).toHaveCSS(
        'background-color',
        'rgb(206, 211, 215)',
      );
      // The toast alone does not prove the refusal; the entry page must still be the one showing.
      await expect(shownDlpEntry(page)).toBeVisible();

      await tap(entry.getByRole('tab', { name: 'Akses DLP' }));
      const akses = entry.getByTestId('dlp-tab-akses');
      await expect(akses.getByRole('note')).toContainText('masih diproses');
      await expect(akses.getByText('List Akses DLP')).toBeVisible();
      const tiles = akses.getByTestId('media-tile');
      // The patterns need to match only part of a tile, but there must be exactly two tiles in
      // this order. E-mail is the medium shown before any is chosen.
      await expect(tiles).toHaveText([
        /1\. procurement@sinarabadi\.co\.id/,
        /2\. laporan\.pajak@pajak\.go\.id/,
      ]);
      await tap(akses.getByRole('button', { name: '1. procurement@sinarabadi.co.id' }));
      await expect(lineValue(akses, 'Kategori')).toHaveText('Company');
      await expect(lineValue(akses, 'Lama Pengunaan')).toHaveText('12 Bulan');

      await tap(akses.getByRole('button', { name: 'Website' }));
      // `tiles` is the same locator as before and now resolves to the websites, so this also waits
      // for the e-mail rows to be replaced.
      await expect(tiles).toHaveText([/1\. https:\/\/portal/, /2\. https:\/\/oss\.go\.id/]);
      await tap(akses.getByRole('button', { name: 'Aplikasi' }));
      await expect(tiles).toHaveText([/1\. WinSCP/]);
      await tap(akses.getByRole('button', { name: '1. WinSCP' }));
      await expect(lineValue(akses, 'Lainnya')).toHaveText('Transfer berkas ke server vendor');
      await page.screenshot({ path: test.info().outputPath('dlp-entry-akses.png') });

      // Back on "Akses DLP" shows "Info Karyawan"; a second back leaves the page.
      await systemBack(entry);
      await expect(entry.getByRole('tab', { name: 'Info Karyawan' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await expect(entry.getByTestId('dlp-tab-karyawan')).toBeVisible();
      // The medium chosen stays while the other tab shows.
      await tap(entry.getByRole('tab', { name: 'Akses DLP' }));
      // A fall back to the e-mail medium would show two tiles and fail, since this array allows
      // just one.
      await expect(tiles).toHaveText([/1\. WinSCP/]);
      // The first tab has to be showing before the next back; from "Akses DLP" it would only
      // switch tabs again.
      await tap(entry.getByRole('tab', { name: 'Info Karyawan' }));
      await systemBack(entry);
      await expect(page.getByTestId('more-feature')).toBeVisible();
    });

    test('the ongoing card lands on the history tab with nothing to go back to', async ({
      page,
    }) => {
      await openDlpEntry(page);
      const entry = shownDlpEntry(page);
      await tap(entry.getByRole('tab', { name: 'Akses DLP' }));
      await tap(entry.getByTestId('dlp-tab-akses').getByRole('note'));
      await expect(page.getByTestId('page-history')).toBeVisible();
      // One page directly under the nav means the stack was replaced, not pushed onto; the entry
      // page must be gone from the DOM, not merely covered.
      await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
      await expect(page.getByTestId('dlp-entry')).toHaveCount(0);
    });

    test('the guide opens from "Baca disini!", its sections open and close, and it leads back', async ({
      page,
    }) => {
      await openDlpEntry(page);
      const entry = shownDlpEntry(page);
      await expect(entry.getByText('Butuh panduan untuk DLP?')).toBeVisible();
      await tap(entry.getByRole('button', { name: 'Baca disini!' }));
      await expect(page.getByRole('heading', { name: 'Bantuan' })).toBeVisible();
      // A section opens on a tap and closes on the next.
      const guide = page.getByTestId('dlp-guide');
      const section = guide.getByRole('button', { name: 'Cara mengajukan DLP' });
      await expect(section).toHaveAttribute('aria-expanded', 'false');
      await tap(section);
      await expect(section).toHaveAttribute('aria-expanded', 'true');
      await expect(guide.getByText('Data Loss Prevention.')).toBeVisible();
      await tap(section);
      await expect(section).toHaveAttribute('aria-expanded', 'false');
      await expect(guide.getByText('Data Loss Prevention.')).toBeHidden();
      // The entry page below can still hold a back button of its own, and a tap on several matches
      // would be ambiguous. The last in document order belongs to the page opened latest.
      await tap(page.getByRole('button', { name: 'Kembali' }).last());
      await expect(shownDlpEntry(page).getByRole('tab', { name: 'Info Karyawan' })).toBeVisible();
    });
  });

  test.describe('without a request being processed', () => {
    // The same employee as above; what differs is the answer laid over the standard one in the
    // test.
    test.use({ signedInAs: { badge: '100001' } });

    test('no card, no media held, and a new request not refused', async ({ page, network }) => {
      // This answer carries no name, no joining date and no media, which is why the tab shows "-"
      // for the first two and each medium shows its own empty text.
      network.use(
        http.get('*/access-it/hasAccessDLP', () =>
          HttpResponse.json({
            MESSAGE: 'Berhasil',
            DATA: { Info_Karyawan: { badge_id: '100001', ongoing_request: '' } },
          }),
        ),
      );
      await openDlpEntry(page);
      const entry = shownDlpEntry(page);
      await expect(lineValue(entry, 'Nama Karyawan')).toHaveText('-');
      await expect(lineValue(entry, 'Tanggal Masuk')).toHaveText('-');
      await expect(entry.getByRole('note')).toHaveCount(0);
      await tap(entry.getByRole('tab', { name: 'Akses DLP' }));
      const akses = entry.getByTestId('dlp-tab-akses');
      await expect(akses.getByRole('note')).toHaveCount(0);
      await expect(akses.getByText('Kamu tidak menambahkan Email')).toBeVisible();
      await tap(akses.getByRole('button', { name: 'Website' }));
      await expect(akses.getByText('Kamu tidak menambahkan Web')).toBeVisible();
      await tap(akses.getByRole('button', { name: 'Aplikasi' }));
      await expect(akses.getByText('Kamu tidak menambahkan Aplikasi')).toBeVisible();
      await tap(entry.getByRole('button', { name: 'Pengajuan Terbaru' }));
      // Waiting for the form first gives the next check its meaning: a count of zero passes at
      // once, even before the tap has had any effect.
      await expect(page.getByRole('heading', { name: 'Pengajuan DLP' })).toBeVisible();
      await expect(page.getByText(REFUSED)).toHaveCount(0);
    });
  });
});
