import type { ReactNode } from 'react';

import { VirtualList } from '#/widgets';

/** Past this many rows a list draws only the rows near the view. */
export const LONG_LIST_ROWS = 100;

/** The rows of a tab: all of them, or, for a long list, those near the view of the page. */
export function LongList<T>({
  data,
  scrollParent,
  estimate,
  keyOf,
  row,
  className,
}: {
  data: readonly T[];
  scrollParent: HTMLElement | null;
  /** The height of a row not drawn yet. */
  estimate: number;
  keyOf: (index: number, item: T) => string;
  row: (index: number, item: T) => ReactNode;
  className: string;
}) {
  if (data.length > LONG_LIST_ROWS && scrollParent) {
    return (
      <VirtualList
        className={className}
        scrollParent={scrollParent}
        data={data}
        computeItemKey={keyOf}
        estimate={estimate}
        itemContent={(index, item) => <div className="asset-list-row">{row(index, item)}</div>}
      />
    );
  }
  return (
    <div className={className}>
      {data.map((item, index) => (
        <div key={keyOf(index, item)} className="asset-list-row">
          {row(index, item)}
        </div>
      ))}
    </div>
  );
}
