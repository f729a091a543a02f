/*
 * Pins the order of the booking form's checks and the limits of the guest count, using tables of
 * plain facts and texts, so no form has to be rendered.
 */
import { describe, expect, it } from 'vitest';

import { type BookingFacts, firstBookingRefusal, guestCountProblem } from './bookingChecks';

describe('the booking form refuses one thing at a time, in order', () => {
  // The first case also lacks a room and a second participant, yet must report the time; that
  // proves the order and not just the single checks.
  it.each<[string, BookingFacts, ReturnType<typeof firstBookingRefusal>]>([
    [
      'the time before everything',
      { timeMessage: 'Waktu tidak boleh kosong', hasRoom: false, participants: 1 },
      { kind: 'time', message: 'Waktu tidak boleh kosong' },
    ],
    ['then the room', { hasRoom: false, participants: 1, capacity: 0 }, { kind: 'room' }],
    [
      'then two participants',
      { hasRoom: true, participants: 1, capacity: 10 },
      { kind: 'participants' },
    ],
    [
      'then the capacity',
      { hasRoom: true, participants: 7, capacity: 6 },
      { kind: 'capacity', capacity: 6 },
    ],
    [
      'a room without a capacity holds nobody',
      { hasRoom: true, participants: 2 },
      { kind: 'capacity', capacity: 0 },
    ],
    ['a full room is accepted', { hasRoom: true, participants: 6, capacity: 6 }, undefined],
  ])('%s', (_, facts, refusal) => {
    expect(firstBookingRefusal(facts)).toEqual(refusal);
  });
});

describe('the guest count', () => {
  // Both limits are tried from either side: 0 and 1, 100 and 101. Empty text parses to NaN, which
  // counts as 0.
  it.each([
    ['', 'min1Guest'],
    ['0', 'min1Guest'],
    ['1', undefined],
    ['100', undefined],
    ['101', 'max100Guest'],
  ])('"%s" gives %s', (text, problem) => {
    expect(guestCountProblem(text)).toBe(problem);
  });
});
