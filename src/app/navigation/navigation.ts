import { navigatorKey, type PushOptions, type Transition } from './navigator';
import type { RouteName } from './routes';
import type { AnyScreen } from './screen';
import { type ScreenArgs, type ScreenName, screenNamed, type ScreenWith } from './screenMap';
import UndefinedRoute from './UndefinedRoute';

// The app's moves, for screens, holders and helpers alike. Each is a no-op while the stack is not
// mounted. A screen is named (`'leave.detail'`, typed by the screen map) or given; a screen that
// is not built yet (null, or a name without a screen) opens the undefined-route page.

type NamedOptions = { transition?: Transition };

const target = <P extends object>(screen: AnyScreen<P> | ScreenName | null): AnyScreen<P> =>
  typeof screen === 'string'
    ? (screenNamed(screen) as AnyScreen<P>)
    : (screen ?? (UndefinedRoute as AnyScreen<P>));

/** Pushes the screen with its arguments. */
export function openScreen<K extends ScreenName>(screen: K, ...args: ScreenArgs<K>): Promise<void>;
export function openScreen<P extends object>(
  screen: AnyScreen<P> | null,
  props?: P,
  options?: PushOptions,
): Promise<void>;
export function openScreen(
  screen: AnyScreen<object> | ScreenName | null,
  props?: object,
  options?: PushOptions,
): Promise<void> {
  return navigatorKey.current?.push(target(screen), props, options) ?? Promise.resolve();
}

/**
 * Pushes a screen a table names (the grid, the history rows, the pushes): its props were typed
 * where the table was written; a name without a screen (null) opens the undefined-route page.
 */
export function openListed(
  screen: ScreenName | null,
  props: object,
  options?: PushOptions,
): Promise<void> {
  return navigatorKey.current?.push(target(screen), props, options) ?? Promise.resolve();
}

/** Pushes the screen of a route name. */
export function openNamed(name: RouteName, options?: NamedOptions): Promise<void> {
  return navigatorKey.current?.pushNamed(name, options) ?? Promise.resolve();
}

/** The screen takes the current one's place. */
export function replaceScreen<K extends ScreenName>(
  screen: K,
  ...args: ScreenArgs<K>
): Promise<void>;
export function replaceScreen<P extends object>(
  screen: AnyScreen<P> | null,
  props?: P,
  options?: PushOptions,
): Promise<void>;
export function replaceScreen(
  screen: AnyScreen<object> | ScreenName | null,
  props?: object,
  options?: PushOptions,
): Promise<void> {
  return navigatorKey.current?.pushReplacement(target(screen), props, options) ?? Promise.resolve();
}

export function replaceNamed(name: RouteName, options?: NamedOptions): Promise<void> {
  return navigatorKey.current?.pushReplacementNamed(name, options) ?? Promise.resolve();
}

/** Opens the screen and removes every screen below it. */
export function resetToScreen<K extends ScreenName>(
  screen: K,
  ...args: ScreenArgs<K>
): Promise<void>;
export function resetToScreen<P extends object>(
  screen: AnyScreen<P> | null,
  props?: P,
  options?: PushOptions,
): Promise<void>;
export function resetToScreen(
  screen: AnyScreen<object> | ScreenName | null,
  props?: object,
  options?: PushOptions,
): Promise<void> {
  return (
    navigatorKey.current?.pushAndRemoveAll(target(screen), props, options) ?? Promise.resolve()
  );
}

export function resetToNamed(name: RouteName, options?: NamedOptions): Promise<void> {
  return navigatorKey.current?.pushNamedAndRemoveAll(name, options) ?? Promise.resolve();
}

/**
 * Draws the route's page ahead, out of sight, for a `resetToNamed` of that name that follows;
 * returns a release for when that move will not come.
 */
export function prepareNamed(name: RouteName): () => void {
  return navigatorKey.current?.prepareNamed(name) ?? (() => undefined);
}

/** Opens the screen right above the first one: every screen between them is removed. */
export function openAboveFirst<K extends ScreenName>(
  screen: K,
  ...args: ScreenArgs<K>
): Promise<void>;
export function openAboveFirst<P extends object>(
  screen: AnyScreen<P> | null,
  props?: P,
  options?: PushOptions,
): Promise<void>;
export function openAboveFirst(
  screen: AnyScreen<object> | ScreenName | null,
  props?: object,
  options?: PushOptions,
): Promise<void> {
  return navigatorKey.current?.pushAboveFirst(target(screen), props, options) ?? Promise.resolve();
}

/** `openAboveFirst` for a screen and its props decided elsewhere (a write's outcome, say). */
export function openAboveFirstWith({ screen, props }: ScreenWith): Promise<void> {
  return navigatorKey.current?.pushAboveFirst(target(screen), props) ?? Promise.resolve();
}

/** Pops until the entry pushed under this name is on top (or the root is reached). */
export function removeUntil(name: string): Promise<void> {
  return navigatorKey.current?.popUntil(name) ?? Promise.resolve();
}

/** Closes the top screen; false when it is the last one. */
export function goBack(): Promise<boolean> {
  return navigatorKey.current?.pop() ?? Promise.resolve(false);
}
