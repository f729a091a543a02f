import type { Locator, Page } from '@playwright/test';

import { demoAudit } from '#/features/audit/demo';
import { ownRequests } from '#/features/home/demo';

import { onTop } from './assetForm';
import { tap } from './finger';
import { expect } from './fixtures';
import { openFromGrid, openHome } from './roads';

/** The audit menu, from the home's grid. */
export async function openAuditMenu(page: Page): Promise<Locator> {
  await openFromGrid(page, [['18', 'Audit Peralatan']], 'Audit Peralatan');
  const menu = onTop(page, 'audit-menu');
  await expect(menu.getByText('Silahkan pilih aktivitas yang akan dilakukan')).toBeVisible();
  return menu;
}

/** A new audit's form, from the menu. */
export async function openAuditForm(page: Page): Promise<Locator> {
  const menu = await openAuditMenu(page);
  await tap(menu.getByRole('button', { name: /Untuk melakukan audit asset/ }));
  const form = onTop(page, 'audit-form');
  await expect(form.getByText('Silahkan isi untuk melakukan audit equipment.')).toBeVisible();
  return form;
}

/** Picks a row of a picker the form's field opens; the picker closes. */
export async function pickOn(form: Locator, field: string, picker: string, row: string) {
  const page = form.page();
  await tap(form.getByRole('textbox', { name: field }));
  const search = page.getByTestId(picker);
  await tap(search.getByRole('radio', { name: new RegExp(`^${row}`) }));
  await expect(search).toHaveCount(0);
}

/** A period, then a location of it, picked on the form. */
export async function pickPeriodAndLocation(form: Locator, period: string, location: string) {
  await pickOn(form, 'Periode Audit', 'audit-period-picker', period);
  await pickOn(form, 'Functional Location', 'audit-location-picker', location);
}

/** The equipment list of a location of the first period, from the form's tile. */
export async function openEquipmentList(page: Page, location = 'PRD1-LN01'): Promise<Locator> {
  const form = await openAuditForm(page);
  await pickPeriodAndLocation(form, demoAudit.periods()[0]!.audit_period, location);
  await tap(form.getByRole('button', { name: /^Equipment/ }));
  const list = onTop(page, 'audit-equipment-list');
  await expect(list).toBeVisible();
  return list;
}

/** Hands a label to the scanner once one is open, as its camera would. */
export async function scanLabel(page: Page, label: string): Promise<void> {
  await expect
    .poll(() => page.evaluate((text) => window.__demo?.scanCode(text) ?? false, label))
    .toBe(true);
}

export const auditDetail = (page: Page) => onTop(page, 'audit-detail');

/** The value beside a label of the detail's first tab. */
export const auditLine = (page: Page, label: string) =>
  auditDetail(page)
    .locator('.kit-item-line')
    .filter({ has: page.getByText(label, { exact: true }) })
    .locator('.kit-item-line__value');

/** The audit list of a location with these labels scanned, then back on the form. */
export async function scanOnForm(form: Locator, labels: readonly string[]): Promise<void> {
  const page = form.page();
  await tap(form.getByRole('button', { name: /^Equipment/ }));
  const list = onTop(page, 'audit-equipment-list');
  for (const label of labels) {
    await tap(list.getByRole('button', { name: 'Scan Untuk Audit' }));
    await scanLabel(page, label);
    await expect(page.getByTestId('audit-scanner')).toHaveCount(0, { timeout: 10_000 });
  }
  await tap(list.getByRole('button', { name: 'Kembali' }));
  await expect(list).toHaveCount(0);
}

/** A new audit of the first period's location with these labels scanned and a note written. */
export async function fillAudit(
  page: Page,
  location: string,
  labels: readonly string[],
  notes = 'Cek rutin lini produksi',
): Promise<Locator> {
  const form = await openAuditForm(page);
  await pickPeriodAndLocation(form, demoAudit.periods()[0]!.audit_period, location);
  await scanOnForm(form, labels);
  await form.getByRole('textbox', { name: 'Catatan' }).fill(notes);
  return form;
}

/** "Simpan Audit" tapped: the confirmation sheet is up. */
export async function openSaveSheet(form: Locator): Promise<Locator> {
  await tap(form.getByRole('button', { name: 'Simpan Audit' }));
  const sheet = form.page().getByTestId('submission-sheet');
  await expect(sheet).toContainText('kamu yakin ingin menyimpan hasil audit?');
  return sheet;
}

/** The id of the employee's own audit row titled so. */
export function ownAuditId(title: string): string {
  const row = ownRequests('100001', Date.now()).find(
    (entry) => entry.category_id === '18' && entry.title === title,
  );
  if (!row) throw new Error(`no audit row ${title}`);
  return String(row.id);
}

/** A saved audit's push, tapped over whatever is open. */
export async function sendAuditPush(page: Page, id: string): Promise<void> {
  await page.evaluate(
    (dynamicId) =>
      window.__demo?.tapNotification({ Category: 'audit equipment', Dynamic_id: dynamicId }),
    id,
  );
}

/** A saved audit's detail, opened by its push over whatever is open. */
export async function pushAudit(page: Page, id: string): Promise<Locator> {
  await sendAuditPush(page, id);
  const detail = auditDetail(page);
  await expect(detail.getByRole('tab')).toHaveText(['Detail', 'Audit', 'Status', 'Tanggapan']);
  return detail;
}

/** A saved audit's detail, opened by its push on the home. */
export async function tapAuditPush(page: Page, id: string): Promise<Locator> {
  await openHome(page);
  return pushAudit(page, id);
}
