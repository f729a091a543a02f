import type { Page } from '@playwright/test';

import { StorageKeys } from '#/base/storage/keys';

import { writeStored } from './fixtures';

/** Puts these features (id, server title) on the home grid as the device's saved favourites. */
export async function seedFavourites(
  page: Page,
  features: Array<[string, string]>,
  { type = 'main-feature', icon = 'assets/icons/' } = {},
) {
  const list = features.map(([id, title]) => ({ id_features: id, icon, title, type, flag: '' }));
  await writeStored(page, StorageKeys.cachedListFavFeature, JSON.stringify({ list_data: list }), {
    atStart: true,
  });
}
