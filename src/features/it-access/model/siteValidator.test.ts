/*
 * Compares the hand-written site check with a regular expression for the same language, first on
 * chosen examples and then on generated short texts. Long texts are tested without the pattern,
 * whose nested repetition can take extremely long on them.
 */
import { isValidSite, MAX_SITE_LENGTH } from './siteValidator';

// The language the form accepts, as a backtracking pattern: safe only on short texts.
const PATTERN = /^(https?:\/\/)?([a-z0-9-]+(\.[a-z0-9-]+)*)(\.[a-z]{2,6})([/\w .-]*)*\/?$/;

describe('other sites', () => {
  it.each([
    ['example.com', true],
    ['example.co.id/path_1', true],
    ['https://example.co.id/path_1', true],
    ['http://sub-1.example.com/A b/c.html', true],
    ['example.com   ', true],
    ['example.c0m', false],
    ['Example.com', false],
    ['example.com:8080', false],
    ['example.com/page?x=1', false],
    ['localhost', false],
    [' example.com', false],
    ['example..com', false],
    ['.example.com', false],
    ['ftp://example.com', false],
    ['https://', false],
    ['', false],
  ])('%j is accepted: %s', (site, accepted) => {
    expect(isValidSite(site)).toBe(accepted);
    expect(PATTERN.test(site)).toBe(accepted);
  });

  it('agrees with the pattern on every short text over the characters that matter', () => {
    const alphabet = ['a', 'b', 'Z', '1', '-', '.', '/', ' ', '_', ':', 'h'];
    // A fixed seed yields the same texts in each run, so a failure can be repeated.
    let seed = 7;
    const next = () => (seed = (seed * 1_103_515_245 + 12_345) % 2 ** 31);
    for (let n = 0; n < 20_000; n++) {
      const length = next() % 9;
      // The alphabet lacks "t", "p" and "s", so a scheme could never arise by chance; about one
      // text in five is given one.
      let text = next() % 5 === 0 ? 'https://' : '';
      for (let i = 0; i < length; i++) text += alphabet[next() % alphabet.length];
      expect(isValidSite(text), text).toBe(PATTERN.test(text));
    }
  });

  it('refuses a long malformed text at once and anything over the length cap', () => {
    // The first text is refused by its length alone. The second has 213 characters, within the
    // cap, so it is really scanned.
    const started = performance.now();
    expect(isValidSite(`example.com/${'a'.repeat(10_000)}!`)).toBe(false);
    expect(isValidSite(`example.com/${'a/'.repeat(100)}!`)).toBe(false);
    expect(performance.now() - started).toBeLessThan(50);
    // "example.com/" has 12 characters, so 243 more make exactly 255; the next line makes 256.
    expect(isValidSite(`example.com/${'a'.repeat(MAX_SITE_LENGTH - 12)}`)).toBe(true);
    expect(isValidSite(`example.com/${'a'.repeat(MAX_SITE_LENGTH - 11)}`)).toBe(false);
  });
});
