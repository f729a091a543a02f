import type { DepartementModel } from '#/base/records';

import type { LocAndCost } from './assetRecords';

// The pickers' searches: the query as typed, only its emptiness ignores surrounding blanks.

const contains = (value: string | undefined, query: string) =>
  (value ?? '').toLowerCase().includes(query.toLowerCase());

const isBlank = (query: string) => query.trim() === '';

/** Departments whose name holds the query, in the server's order. */
export function departmentsFor(
  list: readonly DepartementModel[],
  query: string,
): readonly DepartementModel[] {
  if (isBlank(query)) return list;
  return list.filter((dept) => contains(dept.deptName, query));
}

/** Functional locations or cost centres whose code or description holds the query. */
export function placesFor(list: readonly LocAndCost[], query: string): readonly LocAndCost[] {
  if (isBlank(query)) return list;
  return list.filter((place) => contains(place.name, query) || contains(place.desc, query));
}
