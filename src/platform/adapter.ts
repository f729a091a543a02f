import { Capacitor } from '@capacitor/core';

/**
 * One device capability: the native plugin on the device, a browser stand-in elsewhere, and a
 * test double that tests install with `use`.
 */
export interface Adapter<T> {
  get(): T;
  use(impl: T): void;
  reset(): void;
}

export const isNative = (): boolean => Capacitor.isNativePlatform();

export function createAdapter<T>(impls: { native: () => T; browser: () => T }): Adapter<T> {
  let current: T | undefined;
  return {
    get() {
      current ??= isNative() ? impls.native() : impls.browser();
      return current;
    },
    use(impl) {
      current = impl;
    },
    reset() {
      current = undefined;
    },
  };
}
