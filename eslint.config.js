import { existsSync, readdirSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import js from '@eslint/js';
import vitest from '@vitest/eslint-plugin';
import { defineConfig } from 'eslint/config';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/** Every feature room under src/features. */
const features = readdirSync(new URL('./src/features/', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// Files that may reach the demo API's code: the demo API itself, the tests and their helpers.
const DEMO_CODE = ['src/mocks/**', 'src/**/demo/**'];
const TESTS = ['src/**/*{.test,TestHelpers}.{ts,tsx}', 'src/test/**', 'e2e/**'];
// The composition root: the start-up files at the top of src/ and the one list of features.
const ROOT = ['src/*.{ts,tsx}'];

const PARENT_CLIMB = {
  regex: '^\\.\\.(/|$)',
  message: "Import through the '#/' alias instead of climbing out of the folder.",
};
const FEATURE_LIST = {
  regex: '^#/features$',
  message: 'Only the composition root (src/*.ts), the demo API and tests read the feature list.',
};
const MOCKS = {
  regex: '^(#|\\.)/mocks(/|$)',
  message: 'The demo API is for mocks/, demo/ folders and tests only.',
};
const DEMO = {
  regex: '(^|/)demo(/|$)',
  message: 'The demo API is for mocks/, demo/ folders and tests only.',
};

const PAGES_FROM_HOLDER = {
  regex: '^#/features/[^/]+/pages(/|$)|^\\./(.*/)?pages(/|$)|(^|/)\\.\\./pages(/|$)',
  message: 'A holder never imports a screen: what it opens lives outside pages/.',
};

/**
 * The rooms from the bottom up. A room imports rooms of its own step and the steps below, never
 * one above: each step names the rooms above it it must not import, and why. A name is a folder
 * (`app/dialogs`) or a file (`base/config`) of src/.
 */
const STEPS = [
  {
    rooms: ['resources'],
    why: 'resources/ is the bottom room: theme, palette (cssColor) and assets import no other.',
  },
  {
    rooms: ['platform'],
    why: 'platform/ imports no app code: the shell hands it what it needs at start-up.',
  },
  {
    rooms: [
      'base/config',
      'base/storage',
      'base/records',
      'base/i18n',
      'base/dates',
      'base/extensions',
      'base/failure',
      'base/frames',
      'base/pureHelpers',
      'base/firstScreen',
      'base/jitless',
    ],
    why: 'the base rooms sit below state/: settings, storage, records, texts, dates, failures, frames and pure helpers import nothing that draws, holds or calls.',
  },
  {
    rooms: ['state'],
    why: "state/ sits below the overlays, the navigation and the kit: a write shows its overlays through its port ('#/state/overlayPort').",
  },
  {
    rooms: ['app/dialogs', 'app/navigation'],
    why: 'the overlay and navigation mechanisms sit below the kit, which draws in them: a page that draws kit parts lives in app/shell.',
  },
  {
    rooms: ['app/http'],
    why: "the HTTP code sits below the kit and the screens: an ended session shows through its port ('./sessionPort').",
  },
  {
    rooms: ['widgets'],
    why: "the kit sits below the shell's own screens and helpers (app/shell, app/helpers, app/update) and the features.",
  },
  {
    rooms: ['app/helpers', 'app/shell', 'app/update', 'app/notifications', 'app/faces'],
    why: 'the shell sits below the features: the composition root (src/*.ts) hands it their faces.',
  },
];

const isFile = (room) => existsSync(new URL(`./src/${room}.ts`, import.meta.url));
const filesOf = (room) => (isFile(room) ? `src/${room}.ts` : `src/${room}/**`);
const roomsPattern = (rooms) => `^#/(${rooms.join('|')})(/|$)`;

/** Each lower room's files, with the patterns of the rooms it must not import. */
const LAYERS = Object.fromEntries(
  STEPS.flatMap(({ rooms, why }, step) => {
    const above = [...STEPS.slice(step + 1).flatMap((higher) => higher.rooms), 'features'];
    const pattern = {
      regex: roomsPattern([...new Set(above)].filter((room) => !rooms.includes(room))),
      message: why,
    };
    return rooms.map((room) => [filesOf(room), [pattern]]);
  }),
);

// Rules inside a step: the failures take their words through a port, and the interceptor shows an
// ended session through its own; a later group replaces an earlier one, so each keeps its step's.
LAYERS['src/base/failure/**'].push({
  regex: roomsPattern(['base/i18n']),
  message:
    'base/failure takes its words through its port (setFailureWords): the texts sit above it.',
});
LAYERS['src/app/http/authInterceptor.ts'] = [
  ...LAYERS['src/app/http/**'],
  {
    regex: roomsPattern(['app/navigation', 'app/dialogs']),
    message: "The interceptor reaches the screens through its port ('./sessionPort').",
  },
];

/**
 * A feature's internals: anything under its folder but its index.ts and its face, feature.ts (own
 * feature excepted).
 */
const featureInternals = (own) => ({
  regex: own
    ? `^#/features/(?!${own}/)[^/]+/(?!feature$).+`
    : '^(#|\\.)/features/[^/]+/(?!feature$).+',
  message: "Another feature is reached only through its index.ts ('#/features/<name>').",
});

/** Demo code may use another feature's demo entry, never its other internals. */
const featureInternalsFromDemo = (own) => ({
  regex: own ? `^#/features/(?!${own}/)[^/]+/(?!demo$).+` : '^(#|\\.)/features/[^/]+/(?!demo$).+',
  message: "Another feature's demo is reached only through its demo/index.ts.",
});

const restrict = (...patterns) => ({ 'rooms/imports': ['error', ...patterns] });

const SRC = resolve(import.meta.dirname, 'src');

/** A relative import source, './' first when it stays in the folder. */
const relativeSource = (from, to) => {
  const path = relative(dirname(from), to).split('\\').join('/');
  return path.startsWith('.') ? path : `./${path}`;
};

/**
 * The imports of a feature's own files: each other relatively (`./`, `../` inside the feature),
 * everything else through the alias. Both are fixed in place.
 */
const ownFeature = {
  meta: {
    type: 'suggestion',
    fixable: 'code',
    schema: [{ type: 'object', properties: { feature: { type: 'string' } } }],
  },
  create(context) {
    const { feature } = context.options[0];
    const room = join(SRC, 'features', feature);
    const alias = `#/features/${feature}`;
    const check = (source) => {
      if (source?.type !== 'Literal' || typeof source.value !== 'string') return;
      const value = source.value;
      let fixed;
      let message;
      if (value === alias || value.startsWith(`${alias}/`)) {
        const target = value === alias ? join(room, 'index') : join(SRC, value.slice(2));
        fixed = relativeSource(context.filename, target);
        message = "A feature's own files import each other relatively";
      } else if (/^\.\.(\/|$)/.test(value)) {
        const target = resolve(dirname(context.filename), value);
        if (target === room || target.startsWith(`${room}/`)) return;
        const inSrc = relative(SRC, target).split('\\').join('/');
        if (!inSrc.startsWith('..')) fixed = `#/${inSrc}`;
        message = "Import through the '#/' alias instead of climbing out of the feature";
      } else return;
      context.report({
        node: source,
        message: `'${value}': ${message}.`,
        fix: fixed ? (fixer) => fixer.replaceText(source, `'${fixed}'`) : undefined,
      });
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
    };
  },
};

/**
 * What the kit (src/widgets) replaces: outside it, a screen uses the kit's element, so a tap, an
 * icon or a long list behaves the same everywhere.
 */
const KIT_REPLACES = {
  paths: [
    {
      name: '@ionic/react',
      importNames: ['IonIcon'],
      message: "Use the kit's Icon ('#/widgets'): it takes only the icon set's constants.",
    },
    {
      name: '@ionic/react',
      importNames: ['IonRefresher', 'IonRefresherContent'],
      message: "Use the kit's PullToRefresh ('#/widgets').",
    },
    {
      name: '@ionic/react',
      importNames: ['IonButton'],
      message: "Use the kit's buttons or Pressable ('#/widgets'): a tap acts once.",
    },
    {
      name: '@ionic/react',
      importNames: ['IonCheckbox', 'IonRadio', 'IonRadioGroup'],
      message: "Use the kit's CustomCheckbox or CustomRadioListTile ('#/widgets').",
    },
    {
      name: '@ionic/react',
      importNames: ['IonInput', 'IonTextarea', 'IonInputPasswordToggle'],
      message: "Use the kit's form fields ('#/widgets').",
    },
    {
      name: '@ionic/react',
      importNames: ['IonDatetime', 'IonDatetimeButton'],
      message: "Use the kit's date pickers ('#/widgets').",
    },
    {
      name: '@ionic/react',
      importNames: ['IonSkeletonText'],
      message: "Use the kit's skeletons ('#/widgets').",
    },
    {
      name: '@ionic/react',
      importNames: ['IonImg', 'IonAvatar'],
      message: "Use the kit's CustomCachedImage or CustomCircleAvatar ('#/widgets').",
    },
    {
      name: '@tanstack/react-virtual',
      message: "Use the kit's VirtualList ('#/widgets').",
    },
  ],
  patterns: [
    {
      regex: '^@ionic/core/components/ion-(icon|refresher|refresher-content|ripple-effect)\\.js$',
      message: "Use the kit's Icon, PullToRefresh or Pressable ('#/widgets').",
    },
  ],
};

/**
 * Checks every import source (static, re-export and dynamic `import()`) against the patterns
 * given as options: `{ regex, message }`.
 */
const rooms = {
  rules: {
    'own-feature': ownFeature,
    imports: {
      meta: { type: 'problem', schema: { type: 'array' } },
      create(context) {
        const patterns = context.options.map(({ regex, message }) => ({
          regex: new RegExp(regex),
          message,
        }));
        const check = (source) => {
          if (source?.type !== 'Literal' || typeof source.value !== 'string') return;
          const broken = patterns.find(({ regex }) => regex.test(source.value));
          if (broken)
            context.report({ node: source, message: `'${source.value}': ${broken.message}` });
        };
        return {
          ImportDeclaration: (node) => check(node.source),
          ExportNamedDeclaration: (node) => check(node.source),
          ExportAllDeclaration: (node) => check(node.source),
          ImportExpression: (node) => check(node.source),
        };
      },
    },
  },
};

/** The import rules of one group of files; a later group overrides an earlier one. */
function importRules({
  layer,
  feature,
  demo = false,
  tests = false,
  root = false,
  face = false,
  holder = false,
}) {
  // In a feature, the own-feature rule holds climbs: they may stay inside the feature.
  const patterns = feature ? [] : [PARENT_CLIMB];
  if (layer) patterns.push(...layer);
  if (holder) patterns.push(PAGES_FROM_HOLDER);
  if (!root && !tests && !demo) patterns.push(FEATURE_LIST);
  if (!demo && !tests) patterns.push(MOCKS);
  // A face names its demo lazily; app builds leave that import out (vite.config.ts).
  if (!demo && !tests && !face) patterns.push(DEMO);
  patterns.push(demo || tests ? featureInternalsFromDemo(feature) : featureInternals(feature));
  return {
    ...restrict(...patterns),
    ...(feature ? { 'rooms/own-feature': ['error', { feature }] } : {}),
  };
}

/** Unit tests, run by Vitest (the browser tests under e2e/ run on Playwright). */
const UNIT_TESTS = ['src/**/*.test.{ts,tsx}', 'src/**/*TestHelpers.{ts,tsx}', 'src/test/**'];

export default defineConfig(
  {
    ignores: [
      'dist/',
      'dist-e2e/',
      'android/',
      'node_modules/',
      'coverage/',
      'test-results/',
      'playwright-report/',
      'public/mockServiceWorker.js',
    ],
  },
  js.configs.recommended,
  tseslint.configs.recommended,
  reactHooks.configs.flat.recommended,
  {
    plugins: { rooms, 'simple-import-sort': simpleImportSort },
    languageOptions: {
      ecmaVersion: 2023,
      sourceType: 'module',
      globals: { ...globals.browser, ...globals.node },
    },
    rules: {
      // An argument named with a leading underscore is unused on purpose.
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_' },
      ],
      'simple-import-sort/imports': [
        'error',
        {
          groups: [
            // Side effects first, stylesheets last: both keep their order, and a later sheet wins.
            ['^\\u0000(?!.*\\.css$)'],
            ['^node:', '^@?\\w'],
            ['^#/'],
            ['^\\.'],
            ['^\\u0000.*\\.css$'],
          ],
        },
      ],
    },
  },
  // The entry lays Ionic's sheets and the theme first: everything after them may override them.
  {
    files: ['src/main.tsx'],
    rules: {
      'simple-import-sort/imports': [
        'error',
        { groups: [['^\\u0000'], ['^node:', '^@?\\w'], ['^#/'], ['^\\.']] },
      ],
    },
  },
  // The kit wraps these; everything outside it uses the kit's element.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/widgets/**', 'src/test/**'],
    rules: { 'no-restricted-imports': ['error', KIT_REPLACES] },
  },
  // A fade goes through `HelpersApp.navPush*`: only those moves and the stack name it.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/app/helpers/**', 'src/app/navigation/**', ...UNIT_TESTS],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "Property[value.value='fade']:matches([key.name='transition'], [key.value='transition'])",
          message: 'A fade goes through HelpersApp.navPush* (app/helpers/screenMoves.ts).',
        },
      ],
    },
  },
  {
    files: UNIT_TESTS,
    ...vitest.configs.recommended,
    rules: {
      ...vitest.configs.recommended.rules,
      // Vitest's expect takes a message second: `expect(value, key)` names the row that failed.
      'vitest/valid-expect': ['error', { maxArgs: 2 }],
      // Helpers that assert: a reply that must be a failure, a renewal that must have started.
      'vitest/expect-expect': [
        'error',
        { assertFunctionNames: ['expect', 'failureOf', 'valueOf', 'api.renewalStarted'] },
      ],
      // A table's row picks its assertion (a value or a failure); every branch asserts.
      'vitest/no-conditional-expect': 'off',
    },
  },
  // Type-aware rules, only where the types are: the app and the browser tests.
  {
    files: ['src/**/*.{ts,tsx}', 'e2e/**/*.ts'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      // A promise nobody awaits hides its failure: await it, or mark it with `void`.
      '@typescript-eslint/no-floating-promises': 'error',
    },
  },
  // The rooms. Later groups override earlier ones for the files they match.
  { files: ['src/**/*.{ts,tsx}'], rules: importRules({}) },
  ...Object.entries(LAYERS).map(([files, layer]) => ({
    files: [files],
    rules: importRules({ layer }),
  })),
  ...features.map((feature) => ({
    files: [`src/features/${feature}/**/*.{ts,tsx}`],
    rules: importRules({ feature }),
  })),
  ...features.map((feature) => ({
    files: [`src/features/${feature}/feature.ts`],
    rules: importRules({ feature, face: true }),
  })),
  ...features.map((feature) => ({
    files: [`src/features/${feature}/providers/**/*.{ts,tsx}`],
    rules: importRules({ feature, holder: true }),
  })),
  { files: ROOT, rules: importRules({ root: true }) },
  { files: DEMO_CODE, rules: importRules({ demo: true }) },
  ...features.map((feature) => ({
    files: [`src/features/${feature}/demo/**`],
    rules: importRules({ feature, demo: true }),
  })),
  { files: TESTS, rules: importRules({ tests: true }) },
  ...features.map((feature) => ({
    files: [`src/features/${feature}/**/*{.test,TestHelpers}.{ts,tsx}`],
    rules: importRules({ feature, tests: true }),
  })),
);
