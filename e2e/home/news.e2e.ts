/*
 * Walks the home page's announcements and vacancies in a browser, from a section to its list, from
 * a row to its detail, and back again one screen at a time. Every test enters through `openHome`,
 * and sharing is observed through a record that the page keeps on `window.__demo`. Tests that need
 * a particular detail register an MSW handler before the page loads, so that it is in place when
 * the app asks. The last group serves a detail full of active HTML and checks that only its text
 * reaches the reader.
 */
import type { Page } from '@playwright/test';
import { http, HttpResponse } from 'msw';

import { tap } from '#e2e/finger';
import { expect, test } from '#e2e/fixtures';

/**
 * The visible employee block comes first for a reason: `toHaveCount(0)` passes at once on a page
 * that is still blank, so the check after it means something only when the home has rendered.
 */
async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('home-employe')).toBeVisible();
  await expect(page.getByText('Powered by QEV')).toHaveCount(0);
}

/**
 * Runs in the browser, not in the test process. Without `__demo` it gives an empty list, so a
 * comparison fails on its values instead of throwing.
 */
const shared = (page: Page) => page.evaluate(() => window.__demo?.shared() ?? []);

test.describe('announcements and vacancies', () => {
  test.use({ signedInAs: { badge: '100001' } });

  test('"Lainnya" on the announcements opens the list by age; a row opens its detail', async ({
    page,
  }) => {
    await openHome(page);
    const section = page.getByTestId('announcement-section');
    await tap(section.getByRole('button', { name: 'Lainnya' }));
    const list = page.getByTestId('announcements-view');
    await expect(list.getByRole('heading', { name: 'Pengumuman', level: 1 })).toBeVisible();
    // Counted inside one age group of the list. The home uses the same `announcement-card` id, so
    // a count over the whole page could take in its cards too.
    await expect(list.getByTestId('group-last7Days').getByTestId('announcement-card')).toHaveCount(
      2,
    );
    await expect(list.getByTestId('group-last30Days').getByTestId('announcement-card')).toHaveCount(
      2,
    );
    await tap(list.getByText('Pemeliharaan Jaringan Internet Gedung B'));
    const detail = page.getByTestId('detail-announcement');
    await expect(
      detail.getByRole('heading', { name: 'Pemeliharaan Jaringan Internet Gedung B' }),
    ).toBeVisible();
    // Without `exact`, `getByText` matches any substring and ignores case, and two letters could
    // then hit part of a longer word.
    await expect(detail.getByText('IT', { exact: true })).toBeVisible();
    await expect(detail.getByText('Budi Santoso')).toBeVisible();
    await expect(detail.getByText(/Koneksi internet dan e-mail dapat terputus/)).toBeVisible();
    // Two steps back, detail to list and list to home, show that each screen uncovers the one it
    // was opened from.
    await tap(detail.getByRole('button', { name: 'Kembali' }));
    await expect(list).toBeVisible();
    await tap(list.getByRole('button', { name: 'Kembali' }));
    await expect(page.getByTestId('announcement-section')).toBeVisible();
  });

  test('a card on the home opens its announcement; the poster opens full screen', async ({
    page,
  }) => {
    await openHome(page);
    // Several cards match, and a tap on a locator with more than one match is an error in
    // Playwright, hence `first()`.
    await tap(page.getByTestId('announcement-card').first());
    const detail = page.getByTestId('detail-announcement');
    await expect(
      detail.getByRole('heading', { name: 'Libur Nasional Hari Kemerdekaan RI' }),
    ).toBeVisible();
    await tap(detail.getByRole('button', { name: 'Preview Image' }));
    const preview = page.getByTestId('image-preview');
    await expect(preview.getByRole('heading', { name: 'Preview Image' })).toBeVisible();
    await tap(preview.getByRole('button', { name: 'Kembali' }));
    // Closing the poster must land on the announcement, not skip past it to the home.
    await expect(detail).toBeVisible();
  });

  test('"Lainnya" on the vacancies opens the list; a row opens its detail and its poster is shared', async ({
    page,
  }) => {
    await openHome(page);
    await tap(page.getByTestId('vacancy-section').getByRole('button', { name: 'Lainnya' }));
    const list = page.getByTestId('jobs-view');
    await expect(list.getByTestId('vacancy-card')).toHaveCount(4);
    // Four cards in the whole list and two in this group leave two that must lie outside the last
    // seven days.
    await expect(list.getByTestId('group-last7Days').getByTestId('vacancy-card')).toHaveCount(2);
    await tap(list.getByText('Staf Quality Control'));
    const detail = page.getByTestId('detail-vacancy');
    await expect(detail.getByRole('heading', { name: 'Staf Quality Control' })).toBeVisible();
    await expect(detail.getByText(/D3\/S1 Teknik Industri/)).toBeVisible();
    await tap(detail.getByRole('button', { name: 'Bagikan' }));
    // Polled because the share may be recorded some time after the tap. The whole list is
    // compared, so one entry with exactly this text and this file is expected; an empty list keeps
    // the poll going.
    await expect
      .poll(() => shared(page))
      .toEqual([
        {
          text: 'PT Velkora Dintamesa Tbk membuka lowongan kerja dengan posisi Staf Quality Control',
          files: [{ name: '308', type: 'image/svg+xml' }],
        },
      ]);
    await tap(detail.getByRole('button', { name: 'Kembali' }));
    await expect(list).toBeVisible();
  });

  test('a vacancy without a poster has no share button', async ({ page, network }) => {
    // Replaces the detail for whichever vacancy is opened, so the first card will do. The poster
    // is a single space, not an empty string: a plain truthiness test would count it as present
    // and leave the share button on.
    network.use(
      http.get('*/api/v2/home/detail-job-vacancy', () =>
        HttpResponse.json({
          message: 'Berhasil',
          data: { id_job: 311, title: 'Operator Produksi', detail: '<p>Isi</p>', poster: ' ' },
        }),
      ),
    );
    await openHome(page);
    await tap(page.getByTestId('vacancy-card').first());
    const detail = page.getByTestId('detail-vacancy');
    // The body text has to be there before the button's absence counts, since a detail still
    // loading has no button either. `exact` keeps "Isi" from matching inside a word such as
    // "posisi".
    await expect(detail.getByText('Isi', { exact: true })).toBeVisible();
    await expect(detail.getByRole('button', { name: 'Bagikan' })).toHaveCount(0);
  });
});

test.describe('server HTML', () => {
  // The browser's content policy reports each inline handler it blocked.
  test.use({ signedInAs: { badge: '100001' }, allowConsoleErrors: true });

  test('an announcement whose HTML carries a script or an event attribute shows the text and runs nothing', async ({
    page,
    network,
    browserErrors,
  }) => {
    // Each fragment writes its own word to `window.__ran`, so a failing assertion names the one
    // that ran: script, onerror, hover, link or frame. The frame writes through `window.parent`
    // because its own `window` is a different object.
    network.use(
      http.get('*/api/v2/home/detail-announcement', () =>
        HttpResponse.json({
          MESSAGE: 'Berhasil',
          DATA: {
            id_announcment: 'ANN-0142',
            title: 'Pengumuman Berbahaya',
            create_date: '2024-08-16',
            category: 'Umum',
            createdby: 'Dewi Lestari',
            avatarcreator: '',
            detail:
              '<p>Teks aman tetap tampil.</p><script>window.__ran = "script"</script>' +
              '<img src="x" onerror="window.__ran = \'onerror\'">' +
              '<p onmouseover="window.__ran = \'hover\'">Arahkan ke sini</p>' +
              '<a href="javascript:window.__ran = \'link\'">Tautan jahat</a>' +
              '<iframe src="javascript:window.parent.__ran = \'frame\'"></iframe>',
            thumbnail: '',
            poster: '',
          },
        }),
      ),
    );
    await openHome(page);
    await tap(page.getByTestId('announcement-card').first());
    const detail = page.getByTestId('detail-announcement');
    // Proves that the detail has rendered this HTML; before that, the absence checks below would
    // pass on an empty screen.
    await expect(detail.getByText('Teks aman tetap tampil.')).toBeVisible();
    // The script, the image and the frame would need no gesture, but the mouseover handler needs a
    // hover and the link a tap. Both are made before the flag is read.
    await detail.getByText('Arahkan ke sini').hover();
    await tap(detail.getByText('Tautan jahat'));
    // Looks at the resulting DOM, not only at the effects: the elements and attributes themselves
    // must be gone. The link is not in this selector and is covered by the flag alone.
    await expect(detail.locator('script, iframe, [onerror], [onmouseover]')).toHaveCount(0);
    // Read once, after all gestures. `undefined` means that no fragment assigned it; the cast is
    // there because `__ran` is not part of the `Window` type.
    expect(
      await page.evaluate(() => (window as unknown as { __ran?: string }).__ran),
    ).toBeUndefined();
    // Chromium reports each event attribute it parses, even in the sanitiser's detached copy, as
    // blocked by the page's policy; anything else logged is a fault.
    expect(
      browserErrors.filter((error) => !/Executing inline event handler violates/.test(error)),
    ).toEqual([]);
    // The missing poster shows the placeholder: no request for "-" or an empty address.
    await expect(detail.getByTestId('cached-image').first()).toHaveAttribute('data-state', 'error');
  });
});
