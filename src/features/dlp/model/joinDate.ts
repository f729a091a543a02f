import { convertStringToDateTime, dateTimeToStringFormating } from '#/base/dates';

const DAY_AT_START = /^\d{4}-\d{2}-\d{2}/;

/**
 * "Tanggal Masuk": a date that starts as "yyyy-MM-dd" shown as "5 Januari 2020"; anything else
 * (absent, another JSON type, no such day) as "-".
 */
export function joinDateText(value: unknown): string {
  if (typeof value !== 'string') return '-';
  const day = DAY_AT_START.exec(value.trim())?.[0];
  if (!day) return '-';
  try {
    return dateTimeToStringFormating(convertStringToDateTime(day), 'd MMMM yyyy') || '-';
  } catch {
    return '-';
  }
}
