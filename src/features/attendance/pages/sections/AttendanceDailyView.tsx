/*
 * Shows one day's attendance and lets the user step to another day or pick one. The provider
 * supplies the figures and the date text, while the chosen chip is local state. `overviewCover`
 * decides between two layouts: with a cover, only the chart card is drawn and given that cover;
 * without one, the link, chips and list follow beneath it. The date handlers pass the department
 * on to the provider, which holds the day.
 */
import { useState } from 'react';

import { openScreen } from '#/app/navigation';
import { inIndonesian } from '#/base/i18n';
import { readProvider, useProvider } from '#/state';

import { EmployeeDailyAttendanceProvider } from '../../providers/employeeDailyAttendanceProvider';
import { ChartCircleAttendance } from '../components/attendanceCharts';
import {
  type DailyCategory,
  DailyCategoryList,
  DailyCategoryStrip,
} from '../components/dailyCategories';
import { overviewCover, retryDaily, selectedDept } from '../components/overviewCover';
import { MoreLink } from './MoreLink';

/** The day of the chosen department: the doughnuts, the chips and the chosen list. */
export function AttendanceDailyView() {
  const daily = useProvider(EmployeeDailyAttendanceProvider);
  // Held above the part that the cover hides, so the chosen chip survives a change of day and its
  // load; a fresh mount starts at 'hadir' again.
  const [category, setCategory] = useState<DailyCategory>('hadir');
  // Only the figures of the day and department asked for; else the load or its failure.
  const cover = overviewCover(daily, retryDaily);
  // Undefined without figures, in which case every count falls back to 0.
  const overview = daily.figures?.overview;
  const presensi = overview?.totalPresensi ?? 0;
  // Passed twice below, as `hadir` and as `totalHadir`: `donutPages` takes the first as a section
  // of its opening page and the second as the base of its "Hadir" page. `tidakHadir` is doubled in
  // the same way.
  const hadir = overview?.totalHadir ?? 0;
  const tidakHadir = overview?.totalTidakhadir ?? 0;
  return (
    <div className="att-daily" data-testid="attendance-daily">
      <ChartCircleAttendance
        dateText={daily.dateFormated}
        totalPresensi={presensi}
        hadir={hadir}
        tidakHadir={tidakHadir}
        totalHadir={hadir}
        ontime={overview?.ontime ?? 0}
        late={overview?.late ?? 0}
        totalTidakHadir={tidakHadir}
        sakit={overview?.sakit ?? 0}
        izin={overview?.izin ?? 0}
        absen={overview?.absen ?? 0}
        onPrevious={() =>
          readProvider(EmployeeDailyAttendanceProvider).substracDate(selectedDept())
        }
        onNext={() => readProvider(EmployeeDailyAttendanceProvider).addDate(selectedDept())}
        onTapDate={() =>
          void readProvider(EmployeeDailyAttendanceProvider).showDatePickerCustom(selectedDept())
        }
        cover={cover}
      />
      {cover === undefined && (
        <>
          <MoreLink
            title={inIndonesian('Aktifitas')}
            onTap={() => void openScreen('attendance.activity')}
          />
          <DailyCategoryStrip selected={category} onSelect={setCategory} />
          <DailyCategoryList category={category} scrollable={false} />
        </>
      )}
    </div>
  );
}
