/** One interface language: its translation files are `<code>.json` beside every other table's. */
export interface LanguageRow {
  /** The code alone, without a country: the name of its translation files. */
  readonly code: string;
  /** Other codes that name it (a withdrawn one, a platform's spelling). */
  readonly aliases: readonly string[];
  /** The code its entry on the language sheet carries, where that is not `code`. */
  readonly listedAs?: string;
  /** Its name on the language sheet. */
  readonly label: string;
  /** What the language buttons show. */
  readonly shortCode: string;
  /** The flag's asset path. */
  readonly flag: string;
}

/**
 * The languages, in the sheet's order; the first is the start language and every other's
 * fallback. A language is one row here, its translation files and its date names
 * (`base/dates/locales.ts`, which the compiler asks for).
 */
export const LANGUAGES = [
  {
    code: 'id',
    aliases: ['in'],
    listedAs: 'in',
    label: 'Indonesia',
    shortCode: 'IDN',
    flag: 'assets/icons/ic-flag-indonesia.svg',
  },
  {
    code: 'en',
    aliases: [],
    label: 'English',
    shortCode: 'ENG',
    flag: 'assets/icons/ic-flag-usa.svg',
  },
  {
    code: 'zh',
    aliases: [],
    label: 'China',
    shortCode: 'CHN',
    flag: 'assets/icons/ic-flag-china.svg',
  },
] as const satisfies readonly LanguageRow[];

export type LanguageCode = (typeof LANGUAGES)[number]['code'];

export const SUPPORTED_LANGUAGES: readonly LanguageCode[] = LANGUAGES.map((row) => row.code);

export const START_LANGUAGE: LanguageCode = LANGUAGES[0].code;

/**
 * The row a language or locale code names ("id", "in", "id_ID", "en-US", "ZH"): its code or an
 * alias, in any case, the region left out.
 */
export function languageRowOf<Row extends LanguageRow>(
  code: string,
  rows: readonly Row[],
): Row | undefined {
  const [language = ''] = code.toLowerCase().split(/[-_]/);
  return rows.find((row) => row.code === language || row.aliases.includes(language));
}

/** The supported language a code names, or undefined. */
export const languageOf = (code: string): LanguageCode | undefined =>
  languageRowOf(code, LANGUAGES)?.code;
