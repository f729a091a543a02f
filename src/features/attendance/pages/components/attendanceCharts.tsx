/*
 * Draws the day's doughnuts and the month's lines inside cards that share one header with previous
 * and next arrows. The chart options are built elsewhere; the components here memoise them, pass
 * them to useChart and translate pointer events into chart actions. Paging and the touched section
 * are React state, while the long-press timers sit in a ref because they must not cause a redraw.
 * In both cards a cover replaces the content below the header, so the user can still step to
 * another day or month.
 */
import { chevronBack, chevronForward } from 'ionicons/icons';
import { type PointerEvent, type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { inIndonesian } from '#/base/i18n';
import { Icon, Pressable } from '#/widgets';
import { useChart } from '#/widgets/charts/useChart';

import type { ChartLineData } from '../../model/attendanceRules';
import {
  type DailyCounts,
  type DataCharts,
  donutOption,
  donutPages,
  lineOption,
} from './chartOptions';

const DONUT_SIZE = 200;
const LONG_PRESS_MS = 500;
/**
 * Counted from the moment the tooltip appears, not from the lifting of the finger.
 */
const LONG_PRESS_TOOLTIP_MS = 3000;

/** A doughnut with its total and title in the hole and its legend below. */
export function DonatChartWidget({
  title,
  total,
  items,
}: {
  title: string;
  total: number;
  items: readonly DataCharts[];
}) {
  // -1 stands for no section. Indexing the items with it gives undefined, so the data attribute
  // falls back to an empty string.
  const [touched, setTouched] = useState(-1);
  const option = useMemo(() => donutOption(items), [items]);
  // The JSON text gives useChart a value that stays equal when a new array carries the same items,
  // which the array's identity alone would not show.
  const { element, chart, instance } = useChart('pie', option, JSON.stringify(items), {
    width: DONUT_SIZE,
    height: DONUT_SIZE,
  });

  useEffect(() => {
    // There is no instance on the first renders, until the chart has been created. The effect
    // depends on it and runs again when it arrives or is replaced.
    if (!instance) return;
    // The section's position travels in the data of the chart event. An event without an
    // `itemIndex` counts as touching nothing.
    const over = (params: { data?: unknown }) =>
      setTouched((params.data as { itemIndex?: number } | undefined)?.itemIndex ?? -1);
    const out = () => setTouched(-1);
    instance.on('mouseover', over);
    instance.on('mouseout', out);
    instance.on('globalout', out);
    // The handlers are removed by reference, so these must be the same function objects that were
    // registered above.
    return () => {
      instance.off('mouseover', over);
      instance.off('mouseout', out);
      instance.off('globalout', out);
    };
  }, [instance]);

  // A lifted finger lets the section go.
  const onPointerUp = (event: PointerEvent) => {
    // A mouse keeps hovering after its button is released, so its highlight has to stay. A finger
    // leaves nothing behind that would end the hover.
    if (event.pointerType !== 'touch') return;
    // Two things need resetting: this clears the highlight drawn by the chart, and the next step
    // clears the component's own record of it.
    chart.current?.dispatchAction({ type: 'downplay' });
    setTouched(-1);
  };

  return (
    <div className="att-donut" data-testid="donut-chart" data-touched={items[touched]?.title ?? ''}>
      <div className="att-donut__square" onPointerUp={onPointerUp} onPointerCancel={onPointerUp}>
        <div ref={element} className="att-donut__chart" />
        <div className="att-donut__centre" aria-hidden="true">
          <span className="att-donut__total">{total}</span>
          <span className="att-donut__title">{title}</span>
        </div>
      </div>
      <div className="att-legend" data-testid="donut-legend">
        {items.map((item) => (
          <_LegendsWidget key={item.title} item={item} />
        ))}
      </div>
    </div>
  );
}

function _LegendsWidget({ item }: { item: DataCharts }) {
  return (
    <span className="att-legend__entry" data-testid="legend-entry">
      <span className="att-legend__dot" style={{ background: item.color }} />
      <span className="att-legend__title">{item.title}</span>
      <span className="att-legend__value">{item.value}</span>
    </span>
  );
}

interface HeaderProps {
  title: string;
  onPrevious: () => void;
  onNext: () => void;
  /**
   * Decides how the title is drawn: pressable when given, as for the day's date, and plain text
   * otherwise, as for the month. The test id sits on the text in both cases.
   */
  onTapTitle?: () => void;
  previousLabel: string;
  nextLabel: string;
  testId: string;
}

function ChartHeader({
  title,
  onPrevious,
  onNext,
  onTapTitle,
  previousLabel,
  nextLabel,
  testId,
}: HeaderProps) {
  return (
    <div className="att-card-head">
      <Pressable className="att-card-head__arrow" aria-label={previousLabel} onPress={onPrevious}>
        <Icon icon={chevronBack} aria-hidden="true" />
      </Pressable>
      {onTapTitle ? (
        <Pressable className="att-card-head__title" onPress={onTapTitle} ripple={false}>
          <span data-testid={testId}>{title}</span>
        </Pressable>
      ) : (
        <span className="att-card-head__title" data-testid={testId}>
          {title}
        </span>
      )}
      <Pressable className="att-card-head__arrow" aria-label={nextLabel} onPress={onNext}>
        <Icon icon={chevronForward} aria-hidden="true" />
      </Pressable>
    </div>
  );
}

/**
 * The day's doughnuts, paged through four views; the page survives new counts. `cover` (a load
 * or its failure) stands in for the doughnuts under the header, which stays usable.
 */
export function ChartCircleAttendance({
  dateText,
  onPrevious,
  onNext,
  onTapDate,
  cover,
  ...counts
}: DailyCounts & {
  dateText: string;
  onPrevious: () => void;
  onNext: () => void;
  onTapDate: () => void;
  cover?: ReactNode;
}) {
  const { t } = useTranslation();
  // The page is kept here and not in the doughnut, because a cover unmounts the pager. After a
  // load the user is back on the same view.
  const [page, setPage] = useState(0);
  const pages = donutPages(counts);
  // Falls back to the first view if the index has no page. The assertion relies on donutPages
  // returning at least one.
  const shown = pages[page] ?? pages[0]!;
  // The bounds 0 and 3 belong to four pages and are written out, so a change in the number of
  // pages must be repeated in both the disabled test and the clamp. The clamp works on the latest
  // state: two quick taps from page 2 give 3 and then 3 again, not 4.
  return (
    <div className="att-chart-card" data-testid="daily-chart" data-page={page}>
      <ChartHeader
        title={dateText}
        onPrevious={onPrevious}
        onNext={onNext}
        onTapTitle={onTapDate}
        previousLabel={t('attendancePreviousDay')}
        nextLabel={t('attendanceNextDay')}
        testId="daily-date"
      />
      {cover ?? (
        <div className="att-chart-card__pager">
          <Pressable
            className="att-chart-card__page"
            aria-label={t('attendancePreviousChart')}
            disabled={page === 0}
            onPress={() => setPage((p) => Math.max(0, p - 1))}
          >
            <Icon icon={chevronBack} aria-hidden="true" />
          </Pressable>
          <DonatChartWidget title={shown.title} total={shown.total} items={shown.items} />
          <Pressable
            className="att-chart-card__page"
            aria-label={t('attendanceNextChart')}
            disabled={page === 3}
            onPress={() => setPage((p) => Math.min(3, p + 1))}
          >
            <Icon icon={chevronForward} aria-hidden="true" />
          </Pressable>
        </div>
      )}
    </div>
  );
}

/** The month's present and absent lines, with zoom, a tap trackball and a long-press tooltip. */
function MonthlyLine({
  presentSeries,
  absentSeries,
  description,
}: {
  presentSeries: readonly ChartLineData[];
  absentSeries: readonly ChartLineData[];
  description: string;
}) {
  const option = useMemo(
    () => lineOption(presentSeries, absentSeries),
    [presentSeries, absentSeries],
  );
  // Covers both series, so a change in either one alters the key, while new arrays with equal
  // values leave it the same.
  const key = JSON.stringify([presentSeries, absentSeries]);
  const { element, chart } = useChart('line', option, key, undefined);
  const press = useRef<{
    timer?: ReturnType<typeof setTimeout>;
    hide?: ReturnType<typeof setTimeout>;
  }>({});
  useEffect(() => {
    // The cleanup keeps the object, not the timers in it, so it also sees those started later.
    // That holds as long as the fields are changed in place and `press.current` itself is never
    // reassigned.
    const timers = press.current;
    return () => {
      clearTimeout(timers.timer);
      clearTimeout(timers.hide);
    };
  }, []);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // Measured now and not in the timer, because React clears `currentTarget` once the handler has
    // returned. The point is relative to the chart: a press at (150, 240) on a box at (20, 100)
    // becomes [130, 140].
    const box = event.currentTarget.getBoundingClientRect();
    const point = [event.clientX - box.left, event.clientY - box.top];
    // A second pointer going down replaces the pending press, so there is at most one waiting.
    clearTimeout(press.current.timer);
    press.current.timer = setTimeout(() => {
      // The chart is looked up when the timer fires, since it may have appeared or gone during the
      // wait.
      const instance = chart.current;
      if (!instance) return;
      const [index] = instance.convertFromPixel({ gridIndex: 0 }, point) as number[];
      // A point that cannot be converted to a position on the axis is ignored, so no tooltip is
      // requested for an invalid index.
      if (index === undefined || !Number.isFinite(index)) return;
      // The nearest point is chosen by rounding, so a position of 4.6 selects index 5. Series 0
      // serves as the reference for the tooltip's place.
      instance.dispatchAction({ type: 'showTip', seriesIndex: 0, dataIndex: Math.round(index) });
      // Without this, the timer of an earlier tooltip would cut the new one short: with tooltips
      // at 0 and 2 seconds, the second would vanish at 3 seconds instead of 5.
      clearTimeout(press.current.hide);
      press.current.hide = setTimeout(
        () => chart.current?.dispatchAction({ type: 'hideTip' }),
        LONG_PRESS_TOOLTIP_MS,
      );
    }, LONG_PRESS_MS);
  };
  // Stops only a press that is still waiting. A tooltip already on view keeps its hide timer and
  // stays for its full time after the finger lifts.
  const cancelPress = () => clearTimeout(press.current.timer);

  return (
    <>
      <div
        ref={element}
        className="att-line"
        data-testid="line-chart"
        data-points={presentSeries.length}
        onPointerDown={onPointerDown}
        onPointerUp={cancelPress}
        onPointerLeave={cancelPress}
        onPointerCancel={cancelPress}
      />
      <div className="att-line__description">
        <span className="att-line__heading">{inIndonesian('Persentase Kehadiran Bulanan')}</span>
        <span className="att-line__text" data-testid="monthly-description">
          {description}
        </span>
      </div>
    </>
  );
}

/** The month's chart card; `cover` (a load or its failure) stands in for the chart. */
export function ChartLineAttendanceMonthly({
  presentSeries,
  absentSeries,
  description,
  monthTitle,
  onPrevious,
  onNext,
  cover,
}: {
  presentSeries: readonly ChartLineData[];
  absentSeries: readonly ChartLineData[];
  description: string;
  monthTitle: string;
  onPrevious: () => void;
  onNext: () => void;
  cover?: ReactNode;
}) {
  const { t } = useTranslation();
  // While a cover is given, MonthlyLine is unmounted, which also clears its press timers; the
  // chart is set up again when the cover goes. As with the daily card, an absent cover must be
  // null or undefined, because false would leave the space empty.
  return (
    <div className="att-chart-card" data-testid="monthly-chart">
      <ChartHeader
        title={monthTitle}
        onPrevious={onPrevious}
        onNext={onNext}
        previousLabel={t('previousMonth')}
        nextLabel={t('nextMonth')}
        testId="monthly-month"
      />
      {cover ?? (
        <MonthlyLine
          presentSeries={presentSeries}
          absentSeries={absentSeries}
          description={description}
        />
      )}
    </div>
  );
}
