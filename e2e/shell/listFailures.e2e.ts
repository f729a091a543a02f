import type { Locator, Page } from '@playwright/test';
import { delay, http, HttpResponse } from 'msw';

import { CODE_OF_ETHICS } from '#/features/home/demo';
import { demoLeave } from '#/features/leave/demo';
import { demoVvip } from '#/features/vvip/demo';

import { seedFavourites } from '#e2e/favourites';
import { tap } from '#e2e/finger';
import { expect, test } from '#e2e/fixtures';
import { queriesTo } from '#e2e/requests';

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
  if (features.length > 0) await seedFavourites(page, features);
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

/** A notification of `category` tapped on the home, as the push router receives it. */
async function tapPush(page: Page, category: string, id: string) {
  await page.goto('/');
  await expect(page.getByTestId('home-employe')).toBeVisible({ timeout: 15_000 });
  await page.evaluate(
    ([Category, Dynamic_id]) => window.__demo?.tapNotification({ Category, Dynamic_id }),
    [category, id] as const,
  );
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
  {
    name: 'the VVIP member search',
    path: '/vvip-guest/listProfile',
    open: async (page) => {
      await openFromGrid(page, [['21', 'VVIP Guest']], 'Tamu VVIP');
      const form = page.getByTestId('vvip-form');
      await tap(form.getByRole('button', { name: 'Tambah', exact: true }));
      return page.getByTestId('vvip-search');
    },
    tellsMessage: true,
    retry: coba,
    loaded: async (search) => {
      await expect(search.getByTestId('profile-row').first()).toBeVisible();
    },
  },
  {
    name: 'the country list of the guest pickers',
    path: '/visitorGuest/getListCountry',
    open: async (page) => {
      await openFromGrid(page, [['21', 'VVIP Guest']], 'Tamu VVIP');
      await tap(page.getByTestId('vvip-form').getByRole('button', { name: 'Tambah', exact: true }));
      const search = page.getByTestId('vvip-search');
      await expect(search.getByTestId('profile-row').first()).toBeVisible();
      await tap(search.getByRole('button', { name: 'Negara Asal' }));
      return page.getByTestId('country-picker');
    },
    tellsMessage: true,
    retry: coba,
    loaded: async (picker) => {
      await expect(picker.getByRole('radio').first()).toBeVisible();
    },
  },
  {
    name: 'the VVIP request detail',
    path: '/vvip-guest/detailRequest',
    open: async (page) => {
      await tapPush(page, 'VVIP Visitor', String(demoVvip.requests()[0]!.id));
      return page.getByTestId('vvip-detail');
    },
    tellsMessage: true,
    retry: coba,
    loaded: async (detail) => {
      await expect(detail.getByRole('tab')).toHaveText([
        'Detail',
        'Anggota',
        'Status',
        'Tanggapan',
      ]);
    },
  },
  {
    name: 'the leave request detail',
    path: '/requestLeave/getDetailApprovalCuti',
    open: async (page) => {
      const own = demoLeave.all().find((leave) => leave.requester === '100001');
      await tapPush(page, 'Request Leave', own?.uuid ?? '');
      return page.getByTestId('leave-detail');
    },
    tellsMessage: true,
    retry: coba,
    loaded: async (detail) => {
      await expect(detail.getByRole('tab').first()).toBeVisible();
    },
  },
  {
    name: 'the leave categories of the leave form',
    path: '/requestLeave/getAllOptionLeave',
    open: async (page) => {
      await openFromGrid(page, [], 'Lainnya');
      const more = page.getByTestId('more-feature');
      await more.getByRole('textbox').fill('cuti');
      await tap(more.getByTestId('group-search').getByRole('button', { name: 'Pengajuan Cuti' }));
      return page.getByTestId('leave-form');
    },
    tellsMessage: true,
    retry: coba,
    loaded: async (form) => {
      await expect(form.getByLabel('Jenis Cuti')).toBeVisible();
    },
  },
];

test.use({ signedInAs: { badge: '100001' } });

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

test.describe('a label over figures', () => {
  const serverError = () => HttpResponse.json({ MESSAGE: 'sibuk', DATA: null }, { status: 500 });

  test('a department chosen while the day fails to load shows the failure, never figures under it', async ({
    page,
    network,
  }) => {
    const server = { down: false };
    network.use(
      http.all('*/api/v2/EmpAttendance/getListDailyPhase2', () =>
        server.down ? serverError() : undefined,
      ),
    );
    const screen = await openAttendance(page);
    await expect(legend(screen)).toHaveText(['Hadir11', 'Tidak Hadir4']);

    server.down = true;
    await tap(screen.getByTestId('attendance-filter'));
    await tap(page.getByTestId('dept-filter').getByText('Information Technology'));
    await expect(coba(screen)).toBeVisible();
    await expect(screen.getByText(SERVER, { exact: true })).toBeVisible();
    await expect(screen.getByTestId('donut-legend')).toHaveCount(0);
    await expect(screen.getByTestId('presence-card')).toHaveCount(0);
    await expect(screen.getByTestId('daily-date')).toHaveText('10 Desember 2026');

    server.down = false;
    await tap(coba(screen));
    await expect(legend(screen)).toHaveText(['Hadir4', 'Tidak Hadir1']);
  });

  test('a month stepped to while its load fails shows the failure under its name, not the month before', async ({
    page,
    network,
  }) => {
    const server = { down: false };
    network.use(
      http.all('*/api/v2/EmpAttendance/getListMonthly', () =>
        server.down ? serverError() : undefined,
      ),
    );
    const screen = await openAttendance(page, 'Bulanan');
    const month = screen.getByTestId('monthly-month');
    await expect(month).toHaveText('Desember 2026');
    await expect(screen.getByTestId('line-chart')).toBeVisible();

    server.down = true;
    await tap(screen.getByRole('button', { name: 'Bulan sebelumnya' }));
    await expect(month).toHaveText('November 2026');
    await expect(coba(screen)).toBeVisible();
    await expect(screen.getByTestId('line-chart')).toHaveCount(0);
    await expect(screen.getByTestId('statistic-card')).toHaveCount(0);

    server.down = false;
    await tap(coba(screen));
    await expect(screen.getByTestId('line-chart')).toHaveAttribute('data-points', '21');
    await expect(month).toHaveText('November 2026');
  });

  test('the own month stepped to while its load fails shows none of the month before', async ({
    page,
    network,
  }) => {
    const server = { down: false };
    network.use(
      http.all('*/api/v2/EmpAttendance/getMyAttendance', () =>
        server.down ? serverError() : undefined,
      ),
    );
    const screen = await openAttendance(page, 'Saya');
    await expect(screen.getByText('Hari Kerja')).toBeVisible();

    server.down = true;
    await tap(screen.getByRole('button', { name: 'Bulan sebelumnya' }));
    await expect(screen.getByTestId('my-month')).toHaveText('November 2026');
    const retry = screen.getByRole('button', { name: 'Coba Ulang.' });
    await expect(retry).toBeVisible();
    await expect(screen.getByTestId('statistic-card')).toHaveCount(0);

    server.down = false;
    await tap(retry);
    await expect(screen.getByText('Hari Kerja')).toBeVisible();
    await expect(
      screen.getByTestId('my-days').getByTestId('attendance-card').first(),
    ).toBeVisible();
  });
});
