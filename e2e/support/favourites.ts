import type { Page } from '@playwright/test';

import { StorageKeys } from '#/app/storage/keys';

import { preferenceSlot } from './fixtures';

/** Puts these features (id, server title) on the home grid as the device's saved favourites. */
export async function seedFavourites(page: Page, features: Array<[string, string]>) {
  const list = features.map(([id, title]) => ({
    id_features: id,
    icon: 'assets/icons/',
    title,
    type: 'main-feature',
    flag: '',
  }));
  await page.addInitScript(([slot, value]) => localStorage.setItem(slot, value), [
    preferenceSlot(StorageKeys.cachedListFavFeature),
    JSON.stringify({ list_data: list }),
  ] as const);
}
