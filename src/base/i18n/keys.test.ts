import { StringExt } from '#/base/extensions';
import { tr, type TranslationKey } from '#/base/i18n';

describe('translation keys', () => {
  it('takes keys of the shell and of the features, and refuses one no table has', () => {
    expect(tr('changeLanguage')).toBe('ganti bahasa');
    expect(tr('applyNow')).toBe('ajukan sekarang');
    // @ts-expect-error a key no table has fails the type check
    expect(tr('changeLanguag')).toBe('changeLanguag');
    // @ts-expect-error the casing helpers take keys too
    expect(StringExt.trLowerCase('noSuchKey')).toBe('nosuchkey');
  });

  it('looks up a key made at run time as it is, and draws one no table has as itself', () => {
    expect(tr(['apply', 'Now'].join('') as TranslationKey)).toBe('ajukan sekarang');
    expect(tr('fromTheServer' as TranslationKey)).toBe('fromTheServer');
  });
});
