import { parseISO } from 'date-fns';
import * as z from 'zod/mini';

import type { Field } from '#/base/records';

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
