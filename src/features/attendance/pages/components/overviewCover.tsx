import type { ReactNode } from 'react';

import { MyState } from '#/base/failure';
import { readProvider } from '#/state';
import { StateView } from '#/widgets';

import { AttendanceListDeptProvider } from '../../providers/attendanceListDeptProvider';
import type { AttendanceOverview } from '../../providers/attendanceOverview';
import { EmployeeDailyAttendanceProvider } from '../../providers/employeeDailyAttendanceProvider';
import { EmployeeMonthlyAttendanceProvider } from '../../providers/employeeMonthlyAttendanceProvider';
import { MyAttendanceProvider } from '../../providers/myAttendanceProvider';

/** The department the daily and monthly loads are asked for. */
export const selectedDept = () => readProvider(AttendanceListDeptProvider).selectedDept;

export const retryDaily = () =>
  void readProvider(EmployeeDailyAttendanceProvider).getDataDailyAttendance(selectedDept());
export const retryMonthly = () =>
  void readProvider(EmployeeMonthlyAttendanceProvider).getDataMonthlyAttendance(selectedDept());
export const retryMine = () => void readProvider(MyAttendanceProvider).getDataMyAttendance();

/**
 * What stands in for an overview's figures while it has none of the choice its label names: the
 * loading face, or the failure with its retry. None once the figures are the label's own.
 */
export function overviewCover(
  holder: AttendanceOverview<unknown>,
  onRetry: () => void,
  loading?: ReactNode,
): ReactNode | undefined {
  const state = holder.shownState;
  if (state === MyState.loaded) return undefined;
  return (
    <div className="att-cover" data-testid="attendance-cover">
      <StateView state={state} failure={holder.failure} onRetry={onRetry} skeleton={loading}>
        {() => null}
      </StateView>
    </div>
  );
}
