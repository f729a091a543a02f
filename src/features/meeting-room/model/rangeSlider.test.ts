/*
 * Checks the slider arithmetic in the order it builds up: rounding to five minutes, the bounds of
 * a chip, then drags and button presses that combine the two. Times go in and come out as local
 * clock texts, so a lost second or a bound that was crossed shows in the result.
 */
import { format } from 'date-fns';

import type { DateTimeRange } from './freeTimeRanges';
import { dragTo, pressButton, type RangeButton, roundToNearestStep, sliderOf } from './rangeSlider';

/**
 * A date-time text without an offset is read as local time, which matches the local hours the
 * slider code reads.
 */
const at = (time: string) => new Date(`2026-12-30T${time}`);
const chip = (from: string, to: string): DateTimeRange => ({ start: at(from), end: at(to) });
const shown = (range: DateTimeRange) =>
  `${format(range.start, 'HH:mm:ss')}-${format(range.end, 'HH:mm:ss')}`;

describe('five-minute steps', () => {
  // 557.5 / 5 is 111.5, a half, and goes up to 112 steps, so 560.
  it.each([
    [602, 600],
    [603, 605],
    [557.5, 560],
    [0, 0],
  ])('%d minutes round to %d', (minutes, rounded) => {
    expect(roundToNearestStep(minutes)).toBe(rounded);
  });

  // 09:17:30 counts as minute 557; 1080 - 557 = 523, and 523 / 5 = 104.6 rounds to 105 divisions.
  it.each([
    ['08:00:00', '18:00:00', 120],
    ['09:17:30', '18:00:00', 105],
    ['10:00:00', '10:02:00', 0],
  ])('a chip %s-%s has %d divisions', (from, to, divisions) => {
    expect(sliderOf(chip(from, to)).divisions).toBe(divisions);
  });
});

describe('dragging', () => {
  // Rounding comes before clamping: 555 is already a step but lies below 557, so the start lands
  // on 09:17, off the steps.
  it.each([
    ['the start to about 10:02', '08:00:00', '18:00:00', 602, 1080, '10:00:00-18:00:00'],
    ['below a bound off the steps', '09:17:30', '18:00:00', 555, 1080, '09:17:00-18:00:00'],
    ['just above it', '09:17:30', '18:00:00', 559, 1080, '09:20:00-18:00:00'],
    ['past the end', '09:00:00', '10:00:00', 540, 700, '09:00:00-10:00:00'],
  ])('%s', (_name, from, to, start, end, range) => {
    expect(shown(dragTo(chip(from, to), start, end))).toBe(range);
  });
});

describe('the buttons', () => {
  it.each([
    ['start minus at the lower bound', '09:00:00-10:00:00', 'startMinus', '09:00:00-10:00:00'],
    ['start plus up to the end', '09:15:00-09:20:00', 'startPlus', '09:20:00-09:20:00'],
    ['start plus at the end', '09:20:00-09:20:00', 'startPlus', '09:20:00-09:20:00'],
    ['end minus down to the start', '09:00:00-09:05:00', 'endMinus', '09:00:00-09:00:00'],
    ['end plus at the upper bound', '09:30:00-10:00:00', 'endPlus', '09:30:00-10:00:00'],
    ['end plus', '09:30:00-09:40:00', 'endPlus', '09:30:00-09:45:00'],
  ])('%s', (_name, current, button, range) => {
    const [from, to] = current.split('-') as [string, string];
    const next = pressButton(chip('09:00:00', '10:00:00'), chip(from, to), button as RangeButton);
    expect(shown(next)).toBe(range);
  });

  // 557 + 5 = 562 rounds to 560, so the press moves the start by three minutes instead of five.
  it('a start off the steps moves onto them', () => {
    const start = chip('09:17:30', '18:00:00');
    expect(shown(pressButton(start, start, 'startPlus'))).toBe('09:20:00-18:00:00');
  });
});
