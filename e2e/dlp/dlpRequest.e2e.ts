/*
 * Browser tests that fill in the two-page DLP request form with taps, typing and the back key.
 * Page 1 takes priority, type, business process and reason, and page 2 the media with their
 * entries; the buttons that lead on stay disabled until the page in hand is complete, and much of
 * the checking follows that. Each test opens its own form through `openDlpRequest`, and the page 2
 * tests get past page 1 with `fillChangeRequest`. Handlers that make a list fail or wait must be
 * in place before the form opens, because the lists load then.
 */
import { http, HttpResponse } from 'msw';

import { shownDlpEntry } from '#e2e/dlp';
import {
  addAddress,
  chooseBusinessProcess,
  DLP_REQUESTER,
  fillChangeRequest,
  openDlpRequest,
  shownDlpRequest,
  systemBack,
  topPage,
} from '#e2e/dlpRequest';
import { doubleTap, readStep, tap } from '#e2e/finger';
import { expect, test } from '#e2e/fixtures';
import { sentTo } from '#e2e/requests';

/**
 * Matched as a case-insensitive part of the dialog's accessible name, so the question may run on
 * after these words. It is also used to assert that no question shows, a check that would pass
 * silently if the wording no longer matched.
 */
const CANCEL = 'Kamu yakin ingin membatalkan pengajuan';

test.describe('DLP request form', () => {
  test.use({ signedInAs: DLP_REQUESTER });

  test('page 1: priority, type with its explanations, an exception rule and time, the business process and the reason', async ({
    page,
    network,
  }) => {
    const wizard = await openDlpRequest(page, network);
    await expect(wizard.getByTestId('dlp-page-counter')).toHaveText('1 / 2');
    await expect(wizard.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '1');
    const next = wizard.getByRole('button', { name: 'Selanjutnya' });
    // Priority and type come preset, so what holds the button back here is the missing business
    // process and reason.
    await expect(next).toBeDisabled();
    await expect(wizard.getByRole('radio', { name: 'Low' })).toBeChecked();
    await expect(
      wizard.getByRole('radio', { name: 'Change Request/False Positive' }),
    ).toBeChecked();
    // The pattern fixes only how the button's name begins, so the same lookup works both before
    // and after a process is chosen.
    await expect(wizard.getByRole('button', { name: /^Proses Bisnis/ })).toContainText(
      'Proses Bisnis belum dipilih',
    );

    // Each type explains itself in a sheet.
    await tap(wizard.getByRole('button', { name: 'Informasi Change Request/False Positive' }));
    const info = page.getByRole('dialog', { name: 'Informasi' });
    await expect(info).toContainText('salah detect yang menyebabkan diblok DLP');
    await systemBack(page);
    // The sheet has to be gone before the next tap, or it could still cover the radio buttons.
    await expect(info).toHaveCount(0);

    await tap(wizard.getByRole('radio', { name: 'High' }));
    await chooseBusinessProcess(page, wizard, {
      department: 'Human Resources',
      unit: 'Penggajian',
      process: 'Pelaporan Pajak Karyawan',
    });
    // Playwright collapses whitespace in both texts before comparing, so each `\n` stands for any
    // run of whitespace, not strictly a line break.
    await expect(wizard.getByRole('button', { name: /^Proses Bisnis/ })).toContainText(
      'Penggajian\nPelaporan Pajak Karyawan\nBP-HR-009',
    );
    const reason = wizard.getByRole('textbox', { name: 'Alasan' });
    // With the process already chosen, the reason is the one thing missing, so this shows that
    // blanks alone do not count as a reason.
    await reason.fill('   ');
    await expect(next).toBeDisabled();
    await reason.fill('Kirim slip gaji ke konsultan pajak');
    await expect(next).toBeEnabled();

    // An exception names the rule and the time it bypasses.
    await tap(wizard.getByRole('radio', { name: 'Exception Request' }));
    // Changing the type makes a complete page incomplete again: an exception also needs a rule and
    // a time. The rule alone is not enough, as the check after filling it shows, and the button
    // returns once both are there.
    await expect(next).toBeDisabled();
    await tap(wizard.getByRole('button', { name: 'Informasi Existing Time' }));
    await expect(page.getByRole('dialog', { name: 'Informasi' })).toContainText(
      'masa jeda waktu bypass',
    );
    await systemBack(page);
    await wizard.getByRole('textbox', { name: 'Masukkan Existing Rules' }).fill('Blokir lampiran');
    await expect(next).toBeDisabled();
    await tap(wizard.getByRole('textbox', { name: 'Pilih Existing Time' }));
    const times = page.getByTestId('existing-time-picker');
    await expect(times.getByRole('heading', { name: 'Pilih Existing Time' })).toBeVisible();
    // `exact` matters for durations: without it "6 Bulan" would match any row that merely contains
    // it, such as a "36 Bulan", and the tap would be ambiguous.
    await tap(times.getByText('6 Bulan', { exact: true }));
    // Choosing a row is enough to close the picker; there is no confirming step.
    await expect(times).toHaveCount(0);
    await expect(wizard.getByRole('textbox', { name: 'Pilih Existing Time' })).toHaveValue(
      '6 Bulan',
    );
    await expect(next).toBeEnabled();

    // Back to a change request hides the rule and time and keeps them for a return.
    await tap(wizard.getByRole('radio', { name: 'Change Request/False Positive' }));
    await expect(wizard.getByRole('textbox', { name: 'Masukkan Existing Rules' })).toHaveCount(0);
    await tap(wizard.getByRole('radio', { name: 'Exception Request' }));
    await expect(wizard.getByRole('textbox', { name: 'Masukkan Existing Rules' })).toHaveValue(
      'Blokir lampiran',
    );
    await page.screenshot({ path: test.info().outputPath('dlp-request-step1.png') });

    await tap(next);
    await expect(wizard.getByTestId('dlp-page-counter')).toHaveText('2 / 2');
    await expect(wizard.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '2');
    await expect(wizard.getByRole('heading', { name: 'Media Permintaan' })).toBeVisible();
    // Nothing is ticked yet on page 2, and a request without a medium cannot be sent.
    await expect(wizard.getByRole('button', { name: 'Ajukan Permohanan Akses' })).toBeDisabled();
  });

  test('a double tap on the back arrow of page 2 returns to page 1 without the question', async ({
    page,
    network,
  }) => {
    const wizard = await openDlpRequest(page, network);
    await fillChangeRequest(page, wizard);
    // The arrow serves both pages. The first tap goes from page 2 to page 1, where a second one,
    // if it counted, would act as page 1's back and raise the cancel question.
    await doubleTap(wizard.getByRole('button', { name: 'Kembali' }));
    await expect(wizard.getByTestId('dlp-page-counter')).toHaveText('1 / 2');
    await readStep(page);
    // A count of zero passes at the first look, so right after the counter it could miss a
    // question that opens a moment later; `readStep` stands between the two for that reason.
    await expect(page.getByRole('dialog', { name: CANCEL })).toHaveCount(0);
    await expect(wizard.getByTestId('dlp-page-counter')).toHaveText('1 / 2');
  });

  test('back: page 2 returns to page 1, page 1 asks, and a new opening starts afresh', async ({
    page,
    network,
  }) => {
    const wizard = await openDlpRequest(page, network);
    // The guide is a page above, left by its own back.
    await tap(wizard.getByRole('button', { name: 'Baca Panduan yuk!' }));
    await expect(page.getByRole('heading', { name: 'Bantuan' })).toBeVisible();
    await systemBack(page);
    // The guide must have left before the form is used again. That the back key closed only the
    // guide shows in the steps that follow, which carry on with the same form.
    await expect(page.getByRole('heading', { name: 'Bantuan' })).toHaveCount(0);
    await chooseBusinessProcess(page, wizard, {
      department: 'Information Technology',
      unit: 'Infrastruktur',
      process: 'Pencadangan Data',
    });
    // Medium, a process and a reason all differ from a fresh form's state, so anything carried
    // over into the next opening would show at the end of this test.
    await tap(wizard.getByRole('radio', { name: 'Medium' }));
    await wizard.getByRole('textbox', { name: 'Alasan' }).fill('Cadangan ke vendor');
    await tap(wizard.getByRole('button', { name: 'Selanjutnya' }));
    await expect(wizard.getByTestId('dlp-page-counter')).toHaveText('2 / 2');

    await systemBack(page);
    await expect(wizard.getByTestId('dlp-page-counter')).toHaveText('1 / 2');
    // No name is given, so any dialog at all would fail: leaving page 2 asks nothing.
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // "Tidak" and the back key keep the form as it was.
    await tap(wizard.getByRole('button', { name: 'Kembali' }));
    const question = page.getByRole('dialog', { name: CANCEL });
    await tap(question.getByRole('button', { name: 'Tidak' }));
    await expect(question).toHaveCount(0);
    // The back key works both ways on page 1: the first press raises the question, and the next
    // only dismisses it, as "Tidak" does. It must not count as a yes.
    await systemBack(page);
    await expect(question).toBeVisible();
    await systemBack(page);
    await expect(question).toHaveCount(0);
    // Finding the text still in the field proves two things at once: the form was not left, and
    // nothing typed was lost.
    await expect(shownDlpRequest(page).getByRole('textbox', { name: 'Alasan' })).toHaveValue(
      'Cadangan ke vendor',
    );
    await tap(wizard.getByRole('button', { name: 'Kembali' }));
    await tap(question.getByRole('button', { name: 'Ya' }));
    await expect(shownDlpEntry(page)).toBeVisible();

    // Whatever the last request left, a new one starts empty.
    await tap(shownDlpEntry(page).getByRole('button', { name: 'Pengajuan Terbaru' }));
    // Looked up anew for the second opening. The defaults, the empty reason, the unchosen process
    // and the disabled button together show that neither the first form's values nor its
    // completeness survived.
    const again = shownDlpRequest(page);
    await expect(again.getByRole('radio', { name: 'Low' })).toBeChecked();
    await expect(again.getByRole('textbox', { name: 'Alasan' })).toHaveValue('');
    await expect(again.getByRole('button', { name: /^Proses Bisnis/ })).toContainText(
      'Proses Bisnis belum dipilih',
    );
    await expect(again.getByRole('button', { name: 'Selanjutnya' })).toBeDisabled();
  });
});

test.describe('DLP request form: the lists loaded at its opening', () => {
  test.use({ signedInAs: DLP_REQUESTER });

  test('a failed department or existing-time list shows its retry in the sheet, which loads it', async ({
    page,
    network,
  }) => {
    // One flag governs both lists. While it is true they answer 500; once it is false the resolver
    // returns undefined and msw passes the request on to the standard handlers.
    let failing = true;
    const refused = () =>
      failing ? HttpResponse.json({ MESSAGE: 'Server sibuk' }, { status: 500 }) : undefined;
    network.use(
      http.get('*/api/v2/access-it/getDepartmentList', refused),
      http.get('*/api/v2/access-it/getExistingTime', refused),
    );
    const wizard = await openDlpRequest(page, network);
    // The time field exists only for an exception, so the type has to be switched before its
    // picker can be reached.
    await tap(wizard.getByRole('radio', { name: 'Exception Request' }));
    await tap(wizard.getByRole('textbox', { name: 'Pilih Existing Time' }));
    const times = page.getByTestId('existing-time-picker');
    await expect(times.getByText('Terjadi Kesalahan')).toBeVisible();
    // Must be cleared before the retry is tapped, or the retry would fail as well. From here on
    // the department list would load too, yet its sheet still shows the error below, because
    // opening the sheet does not fetch again.
    failing = false;
    await tap(times.getByRole('button', { name: 'Coba Ulang.' }));
    await tap(times.getByText('12 Bulan', { exact: true }));
    await expect(wizard.getByRole('textbox', { name: 'Pilih Existing Time' })).toHaveValue(
      '12 Bulan',
    );

    // The department list failed at the opening too, and stays so until its retry.
    await tap(wizard.getByRole('button', { name: /^Proses Bisnis/ }));
    // The business process screen is a page of its own above the form, hence the lookup through
    // `topPage`.
    const screen = topPage(page).getByTestId('dlp-business-process');
    await tap(screen.getByLabel('Departemen'));
    const depts = page.getByTestId('dept-picker');
    await expect(depts.getByText('Terjadi Kesalahan')).toBeVisible();
    await tap(depts.getByRole('button', { name: 'Coba Ulang.' }));
    await expect(depts.getByText('Quality Assurance', { exact: true })).toBeVisible();
  });
  test('a department typed while the list loads finds its row once the list arrives', async ({
    page,
    network,
  }) => {
    // The empty function only gives the variable a callable start. A promise runs its executor at
    // once, so by the next statement `release` is already the resolver that ends the wait.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    network.use(
      http.get('*/api/v2/access-it/getDepartmentList', async () => {
        // The request hangs here until the test calls `release`; returning undefined then lets the
        // standard handler supply the real list. This keeps the loading state open for as long as
        // the test needs, with no timer.
        await held;
        return undefined;
      }),
    );
    const wizard = await openDlpRequest(page, network);
    await tap(wizard.getByRole('button', { name: /^Proses Bisnis/ }));
    await tap(topPage(page).getByTestId('dlp-business-process').getByLabel('Departemen'));
    const depts = page.getByTestId('dept-picker');
    await depts.getByRole('textbox', { name: 'Cari Departemen' }).fill('assur');
    // While the list is still loading, an empty result is not yet a "not found", so that message
    // must stay away.
    await expect(depts.getByText('Tidak dapat menemukan assur')).toHaveCount(0);
    release();
    // The text typed earlier is applied to the late list: "assur" finds "Quality Assurance" inside
    // the name and regardless of case. This has to precede the check on "Produksi", which would
    // also pass on a list not yet loaded.
    await expect(depts.getByText('Quality Assurance', { exact: true })).toBeVisible();
    await expect(depts.getByText('Produksi', { exact: true })).toHaveCount(0);
  });

  test('a long page 1 scrolled up passes under the progress strip, never through it', async ({
    page,
    network,
  }) => {
    const wizard = await openDlpRequest(page, network);
    await tap(wizard.getByRole('radio', { name: 'Exception Request' }));
    // The exception fields and three processes make the page long enough to scroll. Two of them
    // share a unit, so they differ by process alone.
    for (const [department, unit, process] of [
      ['Information Technology', 'Infrastruktur', 'Pencadangan Data'],
      ['Information Technology', 'Infrastruktur', 'Pemeliharaan Server'],
      ['Human Resources', 'Penggajian', 'Pelaporan Pajak Karyawan'],
    ] as const)
      await chooseBusinessProcess(page, wizard, { department, unit, process });
    const heading = wizard.getByRole('heading', { name: 'Detail Permintaan' });
    // The step itself does not scroll, its parent does. `scrollHeight` is more than the largest
    // possible offset, and the browser caps it, so this lands at the very end.
    await wizard
      .getByTestId('dlp-step-1')
      .evaluate((step) => step.parentElement!.scrollTo({ top: step.scrollHeight }));
    const strip = wizard.locator('.dlp-wizard__strip');
    // Measured in viewport coordinates, the same that `elementFromPoint` takes. The box is null
    // for an element that is not visible, and the assertion relies on the strip being shown.
    const band = (await strip.boundingBox())!;
    // The heading has gone up under the strip.
    expect((await heading.boundingBox())!.y).toBeLessThan(band.y + band.height);
    // Every point of the strip shows the strip, none the page beneath it.
    const hits = await strip.evaluate((own, { y, height }) => {
      const seen: string[] = [];
      // Samples every second pixel row at five columns. With y 56.5 and height 40, rows run 57, 59
      // and so on to 95, the last below 96.5: 20 rows, so 100 points.
      for (let row = Math.ceil(y); row < y + height; row += 2)
        for (const x of [4, 60, 195, 330, 386]) {
          const hit = document.elementFromPoint(x, row);
          // A hit on the strip or anything inside it is fine. Whatever else lies on top is noted
          // with its text, and so is a null, which comes from a point outside the viewport; the
          // window must therefore be wider than 386 pixels.
          if (!hit || !own.contains(hit)) seen.push(`${x},${row}: ${hit?.textContent ?? ''}`);
        }
      return seen;
    }, band);
    // Comparing the list itself rather than its length makes a failure print the points and the
    // text that showed through.
    expect(hits).toEqual([]);
  });
});

test.describe('DLP request form: the media of page 2', () => {
  test.use({ signedInAs: DLP_REQUESTER });

  test('three e-mails added, the first and third deleted; unticked, the medium keeps its entry', async ({
    page,
    network,
  }) => {
    // Triples the time limit, as this test adds three addresses one after another through the
    // sheet.
    test.slow();
    const wizard = await openDlpRequest(page, network);
    await fillChangeRequest(page, wizard);
    const submit = wizard.getByRole('button', { name: 'Ajukan Permohanan Akses' });
    await expect(submit).toBeDisabled();

    await tap(wizard.getByRole('checkbox', { name: 'Email' }));
    const emailTile = wizard.getByRole('button', { name: /^Email/ });
    await expect(emailTile).toContainText('Email belum ditambahkan');
    // Ticking a medium is not enough; it needs at least one entry before the request can be sent.
    await expect(submit).toBeDisabled();
    await tap(emailTile);
    const emails = topPage(page).getByTestId('dlp-select-email');
    await expect(emails.getByText('Akses email yang ditambahkan. (0)')).toBeVisible();
    await expect(emails.getByText(/Kamu belum menambahkan/)).toContainText('akses email.');

    // The first add is tapped twice: the server checks it once and it is added once.
    const checks = sentTo(page, '/access-it/checkEmailDLP');
    const addresses = ['satu@vendor.co.id', 'dua@vendor.co.id', 'tiga@vendor.co.id'];
    for (const [index, address] of addresses.entries())
      await addAddress(page, emails, 'Email', address, { twice: index === 0 });
    // Three addresses with the first tapped twice: a second check for that one would make four.
    expect(checks).toHaveLength(3);
    await expect(emails.getByText('Akses email yang ditambahkan. (3)')).toBeVisible();

    // The delete button exists only while something is selected, so it is absent here and again
    // after the deletion.
    await expect(emails.getByRole('button', { name: 'Hapus' })).toHaveCount(0);
    // Picking the first and third leaves the middle one, so the test would notice rows being
    // removed by positions that shift after the first removal.
    await tap(emails.getByRole('checkbox', { name: 'satu@vendor.co.id' }));
    await tap(emails.getByRole('checkbox', { name: 'tiga@vendor.co.id' }));
    await tap(emails.getByRole('button', { name: 'Hapus' }));
    const question = page.getByRole('dialog', {
      name: 'Apa kamu yakin ingin menghapus akses email?',
    });
    await tap(question.getByRole('button', { name: 'Ya' }));
    await expect(emails.getByText('Akses email yang ditambahkan. (1)')).toBeVisible();
    // The header box and the one entry left.
    await expect(emails.getByRole('checkbox')).toHaveCount(2);
    // The entry left has moved up to the first row, which was ticked a moment ago; it must not
    // inherit that tick.
    await expect(emails.getByRole('checkbox', { name: 'dua@vendor.co.id' })).not.toBeChecked();
    await expect(emails.getByRole('button', { name: 'Hapus' })).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('dlp-request-emails.png') });

    await tap(emails.getByRole('button', { name: 'Kembali' }));
    await expect(emailTile).toContainText('1 Email telah ditambahkan');
    await expect(submit).toBeEnabled();

    // Unticked, a medium hides its tile and keeps its entries for when it is ticked again.
    await tap(wizard.getByRole('checkbox', { name: 'Email' }));
    await expect(emailTile).toHaveCount(0);
    // With its only medium unticked the request has none left, so the kept e-mail does not count
    // until the box is ticked again.
    await expect(submit).toBeDisabled();
    await tap(wizard.getByRole('checkbox', { name: 'Email' }));
    await expect(emailTile).toContainText('1 Email telah ditambahkan');
    await expect(submit).toBeEnabled();
    // A selection does not outlive its screen.
    await tap(emailTile);
    await tap(emails.getByRole('checkbox', { name: 'dua@vendor.co.id' }));
    await tap(emails.getByRole('button', { name: 'Kembali' }));
    await tap(emailTile);
    await expect(emails.getByRole('checkbox', { name: 'dua@vendor.co.id' })).not.toBeChecked();
  });

  test('a website and an application on their lists; every ticked medium needs an entry', async ({
    page,
    network,
  }) => {
    const wizard = await openDlpRequest(page, network);
    await fillChangeRequest(page, wizard);
    const submit = wizard.getByRole('button', { name: 'Ajukan Permohanan Akses' });

    // Both media are ticked before either has an entry, so that filling the websites alone can be
    // shown not to be enough.
    await tap(wizard.getByRole('checkbox', { name: 'Website' }));
    await tap(wizard.getByRole('checkbox', { name: 'Aplikasi' }));
    await tap(wizard.getByRole('button', { name: /^Website/ }));
    const webs = topPage(page).getByTestId('dlp-select-web');
    await addAddress(page, webs, 'Web', 'https://oss.go.id');
    await expect(webs.getByText('Akses web yang ditambahkan. (1)')).toBeVisible();
    await tap(webs.getByRole('button', { name: 'Kembali' }));
    await expect(wizard.getByRole('button', { name: /^Website/ })).toContainText(
      '1 web telah ditambahkan',
    );
    // The applications are ticked but hold nothing yet.
    await expect(submit).toBeDisabled();

    await tap(wizard.getByRole('button', { name: /^Aplikasi/ }));
    const apps = topPage(page).getByTestId('dlp-select-app');
    await tap(apps.getByRole('button', { name: 'Tambah Aplikasi' }));
    const appSheet = page.getByTestId('add-app-sheet');
    await tap(appSheet.getByRole('textbox', { name: 'Aplikasi' }));
    // "Others" opens the way to a free name: the field "Lainnya" takes it, and the list then shows
    // the typed "Rclone" rather than "Others".
    await tap(page.getByTestId('app-chooser').getByText('Others', { exact: true }));
    await appSheet.getByRole('textbox', { name: 'Lainnya' }).fill('Rclone');
    await tap(appSheet.getByRole('button', { name: 'Tambahkan Sekarang' }));
    await expect(apps.getByRole('checkbox', { name: 'Rclone' })).toBeVisible();
    await tap(apps.getByRole('button', { name: 'Kembali' }));
    await expect(wizard.getByRole('button', { name: /^Aplikasi/ })).toContainText(
      '1 Aplikasi telah ditambahkan',
    );
    // Each of the two ticked media now holds one entry, which is what finally enables sending.
    await expect(submit).toBeEnabled();
    await page.screenshot({ path: test.info().outputPath('dlp-request-step2.png') });
  });

  test('a request given up with an e-mail leaves nothing for the next one: unticked and an empty list', async ({
    page,
    network,
  }) => {
    test.slow();
    const wizard = await openDlpRequest(page, network);
    await fillChangeRequest(page, wizard);
    await tap(wizard.getByRole('checkbox', { name: 'Email' }));
    await tap(wizard.getByRole('button', { name: /^Email/ }));
    const emails = topPage(page).getByTestId('dlp-select-email');
    await addAddress(page, emails, 'Email', 'lama@vendor.co.id');
    await expect(emails.getByText('Akses email yang ditambahkan. (1)')).toBeVisible();
    // A back pressed while the list still leaves acts on the form: to page 1, never past its question.
    await tap(emails.getByRole('button', { name: 'Kembali' }));
    await systemBack(page);
    // Reaching page 1 confirms that the back key was spent on the change of page; the cancel
    // question is then raised by a separate tap.
    await expect(wizard.getByTestId('dlp-page-counter')).toHaveText('1 / 2');
    await tap(wizard.getByRole('button', { name: 'Kembali' }));
    await tap(page.getByRole('dialog', { name: CANCEL }).getByRole('button', { name: 'Ya' }));
    await tap(shownDlpEntry(page).getByRole('button', { name: 'Pengajuan Terbaru' }));
    const again = shownDlpRequest(page);
    // Page 1 must be filled in again, because the new form starts empty and page 2 cannot be
    // reached otherwise.
    await fillChangeRequest(page, again);
    // Tick and entries are kept apart, as unticking does not drop the entries, so either could
    // leak on its own. The box is checked first, then ticked to see that the tile and the list
    // behind it are empty too.
    await expect(again.getByRole('checkbox', { name: 'Email' })).not.toBeChecked();
    await tap(again.getByRole('checkbox', { name: 'Email' }));
    await expect(again.getByRole('button', { name: /^Email/ })).toContainText(
      'Email belum ditambahkan',
    );
    await tap(again.getByRole('button', { name: /^Email/ }));
    await expect(emails.getByText('Akses email yang ditambahkan. (0)')).toBeVisible();
  });
});
