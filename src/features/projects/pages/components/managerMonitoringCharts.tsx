/*
 * Draws the monitoring charts: the week's stacked bars, today's half dial with its legend, and a
 * small table, with figures taken from the constants of managerMonitoringData. Each chart passes
 * an option object to `useChart` and puts the ref it gets back on an empty div, into which the
 * chart is drawn. The bar option is built once as the module loads and holds no translated text,
 * while the dial's option and the legend are built by functions because their labels go through
 * `tr`.
 */
import { inIndonesian, tr } from '#/base/i18n';
import { useChart } from '#/widgets/charts/useChart';

import { MM_SERIES, MM_TABLE, MM_TODAY, mmChartData } from '../../model/managerMonitoringData';

/**
 * In pixels. The chart's div has no content to give it a height, so the height is set on the
 * element itself.
 */
const CHART_HEIGHT = 214;

/**
 * The order of MM_SERIES is the stacking order, the first series at the bottom, and the shared
 * `stack` name is what piles them into one column a day. The scale's top is the highest column
 * rounded up to a multiple of 9: a column of 30 gives ceil(30 / 9) * 9 = 36, and one of 27 stays
 * at 27.
 */
const barOption = {
  animation: false,
  grid: { left: 32, right: 8, top: 12, bottom: 24 },
  xAxis: {
    type: 'category',
    data: mmChartData.map((entry) => entry.day),
    axisLabel: { interval: 0, fontSize: 10 },
  },
  // The top of the scale on a step of it: a last label between two steps crowds the one below.
  yAxis: { type: 'value', interval: 9, max: ({ max }: { max: number }) => Math.ceil(max / 9) * 9 },
  series: MM_SERIES.map((series) => ({
    type: 'bar',
    stack: 'achievement',
    name: series.key,
    itemStyle: { color: series.color },
    data: mmChartData.map((entry) => entry[series.key]),
  })),
};

/** The week's achievement: four stacked columns a day. */
export function MMChartBar() {
  const { element } = useChart('bar', barOption, 'mm-bar', undefined);
  return (
    <div
      ref={element}
      className="mm-chart"
      style={{ height: CHART_HEIGHT }}
      role="img"
      aria-label={tr('managerMonitoringWeeklyHeading')}
      data-testid="mm-chart-bar"
    />
  );
}

/** A coloured circle before its label. */
export function ChartIndicator({
  color,
  label,
  width,
}: {
  color: string;
  label: string;
  /**
   * Left out, the entry gets no width style and keeps the size its stylesheet gives it.
   */
  width?: number | string;
}) {
  return (
    <span className="mm-indicator" style={{ width }}>
      <span className="mm-indicator__dot" style={{ background: color }} />
      <span>{label}</span>
    </span>
  );
}

/**
 * Called while drawing, so the labels are in the language of that moment. The order matters:
 * Barometer takes the first three entries by position and leaves out the target, while the weekly
 * view shows all four.
 */
export const legendOf = () => [
  { color: '#CD202E', label: tr('managerMonitoringPoorLegend') },
  { color: '#FFB100', label: tr('managerMonitoringGoodLegend') },
  { color: '#1DB74E', label: tr('managerMonitoringExcellentLegend') },
  { color: '#CED3D7', label: tr('managerMonitoringTotalTarget') },
];

const BAND = '#EDDBDB';

function gaugeOption() {
  // Each pair is where a colour ends, as a share of the dial, so the shares must rise and finish
  // at 1. With 0 to 100 on the dial, red covers 0 to 25 and the pale band the rest.
  const ranges: Array<[number, string]> = [
    [0.25, '#CD202E'],
    [1, BAND],
  ];
  // From 180 to 0 degrees the dial sweeps its upper half from left to right, so a value of 50
  // points straight up. The library's own title and figure are off, because Barometer writes them
  // as HTML over the dial.
  return {
    animation: false,
    backgroundColor: 'transparent',
    series: [
      {
        type: 'gauge',
        startAngle: 180,
        endAngle: 0,
        min: 0,
        max: 100,
        radius: '140%',
        center: ['50%', '75%'],
        axisLine: { lineStyle: { width: 50, color: ranges } },
        splitLine: { show: false },
        axisTick: { show: false },
        axisLabel: {
          // On the band, each label wholly on one colour of it.
          distance: -12,
          fontSize: 10,
          color: '#333333',
          rich: { onRed: { color: '#ffffff', fontSize: 10 } },
          // With 100 splits over 0 to 100 this runs for each whole value, and just four of them
          // get a text, near the middle of each quarter; the others give ''. Fewer splits could
          // step past 12, 38, 62 and 88 and lose the labels. Rounding lets a step such as
          // 12.000000001 still find its key. The label at 12 lies on the red part, hence its white
          // `onRed` style.
          formatter: (value: number) =>
            ({
              12: `{onRed|${tr('managerMonitoringPoor')}}`,
              38: tr('managerMonitoringAverage'),
              62: tr('managerMonitoringGood'),
              88: tr('managerMonitoringExcellent'),
            })[Math.round(value)] ?? '',
        },
        splitNumber: 100,
        pointer: { length: '60%', width: 10, itemStyle: { color: '#3DA5FF' } },
        anchor: { show: true, size: 14, itemStyle: { color: '#3DA5FF' } },
        title: { show: false },
        detail: { show: false },
        data: [{ value: MM_TODAY.value }],
      },
    ],
  };
}

/** Today's achievement on a half dial, with its figures and legend. */
export function Barometer() {
  const { element } = useChart('gauge', gaugeOption(), 'mm-gauge', undefined);
  const legend = legendOf();
  return (
    <section className="mm-gauge" data-testid="mm-barometer">
      <h3 className="mm-heading">{tr('managerMonitoringToday')}</h3>
      <div className="mm-gauge__dial">
        <div
          ref={element}
          className="mm-gauge__chart"
          role="img"
          aria-label={tr('managerMonitoringToday')}
        />
        <span className="mm-gauge__value">{`${MM_TODAY.value}%`}</span>
        <span className="mm-gauge__points">{`${MM_TODAY.points} ${tr('managerMonitoringPoints')}`}</span>
      </div>
      <div className="mm-legend mm-legend--rows">
        <ChartIndicator {...legend[0]!} width="50%" />
        <ChartIndicator {...legend[1]!} width="50%" />
        <ChartIndicator {...legend[2]!} />
      </div>
    </section>
  );
}

/** Line numbers over what was achieved and planned, one column a line. */
export function MMTable() {
  // MM_TABLE is a list of columns, so the outer loop goes across and the inner one down. Cells
  // meet the three labels by position, and row 1 takes the middle style as the second label does.
  // Position keys are enough here, since the table's data is constant.
  return (
    <div className="mm-table" data-testid="mm-table">
      <div className="mm-table__labels">
        <span className="mm-table__label">{inIndonesian('LINE')}</span>
        <span className="mm-table__label mm-table__label--mid">{inIndonesian('LINE')}</span>
        <span className="mm-table__label">{inIndonesian('Planning')}</span>
      </div>
      {MM_TABLE.map((column, index) => (
        <div key={index} className="mm-table__column">
          {column.map((cell, row) => (
            <span key={row} className={`mm-table__cell${row === 1 ? ' mm-table__cell--mid' : ''}`}>
              {cell}
            </span>
          ))}
        </div>
      ))}
    </div>
  );
}
