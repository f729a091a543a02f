import { parseISO } from 'date-fns';
import * as z from 'zod/mini';

import { type AnyRecordClass, type Field, many } from '#/app/records';

/** A date-time text the reply must carry: absent, null or unreadable fails the whole read. */
export function requiredDateTime<K extends string>(key: K): Field<string, K, string> {
  return {
    key,
    schema: z.string().check(z.refine((value) => !Number.isNaN(parseISO(value).getTime()))),
    read: (json) => json as string,
    write: (value) => value,
    fill: (value) => value ?? '',
  };
}

type Instance<C> = C extends new (props?: never) => infer I ? I : never;

/** A list the reply must carry: absent or null fails the whole read. */
export function requiredMany<K extends string, C extends AnyRecordClass>(key: K, type: C) {
  const list = many(key, type);
  const field: Field<Instance<C>[], K, unknown[]> = {
    key,
    get schema() {
      return z.array(type.schema);
    },
    read: (json) => list.read(json) ?? [],
    write: (value) => list.write(value) ?? [],
    fill: (value) => value ?? [],
  };
  return field;
}

/** A nested record the reply must carry. */
export function requiredOne<K extends string, C extends AnyRecordClass>(key: K, type: C) {
  const field: Field<Instance<C>, K, unknown> = {
    key,
    get schema() {
      return type.schema;
    },
    read: (json) => fromSchema(type, json) as Instance<C>,
    write: (value) => (value as { toJson(): unknown }).toJson(),
    fill: (value) => value ?? (new type() as Instance<C>),
  };
  return field;
}

function fromSchema(type: AnyRecordClass, json: unknown): unknown {
  const make = type as unknown as new (props: Record<string, unknown>) => unknown;
  const props: Record<string, unknown> = {};
  const source = json as Record<string, unknown>;
  for (const [name, field] of Object.entries(type.fields))
    props[name] = field.read(source[field.key]);
  return new make(props);
}
