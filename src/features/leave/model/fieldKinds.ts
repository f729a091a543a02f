import { type AnyRecordClass, type Field, many } from '#/app/records';

type Instance<C> = C extends new (props?: never) => infer I ? I : never;

/** A list of nested records that is never absent: absent or null reads as an empty list. */
export function manyOrEmpty<K extends string, C extends AnyRecordClass>(key: K, type: C) {
  const field = many(key, type);
  const listField: Field<Instance<C>[], K, unknown> = {
    key,
    get schema() {
      return field.schema;
    },
    read: (json) => field.read(json) ?? [],
    write: (value) => field.write(value),
    fill: (value) => value ?? [],
  };
  return listField;
}
