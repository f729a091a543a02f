import type { Locator, Page } from '@playwright/test';

import { onTop } from './assetForm';
import { tap } from './finger';
import { expect } from './fixtures';
import { png } from './pictures';
import { openFromGrid, openHome } from './roads';

/** A gallery file bigger than 5 MB that no browser decodes, so it reaches the app whole. */
export const oversizePicture = (): Buffer => {
  const bytes = Buffer.alloc(5 * 1024 * 1024 + 64, 0);
  png().subarray(0, 8).copy(bytes);
  return bytes;
};

/** The photo chosen in the file dialog that the button opens. */
export async function choosePhoto(
  page: Page,
  button: Locator,
  name: string,
  buffer: Buffer = png(),
): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await tap(button);
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer });
}

const ROADS = {
  lms: { grid: ['4', 'Izin Laptop'], button: 'Daftarkan Laptop Sekarang' },
  mms: { grid: ['3', 'Izin Ponsel'], button: 'Daftarkan Handphone Sekarang' },
} as const;

/** A permit's form from the home grid and its introduction, whatever its loads answer. */
export async function openPermitForm(page: Page, permit: 'lms' | 'mms'): Promise<Locator> {
  const { grid, button } = ROADS[permit];
  await openFromGrid(page, [[...grid]], grid[1]);
  await tap(onTop(page, `${permit}-onboarding`).getByRole('button', { name: button }));
  return onTop(page, `register-${permit}`);
}

/** The laptop form from the home grid and its introduction, the first brand in place. */
export async function openLaptopForm(page: Page): Promise<Locator> {
  const form = await openPermitForm(page, 'lms');
  await expect(form.getByRole('textbox', { name: 'Merek Laptop' })).toHaveValue('Lenovo');
  return form;
}

/** Step 1 filled and passed. */
export async function passLaptopStep1(form: Locator, type = 'ThinkPad X1', asset = 'IT-LT-0300') {
  await form.getByRole('textbox', { name: 'Tipe Laptop' }).fill(type);
  await form.getByRole('textbox', { name: 'Asset Number' }).fill(asset);
  await tap(form.getByRole('button', { name: 'Selanjutnya' }));
  await expect(form.getByTestId('permit-step-counter')).toHaveText('2 / 2');
}

/** Both photos of step 2 chosen and the declaration ticked. */
export async function completePhotos(page: Page, form: Locator, upload: string) {
  const buttons = form.getByRole('button', { name: upload });
  await choosePhoto(page, buttons.nth(0), 'depan.png');
  await choosePhoto(page, buttons.nth(1), 'belakang.png');
  await tap(form.getByRole('checkbox'));
}

/** The phone form from the home grid and its introduction, the device id and brand 13 in place. */
export async function openPhoneForm(page: Page): Promise<Locator> {
  const form = await openPermitForm(page, 'mms');
  await expect(form.getByRole('textbox', { name: 'Merek Hp' })).toHaveValue('Infinix');
  await expect(form.getByRole('textbox', { name: 'UUID' })).not.toHaveValue('');
  return form;
}

/** A push of a permit's category tapped on the home. */
export async function tapPermitPush(page: Page, category: 'lms' | 'mms', id: string) {
  await page.evaluate(
    ([Category, Dynamic_id]) => window.__demo?.tapNotification({ Category, Dynamic_id }),
    [category, id] as const,
  );
}

/** The laptop permit filled with this type, on its confirmation page. */
export async function openLaptopConfirmation(page: Page, type: string): Promise<Locator> {
  const form = await openLaptopForm(page);
  await passLaptopStep1(form, type);
  await completePhotos(page, form, 'Upload Foto Laptop');
  await tap(form.getByRole('button', { name: 'Daftar Sekarang' }));
  const confirm = onTop(page, 'confirm-lms');
  await expect(confirm.getByText(type)).toBeVisible();
  return confirm;
}

/** The phone permit filled with this type, on its confirmation page. */
export async function openPhoneConfirmation(page: Page, type: string): Promise<Locator> {
  const form = await openPhoneForm(page);
  await form.getByRole('textbox', { name: 'Tipe Hp' }).fill(type);
  await tap(form.getByRole('button', { name: 'Selanjutnya' }));
  await form.getByRole('textbox', { name: 'No IMEI 1' }).fill('356789104599991');
  await form.getByRole('textbox', { name: 'No IMEI 2' }).fill('356789104599992');
  await completePhotos(page, form, 'Upload Foto Hp');
  await tap(form.getByRole('button', { name: 'Daftar Sekarang' }));
  const confirm = onTop(page, 'confirm-mms');
  await expect(confirm.getByText(type)).toBeVisible();
  return confirm;
}

const DETAIL_OF = { lms: 'lms-detail', mms: 'mms-detail' } as const;

/** The response box of the permit's detail, opened by its push on the "Tanggapan" tab. */
export async function openPermitResponses(page: Page, category: 'lms' | 'mms', id: string) {
  await openHome(page);
  await tapPermitPush(page, category, id);
  await tap(onTop(page, DETAIL_OF[category]).getByRole('tab', { name: 'Tanggapan' }));
}

export const permitCommentBox = (page: Page): Locator =>
  page.getByTestId('permit-comment-bar').getByRole('textbox');

export const permitSendButton = (page: Page): Locator =>
  page.getByTestId('permit-comment-bar').getByRole('button', { name: 'Kirim' });

export const permitComment = (page: Page, category: 'lms' | 'mms', text: string): Locator =>
  onTop(page, DETAIL_OF[category]).getByTestId('comment').filter({ hasText: text });
