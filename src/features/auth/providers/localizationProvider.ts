import { createElement } from 'react';

import { AppBottomSheet } from '#/app/dialogs';
import { MyState } from '#/app/failure';
import { changeLanguage, i18n, type LanguageCode, SUPPORTED_LANGUAGES } from '#/app/i18n';
import { navigatorKey } from '#/app/navigation';
import { ChangeNotifier } from '#/state';

import { canonicalLanguage, LanguageModel } from '../model/languageModel';

const indonesia = (locale: string) =>
  new LanguageModel('Indonesia', 'IDN', 'assets/icons/ic-flag-indonesia.svg', locale);

/** The offered interface languages and the one chosen; a change restarts the flow at the splash. */
export class LocalizationProvider extends ChangeNotifier {
  /** Outlives a sign-out. */
  static readonly appWide = true;
  state: MyState = MyState.initial;

  readonly languages: readonly LanguageModel[] = [
    indonesia('in'),
    new LanguageModel('English', 'ENG', 'assets/icons/ic-flag-usa.svg', 'en'),
    new LanguageModel('China', 'CHN', 'assets/icons/ic-flag-china.svg', 'zh'),
  ];

  selectedLanguage: LanguageModel = indonesia('id');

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
    const code = canonicalLanguage(language.locale);
    if (!(SUPPORTED_LANGUAGES as readonly string[]).includes(code)) return false;
    this.selectedLanguage = language;
    await changeLanguage(code as LanguageCode);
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
