import { useCallback, useState } from 'react';

/** What a field group draws from and reports each typed or chosen change to. */
export interface FieldGroupProps<T> {
  form: T;
  onChange: (part: Partial<T>) => void;
}

/** The named values of a record; a missing one is an empty text. */
export function textsOf<K extends string>(
  keys: readonly K[],
  values: Partial<Record<K, string>>,
): Record<K, string> {
  return Object.fromEntries(keys.map((key) => [key, values[key] ?? ''])) as Record<K, string>;
}

/** A field group's values, and whether one of them was changed on this visit. */
export function useFieldGroup<T extends object>(start: () => T) {
  const [form, setForm] = useState<T>(start);
  const [touched, setTouched] = useState(false);
  const change = useCallback((part: Partial<T>) => {
    setForm((before) => ({ ...before, ...part }));
    setTouched(true);
  }, []);
  return { form, touched, change };
}
