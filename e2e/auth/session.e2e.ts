import type { Page } from '@playwright/test';
import { getResponse, http, RequestHandler } from 'msw';

import { StorageKeys } from '#/base/storage/keys';
import { handlers as demoHandlers } from '#/mocks/handlers';
import { json } from '#/mocks/http';
import { demoSessions } from '#/mocks/state';

import { tap } from '#e2e/finger';
import { expect, preferenceSlot, secureSlot, signIn as signInForm, test } from '#e2e/fixtures';

const A = { badge: '100001', greeting: 'Selamat datang, Budi' };
const B = {
  badge: '100002',
  greeting: 'Selamat datang, Siti',
  // The features the demo grants B, in the server's order; two of them carry a flag.
  features: [
    '1',
    '3',
    '4',
    '5',
    '6',
    '7',
    '8',
    '9',
    '11',
    '13',
    '14',
    '15',
    '20',
    '22',
    '23',
    '27',
  ],
  flagged: 2,
};
/** What only A's data holds: A's badge, name and e-mail. */
const OF_A = /100001|budi/i;

// Every demo reply is slowed, so loads are still on their way when the account changes.
test.use({ demoDelayMs: 400, onboarded: true });

async function openSignIn(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Karyawan' })).toBeVisible();
}

const signIn = (page: Page, badge: string) => signInForm(page, { badge });

const tab = (page: Page, name: string) =>
  page.getByRole('tablist', { name: 'Beranda' }).getByRole('tab', { name });

async function signOut(page: Page) {
  await tap(tab(page, 'Saya'));
  await tap(page.getByTestId('page-profile').getByRole('button', { name: 'Keluar' }));
  await tap(page.getByRole('dialog').getByRole('button', { name: 'Ya' }));
  await expect(page.getByRole('tab', { name: 'Karyawan' })).toBeVisible();
}

/** Everything the page keeps: preferences (localStorage) and the secure store (sessionStorage). */
const stored = (page: Page) =>
  page.evaluate(() => ({
    local: Object.fromEntries(Object.entries(localStorage)),
    session: Object.fromEntries(Object.entries(sessionStorage)),
  }));

// B is the demo employee still on the first password; here B has changed it already, so the
// forced first-sign-in dialog stays out of these roads.
const firstLoginDone = http.get('*/api/v2/first-login', () => json({ isFirstLogin: 0 }));
test.beforeEach(({ network }) => network.use(firstLoginDone));

const httpHandlers = [
  firstLoginDone,
  ...demoHandlers.filter((handler): handler is RequestHandler => handler instanceof RequestHandler),
];

const bearerOf = (request: Request) =>
  (request.headers.get('Authorization') ?? '').replace(/^Bearer /, '');

/**
 * Holds back the replies to one employee's calls until `release`: the demo answers each call as
 * it arrives (while the session is live) and the answer reaches the app only later.
 */
function holdRepliesOf(badge: string) {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const handler = http.all('*/api/v2/*', async ({ request }) => {
    const path = new URL(request.url).pathname;
    if (/\/(login|logout)$/.test(path)) return undefined;
    if (demoSessions.find(bearerOf(request))?.badge !== badge) return undefined;
    const reply = await getResponse(httpHandlers, request.clone());
    await gate;
    return reply;
  });
  return { handler, release: () => release() };
}

/**
 * No stored slot holds anything of A. The first-sign-in flag outlives a sign-out on purpose, with
 * its owner's badge beside it so that no one else reads it: that slot names A until B's own check,
 * a few seconds into B's home, replaces it.
 */
function expectNothingOfA({ local, session }: Awaited<ReturnType<typeof stored>>) {
  const flagOwner = preferenceSlot(StorageKeys.isFirstLoginBadge);
  for (const [key, value] of Object.entries({ ...local, ...session }))
    if (key !== flagOwner) expect(value, `${key} holds nothing of A`).not.toMatch(OF_A);
}

/** B's home, tabs and stores, checked for anything of A. */
async function expectOnlyB(page: Page) {
  const home = page.getByTestId('page-home');
  await expect(home.getByTestId('greeting')).toHaveText(B.greeting);
  await expect(home.getByTestId('feature-counter')).toHaveText(String(B.flagged));
  await expect(home.getByTestId('meeting-card')).toHaveCount(1);
  await expect(tab(page, 'Notifikasi').getByTestId('tab-badge')).toHaveText('2');

  const { local, session } = await stored(page);
  const cached = JSON.parse(local[preferenceSlot(StorageKeys.cachedListMyFeature)] ?? '{}') as {
    list_data?: Array<{ id_features: string }>;
  };
  expect(cached.list_data?.map((row) => row.id_features)).toEqual(B.features);
  expectNothingOfA({ local, session });

  await tap(tab(page, 'Notifikasi'));
  const list = page.getByTestId('page-notif');
  await expect(list.getByTestId('notif-row')).toHaveCount(6);
  await expect(list.getByText('Permintaan DLP disetujui')).toHaveCount(0);
  await tap(tab(page, 'Saya'));
  await expect(page.getByTestId('profile-name')).toHaveText('Siti Rahmawati');
}

test.describe('one account never reaches the next', () => {
  test("A signs out while the home loads; A's late replies reach nothing of B's", async ({
    page,
    network,
  }) => {
    const late = holdRepliesOf(A.badge);
    network.use(late.handler);
    await openSignIn(page);
    await signIn(page, A.badge);
    await signOut(page);
    await signIn(page, B.badge);
    await expect(page.getByTestId('greeting')).toHaveText(B.greeting);

    // A's answers land now, with B's home on the screen.
    const landed = page.waitForResponse((reply) => /countNotif/.test(reply.url()));
    late.release();
    await landed;
    await page.waitForTimeout(1000);

    await expectOnlyB(page);
  });

  test.describe('after a forced sign-out', () => {
    test("B sees nothing of A's, though the forced sign-out kept A's caches", async ({
      page,
      network,
    }) => {
      // The theme is fetched a while after the start, at a time of its own: were it to meet the
      // ended session first, the sign-out would come before the tap below. It needs none here.
      network.use(
        http.get('*/api/v2/platform/themeEventRebuild', () =>
          json({ MESSAGE: 'Berhasil', DATA: null }),
        ),
      );
      await openSignIn(page);
      await signIn(page, A.badge);
      await expect(page.getByTestId('greeting')).toHaveText(A.greeting);
      await expect(tab(page, 'Notifikasi').getByTestId('tab-badge')).toHaveText('5');
      const before = await stored(page);
      expect(before.local[preferenceSlot(StorageKeys.cachedListMyFeature)]).toMatch(
        /"id_features"/,
      );

      // A's token runs out and the server refuses to renew it.
      demoSessions.expireAll();
      network.use(
        http.post('*/api/v2/refreshToken', () => json({ MESSAGE: 'Token tidak valid' }, 401)),
      );
      await tap(tab(page, 'Notifikasi'));
      await expect(page.getByText('Sesi anda telah habis, silahkan login kembali')).toBeVisible();
      await expect(page.getByRole('tab', { name: 'Karyawan' })).toBeVisible();

      // B's own replies wait: what B's home draws meanwhile can only come from the device.
      const slowB = holdRepliesOf(B.badge);
      network.use(slowB.handler);
      await signIn(page, B.badge);
      await page.waitForTimeout(1000);
      const home = page.getByTestId('page-home');
      await expect(home.getByTestId('greeting')).not.toContainText('Budi');
      await expect(home.getByTestId('feature-grid')).toHaveCount(0);
      expectNothingOfA(await stored(page));

      slowB.release();
      await expectOnlyB(page);
    });
  });
});

test.describe('token renewal', () => {
  for (const { outcome, status, reply } of [
    {
      outcome: 'a new token',
      status: 200,
      reply: { MESSAGE: 'Token diperbarui', TOKEN: 'demo.100001.late' },
    },
    { outcome: 'a refusal', status: 401, reply: { MESSAGE: 'Token tidak valid' } },
  ]) {
    test(`A's renewal that lands after B signed in with ${outcome} leaves B's session alone`, async ({
      page,
      network,
    }) => {
      let release!: () => void;
      const gate = new Promise<void>((resolve) => (release = resolve));
      let renewals = 0;
      network.use(
        // One 401 for A starts a renewal, whose answer is held until B is signed in.
        http.get('*/api/v2/countNotif', () => json({ MESSAGE: 'Unauthorized' }, 401), {
          once: true,
        }),
        http.post('*/api/v2/refreshToken', async () => {
          renewals++;
          await gate;
          return json(reply, status);
        }),
      );
      await openSignIn(page);
      await signIn(page, A.badge);
      await expect.poll(() => renewals).toBe(1);
      await signOut(page);
      await signIn(page, B.badge);
      await expect(page.getByTestId('greeting')).toHaveText(B.greeting);
      const tokenOfB = (await stored(page)).session[secureSlot(StorageKeys.token)];
      expect(tokenOfB).toMatch(/^demo\.100002\./);

      const renewed = page.waitForResponse((reply) => /refreshToken/.test(reply.url()));
      release();
      await renewed;
      await page.waitForTimeout(1000);

      expect((await stored(page)).session[secureSlot(StorageKeys.token)]).toBe(tokenOfB);
      await expect(page.getByText('Sesi anda telah habis, silahkan login kembali')).toHaveCount(0);
      await expect(page.getByTestId('home-employe')).toBeVisible();
      // B's calls still go through with B's own token.
      await tap(tab(page, 'Notifikasi'));
      await expect(page.getByTestId('page-notif').getByTestId('notif-row')).toHaveCount(6);
    });
  }

  test('an expired token at start renews once and the home shows its lists', async ({
    page,
    network,
  }) => {
    await openSignIn(page);
    await signIn(page, A.badge);
    await expect(page.getByTestId('announcement-card')).toHaveCount(3);

    let renewals = 0;
    network.use(
      http.post('*/api/v2/refreshToken', () => {
        renewals++;
        return undefined;
      }),
    );
    demoSessions.expireAll();
    await page.reload();

    const home = page.getByTestId('page-home');
    await expect(home.getByTestId('greeting')).toHaveText(A.greeting);
    await expect(home.getByTestId('meeting-card')).toHaveCount(4);
    await expect(home.getByTestId('announcement-card')).toHaveCount(3);
    await expect(home.getByTestId('vacancy-card')).toHaveCount(3);
    await expect(tab(page, 'Notifikasi').getByTestId('tab-badge')).toHaveText('5');
    await expect(page.getByText(/Error 401/)).toHaveCount(0);
    await expect(page.locator('[data-testid$="-failed"]')).toHaveCount(0);
    expect(renewals).toBe(1);
  });
});
