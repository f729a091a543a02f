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

export const resultPage = (page: Page) => page.getByTestId('data-update-result');
export const choiceSheet = (page: Page) => page.getByTestId('choice-sheet');

/** Picks `file` through the screen's upload button. */
export async function pickDocument(
  page: Page,
  screen: Locator,
  upload: string,
  file: string,
): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await tap(screen.getByRole('button', { name: upload }));
  await (await chooser).setFiles({ name: file, mimeType: 'application/pdf', buffer: pdf(64) });
  await expect(screen.getByTestId('document-name')).toHaveText(file);
}

/** Taps the field, and in the sheet it opens the row of `choice`. */
export async function choose(
  page: Page,
  screen: Locator,
  field: string,
  choice: string,
): Promise<void> {
  await tap(screen.getByRole('textbox', { name: field }));
  await tap(choiceSheet(page).getByRole('radio', { name: choice, exact: true }));
  await expect(choiceSheet(page)).toHaveCount(0);
  await expect(screen.getByRole('textbox', { name: field })).toHaveValue(choice);
}

/** The screen a section's pencil or text button of the detail profile opens. */
export async function openChange(
  page: Page,
  section: string,
  button: string,
  testId: string,
): Promise<Locator> {
  const profile = await openDetailProfile(page);
  await tap(profile.getByRole('button', { name: section }));
  await tap(profile.getByRole('button', { name: button }));
  const screen = page.getByTestId(testId);
  await expect(screen).toBeVisible();
  return screen;
}

export const UPLOAD_DOCUMENT = 'Upload Document (PNG,JPG, atau PDF)';

/** The religion screen with a religion chosen and its letter picked. */
export async function fillReligionChange(page: Page, religion: string, file: string) {
  const screen = await openChange(page, 'Informasi Pribadi', 'ubah Agama', 'edit-religion');
  await choose(page, screen, 'Agama', religion);
  await pickDocument(page, screen, UPLOAD_DOCUMENT, file);
  return screen;
}

/** The marital-status screen with a status chosen and, when given, a document picked. */
export async function fillMaritalChange(page: Page, status: string, file?: string) {
  const screen = await openChange(page, 'Informasi Pribadi', 'ubah Status', 'edit-marital');
  await choose(page, screen, 'Status Pernikahan', status);
  if (file) await pickDocument(page, screen, UPLOAD_DOCUMENT, file);
  return screen;
}

/** The education screen with a new major and the diploma picked. */
export async function fillEducationChange(page: Page, major: string, file: string) {
  const screen = await openChange(
    page,
    'Informasi Pendidikan',
    'Edit Pendidikan',
    'edit-education',
  );
  await screen.getByRole('textbox', { name: 'Jurusan' }).fill(major);
  await pickDocument(page, screen, UPLOAD_DOCUMENT, file);
  return screen;
}

/** The contact screen with a new mobile number. */
export async function fillContactChange(page: Page, phone: string) {
  const screen = await openChange(page, 'Informasi Kontak', 'Edit Kontak', 'edit-contact');
  await screen.getByRole('textbox', { name: 'Nomor HP', exact: true }).fill(phone);
  return screen;
}

/** The address screen with another district and one of its sub-districts. */
export async function fillAddressChange(page: Page, district: string, subDistrict: string) {
  const screen = await openChange(page, 'Informasi Domisili', 'Edit Domisili', 'edit-address');
  await choose(page, screen, 'Kecamatan', district);
  await choose(page, screen, 'Kelurahan', subDistrict);
  return screen;
}

/** The department-in-charge page, from the "Saya" tab. */
export async function openDeptInCharge(page: Page): Promise<Locator> {
  await openHome(page);
  await tap(page.getByRole('tablist', { name: 'Beranda' }).getByRole('tab', { name: 'Saya' }));
  await tap(
    page.getByTestId('page-profile').getByRole('button', { name: /Departemen Penanggung Jawab/ }),
  );
  const screen = page.getByTestId('dept-incharge');
  await expect(screen.getByRole('radio').first()).toBeVisible();
  return screen;
}

export const reviewFrame = (page: Page) => page.getByTestId('update-all');

/** The home of the employee HR asks to review, its announcement and the preview behind it. */
export async function openReviewPreview(page: Page): Promise<Locator> {
  await openHome(page);
  const sheet = page.getByTestId('data-review-sheet');
  await expect(sheet.getByText('Pengumuman')).toBeVisible();
  await tap(sheet.getByRole('button', { name: 'Selanjutnya' }));
  const preview = page.getByTestId('preview-detail');
  await expect(preview.getByText('Apakah kamu ingin merubah data?')).toBeVisible();
  return preview;
}

/** From step 1 of the review, "Lewati" on each step before `step` (1 to 5). */
export async function skipTo(page: Page, step: number): Promise<void> {
  for (let at = 1; at < step; at++) {
    await expect(reviewFrame(page).getByText(`${at} / 5`)).toBeVisible();
    await tap(reviewFrame(page).getByRole('button', { name: 'Lewati' }));
  }
  await expect(reviewFrame(page).getByText(`${step} / 5`)).toBeVisible();
}

/** The review from the preview with only the home telephone changed, up to the confirmation sheet. */
export async function reviewHomePhone(page: Page, phone: string): Promise<Locator> {
  const preview = await openReviewPreview(page);
  await tap(preview.getByRole('button', { name: 'Ya, Perbarui data sekarang' }));
  await skipTo(page, 4);
  await reviewFrame(page).getByRole('textbox', { name: 'Nomor Telepon (Opsional)' }).fill(phone);
  await tap(reviewFrame(page).getByRole('button', { name: 'Simpan & Lanjut' }));
  await expect(reviewFrame(page).getByText('5 / 5')).toBeVisible();
  await tap(reviewFrame(page).getByRole('button', { name: 'Simpan & Perbarui' }));
  const confirm = page.getByTestId('update-all-confirm');
  await expect(confirm.getByText('Kontak', { exact: true }).first()).toBeVisible();
  await tap(confirm.getByRole('button', { name: 'Konfirmasi Perubahan' }));
  const statement = page.getByTestId('statement-sheet');
  await tap(statement.getByRole('checkbox'));
  await tap(statement.getByRole('button', { name: 'Saya Setuju' }));
  await expect(confirmSheet(page)).toContainText('Kamu yakin ingin merubah data?');
  return confirmSheet(page);
}

/** The upload buttons of `screen` whose label is cut short. */
export async function cutUploadLabels(screen: Locator): Promise<string[]> {
  await expect(screen.locator('.kit-outline-button__label').first()).toBeVisible();
  return screen.locator('.kit-outline-button__label').evaluateAll((labels) =>
    labels
      .filter((label) => {
        const button = label.closest('button')?.getBoundingClientRect();
        const box = label.getBoundingClientRect();
        const clipped = !button || box.top < button.top - 1 || box.bottom > button.bottom + 1;
        return clipped || label.scrollWidth > label.clientWidth + 1;
      })
      .map((label) => label.textContent ?? ''),
  );
}
