/*
 * Drives the laptop permit form in the browser, from filling its two steps to the filed permit in
 * the history. Helpers open the form, pass step 1 and add the photos, so a test spells out just
 * the part it is about. Tests that check what was posted start collecting the form fields before
 * the form opens, then compare them after the confirm page has been passed. The others cover going
 * back, the leave sheet, an oversize photo, the brand search, the guide and the dates of a short
 * use.
 */
import { onTop } from '#e2e/assetForm';
import { doubleTap, readStep, tap } from '#e2e/finger';
import { expect, test } from '#e2e/fixtures';
import {
  choosePhoto,
  completePhotos,
  openLaptopForm,
  oversizePicture,
  passLaptopStep1,
} from '#e2e/permits';
import { formFieldsTo } from '#e2e/scrapSell';

test.describe('the laptop permit', () => {
  test.use({ signedInAs: { badge: '100001' } });

  test('from the grid to the history tab: the fields in order, photos from the file dialog, filed once', async ({
    page,
  }) => {
    // Starts listening before the form opens. Entries are added as posts go out, and each is a
    // promise of name and value pairs, hence the await on sent[0] further down.
    const sent = formFieldsTo(page, '/lms/pengajuan');
    const form = await openLaptopForm(page);
    await expect(form.getByTestId('permit-step-counter')).toHaveText('1 / 2');
    // This reason is posted as alasan_id 62 and makes the free text below compulsory.
    await tap(form.getByRole('radio', { name: 'Alasan Lainnya' }));
    await form.getByRole('textbox', { name: 'Tipe Laptop' }).fill('ThinkPad X1');
    await form.getByRole('textbox', { name: 'Asset Number' }).fill('IT-LT-0300');
    // Reason 62 needs its text.
    await expect(form.getByRole('button', { name: 'Selanjutnya' })).toBeDisabled();
    await form.getByRole('textbox', { name: 'Alasan' }).fill('Pelatihan di Surabaya');
    await tap(form.getByRole('button', { name: 'Selanjutnya' }));

    // Posted as durasi_pemakaian 57. Choosing it brings a start date that is already filled in.
    await tap(form.getByRole('radio', { name: 'Jangka pendek (Durasi : ≤ 1 Bulan)' }));
    await expect(form.getByRole('textbox', { name: 'Mulai Memakai' })).not.toHaveValue('');
    await completePhotos(page, form, 'Upload Foto Laptop');
    await expect(form.getByText('depan.jpg')).toBeVisible();
    await tap(form.getByRole('button', { name: 'Daftar Sekarang' }));

    const confirm = onTop(page, 'confirm-lms');
    await expect(confirm.getByText('Pelatihan di Surabaya')).toBeVisible();
    await expect(confirm.getByText('Lenovo')).toBeVisible();
    // Two quick taps must still file a single permit, which the count of collected posts checks
    // below.
    await doubleTap(confirm.getByRole('button', { name: 'Konfirmasi Pendaftaran' }));
    await expect(page.getByText('Pengajuan LMS berhasil dikirim')).toBeVisible();
    await expect(page.getByTestId('page-history')).toBeVisible();
    // Polled because the post is recorded by a listener, apart from what the page shows.
    await expect.poll(() => sent.length).toBe(1);
    const fields = await sent[0]!;
    // Comparing the whole array pins the order of the fields as well as their names, so a field
    // added, dropped or moved fails here.
    expect(fields.map(([name]) => name)).toEqual([
      'badge_id',
      'merek_laptop',
      'tipe_laptop',
      'asset_number',
      'durasi_pemakaian',
      'alasan_id',
      'alasan_desc',
      'start_date',
      'end_date',
      'img_depan',
      'img_blkng',
      'player_id',
    ]);
    // Checks just the listed values and lets the others be. The brand was never touched in this
    // test, so 1 is the id of the preset Lenovo, and a file shows up as "file:" with its field
    // name.
    expect(Object.fromEntries(fields)).toMatchObject({
      merek_laptop: '1',
      durasi_pemakaian: '57',
      alasan_id: '62',
      alasan_desc: 'Pelatihan di Surabaya',
      img_depan: 'file:img_depan',
    });

    // The history it lands on lists it first, and opens it.
    const filed = page.getByTestId('page-history').locator('.history-card').first();
    // The title is put together from the kind of permit, the brand and the typed model.
    await expect(filed).toContainText('Laptop Lenovo ThinkPad X1');
    await expect(filed).toContainText('Menunggu Persetujuan');
    await tap(filed);
    await expect(onTop(page, 'lms-detail').getByText('Pelatihan di Surabaya')).toBeVisible();
  });

  test('a double tap on the back arrow of step 2 returns to step 1 without the leave sheet', async ({
    page,
  }) => {
    const form = await openLaptopForm(page);
    await passLaptopStep1(form);
    // The second tap can land when step 1 is already showing, where this same button would ask
    // whether to leave.
    await doubleTap(form.getByRole('button', { name: 'Kembali' }));
    await expect(form.getByTestId('permit-step-counter')).toHaveText('1 / 2');
    // A check for zero sheets passes at once if none is there yet, so it comes after this pause,
    // and the counter is read again at the end.
    await readStep(page);
    await expect(page.getByTestId('permit-leave-sheet')).toHaveCount(0);
    await expect(form.getByTestId('permit-step-counter')).toHaveText('1 / 2');
  });

  test('an oversize photo is refused with its toast and leaves the step as it was', async ({
    page,
  }) => {
    const form = await openLaptopForm(page);
    await passLaptopStep1(form);
    const upload = form.getByRole('button', { name: 'Upload Foto Laptop' }).first();
    // The helper hands the file to the upload button under a .png name, so it is the size and not
    // the type that gets it refused.
    await choosePhoto(page, upload, 'besar.png', oversizePicture());
    await expect(page.getByText('Ukuran gambar tidak boleh lebih dari 5MB')).toBeVisible();
    // One empty notice for each of the two photos: the refused file has taken neither place.
    await expect(form.getByText('Belum ada Foto yang diupload')).toHaveCount(2);
  });

  test('back returns to step 1 without asking; on step 1 the leave sheet asks, and "Lanjut isi form" stays', async ({
    page,
  }) => {
    const form = await openLaptopForm(page);
    await passLaptopStep1(form);
    // Fires the event the app listens to for the device's back button, which a browser does not
    // send by itself.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await expect(form.getByTestId('permit-step-counter')).toHaveText('1 / 2');
    // The model typed by passLaptopStep1 must survive the trip to step 2 and back.
    await expect(form.getByRole('textbox', { name: 'Tipe Laptop' })).toHaveValue('ThinkPad X1');
    await expect(page.getByTestId('permit-leave-sheet')).toHaveCount(0);

    // The arrow that went back a step a moment ago now opens the sheet, because no earlier step is
    // left.
    await tap(form.getByRole('button', { name: 'Kembali' }));
    const sheet = page.getByTestId('permit-leave-sheet');
    await expect(sheet.getByText('Daftarnya belum selesai')).toBeVisible();
    await tap(sheet.getByRole('button', { name: 'Lanjut isi form' }));
    await expect(sheet).toHaveCount(0);
    await expect(form).toBeVisible();

    // Opens the sheet a second time by the device's back button, so both ways of leaving are
    // covered, and this time the answer is to leave.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await tap(page.getByTestId('permit-leave-sheet').getByRole('button', { name: 'Keluar' }));
    // The introduction was replaced: the home is back.
    await expect(page.getByTestId('home-employe')).toBeVisible();
    // The form page must be gone from the document, not merely hidden under the home page.
    await expect(page.getByTestId('register-lms')).toHaveCount(0);
  });

  test('the brand search filters the whole list by the whole query and starts empty each time', async ({
    page,
  }) => {
    const form = await openLaptopForm(page);
    await tap(form.getByRole('textbox', { name: 'Merek Laptop' }));
    const picker = page.getByTestId('lms-brand-picker');
    const search = picker.getByRole('searchbox', { name: 'Masukkan Nama Merek Laptop' });
    // The counts show that the query is matched as a whole: "a" alone leaves three brands, while
    // "as" leaves one. Matching just the first letter would give three both times.
    await search.fill('as');
    await expect(picker.getByRole('radio')).toHaveCount(1);
    await search.fill('a');
    await expect(picker.getByRole('radio')).toHaveCount(3);
    await search.fill('ac');
    await tap(picker.getByRole('radio', { name: 'Acer' }));
    await expect(form.getByRole('textbox', { name: 'Merek Laptop' })).toHaveValue('Acer');

    await tap(form.getByRole('textbox', { name: 'Merek Laptop' }));
    // The picker was closed with "ac" in the search, so an empty field and all six brands show
    // that the filter does not outlive the choice.
    await expect(search).toHaveValue('');
    await expect(picker.getByRole('radio')).toHaveCount(6);
  });

  test('the guide opens from the help line, its section closed, its six steps and the closing text inside', async ({
    page,
  }) => {
    const form = await openLaptopForm(page);
    await tap(form.getByRole('button', { name: 'Baca panduan, yuk' }));
    const guide = onTop(page, 'lms-guide');
    const section = guide.getByRole('button', { name: 'Cara Daftar Pengajuan Laptop' });
    await expect(section).toHaveAttribute('aria-expanded', 'false');
    await tap(section);
    // An array given to toHaveText fixes both the number of elements and their order.
    await expect(guide.locator('.kit-guide-step__number')).toHaveText([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
    ]);
    // Takes the last direct child of the section's body, so the closing text has to stand after
    // the steps.
    await expect(guide.locator('.kit-guide-section__body > :last-child')).toHaveText(
      /^Proses registrasi telah selesai/,
    );
    // More pictures than steps, so some step carries more than one or a picture stands outside the
    // steps.
    await expect(guide.locator('.permit-guide__picture')).toHaveCount(8);
    await tap(guide.getByRole('button', { name: 'Kembali' }));
    await expect(onTop(page, 'register-lms')).toBeVisible();
  });

  test('a short use: a start picked after the end takes the end along, and the permit goes with both days', async ({
    page,
  }) => {
    // The clock is set before the form opens because the preset dates come from today. Months
    // count from 0, so 11 is December and this is 10 December 2026, nine in the morning.
    await page.clock.install({ time: new Date(2026, 11, 10, 9, 0) });
    const sent = formFieldsTo(page, '/lms/pengajuan');
    const form = await openLaptopForm(page);
    await passLaptopStep1(form);
    await tap(form.getByRole('radio', { name: 'Jangka pendek (Durasi : ≤ 1 Bulan)' }));
    const start = form.getByRole('textbox', { name: 'Mulai Memakai' });
    const end = form.getByRole('textbox', { name: 'Selesai Memakai' });
    await expect(start).toHaveValue('10 Des 2026');
    // The preset end lies 30 days after the start: 21 days to 31 December and 9 more give 9
    // January.
    await expect(end).toHaveValue('09 Jan 2027');

    await tap(start);
    const calendar = page.getByRole('dialog', { name: 'Pilih Tanggal' });
    // The calendar opens on the month of the current start, December, so one step forward reaches
    // January 2027.
    await tap(calendar.getByRole('button', { name: 'Bulan berikutnya' }));
    await tap(calendar.getByRole('button', { name: '15 Januari 2027', exact: true }));
    await tap(calendar.getByRole('button', { name: 'OK' }));
    await expect(start).toHaveValue('15 Jan 2027');
    // The new start, 15 January, is later than the old end of 9 January, so the end moves to the
    // same day. Without that the range would run backwards.
    await expect(end).toHaveValue('15 Jan 2027');

    await completePhotos(page, form, 'Upload Foto Laptop');
    await tap(form.getByRole('button', { name: 'Daftar Sekarang' }));
    const confirm = onTop(page, 'confirm-lms');
    await expect(confirm.getByText('15 Jan 2027 - 15 Jan 2027')).toBeVisible();
    await tap(confirm.getByRole('button', { name: 'Konfirmasi Pendaftaran' }));
    await expect(page.getByTestId('page-history')).toBeVisible();
    await expect.poll(() => sent.length).toBe(1);
    // The screen shows "15 Jan 2027", but the server gets the day as year, month and day with
    // dashes.
    expect(Object.fromEntries(await sent[0]!)).toMatchObject({
      durasi_pemakaian: '57',
      start_date: '2027-01-15',
      end_date: '2027-01-15',
    });
  });
});
