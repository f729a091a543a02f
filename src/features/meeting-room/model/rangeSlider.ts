import type { DateTimeRange } from './freeTimeRanges';

const STEP = 5;

/** Minutes since midnight; seconds are dropped. */
export const toMinutes = (time: Date): number => time.getHours() * 60 + time.getMinutes();

/** The minutes of the day of `day`, seconds 0. */
export const toDateTime = (day: Date, minutes: number): Date =>
  new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    Math.trunc(minutes / 60),
    minutes % 60,
  );

/** To the nearest multiple of five minutes, halves away from zero. */
export const roundToNearestStep = (minutes: number): number =>
  Math.sign(minutes) * Math.round(Math.abs(minutes) / STEP) * STEP;

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** The slider over a chip: its bounds in minutes and its number of five-minute divisions. */
export function sliderOf(chip: DateTimeRange): { low: number; high: number; divisions: number } {
  const low = toMinutes(chip.start);
  const high = toMinutes(chip.end);
  return { low, high, divisions: Math.round((high - low) / STEP) };
}

/** A drag to (start, end): each rounded to a step, then kept inside the chip. */
export function dragTo(chip: DateTimeRange, start: number, end: number): DateTimeRange {
  const { low, high } = sliderOf(chip);
  const day = chip.start;
  return {
    start: toDateTime(day, clamp(roundToNearestStep(start), low, high)),
    end: toDateTime(day, clamp(roundToNearestStep(end), low, high)),
  };
}

export type RangeButton = 'startMinus' | 'startPlus' | 'endMinus' | 'endPlus';

/** A five-minute button on the current range: start and end may meet, never cross, never leave the chip. */
export function pressButton(
  chip: DateTimeRange,
  current: DateTimeRange,
  button: RangeButton,
): DateTimeRange {
  const { low, high } = sliderOf(chip);
  const day = chip.start;
  const start = toMinutes(current.start);
  const end = toMinutes(current.end);
  switch (button) {
    case 'startMinus':
    case 'startPlus': {
      const moved = roundToNearestStep(start + (button === 'startPlus' ? STEP : -STEP));
      return { start: toDateTime(day, clamp(moved, low, end)), end: current.end };
    }
    case 'endMinus':
    case 'endPlus': {
      const moved = roundToNearestStep(end + (button === 'endPlus' ? STEP : -STEP));
      return { start: current.start, end: toDateTime(day, clamp(moved, start, high)) };
    }
  }
}
