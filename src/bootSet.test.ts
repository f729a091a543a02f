import { execFileSync } from 'node:child_process';
import { globSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { BOOT_TEXT_OWNERS } from '#/base/i18n';

type Chunk = { file: string; imports?: string[] };
type BootSet = (dist: string) => { files: Array<{ file: string; name: string }>; total: number };
// The measuring script beside the other build scripts; `node scripts/boot-set.mjs` prints it.
const script = pathToFileURL(join(process.cwd(), 'scripts/boot-set.mjs')).href;
const { bootSet } = (await import(/* @vite-ignore */ script)) as { bootSet: BootSet };

// What loads before the sign-in form shows, gzip: at most 1.6 times the bare Ionic app's entry
// (../shared/perf/floor, `vite build`: 128,910 bytes at the gzip level counted here).
const BUDGET = 206_256;
// Holders of the shell's own screens (sign-in, home) may start with it; no other feature's.
// `useProvider` is the state hook, not a holder.
const SHELL_HOLDERS = /^(localizationProvider|themeProvider|loginProvider|useProvider)$/;

describe('the boot set', () => {
  let dist = '';
  beforeAll(async () => {
    dist = mkdtempSync(join(tmpdir(), 'boot-set-'));
    // A build of its own, as `npm run build` makes it: inside the test run, Vitest's environment
    // (NODE_ENV, its own settings and the demo settings it loads) would change what the build holds.
    const env = Object.fromEntries(
      Object.entries(process.env).filter(
        ([name]) => name !== 'NODE_ENV' && !/^(VITEST|VITE_)/.test(name),
      ),
    );
    // Through Vite's own API with a cache folder of its own: the command line keeps one lock per
    // project and mode in the shared cache, so a `vite build` running beside would stop this one.
    const build = `import { build } from 'vite';
await build({
  cacheDir: ${JSON.stringify(join(dist, '.cache'))},
  logLevel: 'error',
  build: { outDir: ${JSON.stringify(join(dist, 'out'))}, emptyOutDir: true },
});`;
    execFileSync(process.execPath, ['--input-type=module', '--eval', build], {
      env,
      stdio: 'pipe',
    });
  }, 120_000);
  afterAll(() => {
    rmSync(dist, { recursive: true, force: true });
  });

  it('stays within its budget and carries no feature holder but the shell own', () => {
    const { files, total } = bootSet(join(dist, 'out'));
    const holders = files
      .map(({ name }) => name)
      .filter((name) => /Provider|Prov$/.test(name) && !SHELL_HOLDERS.test(name));
    expect(holders).toEqual([]);
    expect(total).toBeLessThanOrEqual(BUDGET);
  });

  it('leaves out the texts of every feature but the start’s: each is a chunk of its own', () => {
    const out = join(dist, 'out');
    const boot = new Set(bootSet(out).files.map(({ file }) => file));
    const manifest = JSON.parse(
      readFileSync(join(out, '.vite', 'manifest.json'), 'utf8'),
    ) as Record<string, { file: string }>;
    const tables = globSync('src/features/*/translations/*.json').filter(
      (path) => !BOOT_TEXT_OWNERS.includes(path.split('/')[2]!),
    );
    expect(tables.length).toBeGreaterThan(0);
    const started = tables.filter((path) => !manifest[path] || boot.has(manifest[path].file));
    expect(started).toEqual([]);
  });

  it('leaves out the table of every picture: it comes with the first screen of a feature', () => {
    const out = join(dist, 'out');
    const manifest = JSON.parse(
      readFileSync(join(out, '.vite', 'manifest.json'), 'utf8'),
    ) as Record<string, { file: string }>;
    const table = manifest['src/resources/pictureTable.ts'];
    expect(table).toBeDefined();
    expect(bootSet(out).files.map(({ file }) => file)).not.toContain(table?.file);
  });

  // Ionic's React wrappers are one module in the entry's chunk: what the bundler cannot tell is
  // unused there lands in the start (vite.config.ts, `ionicReactUnused`).
  it.each([
    ['the tab bar and its buttons', /ionTabButtonClick/],
    ['the tabs', /ionTabsWillChange/],
    ['the back button', /[`'"]ion-back-button[`'"],\{/],
    ['the router outlet', /IonRouterOutlet/],
  ])('leaves out %s, which nothing before the sign-in draws', (_part, marker) => {
    const out = join(dist, 'out');
    const carrying = bootSet(out)
      .files.filter(({ file }) => marker.test(readFileSync(join(out, file), 'utf8')))
      .map(({ name }) => name);
    expect(carrying).toEqual([]);
  });

  it.each([
    'src/features/leave/pages/RequestCutiFormView.tsx',
    'src/features/daily-report/pages/DailyReportView.tsx',
    'src/features/asset-request/pages/FormEquipmentAndAset.tsx',
    // Many screens of one chunk.
    'src/features/meeting-room/pages/screens.ts',
  ])('%s: one list, outside the boot set, names every chunk it still needs', (screen) => {
    const out = join(dist, 'out');
    const { manifest, boot, needed } = firstPush(out, screen);
    expect(needed).toContain(manifest[screen]!.file);

    const listsOf = (file: string) => preloadLists(readFileSync(join(out, file), 'utf8'));
    const importers = Object.values(manifest)
      .map(({ file }) => file)
      .filter((file, at, all) => all.indexOf(file) === at && file.endsWith('.js'))
      .filter((file) => listsOf(file).has(manifest[screen]!.file));
    expect(importers).toHaveLength(1);
    expect(boot).not.toContain(importers[0]);
    expect([...listsOf(importers[0]!).get(manifest[screen]!.file)!]).toEqual(
      expect.arrayContaining(needed),
    );
    // The start names none of them: its lists do not grow with the features' screens.
    const named = [...boot].flatMap((file) => [...listsOf(file).values()].flat());
    expect(needed.filter((file) => named.includes(file))).toEqual([]);
  });

  // Sheets a first screen opens only on a tap come after it has drawn, not with its first push.
  it.each([
    [
      'src/features/leave/pages/RequestCutiFormView.tsx',
      'the usage and allowance sheets',
      /leave-usage__row|leave-rows/,
    ],
    ['src/features/leave/pages/RequestCutiFormView.tsx', 'the kit detail rows', /kit-row-detail/],
  ])('%s: its first push leaves out %s', (screen, _part, marker) => {
    const out = join(dist, 'out');
    const carrying = firstPush(out, screen).needed.filter((file) =>
      marker.test(readFileSync(join(out, file), 'utf8')),
    );
    expect(carrying).toEqual([]);
  });
});

/** The chunks a screen's first push fetches: its graph, less the start's and the home's. */
function firstPush(out: string, screen: string) {
  const manifest = JSON.parse(readFileSync(join(out, '.vite', 'manifest.json'), 'utf8')) as Record<
    string,
    Chunk
  >;
  const graph = (...keys: string[]) => {
    const files = new Set<string>();
    const queue = keys.map((key) => manifest[key]!);
    for (let chunk = queue.pop(); chunk; chunk = queue.pop()) {
      if (files.has(chunk.file)) continue;
      files.add(chunk.file);
      queue.push(...(chunk.imports ?? []).map((key) => manifest[key]!));
    }
    return files;
  };
  const boot = new Set(bootSet(out).files.map(({ file }) => file));
  // What is there when the tap lands: the start, and the home under every feature's screen.
  const there = new Set([...boot, ...graph('src/features/home/pages/HomeEmployeView.tsx')]);
  const needed = [...graph(screen)].filter((file) => !there.has(file));
  return { manifest, boot, needed };
}

/** A chunk's preload lists, by the chunk each dynamic import loads (Vite's `__vite__mapDeps`). */
function preloadLists(code: string): Map<string, string[]> {
  const table = /m\.f=(\[[^\]]*\])/.exec(code);
  const files = table ? (JSON.parse(table[1]!) as string[]) : [];
  const lists = new Map<string, string[]>();
  for (const [, target, indexes] of code.matchAll(
    /import\(`\.\/([^`]+)`\)(?:(?!import\()[^;])*?__vite__mapDeps\(\[([\d,]*)\]\)/g,
  ))
    lists.set(
      `assets/${target}`,
      indexes!.split(',').map((index) => files[Number(index)]!),
    );
  return lists;
}
