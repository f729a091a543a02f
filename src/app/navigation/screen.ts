import type { ComponentType } from 'react';

/** A screen is a component that takes its arguments as typed props. */
export type Screen<P extends object = object> = ComponentType<P>;

/** A screen whose code is fetched when first opened. */
export interface LazyScreen<P extends object = object> {
  readonly kind: 'lazy';
  load(): Promise<Screen<P>>;
}

export function lazyScreen<P extends object>(
  importer: () => Promise<{ default: Screen<P> }>,
): LazyScreen<P> {
  let cached: Promise<Screen<P>> | undefined;
  return {
    kind: 'lazy',
    // A fetch that failed (a network blip) is not kept: the next open fetches the code again.
    load: () =>
      (cached ??= importer().then(
        (module) => module.default,
        (error: unknown) => {
          cached = undefined;
          throw error;
        },
      )),
  };
}

export type AnyScreen<P extends object = object> = Screen<P> | LazyScreen<P>;

export function isLazy<P extends object>(screen: AnyScreen<P>): screen is LazyScreen<P> {
  return typeof screen === 'object' && screen !== null && (screen as LazyScreen<P>).kind === 'lazy';
}

export async function resolveScreen<P extends object>(screen: AnyScreen<P>): Promise<Screen<P>> {
  return isLazy(screen) ? screen.load() : screen;
}
