import type { Locator, Page } from '@playwright/test';

import { onTop } from './assetForm';
import { tap } from './finger';
import { expect } from './fixtures';
import { openFromGrid } from './roads';

/** The car-maintenance form, from the home's grid. */
export async function openMaintenanceForm(page: Page): Promise<Locator> {
  await openFromGrid(page, [['10', 'Perawatan Mobil']], 'Perawatan Mobil');
  const form = onTop(page, 'maintenance-form');
  // The first activity of the list is chosen once it loads.
  await expect(form.getByRole('textbox', { name: 'Activitas Maintenance' })).toHaveValue('Repair');
  return form;
}

/** Picks a row of the picker a form field opens. */
export async function pickRow(form: Locator, field: string, row: string): Promise<void> {
  await tap(form.getByRole('textbox', { name: field }));
  await tap(form.page().getByRole('radio', { name: row }));
  await expect(form.getByRole('textbox', { name: field })).toHaveValue(row);
}

/** A filled form: the car, the problem and the priority. */
export async function fillMaintenance(
  form: Locator,
  { car, problem, priority }: { car: string; problem: string; priority: string },
): Promise<void> {
  await pickRow(form, 'Kendaraan', car);
  await form.getByRole('textbox', { name: 'Permasalahan' }).fill(problem);
  await tap(form.getByRole('radio', { name: priority, exact: true }));
}

/** The confirmation of a filled form, its question open. */
export async function openFilingQuestion(page: Page, form: Locator): Promise<Locator> {
  await tap(form.getByRole('button', { name: 'Ajukan Maintenance' }));
  const confirm = onTop(page, 'maintenance-confirm');
  await tap(confirm.getByRole('button', { name: 'Konfirmasi Pengajuan' }));
  return page.getByTestId('maintenance-question');
}

export const questionYes = (page: Page) =>
  page.getByTestId('maintenance-question').getByRole('button', { name: 'Ya', exact: true });

/** The picker a field of the car-maintenance form opens, the form fresh from the grid. */
export async function openMaintenancePicker(
  page: Page,
  field: 'Kendaraan' | 'Activitas Maintenance',
): Promise<Locator> {
  await openFromGrid(page, [['10', 'Perawatan Mobil']], 'Perawatan Mobil');
  await tap(onTop(page, 'maintenance-form').getByRole('textbox', { name: field }));
  return page.getByTestId(field === 'Kendaraan' ? 'car-picker' : 'activity-picker');
}
