/*
 * Checks that the number of points follows the progress values alone, so a short or absent date
 * list never drops one.
 */
import { quietDebug } from '#/test/holders';

import { chartPointsOf } from './stakeholderChart';
import { Chart } from './stakeHolderRecords';

// Unreadable dates are told on the debug console.
beforeEach(() => quietDebug());

describe('the progress history points', () => {
  it.each<[string, Chart | undefined, number[], string[]]>([
    [
      'more values than dates',
      new Chart({
        progressChart: ['10', '20', '30', '40', '50'],
        sprintChart: ['2026-07-06', '2026-08-03', '2026-09-07T10:00:00'],
      }),
      [10, 20, 30, 40, 50],
      ['06 Jul', '03 Agu', '07 Sep', '-', '-'],
    ],
    [
      'values that are not whole numbers',
      new Chart({ progressChart: ['n/a', '12.5', '', ' 7 ', '-3'], sprintChart: [] }),
      [0, 0, 0, 7, -3],
      ['-', '-', '-', '-', '-'],
    ],
    [
      'an unreadable date, kept as it came',
      new Chart({ progressChart: ['5'], sprintChart: ['minggu 1'] }),
      [5],
      ['minggu 1'],
    ],
    ['no history', undefined, [], []],
  ])('%s', (_name, chart, values, labels) => {
    // Both arrays are compared whole: five values with three dates end in two "-" labels. "12.5"
    // gives 0, not 12, because the whole-number pattern rejects it before parseInt could cut it
    // short.
    expect(chartPointsOf(chart)).toEqual({ values, labels });
  });
});
