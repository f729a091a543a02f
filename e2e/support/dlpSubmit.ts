import type { NetworkFixture } from '@msw/playwright';
import type { Locator, Page } from '@playwright/test';
import { http, HttpResponse } from 'msw';

import { openDlpEntry, shownDlpEntry } from './dlp';
import { shownDlpRequest, topPage } from './dlpRequest';
import { tap } from './finger';
import { expect } from './fixtures';

/** An employee with no DLP request being processed: the demo takes a new one from them. */
export const DLP_FILER = { badge: '100002' } as const;

/** Opens "Pengajuan DLP" from the entry page. */
export async function openNewDlpRequest(page: Page, network: NetworkFixture): Promise<Locator> {
  network.use(
    // The account has changed its first password already.
    http.get('*/api/v2/first-login', () => HttpResponse.json({ isFirstLogin: 0 })),
  );
  await openDlpEntry(page);
  const entry = shownDlpEntry(page);
  await expect(entry.getByRole('tab', { name: 'Info Karyawan' })).toBeVisible();
  await tap(entry.getByRole('button', { name: 'Pengajuan Terbaru' }));
  const wizard = shownDlpRequest(page);
  await expect(wizard.getByRole('heading', { name: 'Pengajuan DLP' })).toBeVisible();
  return wizard;
}

type Medium = 'Email' | 'Website';

const LISTS: Record<
  Medium,
  { tile: RegExp; list: string; add: string; sheet: string; field: string }
> = {
  Email: {
    tile: /^Email/,
    list: 'dlp-select-email',
    add: 'Tambah Email',
    sheet: 'add-email-sheet',
    field: 'Email',
  },
  Website: {
    tile: /^Website/,
    list: 'dlp-select-web',
    add: 'Tambah Web',
    sheet: 'add-web-sheet',
    field: 'Web',
  },
};

/** On page 2: ticks the medium, adds one entry on its list screen and comes back. */
export async function addMedium(page: Page, medium: Medium, name: string): Promise<void> {
  const kind = LISTS[medium];
  const wizard = shownDlpRequest(page);
  const box = wizard.getByRole('checkbox', { name: medium, exact: true });
  if (!(await box.isChecked())) await tap(box);
  await tap(wizard.getByRole('button', { name: kind.tile }));
  const list = topPage(page).getByTestId(kind.list);
  await tap(list.getByRole('button', { name: kind.add }));
  const sheet = page.getByTestId(kind.sheet);
  await sheet.getByRole('textbox', { name: kind.field }).fill(name);
  await tap(sheet.getByRole('button', { name: 'Tambahkan Sekarang' }));
  await expect(sheet).toHaveCount(0);
  await expect(list).toContainText(name);
  await tap(list.getByRole('button', { name: 'Kembali' }));
  await expect(shownDlpRequest(page)).toBeVisible();
}

/** "Ajukan Permohanan Akses" on page 2: the confirmation page. */
export async function openDlpConfirmation(page: Page): Promise<Locator> {
  await tap(shownDlpRequest(page).getByRole('button', { name: 'Ajukan Permohanan Akses' }));
  const confirmation = topPage(page).getByTestId('dlp-confirm');
  await expect(confirmation.getByRole('heading', { name: 'Konfirmasi Pengajuan' })).toBeVisible();
  return confirmation;
}

/** "Konfirmasi Pengajuan": the sheet that files the request. */
export async function openSubmitSheet(page: Page, confirmation: Locator): Promise<Locator> {
  await tap(confirmation.getByRole('button', { name: 'Konfirmasi Pengajuan' }));
  const sheet = page.getByTestId('submission-sheet');
  await expect(sheet).toContainText('Kamu yakin ingin mengajukan permohonan?');
  return sheet;
}

/** From the home on screen: "Pencegahan Kebocoran Data" on the "more" page, with no reload. */
export async function openDlpEntryFromHome(page: Page): Promise<Locator> {
  await tap(page.getByTestId('feature-grid').getByRole('button', { name: /Lainnya/ }));
  const more = page.getByTestId('more-feature');
  await more.getByRole('textbox').fill('dlp');
  await tap(
    more.getByTestId('group-search').getByRole('button', { name: 'Pencegahan Kebocoran Data' }),
  );
  return shownDlpEntry(page);
}
