import type { NetworkFixture } from '@msw/playwright';
import type { Locator, Page } from '@playwright/test';
import { http, HttpResponse } from 'msw';

import { openDlpEntry, shownDlpEntry } from './dlp';
import { doubleTap, tap } from './finger';
import { expect } from './fixtures';

/** The employee of the DLP roads (the one with the DLP feature on the home). */
export const DLP_REQUESTER = { badge: '100001' } as const;

/** The page on top of the stack (screens below stay in the page, hidden). */
export const topPage = (page: Page) =>
  page.locator('ion-nav > .ion-page:not(.ion-page-hidden)').last();

/** The request form on top. */
export const shownDlpRequest = (page: Page) => topPage(page).getByTestId('dlp-request');

/** Opens "Pengajuan DLP" from the entry page's "Pengajuan Terbaru", as the requester does. */
export async function openDlpRequest(page: Page, network: NetworkFixture): Promise<Locator> {
  // No request of theirs is being processed, so a new one is not refused.
  network.use(
    http.get('*/api/v2/access-it/hasAccessDLP', () =>
      HttpResponse.json({
        MESSAGE: 'Berhasil',
        DATA: {
          Info_Karyawan: { nama_karyawan: 'MUHAMMAD BUDI SANTOSO', badge_id: '100001' },
          Access_DLP: { email: [], website: [], application: [] },
        },
      }),
    ),
  );
  await openDlpEntry(page);
  const entry = shownDlpEntry(page);
  await expect(entry.getByRole('tab', { name: 'Info Karyawan' })).toBeVisible();
  await tap(entry.getByRole('button', { name: 'Pengajuan Terbaru' }));
  const wizard = shownDlpRequest(page);
  await expect(wizard.getByRole('heading', { name: 'Pengajuan DLP' })).toBeVisible();
  return wizard;
}

/** Picks a row of a picker sheet opened by tapping a field. */
async function pickFrom(page: Page, field: Locator, picker: string, row: string) {
  await tap(field);
  const sheet = page.getByTestId(picker);
  await tap(sheet.getByText(row, { exact: true }));
  await expect(sheet).toHaveCount(0);
}

/** Chooses department, unit and business process on "Proses Bisnis" and hands them to the form. */
export async function chooseBusinessProcess(
  page: Page,
  wizard: Locator,
  choice: { department: string; unit: string; process: string },
): Promise<void> {
  await tap(wizard.getByRole('button', { name: /^Proses Bisnis/ }));
  const screen = topPage(page).getByTestId('dlp-business-process');
  await pickFrom(page, screen.getByLabel('Departemen'), 'dept-picker', choice.department);
  await pickFrom(page, screen.getByLabel('Bisnis Proses Unit'), 'unit-picker', choice.unit);
  await pickFrom(page, screen.getByLabel('Nama Proses Bisnis'), 'name-picker', choice.process);
  await tap(screen.getByRole('button', { name: 'Tambahkan Proses Bisnis' }));
  await expect(shownDlpRequest(page)).toBeVisible();
}

/** Fills a complete change request on page 1 and moves on to page 2. */
export async function fillChangeRequest(page: Page, wizard: Locator): Promise<void> {
  await chooseBusinessProcess(page, wizard, {
    department: 'Information Technology',
    unit: 'Infrastruktur',
    process: 'Pemeliharaan Server',
  });
  await wizard.getByRole('textbox', { name: 'Alasan' }).fill('Kirim laporan ke vendor');
  await tap(wizard.getByRole('button', { name: 'Selanjutnya' }));
  await expect(wizard.getByTestId('dlp-page-counter')).toHaveText('2 / 2');
}

/** The system back key, as Android sends it. */
export const systemBack = (page: Page) =>
  page.evaluate(() => document.dispatchEvent(new Event('backbutton')));

/**
 * Adds an address on the e-mail or website list screen through its sheet ("Tambah Email",
 * "Tambah Web"), tapping its button once or twice, and waits for the sheet to close.
 */
export async function addAddress(
  page: Page,
  list: Locator,
  medium: 'Email' | 'Web',
  address: string,
  { twice = false } = {},
): Promise<void> {
  await tap(list.getByRole('button', { name: `Tambah ${medium}` }));
  const sheet = page.getByTestId(medium === 'Email' ? 'add-email-sheet' : 'add-web-sheet');
  await sheet.getByRole('textbox', { name: medium }).fill(address);
  const add = sheet.getByRole('button', { name: 'Tambahkan Sekarang' });
  await (twice ? doubleTap(add) : tap(add));
  await expect(sheet).toHaveCount(0);
}
