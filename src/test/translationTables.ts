import { loadTexts, SUPPORTED_LANGUAGES } from '#/base/i18n';

// Every translation file, read at once, for checks over the tables as they are merged at run time.
type Table = Record<string, string>;

/** The languages of the table, each with its translation files. */
export const LANGUAGES = SUPPORTED_LANGUAGES;

/** The files' tables by path. */
export const translationFiles = import.meta.glob<Table>(
  ['/src/assets/translations/*.json', '/src/features/*/translations/*.json'],
  { eager: true, import: 'default' },
);

/** The files' text by path, as written. */
export const translationSources = import.meta.glob<string>(
  ['/src/assets/translations/*.json', '/src/features/*/translations/*.json'],
  { eager: true, query: '?raw', import: 'default' },
);

export const languageOf = (path: string): string => path.slice(path.lastIndexOf('/') + 1, -5);

/** One language's table, every part merged. */
export function mergedTable(language: string): Table {
  return Object.assign(
    {},
    ...Object.entries(translationFiles)
      .filter(([path]) => languageOf(path) === language)
      .map(([, table]) => table),
  ) as Table;
}

/** The translation files that are missing: each folder with a table has one per language. */
export function missingTables(
  paths: readonly string[],
  languages: readonly string[] = LANGUAGES,
): string[] {
  const folders = new Set(paths.map((path) => path.slice(0, path.lastIndexOf('/'))));
  return [...folders].flatMap((folder) =>
    languages
      .map((language) => `${folder}/${language}.json`)
      .filter((path) => !paths.includes(path)),
  );
}

/** Every table in the language shown, so that a case may draw any screen without its face. */
export function loadEveryTable(): Promise<void> {
  const owners = Object.keys(translationFiles).map((path) =>
    path.startsWith('/src/features/') ? path.split('/')[3]! : 'shell',
  );
  return loadTexts([...new Set(owners)]);
}
