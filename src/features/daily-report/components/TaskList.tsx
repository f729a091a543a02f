import type { ReactNode } from 'react';

import type { Failure } from '#/app/failure';
import { MyState } from '#/app/failure';
import { EmptyWidgetSimple, StateView, VirtualList } from '#/widgets';

interface TaskListProps<T> {
  scroller: HTMLElement | null;
  tasks: T[];
  taskKey: (index: number, task: T) => string;
  /** Keep it stable: a new function draws every row again. */
  taskRow: (index: number, task: T) => ReactNode;
  estimate: number;
}

/** A screen's long list of tasks, drawn once its scroller is known. */
export function TaskList<T>({ scroller, tasks, taskKey, taskRow, estimate }: TaskListProps<T>) {
  return (
    scroller && (
      <div className="daily-tab">
        <VirtualList
          scrollParent={scroller}
          data={tasks}
          computeItemKey={taskKey}
          itemContent={taskRow}
          estimate={estimate}
        />
      </div>
    )
  );
}

/** A list of tasks a holder reads: nothing before the first read, then its state. */
export function HeldTaskList<T>({
  state,
  failure,
  onRetry,
  emptyMessage,
  ...list
}: TaskListProps<T> & {
  state: MyState;
  failure?: Failure;
  onRetry: () => void;
  emptyMessage: string;
}) {
  if (state === MyState.initial) return null;
  return (
    <StateView
      state={state}
      failure={failure}
      onRetry={onRetry}
      isEmpty={list.tasks.length === 0}
      empty={<EmptyWidgetSimple message={emptyMessage} />}
    >
      {() => <TaskList {...list} />}
    </StateView>
  );
}
