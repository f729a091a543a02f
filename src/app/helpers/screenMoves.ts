import {
  type AnyScreen,
  navigatorKey,
  type NoProps,
  openListed,
  openNamed,
  openScreen,
  type PushOptions,
  replaceNamed,
  replaceScreen,
  resetToScreen,
  ROUTE_NAMES,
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
  options?: PushOptions,
) => Promise<void>;

type NamedMove = (name: RouteName, options?: PushOptions) => Promise<void>;

/** A named screen's props, required only where it needs some. */
type PropsOf<K extends ScreenName> = NoProps extends ScreenMap[K]
  ? [props?: ScreenMap[K]]
  : [props: ScreenMap[K]];

interface FadeMove {
  <K extends ScreenName>(screen: K, ...props: PropsOf<K>): Promise<void>;
  <P extends object>(kitPage: AnyScreen<P>, props?: P): Promise<void>;
  /** A route's page, which keeps the route name for a later `removeUntil`. */
  (route: RouteName): Promise<void>;
}

const isRouteName = (name: string): name is RouteName =>
  (ROUTE_NAMES as readonly string[]).includes(name);

const fadeIn =
  (move: Move, moveNamed: NamedMove): FadeMove =>
  (screen: AnyScreen<object> | ScreenName | RouteName, props?: object) =>
    typeof screen === 'string' && isRouteName(screen)
      ? moveNamed(screen, { transition: 'fade' })
      : move(screen, props, { transition: 'fade' });

export const screenMoves = {
  /** Pushes the named screen (or a kit page); its page fades in. */
  navPushWithTransition: fadeIn(openScreen, openNamed),

  /** The same fade-in, replacing the current page. */
  navPushReplacementWithTransition: fadeIn(replaceScreen, replaceNamed),

  /** The fade-in of a screen a table names (the history rows): its props were typed there. */
  navPushListedWithTransition: (screen: ScreenName | null, props: object): Promise<void> =>
    openListed(screen, props, { transition: 'fade' }),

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
