/*
 * Checks the pure leave rules with tables of cases: selector bounds, the document rule, usage
 * totals, the return date and text conversions. Records are built directly from props, so no JSON
 * parsing is involved. The last block tests the shared length-of-service helper and needs a fixed
 * clock.
 */
import { HelpersApp } from '#/app/helpers';

import { readDecimal, toDecimalText } from './decimalText';
import { LeaveCategory, LeaveUsage, LeaveUserStatic } from './leaveRecords';
import {
  durationLimits,
  firstCategoryDuration,
  leaveTypeOf,
  needsDocument,
  returnDateOf,
  splitLastYearLeave,
  totalDaysOf,
} from './leaveRules';

const category = (props: ConstructorParameters<typeof LeaveCategory>[0]) =>
  new LeaveCategory(props);
const statistics = (canRequestLeave: boolean | undefined, maxDurationDefault?: string) =>
  new LeaveUserStatic({ canRequestLeave, maxDurationDefault });

describe('duration limits', () => {
  // The durations mix text and number because the record keeps the server's value unconverted; the
  // rules read both through `readDecimal`.
  const annual = category({ isDefault: true, duration: '12' });
  const wedding = category({ isCanBeCombined: true, duration: 3 });
  const bereavement = category({ duration: '3' });

  // The third column is `x`. It raises the maximum of a combinable category, so 3 with 12 gives 3
  // to 15, starting at 3. The employee's own maximum, '8' in those rows, counts for a default
  // category only.
  it.each([
    ['default, may request, own maximum 12', annual, 12, statistics(true, '12'), [0.5, 12, 0.5]],
    [
      'default, may request, unreadable maximum',
      annual,
      12,
      statistics(true, 'dua'),
      [0.5, 0, 0.5],
    ],
    ['default, may not request, first category 12', annual, 12, statistics(false), [0.5, 12, 0.5]],
    ['default, no statistics, first category 0', annual, 0, undefined, [0, 0, 0]],
    [
      'default, may not request, first category 0.5',
      annual,
      0.5,
      statistics(false),
      [0.5, 0.5, 0.5],
    ],
    ['combinable 3 with first category 12', wedding, 12, statistics(true, '8'), [3, 15, 3]],
    ['combinable 3 without categories', wedding, 0, statistics(true, '8'), [3, 3, 3]],
    ['fixed 3', bereavement, 12, statistics(true, '8'), [3, 3, 3]],
    ['fixed, duration not a number', category({ duration: { days: 2 } }), 12, undefined, [0, 0, 0]],
  ] as const)('%s', (_case, chosen, x, stats, [minimum, maximum, duration]) => {
    expect(durationLimits(chosen, x, stats)).toEqual({ minimum, maximum, duration });
  });

  // Position decides, not the default flag: the same two categories give 12 or 3 depending on
  // which comes first.
  it('takes the allowance from the first category, and 0 when there is none', () => {
    expect(firstCategoryDuration([annual, wedding])).toBe(12);
    expect(firstCategoryDuration([wedding, annual])).toBe(3);
    expect(firstCategoryDuration([])).toBe(0);
  });

  it.each([
    [1, false],
    [2, true],
    [3, true],
    [4, false],
    [undefined, false],
  ])('category %s needs a document: %s', (leaveCategoryId, needed) => {
    expect(needsDocument(category({ leaveCategoryId }))).toBe(needed);
  });
});

describe('usage rows and the return date', () => {
  const row = (cutiType: string | undefined, returnDate = '2026-12-30', returnTime = '08:00:00') =>
    new LeaveUsage({
      cutiDate: '2026-12-28',
      cutiTime: '08:00:00',
      cutiType,
      returnDate,
      returnTime,
    });

  // The last row supplies the return date and is left out of the sum. The third case adds 1 + 0.5
  // = 1.5; in the fourth, 'satu' and undefined count 0 and the final '9' is skipped, leaving 1. A
  // single row therefore totals 0.
  it.each([
    ['no calculation', [], '-', 0],
    ['only the return row', [row('0')], '2026-12-30 08:00:00', 0],
    [
      'a day, a half day and the return',
      [row('1'), row('0.5'), row('0', '2026-12-29', '12:00:00')],
      '2026-12-29 12:00:00',
      1.5,
    ],
    [
      'an unreadable amount counts nothing',
      [row('satu'), row(undefined), row('1'), row('9')],
      '2026-12-30 08:00:00',
      1,
    ],
  ])('%s', (_case, rows, back, total) => {
    expect(returnDateOf(rows)).toBe(back);
    expect(totalDaysOf(rows)).toBe(total);
  });
});

describe('texts', () => {
  it.each([
    [0.5, '0.5'],
    [1, '1.0'],
    [1.5, '1.5'],
    [2, '2.0'],
    [12, '12.0'],
    [0, '0.0'],
  ])('%s days go out as "%s"', (value, text) => {
    expect(toDecimalText(value)).toBe(text);
  });

  // The whole trimmed text must be a number, so '3 hari' gives 0 and not 3.
  it.each([
    ['3', 3],
    [' 0.5 ', 0.5],
    [3, 3],
    ['', 0],
    ['3 hari', 0],
    [null, 0],
    [true, 0],
  ])('%j reads as %s days', (value, days) => {
    expect(readDecimal(value)).toBe(days);
  });

  it.each([
    [0.5, 'Half Day'],
    [1, 'Full Day'],
    [1.5, 'Full Day'],
  ])('%s days are a "%s"', (days, kind) => {
    expect(leaveTypeOf(days)).toBe(kind);
  });

  // A split value comes back with one blank on each side. A text that is only a parenthesis stays
  // whole, because the pattern needs at least one character before the note.
  it.each([
    ['3 (hangus 31 Mar)', { value: ' 3 ', note: '(hangus 31 Mar)' }],
    ['3', { value: '3' }],
    ['(hangus 31 Mar)', { value: '(hangus 31 Mar)' }],
    ['-', { value: '-' }],
  ])('last year\'s "%s" splits into %j', (text, parts) => {
    expect(splitLastYearLeave(text)).toEqual(parts);
  });
});

describe('length of service', () => {
  // Only `Date` is faked, so real timers keep running. Months count from 0, which makes today 10
  // March 2025.
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 2, 10, 9, 30));
  });
  afterEach(() => vi.useRealTimers());

  // From 2024-01-20, one year and one month reach 2025-02-20, and 18 days remain to 10 March. Zero
  // parts are dropped, so today's date gives an empty text, while an unreadable date gives '0'.
  it.each([
    // The days borrowed are those of February, the month before March.
    ['2024-01-20', '1 Tahun 1 Bulan 18 Hari'],
    ['2015-03-01', '10 Tahun 9 Hari'],
    ['2025-02-10', '1 Bulan'],
    ['2025-03-10', ''],
    ['', '0'],
    ['kemarin', '0'],
  ])('from %j', (firstWorkDay, text) => {
    expect(HelpersApp.calculateDurationSince(firstWorkDay)).toBe(text);
  });
});
