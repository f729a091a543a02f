/*
 * Takes IT access requests through the browser against a mocked API. The first test walks the
 * whole path, from the current access through the form, its two sub-pages, the confirmation, the
 * statement and the last question to the result, the detail and the home, and compares the posted
 * body with what was tapped. The other three swap one or two API answers for a failure, a held
 * answer or a refusal, and check what the user can still do. Those swaps are registered before the
 * form opens, so its first requests already meet them. The demo store is read directly where the
 * screen alone cannot prove what was kept.
 */
import type { Page } from '@playwright/test';

import { demoItAccess } from '#/features/it-access/demo';

import { readStep, tap } from '#e2e/finger';
import { expect, test } from '#e2e/fixtures';
import { openItAccess } from '#e2e/itAccess';
import { tapYesUntilSheetGoes } from '#e2e/submissionSheet';

/** Opens the form from the current access, as the employee who holds access does. */
async function openForm(page: Page) {
  await openItAccess(page);
  const info = page.getByTestId('it-access-info');
  // Waiting for the holder's name makes sure the current access has loaded before the button
  // beside it is tapped.
  await expect(info.getByText('MUHAMMAD BUDI SANTOSO')).toBeVisible();
  await tap(info.getByRole('button', { name: 'Pengajuan Terbaru' }));
  return page.getByTestId('it-access-form');
}

/**
 * Returns a live array: it is empty at first and grows as matching requests leave the page. Call
 * it before the action that sends, since earlier requests are not recorded.
 */
const bodiesTo = (page: Page, path: string) => {
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    // Comparing only the end of the pathname leaves out the host and any query string.
    if (new URL(request.url()).pathname.endsWith(path)) bodies.push(request.postDataJSON());
  });
  return bodies;
};

test.describe('a new IT access request', () => {
  test.use({ signedInAs: { badge: '100001' } });

  test('internet with other sites and a server part go through confirmation to the detail', async ({
    page,
  }) => {
    test.slow();
    // The listener is set before the form opens, so a submission sent too early would be counted
    // as well.
    const sent = bodiesTo(page, '/access-it/insertAccess');
    const form = await openForm(page);
    // The e-mail address held locks Email.
    const email = form.getByTestId('type-Email').getByRole('checkbox');
    await expect(email).toBeChecked();
    await expect(email).toBeDisabled();

    // The manager department: the badge's departments, searched on submit.
    await tap(form.getByLabel('Department'));
    const managers = page.getByTestId('select-manager-departement');
    await expect(managers.getByText('Information Technology')).toBeVisible();
    // Filling alone is not enough here: the search runs on Enter. Once it has run, one "Produksi"
    // is left in this list, so the tap below needs no first(), unlike the server's department list
    // further down.
    await managers.getByRole('textbox').fill('prod');
    await managers.getByRole('textbox').press('Enter');
    await expect(managers.getByText('Hasil pencarian')).toBeVisible();
    await tap(managers.getByText('Produksi'));
    await expect(form.getByLabel('Department')).toHaveValue('Produksi');

    await tap(form.getByTestId('type-Internet'));
    await tap(form.getByTestId('type-Server'));
    // Choosing a type only adds its empty card. The submit button stays disabled while the chosen
    // types have no details yet.
    await expect(form.getByTestId('internet-card')).toContainText(
      'Belum ada akses internet yang dipilih',
    );
    await expect(form.getByTestId('server-card')).toContainText(
      'Belum ada akses server yang dipilih',
    );
    await expect(form.getByRole('button', { name: 'Ajukan Permohonan Akses' })).toBeDisabled();

    // Internet: a category, then "other" with a refused and an accepted site.
    await tap(form.getByTestId('internet-card'));
    const internet = page.getByTestId('it-access-internet');
    // This category is already held, so it is ticked and locked. It does not count as part of the
    // new request: the card below names only the two categories tapped here, and the body carries
    // two ids.
    await expect(internet.getByRole('checkbox', { name: 'Berita & Informasi' })).toBeChecked();
    await expect(internet.getByRole('checkbox', { name: 'Berita & Informasi' })).toBeDisabled();
    await tap(internet.getByText('Media Sosial'));
    await tap(internet.getByText('Lainnya'));
    const save = internet.getByRole('button', { name: 'Tambahkan Akses Internet' });
    // "Lainnya" is ticked but no site has been added, so there is nothing to save for it yet. The
    // same button is used once a site chip exists.
    await expect(save).toBeDisabled();
    const site = internet.getByTestId('other-sites').getByRole('textbox');
    await site.fill('Wiki.korvantis.co.id');
    // Without exact, the name would also match "Tambahkan Akses Internet", because Playwright
    // matches part of a name by default, and the tap would fail on two buttons.
    await tap(internet.getByRole('button', { name: 'Tambahkan', exact: true }));
    await expect(
      page.getByText('Format url anda tidak benar. Contoh yang benar www.korvantis.co.id'),
    ).toBeVisible();
    // A refused site is cleared from the field and leaves no chip, so the next attempt starts from
    // an empty box.
    await expect(site).toHaveValue('');
    await expect(internet.getByTestId('site-chip')).toHaveCount(0);
    await site.fill('wiki.korvantis.co.id/infra');
    await tap(internet.getByRole('button', { name: 'Tambahkan', exact: true }));
    await expect(internet.getByTestId('site-chip')).toHaveText(['wiki.korvantis.co.id/infra']);
    await tap(save);
    await expect(form.getByTestId('internet-card')).toContainText('Media Sosial, Lainnya');

    // Server: the first of two departments named "Produksi", whose MES server is held.
    await tap(form.getByTestId('server-card'));
    const server = page.getByTestId('it-access-server');
    await tap(server.getByLabel('Department'));
    const depts = page.getByTestId('select-departement');
    // Both departments carry the same name, so first() is needed to avoid a strict mode error. The
    // choice shows up in the body as dept_code PR03.
    await tap(depts.getByText('Produksi').first());
    await expect(server.getByLabel('Department')).toHaveValue('Produksi');
    const categories = server.getByTestId('server-categories');
    // A server already held is locked like the held internet category. Only the SCADA server
    // tapped next is sent, as the single id in access_server.
    await expect(categories.getByRole('checkbox', { name: 'Server MES' })).toBeChecked();
    await expect(categories.getByRole('checkbox', { name: 'Server MES' })).toBeDisabled();
    await tap(categories.getByText('Server SCADA'));
    await server.getByLabel('Alasan').fill('Pemantauan lini produksi baru');
    // One step down must read 1, and two steps up from there give 3. The card then shows "3
    // Bulan", while the body carries the bare string "3".
    await tap(server.getByRole('button', { name: 'Kurangi bulan' }));
    await expect(server.getByTestId('duration')).toHaveText('1');
    await tap(server.getByRole('button', { name: 'Tambah bulan' }));
    await tap(server.getByRole('button', { name: 'Tambah bulan' }));
    await expect(server.getByTestId('duration')).toHaveText('3');
    await tap(server.getByRole('button', { name: 'Tambahkan Akses Server' }));
    await expect(form.getByTestId('server-card')).toContainText('Produksi - Server SCADA');
    await expect(form.getByTestId('server-card')).toContainText('3 Bulan');

    await tap(form.getByRole('button', { name: 'Ajukan Permohonan Akses' }));
    const confirm = page.getByTestId('it-access-confirm');
    // The confirmation repeats both parts before anything is sent. The site and the server are
    // numbered lists, hence the "1. " in front of each.
    await expect(confirm.getByText('Internet, Server')).toBeVisible();
    await expect(confirm.getByText('budi.santoso@korvantis.co.id')).toBeVisible();
    await expect(confirm.getByText('1. wiki.korvantis.co.id/infra')).toBeVisible();
    await expect(confirm.getByText('1. Server SCADA')).toBeVisible();
    await expect(confirm.getByText('3 Bulan')).toBeVisible();

    await tap(confirm.getByRole('button', { name: 'Konfirmasi Pengajuan' }));
    const statement = page.getByTestId('statement-sheet');
    const agree = statement.getByRole('button', { name: 'Ajukan Permohanan Akses' });
    // The statement has to be accepted first: its button is disabled until the sentence is tapped.
    await expect(agree).toBeDisabled();
    await tap(statement.getByText('Saya setuju dengan pertanyaan diatas'));
    await tap(agree);
    const sheet = page.getByTestId('submission-sheet');
    await expect(sheet.getByText('Kamu yakin ingin mengajukan permohonan?')).toBeVisible();
    await readStep(page);
    await tapYesUntilSheetGoes(page);

    const result = page.getByTestId('it-access-result');
    await expect(result.getByText('Pengajuan Berhasil')).toBeVisible();
    await expect(result.getByTestId('check')).toHaveAttribute(
      'data-asset',
      'assets/images/check.png',
    );
    // This check reads the array once and does not retry, so it has to come after the result is
    // visible. Exactly one body proves that the confirmation steps posted nothing on their own.
    expect(sent).toHaveLength(1);
    // toEqual compares the whole body, so an extra field with a value fails too. Email is ticked
    // in the form but locked, and it appears neither in requesttype nor in jenis_permohonan.
    expect(sent[0]).toEqual({
      badge_id: '100001',
      requesttype: 'Internet, Server',
      jenis_permohonan: [2, 3],
      manager_deptcode: 'PR03',
      kategori_internet: [3, 5],
      other_internet: ['wiki.korvantis.co.id/infra'],
      dept_code: 'PR03',
      access_server: [22],
      category_server: 'Server SCADA',
      alasan: 'Pemantauan lini produksi baru',
      lama_penggunaan: '3',
    });
    // The confirmation and the form must be gone from under the result, so that going back cannot
    // lead to a second submission of the same form.
    await expect(page.getByTestId('it-access-confirm')).toHaveCount(0);
    await expect(page.getByTestId('it-access-form')).toHaveCount(0);
    await tap(result.getByRole('button', { name: 'Lihat Status Pengajuan' }));
    const detail = page.getByTestId('it-access-detail');
    await expect(detail.getByRole('heading', { name: 'Internet, Server' })).toBeVisible();
    await expect(detail.getByText('Muhammad Budi Santoso (100001)')).toBeVisible();
    // The server part starts folded. The text match takes parts of a line, so this also rules out
    // the numbered row "1. Server SCADA", which appears only after the tap below. The internet
    // part stays readable beside it.
    await expect(detail.getByText('Server SCADA')).toHaveCount(0);
    await tap(detail.getByRole('button', { name: 'Server', exact: true }));
    await expect(detail.getByText('1. Server SCADA')).toBeVisible();
    await expect(detail.getByText('wiki.korvantis.co.id/infra')).toBeVisible();
    await tap(detail.getByRole('tab', { name: 'Status' }));
    await expect(detail.getByText('Pengajuan Dibuat')).toBeVisible();

    // Back from the detail returns to the result, which is still there. Only its own button leads
    // home and removes it.
    await tap(detail.getByRole('button', { name: 'Kembali' }));
    await tap(result.getByRole('button', { name: 'Kembali ke Beranda Korvantis' }));
    await expect(page.getByTestId('home-employe')).toBeVisible();
    await expect(page.getByTestId('it-access-result')).toHaveCount(0);
    // The store read here is the one the mocked API writes to, so this confirms that the request
    // was kept and not merely shown.
    expect(demoItAccess.accessOf('100001').ongoing).toBeDefined();
  });

  test('failed lists: the internet page offers "Coba Ulang.", the pickers say the connection failed', async ({
    page,
    network,
  }) => {
    const { delay, http, HttpResponse } = await import('msw');
    const { api } = await import('#/mocks/http');
    // With once, only the first category request fails and the retry reaches the normal handler.
    // The department handler has no such limit and keeps failing for the whole test.
    network.use(
      http.get(api('/access-it/getListInternetCategory'), () => HttpResponse.error(), {
        once: true,
      }),
      // It ends after the manager list; its failure is its own list's alone.
      http.get(api('/access-it/serverGetDept'), async () => {
        await delay(500);
        return HttpResponse.error();
      }),
    );
    const form = await openForm(page);
    await tap(form.getByTestId('type-Internet'));
    await tap(form.getByTestId('internet-card'));
    const internet = page.getByTestId('it-access-internet');
    await expect(internet.getByText('Tidak Terhubung.')).toBeVisible();
    // The retry happens in place: the categories appear on the same page, without leaving it and
    // coming back.
    await tap(internet.getByRole('button', { name: 'Coba Ulang.' }));
    await expect(internet.getByText('Kategori Internet')).toBeVisible();
    await tap(internet.getByRole('button', { name: 'Kembali' }));
    // Each list has its own state: the manager field stays, the server's picker says what failed.
    await expect(form.getByLabel('Department')).toBeVisible();
    await tap(form.getByLabel('Department'));
    await expect(
      page.getByTestId('select-manager-departement').getByText('Information Technology'),
    ).toBeVisible();
    // The manager picker has to be closed before the form under it can be tapped again.
    await tap(
      page.getByTestId('select-manager-departement').getByRole('button', { name: 'Tutup' }),
    );
    await tap(form.getByTestId('type-Server'));
    await tap(form.getByTestId('server-card'));
    await tap(page.getByTestId('it-access-server').getByLabel('Department'));
    await expect(
      page
        .getByTestId('select-departement')
        .getByText('Ups, terjadi kesalahan periksa kembali koneksi internet anda'),
    ).toBeVisible();
  });

  test('a department submitted while its list loads finds its rows once the list arrives', async ({
    page,
    network,
  }) => {
    const { http } = await import('msw');
    const { api } = await import('#/mocks/http');
    let release = () => {};
    // The promise callback runs at once, so release already points at resolve before any request
    // can arrive. The empty function above only gives the variable a callable start value.
    const held = new Promise<void>((resolve) => (release = resolve));
    network.use(
      http.get(api('/access-it/serverGetDept'), async () => {
        await held;
        // A handler in msw that returns undefined passes the request on to the next matching one,
        // so the usual department list is served, only later.
        return undefined;
      }),
    );
    const form = await openForm(page);
    await tap(form.getByTestId('type-Server'));
    await tap(form.getByTestId('server-card'));
    await tap(page.getByTestId('it-access-server').getByLabel('Department'));
    const depts = page.getByTestId('select-departement');
    await depts.getByRole('textbox').fill('produksi');
    // Enter comes before release(), so the search is submitted while there are no rows to search.
    // It must be remembered and applied when the list arrives.
    await depts.getByRole('textbox').press('Enter');
    release();
    await expect(depts.getByText('Hasil pencarian')).toBeVisible();
    // The lower-case "produksi" finds both departments of that name. The missing "Information
    // Technology" shows that the list was really filtered and not just loaded.
    await expect(depts.getByText('Produksi')).toHaveCount(2);
    await expect(depts.getByText('Information Technology')).toHaveCount(0);
  });

  test('a refused submission keeps the sheet open for another try', async ({ page, network }) => {
    const { http } = await import('msw');
    const { api, json } = await import('#/mocks/http');
    // Only the first post is refused with status 400. The second one falls through to the normal
    // handler and succeeds.
    network.use(
      http.post(api('/access-it/insertAccess'), () => json({ MESSAGE: 'Server sibuk' }, 400), {
        once: true,
      }),
    );
    const form = await openForm(page);
    await tap(form.getByLabel('Department'));
    await tap(page.getByTestId('select-manager-departement').getByText('Information Technology'));
    await tap(form.getByTestId('type-Internet'));
    await tap(form.getByTestId('internet-card'));
    const internet = page.getByTestId('it-access-internet');
    await tap(internet.getByText('Streaming Video'));
    await tap(internet.getByRole('button', { name: 'Tambahkan Akses Internet' }));
    await tap(form.getByRole('button', { name: 'Ajukan Permohonan Akses' }));
    await tap(
      page.getByTestId('it-access-confirm').getByRole('button', { name: 'Konfirmasi Pengajuan' }),
    );
    const statement = page.getByTestId('statement-sheet');
    await tap(statement.getByText('Saya setuju dengan pertanyaan diatas'));
    await tap(statement.getByRole('button', { name: 'Ajukan Permohanan Akses' }));
    const sheet = page.getByTestId('submission-sheet');
    await readStep(page);
    await tap(sheet.getByRole('button', { name: 'Ya' }));
    // The message joins the HTTP status and the MESSAGE field of the answer. The sheet stays open
    // behind it, so the second try needs nothing filled in again.
    await expect(page.getByText(' Error 400: Server sibuk')).toBeVisible();
    await expect(sheet).toBeVisible();
    await readStep(page);
    await tapYesUntilSheetGoes(page);
    await expect(
      page.getByTestId('it-access-result').getByText('Pengajuan Berhasil'),
    ).toBeVisible();
    // Exactly one request of this badge has an id from 7001 up, so the refused post left no record
    // there and the retry added a single one.
    expect(
      demoItAccess.requests().filter((request) => request.owner === '100001' && request.id >= 7001),
    ).toHaveLength(1);
  });
});
