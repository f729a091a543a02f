import type { ReactNode } from 'react';

import { type Failure, MyState } from '#/base/failure';
import { useProvider } from '#/state';
import { GenericCircleLoading, StateView } from '#/widgets';

import type { AttendanceHistoryModel } from '../../model/attendanceRecords';
import { MyAttendanceProvider } from '../../providers/myAttendanceProvider';
import { AttendanceCard } from './attendanceCards';
import { dayBoxOf } from './dayCard';
import { retryMine } from './overviewCover';

/**
 * Recorded days by their holder's load: a small spinner, the failure with its retry, `empty`, or
 * one card a day in the reply's order. Nothing before a load was asked.
 */
export function RecordedDays({
  state,
  failure,
  onRetry,
  days,
  month,
  missing,
  empty,
  className,
  testId,
}: {
  state: MyState;
  failure?: Failure;
  onRetry: () => void;
  days: readonly AttendanceHistoryModel[];
  month: 'MMM' | 'MMMM';
  missing: '-' | '';
  empty: ReactNode;
  className: string;
  testId: string;
}) {
  if (state === MyState.initial) return null;
  return (
    <StateView
      state={state}
      skeleton={<GenericCircleLoading width={16} height={16} />}
      failure={failure}
      onRetry={onRetry}
      reload
      isEmpty={days.length === 0}
      empty={empty}
    >
      {() => (
        <div className={className} data-testid={testId}>
          {days.map((entry, index) => (
            <AttendanceCard
              key={`${entry.date ?? ''}-${index}`}
              {...dayBoxOf(entry, month, missing)}
            />
          ))}
        </div>
      )}
    </StateView>
  );
}

/** The user's own days of the month held, with the short month and "-" for a missing hour. */
export function OwnDays({ empty, className }: { empty: ReactNode; className: string }) {
  const mine = useProvider(MyAttendanceProvider);
  return (
    <RecordedDays
      state={mine.state}
      failure={mine.failure}
      onRetry={retryMine}
      days={mine.figures?.historyActivity ?? []}
      month="MMM"
      missing="-"
      empty={empty}
      className={className}
      testId="my-days"
    />
  );
}
