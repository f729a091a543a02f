/*
 * Runs the summary's text helpers over fixed forklift uses and checks the exact wording. One table
 * feeds totals to totalHoursText; the other pairs a use with its finished flag, card lines and
 * sheet end, so a single row checks three functions against the same record. Month names and time
 * separators are matched by patterns rather than fixed text.
 */
import { ListHistory } from './forkliftRecords';
import { cardTimes, isFinishedUse, sheetMoment, totalHoursText } from './summaryTimes';

// The day in the device's language (December, Desember).
const DAY = expect.stringMatching(/^10 De\w+ 2026$/);

/**
 * The row's fields are spread last, so they win over the defaults. An explicit "date: undefined"
 * therefore removes the day instead of falling back to 2026-12-10, which is what the row without a
 * day relies on.
 */
const use = (fields: ConstructorParameters<typeof ListHistory>[0]) =>
  new ListHistory({ date: '2026-12-10', starttime: '08:00:00', ...fields });

describe('the summary of forklift uses', () => {
  it.each([
    [12, '12.0'],
    [12.5, '12.5'],
    [0, '0.0'],
    [undefined, '0.0'],
  ])('writes "totaljam" %j as %s', (total, shown) => {
    expect(totalHoursText(total)).toBe(shown);
  });

  // the use, finished, card lines, sheet's end
  const uses: Array<[string, ListHistory, boolean, ReturnType<typeof cardTimes>, unknown]> = [
    [
      'a use of the day',
      use({ endtime: '10:30:15' }),
      true,
      {
        date: DAY,
        time: '08:00 - 10:30',
        duration: expect.stringMatching(/^02\D30\D15$/),
      },
      expect.stringMatching(/^10 De\w+ 2026, 10\D30$/),
    ],
    [
      'a running use without an end',
      use({}),
      false,
      { date: DAY, time: '08:00 - ?', duration: '?' },
      '?',
    ],
    [
      'a use with an empty end',
      use({ endtime: '' }),
      false,
      { date: DAY, time: '08:00 - -', duration: '-' },
      expect.stringMatching(/^10 De\w+ 2026, -$/),
    ],
    [
      'a use ended "?"',
      use({ endtime: '?' }),
      false,
      { date: DAY, time: '08:00 - ?', duration: '-' },
      expect.stringMatching(/^10 De\w+ 2026, \?$/),
    ],
    [
      'a use without a day',
      use({ date: undefined, endtime: '09:00:00' }),
      true,
      { date: '-', time: '08:00 - 09:00', duration: '-' },
      expect.stringMatching(/^-, 09\D00$/),
    ],
  ];
  it.each(uses)('%s', (_, entry, finished, card, end) => {
    expect(isFinishedUse(entry)).toBe(finished);
    expect(cardTimes(entry)).toEqual(card);
    expect(sheetMoment(entry, entry.endtime)).toEqual(end);
  });
});
