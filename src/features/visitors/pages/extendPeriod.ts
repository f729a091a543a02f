import { DAY_SECONDS, plusSeconds } from '../model/guestDays';

/**
 * The period the request starts with. Before the expiry moment (an extension) it follows the
 * expiry: one and two days after it, and nothing earlier than the expiry can be chosen. At or
 * after it (a re-activation) it starts now and ends a day later.
 */
export function extendPeriod(
  expiry: Date,
  now: Date,
): { lowerBound: Date; start: Date; end: Date } {
  const from = now.getTime() < expiry.getTime() ? expiry : now;
  const start = from === expiry ? plusSeconds(expiry, DAY_SECONDS) : now;
  return {
    lowerBound: from,
    start,
    end: plusSeconds(from, from === expiry ? 2 * DAY_SECONDS : DAY_SECONDS),
  };
}
