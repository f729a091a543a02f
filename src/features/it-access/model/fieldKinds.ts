import * as z from 'zod/mini';

import type { Field } from '#/base/records';

/** A list of integers; absent or null reads as an empty list, any other element fails the read. */
export const ints = <K extends string>(key: K): Field<number[], K, number[]> => ({
  key,
  schema: z.nullish(z.array(z.int())),
  read: (json) => [...((json as number[] | null | undefined) ?? [])],
  write: (value) => value,
  fill: (value) => value ?? [],
});
