import {
  createContext,
  type ReactNode,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useSyncExternalStore,
} from 'react';

import { duringUserInput } from '#/base/frames';

import type { ChangeNotifier } from './changeNotifier';
import { type HolderClass, readProvider, registryEvents } from './registry';

const Deferred = createContext(false);

/**
 * Opts a subtree into deferred drawing: a holder change from a reply or a timer redraws its
 * components in a transition, which React may interrupt for a tap or a scroll. The price: an
 * interrupted render may draw one component from the holder's state before a change and the next
 * from the state after it, until the transition's last render. For screens whose replies draw
 * much (long lists, the home tabs) and that show each holder in one place.
 */
export function DrawnDeferred({ children }: { children: ReactNode }) {
  return <Deferred.Provider value>{children}</Deferred.Provider>;
}

const never = () => () => {};
const unread = () => 0;

/**
 * Re-renders the component whenever `holder` notifies. By default every component of one render
 * reads one state of the holder (React's store subscription): a change renders at once, and a
 * change during an interrupted render starts it again. Under `DrawnDeferred`, a change made during
 * a user's input event renders synchronously; one from async work renders in a transition, and
 * several such changes in a row render once.
 */
export function useNotifier<T extends ChangeNotifier>(holder: T): T {
  const deferred = useContext(Deferred);
  const subscribe = useCallback(
    (listener: () => void) => {
      holder.addListener(listener);
      return () => holder.removeListener(listener);
    },
    [holder],
  );
  const version = useCallback(() => holder.version, [holder]);
  useSyncExternalStore(deferred ? never : subscribe, deferred ? unread : version);
  useDeferredNotifier(deferred ? holder : null);
  return holder;
}

/** The transition path of `DrawnDeferred`; does nothing without a holder. */
function useDeferredNotifier(holder: ChangeNotifier | null) {
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  const rendered = holder?.version;
  const waiting = useRef(false);
  const drawn = () => {
    if (!waiting.current) return;
    waiting.current = false;
    undrawn--;
  };
  useLayoutEffect(() => {
    if (holder?.version === rendered) drawn();
  });
  useEffect(() => {
    if (!holder) return;
    const heard = () => {
      if (!waiting.current) {
        waiting.current = true;
        undrawn++;
      }
      if (duringUserInput()) rerender();
      else startTransition(rerender);
    };
    holder.addListener(heard);
    // A notify between the render and this subscription would otherwise be lost.
    if (holder.version !== rendered) heard();
    return () => holder.removeListener(heard);
  }, [holder, rendered]);
  useEffect(() => drawn, []);
}

/** Components under `DrawnDeferred` that heard a holder change and have not drawn it yet. */
let undrawn = 0;
export const undrawnHolderChanges = (): number => undrawn;

/** Subscribes the component to a holder; it re-renders whenever the holder notifies. */
export function useProvider<T extends ChangeNotifier>(type: HolderClass<T>): T {
  // A sign-out replaces user holders: following the registry's generation renders at once, so a
  // screen never keeps showing the previous account's holder.
  useSyncExternalStore(registryEvents.subscribe, registryEvents.generation);
  return useNotifier(readProvider(type));
}

/**
 * One value of a holder, read consistently: the component re-renders only when `select` returns
 * another value (by `Object.is`), not at every change of the holder. For a screen that shows one
 * part of a holder another screen keeps busy (a selection beside a search's pages).
 */
export function useSelected<T extends ChangeNotifier, V>(
  type: HolderClass<T>,
  select: (holder: T) => V,
): V {
  useSyncExternalStore(registryEvents.subscribe, registryEvents.generation);
  const holder = readProvider(type);
  const subscribe = useCallback(
    (listener: () => void) => {
      holder.addListener(listener);
      return () => holder.removeListener(listener);
    },
    [holder],
  );
  return useSyncExternalStore(subscribe, () => select(holder));
}
