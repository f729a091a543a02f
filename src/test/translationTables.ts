// Every translation file, read at once, for checks over the tables as they are merged at run time.
type Table = Record<string, string>;

export const LANGUAGES = ['id', 'en', 'zh'] as const;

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
