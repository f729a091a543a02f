/*
 * Drives the forms through which a signed-in user asks for a change of religion, marital status,
 * education, contact or address, and checks both the form and the request it files. The usual path
 * opens a form, shows that "Perbarui Data" does nothing while the form is unchanged or incomplete,
 * completes it, then goes through fileAndOpenRequest to the request detail, where lineValue reads
 * the new values back. Two generated tests stop at the choice sheet instead, to see how a failed
 * list is told and retried.
 */
import type { Locator, Page } from '@playwright/test';
import { http, HttpResponse } from 'msw';

import {
  acceptStatement,
  choiceSheet,
  choose,
  detailProfile,
  fillEducationChange,
  fillMaritalChange,
  openChange,
  pickDocument,
  requestDetail,
  resultPage,
  UPLOAD_DOCUMENT,
} from '#e2e/dataUpdate';
import { tap } from '#e2e/finger';
import { expect, test } from '#e2e/fixtures';

/**
 * Compared with the end of a request's path, so a sibling call such as getListPernikahan does not
 * count as a filed change.
 */
const CHANGE = '/pengkinian-data/pengkinian-data';

/** The value beside a label of the request detail. */
const lineValue = (scope: Locator, label: string) =>
  scope
    .locator('.kit-item-line')
    .filter({ has: scope.page().getByText(label, { exact: true }) })
    .locator('.kit-item-line__value');

/** "Ya" on the confirmation, then the result page and the request it filed. */
async function fileAndOpenRequest(page: Page, section: string): Promise<Locator> {
  await tap((await acceptStatement(page)).getByRole('button', { name: 'Ya' }));
  await expect(resultPage(page).getByText('Data berhasil diubah')).toBeVisible();
  await tap(resultPage(page).getByRole('button', { name: 'Lihat Status' }));
  const detail = requestDetail(page);
  // The name is matched as a case-insensitive part of the button's name, so `section` has to be
  // specific enough to fit one section. It is opened here so that callers can read its lines
  // straight away.
  await tap(detail.getByRole('button', { name: section }));
  return detail;
}

const perbarui = (page: Page) => page.getByRole('button', { name: 'Perbarui Data' });

/** "Perbarui Data" is grey: a tap opens no statement. */
async function expectGrey(page: Page) {
  // Judged by the effect of a tap, not by a disabled attribute. The count below covers the whole
  // page, so call this before a statement sheet has been opened.
  await tap(perbarui(page));
  await expect(page.getByTestId('statement-sheet')).toHaveCount(0);
}

test.use({ signedInAs: { badge: '100001' } });

test.describe('choice requests', () => {
  test('religion: the current one is marked; another with its letter is filed', async ({
    page,
  }) => {
    const screen = await openChange(page, 'Informasi Pribadi', 'ubah Agama', 'edit-religion');
    await expect(screen.getByRole('textbox', { name: 'Agama' })).toHaveValue('Islam');
    await tap(screen.getByRole('textbox', { name: 'Agama' }));
    await expect(choiceSheet(page)).toContainText('Pilih Agama');
    await expect(choiceSheet(page).getByRole('radio', { name: 'Islam' })).toBeChecked();
    await tap(choiceSheet(page).getByRole('radio', { name: 'Katolik' }));
    // The new religion alone is not enough: the button stays grey until the letter is attached in
    // the next step.
    await expectGrey(page);
    await pickDocument(page, screen, UPLOAD_DOCUMENT, 'surat-pindah-agama.pdf');
    const detail = await fileAndOpenRequest(page, 'Agama dan Status Pernikahan terbaru');
    await expect(lineValue(detail, 'Agama terbaru')).toHaveText('Katolik');
    await expect(lineValue(detail, 'Doc pergantian\nAgama')).toHaveText('surat-pindah-agama.pdf');
  });

  test('marital status: the current one stays grey; "Belum Menikah" needs no document and sends none', async ({
    page,
  }) => {
    // The listener is attached before the form opens, so the list holds the bodies of the whole
    // test. A request without a body is kept as an empty string and still counts towards the
    // length.
    const forms: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.endsWith(CHANGE)) forms.push(request.postData() ?? '');
    });
    // Starts from a status that takes a document, so a picked file is already in the form when the
    // status is changed twice below.
    const screen = await fillMaritalChange(page, 'Cerai Hidup', 'akta-cerai.pdf');
    // Going back to the recorded status leaves nothing to file, even though a document was picked
    // for the one before.
    await choose(page, screen, 'Status Pernikahan', 'Menikah');
    await expectGrey(page);
    await choose(page, screen, 'Status Pernikahan', 'Belum Menikah');
    await expect(screen.getByText('Dokumen Pendukung')).toHaveCount(0);
    const detail = await fileAndOpenRequest(page, 'Agama dan Status Pernikahan terbaru');
    await expect(lineValue(detail, 'Status Pernikahan\nterbaru')).toHaveText('Belum Menikah');
    // One request went out, and its body does not name the file picked for "Cerai Hidup": hiding
    // the document part must also keep the earlier file out of the form data.
    expect(forms).toHaveLength(1);
    expect(forms[0]).not.toContain('akta-cerai.pdf');
  });

  // No answer is a lost connection; an answer with words is told in them.
  for (const { failure, reply, title } of [
    { failure: 'no network', reply: () => HttpResponse.error(), title: 'Tidak Terhubung.' },
    {
      failure: 'a refusal in words',
      // The 400 carries its own MESSAGE, and that text becomes the title in the sheet; the row
      // above has no response at all and falls back to the fixed title.
      reply: () => HttpResponse.json({ MESSAGE: 'Daftar sedang diperbarui' }, { status: 400 }),
      title: 'Daftar sedang diperbarui',
    },
  ]) {
    test(`a failed list (${failure}) says "${title}" in its sheet; the retry lists the choices`, async ({
      page,
      network,
    }) => {
      // The override has to be in place before the list is asked for, otherwise the ordinary
      // handlers would answer and no failure would show.
      network.use(http.get('*/api/v2/pengkinian-data/getListPernikahan', reply));
      const screen = await openChange(page, 'Informasi Pribadi', 'ubah Status', 'edit-marital');
      await tap(screen.getByRole('textbox', { name: 'Status Pernikahan' }));
      await expect(choiceSheet(page).getByText(title, { exact: true })).toBeVisible();
      // Drops the override, so the retry below is answered by the ordinary handlers. Reset after
      // the tap, it could meet the failing reply again.
      network.resetHandlers();
      await tap(choiceSheet(page).getByRole('button', { name: 'Coba Ulang.' }));
      // Without `exact`, "Menikah" would match "Belum Menikah" as well, because names are compared
      // as substrings by default.
      await expect(
        choiceSheet(page).getByRole('radio', { name: 'Menikah', exact: true }),
      ).toBeChecked();
    });
  }
});

test.describe('education, contact and address requests', () => {
  test('education: the record fills the form; a diploma of an earlier visit is dropped', async ({
    page,
  }) => {
    // This first visit is filled in but not filed; it leaves behind a changed "Jurusan" and a
    // picked file for the second visit to forget.
    const first = await fillEducationChange(page, 'Sistem Informasi', 'ijazah-lama.pdf');
    await tap(first.getByRole('button', { name: 'Kembali' }).first());
    await tap(detailProfile(page).getByRole('button', { name: 'Edit Pendidikan' }));
    const screen = page.getByTestId('edit-education');
    await expect(screen.getByText('Belum ada file yang dipilih')).toBeVisible();
    // The three fields show the record again: "Jurusan" reads "Teknik Informatika", not the
    // "Sistem Informasi" typed on the visit that was left.
    await expect(screen.getByRole('textbox', { name: 'Pendidikan Terakhir' })).toHaveValue('S1');
    await expect(screen.getByRole('textbox', { name: 'Jurusan' })).toHaveValue(
      'Teknik Informatika',
    );
    await expect(screen.getByRole('textbox', { name: 'Waktu lulus' })).toHaveValue('26 Sep 2015');
    await screen.getByRole('textbox', { name: 'Jurusan' }).fill('Sistem Informasi');
    // A changed "Jurusan" without a diploma is still incomplete. Had the old file survived, the
    // button would be live here.
    await expectGrey(page);
    await pickDocument(page, screen, UPLOAD_DOCUMENT, 'ijazah-s1.pdf');
    const detail = await fileAndOpenRequest(page, 'Riwayat Pendidikan Terbaru');
    await expect(lineValue(detail, 'Jurusan terbaru')).toHaveText('Sistem Informasi');
    await expect(lineValue(detail, 'Doc. Ijazah Terbaru')).toHaveText('ijazah-s1.pdf');
  });

  test('contact: grey until a change, the optional numbers may go empty', async ({ page }) => {
    const screen = await openChange(page, 'Informasi Kontak', 'Edit Kontak', 'edit-contact');
    // Waits until the record has filled the form. Before that, a grey button would say nothing
    // about an unchanged form.
    await expect(screen.getByRole('textbox', { name: 'Email Pribadi' })).not.toHaveValue('');
    await expectGrey(page);
    await screen.getByRole('textbox', { name: 'Nomor HP 2 (Opsional)' }).fill('');
    // `exact` keeps this off "Nomor HP 2 (Opsional)", whose label also contains "Nomor HP". With
    // the second number emptied just before, filing also proves that an empty optional field does
    // not block the request.
    await screen.getByRole('textbox', { name: 'Nomor HP', exact: true }).fill('081299990000');
    const detail = await fileAndOpenRequest(page, 'Kontak terbaru');
    await expect(lineValue(detail, 'No Hp 1 terbaru')).toHaveText('081299990000');
  });

  test('address: the recorded district lists its sub-districts; another district empties "Kelurahan"', async ({
    page,
  }) => {
    const screen = await openChange(page, 'Informasi Domisili', 'Edit Domisili', 'edit-address');
    await tap(screen.getByRole('textbox', { name: 'Kelurahan' }));
    await expect(choiceSheet(page).getByRole('radio', { name: 'Wanasari' })).toBeChecked();
    // Picks a sub-district other than the recorded one, so the emptying below is seen on a choice
    // made by the user.
    await tap(choiceSheet(page).getByRole('radio', { name: 'Wanajaya' }));
    await choose(page, screen, 'Kecamatan', 'Bekasi Timur');
    // A sub-district belongs to its district: "Wanajaya" must not stay beside "Bekasi Timur". The
    // empty field then keeps the button grey until "Margahayu" is chosen.
    await expect(screen.getByRole('textbox', { name: 'Kelurahan' })).toHaveValue('');
    await expectGrey(page);
    await choose(page, screen, 'Kelurahan', 'Margahayu');
    const detail = await fileAndOpenRequest(page, 'Domisili');
    await expect(lineValue(detail, 'Kecamatan terbaru')).toHaveText('Bekasi Timur');
    await expect(lineValue(detail, 'Kelurahan terbaru')).toHaveText('Margahayu');
  });
});
