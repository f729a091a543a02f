import type shellTable from '#/assets/translations/id.json';

/**
 * The Indonesian tables by owner, as types only: the shell's and the kit's here, each feature's
 * added from its face (`declare module '#/base/i18n/keys'`), so a feature's keys come with it.
 */
export interface TranslationTables {
  shell: typeof shellTable;
}

/** A key of the merged Indonesian table: a typo or a key no table has fails the type check. */
export type TranslationKey = {
  [Owner in keyof TranslationTables]: keyof TranslationTables[Owner] & string;
}[keyof TranslationTables];

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: Record<TranslationKey, string> };
  }
}
