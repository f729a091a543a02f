import type { Locator, Page } from '@playwright/test';
import jsQR from 'jsqr';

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

/** A picture's pixels, drawn in the page at most `side` pixels on its longer side. */
interface Pixels {
  width: number;
  height: number;
  rgba: string;
}

/** What the one QR code in the pixels encodes; null when none is read. */
function qrOf({ width, height, rgba }: Pixels): string | null {
  const bytes = new Uint8ClampedArray(Buffer.from(rgba, 'base64'));
  return jsQR(bytes, width, height)?.data ?? null;
}

/** Draws a PNG (base64) or the nth file shared so far into pixels, in the page. */
function pixelsIn(page: Page, source: { png: string } | { shared: number }): Promise<Pixels> {
  return page.evaluate(async (from) => {
    const blob =
      'png' in from
        ? new Blob([Uint8Array.from(atob(from.png), (c) => c.charCodeAt(0))], { type: 'image/png' })
        : window.__demo!.sharedFiles()[from.shared]!;
    const bitmap = await createImageBitmap(blob);
    const scale = Math.min(1, 1200 / Math.max(bitmap.width, bitmap.height));
    const width = Math.round(bitmap.width * scale);
    const height = Math.round(bitmap.height * scale);
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, width, height);
    context.drawImage(bitmap, 0, 0, width, height);
    const data = context.getImageData(0, 0, width, height).data;
    let binary = '';
    for (let at = 0; at < data.length; at += 0x8000)
      binary += String.fromCharCode(...data.subarray(at, at + 0x8000));
    return { width, height, rgba: btoa(binary) };
  }, source);
}

/** What the QR code on screen encodes, read from a picture of it as the eye sees it. */
export async function qrOnScreen(code: Locator): Promise<string | null> {
  const png = (await code.screenshot()).toString('base64');
  return qrOf(await pixelsIn(code.page(), { png }));
}

/** What the QR code in the nth picture shared so far encodes. */
export async function qrShared(page: Page, index: number): Promise<string | null> {
  return qrOf(await pixelsIn(page, { shared: index }));
}
