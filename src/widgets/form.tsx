import {
  createContext,
  type FormEvent,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
} from 'react';

import { FormKey, type TextEditingController, useValueListenable } from '#/state';

export { FormKey };

/** Gives an error text, or nothing when the value is acceptable. */
export type Validator = (value: string) => string | null | undefined;

/** When a field checks itself: only when its form asks, on every change, or after the user typed. */
export type AutovalidateMode = 'disabled' | 'always' | 'onUserInteraction';

/** A form key that lives as long as the component. */
export function useFormKey(): FormKey {
  const [key] = useState(() => new FormKey());
  return key;
}

interface FormSettings {
  formKey: FormKey;
  autovalidateMode: AutovalidateMode;
}

const FormContext = createContext<FormSettings | null>(null);

interface AppFormProps {
  formKey: FormKey;
  /** The mode of fields that do not set their own. */
  autovalidateMode?: AutovalidateMode;
  children: ReactNode;
  className?: string;
}

/** Groups fields so that `formKey.validate()` checks them together. */
export function AppForm({
  formKey,
  autovalidateMode = 'disabled',
  children,
  className,
}: AppFormProps) {
  const onSubmit = (event: FormEvent) => event.preventDefault();
  return (
    <FormContext.Provider value={{ formKey, autovalidateMode }}>
      <form noValidate onSubmit={onSubmit} className={className}>
        {children}
      </form>
    </FormContext.Provider>
  );
}

interface FieldTextOptions {
  controller?: TextEditingController;
  value?: string;
  initialValue?: string;
  onChanged?: (value: string) => void;
}

const detached = {
  addListener() {},
  removeListener() {},
  value: '',
} as unknown as TextEditingController;

/**
 * The text of a field: the caller's controller, a value the caller holds, or the field's own.
 * `setText` reports the change through `onChanged`.
 */
export function useFieldText({
  controller,
  value,
  initialValue = '',
  onChanged,
}: FieldTextOptions) {
  const [own, setOwn] = useState(initialValue);
  const fromController = useValueListenable(controller ?? detached);
  const text = controller ? fromController : (value ?? own);
  const setText = useCallback(
    (next: string) => {
      if (controller) controller.setValue(next);
      else if (value === undefined) setOwn(next);
      onChanged?.(next);
    },
    [controller, value, onChanged],
  );
  return [text, setText] as const;
}

interface ValidationOptions {
  text: string;
  validator?: Validator;
  autovalidateMode?: AutovalidateMode;
  onSaved?: (value: string) => void;
  /** A field the user cannot type into: its text comes from a sheet, a calendar or a picker. */
  readOnly?: boolean;
}

/**
 * Runs the field's validator when its form or its mode asks; gives the error to show. A read-only
 * field checks itself from the moment a value is picked into it, as the user has no other way to
 * touch it; an emptied one only once it has shown an error (a reset stays quiet).
 */
export function useFieldValidation({
  text,
  validator,
  autovalidateMode,
  onSaved,
  readOnly = false,
}: ValidationOptions) {
  const form = useContext(FormContext);
  const mode = autovalidateMode ?? form?.autovalidateMode ?? 'disabled';
  const [checkedError, setCheckedError] = useState<string | null>(null);
  const [interacted, setInteracted] = useState(false);
  const latest = useRef({ text, validator, onSaved });
  useEffect(() => {
    latest.current = { text, validator, onSaved };
  });

  useEffect(() => {
    if (!form) return;
    return form.formKey.register({
      validate() {
        const error = latest.current.validator?.(latest.current.text) ?? null;
        setCheckedError(error || null);
        return !error;
      },
      save() {
        latest.current.onSaved?.(latest.current.text);
      },
    });
  }, [form]);

  const [picked, setPicked] = useState(false);
  const [shownText, setShownText] = useState(text);
  const live = picked || mode === 'always' || (mode === 'onUserInteraction' && interacted);
  if (text !== shownText) {
    setShownText(text);
    if (readOnly && !live && (text !== '' || checkedError)) setPicked(true);
  }
  const error = live ? validator?.(text) || null : checkedError;
  const markInteracted = useCallback(() => setInteracted(true), []);
  return { error, markInteracted };
}
