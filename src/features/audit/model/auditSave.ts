import { MyState } from '#/base/failure';

import type { AuditEquipmentModel } from './auditRecords';

/** What a tap on "Simpan Audit" saves. */
export interface AuditToSave {
  /** Every item audited (or none to audit): the whole list goes. */
  finished: boolean;
  items: readonly AuditEquipmentModel[];
}

/**
 * The save bar's offer: with every item audited, a finished audit of them all; with some, a
 * partial one of those; with none while there are items, or an invalid form, nothing. Only a
 * list that has loaded counts: one that failed or is still loading is no location without
 * equipment, and must never be saved as a finished audit of nothing.
 */
export function auditToSave(
  all: readonly AuditEquipmentModel[],
  listState: MyState,
  formValid: boolean,
): AuditToSave | undefined {
  if (!formValid || listState !== MyState.loaded) return undefined;
  const done = all.filter((item) => item.scan);
  if (done.length === all.length) return { finished: true, items: all };
  if (done.length > 0) return { finished: false, items: done };
  return undefined;
}

/** The result page's words for a save. */
export const savedAuditTexts = (finished: boolean): { title: string; message: string } =>
  finished
    ? { title: 'Audit Disimpan', message: 'Selanjutnya menunggu verifikasi dari SAP' }
    : { title: 'Audit Sedang Proses', message: 'Audit sedang kamu proses dan belum selesai.' };
