import { isLoginEmail, isLoginPhoneNumber } from '#/base/extensions';
import { tr, type TranslationKey } from '#/base/i18n';

const DIGITS_ONLY = /^\+?\d+$/;

export const COUNTRY_CODE_MESSAGE = 'Kode negara tidak valid, contoh +628xxxxxx.';
export const PHONE_MESSAGE = 'No HP tidak valid';
export const EMAIL_MESSAGE = 'Format email tidak valid.';

/**
 * The guest's e-mail address or phone number. It is checked with the same patterns the sign-in
 * sends by, so a text the form accepts always goes out as "email" or as "mobile_no".
 */
export function validateGuestIdentifier(text: string): string | null {
  if (text.trim() === '') return tr('cannotEmpty');
  if (DIGITS_ONLY.test(text) || text.startsWith('+')) {
    if (!text.startsWith('+')) return COUNTRY_CODE_MESSAGE;
    return isLoginPhoneNumber(text) ? null : PHONE_MESSAGE;
  }
  return isLoginEmail(text) ? null : EMAIL_MESSAGE;
}

/** A field that must hold more than blanks; `key` names its message. */
export const requiredField =
  (key: TranslationKey) =>
  (text: string): string | null =>
    text.trim() === '' ? tr(key) : null;
