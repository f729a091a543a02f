/*
 * Tests the text helpers, the validation patterns and the row splitting. The casing cases run
 * against the shared i18n store, to which one extra key is added and later removed. The patterns
 * come in two sets with different strictness: the general e-mail check accepts trailing text, the
 * sign-in one does not.
 */
import { i18n, type TranslationKey } from '#/base/i18n';

import { ListExt } from './listExt';
import { isLoginEmail, isLoginPhoneNumber, StringExt } from './stringExt';

describe('StringExt casing', () => {
  beforeAll(() => {
    i18n.addResource('id', 'translation', 'testMixedCase', 'masuk Sebagai tamu');
  });
  // The later files of the worker share this store: they see only the app's own keys.
  afterAll(() => {
    // Deleted straight from the store's data, since i18next's removeResourceBundle would drop the
    // whole namespace and the app's keys with it.
    delete (i18n.store.data.id?.translation as Record<string, unknown>).testMixedCase;
  });

  it.each([
    ['hELLO  wORLD', 'Hello World'],
    ['budi', 'Budi'],
    ['', ''],
    // A first character outside the basic plane stays whole.
    ['𝐀BC dEF', '𝐀bc Def'],
  ])('toTitleCase(%j) is %j', (text, expected) => {
    // Blanks are merged before the split, so "hELLO  wORLD" gives two words, not three with an
    // empty one between them.
    expect(StringExt.toTitleCase(text)).toBe(expected);
  });

  it('translates before casing', async () => {
    expect(StringExt.trTitleCase('changeLanguage')).toBe('Ganti Bahasa');
    // The cast is needed because the key exists only in this test. Its inner capital shows that
    // the rest of the text is left as it was.
    expect(StringExt.trCapsFirst('testMixedCase' as TranslationKey)).toBe('Masuk Sebagai tamu');
    expect(StringExt.trLowerCase('goodMorning')).toBe('selamat pagi');
    expect(StringExt.trCapitalCase('goodMorning')).toBe('SELAMAT PAGI');
    // Switched last: the expectations above are Indonesian, the one below is English.
    await i18n.changeLanguage('en');
    expect(StringExt.trTitleCase('changeLanguage')).toBe('Change Language');
  });

  it('pureEmpty and containsIgnoreCase', () => {
    expect(StringExt.pureEmpty(' \t\n ')).toBe(true);
    expect(StringExt.pureEmpty(' a ')).toBe(false);
    expect(StringExt.containsIgnoreCase('Budi SANTOSO', 'santoso')).toBe(true);
    expect(StringExt.containsIgnoreCase('Budi', 'Ani')).toBe(false);
  });
});

describe('validation patterns', () => {
  it.each([
    ['budi.santoso@company.co.id', true],
    ['budi@sinar-teknik.co.id', true],
    ['first_last@example.com', true],
    ['a+b@example.com', true],
    ['siti-rahma%hr@pt-x.com', true],
    ['Budi.Santoso@Company.COM', true],
    ['budi@mail.sinar-teknik.co.id', true],
    // Only the start must match.
    ['budi@company.com trailing text', true],
    ['budi@company', false],
    ['@company.com', false],
    ['budi company@example.com', false],
    ['budi@-sinar.co.id', false],
    ['budi@sinar-.co.id', false],
    ['budi@sinar_teknik.co.id', false],
    ['budi@@example.com', false],
    ['budi@example.c', false],
    ['budi@.example.com', false],
    ['', false],
  ])('isValidEmail(%j) is %s', (text, expected) => {
    // A domain label must begin and end with a letter or digit, so "-sinar" and "sinar-" both
    // fail, while the inner hyphen of "sinar-teknik" passes.
    expect(StringExt.isValidEmail(text)).toBe(expected);
  });

  it.each([
    ['081234567890', true],
    ['+6281234567890', false],
    ['', false],
    ['0812 3456', false],
  ])('isValidPhone(%j) is %s', (text, expected) => {
    expect(StringExt.isValidPhone(text)).toBe(expected);
  });

  it.each([
    ['www.company.co.id/path/page?x=1', true],
    ['https://company.com', true],
    ['http://sub.company.com/a', true],
    ['company', false],
    ['company.c', false],
    ['https://company.com/a b', false],
    ['ftp://company.com', false],
  ])('isValidUrlFormat(%j) is %s', (text, expected) => {
    expect(StringExt.isValidUrlFormat(text)).toBe(expected);
  });

  // The guest sign-in sends the text as e-mail or phone only when one of these matches.
  it.each([
    ['first_last@pt-x.com', 'email'],
    ['a+b@example.com', 'email'],
    ['budi.santoso@company.co.id', 'email'],
    ['budi@company.com x', 'neither'],
    ['budi@company.c', 'neither'],
    ['+6281234567', 'phone'],
    ['+123456789012345', 'phone'],
    ['+1234567890123456', 'neither'],
    ['+123456', 'neither'],
    ['+62 812345678', 'neither'],
  ])('guest identifier %j is %s', (text, kind) => {
    // E-mail is asked first and phone only when that fails. The phone pattern takes 7 to 15 digits
    // after an optional plus, so 15 digits pass and 16 or 6 give "neither".
    const found = isLoginEmail(text) ? 'email' : isLoginPhoneNumber(text) ? 'phone' : 'neither';
    expect(found).toBe(kind);
  });
});

describe('ListExt.chunk', () => {
  it.each([
    [9, [4, 4, 1]],
    [8, [4, 4]],
    [3, [3]],
    [0, []],
  ])('%i items give rows of %j', (count, sizes) => {
    const items = Array.from({ length: count }, (_, i) => i);
    const rows = ListExt.chunk(items);
    expect(rows.map((row) => row.length)).toEqual(sizes);
    // Flattening the rows must give the input back, which shows that no item is lost, repeated or
    // moved; no items give no rows, not one empty row.
    expect(rows.flat()).toEqual(items);
  });
});
