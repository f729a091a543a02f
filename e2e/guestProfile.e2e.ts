/*
 * Signs demo guests in and takes them through the profile, its edit in steps, and the request for
 * longer or renewed access, then calls the guest endpoints directly with another guest's id. The
 * helpers build on each other: sign-in ends on the guest home, the profile is opened from there,
 * and the edit from the profile. Most checks read the screen, but some read the demo's guest
 * records in the test process, to work out expected dates or to show that a request changed
 * nothing.
 */
import { addDays, format } from 'date-fns';
import { id as idLocale } from 'date-fns/locale';
import type { Page } from '@playwright/test';
import { demoGuests } from '#/features/visitors/demo';
import { test, expect, signIn } from './fixtures';

test.use({ onboarded: true });

/**
 * The account decides the starting state: this guest's home has the "active" tile, the expired
 * guest's home the "expired" one.
 */
const APPROVED = 'tamu.disetujui@example.com';
/** A 1 x 1 PNG picture. */
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
const EXPIRED = 'tamu.kedaluwarsa@example.com';

/** The app's day text: CLDR's Indonesian short months ("Agu", where date-fns writes "Agt"). */
const dayText = (date: Date) =>
  format(date, 'dd MMM yyyy', { locale: idLocale }).replace('Agt', 'Agu');

/**
 * Waits for the home because the helpers below start from its buttons and tiles.
 */
async function signInGuest(page: Page, email: string) {
  await page.goto('/');
  await signIn(page, { guest: email });
  await expect(page.getByTestId('home-guest')).toBeVisible({ timeout: 15_000 });
}

/**
 * Finds a status tile by its kind rather than its text, so a test can also check that a kind is
 * gone, as when "pendingExtend" takes the place of "active".
 */
const tile = (page: Page, kind: string) =>
  page.getByTestId('status-tiles').locator(`li[data-tile="${kind}"]`);

/**
 * Works only where the "Pengaturan" button is in reach, as on the guest home. The profile locator
 * it returns stays usable while other pages lie above it.
 */
async function openProfile(page: Page) {
  await page.getByRole('button', { name: 'Pengaturan' }).click();
  await page
    .getByTestId('guest-settings')
    .getByRole('button', { name: /Profil/ })
    .click();
  const profile = page.getByTestId('guest-profile');
  await expect(profile).toBeVisible();
  return profile;
}

const edit = (page: Page) => page.getByTestId('edit-profile-visitor');
/**
 * The level 1 heading names the current step, which makes it the sign that a move forward or back
 * has taken effect.
 */
const editTitle = (page: Page) => edit(page).getByRole('heading', { level: 1 });
/**
 * Steps count from 0: guest information, device registration, identity photos. Fields must be
 * looked up inside their step, because "Unggah Foto Depan" labels a field both in step 1 (the
 * phone) and in step 2 (the person).
 */
const editStep = (page: Page, index: number) => edit(page).locator(`[data-step="${index}"]`);
const editButton = (page: Page, name: string) =>
  edit(page).getByRole('button', { name, exact: true });

/**
 * Starts from the home, and returns once the first step's title shows, so the caller can use the
 * step's buttons at once.
 */
async function openEdit(page: Page) {
  const profile = await openProfile(page);
  await profile.getByRole('button', { name: /Ubah Data/ }).click();
  await expect(editTitle(page)).toHaveText('Informasi Tamu');
}

test.describe('guest profile and its edit', () => {
  test('the approved guest changes the agency: the confirmation lists only that, and the profile shows it', async ({
    page,
  }) => {
    await signInGuest(page, APPROVED);
    const profile = await openProfile(page);
    await expect(profile).toContainText('Andi Pratama');
    await expect(profile).toContainText('PT Sinar Teknik Mandiri');
    await expect(profile).toContainText('Laki-laki');
    await expect(profile).toContainText('+6281234567801');

    await profile.getByRole('button', { name: /Ubah Data/ }).click();
    const personal = editStep(page, 0);
    // Filled from the record.
    await expect(personal.getByLabel('Nama Lengkap')).toHaveValue('Andi Pratama');
    await expect(personal.getByLabel('Tanggal Lahir')).toHaveValue('01 Jan 1990');
    // The agency is the only field changed on the whole way through the steps, which is what makes
    // the counts on the confirmation meaningful.
    await personal.getByLabel('Instansi').fill('PT Baru Jaya Teknik');
    await editButton(page, 'Lanjut').click();
    await expect(editTitle(page)).toHaveText('Pendaftaran Perangkat');
    // The phone and the photos on record pass without picking new ones.
    await expect(editStep(page, 1).getByLabel('Unggah Foto Depan')).toHaveValue(
      'hp-depan-andi.png',
    );
    await editButton(page, 'Lanjut').click();
    await expect(editTitle(page)).toHaveText('Foto Identitas');
    await editButton(page, 'Lanjut').click();
    await expect(editTitle(page)).toHaveText('Konfirmasi Pendaftaran');

    const sections = edit(page).getByTestId('change-section');
    // The sections do not follow the order of the steps: the agency from step 0 is listed in
    // section 1, while a photo picked in step 2 is listed in section 0, as the next test shows.
    await expect(sections).toHaveCount(3);
    await expect(sections.nth(0)).toContainText('Tidak ada perubahan');
    // Exactly one row shows that untouched fields of the same section, such as the name, are not
    // listed as changes.
    await expect(sections.nth(1).locator('.confirm-row')).toHaveCount(1);
    await expect(sections.nth(1).locator('.confirm-row')).toContainText('Instansi');
    await expect(sections.nth(1).locator('.confirm-row')).toContainText('PT Baru Jaya Teknik');
    await expect(sections.nth(2)).toContainText('Tidak ada perubahan');

    // This button only opens the question; the changes are filed by the "Ya" in the dialog.
    await editButton(page, 'Ajukan Kembali').click();
    await expect(page.getByRole('dialog')).toContainText('Konfirmasi Perubahan');
    await page.getByRole('dialog').getByRole('button', { name: 'Ya' }).click();
    const result = page.getByTestId('register-notification');
    await expect(result).toContainText('Data Sedang Diverifikasi');
    await expect(result.getByTestId('hrd-chip')).toBeVisible();
    await result.getByRole('button', { name: 'Kembali ke Beranda' }).click();

    // Only the home was left below the result page; HR reviews the changed data.
    await expect(page.getByTestId('home-guest')).toBeVisible();
    await expect(tile(page, 'pending')).toContainText('sedang diverifikasi oleh HRD');
    const changed = await openProfile(page);
    // The profile shows the new agency at once, although HR has yet to review it.
    await expect(changed).toContainText('PT Baru Jaya Teknik');
    // Under review the profile cannot change again.
    await expect(changed.getByRole('button', { name: /Ubah Data/ })).toHaveCount(0);
  });

  test('back steps through the edit and asks before leaving; the system back stays, but closes a page above', async ({
    page,
  }) => {
    await signInGuest(page, APPROVED);
    await openEdit(page);
    // The exact name matters: on the confirmation step a loose match would also find "Ajukan
    // Kembali".
    const back = edit(page).getByRole('button', { name: 'Kembali', exact: true });
    const question = page.getByRole('dialog');

    // On the first step there is nothing to go back to, so back asks whether to leave; "Tidak"
    // must keep the edit on the same step.
    await back.click();
    await expect(question).toContainText('Perubahan yang belum diajukan akan hilang.');
    await question.getByRole('button', { name: 'Tidak' }).click();
    await expect(question).toHaveCount(0);
    await expect(editTitle(page)).toHaveText('Informasi Tamu');

    await editButton(page, 'Lanjut').click();
    await editButton(page, 'Lanjut').click();
    await expect(editTitle(page)).toHaveText('Foto Identitas');
    // From a later step, back goes one step down without a question.
    await back.click();
    await expect(editTitle(page)).toHaveText('Pendaftaran Perangkat');

    // The system back neither leaves nor asks.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await expect(editTitle(page)).toHaveText('Pendaftaran Perangkat');
    // Both checks are needed: the title shows that no step was left, the count that no question
    // was opened.
    await expect(question).toHaveCount(0);

    // A new photo is listed; its preview opens above the edit, and the system back closes it.
    await editButton(page, 'Lanjut').click();
    // The wait begins before the click and is awaited after it. Started later, it could miss the
    // event; awaited here, it would block, as the click that opens the chooser would never come.
    const chooser = page.waitForEvent('filechooser');
    await editStep(page, 2).getByLabel('Unggah Foto Depan').click();
    await (await chooser).setFiles({ name: 'saya.png', mimeType: 'image/png', buffer: PIXEL });
    await editButton(page, 'Lanjut').click();
    await expect(editTitle(page)).toHaveText('Konfirmasi Pendaftaran');
    // Section 0 holds the person's photos. The button looked for below carries the name of the
    // picked file, "saya.png".
    const changes = edit(page).getByTestId('change-section').nth(0);
    await expect(changes).toContainText('Foto Diri');
    await changes.getByRole('button', { name: /saya/ }).click();
    await expect(page.getByTestId('image-preview')).toBeVisible();
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await expect(page.getByTestId('image-preview')).toHaveCount(0);
    await expect(editTitle(page)).toHaveText('Konfirmasi Pendaftaran');

    // Three clicks lead from the confirmation (step 3) over 2 and 1 to 0. A fourth click, made
    // separately below, is the one that asks.
    for (let step = 3; step > 0; step--) await back.click();
    await expect(editTitle(page)).toHaveText('Informasi Tamu');
    await back.click();
    await question.getByRole('button', { name: 'Ya' }).click();
    await expect(edit(page)).toHaveCount(0);
    // Leaving the edit uncovers the profile it was opened from, not the home.
    await expect(page.getByTestId('guest-profile')).toBeVisible();
  });
});

test.describe('access extension and re-activation', () => {
  test('before expiry the approved guest asks for an extension; the home shows it waiting', async ({
    page,
  }) => {
    await signInGuest(page, APPROVED);
    // The expected dates come from the demo record rather than fixed text, so the test holds
    // whatever day the demo's expiry falls on.
    const expiry = demoGuests.byEmail(APPROVED)?.expiredAt ?? '';
    await tile(page, 'active').getByRole('button').click();
    const screen = page.getByTestId('extend-access');
    await expect(screen.getByRole('heading', { level: 1 })).toHaveText('Perpanjangan Masa Akses');
    // Only the first ten characters, the date, are kept. With a time but no zone the text is read
    // as local midnight; the date alone would be read as UTC and could fall on the day before in
    // zones west of it. An expiry of 2026-12-31 gives "01 Jan 2027" for the entry and "02 Jan
    // 2027" for the exit.
    const expiryDay = new Date(`${expiry.slice(0, 10)}T00:00:00`);
    await expect(screen.getByLabel('Tanggal Masuk')).toHaveValue(dayText(addDays(expiryDay, 1)));
    await expect(screen.getByLabel('Tanggal Keluar')).toHaveValue(dayText(addDays(expiryDay, 2)));

    // Blank text does not pass.
    await screen.getByLabel('PIC (Karyawan yang Dikunjungi)').fill('   ');
    await screen.getByRole('button', { name: 'Ajukan Perpanjangan' }).click();
    // One message belongs to the PIC field, filled with blanks only, and one to the reason, which
    // has not been touched yet.
    await expect(screen.getByText('Tidak boleh kosong')).toHaveCount(2);

    await screen.getByLabel('PIC (Karyawan yang Dikunjungi)').fill('Budi Santoso');
    await screen.getByLabel('Alasan').fill('Audit lanjutan mesin produksi');
    await screen.getByRole('button', { name: 'Ajukan Perpanjangan' }).click();
    const sheet = page.getByTestId('extend-confirm');
    await expect(sheet).toContainText('Yakin ingin memperpanjang masa akses?');
    await sheet.getByRole('button', { name: 'Ya' }).click();

    const result = page.getByTestId('extend-result');
    await expect(result).toContainText('Pengajuan Perpanjangan Berhasil');
    await expect(page.getByText('Permintaan perpanjangan akses berhasil dikirim')).toBeVisible();
    await result.getByRole('button', { name: 'Kembali ke Beranda' }).click();
    await expect(page.getByTestId('home-guest')).toBeVisible();
    // The waiting request replaces the active tile, so the home offers no second extension from
    // there.
    await expect(tile(page, 'pendingExtend')).toContainText('sedang ditinjau HRD');
    await expect(tile(page, 'active')).toHaveCount(0);
  });

  test('after expiry the guest asks for re-activation, starting today', async ({ page }) => {
    await signInGuest(page, EXPIRED);
    await tile(page, 'expired').getByRole('button').click();
    const screen = page.getByTestId('extend-access');
    await expect(screen.getByRole('heading', { level: 1 })).toHaveText('Permintaan Akses Akun');
    // After expiry the period counts from the current day, not from the old expiry date as in the
    // test above: today for the entry, tomorrow for the exit.
    await expect(screen.getByLabel('Tanggal Masuk')).toHaveValue(dayText(new Date()));
    await expect(screen.getByLabel('Tanggal Keluar')).toHaveValue(dayText(addDays(new Date(), 1)));

    await screen.getByLabel('PIC (Karyawan yang Dikunjungi)').fill('Siti Rahayu');
    await screen.getByLabel('Alasan').fill('Kunjungan pemeliharaan berkala');
    await screen.getByRole('button', { name: 'Ajukan Akses' }).click();
    const sheet = page.getByTestId('extend-confirm');
    await expect(sheet).toContainText('Yakin ingin melanjutkan permintaan akses?');
    await sheet.getByRole('button', { name: 'Ya' }).click();

    const result = page.getByTestId('extend-result');
    await expect(result).toContainText('Pengajuan Akses Akun Berhasil');
    await result.getByRole('button', { name: 'Kembali ke Beranda' }).click();
    await expect(tile(page, 'pendingExtend')).toBeVisible();
    await expect(tile(page, 'expired')).toHaveCount(0);
  });

  test('leaving the request asks first; declining the confirmation sends nothing', async ({
    page,
  }) => {
    await signInGuest(page, APPROVED);
    await tile(page, 'active').getByRole('button').click();
    const screen = page.getByTestId('extend-access');
    await screen.getByLabel('PIC (Karyawan yang Dikunjungi)').fill('Budi Santoso');
    await screen.getByLabel('Alasan').fill('Audit');
    await screen.getByRole('button', { name: 'Ajukan Perpanjangan' }).click();
    await page.getByTestId('extend-confirm').getByRole('button', { name: 'Tidak' }).click();
    // Reads the demo record itself, because the screen alone could not show that no request had
    // been stored. This check does not retry.
    expect(demoGuests.byEmail(APPROVED)?.extend).toBe(false);

    await screen.getByRole('button', { name: 'Kembali' }).click();
    const question = page.getByRole('dialog');
    await expect(question).toContainText('Apakah Anda yakin ingin membatalkan permintaan ini?');
    await question.getByRole('button', { name: 'Ya' }).click();
    // After "Ya" the request page is gone, and the home still has the active tile, as nothing was
    // filed.
    await expect(screen).toHaveCount(0);
    await expect(tile(page, 'active')).toBeVisible();
  });
});

test.describe('the demo API keeps each guest to their own record', () => {
  // The refusals are 403 replies, which the browser logs.
  test.use({ allowConsoleErrors: true });

  test("another guest's id is refused for the detail, the update and the extension", async ({
    page,
  }) => {
    await signInGuest(page, APPROVED);
    // The calls run inside the page, so they use the signed-in guest's own token from session
    // storage and go through the demo handlers like the app's calls. They are awaited one after
    // another, so the statuses keep the order of the list. The form is sent without a content type
    // of its own, since the browser must add the multipart boundary; the JSON body needs its type
    // named.
    const statuses = await page.evaluate(async () => {
      const headers = { Authorization: `Bearer ${sessionStorage.getItem('secure.token')}` };
      const other = '502';
      const form = new FormData();
      form.append('idVisitor', other);
      return [
        (await fetch(`/api/v2/visitorGuest/detailGuest?idVisitor=${other}`, { headers })).status,
        (await fetch(`/api/v2/visitorGuest/checkCurrentStatus?id=${other}`, { headers })).status,
        (await fetch('/api/v2/visitorGuest/updateVisitor', { method: 'POST', headers, body: form }))
          .status,
        (
          await fetch('/api/v2/visitorGuest/extendExpireVisit', {
            method: 'POST',
            headers: { ...headers, 'Content-Type': 'application/json' },
            body: JSON.stringify({
              id: other,
              start_date: '2027-01-01',
              end_date: '2027-01-02',
              pic: 'Budi',
              reason: 'Audit',
            }),
          })
        ).status,
        (await fetch(`/api/v2/visitorGuest/detailGuest?idVisitor=501`, { headers })).status,
      ];
    });
    // The final 200 is for the guest's own id, 501, with the same headers. It shows that the token
    // is accepted and that the four refusals come from the id 502.
    expect(statuses).toEqual([403, 403, 403, 403, 200]);
    // A refusal must also leave no trace: the extension flag is still unset in the demo record.
    expect(demoGuests.byEmail('tamu.menunggu@example.com')?.extend).toBe(false);
  });
});
