/*
 * Draws the month's line chart and, beneath it, cards for working days, attendance, lateness and
 * absence. Figures, chart series and mark colours come from the monthly provider, and stepping the
 * month goes back to it with the selected department. The chart is always drawn and takes the
 * cover while a load is pending or failed; the cards depend on the figures being there. Three of
 * the cards carry a legend and open their own list screen.
 */
import { openScreen } from '#/app/navigation';
import { inIndonesian } from '#/base/i18n';
import { readProvider, useProvider } from '#/state';

import { labelColorOf } from '../../model/attendanceRules';
import { EmployeeMonthlyAttendanceProvider } from '../../providers/employeeMonthlyAttendanceProvider';
import { AttendanceMarkBadge, StatisticMonthlyCard } from '../components/attendanceCards';
import { ChartLineAttendanceMonthly } from '../components/attendanceCharts';
import { overviewCover, retryMonthly, selectedDept } from '../components/overviewCover';

/**
 * Colours go by position, not by wording: the first text gets the 'excellent' colour, the second
 * 'good', the third 'bad'. Callers must keep that order and pass no more than three texts, and the
 * texts must differ because each is also its badge's key.
 */
function Legend({ width, texts }: { width: number; texts: readonly string[] }) {
  return (
    <div className="att-legend-bubble" style={{ width }}>
      {texts.map((text, index) => (
        <AttendanceMarkBadge
          key={text}
          label={text}
          color={labelColorOf(['excellent', 'good', 'bad'][index])}
        />
      ))}
    </div>
  );
}

/**
 * Display text only: no mark is computed from these bounds here, the cards take theirs from the
 * reply. For attendance a high share is good, so 85% reads as "Good".
 */
const PRESENT_LEGEND = ['Excellent >= 90%', 'Good = 80% - 89%', 'Bad < 80%'];
/**
 * Shared by lateness and absence, where a low share is good: 10% reads as "Good" and 20% as "Bad".
 */
const LOW_LEGEND = ['Excellent <= 5%', 'Good = 6% - 15%', 'Bad > 15%'];

/** The chosen month: the line chart and the four figures with their marks. */
export function AttendanceMonthlyView() {
  const monthly = useProvider(EmployeeMonthlyAttendanceProvider);
  // Only the figures of the month and department asked for; else the load or its failure.
  const cover = overviewCover(monthly, retryMonthly);
  // While this is undefined the chart gets empty series and an empty description, and the cards
  // are left out.
  const reply = monthly.figures;
  // Each label is used twice, as the card's mark and as the key for its colour, so the two can't
  // disagree.
  const presentLabel = reply?.presentLabel ?? '';
  const lateLabel = reply?.lateLabel ?? '';
  const absentLabel = reply?.absentLabel ?? '';
  return (
    <div className="att-monthly" data-testid="attendance-monthly">
      <ChartLineAttendanceMonthly
        presentSeries={reply ? monthly.getChartHadir : []}
        absentSeries={reply ? monthly.getChartTidakHadir : []}
        description={reply?.percentageDescription ?? ''}
        monthTitle={monthly.dateFormated}
        onPrevious={() =>
          readProvider(EmployeeMonthlyAttendanceProvider).substracDate(selectedDept())
        }
        onNext={() => readProvider(EmployeeMonthlyAttendanceProvider).addDate(selectedDept())}
        cover={cover}
      />
      {reply !== undefined && (
        <>
          <div className="att-stat-row">
            <StatisticMonthlyCard
              title={inIndonesian('Total Hari Kerja')}
              value={inIndonesian`${reply?.totalHarikerja ?? 0} Hari`}
              label=""
              labelColor=""
            />
            <StatisticMonthlyCard
              title={inIndonesian('Total Kehadiran')}
              value={inIndonesian`${reply?.totalKehadiran ?? 0} Kehadiran`}
              label={presentLabel}
              labelColor={monthly.getLabelColor(presentLabel)}
              legend={<Legend width={130} texts={PRESENT_LEGEND} />}
              onTap={() => void openScreen('attendance.present')}
            />
          </div>
          <div className="att-stat-row">
            <StatisticMonthlyCard
              title={inIndonesian('Total Telat')}
              value={inIndonesian`${reply?.totalTelat ?? 0} Telat`}
              label={lateLabel}
              labelColor={monthly.getLabelColor(lateLabel)}
              legend={<Legend width={120} texts={LOW_LEGEND} />}
              onTap={() => void openScreen('attendance.late')}
            />
            <StatisticMonthlyCard
              title={inIndonesian('Total Tidak Hadir')}
              value={inIndonesian`${reply?.totalTidakhadir ?? 0} Tidak Hadir`}
              label={absentLabel}
              labelColor={monthly.getLabelColor(absentLabel)}
              legend={<Legend width={120} texts={LOW_LEGEND} />}
              onTap={() => void openScreen('attendance.absent')}
            />
          </div>
        </>
      )}
    </div>
  );
}
