import * as z from 'zod/mini';

import { tryParseIso } from '#/app/dates';
import { type AnyRecordClass, type Field, one } from '#/app/records';

type Instance<C> = C extends new (props?: never) => infer I ? I : never;
type InstanceJson<C> = Instance<C> extends { toJson(): infer J } ? J : never;

/**
 * A nested record the reply must carry: absent or null fails the whole read, like a value of
 * another type. A construction that leaves it out gets an empty one.
 */
export function required<K extends string, C extends AnyRecordClass>(key: K, type: C) {
  const nested = one(key, type);
  const field: Field<Instance<C>, K, InstanceJson<C>> = {
    key,
    get schema() {
      return type.schema;
    },
    read: (json) => nested.read(json) ?? (new type() as Instance<C>),
    write: (value) => (value as { toJson(): InstanceJson<C> }).toJson(),
    fill: (value) => value ?? (new type() as Instance<C>),
  };
  return field;
}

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
