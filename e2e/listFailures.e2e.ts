import type { Locator, Page } from '@playwright/test';
import { delay, http, HttpResponse } from 'msw';
import { CODE_OF_ETHICS } from '#/features/home/demo';
import { seedFavourites } from './favourites';
import { tap } from './finger';
import { test, expect } from './fixtures';
import { queriesTo } from './requests';

// Thursday 10 December 2026, 09:00, as the attendance roads use.
const THURSDAY = new Date(2026, 11, 10, 9, 0);

/** The way a misbehaving network answers: its reply, and the message the panel says. */
interface Kind {
  name: string;
  reply: () => Response | Promise<Response>;
  message: string;
}

const SERVER = 'Terjadi kesalahan pada server, coba lagi nanti';
const UNREADABLE = 'Terjadi kesalahan, coba lagi nanti';

// The client's own limit is shortened for the list under test (see `shortTimeouts`), and the
// reply of the time-out case comes later than that limit.
const SHORT_LIMIT_MS = 1_500;
const LATE_REPLY_MS = 4_000;

const KINDS: Kind[] = [
  {
    name: 'a Wi-Fi portal page',
    reply: () =>
      new HttpResponse('<html><body><form>Masuk ke Wi-Fi tamu</form></body></html>', {
        headers: { 'content-type': 'text/html' },
      }),
    message: UNREADABLE,
  },
  {
    name: 'an empty 200',
    reply: () => new HttpResponse(null, { status: 200 }),
    message: UNREADABLE,
  },
  {
    name: 'a 500 with JSON',
    reply: () => HttpResponse.json({ MESSAGE: 'Server sedang sibuk', DATA: null }, { status: 500 }),
    message: SERVER,
  },
  {
    name: 'a 500 with HTML',
    reply: () =>
      new HttpResponse('<html><body>Internal Server Error</body></html>', {
        status: 500,
        headers: { 'content-type': 'text/html' },
      }),
    message: SERVER,
  },
  {
    name: 'no network',
    reply: () => HttpResponse.error(),
    message: 'Periksa koneksi internet anda',
  },
  {
    name: 'a time-out',
    reply: async () => {
      await delay(LATE_REPLY_MS);
      return HttpResponse.json({}, { status: 500 });
    },
    message: 'Waktu habis, coba lagi nanti',
  },
];

/**
 * The app's HTTP client gives up after its limit and reports a time-out. Waiting 15 s per case
 * would make the table slow: for requests to `path` the limit the client sets on its request is
 * shortened, so the client's own time-out handling runs as it would after 15 s.
 */
async function shortTimeouts(page: Page, path: string) {
  await page.addInitScript(
    ({ path, limit }) => {
      const proto = XMLHttpRequest.prototype as XMLHttpRequest & { e2eUrl?: string };
      const open = proto.open;
      proto.open = function (this: typeof proto, ...args: unknown[]) {
        this.e2eUrl = String(args[1]);
        return (open as (...a: unknown[]) => void).apply(this, args);
      } as typeof proto.open;
      const timeout = Object.getOwnPropertyDescriptor(XMLHttpRequest.prototype, 'timeout')!;
      Object.defineProperty(XMLHttpRequest.prototype, 'timeout', {
        ...timeout,
        set(this: typeof proto, value: number) {
          const short = this.e2eUrl?.includes(path) ?? false;
          timeout.set!.call(this, short ? limit : value);
        },
      });
    },
    { path, limit: SHORT_LIMIT_MS },
  );
}

/** A list under test: how it is opened, how it says it failed, and what it shows once loaded. */
interface ListCase {
  name: string;
  /** The request that fails (its path, as the page sends it). */
  path: string;
  open: (page: Page) => Promise<Locator>;
  /** The panel shows the failure's message (false: a fixed title only). */
  tellsMessage: boolean;
  retry: (scope: Locator) => Locator;
  loaded: (scope: Locator) => Promise<void>;
  /** A handler of the failing address other than the API's (the company site). */
  outsideApi?: boolean;
}

const coba = (scope: Locator) => scope.getByRole('button', { name: 'Coba Lagi' });

async function openFromGrid(page: Page, features: Array<[string, string]>, button: string) {
  await seedFavourites(page, features);
  await page.goto('/');
  await expect(page.getByTestId('home-employe')).toBeVisible({ timeout: 15_000 });
  await tap(page.getByTestId('feature-grid').getByRole('button', { name: button }));
}

async function openAttendance(page: Page, tabName?: string): Promise<Locator> {
  await page.clock.install({ time: THURSDAY });
  await openFromGrid(page, [['15', 'Absensi']], 'Kehadiran');
  const screen = page.getByTestId('page-attendance');
  await expect(screen.getByTestId('daily-chart')).toBeVisible();
  if (tabName) await tap(screen.getByRole('tab', { name: tabName }));
  return screen;
}

const legend = (scope: Locator) => scope.getByTestId('donut-legend').getByTestId('legend-entry');

const LISTS: ListCase[] = [
  {
    name: 'the attendance of the day',
    path: '/EmpAttendance/getListDailyPhase2',
    open: (page) => openAttendance(page),
    tellsMessage: true,
    retry: coba,
    loaded: async (screen) => {
      await expect(legend(screen)).toHaveText(['Hadir11', 'Tidak Hadir4']);
      await expect(screen.getByTestId('presence-card').first()).toBeVisible();
    },
  },
  {
    name: 'the attendance of the month',
    path: '/EmpAttendance/getListMonthly',
    open: (page) => openAttendance(page, 'Bulanan'),
    tellsMessage: true,
    retry: coba,
    loaded: async (screen) => {
      await expect(screen.getByTestId('line-chart')).not.toHaveAttribute('data-points', '0');
      await expect(screen.getByText('Total Kehadiran')).toBeVisible();
    },
  },
  {
    name: 'the own month',
    path: '/EmpAttendance/getMyAttendance',
    open: (page) => openAttendance(page, 'Saya'),
    tellsMessage: false,
    retry: (screen) => screen.getByRole('button', { name: 'Coba Ulang.' }),
    loaded: async (screen) => {
      await expect(
        screen.getByTestId('my-days').getByTestId('attendance-card').first(),
      ).toBeVisible();
      await expect(screen.getByText('Hari Kerja')).toBeVisible();
    },
  },
  {
    name: 'the code of ethics',
    path: '/data/download/coc.pdf',
    outsideApi: true,
    open: async (page) => {
      await openFromGrid(page, [['9', 'Kode Etik']], 'Kode Etik');
      return page.getByTestId('page-code-ethics');
    },
    tellsMessage: true,
    retry: coba,
    loaded: async (view) => {
      await expect(view.getByTestId('pdf-page')).toHaveCount(2, { timeout: 15_000 });
    },
  },
  {
    name: 'the request history',
    path: '/riwayat/list',
    open: async (page) => {
      await page.goto('/');
      await tap(
        page.getByRole('tablist', { name: 'Beranda' }).getByRole('tab', { name: 'Riwayat' }),
      );
      return page.getByTestId('page-history');
    },
    tellsMessage: true,
    retry: coba,
    loaded: async (history) => {
      await expect(history.locator('.history-card').first()).toBeVisible();
    },
  },
  {
    name: 'the approval inbox',
    path: '/approvalFeature/listReviewApproval',
    open: async (page) => {
      await openFromGrid(page, [['19', 'Approval Review']], 'Tinjauan Persetujuan');
      return page.getByTestId('approval-review');
    },
    tellsMessage: true,
    retry: coba,
    loaded: async (inbox) => {
      await expect(inbox.locator('.history-card').first()).toBeVisible();
    },
  },
];

// Failed requests are reported in the browser's console.
test.use({ allowConsoleErrors: true, signedInAs: { badge: '100001' } });

test.describe('a list that fails to load', () => {
  for (const list of LISTS) {
    test(`${list.name}: every way of failing shows the failure and its retry; the retry loads once the server answers`, async ({
      page,
      network,
    }) => {
      test.setTimeout(90_000);
      const failing: { kind: Kind | null } = { kind: KINDS[0]! };
      const seen = queriesTo(page, list.path);
      const answer = () => failing.kind?.reply();
      if (list.outsideApi) {
        await page.route(`**${list.path}`, async (route) => {
          const kind = failing.kind;
          if (!kind) {
            return route.fulfill({
              status: 200,
              contentType: 'application/pdf',
              body: Buffer.from(CODE_OF_ETHICS),
            });
          }
          if (kind.name === 'no network') return route.abort('internetdisconnected');
          const reply = await kind.reply();
          // After a time-out the page has given the request up: nothing is left to answer.
          return route
            .fulfill({
              status: reply.status,
              headers: Object.fromEntries(reply.headers),
              body: Buffer.from(await reply.arrayBuffer()),
            })
            .catch(() => undefined);
        });
      } else network.use(http.all(`*/api/v2${list.path}`, answer));
      await shortTimeouts(page, list.path);

      const scope = await list.open(page);
      for (const [index, kind] of KINDS.entries()) {
        await test.step(kind.name, async () => {
          if (index > 0) {
            failing.kind = kind;
            const before = seen.length;
            await tap(list.retry(scope));
            await expect.poll(() => seen.length).toBeGreaterThan(before);
          }
          await expect(list.retry(scope)).toBeVisible({ timeout: LATE_REPLY_MS + 5_000 });
          if (list.tellsMessage)
            await expect(scope.getByText(kind.message, { exact: true })).toBeVisible();
        });
      }
      failing.kind = null;
      await tap(list.retry(scope));
      await list.loaded(scope);
      await expect(list.retry(scope)).toHaveCount(0);
    });
  }
});
