import { addDays, differenceInCalendarDays } from 'date-fns';

import { tryParseIso } from '#/base/dates';

// The warning card of a scrap or sale request that waits on its requestor until a deadline.

export type ScrapCardKind = 'extend' | 'reactivate' | 'countdown' | 'blocked';

export interface ScrapCardInput {
  showWarning: boolean | undefined;
  expiry: string | undefined;
  requestorBadge: string | undefined;
  /** The signed-in employee's badge; empty while the record is not loaded. */
  viewerBadge: string;
}

export interface ScrapCard {
  kind: ScrapCardKind;
  /** The whole days to the expiry's calendar day; none when the expiry is not a date-time. */
  daysUntilExpired?: number;
}

/** Lapsed a full day after the expiry; an expiry that is not a date-time never lapses. */
export function isAboveExpireDate(expiry: string | undefined, now: Date): boolean {
  const at = tryParseIso(expiry);
  return at !== null && now.getTime() > addDays(at, 1).getTime();
}

/**
 * The card, or none when the server asks for none. While the request is still active the days
 * never go below 0: on the day after the expiry it still counts as active.
 */
export function scrapCardOf(input: ScrapCardInput, now: Date): ScrapCard | undefined {
  if (input.showWarning !== true || input.expiry === undefined) return undefined;
  const byRequestor = (input.requestorBadge ?? 'EMPTY') === input.viewerBadge;
  const expired = isAboveExpireDate(input.expiry, now);
  const at = input.expiry.trim() === '' ? null : tryParseIso(input.expiry);
  const days = at === null ? undefined : Math.max(0, differenceInCalendarDays(at, now));
  if (expired) return { kind: byRequestor ? 'reactivate' : 'blocked' };
  return { kind: byRequestor ? 'extend' : 'countdown', daysUntilExpired: days };
}
