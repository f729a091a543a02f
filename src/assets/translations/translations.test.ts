/*
 * Checks the translation tables twice over: as parsed objects, for keys missing in a language or
 * owned by several files, and as raw source text, for keys repeated within one object. The second
 * pass needs the text because parsing has already dropped the repeats. Both passes take their
 * input from the shared table helpers, and failures list the offending keys or paths.
 */
import {
  languageOf,
  LANGUAGES,
  mergedTable,
  missingTables,
  translationFiles,
  translationSources,
} from '#/test/translationTables';

type Table = { [key: string]: string | Table };

/** Every key of a table, nested ones as `a.b`. */
function keysOf(table: Table, prefix = ''): string[] {
  // Only leaves are returned: {a: {b: "x"}} gives "a.b" and no entry for "a" itself, so an empty
  // nested table adds nothing.
  return Object.entries(table).flatMap(([key, value]) =>
    typeof value === 'string' ? [prefix + key] : keysOf(value, `${prefix}${key}.`),
  );
}

const tables: Record<string, Table> = Object.fromEntries(
  LANGUAGES.map((language) => [language, mergedTable(language)]),
);
/**
 * The union over all languages is the yardstick, so no language serves as the reference; a key
 * present in just one table is reported for each of the others.
 */
const allKeys = [...new Set(Object.values(tables).flatMap((table) => keysOf(table)))].sort();

describe('translation tables', () => {
  it.each(Object.keys(tables))('%s has every key of the other tables', (language) => {
    const own = new Set(keysOf(tables[language]!));
    expect(allKeys.filter((key) => !own.has(key))).toEqual([]);
  });

  it.each(LANGUAGES)('%s: every key has one owner, a feature or the shared table', (language) => {
    const owners = new Map<string, string[]>();
    for (const [path, table] of Object.entries(translationFiles)) {
      if (languageOf(path) !== language) continue;
      // Collects every path that writes the key, so a clash shows all its owners in the failure.
      for (const key of keysOf(table)) owners.set(key, [...(owners.get(key) ?? []), path]);
    }
    expect([...owners].filter(([, paths]) => paths.length > 1)).toEqual([]);
  });

  it('each feature writes its texts in every language', () => {
    expect(missingTables(Object.keys(translationFiles))).toEqual([]);
  });
});

/** Keys written twice in one object of the file (JSON.parse would silently keep the last). */
function doubledKeys(text: string): string[] {
  const doubled: string[] = [];
  const open: Set<string>[] = [];
  // Strings are matched whole, escapes included, so a brace inside a text is not taken for an
  // object's edge. The group captures a colon only after a key, which tells keys from values.
  const token = /"(?:[^"\\]|\\.)*"(\s*:)?|[{}]/g;
  for (const [match, colon] of text.matchAll(token)) {
    if (match === '{') open.push(new Set());
    else if (match === '}') open.pop();
    else if (colon) {
      // The match still holds the colon, so it is cut after the closing quote; JSON.parse then
      // decodes escapes, making two spellings of one key equal.
      const key = JSON.parse(match.slice(0, match.lastIndexOf('"') + 1)) as string;
      const keys = open[open.length - 1];
      if (keys!.has(key)) doubled.push(key);
      keys!.add(key);
    }
  }
  return doubled;
}

const files = translationSources;

describe('translation files', () => {
  it('the check finds a key written twice', () => {
    // The inner "a" lands in its own set, popped at the closing brace; only the last "a" meets the
    // outer set {a, b}.
    expect(doubledKeys('{"a": "1", "b": {"a": "x", "c": "2"}, "a": "3"}')).toEqual(['a']);
  });

  it.each(Object.keys(files))('%s writes each key once', (file) => {
    expect(doubledKeys(files[file]!)).toEqual([]);
  });
});
