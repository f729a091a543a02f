/*
 * Checks the theme's validity getter and its JSON round trip. The validity cases freeze only the
 * clock and build themes that differ in nothing but their two dates, so each result depends on the
 * period alone. The JSON cases go through the two exported map functions, writing a full theme,
 * reading it back, and then feeding in text that must be refused.
 */
import { SplashTheme, splashThemeFromMap, splashThemeToMap } from './splashTheme';

const theme = (startdate?: string, enddate?: string) =>
  new SplashTheme({ id: 3, theme: 'Idul Fitri', startdate, enddate });

describe('SplashTheme.isValidTheme', () => {
  beforeEach(() => {
    // Only Date is faked, because the getter reads Date.now() and needs no timers.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Local time, whatever the zone of the machine.
    vi.setSystemTime(new Date(2026, 3, 10, 10, 0, 0));
  });
  afterEach(() => vi.useRealTimers());

  // Both bounds are exclusive: a start of 10:00:00 equals the frozen now, so now > start is false.
  // A missing, blank or unparsable date on either side makes the theme invalid instead of raising.
  it.each([
    ['now between two date-times with a blank', '2026-04-01 00:00:00', '2026-04-20 23:59:59', true],
    ['now between two date-times with a "T"', '2026-04-10T09:59:59', '2026-04-10T10:00:01', true],
    ['now between two dates', '2026-04-09', '2026-04-11', true],
    ['now equal to the start', '2026-04-10 10:00:00', '2026-04-20 00:00:00', false],
    ['now equal to the end', '2026-04-01 00:00:00', '2026-04-10 10:00:00', false],
    ['a period already over', '2026-03-01', '2026-03-31', false],
    ['no start', undefined, '2026-04-20', false],
    ['a blank end', '2026-04-01', '', false],
    ['an end that does not parse', '2026-04-01', '20 April 2026', false],
  ])('%s: %s', (_name, start, end, valid) => {
    expect(theme(start, end).isValidTheme).toBe(valid);
  });
});

describe('SplashTheme as JSON', () => {
  it('writes the seven keys in order and reads them back', () => {
    const original = new SplashTheme({
      id: 12,
      theme: 'HUT ke-35',
      startdate: '2026-04-01 00:00:00',
      enddate: '2026-04-20 00:00:00',
      smallImage: 's.png',
      mediumImage: 'm.png',
      largeImage: 'l.png',
    });
    const text = splashThemeToMap(original);
    expect(Object.keys(JSON.parse(text))).toEqual([
      'id',
      'theme',
      'startdate',
      'enddate',
      'small_image',
      'medium_image',
      'large_image',
    ]);
    expect(splashThemeFromMap(text)).toEqual(original);
  });

  it.each([
    ['an id sent as text', '{"id":"12"}'],
    ['an image address that is a number', '{"small_image":5}'],
    ['text that is not JSON', 'tema'],
  ])('refuses %s', (_name, text) => {
    expect(() => splashThemeFromMap(text)).toThrow();
  });
});
