import { tryParseIso } from '#/base/dates';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The age groups of the announcement and vacancy lists, in the order they are shown. */
export const AGE_GROUPS = ['last7Days', 'last30Days', 'last90Days', 'moreThan3Months'] as const;
export type AgeGroup = (typeof AGE_GROUPS)[number];

/** The group of an entry by its whole days of age (truncated; a future date is in the first). */
export function ageGroupOf(days: number): AgeGroup {
  if (days <= 7) return 'last7Days';
  if (days <= 30) return 'last30Days';
  if (days <= 90) return 'last90Days';
  return 'moreThan3Months';
}

/**
 * Entries by age group, keeping the list's order; empty groups are left out. An entry whose date
 * is absent or no date cannot be placed by age and goes to the oldest group, so it stays listed.
 */
export function groupByAge<T>(
  list: ReadonlyArray<T | null>,
  dateOf: (entry: T | null) => string | undefined,
  now: Date,
): Array<{ group: AgeGroup; entries: Array<T | null> }> {
  const groups = new Map<AgeGroup, Array<T | null>>(AGE_GROUPS.map((group) => [group, []]));
  for (const entry of list) {
    const date = tryParseIso(dateOf(entry) ?? '');
    const group = date
      ? ageGroupOf(Math.trunc((now.getTime() - date.getTime()) / DAY_MS))
      : 'moreThan3Months';
    groups.get(group)?.push(entry);
  }
  return AGE_GROUPS.filter((group) => (groups.get(group) ?? []).length > 0).map((group) => ({
    group,
    entries: groups.get(group) ?? [],
  }));
}
