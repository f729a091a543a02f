import { readFileSync } from 'node:fs';
import { defineNetworkFixture, type NetworkFixture } from '@msw/playwright';
import { expect, type Page, test as base } from '@playwright/test';
import { type AnyHandler, getResponse, RequestHandler } from 'msw';

import { SECURE_KEYS, type StorageKey, StorageKeys } from '#/base/storage/keys';
import { demoClock } from '#/mocks/clock';
import { withDelay } from '#/mocks/delay';
import { handlers as demoHandlers } from '#/mocks/handlers';
import { DEMO_BASIC_CREDENTIAL } from '#/mocks/http';
import { resetDemoState } from '#/mocks/state';

import { checkBeforeEachTap, tap } from './finger';
import { expectFits, watchLayout } from './layoutCheck';

/** The version the build writes in: package.json's. */
export const appVersion: string = JSON.parse(
  readFileSync(new URL('../../package.json', import.meta.url), 'utf8'),
).version;

/** The password of every demo account. */
export const DEMO_PASSWORD = 'demo1234';

/** A demo account as the sign-in form takes it: an employee's badge or a guest's email or phone. */
export type DemoAccount = { badge: string } | { guest: string };

const API_PATH = /^\/(api\/v2|legacy)(\/|$)/;

/** Chromium's console line for a request that failed or got an error status. */
const BROWSER_NETWORK_LINE = /^Failed to load resource: /;

const isApiUrl = (url: URL | string) => API_PATH.test(new URL(url).pathname);

interface Options {
  /** The demo API's handlers; `network.use(...)` overrides them in one test. */
  handlers: AnyHandler[];
  /** For tests that expect the app itself to log errors. */
  allowConsoleErrors: boolean;
  /** Slows every reply of the demo handlers by this many milliseconds (not `network.use` ones). */
  demoDelayMs: number;
  /** The device has seen the onboarding: a start without a session goes to the sign-in screen. */
  onboarded: boolean;
  /**
   * The demo employee or guest whose session the device holds when the app first boots (implies
   * `onboarded`): the start opens that account's home. Signed in through the demo API.
   */
  signedInAs: DemoAccount | null;
  /**
   * Every screen and open dialog must fit its room (390 px): checked before each finger tap and
   * when the test ends. Off only for a test that shows an overflow on purpose.
   */
  layoutCheck: boolean;
}

interface Fixtures {
  network: NetworkFixture;
  /** The app's console errors and uncaught page errors seen so far (not failed-request lines). */
  browserErrors: string[];
  fits: void;
  demoFollowsPageClock: void;
}

/** Where a browser keeps a preference (local storage) and a secure key (the tab's session storage). */
export const preferenceSlot = (key: StorageKey) => `CapacitorStorage.${key}`;
export const secureSlot = (key: StorageKey) => `secure.${key}`;
const slotOf = (key: StorageKey) => (SECURE_KEYS.has(key) ? secureSlot(key) : preferenceSlot(key));

/** What the page keeps under a key, read from the store that key lives in (null when absent). */
export function readStored(page: Page, key: StorageKey): Promise<string | null> {
  return page.evaluate(([slot, secure]) => (secure ? sessionStorage : localStorage).getItem(slot), [
    slotOf(key),
    SECURE_KEYS.has(key),
  ] as const);
}

/** Writes a key into the store it lives in, now or (`atStart`) before every page load. */
export async function writeStored(
  page: Page,
  key: StorageKey,
  value: string,
  { atStart = false } = {},
): Promise<void> {
  const args = [slotOf(key), value, SECURE_KEYS.has(key)] as const;
  const write = ([slot, text, secure]: typeof args) =>
    (secure ? sessionStorage : localStorage).setItem(slot, text);
  if (atStart) await page.addInitScript(write, args);
  else await page.evaluate(write, args);
}

/** Signs in through the demo API's handlers, outside the page. */
async function demoSignIn(handlers: AnyHandler[], path: string, body: object, who: string) {
  const request = new Request(`http://localhost/api/v2${path}`, {
    method: 'POST',
    headers: {
      Authorization: `Basic ${DEMO_BASIC_CREDENTIAL}`,
      'Content-Type': 'application/json',
    },
    body: JSON.stringify(body),
  });
  const httpHandlers = handlers.filter((handler) => handler instanceof RequestHandler);
  const reply = await getResponse(httpHandlers, request);
  if (!reply?.ok) throw new Error(`demo sign-in of ${who} failed: ${reply?.status}`);
  return (await reply.json()) as Record<string, unknown>;
}

/** What the device keeps after a sign-in of this account, as the app's sign-in stores it. */
async function demoSession(handlers: AnyHandler[], account: DemoAccount) {
  let stored: Partial<Record<StorageKey, string>>;
  if ('badge' in account) {
    const { token, data } = await demoSignIn(
      handlers,
      '/login',
      { badge_id: account.badge, password: DEMO_PASSWORD, uuid_new: 'e2e-device' },
      account.badge,
    );
    stored = {
      token: String(token),
      badge: account.badge,
      last_login_role_as: 'employes',
      employe_login_cache: JSON.stringify(data),
    };
  } else {
    const email = account.guest.includes('@');
    const { TOKEN, DATA } = await demoSignIn(
      handlers,
      `/visitorGuest/autentikasiLogin?type=${email ? 'email' : 'phone'}`,
      {
        email: email ? account.guest : '',
        mobile_no: email ? '' : account.guest,
        password: DEMO_PASSWORD,
      },
      account.guest,
    );
    const guest = (DATA ?? null) as { id?: unknown } | null;
    stored = {
      token: String(TOKEN),
      idVisitor: String(guest?.id ?? ''),
      last_login_role_as: 'visitors',
      visitor_login_cache: JSON.stringify(guest),
    };
  }
  const session: Record<string, string> = {};
  const local: Record<string, string> = {};
  for (const [key, value] of Object.entries(stored) as Array<[StorageKey, string]>) {
    if (SECURE_KEYS.has(key)) session[secureSlot(key)] = value;
    else local[preferenceSlot(key)] = value;
  }
  return { session, local };
}

export const test = base.extend<Fixtures & Options>({
  handlers: [demoHandlers, { option: true }],
  allowConsoleErrors: [false, { option: true }],
  demoDelayMs: [0, { option: true }],
  onboarded: [false, { option: true }],
  signedInAs: [null, { option: true }],
  layoutCheck: [true, { option: true }],

  network: [
    async ({ context, handlers, demoDelayMs, onboarded, signedInAs }, use) => {
      resetDemoState();
      const unhandled: string[] = [];
      // Registered first so it runs last: an API call no handler answered fails at once
      // instead of reaching the preview server, which would answer with index.html.
      await context.route(isApiUrl, (route) => route.abort('failed'));
      const network = defineNetworkFixture({
        context,
        handlers: withDelay(handlers, demoDelayMs),
        onUnhandledRequest(request) {
          if (isApiUrl(request.url)) {
            const url = new URL(request.url);
            unhandled.push(`${request.method} ${url.pathname}${url.search}`);
          }
        },
      });
      await network.enable();

      // The starting state, written before the app's first boot only: a reload in the test
      // keeps what the app itself has stored since.
      const seed = {
        local: { [preferenceSlot(StorageKeys.sudahPernah)]: 'true' } as Record<string, string>,
        session: {} as Record<string, string>,
      };
      if (signedInAs) {
        const signedIn = await demoSession(handlers, signedInAs);
        Object.assign(seed.local, signedIn.local);
        Object.assign(seed.session, signedIn.session);
      }
      if (onboarded || signedInAs) {
        await context.addInitScript((values) => {
          if (localStorage.getItem('e2e.seeded')) return;
          localStorage.setItem('e2e.seeded', 'true');
          for (const [key, value] of Object.entries(values.local)) localStorage.setItem(key, value);
          for (const [key, value] of Object.entries(values.session))
            sessionStorage.setItem(key, value);
        }, seed);
      }

      await use(network);
      await network.disable();
      expect(unhandled, 'API requests without a demo handler').toEqual([]);
    },
    { auto: true },
  ],

  demoFollowsPageClock: [
    async ({ page }, use) => {
      // The demo answers from this process: whatever time a test gives the page, it gives the demo.
      const clock = page.clock;
      const install = clock.install.bind(clock);
      const setFixedTime = clock.setFixedTime.bind(clock);
      const setSystemTime = clock.setSystemTime.bind(clock);
      const fastForward = clock.fastForward.bind(clock);
      const runFor = clock.runFor.bind(clock);
      const msOf = (ticks: number | string) =>
        typeof ticks === 'number'
          ? ticks
          : Number(ticks.split(':').reduce((a, b) => a * 60 + Number(b), 0)) * 1000;
      clock.install = (options) => {
        if (options?.time !== undefined) demoClock.set(options.time);
        return install(options);
      };
      clock.setFixedTime = (time) => {
        demoClock.set(time);
        return setFixedTime(time);
      };
      clock.setSystemTime = (time) => {
        demoClock.set(time);
        return setSystemTime(time);
      };
      clock.fastForward = (ticks) => {
        demoClock.advance(msOf(ticks));
        return fastForward(ticks);
      };
      clock.runFor = (ticks) => {
        demoClock.advance(msOf(ticks));
        return runFor(ticks);
      };
      await use();
    },
    { auto: true },
  ],

  browserErrors: [
    async ({ page, allowConsoleErrors }, use) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        // A failed request is the browser's own line, not the app's: what the app makes of the
        // reply is what the test checks.
        if (message.type() !== 'error' || BROWSER_NETWORK_LINE.test(message.text())) return;
        const { url, lineNumber } = message.location();
        errors.push(`console.error: ${message.text()}${url ? ` (${url}:${lineNumber})` : ''}`);
      });
      page.on('pageerror', (error) => errors.push(`page error: ${error.stack ?? error.message}`));
      await use(errors);
      if (!allowConsoleErrors) expect(errors, 'browser errors').toEqual([]);
    },
    { auto: true },
  ],

  fits: [
    async ({ page, layoutCheck }, use, testInfo) => {
      if (layoutCheck) {
        await watchLayout(page);
        checkBeforeEachTap(page, (tapped) => expectFits(tapped, 'before a tap'));
      }
      await use();
      if (layoutCheck && testInfo.status === testInfo.expectedStatus)
        await expectFits(page, 'on a screen of this test', true);
    },
    { auto: true },
  ],
});

/** The form of the sign-in screen's selected tab (the other fades out for a moment after a switch). */
export const signInForm = (page: Page) => page.getByRole('tabpanel');

/**
 * Signs in through the sign-in screen as a person would: the account's tab, its identifier, the
 * password, "remember me" when asked, then the button. Unless `lands` is false it waits until the
 * sign-in screen has been left (for an employee: until the home shows).
 */
export async function signIn(
  page: Page,
  account: DemoAccount = { badge: '100001' },
  {
    password = DEMO_PASSWORD,
    remember = false,
    lands = true,
  }: { password?: string; remember?: boolean; lands?: boolean } = {},
): Promise<void> {
  const tabName = 'badge' in account ? 'Karyawan' : 'Tamu';
  const tab = page.getByRole('tab', { name: tabName });
  await expect(tab).toBeVisible({ timeout: 15_000 });
  if ((await tab.getAttribute('aria-selected')) !== 'true') {
    await tap(tab);
    await expect(tab).toHaveAttribute('aria-selected', 'true');
  }
  const form = signInForm(page);
  if ('badge' in account) await form.getByLabel('Badge').fill(account.badge);
  else await form.getByLabel('Email atau No. HP').fill(account.guest);
  await form.getByLabel('Kata Sandi', { exact: true }).fill(password);
  if (remember) await tap(form.getByText('Ingat saya'));
  await tap(form.getByRole('button', { name: 'Masuk Sekarang' }));
  if (!lands) return;
  await expect(tab).toHaveCount(0, { timeout: 15_000 });
  if ('badge' in account)
    await expect(page.getByTestId('home-employe')).toBeVisible({ timeout: 15_000 });
}

export { expect };
