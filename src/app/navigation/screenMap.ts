import type { PushOptions } from './navigator';
import { type AnyScreen, type LazyScreen, lazyScreen, type Screen } from './screen';
import UndefinedRoute from './UndefinedRoute';

/**
 * Every screen by name, with the props it is opened with. Each feature's face (`feature.ts`)
 * adds its own names to this interface, so a move names its screen and the compiler checks the
 * props: `openScreen('leave.detail', { uuid })`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ScreenMap {}

export type ScreenName = keyof ScreenMap;

/** The props of a screen opened without arguments. */
export type NoProps = Record<never, never>;

/** The arguments of a move to a named screen: props only where the screen needs some. */
export type ScreenArgs<K extends ScreenName> = NoProps extends ScreenMap[K]
  ? [props?: ScreenMap[K], options?: PushOptions]
  : [props: ScreenMap[K], options?: PushOptions];

/** A named screen with the props it opens with (optional where it needs none). */
export type ScreenWith = {
  [K in ScreenName]: NoProps extends ScreenMap[K]
    ? { screen: K; props?: ScreenMap[K] }
    : { screen: K; props: ScreenMap[K] };
}[ScreenName];

/** A named screen opened for a record's id; without `props` it gets `{ id }`. */
export type ScreenForId = {
  [K in ScreenName]: { screen: K; props?: (id: string | number) => ScreenMap[K] };
}[ScreenName];

/** Where a feature's screens' code is, fetched when first opened. */
export type ScreenLoaders = {
  [K in ScreenName]?: () => Promise<{ default: Screen<ScreenMap[K]> }>;
};

let screens = new Map<string, LazyScreen<object>>();

/** The root installs the features' screens; a name given twice is a wiring mistake. */
export function installScreens(contributions: readonly ScreenLoaders[]): void {
  const next = new Map<string, LazyScreen<object>>();
  for (const loaders of contributions) {
    for (const [name, load] of Object.entries(loaders)) {
      if (next.has(name)) throw new Error(`Screen ${name} is given twice`);
      next.set(name, lazyScreen(load as () => Promise<{ default: Screen<object> }>));
    }
  }
  screens = next;
}

/** The screen of a name; a name whose screen is not built yet opens `UndefinedRoute`. */
export function screenNamed<K extends ScreenName>(name: K): AnyScreen<ScreenMap[K]> {
  return (screens.get(name) ?? UndefinedRoute) as AnyScreen<ScreenMap[K]>;
}

/** Whether a name has its screen built (a name may be declared ahead of its screen). */
export const hasScreen = (name: ScreenName): boolean => screens.has(name);
