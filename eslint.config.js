import { readdirSync } from 'node:fs';
import js from '@eslint/js';
import { defineConfig } from 'eslint/config';
import reactHooks from 'eslint-plugin-react-hooks';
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

// The lower rooms, each with the rooms it must not import.
const LAYERS = {
  'src/app/failure/**': {
    regex: '^#/(state|widgets|features)(/|$)',
    message: 'app/failure sits below state/ and the kit: they import it, it imports neither.',
  },
  'src/resources/**': {
    regex: '^#/(app|platform|state|widgets|features)(/|$)',
    message: 'resources/ is the bottom room: theme, palette (cssColor) and assets import no other.',
  },
  'src/platform/**': {
    regex: '^#/(app|state|widgets|features)(/|$)',
    message: 'platform/ imports no app code: the shell hands it what it needs at start-up.',
  },
  'src/app/http/authInterceptor.ts': {
    regex: '^#/(app/(navigation|dialogs)|widgets)(/|$)',
    message: "The interceptor reaches the screens through its port ('./sessionPort').",
  },
};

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

/**
 * Checks every import source (static, re-export and dynamic `import()`) against the patterns
 * given as options: `{ regex, message }`.
 */
const rooms = {
  rules: {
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
  const patterns = [PARENT_CLIMB];
  if (layer) patterns.push(layer);
  if (holder) patterns.push(PAGES_FROM_HOLDER);
  if (!root && !tests && !demo) patterns.push(FEATURE_LIST);
  if (!demo && !tests) patterns.push(MOCKS);
  // A face names its demo lazily; app builds leave that import out (vite.config.ts).
  if (!demo && !tests && !face) patterns.push(DEMO);
  patterns.push(demo || tests ? featureInternalsFromDemo(feature) : featureInternals(feature));
  return restrict(...patterns);
}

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
    plugins: { rooms },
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
