/*
 * Walks through the visitor registration to check that a field filled by a picker loses its error
 * as soon as a value is chosen. The contact has to be verified before the personal data step
 * opens, and that step has to be complete before the device step does. On each step the test first
 * submits the empty form to raise the errors, then follows their number down as fields are filled.
 */
import type { Locator, Page } from '@playwright/test';
import { format } from 'date-fns';
import { id as idLocale } from 'date-fns/locale';

import { tap } from '#e2e/finger';
import { expect, test } from '#e2e/fixtures';
import { png } from '#e2e/pictures';
import {
  fillContact,
  openRegistration,
  pickPhoto,
  readStep,
  registrationButton,
  registrationStep,
  registrationTitle,
  verifyByEmail,
} from '#e2e/registration';

// An address with the usual characters of both parts: underscore, plus, hyphenated domain.
const EMAIL = 'first_last+tamu@sinar-teknik.co.id';
const DIGITS = '81399990001';

/**
 * Limited to one step by `scope`, and counted anew at each use, so the same call follows the
 * errors as they disappear.
 */
const errors = (scope: Locator) => scope.getByText('Tidak boleh kosong');

/** From the guest tab, through the terms, to a verified contact on the personal data step. */
async function reachPersonalStep(page: Page) {
  await openRegistration(page);
  await fillContact(page, { digits: DIGITS, email: EMAIL });
  await verifyByEmail(page, EMAIL);
}

test.describe('fields filled by a picker', () => {
  test.use({ onboarded: true });

  test('a picked value clears its error at once: a sheet, the calendar (1990 in a few taps) and a photo', async ({
    page,
  }) => {
    test.slow();
    await reachPersonalStep(page);
    const personal = registrationStep(page, 1);
    await readStep(page);
    await tap(registrationButton(page, 'Lanjut'));
    // The empty step has six required fields. The count goes to 5 with the category, to 4 with the
    // birthday, and to 0 with the four typed fields.
    await expect(errors(personal)).toHaveCount(6);

    // A choice from a sheet.
    const category = personal.getByLabel('Kategori Tamu');
    await tap(category);
    await tap(page.getByText('Vendor', { exact: true }));
    await expect(category).toHaveValue('Vendor');
    await expect(errors(personal)).toHaveCount(5);

    // The calendar of an empty birthday has no day chosen: "OK" waits, a cancel keeps it empty.
    const birthday = personal.getByLabel('Tanggal Lahir');
    await tap(birthday);
    const calendar = page.getByRole('group', { name: 'Pilih Tanggal' });
    await expect(calendar.getByRole('button', { name: 'OK' })).toBeDisabled();
    await tap(calendar.getByRole('button', { name: 'Batal' }));
    await expect(calendar).toHaveCount(0);
    await expect(birthday).toHaveValue('');
    await expect(errors(personal)).toHaveCount(5);

    // 17 May 1990: the title, the year, the month, the day, OK.
    await tap(birthday);
    // With no birthday chosen, the calendar opens on the current month. Its title is therefore
    // built from today's date with Indonesian month names, in the form of "Mei 1990".
    const shownMonth = format(new Date(), 'MMMM yyyy', { locale: idLocale });
    await tap(calendar.getByRole('button', { name: shownMonth, exact: true }));
    await tap(calendar.getByRole('button', { name: '1990', exact: true }));
    await tap(
      calendar
        .getByRole('group', { name: 'Bulan' })
        .getByRole('button', { name: 'Mei 1990', exact: true }),
    );
    await tap(calendar.getByRole('button', { name: '17 Mei 1990', exact: true }));
    await tap(calendar.getByRole('button', { name: 'OK' }));
    await expect(birthday).toHaveValue('17 Mei 1990');
    await expect(errors(personal)).toHaveCount(4);

    await personal.getByLabel('Nama Lengkap').fill('Rina Wulandari');
    await personal.getByLabel('Instansi').fill('PT Sinar Teknik');
    await personal.getByLabel('PIC (Karyawan yang Dikunjungi)').fill('Budi Santoso');
    await personal.getByLabel('Alasan Kunjungan').fill('Servis mesin');
    await expect(errors(personal)).toHaveCount(0);
    await tap(registrationButton(page, 'Lanjut'));
    await expect(registrationTitle(page)).toHaveText('Pendaftaran Perangkat');

    // A photo: too large is told at once, a fitting one clears it.
    const device = registrationStep(page, 2);
    await readStep(page);
    await tap(registrationButton(page, 'Lanjut'));
    const front = device.getByLabel('Unggah Foto Depan');
    await expect(errors(device).first()).toBeVisible();
    // `count()` does not wait, so the first error is awaited before it. The later checks are
    // relative to this number, which keeps them independent of how many required fields the step
    // has.
    const errorsBefore = await errors(device).count();
    // The first 8 bytes of a PNG are its signature, so the file still begins like a picture. With
    // the zeros it has 8 + 3,145,728 = 3,145,736 bytes, just 8 more than 3 × 1,024 × 1,024.
    const big = Buffer.concat([png().subarray(0, 8), Buffer.alloc(3_145_728)]);
    await pickPhoto(page, front, 'besar.png', big);
    await expect(
      device.getByRole('alert').filter({ hasText: 'Ukuran file maksimal 3 MB' }),
    ).toBeVisible();
    // The message about the size takes the place of the empty-field error, so the count drops by
    // one although no photo was accepted. The fitting photo afterwards removes the size message
    // and leaves the count as it is.
    await expect(errors(device)).toHaveCount(errorsBefore - 1);
    await pickPhoto(page, front, 'depan.png');
    // The picked file is a .png, but the field shows its name with .jpg.
    await expect(front).toHaveValue('depan.jpg');
    await expect(
      device.getByRole('alert').filter({ hasText: 'Ukuran file maksimal 3 MB' }),
    ).toHaveCount(0);
    await expect(errors(device)).toHaveCount(errorsBefore - 1);

    // The brand sheet too.
    const brand = device.getByLabel('Merek HP');
    await tap(brand);
    await tap(page.getByText('Samsung', { exact: true }));
    await expect(brand).toHaveValue('Samsung');
    await expect(errors(device)).toHaveCount(errorsBefore - 2);
  });
});
