/*
 * Drives the daily report hub in a browser and checks which lists it reads, what it draws from
 * them and where its taps lead. The first group runs on the demo's own reports, so expected counts
 * and names are worked out from the same demo data the page is served, with single replies
 * overridden where a failure is wanted. The second group hands the page small made-up replies to
 * reach rankings and empty lists of a known size. In both, the clock, the request recorders and
 * the overrides are set up before the hub opens, because opening it already sends the first reads.
 */
import { format } from 'date-fns';
import { id } from 'date-fns/locale';
import { http, HttpResponse } from 'msw';

import { demoDaily } from '#/features/daily-report/demo';

import { jakartaTime, onTop, openDailyHub } from '#e2e/daily';
import { doubleTap, tap } from '#e2e/finger';
import { expect, test } from '#e2e/fixtures';
import { queriesTo } from '#e2e/requests';

/**
 * A function, not a constant, so the demo's day is asked for when a test runs and not when the
 * module loads.
 */
const yesterday = () => demoDaily.daysBefore(demoDaily.today(), 1);
/**
 * Filters the demo's list anew at each call, so it reflects reports as they stand then. Dates are
 * compared as plain strings, and a date without reports gives an empty array.
 */
const reportsOn = (date: string) => demoDaily.all().filter((report) => report.date === date);

test.describe('daily report hub', () => {
  test.use({ signedInAs: { badge: '100001' }, timezoneId: 'Asia/Jakarta' });

  // The two times sit one second apart on either side of the switch to a new day: at 07:59:59 the
  // hub still reads one day back, at 08:00:00 it reads today. The second value is the number of
  // days to subtract.
  for (const [time, day, label] of [
    ['07:59:59', 1, 'yesterday'],
    ['08:00:00', 0, 'today'],
  ] as const) {
    test(`opened at ${time} it shows ${label}'s reports, for all departments`, async ({ page }) => {
      // The clock stands still: the boot's seconds would carry 07:59:59 past the limit.
      await page.clock.setFixedTime(jakartaTime(time));
      // Recording starts before the hub opens; a recorder attached later would miss the opening
      // read that the exact comparison below expects.
      const lists = queriesTo(page, '/DailyReportRenew/getListDaily');
      const counters = queriesTo(page, '/DailyReportRenew/getListSubmit');
      await openDailyHub(page);
      const hub = onTop(page, 'daily-hub');
      const date = demoDaily.daysBefore(demoDaily.today(), day);
      // This waits until the reply is drawn. The array comparisons after it look once and do not
      // retry, so they need the reads to have gone out already.
      await expect(hub.getByTestId('daily-card')).not.toHaveCount(0);
      // Comparing the whole array also proves the number of reads: a second request on opening
      // would fail here even with the right date.
      expect(lists).toEqual([{ date, dept_code: '' }]);
      expect(counters).toEqual([{ date, dept_code: '' }]);
      // Noon, parsed and formatted in the same local zone, keeps the date in the middle of its
      // day, so the label cannot slip to a neighbouring one.
      await expect(hub.getByRole('option', { selected: true })).toContainText(
        format(new Date(`${date}T12:00:00`), 'dd MMM yyyy', { locale: id }),
      );
      // Yesterday's own report is in: only today takes a new one.
      await expect(hub.getByTestId('daily-add')).toHaveCount(day === 0 ? 1 : 0);
    });
  }

  test('its header stands at the top and its tabs name the submissions and the ranking', async ({
    page,
  }) => {
    await openDailyHub(page);
    const hub = onTop(page, 'daily-hub');
    await expect(hub.getByRole('tab')).toHaveText(['Pengumpulan', 'Performa']);
    // boundingBox gives null for an element that is not visible, which the assertion mark turns
    // into an error on the next line. The limit of 40 is in CSS pixels from the top of the
    // viewport.
    const header = (await hub.getByRole('heading', { name: 'Laporan Harian' }).boundingBox())!;
    expect(header.y).toBeLessThan(40);
  });

  test('the day strip, the calendar and the department filter each read again', async ({
    page,
  }) => {
    // Unlike a fixed time, an installed clock runs on from 10:00, so timers in the page still
    // fire. The hour is past 08:00, so the hub opens on today.
    await page.clock.install({ time: jakartaTime('10:00:00') });
    const lists = queriesTo(page, '/DailyReportRenew/getListDaily');
    await openDailyHub(page);
    const hub = onTop(page, 'daily-hub');
    await expect(hub.getByTestId('daily-card')).not.toHaveCount(0);
    const strip = hub.getByRole('listbox');
    await expect(strip.getByRole('option')).toHaveCount(8);

    // A day of the strip; the selected one again reads again too.
    const threeAgo = demoDaily.daysBefore(demoDaily.today(), 3);
    const dayName = (date: string) =>
      format(new Date(`${date}T12:00:00`), 'dd MMM yyyy', { locale: id });
    // Waiting for the legend to show that day's own count makes sure its reply has arrived before
    // the same day is tapped again.
    await tap(strip.getByRole('option').filter({ hasText: dayName(threeAgo) }));
    await expect(hub.getByTestId('legend-submited')).toContainText(
      String(reportsOn(threeAgo).length),
    );
    await tap(strip.getByRole('option', { selected: true }));
    // Three reads by now: the opening one, the day three days back, and the same day once more.
    // Index 1 is therefore the first tap on the strip.
    await expect.poll(() => lists.length).toBe(3);
    expect(lists[1]).toEqual({ date: threeAgo, dept_code: '' });

    // A date from the calendar rebuilds the strip to end at it.
    const tenAgo = demoDaily.daysBefore(demoDaily.today(), 10);
    // Ten days back lies outside the eight days of the strip, so the calendar is the way to reach
    // it.
    await tap(hub.getByRole('button', { name: 'Pilih Tanggal' }));
    const calendar = page.getByRole('dialog');
    const tenDate = new Date(`${tenAgo}T12:00:00`);
    // The calendar opens on the month of the selected day, three days back. The two dates are
    // seven days apart, so one step back is enough: from the 5th the target falls in the previous
    // month and the button is tapped, from the 20th it is the 13th and no step is needed.
    if (tenDate.getMonth() !== new Date(`${threeAgo}T12:00:00`).getMonth())
      await tap(calendar.getByRole('button', { name: 'Bulan sebelumnya' }));
    await tap(
      calendar.getByRole('button', { name: format(tenDate, 'd MMMM yyyy', { locale: id }) }),
    );
    await tap(calendar.getByRole('button', { name: 'OK' }));
    // The strip runs from newest to oldest, so the day it ends at is its first option.
    await expect(strip.getByRole('option').first()).toContainText(dayName(tenAgo));
    await expect(strip.getByRole('option', { selected: true })).toContainText(dayName(tenAgo));
    await expect(hub.getByText('Belum ada laporan yang dikumpulkan')).toBeVisible();
    expect(lists.at(-1)).toEqual({ date: tenAgo, dept_code: '' });

    // The calendar's answer for the same day reads nothing.
    const before = lists.length;
    await tap(hub.getByRole('button', { name: 'Pilih Tanggal' }));
    await tap(page.getByRole('dialog').getByRole('button', { name: 'OK' }));
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await tap(
      strip.getByRole('option').filter({ hasText: dayName(demoDaily.daysBefore(tenAgo, 1)) }),
    );
    await expect.poll(() => lists.length).toBe(before + 1);

    // The department filter: quality has one person, so one podium place.
    await tap(hub.getByRole('button', { name: 'Departemen' }));
    const sheet = page.getByTestId('department-sheet');
    await expect(sheet.getByRole('radio', { name: 'Default' })).toBeChecked();
    await tap(sheet.getByText('Quality Assurance'));
    await expect(sheet).toHaveCount(0);
    await expect.poll(() => lists.at(-1)?.dept_code).toBe('QA01');
    await tap(hub.getByRole('tab', { name: 'Performa' }));
    // The expected number of places comes from the demo for the date last read, so it follows
    // whether this person reported on that day; without a report the podium is expected to be
    // empty.
    const quality = reportsOn(lists.at(-1)?.date ?? '').filter((r) => r.badge === '100219').length;
    await expect(hub.getByTestId(/^podium-/)).toHaveCount(quality);
  });

  test('a reaction on a card shows at once, and a failed post keeps it with a toast', async ({
    page,
    network,
  }) => {
    // Half past seven is before the 08:00 switch, so the hub shows yesterday, which is why the
    // colleague is looked up among yesterday's reports.
    await page.clock.install({ time: jakartaTime('07:30:00') });
    const posts: unknown[] = [];
    // The body can be read once, so a clone is read and the original is left for the handler
    // behind this one. The first post returns undefined and falls through to the demo, which
    // stores the like; the second is answered with a 500.
    network.use(
      http.post('*/api/v2/DailyReportRenew/insertReaction', async ({ request }) => {
        posts.push(await request.clone().json());
        return posts.length === 1
          ? undefined
          : HttpResponse.json({ MESSAGE: 'x' }, { status: 500 });
      }),
    );
    await openDailyHub(page);
    const hub = onTop(page, 'daily-hub');
    // The report must belong to someone else and carry no reaction of the signed-in user yet, or
    // the button would not start out as "Reaction".
    const colleague = reportsOn(yesterday()).find(
      (report) => report.badge !== '100001' && !report.reactions.has('100001'),
    )!;
    // The brackets around the badge are part of the match, so a longer number containing it cannot
    // match.
    const card = hub
      .getByTestId('daily-card')
      .filter({ hasText: `(${colleague.badge})` })
      .first();
    const button = card.getByTestId('reaction-button');
    await expect(button).toHaveText('Reaction');

    // Two quick taps post one like: the second lands on the loading overlay.
    await doubleTap(button);
    await expect(button).toHaveText('Like');
    await expect.poll(() => posts.length).toBe(1);
    expect(posts[0]).toEqual({
      daily_report_uuid: colleague.uuid,
      daily_report_comment_uuid: '',
      reaction: 'like',
    });
    // The demo's data lives in the test process too and can be read directly. It is polled because
    // the post is recorded before the demo handler has stored anything.
    await expect.poll(() => demoDaily.byUuid(colleague.uuid)?.reactions.get('100001')).toBe('like');
    await expect(card.getByTestId('reaction-count')).toContainText('Budi');

    // Taking it back fails: the toast tells it and the card keeps what was chosen.
    await tap(button);
    // The toast is built from the status and the MESSAGE of the second reply, 500 and "x".
    await expect(page.getByText('Error 500: x', { exact: true })).toBeVisible();
    await expect(button).toHaveText('Reaction');
    // The taps on the button must not count as taps on the card, which would have opened the
    // detail over the hub.
    await expect(hub).toBeVisible();
    await expect(onTop(page, 'daily-detail')).toHaveCount(0);
  });

  test('the search finds by name or badge and says when nothing matches', async ({ page }) => {
    await page.clock.install({ time: jakartaTime('07:30:00') });
    await openDailyHub(page);
    await tap(onTop(page, 'daily-hub').getByRole('button', { name: 'Cari Nama Atau Badge' }));
    const search = onTop(page, 'daily-search');
    const field = search.getByRole('searchbox');
    const someone = reportsOn(yesterday()).find((report) => report.badge !== '100001')!;
    // Dropping the first digit tests a match inside the badge: 100219 would be typed as 00219. The
    // count of one relies on that remainder fitting a single report of the day.
    await field.fill(someone.badge.slice(1));
    await expect(search.getByTestId('daily-card')).toHaveCount(1);
    await field.fill('zzz');
    await expect(search.getByText('Tidak dapat menemukan "zzz"')).toBeVisible();
    await tap(search.getByRole('button', { name: 'Kembali' }));
    await expect(onTop(page, 'daily-hub')).toBeVisible();
  });

  test('the legends open who did and did not submit, and the reminder is shared', async ({
    page,
  }) => {
    await page.clock.install({ time: jakartaTime('07:30:00') });
    await openDailyHub(page);
    const hub = onTop(page, 'daily-hub');
    await tap(hub.getByTestId('legend-unSubmited'));
    const list = onTop(page, 'daily-submissions');
    await expect(list.getByRole('tab', { name: 'Belum Mengumpulkan' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    const missing = list.getByTestId('people-1').locator('.kit-profile-row');
    // Taken once and kept, as it is the number of people the reminder has to list.
    const count = await missing.count();
    expect(count).toBeGreaterThan(0);
    await tap(list.getByRole('button', { name: 'WhatsApp' }));
    const shared = await page.evaluate(() => window.__demo?.shared() ?? []);
    expect(shared).toHaveLength(1);
    // The shared text is a heading, one numbered line per person such as "1. ", and a closing
    // sentence. Counting the numbered lines ties the message to the rows on screen.
    const lines = shared[0]!.text.split('\n');
    expect(lines[0]).toBe('🚨 *Pengingat Penting* 🚨');
    expect(lines.filter((line) => /^\d+\. /.test(line))).toHaveLength(count);
    expect(lines.at(-1)).toContain('jangan sampai terlambat');

    await tap(list.getByRole('tab', { name: 'Sudah Mengumpulkan' }));
    // The reminder belongs to the tab of those who have not submitted, so its button goes away on
    // the other one.
    await expect(list.getByRole('button', { name: 'WhatsApp' })).toHaveCount(0);
    await expect(list.getByTestId('people-0').locator('.kit-profile-row').first()).toBeVisible();
    await tap(list.getByRole('button', { name: 'Kembali' }));
    await tap(hub.getByTestId('legend-submited'));
    await expect(
      onTop(page, 'daily-submissions').getByRole('tab', { name: 'Sudah Mengumpulkan' }),
    ).toHaveAttribute('aria-selected', 'true');
  });

  test('a failed read shows the failure with a retry that reads again', async ({
    page,
    network,
  }) => {
    await page.clock.install({ time: jakartaTime('07:30:00') });
    // With once the override answers a single request and then steps aside, so the retry reaches
    // the demo's handler and succeeds.
    network.use(
      http.get(
        '*/api/v2/DailyReportRenew/getListSubmit',
        () => HttpResponse.json({ MESSAGE: 'Server sibuk' }, { status: 500 }),
        { once: true },
      ),
    );
    await openDailyHub(page);
    const hub = onTop(page, 'daily-hub');
    await expect(hub.getByRole('heading', { name: 'Server sibuk' })).toBeVisible();
    // One failed read of the two is enough to hold back the whole hub, including the button for a
    // new report.
    await expect(hub.getByTestId('daily-add')).toHaveCount(0);
    await tap(hub.getByRole('button', { name: /Coba Lagi/i }));
    await expect(hub.getByTestId('daily-card')).not.toHaveCount(0);
  });
});

test.describe("daily report hub with the server's own lists", () => {
  test.use({ signedInAs: { badge: '100001' }, timezoneId: 'Asia/Jakarta' });

  // Points fall as n rises, so the list is already in ranking order: person 1 has 39 points and
  // person 4 has 36. The name is in capitals and the time in hours, minutes and seconds to show
  // how the page rewrites both, as "Orang Ke 4" and "2 H 30 M".
  const person = (n: number) => ({
    employee_badge: `2000${n}`,
    employee_name: `ORANG KE ${n}`,
    total_story_point: 40 - n,
    total_task: n,
    work_hour: '02:30:00',
    image: '',
  });

  // One and two leave podium places empty; five fills all three and leaves two people for the
  // rows.
  for (const size of [1, 2, 5]) {
    test(`a ranking of ${size} fills the podium from the middle, then numbered rows`, async ({
      page,
      network,
    }) => {
      network.use(
        http.get('*/api/v2/DailyReportRenew/getListDaily', () =>
          HttpResponse.json({
            DATA: {
              submit_daily: [],
              performance_daily: Array.from({ length: size }, (_, i) => person(i + 1)),
            },
          }),
        ),
      );
      await page.clock.install({ time: jakartaTime('10:00:00') });
      await openDailyHub(page);
      const hub = onTop(page, 'daily-hub');
      await expect(hub.getByText('Belum ada laporan yang dikumpulkan')).toBeVisible();
      await expect(hub.getByRole('button', { name: 'Cari Nama Atau Badge' })).toHaveCount(0);
      await tap(hub.getByRole('tab', { name: 'Performa' }));
      await expect(hub.getByTestId('podium-first')).toContainText('Orang');
      await expect(hub.getByTestId('podium-first')).toContainText('39 Points');
      await expect(hub.getByTestId('podium-first').getByTestId('crown')).toHaveCount(1);
      await expect(hub.getByTestId('podium-second')).toHaveCount(size >= 2 ? 1 : 0);
      await expect(hub.getByTestId('podium-second').getByTestId('crown')).toHaveCount(0);
      await expect(hub.getByTestId('podium-third')).toHaveCount(size >= 3 ? 1 : 0);
      const rows = hub.getByTestId('rank-row');
      // Three people go to the podium and the rest become rows: five gives 2, while one would give
      // -2 and is held at 0.
      await expect(rows).toHaveCount(Math.max(0, size - 3));
      // evaluateAll returns the nodes in document order, so this checks the order they are laid
      // out in the markup and not their rank.
      if (size === 5) {
        // Second on the left, first in the middle, third on the right.
        const places = await hub
          .locator('[data-testid^="podium-"]')
          .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
        expect(places).toEqual(['podium-second', 'podium-first', 'podium-third']);
        await expect(rows.first()).toContainText('4.');
        await expect(rows.first()).toContainText('Orang Ke 4 (20004)');
        await expect(rows.first()).toContainText('2 H 30 M');
      }
    });
  }

  test('who submitted says what each empty tab lacks; an empty reminder shares nothing', async ({
    page,
    network,
  }) => {
    // The list arrives as null instead of an empty array, and the hub must still count it as 0
    // employees.
    network.use(
      http.get('*/api/v2/DailyReportRenew/getListSubmit', () =>
        HttpResponse.json({ DATA: { allow_submit: true, already_submit: null } }),
      ),
    );
    await page.clock.install({ time: jakartaTime('10:00:00') });
    await openDailyHub(page);
    const hub = onTop(page, 'daily-hub');
    await expect(hub.getByTestId('total-employee')).toHaveText('0');
    await tap(hub.getByTestId('legend-submited'));
    const list = onTop(page, 'daily-submissions');
    await expect(list.getByText('Belum ada laporan yang dikumpulkan')).toBeVisible();
    await tap(list.getByRole('tab', { name: 'Belum Mengumpulkan' }));
    // The tab just tapped bears the same words, and several matches would break a strict locator,
    // so the last one in the document is taken.
    await expect(list.getByText('Belum Mengumpulkan', { exact: true }).last()).toBeVisible();
    await tap(list.getByRole('button', { name: 'WhatsApp' }));
    expect(await page.evaluate(() => window.__demo?.shared() ?? [])).toEqual([]);
  });
});
