/*
 * Opens IT access from the home for one account and checks which screen the answers lead to: the
 * current access, the request form, or a failure with a retry. Most variations replace a single
 * endpoint before `openItAccess`; one edits the demo data directly. The last group slows the
 * answers down so that the loading states can be seen.
 */
import { http, HttpResponse } from 'msw';

import { demoItAccess } from '#/features/it-access/demo';
import { api, json } from '#/mocks/http';

import { tap } from '#e2e/finger';
import { expect, test } from '#e2e/fixtures';
import { openItAccess } from '#e2e/itAccess';

test.describe('IT access: what is held', () => {
  test.use({ signedInAs: { badge: '100001' } });

  test('the entry opens the current access: employee, internet and servers with expiry warnings', async ({
    page,
  }) => {
    await openItAccess(page);
    const info = page.getByTestId('it-access-info');
    await expect(info.getByRole('tab', { name: 'Info Karyawan' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    const employee = info.getByTestId('tab-info');
    await expect(employee.getByText('MUHAMMAD BUDI SANTOSO')).toBeVisible();
    await expect(employee.getByText('2 Maret 2015')).toBeVisible();
    await expect(employee.getByText('budi.santoso@korvantis.co.id')).toBeVisible();
    // The password line shows dots here; the real text is expected only after the password check
    // in the next test.
    await expect(employee.getByText('●●●●●●')).toBeVisible();

    await tap(info.getByRole('tab', { name: 'Internet' }));
    const internet = info.getByTestId('tab-internet');
    await expect(
      internet.getByText('Berita & Informasi, Riset & Pendidikan, Lainnya'),
    ).toBeVisible();
    // `\s+` accepts a line break or spaces between the numbered addresses, and the escaped dots
    // match literal dots only.
    await expect(
      internet.getByText(/1\. github\.com\s+2\. docs\.korvantis\.co\.id\/infra/),
    ).toBeVisible();

    await tap(info.getByRole('tab', { name: 'Server' }));
    const servers = info.getByTestId('tab-server');
    await expect(servers.getByText('1. Server Information Technology (2)')).toBeVisible();
    await expect(servers.getByText('2. Server Produksi (1)')).toBeVisible();
    const line = (name: string) => servers.getByTestId('server-line').filter({ hasText: name });
    // Ahead within 14 days: warned; further ahead or already past: not.
    await expect(line('Server Aplikasi ERP')).toContainText(/\(sisa \d+ hari\)/);
    // 13 and 14 both pass: this server sits at the upper edge of the warning period, where a
    // difference of one day in counting must not fail the run.
    await expect(line('Server SCADA')).toContainText(/\(sisa 1[34] hari\)/);
    await expect(line('Server File Bersama')).not.toContainText('sisa');
    await expect(line('Server MES')).not.toContainText('sisa');

    // Back from the current access leads home: the entry took no place on the stack.
    await tap(info.getByRole('button', { name: 'Kembali' }));
    await expect(page.getByTestId('home-employe')).toBeVisible();
  });

  test('the e-mail password shows behind the screen guard only after the own password', async ({
    page,
  }) => {
    await openItAccess(page);
    const info = page.getByTestId('it-access-info');
    // The sheet that follows has a button of the same name, which is why later taps are scoped to
    // `sheet` and this one to `info`.
    await tap(info.getByRole('button', { name: 'Lihat Password Email' }));
    const sheet = page.getByTestId('password-sheet');
    await sheet.getByRole('textbox', { name: 'Password' }).fill('bukan-password');
    await tap(sheet.getByRole('button', { name: 'Lihat Password Email' }));
    await expect(page.getByText('Password yang kamu masukkan salah')).toBeVisible();
    // Refused: the sheet stays, what was typed is gone.
    await expect(sheet.getByRole('textbox', { name: 'Password' })).toHaveValue('');
    await sheet.getByRole('textbox', { name: 'Password' }).fill('demo1234');
    // The type is checked before and after the toggle: hidden as typed, readable only once asked
    // for.
    await expect(sheet.getByRole('textbox', { name: 'Password' })).toHaveAttribute(
      'type',
      'password',
    );
    await tap(sheet.getByRole('button', { name: 'Tampilkan password' }));
    await expect(sheet.getByRole('textbox', { name: 'Password' })).toHaveAttribute('type', 'text');
    await tap(sheet.getByRole('button', { name: 'Lihat Password Email' }));

    const shown = page.getByTestId('email-password-sheet');
    await expect(shown.getByTestId('email-password')).toHaveText('Surel-Budi-7731');
    // The sheet with the own password must be gone when the e-mail password shows, not lie
    // underneath it.
    await expect(page.getByTestId('password-sheet')).toHaveCount(0);
    // Read once and not polled, so the block must already be on when the password is visible. If
    // `__demo` were absent, the result would be `undefined` and fail both this check and the later
    // one for `false`.
    expect(await page.evaluate(() => window.__demo?.screenBlocked())).toBe(true);
    await page.keyboard.press('Escape');
    await expect(shown).toHaveCount(0);
    expect(await page.evaluate(() => window.__demo?.screenBlocked())).toBe(false);
    // Searched over the whole page, so the password may not linger in another element after its
    // sheet has closed.
    await expect(page.getByText('Surel-Budi-7731')).toHaveCount(0);

    // Opened again, the sheet starts empty.
    await tap(info.getByRole('button', { name: 'Lihat Password Email' }));
    await expect(
      page.getByTestId('password-sheet').getByRole('textbox', { name: 'Password' }),
    ).toHaveValue('');
  });

  test('access without internet or servers shows both empty tabs and no password line', async ({
    page,
    network,
  }) => {
    // The answer has no e-mail, no server section and a join date that is not a date. Its one
    // `other_internet` address stands beside an empty category list and an empty access value, and
    // the tab must still count as empty.
    network.use(
      http.get(api('/access-it/hasAccess'), () =>
        json({
          DATA: {
            Info_Karyawan: { nama_karyawan: 'MUHAMMAD BUDI SANTOSO', join_date: 'kemarin' },
            Internet: { access_id: [], access_internet: '', other_internet: ['a.com'] },
          },
        }),
      ),
    );
    await openItAccess(page);
    const info = page.getByTestId('it-access-info');
    await expect(info.getByText('- (belum memiliki email)')).toBeVisible();
    await expect(info.getByText('●●●●●●')).toHaveCount(0);
    // A join date that cannot be read shows "-".
    await expect(info.getByTestId('tab-info').getByText('-', { exact: true })).toHaveCount(4);
    await tap(info.getByRole('tab', { name: 'Internet' }));
    await expect(info.getByText('Kamu belum memiliki akses Internet')).toBeVisible();
    await tap(info.getByRole('tab', { name: 'Server' }));
    await expect(info.getByText('Kamu belum memiliki akses Server')).toBeVisible();
  });

  test('a failed entry check offers "Coba Ulang." and then goes on', async ({ page, network }) => {
    // `HttpResponse.error()` breaks the connection instead of answering with a status, which calls
    // for the "not connected" words. With `once`, the handler serves a single request, so the
    // retry reaches the ordinary answer.
    network.use(
      http.get(api('/access-it/checkCurrentAccess'), () => HttpResponse.error(), { once: true }),
    );
    await openItAccess(page);
    const entry = page.getByTestId('it-access-entry');
    await expect(entry.getByText('Tidak Terhubung.')).toBeVisible();
    await tap(entry.getByRole('button', { name: 'Coba Ulang.' }));
    await expect(
      page.getByTestId('it-access-info').getByText('MUHAMMAD BUDI SANTOSO'),
    ).toBeVisible();
  });

  test('a failed current access offers "Coba Ulang." and a request waits for the record', async ({
    page,
    network,
  }) => {
    // A status 500 with a message, again for one request only. Unlike a broken connection it
    // carries words of its own, and "x" is unlike any built-in text, so the heading must come from
    // the answer.
    network.use(
      http.get(api('/access-it/hasAccess'), () => json({ MESSAGE: 'x' }, 500), { once: true }),
    );
    await openItAccess(page);
    const info = page.getByTestId('it-access-info');
    // The server answered: its words, not a lost connection.
    await expect(info.getByRole('heading', { name: 'x', exact: true })).toBeVisible();
    // Tapped while no record has loaded. An absent form proves little at that instant, but the
    // retry tapped next is on the same screen, so the app must still be there.
    await tap(info.getByRole('button', { name: 'Pengajuan Terbaru' }));
    await expect(page.getByTestId('it-access-form')).toHaveCount(0);
    await tap(info.getByRole('button', { name: 'Coba Ulang.' }));
    await expect(info.getByText('MUHAMMAD BUDI SANTOSO')).toBeVisible();
  });

  test('a request in process refuses a new one; its panel leads to the history', async ({
    page,
  }) => {
    // Set before the screen opens, so that the access is read with a request under way. The same
    // number is expected in the panel as "#7050".
    demoItAccess.accessOf('100001').ongoing = 7050;
    await openItAccess(page);
    const info = page.getByTestId('it-access-info');
    await tap(info.getByRole('button', { name: 'Pengajuan Terbaru' }));
    const refusal = page.locator('.app-toast', {
      hasText: 'Kamu tidak dapat mengajukan sebelum pengajuan sebelumnnya diproses',
    });
    await expect(refusal).toBeVisible();
    // White on light grey, as a refusal reads.
    await expect(refusal).toHaveCSS('background-color', 'rgb(206, 211, 215)');
    await expect(page.getByTestId('it-access-form')).toHaveCount(0);
    // The panel closes the IT access screen altogether: the home is visible and the current access
    // is no longer on the page.
    await tap(info.getByText(/Pengajuan akses #7050 sedang diproses/));
    await expect(page.getByTestId('home-employe')).toBeVisible();
    await expect(page.getByTestId('it-access-info')).toHaveCount(0);
  });

  test('without any access the entry opens the form, nothing locked', async ({ page, network }) => {
    // No `once` here: every check answers that there is no access, however often it is asked.
    network.use(http.get(api('/access-it/checkCurrentAccess'), () => json({ DATA: false })));
    await openItAccess(page);
    const form = page.getByTestId('it-access-form');
    // Unchecked and enabled together mean "not held and free to request"; a type locked by
    // existing access would fail one of them. With nothing chosen, the submit button stays
    // disabled.
    await expect(form.getByTestId('type-Email').getByRole('checkbox')).not.toBeChecked();
    await expect(form.getByTestId('type-Email').getByRole('checkbox')).toBeEnabled();
    await expect(form.getByRole('button', { name: 'Ajukan Permohonan Akses' })).toBeDisabled();
    await tap(form.getByRole('button', { name: 'Kembali' }));
    await expect(page.getByTestId('home-employe')).toBeVisible();
  });
});

test.describe('IT access on a slow connection', () => {
  // The delay keeps each loading state on screen long enough for the assertions to catch it; with
  // immediate answers the progress bars could come and go unseen.
  test.use({ signedInAs: { badge: '100001' }, demoDelayMs: 600 });

  test('the entry and the current access show their progress first, then the form lists come', async ({
    page,
  }) => {
    await openItAccess(page);
    await expect(page.getByTestId('it-access-entry').getByRole('progressbar')).toBeVisible();
    const info = page.getByTestId('it-access-info');
    await expect(info.getByRole('progressbar')).toBeVisible();
    // The record has to arrive before the request button is tapped, because without it the tap
    // opens no form, as the failed-access test shows.
    await expect(info.getByText('MUHAMMAD BUDI SANTOSO')).toBeVisible();
    await tap(info.getByRole('button', { name: 'Pengajuan Terbaru' }));
    const form = page.getByTestId('it-access-form');
    // A manager's department field comes with its late check and moves the rows below it down.
    await expect(form.getByRole('textbox', { name: 'Department' })).toBeVisible();
    // The type is chosen first and its card opened after, one tap each, once the rows have stopped
    // moving.
    await tap(form.getByTestId('type-Internet'));
    await tap(form.getByTestId('internet-card'));
    await expect(
      page.getByTestId('it-access-internet').getByText('Kategori Internet'),
    ).toBeVisible();
  });
});
