import type { Page } from '@playwright/test';

/** Puts these features (id, server title) on the home grid as the device's saved favourites. */
export async function seedFavourites(page: Page, features: Array<[string, string]>) {
  const list = features.map(([id, title]) => ({
    id_features: id,
    icon: 'assets/icons/',
    title,
    type: 'main-feature',
    flag: '',
  }));
  await page.addInitScript(
    (value) => localStorage.setItem('CapacitorStorage.cachedListFavFeature', value),
    JSON.stringify({ list_data: list }),
  );
}
