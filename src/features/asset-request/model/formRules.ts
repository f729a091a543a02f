import { addDays, addSeconds, isAfter, isBefore, startOfDay } from 'date-fns';

// The rules of the new-request form: when it may go on to its confirmation, and how the lending
// dates move each other.

/** What the button of the form looks at. */
export interface SubmitFacts {
  deptOwner: string;
  reason: string;
  startText: string;
  endText: string;
  extendText: string;
  /** Items in the chosen type's list. */
  itemCount: number;
  /** The open lending chosen for a return or an extension: how many pieces it lent. */
  lendingEquipmentCount?: number;
  /** Pieces of the chosen lending verified by scanning (a return). */
  verifiedCount: number;
}

const filled = (text: string) => text.trim() !== '';

const transfer = (facts: SubmitFacts) =>
  filled(facts.deptOwner) && facts.itemCount > 0 && filled(facts.reason);

const ownList = (facts: SubmitFacts) => facts.itemCount > 0 && filled(facts.reason);

/** One rule per request type, by its index in `assetEquipmentTypes`. */
export const SUBMIT_RULES: readonly ((facts: SubmitFacts) => boolean)[] = [
  transfer,
  transfer,
  (facts) => transfer(facts) && filled(facts.startText) && filled(facts.endText),
  (facts) =>
    facts.lendingEquipmentCount !== undefined &&
    facts.verifiedCount === facts.lendingEquipmentCount &&
    filled(facts.reason),
  (facts) =>
    facts.lendingEquipmentCount !== undefined && filled(facts.extendText) && filled(facts.reason),
  ownList,
  ownList,
];

/** Whether "Buat Pengajuan Sekarang" is enabled for the type; an unknown type never is. */
export const canSubmitRequest = (typeIndex: number, facts: SubmitFacts): boolean =>
  SUBMIT_RULES[typeIndex]?.(facts) ?? false;

/** How far ahead either lending date may go. */
export const LENDING_REACH_SECONDS = 157_680_000;
const DAY_SECONDS = 86_400;

export interface LendingPeriod {
  start: Date;
  end: Date;
}

/** The end a new form starts with: one day after now, time of day kept. */
export const defaultLendingEnd = (now: Date): Date => addSeconds(now, DAY_SECONDS);

// Lendings are whole days: a start on the end's calendar day would make a lending of no day.
const sameOrLaterDay = (a: Date, b: Date) => !isBefore(startOfDay(a), startOfDay(b));

/** A new start: an end on the same day or before moves to the day after the start. */
export function withStart({ end }: LendingPeriod, start: Date): LendingPeriod {
  return { start, end: sameOrLaterDay(start, end) ? addDays(start, 1) : end };
}

/** A new end: a start on a later day moves onto the end. */
export function withEnd({ start }: LendingPeriod, end: Date): LendingPeriod {
  return { start: isAfter(startOfDay(start), startOfDay(end)) ? end : start, end };
}

/** The days a calendar offers, and the day it opens at (kept inside them). */
export interface CalendarRange {
  initial: Date;
  first: Date;
  last: Date;
}

/** The date kept inside first .. last, compared by calendar day. */
export function clampDay(date: Date, first: Date, last: Date): Date {
  if (isBefore(startOfDay(date), startOfDay(first))) return first;
  if (isAfter(startOfDay(date), startOfDay(last))) return last;
  return date;
}

const rangeOf = (initial: Date, first: Date, now: Date): CalendarRange => {
  const last = addSeconds(now, LENDING_REACH_SECONDS);
  return { initial: clampDay(initial, first, last), first, last };
};

/** "Mulai": from today. */
export const startCalendar = ({ start }: LendingPeriod, now: Date): CalendarRange =>
  rangeOf(start, now, now);

/** "Sampai": from the day after the start. */
export const endCalendar = ({ start, end }: LendingPeriod, now: Date): CalendarRange =>
  rangeOf(end, addSeconds(start, DAY_SECONDS), now);

/** The extension's "Sampai": from today, so an overdue lending's end opens on today. */
export const extendCalendar = (extendDate: Date, now: Date): CalendarRange =>
  rangeOf(extendDate, now, now);
