/**
 * The items whose name holds the query, ignoring case; every item for an empty query. Searches
 * call it as they draw, so a query typed before its list arrived finds the list's rows.
 */
export function matchingName<T>(
  items: readonly T[],
  nameOf: (item: T) => string | undefined,
  query: string,
): readonly T[] {
  const wanted = query.toLowerCase();
  // The list itself: a list drawn from it keeps its rows as they are.
  if (wanted === '') return items;
  return items.filter((item) => (nameOf(item) ?? '').toLowerCase().includes(wanted));
}
