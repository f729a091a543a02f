import i18next, { type BackendModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { readString, saveString, StorageKeys } from '#/app/storage';

import type { TranslationKey } from './keys';

export { dynamicKey, type TranslationKey, type TranslationTables } from './keys';

export const SUPPORTED_LANGUAGES = ['id', 'en', 'zh'] as const;
export type LanguageCode = (typeof SUPPORTED_LANGUAGES)[number];

/** The translation store's own preference key for the saved language. */
export const LANGUAGE_KEY = StorageKeys.locale;

export const i18n = i18next.createInstance();

type Table = Record<string, string>;

// Each feature writes its own texts (features/<x>/translations/), the shell and the kit theirs
// (assets/translations/); a language's parts are merged into one flat table. Indonesian, the start
// language and the fallback, comes with the start for the shell and the sign-in; the other
// features' Indonesian texts follow in one piece once the first screen shows (`loadFeatureTexts`),
// and their screens wait for it. The other languages are fetched whole when chosen.
const bootParts = import.meta.glob<Table>(
  ['/src/assets/translations/id.json', '/src/features/auth/translations/id.json'],
  { eager: true, import: 'default' },
);
const otherParts: Record<string, Record<string, () => Promise<Table>>> = {
  en: import.meta.glob<Table>(
    ['/src/assets/translations/en.json', '/src/features/*/translations/en.json'],
    { import: 'default' },
  ),
  zh: import.meta.glob<Table>(
    ['/src/assets/translations/zh.json', '/src/features/*/translations/zh.json'],
    { import: 'default' },
  ),
};

const merged = (parts: Table[]): Table => Object.assign({}, ...parts) as Table;

/** The features whose texts come with the start: the sign-in's. */
const BOOT_TEXT_FEATURES: readonly string[] = ['auth'];

let featureTexts: Promise<void> | undefined;

/**
 * Adds every other feature's Indonesian texts to the store; fetched once, and again after a
 * failed fetch. A feature's screen waits for it (`installFeatures`).
 */
export function loadFeatureTexts(): Promise<void> {
  featureTexts ??= import('./featureTexts').then(
    ({ featureIdTable }) => {
      i18n.addResourceBundle('id', 'translation', featureIdTable, true, false);
    },
    (error: unknown) => {
      featureTexts = undefined;
      throw error;
    },
  );
  return featureTexts;
}

/** What a screen of the feature waits for before it draws: nothing for the sign-in's. */
export const textsOfFeature = (featureId: string): Promise<void> | undefined =>
  BOOT_TEXT_FEATURES.includes(featureId) ? undefined : loadFeatureTexts();

const otherTables: Record<string, () => Promise<{ default: Table }>> = Object.fromEntries(
  Object.entries(otherParts).map(([language, parts]) => [
    language,
    async () => ({
      default: merged(await Promise.all(Object.values(parts).map((load) => load()))),
    }),
  ]),
);

const lazyTables: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read(language, _namespace, callback) {
    const load = otherTables[language];
    if (!load) return callback(null, {});
    load().then(
      (table) => callback(null, table.default),
      (error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), null),
    );
  },
};

function isSupported(code: string): code is LanguageCode {
  return (SUPPORTED_LANGUAGES as readonly string[]).includes(code);
}

/** Starts in Indonesian unless a language was saved; the device language is not consulted. */
export async function initTranslations(): Promise<void> {
  const saved = await readString(LANGUAGE_KEY);
  if (i18n.isInitialized) {
    await i18n.changeLanguage(isSupported(saved) ? saved : 'id');
    return;
  }
  await i18n
    .use(initReactI18next)
    .use(lazyTables)
    .init({
      resources: { id: { translation: merged(Object.values(bootParts)) } },
      partialBundledLanguages: true,
      lng: isSupported(saved) ? saved : 'id',
      fallbackLng: 'id',
      supportedLngs: [...SUPPORTED_LANGUAGES],
      load: 'languageOnly',
      interpolation: { escapeValue: false },
      returnNull: false,
    });
}

export async function changeLanguage(code: LanguageCode): Promise<void> {
  await i18n.changeLanguage(code);
  await saveString(LANGUAGE_KEY, code);
}

export function currentLanguage(): LanguageCode {
  const lng = i18n.language ?? 'id';
  return isSupported(lng) ? lng : 'id';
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
