import { tr, type TranslationKey } from '#/base/i18n';

// The usual characters of both parts: letters, digits and . _ % + - before the "@"; after it,
// labels of letters, digits and inner hyphens joined by dots, ending in a top-level part of letters.
const EMAIL_LABEL = '[a-zA-Z0-9](?:[a-zA-Z0-9-]*[a-zA-Z0-9])?';
const EMAIL = new RegExp(`^[a-zA-Z0-9._%+-]+@(?:${EMAIL_LABEL}\\.)+[a-zA-Z]{2,}`);
const PHONE = /^\d+$/;
const URL_FORMAT = /^(https?:\/\/)?([a-zA-Z0-9.-]+)\.([a-zA-Z]{2,})(\/[^\s]*)?$/;

/** Operations on a text; the `tr…` ones read the text as a translation key. */
export const StringExt = {
  trTitleCase: (key: TranslationKey): string => StringExt.toTitleCase(tr(key)),

  toTitleCase: (text: string): string =>
    text
      .replace(/ +/g, ' ')
      .split(' ')
      .map((word) => StringExt.toCapitalized(word))
      .join(' '),

  toCapitalized: (text: string): string => {
    if (!text) return '';
    // The first code point, without an array of every character (this runs for each word drawn).
    const first = String.fromCodePoint(text.codePointAt(0) as number);
    return first.toUpperCase() + text.slice(first.length).toLowerCase();
  },

  /** Only the first character changes: "log In" stays "Log In". */
  trCapsFirst: (key: TranslationKey): string => {
    const text = tr(key);
    if (!text) return '';
    const [first = '', ...rest] = Array.from(text);
    return first.toUpperCase() + rest.join('');
  },

  trLowerCase: (key: TranslationKey): string => tr(key).toLowerCase(),

  trCapitalCase: (key: TranslationKey): string => tr(key).toUpperCase(),

  pureEmpty: (text: string | null | undefined): boolean => (text ?? '').trim().length === 0,

  containsIgnoreCase: (text: string, other: string): boolean =>
    text.toLowerCase().includes(other.toLowerCase()),

  /** Only the start must match: "a@b.co x" passes. */
  isValidEmail: (text: string): boolean => EMAIL.test(text),

  isValidPhone: (text: string): boolean => PHONE.test(text),

  isValidUrlFormat: (text: string): boolean => URL_FORMAT.test(text),
};

/**
 * The patterns the guest sign-in sends by: the text goes out as "email" or "mobile_no" only when it
 * matches one of them, so the sign-in form checks with the same two.
 */
// The local part takes "+" and "%" too: an address the registration accepts must sign in.
export const loginEmailPattern = /^[\w.%+-]+@[a-zA-Z\d.-]+\.[a-zA-Z]{2,6}$/;
export const loginPhonePattern = /^\+?[0-9]{7,15}$/;

export const isLoginEmail = (text: string): boolean => loginEmailPattern.test(text);
export const isLoginPhoneNumber = (text: string): boolean => loginPhonePattern.test(text);
