import { format } from 'date-fns';

import { idID } from '#/base/dates';

import { type ChartLineData, percentageValue } from '../../model/attendanceRules';

/** One section of a doughnut. */
export class DataCharts {
  constructor(
    readonly title: string,
    readonly value: number,
    readonly percentage: number,
    readonly color: string,
  ) {}
}

export const DONUT_HOLE = 55;
export const DONUT_THICKNESS = 30;
export const DONUT_TOUCHED_THICKNESS = 45;

export interface DailyCounts {
  totalPresensi: number;
  hadir: number;
  tidakHadir: number;
  totalHadir: number;
  ontime: number;
  late: number;
  totalTidakHadir: number;
  sakit: number;
  izin: number;
  absen: number;
}

const GREEN = '#1DB74E';
const RED = '#CD202E';
const NAVY = '#1B4A73';
const PINK = '#F06292';
const AMBER = '#FFC107';
const ORANGE = '#FF7043';

export interface DonutPage {
  title: string;
  total: number;
  items: DataCharts[];
}

/** The four pages of the daily doughnut: every share an even whole percentage of its page's base. */
export function donutPages(c: DailyCounts): DonutPage[] {
  const page = (title: string, total: number, sections: Array<[string, number, string]>) => ({
    title,
    total,
    items: sections.map(
      ([name, count, color]) => new DataCharts(name, count, percentageValue(count, total), color),
    ),
  });
  return [
    page('Presensi', c.totalPresensi, [
      ['Hadir', c.hadir, GREEN],
      ['Tidak Hadir', c.tidakHadir, RED],
    ]),
    page('Summary', c.totalPresensi, [
      ['Tepat Waktu', c.ontime, NAVY],
      ['Terlambat', c.late, PINK],
      ['Sakit', c.sakit, AMBER],
      ['Izin', c.izin, ORANGE],
      ['Absent', c.absen, RED],
    ]),
    page('Hadir', c.totalHadir, [
      ['Tepat Waktu', c.ontime, NAVY],
      ['Terlambat', c.late, PINK],
    ]),
    page('Tidak Hadir', c.totalTidakHadir, [
      ['Sakit', c.sakit, AMBER],
      ['Izin', c.izin, ORANGE],
      ['Absent', c.absen, RED],
    ]),
  ];
}

/**
 * The doughnut's series: sections of a share above 0 in the order given, from the bottom and
 * clockwise, each angle its share of the drawn shares so the ring is closed. Each data item keeps
 * the index of its item, so a touch names the item whatever undrawn sections precede it.
 */
export function donutOption(items: readonly DataCharts[]) {
  const label = {
    show: true,
    position: 'inside' as const,
    formatter: (params: { data?: unknown }) =>
      `${(params.data as { percentage: number }).percentage}%`,
    color: '#FFFFFF',
    fontSize: 14,
    fontWeight: 500,
    textShadowColor: 'rgba(0, 0, 0, 0.12)',
    textShadowBlur: 2,
  };
  return {
    animationDurationUpdate: 150,
    animationEasingUpdate: 'linear' as const,
    series: [
      {
        type: 'pie' as const,
        radius: [DONUT_HOLE, DONUT_HOLE + DONUT_THICKNESS],
        center: ['50%', '50%'],
        startAngle: 270,
        clockwise: true,
        padAngle: 0,
        avoidLabelOverlap: false,
        label,
        labelLine: { show: false },
        emphasis: {
          scale: true,
          scaleSize: DONUT_TOUCHED_THICKNESS - DONUT_THICKNESS,
          label: { fontSize: 20 },
        },
        stateAnimation: { duration: 150, easing: 'linear' as const },
        data: items.flatMap((item, index) =>
          item.percentage > 0
            ? [
                {
                  name: item.title,
                  value: item.percentage,
                  percentage: item.percentage,
                  itemIndex: index,
                  itemStyle: { color: item.color },
                },
              ]
            : [],
        ),
      },
    ],
  };
}

/** A tooltip value with up to three decimals. */
export const tooltipValue = (value: unknown): string =>
  typeof value === 'number' ? String(Number(value.toFixed(3))) : '-';

const dayKey = (date: Date) => format(date, 'yyyy-MM-dd');

/**
 * The monthly line chart: one category per day in order, "Hadir" and "Tidak hadir" on them (a day
 * one series lacks has no point there), zoom and pan on both axes down to a fifth of the range.
 */
export function lineOption(present: readonly ChartLineData[], absent: readonly ChartLineData[]) {
  const days: Date[] = [];
  const seen = new Set<string>();
  for (const point of [...present, ...absent]) {
    const key = dayKey(point.date);
    if (seen.has(key)) continue;
    seen.add(key);
    days.push(point.date);
  }
  const valuesOf = (series: readonly ChartLineData[]) => {
    const byDay = new Map(series.map((point) => [dayKey(point.date), point.value]));
    return days.map((day) => byDay.get(dayKey(day)) ?? null);
  };
  const line = (name: string, color: string, data: Array<number | null>) => ({
    name,
    type: 'line' as const,
    data,
    symbol: 'circle',
    symbolSize: 8,
    showSymbol: false,
    label: { show: false },
    lineStyle: { width: 2, color },
    itemStyle: { color },
  });
  return {
    animation: true,
    grid: { left: 12, right: 36, top: 16, bottom: 28 },
    xAxis: {
      type: 'category' as const,
      data: days.map((day) => format(day, 'd MMM', { locale: idID })),
      boundaryGap: false,
      axisTick: { show: false },
    },
    yAxis: {
      type: 'value' as const,
      position: 'right' as const,
      axisLine: { show: false },
      axisTick: { show: false },
      splitLine: { show: true },
      axisLabel: { formatter: (value: number) => value.toFixed(0) },
    },
    tooltip: {
      trigger: 'axis' as const,
      triggerOn: 'click' as const,
      confine: true,
      transitionDuration: 0.35,
      axisPointer: {
        type: 'line' as const,
        lineStyle: { width: 15, color: 'rgba(0, 0, 0, 0.027)', type: 'solid' as const },
      },
      valueFormatter: tooltipValue,
    },
    dataZoom: [
      { type: 'inside' as const, xAxisIndex: 0, minSpan: 20, filterMode: 'none' as const },
      { type: 'inside' as const, yAxisIndex: 0, minSpan: 20, filterMode: 'none' as const },
    ],
    series: [line('Hadir', GREEN, valuesOf(present)), line('Tidak hadir', RED, valuesOf(absent))],
  };
}
