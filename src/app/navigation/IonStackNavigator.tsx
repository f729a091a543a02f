import type { AnimationBuilder, BackButtonEvent } from '@ionic/core/components';
import { useEffect, useRef } from 'react';

import { deferredPage, duringUserInput, nextPaint } from '#/base/frames';

import { navigatorKey, type NavigatorState, type PushOptions, type Transition } from './navigator';
import { routeScreen } from './routes';
import { type AnyScreen, resolveScreen } from './screen';
import { isStackDelegate, NavHost } from './stackViews';
import { transitionFor } from './transitions';

import './stack.css';

/** Back-button priorities: the stack, a screen's own handling, overlays. */
export const BACK_PRIORITY_STACK = 10;
export const BACK_PRIORITY_SCREEN = 50;
export const BACK_PRIORITY_OVERLAY = 150;

interface Entry {
  name: string;
}

// A move that never ends (a fault inside the nav) lets taps through again after this.
const SHIELD_LIMIT_MS = 4000;

/**
 * Taps are held off the stack from the start of a move until its transition has ended, so a second
 * tap on the way (a double tap on a cell, a back arrow pressed twice) starts no second move. The
 * class is set on the element itself: a render would add work to the tap's frame. A move a tap
 * starts begins once the tap's own frame (its ripple, the shield) has painted.
 */
function tapShield(shield: HTMLElement | null | undefined) {
  let moves = 0;
  let limit: ReturnType<typeof setTimeout> | undefined;
  // Moves reach the nav in the order they were asked. A back tap waits for its frame; a push
  // asked meanwhile (a notification opened) must not reach the nav first and be what back removes.
  let lastMove: Promise<void> = Promise.resolve();
  const lower = () => {
    moves = 0;
    clearTimeout(limit);
    shield?.classList.remove('is-moving');
  };
  return async <T,>(run: () => Promise<T>): Promise<T> => {
    const first = moves++ === 0;
    const fromTap = duringUserInput();
    if (first) {
      shield?.classList.add('is-moving');
      limit = setTimeout(lower, SHIELD_LIMIT_MS);
    }
    const previous = lastMove;
    let ended = () => {};
    lastMove = new Promise<void>((resolve) => (ended = resolve));
    try {
      // A move that never ends holds the next one back no longer than the shield.
      await settledOrLate(previous, SHIELD_LIMIT_MS);
      if (first && fromTap) await nextPaint();
      return await run();
    } finally {
      ended();
      if (moves > 0 && --moves === 0) lower();
    }
  };
}

async function settledOrLate(move: Promise<void>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<void>((resolve) => (timer = setTimeout(resolve, ms)));
  await Promise.race([move, late]);
  clearTimeout(timer);
}

/** The app's one stack: an `IonNav` driven from `navigatorKey`, and its tap shield. */
export function createIonNavigator(
  nav: HTMLIonNavElement,
  shield?: HTMLElement | null,
): NavigatorState {
  const shielded = tapShield(shield);
  // Names of the entries, kept in step with the nav's own stack.
  let entries: Entry[] = [];

  // A length read while a move of our own began or ran is stale: a push right after a pop would
  // otherwise lose its entry, and back would then do nothing.
  let moving = 0;
  let moves = 0;
  const sync = async () => {
    const seen = moves;
    if (moving > 0) return;
    const length = await nav.getLength();
    if (moving > 0 || moves !== seen) return;
    if (entries.length > length) entries = entries.slice(0, length);
  };
  const move = async <T,>(run: () => Promise<T>): Promise<T> => {
    moving++;
    moves++;
    try {
      return await run();
    } finally {
      moving--;
    }
  };
  nav.addEventListener('ionNavDidChange', () => void sync());

  // Over another page, the new one mounts after the tap's frame and slides in once it has: the
  // tap itself stays cheap. The first page of all has nothing to show meanwhile.
  const view = async <P extends object>(screen: AnyScreen<P>, props?: P, over = true) => {
    const Screen = await resolveScreen(screen);
    const page = <Screen {...((props ?? {}) as P)} />;
    if (!over) return { component: () => page, viewIsReady: undefined };
    const deferred = deferredPage();
    return { component: () => deferred.element(page), viewIsReady: deferred.mounted };
  };

  type View = Awaited<ReturnType<typeof view>>;
  // A named page drawn ahead of its move; that move takes it instead of drawing its own.
  let held: { name: string; view: Promise<View> } | undefined;
  const takeHeld = (name: string) => {
    const taken = held?.name === name ? held.view : undefined;
    if (taken) held = undefined;
    return taken;
  };

  const opts = (transition: Transition | undefined, viewIsReady?: () => Promise<void>) => {
    const animationBuilder: AnimationBuilder | undefined = transitionFor(transition);
    return { animated: transition !== 'none', animationBuilder, viewIsReady };
  };

  // A push, and what follows it in the same move given the stack's length before it: the length
  // is read in the move's turn, after the moves asked before it.
  const pushOver = <P extends object>(
    screen: AnyScreen<P>,
    props?: P,
    options: PushOptions = {},
    then?: (lengthBefore: number) => Promise<void>,
  ) =>
    shielded(async () => {
      const length = then ? await nav.getLength() : 0;
      const { component, viewIsReady } = await view(screen, props);
      entries.push({ name: options.name ?? '' });
      await move(() => nav.push(component, null, opts(options.transition, viewIsReady)));
      await then?.(length);
    });

  const setRoot = (drawn: () => Promise<View>, options: PushOptions) =>
    shielded(async () => {
      const { component, viewIsReady } = await drawn();
      entries = [{ name: options.name ?? '' }];
      await nav.setRoot(component, null, opts(options.transition ?? 'platform', viewIsReady));
    });

  const state: NavigatorState = {
    push: (screen, props, options) => pushOver(screen, props, options),
    async pushNamed(name, options) {
      await state.push(routeScreen(name), {}, { name, transition: options?.transition });
    },
    pushReplacement: (screen, props, options) =>
      pushOver(screen, props, options, async (length) => {
        if (length > 0) {
          entries.splice(length - 1, 1);
          await nav.removeIndex(length - 1, 1, { animated: false });
        }
      }),
    async pushReplacementNamed(name, options) {
      await state.pushReplacement(routeScreen(name), {}, { name, transition: options?.transition });
    },
    pushAndRemoveAll: (screen, props, options: PushOptions = {}) =>
      setRoot(() => view(screen, props, entries.length > 0), options),
    async pushNamedAndRemoveAll(name, options) {
      const ahead = takeHeld(name);
      const pushOptions = { name, transition: options?.transition };
      if (ahead) await setRoot(() => ahead, pushOptions);
      else await state.pushAndRemoveAll(routeScreen(name), {}, pushOptions);
    },
    prepareNamed(name) {
      const delegate = (nav as { delegate?: unknown }).delegate;
      if (!isStackDelegate(delegate) || entries.length === 0) return () => undefined;
      let release: (() => void) | undefined;
      let dropped = false;
      const ahead = view(routeScreen(name), {}).then((drawn) => {
        if (!dropped) release = delegate.prepare(nav, drawn.component);
        return drawn;
      });
      const entry = { name, view: ahead };
      held = entry;
      return () => {
        if (held !== entry) return;
        held = undefined;
        dropped = true;
        release?.();
      };
    },
    pushAboveFirst: (screen, props, options) =>
      pushOver(screen, props, options, async (length) => {
        // Everything between the first entry and the new one goes, without a second animation.
        if (length > 1) {
          entries.splice(1, length - 1);
          await nav.removeIndex(1, length - 1, { animated: false });
        }
      }),
    async pop() {
      if (entries.length <= 1) return false;
      entries.pop();
      return shielded(() => move(() => nav.pop()));
    },
    async popUntil(name) {
      let index = -1;
      entries.forEach((entry, i) => {
        if (entry.name === name) index = i;
      });
      const target = Math.max(index, 0);
      if (target >= entries.length - 1) return;
      entries = entries.slice(0, target + 1);
      await shielded(() => nav.popTo(target));
    },
    canPop: () => entries.length > 1,
    names: () => entries.map((entry) => entry.name),
  };
  return state;
}

/**
 * Mounts the stack, opens the initial route and publishes the navigator; with `ready`, both wait
 * until it settles (the shell that holds the route table has started).
 */
export function StackNavigator({
  initialRoute,
  ready,
}: {
  initialRoute: string;
  ready?: Promise<unknown>;
}) {
  const ref = useRef<HTMLIonNavElement>(null);
  const shieldRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const nav = ref.current;
    if (!nav) return;
    const state = createIonNavigator(nav, shieldRef.current);
    let mounted = true;
    const open = () => {
      if (!mounted) return;
      navigatorKey.current = state;
      void state.pushNamedAndRemoveAll(initialRoute);
    };
    // A shell that fails to start reports itself where it is awaited (main).
    if (ready) void ready.then(open, () => undefined);
    else open();
    // Android back: overlays (higher priorities) first, then the stack; screens that need more
    // (the homes' double press to exit) register above this.
    const onBack = (event: Event) =>
      (event as BackButtonEvent).detail.register(BACK_PRIORITY_STACK, (next) => {
        if (state.canPop()) void state.pop();
        else next();
      });
    document.addEventListener('ionBackButton', onBack);
    return () => {
      mounted = false;
      document.removeEventListener('ionBackButton', onBack);
      if (navigatorKey.current === state) navigatorKey.current = null;
    };
  }, [initialRoute, ready]);
  return <NavHost navRef={ref} shieldRef={shieldRef} />;
}
