import { openScreen } from '#/app/navigation';
import { inIndonesian } from '#/base/i18n';
import { readProvider, useProvider } from '#/state';

import { MyAttendanceProvider } from '../../providers/myAttendanceProvider';
import { MyAttendanceCard } from '../components/attendanceCards';
import { OwnDays } from '../components/recordedDays';
import { MoreLink } from './MoreLink';

/** The user's own month, day by day. */
export function MyAttendanceView() {
  const mine = useProvider(MyAttendanceProvider);
  // The card shows a month's figures only under that month's title.
  const reply = mine.figures;
  return (
    <div className="att-mine" data-testid="attendance-mine">
      <MyAttendanceCard
        name={reply?.employeeName ?? ''}
        image={reply?.image ?? ''}
        subtitle={`${reply?.employeeNo ?? ''} - ${reply?.deptCode ?? ''}`}
        monthTitle={mine.dateFormated}
        workDays={reply?.totalHarikerja ?? 0}
        attendances={reply?.totalKehadiran ?? 0}
        lates={reply?.totalTelat ?? 0}
        absences={reply?.totalTidakhadir ?? 0}
        onPrevious={() => readProvider(MyAttendanceProvider).substracDate()}
        onNext={() => readProvider(MyAttendanceProvider).addDate()}
        onTapTitle={() => undefined}
        // Without the month's own figures the card stays empty; the days below tell why.
        cover={reply === undefined ? <></> : undefined}
      />
      <MoreLink
        title={inIndonesian('Aktifitas kamu')}
        onTap={() => void openScreen('attendance.myActivity')}
      />
      <OwnDays
        empty={<p className="att-empty-text">{inIndonesian('No Data')}</p>}
        className="att-list"
      />
    </div>
  );
}
