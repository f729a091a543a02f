import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import { keysNamedIn } from '#/test/namedKeys';
import { LANGUAGES, mergedTable } from '#/test/translationTables';

// Every translation key the app's code names literally must be in all three tables: a missing one
// is drawn as the raw key. Keys reach the tables through the lookups (`tr`, `t`, `i18n.t`, the
// `StringExt.tr…` family) and through the `titleKey` / `labelKey` fields of the feature and filter
// tables, which are looked up later.

const SRC = resolve(__dirname, '../..');
const CODE = /\.(ts|tsx)$/;
const NOT_APP = /(\.test\.tsx?|TestHelpers\.tsx?|\.d\.ts)$|\/(demo|mocks|test)\//;

function appFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return appFiles(path);
    return CODE.test(name) && !NOT_APP.test(path) ? [path] : [];
  });
}

type Table = { [key: string]: string | Table };

function has(table: Table, key: string): boolean {
  if (typeof table[key] === 'string') return true;
  // i18next reads "a.b" as a nested key.
  const [head, ...rest] = key.split('.');
  const inner = table[head!];
  return rest.length > 0 && typeof inner === 'object' && has(inner, rest.join('.'));
}

describe('translation keys named in the code', () => {
  it('finds keys in lookups, choices and key fields, and skips other calls', () => {
    const code = `
      tr('plain'); t(\`tick\`, { n: 1 }); StringExt.trCapsFirst(edit ? 'one' : 'two');
      i18n.t(saved ?? 'fallback'); t(found?.labelKey ?? ''); trim('notAKey'); tr(dynamic);
      const entry = { titleKey: 'feature', other: 'no' };`;
    expect(keysNamedIn('x.ts', code).map(({ key }) => key)).toEqual([
      'plain',
      'tick',
      'one',
      'two',
      'fallback',
      'feature',
    ]);
  });

  const named = appFiles(SRC).flatMap((path) =>
    keysNamedIn(relative(SRC, path), readFileSync(path, 'utf8')),
  );

  it.each(LANGUAGES)('the merged %s table has every one of them', (language) => {
    const table = mergedTable(language);
    const missing = named.filter(({ key }) => !has(table, key));
    expect(missing.map(({ key, at }) => `${key} (${at})`)).toEqual([]);
  });
});
