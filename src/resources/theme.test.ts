/*
 * Keeps two copies of the theme in step by reading theme.css as text and comparing its
 * declarations with the values computed from the palette.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { paletteCss } from './palette';
import { getApplicationTheme } from './theme';

const css = readFileSync(resolve(__dirname, 'theme.css'), 'utf8');

describe('getApplicationTheme', () => {
  it('declares in theme.css every variable it names, with the same value', () => {
    const declared = new Map(
      [...css.matchAll(/(--app-[\w-]+):\s*([^;]+);/g)].map(([, name, value]) => [
        name,
        value!.trim(),
      ]),
    );
    for (const [name, value] of Object.entries(getApplicationTheme().cssVariables)) {
      // The name is paired in so a failure tells which variable differs; a missing one compares as
      // undefined. Extra variables in theme.css pass.
      expect([name, declared.get(name)]).toEqual([name, value]);
    }
  });

  it('keeps the primary colour in line with the Ionic primary', () => {
    expect(css).toMatch(/--ion-color-primary:\s*#cd202e;/i);
    expect(paletteCss('brandRed')).toBe('#cd202e');
    expect(paletteCss('textGrey', 300)).toBe('#7e7e7e');
  });
});
