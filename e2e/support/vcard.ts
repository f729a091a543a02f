import type { Locator, Page } from '@playwright/test';

import { tap } from './finger';
import { expect } from './fixtures';
import { openFromGrid } from './roads';

/** The digital card of the signed-in employee, loaded. */
export async function openCard(page: Page): Promise<Locator> {
  await openFromGrid(page, [['23', 'vCard']], 'Kartu Nama Digital');
  const home = page.getByTestId('vcard-home');
  await expect(home.getByRole('heading', { name: 'Muhammad Budi Santoso' })).toBeVisible();
  return home;
}

/** The card's edit screen, from the card. */
export async function openCardEdit(page: Page): Promise<Locator> {
  const home = await openCard(page);
  await tap(home.getByRole('button', { name: 'Ubah Informasi Pribadi' }));
  const edit = page.getByTestId('vcard-edit');
  await expect(edit.getByTestId('contact-entries').getByRole('button').first()).toBeVisible();
  return edit;
}

/** The phone directory with its favourites loaded. */
export async function openDirectory(page: Page): Promise<Locator> {
  await openFromGrid(page, [['22', 'Phone Extension']], 'Ekstensi Telepon');
  const screen = page.getByTestId('phone-extension');
  await expect(screen.getByTestId('contact-tile').first()).toBeVisible();
  return screen;
}

/** The directory's search page, opened from its field. */
export async function openDirectorySearch(page: Page): Promise<Locator> {
  const screen = await openDirectory(page);
  await tap(screen.getByRole('button', { name: 'cari nama atau departemen' }));
  return page.getByTestId('extension-search');
}

/** The star of an entry on the search page. */
export const extensionStar = (page: Page, name: string): Locator =>
  page.getByTestId('extension-search').getByRole('button', { name: `Favorit ${name}` });
