import en from './en.json';
import id from './id.json';
import zh from './zh.json';

type Table = { [key: string]: string | Table };

/** Every key of a table, nested ones as `a.b`. */
function keysOf(table: Table, prefix = ''): string[] {
  return Object.entries(table).flatMap(([key, value]) =>
    typeof value === 'string' ? [prefix + key] : keysOf(value, `${prefix}${key}.`),
  );
}

const tables: Record<string, Table> = { id, en, zh };
const allKeys = [...new Set(Object.values(tables).flatMap((table) => keysOf(table)))].sort();

describe('translation tables', () => {
  it.each(Object.keys(tables))('%s has every key of the other tables', (language) => {
    const own = new Set(keysOf(tables[language]));
    expect(allKeys.filter((key) => !own.has(key))).toEqual([]);
  });
});

/** Keys written twice in one object of the file (JSON.parse would silently keep the last). */
function doubledKeys(text: string): string[] {
  const doubled: string[] = [];
  const open: Set<string>[] = [];
  const token = /"(?:[^"\\]|\\.)*"(\s*:)?|[{}]/g;
  for (const [match, colon] of text.matchAll(token)) {
    if (match === '{') open.push(new Set());
    else if (match === '}') open.pop();
    else if (colon) {
      const key = JSON.parse(match.slice(0, match.lastIndexOf('"') + 1)) as string;
      const keys = open[open.length - 1];
      if (keys.has(key)) doubled.push(key);
      keys.add(key);
    }
  }
  return doubled;
}

const files = import.meta.glob<string>('./*.json', {
  query: '?raw',
  import: 'default',
  eager: true,
});

describe('translation files', () => {
  it('the check finds a key written twice', () => {
    expect(doubledKeys('{"a": "1", "b": {"a": "x", "c": "2"}, "a": "3"}')).toEqual(['a']);
  });

  it.each(Object.keys(files))('%s writes each key once', (file) => {
    expect(doubledKeys(files[file])).toEqual([]);
  });
});
