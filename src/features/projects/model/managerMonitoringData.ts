/** One day of the achievement chart. */
export interface MMChartData {
  day: string;
  poor: number;
  good: number;
  excellent: number;
  totalTarget: number;
}

const day = (label: string, poor: number, good: number, excellent: number, totalTarget: number) =>
  ({ day: label, poor, good, excellent, totalTarget }) satisfies MMChartData;

/** The monitoring's fixed sample week. */
export const mmChartData: readonly MMChartData[] = Object.freeze([
  day('18 Apr', 5, 0, 0, 32),
  day('19 Apr', 26, 0, 0, 15),
  day('20 Apr', 0, 0, 40, 5),
  day('21 Apr', 0, 0, 30, 7),
  day('22 Apr', 13, 0, 0, 24),
  day('23 Apr', 0, 0, 31, 10),
  day('24 Apr', 0, 0, 40, 5),
]);

/** The chart's four stacked series, bottom first, with their colours. */
export const MM_SERIES = [
  { key: 'poor', color: '#CD202E' },
  { key: 'good', color: '#FFB100' },
  { key: 'excellent', color: '#1DB74E' },
  { key: 'totalTarget', color: '#CED3D7' },
] as const satisfies ReadonlyArray<{ key: keyof MMChartData; color: string }>;

/** Each day's stacked height. */
export const stackedTotals = (data: readonly MMChartData[]): number[] =>
  data.map((entry) => MM_SERIES.reduce((sum, series) => sum + entry[series.key], 0));

/** The monitoring table's columns, left to right: line, achieved, planned. */
export const MM_TABLE: ReadonlyArray<readonly [string, string, string]> = [
  ['8', '5M', '37M'],
  ['9', '26M', '41M'],
  ['10', '40M', '45M'],
  ['11', '30M', '37M'],
  ['13', '13M', '37M'],
  ['21', '31M', '41M'],
  ['21', '40M', '45M'],
];

export const MM_FACTORIES = ['FACT #5', 'FACT #6', 'FACT #7', 'FACT #8'] as const;

/** The gauge's needle and texts. */
export const MM_TODAY = { value: 7.31, points: '2.658.829' } as const;

/** The date's day, month and year as plain numbers, as the date sheet's boxes show them. */
export const dateParts = (date: Date): [string, string, string] => [
  String(date.getDate()),
  String(date.getMonth() + 1),
  String(date.getFullYear()),
];
