import type { Locator, Page } from '@playwright/test';

import { tap } from './finger';
import { expect } from './fixtures';
import { pdf } from './pictures';
import { openHome } from './roads';

export const detailProfile = (page: Page) => page.getByTestId('detail-profile');
export const editName = (page: Page) => page.getByTestId('edit-name');
export const requestDetail = (page: Page) => page.getByTestId('request-detail');
export const confirmSheet = (page: Page) => page.getByTestId('submission-sheet');

/** The detail profile, from the "Saya" tab. */
export async function openDetailProfile(page: Page): Promise<Locator> {
  await openHome(page);
  await tap(page.getByRole('tablist', { name: 'Beranda' }).getByRole('tab', { name: 'Saya' }));
  await tap(page.getByTestId('page-profile').getByRole('button', { name: 'Pengkinian Data' }));
  await expect(detailProfile(page)).toBeVisible();
  return detailProfile(page);
}

/** The name screen from its pencil, the name typed and the letter picked. */
export async function fillNameChange(page: Page, name: string, file: string): Promise<Locator> {
  const profile = await openDetailProfile(page);
  await tap(profile.getByRole('button', { name: 'ubah Nama' }));
  const screen = editName(page);
  await screen.getByRole('textbox', { name: 'Name' }).fill(name);
  const chooser = page.waitForEvent('filechooser');
  await tap(screen.getByRole('button', { name: 'Upload Doc (PNG,JPG, atau PDF)' }));
  await (await chooser).setFiles({ name: file, mimeType: 'application/pdf', buffer: pdf(64) });
  await expect(screen.getByTestId('document-name')).toHaveText(file);
  return screen;
}

/** "Perbarui Data", the statement accepted: the confirmation sheet is up. */
export async function acceptStatement(page: Page): Promise<Locator> {
  await tap(page.getByRole('button', { name: 'Perbarui Data' }));
  const statement = page.getByTestId('statement-sheet');
  await tap(statement.getByRole('checkbox', { name: 'Saya setuju dengan pertanyaan diatas' }));
  await tap(statement.getByRole('button', { name: 'Saya Setuju' }));
  await expect(confirmSheet(page)).toContainText('Kamu yakin ingin merubah data?');
  return confirmSheet(page);
}

/** A data-update request's detail, opened by its push. */
export async function tapRequestPush(page: Page, id: number): Promise<Locator> {
  await openHome(page);
  await page.evaluate(
    (dynamicId) =>
      window.__demo?.tapNotification({ Category: 'pengkinian data', Dynamic_id: dynamicId }),
    String(id),
  );
  await expect(requestDetail(page).getByRole('tab')).toHaveText(['Detail', 'Status', 'Tanggapan']);
  return requestDetail(page);
}
