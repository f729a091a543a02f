import type { Locator, Page } from '@playwright/test';

import { tap } from './finger';
import { expect } from './fixtures';
import { pdf } from './pictures';
import { openHome } from './roads';

export const detailProfile = (page: Page) => page.getByTestId('detail-profile');
export const editName = (page: Page) => page.getByTestId('edit-name');
export const editNoKk = (page: Page) => page.getByTestId('edit-nokk');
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

/** A single-field change: its pencil on the detail profile, its screen, field and upload button. */
export interface FieldChange {
  /** The folded section of the detail profile that holds the row, when it is not the first. */
  section?: string;
  pencil: string;
  screen: (page: Page) => Locator;
  field: string;
  upload: string;
}

export const NAME_CHANGE: FieldChange = {
  pencil: 'ubah Nama',
  screen: editName,
  field: 'Name',
  upload: 'Upload Doc (PNG,JPG, atau PDF)',
};

export const NO_KK_CHANGE: FieldChange = {
  section: 'Informasi Pribadi',
  pencil: 'ubah Nomor KK',
  screen: editNoKk,
  field: 'No. Kartu Keluarga',
  upload: 'Upload KK Terbaru (PNG,JPG, atau PDF)',
};

/** The change's screen from its pencil, the value typed and the document picked. */
export async function fillFieldChange(
  page: Page,
  change: FieldChange,
  value: string,
  file: string,
): Promise<Locator> {
  const profile = await openDetailProfile(page);
  if (change.section) await tap(profile.getByRole('button', { name: change.section }));
  await tap(profile.getByRole('button', { name: change.pencil }));
  const screen = change.screen(page);
  await screen.getByRole('textbox', { name: change.field }).fill(value);
  const chooser = page.waitForEvent('filechooser');
  await tap(screen.getByRole('button', { name: change.upload }));
  await (await chooser).setFiles({ name: file, mimeType: 'application/pdf', buffer: pdf(64) });
  await expect(screen.getByTestId('document-name')).toHaveText(file);
  return screen;
}

/** The name screen from its pencil, the name typed and the letter picked. */
export const fillNameChange = (page: Page, name: string, file: string): Promise<Locator> =>
  fillFieldChange(page, NAME_CHANGE, name, file);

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
