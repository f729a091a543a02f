/*
 * Checks the day handling behind the calendars: reading recorded text, clamping the opening day,
 * and deciding which day is kept after the picker answers. The picker is replaced by a function,
 * so no sheet opens.
 */
import { clampDay, readDay } from '../../model/guestDays';
import { pickDay } from './dayRules';

/**
 * Takes months from 1, so d(2024, 5, 10) is 10 May, and defaults to local midnight.
 */
const d = (y: number, m: number, day: number, h = 0, min = 0) => new Date(y, m - 1, day, h, min);

describe('readDay: a recorded date, or none', () => {
  // A time part is dropped, and 29 February 2023 gives undefined instead of rolling over to March.
  it.each([
    ['2024-05-10', d(2024, 5, 10)],
    ['2024-05-10 08:00:00', d(2024, 5, 10)],
    [' 2024-02-29', d(2024, 2, 29)],
    ['2023-02-29', undefined],
    ['10-05-2024', undefined],
    ['2024-05-xx', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%j gives %s', (text, day) => {
    expect(readDay(text)).toEqual(day);
  });
});

describe('clampDay: the day a calendar opens on', () => {
  const first = d(2026, 12, 26, 16, 30);
  const last = d(2031, 12, 25, 16, 30);
  it.each([
    ['inside the range', d(2027, 3, 1), d(2027, 3, 1)],
    ['the first day at midnight, before the bound time', d(2026, 12, 26), d(2026, 12, 26)],
    ['a past start', d(2026, 12, 1), first],
    ['beyond the last day', d(2032, 1, 1), last],
  ])('%s', (_case, initial, opened) => {
    expect(clampDay(initial, first, last)).toEqual(opened);
  });
});

describe('pickDay', () => {
  const first = d(2026, 12, 26);
  const last = d(2027, 12, 26);
  const past = d(2026, 11, 20);

  it('opens a past value inside the range, and a cancel keeps the past value', async () => {
    // Returns the very object it was given. pickDay recognises a cancel by that identity, so a
    // copy here would count as a choice.
    const picker = vi.fn((initial: Date) => Promise.resolve(initial));
    expect(await pickDay(past, first, last, picker)).toBe(past);
    expect(picker).toHaveBeenCalledWith(first, first, last);
  });

  // The first answer equals the opening day but is a new Date object, so it counts as confirmed. 5
  // January 2028 lies after the last day, so the past value stays.
  it.each([
    ['the first day confirmed', d(2026, 12, 26), d(2026, 12, 26)],
    ['a day inside the range', d(2027, 1, 5), d(2027, 1, 5)],
    ['an answer outside the range', d(2028, 1, 5), past],
  ])('%s', async (_case, answer, kept) => {
    expect(await pickDay(past, first, last, () => Promise.resolve(answer))).toEqual(kept);
  });
});
