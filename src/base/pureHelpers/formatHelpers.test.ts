/*
 * Pins the text, colour and picture helpers with tables of input and expected output, some reached
 * through `HelpersApp` and some imported directly. Most rows probe the edges: text that must come
 * back unchanged, colours that fall back, and Base64 that must be refused. Colours are numbers of
 * the form 0xAARRGGBB, so the first two digits are the opacity.
 */
import { HelpersApp } from '#/app/helpers';

import {
  colorForPercentageCircular,
  cssColor,
  decodeImage,
  decodeImageOrNull,
  FormatException,
  formatStringNumberWithSeperator,
  getMeetingCardColor,
  labelColorProjectSummary,
  labelStatusColor,
  labelStatusColorCircular,
  labelTaskColor,
} from '.';

/**
 * No row spells this colour, so getting it back proves that the text was refused.
 */
const FALLBACK = 0x8a000000;

// Undoes the spies on the browser language and the console, so they do not reach later tests.
afterEach(() => vi.restoreAllMocks());

describe('HelpersApp text formatting', () => {
  // Only three parts are rewritten, and the seconds are dropped, so "00:00:45" gives "0 H".
  // Minutes must stay below 60, and a part that is no integer reads as -1, which sends the text
  // back unchanged.
  it.each([
    ['2:30:00', '2 H 30 M'],
    ['02:05:59', '2 H 5 M'],
    ['2:00:00', '2 H'],
    ['0:00:00', '0 H'],
    ['00:00:45', '0 H'],
    ['2:30', '2:30'],
    ['2:60:00', '2:60:00'],
    ['-1:30:00', '-1:30:00'],
    ['x:30:00', 'x:30:00'],
    ['', ''],
  ])('formatTaskWorkHour(%j) is %j', (text, expected) => {
    expect(HelpersApp.formatTaskWorkHour(text)).toBe(expected);
  });

  it('numbers and joins lists', () => {
    expect(HelpersApp.formatNumericListString(['Laptop', 'Mouse'])).toBe('1. Laptop\n2. Mouse');
    expect(HelpersApp.formatNumericListString([])).toBe('-');
    expect(HelpersApp.formatListToString(['Laptop', 'Mouse', 'Tas'])).toBe('Laptop, Mouse, Tas');
    expect(HelpersApp.formatListToString([])).toBe('');
  });

  // The 20-digit row is beyond what a Number holds exactly; it keeps its last digits because the
  // helper goes through BigInt. "1.500" is not digits alone, so it is returned without being
  // grouped.
  it.each([
    ['id-ID', '1500000', '1.500.000'],
    ['en-US', '1500000', '1,500,000'],
    ['en-US', '-2500', '-2,500'],
    ['en-US', '12345678901234567890', '12,345,678,901,234,567,890'],
    ['id-ID', '999', '999'],
    ['id-ID', '1.500', '1.500'],
    ['id-ID', '15a', '15a'],
    ['id-ID', '', ''],
  ])('formatStringNumberWithSeperator in %s: %j is %j', (tag, text, expected) => {
    // The grouping mark follows the device locale, so each row sets its own language tag.
    vi.spyOn(navigator, 'language', 'get').mockReturnValue(tag);
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    expect(formatStringNumberWithSeperator(text)).toBe(expected);
  });
});

describe('HelpersApp.convertHexToColor', () => {
  // Six digits gain full opacity: "CD202E" becomes 0xffcd202e, kept unsigned, as a plain bitwise
  // OR would give a negative number. Ten digits are over the limit of eight and fall back.
  it.each([
    ['0xFFCD202E', 0xffcd202e],
    ['0X80FF0000', 0x80ff0000],
    ['ff1db74e', 0xff1db74e],
    ['0x00000000', 0x00000000],
    // Six digits are an opaque colour, with or without "#".
    ['CD202E', 0xffcd202e],
    ['#cd202e', 0xffcd202e],
    ['#FFCD202E', 0xffcd202e],
    ['', FALLBACK],
    ['-', FALLBACK],
    ['red', FALLBACK],
    ['#GG0000', FALLBACK],
    ['0xFFCD202E00', FALLBACK],
    [null, FALLBACK],
  ])('%j gives %s', (text, expected) => {
    expect(HelpersApp.convertHexToColor(FALLBACK, text)).toBe(expected);
  });

  // Opacity 0x33 is 51, and 51 / 255 gives 0.2; an opaque colour takes the short "#" form.
  it.each([
    [0xffcd202e, '#cd202e'],
    [0x33cecece, 'rgba(206, 206, 206, 0.2)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('cssColor(%s) is %j', (argb, css) => {
    expect(cssColor(argb)).toBe(css);
  });
});

describe('decodeImage', () => {
  const PNG_HEAD = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

  it.each([
    ['bare Base64', 'iVBORw0KGgo='],
    ['a data address', 'data:image/png;base64,iVBORw0KGgo='],
    ['no padding', 'iVBORw0KGgo'],
    ['MIME line breaks', 'iVBORw0K\nGgo='],
  ])('decodes %s', (_, text) => {
    expect([...decodeImage(text)]).toEqual(PNG_HEAD);
  });

  // "iVBORw0KG" has nine digits, one over a multiple of four, and a single digit is too few bits
  // for a byte. Padding followed by more text is refused too.
  it.each(['not base64!', 'iVBORw0KGgo=x', 'iVBORw0KG', 'iVB=ORw0'])(
    'raises on %j; the safe read gives null',
    (text) => {
      expect(() => decodeImage(text)).toThrow(FormatException);
      expect(decodeImageOrNull(text)).toBeNull();
    },
  );

  it('the safe read gives null for no picture', () => {
    expect(decodeImageOrNull('')).toBeNull();
    expect(decodeImageOrNull(null)).toBeNull();
  });
});

describe('status colour tables', () => {
  // Case is ignored but spacing is not, so two spaces make "on  track" unknown. An unknown status
  // is fully transparent as a label, while the other two tables give it the "not started" colour.
  it.each([
    ['On Track', 0xff85c6ff, 0xff85c6ff, 0xffd0e9ff],
    ['AHEAD', 0xffe1b4ff, 0xff6bff9a, 0xffc9eed5],
    ['behind', 0xffff8a8c, 0xffff8a8c, 0xfff3c9cd],
    ['Not Started', 0xffced3d7, 0xffced3d7, 0xffced3d7],
    ['done', 0x00000000, 0xffced3d7, 0xffced3d7],
    ['on  track', 0x00000000, 0xffced3d7, 0xffced3d7],
  ])('%j: label, chart and summary colours', (status, label, circular, summary) => {
    expect(labelStatusColor(status)).toBe(label);
    expect(labelStatusColorCircular(status)).toBe(circular);
    expect(labelColorProjectSummary(status)).toBe(summary);
  });

  // "constructor" is a property plain objects inherit; it gets the default because the lookup
  // accepts own keys only.
  it.each([
    ['To Do', 0xffd0e9ff],
    ['backlog', 0xfff3f4f5],
    ['In Progress', 0xffffecc2],
    ['REVIEW', 0xffc9eed5],
    ['done', 0xffe0e3e6],
    [null, 0xffe0e3e6],
    ['constructor', 0xffe0e3e6],
  ])('labelTaskColor(%j)', (status, color) => {
    expect(labelTaskColor(status)).toBe(color);
  });

  // Both 30 and 50 belong to the middle band, and 70 to the one after it. A negative number or NaN
  // fits no band and ends at the last return, sharing the colour of 100.
  it.each([
    [0, 0xffced3d7],
    [0.1, 0xffff8a8c],
    [29.9, 0xffff8a8c],
    [30, 0xffffbf2e],
    [50, 0xffffbf2e],
    [50.1, 0xff3da5ff],
    [70, 0xff3da5ff],
    [70.5, 0xff6bff9a],
    [100, 0xff6bff9a],
    [-5, 0xff6bff9a],
    [Number.NaN, 0xff6bff9a],
  ])('colorForPercentageCircular(%s)', (percentage, color) => {
    expect(colorForPercentageCircular(percentage)).toBe(color);
  });

  it.each([
    ['1', 0xfffd841f],
    ['2', 0xfffd841f],
    ['3', 0xffe92ffa],
    ['4', 0xff057dcd],
    ['5', 0xff1db74e],
    ['6', 0xffcd202e],
    ['7', 0xffffffff],
    ['', 0xffffffff],
  ])('getMeetingCardColor(%j)', (key, color) => {
    expect(getMeetingCardColor(key)).toBe(color);
  });
});
