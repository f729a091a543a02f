import type { AnyScreen } from './screen';

/**
 * `slide-left` comes in from the left (a restart of the flow, as after a language change);
 * `slide-up` rises from the bottom, `slide-down` comes down from the top.
 */
export type Transition =
  'platform' | 'slide' | 'slide-left' | 'slide-up' | 'slide-down' | 'fade' | 'none';

export interface PushOptions {
  transition?: Transition;
  /** A name the entry can be found by later (`popUntil`). */
  name?: string;
}

/** The app's one navigation stack, usable from code without a screen. */
export interface NavigatorState {
  push<P extends object>(screen: AnyScreen<P>, props?: P, options?: PushOptions): Promise<void>;
  pushNamed(name: string, options?: Pick<PushOptions, 'transition'>): Promise<void>;
  pushReplacement<P extends object>(
    screen: AnyScreen<P>,
    props?: P,
    options?: PushOptions,
  ): Promise<void>;
  pushReplacementNamed(name: string, options?: Pick<PushOptions, 'transition'>): Promise<void>;
  /** Opens the screen and removes every entry below it. */
  pushAndRemoveAll<P extends object>(
    screen: AnyScreen<P>,
    props?: P,
    options?: PushOptions,
  ): Promise<void>;
  pushNamedAndRemoveAll(name: string, options?: Pick<PushOptions, 'transition'>): Promise<void>;
  /**
   * Draws the named route's page now, out of sight, so that the next `pushNamedAndRemoveAll` of
   * that name moves at once. Returns a release for a page no move took.
   */
  prepareNamed(name: string): () => void;
  /** Opens the screen and removes every entry between the first one and it. */
  pushAboveFirst<P extends object>(
    screen: AnyScreen<P>,
    props?: P,
    options?: PushOptions,
  ): Promise<void>;
  pop(): Promise<boolean>;
  /** Pops until the entry with this name is on top (or the root is reached). */
  popUntil(name: string): Promise<void>;
  canPop(): boolean;
  /** Names of the entries, bottom first (unnamed entries as ""). */
  names(): string[];
}

/** The global key of the root navigator; `current` is null until the frame has mounted. */
export const navigatorKey: { current: NavigatorState | null } = { current: null };
