// Tap latency of the built demo app, the way a mid-range phone feels it: Chromium at 4x CPU
// slowdown, 390 x 844, Event Timing durations (the basis of INP) and the long tasks over 50 ms.
// Serve the demo build first (`npm run build:demo`, `npx vite preview --mode demo --port 4480`),
// then: node scripts/taps.mjs http://127.0.0.1:4480/ [--rounds N] [--trace trace.json] [--only a,b]
// (--only runs just the named steps of each round: tabs, grid, search, details, sheets, history,
// notifications, features, members; --why prints each long task with the scripts that ran in it;
// --floor also measures the browser's own cost of drawing the history and notifications pages and
// one screen of the member search's rows; --hold MS holds each tap's press that long, as a finger).
// Chromium comes from CHROME_PATH, or else `chromium` on PATH.
import { writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';

const args = process.argv.slice(2);
const url = args.find((arg) => !arg.startsWith('--')) ?? 'http://127.0.0.1:4480/';
const option = (name) => {
  const at = args.indexOf(`--${name}`);
  return at === -1 ? undefined : args[at + 1];
};
const rounds = Number(option('rounds') ?? 2);
const tracePath = option('trace');
const only = option('only')?.split(',');
const why = args.includes('--why');
const floor = args.includes('--floor');
// How long a tap holds the press: 0 sends press and release together, as a test driver does.
const hold = Number(option('hold') ?? 0);
const SLOWDOWN = 4;
const SETTLE_MS = 900;

const browser = await chromium.launch({
  executablePath: process.env.CHROME_PATH || 'chromium',
  args: [
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
  ],
});
const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
const page = await context.newPage();
page.setDefaultTimeout(15_000);
await page.addInitScript((explainTasks) => {
  localStorage.setItem('CapacitorStorage.sudahPernah', 'true');
  // The home grid's favourites: attendance, the VVIP form and the leave form.
  if (!localStorage.getItem('CapacitorStorage.cachedListFavFeature')) {
    const favourite = (id, title) => ({
      id_features: id,
      icon: 'assets/icons/',
      title,
      type: 'main-feature',
      flag: '',
    });
    localStorage.setItem(
      'CapacitorStorage.cachedListFavFeature',
      JSON.stringify({
        list_data: [
          favourite('15', 'Absensi'),
          favourite('21', 'VVIP Guest'),
          favourite('27', 'Request Cuti'),
        ],
      }),
    );
  }
  const w = /** @type {any} */ (window);
  w.__events = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      const entry = /** @type {PerformanceEventTiming} */ (e);
      if (!entry.interactionId) continue;
      w.__events.push({
        id: entry.interactionId,
        d: entry.duration,
        // Input delay, handlers, and from the handlers' end to the next paint.
        parts: [
          entry.processingStart - entry.startTime,
          entry.processingEnd - entry.processingStart,
          entry.startTime + entry.duration - entry.processingEnd,
        ],
      });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  w.__longtaskSpans = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      w.__longtaskSpans.push([e.startTime, e.duration]);
    }
  }).observe({ type: 'longtask', buffered: true });
  // Long animation frames name the scripts over 5 ms they ran: what a long task was made of.
  w.__scripts = [];
  if (!explainTasks) return;
  new PerformanceObserver((list) => {
    for (const frame of list.getEntries()) {
      for (const script of /** @type {any} */ (frame).scripts ?? []) {
        const name = `${script.invoker}${script.sourceFunctionName ? ` ${script.sourceFunctionName}` : ''}`;
        w.__scripts.push([script.startTime, script.duration, name]);
      }
    }
  }).observe({ type: 'long-animation-frame', buffered: true });
}, why);

await page.goto(url);
await page.locator('input[type="password"]').first().waitFor({ timeout: 20_000 });
await page.locator('input:not([type="password"])').first().fill('100001');
await page.locator('input[type="password"]').first().fill('demo1234');
await page
  .getByRole('button', { name: /masuk sekarang/i })
  .first()
  .click();
await page.getByTestId('home-employe').waitFor({ timeout: 20_000 });
await page.getByTestId('feature-grid').waitFor({ timeout: 20_000 });
await page.waitForTimeout(2500);

const cdp = await context.newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
if (tracePath) {
  await browser.startTracing(page, {
    path: tracePath,
    categories: [
      'devtools.timeline',
      'disabled-by-default-devtools.timeline',
      'disabled-by-default-devtools.timeline.frame',
      'disabled-by-default-v8.cpu_profiler',
      'v8.execute',
      'blink.user_timing',
      'latencyInfo',
    ],
  });
}

/** kind -> { taps: interaction durations (ms), longtasks: durations (ms), skipped: reasons } */
const figures = new Map();
const figure = (kind) => {
  if (!figures.has(kind)) figures.set(kind, { taps: [], longtasks: [], skipped: [], parts: [] });
  return figures.get(kind);
};

// The mark names each step in a trace.
const reset = (kind) =>
  page.evaluate((name) => {
    const w = /** @type {any} */ (window);
    w.__events = [];
    w.__longtaskSpans = [];
    w.__scripts = [];
    performance.mark(`tap:${name}`);
  }, kind);

/**
 * Runs one user action and files what it cost under its kind. Nothing of the driver runs in the
 * page while the action settles (its element queries would count as the app's long tasks): the
 * target is found before, the outcome checked after.
 */
async function measure(kind, action, { settle = SETTLE_MS, interactions = true, then } = {}) {
  await page.waitForTimeout(150);
  try {
    const act = await action();
    await reset(kind);
    await act();
    await page.waitForTimeout(settle);
  } catch (error) {
    figure(kind).skipped.push(String(error.message ?? error).split('\n')[0]);
    return false;
  }
  const { events, spans, scripts } = await page.evaluate(() => {
    const w = /** @type {any} */ (window);
    return {
      events: w.__events,
      spans: w.__longtaskSpans,
      scripts: w.__scripts,
    };
  });
  if (why) explain(kind, spans, scripts);
  const byInteraction = new Map();
  const worstEntry = new Map();
  for (const entry of events) {
    if (entry.d >= (byInteraction.get(entry.id) ?? 0)) worstEntry.set(entry.id, entry);
    byInteraction.set(entry.id, Math.max(byInteraction.get(entry.id) ?? 0, entry.d));
  }
  const slot = figure(kind);
  // An interaction under 16 ms leaves no entry: a tap that left none counts as 16.
  if (interactions) slot.taps.push(...(byInteraction.size ? byInteraction.values() : [16]));
  for (const entry of worstEntry.values()) slot.parts.push(entry.parts);
  slot.longtasks.push(...spans.map(([, duration]) => duration));
  if (then) await then();
  return true;
}

/**
 * One line per long task: its length, then the scripts over 5 ms inside it. A task with none is
 * the browser's own work: a frame's style, layout and paint, or a garbage collection.
 */
function explain(kind, spans, scripts) {
  for (const [start, duration] of spans) {
    const inside = scripts.filter(
      ([at, length]) => at >= start - 1 && at + length <= start + duration + 1,
    );
    const named = inside.map(([, length, name]) => `${name} ${Math.round(length)}`).join(', ');
    console.log(
      `long task  ${kind.padEnd(22)} ${String(Math.round(duration)).padStart(4)} ms  ${named || '(no script over 5 ms)'}`,
    );
  }
}

/** A tap in the middle of the element, found before the measured window. */
const tapOn = (locator) => async () => {
  // A list that is still settling may swap the element out once: look it up again.
  for (let attempt = 0; ; attempt++) {
    try {
      await locator.scrollIntoViewIfNeeded({ timeout: 15_000 });
      break;
    } catch (error) {
      if (attempt > 0 || !/not attached/.test(String(error.message))) throw error;
      await page.waitForTimeout(300);
    }
  }
  await page.waitForTimeout(300);
  const box = await locator.boundingBox();
  if (!box) throw new Error(`nothing to tap: ${locator}`);
  return () => page.mouse.click(box.x + box.width / 2, box.y + box.height / 2, { delay: hold });
};
const press = (key) => async () => () => page.keyboard.press(key);

const bar = page.getByRole('tablist').last();
const tab = (name) => bar.getByRole('tab', { name });
const back = (testId) => page.getByTestId(testId).getByRole('button', { name: 'Kembali' });
const visible = (locator) => () => locator.waitFor({ state: 'visible', timeout: 15_000 });
const gone = (locator) => () => locator.waitFor({ state: 'detached', timeout: 15_000 });

async function tapTabs() {
  for (const name of ['Riwayat', 'Notifikasi', 'Saya', 'Beranda', 'Notifikasi', 'Beranda']) {
    await measure('bottom tab', tapOn(tab(name)), {
      then: visible(tab(name).and(page.locator('[aria-selected="true"]'))),
    });
  }
}

const moreButton = () => page.getByTestId('feature-grid').getByRole('button', { name: /Lainnya/ });

async function pushFromGrid() {
  const more = page.getByTestId('more-feature');
  await measure('push from grid', tapOn(moreButton()), { then: visible(more) });
  await measure('back', tapOn(back('more-feature')), { then: gone(more) });
}

async function searchFeatures() {
  const more = page.getByTestId('more-feature');
  await moreButton().click();
  await visible(more)();
  await page.waitForTimeout(SETTLE_MS);
  await more.getByRole('textbox').click();
  await page.waitForTimeout(300);
  for (const key of 'kalender') {
    await measure('type in search', press(key), { settle: 250 });
  }
  for (let k = 0; k < 'kalender'.length; k++) {
    await measure('type in search', press('Backspace'), { settle: 250 });
  }
  const calendar = page.getByTestId('page-calendar');
  await measure('push from list', tapOn(more.getByRole('button', { name: 'Kalender' }).first()), {
    then: visible(calendar),
  });
  await measure('back', tapOn(back('page-calendar')), { then: gone(calendar) });
  await back('more-feature').click();
  await gone(more)();
}

async function openDetails() {
  const list = page.getByTestId('announcements-view');
  await measure(
    'push list',
    tapOn(page.getByTestId('announcement-section').getByRole('button', { name: 'Lainnya' })),
    { then: visible(list) },
  );
  const detail = page.getByTestId('detail-announcement');
  await measure('open detail', tapOn(list.getByTestId('announcement-card').first()), {
    then: visible(detail),
  });
  await measure('back', tapOn(back('detail-announcement')), { then: gone(detail) });
  await measure('back', tapOn(back('announcements-view')), { then: gone(list) });
  const vacancy = page.getByTestId('detail-vacancy');
  await measure('open detail', tapOn(page.getByTestId('vacancy-card').first()), {
    then: visible(vacancy),
  });
  await measure('back', tapOn(back('detail-vacancy')), { then: gone(vacancy) });
}

async function sheets() {
  await tab('Riwayat').click();
  const history = page.getByTestId('page-history');
  await visible(history.locator('.history-card').first())();
  await page.waitForTimeout(SETTLE_MS);
  const filters = history.locator('.history-filters');
  const sheet = page.getByRole('dialog');
  await measure('open sheet', tapOn(filters.getByRole('button', { name: 'Semua Status' })), {
    then: visible(sheet),
  });
  await measure('close sheet', tapOn(sheet.getByText('Selesai', { exact: true })), {
    then: gone(sheet),
  });
  await measure('filter reset', tapOn(filters.getByRole('button', { name: 'Atur ulang filter' })));
  await measure('open sheet', tapOn(filters.getByRole('button', { name: 'Semua Kategori' })), {
    then: visible(sheet),
  });
  await measure('close sheet', press('Escape'), { then: gone(sheet) });
}

/** A bottom tab's page, opened and left to settle. */
async function showTab(tabName, testId, settle) {
  await tab(tabName).click();
  await visible(page.getByTestId(testId))();
  await page.waitForTimeout(settle);
}

async function scrollList(kind, tabName, testId) {
  await showTab(tabName, testId, SETTLE_MS * 2);
  await scrollAndBack(kind, page.getByTestId(testId), 0.5);
}

const gridButton = (name) => page.getByTestId('feature-grid').getByRole('button', { name });

async function toHome() {
  await tab('Beranda').click();
  await visible(page.getByTestId('feature-grid'))();
  await page.waitForTimeout(SETTLE_MS);
}

/** The features on the home grid, each pushed and left by its own back arrow. */
async function pushFeatures() {
  await toHome();
  const attendance = page.getByTestId('page-attendance');
  await measure('push attendance', tapOn(gridButton('Kehadiran')), {
    then: visible(attendance.getByTestId('daily-chart')),
  });
  await measure('back', tapOn(back('page-attendance').first()), { then: gone(attendance) });
  const leave = page.getByTestId('leave-form');
  await measure('push leave form', tapOn(gridButton('Pengajuan Cuti')), {
    then: visible(leave.getByLabel('Jenis Cuti')),
  });
  // Leaving the form asks first.
  const sheet = page.getByRole('dialog');
  await measure('open sheet', tapOn(leave.getByRole('button', { name: 'Kembali' }).first()), {
    then: visible(sheet),
  });
  await measure('back', tapOn(sheet.getByRole('button', { name: 'Ya' })), { then: gone(leave) });
}

/** The VVIP form's member search: opened, typed in and searched, scrolled, left. */
async function memberSearch() {
  await toHome();
  const form = page.getByTestId('vvip-form');
  await measure('push vvip form', tapOn(gridButton('Tamu VVIP')), {
    then: visible(form.getByRole('button', { name: 'Tambah', exact: true })),
  });
  const search = page.getByTestId('vvip-search');
  const rows = search.getByTestId('profile-row');
  await measure(
    'open member search',
    tapOn(form.getByRole('button', { name: 'Tambah', exact: true })),
    {
      then: visible(rows.first()),
    },
  );
  await page.waitForTimeout(SETTLE_MS);
  await search.getByRole('searchbox').click();
  await page.waitForTimeout(300);
  for (const key of 'jakarta') {
    await measure('type in member search', press(key), { settle: 250 });
  }
  await measure('submit member search', press('Enter'));
  await measure('clear member search', tapOn(search.getByRole('button', { name: 'Hapus' })), {
    then: visible(rows.first()),
  });
  await page.waitForTimeout(SETTLE_MS);
  await scrollAndBack('scroll member search', search);
  await measure('back', tapOn(search.getByRole('button', { name: 'Kembali' })), {
    then: gone(search),
  });
  await measure('back', tapOn(back('vvip-form').first()), { then: gone(form) });
}

/** Wheels down a long list in steps, then back up, as one measured window. */
async function scrollAndBack(kind, scope, at = 0.7) {
  const box = await scope.boundingBox();
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height * at);
  const scroll = async () => {
    for (let k = 0; k < 12; k++) {
      await page.mouse.wheel(0, 500);
      await page.waitForTimeout(200);
    }
    for (let k = 0; k < 6; k++) {
      await page.mouse.wheel(0, -1000);
      await page.waitForTimeout(200);
    }
  };
  await measure(kind, async () => scroll, { interactions: false });
}

const steps = {
  tabs: tapTabs,
  grid: pushFromGrid,
  search: searchFeatures,
  details: openDetails,
  sheets,
  history: () => scrollList('scroll history', 'Riwayat', 'page-history'),
  notifications: () => scrollList('scroll notifications', 'Notifikasi', 'page-notif'),
  features: pushFeatures,
  members: memberSearch,
};

/**
 * The floor under a screen's frames: the elements it has drawn are taken out of the page, then the
 * same elements are put back with no script of the app's running, five times. The long tasks that
 * follow are what the browser alone spends on styling, laying out and painting that screen.
 */
async function putBackWithoutScript(selector) {
  const found = { elements: 0, tasks: [] };
  for (let k = 0; k < 5; k++) {
    found.elements = await page.evaluate((drawn) => {
      const nodes = [...document.querySelectorAll(drawn)];
      const w = /** @type {any} */ (window);
      w.__floor = { nodes, parent: nodes[0].parentElement, anchor: nodes.at(-1).nextSibling };
      for (const node of nodes) node.remove();
      return nodes.reduce((n, node) => n + 1 + node.querySelectorAll('*').length, 0);
    }, selector);
    await page.waitForTimeout(SETTLE_MS);
    await reset('floor');
    await page.evaluate(() => {
      const { nodes, parent, anchor } = /** @type {any} */ (window).__floor;
      for (const node of nodes) parent.insertBefore(node, anchor);
    });
    await page.waitForTimeout(SETTLE_MS);
    found.tasks.push(
      await page.evaluate(() => /** @type {any} */ (window).__longtaskSpans.map(([, d]) => d)),
    );
  }
  return found;
}

/** The floors of the three long lists: the history and notifications pages, the member search. */
async function floors() {
  const found = [];
  for (const [name, testId, what] of [
    ['Riwayat', 'page-history', 'the history page'],
    ['Notifikasi', 'page-notif', 'the notifications page'],
  ]) {
    await showTab(name, testId, SETTLE_MS * 3);
    found.push([what, await putBackWithoutScript('.home-frame__body > *')]);
  }
  await toHome();
  await gridButton('Tamu VVIP').click();
  const form = page.getByTestId('vvip-form');
  await form.getByRole('button', { name: 'Tambah', exact: true }).click();
  const search = page.getByTestId('vvip-search');
  await search.getByTestId('profile-row').first().waitFor();
  await page.waitForTimeout(SETTLE_MS * 2);
  found.push([
    'the member search rows',
    await putBackWithoutScript('[data-testid="vvip-search"] [data-index]'),
  ]);
  await search.getByRole('button', { name: 'Kembali' }).click();
  await back('vvip-form').first().click();
  await form.waitFor({ state: 'detached', timeout: 15_000 });
  return found;
}

for (let round = 0; round < rounds; round++) {
  for (const [name, step] of Object.entries(steps)) {
    if (only && !only.includes(name)) continue;
    await step();
  }
  await toHome();
}

const floorTasks = floor ? await floors() : null;

if (tracePath) await browser.stopTracing();
await browser.close();

const median = (values) => {
  if (!values.length) return 0;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const round = (value) => Math.round(value);
const rows = [];
let worstTap = 0;
let longTasks = 0;
for (const [kind, { taps, longtasks, skipped, parts }] of figures) {
  const worst = Math.max(0, ...taps);
  worstTap = Math.max(worstTap, worst);
  longTasks += longtasks.length;
  rows.push({
    kind,
    taps: taps.length,
    median: taps.length ? round(median(taps)) : '-',
    worst: taps.length ? round(worst) : '-',
    'long tasks': longtasks.length,
    'worst long task': longtasks.length ? round(Math.max(...longtasks)) : '-',
    // Medians of the slowest entry of each tap: input delay / handlers / to the next paint.
    'delay/run/paint': parts.length
      ? [0, 1, 2].map((at) => round(median(parts.map((part) => part[at])))).join('/')
      : '',
    skipped: skipped.length ? skipped[0] : '',
  });
}
console.log(
  `${url} at ${SLOWDOWN}x CPU slowdown, 390 x 844, ${rounds} rounds, taps held ${hold} ms`,
);
console.table(rows);
console.log(`worst tap ${round(worstTap)} ms; long tasks over 50 ms: ${longTasks}`);
for (const [what, { elements, tasks }] of floorTasks ?? []) {
  const shown = tasks.map((spans) => `[${spans.map(round).join(' ')}]`).join(' ');
  console.log(
    `floor: ${what} (${elements} elements) put back with no script, five times; long tasks over 50 ms: ${shown}`,
  );
}
if (tracePath) writeFileSync(`${tracePath}.figures.json`, JSON.stringify(rows, null, 2));
