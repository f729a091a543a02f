import type { ReactNode } from 'react';
import { MyState } from '#/app/failure';
import { readProvider } from '#/state';
import { StateView } from '#/widgets';
import type { AttendanceOverview } from '#/features/attendance/providers/attendanceOverview';
import { AttendanceListDeptProvider } from '#/features/attendance/providers/attendanceListDeptProvider';
import { EmployeeDailyAttendanceProvider } from '#/features/attendance/providers/employeeDailyAttendanceProvider';
import { EmployeeMonthlyAttendanceProvider } from '#/features/attendance/providers/employeeMonthlyAttendanceProvider';
import { MyAttendanceProvider } from '#/features/attendance/providers/myAttendanceProvider';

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
