/*
 * Pins down the pure attendance rules with tables of inputs and expected results. The cases sit at
 * the edges: halves and odd percentages, month ends, letter case, and lists that are short or
 * unreadable. Dates are built from local parts with months counted from 0, so 11 is December.
 */
import {
  chartLineSeries,
  deptParam,
  labelColorOf,
  percentageValue,
  stepDays,
  stepMonths,
} from './attendanceRules';

describe('the even-percentage rule', () => {
  // Rounding comes first, then odd results drop by one: 1 of 8 is 12.5, rounds to 13 and gives 12,
  // while 3 of 8 is 37.5 and stays at 38. A count above the total is not capped, and a total of 0
  // gives 0.
  it.each([
    [7, 10, 70],
    [3, 4, 74],
    [1, 3, 32],
    [2, 3, 66],
    [1, 8, 12],
    [3, 8, 38],
    [0, 5, 0],
    [5, 5, 100],
    [6, 5, 120],
    [2, 0, 0],
    [0, 0, 0],
  ])('%i of %i gives %i', (count, total, expected) => {
    expect(percentageValue(count, total)).toBe(expected);
  });
});

describe('month steps', () => {
  it.each([
    [
      'back from the 31st lands in the month before',
      new Date(2026, 11, 31, 9),
      -1,
      new Date(2026, 10, 30, 9),
    ],
    ['back from 1 March lands in February', new Date(2027, 2, 1, 9), -1, new Date(2027, 1, 1, 9)],
    [
      'back from 31 March is cut to the end of February',
      new Date(2027, 2, 31, 9),
      -1,
      new Date(2027, 1, 28, 9),
    ],
    [
      'back from 31 January crosses the year',
      new Date(2027, 0, 31, 9),
      -1,
      new Date(2026, 11, 31, 9),
    ],
    [
      'on from 31 January is cut to 29 February in a leap year',
      new Date(2028, 0, 31, 9),
      1,
      new Date(2028, 1, 29, 9),
    ],
    ['on from 30 November keeps the day', new Date(2026, 10, 30, 9), 1, new Date(2026, 11, 30, 9)],
  ])('%s', (_case, from, months, expected) => {
    // toEqual compares dates by their time value, so the hour of 9 must survive the step too.
    expect(stepMonths(from, months)).toEqual(expected);
  });

  it('a day step moves by 86,400 seconds and keeps the time of day', () => {
    // Going back from the 1st also shows that the step crosses a month end.
    expect(stepDays(new Date(2026, 11, 1, 8, 15), -1)).toEqual(new Date(2026, 10, 30, 8, 15));
  });
});

describe('performance label colours', () => {
  // Any unknown label shares the neutral colour with an empty or missing one.
  it.each([
    ['excellent', '#C6EDD2'],
    ['EXCELLENT', '#C6EDD2'],
    ['Good', '#F7E5B1'],
    ['bad', '#F2C7CA'],
    ['baD', '#F2C7CA'],
    ['average', '#E2E2E2'],
    ['', '#E2E2E2'],
    [undefined, '#E2E2E2'],
  ])('%s gives %s', (label, colour) => {
    expect(labelColorOf(label)).toBe(colour);
  });
});

describe('chart series from a monthly reply', () => {
  // Reduces each point to its day of the month and value, which keeps the expected lists short.
  const points = (days: string[], values: string[]) =>
    chartLineSeries(days, values).map((p) => [p.date.getDate(), p.value]);

  it.each([
    [
      'a full series',
      ['2026-12-01', '2026-12-02'],
      ['90.5', '85'],
      [
        [1, 90.5],
        [2, 85],
      ],
    ],
    [
      'a series shorter than the days',
      ['2026-12-01', '2026-12-02', '2026-12-03'],
      ['90'],
      [[1, 90]],
    ],
    ['an unreadable value', ['2026-12-01', '2026-12-02'], ['abc', '80.25'], [[2, 80.25]]],
    ['an empty value', ['2026-12-01', '2026-12-02'], ['', '70'], [[2, 70]]],
    ['an unreadable day', ['kemarin', '2026-12-02'], ['90', '70'], [[2, 70]]],
    ['no days', [], ['90'], []],
  ])('%s', (_case, days, values, expected) => {
    expect(points(days, values)).toEqual(expected);
  });

  it('reads the days as local dates', () => {
    // A date-only text given to the Date constructor is read as UTC and would fall on 4 December
    // in zones behind it.
    expect(chartLineSeries(['2026-12-05'], ['1'])[0]?.date).toEqual(new Date(2026, 11, 5));
  });
});

// Only the word for all departments is replaced; a real name keeps its letter case.
it.each([
  ['Semua', ''],
  ['SEMUA', ''],
  ['semua', ''],
  ['Produksi', 'Produksi'],
  ['', ''],
])('the department %j is sent as %j', (name, sent) => {
  expect(deptParam(name)).toBe(sent);
});
