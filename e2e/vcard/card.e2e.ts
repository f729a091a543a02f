/*
 * Drives the digital card in a browser as one signed-in employee: previewing and sharing it,
 * adding contacts, changing the photo and keeping events. Each test taps its way through the
 * screens and then checks the outcome in up to three places. These are the page itself, the share
 * requests that the page records on `window.__demo`, and `demoVcard`, which the test reads
 * directly to see what was stored. Values such as `events[1]` or the count of 5 contacts rest on
 * the demo data that a test starts with.
 */
import type { Locator, Page } from '@playwright/test';
import { http, HttpResponse } from 'msw';

import { demoVcard } from '#/features/vcard/demo';
import { api } from '#/mocks/http';

import { doubleTap, tap } from '#e2e/finger';
import { expect, test } from '#e2e/fixtures';
import { png } from '#e2e/pictures';
import { openCard, openCardEdit, qrOnScreen, qrShared } from '#e2e/vcard';

/**
 * Falls back to an empty list when the page has no `__demo`, so a poll sees length 0 and keeps
 * waiting instead of throwing.
 */
const shared = (page: Page) => page.evaluate(() => window.__demo?.shared() ?? []);
/**
 * Sets how the next share ends, so it has to be awaited before the tap that shares. The outcome is
 * handed over as an argument because the callback runs in the browser and cannot see variables of
 * the test.
 */
const endNextShare = (page: Page, outcome: 'failed' | 'dismissed') =>
  page.evaluate((how) => window.__demo?.endNextShare(how), outcome);

/**
 * Start of the links expected in the QR codes. Pictures that are shared carry `/share/<badge>`,
 * the code on screen carries `/showqr/<badge>`, and an event is added to either as
 * `?event=<uuid>`.
 */
const CARD = 'https://card.korvantis.co.id';

/** Budi's card with only the phone and the e-mail, and the server's word on adding more. */
const plainCard = (canAdd: boolean | null) => ({
  vcard_id: 901,
  vcard_uuid: 'vcard-100001',
  employee_badge: '100001',
  is_active: true,
  employee_name: 'MUHAMMAD BUDI SANTOSO',
  position_name: 'Staff IT',
  picture: null,
  email: 'budi.santoso@korvantis.co.id',
  mobile_phone: '081234567890',
  no_telp_velkora: null,
  address: 'Cikarang',
  can_add_contact: canAdd,
  contact_media: [
    ['Phone', '081234567890'],
    ['Email', 'budi.santoso@korvantis.co.id'],
  ].map(([name, number], i) => ({
    contact_media_uuid: `cm-${i}`,
    contact_media_name: name,
    contact_media_number: number,
    contact_media_link: '',
    contact_media_icon: '',
  })),
});

test.describe('the digital card', () => {
  // The same badge is written into the expected links and the `demoVcard.card('100001')` reads
  // below, so it can only be changed together with them.
  test.use({ signedInAs: { badge: '100001' } });

  test('is previewed with its QR code and shared as pictures of the share link', async ({
    page,
  }) => {
    const home = await openCard(page);
    // Only the social entries show as icons; the phone and the e-mail have their own lines.
    await expect(home.getByTestId('social-entries').getByRole('button')).toHaveCount(3);
    await tap(home.getByRole('button', { name: 'Bagikan' }));
    await tap(page.getByTestId('vcard-share').getByRole('button', { name: 'Tanpa event' }));

    const preview = page.getByTestId('vcard-preview');
    const face = preview.getByTestId('card-face');
    await expect(face).toBeVisible();
    await expect(face.getByTestId('phone-line')).toHaveText(
      '(KVDM) 021-8990-1234 | (Mobile) 081234567890',
    );
    await expect(face.getByText('budi-santoso')).toBeVisible();
    // Two quick taps have to give one share request, hence the length of 1 awaited next. That wait
    // also makes sure request 0 exists before its QR code is read.
    await doubleTap(preview.getByRole('button', { name: 'Bagikan' }));
    await expect.poll(() => shared(page)).toHaveLength(1);
    // The picture that leaves the phone carries the share link.
    expect(await qrShared(page, 0)).toBe(`${CARD}/share/100001`);

    await tap(preview.getByRole('button', { name: 'Tampilkan QR' }));
    const qr = page.getByTestId('vcard-qr');
    await expect.poll(() => qrOnScreen(qr.getByTestId('qr-display'))).toBe(`${CARD}/showqr/100001`);
    // The download goes through the same share record, so it becomes request 1. Its picture holds
    // the `/share/` link although the code on screen, checked just before, holds the `/showqr/`
    // one.
    await tap(qr.getByRole('button', { name: 'Unduh Kode QR' }));
    await expect.poll(() => shared(page)).toHaveLength(2);
    expect(await qrShared(page, 1)).toBe(`${CARD}/share/100001`);
    // Puts the files of both requests into one list, so exactly two entries also means that
    // neither request carried an extra file.
    const files = (await shared(page)).flatMap((request) => request.files);
    expect(files.map((file) => file.type)).toEqual(['image/png', 'image/png']);
  });

  test('for an event, the code shown and the picture shared both name the event', async ({
    page,
  }) => {
    const home = await openCard(page);
    // Has to be the same event as the one tapped with `nth(1)` below, so the test relies on the
    // list showing events in the order of the demo data.
    const event = demoVcard.card('100001').events[1]!;
    await tap(home.getByRole('button', { name: 'Bagikan' }));
    await tap(page.getByTestId('vcard-share').getByRole('button', { name: 'Pilih event' }));
    await tap(page.getByTestId('vcard-events').getByTestId('event-card').nth(1));
    const preview = page.getByTestId('vcard-preview');
    await tap(preview.getByRole('button', { name: 'Bagikan' }));
    await expect.poll(() => shared(page)).toHaveLength(1);
    expect(await qrShared(page, 0)).toBe(`${CARD}/share/100001?event=${event.event_uuid}`);

    await tap(preview.getByRole('button', { name: 'Tampilkan QR' }));
    await expect
      .poll(() => qrOnScreen(page.getByTestId('vcard-qr').getByTestId('qr-display')))
      .toBe(`${CARD}/showqr/100001?event=${event.event_uuid}`);
  });

  test('a share sheet that fails says so; one dismissed says nothing; both can be tried again', async ({
    page,
  }) => {
    const home = await openCard(page);
    await tap(home.getByRole('button', { name: 'Bagikan' }));
    await tap(page.getByTestId('vcard-share').getByRole('button', { name: 'Tanpa event' }));
    const preview = page.getByTestId('vcard-preview');
    await expect(preview.getByTestId('card-face')).toBeVisible();
    const share = preview.getByRole('button', { name: 'Bagikan' });
    const toast = page.getByText('Gambar tidak dapat dibagikan');

    await endNextShare(page, 'failed');
    await tap(share);
    await expect(toast).toBeVisible();
    // The message must be gone before the dismissed share is tried. Otherwise the last check of
    // this test could be looking at the toast of the failed one.
    await expect(toast).toHaveCount(0, { timeout: 10_000 });

    // Holds for one share only: the second tap below goes through without a reset. Of the three
    // shares tried in this test just that last one is recorded, which is why a length of 1 is
    // expected.
    await endNextShare(page, 'dismissed');
    await tap(share);
    // A finger reaches the button again once the dismissed sheet's overlay is gone.
    await tap(share);
    await expect.poll(() => shared(page)).toHaveLength(1);
    await expect(toast).toHaveCount(0);
  });

  // Pairs the server's `can_add_contact` with the number of add buttons expected on each screen.
  // `null` has to behave like `false`. The number also picks the wording of the title: 1 gives "on
  // both screens", 0 gives "nowhere".
  for (const [allowed, shown] of [
    [true, 1],
    [false, 0],
    [null, 0],
  ] as const) {
    test(`with "can_add_contact" ${allowed}, a card without social entries offers adding ${shown ? 'on both screens' : 'nowhere'}`, async ({
      page,
      network,
    }) => {
      // Registered before the card is opened, so that the screen is filled from this reply and not
      // from the usual demo card.
      network.use(
        http.get(api('/VCard/detailVcard'), () =>
          HttpResponse.json({ MESSAGE: 'Berhasil', DATA: plainCard(allowed) }),
        ),
      );
      const home = await openCard(page);
      const add = (scope: Locator) => scope.getByRole('button', { name: 'Tambah Media Sosial' });
      // Waiting for the e-mail shows that the card has loaded. Without it, an expected count of 0
      // would pass at once on a screen that is still empty.
      await expect(home.getByText('budi.santoso@korvantis.co.id')).toBeVisible();
      await expect(add(home)).toHaveCount(shown);
      await tap(home.getByRole('button', { name: 'Ubah Informasi Pribadi' }));
      const edit = page.getByTestId('vcard-edit');
      // The two entries are the phone and the e-mail of `plainCard`. As on the first screen, they
      // must be there before a missing add button means anything.
      await expect(edit.getByTestId('contact-entries').getByRole('button')).toHaveCount(2);
      await expect(add(edit)).toHaveCount(shown);
    });
  }

  test('takes a link without a scheme, refuses a malformed one and keeps the e-mail', async ({
    page,
  }) => {
    const edit = await openCardEdit(page);
    const entries = edit.getByTestId('contact-entries').getByRole('button');
    await expect(entries).toHaveCount(5);

    // The e-mail entry cannot be removed.
    await tap(entries.filter({ hasText: 'budi.santoso@korvantis.co.id' }));
    await tap(page.getByTestId('contact-options').getByRole('button', { name: 'Hapus' }));
    await expect(page.getByText('Kontak Wajib Tidak Dapat Dihapus')).toBeVisible();

    await tap(edit.getByRole('button', { name: 'Tambah Media Sosial' }));
    const add = page.getByTestId('vcard-add-contact');
    await tap(add.getByRole('textbox', { name: 'Jenis Kontak' }));
    await tap(page.getByTestId('kind-sheet').getByRole('radio', { name: 'Instagram' }));
    await add.getByRole('textbox', { name: 'Nama Pengguna' }).fill('budi.santoso');
    const link = add.getByRole('textbox', { name: 'Tautan' });
    // The doubled dot makes the link malformed. The error has to show in the form, and the stored
    // contacts have to stay at 5.
    await link.fill('instagram..com/budi');
    await tap(add.getByRole('button', { name: 'Kirim' }));
    await expect(add.getByText('Format Tautan Tidak Valid')).toBeVisible();
    expect(demoVcard.card('100001').contacts).toHaveLength(5);

    await link.fill('instagram.com/budi.santoso');
    // Five entries plus one make 6; a second filing from the double tap would make 7.
    await doubleTap(add.getByRole('button', { name: 'Kirim' }));
    await expect(entries).toHaveCount(6);
    const added = demoVcard.card('100001').contacts.at(-1)!;
    expect(added).toMatchObject({
      contact_media_name: 'Instagram',
      contact_media_number: 'budi.santoso',
      contact_media_link: 'https://instagram.com/budi.santoso',
    });
  });

  test('takes a new photo from the gallery, and the default one back', async ({ page }) => {
    const edit = await openCardEdit(page);
    const before = demoVcard.card('100001').picture;
    await tap(edit.getByRole('button', { name: 'Ubah Foto' }));
    // Starts listening before the tap that opens the chooser, and is awaited only afterwards.
    // Awaiting it here would block, since nothing has opened a chooser yet.
    const chooser = page.waitForEvent('filechooser');
    await tap(page.getByTestId('photo-sheet').getByRole('button', { name: 'Pilih Foto' }));
    await (await chooser).setFiles({ name: 'budi.png', mimeType: 'image/png', buffer: png() });
    // A PNG goes in but a JPEG data URL is expected in the store, so the picture is converted on
    // its way there.
    await expect.poll(() => demoVcard.card('100001').picture).toMatch(/^data:image\/jpeg;base64,/);

    await tap(edit.getByRole('button', { name: 'Ubah Foto' }));
    await tap(
      page.getByTestId('photo-sheet').getByRole('button', { name: 'Kembalikan ke foto bawaan' }),
    );
    await expect.poll(() => demoVcard.card('100001').picture).toBe(before);
  });

  test('keeps events: one added, changed and removed', async ({ page }) => {
    const home = await openCard(page);
    await tap(home.getByRole('button', { name: 'Daftar Event' }));
    const list = page.getByTestId('vcard-events');
    await expect(list.getByTestId('event-card')).toHaveCount(2);

    await tap(list.getByRole('button', { name: 'Tambah Event' }));
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('textbox', { name: 'Judul Event' }).fill('Kunjungan Pabrik');
    // Spaces alone count as empty: the form has to answer with its message and stay open for the
    // correction.
    await sheet.getByRole('textbox', { name: 'Lokasi' }).fill('   ');
    await tap(sheet.getByRole('button', { name: 'Tambah Event' }));
    await expect(sheet.getByText('Tidak boleh kosong')).toBeVisible();
    await sheet.getByRole('textbox', { name: 'Lokasi' }).fill('Plant Karawang');
    await doubleTap(sheet.getByRole('button', { name: 'Tambah Event' }));
    await expect(list.getByTestId('event-card')).toHaveCount(3);

    // A past event keeps its day when it is changed without touching the date.
    await tap(list.getByTestId('event-card').filter({ hasText: 'Pameran Industri' }));
    const detail = page.getByTestId('vcard-event');
    // There are 3 + 5 = 8 scans, so the shares are 37.5% and 62.5%. Each is rounded up on its own,
    // which is why 38 and 63 add up to 101.
    await expect(detail.getByTestId('scan-qr')).toHaveText('3 (38%)');
    await expect(detail.getByTestId('scan-share')).toHaveText('5 (63%)');
    // Read before the edit, to be compared with the stored day afterwards. Index 0 must be the
    // event opened by its name above.
    const pastDay = demoVcard.card('100001').events[0]!.event_date;
    await tap(detail.getByRole('button', { name: 'Pilih Opsi' }));
    await tap(page.getByTestId('event-options').getByRole('button', { name: 'Ubah' }));
    const editSheet = page.getByRole('dialog');
    await editSheet.getByRole('textbox', { name: 'Judul Event' }).fill('Pameran Manufaktur');
    await doubleTap(editSheet.getByRole('button', { name: 'Simpan Perubahan' }));
    await expect(detail.getByRole('heading', { name: 'Pameran Manufaktur' })).toBeVisible();
    expect(demoVcard.card('100001').events[0]).toMatchObject({
      event_name: 'Pameran Manufaktur',
      event_date: pastDay,
    });

    await tap(detail.getByRole('button', { name: 'Pilih Opsi' }));
    await tap(page.getByTestId('event-options').getByRole('button', { name: 'Hapus' }));
    await tap(page.getByRole('dialog').getByRole('button', { name: 'Ya' }));
    // Three events less the removed one leave 2. The names are then checked too, because the count
    // alone would not tell which event went.
    await expect(list.getByTestId('event-card')).toHaveCount(2);
    expect(demoVcard.card('100001').events.map((e) => e.event_name)).not.toContain(
      'Pameran Manufaktur',
    );
  });
});
