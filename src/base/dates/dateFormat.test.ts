/*
 * Pins down the date texts the app shows: fixed Indonesian forms, forms that follow the device
 * locale or the app's language, lengths of time and relative times. The clock is frozen at NOW for
 * each case, because the relative routines measure from the current moment. Two separate switches
 * choose the language: the mocked navigator.language stands for the device, and
 * i18n.changeLanguage sets the app's own. Many rows cover blank, dashed or unreadable input, where
 * each routine has its own fallback.
 */
import { i18n } from '#/base/i18n';

import {
  convertStringToDateTime,
  convertToRelativeDay,
  convertToRelativeTime,
  dateTimeToStringFormating,
  formatDateddMMMyyyy,
  formatDateddMMyyyy,
  formatDateHHmm3,
  formatDateString,
  formatDateTimeNow2,
  formatHour,
  formatHour2,
  formatTanggaldMMMMyHHmm,
  hitungSelisihWaktu,
  parseDateStringToDatetime,
} from './dateFormat';

// Inputs carry no zone, so they are local wall-clock times and the machine's zone does not matter.
const NOW = new Date(2024, 7, 26, 10, 0, 0); // Monday 26 August 2024, 10:00

/**
 * navigator.language cannot simply be assigned, so its getter is spied on; restoreAllMocks in
 * afterEach puts the real one back.
 */
function useDeviceLocale(tag: string) {
  vi.spyOn(navigator, 'language', 'get').mockReturnValue(tag);
}

beforeEach(() => {
  // Fake timers must be on before setSystemTime, so that Date.now() and new Date() inside the
  // routines give NOW.
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('fixed display forms', () => {
  // Each row holds the routine, its input and the expected text. The month names stay Indonesian
  // because fixedForm falls back to idID when no locale is passed. An empty text becomes "-",
  // while formatHour2 also lets "?" through as it is.
  it.each([
    [formatDateddMMMyyyy, '2024-08-06', '06 Agu 2024'],
    [formatDateddMMMyyyy, '2024-08-26 23:30:00', '26 Agu 2024'],
    [formatDateddMMMyyyy, '2024-12-01T08:00:00', '01 Des 2024'],
    [formatDateddMMMyyyy, '', '-'],
    [formatDateddMMMyyyy, '-', '-'],
    [formatDateHHmm3, '2024-08-26 07:05:00', '07.05'],
    [formatDateHHmm3, '-', '-'],
    [formatTanggaldMMMMyHHmm, '2024-08-06 14:30:00', '6 Agustus 2024, 14.30'],
    [formatTanggaldMMMMyHHmm, '', '-'],
    [formatHour, '07:05:00', '07.05'],
    [formatHour, '', '-'],
    [formatHour2, '14:30:00', '14:30'],
    [formatHour2, '?', '?'],
    [formatHour2, '', '-'],
  ])('%o of %j is %j', (routine, input, expected) => {
    expect(routine(input)).toBe(expected);
  });

  it('shows a text that is not a date as it came', () => {
    // Neither text can be read, so the parsing helper raises a RangeError, which the formatter
    // catches to return the input.
    expect(formatDateddMMMyyyy('26/08/2024')).toBe('26/08/2024');
    expect(formatHour('soon')).toBe('soon');
  });

  it('formatDateddMMyyyy writes a date-time', () => {
    expect(formatDateddMMyyyy(new Date(2024, 7, 6, 23, 59))).toBe('06 / 08 / 2024');
  });

  // Only the month name changes with the locale; the pattern keeps the order day, month, year even
  // for Chinese.
  it.each([
    ['id-ID', '26 Agustus 2024'],
    ['en-US', '26 August 2024'],
    ['zh-CN', '26 八月 2024'],
  ])('formatDateTimeNow2 follows the device locale %s', (tag, expected) => {
    useDeviceLocale(tag);
    expect(formatDateTimeNow2('2024-08-26')).toBe(expected);
    expect(formatDateTimeNow2('-')).toBe('-');
  });
});

describe('formatDateString', () => {
  // Several rows share one text and pattern and differ only in language. Finished texts are
  // cached, so these rows also hold the language in the cache key: without it the English row
  // would get the Indonesian text back.
  it.each([
    ['id', 'dd MMM yyyy', '26 Agu 2024'],
    ['en', 'dd MMM yyyy', '26 Aug 2024'],
    ['zh', 'dd MMM yyyy', '26 8月 2024'],
    ['id', 'EEEE, d MMMM y', 'Senin, 26 Agustus 2024'],
    ['en', 'EEEE, d MMMM y', 'Monday, 26 August 2024'],
    ['zh', 'EEEE, d MMMM y', '星期一, 26 八月 2024'],
  ])('in %s writes %j', async (language, pattern, expected) => {
    await i18n.changeLanguage(language);
    expect(formatDateString('2024-08-26 14:30:00', pattern)).toBe(expected);
  });

  it('reads with fromFormat in the current language, the CLDR short month included', async () => {
    await i18n.changeLanguage('id');
    // With fromFormat the cache is skipped and the month name is parsed in the current language,
    // so the language must be set before the call.
    expect(formatDateString('26 Agu 2024', 'yyyy-MM-dd', { fromFormat: 'dd MMM yyyy' })).toBe(
      '2024-08-26',
    );
    expect(formatDateString('26 Agustus 2024', 'yyyy-MM-dd', { fromFormat: 'dd MMMM yyyy' })).toBe(
      '2024-08-26',
    );
    await i18n.changeLanguage('en');
    expect(formatDateString('26 Aug 2024', 'dd/MM/yyyy', { fromFormat: 'dd MMM yyyy' })).toBe(
      '26/08/2024',
    );
  });

  it('gives back the input on any failure', () => {
    // writeDate logs each failure through console.debug; the mock keeps the test output quiet.
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    expect(formatDateString('not a date', 'dd MMM yyyy')).toBe('not a date');
    expect(formatDateString('26-08-2024', 'dd MMM yyyy', { fromFormat: 'yyyy/MM/dd' })).toBe(
      '26-08-2024',
    );
    // The date is readable here, but "j" is not a date-fns pattern letter, so format itself raises
    // and the input comes back.
    expect(formatDateString('2024-08-26', 'jj')).toBe('2024-08-26');
  });
});

describe('dateTimeToStringFormating and the "yyyy-MM-dd" readers', () => {
  it('writes in the given locale, an empty text on failure', () => {
    const date = new Date(2024, 7, 26, 9, 5);
    expect(dateTimeToStringFormating(date, 'dd MMM yyyy HH:mm')).toBe('26 Agu 2024 09:05');
    // countryId picks the locale for this one call, id_ID when left out; the app's language plays
    // no part.
    expect(dateTimeToStringFormating(date, 'MMMM', { countryId: 'en_US' })).toBe('August');
    // An invalid Date gives an empty text, unlike formatDateString, which has an input text to
    // fall back on.
    expect(dateTimeToStringFormating(new Date(Number.NaN), 'dd MMM yyyy')).toBe('');
    expect(dateTimeToStringFormating(date, 'jj')).toBe('');
  });

  it('reads a local calendar day and refuses other texts', () => {
    // The frozen clock stands at 10:00, yet the result is local midnight: the current time does
    // not leak into the parsed day.
    expect(convertStringToDateTime('2024-08-26')).toEqual(new Date(2024, 7, 26));
    expect(parseDateStringToDatetime('2024-02-29')).toEqual(new Date(2024, 1, 29));
    expect(() => parseDateStringToDatetime('26-08-2024')).toThrow(RangeError);
  });
});

describe('hitungSelisihWaktu', () => {
  it.each([
    ['id-ID', '09.30.15'],
    ['en-US', '09:30:15'],
  ])('writes the length in the %s 24-hour form', (tag, expected) => {
    useDeviceLocale(tag);
    expect(hitungSelisihWaktu('2024-03-05 08:00:00', '2024-03-05 17:30:15')).toBe(expected);
  });

  // Hours are not wrapped at 24, so a day and two hours reads 26:00:00. Equal times are a valid
  // zero length, while an end before the start gives "-".
  it.each([
    ['2024-03-05 08:00:00', '2024-03-06 10:00:00', '26:00:00'],
    ['2024-03-05 08:00:00', '2024-03-05 08:00:00', '00:00:00'],
    ['2024-03-05 09:00:00', '2024-03-05 08:00:00', '-'],
    ['-', '2024-03-05 08:00:00', '-'],
    ['2024-03-05 08:00:00', '', '-'],
  ])('from %j to %j is %j', (start, end, expected) => {
    useDeviceLocale('en-US');
    expect(hitungSelisihWaktu(start, end)).toBe(expected);
  });
});

describe('convertToRelativeTime', () => {
  // Writes the moment that many seconds before NOW as local time without a zone, the form the
  // routine reads; a negative count lies in the future.
  const ago = (seconds: number) => {
    const d = new Date(NOW.getTime() - seconds * 1000);
    const p = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
  };

  // The rows sit on the edges between units, and each unit is cut off, not rounded: 119 seconds is
  // 1 minute. "Kemarin" counts elapsed time, so 47 hours is still one whole day although it falls
  // on Saturday. From seven days on, the full date is written.
  it.each([
    [19, 'Baru saja'],
    [-300, 'Baru saja'],
    [20, '20 detik yang lalu'],
    [59, '59 detik yang lalu'],
    [119, '1 menit yang lalu'],
    [59 * 60 + 59, '59 menit yang lalu'],
    [23 * 3600, '23 jam yang lalu'],
    [24 * 3600, 'Kemarin 10.00'],
    [47 * 3600, 'Kemarin 11.00'],
    [3 * 86400 + 1800, '3 hari yang lalu, 09.30'],
    [6 * 86400 + 3600, '6 hari yang lalu, 09.00'],
    [7 * 86400, '19 Agustus 2024, 10.00'],
  ])('%i seconds ago gives %j', (seconds, expected) => {
    expect(convertToRelativeTime(ago(seconds))).toBe(expected);
  });

  it('speaks the current language', async () => {
    await i18n.changeLanguage('en');
    expect(convertToRelativeTime(ago(20))).toBe('20 seconds ago');
    expect(convertToRelativeTime(ago(47 * 3600))).toBe('Yesterday 11.00');
    expect(convertToRelativeTime(ago(7 * 86400))).toBe('19 August 2024, 10.00');
    await i18n.changeLanguage('zh');
    expect(convertToRelativeTime(ago(3 * 3600))).toBe('3 小时前');
  });

  // Here an empty text stays empty, whereas convertToRelativeDay turns it into "-".
  it.each(['-', ''])('returns %j unchanged', (text) => {
    expect(convertToRelativeTime(text)).toBe(text);
  });
});

describe('convertToRelativeDay', () => {
  // The same-day check comes first, so 23:59 today counts as "Hari ini" although it is still ahead
  // of NOW. After that elapsed hours decide: Saturday 22:00 is 36 hours back and gives "Kemarin",
  // Saturday 09:00 is 49 hours back and gives the weekday.
  it.each([
    ['2024-08-26 00:00:01', 'Hari ini'],
    ['2024-08-26 23:59:00', 'Hari ini'],
    ['2024-08-25 08:00:00', 'Kemarin'],
    // Two calendar days back, yet under 48 hours ago.
    ['2024-08-24 22:00:00', 'Kemarin'],
    ['2024-08-24 09:00:00', 'Sabtu'],
    ['2024-08-20', 'Selasa'],
    // A later day shows its weekday, never "Kemarin".
    ['2024-08-27 09:00:00', 'Selasa'],
    ['-', '-'],
    ['', '-'],
  ])('%j gives %j', (text, expected) => {
    expect(convertToRelativeDay(text)).toBe(expected);
  });
});
