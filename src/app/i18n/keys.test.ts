import { StringExt } from '#/app/extensions';
import { dynamicKey, tr } from '#/app/i18n';

describe('translation keys', () => {
  it('takes keys of the shell and of the features, and refuses one no table has', () => {
    expect(tr('changeLanguage')).toBe('ganti bahasa');
    expect(tr('applyNow')).toBe('ajukan sekarang');
    // @ts-expect-error a key no table has fails the type check
    expect(tr('changeLanguag')).toBe('changeLanguag');
    // @ts-expect-error the casing helpers take keys too
    expect(StringExt.trLowerCase('noSuchKey')).toBe('nosuchkey');
  });

  it('lets a key made at run time through as it is', () => {
    expect(tr(dynamicKey(['apply', 'Now'].join('')))).toBe('ajukan sekarang');
    expect(tr(dynamicKey('fromTheServer'))).toBe('fromTheServer');
  });
});
