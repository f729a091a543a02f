import { format } from 'date-fns';

import { tryParseIso } from '#/base/dates';

import type { StatusForklift } from './forkliftRecords';

/** What a use's length shows before anything was counted. */
export const NO_DURATION = '0 : 0 : 0';

const pad = (n: number) => (n <= 9 ? `0${n}` : String(n));

/**
 * The length of a use from its start to now as "hh : mm : ss", hours never wrapped. A start
 * ahead of the clock (another device's clock) counts as no time yet.
 */
export function durationText(startMs: number, nowMs: number): string {
  const seconds = Math.max(0, Math.floor((nowMs - startMs) / 1000));
  const hours = Math.floor(seconds / 3600);
  return `${pad(hours)} : ${pad(Math.floor(seconds / 60) % 60)} : ${pad(seconds % 60)}`;
}

/** The length from a stored start text to now; none when the text is not a date-time. */
export function durationSince(start: string, now: Date = new Date()): string | undefined {
  const date = tryParseIso(start);
  return date ? durationText(date.getTime(), now.getTime()) : undefined;
}

/** The device's own start of a use, in local time with milliseconds. */
export const localDateTimeText = (date: Date): string => format(date, 'yyyy-MM-dd HH:mm:ss.SSS');

/** The server's status ids of a forklift that the client reads. */
export const FORKLIFT_IN_USE = 1;
export const FORKLIFT_FREE = 2;

/** A running use whose forklift reads 2 or 3 has been ended elsewhere. */
export const isUseEnded = (idStatus: number | undefined): boolean =>
  idStatus === 2 || idStatus === 3;

/** The status the list shows: the chip's id, or 1 while there are no chips or it has none. */
export function activeStatusId(statuses: readonly StatusForklift[], selected: number): number {
  if (statuses.length === 0) return FORKLIFT_IN_USE;
  return statuses[selected]?.id ?? FORKLIFT_IN_USE;
}
