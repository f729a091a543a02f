/*
 * Covers the report detail page: how it is reached from a hub card or a notification, who may
 * edit, how reactions are listed and posted, and what a failed read shows. Each test picks a
 * report from the demo data by the properties it needs and derives the expected texts from that
 * same report. Pages stack on each other, so onTop selects the current one, while a plain test id
 * on the page counts every copy in the stack. The clock is set before the first navigation
 * wherever the time of day matters.
 */
import type { Page } from '@playwright/test';
import { http, HttpResponse } from 'msw';

import { demoDaily } from '#/features/daily-report/demo';

import { jakartaTime, onTop, openDailyHub, tapDailyPush } from '#e2e/daily';
import { doubleTap, tap } from '#e2e/finger';
import { expect, test } from '#e2e/fixtures';

/**
 * A function and not a constant, so the day is worked out when a test asks for it and not when the
 * module loads.
 */
const yesterday = () => demoDaily.daysBefore(demoDaily.today(), 1);
/**
 * Demo report ids consist of "dr", the day and the badge. The badge is the one the tests sign in
 * with, so this names the user's own report.
 */
const ownYesterday = () => `dr-${yesterday()}-100001`;

async function openHome(page: Page) {
  await page.goto('/');
  // A notification is only tapped once the home screen stands, so that the app is ready to open
  // the report.
  await expect(page.getByTestId('home-employe')).toBeVisible();
}

test.describe('daily report detail', () => {
  test.use({ signedInAs: { badge: '100001' }, timezoneId: 'Asia/Jakarta' });

  test('a card opens its report once, however quickly it is tapped', async ({ page }) => {
    // Must come before the page loads, so that the app never sees the real time. From 07:30 the
    // clock goes on running.
    await page.clock.install({ time: jakartaTime('07:30:00') });
    await openDailyHub(page);
    const hub = onTop(page, 'daily-hub');
    const card = hub.getByTestId('daily-card').first();
    // The name is read before the tap, while the hub is still the page on top.
    const name = await card.locator('.daily-card__name').innerText();
    await doubleTap(card.locator('.daily-card__note'));
    const detail = onTop(page, 'daily-detail');
    await expect(detail.getByTestId('report-person')).toContainText(name);
    // Counts the whole stack and not just the top page, so a second detail opened by the second
    // tap would be caught.
    await expect(page.getByTestId('daily-detail')).toHaveCount(1);
    await tap(detail.getByRole('button', { name: 'Kembali' }));
    await expect(onTop(page, 'daily-hub')).toBeVisible();
  });

  // Registers one test per category, since both kinds of notification must lead to the same page.
  for (const category of ['Daily Report', 'Daily Response']) {
    test(`a "${category}" notification opens the report`, async ({ page }) => {
      // More than three tasks are needed because the detail shows three cards and offers "Lainnya"
      // for the rest. With exactly three, the button checks below would have nothing to rely on.
      const report = demoDaily.all().find((r) => r.badge !== '100001' && r.today.length > 3)!;
      await openHome(page);
      await tapDailyPush(page, category, report.uuid);
      const detail = onTop(page, 'daily-detail');
      await expect(detail.getByTestId('report-person')).toContainText(`(${report.badge})`);
      const today = detail.getByTestId('activity').first();
      await expect(today.getByText(`Tugas Hari Ini (${report.today.length})`)).toBeVisible();
      await expect(today.getByTestId('task-card')).toHaveCount(3);
      await expect(today.getByRole('button', { name: 'Lainnya' })).toBeVisible();
      await tap(today.getByTestId('task-card').first());
      const sheet = page.getByTestId('task-sheet');
      await expect(sheet).toContainText(report.today[0]!.title);
      await expect(sheet).toContainText(report.today[0]!.project);
      await page.keyboard.press('Escape');
      // The sheet must be gone before the next tap, or it could still cover the button.
      await expect(sheet).toHaveCount(0);

      // "Lainnya" lists them all, in the report's order.
      await tap(today.getByRole('button', { name: 'Lainnya' }));
      const all = onTop(page, 'daily-more-tasks');
      await expect(all.getByRole('heading')).toHaveText(`Tugas Hari Ini (${report.today.length})`);
      await expect(all.getByTestId('task-card').first()).toContainText(report.today[0]!.title);
      await tap(all.getByRole('button', { name: 'Kembali' }));
      await expect(onTop(page, 'daily-detail')).toBeVisible();
    });
  }

  // The two times sit on either side of the limit: at 07:59 the edit button is there, at 08:00
  // sharp it is not.
  for (const [time, shown] of [
    ['07:59:00', true],
    ['08:00:00', false],
  ] as const) {
    test(`the own report of yesterday ${shown ? 'can' : 'can no longer'} be edited at ${time}; another's never`, async ({
      page,
    }) => {
      // A fixed time does not advance, so a slow run cannot slip from 07:59 past the limit halfway
      // through the test.
      await page.clock.setFixedTime(jakartaTime(time));
      await openHome(page);
      await tapDailyPush(page, 'Daily Report', ownYesterday());
      const detail = onTop(page, 'daily-detail');
      // The person is awaited first. A missing edit button would also be found on a page that is
      // still loading, so the count means something only once the report is shown.
      await expect(detail.getByTestId('report-person')).toContainText('(100001)');
      await expect(detail.getByRole('button', { name: 'Ubah' })).toHaveCount(shown ? 1 : 0);

      // Same day but another badge, so ownership is the only reason left for the missing button in
      // the 07:59 run.
      const other = demoDaily.all().find((r) => r.date === yesterday() && r.badge !== '100001')!;
      await tap(detail.getByRole('button', { name: 'Kembali' }));
      await tapDailyPush(page, 'Daily Report', other.uuid);
      const second = onTop(page, 'daily-detail');
      await expect(second.getByTestId('report-person')).toContainText(`(${other.badge})`);
      await expect(second.getByRole('button', { name: 'Ubah' })).toHaveCount(0);
    });
  }

  test('the reaction list shows all, then each kind, and back returns to all before closing', async ({
    page,
  }) => {
    // A report whose reactions hold a "haha" and an "angry" from the server.
    const report = demoDaily
      .all()
      .find(
        (r) =>
          r.badge !== '100001' &&
          [...r.reactions.values()].includes('haha') &&
          [...r.reactions.values()].includes('angry'),
      )!;
    // The user's own reaction is left out, so the expected numbers cover other people only. The
    // map goes from badge to kind, and just the kinds are kept.
    const kinds = [...report.reactions].filter(([badge]) => badge !== '100001').map(([, k]) => k);
    // Several names can share one tab. With the kinds like, haha and laugh, count('laugh', 'haha')
    // gives 2.
    const count = (...texts: string[]) => kinds.filter((kind) => texts.includes(kind)).length;
    await openHome(page);
    await tapDailyPush(page, 'Daily Report', report.uuid);
    const detail = onTop(page, 'daily-detail');
    await tap(detail.getByTestId('reaction-count'));
    const list = onTop(page, 'daily-reactions');
    await expect(list.getByRole('heading')).toHaveText(`Reaksi (${kinds.length})`);
    const tabs = list.getByRole('tab');
    // An array makes toHaveText check the number and order of the tabs too. The visible text of a
    // kind is just its count, while its accessible name starts with the kind, which the taps below
    // use.
    await expect(tabs).toHaveText([
      `Semua ${kinds.length}`,
      String(count('like')),
      String(count('love')),
      String(count('laugh', 'haha')),
      String(count('wow')),
      String(count('mad', 'angry')),
    ]);
    await tap(list.getByRole('tab', { name: /^Haha/ }));
    await expect(list.getByRole('tab', { name: /^Haha/ })).toHaveAttribute('aria-selected', 'true');
    // The server's "haha" is listed under the laugh tab, as the summary counts it.
    expect(count('haha')).toBeGreaterThan(0);
    await expect(list.getByTestId('reaction-people').locator('.kit-profile-row')).toHaveCount(
      count('laugh', 'haha'),
    );
    // The same merging applies here: "mad" and "angry" share one tab and one list.
    await tap(list.getByRole('tab', { name: /^Mad/ }));
    await expect(list.getByTestId('reaction-people').locator('.kit-profile-row')).toHaveCount(
      count('mad', 'angry'),
    );
    // The first back only resets the selected tab to "Semua"; the list itself stays open until the
    // second one.
    await tap(list.getByRole('button', { name: 'Kembali' }));
    await expect(list.getByRole('tab', { name: /^Semua/ })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await tap(list.getByRole('button', { name: 'Kembali' }));
    await expect(onTop(page, 'daily-detail')).toBeVisible();
  });

  test('a reaction on the detail posts once and the hub shows it on its card', async ({
    page,
    network,
  }) => {
    await page.clock.install({ time: jakartaTime('07:30:00') });
    let posts = 0;
    network.use(
      http.post('*/api/v2/DailyReportRenew/insertReaction', () => {
        // Only counts; the undefined result hands the request on, so the demo data really stores
        // the reaction.
        posts += 1;
        return undefined;
      }),
    );
    await openDailyHub(page);
    // The colleague must not have a reaction from the user yet, so that the "Like" seen later can
    // only come from this test.
    const colleague = demoDaily
      .all()
      .find((r) => r.date === yesterday() && r.badge !== '100001' && !r.reactions.has('100001'))!;
    const hub = onTop(page, 'daily-hub');
    const card = hub.getByTestId('daily-card').filter({ hasText: `(${colleague.badge})` });
    await tap(card.locator('.daily-card__note'));
    const detail = onTop(page, 'daily-detail');
    const button = detail.getByTestId('reaction-bar').getByTestId('reaction-button');
    // Two quick taps must act as one: a second accepted tap would raise the post count or change
    // the reaction again.
    await doubleTap(button);
    await expect(button).toHaveText('Like');
    // The button can show "Like" before the request is handled, so the stored value is polled.
    // Only then is the number of posts compared.
    await expect.poll(() => demoDaily.byUuid(colleague.uuid)?.reactions.get('100001')).toBe('like');
    expect(posts).toBe(1);
    await tap(detail.getByRole('button', { name: 'Kembali' }));
    // A locator is resolved anew on each use, so this reads the card as the hub shows it after the
    // return.
    await expect(card.getByTestId('reaction-button')).toHaveText('Like');
  });

  test('a failed read shows the failure, and its retry reads the report', async ({
    page,
    network,
  }) => {
    // With once, the handler is used up by the first read. The retry then reaches the demo handler
    // and gets the report.
    network.use(
      http.get(
        '*/api/v2/DailyReportRenew/getDetailSubmit',
        () => HttpResponse.json({ MESSAGE: 'Gangguan' }, { status: 500 }),
        { once: true },
      ),
    );
    await openHome(page);
    await tapDailyPush(page, 'Daily Report', ownYesterday());
    const detail = onTop(page, 'daily-detail');
    await expect(detail.getByRole('heading', { name: 'Gangguan' })).toBeVisible();
    // A failed page offers no reactions, since there is no report they could belong to.
    await expect(detail.getByTestId('reaction-bar')).toHaveCount(0);
    await tap(detail.getByRole('button', { name: /Coba Lagi/i }));
    await expect(detail.getByTestId('report-person')).toContainText('(100001)');
  });

  test('an unknown report fails with its retry', async ({ page }) => {
    await openHome(page);
    // No demo report has this id, so here the failure comes from the normal read and not from a
    // replaced handler.
    await tapDailyPush(page, 'Daily Report', 'dr-none');
    await expect(
      onTop(page, 'daily-detail').getByRole('heading', { name: 'Laporan tidak ditemukan' }),
    ).toBeVisible();
  });
});
