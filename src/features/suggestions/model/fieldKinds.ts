import * as z from 'zod/mini';

import { tryParseIso } from '#/base/dates';
import type { Field } from '#/base/records';

/**
 * A date-time the reply must carry as ISO 8601 text: absent, null or unreadable fails the read.
 * A construction that leaves it out gets the epoch, which no reply can carry.
 */
export function requiredDateTime<K extends string>(key: K) {
  let schema: z.ZodMiniType | undefined;
  const field: Field<Date, K, string> = {
    key,
    get schema() {
      return (schema ??= z.string().check(z.refine((value) => tryParseIso(value) !== null)));
    },
    read: (json) => tryParseIso(json as string) as Date,
    write: (value) => value.toISOString(),
    fill: (value) => value ?? new Date(0),
  };
  return field;
}

/** Any JSON value held as its text (a number as its digits); absent and null stay absent. */
export function asText<K extends string>(key: K) {
  const field: Field<string | undefined, K, string | null> = {
    key,
    schema: z.nullish(z.unknown()),
    read: (json) => {
      if (json === undefined || json === null) return undefined;
      return typeof json === 'object' ? JSON.stringify(json) : String(json as string | number);
    },
    write: (value) => value ?? null,
    fill: (value) => value,
  };
  return field;
}
