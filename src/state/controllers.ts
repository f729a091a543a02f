import { useCallback, useEffect, useRef, useState } from 'react';

import { ChangeNotifier } from './changeNotifier';
import { useNotifier } from './useProvider';

/** A value that tells its listeners when it changes; owned by whoever creates it. */
export class ValueNotifier<T> extends ChangeNotifier {
  private current: T;

  constructor(value: T) {
    super();
    this.current = value;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    this.setValue(next);
  }

  /** Same as assigning `value`; listeners hear of a change only. */
  setValue(next: T): void {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.notifyListeners();
  }
}

/** The text of a field, readable and settable from outside the field. */
export class TextEditingController extends ValueNotifier<string> {
  constructor(text = '') {
    super(text);
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    this.value = next;
  }

  clear(): void {
    this.value = '';
  }
}

/**
 * Re-renders the component whenever the notifier changes; gives its current value. A change while
 * the user types renders at once, so a field bound to it never lags.
 */
export function useValueListenable<T>(notifier: ValueNotifier<T>): T {
  return useNotifier(notifier).value;
}

/** A notifier that lives as long as the component. */
export function useValueNotifier<T>(initial: T): ValueNotifier<T> {
  const [notifier] = useState(() => new ValueNotifier(initial));
  return notifier;
}

/** A text controller that lives as long as the component. */
export function useTextEditingController(initial = ''): TextEditingController {
  const [controller] = useState(() => new TextEditingController(initial));
  return controller;
}

/** Whether the component is still shown: for work that ends after an await. */
export function useIsMounted(): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
