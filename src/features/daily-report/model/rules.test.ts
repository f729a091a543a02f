/*
 * Covers the date limits, the task lookup tables and the reminder text. The date cases pass the
 * current time in explicitly, so their results do not depend on when they run. Both date rules
 * turn at 08:00 local time, with the limit itself already on the later side.
 */
import { StringExt } from '#/base/extensions';

import { SubmissionEmployee } from './dailyRecords';
import { reminderText } from './reminder';
import { getValidDateTimeForSubmit, isStillCanEdit } from './reportDates';
import { getTaskWeightDescription, getTypeTaskName, taskTypeToIcon } from './taskTables';

/**
 * Takes months from 1 to 12, while the Date constructor counts from 0; dates are local, as the
 * rules compare local hours.
 */
const at = (y: number, m: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
  new Date(y, m - 1, d, h, mi, s, ms);

describe('the day the hub opens on', () => {
  it.each([
    ['just before 08:00', at(2026, 5, 2, 7, 59, 59, 999), at(2026, 5, 1, 7, 59, 59, 999)],
    ['at 08:00 exactly', at(2026, 5, 2, 8), at(2026, 5, 2, 8)],
    ['at midnight', at(2026, 5, 2), at(2026, 5, 1)],
    ['on the first of a month', at(2026, 3, 1, 6), at(2026, 2, 28, 6)],
    ['on New Year morning', at(2027, 1, 1, 7, 30), at(2026, 12, 31, 7, 30)],
    ['in the evening', at(2026, 12, 31, 21), at(2026, 12, 31, 21)],
  ])('%s', (_, now, opened) => {
    // Candidate and current time are the same moment, so the branch that returns a candidate older
    // than yesterday's 08:00 is not entered. Before 08:00 the result is 24 hours earlier with its
    // time of day kept: 06:00 on 1 March gives 06:00 on 28 February.
    expect(getValidDateTimeForSubmit(now, now)).toEqual(opened);
  });
});

describe('the edit window', () => {
  // The deadline is built as day plus one, so 31 January rolls over to 1 February at 08:00. Empty
  // text, a word and the impossible 30 February give no day, and without a day editing is closed.
  it.each([
    ['2026-05-01', at(2026, 5, 2, 7, 59, 59, 999), true],
    ['2026-05-01', at(2026, 5, 2, 8), false],
    ['2026-05-01', at(2026, 5, 1, 10), true],
    ['2026-01-31', at(2026, 2, 1, 7, 59), true],
    ['2026-01-31', at(2026, 2, 1, 8), false],
    ['2026-02-28', at(2026, 3, 1, 7, 59), true],
    ['2026-12-31', at(2027, 1, 1, 7, 59, 59), true],
    ['2026-12-31', at(2027, 1, 1, 8), false],
    ['', at(2026, 5, 1), false],
    ['kemarin', at(2026, 5, 1), false],
    ['2026-02-30', at(2026, 2, 1), false],
  ])('a report of "%s" at %s: %s', (date, now, open) => {
    expect(isStillCanEdit(date, now)).toBe(open);
  });
});

describe('task tables', () => {
  // Story point codes are matched in exact case, so "xs" is unknown, whereas the task types below
  // are accepted in any of the cases tried.
  it.each([
    ['XS', '1 - 3 jam'],
    ['S', 'Setengah Hari'],
    ['M', 'Kurang dari 1 Hari'],
    ['L', 'Maximal 3 Hari'],
    ['XL', 'Maximal 5 Hari'],
    ['XXL', 'Maximal 8 Hari'],
    ['XXXL', 'Full Sprint'],
    ['xs', 'Tidak Diketahui'],
    ['', 'Tidak Diketahui'],
    [undefined, 'Tidak Diketahui'],
  ])('story point %s: %s', (code, text) => {
    expect(getTaskWeightDescription(code)).toBe(text);
  });

  it.each([
    ['task', 'Task', 'assets/icons/ic-task.svg'],
    ['STORY', 'Story', 'assets/icons/ic-story.svg'],
    ['Issue', 'Issue', 'assets/icons/ic-issue.svg'],
    ['bug', '-', undefined],
    [undefined, '-', undefined],
  ])('task type %s: %s', (type, name, icon) => {
    expect([getTypeTaskName(type), taskTypeToIcon(type)]).toEqual([name, icon]);
  });
});

describe('the reminder', () => {
  it('lists the people in order between its header and closing lines', () => {
    const people = ['NUR AINI', 'AHMAD FAUZI', 'ANDI'].map(
      (name, index) =>
        new SubmissionEmployee({ employeeName: name, employeeBadge: `10040${index}` }),
    );
    const lines = reminderText(people).split('\n');
    // The header lines end in a line break of their own and the closing line begins with one, so
    // joining leaves the empty entries seen here. The headers are built through the same
    // translation calls, but the closing line and the check after it need the Indonesian texts to
    // be active.
    expect(lines).toEqual([
      `🚨 *${StringExt.trTitleCase('importantReminder')}* 🚨`,
      '',
      `📌 ${StringExt.trTitleCase('employeeReminder')} *${StringExt.trTitleCase('submitSubmitDailyAchievement')}*:`,
      '',
      '1. Nur Aini (100400)',
      '2. Ahmad Fauzi (100401)',
      '3. Andi (100402)',
      '',
      '*⏳ Mohon segera dikumpulkan, jangan sampai terlambat! 👍🏻🤝🏻*',
    ]);
    expect(lines[0]).toBe('🚨 *Pengingat Penting* 🚨');
  });
});
