/*
 * The weekly and monthly monitoring views, each showing its skeleton for a fixed time before its
 * charts. The monthly view keeps the chosen factory and date in its own state, so both are lost
 * when it unmounts. Its date button opens a bottom sheet, which reports each picked day straight
 * back to that state.
 */
import { calendarOutline, close as closeIcon } from 'ionicons/icons';
import { useEffect, useState } from 'react';

import { AppBottomSheet } from '#/app/dialogs';
import { dateTimeToStringFormating } from '#/base/dates';
import { inIndonesian, tr } from '#/base/i18n';
import { CustomButton, Icon, Pressable } from '#/widgets';
import { MonthCalendar } from '#/widgets/datePickers';

import { dateParts, MM_FACTORIES } from '../../model/managerMonitoringData';
import {
  Barometer,
  ChartIndicator,
  legendOf,
  MMChartBar,
  MMTable,
} from './managerMonitoringCharts';
import {
  ManagerMonitoringMonthlySkeleton,
  ManagerMonitoringWeelySkeleton,
} from './managerMonitoringSkeletons';

const SKELETON_MS = 2000;

/** True for the first two seconds of the view's life; the timer ends with the view. */
function useSkeletonDelay(): boolean {
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    // The empty dependency list keeps redraws from restarting the timer. A view that is left and
    // mounted again starts over with the skeleton.
    const timer = setTimeout(() => setLoading(false), SKELETON_MS);
    return () => clearTimeout(timer);
  }, []);
  return loading;
}

export function ManagerMonitoringWeeklyView() {
  const loading = useSkeletonDelay();
  if (loading) return <ManagerMonitoringWeelySkeleton />;
  // The legend's keys are the translated labels, so these must differ from each other in each
  // language.
  return (
    <div className="mm-view" data-testid="mm-weekly">
      <h2 className="mm-heading">{tr('managerMonitoringWeeklyHeading')}</h2>
      <MMChartBar />
      <div className="mm-legend">
        {legendOf().map((entry) => (
          <ChartIndicator key={entry.label} {...entry} />
        ))}
      </div>
    </div>
  );
}

function DateSheet({
  initial,
  onPick,
  close,
}: {
  initial: Date;
  onPick: (date: Date) => void;
  close: () => void;
}) {
  // The sheet receives `initial` as it was on opening, so it keeps a date of its own for the
  // calendar and the boxes to follow.
  const [date, setDate] = useState(initial);
  // The parts come in the order day, month, year, the same order as the boxes below.
  const [day, month, year] = dateParts(date);
  // Months count from 0 in the `Date` constructor, so the calendar runs from 1 January 2000 to 31
  // December 2100.
  return (
    <div className="mm-sheet" data-testid="mm-date-sheet">
      <div className="mm-sheet__title">
        <h2>{inIndonesian('Atur rentang waktu')}</h2>
        <Pressable
          className="mm-sheet__close"
          aria-label={tr('managerMonitoringCloseSheet')}
          onPress={close}
        >
          <Icon icon={closeIcon} aria-hidden="true" />
        </Pressable>
      </div>
      <MonthCalendar
        date={date}
        firstDate={new Date(2000, 0, 1)}
        lastDate={new Date(2100, 11, 31)}
        onPick={(picked) => {
          // The first call moves the sheet's own calendar and boxes, the second the date of the
          // view behind it. The pick therefore counts at once, and both the cross and the button
          // just close the sheet.
          setDate(picked);
          onPick(picked);
        }}
      />
      <div className="mm-sheet__typed" data-testid="mm-date-boxes">
        <span>{inIndonesian('Isi Tanggal')}</span>
        <span className="mm-sheet__box">{day}</span>/<span className="mm-sheet__box">{month}</span>/
        <span className="mm-sheet__box">{year}</span>
      </div>
      <CustomButton label={inIndonesian('Terapkan')} height={41} onPressed={close} />
    </div>
  );
}

export function ManagerMonitoringMonthlyView() {
  // The hooks stay above the early return for the skeleton: React needs the same hooks in the same
  // order on each render, and a `useState` below it would first run once loading ends.
  const loading = useSkeletonDelay();
  const [factory, setFactory] = useState<string>(MM_FACTORIES[0]);
  // The function form reads the clock on mount instead of on each redraw.
  const [date, setDate] = useState(() => new Date());
  if (loading) return <ManagerMonitoringMonthlySkeleton />;
  // Made anew on each render, so the sheet opens on the date last picked. `close` is wrapped so
  // that no argument of a button's callback reaches the sheet's own close, and `void` drops the
  // promise, as this sheet has no answer to wait for.
  const openSheet = () =>
    void AppBottomSheet.showCustomBottomSheet<void>((close) => (
      <DateSheet initial={date} onPick={setDate} close={() => close()} />
    ));
  return (
    <div className="mm-view" data-testid="mm-monthly">
      <div className="mm-row">
        <span className="mm-update">{inIndonesian`${tr('managerMonitoringLastUpdate')}: 13 April 2023, 11.00`}</span>
        <Pressable
          className="mm-date"
          aria-label={tr('managerMonitoringPickDate')}
          onPress={openSheet}
        >
          <span data-testid="mm-date">{dateTimeToStringFormating(date, 'dd-MM-yyyy')}</span>
          <Icon icon={calendarOutline} aria-hidden="true" />
        </Pressable>
      </div>
      <Barometer />
      <div className="mm-row">
        <h2 className="mm-heading">{tr('managerMonitoringFactoryHeading')}</h2>
        <select
          className="mm-factory"
          aria-label={tr('managerMonitoringFactory')}
          value={factory}
          onChange={(event) => setFactory(event.target.value)}
        >
          {MM_FACTORIES.map((name) => (
            <option key={name}>{name}</option>
          ))}
        </select>
      </div>
      <MMChartBar />
      <MMTable />
    </div>
  );
}
