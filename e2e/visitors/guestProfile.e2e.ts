/*
 * Drives the signed-in guest's area in a browser: the profile and its edit, the request for more
 * access time before or after expiry, and direct calls to the demo API with another guest's id.
 * The browser tests start at the guest home and walk on by taps, with small helpers that open a
 * screen or build a locator inside it. Which guest is signed in is fixture state set through
 * test.use, and a nested group can replace it. Results are checked in the page, in the requests
 * that sentTo collects, and in the demoGuests store, which the test process reads directly. The
 * expected names, file names, ids and dates lean on the seeded demo data, so both have to change
 * together.
 */
import type { Page } from '@playwright/test';
import { addDays, format } from 'date-fns';
import { id as idLocale } from 'date-fns/locale';

import { StorageKeys } from '#/base/storage/keys';
import { demoGuests } from '#/features/visitors/demo';

import { doubleTap, tap } from '#e2e/finger';
import { expect, readStored, test } from '#e2e/fixtures';
import { readStep } from '#e2e/registration';
import { sentTo } from '#e2e/requests';

/**
 * Serves twice: as the guest of the session and as the key under which tests look up the seeded
 * expiry and the extension flag in demoGuests.
 */
const APPROVED = 'tamu.disetujui@example.com';
/** A 1 x 1 PNG picture. */
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Takes the place of APPROVED in the one nested group that asks for re-activation.
 */
const EXPIRED = 'tamu.kedaluwarsa@example.com';

/** The app's day text: CLDR's Indonesian short months ("Agu", where date-fns writes "Agt"). */
const dayText = (date: Date) =>
  format(date, 'dd MMM yyyy', { locale: idLocale }).replace('Agt', 'Agu');

// File-wide default. A describe with its own test.use overrides it for the tests inside, which is
// how the re-activation test gets another guest.
test.use({ signedInAs: { guest: APPROVED } });

/** The start of the guest whose session the device holds (`signedInAs`). */
async function openGuestHome(page: Page) {
  // There is no sign-in step here: the fixture's session decides which home the root address
  // shows. Waiting for the guest home keeps the next tap from hitting a page that is still
  // starting.
  await page.goto('/');
  await expect(page.getByTestId('home-guest')).toBeVisible();
}

/**
 * The kind is matched against data-tile, so a test can tell a status that is gone (count 0) from
 * one that has replaced it, such as "active" giving way to "pendingExtend". It is put into the
 * selector as it stands, so it must not contain quotes.
 */
const tile = (page: Page, kind: string) =>
  page.getByTestId('status-tiles').locator(`li[data-tile="${kind}"]`);

/**
 * Goes through the settings, so the guest home has to be showing. The returned locator is resolved
 * again at each use and stays valid while the profile redraws.
 */
async function openProfile(page: Page) {
  await tap(page.getByRole('button', { name: 'Pengaturan' }));
  await tap(page.getByTestId('guest-settings').getByRole('button', { name: /Profil/ }));
  const profile = page.getByTestId('guest-profile');
  await expect(profile).toBeVisible();
  return profile;
}

/**
 * Root for the other edit locators. The profile page below has its own controls, and scoping to
 * this element keeps them from matching.
 */
const edit = (page: Page) => page.getByTestId('edit-profile-visitor');
const editTitle = (page: Page) => edit(page).getByRole('heading', { level: 1 });
/**
 * The index counts from zero: 0 is the personal data, 1 the device, 2 the identity photo. The
 * scope matters because steps 1 and 2 both have a field labelled "Unggah Foto Depan".
 */
const editStep = (page: Page, index: number) => edit(page).locator(`[data-step="${index}"]`);
/**
 * Exact, because Playwright otherwise also accepts a button whose name merely contains the text.
 */
const editButton = (page: Page, name: string) =>
  edit(page).getByRole('button', { name, exact: true });

/**
 * Ends on the first step, with its title showing. It opens the profile itself, so call it from the
 * home and not from an open profile.
 */
async function openEdit(page: Page) {
  const profile = await openProfile(page);
  await tap(profile.getByRole('button', { name: /Ubah Data/ }));
  await expect(editTitle(page)).toHaveText('Informasi Tamu');
}

test.describe('guest profile and its edit', () => {
  test('the approved guest changes the agency: the confirmation lists only that, and the profile shows it', async ({
    page,
  }) => {
    await openGuestHome(page);
    const profile = await openProfile(page);
    await expect(profile).toContainText('Andi Pratama');
    await expect(profile).toContainText('PT Sinar Teknik Mandiri');
    await expect(profile).toContainText('Laki-laki');
    await expect(profile).toContainText('+6281234567801');

    // Tapped directly instead of through openEdit, which would look for the settings button again
    // although the profile is already open.
    await tap(profile.getByRole('button', { name: /Ubah Data/ }));
    const personal = editStep(page, 0);
    // Filled from the record.
    await expect(personal.getByLabel('Nama Lengkap')).toHaveValue('Andi Pratama');
    await expect(personal.getByLabel('Tanggal Lahir')).toHaveValue('01 Jan 1990');
    // The one field this test changes. The confirmation further down relies on that when it
    // expects a single row.
    await personal.getByLabel('Instansi').fill('PT Baru Jaya Teknik');
    await tap(editButton(page, 'Lanjut'));
    await expect(editTitle(page)).toHaveText('Pendaftaran Perangkat');
    // The phone and the photos on record pass without picking new ones.
    await expect(editStep(page, 1).getByLabel('Unggah Foto Depan')).toHaveValue(
      'hp-depan-andi.png',
    );
    // The title is checked before readStep, so the step being read is known to be the new one and
    // not the one just left.
    await readStep(page);
    await tap(editButton(page, 'Lanjut'));
    await expect(editTitle(page)).toHaveText('Foto Identitas');
    await readStep(page);
    await tap(editButton(page, 'Lanjut'));
    await expect(editTitle(page)).toHaveText('Konfirmasi Pendaftaran');
    await readStep(page);

    const sections = edit(page).getByTestId('change-section');
    // An unchanged section stays in the list and says so, which is why the count is three although
    // one value changed. The first section holds the identity photo and the second the personal
    // data.
    await expect(sections).toHaveCount(3);
    await expect(sections.nth(0)).toContainText('Tidak ada perubahan');
    // One row proves that the fields filled from the record and left alone are not taken for
    // changes.
    await expect(sections.nth(1).locator('.confirm-row')).toHaveCount(1);
    await expect(sections.nth(1).locator('.confirm-row')).toContainText('Instansi');
    await expect(sections.nth(1).locator('.confirm-row')).toContainText('PT Baru Jaya Teknik');
    await expect(sections.nth(2)).toContainText('Tidak ada perubahan');

    await tap(editButton(page, 'Ajukan Kembali'));
    await expect(page.getByRole('dialog')).toContainText('Konfirmasi Perubahan');
    await tap(page.getByRole('dialog').getByRole('button', { name: 'Ya' }));
    const result = page.getByTestId('register-notification');
    await expect(result).toContainText('Data Sedang Diverifikasi');
    await expect(result.getByTestId('hrd-chip')).toBeVisible();
    await tap(result.getByRole('button', { name: 'Kembali ke Beranda' }));

    // Only the home was left below the result page; HR reviews the changed data.
    await expect(page.getByTestId('home-guest')).toBeVisible();
    // The tile already reads "pending" while the profile shows the new agency, so the changed
    // value is displayed before the review has ended.
    await expect(tile(page, 'pending')).toContainText('sedang diverifikasi oleh HRD');
    const changed = await openProfile(page);
    await expect(changed).toContainText('PT Baru Jaya Teknik');
    // Under review the profile cannot change again.
    await expect(changed.getByRole('button', { name: /Ubah Data/ })).toHaveCount(0);
  });

  test('back steps through the edit and asks before leaving; the system back stays, but closes a page above', async ({
    page,
  }) => {
    await openGuestHome(page);
    await openEdit(page);
    const back = edit(page).getByRole('button', { name: 'Kembali', exact: true });
    // Resolved anew at each use, so this one locator serves for the question appearing, being
    // gone, and appearing again at the end of the test.
    const question = page.getByRole('dialog');

    // On the first step there is no earlier step to return to, so the same arrow that later steps
    // back has to ask here.
    await tap(back);
    // The question is about the edit, not about signing out.
    await expect(question).toContainText('Tinggalkan perubahan profil?');
    await expect(question).toContainText('Perubahan yang belum diajukan akan hilang.');
    await expect(question).not.toContainText('Keluar dari akun?');
    await tap(question.getByRole('button', { name: 'Tidak' }));
    await expect(question).toHaveCount(0);
    await expect(editTitle(page)).toHaveText('Informasi Tamu');

    // No field was touched; a step whose values all come from the record passes as it is.
    await tap(editButton(page, 'Lanjut'));
    await expect(editTitle(page)).toHaveText('Pendaftaran Perangkat');
    await readStep(page);
    await tap(editButton(page, 'Lanjut'));
    await expect(editTitle(page)).toHaveText('Foto Identitas');
    await tap(back);
    await expect(editTitle(page)).toHaveText('Pendaftaran Perangkat');

    // The system back neither leaves nor asks.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    // A desktop browser has no hardware back key, so the test dispatches "backbutton" on the
    // document, the event Cordova raises for it. The title and the missing dialog together show
    // that the edit neither moved nor asked.
    await expect(editTitle(page)).toHaveText('Pendaftaran Perangkat');
    await expect(question).toHaveCount(0);

    // A new photo is listed; its preview opens above the edit, and the system back closes it.
    await readStep(page);
    await tap(editButton(page, 'Lanjut'));
    // The promise is created before the tap and awaited after it. Waiting only after the tap could
    // miss a chooser that has already opened.
    const chooser = page.waitForEvent('filechooser');
    // Scoped to step 2, since the phone photo of step 1 has the same label.
    await tap(editStep(page, 2).getByLabel('Unggah Foto Depan'));
    await (await chooser).setFiles({ name: 'saya.png', mimeType: 'image/png', buffer: PIXEL });
    await readStep(page);
    await tap(editButton(page, 'Lanjut'));
    await expect(editTitle(page)).toHaveText('Konfirmasi Pendaftaran');
    const changes = edit(page).getByTestId('change-section').nth(0);
    await expect(changes).toContainText('Foto Diri');
    // Only the stem of the file name is matched, so the check holds whichever extension the app
    // shows for the picked PNG.
    await tap(changes.getByRole('button', { name: /saya/ }));
    await expect(page.getByTestId('image-preview')).toBeVisible();
    // The event that did nothing on a step must reach the topmost page here: the preview closes
    // and the confirmation below stays on its step.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await expect(page.getByTestId('image-preview')).toHaveCount(0);
    await expect(editTitle(page)).toHaveText('Konfirmasi Pendaftaran');

    // Three taps lead from the confirmation (3) over the photo (2) and the device (1) to the
    // personal data (0). None of them may raise the question, or the next tap on the arrow would
    // be blocked.
    for (let step = 3; step > 0; step--) await tap(back);
    await expect(editTitle(page)).toHaveText('Informasi Tamu');
    await tap(back);
    // "Ya" drops the unsent photo and removes the edit, which uncovers the profile it was opened
    // from.
    await tap(question.getByRole('button', { name: 'Ya' }));
    await expect(edit(page)).toHaveCount(0);
    await expect(page.getByTestId('guest-profile')).toBeVisible();
  });
});

test.describe('an impatient guest', () => {
  // Slower demo answers leave time for the second tap to land while the first one's work is still
  // running, which is where doubled steps and doubled requests would show.
  test.use({ demoDelayMs: 400 });

  test('a double tap on each "Lanjut" of the edit moves one step, through every step', async ({
    page,
  }) => {
    await openGuestHome(page);
    await openEdit(page);
    // The list names the title after each double tap. If both taps counted, the first pass would
    // already stand at "Foto Identitas" and fail on "Pendaftaran Perangkat".
    for (const next of ['Pendaftaran Perangkat', 'Foto Identitas', 'Konfirmasi Pendaftaran']) {
      await doubleTap(editButton(page, 'Lanjut'));
      await expect(editTitle(page)).toHaveText(next);
      await readStep(page);
      // Checked a second time after readStep, so that a move arriving late is noticed as well.
      await expect(editTitle(page)).toHaveText(next);
    }
  });

  /** From the guest home to the filled form of this road, its send button showing. */
  async function fillRoad(page: Page, road: 'the edit' | 'the access extension') {
    // Both roads have to end with the send button on screen, because the shared test below taps it
    // at once.
    if (road === 'the edit') {
      await openEdit(page);
      // Three passes take the steps from 0 to 3. Nothing is edited on the way, so this road
      // submits an unchanged form.
      for (let step = 0; step < 3; step++) {
        await tap(editButton(page, 'Lanjut'));
        await readStep(page);
      }
      await expect(editTitle(page)).toHaveText('Konfirmasi Pendaftaran');
      return;
    }
    // The dates of the extension are already filled when its screen opens, so the contact person
    // and the reason are enough.
    await tap(tile(page, 'active').getByRole('button'));
    const screen = page.getByTestId('extend-access');
    await screen.getByLabel('PIC (Karyawan yang Dikunjungi)').fill('Budi Santoso');
    await screen.getByLabel('Alasan').fill('Audit lanjutan mesin produksi');
  }

  const roads = [
    {
      road: 'the edit',
      button: 'Ajukan Kembali',
      path: '/visitorGuest/updateVisitor',
      result: 'register-notification',
    },
    {
      road: 'the access extension',
      button: 'Ajukan Perpanjangan',
      path: '/visitorGuest/extendExpireVisit',
      result: 'extend-result',
    },
  ] as const;
  // Registers one test per road. The "as const" above keeps "road" a literal type; widened to
  // string it would not fit the parameter of fillRoad.
  for (const { road, button, path, result } of roads) {
    test(`${road}: a double tap on "${button}" and on "Ya" asks once, sends once, and the result stands alone`, async ({
      page,
    }) => {
      await openGuestHome(page);
      await fillRoad(page, road);
      // Collecting starts before the first tap so that no request to this path is missed; the
      // array keeps growing while the test goes on.
      const sent = sentTo(page, path);
      await doubleTap(page.getByRole('button', { name: button, exact: true }));
      // Exactly one dialog: a second tap that opened another question on top would give two.
      await expect(page.getByRole('dialog')).toHaveCount(1);
      await doubleTap(page.getByRole('dialog').getByRole('button', { name: 'Ya' }));
      await expect(page.getByTestId(result)).toBeVisible();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // A plain expect does not retry. It comes after the result is visible and the dialogs are
      // gone, when the answered request has surely been recorded.
      expect(sent).toHaveLength(1);
    });
  }
});

test.describe('access extension and re-activation', () => {
  test('before expiry the approved guest asks for an extension; the home shows it waiting', async ({
    page,
  }) => {
    await openGuestHome(page);
    // Read from the store instead of written down here, so the expected dates follow the seeded
    // expiry.
    const expiry = demoGuests.byEmail(APPROVED)?.expiredAt ?? '';
    await tap(tile(page, 'active').getByRole('button'));
    const screen = page.getByTestId('extend-access');
    await expect(screen.getByRole('heading', { level: 1 })).toHaveText('Perpanjangan Masa Akses');
    // Keeps the date part and reads it as local midnight; a bare date string would be parsed as
    // UTC and could fall on the previous day. An expiry on 2027-03-31 gives 01 Apr 2027 as the
    // start and 02 Apr 2027 as the end.
    const expiryDay = new Date(`${expiry.slice(0, 10)}T00:00:00`);
    await expect(screen.getByLabel('Tanggal Masuk')).toHaveValue(dayText(addDays(expiryDay, 1)));
    await expect(screen.getByLabel('Tanggal Keluar')).toHaveValue(dayText(addDays(expiryDay, 2)));

    // Blank text does not pass.
    await screen.getByLabel('PIC (Karyawan yang Dikunjungi)').fill('   ');
    await tap(screen.getByRole('button', { name: 'Ajukan Perpanjangan' }));
    // Two messages: one for the contact person holding three spaces, one for the reason that was
    // not filled at all.
    await expect(screen.getByText('Tidak boleh kosong')).toHaveCount(2);

    await screen.getByLabel('PIC (Karyawan yang Dikunjungi)').fill('Budi Santoso');
    await screen.getByLabel('Alasan').fill('Audit lanjutan mesin produksi');
    await tap(screen.getByRole('button', { name: 'Ajukan Perpanjangan' }));
    const sheet = page.getByTestId('extend-confirm');
    await expect(sheet).toContainText('Yakin ingin memperpanjang masa akses?');
    await tap(sheet.getByRole('button', { name: 'Ya' }));

    const result = page.getByTestId('extend-result');
    await expect(result).toContainText('Pengajuan Perpanjangan Berhasil');
    await expect(page.getByText('Permintaan perpanjangan akses berhasil dikirim')).toBeVisible();
    await tap(result.getByRole('button', { name: 'Kembali ke Beranda' }));
    await expect(page.getByTestId('home-guest')).toBeVisible();
    await expect(tile(page, 'pendingExtend')).toContainText('sedang ditinjau HRD');
    // The waiting tile replaces the active one; both showing together would offer a second request
    // while the first is open.
    await expect(tile(page, 'active')).toHaveCount(0);
  });

  // The unnamed group exists for its test.use, which applies to a whole group and cannot be called
  // inside a test.
  test.describe(() => {
    test.use({ signedInAs: { guest: EXPIRED } });
    test('after expiry the guest asks for re-activation, starting today', async ({ page }) => {
      await openGuestHome(page);
      await tap(tile(page, 'expired').getByRole('button'));
      const screen = page.getByTestId('extend-access');
      await expect(screen.getByRole('heading', { level: 1 })).toHaveText('Permintaan Akses Akun');
      // Access has already lapsed, so the period counts from today to tomorrow and not from the
      // day after the expiry as in the test above.
      await expect(screen.getByLabel('Tanggal Masuk')).toHaveValue(dayText(new Date()));
      await expect(screen.getByLabel('Tanggal Keluar')).toHaveValue(
        dayText(addDays(new Date(), 1)),
      );

      await screen.getByLabel('PIC (Karyawan yang Dikunjungi)').fill('Siti Rahayu');
      await screen.getByLabel('Alasan').fill('Kunjungan pemeliharaan berkala');
      await tap(screen.getByRole('button', { name: 'Ajukan Akses' }));
      const sheet = page.getByTestId('extend-confirm');
      await expect(sheet).toContainText('Yakin ingin melanjutkan permintaan akses?');
      await tap(sheet.getByRole('button', { name: 'Ya' }));

      const result = page.getByTestId('extend-result');
      await expect(result).toContainText('Pengajuan Akses Akun Berhasil');
      await tap(result.getByRole('button', { name: 'Kembali ke Beranda' }));
      await expect(tile(page, 'pendingExtend')).toBeVisible();
      await expect(tile(page, 'expired')).toHaveCount(0);
    });
  });

  test('leaving the request asks first; declining the confirmation sends nothing', async ({
    page,
  }) => {
    await openGuestHome(page);
    await tap(tile(page, 'active').getByRole('button'));
    const screen = page.getByTestId('extend-access');
    await screen.getByLabel('PIC (Karyawan yang Dikunjungi)').fill('Budi Santoso');
    await screen.getByLabel('Alasan').fill('Audit');
    await tap(screen.getByRole('button', { name: 'Ajukan Perpanjangan' }));
    await tap(page.getByTestId('extend-confirm').getByRole('button', { name: 'Tidak' }));
    // Reads the stored flag instead of the page. The strict false also fails when the guest is not
    // found, since that gives undefined.
    expect(demoGuests.byEmail(APPROVED)?.extend).toBe(false);

    // Declining only closed the sheet. The request screen is still open with its text, so leaving
    // it raises a question of its own.
    await tap(screen.getByRole('button', { name: 'Kembali' }));
    const question = page.getByRole('dialog');
    await expect(question).toContainText('Apakah Anda yakin ingin membatalkan permintaan ini?');
    await tap(question.getByRole('button', { name: 'Ya' }));
    await expect(screen).toHaveCount(0);
    await expect(tile(page, 'active')).toBeVisible();
  });
});

test.describe('the demo API keeps each guest to their own record', () => {
  test("another guest's id is refused for the detail, the update and the extension", async ({
    page,
  }) => {
    await openGuestHome(page);
    // The session's own token goes into the raw calls, so the server sees the signed-in guest
    // asking for somebody else's id.
    const token = await readStored(page, StorageKeys.token);
    // The callback runs in the browser and cannot reach variables of the test, hence the token as
    // an argument. The foreign id travels in a query, in form data and in a JSON body, so each way
    // of naming a guest is tried.
    const statuses = await page.evaluate(async (token) => {
      const headers = { Authorization: `Bearer ${token}` };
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
    }, token);
    // In the order of the calls: detail, status, update and extension of the other guest, then the
    // guest's own detail. The closing 200 shows that the token works, so the four refusals are due
    // to the id.
    expect(statuses).toEqual([403, 403, 403, 403, 200]);
    expect(demoGuests.byEmail('tamu.menunggu@example.com')?.extend).toBe(false);
  });
});
