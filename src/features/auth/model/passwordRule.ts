import { StringExt } from '#/base/extensions';
import { tr, type TranslationKey } from '#/base/i18n';

/**
 * The rule every new password follows (resets, change, registration): the translation key of the
 * first check it fails, or null when it passes. Only a text without any character is empty.
 */
export function passwordRuleKey(
  value: string,
  emptyKey: TranslationKey = 'cannotEmpty',
): TranslationKey | null {
  if (value === '') return emptyKey;
  if (!/.{8,}/u.test(value)) return 'contains8Character';
  if (!/[A-Z]/.test(value)) return 'containsCapital';
  if (!/[0-9]/.test(value)) return 'containsNumber';
  return null;
}

/** The rule as a field check: the translated text of the first failing check. */
export const passwordRule = (value: string, emptyKey?: TranslationKey): string | null => {
  const key = passwordRuleKey(value, emptyKey);
  return key === null ? null : tr(key);
};

/** The confirmation of both resets: blank, or different from the new password, fails. */
export const confirmNewPasswordCheck =
  (newPassword: () => string) =>
  (value: string): string | null => {
    if (StringExt.pureEmpty(value)) return tr('empty');
    return value === newPassword() ? null : tr('passwordsdonotmatch');
  };
