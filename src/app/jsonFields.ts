import { z } from 'zod';

/** Optional text of a reply: absent and null both read as undefined; any other JSON type fails. */
export const optionalText = z
  .string()
  .nullish()
  .transform((value) => value ?? undefined);

/** Optional integer of a reply, read the same way. */
export const optionalInt = z
  .number()
  .int()
  .nullish()
  .transform((value) => value ?? undefined);

export const orNull = <T>(value: T | undefined): T | null => (value === undefined ? null : value);
