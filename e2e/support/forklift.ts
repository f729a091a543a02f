import type { Locator, Page } from '@playwright/test';

import { onTop } from './assetForm';
import { scanLabel } from './audit';
import { tap } from './finger';
import { expect } from './fixtures';
import { openFromGrid } from './roads';

/** The forklift screen, from the home's grid. */
export async function openForklift(page: Page): Promise<Locator> {
  await openFromGrid(page, [['2', 'Forklift']], 'Forklift');
  const screen = onTop(page, 'vehicle-screen');
  await expect(screen).toBeVisible();
  return screen;
}

/** The scanner from the forklift screen's docked button (with no use running). */
export async function openScanner(page: Page): Promise<Locator> {
  await tap(onTop(page, 'vehicle-screen').getByRole('button', { name: 'Scan', exact: true }));
  const scanner = onTop(page, 'forklift-scanner');
  await expect(scanner.getByText('Tips', { exact: true })).toBeVisible();
  return scanner;
}

/** Types a code in the scanner's manual sheet and checks it. */
export async function typeCode(page: Page, code: string): Promise<void> {
  await tap(onTop(page, 'forklift-scanner').getByRole('button', { name: 'Input QR manual' }));
  const sheet = page.getByTestId('manual-code-sheet');
  await sheet.getByRole('textbox', { name: 'QR Code' }).fill(code);
  await tap(sheet.getByRole('button', { name: 'Check QR Code' }));
}

/** A forklift's detail reached by its typed code, offering it for use. */
export async function openForUse(page: Page, code: string): Promise<Locator> {
  await openForklift(page);
  await openScanner(page);
  await typeCode(page, code);
  const detail = onTop(page, 'forklift-detail');
  await expect(detail.getByText('Kamu ingin menggunakan?')).toBeVisible();
  return detail;
}

/** The open scanner reads again: a camera read reaches it. */
export const expectScanning = (page: Page) => scanLabel(page, '');

/** The use panel's "Ya" of a detail. */
export const yesOfUse = (detail: Locator) =>
  detail.getByTestId('use-panel').getByRole('button', { name: 'Ya', exact: true });

/** "Ya" on the detail, then on the started sheet: the forklift screen shows the running use. */
export async function takeIntoUse(detail: Locator): Promise<void> {
  await tap(yesOfUse(detail));
  const started = detail.page().getByTestId('forklift-started-sheet');
  await tap(started.getByRole('button', { name: 'Ya', exact: true }));
}
