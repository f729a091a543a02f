/*
 * Fixes the texts and times that stopping, extending and showing a meeting depend on.
 * `extendedEnd` and `clockText` are checked as a pair, since the first moves the end and the
 * second writes it as a clock time; the slider marks and the displayed texts are checked on their
 * own.
 */
import { quietDebug } from '#/test/holders';

import {
  clockText,
  extendedEnd,
  extensionSteps,
  hourMinute,
  meetingRangeText,
} from './meetingTimes';

describe('stop and extension times', () => {
  // Month 11 is December, as `Date` counts months from 0. In the second row 10:30:42 plus 5
  // minutes is 10:35:42, then cut to 10:35:00.
  it.each([
    ['an end at 10:30 moved by 15 minutes', new Date(2026, 11, 28, 10, 30), 15, '10:45:00'],
    ['seconds of the end are cut', new Date(2026, 11, 28, 10, 30, 42), 5, '10:35:00'],
    ['no minutes keeps the whole minute', new Date(2026, 11, 28, 23, 50, 10), 0, '23:50:00'],
  ])('%s', (_name, end, minutes, posted) => {
    expect(clockText(extendedEnd(end, minutes))).toBe(posted);
  });

  it('a stop is sent with its seconds', () => {
    expect(clockText(new Date(2026, 11, 28, 10, 42, 17))).toBe('10:42:17');
  });
});

describe('extension slider marks', () => {
  // For 12, ⌊12/5⌋ gives 2 divisions of 6 minutes; for 4 it gives none, leaving the single mark 0.
  it.each([
    [30, 6, [0, 5, 10, 15, 20, 25, 30]],
    [12, 2, [0, 6, 12]],
    [10, 2, [0, 5, 10]],
    [5, 1, [0, 5]],
    [4, 0, [0]],
    [0, 0, [0]],
  ])('a maximum of %i gives %i divisions', (max, divisions, values) => {
    expect(extensionSteps(max)).toEqual({ divisions, values });
  });
});

describe('texts', () => {
  it('writes the range in the language, an unreadable text unchanged', () => {
    quietDebug();
    expect(meetingRangeText('2026-12-28 09:00:00', '2026-12-28 10:30:00')).toBe(
      'Senin, 28 Des 2026, 09:00 - 10:30',
    );
    expect(meetingRangeText('2026-12-28 pagi', '2026-12-28 siang')).toBe(
      '2026-12-28 pagi - 2026-12-28 siang',
    );
  });

  it('writes hours and minutes on the 24-hour clock', () => {
    expect(hourMinute(new Date(2026, 11, 28, 14, 5), 'en')).toBe('14:05');
  });
});
