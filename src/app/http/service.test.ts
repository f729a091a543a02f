/*
 * Checks that a class built on `Singleton` is constructed once, on first `instance` access, and
 * again only after `resetSingletons`.
 */
import { resetSingletons, Singleton } from './service';

class First extends Singleton<First>() {
  /**
   * A new symbol per construction, so differing values prove the constructor ran again.
   */
  readonly made = Symbol('first');
}
class Second extends Singleton<Second>() {}

describe('Singleton', () => {
  it('gives one instance per class, made on first use, until the reset', () => {
    const first = First.instance;
    expect(first).toBeInstanceOf(First);
    expect(First.instance).toBe(first);
    expect(Second.instance).toBeInstanceOf(Second);
    expect(Second.instance).not.toBe(first as unknown);
    resetSingletons();
    expect(First.instance).not.toBe(first);
    expect(First.instance.made).not.toBe(first.made);
  });
});
