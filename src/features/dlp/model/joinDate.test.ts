/*
 * Pins what joinDateText shows for real dates, for text that is no such date, and for values that
 * are not text at all.
 */
import { joinDateText } from './joinDate';

describe('joinDateText', () => {
  it.each([
    ['2020-01-05', '5 Januari 2020'],
    ['2015-08-17', '17 Agustus 2015'],
    ['2021-12-31 08:00:00', '31 Desember 2021'],
    [' 2019-03-02 ', '2 Maret 2019'],
    ['2020-02-30', '-'],
    ['05-01-2020', '-'],
    ['2020-1-5', '-'],
    ['', '-'],
    ['-', '-'],
    [20200105, '-'],
    [null, '-'],
    [undefined, '-'],
    [{ date: '2020-01-05' }, '-'],
  ])('%o shows as %s', (value, shown) => {
    expect(joinDateText(value)).toBe(shown);
  });
});
