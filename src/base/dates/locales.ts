import type { Locale } from 'date-fns';
import { enUS, id, zhCN } from 'date-fns/locale';

import { type LanguageCode, type LanguageRow, languageRowOf, LANGUAGES } from '#/base/i18n';

// date-fns writes August as "Agt"; the CLDR short name, which the rest of the platform shows, is "Agu".
const CLDR_ID_SHORT_MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'Mei',
  'Jun',
  'Jul',
  'Agu',
  'Sep',
  'Okt',
  'Nov',
  'Des',
];

const idLocalize = id.localize;
const idMatch = id.match;

/** Indonesian with CLDR's short month names, written and read. */
export const idID: Locale = {
  ...id,
  localize: {
    ...idLocalize,
    month: (month, options) =>
      (options?.width === 'abbreviated' ? CLDR_ID_SHORT_MONTHS[Number(month)] : undefined) ??
      idLocalize.month(month, options),
  },
  match: {
    ...idMatch,
    month: (text, options) => {
      if (options?.width === 'abbreviated') {
        const agu = /^agu(?!stus)/i.exec(text);
        if (agu) return { value: 7, rest: text.slice(agu[0].length) };
      }
      return idMatch.month(text, options);
    },
  },
};

/**
 * The date names of each language of the table, kept beside it rather than in it so that the
 * start does not load them; a language without its date names fails the type check.
 */
export const DATE_LOCALES: Readonly<Record<LanguageCode, Locale>> = {
  id: idID,
  en: enUS,
  zh: zhCN,
};

/** The date locale of a language or locale code ("id", "in", "id_ID", "en-US", "zh"…). */
export function dateLocaleOf(
  code: string,
  rows: readonly LanguageRow[] = LANGUAGES,
  locales: Readonly<Record<string, Locale>> = DATE_LOCALES,
): Locale | undefined {
  const row = languageRowOf(code, rows);
  return row ? locales[row.code] : undefined;
}

/** The locale of the phone's system settings, as a BCP 47 tag. */
export function deviceLocaleTag(): string {
  return (typeof navigator !== 'undefined' && navigator.language) || 'en-US';
}

/** Date names in the device locale; a language the app has no tables for writes English names. */
export function deviceDateLocale(): Locale {
  return dateLocaleOf(deviceLocaleTag()) ?? enUS;
}
