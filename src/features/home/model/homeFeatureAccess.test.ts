/*
 * Pins how a granted feature is read, written, compared and copied. The flag is the uneven field,
 * since it is read as sent but written empty, and equality looks at the id alone.
 */
import { AccessFeatureModel } from './homeFeatureAccess';

describe('AccessFeatureModel', () => {
  it('writes its flag empty, so a cached list carries no flags', () => {
    const entry = AccessFeatureModel.fromJson({
      id_features: '13',
      icon: 'i.png',
      title: 'Daily Report',
      type: 'main-feature',
      flag: 'baru',
    });
    expect(entry.flag).toBe('baru');
    expect(entry.toJson()).toEqual({
      id_features: '13',
      icon: 'i.png',
      title: 'Daily Report',
      type: 'main-feature',
      flag: '',
    });
    // Absent keys are written as null, except the flag, which is an empty text even when it was
    // never read.
    expect(AccessFeatureModel.fromJson({}).toJson()).toEqual({
      id_features: null,
      icon: null,
      title: null,
      type: null,
      flag: '',
    });
  });

  it('is the same feature as another with the same id', () => {
    const a = new AccessFeatureModel({ idFeatures: '1', icon: 'x', title: 'Meeting' });
    expect(a.equals(new AccessFeatureModel({ idFeatures: '1' }))).toBe(true);
    expect(a.equals(new AccessFeatureModel({ idFeatures: '2', icon: 'x', title: 'Meeting' }))).toBe(
      false,
    );
    expect(a.equals(null)).toBe(false);
    // A key present with undefined clears the field, because copyWith spreads the changes over the
    // old values; leaving the key out would keep "Meeting".
    const copy = a.copyWith({ title: undefined });
    expect(copy).toBeInstanceOf(AccessFeatureModel);
    expect(copy).toEqual(new AccessFeatureModel({ idFeatures: '1', icon: 'x' }));
    expect(a.title).toBe('Meeting');
  });

  // A number or a boolean in a text field is refused, not converted, and so is a value that is no
  // object.
  it.each([[{ id_features: 1 }], [{ flag: true }], ['1'], [null]])('refuses %j', (json) => {
    expect(() => AccessFeatureModel.fromJson(json)).toThrow();
  });
});
