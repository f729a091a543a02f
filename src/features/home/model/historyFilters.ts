import { endOfDay, format, startOfDay } from 'date-fns';

import type { TranslationKey } from '#/base/i18n';

/** A status the list can be filtered by: its label key and the "is_finish" it sends. */
export interface StatusOption {
  value: string;
  labelKey: TranslationKey;
  isFinish: string;
}

export const HISTORY_STATUSES: readonly StatusOption[] = [
  { value: 'all_status', labelKey: 'allStatus', isFinish: '2' },
  { value: 'on_progress', labelKey: 'onGoing', isFinish: '0' },
  { value: 'done', labelKey: 'done', isFinish: '1' },
];

/** The inbox has no value for all statuses. */
export const APPROVAL_STATUSES: readonly StatusOption[] = HISTORY_STATUSES.slice(1);

/** "is_finish" of a status; empty for a value the table does not hold. */
export const isFinishOf = (statuses: readonly StatusOption[], value: string): string =>
  statuses.find((status) => status.value === value)?.isFinish ?? '';

export const statusLabelKeyOf = (
  statuses: readonly StatusOption[],
  value: string,
): TranslationKey | '' => statuses.find((status) => status.value === value)?.labelKey ?? '';

/** The periods in the order offered, each with its label key. */
export const PERIODS = [
  { value: 'all_time', labelKey: 'allDate' },
  { value: '7days', labelKey: 'last7Days' },
  { value: '30days', labelKey: 'last30Days' },
  { value: '90days', labelKey: 'last90Days' },
  { value: 'custom', labelKey: 'chooseUrOwnDate' },
] as const;

export const ALL_CATEGORY = 'all_category';

const DAY_MS = 86_400_000;
const BACK_DAYS: Readonly<Record<string, number>> = { '7days': 7, '30days': 30, '90days': 90 };

/** A date-time as the list calls send it, in local time. */
export const queryDateTime = (date: Date): string => format(date, 'yyyy-MM-dd HH:mm:ss');

/**
 * "startDate" and "endDate" of a period. The fixed periods run back whole 24-hour spans from now.
 * A chosen period covers its days whole (from 00:00:00 of the start to 23:59:59 of the end): the
 * picker gives a day, and a range meant to include its last day must not end at its midnight.
 */
export function periodDates(
  period: string,
  start: Date,
  end: Date,
  now: Date = new Date(),
): { startDate: string; endDate: string } {
  if (period === 'all_time') return { startDate: '', endDate: '' };
  if (period === 'custom') {
    return { startDate: queryDateTime(startOfDay(start)), endDate: queryDateTime(endOfDay(end)) };
  }
  const days = BACK_DAYS[period];
  const from = days === undefined ? now : new Date(now.getTime() - days * DAY_MS);
  return { startDate: queryDateTime(from), endDate: queryDateTime(now) };
}
