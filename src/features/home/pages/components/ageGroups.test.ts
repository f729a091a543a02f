/*
 * Checks groupByAge on both sides of each age limit, for dates that give no age, and for the order
 * of groups and entries.
 */
import { groupByAge } from './ageGroups';

const NOW = new Date('2024-08-20T10:00:00+07:00');
/**
 * `extraMs` makes the entry older still, to show that part days are cut off: 7 days and 23 hours
 * counts as 7. Negative days give a future date.
 */
const daysAgo = (days: number, extraMs = 0) =>
  new Date(NOW.getTime() - days * 86_400_000 - extraMs).toISOString();

describe('groupByAge', () => {
  it.each([
    ['7 days', daysAgo(7), 'last7Days'],
    ['7 days and 23 hours', daysAgo(7, 23 * 3_600_000), 'last7Days'],
    ['8 days', daysAgo(8), 'last30Days'],
    ['30 days', daysAgo(30), 'last30Days'],
    ['31 days', daysAgo(31), 'last90Days'],
    ['90 days', daysAgo(90), 'last90Days'],
    ['91 days', daysAgo(91), 'moreThan3Months'],
    ['a future date', daysAgo(-3), 'last7Days'],
    ['no date', '', 'moreThan3Months'],
    ['a text that is no date', 'kemarin', 'moreThan3Months'],
  ])('an entry dated %s ago lies in %s', (_, date, group) => {
    expect(groupByAge([{ date }], (entry) => entry?.date, NOW)).toEqual([
      { group, entries: [{ date }] },
    ]);
  });

  // Ids a and c are both over 90 days old and stay in list order, although their group comes last.
  it('shows groups in table order, leaves empty ones out and keeps the list order inside', () => {
    const list = [
      { id: 'a', date: daysAgo(100) },
      { id: 'b', date: daysAgo(1) },
      { id: 'c', date: daysAgo(120) },
      { id: 'd', date: daysAgo(3) },
    ];
    const grouped = groupByAge(list, (entry) => entry?.date, NOW);
    expect(grouped.map(({ group, entries }) => [group, entries.map((e) => e?.id)])).toEqual([
      ['last7Days', ['b', 'd']],
      ['moreThan3Months', ['a', 'c']],
    ]);
  });
});
