import { addDays, differenceInCalendarDays, format, startOfDay } from 'date-fns';

import { formatDateString } from '#/base/dates';
import { MAX_PICKED_FILE_BYTES } from '#/base/pureHelpers';

import { REASON_OTHER } from './choices';

/** Days a short use may last after its first day. */
export const MAX_USE_DAYS = 30;
/** How far ahead a short use may start. */
export const START_AHEAD_DAYS = 365;

/** A day as the form shows it. */
export const displayDate = (date: Date): string =>
  formatDateString(format(date, "yyyy-MM-dd'T'HH:mm:ss"), 'dd MMM yyyy');

/** A day as the request sends it. */
export const requestDate = (date: Date): string => format(date, 'yyyy-MM-dd');

/** The first use, the default: from now for 30 days. */
export function initialUse(now: Date): { start: Date; end: Date } {
  return { start: now, end: addDays(now, MAX_USE_DAYS) };
}

/** The days the start may be picked from: today to a year ahead, by calendar day. */
export function startBounds(now: Date): { first: Date; last: Date } {
  return { first: startOfDay(now), last: addDays(now, START_AHEAD_DAYS) };
}

/** The days the end may be picked from: the start's day to 30 days after it. */
export function endBounds(start: Date): { first: Date; last: Date } {
  return { first: startOfDay(start), last: addDays(start, MAX_USE_DAYS) };
}

/**
 * The end after a new start: moved to the start when it lies before it, cut to 30 days after the
 * start when it lies 31 or more calendar days after it, else kept.
 */
export function endAfterStart(start: Date, end: Date): Date {
  const days = differenceInCalendarDays(end, start);
  if (days < 0) return start;
  if (days > MAX_USE_DAYS) return addDays(start, MAX_USE_DAYS);
  return end;
}

/** A picked photo may be sent: 5 MB, that size itself allowed. */
export const photoFits = (file: Blob): boolean => file.size <= MAX_PICKED_FILE_BYTES;

/** The free-text reason goes only with the reason that asks for it. */
export const reasonDescToSend = (reasonId: number, text: string): string =>
  reasonId === REASON_OTHER ? text : '';

/** Step 1 of the laptop form: a text of spaces counts as filled. */
export function laptopStep1Valid(form: {
  brand: string;
  type: string;
  assetNumber: string;
  reasonId: number;
  reason: string;
}): boolean {
  return (
    form.brand !== '' &&
    form.type !== '' &&
    form.assetNumber !== '' &&
    (form.reasonId !== REASON_OTHER || form.reason !== '')
  );
}

/** Step 2 of either form: both photos and the declaration; the phone also needs both IMEIs. */
export function photosStepValid(form: {
  agreed: boolean;
  front: Blob | null;
  back: Blob | null;
  imeis?: readonly string[];
}): boolean {
  const imeis = form.imeis ?? [];
  return form.agreed && !!form.front && !!form.back && imeis.every((imei) => imei !== '');
}

/** Step 1 of the phone form; the name typed for "Lainnya" takes no part. */
export function phoneStep1Valid(form: {
  uuid: string;
  brand: string;
  phoneType: string;
  applicationType: number;
}): boolean {
  return (
    form.uuid !== '' && form.brand !== '' && form.phoneType !== '' && form.applicationType !== 0
  );
}

/** The brands whose name holds the whole query, ignoring case; all of them for an empty query. */
export function searchBrands<T>(
  all: readonly T[],
  query: string,
  nameOf: (brand: T) => string | undefined,
): T[] {
  if (query === '') return [...all];
  const wanted = query.toLowerCase();
  return all.filter((brand) => (nameOf(brand) ?? '').toLowerCase().includes(wanted));
}
