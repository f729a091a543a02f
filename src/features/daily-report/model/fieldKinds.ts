import * as z from 'zod/mini';

import { tryParseIso } from '#/base/dates';
import type { Field } from '#/base/records';

/**
 * A date-time sent as ISO 8601 text (a blank may stand for the "T"): any other text fails the
 * read. Written back in ISO 8601 form, or null.
 */
export function isoDateTime<K extends string>(key: K) {
  let schema: z.ZodMiniType | undefined;
  const field: Field<Date | undefined, K, string | null> = {
    key,
    get schema() {
      return (schema ??= z.nullish(
        z.string().check(z.refine((value) => tryParseIso(value) !== null)),
      ));
    },
    read: (json) => (json == null ? undefined : (tryParseIso(json as string) ?? undefined)),
    write: (value) => (value ? value.toISOString() : null),
    fill: (value) => value,
  };
  return field;
}

/**
 * A list of records of the class being declared (a comment's replies): each element is read by
 * the class's own reader when the list is read, so the nesting may go to any depth.
 */
export function nestedList<K extends string, T extends { toJson(): unknown }>(
  key: K,
  reader: () => (json: unknown) => T,
) {
  let schema: z.ZodMiniType | undefined;
  const field: Field<T[], K, unknown[] | null> = {
    key,
    get schema() {
      return (schema ??= z.nullish(z.array(z.unknown())));
    },
    read: (json) => ((json as unknown[] | null | undefined) ?? []).map((item) => reader()(item)),
    write: (value) => value.map((item) => item.toJson()),
    fill: (value) => value ?? [],
  };
  return field;
}
