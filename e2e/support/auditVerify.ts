import type { Locator, Page } from '@playwright/test';

import { onTop } from './assetForm';
import { openAuditMenu } from './audit';
import { tap } from './finger';
import { expect } from './fixtures';

/** The new-asset verification's set-up, from the audit menu. */
export async function openVerifySetup(page: Page): Promise<Locator> {
  const menu = await openAuditMenu(page);
  await tap(menu.getByRole('button', { name: /Verifikasi Asset/ }));
  const setup = onTop(page, 'verify-setup');
  await expect(setup.getByRole('textbox', { name: 'Mulai' })).toBeVisible();
  return setup;
}

/** Opens the department search of the set-up; gives the search page. */
export async function openDeptSearch(setup: Locator): Promise<Locator> {
  await tap(setup.getByRole('textbox', { name: 'Departemen' }));
  const search = setup.page().getByTestId('verify-dept-search');
  await expect(search).toBeVisible();
  return search;
}

/** A department of the set-up's range, chosen on its search page. */
export async function chooseDept(setup: Locator, name: string): Promise<void> {
  const search = await openDeptSearch(setup);
  await tap(search.getByRole('radio', { name: new RegExp(`^${name}`) }));
  await expect(search).toHaveCount(0);
}

/** The new assets of a department of today's range. */
export async function openVerifyList(
  page: Page,
  dept = 'Information Technology',
): Promise<Locator> {
  const setup = await openVerifySetup(page);
  await chooseDept(setup, dept);
  await tap(setup.getByRole('button', { name: 'Tampilkan List Asset' }));
  const list = onTop(page, 'verify-asset-list');
  await expect(list.getByTestId('verify-asset-card').first()).toBeVisible();
  return list;
}

/** The cards of the list, in their shown order. */
export const verifyCards = (list: Locator): Locator => list.getByTestId('verify-asset-card');

/** The card of the asset so named (the `nth` of several). */
export const verifyCard = (list: Locator, name: string, nth = 0): Locator =>
  verifyCards(list).filter({ hasText: name }).nth(nth);

/** Opens the card's remark or finding sheet and types the reason; gives the sheet. */
export async function fillReason(
  card: Locator,
  kind: 'Remark' | 'Finding',
  reason: string,
): Promise<Locator> {
  const page = card.page();
  await tap(card.getByRole('button', { name: 'Menu aset' }));
  await tap(page.getByRole('menuitem', { name: kind }));
  const sheet = page.getByTestId(`verify-${kind.toLowerCase()}-sheet`);
  await sheet.getByRole('textbox', { name: 'Alasan' }).fill(reason);
  return sheet;
}

/** The card's scanner, and the scan-result sheet of a number typed in its manual entry. */
export async function verifyByTyping(card: Locator, number: string): Promise<Locator> {
  const page = card.page();
  await tap(card.getByRole('button', { name: 'Verifikasi' }));
  const scanner = onTop(page, 'verify-scanner');
  await tap(scanner.getByRole('button', { name: 'Input manual' }));
  const manual = page.getByTestId('verify-manual-sheet');
  await manual.getByRole('textbox', { name: 'Asset Number' }).fill(number);
  await tap(manual.getByRole('button', { name: 'Check QR Code' }));
  return page.getByTestId('verify-scan-result');
}
