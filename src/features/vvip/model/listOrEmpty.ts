import { type AnyRecordClass, type Field, many } from '#/app/records';

/** A list of nested records that is never absent: absent or null reads as the empty list. */
export function listOrEmpty<K extends string, T extends { toJson(): unknown }>(
  key: K,
  type: AnyRecordClass & (new (props?: never) => T),
): Field<T[], K, unknown[]> {
  const base = many(key, type);
  return {
    key,
    get schema() {
      return base.schema;
    },
    read: (json) => (base.read(json) as T[] | undefined) ?? [],
    write: (value) => value.map((item) => item.toJson()),
    fill: (value) => value ?? [],
  };
}
