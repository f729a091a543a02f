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

/** The page's own start face shows the version before any script has run. */
function versionInPage(): Plugin {
  return {
    name: 'version-in-page',
    transformIndexHtml: (html) => html.replaceAll('%APP_VERSION%', version),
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
 * when something there uses it, so a barrel (`#/widgets`, `#/app/failure`) brings only what is
 * used. The one module imported for its effect alone is `app/jitless.ts`.
 */
const appModuleWithoutSideEffects = (id: string) =>
  /[\\/]src[\\/].*\.tsx?$/.test(id) && !/[\\/]src[\\/](app[\\/]jitless|main)\.tsx?$/.test(id);

/** Test files that replace a module (vi.mock) run each in a module graph of their own. */
const ISOLATED = ['src/features/home/pages/qr/MyQrEmployeView.test.tsx'];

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
  // A faked clock leaves the animation frames alone (src/test/setup.ts runs them on the real one).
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
  plugins: [react(), versionInPage(), preloadShell(), noDemoInApp(), demoPictures()],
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
    // The shell and the features' faces name every screen of every feature: a list of each
    // screen's chunks beside each would grow the start with every feature, and a first push would
    // add a link tag for each of them inside the tap. A screen's own imports load when it does
    // (the kit's are already there by then); its styles still load beside it.
    modulePreload: {
      resolveDependencies: (_file, deps, { hostId }) =>
        /(^|\/)(shell|features)-/.test(hostId) ? [] : deps,
    },
    rolldownOptions: {
      treeshake: {
        // Ionic's component modules only register themselves when asked; without this hint every
        // component of the kit lands in the start-up bundle.
        moduleSideEffects: (id: string) =>
          !/[\\/]@ionic[\\/]core[\\/]components[\\/]/.test(id) && !appModuleWithoutSideEffects(id),
      },
    },
  },
  test: {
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
