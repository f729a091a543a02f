/*
 * Checks the day's chips, the reading of a booking text and the collision test, with a fixed day
 * as today so that results do not depend on the clock. Chips are turned back into time texts
 * before they are compared.
 */
import { format } from 'date-fns';

import {
  completeDateRanges,
  type DateTimeRange,
  isSlotAvailable,
  readBookedRange,
} from './freeTimeRanges';

const TODAY = '2026-12-28';
/**
 * Now is taken from TODAY in the chip cases, so on this later day no booking is over and the chips
 * count from the opening.
 */
const LATER = '2026-12-30';
/**
 * A date-time text without a zone is read as local time, as the opening and closing hours are.
 */
const when = (day: string, time: string) => new Date(`${day}T${time}`);
const range = (day: string, from: string, to: string): DateTimeRange => ({
  start: when(day, from),
  end: when(day, to),
});
const shown = (chips: readonly DateTimeRange[]) =>
  chips.map((chip) => `${format(chip.start, 'HH:mm:ss')}-${format(chip.end, 'HH:mm:ss')}`);

describe('the chips of a day', () => {
  // With a meeting in progress at 10:00, 09:30-10:30 is kept whole and the five minutes then move
  // its start to 09:35; the free range begins at its end, 10:30. At 17:57 the shift would give
  // 18:02, past the closing, so that chip stays as it was.
  it.each([
    ['a day before today', '2026-12-27', '10:00:00', [], []],
    ['today after 18:00', TODAY, '18:30:00', [], []],
    ['a later day without bookings', LATER, '10:00:00', [], ['07:05:00-18:00:00']],
    ['today at 09:12:30 without bookings', TODAY, '09:12:30', [], ['09:17:30-18:00:00']],
    ['today at 17:57 without bookings', TODAY, '17:57:00', [], ['17:57:00-18:00:00']],
    ['today before 07:00 without bookings', TODAY, '06:10:00', [], ['07:05:00-18:00:00']],
    [
      'a later day booked 07:00-08:00',
      LATER,
      '10:00:00',
      [['07:00:00', '08:00:00']],
      ['07:05:00-08:00:00', '08:00:00-18:00:00'],
    ],
    [
      'today at 10:00, a meeting in progress and one later',
      TODAY,
      '10:00:00',
      [
        ['11:00:00', '12:00:00'],
        ['09:30:00', '10:30:00'],
      ],
      ['09:35:00-10:30:00', '10:30:00-11:00:00', '11:00:00-12:00:00', '12:00:00-18:00:00'],
    ],
    [
      'today at 10:00, a booking already over',
      TODAY,
      '10:00:00',
      [['08:00:00', '09:00:00']],
      ['10:05:00-18:00:00'],
    ],
    [
      'two bookings back to back',
      LATER,
      '10:00:00',
      [
        ['09:00:00', '10:00:00'],
        ['10:00:00', '11:00:00'],
      ],
      ['07:05:00-09:00:00', '09:00:00-10:00:00', '10:00:00-11:00:00', '11:00:00-18:00:00'],
    ],
  ])('%s', (_name, day, now, bookings, chips) => {
    const booked = bookings.map(([from, to]) => range(day, from!, to!));
    const today = when(TODAY, now);
    // The hour of the date argument must not matter: opening and closing are rebuilt from its
    // year, month and day.
    expect(shown(completeDateRanges(booked, when(day, '12:00:00'), today))).toEqual(chips);
  });

  it('answers a list the caller cannot change, and leaves the stored order alone', () => {
    // The later booking comes first, so sorting the argument in place would show in the last
    // check.
    const booked = [range(LATER, '11:00:00', '12:00:00'), range(LATER, '09:00:00', '10:00:00')];
    const chips = completeDateRanges(booked, when(LATER, '00:00:00'), when(TODAY, '10:00:00'));
    expect(Object.isFrozen(chips)).toBe(true);
    expect(booked[0]?.start).toEqual(when(LATER, '11:00:00'));
  });
});

describe('reading a booking of the reply', () => {
  // The separator is a dash with blanks around it, so the dashes inside the dates do not split the
  // text.
  it.each([
    ['two date-times in order', `${TODAY} 09:00:00 - ${TODAY} 10:00:00`, '09:00:00-10:00:00'],
    ['an end before its start', `${TODAY} 10:00:00 - ${TODAY} 09:00:00`, null],
    ['an end equal to its start', `${TODAY} 10:00:00 - ${TODAY} 10:00:00`, null],
    ['times without a date', '09:00 - 10:00', null],
    ['a single date-time', `${TODAY} 09:00:00`, null],
    ['the empty text', '', null],
  ])('%s', (_name, text, read) => {
    const booked = readBookedRange(text);
    expect(booked ? shown([booked])[0] : null).toBe(read);
  });
});

describe('whether a range is free', () => {
  const booked = [range(TODAY, '09:00:00', '10:00:00')];
  // Ranges behave as half-open ones: a shared edge such as 09:00 is no collision.
  it.each([
    ['the booking itself', '09:00:00', '10:00:00', false],
    ['an overlap at the start', '08:30:00', '09:30:00', false],
    ['one inside', '09:15:00', '09:45:00', false],
    ['one around it', '08:00:00', '11:00:00', false],
    ['one ending as it starts', '08:00:00', '09:00:00', true],
    ['one starting as it ends', '10:00:00', '11:00:00', true],
  ])('%s: %s', (_name, from, to, free) => {
    expect(isSlotAvailable(booked, range(TODAY, from, to))).toBe(free);
  });

  it('a booking over already still counts', () => {
    expect(isSlotAvailable(booked, range(TODAY, '09:30:00', '09:40:00'))).toBe(false);
  });
});
