import { useState } from 'react';
import { MyState } from '#/app/failure';
import { openScreen } from '#/app/navigation';
import { readProvider, useProvider } from '#/state';
import { AttendanceListDeptProvider } from '#/features/attendance/providers/attendanceListDeptProvider';
import { EmployeeDailyAttendanceProvider } from '#/features/attendance/providers/employeeDailyAttendanceProvider';
import {
  DailyCategoryList,
  DailyCategoryStrip,
  type DailyCategory,
} from '#/features/attendance/pages/components/dailyCategories';
import { ChartCircleAttendance } from '#/features/attendance/pages/components/attendanceCharts';
import { attendanceScreens } from '#/features/attendance/pages/screens';
import { MoreLink } from './MoreLink';

const dept = () => readProvider(AttendanceListDeptProvider).selectedDept;

/** The day of the chosen department: the doughnuts, the chips and the chosen list. */
export function AttendanceDailyView() {
  const daily = useProvider(EmployeeDailyAttendanceProvider);
  const [category, setCategory] = useState<DailyCategory>('hadir');
  const overview = daily.state === MyState.loaded ? daily.response?.overview : undefined;
  const presensi = overview?.totalPresensi ?? 0;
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
        onPrevious={() => readProvider(EmployeeDailyAttendanceProvider).substracDate(dept())}
        onNext={() => readProvider(EmployeeDailyAttendanceProvider).addDate(dept())}
        onTapDate={() =>
          void readProvider(EmployeeDailyAttendanceProvider).showDatePickerCustom(dept())
        }
      />
      <MoreLink
        title="Aktifitas"
        onTap={() => void openScreen(attendanceScreens.AttendanceActivityView)}
      />
      <DailyCategoryStrip selected={category} onSelect={setCategory} />
      <DailyCategoryList category={category} scrollable={false} />
    </div>
  );
}
