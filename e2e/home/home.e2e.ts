/*
 * Checks the employee home from start to sign-out: its lists, pull to refresh, the notifications
 * tab, leaving by the back button, the profile, the loading state and notifications tapped from
 * outside. Most tests start with a stored session and wait for the home to settle; the one for
 * tapped notifications starts at the sign-in screen instead. The app's demo hook stands in for the
 * device: it reports exit requests and delivers notification taps, while back presses are
 * dispatched as document events. Expected names and counts belong to the demo employee who is
 * signed in.
 */
import type { Page } from '@playwright/test';
import { http, HttpResponse } from 'msw';

import { tap } from '#e2e/finger';
import { appVersion, expect, signIn, test } from '#e2e/fixtures';

/** Starts the app on a device where the employee is signed in: the start opens the home. */
async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('home-employe')).toBeVisible();
  // The home replaces the splash: the stack holds the home alone once the splash has gone.
  await expect(page.getByText('Powered by QEV')).toHaveCount(0);
}

/**
 * Looked up by its name because other screens have tabs of their own, such as the request detail
 * and the sign-in screen.
 */
const bar = (page: Page) => page.getByRole('tablist', { name: 'Beranda' });
const tab = (page: Page, name: string) => bar(page).getByRole('tab', { name });
/** Scrolls the notification list to its end (its rows are virtualised: only those in view exist). */
const scrollNotificationsToEnd = (page: Page) =>
  page
    .getByTestId('page-notif')
    .locator('ion-content')
    .evaluate(async (content: HTMLIonContentElement) => {
      await content.scrollToBottom(0);
    });
/**
 * Falls back to -1 when the demo hook is absent, so a check for 0 fails then instead of passing by
 * accident.
 */
const exitRequests = (page: Page) => page.evaluate(() => window.__demo?.exitRequests() ?? -1);

test.describe('employee home', () => {
  test.use({ signedInAs: { badge: '100001' } });

  test("a start with the employee's session opens the home tab with the employee's lists", async ({
    page,
  }) => {
    await openHome(page);
    const home = page.getByTestId('page-home');
    await expect(home.getByTestId('greeting')).toHaveText('Selamat datang, Budi');
    const grid = home.getByTestId('feature-grid');
    await expect(grid.getByRole('button')).toHaveText([
      'Izin Ponsel',
      'Izin Laptop',
      'Kritik Dan Saran',
      /Lainnya/,
    ]);
    // Four meetings belong to this employee; the sign-out test below expects a single one for the
    // next employee.
    await expect(home.getByTestId('meeting-card')).toHaveCount(4);
    await expect(home.getByTestId('meeting-card').first()).toContainText(
      'Evaluasi Produksi Mingguan',
    );
    await expect(home.getByTestId('announcement-card')).toHaveCount(3);
    await expect(home.getByTestId('announcement-card').first()).toContainText(
      'Libur Nasional Hari Kemerdekaan RI',
    );
    await expect(home.getByTestId('vacancy-card')).toHaveCount(3);
    await expect(home.getByTestId('vacancy-card').first()).toContainText('Operator Produksi');
    await expect(tab(page, 'Beranda')).toHaveAttribute('aria-selected', 'true');
    // Nothing runs wider than the phone.
    const overflow = await page.evaluate(
      () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
    );
    // scrollWidth counts content that sticks out and clientWidth does not: content 400 px wide in
    // a 390 px viewport would give 10.
    expect(overflow).toBe(0);
    await page.screenshot({ path: test.info().outputPath('home.png') });
  });

  test('pulling the page down reloads the lists', async ({ page, network }) => {
    await openHome(page);
    const home = page.getByTestId('page-home');
    // The first load must be finished before the replies are swapped; otherwise the new rows could
    // come from that load and the pull would prove nothing.
    await expect(home.getByTestId('announcement-card')).toHaveCount(3);
    // Two of the lists change, one to a single new row and one to none, while the meetings keep
    // their usual reply and must still be there at the end.
    network.use(
      http.get('*/api/v2/home/announcement', () =>
        HttpResponse.json({
          MESSAGE: 'Berhasil',
          DATA: [
            {
              id_announcment: 'ANN-0150',
              title: 'Jadwal Shift Baru Bulan Depan',
              date: '2024-05-02 08:15:00',
              image: '',
            },
          ],
        }),
      ),
      http.get('*/api/v2/home/jobVacancy', () =>
        HttpResponse.json({ MESSAGE: 'Berhasil', DATA: [] }),
      ),
    );
    // A finger drags the page down from near its top.
    const box = (await home.getByTestId('greeting').boundingBox())!;
    // The press starts 150 px right of and 10 px below the top left corner of the greeting, so it
    // lands near the top of the page.
    await page.mouse.move(box.x + 150, box.y + 10);
    await page.mouse.down();
    // Twenty moves of 15 px take the finger 300 px down in small steps, as a real drag would,
    // rather than in one jump.
    for (let step = 1; step <= 20; step++)
      await page.mouse.move(box.x + 150, box.y + 10 + step * 15);
    await page.mouse.up();
    await expect(home.getByTestId('announcement-card')).toHaveText([
      /Jadwal Shift Baru Bulan Depan/,
    ]);
    await expect(home.getByText("Belum ada lowongan kerja :'(")).toBeVisible();
    await expect(home.getByTestId('meeting-card')).toHaveCount(4);
  });

  test('the bottom bar shows the unread count', async ({ page }) => {
    await openHome(page);
    // The same number of unread rows appears on the button that marks all as read in the next
    // test.
    await expect(tab(page, 'Notifikasi').getByTestId('tab-badge')).toHaveText('5');
  });

  test('the notifications tab lists the sections, marks one read and then all', async ({
    page,
  }) => {
    await openHome(page);
    await tap(tab(page, 'Notifikasi'));
    const list = page.getByTestId('page-notif');
    const sections = list.getByRole('heading', { level: 2 });
    await expect(sections.first()).toHaveText('Hari ini');
    await expect(list.getByRole('heading', { name: 'Kemarin' })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('notifications.png') });
    // The older sections do not exist in the page until they are scrolled into view, so their
    // headings can be checked only from here on.
    await scrollNotificationsToEnd(page);
    await expect(list.getByRole('heading', { name: '90 hari terakhir' })).toBeVisible();
    await expect(sections.last()).toHaveText('Lebih dari 3 bulan');
    // Back to the top, because the row and the button used next may have been removed from the
    // page while the end was in view.
    await list
      .locator('ion-content')
      .evaluate((content: HTMLIonContentElement) => content.scrollToTop(0));
    const markAll = list.getByRole('button', { name: /Tandai sudah dibaca/ });
    await expect(markAll).toHaveText('Tandai sudah dibaca (5)');

    // Found by its text and not by its read state, so the same locator still finds the row after
    // that state has changed.
    const row = list.getByTestId('notif-row').filter({ hasText: 'Permintaan DLP disetujui' });
    await expect(row).toHaveAttribute('data-read', 'false');
    await tap(row);
    // The row opens its request's detail; back on the list it reads as read.
    const detail = page.getByTestId('dlp-detail');
    await expect(detail.getByRole('tab', { name: 'Detail' })).toBeVisible();
    await tap(detail.getByRole('button', { name: 'Kembali' }));
    await expect(row).toHaveAttribute('data-read', 'true');
    // One row read takes the count from 5 to 4, here and on the tab badge below, so the two must
    // stay in step.
    await expect(markAll).toHaveText('Tandai sudah dibaca (4)');
    await expect(tab(page, 'Notifikasi').getByTestId('tab-badge')).toHaveText('4');

    await tap(markAll);
    // With nothing unread the button is removed, not shown with a zero; the badge goes the same
    // way.
    await expect(markAll).toHaveCount(0);
    // Sees just the rows drawn at the moment; the older ones are checked after the scroll at the
    // end of this test.
    await expect(list.locator('[data-testid="notif-row"][data-read="false"]')).toHaveCount(0);
    await expect(tab(page, 'Notifikasi').getByTestId('tab-badge')).toHaveCount(0);

    // The server kept it: a new visit of the tab shows them read.
    await tap(tab(page, 'Beranda'));
    await tap(tab(page, 'Notifikasi'));
    await expect(list.getByTestId('notif-row').first()).toHaveAttribute('data-read', 'true');
    await expect(markAll).toHaveCount(0);
    await scrollNotificationsToEnd(page);
    // Waits for a row near the end of the list to be drawn, so that the count below really looks
    // at the older rows.
    await expect(list.getByText('Kritik dan saran ditanggapi')).toBeVisible();
    await expect(list.locator('[data-testid="notif-row"][data-read="false"]')).toHaveCount(0);
  });

  test('a second back press within two seconds asks the app to close', async ({ page }) => {
    // Installed before the app loads so that its timers and dates run on the controlled clock,
    // which runFor can move on without real waiting.
    await page.clock.install();
    await openHome(page);
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await expect(page.getByText('Tekan sekali lagi untuk keluar')).toBeVisible();
    expect(await exitRequests(page)).toBe(0);
    // Moves 2.5 seconds on, past the two-second limit, so the next press counts as a first one
    // again and must not close the app.
    await page.clock.runFor(2500);
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    expect(await exitRequests(page)).toBe(0);
    // Only 1.5 seconds after the second press, so the third falls within its two seconds and makes
    // the single exit request.
    await page.clock.runFor(1500);
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await expect.poll(() => exitRequests(page)).toBe(1);
  });

  test('the profile tab shows the employee and signs out; the next employee sees only their own data', async ({
    page,
    network,
  }) => {
    // The second employee has changed the first password already.
    network.use(http.get('*/api/v2/first-login', () => HttpResponse.json({ isFirstLogin: 0 })));
    // The home asks for the event theme two seconds after it opens; let that finish first.
    const themeFetched = page.waitForResponse('**/platform/themeEventRebuild');
    await openHome(page);
    // The listener was set up before the home opened, so a quick reply cannot slip past it; here
    // the test waits for it before leaving the home.
    await themeFetched;
    await tap(tab(page, 'Saya'));
    const profile = page.getByTestId('page-profile');
    await expect(profile.getByTestId('profile-name')).toHaveText('Muhammad Budi Santoso');
    await page.screenshot({ path: test.info().outputPath('profile.png') });
    await tap(profile.getByRole('button', { name: 'Keluar' }));
    // Signing out asks for confirmation first; this answers the dialog.
    await tap(page.getByRole('dialog').getByRole('button', { name: 'Ya' }));
    // The same page carries on with the second employee, so lists of the first that outlived the
    // sign-out would show up in the checks below.
    await signIn(page, { badge: '100002' });

    const home = page.getByTestId('page-home');
    await expect(home.getByTestId('greeting')).toHaveText('Selamat datang, Siti');
    await expect(home.getByTestId('meeting-card')).toHaveCount(1);
    await expect(home.getByTestId('meeting-card')).toContainText(
      'Wawancara Kandidat Operator Produksi',
    );
    await expect(home.getByText('Evaluasi Produksi Mingguan')).toHaveCount(0);
    // Two unread here against five for the first employee: the badge must follow the account.
    await expect(tab(page, 'Notifikasi').getByTestId('tab-badge')).toHaveText('2');
    await tap(tab(page, 'Notifikasi'));
    const list = page.getByTestId('page-notif');
    await expect(list.getByTestId('notif-row')).toHaveCount(6);
    // This row was in the first employee's list, so its absence shows that the list was not
    // carried over.
    await expect(list.getByText('Permintaan DLP disetujui')).toHaveCount(0);
    await tap(tab(page, 'Saya'));
    await expect(profile.getByTestId('profile-name')).toHaveText('Siti Rahmawati');
  });
});

test.describe('with slowed replies', () => {
  // Holding replies back for 1.5 seconds keeps the loading state on screen long enough to be
  // looked at.
  test.use({ signedInAs: { badge: '100001' }, demoDelayMs: 1500 });

  test('the home sections show their skeletons, not spinners, until their lists arrive', async ({
    page,
  }) => {
    // Goes to the page directly, as openHome also waits for the splash to leave and the skeletons
    // could be gone by then.
    await page.goto('/');
    const home = page.getByTestId('page-home');
    for (const section of [
      'meeting-loading',
      'announcement-section-loading',
      'vacancy-section-loading',
    ])
      await expect(home.getByTestId(section).locator('.kit-skeleton').first()).toBeVisible();
    // Checked while the sections are loading; once the lists are in, the absence of a spinner
    // would say nothing.
    await expect(home.locator('.kit-circle-loading')).toHaveCount(0);

    // Given more time than the default, since delayed replies that follow one another add up.
    await expect(home.getByTestId('vacancy-section')).toBeVisible({ timeout: 20_000 });
    await expect(home.getByTestId('meeting-card').first()).toBeVisible();
    await expect(home.getByTestId('announcement-section')).toBeVisible();
    await expect(home.locator('.kit-skeleton')).toHaveCount(0);
  });
});

test.describe('about the app', () => {
  test.use({ signedInAs: { badge: '100001' } });

  test('the profile tab shows the version and leads to the store page', async ({ page }) => {
    await openHome(page);
    await tap(tab(page, 'Saya'));
    const version = page.getByTestId('page-profile').getByRole('button', { name: /Versi/ });
    await expect(version).toContainText(`V${appVersion}`);
    await tap(version);
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByRole('heading', { name: 'Versi' })).toBeVisible();
    // Routed on the context because the store opens in a new page, which a route set on this page
    // would not cover. The reply is a stub, so the test does not depend on the real store.
    await page
      .context()
      .route('https://play.google.com/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<p>Store</p>' }),
      );
    // Set up before the tap, as a popup that opened before the listener existed would be missed.
    const popup = page.waitForEvent('popup');
    await tap(sheet.getByRole('button', { name: /Perbarui aplikasi/ }));
    const store = await popup;
    await store.waitForLoadState();
    expect(store.url()).toContain('play.google.com/store/apps/details');
  });
});

test.describe('tapped notifications', () => {
  // Past the introduction but with no session, so the app stops at the sign-in screen.
  test.use({ onboarded: true });

  test('a tap before the home was ready waits for it and opens once the home is there; an announcement opens its list', async ({
    page,
  }) => {
    await page.goto('/');
    // The tab shows that the sign-in screen is up, and with it the app that has to receive the
    // tap.
    await expect(page.getByRole('tab', { name: 'Karyawan' })).toBeVisible();
    await page.evaluate(() =>
      window.__demo?.tapNotification({ Category: 'mms', Dynamic_id: '23' }),
    );
    // Still on the sign-in screen: the tap waits.
    await expect(page.getByTestId('mms-detail')).toHaveCount(0);
    await signIn(page);
    // The waiting tap opens the phone permit's detail over the home.
    const detail = page.getByTestId('mms-detail');
    await expect(detail.getByText('Galaxy A54')).toBeVisible();
    // The detail lies over the home, so one back press closes it and uncovers the greeting.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await expect(detail).toHaveCount(0);
    await expect(page.getByTestId('page-home').getByTestId('greeting')).toHaveText(
      'Selamat datang, Budi',
    );
    // An announcement tap opens the announcement list (compared in lower case); back leaves it.
    await page.evaluate(() =>
      window.__demo?.tapNotification({ Category: 'Pengumuman', Dynamic_id: 'ANN-0142' }),
    );
    await expect(page.getByTestId('announcements-view')).toBeVisible();
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    // The list must be gone before the next press, which could otherwise still be taken by the
    // screen that is leaving.
    await expect(page.getByTestId('announcements-view')).toHaveCount(0);
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    // The next back press reached the home.
    await expect(page.getByText('Tekan sekali lagi untuk keluar')).toBeVisible();
  });
});
