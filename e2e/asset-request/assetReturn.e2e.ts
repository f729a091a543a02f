/*
 * Tests the two requests that start from an open lending: returning it and extending its end. Both
 * choose a lending from a list, give a reason and pass the confirmation page and the submission
 * sheet, then compare the body sent to one shared endpoint, where the type field tells them apart.
 * A return also needs each lent piece scanned by its own label, while an extension needs a new end
 * day. The last test makes the list of lendings fail once and loads it again.
 */
import { addDays, format, startOfDay } from 'date-fns';
import { http, HttpResponse } from 'msw';

import { api } from '#/mocks/http';

import { bodiesTo, chooseType, onTop, openAssetForm, typeLabel } from '#e2e/assetForm';
import { shownAssetDetail } from '#e2e/assetRequest';
import { openLendings, pickCalendarDay } from '#e2e/assetReturn';
import { tap } from '#e2e/finger';
import { expect, test } from '#e2e/fixtures';
import { tapYesUntilSheetGoes } from '#e2e/submissionSheet';

/**
 * Returns and extensions both post here, with type "return" or "extend".
 */
const EXTEND = '/transferFeature/extendEquipment';
const MISMATCH =
  'Barcode tidak sesuai, pastikan scan equipment sesuai dengan yang dipinjamkan sebelumnya.';
/**
 * Indexed by getMonth, which counts from 0, so "Mei" is entry 4. The names are written out because
 * format without a locale gives English ones such as "May" and "Aug".
 */
const MONTHS = 'Jan Feb Mar Apr Mei Jun Jul Agu Sep Okt Nov Des'.split(' ');
/** A day as the form shows it, "dd MMM yyyy" in Indonesian. */
const shownDay = (date: Date) =>
  `${format(date, 'dd')} ${MONTHS[date.getMonth()]} ${format(date, 'yyyy')}`;

test.describe('returns and extensions of open lendings', () => {
  test.use({ signedInAs: { badge: '100001' } });
  // Each scan check and submission waits its 1.5 s on purpose.
  test.slow();

  test('a return of a two-piece lending: each piece scanned by its own label, sent once', async ({
    page,
  }) => {
    const sent = bodiesTo(page, EXTEND);
    const form = await openAssetForm(page);
    await chooseType(page, 'Return Equipment');
    await expect(form.getByText('pengajuan belum dipilih')).toBeVisible();

    const chooser = await openLendings(page);
    for (const heading of [
      'Sisa kurang dari 7 hari lagi',
      'Sisa kurang dari 30 hari lagi',
      'Lebih lama',
    ])
      await expect(chooser.getByText(heading)).toBeVisible();
    const search = chooser.getByRole('textbox', { name: 'Pilih atau cari transaksi' });
    // A search without a match repeats the search text in its message; the result heading is shown
    // in this case too.
    await search.fill('gudang');
    await expect(chooser.getByText('Hasil Pencarian')).toBeVisible();
    await expect(chooser.getByText('Tidak dapat menemukan gudang')).toBeVisible();
    // Lower case and cut off in the second word, the text still finds the Quality Assurance
    // lending, and the count of 1 shows that the others are filtered out.
    await search.fill('quality a');
    const card = chooser.getByTestId('asset-lending-card');
    await expect(card).toHaveCount(1);
    await expect(card.getByText('2 Equipment')).toBeVisible();

    await tap(card.getByRole('button', { name: 'Lihat Detail' }));
    const detail = onTop(page, 'asset-lending-detail');
    await expect(detail.getByText('AST/LND/7601')).toBeVisible();
    await expect(detail.getByText('List Lending Equipment (2)')).toBeVisible();
    // Looking at the detail does not choose the lending. The radio on the list does that, so the
    // test goes back first.
    await tap(detail.getByRole('button', { name: 'Kembali' }));

    await tap(onTop(page, 'asset-lendings').getByRole('radio', { name: /Quality Assurance/ }));
    await expect(form.getByText('2 Equipment dipinjam')).toBeVisible();
    await form.getByRole('textbox', { name: 'Alasan' }).fill('Kalibrasi selesai');
    // Nothing verified yet: the request cannot go.
    await expect(form.getByRole('button', { name: 'Buat Pengajuan Sekarang' })).toBeDisabled();

    await tap(form.getByRole('button', { name: /Equipment belum discan/ }));
    const scan = onTop(page, 'asset-return-scan');
    await expect(scan.getByText('Equipment yang sudah discan. (0)')).toBeVisible();
    await tap(scan.getByRole('button', { name: 'Scan Mikrometer Mitutoyo 0-25 mm' }));
    // The label of the other lent piece is refused, and the scanner stays for another try.
    await typeLabel(page, '1000000412');
    await expect(page.getByText(MISMATCH)).toBeVisible();
    // Waits until the first message has gone before the next label is typed, so a message left
    // over from the wrong label cannot be mistaken for an answer to the right one.
    await expect(page.getByText(MISMATCH)).toHaveCount(0);
    await typeLabel(page, '1000000411');
    await expect(scan.getByText('Equipment yang sudah discan. (1)')).toBeVisible();
    await expect(scan.getByText('Sudah Discan', { exact: true })).toHaveCount(1);
    // A verified piece loses its scan button, so it cannot be scanned twice, while the other piece
    // keeps its button for the next step.
    await expect(scan.getByRole('button', { name: /^Scan Mikrometer/ })).toHaveCount(0);
    await tap(scan.getByRole('button', { name: 'Scan Kaliper Digital Mitutoyo 150 mm' }));
    await typeLabel(page, '1000000412');
    await expect(scan.getByText('Equipment yang sudah discan. (2)')).toBeVisible();
    await tap(scan.getByRole('button', { name: 'Kembali' }));

    // The form counts verified pieces against lent ones. At 0 of 2 the request button was
    // disabled; at 2 of 2 the request goes through.
    await expect(form.getByText('2/2 sudah discan')).toBeVisible();
    await tap(form.getByRole('button', { name: 'Buat Pengajuan Sekarang' }));
    const confirm = onTop(page, 'asset-confirm');
    await expect(confirm.getByText('List Equipment yang dipinjam (2)')).toBeVisible();
    await expect(confirm.getByText('Return Equipment')).toBeVisible();
    await expect(confirm.getByText('Extend hingga')).toHaveCount(0);
    await tap(confirm.getByRole('button', { name: 'Konfirmasi Pengajuan' }));
    await tapYesUntilSheetGoes(page);

    const result = onTop(page, 'asset-result');
    await expect(result.getByText('Pengembalian equipment diajukan')).toBeVisible();
    // No day is picked for a return, yet the body carries an end_date three days from today. On 30
    // January that is 2 February, as addDays rolls over the month.
    expect(sent).toEqual([
      {
        idRequest: 7601,
        currentBadge_id: '100001',
        type: 'return',
        end_date: format(addDays(startOfDay(new Date()), 3), 'yyyy-MM-dd'),
        reason: 'Kalibrasi selesai',
      },
    ]);
    await tap(result.getByRole('button', { name: 'Lihat Status Pengajuan' }));
    // The reason may appear more than once on the detail page, and a locator with several matches
    // would make the expectation fail, hence first().
    await expect(shownAssetDetail(page).getByText('Kalibrasi selesai').first()).toBeVisible();
  });

  test('an extension to a later day, from the end the lending had; "Ya" sends once', async ({
    page,
  }) => {
    const sent = bodiesTo(page, EXTEND);
    const form = await openAssetForm(page);
    await chooseType(page, 'Extension Lending Equipment');
    const chooser = await openLendings(page);
    // The lending of two laptops ends today; its period is written in English.
    await tap(chooser.getByRole('radio', { name: /Human Resources/ }));
    const today = startOfDay(new Date());
    const sampai = form.getByRole('textbox', { name: 'Sampai' });
    // The field starts at the end of the chosen lending, which is today, and shows it with an
    // Indonesian month name whatever language the source used.
    await expect(sampai).toHaveValue(shownDay(today));

    // Two days past the old end. The same value is checked in three places: in the field, on the
    // confirmation page and in the body.
    const later = addDays(today, 2);
    await tap(sampai);
    await pickCalendarDay(page, today, later);
    await expect(sampai).toHaveValue(shownDay(later));
    await form.getByRole('textbox', { name: 'Alasan' }).fill('Pelatihan diperpanjang');
    await tap(form.getByRole('button', { name: 'Buat Pengajuan Sekarang' }));

    const confirm = onTop(page, 'asset-confirm');
    await expect(confirm.getByText('Extend hingga')).toBeVisible();
    await expect(confirm.getByText(shownDay(later))).toBeVisible();
    await tap(confirm.getByRole('button', { name: 'Konfirmasi Pengajuan' }));
    await tapYesUntilSheetGoes(page);
    await expect(
      onTop(page, 'asset-result').getByText('Perpanjangan telah diajukan'),
    ).toBeVisible();
    // The day is shown as "dd MMM yyyy" but sent as yyyy-MM-dd, so one date is formatted in two
    // ways: "05 Mei 2025" on the page is "2025-05-05" in the body.
    expect(sent).toEqual([
      {
        idRequest: 7602,
        currentBadge_id: '100001',
        type: 'extend',
        end_date: format(later, 'yyyy-MM-dd'),
        reason: 'Pelatihan diperpanjang',
      },
    ]);
  });

  test('a failed list of lendings shows its failure and loads again on retry', async ({
    page,
    network,
  }) => {
    // With once set, the handler answers a single request with the failure and then steps aside,
    // so the retry reaches the standing handler. It is installed before the form opens, ahead of
    // any loading of the list.
    network.use(
      http.get(
        api('/transferFeature/getListRequest'),
        () => HttpResponse.json({ MESSAGE: 'Server sibuk' }, { status: 400 }),
        { once: true },
      ),
    );
    await openAssetForm(page);
    await chooseType(page, 'Return Equipment');
    const chooser = await openLendings(page);
    await expect(chooser.getByText('Server sibuk')).toBeVisible();
    await tap(chooser.getByRole('button', { name: /Coba Lagi/ }));
    // A heading of the loaded list proves that the retry fetched the data and did not merely clear
    // the message.
    await expect(chooser.getByText('Sisa kurang dari 7 hari lagi')).toBeVisible();
  });
});
