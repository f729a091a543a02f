import type { ReactNode } from 'react';

import type { Failure, MyState } from '#/base/failure';
import { EmptyWidgetSimple, StateView, VirtualList } from '#/widgets';

interface DailyListProps<T> {
  scroller: HTMLElement | null;
  rows: T[];
  rowKey: (index: number, row: T) => string;
  /** Keep it stable: a new function draws every row again. */
  row: (index: number, row: T) => ReactNode;
  estimate: number;
  testId?: string;
}

/** A screen's long list (tasks, people, reports), drawn once its scroller is known. */
export function DailyList<T>({ scroller, rows, rowKey, row, estimate, testId }: DailyListProps<T>) {
  return (
    scroller && (
      <div className="daily-tab" data-testid={testId}>
        <VirtualList
          scrollParent={scroller}
          data={rows}
          computeItemKey={rowKey}
          itemContent={row}
          estimate={estimate}
        />
      </div>
    )
  );
}

/** A list a holder reads, in the holder's state; without rows it says `emptyMessage`. */
export function HeldDailyList<T>({
  state,
  failure,
  onRetry,
  emptyMessage,
  ...list
}: DailyListProps<T> & {
  state: MyState;
  failure?: Failure;
  onRetry: () => void;
  emptyMessage: string;
}) {
  return (
    <StateView
      state={state}
      failure={failure}
      onRetry={onRetry}
      isEmpty={list.rows.length === 0}
      empty={<EmptyWidgetSimple message={emptyMessage} />}
    >
      {() => <DailyList {...list} />}
    </StateView>
  );
}
