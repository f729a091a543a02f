import { graduationDay, graduationOf } from './editPendidikanProvider';

describe('graduationOf', () => {
  it.each<[string, string, string | undefined]>([
    ['', '-', undefined],
    ['-', '-', undefined],
    ['2015-09-26', '26 Sep 2015', '2015-09-26'],
    ['2018-08-17', '17 Agu 2018', '2018-08-17'],
    // Not a date: shown as it came, and nothing to send until one is picked.
    ['Juli 2015', 'Juli 2015', undefined],
  ])('%j shows %j', (recorded, text, day) => {
    const graduation = graduationOf(recorded);
    expect(graduation.text).toBe(text);
    expect(graduation.date && graduationDay(graduation.date)).toBe(day);
  });

  it('a day is written in local time, not shifted to UTC', () => {
    // Just after midnight in Jakarta is still the day before in UTC.
    expect(graduationDay(new Date(2024, 2, 10, 0, 30))).toBe('2024-03-10');
  });
});
