import * as z from 'zod/mini';

import { tryParseIso } from '#/app/dates';
import { type AnyRecordClass, type Field, many, one } from '#/app/records';

type Instance<C> = C extends new (props?: never) => infer I ? I : never;
type InstanceJson<C> = Instance<C> extends { toJson(): infer J } ? J : never;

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

/** A list of records the reply must carry; an empty list is fine, absent or null is not. */
export function requiredList<K extends string, C extends AnyRecordClass>(key: K, type: C) {
  const list = many(key, type);
  let schema: z.ZodMiniType | undefined;
  const field: Field<Instance<C>[], K, InstanceJson<C>[]> = {
    key,
    get schema() {
      return (schema ??= z.array(type.schema));
    },
    read: (json) => list.read(json) ?? [],
    write: (value) => value.map((item) => (item as { toJson(): InstanceJson<C> }).toJson()),
    fill: (value) => value ?? [],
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

/** A nested record the reply must carry: absent or null fails the read. */
export function requiredOne<K extends string, C extends AnyRecordClass>(key: K, type: C) {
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
