import { tryParseIso } from '#/base/dates';

/** A span of time between two local date-times; the kit's time chips take the same shape. */
export interface DateTimeRange {
  readonly start: Date;
  readonly end: Date;
}

const OPENING_HOUR = 7;
const CLOSING_HOUR = 18;
/** The first chip starts this much after the computed start. */
const LEAD_MS = 300_000;

const at = (day: Date, hour: number) =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, 0, 0, 0);

/**
 * One booking of the server's list, "start - end" with two ISO date-times; none for a text that
 * is not two readable instants in order.
 */
export function readBookedRange(text: string): DateTimeRange | null {
  const pieces = text.split(' - ');
  if (pieces.length !== 2) return null;
  const [first, second] = pieces.map((piece) => tryParseIso(piece));
  if (!first || !second || first.getTime() >= second.getTime()) return null;
  return { start: first, end: second };
}

/**
 * The chips of a day between the opening and the closing: the bookings not over yet and the free
 * ranges between them, in time order; the first chip starts five minutes late when it can.
 */
export function completeDateRanges(
  booked: readonly DateTimeRange[],
  date: Date,
  now: Date = new Date(),
): readonly DateTimeRange[] {
  const opening = at(date, OPENING_HOUR);
  const closing = at(date, CLOSING_HOUR);
  const moment = now.getTime();
  let cursor = moment > opening.getTime() ? now : opening;
  const chips: DateTimeRange[] = [];
  const sorted = [...booked].sort((a, b) => a.start.getTime() - b.start.getTime());
  for (const range of sorted) {
    if (range.end.getTime() < moment) continue;
    if (range.start.getTime() < moment && moment < range.end.getTime()) {
      chips.push(range);
      cursor = range.end;
      continue;
    }
    if (cursor.getTime() < range.start.getTime()) chips.push({ start: cursor, end: range.start });
    chips.push(range);
    cursor = range.end;
  }
  if (cursor.getTime() < closing.getTime()) chips.push({ start: cursor, end: closing });
  const first = chips[0];
  if (first) {
    const later = new Date(first.start.getTime() + LEAD_MS);
    if (later.getTime() < first.end.getTime()) chips[0] = { start: later, end: first.end };
  }
  return Object.freeze(chips);
}

/** True when the range collides with none of the bookings (ranges that only touch do not). */
export function isSlotAvailable(booked: readonly DateTimeRange[], range: DateTimeRange): boolean {
  const [start, end] = [range.start.getTime(), range.end.getTime()];
  return !booked.some((b) => {
    const [bStart, bEnd] = [b.start.getTime(), b.end.getTime()];
    return (start === bStart && end === bEnd) || (start < bEnd && bStart < end);
  });
}
