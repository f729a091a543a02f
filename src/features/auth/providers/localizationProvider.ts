import { createElement } from 'react';

import { AppBottomSheet } from '#/app/dialogs';
import { navigatorKey } from '#/app/navigation';
import { MyState } from '#/base/failure';
import { changeLanguage, i18n, languageOf, type LanguageRow, LANGUAGES } from '#/base/i18n';
import { ChangeNotifier } from '#/state';

import { canonicalLanguage, LanguageModel } from '../model/languageModel';

const entryOf = (row: LanguageRow, locale = row.code) =>
  new LanguageModel(row.label, row.shortCode, row.flag, locale);

/** The language sheet's entries: one per row of the languages' table, in its order. */
export const languageEntries = (rows: readonly LanguageRow[] = LANGUAGES): LanguageModel[] =>
  rows.map((row) => entryOf(row, row.listedAs));

/** The offered interface languages and the one chosen; a change restarts the flow at the splash. */
export class LocalizationProvider extends ChangeNotifier {
  /** Outlives a sign-out. */
  static readonly appWide = true;
  state: MyState = MyState.initial;

  readonly languages: readonly LanguageModel[] = languageEntries();

  /** The start language's own entry until the splash reads the store's. */
  selectedLanguage: LanguageModel = entryOf(LANGUAGES[0]);

  /** Shows the language sheet; completes when it has closed. */
  async showDialogchooseLanguage(): Promise<void> {
    // The sheet is loaded on first use so it stays out of the start-up bundle.
    const { LanguageSheet } = await import('../components/LanguageSheet');
    await AppBottomSheet.showCustomBottomSheet((close) =>
      createElement(LanguageSheet, {
        languages: this.languages,
        selectedShortCode: this.selectedLanguage.shortCode,
        onChoose: (language) => void this.chooseLanguage(language, close),
      }),
    );
  }

  /** Makes the entry the interface language; the row already selected does nothing. */
  async chooseLanguage(
    language: LanguageModel,
    closeSheet: () => void = () => {},
  ): Promise<boolean> {
    if (language.shortCode === this.selectedLanguage.shortCode) return false;
    const code = languageOf(canonicalLanguage(language.locale));
    if (!code) return false;
    this.selectedLanguage = language;
    await changeLanguage(code);
    this.notifyListeners();
    closeSheet();
    await navigatorKey.current?.pushNamedAndRemoveAll('/', { transition: 'slide-left' });
    return true;
  }

  /** Selects the entry of the translation store's current language (withdrawn codes compared as current ones). */
  readSavedLocale(): void {
    const current = canonicalLanguage(i18n.language ?? '');
    const match = this.languages.find((language) => canonicalLanguage(language.locale) === current);
    if (!match) return;
    this.selectedLanguage = match;
    this.notifyListeners();
  }
}
