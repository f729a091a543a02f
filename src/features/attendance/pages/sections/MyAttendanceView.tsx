import { openScreen } from '#/app/navigation';
import { MyState, reloadTitleOf } from '#/base/failure';
import { inIndonesian } from '#/base/i18n';
import { readProvider, useProvider } from '#/state';
import { ErrorReloadWidget, GenericCircleLoading } from '#/widgets';

import { MyAttendanceProvider } from '../../providers/myAttendanceProvider';
import { AttendanceCard, MyAttendanceCard } from '../components/attendanceCards';
import { dayBoxOf } from '../components/dayCard';
import { retryMine } from '../components/overviewCover';
import { MoreLink } from './MoreLink';

function MyDays() {
  const mine = useProvider(MyAttendanceProvider);
  switch (mine.state) {
    case MyState.loading:
      return <GenericCircleLoading width={16} height={16} />;
    case MyState.failed:
      return <ErrorReloadWidget title={reloadTitleOf(mine.failure)} onRetry={retryMine} />;
    case MyState.initial:
      return null;
    case MyState.loaded: {
      const days = mine.figures?.historyActivity ?? [];
      if (days.length === 0) return <p className="att-empty-text">{inIndonesian('No Data')}</p>;
      return (
        <div className="att-list" data-testid="my-days">
          {days.map((entry, index) => (
            <AttendanceCard key={`${entry.date ?? ''}-${index}`} {...dayBoxOf(entry, 'MMM', '-')} />
          ))}
        </div>
      );
    }
  }
}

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
      <MyDays />
    </div>
  );
}
