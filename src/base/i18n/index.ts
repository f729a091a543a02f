import i18next, { type BackendModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { readString, saveString, StorageKeys } from '#/base/storage';

import type { TranslationKey } from './keys';
import { type LanguageCode, languageOf, START_LANGUAGE, SUPPORTED_LANGUAGES } from './languages';

export { inIndonesian } from './inIndonesian';
export { type TranslationKey, type TranslationTables } from './keys';

export {
  LANGUAGES,
  type LanguageCode,
  languageOf,
  type LanguageRow,
  languageRowOf,
  SUPPORTED_LANGUAGES,
} from './languages';

/** The translation store's own preference key for the saved language. */
export const LANGUAGE_KEY = StorageKeys.locale;

export const i18n = i18next.createInstance();

type Table = Record<string, string>;

// Each feature writes its own texts (features/<x>/translations/<language>.json), the shell and the
// kit theirs (assets/translations/); the store holds one flat table per language. The start
// language's texts of the shell and the sign-in come with the start; every other table
// is fetched with the first screen that shows it (`loadTexts`), in the language shown. The start
// language's code is written out in the globs, which cannot be built at run time.
const bootParts = import.meta.glob<Table>(
  ['/src/assets/translations/id.json', '/src/features/auth/translations/id.json'],
  { eager: true, import: 'default' },
);
const lazyParts = import.meta.glob<{ default: Table }>([
  '/src/assets/translations/*.json',
  '/src/features/*/translations/*.json',
  '!/src/assets/translations/id.json',
  '!/src/features/auth/translations/id.json',
]);

/** The shell's and the kit's table's owner name; a feature's table is owned by its folder. */
const SHELL = 'shell';
/** The owners whose texts the start brings: the shell and the sign-in. */
export const BOOT_TEXT_OWNERS: readonly string[] = [SHELL, 'auth'];

const pathOf = (owner: string, language: string) =>
  owner === SHELL
    ? `/src/assets/translations/${language}.json`
    : `/src/features/${owner}/translations/${language}.json`;

function readTable(owner: string, language: string): Promise<Table> {
  const path = pathOf(owner, language);
  const bundled = bootParts[path];
  if (bundled) return Promise.resolve(bundled);
  const load = lazyParts[path];
  return load ? load().then((module) => module.default) : Promise.resolve({});
}

/** Owners whose texts were asked for: a change of language brings them in the new one. */
const wanted = new Set<string>(BOOT_TEXT_OWNERS);
/** Tables in the store or on the way, by language and owner; a failed fetch is tried again. */
const tables = new Map<string, Promise<void>>();

function addTable(owner: string, language: string): Promise<void> {
  const slot = `${language}/${owner}`;
  let added = tables.get(slot);
  if (!added) {
    added = readTable(owner, language).then(
      (table) => {
        i18n.addResourceBundle(language, 'translation', table, true, false);
      },
      (error: unknown) => {
        tables.delete(slot);
        throw error;
      },
    );
    tables.set(slot, added);
  }
  return added;
}

function addTables(owners: Iterable<string>, language: string): Promise<void> {
  return Promise.all([...owners].map((owner) => addTable(owner, language))).then(() => undefined);
}

/**
 * The texts of the owners (feature folders) in the language shown, fetched once each; a screen
 * waits for its feature's before it draws (`installFeatures`).
 */
export function loadTexts(owners: readonly string[]): Promise<void> {
  for (const owner of owners) wanted.add(owner);
  return addTables(owners, currentLanguage());
}

/** What a screen showing the owners' texts waits for: nothing when the start brought them. */
export function textsOf(owners: readonly string[]): Promise<void> | undefined {
  const later = owners.filter((owner) => !BOOT_TEXT_OWNERS.includes(owner));
  return later.length > 0 ? loadTexts(later) : undefined;
}

// A language read by the store (at start, or when the store itself changes to it) brings the
// tables of every owner asked for so far.
const lazyTables: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read(language, _namespace, callback) {
    addTables(wanted, language).then(
      () => callback(null, {}),
      (error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), null),
    );
  },
};

/** Starts in the start language unless a language was saved; the device language is not consulted. */
export async function initTranslations(): Promise<void> {
  const language = languageOf(await readString(LANGUAGE_KEY)) ?? START_LANGUAGE;
  if (i18n.isInitialized) {
    await addTables(wanted, language);
    await i18n.changeLanguage(language);
    return;
  }
  await i18n
    .use(initReactI18next)
    .use(lazyTables)
    .init({
      lng: language,
      fallbackLng: START_LANGUAGE,
      supportedLngs: [...SUPPORTED_LANGUAGES],
      load: 'languageOnly',
      interpolation: { escapeValue: false },
      returnNull: false,
    });
}

/** Shows the language (with the texts of every screen opened so far) and saves it. */
export async function changeLanguage(code: LanguageCode): Promise<void> {
  await addTables(wanted, code);
  await i18n.changeLanguage(code);
  await saveString(LANGUAGE_KEY, code);
}

export function currentLanguage(): LanguageCode {
  return languageOf(i18n.language ?? '') ?? START_LANGUAGE;
}

// Plain lookups repeat for every row of a list and every render, and i18next resolves each in
// full: their answers are kept until the language changes or a table is added.
const plainTexts = new Map<string, string>();
let plainLanguage: string | undefined;
i18n.on('loaded', () => plainTexts.clear());
i18n.on('initialized', () => i18n.store.on('added', () => plainTexts.clear()));

/** Translation of a key in the current language (the key itself when no table has it). */
export function tr(key: TranslationKey, options?: Record<string, unknown>): string {
  if (options) return i18n.t(key, options) as string;
  if (plainLanguage !== i18n.language) {
    plainTexts.clear();
    plainLanguage = i18n.language;
  }
  let text = plainTexts.get(key);
  if (text === undefined) {
    text = i18n.t(key, {}) as string;
    if (i18n.isInitialized) plainTexts.set(key, text);
  }
  return text;
}
