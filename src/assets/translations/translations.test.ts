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
