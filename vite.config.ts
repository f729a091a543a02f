import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';

// package.json holds the one written version; the app reads it as APP_VERSION.
const { version } = JSON.parse(
  readFileSync(new URL('./package.json', import.meta.url), 'utf8'),
) as {
  version: string;
};

/**
 * The entry imports the shell (src/shell.ts) only when it runs; the page asks for the shell's
 * chunks at once, so they download and compile while the entry does.
 */
function preloadShell(): Plugin {
  let base = '/';
  return {
    name: 'preload-shell',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const bundle = context.bundle;
        if (!bundle) return [];
        const chunks = Object.values(bundle).flatMap((item) =>
          item.type === 'chunk' ? [item] : [],
        );
        const chunkOf = (module: string) => {
          const found = chunks.find((chunk) => chunk.facadeModuleId?.endsWith(module));
          if (!found) throw new Error(`no chunk of ${module} in the build`);
          return found;
        };
        const entry = chunks.find((chunk) => chunk.isEntry);
        // The shell and the first screen, which the shell opens as soon as it has run.
        const first = [
          chunkOf('/src/shell.ts'),
          chunkOf('/src/features/auth/pages/SplashView.tsx'),
        ];
        const files = [...new Set(first.flatMap((chunk) => [chunk.fileName, ...chunk.imports]))];
        return (
          files
            // The entry and its imports are the page's own script and preloads already.
            .filter((file) => file !== entry?.fileName && !entry?.imports.includes(file))
            .map((file) => ({
              tag: 'link',
              attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
              injectTo: 'head' as const,
            }))
        );
      },
    },
  };
}

/**
 * Each chunk's static imports, read when the bundle is written, for `modulePreload`. Where a
 * screen is imported, the importing chunk is loaded with its static imports, and so are the
 * splash (the first screen of every start) and the employee home (open under every feature's
 * screen): a screen's list leaves those out. Only a list is shortened; a chunk left out that is
 * not there yet still loads through its importer.
 */
const staticImports = new Map<string, readonly string[]>();
const UNDER_EVERY_SCREEN = [
  '/src/features/auth/pages/SplashView',
  '/src/features/home/pages/HomeEmployeView',
];
let underEveryScreen: string[] = [];

/**
 * The screens a face opens from outside its feature (its grid entries, history rows and push
 * taps), by module path under `src/features/`. A screen opened from its own feature's screens
 * finds their chunks loaded and needs no list.
 */
function screensOpenedFromOutside(): Set<string> {
  const modules = new Set<string>();
  const features = fileURLToPath(new URL('./src/features/', import.meta.url));
  for (const feature of readdirSync(features)) {
    let face: string;
    try {
      face = readFileSync(`${features}${feature}/feature.ts`, 'utf8');
    } catch {
      continue; // a folder without a face
    }
    const opened = new Set([...face.matchAll(/screen: '([\w.]+)'/g)].map(([, name]) => name));
    for (const [, name, path] of face.matchAll(/'([\w.]+)': \(\) => import\('\.\/([^']+)'\)/g))
      if (opened.has(name)) modules.add(`${feature}/${path}`);
    // Many screens of one chunk: `screensOf(() => import('./x'), { 'name': 'Export', … })`.
    for (const [, path, names] of face.matchAll(
      /screensOf\(\(\) => import\('\.\/([^']+)'\), \{([^}]*)\}/g,
    ))
      for (const [, name] of (names ?? '').matchAll(/'([\w.]+)':/g))
        if (opened.has(name)) modules.add(`${feature}/${path}`);
  }
  return modules;
}

function readStaticImports(): Plugin {
  return {
    name: 'read-static-imports',
    apply: 'build',
    generateBundle(_options, bundle) {
      staticImports.clear();
      underEveryScreen = [];
      for (const item of Object.values(bundle)) {
        if (item.type !== 'chunk') continue;
        staticImports.set(item.fileName, item.imports);
        const module = item.facadeModuleId?.replace(/\\/g, '/').replace(/\.tsx?$/, '') ?? '';
        if (UNDER_EVERY_SCREEN.some((screen) => module.endsWith(screen)))
          underEveryScreen.push(item.fileName);
      }
    },
  };
}

const FIRST_PUSHES = 'virtual:first-pushes';
const FIRST_PUSHES_ID = '\0first-pushes';
const PUSH_TABLE = '#/app/navigation/firstPushes';

/**
 * The screens opened from outside their feature are imported through one module beside the
 * employee home, which holds each screen's list of chunks: the home loads it and it hands its
 * table to `firstPush` (src/app/navigation/firstPushes.ts), so a tap there asks for the screen's
 * whole graph at once, in the tap's own task. The start (the faces, in the shell) carries no list;
 * where the home is not loaded (a guest), the tap fetches the module first.
 */
function firstPushes(): Plugin {
  let opened = new Set<string>();
  return {
    name: 'first-pushes',
    apply: 'build',
    enforce: 'pre',
    buildStart() {
      opened = screensOpenedFromOutside();
    },
    transform(code, id) {
      if (/[\\/]src[\\/]features[\\/]home[\\/]pages[\\/]HomeEmployeView\.tsx$/.test(id))
        return `import '${FIRST_PUSHES}';\n${code}`;
      const feature = /[\\/]src[\\/]features[\\/]([^\\/]+)[\\/]feature\.ts$/.exec(id)?.[1];
      if (feature === undefined) return null;
      const routed = code.replace(/\(\) => import\('\.\/([^']+)'\)/g, (all, path: string) =>
        opened.has(`${feature}/${path}`)
          ? `() => firstPush('${feature}/${path}', () => import('${FIRST_PUSHES}'))`
          : all,
      );
      return routed === code ? null : `import { firstPush } from '${PUSH_TABLE}';\n${routed}`;
    },
    resolveId: (source) => (source === FIRST_PUSHES ? FIRST_PUSHES_ID : null),
    load(id) {
      if (id !== FIRST_PUSHES_ID) return null;
      const loaders = [...opened].map(
        (screen) => `'${screen}': () => import('#/features/${screen}')`,
      );
      return `import { knowFirstPushes } from '${PUSH_TABLE}';
const pushes = {\n${loaders.join(',\n')}\n};
knowFirstPushes(pushes);
export default pushes;`;
    },
  };
}

/** The chunks already loaded where `host` imports `target`. */
function loadedBefore(target: string, host: string): Set<string> {
  const loaded = new Set<string>();
  const queue = [host, ...underEveryScreen.filter((file) => file !== target)];
  for (let file = queue.pop(); file !== undefined; file = queue.pop()) {
    if (loaded.has(file)) continue;
    loaded.add(file);
    queue.push(...(staticImports.get(file) ?? []));
  }
  return loaded;
}

/** The page's own start face shows the version before any script has run. */
function versionInPage(): Plugin {
  return {
    name: 'version-in-page',
    transformIndexHtml: (html) => html.replaceAll('%APP_VERSION%', version),
  };
}

const ICON = 'ionicon:';

/**
 * Each icon the app's code names is a module of its own, so it goes in the chunk of the screens
 * that draw it. Imported from the one icons module, every icon used anywhere would sit in the
 * start-up chunk beside the few the start draws, and each new screen's icons would grow the start.
 */
function iconsApart(): Plugin {
  let icons: Map<string, string> | undefined;
  const iconsOf = () =>
    (icons ??= new Map(
      [
        ...readFileSync(
          fileURLToPath(new URL('./node_modules/ionicons/icons/index.mjs', import.meta.url)),
          'utf8',
        ).matchAll(/export const (\w+) = ("[^"]*")/g),
      ].map(([, name, value]) => [name!, value!]),
    ));
  return {
    name: 'icons-apart',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!/[\\/]src[\\/].*\.tsx?$/.test(id) || !code.includes("'ionicons/icons'")) return null;
      return code.replace(
        /import\s*\{([^}]*)\}\s*from\s*'ionicons\/icons';/g,
        (_all, names: string) =>
          names
            .split(',')
            .map((spec) => spec.trim())
            .filter((spec) => spec !== '')
            .map((spec) => {
              const [name, alias = name] = spec.split(/\s+as\s+/);
              return `import ${alias} from '${ICON}${name}';`;
            })
            .join('\n'),
      );
    },
    resolveId: (id) => (id.startsWith(ICON) ? `\0${id}` : null),
    load(id) {
      if (!id.startsWith(`\0${ICON}`)) return null;
      const name = id.slice(ICON.length + 1);
      const icon = iconsOf().get(name);
      if (icon === undefined) throw new Error(`no icon ${name} in ionicons`);
      return `export default ${icon};`;
    },
  };
}

/**
 * Ionic's React wrappers are one module, in the entry's chunk since the root frame draws a few of
 * them, so whatever a lazy screen uses of it lands in the entry too, unless the bundler can tell
 * what is unused. Their class components extend `React.Component` (a property read, which the
 * bundler keeps) and a few wrappers are made by unmarked calls: with the base classes imported by
 * name and those calls marked pure, the wrappers nothing draws (tabs, back button, router
 * outlet, ...) drop out of the build.
 */
function ionicReactUnused(): Plugin {
  return {
    name: 'ionic-react-unused',
    apply: 'build',
    transform(code, id) {
      if (!/[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/.test(id)) return null;
      return (
        "import { Component as ReactComponent$, PureComponent as ReactPureComponent$ } from 'react';\n" +
        code
          .replace(/\bextends React\.Component\b/g, 'extends ReactComponent$')
          .replace(/\bextends React\.PureComponent\b/g, 'extends ReactPureComponent$')
          .replace(
            /^(const \w+ = )(createForwardRef|React\.(?:memo|createContext|forwardRef))\(/gm,
            '$1/*@__PURE__*/ $2(',
          )
      );
    },
  };
}

/**
 * App builds leave the demo API out: a feature's face names its demo lazily
 * (`demo: () => import('./demo')`), which only demo builds and tests follow.
 */
function noDemoInApp(): Plugin {
  return {
    name: 'no-demo-in-app',
    apply: (_config, { command, mode }) => command === 'build' && mode !== 'demo',
    transform(code, id) {
      if (!/[\\/]src[\\/]features[\\/][^\\/]+[\\/]feature\.ts$/.test(id)) return null;
      return code.replace(
        /import\((['"])\.\/demo\1\)/g,
        "Promise.reject(new Error('no demo API in this build'))",
      );
    },
  };
}

/**
 * Demo builds only: the demo server's sample pictures (src/mocks/pictures/*.png) at
 * /demo-pictures/, where its replies point, as a real server hosts its pictures.
 */
function demoPictures(): Plugin {
  const folder = fileURLToPath(new URL('./src/mocks/pictures/', import.meta.url));
  const files = () => readdirSync(folder).filter((name) => name.endsWith('.png'));
  return {
    name: 'demo-pictures',
    apply: (_config, { mode }) => mode === 'demo',
    configureServer(server) {
      server.middlewares.use('/demo-pictures', (request, response, next) => {
        const name = decodeURIComponent((request.url ?? '').split('?')[0] ?? '').replace(/^\//, '');
        if (!files().includes(name)) return next();
        response.setHeader('Content-Type', 'image/png');
        response.end(readFileSync(folder + name));
      });
    },
    generateBundle() {
      for (const name of files()) {
        this.emitFile({
          type: 'asset',
          fileName: `demo-pictures/${name}`,
          source: readFileSync(folder + name),
        });
      }
    },
  };
}

/**
 * The app's own script modules act only through what they export: a module is in a chunk only
 * when something there uses it, so a barrel (`#/widgets`, `#/base/failure`) brings only what is
 * used. The one module imported for its effect alone is `base/jitless.ts`.
 */
const appModuleWithoutSideEffects = (id: string) =>
  /[\\/]src[\\/].*\.tsx?$/.test(id) && !/[\\/]src[\\/](app[\\/]jitless|main)\.tsx?$/.test(id);

/**
 * Test files that run each in a module graph of their own: those that replace a module
 * (`vi.mock`), which would stay replaced for the later files of a worker's shared graph. Every
 * other file starts fresh through src/test/setup.ts.
 */
function filesReplacingModules(): string[] {
  const root = fileURLToPath(new URL('./', import.meta.url));
  return readdirSync(`${root}src`, { recursive: true, encoding: 'utf8' })
    .map((file) => `src/${file.replace(/\\/g, '/')}`)
    .filter((file) => /\.test\.tsx?$/.test(file))
    .filter((file) => /\bvi\.mock\(/.test(readFileSync(`${root}${file}`, 'utf8')));
}
const ISOLATED = filesReplacingModules();

/** What both unit test projects share. */
const appTests = {
  alias: [
    // jsdom runs the browser build: the Node build of @lit/react would leave Ionic's React
    // wrappers without their properties and events.
    {
      find: /^@lit\/react$/,
      replacement: fileURLToPath(new URL('./node_modules/@lit/react/index.js', import.meta.url)),
    },
  ],
  // Vitest ignores a root-level mode; a project's mode loads .env.demo.
  mode: 'demo',
  environment: 'jsdom' as const,
  globals: true,
  // A global a case stubs is put back after it.
  unstubGlobals: true,
  // A faked clock leaves the animation frames alone (src/test/setup.ts runs them on the real one):
  // a frame Ionic's render queue asked for would be dropped with the faked clock, and the queue
  // would wait for it for good, so no later file of the worker would see Ionic's stack come up.
  fakeTimers: {
    toFake: [
      ...(['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] as const),
      ...(['setImmediate', 'clearImmediate', 'Date', 'performance', 'hrtime', 'Intl'] as const),
    ],
  },
  setupFiles: ['src/test/setup.ts'],
  exclude: ['e2e/**', 'node_modules/**', 'dist/**', 'dist-e2e/**', 'android/**'],
  server: {
    deps: {
      // Ionic's ESM goes through Vite, as in the app build, not Node's own loader.
      inline: ['@ionic/react', '@ionic/core', 'ionicons', /@stencil\//],
    },
  },
};

export default defineConfig({
  plugins: [
    react(),
    versionInPage(),
    preloadShell(),
    noDemoInApp(),
    demoPictures(),
    readStaticImports(),
    firstPushes(),
    iconsApart(),
    ionicReactUnused(),
  ],
  define: { __APP_VERSION__: JSON.stringify(version) },
  resolve: {
    alias: [{ find: /^#\//, replacement: fileURLToPath(new URL('./src/', import.meta.url)) }],
  },
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    // Pictures stay separate files, fetched when shown, instead of data URIs in the start-up code.
    assetsInlineLimit: 0,
    // Names each source module's chunk: scripts/boot-set.mjs reads it.
    manifest: true,
    // A screen's graph of chunks is known at build time: a screen opened from outside its
    // feature is imported through the home's module of lists (`firstPushes`), which asks for all
    // of them at once when the tap lands, instead of one level of imports after another; nothing
    // is asked for before that. The shell's imports carry no list, so the start does not grow.
    modulePreload: {
      resolveDependencies: (file, deps, { hostId }) => {
        if (/(^|\/)shell-/.test(hostId)) return [];
        const loaded = loadedBefore(file, hostId);
        return deps.filter((dep) => !loaded.has(dep));
      },
    },
    rolldownOptions: {
      output: {
        // Chunk names are only for people reading a build: the start carries the file name of
        // every screen it may open, so the shell alone keeps its name (the preload rule reads it).
        chunkFileNames: (chunk) =>
          chunk.name === 'shell' ? 'assets/shell-[hash].js' : 'assets/[hash].js',
        // Stylesheets are in those lists too, and the start's table of pictures names each one.
        assetFileNames: 'assets/[hash][extname]',
      },
      treeshake: {
        // Ionic's component modules only register themselves when asked; without this hint every
        // component of the kit lands in the start-up bundle.
        moduleSideEffects: (id: string) =>
          !/[\\/]@ionic[\\/]core[\\/]components[\\/]/.test(id) && !appModuleWithoutSideEffects(id),
      },
    },
  },
  test: {
    // The company's clock: a date written in UTC instead of local time shows up as a day off.
    env: { TZ: 'Asia/Jakarta' },
    // Several worktrees share a developer machine; CI gets every core.
    maxWorkers: process.env.CI ? undefined : 3,
    projects: [
      {
        extends: true,
        test: {
          name: 'app',
          ...appTests,
          // A worker runs its files one after another in one module graph, so the set-up's imports
          // (Ionic, the demo API, the root tables) load once per worker, not once per file. Every
          // case starts fresh through src/test/setup.ts; a file that mocks modules runs isolated.
          isolate: false,
          include: ['src/**/*.test.{ts,tsx}'],
          exclude: [...appTests.exclude, ...ISOLATED],
        },
      },
      { extends: true, test: { name: 'app-isolated', ...appTests, include: ISOLATED } },
    ],
  },
});
