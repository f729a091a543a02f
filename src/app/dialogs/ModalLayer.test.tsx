import { isSecondTap } from './ModalLayer';

describe('a sheet opened by a tap', () => {
  it.each([
    // ms after the opening tap, taken as the second half of its double tap
    [0, true],
    [299, true],
    [300, false],
    // While it still slides in, a tap is a tap of its own.
    [600, false],
    [1200, false],
  ])('ignores a tap %i ms after the opening one: %s', (after, ignored) => {
    expect(isSecondTap(5_000, 5_000 + after)).toBe(ignored);
  });

  it('takes every tap when no tap opened it', () => {
    expect(isSecondTap(null, 0)).toBe(false);
  });
});
