/*
 * Draws the language choice as native radio inputs and keeps no state of its own. The parent
 * passes the selected code and receives the picked language through `onChoose`; the mark moves
 * only when the parent renders again with the new code.
 */
import { StringExt } from '#/base/extensions';
import { assetUrl } from '#/resources/assets';

import type { LanguageModel } from '../model/languageModel';

import './LanguageSheet.css';

interface Props {
  languages: readonly LanguageModel[];
  /**
   * Compared with each language's `shortCode`; when none matches, no row is checked.
   */
  selectedShortCode: string;
  onChoose: (language: LanguageModel) => void;
}

/** The language sheet: one radio row per offered language; the chosen row's code is selected. */
export function LanguageSheet({ languages, selectedShortCode, onChoose }: Props) {
  return (
    <div className="language-sheet">
      <h2 className="language-sheet__title">{StringExt.trTitleCase('changeLanguage')}</h2>
      <div
        role="radiogroup"
        aria-label={StringExt.trTitleCase('changeLanguage')}
        className="language-sheet__rows"
      >
        {languages.map((language) => {
          // Any code but 'IDN' gets the suffix, so a language named 'English' reads 'English
          // (Beta)'.
          const label = language.shortCode === 'IDN' ? language.name : `${language.name} (Beta)`;
          // The short code is also the React key, so it must be unique in the list.
          return (
            <label key={language.shortCode} className="language-sheet__row">
              <input
                type="radio"
                name="language"
                value={language.shortCode}
                checked={language.shortCode === selectedShortCode}
                onChange={() => onChoose(language)}
              />
              <img src={assetUrl(language.flagPath)} alt="" width={30} height={20} />
              <span>{label}</span>
            </label>
          );
        })}
      </div>
    </div>
  );
}
