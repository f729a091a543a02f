/*
 * Lets the user narrow the reports to one department. The sheet keeps no state: the selected code
 * lives in the report provider, each radio tile compares its value with it, and a choice is
 * written back there. The department list has its own loading state in the provider, and a retry
 * fetches only that list.
 */
import { inIndonesian } from '#/base/i18n';
import { useProvider } from '#/state';
import { CustomRadioListTile, StateView } from '#/widgets';

import { DailyAchivementReportProvider } from '../providers/dailyAchivementReportProvider';

/** The department filter: "Default" for all departments, then each department. */
export function DepartmentSheet({ close }: { close: () => void }) {
  const provider = useProvider(DailyAchivementReportProvider);
  // Closes without waiting for the provider, so any work the new filter starts goes on after the
  // sheet is gone.
  const choose = (code: string) => {
    void provider.setDeptCodeSelected(code);
    close();
  };
  return (
    <div className="daily-dept-sheet" data-testid="department-sheet">
      <StateView
        state={provider.deptState}
        failure={provider.failure}
        onRetry={() => void provider.getDeptList()}
      >
        {() => (
          <div className="daily-dept-sheet__list">
            <CustomRadioListTile
              name="daily-dept"
              value=""
              groupValue={provider.deptCodeSelected}
              label={inIndonesian('Default')}
              onChanged={choose}
            />
            {provider.deptList.map((dept) => (
              <CustomRadioListTile
                key={dept.deptCode ?? ''}
                name="daily-dept"
                value={dept.deptCode ?? ''}
                groupValue={provider.deptCodeSelected}
                label={dept.deptName ?? ''}
                onChanged={choose}
              />
            ))}
          </div>
        )}
      </StateView>
    </div>
  );
}
