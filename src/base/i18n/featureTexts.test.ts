/*
 * Checks, from raw source text, that the keys a screen's code names are in the tables it can count
 * on when it draws. Sources and tables are both maps from path to content, and the owner read from
 * a path ties them together. One test covers the start's code; then one for each feature covers
 * its own code and the exported files of the features it imports. A failure lists each missing key
 * with its place.
 */
import { BOOT_TEXT_OWNERS } from '#/base/i18n';
import { features } from '#/features';
import { keysNamedIn } from '#/test/namedKeys';
import { translationFiles } from '#/test/translationTables';

const appCode = (paths: Record<string, string>) =>
  Object.entries(paths).filter(([path]) => !/\.test\.tsx?$|\/demo\//.test(path));

// The code that draws before the sign-in form: the shell, the kit and the sign-in's own room.
const startSources = appCode(
  import.meta.glob<string>(
    [
      '/src/{app,widgets,state,platform,resources}/**/*.{ts,tsx}',
      '/src/features/auth/**/*.{ts,tsx}',
      '/src/*.{ts,tsx}',
    ],
    { eager: true, query: '?raw', import: 'default' },
  ),
);
const featureSources = appCode(
  import.meta.glob<string>('/src/features/*/**/*.{ts,tsx}', {
    eager: true,
    query: '?raw',
    import: 'default',
  }),
);

/**
 * `/src/features/auth/x.ts` splits into an empty part, `src`, `features` and `auth`, so index 3 is
 * the feature's folder.
 */
const ownerOf = (path: string) =>
  path.startsWith('/src/features/') ? path.split('/')[3]! : 'shell';
/**
 * Only the `id.json` tables count, so a key found solely in another language's table is reported
 * missing.
 */
const keysOf = (owners: readonly string[]) =>
  new Set(
    Object.entries(translationFiles)
      .filter(([path]) => path.endsWith('/id.json') && owners.includes(ownerOf(path)))
      .flatMap(([, table]) => Object.keys(table)),
  );
const missingIn = (sources: Array<[string, string]>, known: Set<string>) =>
  sources.flatMap(([path, text]) =>
    keysNamedIn(path, text)
      .filter(({ key }) => !known.has(key))
      .map(({ key, at }) => `${key} (${at})`),
  );

/** The files another feature's code reaches: what its `index.ts` exports. */
function exportedFiles(feature: string): Array<[string, string]> {
  const index = featureSources.find(([path]) => path === `/src/features/${feature}/index.ts`);
  // The closing dot makes `./view` match `view.ts` and `view.tsx` but not `viewer.ts`.
  const targets = [...(index?.[1] ?? '').matchAll(/from '\.\/([^']+)'/g)].map(
    ([, target]) => `/src/features/${feature}/${target}.`,
  );
  return featureSources.filter(([path]) => targets.some((target) => path.startsWith(target)));
}

describe('the texts a screen draws with', () => {
  it('the start brings every key the start’s code names', () => {
    // Globs that matched nothing would leave no key missing and pass, so the number of sources is
    // checked first.
    expect(startSources.length).toBeGreaterThan(50);
    expect(missingIn(startSources, keysOf(BOOT_TEXT_OWNERS))).toEqual([]);
  });

  it.each(features.map((face) => [face.id, face]))(
    '%s names only keys of its own table, the start’s, or a table its face names',
    (id, face) => {
      const own = featureSources.filter(([path]) => ownerOf(path) === id);
      const reached = new Set(
        own.flatMap(([, text]) =>
          [...text.matchAll(/from '#\/features\/([\w-]+)'/g)].map(([, f]) => f!),
        ),
      );
      const shown = [...BOOT_TEXT_OWNERS, id, ...(face.showsTextsOf ?? [])];
      const sources = [...own, ...[...reached].flatMap(exportedFiles)];
      expect(missingIn(sources, keysOf(shown))).toEqual([]);
    },
  );
});
