export const ListExt = {
  /** Consecutive rows of 4; the last row holds what is left. */
  chunk<T>(list: readonly T[], size = 4): T[][] {
    const rows: T[][] = [];
    for (let i = 0; i < list.length; i += size) rows.push(list.slice(i, i + size));
    return rows;
  },
};
