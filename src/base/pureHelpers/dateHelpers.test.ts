import { HelpersApp } from '#/app/helpers';
import { i18n } from '#/base/i18n';

afterEach(() => vi.useRealTimers());

const at = (now: Date) => {
  vi.useFakeTimers();
  vi.setSystemTime(now);
};

describe('HelpersApp.formatDate and formatDateHour', () => {
  it.each([
    ['2024-08-26', '26-08-2024'],
    ['2024-08-26 14:30:00', '26-08-2024'],
    ['', '-'],
    ['null', '-'],
  ])('formatDate(%j) is %j', (text, expected) => {
    expect(HelpersApp.formatDate(text)).toBe(expected);
  });

  // The hour pattern counts 12, 1 to 11, so 14:30 reads "02:30" and ten past midnight reads
  // "12:10".
  it.each([
    ['2024-08-26 14:30:00', '02:30'],
    ['2024-08-26 09:05:00', '09:05'],
    ['2024-08-26 00:10:00', '12:10'],
    ['null', '-'],
  ])('formatDateHour(%j) is %j, a 12-hour clock without a marker', (text, expected) => {
    expect(HelpersApp.formatDateHour(text)).toBe(expected);
  });
});

describe('HelpersApp.formatToday', () => {
  // Months count from zero here, so 7 is August. Yesterday goes by calendar day, not by 24 hours:
  // at 00:30 on 1 September, one day back is 31 August.
  it.each([
    ['today', new Date(2024, 7, 26, 10), '2024-08-26 14:30:00', 'Hari ini, 02:30'],
    ['yesterday', new Date(2024, 7, 26, 10), '2024-08-25 21:15:00', 'Kemarin, 09:15'],
    [
      'the last day of the previous month',
      new Date(2024, 8, 1, 0, 30),
      '2024-08-31 21:15:00',
      'Kemarin, 09:15',
    ],
    [
      'the last day of the previous year',
      new Date(2025, 0, 1, 10),
      '2024-12-31 08:00:00',
      'Kemarin, 08:00',
    ],
    ['two days ago', new Date(2024, 7, 26, 10), '2024-08-24 23:00:00', '24-08-2024'],
    ['not set', new Date(2024, 7, 26, 10), 'null', '-'],
  ])('%s', (_, now, text, expected) => {
    at(now);
    expect(HelpersApp.formatToday(text)).toBe(expected);
  });
});

describe('HelpersApp.calculateDurationSince', () => {
  it('writes years, months and days, leaving out zero parts', async () => {
    at(new Date(2024, 7, 26, 10));
    // One year reaches 23 June 2024, two months more reach 23 August, and three days remain to the
    // 26th.
    expect(HelpersApp.calculateDurationSince('2023-06-23')).toBe('1 Tahun 2 Bulan 3 Hari');
    expect(HelpersApp.calculateDurationSince('2022-08-26')).toBe('2 Tahun');
    // Both ends are cut to midnight, so the 07:00 does not matter.
    expect(HelpersApp.calculateDurationSince('2024-08-20 07:00:00')).toBe('6 Hari');
    expect(HelpersApp.calculateDurationSince('2024-08-26')).toBe('');
    expect(HelpersApp.calculateDurationSince('not a date')).toBe('0');
    // The unit words are looked up at each call, so the same date now reads in English.
    await i18n.changeLanguage('en');
    expect(HelpersApp.calculateDurationSince('2023-06-23')).toBe('1 Year 2 Month 3 Days');
  });

  // The days borrowed come from the month before now's month (February here), not from January.
  it.each([
    [new Date(2024, 2, 5, 10), '2024-02-20', '14 Hari'],
    [new Date(2023, 2, 5, 10), '2023-02-20', '13 Hari'],
    [new Date(2024, 0, 5, 10), '2023-12-20', '16 Hari'],
    [new Date(2024, 2, 1, 10), '2024-01-31', '1 Bulan 1 Hari'],
  ])('on %s, since %j is %j', (now, text, expected) => {
    at(now);
    // From 20 February, nine days reach the 29th and five more reach 5 March, giving 14; without a
    // leap day it is 13.
    expect(HelpersApp.calculateDurationSince(text)).toBe(expected);
  });
});
