import {
  type AnyScreen,
  openScreen,
  replaceScreen,
  resetToScreen,
  type RouteName,
  routeScreen,
} from '#/app/navigation';
import { WhiteTransition } from '#/widgets/resultPages';

// The screen moves of `HelpersApp`, apart from its file and download members so that the splash
// takes them without the HTTP code.

/** The tab the employee home opens on. */
export type HomeEmployeTab = 'home' | 'history' | 'notification' | 'profile';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export const screenMoves = {
  /** Pushes the screen; its page fades in. */
  navPushWithTransition<P extends object>(screen: AnyScreen<P>, props?: P): Promise<void> {
    return openScreen(screen, props, { transition: 'fade' });
  },

  /** The same fade-in, replacing the current page. */
  navPushReplacementWithTransition<P extends object>(
    screen: AnyScreen<P>,
    props?: P,
  ): Promise<void> {
    return replaceScreen(screen, props, { transition: 'fade' });
  },

  /**
   * After `duration` ms, fades in the white page alone on the stack; the white page then opens the
   * named route in place of everything.
   */
  async navPushRemoveUntilWithTransition(
    routeName: RouteName,
    { duration = 300 }: { duration?: number } = {},
  ): Promise<void> {
    await wait(duration);
    await resetToScreen(WhiteTransition, { routeName }, { transition: 'fade' });
  },

  /** Opens the employee home on the tab, sliding in from the right, and removes every page below it. */
  navPushRemoveUntilHomeEmploye({ tab = 'home' }: { tab?: HomeEmployeTab } = {}): Promise<void> {
    const name = '/homeEmploye';
    return resetToScreen(
      routeScreen(name) as AnyScreen<{ tab: HomeEmployeTab }>,
      { tab },
      {
        transition: 'slide',
        name,
      },
    );
  },
};
