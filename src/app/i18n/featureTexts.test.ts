/*
 * Searches the raw source of the code loaded before sign-in for literal translation keys and
 * checks each against the two Indonesian tables bundled with the start.
 */
import { translationFiles } from '#/test/translationTables';

// The code that draws before the sign-in form: the shell, the kit and the sign-in's own room.
const startSources = import.meta.glob<string>(
  [
    '/src/{app,widgets,state,platform,resources}/**/*.{ts,tsx}',
    '/src/features/auth/**/*.{ts,tsx}',
    '/src/*.{ts,tsx}',
    '!/src/**/*.test.{ts,tsx}',
    '!/src/**/demo/**',
  ],
  { eager: true, query: '?raw', import: 'default' },
);

const startKeys = new Set(
  ['/src/assets/translations/id.json', '/src/features/auth/translations/id.json'].flatMap((path) =>
    Object.keys(translationFiles[path] ?? {}),
  ),
);

describe('the texts that come with the start', () => {
  it('hold every key the start’s code looks up by name', () => {
    const missing: string[] = [];
    let looked = 0;
    for (const [path, text] of Object.entries(startSources))
      for (const [, key] of text.matchAll(/\btr?\(\s*'([\w.]+)'/g)) {
        // Only a single-quoted literal right after `t(` or `tr(` counts; keys held in variables
        // are not seen.
        looked += 1;
        if (key && !startKeys.has(key)) missing.push(`${path}: ${key}`);
      }
    // Without this floor, a glob or pattern matching nothing would leave `missing` empty and pass.
    expect(looked).toBeGreaterThan(50);
    expect(missing).toEqual([]);
  });
});
