import * as z from 'zod/mini';

/**
 * One member of a reply record: its JSON key, the JSON it accepts, how that JSON becomes the
 * member's value and how the value is written back.
 */
export interface Field<V, K extends string = string, J = unknown> {
  readonly key: K;
  readonly schema: z.ZodMiniType;
  /** The member's value from JSON that `schema` accepted. */
  read(json: unknown): V;
  write(value: V): J;
  /** The member's value when a construction leaves it out. */
  fill(value: V | undefined): V;
  /** Members are read-only unless a field says otherwise. */
  readonly mutable?: true;
}

// The type parameters are what the map's types are computed from; `any` keeps every field a map.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyField = Field<any, string, any>;

/** A record's fields by member name, in the order their keys are written. */
export type FieldMap = Record<string, AnyField>;

type ValueOf<F> = F extends { read(json: unknown): infer V } ? V : never;
type JsonValueOf<F> = F extends { write(value: never): infer J } ? J : never;
type KeyOf<F> = F extends { key: infer K extends string } ? K : never;

/** What a construction may give: any member, by name. */
export type Props<M extends FieldMap> = { [N in keyof M]?: ValueOf<M[N]> };

/** The members of a record made from the map. */
export type Values<M extends FieldMap> = {
  readonly [N in keyof M as M[N] extends { mutable: true } ? never : N]: ValueOf<M[N]>;
} & {
  -readonly [N in keyof M as M[N] extends { mutable: true } ? N : never]: ValueOf<M[N]>;
};

/** A record as JSON: every key of the map, in the map's order. */
export type JsonOf<M extends FieldMap> = { [N in keyof M as KeyOf<M[N]>]: JsonValueOf<M[N]> };

/** A record class made by `record`; its instances have the map's members and `toJson`. */
export interface RecordClass<M extends FieldMap> {
  new (props?: Props<M>): Values<M> & { toJson(): JsonOf<M> };
  readonly fields: M;
  /** The JSON the record accepts: each key of the map with its type, others ignored. */
  readonly schema: z.ZodMiniType;
}

const absentToUndefined = <T>(value: T | null | undefined): T | undefined => value ?? undefined;
const keep = <T>(value: T): T => value;

/**
 * A schema built on first use: building one is costly, and every record's map is declared when
 * the app starts, long before most of them read a reply.
 */
function lazySchema(make: () => z.ZodMiniType): () => z.ZodMiniType {
  let schema: z.ZodMiniType | undefined;
  return () => (schema ??= make());
}

/** The field with some members replaced; a schema not built yet stays unbuilt. */
function withMembers<F extends object, X extends object>(field: F, members: X): F & X {
  return Object.defineProperties(
    {},
    { ...Object.getOwnPropertyDescriptors(field), ...Object.getOwnPropertyDescriptors(members) },
  ) as F & X;
}

function scalar<K extends string, T>(key: K, schema: () => z.ZodMiniType<T>) {
  const nullable = lazySchema(() => z.nullish(schema()));
  const field: Field<T | undefined, K, T | null> = {
    key,
    get schema() {
      return nullable();
    },
    read: (json) => absentToUndefined(json as T | null | undefined),
    write: (value) => value ?? null,
    fill: keep,
  };
  return field;
}

/** Text, absent or null: absent and null both read as none; any other JSON type fails. */
export const text = <K extends string>(key: K) => scalar(key, () => z.string());

/** An integer, absent or null, read the same way. */
export const int = <K extends string>(key: K) => scalar(key, () => z.int());

/** A truth value, absent or null, read the same way. */
export const bool = <K extends string>(key: K) => scalar(key, () => z.boolean());

/** Text that is never absent: absent or null reads (and constructs) as the empty text. */
export function textOrEmpty<K extends string>(key: K) {
  const field: Field<string, K, string> = {
    key,
    schema: z.nullish(z.string()),
    read: (json) => (json as string | null | undefined) ?? '',
    write: (value) => value,
    fill: (value) => value ?? '',
  };
  return field;
}

/** A list of texts; absent or null reads as an empty list, an element of another type fails. */
export const texts = <K extends string>(key: K): Field<string[], K, string[]> => ({
  key,
  schema: z.nullish(z.array(z.string())),
  read: (json) => [...((json as string[] | null | undefined) ?? [])],
  write: (value) => value,
  fill: (value) => value ?? [],
});

/** Any JSON value, kept as it came; null reads as none. */
export const anyValue = <K extends string>(key: K) => scalar<K, unknown>(key, () => z.unknown());

/** Any class made by `record`, subclasses included. */
export interface AnyRecordClass {
  new (props?: never): { toJson(): unknown };
  readonly fields: FieldMap;
  readonly schema: z.ZodMiniType;
}

type Instance<C> = C extends new (props?: never) => infer I ? I : never;
type InstanceJson<C> = Instance<C> extends { toJson(): infer J } ? J : never;

/** A nested record, absent or null; anything but a JSON object fails. */
export function one<K extends string, C extends AnyRecordClass>(key: K, type: C) {
  const nullable = lazySchema(() => z.nullish(type.schema));
  const field: Field<Instance<C> | undefined, K, InstanceJson<C> | null> = {
    key,
    get schema() {
      return nullable();
    },
    read: (json) => (json == null ? undefined : (build(type, json) as Instance<C>)),
    write: (value) => (value ? (value as { toJson(): InstanceJson<C> }).toJson() : null),
    fill: keep,
  };
  return field;
}

/** A nested record that is never absent: absent or null reads as an empty one. */
export function oneOrEmpty<K extends string, C extends AnyRecordClass>(key: K, type: C) {
  const empty = (): Instance<C> => new type() as Instance<C>;
  const nullable = lazySchema(() => z.nullish(type.schema));
  const field: Field<Instance<C>, K, InstanceJson<C>> = {
    key,
    get schema() {
      return nullable();
    },
    read: (json) => (json == null ? empty() : (build(type, json) as Instance<C>)),
    write: (value) => (value as { toJson(): InstanceJson<C> }).toJson(),
    fill: (value) => value ?? empty(),
  };
  return field;
}

/**
 * A nested record the reply must carry: absent or null fails the whole read. A construction that
 * leaves it out gets an empty one.
 */
export function requiredOne<K extends string, C extends AnyRecordClass>(key: K, type: C) {
  const field: Field<Instance<C>, K, InstanceJson<C>> = {
    key,
    get schema() {
      return type.schema;
    },
    read: (json) => build(type, json),
    write: (value) => (value as { toJson(): InstanceJson<C> }).toJson(),
    fill: (value) => value ?? (new type() as Instance<C>),
  };
  return field;
}

/** A list of nested records, absent or null; every element must be a JSON object. */
export function many<K extends string, C extends AnyRecordClass>(key: K, type: C) {
  const nullable = lazySchema(() => z.nullish(z.array(type.schema)));
  const field: Field<Instance<C>[] | undefined, K, InstanceJson<C>[] | null> = {
    key,
    get schema() {
      return nullable();
    },
    read: (json) =>
      json == null
        ? undefined
        : (json as unknown[]).map((item) => build(type, item) as Instance<C>),
    write: (value) =>
      value ? value.map((item) => (item as { toJson(): InstanceJson<C> }).toJson()) : null,
    fill: keep,
  };
  return field;
}

/** A list of nested records that is never absent: absent or null reads as an empty list. */
export function manyOrEmpty<K extends string, C extends AnyRecordClass>(key: K, type: C) {
  const list = many(key, type);
  const field: Field<Instance<C>[], K, InstanceJson<C>[]> = {
    key,
    get schema() {
      return list.schema;
    },
    read: (json) => list.read(json) ?? [],
    write: (value) => list.write(value) ?? [],
    fill: (value) => value ?? [],
  };
  return field;
}

/** A list of nested records the reply must carry: an empty list is fine, absent or null is not. */
export function requiredMany<K extends string, C extends AnyRecordClass>(key: K, type: C) {
  const list = many(key, type);
  const schema = lazySchema(() => z.array(type.schema));
  const field: Field<Instance<C>[], K, InstanceJson<C>[]> = {
    key,
    get schema() {
      return schema();
    },
    read: (json) => list.read(json) ?? [],
    write: (value) => list.write(value) ?? [],
    fill: (value) => value ?? [],
  };
  return field;
}

/** The same field, written always as `value` whatever the member holds. */
export const writtenAs = <V, K extends string, J, W>(
  field: Field<V, K, J>,
  value: W,
): Field<V, K, W> => withMembers(field, { write: () => value }) as Field<V, K, W>;

/** The same field, its member writable. */
export const mutable = <V, K extends string, J>(
  field: Field<V, K, J>,
): Field<V, K, J> & { mutable: true } => withMembers(field, { mutable: true as const });

const schemas = new WeakMap<FieldMap, z.ZodMiniType>();

function schemaOf(fields: FieldMap): z.ZodMiniType {
  let schema = schemas.get(fields);
  if (!schema) {
    schema = z.object(
      Object.fromEntries(Object.values(fields).map((field) => [field.key, field.schema])),
    );
    schemas.set(fields, schema);
  }
  return schema;
}

function propsOf<M extends FieldMap>(fields: M, valid: unknown): Props<M> {
  const json = valid as Record<string, unknown>;
  const props: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(fields)) props[name] = field.read(json[field.key]);
  return props as Props<M>;
}

/** The members that `fields` reads from `json`; a value of another JSON type throws. */
export function readFields<M extends FieldMap>(fields: M, json: unknown): Props<M> {
  return propsOf(fields, schemaOf(fields).parse(json));
}

/** A record of type `C` from JSON its schema already accepted. */
function build<C extends AnyRecordClass>(type: C, valid: unknown): Instance<C> {
  const make = type as unknown as new (props: Props<FieldMap>) => Instance<C>;
  return new make(propsOf(type.fields, valid));
}

/**
 * The base class of a reply record: one declaration of its fields gives the members, a
 * construction from named props, the JSON it accepts and `toJson`.
 */
export function record<M extends FieldMap>(fields: M): RecordClass<M> {
  class Record {
    static readonly fields = fields;
    static get schema(): z.ZodMiniType {
      return schemaOf(fields);
    }

    constructor(props: Props<M> = {}) {
      const values = props as { [name: string]: unknown };
      const self = this as unknown as { [name: string]: unknown };
      for (const [name, field] of Object.entries(fields)) self[name] = field.fill(values[name]);
    }

    toJson(): JsonOf<M> {
      const self = this as unknown as { [name: string]: unknown };
      const json: { [key: string]: unknown } = {};
      for (const [name, field] of Object.entries(fields)) json[field.key] = field.write(self[name]);
      return json as JsonOf<M>;
    }
  }
  return Record as unknown as RecordClass<M>;
}

/**
 * The reader of a record class, for its static `fromJson`: any value of another JSON type than
 * its map says fails the whole read. Works unbound (`list.map(Model.fromJson)`).
 */
export function fromJsonOf<C extends AnyRecordClass>(type: C): (json: unknown) => Instance<C> {
  return (json) => build(type, type.schema.parse(json));
}
