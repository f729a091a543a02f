import type { Locator, Page, Request } from '@playwright/test';

import { tap } from './finger';
import { expect } from './fixtures';
import { png } from './pictures';

/** The screen on top (screens below stay in the page, hidden). */
export const onTop = (page: Page, testId: string): Locator =>
  page.locator('ion-nav > .ion-page:not(.ion-page-hidden)').last().getByTestId(testId);

/** Opens the new asset request from the home's "Lainnya", as an employee finds it. */
export async function openAssetForm(page: Page): Promise<Locator> {
  await page.goto('/');
  await expect(page.getByTestId('home-employe')).toBeVisible({ timeout: 15_000 });
  await tap(page.getByTestId('feature-grid').getByRole('button', { name: /Lainnya/ }));
  const more = page.getByTestId('more-feature');
  await more.getByRole('textbox').fill('asset');
  await tap(more.getByTestId('group-search').getByRole('button', { name: 'Aset Dan Peralatan' }));
  const form = onTop(page, 'asset-form');
  await expect(form.getByText('Silahkan isi form pengajuan Transfer Aset.')).toBeVisible();
  return form;
}

/** Chooses the request type on "Pilih Pengajuan". */
export async function chooseType(page: Page, title: string): Promise<void> {
  await tap(onTop(page, 'asset-form').getByRole('textbox', { name: 'Tipe Pengajuan' }));
  await tap(onTop(page, 'asset-types').getByText(title, { exact: true }));
  await expect(
    onTop(page, 'asset-form').getByText(`Silahkan isi form pengajuan ${title}.`),
  ).toBeVisible();
}

/** Picks the owner department in its search page. */
export async function pickOwner(page: Page, name: string): Promise<void> {
  await tap(onTop(page, 'asset-form').getByRole('textbox', { name: 'Department Owner' }));
  const search = page.getByTestId('asset-search');
  await tap(search.getByText(name, { exact: true }));
  await expect(search).toHaveCount(0);
}

/** Types a label's number into the scanner's "Input Number" sheet. */
export async function typeLabel(page: Page, code: string): Promise<void> {
  await tap(onTop(page, 'asset-scanner').getByRole('button', { name: 'Input Number' }));
  const sheet = page.getByTestId('scan-manual');
  await sheet.getByRole('textbox').fill(code);
  await tap(sheet.getByRole('button', { name: 'Check Asset Equipment' }));
}

/** Picks a place (functional location or cost centre) on the item screen. */
export async function pickPlace(page: Page, field: string, name: string): Promise<void> {
  await tap(onTop(page, 'asset-item-detail').getByRole('textbox', { name: field }));
  const search = page.getByTestId('asset-search');
  await tap(search.getByText(name, { exact: true }));
  await expect(search).toHaveCount(0);
}

/** Takes the item's photo from the file dialog (the browser's gallery). */
export async function takePhoto(page: Page): Promise<void> {
  await tap(onTop(page, 'asset-item-detail').getByRole('button', { name: /Ambil\s*Foto/ }));
  const chooser = page.waitForEvent('filechooser');
  await tap(
    page
      .getByTestId('photo-source-sheet')
      .getByRole('button', { name: 'Ambil gambar dari galeri' }),
  );
  await (await chooser).setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: png() });
  await expect(
    onTop(page, 'asset-item-detail').getByRole('button', { name: 'Preview Images' }),
  ).toBeVisible();
}

/** Scans one label by its number and completes the item on its screen. */
export async function addItem(
  page: Page,
  code: string,
  { funcLoc, costCenter }: { funcLoc: string; costCenter?: string },
): Promise<void> {
  await tap(onTop(page, 'asset-item-list').getByRole('button', { name: /^Tambah / }));
  await typeLabel(page, code);
  const detail = onTop(page, 'asset-item-detail');
  await expect(detail).toBeVisible();
  await pickPlace(page, 'Functional Location Requestor', funcLoc);
  if (costCenter) await pickPlace(page, 'Cost Center Requestor', costCenter);
  await takePhoto(page);
  await tap(detail.getByRole('button', { name: /^Tambahkan / }));
  await expect(onTop(page, 'asset-item-list')).toBeVisible();
}

/** The JSON bodies the page posts to a path, in order. */
export function bodiesTo(page: Page, path: string): unknown[] {
  const seen: unknown[] = [];
  page.on('request', (request: Request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith(path))
      seen.push(request.postDataJSON());
  });
  return seen;
}
