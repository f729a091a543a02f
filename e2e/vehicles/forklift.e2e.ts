/*
 * Drives the forklift feature through a real browser: finding a forklift, taking it into use,
 * timing it, parking it and reading the month's summary. The tests act through page helpers, then
 * check the screen, the browser's localStorage or `demoVehicles`, the demo state that the test
 * process reads and changes directly. A call that changes that state plays an event the page did
 * not cause, so it comes after the page has reached the wanted point and before the step that
 * should notice it. A use goes in one order: open a forklift's detail, confirm it, work from the
 * vehicle screen, then scan a parking location.
 */
import { demoVehicles } from '#/features/vehicles/demo';

import { onTop } from '#e2e/assetForm';
import { scanLabel } from '#e2e/audit';
import { doubleTap, tap } from '#e2e/finger';
import { expect, preferenceSlot, test } from '#e2e/fixtures';
import {
  contrastUnder,
  expectScanning,
  openForklift,
  openForUse,
  openInUse,
  openScanner,
  takeIntoUse,
  typeCode,
  yesOfUse,
} from '#e2e/forklift';
import { expectFillsScreen } from '#e2e/layoutCheck';
import { signOut } from '#e2e/leave';

// The same badge is passed to `demoVehicles` further down. Change both together, or those lookups
// ask about someone who is not signed in.
test.use({ signedInAs: { badge: '100001' } });

// A read waits 1 s before it is checked.
const READ = { timeout: 10_000 };

test.describe('the forklift list', () => {
  test('lists by status chip, and the search opens a detail', async ({ page }) => {
    const screen = await openForklift(page);
    const cards = screen.getByTestId('forklift-card');
    // The first list is that of status 1, before the chips arrive.
    await expect(cards).toHaveText([/Forklift Komatsu FG30/]);
    const chips = screen.getByTestId('forklift-chips').getByRole('button');
    // An array makes `toHaveText` check the number and order of the elements too, so there are
    // exactly three chips. The taps below rely on that order: `nth(1)` is "Tersedia" and `nth(2)`
    // is "Perbaikan".
    await expect(chips).toHaveText(['Digunakan', 'Tersedia', 'Perbaikan']);
    await tap(chips.nth(1));
    // `cards` is looked up again on each retry, so this waits until the former list has been
    // replaced by exactly these two cards, in this order.
    await expect(cards).toHaveText([/Forklift Toyota 8FD25/, /Forklift Linde H30/]);
    await tap(chips.nth(2));
    await expect(cards).toHaveText([/Forklift Mitsubishi FD35.*AST-FL-0303/]);

    await tap(screen.getByRole('button', { name: 'Cari forklift' }));
    const search = page.getByTestId('forklift-search');
    const field = search.getByRole('searchbox', { name: 'Cari forklift' });
    // The search page covers the screen before a search and when nothing is found.
    await expect(
      search.getByText('Temukan forklift bedasarkan kata kunci yang cocok'),
    ).toBeVisible();
    await expectFillsScreen(page, search, field, 'before a search');
    await field.fill('Derek');
    await field.press('Enter');
    await expect(search.getByText('Tidak dapat menemukan hasil pencarian Derek')).toBeVisible();
    await expectFillsScreen(page, search, field, 'finding nothing');
    // Editing the text alone brings the first hint back, before Enter is pressed. The word is in
    // capitals, so the search has to ignore case to find "Forklift Toyota 8FD25".
    await field.fill('TOYOTA');
    await expect(
      search.getByText('Temukan forklift bedasarkan kata kunci yang cocok'),
    ).toBeVisible();
    await field.press('Enter');
    await tap(search.getByTestId('forklift-card').filter({ hasText: 'Toyota' }));
    // The search page has to leave the DOM. A page that was only covered by the detail would still
    // count as one.
    await expect(search).toHaveCount(0);

    const detail = onTop(page, 'forklift-detail');
    await expect(detail.getByText('Informasi Pengguna Sebelumnnya')).toBeVisible();
    await expect(detail.getByText('AHMAD FAUZI')).toBeVisible();
    await expect(detail.getByText('Parkir Gudang A')).toBeVisible();
    // The dots match any character, so the separators are left open while the digits are fixed:
    // "01:30:15" and "01.30.15" both pass.
    await expect(detail.getByText(/^01.30.15$/)).toBeVisible();
    // Looked at from the list, it offers nothing.
    await expect(detail.getByTestId('use-panel')).toHaveCount(0);
    // The search page is already closed here, so going back from the detail leads to the vehicle
    // screen and not to the search results.
    await tap(detail.getByRole('button', { name: 'Kembali' }));
    await expect(onTop(page, 'vehicle-screen')).toBeVisible();
  });
});

test.describe('a forklift use', () => {
  test('a typed code, "Ya", the timer, entering again, then parking ends it', async ({ page }) => {
    // Triples the time limit, as this one test goes through a whole use, including leaving the
    // screen, coming back and waiting for a read.
    test.slow();
    const detail = await openForUse(page, 'FL-LND-0304');
    await expect(detail.getByText('Forklift Linde H30')).toBeVisible();
    // Two quick taps must start one use. Locators are strict, so a second started sheet would make
    // the next check fail for matching two elements.
    await doubleTap(yesOfUse(detail));
    const started = page.getByTestId('forklift-started-sheet');
    await expect(started.getByText('Silahkan gunakan forklift')).toBeVisible();
    await tap(started.getByRole('button', { name: 'Ya', exact: true }));

    const screen = onTop(page, 'vehicle-screen');
    const timer = screen.getByTestId('use-timer');
    // The use has just begun, so only the last digit is left open: 00 to 09 seconds pass, while a
    // timer that starts from an older time, such as 00 : 01 : 00, fails.
    await expect(timer).toHaveText(/^00 : 00 : 0\d$/);
    const first = await timer.textContent();
    // Waiting for a text other than the one just read proves that the timer runs, without guessing
    // which second will be shown next.
    await expect(timer).not.toHaveText(first!);
    await expect(screen.getByText('Waktu Hidup')).toBeVisible();
    await expect(screen.getByTestId('forklift-in-use-card')).toContainText('Forklift Linde H30');
    // Taken before the screen is left, to be compared with what the device holds after the return.
    // The `!` relies on the use having been started above.
    const start = demoVehicles.runningUseOf('100001')!.starttime;

    // Entering again, the server's start is the one counted.
    await tap(screen.getByRole('button', { name: 'Tutup' }));
    await expect(page.getByTestId('home-employe')).toBeVisible();
    await tap(page.getByTestId('feature-grid').getByRole('button', { name: 'Forklift' }));
    await expect(onTop(page, 'vehicle-screen').getByTestId('use-timer')).toBeVisible();
    // This read happens once and does not retry, so the timer is awaited first. The callback runs
    // in the browser and cannot see the test's variables, which is why the slot's name is passed
    // as an argument. An exact match means that entering again neither restarted the count nor
    // stored another time.
    expect(
      await page.evaluate(
        (slot) => localStorage.getItem(slot),
        preferenceSlot('forklift_useTimeStamp'),
      ),
    ).toBe(start);

    // "Scan" asks first; "Tidak" leaves the use running.
    await tap(onTop(page, 'vehicle-screen').getByRole('button', { name: 'Scan', exact: true }));
    const change = page.getByTestId('change-vehicle-sheet');
    await tap(change.getByRole('button', { name: 'Tidak' }));
    // The sheet must be gone before "Scan" is tapped again, or that tap could meet the closing
    // sheet. `change` then serves the second sheet as well, since a locator finds its element anew
    // at each use.
    await expect(change).toHaveCount(0);
    await tap(onTop(page, 'vehicle-screen').getByRole('button', { name: 'Scan', exact: true }));
    await tap(change.getByRole('button', { name: 'Ya', exact: true }));
    const scanner = onTop(page, 'forklift-scanner');
    await expect(
      scanner.getByText('Pastikan ambil foto scan barcode lokasi parkir forklift'),
    ).toBeVisible();
    await scanLabel(page, 'LOC-GDB-02');
    const park = page.getByTestId('want-to-park-sheet');
    await expect(park.getByText('Pastikan kamu berhenti dilokasi parkir ya?')).toBeVisible(READ);
    // The question keeps its two lines, whole.
    const question = park.getByRole('heading');
    // `innerText` gives the line break as it is drawn. `toHaveText` would not do here, as it folds
    // white space and would accept the question on one line.
    expect(await question.evaluate((heading: HTMLElement) => heading.innerText)).toBe(
      'Ingin stop dan memutuskan koneksi\nforklift?',
    );
    // `scrollWidth` grows past `clientWidth` when a line is wider than its box. A heading 300 px
    // wide holding a 340 px line would give 340 <= 300 and fail.
    expect(await question.evaluate((heading) => heading.scrollWidth <= heading.clientWidth)).toBe(
      true,
    );
    // Ending the use is tapped twice as well: the second tap must not disturb the way to the
    // finished page.
    await doubleTap(park.getByRole('button', { name: 'Ya', exact: true }));

    const finished = onTop(page, 'forklift-finished');
    await expect(finished.getByText('Penggunaan Selesai')).toBeVisible();
    // The card stands over the band's lower edge; the way home is centred under it.
    const band = (await finished.locator('.forklift-finished__band').boundingBox())!;
    // `boundingBox` measures once and gives null for an element that is not visible, so the `!`
    // depends on the page having been awaited above. The two checks below put the band's lower
    // edge inside the card: with that edge at 300, a card from 200 to 500 passes, and one that
    // starts at 300 fails.
    const card = (await finished.locator('.forklift-finished__card').boundingBox())!;
    expect(card.y).toBeLessThan(band.y + band.height);
    expect(card.y + card.height).toBeGreaterThan(band.y + band.height);
    // Once the page has come in, what is drawn at the card's upper edge, over the band, is the
    // card (or its content), not the band. Measured in the page, as the page may still be moving.
    const cardOnTop = () => {
      // This function is sent to the browser as text, so it may use only its own variables and the
      // page's globals. It takes the last card in document order, and returns false while there is
      // none, so that the poll tries again.
      const shown = document.querySelectorAll('.forklift-finished__card');
      const drawn = shown[shown.length - 1];
      if (!drawn) return false;
      const box = drawn.getBoundingClientRect();
      // The probe sits at the middle of the card's width, 8 px below its upper edge: for a card at
      // x 20, y 200 and 350 wide, that is the point (195, 208). `elementFromPoint` gives null
      // outside the viewport, hence `!!hit`, and `contains` is also true for the card itself.
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + 8);
      return !!hit && drawn.contains(hit);
    };
    await expect.poll(() => page.evaluate(cardOnTop)).toBe(true);
    const home = (await finished
      .getByRole('button', { name: 'Kembali ke beranda Korvantis' })
      .boundingBox())!;
    // The button's centre must be less than 2 px away from x = 195. A button at x 45 that is 300
    // wide gives 45 + 150 - 195 = 0, while one at x 48 gives 3 and fails.
    expect(Math.abs(home.x + home.width / 2 - 195)).toBeLessThan(2);
    await expect(finished.getByTestId('last-use-duration')).toHaveText(/^00 : 00 : \d\d$/);
    await expect(finished.getByText('Forklift Linde H30')).toBeVisible();
    // The finished page alone would not prove that the use ended, so the demo state is asked too:
    // this badge has no running use left.
    expect(demoVehicles.runningUseOf('100001')).toBeUndefined();
    // The system back stays here.
    await page.keyboard.press('Escape');
    await expect(onTop(page, 'forklift-finished')).toBeVisible();
    await tap(finished.getByRole('button', { name: 'Kembali ke beranda Korvantis' }));
    await expect(page.getByTestId('home-employe')).toBeVisible();
  });

  test('unknown forklift and location codes say so, and the camera reads again', async ({
    page,
  }) => {
    test.slow();
    await openForklift(page);
    await openScanner(page);
    await scanLabel(page, 'FL-TIDAK-ADA');
    // One locator serves both failures in this test, as an unknown forklift and an unknown parking
    // location open the same sheet with different words.
    const failed = page.getByTestId('scan-failed-sheet');
    await expect(failed.getByText('Forklift tidak ditemukan')).toBeVisible(READ);
    await expect(failed.getByText('Silahkan scan ulang')).toBeVisible();
    await tap(failed.getByRole('button', { name: 'Scan Ulang' }));
    await expectScanning(page);

    // A use is taken, then a location the server does not know.
    await typeCode(page, 'FL-TYT-0301');
    const detail = onTop(page, 'forklift-detail');
    await takeIntoUse(detail);
    const screen = onTop(page, 'vehicle-screen');
    // Opened from a running use, the scanner expects a parking location, where before it expected
    // a forklift.
    await tap(screen.getByRole('button', { name: 'Scan lokasi parkir' }));
    await expect(onTop(page, 'forklift-scanner')).toBeVisible();
    await scanLabel(page, 'LOC-ATAP');
    await expect(failed.getByText('Lokasi parkir tidak ditemukan')).toBeVisible(READ);
    // Escape closes the sheet without its "Scan Ulang" button, and the camera must start reading
    // again after this way out too.
    await page.keyboard.press('Escape');
    await expect(failed).toHaveCount(0);
    await expectScanning(page);

    // "Tidak" on the stop question scans on, the use still running.
    await scanLabel(page, 'LOC-GDA-01');
    const park = page.getByTestId('want-to-park-sheet');
    await tap(park.getByRole('button', { name: 'Tidak' }));
    await expectScanning(page);
    // With `?.`, a use that had wrongly ended shows up as undefined against 301, a readable
    // failure in place of a thrown error.
    expect(demoVehicles.runningUseOf('100001')?.forkliftId).toBe(301);
  });

  test('a refused activation is told, and the forklift stays offered', async ({ page }) => {
    // Someone else took it meanwhile.
    const detail = await openForUse(page, 'FL-TYT-0301');
    // The order matters: the detail is already open and still offers the forklift when another
    // badge takes it. Taken before `openForUse`, it would be shown as in use from the start, and
    // the refusal could not be reached.
    demoVehicles.takeBy('100402', 301);
    await tap(yesOfUse(detail));
    const alert = page.getByRole('dialog', { name: 'Tidak Dapat Menggunakan' });
    await expect(alert.getByText('Forklift sedang digunakan')).toBeVisible();
    await tap(alert.getByRole('button', { name: 'Okay' }));
    // The button has to be usable again after the refusal, and no started sheet may have opened.
    await expect(yesOfUse(detail)).toBeEnabled();
    await expect(page.getByTestId('forklift-started-sheet')).toHaveCount(0);
  });

  test('a forklift in use shows its driver and offers nothing', async ({ page }) => {
    await openForklift(page);
    await openScanner(page);
    await typeCode(page, 'FL-KMT-0302');
    const detail = onTop(page, 'forklift-detail');
    await expect(detail.getByText('Informasi Pengguna Saat ini')).toBeVisible();
    await expect(detail.getByText('NUR AINI')).toBeVisible();
    await expect(detail.getByText('Mulai digunakan')).toBeVisible();
    // The detail is reached through the scanner, as it is for a forklift that can be taken. It is
    // therefore the current use, and not the way in, that leaves nothing to offer.
    await expect(detail.getByTestId('use-panel')).toHaveCount(0);
  });

  test('a use ended elsewhere shows the list again', async ({ page }) => {
    const detail = await openForUse(page, 'FL-LND-0304');
    await takeIntoUse(detail);
    const screen = onTop(page, 'vehicle-screen');
    await expect(screen.getByTestId('use-timer')).toBeVisible();
    // The timer was awaited first, so the page really showed the use before it ended in the demo
    // state. Going to the other tab and back is what brings the forklift tab up anew, where the
    // list must now stand in place of the timer.
    demoVehicles.endUseElsewhere('100001');
    await tap(screen.getByRole('tab', { name: 'Summary' }));
    await tap(screen.getByRole('tab', { name: 'Forklift' }));
    await expect(screen.getByTestId('forklift-screen')).toBeVisible();
  });
});

test.describe('the running use', () => {
  test('draws its white words on the red band', async ({ page }) => {
    const screen = await openInUse(page, 'FL-LND-0304');
    // The computed style writes colours as `rgb()`, whatever notation the stylesheet uses. The
    // comparison is exact, so a change of angle, colour or order in the gradient fails here.
    const band = await screen.evaluate((box) => getComputedStyle(box).backgroundImage);
    expect(band).toBe('linear-gradient(90deg, rgb(205, 32, 46), rgb(244, 92, 67))');
    // `getByText` matches parts of a text and ignores case unless told otherwise. `exact` keeps
    // "Status" and "Digunakan" from also matching longer texts, which would break the strict
    // lookup.
    const words = [
      screen.getByRole('button', { name: 'Tutup' }),
      screen.getByRole('heading', { name: 'Vehicle' }),
      screen.getByText('Waktu Hidup'),
      screen.getByTestId('forklift-in-use-card').getByText('Forklift Linde H30'),
      screen.getByText('Status', { exact: true }),
      screen.getByText('Digunakan', { exact: true }),
      screen.getByText('Lihat Semua Vehicle'),
    ];
    for (const word of words) {
      // The second argument of the `expect` below is its failure message, so a word with too
      // little contrast is named in the report.
      await expect(word).toBeVisible();
      // White on the band's lighter end is the design's 3.2.
      expect(await contrastUnder(word), await word.innerText()).toBeGreaterThanOrEqual(3);
    }
  });
});

test.describe('the device', () => {
  test('a browser without a camera takes the code typed in', async ({ page }) => {
    await openForklift(page);
    await openScanner(page);
    const toast = page.getByText('Kamera tidak tersedia, masukkan kode QR secara manual.');
    await expect(toast).toBeVisible();
    // The toast leaves the scanner's tips readable.
    const told = (await toast.boundingBox())!;
    // The two boxes may touch but not overlap in height. A toast from 100 to 140 passes with tips
    // that start at 600, as 140 <= 600. With tips from 120 to 200 both halves of the condition
    // fail.
    const tips = (await page.getByTestId('scan-tips').boundingBox())!;
    expect(told.y + told.height <= tips.y || told.y >= tips.y + tips.height).toBe(true);
    await typeCode(page, 'FL-LND-0304');
    await expect(onTop(page, 'forklift-detail').getByText('Kamu ingin menggunakan?')).toBeVisible();
  });

  test('a sign-out removes the running use from the device', async ({ page }) => {
    const detail = await openForUse(page, 'FL-LND-0304');
    await takeIntoUse(detail);
    const screen = onTop(page, 'vehicle-screen');
    await expect(screen.getByTestId('use-timer')).toBeVisible();
    // No use is parked in this test, so a last duration is written by hand. Without it, finding
    // that slot empty after the sign-out would prove nothing.
    await page.evaluate(
      (slot) => localStorage.setItem(slot, '01 : 00 : 00'),
      preferenceSlot('forklift_lastUseDuration'),
    );
    await tap(screen.getByRole('button', { name: 'Tutup' }));
    await signOut(page);
    // The sign-out must have reached the next page before the storage is read, as that read does
    // not retry.
    await expect(page.getByRole('tabpanel')).toBeVisible();
    const keys = [
      'forklift_useTimeStamp',
      'forklift_dataDetail',
      'forklift_lastUseDuration',
    ] as const;
    const left = await page.evaluate(
      (slots) => slots.map((slot) => localStorage.getItem(slot)),
      keys.map(preferenceSlot),
    );
    // `getItem` gives null only for a key that does not exist, so a slot that was merely emptied,
    // and holds '', would fail.
    expect(left).toEqual([null, null, null]);
  });
});

test.describe('the summary', () => {
  test("shows the month's hours and each use, whose sheet tells it in full", async ({ page }) => {
    const screen = await openForklift(page);
    await tap(screen.getByRole('tab', { name: 'Summary' }));
    const summary = screen.getByTestId('forklift-summary');
    await expect(summary.getByTestId('summary-total')).toContainText('12.0 Jam');
    const cards = summary.getByTestId('use-card');
    await expect(cards).toHaveCount(3);
    // The end of a use takes three forms on these cards: a time, "-" or "?". The card with "?" is
    // the one marked as running.
    await expect(cards.nth(0)).toContainText('08:00 - 10:30');
    await expect(cards.nth(1)).toContainText('13:15 - -');
    await expect(cards.nth(2)).toContainText('07:05 - ?');
    await expect(cards.nth(2).locator('[data-state="running"]')).toHaveCount(1);

    await tap(cards.nth(0));
    const sheet = page.getByTestId('use-info-sheet');
    await expect(sheet.getByText('Info Pemakaian')).toBeVisible();
    await expect(sheet.getByText('Forklift Toyota 8FD25')).toBeVisible();
    // The card shows minutes only, and 08:00 to 10:30 makes 2 h 30 min. The sheet adds the
    // seconds, hence 02, 30 and 15, again with the separators left open.
    await expect(sheet.getByText(/^02.30.15$/)).toBeVisible();
    // Here the dot is escaped: the sheet writes the end as "10.30" where the card has "10:30", at
    // the end of a longer text.
    await expect(sheet.getByText(/, 10\.30$/)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    // The cross leaves the forklift screen, not just the tab.
    await tap(summary.getByRole('button', { name: 'Tutup' }));
    await expect(page.getByTestId('home-employe')).toBeVisible();
  });
});
