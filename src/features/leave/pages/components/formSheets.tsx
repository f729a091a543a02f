import type { FormRequestLeaveProvider } from '../../providers/formRequestLeaveProvider';
import { LeaveStatisticRows } from './leaveInfo';

export { FormUsageSheet } from './usageSheets';

/** The form's own allowance: what is left, how long the employee has worked, what was taken. */
export function LeaveInfoSheet({ provider }: { provider: FormRequestLeaveProvider }) {
  return (
    <LeaveStatisticRows
      statistics={provider.formData?.myLeaveStatic}
      workDuration={provider.countWorkDuration()}
    />
  );
}
