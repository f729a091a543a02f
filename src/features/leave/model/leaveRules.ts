import { readDecimal } from './decimalText';
import type { LeaveCategory, LeaveUsage, LeaveUserStatic } from './leaveRecords';

/** The ids of the categories that need a supporting document. */
export const CATEGORIES_NEEDING_DOCUMENT: readonly number[] = [2, 3];

export const needsDocument = (category: LeaveCategory | undefined): boolean =>
  category?.leaveCategoryId !== undefined &&
  CATEGORIES_NEEDING_DOCUMENT.includes(category.leaveCategoryId);

/** "Half Day" for exactly half a day, "Full Day" for every other duration. */
export const leaveTypeOf = (duration: number): 'Half Day' | 'Full Day' =>
  duration === 0.5 ? 'Half Day' : 'Full Day';

export interface DurationLimits {
  minimum: number;
  maximum: number;
  /** Where the selector starts. */
  duration: number;
}

/**
 * The bounds of the duration selector for a category. `x` is the duration of the form's first
 * category, the allowance that combinable categories and a default category without its own
 * maximum may add.
 */
export function durationLimits(
  category: LeaveCategory,
  x: number,
  statistics: LeaveUserStatic | undefined,
): DurationLimits {
  const d = readDecimal(category.duration);
  if (category.isDefault === true) {
    if (statistics?.canRequestLeave === true) {
      return { minimum: 0.5, maximum: readDecimal(statistics.maxDurationDefault), duration: 0.5 };
    }
    const start = x >= 0.5 ? 0.5 : 0;
    return { minimum: start, maximum: x, duration: start };
  }
  if (category.isCanBeCombined === true) return { minimum: d, maximum: d + x, duration: d };
  return { minimum: d, maximum: d, duration: d };
}

/** The allowance `x`: the first category's duration, 0 when there is no category. */
export const firstCategoryDuration = (categories: readonly LeaveCategory[]): number =>
  categories[0] ? readDecimal(categories[0].duration) : 0;

/** The leave days of a calculation: every row but the last, which carries the return. */
export const leaveDaysOf = (rows: readonly LeaveUsage[]): LeaveUsage[] =>
  rows.length < 2 ? [] : rows.slice(0, -1);

/** The estimated return to work, "date time" of the last row; "-" without a calculation. */
export function returnDateOf(rows: readonly LeaveUsage[]): string {
  const last = rows[rows.length - 1];
  if (!last) return '-';
  return `${last.returnDate ?? ''} ${last.returnTime ?? ''}`;
}

/** The days of the leave rows added up; an unreadable amount counts 0. */
export const totalDaysOf = (rows: readonly LeaveUsage[]): number =>
  leaveDaysOf(rows).reduce((sum, row) => sum + readDecimal(row.cutiType), 0);

/** Last year's leave split into its value and the note in parentheses that ends it, if any. */
export function splitLastYearLeave(text: string): { value: string; note?: string } {
  const match = /^(.+?)\s*(\(.+\))$/.exec(text);
  if (!match) return { value: text };
  const [, value = '', note = ''] = match;
  return { value: ` ${value.trim()} `, note: note.trim() };
}
