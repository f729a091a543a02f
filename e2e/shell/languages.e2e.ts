/*
 * Looks for untranslated texts in each language the app offers. The translation tables on disk
 * give the keys that would be recognisable if shown raw; the visible text of a screen is then
 * compared with them line by line. The language is written to storage before the app starts, and
 * the sign-in screen, the home and three screens opened from its grid are read in turn.
 */
import { readdirSync, readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';

import { LANGUAGES } from '#/base/i18n/languages';
import { StorageKeys } from '#/base/storage/keys';

import { seedFavourites } from '#e2e/favourites';
import { tap } from '#e2e/finger';
import { expect, preferenceSlot, test } from '#e2e/fixtures';

const src = new URL('../../src/', import.meta.url);

/** The keys whose text in the language is not the key itself: shown as they are, they are raw. */
function rawKeysOf(language: string): Set<string> {
  // The shared table comes first, then one candidate file for each folder under `features/`.
  const files = [
    new URL(`assets/translations/${language}.json`, src),
    ...readdirSync(new URL('features/', src)).map(
      (feature) => new URL(`features/${feature}/translations/${language}.json`, src),
    ),
  ];
  const keys = new Set<string>();
  for (const file of files) {
    let table: Record<string, unknown>;
    try {
      table = JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;
    } catch {
      continue; // a feature without texts
    }
    // An entry whose text equals its key looks the same translated or not, so it is left out.
    for (const [key, text] of Object.entries(table)) if (text !== key) keys.add(key);
  }
  return keys;
}

/** The lines of the screen that read as a translation key. */
async function rawKeysOn(screen: Locator, keys: Set<string>): Promise<string[]> {
  // `innerText` gives the text as rendered, without hidden elements. Only whole trimmed lines are
  // compared, so a key that is an ordinary word inside a longer sentence raises no alarm.
  const text = await screen.innerText();
  return text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => keys.has(line));
}

const onTop = (page: Page) => page.locator('ion-nav > .ion-page:not(.ion-page-hidden)').last();

// Entry screens pushed from the home grid: the tile's feature id and the screen's own test id.
const ROADS = [
  ['27', 'leave-form'],
  ['13', 'daily-hub'],
  ['17', 'asset-form'],
] as const;

for (const { code } of LANGUAGES) {
  test.describe(`in the language "${code}"`, () => {
    test.beforeEach(async ({ page }) => {
      // Runs before the page's own scripts on every navigation, so the language is in place when
      // the app starts. The callback is serialised into the browser, hence the slot and value
      // passed as arguments.
      await page.addInitScript(([slot, value]) => localStorage.setItem(slot, value), [
        preferenceSlot(StorageKeys.locale),
        code,
      ] as const);
    });

    test.describe('signed out', () => {
      test.use({ onboarded: true });

      test('the sign-in screen shows no raw key', async ({ page }) => {
        await page.goto('/');
        // Waiting for a field matters: a screen still empty would hold no raw key and pass.
        await expect(page.locator('input[type="password"]').first()).toBeVisible();
        expect(await rawKeysOn(onTop(page), rawKeysOf(code))).toEqual([]);
      });
    });

    test.describe('signed in', () => {
      test.use({ signedInAs: { badge: '100001' } });

      test('the home and the first screens of its grid show no raw key', async ({ page }) => {
        test.setTimeout(60_000);
        const keys = rawKeysOf(code);
        await seedFavourites(
          page,
          ROADS.map(([id]) => [id, id]),
        );
        for (const [id, testId] of ROADS) {
          await page.goto('/');
          await expect(page.getByTestId('home-employe')).toBeVisible({ timeout: 15_000 });
          expect(await rawKeysOn(onTop(page), keys), 'home').toEqual([]);
          await tap(page.getByTestId('feature-grid').getByTestId(`feature-${id}`));
          const screen = onTop(page);
          await expect(screen.getByTestId(testId)).toBeVisible();
          // Lets texts that arrive with replies reach the screen before it is read.
          await page.waitForLoadState('networkidle');
          expect(await rawKeysOn(screen, keys), testId).toEqual([]);
        }
      });
    });
  });
}
