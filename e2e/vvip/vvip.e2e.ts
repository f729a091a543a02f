/*
 * Drives a signed-in employee through a VVIP group request: the form, the member search, a new
 * profile, the confirmation and the result, and also the detail of a request opened from the
 * approval inbox. The opening helpers build on one another, from the seeded home to the form and
 * from there to the search above it, and hand back locators for the tests to work in. The
 * selection is shared between form and search, so a change on one must show on the other. Sent
 * data is checked through recorded queries and the demoVvip store, with request counts compared to
 * one taken before the tap. Server failures come from msw handlers that a test adds for itself.
 */
import type { Locator, Page } from '@playwright/test';
import { http, HttpResponse } from 'msw';

import { demoVvip } from '#/features/vvip/demo';

import { seedFavourites } from '#e2e/favourites';
import { doubleTap, tap } from '#e2e/finger';
import { expect, test } from '#e2e/fixtures';
import { queriesTo } from '#e2e/requests';

/** The home with the VVIP form and the approval inbox among the favourites. */
async function openHome(page: Page) {
  // Seeded before the page is opened, so the favourites are in place when the home first loads.
  await seedFavourites(
    page,
    [
      ['21', 'VVIP Guest'],
      ['19', 'Approval Review'],
    ],
    { type: 'private-feature', icon: '' },
  );
  await page.goto('/');
  await expect(page.getByTestId('home-employe')).toBeVisible();
}

async function openForm(page: Page) {
  await openHome(page);
  // The favourite was seeded as "VVIP Guest", but the grid shows the Indonesian label, and the
  // tile has to be found by that.
  await tap(page.getByTestId('feature-grid').getByRole('button', { name: 'Tamu VVIP' }));
  const form = page.getByTestId('vvip-form');
  await expect(form.getByRole('heading', { name: 'Registrasi Tamu VVIP' })).toBeVisible();
  return form;
}

/**
 * Returns after the first row is visible, so callers can rely on page 1 having been answered
 * before they scroll, pick or look at the recorded queries.
 */
async function openSearch(page: Page, form: Locator) {
  // Exact, since the search above the form has a button "Tambah Profil", which contains the same
  // word.
  await tap(form.getByRole('button', { name: 'Tambah', exact: true }));
  const search = page.getByTestId('vvip-search');
  await expect(search.getByTestId('profile-row').first()).toBeVisible();
  return search;
}

/**
 * Matches by contained text, so pass a narrow scope where a name can stand in two lists; two
 * matching rows would make a tap fail in Playwright's strict mode.
 */
const rowOf = (scope: Locator, name: string) =>
  scope.getByTestId('profile-row').filter({ hasText: name });

/**
 * Ionic scrolls inside the component's shadow DOM, so the element's own method is called instead
 * of scrolling the page. A duration of 0 jumps to the end without an animation.
 */
const scrollToEnd = (scope: Locator) =>
  scope.locator('ion-content').evaluate(async (content: HTMLIonContentElement) => {
    await content.scrollToBottom(0);
  });

test.describe('VVIP group requests', () => {
  test.use({ signedInAs: { badge: '100001' } });

  test('a request from the form through the confirmation to its result page', async ({ page }) => {
    const form = await openForm(page);
    const pic = form.getByLabel('PIC (Karyawan Yang Dikunjungi)');
    // The contact person is filled from the signed-in employee and is read-only, so the tests type
    // just the extension and the reason.
    await expect(pic).toHaveValue('MUHAMMAD BUDI SANTOSO');
    await expect(pic).toHaveAttribute('readonly', '');
    await expect(form.getByTestId('members-empty')).toContainText('Belum Ada Profil');

    // Without members the form answers with the toast.
    await form.getByLabel('No. Ekstensi').fill('2101');
    await form.getByLabel('Alasan').fill('Kunjungan direksi ke lini produksi');
    await tap(page.getByRole('button', { name: 'Daftarkan' }));
    await expect(page.getByText('Anggota grup tidak boleh kosong')).toBeVisible();

    const search = await openSearch(page, form);
    // One member is chosen through the row and the next through its checkbox. Both ways must
    // select exactly once; a tap handled by row and checkbox together would cancel itself.
    await tap(rowOf(search, 'Hendrawan Susilo'));
    await tap(rowOf(search, 'Ratna Kusumawati').getByRole('checkbox'));
    // Newest first.
    await expect(search.getByTestId('selection-strip')).toHaveText(
      /Ratna Kusumawati.*Hendrawan Susilo/,
    );
    await tap(search.getByRole('button', { name: 'Kembali' }));
    // The search has no separate step for taking over the choice: leaving it is enough for the
    // form to list both members.
    await expect(form.getByTestId('member-tile')).toHaveCount(2);
    await expect(form.getByTestId('member-tile').first()).toContainText('Ratna Kusumawati');

    await tap(page.getByRole('button', { name: 'Daftarkan' }));
    const confirm = page.getByTestId('vvip-confirm');
    // The form's upper-case name turns into title case here, with the extension appended.
    await expect(confirm.getByTestId('confirm-pic')).toHaveText(
      'Muhammad Budi Santoso (Ext. no. 2101)',
    );
    await expect(confirm.getByTestId('confirm-reason')).toHaveText(
      'Kunjungan direksi ke lini produksi',
    );
    await expect(confirm.getByTestId('member-tile')).toHaveCount(2);

    // The store may already hold requests, so the count is taken now and the slice after it
    // contains just what this test sends.
    const before = demoVvip.requests().length;
    await tap(confirm.getByRole('button', { name: 'Konfirmasi Registrasi' }));
    await tap(page.getByRole('button', { name: 'Ya' }));
    const result = page.getByTestId('vvip-result');
    await expect(result.getByRole('heading', { name: 'Registrasi Grup Berhasil!' })).toBeVisible();
    const sent = demoVvip.requests().slice(before);
    expect(sent).toHaveLength(1);
    // The owner is the badge of the signed-in employee. The members go out in the order of the
    // selection strip, newest first, so VP-1002, ticked second, comes before VP-1001.
    expect(sent[0]).toMatchObject({
      owner: '100001',
      ext_no: '2101',
      reason: 'Kunjungan direksi ke lini produksi',
      members: ['VP-1002', 'VP-1001'],
    });
    // Saved to the test's output folder for looking at; it is not compared with a stored picture.
    await page.screenshot({ path: test.info().outputPath('vvip-result.png') });
    await tap(result.getByRole('button', { name: 'Selesai' }));
    await expect(page.getByTestId('feature-grid')).toBeVisible();
    // The form must be gone and not merely covered by the home.
    await expect(page.getByTestId('vvip-form')).toHaveCount(0);
  });

  test.describe('with a slow server', () => {
    // With slower answers the second tap can arrive before the first one has led anywhere.
    test.use({ demoDelayMs: 400 });

    test('a double tap on "Daftarkan", "Konfirmasi Registrasi" and "Ya" asks once and sends one request', async ({
      page,
    }) => {
      const form = await openForm(page);
      await form.getByLabel('No. Ekstensi').fill('2101');
      await form.getByLabel('Alasan').fill('Kunjungan direksi ke lini produksi');
      const search = await openSearch(page, form);
      await tap(rowOf(search, 'Hendrawan Susilo'));
      await tap(search.getByRole('button', { name: 'Kembali' }));
      await expect(form.getByTestId('member-tile')).toHaveCount(1);
      // Two quick taps could put two confirmations on top of each other, which the count of one
      // rules out.
      await doubleTap(page.getByRole('button', { name: 'Daftarkan' }));
      const confirm = page.getByTestId('vvip-confirm');
      await expect(confirm).toHaveCount(1);
      const before = demoVvip.requests().length;
      await doubleTap(confirm.getByRole('button', { name: 'Konfirmasi Registrasi' }));
      await expect(page.getByRole('dialog')).toHaveCount(1);
      await doubleTap(page.getByRole('dialog').getByRole('button', { name: 'Ya' }));
      await expect(page.getByTestId('vvip-result')).toBeVisible();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // Looked at only once the result page is up, when the accepted request is in the store.
      expect(demoVvip.requests().slice(before)).toHaveLength(1);
    });
  });

  test('the form: removing the last member, the system back, and "no" on the confirmation', async ({
    page,
  }) => {
    // Stands in for the phone's back key by sending the document event that Cordova uses for it.
    const systemBack = () => page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    const form = await openForm(page);
    await form.getByLabel('No. Ekstensi').fill('7');
    await form.getByLabel('Alasan').fill('Rapat');
    const search = await openSearch(page, form);
    await tap(rowOf(search, 'Li Wei'));
    // Below the search the system back only closes the search.
    await systemBack();
    await expect(search).toHaveCount(0);
    // Leaving by the system back keeps the ticked member, just as the search's own back button
    // does.
    await expect(form.getByTestId('member-tile')).toHaveCount(1);
    await tap(form.getByRole('button', { name: 'Hapus Li Wei' }));
    await expect(form.getByTestId('members-empty')).toBeVisible();
    // Emptying the group must bring the check back, although the form had a member a moment ago.
    await tap(page.getByRole('button', { name: 'Daftarkan' }));
    await expect(page.getByText('Anggota grup tidak boleh kosong')).toBeVisible();

    await openSearch(page, form);
    // Removing the tile has to clear the tick in the search as well; otherwise this tap would
    // untick the row and leave the group empty.
    await tap(rowOf(page.getByTestId('vvip-search'), 'Li Wei'));
    await tap(page.getByTestId('vvip-search').getByRole('button', { name: 'Kembali' }));
    await tap(page.getByRole('button', { name: 'Daftarkan' }));
    const confirm = page.getByTestId('vvip-confirm');
    const before = demoVvip.requests().length;
    await tap(confirm.getByRole('button', { name: 'Konfirmasi Registrasi' }));
    await tap(page.getByRole('button', { name: 'Tidak' }));
    // Declining falls back to the confirmation, not to the form, and the unchanged count shows
    // that nothing was stored.
    await expect(confirm).toBeVisible();
    expect(demoVvip.requests()).toHaveLength(before);
    await tap(confirm.getByRole('button', { name: 'Kembali' }));
    await expect(confirm).toHaveCount(0);
    // The form keeps what was entered.
    await expect(form.getByLabel('No. Ekstensi')).toHaveValue('7');

    // On the form itself nothing lies above that could be closed, so the system back asks. "Tidak"
    // keeps the form and "Ya" leads to the home.
    await systemBack();
    await expect(page.getByText('Apakah kamu yakin tidak ingin lanjut?')).toBeVisible();
    await tap(page.getByRole('button', { name: 'Tidak' }));
    await expect(form).toBeVisible();
    await systemBack();
    await tap(page.getByRole('button', { name: 'Ya' }));
    await expect(form).toHaveCount(0);
    await expect(page.getByTestId('feature-grid')).toBeVisible();
  });

  test('the search pages on, filters, and keeps the selection when it is left and reopened', async ({
    page,
  }) => {
    // Recording starts before the form is opened, so the very first query of the search is caught.
    // The array grows while the test runs, and later checks index into it.
    const seen = queriesTo(page, '/vvip-guest/listProfile');
    const form = await openForm(page);
    // Reassigned further down, when the search is left and opened again.
    let search = await openSearch(page, form);
    expect(seen[0]).toEqual({ search: '', country_filter: '', category_filter: '', page: '1' });
    // Four pages of ten: each asked for once as the list is scrolled, then no more.
    for (const expected of ['2', '3', '4']) {
      await scrollToEnd(search);
      // Scrolling only triggers the request, so the test polls until the page number turns up
      // before it scrolls on.
      await expect.poll(() => seen.map((query) => query.page)).toContain(expected);
    }
    await scrollToEnd(search);
    await expect(rowOf(search, 'Sokha Chea')).toBeVisible();
    // The exact list shows that no page was asked for twice and that the extra scroll at the end
    // did not ask for a page 5.
    expect(seen.map((query) => query.page)).toEqual(['1', '2', '3', '4']);

    // A typed text applies only once searched; then every page answers that search.
    const field = search.getByRole('searchbox');
    await field.fill('mitsuda');
    await field.press('Enter');
    await expect(search.getByTestId('profile-row')).toHaveCount(3);
    // A new search starts again at page 1, although the list had already reached page 4.
    expect(seen.at(-1)).toMatchObject({ search: 'mitsuda', page: '1' });
    await tap(rowOf(search, 'Takeshi Yamamoto'));
    await expect(search.getByTestId('selection-strip')).toContainText('Takeshi Yamamoto');

    // The category narrows the text search instead of replacing it: three rows become two, and the
    // query carries both values.
    await tap(search.getByRole('button', { name: 'Kategori Tamu' }));
    await tap(page.getByTestId('category-sheet').getByText('Investor', { exact: true }));
    await expect(search.getByTestId('profile-row')).toHaveCount(2);
    expect(seen.at(-1)).toEqual({
      search: 'mitsuda',
      country_filter: '',
      category_filter: 'Investor',
      page: '1',
    });
    // The chosen category becomes the button's label, so until the reset it can no longer be found
    // as "Kategori Tamu".
    await expect(search.getByRole('button', { name: 'Investor', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );

    // Unticking from the strip unticks the row; the filters and the selection outlive the screen.
    await tap(rowOf(search, 'Takeshi Yamamoto'));
    await expect(search.getByTestId('selection-strip')).toHaveCount(0);
    await tap(rowOf(search, 'Takeshi Yamamoto'));
    await tap(search.getByRole('button', { name: 'Kembali' }));
    await expect(form.getByTestId('member-tile')).toHaveCount(1);
    search = await openSearch(page, form);
    await expect(search.getByTestId('selection-strip')).toContainText('Takeshi Yamamoto');
    // The typed text does not outlive the screen although the category does, so the first query
    // after reopening has an empty search together with "Investor".
    await expect(search.getByRole('searchbox')).toHaveValue('');
    expect(seen.at(-1)).toEqual({
      search: '',
      country_filter: '',
      category_filter: 'Investor',
      page: '1',
    });
    await tap(search.getByTestId('selection-strip').getByRole('button', { name: /Takeshi/ }));
    await expect(rowOf(search, 'Takeshi Yamamoto')).toHaveAttribute('data-selected', 'false');

    // The reset brings back the default labels and the whole list.
    const sent = seen.length;
    // The length taken before the tap is the index of the next query: with eight recorded, seen[8]
    // is the first one after the reset. It is undefined until the request goes out, hence the poll
    // below.
    await tap(search.getByRole('button', { name: 'Atur ulang' }));
    await expect(search.getByRole('button', { name: 'Kategori Tamu' })).toBeVisible();
    // The reset button is offered only while a filter is set.
    await expect(search.getByRole('button', { name: 'Atur ulang' })).toHaveCount(0);
    await expect
      .poll(() => seen[sent])
      .toEqual({
        search: '',
        country_filter: '',
        category_filter: '',
        page: '1',
      });
    await page.screenshot({ path: test.info().outputPath('vvip-search.png') });
  });

  test('a new profile is listed under "newly added" and joins the selection when ticked', async ({
    page,
  }) => {
    const form = await openForm(page);
    const search = await openSearch(page, form);
    await tap(search.getByRole('button', { name: 'Tambah Profil' }));
    const add = page.getByTestId('vvip-add-profile');
    // Country and gender start with a value. The test changes both, so that the stored profile
    // cannot match by its defaults.
    await expect(add.getByLabel('Negara Asal')).toHaveValue('Indonesia');
    await expect(add.getByRole('radio', { name: 'Laki-laki' })).toBeChecked();
    await add.getByLabel('Nama Lengkap').fill('Sri Mulyani Indah');
    await tap(add.getByRole('radio', { name: 'Perempuan' }));
    await tap(add.getByLabel('Negara Asal'));
    // The picker opens outside the add page and is therefore looked up from the whole page.
    await tap(page.getByTestId('country-picker').getByText('Japan', { exact: true }));
    await expect(add.getByLabel('Negara Asal')).toHaveValue('Japan');
    await tap(add.getByLabel('Kategori Tamu'));
    await tap(page.getByTestId('category-sheet').getByText('Pemerintah', { exact: true }));
    await add.getByLabel('Instansi').fill('Kedutaan Besar Jepang');
    await tap(add.getByRole('button', { name: 'Tambahkan' }));

    await expect(page.getByText('Success add profile')).toBeVisible();
    await expect(add).toHaveCount(0);
    // Narrowed to the group of new profiles, because the regular results may hold a row with the
    // same name.
    const added = search.getByTestId('newly-added');
    await expect(rowOf(added, 'Sri Mulyani Indah')).toContainText(
      'Pemerintah - Kedutaan Besar Jepang',
    );
    // The newest profile stands last in the store, and the choice "Perempuan" is kept there as
    // "F".
    expect(demoVvip.profiles().at(-1)).toMatchObject({
      name: 'Sri Mulyani Indah',
      gender: 'F',
      country: 'Japan',
      category: 'Pemerintah',
      institute: 'Kedutaan Besar Jepang',
    });
    // Not chosen until ticked.
    await expect(search.getByTestId('selection-strip')).toHaveCount(0);
    await tap(rowOf(added, 'Sri Mulyani Indah'));
    await expect(search.getByTestId('selection-strip')).toContainText('Sri Mulyani Indah');
    await tap(search.getByRole('button', { name: 'Kembali' }));
    await expect(form.getByTestId('member-tile')).toContainText('Sri Mulyani Indah');
  });

  test.describe('when the server fails', () => {
    test('a failed page shows the error row, and its retry asks for the same page', async ({
      page,
      network,
    }) => {
      const seen = queriesTo(page, '/vvip-guest/listProfile');
      // A switch the handler reads at each request, so the test can mend the server in the middle
      // of its run.
      let failing = true;
      // msw tries handlers added at run time first. Returning undefined passes the request on to
      // the regular ones, so page 1 and the later retry get normal answers.
      network.use(
        http.get('*/api/v2/vvip-guest/listProfile', ({ request }) => {
          if (failing && new URL(request.url).searchParams.get('page') === '2')
            return HttpResponse.json({ MESSAGE: 'Server sibuk' }, { status: 500 });
          return undefined;
        }),
      );
      const form = await openForm(page);
      const search = await openSearch(page, form);
      await scrollToEnd(search);
      const results = search.getByTestId('search-results');
      await expect(results.getByRole('alert')).toContainText('Server sibuk');
      // Has to be switched before the retry is tapped, or page 2 would fail again.
      failing = false;
      await tap(results.getByRole('button', { name: 'Coba Lagi' }));
      await expect(results.getByRole('alert')).toHaveCount(0);
      await expect(rowOf(search, 'Anna Weber')).toBeAttached();
      // The third query repeats page 2: the failed page was neither skipped nor did the list start
      // over. Only the first three are compared, since the list may go on loading.
      expect(seen.slice(0, 3).map((query) => query.page)).toEqual(['1', '2', '2']);
    });

    test('a failed creation keeps what was typed', async ({ page, network }) => {
      network.use(
        http.post('*/api/v2/vvip-guest/insertVisitorProfile', () =>
          HttpResponse.json({ MESSAGE: 'Gagal menyimpan' }, { status: 400 }),
        ),
      );
      const form = await openForm(page);
      const search = await openSearch(page, form);
      await tap(search.getByRole('button', { name: 'Tambah Profil' }));
      const add = page.getByTestId('vvip-add-profile');
      await tap(add.getByRole('button', { name: 'Tambahkan' }));
      // Three messages, for name, category and agency. Country and gender have defaults and raise
      // none.
      await expect(add.getByText('Tidak boleh kosong')).toHaveCount(3);

      await add.getByLabel('Nama Lengkap').fill('Budi Hartono');
      await tap(add.getByLabel('Kategori Tamu'));
      await tap(page.getByTestId('category-sheet').getByText('Media', { exact: true }));
      await add.getByLabel('Instansi').fill('Tempo Media');
      await tap(add.getByRole('button', { name: 'Tambahkan' }));
      // The message joins the HTTP status with the server's own MESSAGE text.
      await expect(page.getByText('Error 400: Gagal menyimpan')).toBeVisible();
      // The page stays open after the failure with its four values intact, so the user can send
      // again without typing them anew.
      await expect(add.getByLabel('Nama Lengkap')).toHaveValue('Budi Hartono');
      await expect(add.getByLabel('Kategori Tamu')).toHaveValue('Media');
      await expect(add.getByLabel('Instansi')).toHaveValue('Tempo Media');
      await expect(add.getByLabel('Negara Asal')).toHaveValue('Indonesia');
    });
  });

  test('the detail of a request: its four tabs and a comment', async ({ page }) => {
    await openHome(page);
    await tap(
      page.getByTestId('feature-grid').getByRole('button', { name: 'Tinjauan Persetujuan' }),
    );
    const inbox = page.getByTestId('approval-review');
    await tap(inbox.locator('.history-card').filter({ hasText: 'Kunjungan Investor Jepang' }));
    const detail = page.getByTestId('vvip-detail');
    await expect(detail.getByRole('heading', { name: /^Register VVIP Guest - / })).toBeVisible();
    // An array in toHaveText checks the number of tabs and their order as well as their labels.
    await expect(detail.getByRole('tab')).toHaveText(['Detail', 'Anggota', 'Status', 'Tanggapan']);
    // Resolved again at each use, so this one locator follows whichever tab is open.
    const panel = detail.getByRole('tabpanel');
    await expect(panel).toContainText('RINA WULANDARI');
    await expect(panel).toContainText('Kunjungan Investor Jepang');
    await expect(panel).toContainText('Menunggu Persetujuan');

    await tap(detail.getByRole('tab', { name: 'Anggota' }));
    const members = panel.getByTestId('member-tile');
    await expect(members.first()).toBeVisible();
    // Picks the collapsed toggle of the tile. Once it is open the same locator no longer matches,
    // so the result is checked on the tile itself.
    await tap(members.first().getByRole('button', { expanded: false }));
    await expect(members.first()).toContainText('Jenis Kelamin');

    // The arrow of the status row opens the timeline.
    await tap(detail.getByRole('tab', { name: 'Detail' }));
    // A button inside the detail panel, not the tab of the same name; it must switch the tab,
    // which aria-selected confirms.
    await tap(panel.getByRole('button', { name: 'Status' }));
    await expect(detail.getByRole('tab', { name: 'Status' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // A request still waiting for approval has one entry, its creation.
    await expect(panel.getByTestId('timeline-tile')).toHaveCount(1);
    await expect(panel.getByTestId('timeline-tile')).toContainText('Pengajuan dibuat');

    await tap(detail.getByRole('tab', { name: 'Tanggapan' }));
    const field = detail.getByRole('textbox', { name: 'Tulis komentar di sini' });
    await field.fill('   ');
    // Three spaces do not count as a comment, so sending stays locked until real text is typed.
    await expect(detail.getByRole('button', { name: 'Kirim' })).toBeDisabled();
    await field.fill('Mohon siapkan penerjemah bahasa Jepang');
    await tap(detail.getByRole('button', { name: 'Kirim' }));
    // The new comment is expected at the end of the list, under the signed-in employee's name.
    await expect(panel.getByTestId('comment').last()).toContainText(
      'Mohon siapkan penerjemah bahasa Jepang',
    );
    await expect(panel.getByTestId('comment').last()).toContainText('Muhammad Budi Santoso');
    // The field is emptied after sending, so the same comment is not left there to go out twice.
    await expect(field).toHaveValue('');
    await page.screenshot({ path: test.info().outputPath('vvip-detail.png') });
  });
});
