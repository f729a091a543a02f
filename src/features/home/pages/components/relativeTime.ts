import { tryParseIso } from '#/base/dates';
import { tr } from '#/base/i18n';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * How long ago an announcement or vacancy was published ("3 lastDaysAgo"). A text that is no date
 * is shown as it came; a date ahead of now counts as just now rather than a negative age.
 */
export function relativeTimeAgo(text: string, now: Date = new Date()): string {
  const date = tryParseIso(text);
  if (!date) return text;
  const elapsed = Math.max(now.getTime() - date.getTime(), 0);
  const days = Math.trunc(elapsed / DAY);
  if (elapsed < MINUTE) return `${Math.trunc(elapsed / SECOND)} ${tr('lastSecondAgo')}`;
  if (elapsed < HOUR) return `${Math.trunc(elapsed / MINUTE)} ${tr('lastMinutesAgo')}`;
  if (elapsed < DAY) return `${Math.trunc(elapsed / HOUR)} ${tr('lastHoursAgo')}`;
  if (days < 7) return `${days} ${tr('lastDaysAgo')}`;
  if (days < 30) return `${Math.floor(days / 7)} ${tr('lastWeeksAgo')}`;
  if (days < 365) return `${Math.floor(days / 30)} ${tr('lastMonthsAgo')}`;
  return `${Math.floor(days / 365)} ${tr('lastYearsAgo')}`;
}
