import type { AuditEquipmentModel, AuditFuncLoc, AuditPeriodModel } from './auditRecords';

// The pickers' and the list's searches: the query as typed (lower-cased, not trimmed); only its
// emptiness ignores surrounding blanks.

const contains = (value: string | undefined, query: string) =>
  (value ?? '').toLowerCase().includes(query.toLowerCase());

const isBlank = (value: string | undefined) => (value ?? '').trim() === '';

export function matching<T>(
  list: readonly T[],
  query: string,
  fields: (item: T) => (string | undefined)[],
) {
  if (isBlank(query)) return list;
  return list.filter((item) => fields(item).some((value) => contains(value, query)));
}

export const periodsFor = (list: readonly AuditPeriodModel[], query: string) =>
  matching(list, query, (period) => [period.auditPeriod, period.name]);

export const funcLocsFor = (list: readonly AuditFuncLoc[], query: string) =>
  matching(list, query, (place) => [place.locationDesc, place.funcLoc]);

export const equipmentFor = (list: readonly AuditEquipmentModel[], query: string) =>
  matching(list, query, (item) => [item.deviceName, item.equipmentNo]);

/** The form may be saved once the location, the period and a note are written. */
export const isFormValid = (location: string, period: string, notes: string): boolean =>
  !isBlank(location) && !isBlank(period) && !isBlank(notes);

const isDigit = (char: string | undefined) => char !== undefined && char >= '0' && char <= '9';

/**
 * Whether a label carries the number: somewhere with no other digit right before or after it.
 * "LBL-3000012001" carries "3000012001" and "930000120019" does not; nor does "10002101" carry
 * "1000210", another item's number.
 */
export function labelCarries(label: string, number: string): boolean {
  if (number === '') return false;
  for (let at = label.indexOf(number); at !== -1; at = label.indexOf(number, at + 1)) {
    if (!isDigit(label[at - 1]) && !isDigit(label[at + number.length])) return true;
  }
  return false;
}

/**
 * The item a scanned label names. A label may carry more than the number; an equal number wins
 * over a carried one, a longer over a shorter (so "EQ-100" never marks "EQ-10"), and the list's
 * order settles the rest. An absent or blank number never matches: it would be in every label.
 */
export function itemForLabel(
  items: readonly AuditEquipmentModel[],
  label: string,
): AuditEquipmentModel | undefined {
  const read = label.trim();
  let best: AuditEquipmentModel | undefined;
  let bestRank = 0;
  for (const item of items) {
    for (const number of [item.equipmentNo, item.assetNo]) {
      if (number === undefined || isBlank(number) || !labelCarries(label, number)) continue;
      // Equal beats any carried number; among carried ones the longer wins.
      const rank = number === read ? Number.MAX_SAFE_INTEGER : number.length;
      if (rank > bestRank) {
        best = item;
        bestRank = rank;
      }
    }
  }
  return best;
}
