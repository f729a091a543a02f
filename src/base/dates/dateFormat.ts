import { format, isSameDay, isValid, parse, parseISO } from 'date-fns';

import { currentLanguage, tr } from '#/base/i18n';

import { dateLocaleOf, deviceDateLocale, deviceLocaleTag, idID } from './locales';

// Server dates are read with date-fns only: `new Date(text)` reads a bare date as UTC, the server means local time.

/** Reads an ISO 8601 date or date-time (a blank may stand for "T"; no zone means local time). */
export function tryParseIso(text: string | null | undefined): Date | null {
  if (!text) return null;
  // Rows read the same texts at every draw; the reading is kept (a fresh Date each time).
  let time = isoTimes.get(text);
  if (time === undefined) {
    const date = parseISO(text.trim());
    time = isValid(date) ? date.getTime() : null;
    if (isoTimes.size >= ISO_TIMES_KEPT) isoTimes.clear();
    isoTimes.set(text, time);
  }
  return time === null ? null : new Date(time);
}

const ISO_TIMES_KEPT = 1000;
const isoTimes = new Map<string, number | null>();

/** As `tryParseIso`, raising on a text that is not an ISO date. */
export function parseIsoDate(text: string): Date {
  const date = tryParseIso(text);
  if (!date) throw new RangeError(`not an ISO date: ${text}`);
  return date;
}

/** Server texts may be absent; the routines below treat null like an empty text. */
type Text = string | null | undefined;

const isBlankOrDash = (text: Text): text is '' | '-' | null | undefined => !text || text === '-';

/** Writes the ISO date in the pattern; a text that is not a date is shown as it came. */
function fixedForm(text: string, pattern: string, locale = idID): string {
  try {
    return format(parseIsoDate(text), pattern, { locale });
  } catch {
    return text;
  }
}

function readTime(text: string): Date {
  const reference = new Date(2000, 0, 1);
  for (const pattern of ['HH:mm:ss', 'HH:mm']) {
    const date = parse(text.trim(), pattern, reference);
    if (isValid(date)) return date;
  }
  throw new RangeError(`not a time: ${text}`);
}

function fixedTime(text: string, pattern: string): string {
  try {
    return format(readTime(text), pattern, { locale: deviceDateLocale() });
  } catch {
    return text;
  }
}

export const formatDateddMMMyyyy = (text: Text): string =>
  isBlankOrDash(text) ? '-' : fixedForm(text, 'dd MMM yyyy');

export const formatDateHHmm3 = (text: Text): string =>
  isBlankOrDash(text) ? '-' : fixedForm(text, 'HH.mm');

export const formatDateddMMyyyy = (date: Date): string =>
  isValid(date) ? format(date, 'dd / MM / yyyy', { locale: idID }) : '-';

export const formatTanggaldMMMMyHHmm = (text: Text): string =>
  !text ? '-' : fixedForm(text, 'd MMMM y, HH.mm');

export const formatDateTimeNow2 = (text: Text): string =>
  isBlankOrDash(text) ? '-' : fixedForm(text, 'dd MMMM y', deviceDateLocale());

export const formatHour = (time: Text): string => (!time ? '-' : fixedTime(time, 'HH.mm'));

export const formatHour2 = (time: Text): string => {
  if (time === '?') return '?';
  return !time ? '-' : fixedTime(time, 'HH:mm');
};

/**
 * Rewrites a date text in another pattern, in the current language. Without `fromFormat` the text is
 * read as ISO. Never fails: a text it cannot read or write comes back unchanged.
 */
export function formatDateString(
  text: string,
  pattern: string,
  { fromFormat = '' }: { fromFormat?: string } = {},
): string {
  const language = currentLanguage();
  // An ISO text always reads the same: list rows ask for the same few texts again and again.
  const key = fromFormat ? '' : `${language}\u0000${pattern}\u0000${text}`;
  const known = key && isoTexts.get(key);
  if (known) return known;
  const written = writeDate(text, pattern, fromFormat, language);
  if (key) {
    if (isoTexts.size >= ISO_TEXTS_KEPT) isoTexts.clear();
    isoTexts.set(key, written);
  }
  return written;
}

const ISO_TEXTS_KEPT = 500;
const isoTexts = new Map<string, string>();

function writeDate(text: string, pattern: string, fromFormat: string, language: string): string {
  const locale = dateLocaleOf(language) ?? idID;
  try {
    let date: Date;
    if (fromFormat) {
      date = parse(text, fromFormat, new Date(), { locale });
      if (!isValid(date)) throw new RangeError(`"${text}" does not match ${fromFormat}`);
    } else {
      date = parseIsoDate(text);
    }
    return format(date, pattern, { locale });
  } catch (error) {
    console.debug('formatDateString:', error);
    return text;
  }
}

/** The date-time in the pattern and locale; an empty text when it cannot be written. */
export function dateTimeToStringFormating(
  date: Date,
  pattern: string,
  { countryId = 'id_ID' }: { countryId?: string } = {},
): string {
  try {
    const locale = dateLocaleOf(countryId);
    if (!locale || !isValid(date)) return '';
    return format(date, pattern, { locale });
  } catch {
    return '';
  }
}

function readDay(text: string, pattern: string): Date {
  const date = parse(text.trim(), pattern, new Date());
  if (!isValid(date)) throw new RangeError(`not a ${pattern} date: ${text}`);
  return date;
}

/** Reads "yyyy-MM-dd"; raises on any other text. */
export const convertStringToDateTime = (text: string): Date => readDay(text, 'yyyy-MM-dd');

export const parseDateStringToDatetime = (text: string): Date => readDay(text, 'yyyy-MM-dd');

/**
 * The length from start to end as hours, minutes and seconds in the device locale's 24-hour form.
 * A length of a day or more shows all its hours rather than wrapping to a time of day.
 */
export function hitungSelisihWaktu(start: Text, end: Text): string {
  if (isBlankOrDash(start) || isBlankOrDash(end)) return '-';
  let seconds: number;
  try {
    seconds = Math.floor((parseIsoDate(end).getTime() - parseIsoDate(start).getTime()) / 1000);
  } catch {
    return '-';
  }
  // An end before the start is a data error, not a time of day.
  if (seconds < 0) return '-';
  const pad = (n: number) => String(n).padStart(2, '0');
  const parts = [Math.floor(seconds / 3600), Math.floor((seconds % 3600) / 60), seconds % 60].map(
    pad,
  );
  return parts.join(timeSeparator());
}

/** The separator of the device locale's "Hms" form ("." in Indonesian, ":" in English). */
function timeSeparator(): string {
  try {
    const parts = new Intl.DateTimeFormat(deviceLocaleTag(), {
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
      hourCycle: 'h23',
    }).formatToParts(new Date(2000, 0, 1, 1, 2, 3));
    return parts.find((part) => part.type === 'literal')?.value ?? ':';
  } catch {
    return ':';
  }
}

/** How long ago, for lists and comments ("recent", "5 minuteAgo", "yesterday 09.15", …). */
export function convertToRelativeTime(text: Text): string {
  if (isBlankOrDash(text)) return text ?? '';
  const date = tryParseIso(text);
  if (!date) return text;
  const seconds = Math.trunc((Date.now() - date.getTime()) / 1000);
  if (seconds < 20) return tr('recent');
  if (seconds < 60) return `${seconds} ${tr('secondAgo')}`;
  const minutes = Math.trunc(seconds / 60);
  if (minutes < 60) return `${minutes} ${tr('minuteAgo')}`;
  const hours = Math.trunc(minutes / 60);
  if (hours < 24) return `${hours} ${tr('hourAgo')}`;
  const days = Math.trunc(hours / 24);
  if (days < 2) return `${tr('yesterday')} ${formatDateString(text, 'HH.mm')}`;
  if (days > 6) return formatDateString(text, 'd MMMM y, HH.mm');
  return `${days} ${tr('dayAgo')}, ${formatDateString(text, 'HH.mm')}`;
}

/** The day heading of a list: "Hari ini", "Kemarin" or the Indonesian weekday. */
export function convertToRelativeDay(text: Text): string {
  if (isBlankOrDash(text)) return '-';
  const date = tryParseIso(text);
  if (!date) return text;
  const now = new Date();
  if (isSameDay(date, now)) return 'Hari ini';
  const elapsed = now.getTime() - date.getTime();
  // A later day is never "Kemarin": it shows its weekday like any other day.
  if (elapsed > 0 && elapsed < 48 * 3600 * 1000) return 'Kemarin';
  return format(date, 'EEEE', { locale: idID });
}
