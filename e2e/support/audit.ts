import type { Locator, Page } from '@playwright/test';

import { onTop } from './assetForm';
import { tap } from './finger';
import { expect } from './fixtures';
import { openFromGrid } from './roads';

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
