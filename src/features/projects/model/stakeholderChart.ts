import { formatDateString } from '#/base/dates';

import type { Chart } from './stakeHolderRecords';

export interface ChartPoints {
  labels: string[];
  values: number[];
}

const WHOLE_NUMBER = /^\s*[+-]?\d+\s*$/;

/**
 * One point per progress value, in order: the value as a whole number (an unreadable one is 0),
 * labelled with the date at the same place as "dd MMM" ("-" when there is none).
 */
export function chartPointsOf(chart: Chart | undefined): ChartPoints {
  const values = chart?.progressChart ?? [];
  return {
    values: values.map((value) => (WHOLE_NUMBER.test(value) ? Number.parseInt(value, 10) : 0)),
    labels: values.map((_, index) => {
      const day = chart?.sprintChart[index];
      return day ? formatDateString(day, 'dd MMM') : '-';
    }),
  };
}
