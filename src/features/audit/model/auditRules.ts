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

/**
 * The item a scanned label names. A label may carry more than the number, so a number contained
 * in it matches; an equal number wins over a contained one, a longer over a shorter (so "EQ-100"
 * never marks "EQ-10"), and the list's order settles the rest. An absent or blank number never
 * matches: it would be contained in every label.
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
      if (number === undefined || isBlank(number) || !label.includes(number)) continue;
      // Equal beats any contained number; among contained ones the longer wins.
      const rank = number === read ? Number.MAX_SAFE_INTEGER : number.length;
      if (rank > bestRank) {
        best = item;
        bestRank = rank;
      }
    }
  }
  return best;
}
