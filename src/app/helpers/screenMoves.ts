import {
  type AnyScreen,
  navigatorKey,
  type NoProps,
  openScreen,
  replaceScreen,
  resetToScreen,
  type RouteName,
  type ScreenMap,
  type ScreenName,
} from '#/app/navigation';

// The screen moves of `HelpersApp`, apart from its file and download members so that the splash
// takes them without the HTTP code.

/** The tab the employee home opens on. */
export type HomeEmployeTab = 'home' | 'history' | 'notification' | 'profile';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

type Move = (
  screen: AnyScreen<object> | ScreenName,
  props?: object,
  options?: object,
) => Promise<void>;

/** A named screen's props, required only where it needs some. */
type PropsOf<K extends ScreenName> = NoProps extends ScreenMap[K]
  ? [props?: ScreenMap[K]]
  : [props: ScreenMap[K]];

interface FadeMove {
  <K extends ScreenName>(screen: K, ...props: PropsOf<K>): Promise<void>;
  <P extends object>(kitPage: AnyScreen<P>, props?: P): Promise<void>;
}

const fadeIn =
  (move: Move): FadeMove =>
  (screen: AnyScreen<object> | ScreenName, props?: object) =>
    move(screen, props, { transition: 'fade' });

export const screenMoves = {
  /** Pushes the named screen (or a kit page); its page fades in. */
  navPushWithTransition: fadeIn(openScreen),

  /** The same fade-in, replacing the current page. */
  navPushReplacementWithTransition: fadeIn(replaceScreen),

  /**
   * After `duration` ms, fades in the white page alone on the stack; the white page then opens the
   * named route in place of everything.
   */
  async navPushRemoveUntilWithTransition(
    routeName: RouteName,
    { duration = 300 }: { duration?: number } = {},
  ): Promise<void> {
    // The move belongs to the stack shown when it was asked for: a stack that took its place
    // during the wait (a new app root) is not reset by a move it never asked for.
    const stack = navigatorKey.current;
    await wait(duration);
    if (navigatorKey.current !== stack) return;
    await resetToScreen('kit.whiteTransition', { routeName }, { transition: 'fade' });
  },

  /** Opens the employee home on the tab, sliding in from the right, and removes every page below it. */
  navPushRemoveUntilHomeEmploye({ tab = 'home' }: { tab?: HomeEmployeTab } = {}): Promise<void> {
    return resetToScreen('home.employee', { tab }, { transition: 'slide', name: '/homeEmploye' });
  },
};
